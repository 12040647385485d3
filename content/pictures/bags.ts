/** Pictures of bags and boxes: the campsite's ice box (body, closed and open lid) and the reward's gift bag. */
import { obj, part } from "./build";
import type { PictureSpec } from "./types";

export const BAG_PICTURES: PictureSpec[] = [
  obj("movable/giftBox", 150, 110, "roundRect", "e74c3c", "🎁", [part("stripes", 0.45, 0, 0.1, 1, "f7dc6f")]),
  obj("movable/iceBox", 160, 100, "roundRect", "5dade2", "🧊", [part("stripes", 0, 0.75, 1, 0.12, "fdfefe")]),
  obj("movable/iceBox-2", 170, 26, "roundRect", "2e86c1"),
  obj("movable/iceBox-3", 34, 130, "roundRect", "2e86c1"),
];
