/**
 * Pictures of the dress-up scene ("resources/dressUp/..."): the dressing room, the rug the cat stands
 * on, the list panel, a part's card with its selection frame and badges, the save button; and the two
 * pictures of every category button ("resources/dressUpCategory/btn_<word>未选中" and "...选中").
 */
import { blob, box, contactShadow, flatEllipse } from "./art/draw";
import { INK } from "./art/palette";
import { depthFloor } from "./art/scenery";
import { mirror } from "./art/shopArt";
import { wallTrim, wallpaper } from "./art/walls";
import { drawing, part, pic, withEmblem } from "./build";
import { tint } from "./colour";
import type { PictureDetail, PictureSpec } from "./types";

const RES = "resources";

/** The round rug the cat stands on. */
const rug = (w: number, h: number): string =>
  flatEllipse(w / 2, h / 2 + 6, w / 2 - 4, h / 2 - 8, INK, 0.15) + blob(w / 2, h / 2, w / 2 - 6, h / 2 - 8, "f7c6d0", 4, false) + flatEllipse(w / 2, h / 2, w * 0.4, h * 0.3, "fbe0e6");

/** Each category's word (as the hub names it), what stands for it, and its colour. */
const CATEGORY_LOOKS: readonly { word: string; emoji: string; colour: string }[] = [
  { word: "皮肤", emoji: "🐱", colour: "f5a623" },
  { word: "衣服", emoji: "👕", colour: "4a90e2" },
  { word: "项链", emoji: "📿", colour: "bd10e0" },
  { word: "头饰", emoji: "🎩", colour: "7b5b3a" },
  { word: "翅膀", emoji: "🦋", colour: "50c8e8" },
  { word: "尾饰", emoji: "🎀", colour: "ff5c8a" },
  { word: "背景贴图", emoji: "🎨", colour: "7ed321" },
  { word: "鞋子", emoji: "👟", colour: "e8554e" },
];

/** A category button: pale while not chosen, its own bright colour while chosen; the emoji sits above the label. */
function categoryButton(word: string, emoji: string, colour: string, chosen: boolean): PictureSpec {
  const path = `dressUpCategory/btn_${word}${chosen ? "选中" : "未选中"}`;
  const fill = chosen ? colour : tint(colour, 0.8);
  const details: PictureDetail[] = [part("none", 0.2, 0.04, 0.6, 0.62, fill, emoji)];
  return { ...pic(RES, path, 150, 110, "roundRect", fill, undefined, details), stroke: chosen ? "ffffff" : undefined };
}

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
  return withEmblem(drawing(RES, "dressUp/bg", w, h, art), "🪴", 0.22, 0.6, 0.06, 0.14);
}

/** A wardrobe with two doors and knobs. */
function wardrobe(x: number, y: number, w: number, h: number): string {
  return [
    contactShadow(x + w / 2, y + h, w * 0.5, 12),
    box(x, y, w, h, "b07a4a", { r: 24 }),
    box(x + 16, y + 20, w / 2 - 22, h - 40, "c08a5a", { r: 12, sw: 3, shade: 0 }),
    box(x + w / 2 + 6, y + 20, w / 2 - 22, h - 40, "c08a5a", { r: 12, sw: 3, shade: 0 }),
    blob(x + w / 2 - 16, y + h * 0.5, 9, 9, "f3d36b", 3, false),
    blob(x + w / 2 + 16, y + h * 0.5, 9, 9, "f3d36b", 3, false),
  ].join("");
}

export const DRESS_UP_PICTURES: PictureSpec[] = [
  dressingRoom(),
  drawing(RES, "dressUp/stage", 560, 120, rug(560, 120)),
  { ...pic(RES, "dressUp/listPanel", 680, 1000, "roundRect", "fff8ec"), stroke: "e8c89a" },
  { ...pic(RES, "dressUp/categoryPanel", 170, 1000, "roundRect", "fbeee0"), stroke: "e8c89a" },
  { ...pic(RES, "dressUp/itemBg", 200, 200, "roundRect", "ffffff"), stroke: "e3d5c3" },
  { ...pic(RES, "dressUp/itemSelected", 224, 224, "roundRect", "ff9f1c"), stroke: "ffffff" },
  { ...pic(RES, "dressUp/lock", 72, 72, "circle", "7f8c8d", "🔒"), stroke: "ffffff", emojiScale: 0.55 },
  { ...pic(RES, "dressUp/video", 88, 64, "roundRect", "e74c3c", "🎬"), stroke: "ffffff", emojiScale: 0.6 },
  { ...pic(RES, "dressUp/takeOff", 64, 64, "circle", "e74c3c", "✖️"), stroke: "ffffff", emojiScale: 0.5 },
  { ...pic(RES, "dressUp/price", 130, 46, "roundRect", "f7dc6f", undefined, [
    part("circle", 0.03, 0.08, 0.3, 0.84, "f4d03f", "🔔"),
  ]) },
  { ...pic(RES, "dressUp/btnSave", 260, 110, "roundRect", "3cc45a", "✔️"), stroke: "ffffff", emojiScale: 0.6 },
  ...CATEGORY_LOOKS.flatMap(({ word, emoji, colour }) => [
    categoryButton(word, emoji, colour, false),
    categoryButton(word, emoji, colour, true),
  ]),
];
