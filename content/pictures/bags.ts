/** Pictures of bags and boxes with lids: the campsite's ice box (body, closed and open lid). */
import { obj, part } from "./build";
import type { PictureSpec } from "./types";

export const BAG_PICTURES: PictureSpec[] = [
  obj("movable/iceBox", 160, 100, "roundRect", "5dade2", "🧊", [part("stripes", 0, 0.75, 1, 0.12, "fdfefe")]),
  obj("movable/iceBox-2", 170, 26, "roundRect", "2e86c1"),
  obj("movable/iceBox-3", 34, 130, "roundRect", "2e86c1"),
];
