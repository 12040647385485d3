/**
 * Pictures of the dress-up scene ("resources/dressUp/..."): the dressing room, the rug the cat stands
 * on, the list panel, a part's card with its selection frame and badges, the save button; and the two
 * pictures of every category button ("resources/dressUpCategory/btn_<word>未选中" and "...选中").
 */
import { blob, box, boxIn, contactShadow, flatEllipse, flatRect, line, shape } from "./art/draw";
import { type Icon, bow, catHead, clapper, cross, goldBell, necklace, padlock, palette, tShirt, tick, topHat, trainer, wings } from "./art/icons";
import { ACCENT, INK } from "./art/palette";
import { depthFloor } from "./art/scenery";
import { mirror } from "./art/shopArt";
import { wallTrim, wallpaper } from "./art/walls";
import { pottedPlant } from "./art/trinkets";
import { drawing, drawnPart, pic } from "./build";
import { tint } from "./colour";
import type { PictureSpec } from "./types";

const RES = "resources";

/** The round rug the cat stands on. */
const rug = (w: number, h: number): string =>
  flatEllipse(w / 2, h / 2 + 6, w / 2 - 4, h / 2 - 8, INK, 0.15) + blob(w / 2, h / 2, w / 2 - 6, h / 2 - 8, "f7c6d0", 4, false) + flatEllipse(w / 2, h / 2, w * 0.4, h * 0.3, "fbe0e6");

/**
 * Each category's word (as the hub names it), the small picture that stands for it, and its colour: the chosen
 * button's face, light enough that the button's dark label still reads on it.
 */
export const CATEGORY_LOOKS: readonly { word: string; icon: Icon; colour: string }[] = [
  { word: "皮肤", icon: catHead, colour: "f5a623" },
  { word: "衣服", icon: tShirt, colour: "4a90e2" },
  { word: "项链", icon: necklace, colour: "d27be6" },
  { word: "头饰", icon: topHat, colour: "c9a06e" },
  { word: "翅膀", icon: wings, colour: "50c8e8" },
  { word: "尾饰", icon: bow, colour: "ff5c8a" },
  { word: "背景贴图", icon: palette, colour: "7ed321" },
  { word: "鞋子", icon: trainer, colour: "f07a72" },
];

/** A category button: pale while not chosen, its own bright colour with a white rim while chosen; the picture sits above the label. */
function categoryButton(word: string, icon: Icon, colour: string, chosen: boolean): PictureSpec {
  const path = `dressUpCategory/btn_${word}${chosen ? "选中" : "未选中"}`;
  const fill = chosen ? colour : tint(colour, 0.8);
  const [w, h] = [150, 110];
  const tile = boxIn(0, 0, w, h, fill, { r: 18, sw: 3, shade: 0.16 });
  const rim = chosen ? `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="13" fill="none" stroke="#ffffff" stroke-width="4"/>` : "";
  const size = h * 0.62;
  return drawing(RES, path, w, h, tile + rim + icon((w - size) / 2, h * 0.04, size));
}

/** A round badge of a colour with a white rim and a small picture on it. */
const badge = (path: string, size: number, fill: string, icon: Icon): PictureSpec =>
  drawing(RES, path, size, size, blob(size / 2, size / 2, size / 2 - 3, size / 2 - 3, fill, 3, false) + `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 7}" fill="none" stroke="#ffffff" stroke-width="3"/>` + icon(size * 0.18, size * 0.18, size * 0.64));

/** A rounded button of a colour with a white rim and a small picture in its middle. */
const tileButton = (path: string, w: number, h: number, fill: string, icon: Icon, iconShare = 0.8): PictureSpec =>
  drawing(RES, path, w, h, boxIn(0, 0, w, h, fill, { r: 18, sw: 3, shade: 0.18 }) + `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="13" fill="none" stroke="#ffffff" stroke-width="3"/>` + icon((w - h * iconShare) / 2, h * (1 - iconShare) / 2, h * iconShare));

/** Wallpaper, skirting, a floor with depth, a wardrobe, a tall mirror and a potted plant: the dressing room. */
function dressingRoom(): PictureSpec {
  const w = 2400;
  const h = 1080;
  const wallH = h * 0.75;
  const art = [
    `<svg width="${w}" height="${wallH}" overflow="hidden">${wallpaper(w, wallH, "fde2e4", "fbd3d7", "f6bcc4", "dressPaper")}${wallTrim(w, wallH, "e8a0a8", 40)}</svg>`,
    `<g transform="translate(0,${wallH})">${depthFloor(w, h - wallH, "d9a06a", { rows: 5, piece: 280, seed: 3 })}</g>`,
    wardrobe(w * 0.06, h * 0.16, w * 0.16, h * 0.6),
    `<g transform="translate(${w * 0.3},${h * 0.08})">${mirror(384, 720)}</g>`,
  ].join("");
  return { ...drawing(RES, "dressUp/bg", w, h, art), details: [drawnPart(0.22, 0.6, 0.06, 0.14, pottedPlant(""))] };
}

/**
 * A wardrobe: a cornice on top with a hat box on it, two doors with raised panels and gold knobs, a pink scarf's
 * end hanging out between the doors, and little feet.
 */
function wardrobe(x: number, y: number, w: number, h: number): string {
  const wood = "b07a4a";
  const doorW = w / 2 - 22;
  const door = (dx: number) =>
    [
      box(dx, y + 30, doorW, h - 56, "c08a5a", { r: 12, sw: 3, shade: 0 }),
      box(dx + 14, y + 48, doorW - 28, h * 0.36, "c9966a", { r: 10, sw: 3, shade: 0 }),
      box(dx + 14, y + 48 + h * 0.36 + 18, doorW - 28, h - 56 - 36 - h * 0.36 - 18, "c9966a", { r: 10, sw: 3, shade: 0 }),
      flatRect(dx + 20, y + 54, doorW - 40, 5, "ffffff", 0.25, 2.5),
    ].join("");
  const gapX = x + w / 2;
  const scarfY = y + h * 0.56;
  const hatBox = [
    box(x + w * 0.52, y - 74, w * 0.36, 66, "9fe0c8", { r: 12, shade: 0.2 }),
    box(x + w * 0.5, y - 84, w * 0.4, 20, "7fd0b4", { r: 8, sw: 3, shade: 0.3 }),
    blob(x + w * 0.7, y - 88, 12, 7, ACCENT.pink, 3, false),
  ];
  return [
    contactShadow(x + w / 2, y + h, w * 0.5, 12),
    ...[0.1, 0.8].map((f) => box(x + w * f, y + h - 14, w * 0.1, 22, "7e4a2a", { r: 6, sw: 3, shade: 0 })),
    box(x, y + 8, w, h - 8, wood, { r: 20 }),
    ...hatBox,
    box(x - 12, y - 8, w + 24, 34, "9a653a", { r: 10, shade: 0.3 }),
    flatRect(x, y - 2, w * 0.5, 5, "ffffff", 0.3, 2.5),
    door(x + 16),
    door(gapX + 6),
    shape(`M${gapX - 6},${scarfY} q14,40 -4,86 l26,6 q14,-48 -2,-92 Z`, ACCENT.pink, 3),
    line(gapX - 2, scarfY + 30, gapX + 14, scarfY + 32, 5, "ffffff", 0.8),
    line(gapX - 6, scarfY + 58, gapX + 16, scarfY + 62, 5, "ffffff", 0.8),
    blob(gapX - 16, y + h * 0.45, 9, 9, "f3d36b", 3, false),
    blob(gapX + 16, y + h * 0.45, 9, 9, "f3d36b", 3, false),
  ].join("");
}

export const DRESS_UP_PICTURES: PictureSpec[] = [
  dressingRoom(),
  drawing(RES, "dressUp/stage", 560, 120, rug(560, 120)),
  { ...pic(RES, "dressUp/listPanel", 680, 1000, "roundRect", "fff8ec"), stroke: "e8c89a" },
  { ...pic(RES, "dressUp/categoryPanel", 170, 1000, "roundRect", "fbeee0"), stroke: "e8c89a" },
  { ...pic(RES, "dressUp/itemBg", 200, 200, "roundRect", "ffffff"), stroke: "e3d5c3" },
  { ...pic(RES, "dressUp/itemSelected", 224, 224, "roundRect", "ff9f1c"), stroke: "ffffff" },
  badge("dressUp/lock", 72, "7f8c8d", padlock),
  tileButton("dressUp/video", 88, 64, "e74c3c", clapper),
  badge("dressUp/takeOff", 64, "e74c3c", cross),
  drawing(RES, "dressUp/price", 130, 46, boxIn(0, 0, 130, 46, "f7dc6f", { r: 14, sw: 3, shade: 0.2 }) + goldBell(4, 4, 38)),
  tileButton("dressUp/btnSave", 260, 110, "3cc45a", tick),
  ...CATEGORY_LOOKS.flatMap(({ word, icon, colour }) => [
    categoryButton(word, icon, colour, false),
    categoryButton(word, icon, colour, true),
  ]),
];
