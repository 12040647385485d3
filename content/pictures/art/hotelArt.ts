/** The hotel game's lobby and props in the game's style. */
import { shade } from "../svg";
import { windowView } from "./furniture";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, shape } from "./draw";
import { ACCENT, INK, METAL, WOOD } from "./palette";
import { depthFloor } from "./scenery";
import { wallTrim, wallpaper } from "./walls";

/** The lobby: papered wall with tall windows, a wainscot, a floor with depth. */
export function lobby(w: number, h: number): string {
  const wallH = h * 0.56;
  const windows = [0.08, 0.3, 0.52, 0.74].map((x) => `<g transform="translate(${px(w * x)},${px(h * 0.08)}) scale(0.8)">${windowView(360, 300, "f4efe6", "c9a8e0")}</g>`);
  return [
    `<svg width="${w}" height="${px(wallH)}" overflow="hidden">${wallpaper(w, wallH, "f8e8cc", "f1dcb8", "ecd0a4", "hotelPaper")}${wallTrim(w, wallH, "b07a3c", 56)}</svg>`,
    ...windows,
    `<g transform="translate(0,${px(wallH)})">${depthFloor(w, h - wallH, "d8c4e6", { rows: 7, piece: 220, seed: 6, tiles: true, joint: "bba5cf" })}</g>`,
  ].join("");
}

/** The reception desk: a key board on the wall behind, the desk with a bell. */
export function receptionDesk(w: number, h: number): string {
  const out = [box(w * 0.1, 2, w * 0.8, h * 0.32, WOOD.dark, { r: 14 })];
  for (const x of [0.2, 0.36, 0.52, 0.68]) out.push(blob(w * (x + 0.05), h * 0.14, w * 0.04, h * 0.05, ACCENT.sunflower, 3, false), line(w * (x + 0.05), h * 0.19, w * (x + 0.05), h * 0.26, 3));
  out.push(contactShadow(w / 2, h - 5, w * 0.48, 8));
  out.push(box(4, h * 0.46, w - 8, h * 0.52, "e8a66f", { r: 16 }));
  out.push(box(w * 0.1, h * 0.56, w * 0.8, h * 0.32, shade("e8a66f", 0.92), { r: 10, sw: 3, shade: 0 }));
  out.push(box(0, h * 0.42, w, h * 0.08, WOOD.mid, { r: 8, shade: 0.3 }));
  out.push(shape(`M${w * 0.42},${h * 0.42} Q${w * 0.42},${h * 0.3} ${w / 2},${h * 0.3} Q${w * 0.58},${h * 0.3} ${w * 0.58},${h * 0.42} Z`, ACCENT.sunflower, 3));
  out.push(blob(w / 2, h * 0.29, 6, 6, ACCENT.sunflower, 3, false));
  return out.join("");
}

/** Brass posts with a red rope between them. */
export function ropeRail(w: number, h: number): string {
  return [
    shape(`M${w * 0.07},${h * 0.26} Q${w / 2},${h * 0.5} ${w * 0.93},${h * 0.26}`, "none", 14),
    `<path d="M${w * 0.07},${h * 0.26} Q${w / 2},${h * 0.5} ${w * 0.93},${h * 0.26}" fill="none" stroke="#${ACCENT.tomato}" stroke-width="8" stroke-linecap="round"/>`,
    ...[0.065, 0.935].map((f) => box(w * f - 8, h * 0.12, 16, h * 0.8, "e8b93c", { r: 6, sw: 3, shade: 0.2 })),
    ...[0.065, 0.935].map((f) => blob(w * f, h * 0.12, 14, 12, ACCENT.sunflower, 3, false)),
    ...[0.065, 0.935].map((f) => box(w * f - 20, h * 0.88, 40, 12, "c9982e", { r: 6, sw: 3, shade: 0 })),
  ].join("");
}

/** The luggage cart with two suitcases. */
export function luggageCart(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.44, 6),
    line(w * 0.13, h * 0.02, w * 0.13, h * 0.8, 10), line(w * 0.13, h * 0.02, w * 0.13, h * 0.8, 5, "e8b93c"),
    line(w * 0.87, h * 0.02, w * 0.87, h * 0.8, 10), line(w * 0.87, h * 0.02, w * 0.87, h * 0.8, 5, "e8b93c"),
    line(w * 0.13, h * 0.03, w * 0.87, h * 0.03, 10), line(w * 0.13, h * 0.03, w * 0.87, h * 0.03, 5, "e8b93c"),
    box(w * 0.2, h * 0.3, w * 0.34, h * 0.46, ACCENT.sea, { r: 10 }),
    box(w * 0.5, h * 0.46, w * 0.32, h * 0.3, "ff9f43", { r: 10 }),
    box(w * 0.04, h * 0.74, w * 0.92, h * 0.08, "c9982e", { r: 4, sw: 3, shade: 0 }),
    blob(w * 0.2, h * 0.9, h * 0.08, h * 0.08, "4a5560", 3, false),
    blob(w * 0.8, h * 0.9, h * 0.08, h * 0.08, "4a5560", 3, false),
  ].join("");
}

/** A bed seen from the side: frame, mattress, pillow and a blanket of its colour. */
export function hotelBed(w: number, h: number, blanket: string): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    box(w * 0.04, h * 0.82, w * 0.08, h * 0.16, WOOD.dark, { r: 4, sw: 3, shade: 0 }),
    box(w * 0.88, h * 0.82, w * 0.08, h * 0.16, WOOD.dark, { r: 4, sw: 3, shade: 0 }),
    box(2, h * 0.14, w * 0.1, h * 0.72, WOOD.mid, { r: 10 }),
    box(0, h * 0.56, w, h * 0.3, WOOD.mid, { r: 10 }),
    box(w * 0.04, h * 0.42, w * 0.94, h * 0.2, "fffaf0", { r: 10, sw: 3, shade: 0.2 }),
    box(w * 0.1, h * 0.28, w * 0.24, h * 0.18, ACCENT.white, { r: 12, sw: 3, shade: 0.25 }),
    box(w * 0.36, h * 0.36, w * 0.62, h * 0.28, blanket, { r: 12, sw: 3 }),
  ].join("");
}

/** A punching machine: a cabinet with a score screen, a padded target on a post, a base. */
export function puncher(w: number, h: number, pad: string): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.38, 6),
    box(w * 0.1, 4, w * 0.8, h * 0.3, "4a5560", { r: 14 }),
    box(w * 0.18, h * 0.08, w * 0.64, h * 0.18, "7fe0a0", { r: 8, sw: 3, shade: 0 }),
    box(w * 0.42, h * 0.62, w * 0.16, h * 0.28, METAL.steel, { r: 6, sw: 3, shade: 0.2 }),
    blob(w / 2, h * 0.52, w * 0.22, h * 0.14, pad),
    flatEllipse(w * 0.44, h * 0.47, w * 0.06, h * 0.03, "ffffff", 0.4),
    box(w * 0.15, h * 0.88, w * 0.7, h * 0.1, "3a434b", { r: 8, sw: 3, shade: 0 }),
  ].join("");
}

/** The dressing booth: an arch with a striped curtain and a star on top. */
export function dressingBooth(w: number, h: number): string {
  const arch = (x: number, y: number, aw: number, ah: number) => `M${x},${y + ah} L${x},${y + aw / 2} A${aw / 2},${aw / 2} 0 0 1 ${x + aw},${y + aw / 2} L${x + aw},${y + ah} Z`;
  const out = [contactShadow(w / 2, h - 4, w * 0.46, 6), shape(arch(4, h * 0.06, w - 8, h * 0.9), ACCENT.plum)];
  out.push(shape(arch(w * 0.14, h * 0.16, w * 0.72, h * 0.78), "f7c6c6"));
  for (let i = 0; i < 5; i += 2) out.push(flatRect(w * 0.14 + (i * w * 0.72) / 5, h * 0.36, (w * 0.72) / 5, h * 0.58, ACCENT.tomato, 0.8));
  out.push(poly(star(w / 2, h * 0.07, w * 0.1), ACCENT.sunflower, 3));
  out.push(box(0, h * 0.93, w, h * 0.06, "6a3f8a", { r: 6, sw: 3, shade: 0 }));
  return out.join("");
}

/** Five-pointed star points round (cx, cy). */
function star(cx: number, cy: number, r: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
  });
}

/** A painting easel with a canvas (a sun and a hill on it). */
export function easel(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.4, 6),
    line(w * 0.25, h * 0.3, w * 0.15, h - 6, 10), line(w * 0.25, h * 0.3, w * 0.15, h - 6, 5, WOOD.light),
    line(w * 0.75, h * 0.3, w * 0.85, h - 6, 10), line(w * 0.75, h * 0.3, w * 0.85, h - 6, 5, WOOD.light),
    line(w / 2, h * 0.04, w / 2, h - 10, 10), line(w / 2, h * 0.04, w / 2, h - 10, 5, WOOD.mid),
    box(w * 0.08, h * 0.08, w * 0.84, h * 0.55, "fffaf0", { r: 6, shade: 0 }),
    flatEllipse(w * 0.3, h * 0.22, w * 0.1, w * 0.1, ACCENT.sunflower),
    shape(`M${w * 0.12},${h * 0.58} Q${w * 0.5},${h * 0.3} ${w * 0.88},${h * 0.58} Z`, "8fd17a", 0),
    box(w * 0.06, h * 0.6, w * 0.88, h * 0.05, WOOD.mid, { r: 4, sw: 3, shade: 0 }),
  ].join("");
}

/** The card table: a round green top on a pedestal with three cards face down. */
export function cardTable(w: number, h: number): string {
  const out = [
    contactShadow(w / 2, h - 4, w * 0.3, 6),
    box(w * 0.44, h * 0.58, w * 0.12, h * 0.36, WOOD.dark, { r: 6, sw: 3, shade: 0 }),
    box(w * 0.3, h * 0.9, w * 0.4, h * 0.08, WOOD.dark, { r: 6, sw: 3, shade: 0 }),
    blob(w / 2, h * 0.46, w / 2 - 4, h * 0.22, "2e9a52"),
    flatEllipse(w / 2, h * 0.44, w * 0.44, h * 0.16, "3fb66a"),
  ];
  for (const x of [0.22, 0.42, 0.62]) out.push(box(w * x, h * 0.33, w * 0.16, h * 0.2, ACCENT.tomato, { r: 6, sw: 3, shade: 0 }), flatRect(w * x + 8, h * 0.33 + 8, w * 0.16 - 16, h * 0.2 - 16, "ffffff", 0.35, 4));
  return out.join("");
}

/** A speech bubble. */
export function bubble(w: number, h: number): string {
  return [shape(`M${w * 0.3},${h * 0.8} L${w * 0.2},${h - 3} L${w * 0.46},${h * 0.86} Z`, ACCENT.white, 3), blob(w / 2, h * 0.44, w / 2 - 4, h * 0.42, ACCENT.white, 4, false)].join("");
}

/** A patience bar. */
export function bar(w: number, h: number, colour: string): string {
  return box(1, 1, w - 2, h - 2, colour, { r: h / 2 - 1, sw: 2, shade: 0.3 });
}

/** A cat's face: ears, eyes, a mouth of the caller's choice. */
export function catFace(w: number, h: number, mouth: string, frown: boolean): string {
  const fur = "f8c471";
  const out = [
    poly([[w * 0.12, h * 0.42], [w * 0.18, h * 0.04], [w * 0.42, h * 0.24]], fur),
    poly([[w * 0.88, h * 0.42], [w * 0.82, h * 0.04], [w * 0.58, h * 0.24]], fur),
    blob(w / 2, h * 0.56, w * 0.42, h * 0.38, fur, 4, false),
    blob(w * 0.34, h * 0.5, w * 0.06, h * 0.07, INK, 0, false),
    blob(w * 0.66, h * 0.5, w * 0.06, h * 0.07, INK, 0, false),
    mouth,
  ];
  if (frown) out.push(line(w * 0.24, h * 0.36, w * 0.42, h * 0.4, 4), line(w * 0.76, h * 0.36, w * 0.58, h * 0.4, 4));
  return out.join("");
}

/** The tutorial's pointing hand (a paw in a blue cuff). */
export function pointingHand(w: number, h: number): string {
  return [box(w * 0.35, 4, w * 0.22, h * 0.55, "fad7a0", { r: 12, sw: 3, shade: 0 }), box(w * 0.15, h * 0.4, w * 0.7, h * 0.5, "fad7a0", { r: 18, sw: 3, shade: 0.2 }), box(w * 0.2, h * 0.86, w * 0.6, h * 0.12, ACCENT.sea, { r: 6, sw: 3, shade: 0 })].join("");
}

/** The big round start button with a play triangle. */
export function startDisc(w: number, h: number): string {
  const r = Math.min(w, h) / 2;
  return [blob(w / 2, h / 2, r - 6, r - 6, "5cc85c", 6), poly([[w * 0.4, h * 0.3], [w * 0.72, h / 2], [w * 0.4, h * 0.7]], "ffffff", 6)].join("");
}
