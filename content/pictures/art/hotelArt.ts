/** The hotel game's lobby and props in the game's style. */
import { shade } from "../colour";
import { windowView } from "./furniture";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, rod, shape, starPoints } from "./draw";
import { ACCENT, GOLD, INK, METAL, WOOD } from "./palette";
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
  // the key board on the wall behind: a hook for each room, its key hanging from it by a numbered tag
  const out = [box(w * 0.1, 2, w * 0.8, h * 0.32, WOOD.dark, { r: 14 }), flatRect(w * 0.13, 8, w * 0.74, 4, WOOD.light, 0.5, 2)];
  for (const x of [0.25, 0.41, 0.57, 0.73]) {
    const kx = w * x;
    const tagColour = [ACCENT.tomato, ACCENT.sea, ACCENT.leaf, ACCENT.plum][[0.25, 0.41, 0.57, 0.73].indexOf(x)]!;
    out.push(
      blob(kx, h * 0.05, 5, 5, METAL.steel, 2, false),
      box(kx - w * 0.035, h * 0.07, w * 0.07, h * 0.06, tagColour, { r: 4, sw: 2, shade: 0 }),
      blob(kx, h * 0.17, w * 0.036, w * 0.036, GOLD, 3, false),
      flatEllipse(kx, h * 0.17, w * 0.013, w * 0.013, WOOD.dark),
      `<path d="M${px(kx - 4)},${px(h * 0.17 + w * 0.034)} V${px(h * 0.3)} H${px(kx + 4)} V${px(h * 0.285)} H${px(kx + 10)} V${px(h * 0.26)} H${px(kx + 4)} V${px(h * 0.245)} H${px(kx + 9)} V${px(h * 0.225)} H${px(kx + 4)} V${px(h * 0.17 + w * 0.034)} Z" fill="#${GOLD}" stroke="#${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
  }
  out.push(contactShadow(w / 2, h - 5, w * 0.48, 8));
  // the desk's front: honey wood on a dark plinth, three raised panels, the middle one with a brass key plaque
  const front = "e8a66f";
  out.push(box(4, h * 0.46, w - 8, h * 0.52, front, { r: 16, shade: 0.1 }));
  out.push(box(8, h * 0.88, w - 16, h * 0.08, WOOD.mid, { r: 6, sw: 3, shade: 0.3 }));
  for (const [x, pw] of [[0.05, 0.27], [0.365, 0.27], [0.68, 0.27]] as const) {
    const px0 = w * x;
    const pw0 = w * pw;
    out.push(
      box(px0, h * 0.54, pw0, h * 0.31, shade(front, 0.9), { r: 10, sw: 3, shade: 0 }),
      flatRect(px0 + 6, h * 0.54 + 5, pw0 - 12, 5, "ffffff", 0.3, 2.5),
      box(px0 + pw0 * 0.14, h * 0.6, pw0 * 0.72, h * 0.19, shade(front, 0.96), { r: 8, sw: 2.5, shade: 0 }),
    );
  }
  const plaqueX = w / 2;
  const plaqueY = h * 0.695;
  out.push(
    blob(plaqueX, plaqueY, w * 0.075, w * 0.075, GOLD, 3, false),
    blob(plaqueX - w * 0.022, plaqueY, w * 0.024, w * 0.024, shade(GOLD, 0.8), 2.5, false),
    line(plaqueX, plaqueY, plaqueX + w * 0.05, plaqueY, 5, shade(GOLD, 0.6)),
    line(plaqueX + w * 0.032, plaqueY, plaqueX + w * 0.032, plaqueY + 8, 4, shade(GOLD, 0.6)),
    line(plaqueX + w * 0.048, plaqueY, plaqueX + w * 0.048, plaqueY + 6, 4, shade(GOLD, 0.6)),
    flatEllipse(plaqueX - w * 0.04, plaqueY - w * 0.035, 5, 3.5, "ffffff", 0.6),
  );
  out.push(box(0, h * 0.42, w, h * 0.08, WOOD.mid, { r: 8, shade: 0.3 }));
  out.push(flatRect(10, h * 0.425, w * 0.4, 4, "ffffff", 0.3, 2));
  // the guest book lying open on the desk, a pen beside it
  const bx = w * 0.12;
  const by = h * 0.36;
  out.push(
    poly([[bx, by + 20], [bx + 44, by + 24], [bx + 44, by + 6], [bx + 4, by]], "fffaf0", 3),
    poly([[bx + 44, by + 24], [bx + 88, by + 20], [bx + 84, by], [bx + 44, by + 6]], "fffaf0", 3),
    ...[0, 1, 2].map((i) => line(bx + 12, by + 7 + i * 5, bx + 34, by + 10 + i * 5, 2, "b8a48c")),
    ...[0, 1, 2].map((i) => line(bx + 54, by + 10 + i * 5, bx + 76, by + 7 + i * 5, 2, "b8a48c")),
    rod(bx + 98, by + 22, bx + 124, by + 10, 7, 3, ACCENT.sea),
  );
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
    rod(w * 0.13, h * 0.02, w * 0.13, h * 0.8, 10, 5, "e8b93c"),
    rod(w * 0.87, h * 0.02, w * 0.87, h * 0.8, 10, 5, "e8b93c"),
    rod(w * 0.13, h * 0.03, w * 0.87, h * 0.03, 10, 5, "e8b93c"),
    box(w * 0.2, h * 0.3, w * 0.34, h * 0.46, ACCENT.sea, { r: 10 }),
    box(w * 0.5, h * 0.46, w * 0.32, h * 0.3, "ff9f43", { r: 10 }),
    box(w * 0.04, h * 0.74, w * 0.92, h * 0.08, "c9982e", { r: 4, sw: 3, shade: 0 }),
    blob(w * 0.2, h * 0.9, h * 0.08, h * 0.08, "4a5560", 3, false),
    blob(w * 0.8, h * 0.9, h * 0.08, h * 0.08, "4a5560", 3, false),
  ].join("");
}

/** A bed seen from the side: headboard, frame, legs and mattress; its pillow and blanket are pictures of their own. */
export function hotelBed(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    box(w * 0.04, h * 0.82, w * 0.08, h * 0.16, WOOD.dark, { r: 4, sw: 3, shade: 0 }),
    box(w * 0.88, h * 0.82, w * 0.08, h * 0.16, WOOD.dark, { r: 4, sw: 3, shade: 0 }),
    box(2, h * 0.14, w * 0.1, h * 0.72, WOOD.mid, { r: 10 }),
    flatEllipse(w * 0.07, h * 0.26, w * 0.02, h * 0.03, WOOD.light),
    box(0, h * 0.56, w, h * 0.3, WOOD.mid, { r: 10 }),
    box(w * 0.04, h * 0.42, w * 0.94, h * 0.2, "fffaf0", { r: 10, sw: 3, shade: 0.2 }),
  ].join("");
}

/** A plump white pillow with a soft dent in its middle. */
export function pillow(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, ACCENT.white, { r: h * 0.45, sw: 3, shade: 0.28 }),
    `<path d="M${px(w * 0.3)},${px(h * 0.42)} Q${px(w / 2)},${px(h * 0.58)} ${px(w * 0.7)},${px(h * 0.42)}" fill="none" stroke="#${INK}" stroke-width="2" stroke-linecap="round" opacity="0.35"/>`,
  ].join("");
}

/** A quilted blanket of its colour, the white sheet folded over at its left end. */
export function quilt(w: number, h: number, colour: string): string {
  const seams = [0.35, 0.55, 0.75].map((f) => line(w * f, h * 0.18, w * f, h * 0.78, 2, shade(colour, 0.75), 0.8));
  return [
    box(2, 2, w - 4, h - 4, colour, { r: 12, sw: 3, shade: 0.26 }),
    ...seams,
    line(w * 0.2, h * 0.5, w - 10, h * 0.5, 2, shade(colour, 0.75), 0.6),
    box(2, 2, w * 0.16, h - 4, "fffaf0", { r: 10, sw: 3, shade: 0.26 }),
  ].join("");
}

/** A red boxing glove standing up, its thumb on the right and its laced white cuff at the wrist, in a box of w × h at (x, y). */
function boxingGlove(x: number, y: number, w: number, h: number): string {
  return [
    box(x + w * 0.14, y + h * 0.7, w * 0.62, h * 0.28, "ffffff", { r: 5, sw: 2.5, shade: 0.25 }),
    line(x + w * 0.3, y + h * 0.78, x + w * 0.6, y + h * 0.9, 2, ACCENT.tomato),
    line(x + w * 0.3, y + h * 0.9, x + w * 0.6, y + h * 0.78, 2, ACCENT.tomato),
    box(x + w * 0.04, y + h * 0.02, w * 0.78, h * 0.72, ACCENT.tomato, { r: w * 0.36, sw: 2.5, shade: 0.2 }),
    blob(x + w * 0.8, y + h * 0.48, w * 0.18, h * 0.16, ACCENT.tomato, 2.5, false),
    flatEllipse(x + w * 0.3, y + h * 0.18, w * 0.12, h * 0.08, "ffffff", 0.6),
  ].join("");
}

/**
 * A punching machine's cabinet: a red head with gold bulbs round its dark score screen and a boxing glove on its
 * crest, a striped post the pad stands on, and a base with a gold stripe.
 */
export function puncher(w: number, h: number): string {
  const post = "f7f2ea";
  return [
    contactShadow(w / 2, h - 4, w * 0.38, 6),
    box(w * 0.45, h * 0.3, w * 0.1, h * 0.6, post, { r: 4, sw: 3, shade: 0 }),
    ...[0.4, 0.52, 0.64, 0.76].map((f) => line(w * 0.45 + 2, h * f, w * 0.55 - 2, h * f - 8, 4, ACCENT.tomato)),
    shape(`M${px(w * 0.3)},${px(h * 0.06)} Q${px(w / 2)},${px(-h * 0.03)} ${px(w * 0.7)},${px(h * 0.06)} Z`, GOLD, 3),
    box(w * 0.1, h * 0.05, w * 0.8, h * 0.3, ACCENT.tomato, { r: 14 }),
    box(w * 0.18, h * 0.1, w * 0.64, h * 0.18, "1c2833", { r: 8, sw: 3, shade: 0 }),
    flatRect(w * 0.2, h * 0.115, w * 0.3, 4, "ffffff", 0.25, 2),
    ...[0.13, 0.19, 0.25].flatMap((f) => [blob(w * 0.14, h * f, 4, 4, GOLD, 2, false), blob(w * 0.86, h * f, 4, 4, GOLD, 2, false)]),
    boxingGlove(w * 0.01, h * 0.17, w * 0.2, h * 0.2),
    `<g transform="translate(${px(w)} 0) scale(-1 1)">${boxingGlove(w * 0.01, h * 0.17, w * 0.2, h * 0.2)}</g>`,
    box(w * 0.15, h * 0.86, w * 0.7, h * 0.12, "3a434b", { r: 8, sw: 3, shade: 0 }),
    flatRect(w * 0.22, h * 0.9, w * 0.56, 4, ACCENT.sunflower, 0.8, 2),
  ].join("");
}

/** A punching pad: a padded round target of its colour on a steel pole, the pole's foot at the bottom. */
export function punchPad(w: number, h: number, pad: string): string {
  return [
    box(w * 0.4, h * 0.6, w * 0.2, h * 0.4 - 2, METAL.steel, { r: 4, sw: 3, shade: 0.2 }),
    blob(w / 2, h * 0.34, w / 2 - 4, h * 0.32, pad, 3),
    blob(w / 2, h * 0.34, w * 0.24, h * 0.15, ACCENT.white, 3, false),
    blob(w / 2, h * 0.34, w * 0.1, h * 0.06, pad, 2, false),
    flatEllipse(w * 0.28, h * 0.16, w * 0.08, h * 0.04, "ffffff", 0.5),
  ].join("");
}

/** The lit score on a punching machine's screen: three bright digits on a warm glow. */
export function scoreLight(w: number, h: number): string {
  const digit = (x: number) => box(x, h * 0.2, w * 0.18, h * 0.6, "ff9f43", { r: 5, sw: 2, shade: 0 }) + flatRect(x + w * 0.05, h * 0.32, w * 0.08, h * 0.36, "ffe08a", undefined, 3);
  return [box(2, 2, w - 4, h - 4, ACCENT.sunflower, { r: 12, sw: 3, shade: 0.2 }), digit(w * 0.12), digit(w * 0.41), digit(w * 0.7)].join("");
}

/**
 * The dressing booth: an arched frame round a dark changing room, a star's place at the top. The opening is
 * the curtain's size (from 11.8 % to 88.2 % of the width, from 14 % of the height down to the base); the
 * curtain and the star are pictures of their own.
 */
export function dressingBooth(w: number, h: number): string {
  const arch = `M4,${px(h * 0.95)} L4,${px(w / 2)} A${px(w / 2 - 4)},${px(w / 2 - 4)} 0 0 1 ${px(w - 4)},${px(w / 2)} L${px(w - 4)},${px(h * 0.95)} Z`;
  const ox = w * 0.118;
  const oy = h * 0.14;
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    shape(arch, ACCENT.plum),
    flatRect(4, h * 0.78, w - 8, h * 0.17, shade(ACCENT.plum, 0.82)),
    box(ox, oy, w - 2 * ox, h * 0.8, "5b2c6f", { r: 8, sw: 3, shade: 0 }),
    line(ox + 10, h * 0.5, w - ox - 10, h * 0.5, 3, "d2b4de", 0.8),
    box(0, h * 0.93, w, h * 0.06, "6a3f8a", { r: 6, sw: 3, shade: 0 }),
  ].join("");
}

/** The booth's curtain: striped fabric in soft pleats under its rod, gathered at the hem. */
export function boothCurtain(w: number, h: number): string {
  const pleats = 6;
  const out = [flatRect(0, 0, w, h, "f7c6c6")];
  for (let i = 0; i < pleats; i += 2) out.push(flatRect((i * w) / pleats, 0, w / pleats, h, ACCENT.tomato, 0.75));
  for (let i = 1; i < pleats; i++) out.push(line((i * w) / pleats, 10, (i * w) / pleats, h - 6, 2, INK, 0.25));
  out.push(flatRect(0, h * 0.86, w, h * 0.14, "000000", 0.08));
  out.push(`<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="6" fill="none" stroke="#${INK}" stroke-width="3"/>`);
  out.push(box(0, 0, w, 12, WOOD.mid, { r: 6, sw: 3, shade: 0 }));
  return out.join("");
}

/** The booth's star, gold with a shine. */
export function boothStar(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - 2;
  return poly(starPoints(w / 2, h * 0.54, r, r * 0.45), ACCENT.sunflower, 3) + flatEllipse(w * 0.42, h * 0.42, w * 0.08, h * 0.06, "ffffff", 0.6);
}

/** A painting easel with a blank canvas on its ledge; the paintings and the brush are pictures of their own. */
export function easel(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.4, 6),
    rod(w * 0.25, h * 0.3, w * 0.15, h - 6, 10, 5, WOOD.light),
    rod(w * 0.75, h * 0.3, w * 0.85, h - 6, 10, 5, WOOD.light),
    rod(w / 2, h * 0.04, w / 2, h - 10, 10, 5, WOOD.mid),
    box(w * 0.08, h * 0.08, w * 0.84, h * 0.55, "fffaf0", { r: 6, shade: 0 }),
    box(w * 0.06, h * 0.6, w * 0.88, h * 0.05, WOOD.mid, { r: 4, sw: 3, shade: 0 }),
  ].join("");
}

/** A painting on its canvas: a sunny hill with a flower. */
export function hillPainting(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, "d6eaf8", { r: 6, sw: 3, shade: 0 }),
    blob(w * 0.25, h * 0.28, w * 0.12, w * 0.12, ACCENT.sunflower, 3, false),
    shape(`M4,${px(h * 0.8)} Q${px(w * 0.55)},${px(h * 0.3)} ${px(w - 4)},${px(h * 0.72)} V${px(h - 4)} H4 Z`, "8fd17a", 3),
    line(w * 0.7, h * 0.72, w * 0.7, h * 0.6, 3, "3f8f3f"),
    blob(w * 0.7, h * 0.56, 7, 7, ACCENT.pink, 2, false),
  ].join("");
}

/** A painting on its canvas: a ginger cat's face. */
export function catPainting(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.56;
  return [
    box(2, 2, w - 4, h - 4, "fdebd0", { r: 6, sw: 3, shade: 0 }),
    poly([[cx - w * 0.3, cy - h * 0.1], [cx - w * 0.24, cy - h * 0.42], [cx - w * 0.06, cy - h * 0.26]], "f5b041", 3),
    poly([[cx + w * 0.3, cy - h * 0.1], [cx + w * 0.24, cy - h * 0.42], [cx + w * 0.06, cy - h * 0.26]], "f5b041", 3),
    blob(cx, cy, w * 0.3, h * 0.3, "f5b041", 3, false),
    blob(cx - w * 0.11, cy - h * 0.04, 5, 6, INK, 0, false),
    blob(cx + w * 0.11, cy - h * 0.04, 5, 6, INK, 0, false),
    poly([[cx - 6, cy + h * 0.06], [cx + 6, cy + h * 0.06], [cx, cy + h * 0.11]], ACCENT.pink, 2),
  ].join("");
}

/** A paint brush held up: red bristles at the top, a steel ferrule, a wooden handle. */
export function paintBrush(w: number, h: number): string {
  return [
    box(w * 0.28, h * 0.42, w * 0.44, h * 0.58 - 2, WOOD.mid, { r: w * 0.2, sw: 2, shade: 0 }),
    box(w * 0.22, h * 0.3, w * 0.56, h * 0.14, METAL.steel, { r: 3, sw: 2, shade: 0 }),
    shape(`M${px(w * 0.24)},${px(h * 0.31)} Q${px(w * 0.2)},${px(h * 0.1)} ${px(w / 2)},${px(2)} Q${px(w * 0.8)},${px(h * 0.1)} ${px(w * 0.76)},${px(h * 0.31)} Z`, ACCENT.tomato, 2),
  ].join("");
}

/** The card table: a round green top on a pedestal; its cards are pictures of their own. */
export function cardTable(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.3, 6),
    box(w * 0.44, h * 0.58, w * 0.12, h * 0.36, WOOD.dark, { r: 6, sw: 3, shade: 0 }),
    box(w * 0.3, h * 0.9, w * 0.4, h * 0.08, WOOD.dark, { r: 6, sw: 3, shade: 0 }),
    blob(w / 2, h * 0.46, w / 2 - 4, h * 0.22, "2e9a52"),
    flatEllipse(w / 2, h * 0.44, w * 0.44, h * 0.16, "3fb66a"),
  ].join("");
}

/** The signs the card faces show and a card-game guest thinks of. */
export type CardSign = "circle" | "triangle" | "square";

/** A card's sign drawn in the box (x, y, w, h). */
export function cardSign(sign: CardSign, x: number, y: number, w: number, h: number, sw = 3): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  if (sign === "circle") return blob(cx, cy, w / 2, h / 2, ACCENT.tomato, sw, false);
  if (sign === "triangle") return poly([[cx, y], [x + w, y + h], [x, y + h]], ACCENT.leaf, sw);
  return box(x, y, w, h, ACCENT.sea, { r: Math.min(w, h) * 0.18, sw, shade: 0 });
}

/** A playing card face down: a red back with a white border and a diamond lattice. */
export function cardBack(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, ACCENT.white, { r: 6, sw: 3, shade: 0 }),
    box(w * 0.16, h * 0.12, w * 0.68, h * 0.76, ACCENT.tomato, { r: 4, sw: 0, shade: 0 }),
    poly([[w / 2, h * 0.24], [w * 0.7, h / 2], [w / 2, h * 0.76], [w * 0.3, h / 2]], "f7c6c6", 0),
  ].join("");
}

/** A playing card face up, showing its sign. */
export function cardFace(w: number, h: number, sign: CardSign): string {
  return box(2, 2, w - 4, h - 4, "fffaf0", { r: 6, sw: 3, shade: 0.12 }) + cardSign(sign, w * 0.22, h * 0.3, w * 0.56, h * 0.4);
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
