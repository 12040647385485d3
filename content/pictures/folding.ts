/** Pictures of the folding holders that only the folding feature shows: the campsite's tent, open, its second grip and folded. */
import { ropeCoil, tent, tentBag } from "./art/holders";
import { OBJECTS, drawing } from "./build";
import type { PictureSpec } from "./types";

export const FOLDING_PICTURES: PictureSpec[] = [
  drawing(OBJECTS, "movable/tent1", 300, 200, tent(300, 200, "ffb84d")),
  drawing(OBJECTS, "movable/tent1-1", 60, 60, ropeCoil(60, 60, "e8a66f")),
  drawing(OBJECTS, "movable/tent1-6", 180, 40, tentBag(180, 40, "e8a66f")),
];
