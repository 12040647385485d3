/**
 * Pictures of dress parts lying in a room ("handheld/parts/<id>", a cloth also "_1"): one per part of
 * the part list, drawn from its design's emoji and colour. Skins are never taken off, so they have none.
 */
import { PART_DESIGNS } from "../data/partDesigns";
import { obj } from "./build";
import type { PictureSpec } from "./types";

/** Part ids are category × 10000 + index. */
const ID_STEP = 10000;
const CLOTHES = 1;
const SKIN = 8;

/** A lighter tint of a colour, for the soft shape under the emoji. */
function tint(hex: string, amount: number): string {
  const v = Number.parseInt(hex, 16);
  const c = (s: number) => {
    const ch = (v >> s) & 255;
    return Math.round(ch + (255 - ch) * amount)
      .toString(16)
      .padStart(2, "0");
  };
  return c(16) + c(8) + c(0);
}

function partPictures(): PictureSpec[] {
  const list: PictureSpec[] = [];
  for (const [category, designs] of PART_DESIGNS) {
    if (category === SKIN) continue;
    for (const d of designs) {
      const id = String(category * ID_STEP + d.index);
      const fill = tint(d.colour, 0.55);
      if (category === CLOTHES) {
        list.push(obj(`handheld/parts/${id}`, 120, 110, "roundRect", fill, d.look));
        list.push(obj(`handheld/parts/${id}_1`, 120, 110, "circle", tint(d.colour, 0.75), d.look));
      } else {
        list.push(obj(`handheld/parts/${id}`, 90, 90, "circle", fill, d.look));
      }
    }
  }
  return list;
}

export const PART_PICTURES: PictureSpec[] = partPictures();
