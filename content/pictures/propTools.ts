/**
 * Pictures of the props a child uses on the rooms' mechanisms: balloons and their pump, skewers and the
 * sausage's front, watering cans, the inflator, the blackboard with its pens, paint pots and eraser.
 */
import { box, poly } from "./art/draw";
import { lyingThing } from "./art/items";
import {
  balloonPump,
  blackboardEraser,
  blackboardFrame,
  chalkLedge,
  footPump,
  limpBalloon,
  paintSurface,
  paintTin,
  penBarrel,
  penNib,
  wateringCanArt,
} from "./art/tools";
import { WOOD } from "./art/palette";
import { PAINT_COLOURS, PROP_TOOL_KINDS } from "../rooms/propKinds";
import { OBJECTS, drawing, obj, part } from "./build";
import type { PictureSpec } from "./types";

const GAME = "game0606";

/** A balloon's three looks: lying flat, half blown up on the pump, and full with its string. */
function balloon(id: string, fill: string, shine: string): PictureSpec[] {
  return [
    drawing(OBJECTS, `handheld/${id}`, 70, 36, limpBalloon(70, 36, fill, shine)),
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

/** Size of the balloon pump's picture, which stands on its bottom middle. */
const PUMP_W = 160;
const PUMP_H = 130;

/**
 * Where the pump's nozzle tip is drawn: on the pump's holder, where a balloon sits while it is blown up, turned
 * from the pump's space (y up from its bottom middle) into the picture's.
 */
function nozzleTip(): { x: number; y: number } {
  const pump = PROP_TOOL_KINDS["30162"]!;
  return { x: PUMP_W / 2 + Number(pump.holderX ?? 0), y: PUMP_H - Number(pump.holderY ?? 0) };
}

/** A skewer: a stick lying across, pointed at its right end where the food goes. */
function skewer(id: string, wood: string): PictureSpec {
  const w = 220;
  const h = 40;
  return drawing(
    OBJECTS,
    `handheld/${id}`,
    w,
    h,
    [
      box(4, h * 0.37, w * 0.84, h * 0.26, wood, { r: h * 0.13, sw: 3, shade: 0 }),
      poly([[w * 0.86, h * 0.36], [w - 3, h / 2], [w * 0.86, h * 0.64]], "e8d3b0", 3),
      box(2, h * 0.25, w * 0.16, h * 0.5, WOOD.dark, { r: 6, sw: 3, shade: 0.2 }),
    ].join(""),
  );
}

/** A watering can, its spout's rose at the upper left where the water comes out. */
const wateringCan = (id: string, fill: string, w: number, h: number): PictureSpec =>
  drawing(OBJECTS, `handheld/${id}`, w, h, wateringCanArt(w, h, fill));

/** The label of a paint pot: a brush dipped in the pot's colour. */
function paintFront(id: string, colour: string): PictureSpec {
  return obj(`handheld/${id}`, 80, 40, "roundRect", "fdfefe", undefined, [
    part("roundRect", 0.1, 0.35, 0.55, 0.3, "a0522d"),
    part("rect", 0.62, 0.3, 0.1, 0.4, "bdc3c7"),
    part("ellipse", 0.7, 0.2, 0.25, 0.6, colour),
  ]);
}

export const PROP_TOOL_PICTURES: PictureSpec[] = [
  // balloons and the pump that blows them up (its nozzle on the right, on the pump's holder, where a balloon grows)
  ...balloon("30163", "e74c3c", "f5b7b1"),
  ...balloon("30164", "3498db", "aed6f1"),
  ...balloon("30165", "f4d03f", "fcf3cf"),
  drawing(OBJECTS, "handheld/30162", PUMP_W, PUMP_H, balloonPump(PUMP_W, PUMP_H, nozzleTip())),
  // skewers, and the sausage's front (the sausage as it looks), drawn over the stick so it seems to pass through
  skewer("30414", "c39b77"),
  skewer("30415", "a57c52"),
  lyingThing(OBJECTS, "handheld/30128_1", 90, 50, "🌭"),
  lyingThing(OBJECTS, "handheld/30128-1_1", 90, 50, "🌭", { browned: true }),
  // watering cans
  wateringCan("30286", "58d68d", 280, 150),
  wateringCan("30408", "f5b041", 230, 120),
  // the inflator: a foot pump with its hose and a pedal to press
  drawing(GAME, "textures/props/inflator", 110, 120, footPump(110, 120)),
  // the blackboard's eraser: a felt pad under a wooden back
  drawing(OBJECTS, "handheld/eraser", 110, 60, blackboardEraser(110, 60)),
  // paint pot labels, one per colour
  ...PAINT_COLOURS.map(([id, colour]) => paintFront(id, colour)),
  // pens and paint pots are drawn from white pieces their colours tint
  drawing(GAME, "textures/props/penBody", 36, 110, penBarrel(36, 110)),
  drawing(GAME, "textures/props/penTip", 36, 40, penNib(36, 40)),
  drawing(GAME, "textures/props/paintPot", 90, 80, paintTin(90, 80)),
  drawing(GAME, "textures/props/paintBlob", 80, 24, paintSurface(80, 24)),
  // the supermarket's blackboard: a dark green board in a wooden frame, and the chalk ledge below
  drawing("supermarket", "textures/area/blackboard", 1552, 320, blackboardFrame(1552, 320)),
  drawing("supermarket", "textures/area/chalkLedge", 1000, 40, chalkLedge(1000, 40)),
];
