/**
 * Pictures of the props a child uses on the rooms' mechanisms: balloons and their pump, skewers and the
 * sausage's front, watering cans, the inflator, the blackboard with its pens, paint pots and eraser.
 */
import { lyingThing } from "./art/items";
import { PAINT_COLOURS } from "../rooms/propKinds";
import { OBJECTS, inBundle, obj, part } from "./build";
import type { PictureSpec } from "./types";

const game = inBundle("game0606");
const supermarket = inBundle("supermarket");

/** A balloon's three looks: lying flat, half blown up on the pump, and full with its string. */
function balloon(id: string, fill: string, shine: string): PictureSpec[] {
  return [
    obj(`handheld/${id}`, 70, 36, "ellipse", fill, undefined, [
      part("ellipse", 0.08, 0.3, 0.6, 0.55, shine),
      part("triangle", 0.78, 0.3, 0.2, 0.4, fill),
    ]),
    obj(`handheld/${id}-1`, 80, 100, "none", fill, undefined, [
      part("ellipse", 0.1, 0, 0.8, 0.8, fill),
      part("ellipse", 0.25, 0.12, 0.2, 0.25, shine),
      part("triangle", 0.4, 0.78, 0.2, 0.22, fill),
    ]),
    obj(`handheld/${id}-2`, 120, 190, "none", fill, undefined, [
      part("ellipse", 0.05, 0, 0.9, 0.7, fill),
      part("ellipse", 0.22, 0.08, 0.22, 0.2, shine),
      part("triangle", 0.42, 0.68, 0.16, 0.06, fill),
      part("rect", 0.49, 0.74, 0.02, 0.26, "7f8c8d"),
    ]),
  ];
}

/** A skewer: a stick lying across, pointed at its right end where the food goes. */
function skewer(id: string, wood: string): PictureSpec {
  return obj(`handheld/${id}`, 220, 40, "none", wood, undefined, [
    part("roundRect", 0, 0.35, 0.88, 0.3, wood),
    part("triangle", 0.86, 0.35, 0.14, 0.3, "d5b895"),
    part("roundRect", 0, 0.25, 0.16, 0.5, "6e2c00"),
  ]);
}

/** A watering can: its body on the right, the spout reaching out to the left. */
function wateringCan(id: string, fill: string, w: number, h: number): PictureSpec {
  return obj(`handheld/${id}`, w, h, "none", fill, undefined, [
    part("roundRect", 0.45, 0.3, 0.42, 0.7, fill),
    part("arch", 0.55, 0.05, 0.25, 0.35, "566573"),
    part("trapezoid", 0.08, 0.42, 0.4, 0.14, fill),
    part("ellipse", 0, 0.36, 0.12, 0.24, "5dade2"),
    part("rect", 0.45, 0.55, 0.42, 0.08, "ffffff"),
  ]);
}

/** The label of a paint pot: a brush dipped in the pot's colour. */
function paintFront(id: string, colour: string): PictureSpec {
  return obj(`handheld/${id}`, 80, 40, "roundRect", "fdfefe", undefined, [
    part("roundRect", 0.1, 0.35, 0.55, 0.3, "a0522d"),
    part("rect", 0.62, 0.3, 0.1, 0.4, "bdc3c7"),
    part("ellipse", 0.7, 0.2, 0.25, 0.6, colour),
  ]);
}

export const PROP_TOOL_PICTURES: PictureSpec[] = [
  // balloons and the pump that blows them up (its nozzle on the right, where a balloon grows)
  ...balloon("30163", "e74c3c", "f5b7b1"),
  ...balloon("30164", "3498db", "aed6f1"),
  ...balloon("30165", "f4d03f", "fcf3cf"),
  obj("handheld/30162", 160, 130, "none", "2e86c1", undefined, [
    part("roundRect", 0.05, 0.85, 0.6, 0.15, "1b4f72"),
    part("roundRect", 0.15, 0.2, 0.32, 0.68, "2e86c1"),
    part("rect", 0.28, 0, 0.06, 0.22, "566573"),
    part("roundRect", 0.14, 0, 0.34, 0.06, "1b4f72"),
    part("rect", 0.47, 0.55, 0.3, 0.06, "34495e"),
    part("rect", 0.71, 0.25, 0.06, 0.33, "34495e"),
    part("trapezoid", 0.66, 0.0, 0.16, 0.27, "5d6d7e"),
  ]),
  // skewers, and the sausage's front (the sausage as it looks), drawn over the stick so it seems to pass through
  skewer("30414", "c39b77"),
  skewer("30415", "a57c52"),
  lyingThing(OBJECTS, "handheld/30128_1", 90, 50, "🌭"),
  lyingThing(OBJECTS, "handheld/30128-1_1", 90, 50, "🌭", { browned: true }),
  // watering cans
  wateringCan("30286", "58d68d", 280, 150),
  wateringCan("30408", "f5b041", 230, 120),
  // the inflator: a foot pump with its hose and a pedal to press
  game("textures/props/inflator", 110, 120, "none", "e67e22", undefined, [
    part("roundRect", 0.05, 0.78, 0.9, 0.22, "784212"),
    part("roundRect", 0.3, 0.2, 0.4, 0.62, "e67e22"),
    part("rect", 0.46, 0, 0.08, 0.22, "5d6d7e"),
    part("roundRect", 0.25, 0, 0.5, 0.07, "5d6d7e"),
    part("rect", 0.7, 0.6, 0.28, 0.06, "34495e"),
  ]),
  // the blackboard's eraser: a felt pad on a wooden back
  obj("handheld/eraser", 110, 60, "roundRect", "a0522d", undefined, [
    part("roundRect", 0.05, 0.55, 0.9, 0.4, "d5d8dc"),
  ]),
  // paint pot labels, one per colour
  ...PAINT_COLOURS.map(([id, colour]) => paintFront(id, colour)),
  // pens and paint pots are drawn from white pieces their colours tint
  game("textures/props/penBody", 36, 110, "roundRect", "ffffff", undefined, [
    part("rect", 0.1, 0.82, 0.8, 0.08, "e5e7e9"),
  ]),
  game("textures/props/penTip", 36, 40, "triangle", "ffffff"),
  game("textures/props/paintPot", 90, 80, "trapezoid", "d5d8dc", undefined, [part("rect", 0, 0, 1, 0.12, "aab7b8")]),
  game("textures/props/paintBlob", 80, 24, "ellipse", "ffffff"),
  // the supermarket's blackboard: a dark green board in a wooden frame, and the chalk ledge below
  supermarket("textures/area/blackboard", 1552, 320, "rect", "7e5109", undefined, [
    part("rect", 0.012, 0.05, 0.976, 0.9, "1e3d32"),
  ]),
  supermarket("textures/area/chalkLedge", 1000, 40, "roundRect", "a04000"),
];
