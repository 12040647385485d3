/**
 * Pictures of the campsite's tents and sleeping bag that their openings show: each tent's door flap
 * closed and tied back, its window flaps closed and opened, the small tent, and the sleeping bag's
 * blindfold.
 */
import { blindfold, ropeCoil, tentBag } from "./art/holders";
import { OBJECTS, drawing, obj, part, stripes } from "./build";
import type { PictureSpec } from "./types";

export const TENT_PICTURES: PictureSpec[] = [
  // the big tent: door flap shut and rolled up, window flap shut and opened (both windows share them)
  obj("movable/tent1-2", 110, 130, "triangle", "e67e22"),
  obj("movable/tent1-3", 76, 24, "roundRect", "e67e22"),
  obj("movable/tent1-4", 36, 32, "roundRect", "e67e22"),
  obj("movable/tent1-5", 36, 32, "roundRect", "d6eaf8", undefined, [stripes(0, 0, 1, 1, "aab7b8", 4)]),
  // the small tent: its own grip, door flap, one window, folded
  obj("movable/tent2", 240, 170, "triangle", "58d68d", undefined, [part("triangle", 0.31, 0.35, 0.38, 0.65, "1e3a28")]),
  drawing(OBJECTS, "movable/tent2-1", 50, 50, ropeCoil(50, 50, "5cb85c")),
  obj("movable/tent2-2", 90, 110, "triangle", "28b463"),
  obj("movable/tent2-3", 60, 20, "roundRect", "28b463"),
  obj("movable/tent2-4", 34, 28, "roundRect", "28b463"),
  obj("movable/tent2-5", 34, 28, "roundRect", "d6eaf8", undefined, [stripes(0, 0, 1, 1, "aab7b8", 4)]),
  drawing(OBJECTS, "movable/tent2-6", 150, 36, tentBag(150, 36, "5cb85c")),
  // the sleeping bag's blindfold, pulled over a sleeping cat's eyes
  drawing(OBJECTS, "movable/sleepBag1-2", 70, 28, blindfold(70, 28, "9b6bc9")),
];
