/**
 * Pictures of dress parts lying in a room ("handheld/parts/<id>", a cloth also "_1"): one per part of
 * the part list, drawn from its design's emoji and colour. Skins are never taken off, so they have none.
 */
import { PartCategory, partId } from "../data/partCategories";
import { PART_DESIGNS } from "../data/partDesigns";
import { obj } from "./build";
import { tint } from "./colour";
import type { PictureSpec } from "./types";

function partPictures(): PictureSpec[] {
  const list: PictureSpec[] = [];
  for (const [category, designs] of PART_DESIGNS) {
    if (category === PartCategory.skin) continue;
    for (const d of designs) {
      const id = String(partId(category, d.index));
      const fill = tint(d.colour, 0.55);
      if (category === PartCategory.clothes) {
        list.push(obj(`handheld/parts/${id}`, 120, 110, "roundRect", fill, d.look));
        list.push(obj(`handheld/parts/${id}_1`, 120, 110, "circle", tint(d.colour, 0.75), d.look));
      } else {
        list.push(obj(`handheld/parts/${id}`, 90, 90, "circle", fill, d.look));
      }
    }
  }
  return list;
}

/** The room pictures of every dress part but the skins. */
export const PART_PICTURES: PictureSpec[] = partPictures();
