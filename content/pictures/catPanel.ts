/** Pictures of the room's cat panel: its bar and arrow, the picker, its buttons, the price badge and the entry card. */
import { blob, box, flatEllipse, flatRect, line, poly } from "./art/draw";
import { shade } from "./colour";
import { ACCENT, INK, WOOD } from "./art/palette";
import { bell, rimButton } from "./art/town";
import { drawing } from "./build";
import { dress } from "./art/icons";
import type { PictureSpec } from "./types";

const GAME = "game0606";

/** A white play triangle pointing left or right, for the list's arrow buttons. */
const arrowButton = (w: number, h: number, left: boolean): string => {
  const s = w * 0.18;
  const d = left ? -1 : 1;
  return rimButton(w, h, ACCENT.sea) + poly([[w / 2 + d * s, h / 2], [w / 2 - d * s * 0.7, h / 2 - s], [w / 2 - d * s * 0.7, h / 2 + s]], "ffffff", 3);
};

/** A paw print. */
const paw = (cx: number, cy: number, s: number, colour: string): string =>
  flatEllipse(cx, cy + s * 0.2, s * 0.5, s * 0.42, colour) +
  [-0.55, -0.2, 0.2, 0.55].map((dx, i) => flatEllipse(cx + dx * s, cy - s * (i === 0 || i === 3 ? 0.3 : 0.6), s * 0.17, s * 0.22, colour)).join("");

/**
 * The picker, where the room's cats are shown one by one: a little papered room in a wooden frame with a cushion the
 * picked cat stands on, and at the top a ribbon banner with paw prints at its ends, for the count written on it.
 */
function picker(w: number, h: number): string {
  const wall = "fdf0dc";
  const prints: string[] = [];
  for (const [x, y] of [[0.2, 0.36], [0.8, 0.42], [0.32, 0.62], [0.7, 0.68], [0.5, 0.48]] as const) prints.push(paw(w * x, h * y, 18, "f3dcbc"));
  return [
    box(4, 4, w - 8, h - 8, WOOD.light, { r: 24, shade: 0.1 }),
    box(16, 14, w - 32, h - 30, wall, { r: 16, sw: 3, shade: 0 }),
    ...prints,
    flatRect(18, h * 0.78, w - 36, h - 16 - h * 0.78, "f1d4b0", 1, 12),
    flatEllipse(w / 2, h * 0.86 + 6, w * 0.36, 10, INK, 0.15),
    blob(w / 2, h * 0.86, w * 0.34, 18, ACCENT.pink, 3),
    flatEllipse(w / 2, h * 0.86 - 4, w * 0.26, 9, "fbd0e0"),
    poly([[8, 22], [26, 22], [26, 50], [8, 50], [16, 36]], shade("ffb347", 0.85), 3),
    poly([[w - 8, 22], [w - 26, 22], [w - 26, 50], [w - 8, 50], [w - 16, 36]], shade("ffb347", 0.85), 3),
    box(20, 16, w - 40, 40, "ffe9a0", { r: 12, sw: 3, shade: 0.2 }),
    paw(38, 38, 16, "e8b24a"),
    paw(w - 38, 38, 16, "e8b24a"),
  ].join("");
}

export const CAT_PANEL_PICTURES: PictureSpec[] = [
  drawing(GAME, "textures/catPanel/bar", 1920, 300, box(4, 4, 1912, 292, "fdebd0", { r: 36, shade: 0.06 }) + box(20, 20, 1880, 20, "f8d9b4", { r: 10, sw: 0, shade: 0 })),
  drawing(GAME, "textures/catPanel/arrow", 110, 70, box(4, 4, 102, 62, "ffb347", { r: 18 }) + poly([[35, 44], [55, 24], [75, 44]], "ffffff", 4)),
  drawing(GAME, "textures/catPanel/picker", 240, 260, picker(240, 260)),
  drawing(GAME, "textures/catPanel/btnLast", 80, 80, arrowButton(80, 80, true)),
  drawing(GAME, "textures/catPanel/btnNext", 80, 80, arrowButton(80, 80, false)),
  drawing(
    GAME,
    "textures/catPanel/btnDressUp",
    180,
    220,
    box(4, 4, 172, 212, "f7a8c4", { r: 24 }) + blob(150, 34, 26, 26, "ffffff", 4, false) + line(150, 20, 150, 48, 7, ACCENT.leaf) + line(136, 34, 164, 34, 7, ACCENT.leaf) + dress(24, 56, 126),
  ),
  drawing(GAME, "textures/catPanel/price", 150, 56, box(3, 3, 144, 50, "ffe9a0", { r: 25, shade: 0.2, sw: 3 }) + `<g transform="translate(6,5) scale(0.48)">${bell(96, 96)}</g>`),
  drawing(GAME, "textures/catPanel/btnDelete", 64, 64, rimButton(64, 64, ACCENT.tomato) + line(22, 22, 42, 42, 7, "ffffff") + line(42, 22, 22, 42, 7, "ffffff")),
  drawing(GAME, "textures/catPanel/card", 200, 280, box(4, 4, 192, 272, "ffffff", { r: 24, shade: 0.08 }) + paw(100, 150, 70, "f1c6a6") + `<rect x="4" y="4" width="192" height="272" rx="24" fill="none" stroke="#${INK}" stroke-width="4"/>`),
];
