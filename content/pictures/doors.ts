/** Pictures of the doors of the rooms: the supermarket's fridge doors, its cupboard and its sliding entrance. */
import { inBundle, part, stripes } from "./build";
import type { PictureSpec } from "./types";

const mart = inBundle("supermarket");

export const DOOR_PICTURES: PictureSpec[] = [
  // a fridge door shut (half the fridge front, handle by the middle) and swung open (seen edge on)
  mart("textures/immovable/fridgeDoorLeft", 300, 500, "roundRect", "eaf2f8", "❄️", [
    part("roundRect", 0.86, 0.35, 0.06, 0.3, "85929e"),
  ]),
  mart("textures/immovable/fridgeDoorRight", 300, 500, "roundRect", "eaf2f8", "🧃", [
    part("roundRect", 0.08, 0.35, 0.06, 0.3, "85929e"),
  ]),
  mart("textures/immovable/fridgeDoorOpen", 70, 500, "roundRect", "d4e6f1", undefined, [
    part("rect", 0.2, 0.05, 0.6, 0.9, "aed6f1"),
  ]),
  // the cupboard under the counter and its sliding panel
  mart("textures/immovable/cupboard", 320, 250, "rect", "a04000", undefined, [
    part("rect", 0.05, 0.08, 0.9, 0.84, "6e2c00"),
  ]),
  mart("textures/immovable/cupboardPanel", 300, 200, "roundRect", "dc7633", "🍪", [
    part("circle", 0.08, 0.45, 0.06, 0.1, "6e2c00"),
  ]),
  // the glass entrance door that slides aside
  mart("textures/immovable/entryDoor", 280, 400, "rect", "d6eaf8", undefined, [
    part("rect", 0.08, 0.05, 0.84, 0.9, "aed6f1"),
    part("rect", 0.1, 0.45, 0.05, 0.12, "5d6d7e"),
  ]),
  // a window on the supermarket's wall, its roller blind, and the swing gate by the checkout
  mart("textures/bg/marketWindow", 260, 200, "roundRect", "aed6f1", "☀️", [
    part("rect", 0.48, 0, 0.04, 1, "ffffff"),
  ]),
  mart("textures/immovable/blind", 270, 210, "rect", "f9e79f", undefined, [
    stripes(0, 0, 1, 0.9, "f4d03f", 9),
    part("rect", 0, 0.9, 1, 0.1, "b7950b"),
  ]),
  mart("textures/immovable/gate", 110, 150, "roundRect", "f5b041", "👉", [part("rect", 0, 0, 0.12, 1, "935116")]),
  // the checkout's cash drawer and the coins it shows when it slides open
  mart("textures/immovable/cashDrawer", 220, 70, "roundRect", "5dade2", undefined, [
    part("roundRect", 0.4, 0.35, 0.2, 0.2, "1b4f72"),
  ]),
  mart("textures/immovable/drawerCoins", 180, 40, "rect", "f9e79f", "🪙"),
  // the bakery hatch in the wall, its shutter, and the cake cabinet shut and open
  mart("textures/bg/bakeryHatch", 200, 150, "rect", "6e2c00", "🥐"),
  mart("textures/immovable/hatchShutter", 200, 150, "rect", "d5dbdb", undefined, [
    stripes(0, 0, 1, 1, "aab7b8", 8),
    part("rect", 0.45, 0.85, 0.1, 0.1, "566573"),
  ]),
  mart("textures/immovable/cakeCabinet", 160, 180, "roundRect", "f5cba7", undefined, [
    part("roundRect", 0.1, 0.1, 0.8, 0.8, "fae5d3"),
    part("circle", 0.8, 0.45, 0.06, 0.08, "935116"),
  ]),
  mart("textures/immovable/cakeCabinetOpen", 160, 180, "roundRect", "fdebd0", "🎂"),
];
