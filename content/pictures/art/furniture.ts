/** Furniture and fittings shared by the rooms, drawn in the game's style at the size of their picture. */
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, shape } from "./draw";
import { GOLD, INK, METAL, WOOD } from "./palette";

/** A table: a top slab over an apron and legs, filling w × h; the top is the picture's top edge. */
export function table(w: number, h: number, top: string, legs: string = WOOD.dark): string {
  const slab = Math.max(18, h * 0.16);
  const legW = Math.max(12, w * 0.05);
  const inset = w * 0.1;
  return [
    contactShadow(w / 2, h - 6, w * 0.42, 8),
    box(inset, slab, legW, h - slab - 4, legs, { shade: 0.3 }),
    box(w - inset - legW, slab, legW, h - slab - 4, legs, { shade: 0.3 }),
    box(w * 0.3, slab * 0.8, legW * 0.8, h - slab - 8, shade(legs, 0.8), { shade: 0 }),
    box(w * 0.7 - legW * 0.8, slab * 0.8, legW * 0.8, h - slab - 8, shade(legs, 0.8), { shade: 0 }),
    box(w * 0.06, slab * 0.9, w * 0.88, slab * 0.9, shade(top, 0.85), { shade: 0 }),
    box(2, 2, w - 4, slab, top, { shade: 0.35, r: 8 }),
  ].join("");
}

/** A shelf plank on two brackets, fitting a thin picture (the plank is its top part). */
export function plank(w: number, h: number, wood: string, strip?: string): string {
  const t = Math.min(h - 4, Math.max(14, h * 0.6));
  const out = [
    poly([[w * 0.12, t], [w * 0.12 + 18, t], [w * 0.12, h - 2]], shade(wood, 0.8), 3),
    poly([[w * 0.88, t], [w * 0.88 - 18, t], [w * 0.88, h - 2]], shade(wood, 0.8), 3),
    box(2, 2, w - 4, t - 2, wood, { shade: 0.35, r: 6, sw: 3 }),
  ];
  if (strip) out.push(flatRect(6, t * 0.55, w - 12, t * 0.3, strip, 0.9));
  return out.join("");
}

/** A sofa seen from the front: back, seat cushions, arms and little feet. */
export function sofa(w: number, h: number, fabric: string): string {
  const arm = w * 0.13;
  const dark = shade(fabric, 0.85);
  return [
    contactShadow(w / 2, h - 5, w * 0.46, 8),
    box(w * 0.12, h - 16, 14, 14, WOOD.dark, { shade: 0, sw: 3, r: 3 }),
    box(w * 0.88 - 14, h - 16, 14, 14, WOOD.dark, { shade: 0, sw: 3, r: 3 }),
    box(arm * 0.6, 4, w - arm * 1.2, h * 0.55, dark, { r: 20 }),
    box(arm * 0.8, h * 0.42, (w - arm * 1.6) / 2, h * 0.3, fabric, { r: 14, shade: 0.3 }),
    box(w / 2, h * 0.42, (w - arm * 1.6) / 2, h * 0.3, fabric, { r: 14, shade: 0.3 }),
    box(4, h * 0.3, arm, h * 0.58, fabric, { r: 16 }),
    box(w - arm - 4, h * 0.3, arm, h * 0.58, fabric, { r: 16 }),
    box(arm * 0.6, h * 0.68, w - arm * 1.2, h * 0.2, dark, { r: 8, shade: 0.4 }),
  ].join("");
}

/** A counter: a top slab over a front of panels; an optional stripe of colour along the front. */
export function counter(w: number, h: number, front: string, top: string, stripe?: string): string {
  const slab = Math.max(20, h * 0.12);
  const panels: string[] = [];
  const n = Math.max(2, Math.round(w / 150));
  const doorH = h - slab - 48;
  for (let i = 0; i < n; i++) {
    const pw = (w - 40) / n;
    const dx = 20 + i * pw + 8;
    const dy = slab + 22;
    // a door with its raised panel, and its knob by the edge it meets its pair at
    const knobX = i % 2 === 0 ? dx + pw - 16 - 14 : dx + 14;
    panels.push(
      box(dx, dy, pw - 16, doorH, shade(front, 0.9), { shade: 0, sw: 3, r: 8 }),
      box(dx + 12, dy + 12, pw - 40, doorH - 24, shade(front, 0.95), { shade: 0, sw: 2.5, r: 6 }),
      flatRect(dx + 16, dy + 15, pw - 48, 4, "ffffff", 0.3, 2),
      blob(knobX, dy + doorH * 0.45, 7, 7, GOLD, 3, false),
      flatEllipse(knobX - 2, dy + doorH * 0.45 - 2, 2.5, 2, "ffffff", 0.6),
    );
  }
  return [
    contactShadow(w / 2, h - 5, w * 0.48, 8),
    box(10, slab - 4, w - 20, h - slab, front, { shade: 0.15 }),
    ...panels,
    stripe ? flatRect(12, slab + 6, w - 24, 10, stripe) : "",
    box(2, 2, w - 4, slab, top, { shade: 0.35, r: 8 }),
    flatRect(12, 7, w * 0.35, 4, "ffffff", 0.3, 2),
    ...[0.3, 0.62].map((f) => `<path d="M${px(w * f)},${px(slab * 0.45)} q${px(w * 0.05)},-3 ${px(w * 0.1)},0 t${px(w * 0.1)},0" fill="none" stroke="#${shade(top, 0.75)}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`),
  ].join("");
}

/** A coat hanger: a hook over a rounded triangle bar. */
export function hanger(w: number, h: number, colour: string = METAL.steel): string {
  return [
    shape(`M${px(w / 2)},${px(h * 0.42)} L${px(w / 2)},${px(h * 0.2)} Q${px(w / 2)},${px(3)} ${px(w / 2 + 10)},${px(6)} Q${px(w / 2 + 16)},${px(12)} ${px(w / 2 + 10)},${px(18)}`, "none", 4),
    shape(`M${px(w / 2)},${px(h * 0.38)} L${px(w - 5)},${px(h - 8)} Q${px(w - 3)},${px(h - 3)} ${px(w - 10)},${px(h - 4)} L${px(10)},${px(h - 4)} Q${px(3)},${px(h - 3)} ${px(5)},${px(h - 8)} Z`, colour, 3),
    shape(`M${px(w / 2)},${px(h * 0.52)} L${px(w - 22)},${px(h - 12)} L${px(22)},${px(h - 12)} Z`, shade(colour, 0.55), 0),
  ].join("");
}

/** A wooden door with two panels and a round knob, arched at the top when `arched`. */
export function door(w: number, h: number, wood: string, arched: boolean): string {
  const r = arched ? w / 2 : 14;
  const d = arched
    ? `M${px(6)},${px(h - 2)} L${px(6)},${px(r)} A${px(w / 2 - 6)},${px(r - 6)} 0 0 1 ${px(w - 6)},${px(r)} L${px(w - 6)},${px(h - 2)} Z`
    : "";
  const frame = arched
    ? shape(`M0,${h} L0,${r} A${w / 2},${r} 0 0 1 ${w},${r} L${w},${h} Z`, shade(wood, 0.7), 0)
    : flatRect(0, 0, w, h, shade(wood, 0.7));
  const body = arched ? shape(d, wood) : box(8, 8, w - 16, h - 10, wood, { shade: 0 });
  const top = arched ? r + 20 : 40;
  return [
    frame,
    body,
    box(w * 0.2, top, w * 0.6, (h - top) * 0.38, shade(wood, 0.88), { shade: 0, sw: 3, r: 10 }),
    box(w * 0.2, top + (h - top) * 0.46, w * 0.6, (h - top) * 0.42, shade(wood, 0.88), { shade: 0, sw: 3, r: 10 }),
    blob(w * 0.8, h * 0.58, 11, 11, "f2c14e", 3),
    flatRect(0, h - 8, w, 8, INK, 0.15),
  ].join("");
}

/** A window in a frame with the sky, a cloud and the sun behind the glass, a sill and two curtains. */
export function windowView(w: number, h: number, frame: string, curtain: string): string {
  const f = 18;
  return [
    box(2, 2, w - 4, h - 18, frame, { shade: 0, r: 14 }),
    `<defs><linearGradient id="glass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd0f2"/><stop offset="1" stop-color="#d8f1fb"/></linearGradient></defs>`,
    `<rect x="${f}" y="${f}" width="${w - 2 * f}" height="${h - 2 * f - 16}" rx="6" fill="url(#glass)"/>`,
    flatEllipse(w * 0.72, h * 0.3, 26, 26, "ffd24d"),
    flatEllipse(w * 0.72, h * 0.3, 40, 40, "fff6c8", 0.4),
    flatEllipse(w * 0.3, h * 0.35, 40, 16, "ffffff"),
    flatEllipse(w * 0.38, h * 0.31, 24, 16, "ffffff"),
    flatRect(w / 2 - 5, f, 10, h - 2 * f - 16, frame),
    flatRect(f, (h - 16) / 2 - 5, w - 2 * f, 10, frame),
    line(w * 0.2, h * 0.2, w * 0.32, h * 0.12, 6, "ffffff", 0.6),
    box(0, h - 24, w, 22, shade(frame, 0.9), { shade: 0.3, r: 6, sw: 3 }),
    shape(`M${f - 10},${f - 6} Q${w * 0.28},${h * 0.22} ${w * 0.16},${h - 30} L${f - 10},${h - 30} Z`, curtain, 3),
    shape(`M${w - f + 10},${f - 6} Q${w * 0.72},${h * 0.22} ${w * 0.84},${h - 30} L${w - f + 10},${h - 30} Z`, curtain, 3),
    box(f - 14, 2, w - 2 * f + 28, 14, WOOD.mid, { shade: 0, sw: 3, r: 6 }),
  ].join("");
}

