/** Pictures of the supermarket's stove shelf, its knob and the egg stock of the restocking shelf. */
import { plank } from "./art/furniture";
import { knob, stove } from "./art/fittings";
import { lyingThing } from "./art/items";
import { OBJECTS, drawing } from "./build";
import type { PictureSpec } from "./types";

const MART = "supermarket";

export const SHELF_PICTURES: PictureSpec[] = [
  drawing(MART, "textures/immovable/stove", 360, 160, stove(360, 160)),
  drawing(MART, "textures/immovable/stoveKnob", 56, 56, knob(56, 56, false)),
  drawing(MART, "textures/immovable/stoveKnob-1", 56, 56, knob(56, 56, true)),
  drawing(MART, "textures/immovable/eggShelf", 300, 40, plank(300, 40, "e0a55a")),
  lyingThing(OBJECTS, "handheld/30171", 50, 64, "🥚"),
];
