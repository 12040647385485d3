/** Pictures of the folding holders that only the folding feature shows: the campsite's tent, open, its second grip and folded. */
import { obj, part } from "./build";
import type { PictureSpec } from "./types";

export const FOLDING_PICTURES: PictureSpec[] = [
  obj("movable/tent1", 300, 200, "triangle", "f5b041", undefined, [part("triangle", 0.32, 0.35, 0.36, 0.65, "3b2a1a")]),
  obj("movable/tent1-1", 60, 60, "circle", "dc7633", "🪢"),
  obj("movable/tent1-6", 180, 40, "roundRect", "ca6f1e", "⛺"),
];
