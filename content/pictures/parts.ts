/**
 * Pictures of dress parts lying in a room ("handheld/parts/<id>", a cloth also "_1"): one per part of
 * the part list, drawn as the part itself lying there over a contact shadow: a garment laid flat, cut as the
 * garment it is, any other part as the first picture the cat wears of it. Skins are never taken off, so they
 * have none.
 */
import { PartCategory, partId } from "../data/partCategories";
import { PART_DESIGNS, type PartDesign } from "../data/partDesigns";
import { contactShadow } from "./art/draw";
import { OBJECTS, drawing } from "./build";
import { FIRST_WORN_PICTURES, laidGarmentOf, nestedPicture } from "./dressParts";
import type { PictureSpec } from "./types";

/** Share of the picture's shorter side the part fills, as a thing lying in the room does. */
const PART_SCALE = 0.88;
/** Gap under the part, as a fraction of the picture's height: the shadow sits in it. */
const FOOT_GAP = 0.03;

/** A worn picture laid in the room: fitted into a square of `scale` × the shorter side, standing on the bottom edge. */
function lyingPart(path: string, width: number, height: number, worn: PictureSpec, scale = PART_SCALE): PictureSpec {
  const side = Math.min(width, height) * scale;
  const foot = height * (1 - FOOT_GAP);
  const fit = Math.min(side / worn.width, side / worn.height);
  const [w, h] = [worn.width * fit, worn.height * fit];
  const shadow = contactShadow(width / 2, foot - h * 0.04, w * 0.42, Math.max(3, side * 0.08));
  const art = shadow + nestedPicture(worn, (width - w) / 2, foot - h, w, h);
  return drawing(OBJECTS, path, width, height, art);
}

/** A garment lying in the room (or hanging on a hanger) laid flat in the picture over a contact shadow. */
function lyingGarment(path: string, width: number, height: number, d: PartDesign, scale = PART_SCALE): PictureSpec {
  const side = Math.min(width, height) * scale;
  const [gw, gh] = [side * 1.08, side];
  const foot = height * (1 - FOOT_GAP);
  const shadow = contactShadow(width / 2, foot - gh * 0.02, gw * 0.4, Math.max(3, side * 0.07));
  return laidGarmentOf(drawing(OBJECTS, path, width, height, shadow), d, (width - gw) / 2, foot - gh, gw, gh);
}

function partPictures(): PictureSpec[] {
  const list: PictureSpec[] = [];
  for (const [category, designs] of PART_DESIGNS) {
    if (category === PartCategory.skin) continue;
    for (const d of designs) {
      const id = partId(category, d.index);
      const worn = FIRST_WORN_PICTURES.get(id);
      if (!worn) throw new Error(`part ${id} has no worn picture`);
      if (category === PartCategory.clothes) {
        list.push(lyingGarment(`handheld/parts/${id}`, 120, 110, d));
        list.push(lyingGarment(`handheld/parts/${id}_1`, 120, 110, d, PART_SCALE * 0.8));
      } else {
        list.push(lyingPart(`handheld/parts/${id}`, 90, 90, worn));
      }
    }
  }
  return list;
}

/** The room pictures of every dress part but the skins. */
export const PART_PICTURES: PictureSpec[] = partPictures();
