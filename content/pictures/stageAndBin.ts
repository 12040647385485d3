/** Pictures of the park's stage (frame, sceneries, curtains, cords, clock, board) and of the supermarket's recycle bin. */
import { inBundle, part, stripes } from "./build";
import type { PictureSpec } from "./types";

const park = inBundle("amusementPark");
const market = inBundle("supermarket");

export const STAGE_AND_BIN_PICTURES: PictureSpec[] = [
  park("textures/stage/frame", 1800, 1150, "arch", "922b21", "🎭", [
    part("rect", 0.02, 0.06, 0.96, 0.05, "f4d03f"),
    part("rect", 0.02, 0.87, 0.96, 0.13, "a04000"),
  ]),
  park("textures/stage/scenery0", 1600, 760, "rect", "aed6f1", "🌳", [
    part("rect", 0, 0.7, 1, 0.3, "58d68d"),
    part("circle", 0.8, 0.08, 0.12, 0.22, "f9e79f"),
  ]),
  park("textures/stage/scenery1", 1600, 760, "rect", "85c1e9", "🐳", [
    part("rect", 0, 0.55, 1, 0.45, "2e86c1"),
    part("ellipse", 0.05, 0.1, 0.2, 0.14, "fdfefe"),
  ]),
  park("textures/stage/scenery2", 1600, 760, "rect", "1b2631", "🏰", [
    part("rect", 0, 0.75, 1, 0.25, "4a235a"),
    part("circle", 0.1, 0.08, 0.1, 0.2, "f7dc6f"),
  ]),
  park("textures/stage/curtainLeft", 860, 800, "rect", "c0392b", undefined, [stripes(0, 0, 1, 1, "a93226", 7)]),
  park("textures/stage/curtainRight", 860, 800, "rect", "c0392b", undefined, [stripes(0, 0, 1, 1, "a93226", 7)]),
  park("textures/stage/cord", 40, 260, "rect", "d4ac0d", undefined, [part("circle", 0, 0.82, 1, 0.18, "f1c40f")]),
  park("textures/stage/clock", 170, 170, "circle", "fdfefe", undefined, [part("circle", 0.45, 0.45, 0.1, 0.1, "2c3e50")]),
  park("textures/stage/hourHand", 48, 16, "roundRect", "2c3e50"),
  park("textures/stage/minuteHand", 10, 68, "roundRect", "34495e"),
  park("textures/stage/board", 688, 60, "rect", "a04000", undefined, [part("rect", 0, 0, 1, 0.2, "ca6f1e")]),
  market("textures/immovable/recycleBin", 120, 160, "trapezoid", "27ae60", "♻️", [
    part("rect", 0, 0, 1, 0.1, "1e8449"),
  ]),
  market("textures/immovable/withdrawButton", 64, 64, "circle", "f39c12", "↩️"),
];
