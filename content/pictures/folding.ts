/** Pictures of the folding holders that only the folding feature shows: the campsite's tent, open, its second grip and folded. */
import { obj } from "./build";
import type { PictureSpec } from "./types";

export const FOLDING_PICTURES: PictureSpec[] = [
  obj("movable/tent1", 300, 200, "roundRect", "f5b041", "⛺"),
  obj("movable/tent1-1", 60, 60, "circle", "dc7633", "🪢"),
  obj("movable/tent1-6", 180, 40, "roundRect", "ca6f1e", "⛺"),
];
