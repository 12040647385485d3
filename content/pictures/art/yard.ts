/** The interactive spots: game booths, the campfire and its flames, soil, the buried spot, the tyre, the crucible. */
import { tint } from "../colour";
import { blob, box, contactShadow, flatEllipse, line, poly, px, rod, shape } from "./draw";
import { ACCENT, INK, METAL, WOOD } from "./palette";

/**
 * A game booth: a big sign board on top (the game's emblem is drawn on it, large enough to read from across the
 * room), a striped awning under it, two posts and a shadow where the cat stands.
 */
export function booth(w: number, h: number, colour: string): string {
  const signH = h * BOOTH_SIGN.h;
  const awningTop = signH - 6;
  const valance = awningTop + h * 0.07;
  const out = [
    contactShadow(w / 2, h * 0.89, w * 0.4, h * 0.08),
    box(w * 0.08, valance, w * 0.06, h * 0.86 - valance, WOOD.light, { r: 6, sw: 3, shade: 0.15 }),
    box(w * 0.86, valance, w * 0.06, h * 0.86 - valance, WOOD.light, { r: 6, sw: 3, shade: 0.15 }),
  ];
  const n = 6;
  for (let i = 0; i < n; i++) {
    const x0 = w * 0.02 + (i * w * 0.96) / n;
    const x1 = x0 + (w * 0.96) / n;
    const fill = i % 2 ? ACCENT.white : colour;
    out.push(poly([[x0, awningTop], [x1, awningTop], [x1, valance], [x0, valance]], fill, 0));
    out.push(blob((x0 + x1) / 2, valance, (x1 - x0) / 2, 12, fill, 3, false));
  }
  out.push(shape(`M${px(w * 0.02)},${px(awningTop)} H${px(w * 0.98)} V${px(valance)} H${px(w * 0.02)} Z`, "none", 3));
  // The board: a wooden frame round a pale panel of the booth's colour.
  const bx = w * BOOTH_SIGN.x;
  const bw = w * BOOTH_SIGN.w;
  out.push(box(bx, 2, bw, signH, WOOD.light, { r: 16, sw: 4, shade: 0.16 }));
  out.push(box(bx + 9, 11, bw - 18, signH - 22, tint(colour, 0.72), { r: 10, sw: 3, shade: 0 }));
  return out.join("");
}

/** The booth's sign board, as shares of the picture (y from the top): the emblem goes inside it. */
export const BOOTH_SIGN = { x: 0.18, w: 0.64, h: 0.3 } as const;

/** The campfire's ring of stones. */
export function fireRing(w: number, h: number): string {
  const out = [flatEllipse(w / 2, h * 0.55, w * 0.42, h * 0.3, "4a3a32")];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    out.push(blob(w / 2 + Math.cos(a) * w * 0.4, h * 0.55 + Math.sin(a) * h * 0.3, 20, 14, i % 2 ? "a7adb2" : "8f969c", 3));
  }
  return out.join("");
}

/** Embers and a flame of `size` 0 (embers only) to 3 over two crossed logs. */
export function campfire(w: number, h: number, size: number): string {
  const out: string[] = [];
  const base = h * 0.68;
  out.push(rod(w * 0.3, base + 6, w * 0.7, base - 10, 16, 10, WOOD.mid));
  out.push(rod(w * 0.3, base - 10, w * 0.7, base + 6, 16, 10, WOOD.light));
  out.push(flatEllipse(w / 2, base, w * 0.12, h * 0.05, "ff7a3c", size ? 0.9 : 0.6));
  if (size > 0) {
    const fh = h * (0.22 + size * 0.16);
    const fw = w * (0.12 + size * 0.06);
    const cx = w / 2;
    out.push(flatEllipse(cx, base - fh * 0.4, fw * 1.6, fh * 0.8, ACCENT.sunflower, 0.25));
    out.push(shape(`M${px(cx - fw)},${px(base)} Q${px(cx - fw * 1.1)},${px(base - fh * 0.6)} ${px(cx)},${px(base - fh)} Q${px(cx + fw * 1.1)},${px(base - fh * 0.6)} ${px(cx + fw)},${px(base)} Z`, "ff7a3c", 3));
    out.push(shape(`M${px(cx - fw * 0.55)},${px(base)} Q${px(cx - fw * 0.6)},${px(base - fh * 0.45)} ${px(cx)},${px(base - fh * 0.7)} Q${px(cx + fw * 0.6)},${px(base - fh * 0.45)} ${px(cx + fw * 0.55)},${px(base)} Z`, ACCENT.sunflower, 0));
  }
  return out.join("");
}

/**
 * A garden bed: a wide heap of dark soil in furrows with a low wooden edging along its front. What grows in it
 * roots near the front, so the soil reaches down to the edging.
 */
export function soilBed(w: number, h: number): string {
  const soil = "7a4a2c";
  const furrows = [0.3, 0.52, 0.74].map(
    (f) => `<path d="M${px(w * 0.12)},${px(h * f)} Q${px(w / 2)},${px(h * (f - 0.12))} ${px(w * 0.88)},${px(h * f)}" fill="none" stroke="#${tint(soil, 0.22)}" stroke-width="4" stroke-linecap="round"/>`,
  );
  return [
    contactShadow(w / 2, h - 4, w * 0.47, 5),
    shape(`M${px(w * 0.03)},${px(h * 0.9)} Q${px(w * 0.02)},${px(h * 0.12)} ${px(w * 0.3)},${px(h * 0.08)} Q${px(w / 2)},${px(h * 0.02)} ${px(w * 0.7)},${px(h * 0.08)} Q${px(w * 0.98)},${px(h * 0.12)} ${px(w * 0.97)},${px(h * 0.9)} Z`, soil),
    ...furrows,
    box(w * 0.02, h * 0.84, w * 0.96, h * 0.14, WOOD.mid, { r: 4, sw: 3, shade: 0.3 }),
  ].join("");
}

/** A dirt mound marked with a cross of sticks. */
export function mound(w: number, h: number): string {
  return [
    shape(`M4,${h - 6} Q${w / 2},${-h * 0.3} ${w - 4},${h - 6} Z`, "a8744a"),
    line(w * 0.38, h * 0.25, w * 0.62, h * 0.65, 10, INK),
    line(w * 0.62, h * 0.25, w * 0.38, h * 0.65, 10, INK),
    line(w * 0.38, h * 0.25, w * 0.62, h * 0.65, 5, ACCENT.tomato),
    line(w * 0.62, h * 0.25, w * 0.38, h * 0.65, 5, ACCENT.tomato),
  ].join("");
}

/** A dug hole: a dark pit in a rim of earth. */
export function hole(w: number, h: number): string {
  return [blob(w / 2, h / 2, w / 2 - 4, h / 2 - 6, "a8744a", 4), flatEllipse(w / 2, h / 2 + 2, w * 0.34, h * 0.26, "3a2418")].join("");
}

/** A shovel standing blade down. */
export function shovel(w: number, h: number): string {
  return [
    box(w * 0.2, 2, w * 0.6, h * 0.09, WOOD.dark, { r: 6, sw: 3, shade: 0 }),
    box(w * 0.42, h * 0.08, w * 0.16, h * 0.52, WOOD.light, { r: 5, sw: 3, shade: 0.2 }),
    shape(`M${w * 0.14},${h * 0.6} H${w * 0.86} V${h * 0.82} Q${w / 2},${h - 2} ${w * 0.14},${h * 0.82} Z`, METAL.steel),
    flatEllipse(w * 0.34, h * 0.72, 5, 10, "ffffff", 0.5),
  ].join("");
}

/**
 * A cauldron on three short legs: an iron pot with a shine and its one shade, a thick rolled rim, the purple brew
 * inside with bubbles popping over the rim, and a wooden spoon standing in it.
 */
export function cauldron(w: number, h: number): string {
  const iron = "4a5560";
  const brew = ACCENT.plum;
  const rimY = h * 0.24;
  return [
    contactShadow(w / 2, h - 4, w * 0.4, 6),
    line(w * 0.25, h * 0.7, w * 0.2, h - 6, 9),
    line(w * 0.25, h * 0.7, w * 0.2, h - 8, 4, "2f3540"),
    line(w * 0.75, h * 0.7, w * 0.8, h - 6, 9),
    line(w * 0.75, h * 0.7, w * 0.8, h - 8, 4, "2f3540"),
    line(w * 0.5, h * 0.8, w * 0.5, h - 6, 9),
    blob(w / 2, h * 0.55, w * 0.44, h * 0.36, iron),
    flatEllipse(w * 0.3, h * 0.48, w * 0.06, h * 0.13, "ffffff", 0.22),
    flatEllipse(w * 0.27, h * 0.66, w * 0.025, h * 0.04, "ffffff", 0.18),
    // the spoon behind the rim's near side
    line(w * 0.62, rimY, w * 0.76, 7, 9),
    line(w * 0.62, rimY, w * 0.76, 8, 5, WOOD.light),
    blob(w / 2, rimY, w * 0.46, h * 0.11, "5b6770", 4, false),
    blob(w / 2, rimY + 1, w * 0.38, h * 0.065, brew, 3, false),
    flatEllipse(w * 0.42, rimY - 1, w * 0.16, h * 0.022, tint(brew, 0.35), 0.9),
    `<path d="M${px(w * 0.08)},${px(rimY + 4)} Q${px(w / 2)},${px(rimY + h * 0.16)} ${px(w * 0.92)},${px(rimY + 4)}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.2"/>`,
    ...([[0.36, -0.07, 6], [0.5, -0.13, 8], [0.62, -0.05, 5], [0.44, -0.19, 4]] as const).map(([x, dy, r]) =>
      blob(w * x, rimY + h * dy, r, r, tint(brew, 0.25), 2.5, false) + flatEllipse(w * x - r * 0.35, rimY + h * dy - r * 0.35, r * 0.3, r * 0.25, "ffffff", 0.7),
    ),
  ].join("");
}

/** A tyre lying flat (squashed) or blown up round. */
export function tyre(w: number, h: number, full: boolean): string {
  const ry = full ? h / 2 - 4 : h * 0.3;
  const cy = h - ry - 4;
  return [
    contactShadow(w / 2, h - 4, w * 0.4, 5),
    blob(w / 2, cy, full ? h / 2 - 4 + (w - h) * 0.2 : w / 2 - 4, ry, "3a434b"),
    blob(w / 2, cy, full ? h * 0.22 : w * 0.22, full ? h * 0.2 : ry * 0.35, METAL.steel, 3, false),
    ...(full ? [0.2, 0.4, 0.6, 0.8].map((f) => line(w * (0.1 + f * 0.8), cy - ry + 6, w * (0.12 + f * 0.8), cy - ry + 16, 3, "6d7b86")) : []),
  ].join("");
}

/** The pad where the pump goes. */
export function pad(w: number, h: number): string {
  return [blob(w / 2, h / 2, w / 2 - 4, h / 2 - 4, ACCENT.pink, 3), flatEllipse(w / 2, h / 2, w * 0.3, h * 0.22, tint(ACCENT.pink, 0.5))].join("");
}
