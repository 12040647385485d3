/** Pictures of the producers and their products: the park's ticket machine and cotton candy cart, tickets and cotton candy. */
import { lyingThing } from "./art/items";
import { OBJECTS, inBundle, obj, part, stripes } from "./build";
import type { PictureSpec } from "./types";

const park = inBundle("amusementPark");

export const PRODUCER_PICTURES: PictureSpec[] = [
  park("textures/immovable/ticketMachine", 160, 240, "roundRect", "e74c3c", "🎟️", [
    part("roundRect", 0.15, 0.12, 0.7, 0.3, "fdfefe"),
    part("rect", 0.3, 0.55, 0.4, 0.06, "2c3e50"),
  ]),
  obj("movable/cottonCandyCart", 140, 150, "roundRect", "f5b7b1", "🍥", [
    stripes(0, 0.75, 1, 0.25, "fdfefe", 6),
  ]),
  lyingThing(OBJECTS, "handheld/30152", 70, 44, "🎟️"),
  lyingThing(OBJECTS, "handheld/30153", 60, 90, "🍥"),
];
