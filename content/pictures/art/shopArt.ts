/** The shop's own pieces: the sign board, the clothes rail, the mirror and the photo booth. */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, px } from "./draw";
import { ACCENT, METAL, WOOD } from "./palette";

/** A sign board with a paler inner panel; the emblems are drawn over it by the table. */
export function signBoard(w: number, h: number, colour: string): string {
  return [
    box(3, 3, w - 6, h - 6, colour, { r: 22, shade: 0.18 }),
    box(14, 12, w - 28, h - 24, tint(colour, 0.55), { r: 16, shade: 0, sw: 3 }),
  ].join("");
}

/** A clothes rail: a bar on two posts with little feet; the bar sits at 12 % of the height, as the hooks expect. */
export function clothesRail(w: number, h: number): string {
  const bar = h * 0.12;
  return [
    contactShadow(w * 0.07, h - 6, 34, 6),
    contactShadow(w * 0.93, h - 6, 34, 6),
    box(w * 0.04, bar, w * 0.03, h - bar - 12, METAL.steel, { shade: 0.2, sw: 3, r: 6 }),
    box(w * 0.93, bar, w * 0.03, h - bar - 12, METAL.steel, { shade: 0.2, sw: 3, r: 6 }),
    box(w * 0.01, h - 18, w * 0.09, 14, METAL.dark, { shade: 0, sw: 3, r: 7 }),
    box(w * 0.9, h - 18, w * 0.09, 14, METAL.dark, { shade: 0, sw: 3, r: 7 }),
    box(w * 0.02, bar - 2, w * 0.96, h * 0.05, METAL.steel, { shade: 0.4, sw: 3, r: 8, shine: true }),
  ].join("");
}

/** A tall oval mirror in a wooden frame on a stand. */
export function mirror(w: number, h: number): string {
  const cx = w / 2;
  const ry = h * 0.38;
  return [
    contactShadow(cx, h - 6, w * 0.4, 8),
    box(cx - 8, h * 0.7, 16, h * 0.26, WOOD.dark, { shade: 0, sw: 3, r: 6 }),
    box(cx - w * 0.32, h - 22, w * 0.64, 16, WOOD.mid, { shade: 0.3, sw: 3, r: 8 }),
    blob(cx, ry + 6, w / 2 - 6, ry, WOOD.light, 4, false),
    blob(cx, ry + 6, w / 2 - 22, ry - 16, "d9f1fb", 3, false),
    `<clipPath id="glassCut"><ellipse cx="${px(cx)}" cy="${px(ry + 6)}" rx="${px(w / 2 - 24)}" ry="${px(ry - 18)}"/></clipPath>`,
    `<g clip-path="url(#glassCut)">`,
    line(w * 0.2, h * 0.4, w * 0.6, h * 0.1, 16, "ffffff", 0.6),
    line(w * 0.3, h * 0.55, w * 0.75, h * 0.22, 8, "ffffff", 0.5),
    flatRect(0, ry + 6 + ry * 0.45, w, ry, "bfe3f3", 0.5),
    "</g>",
    flatEllipse(cx, 10, 12, 8, ACCENT.sunflower),
  ].join("");
}

/** A photo booth: a tall box with a striped curtain, a camera over it and a little step. */
export function photoBooth(w: number, h: number, colour: string): string {
  const top = h * 0.24;
  const stripes: string[] = [];
  const cw = w * 0.56;
  const cx = w * 0.12;
  for (let i = 0; i < 7; i += 2) stripes.push(flatRect(cx + (i * cw) / 7, top + 22, cw / 7, h - top - 62, ACCENT.white, 0.5));
  return [
    contactShadow(w / 2, h - 6, w * 0.48, 9),
    box(4, top - 8, w - 8, h - top, colour, { r: 16 }),
    box(cx, top + 18, cw, h - top - 54, ACCENT.tomato, { shade: 0.1, sw: 3, r: 6 }),
    ...stripes,
    line(cx, top + 18, cx + cw, top + 18, 6, METAL.dark),
    box(w * 0.74, top + 30, w * 0.18, h * 0.2, shade(colour, 0.8), { shade: 0, sw: 3, r: 8 }),
    blob(w * 0.83, top + 30 + h * 0.1, 10, 10, ACCENT.sunflower, 3),
    box(w * 0.18, 4, w * 0.64, top, "ffcf4a", { r: 14 }),
    box(w * 0.33, top * 0.22, w * 0.34, top * 0.62, "6d7b86", { r: 10, sw: 3 }),
    blob(w / 2, top * 0.53, top * 0.22, top * 0.22, "3c4a56", 3, false),
    flatEllipse(w / 2, top * 0.53, top * 0.1, top * 0.1, "9fd8f5"),
    flatRect(w * 0.58, top * 0.3, 10, 6, "ffffff", 0.9, 2),
    box(w * 0.1, h - 34, w * 0.6, 24, METAL.steel, { shade: 0.3, sw: 3, r: 8 }),
  ].join("");
}
