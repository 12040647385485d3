/**
 * Pictures of multi-state objects, puzzle locks, event objects, the photo corner and the checkouts.
 * A multi-state object's later states are "-<state>", a permanent one's other results "-1_<result>".
 */
import { inBundle, obj, part } from "./build";
import type { PictureSpec } from "./types";

const campsite = inBundle("campsite");

export const PUZZLE_PICTURES: PictureSpec[] = [
  // a capsule toy, shut and open
  obj("handheld/capsuleToy", 80, 90, "circle", "f1948a", undefined, [part("rect", 0, 0.48, 1, 0.52, "fdfefe")]),
  obj("handheld/capsuleToy-1", 80, 90, "circle", "fdfefe", "🧸", [part("arch", 0.05, 0, 0.9, 0.35, "f1948a")]),
  // a traffic-light toy: red, yellow, green
  obj("movable/signalToy", 70, 150, "roundRect", "566573", undefined, [
    part("circle", 0.2, 0.08, 0.6, 0.26, "e74c3c"),
    part("circle", 0.2, 0.38, 0.6, 0.26, "7b7d7d"),
    part("circle", 0.2, 0.68, 0.6, 0.26, "7b7d7d"),
  ]),
  obj("movable/signalToy-1", 70, 150, "roundRect", "566573", undefined, [
    part("circle", 0.2, 0.08, 0.6, 0.26, "7b7d7d"),
    part("circle", 0.2, 0.38, 0.6, 0.26, "f4d03f"),
    part("circle", 0.2, 0.68, 0.6, 0.26, "7b7d7d"),
  ]),
  obj("movable/signalToy-2", 70, 150, "roundRect", "566573", undefined, [
    part("circle", 0.2, 0.08, 0.6, 0.26, "7b7d7d"),
    part("circle", 0.2, 0.38, 0.6, 0.26, "7b7d7d"),
    part("circle", 0.2, 0.68, 0.6, 0.26, "2ecc71"),
  ]),
  // a surprise egg, and the three animals that may hatch from it
  obj("handheld/surpriseEgg", 80, 100, "ellipse", "f9e79f", "🥚"),
  obj("handheld/surpriseEgg-1", 80, 100, "ellipse", "fdebd0", "🐤"),
  obj("handheld/surpriseEgg-1_1", 80, 100, "ellipse", "d6eaf8", "🦆"),
  obj("handheld/surpriseEgg-1_2", 80, 100, "ellipse", "d5f5e3", "🦖"),
  // the campsite's flower bud and its two blooms
  campsite("textures/immovable/flowerBud", 110, 150, "none", "ffffff", "🌱"),
  campsite("textures/immovable/flowerBud-1", 110, 150, "none", "ffffff", "🌷"),
  campsite("textures/immovable/flowerBud-1_1", 110, 150, "none", "ffffff", "🌻"),
];
