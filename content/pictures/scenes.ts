/**
 * Pictures of the title and the town map ("resources/start/...", "resources/mainWorld/..."), with the suit
 * cards of the cat panel (suitCards.ts).
 */
import { bell, counterPlate, mapCamp, mapHouse, mapPark, nameBoard, playButton, rimButton, titleBackdrop, titleBoard, townMap } from "./art/town";
import { sittingCat } from "./art/cats";
import { type Icon, backArrow, catHead, cog, goldBell, plus } from "./art/icons";
import { paw } from "./art/trinkets";
import { box } from "./art/draw";
import { drawing, drawnPart, withEmblem } from "./build";
import { tint } from "./colour";
import { SUIT_CARD_PICTURES } from "./suitCards";
import type { PictureSpec } from "./types";

const RES = "resources";

/** A round screen button with a small picture of what it does on it. */
function roundButton(path: string, size: number, fill: string, icon: Icon): PictureSpec {
  return drawing(RES, path, size, size, rimButton(size, size, fill) + icon(size * 0.24, size * 0.24, size * 0.52));
}

/** A building of the map with the emblem of what is inside on its sign. */
function building(path: string, roof: string, wall: string, emoji: string): PictureSpec {
  return withEmblem(drawing(RES, path, 360, 320, mapHouse(360, 320, roof, wall)), emoji, 0.3, 0.38, 0.4, 0.18);
}

/** Fur of the two cats sitting in the title's meadow. */
const TITLE_CATS = ["f5a623", "9aa5b1"] as const;

/** A box of fractions of a picture: left, top, width, height. */
type FractionBox = readonly [number, number, number, number];

/**
 * Where the title's two cats sit, in fractions of each backdrop: the grey cat sits between the start button
 * and the featured game's icon in the bottom right corner, not under the icon.
 */
export const TITLE_CAT_BOXES: Readonly<Record<"start/bg" | "start/bg-ipad", readonly FractionBox[]>> = {
  "start/bg": [
    [0.16, 0.66, 0.12, 0.2],
    [0.7, 0.7, 0.12, 0.2],
  ],
  "start/bg-ipad": [
    [0.14, 0.66, 0.14, 0.2],
    [0.655, 0.72, 0.1, 0.17],
  ],
};

/** The box a title cat is drawn in, in units of a `w` × `h` backdrop, y from the top. */
export function titleCatBox([fx, fy, fw, fh]: FractionBox, w: number, h: number): { x: number; y: number; width: number; height: number } {
  const height = fh * h;
  const width = Math.min(fw * w, height * 0.8);
  return { x: fx * w + (fw * w - width) / 2, y: fy * h, width, height };
}

/** The title backdrop with its two cats sitting in the meadow. */
function titleScene(path: keyof typeof TITLE_CAT_BOXES, w: number, h: number): PictureSpec {
  const cats = TITLE_CAT_BOXES[path].map((fractions, i) => {
    const box = titleCatBox(fractions, w, h);
    return sittingCat(box.x, box.y, box.width, box.height, TITLE_CATS[i % TITLE_CATS.length]!);
  });
  return drawing(RES, path, w, h, titleBackdrop(w, h) + cats.join(""));
}

/** A house in a 100 × 100 box, for the title board. */
const titleHouse = `<g transform="scale(${100 / 360} ${100 / 320})">${mapHouse(360, 320, "ff7aa2", "ffe3ec")}</g>`;

const SCENE_PICTURES: PictureSpec[] = [
  titleScene("start/bg", 1920, 1080),
  titleScene("start/bg-ipad", 1440, 1080),
  {
    ...drawing(RES, "start/title", 900, 300, titleBoard(900, 300)),
    // the town's story in four pictures: a cat, its bells, its house and its paw prints
    details: [
      drawnPart(0.06, 0.14, 0.22, 0.72, catHead(0, 0, 100)),
      drawnPart(0.3, 0.18, 0.2, 0.64, goldBell(0, 0, 100)),
      drawnPart(0.52, 0.18, 0.2, 0.64, titleHouse),
      drawnPart(0.73, 0.16, 0.21, 0.68, paw("8e5a2b")),
    ],
  },
  drawing(RES, "start/startBtn", 420, 160, playButton(420, 160)),
  drawing(RES, "mainWorld/map", 2400, 1080, townMap(2400, 1080)),
  building("mainWorld/shop", "ff7aa2", "ffe3ec", "👗"),
  building("mainWorld/supermarket", "4fb3e8", "e3f4ff", "🛒"),
  drawing(RES, "mainWorld/campsite", 360, 320, mapCamp(360, 320)),
  drawing(RES, "mainWorld/amusementPark", 360, 320, mapPark(360, 320)),
  drawing(RES, "mainWorld/nameplate", 260, 80, nameBoard(260, 80)),
  drawing(RES, "mainWorld/coinBg", 380, 96, counterPlate(380, 96)),
  drawing(RES, "mainWorld/bell", 96, 96, bell(96, 96)),
  roundButton("mainWorld/btnSet", 120, "4fb3ff", cog),
  roundButton("mainWorld/btnBack", 120, "ff8c3a", backArrow),
  roundButton("mainWorld/btnAdd", 72, "3cc45a", plus),
];

/** Every picture of the title, the map and the suit cards. */
export const SCENE_AND_SUIT_PICTURES: PictureSpec[] = [...SCENE_PICTURES, ...SUIT_CARD_PICTURES];
