/**
 * Pictures of dress parts lying in a room ("handheld/parts/<id>", a cloth also "_1"): one per part of
 * the part list, drawn as the part itself lying there (its design's emoji). Skins are never taken off, so they have none.
 */
import { PartCategory, partId } from "../data/partCategories";
import { PART_DESIGNS } from "../data/partDesigns";
import { lyingThing } from "./art/items";
import { OBJECTS } from "./build";
import type { PictureSpec } from "./types";

function partPictures(): PictureSpec[] {
  const list: PictureSpec[] = [];
  for (const [category, designs] of PART_DESIGNS) {
    if (category === PartCategory.skin) continue;
    for (const d of designs) {
      const id = String(partId(category, d.index));
      if (category === PartCategory.clothes) {
        list.push(lyingThing(OBJECTS, `handheld/parts/${id}`, 120, 110, d.look));
        list.push(lyingThing(OBJECTS, `handheld/parts/${id}_1`, 120, 110, d.look, { scale: 0.8 }));
      } else {
        list.push(lyingThing(OBJECTS, `handheld/parts/${id}`, 90, 90, d.look));
      }
    }
  }
  return list;
}

/** The room pictures of every dress part but the skins. */
export const PART_PICTURES: PictureSpec[] = partPictures();
