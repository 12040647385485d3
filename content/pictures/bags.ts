/** Pictures of bags and boxes: the campsite's ice box (body, closed and open lid) and the reward's gift bag. */
import { boxFront, coolBox, lid } from "./art/holders";
import { OBJECTS, drawing } from "./build";
import type { PictureSpec } from "./types";

export const BAG_PICTURES: PictureSpec[] = [
  drawing(OBJECTS, "movable/giftBox", 150, 110, boxFront(150, 110, "f26b5b", "ffcf4a", { ribbon: true })),
  drawing(OBJECTS, "movable/iceBox", 160, 100, coolBox(160, 100, "4fb3e8")),
  drawing(OBJECTS, "movable/iceBox-2", 170, 26, lid(170, 26, "2f8fc8")),
  drawing(OBJECTS, "movable/iceBox-3", 34, 130, lid(34, 130, "2f8fc8")),
];
