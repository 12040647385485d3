/** Pictures of the supermarket's stove shelf, its knob and the egg stock of the restocking shelf. */
import { lyingThing } from "./art/items";
import { OBJECTS, inBundle, obj, part } from "./build";
import type { PictureSpec } from "./types";

const mart = inBundle("supermarket");

export const SHELF_PICTURES: PictureSpec[] = [
  mart("textures/immovable/stove", 360, 160, "roundRect", "7f8c8d", undefined, [
    part("circle", 0.12, 0.04, 0.3, 0.18, "2c3e50"),
    part("circle", 0.58, 0.04, 0.3, 0.18, "2c3e50"),
  ]),
  mart("textures/immovable/stoveKnob", 56, 56, "circle", "bdc3c7", "🔘"),
  mart("textures/immovable/stoveKnob-1", 56, 56, "circle", "e67e22", "🔥"),
  mart("textures/immovable/eggShelf", 300, 40, "roundRect", "d68910"),
  lyingThing(OBJECTS, "handheld/30171", 50, 64, "🥚"),
];
