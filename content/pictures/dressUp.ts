/**
 * Pictures of the dress-up scene ("resources/dressUp/..."): the dressing room, the rug the cat stands
 * on, the list panel, a part's card with its selection frame and badges, the save button; and the two
 * pictures of every category button ("resources/dressUpCategory/btn_<word>未选中" and "...选中").
 */
import { part, pic, stripes } from "./build";
import { tint } from "./colour";
import type { PictureDetail, PictureSpec } from "./types";

const RES = "resources";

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

/** Wall, skirting, wooden floor, a wardrobe, a mirror and a plant: the dressing room. */
function dressingRoom(): PictureSpec {
  return {
    ...pic(RES, "dressUp/bg", 2400, 1080, "rect", "fde2e4", undefined, [
      stripes(0, 0, 1, 0.74, "fbd3d7", 24),
      part("rect", 0, 0.72, 1, 0.03, "e8a0a8"),
      part("rect", 0, 0.75, 1, 0.25, "d9a86c"),
      stripes(0, 0.75, 1, 0.25, "c9965a", 30),
      part("roundRect", 0.06, 0.16, 0.16, 0.58, "b07a4a"),
      part("rect", 0.138, 0.18, 0.004, 0.54, "8a5a32"),
      part("circle", 0.125, 0.44, 0.01, 0.03, "f3d36b"),
      part("circle", 0.145, 0.44, 0.01, 0.03, "f3d36b"),
      part("arch", 0.3, 0.1, 0.16, 0.62, "e9c46a"),
      part("arch", 0.31, 0.13, 0.14, 0.58, "d6f0fb"),
      part("none", 0.22, 0.6, 0.06, 0.14, "ffffff", "🪴"),
    ]),
    stroke: "none",
  };
}

export const DRESS_UP_PICTURES: PictureSpec[] = [
  dressingRoom(),
  { ...pic(RES, "dressUp/stage", 560, 120, "ellipse", "f7c6d0", undefined, [
    part("ellipse", 0.08, 0.12, 0.84, 0.7, "fbe0e6"),
  ]), stroke: "e89aac" },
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
