/** Pictures of the room's cat panel: its bar and arrow, the picker, its buttons, the price badge and the entry card. */
import { inBundle, part } from "./build";
import type { PictureSpec } from "./types";

const game = inBundle("game0606");

export const CAT_PANEL_PICTURES: PictureSpec[] = [
  game("textures/catPanel/bar", 1920, 300, "roundRect", "fdebd0", undefined, [
    part("rect", 0, 0, 1, 0.06, "f5cba7"),
  ]),
  game("textures/catPanel/arrow", 110, 70, "roundRect", "f39c12", "🔼"),
  game("textures/catPanel/picker", 240, 260, "roundRect", "fef9e7", undefined, [
    part("roundRect", 0.08, 0.06, 0.84, 0.16, "f9e79f"),
  ]),
  game("textures/catPanel/btnLast", 80, 80, "circle", "5dade2", "◀️"),
  game("textures/catPanel/btnNext", 80, 80, "circle", "5dade2", "▶️"),
  game("textures/catPanel/btnDressUp", 180, 220, "roundRect", "f1948a", "👗", [
    part("circle", 0.62, 0.05, 0.34, 0.28, "fdfefe", "➕"),
  ]),
  game("textures/catPanel/price", 150, 56, "roundRect", "f7dc6f", undefined, [
    part("circle", 0.04, 0.1, 0.3, 0.8, "f4d03f", "🔔"),
  ]),
  game("textures/catPanel/btnDelete", 64, 64, "circle", "e74c3c", "✖️"),
  game("textures/catPanel/card", 200, 280, "roundRect", "fdfefe", "🐾"),
];
