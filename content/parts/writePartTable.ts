/**
 * Writes the part table "dressUp" (dressUp.txt beside this file) from the part designs: one line per part,
 * its picture cells, its name and category, the lock word, an empty price, its emoji and colour.
 * Run it after changing the designs: `npx tsx content/parts/writePartTable.ts`.
 */
import { writeFileSync } from "node:fs";
import { type PartCategoryValue, PartLock } from "../data/partCategories";
import { PART_DESIGNS, type PartDesign } from "../data/partDesigns";
import { itemCountOf } from "../data/partList";

const HEADER = "图片,图片_1,图片_2,图片_3,名称,部位,解锁方式,价格,造型,颜色";
/** Picture cells of a line: enough for the category with the most slots. */
const PICTURE_CELLS = 4;

const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  1: "clothes",
  2: "necklace",
  4: "headdress",
  5: "wing",
  6: "tailDecor",
  7: "Mapping",
  8: "skin",
  9: "shoes",
};

const LOCK_WORDS: Readonly<Record<number, string>> = {
  [PartLock.free]: "免费",
  [PartLock.video]: "视频",
  [PartLock.checkIn]: "签到",
  [PartLock.rating]: "五星",
};

/** The table line of one design. */
export function partTableLine(category: PartCategoryValue, d: PartDesign): string {
  const names = itemCountOf(category, d);
  const pictures = Array.from({ length: PICTURE_CELLS }, (_, k) => names[k] ?? "");
  return [...pictures, d.what, CATEGORY_NAMES[category], LOCK_WORDS[d.lock], "", d.look, d.colour].join(",");
}

/** The whole table text, lines separated by carriage return and line feed. */
export function partTableText(): string {
  const lines = PART_DESIGNS.flatMap(([category, designs]) => designs.map((d) => partTableLine(category, d)));
  return `${[HEADER, ...lines].join("\r\n")}\r\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(new URL("./dressUp.txt", import.meta.url), partTableText());
}
