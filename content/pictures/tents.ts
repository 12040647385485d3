/**
 * Pictures of the campsite's tents and sleeping bag that their openings show: each tent's door flap
 * closed and tied back, its window flaps closed and opened, the small tent, and the sleeping bag's
 * blindfold.
 */
import { blindfold, doorFlap, rolledFlap, ropeCoil, tentBag, windowFlap, windowMesh } from "./art/holders";
import { OBJECTS, drawing, obj, part } from "./build";
import type { PictureSpec } from "./types";

type Size = readonly [w: number, h: number];

/** A tent's flaps: the door let down ("-2") and rolled up ("-3"), a window let down ("-4") and opened to its mesh ("-5"). */
const flaps = (tent: string, colour: string, door: Size, roll: Size, window: Size): PictureSpec[] => [
  drawing(OBJECTS, `movable/${tent}-2`, ...door, doorFlap(...door, colour)),
  drawing(OBJECTS, `movable/${tent}-3`, ...roll, rolledFlap(...roll, colour)),
  drawing(OBJECTS, `movable/${tent}-4`, ...window, windowFlap(...window, colour)),
  drawing(OBJECTS, `movable/${tent}-5`, ...window, windowMesh(...window, colour)),
];

export const TENT_PICTURES: PictureSpec[] = [
  // the big tent: door flap shut and rolled up, window flap shut and opened (both windows share them)
  ...flaps("tent1", "e67e22", [110, 130], [76, 24], [36, 32]),
  // the small tent: its own grip, door flap, one window, folded
  obj("movable/tent2", 240, 170, "triangle", "58d68d", undefined, [part("triangle", 0.31, 0.35, 0.38, 0.65, "1e3a28")]),
  drawing(OBJECTS, "movable/tent2-1", 50, 50, ropeCoil(50, 50, "5cb85c")),
  ...flaps("tent2", "28b463", [90, 110], [60, 20], [34, 28]),
  drawing(OBJECTS, "movable/tent2-6", 150, 36, tentBag(150, 36, "5cb85c")),
  // the sleeping bag's blindfold, pulled over a sleeping cat's eyes
  drawing(OBJECTS, "movable/sleepBag1-2", 70, 28, blindfold(70, 28, "9b6bc9")),
];
