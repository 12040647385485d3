/**
 * Small pictures of the interface's tiles and buttons in the game's style: each draws its thing centred in a
 * square of side `s` at (x, y), with the soft ink outline of small things.
 */
import { blob, box, flatEllipse, line, poly, px, shape, starPoints } from "./draw";
import { ACCENT, INK, METAL, OUTLINE_SMALL } from "./palette";

/** A drawing of an icon in the square (x, y, s). */
export type Icon = (x: number, y: number, s: number) => string;

/**
 * The outline width is handed on as it stands, not multiplied by `s`, while the shapes are laid
 * out in shares of `s`. The same icon drawn larger therefore gets more body but passes the same
 * outline width. Strokes meant to grow with the icon, such as those of the cross and the tick,
 * take a share of `s` instead. Changing this one value touches every call that passes `sw`,
 * including the clock's feet, which use 1.6 times it.
 */
const sw = OUTLINE_SMALL;

/** A cat's head: ears, a ginger face, eyes and a pink nose. */
export const catHead: Icon = (x, y, s) =>
  [
    poly([[x + s * 0.14, y + s * 0.5], [x + s * 0.2, y + s * 0.1], [x + s * 0.44, y + s * 0.3]], "f5a623", sw),
    poly([[x + s * 0.86, y + s * 0.5], [x + s * 0.8, y + s * 0.1], [x + s * 0.56, y + s * 0.3]], "f5a623", sw),
    blob(x + s / 2, y + s * 0.56, s * 0.38, s * 0.34, "f5a623", sw, false),
    blob(x + s * 0.36, y + s * 0.52, s * 0.04, s * 0.06, INK, 0, false),
    blob(x + s * 0.64, y + s * 0.52, s * 0.04, s * 0.06, INK, 0, false),
    poly([[x + s * 0.46, y + s * 0.64], [x + s * 0.54, y + s * 0.64], [x + s / 2, y + s * 0.7]], ACCENT.pink, 2),
  ].join("");

/** A T-shirt. */
export const tShirt: Icon = (x, y, s) =>
  shape(
    `M${px(x + s * 0.36)},${px(y + s * 0.14)} L${px(x + s * 0.08)},${px(y + s * 0.3)} L${px(x + s * 0.18)},${px(y + s * 0.5)} L${px(x + s * 0.28)},${px(y + s * 0.45)} L${px(x + s * 0.28)},${px(y + s * 0.88)} L${px(x + s * 0.72)},${px(y + s * 0.88)} L${px(x + s * 0.72)},${px(y + s * 0.45)} L${px(x + s * 0.82)},${px(y + s * 0.5)} L${px(x + s * 0.92)},${px(y + s * 0.3)} L${px(x + s * 0.64)},${px(y + s * 0.14)} Q${px(x + s / 2)},${px(y + s * 0.3)} ${px(x + s * 0.36)},${px(y + s * 0.14)} Z`,
    ACCENT.sea,
    sw,
  );

/** A necklace of beads with a heart pendant. */
export const necklace: Icon = (x, y, s) =>
  [
    ...Array.from({ length: 9 }, (_, i) => {
      // Dividing by 8, one less than the nine beads, puts a bead on both ends of the arc. The
      // angle runs from 0.1π (18°) at `i` = 0 through 0.5π (90°) at `i` = 4 to 0.9π (162°) at `i`
      // = 8, in steps of 18°. If the number of beads changes, the divisor must change with it, or
      // the string ends short or runs past its right end and looks lopsided.
      const a = Math.PI * (0.1 + (0.8 * i) / 8);
      // The cosine is subtracted so that the beads run from left to right, and the sine is added
      // because y grows downwards, which makes the string hang. The first bead sits at about
      // (0.18, 0.35) of the square, the lowest at (0.5, 0.64) and the last at about (0.82, 0.35).
      // The lowest bead reaches down to 0.695, just above the notch of the heart at 0.72, so
      // moving the arc means moving the pendant too.
      return blob(x + s / 2 - Math.cos(a) * s * 0.34, y + s * 0.22 + Math.sin(a) * s * 0.42, s * 0.055, s * 0.055, ACCENT.plum, 2, false);
    }),
    shape(`M${px(x + s / 2)},${px(y + s * 0.92)} C${px(x + s * 0.3)},${px(y + s * 0.78)} ${px(x + s * 0.38)},${px(y + s * 0.62)} ${px(x + s / 2)},${px(y + s * 0.72)} C${px(x + s * 0.62)},${px(y + s * 0.62)} ${px(x + s * 0.7)},${px(y + s * 0.78)} ${px(x + s / 2)},${px(y + s * 0.92)} Z`, ACCENT.tomato, 2),
  ].join("");

/** A top hat with its band. */
export const topHat: Icon = (x, y, s) =>
  [
    blob(x + s / 2, y + s * 0.78, s * 0.42, s * 0.1, "4a3a30", sw, false),
    box(x + s * 0.26, y + s * 0.16, s * 0.48, s * 0.62, "4a3a30", { r: 4, sw, shade: 0 }),
    box(x + s * 0.26, y + s * 0.58, s * 0.48, s * 0.12, ACCENT.tomato, { r: 2, sw: 2, shade: 0 }),
  ].join("");

/** A pair of butterfly wings. */
export const wings: Icon = (x, y, s) =>
  [
    blob(x + s * 0.3, y + s * 0.36, s * 0.24, s * 0.22, "50c8e8", sw, false),
    blob(x + s * 0.7, y + s * 0.36, s * 0.24, s * 0.22, "50c8e8", sw, false),
    blob(x + s * 0.34, y + s * 0.68, s * 0.16, s * 0.14, "50c8e8", sw, false),
    blob(x + s * 0.66, y + s * 0.68, s * 0.16, s * 0.14, "50c8e8", sw, false),
    flatEllipse(x + s * 0.28, y + s * 0.34, s * 0.08, s * 0.07, "ffffff", 0.7),
    flatEllipse(x + s * 0.72, y + s * 0.34, s * 0.08, s * 0.07, "ffffff", 0.7),
    blob(x + s / 2, y + s * 0.52, s * 0.05, s * 0.28, "4a235a", 2, false),
  ].join("");

/** A ribbon bow. */
export const bow: Icon = (x, y, s) =>
  [
    poly([[x + s / 2, y + s * 0.5], [x + s * 0.34, y + s * 0.9], [x + s * 0.46, y + s * 0.9]], "ff5c8a", 2),
    poly([[x + s / 2, y + s * 0.5], [x + s * 0.66, y + s * 0.9], [x + s * 0.54, y + s * 0.9]], "ff5c8a", 2),
    poly([[x + s / 2, y + s * 0.5], [x + s * 0.1, y + s * 0.24], [x + s * 0.1, y + s * 0.7]], "ff5c8a", sw),
    poly([[x + s / 2, y + s * 0.5], [x + s * 0.9, y + s * 0.24], [x + s * 0.9, y + s * 0.7]], "ff5c8a", sw),
    blob(x + s / 2, y + s * 0.5, s * 0.1, s * 0.1, "e8437a", sw, false),
  ].join("");

/** A painter's palette with four dabs of paint. */
export const palette: Icon = (x, y, s) =>
  [
    shape(
      `M${px(x + s * 0.5)},${px(y + s * 0.1)} C${px(x + s * 0.95)},${px(y + s * 0.1)} ${px(x + s * 0.98)},${px(y + s * 0.6)} ${px(x + s * 0.7)},${px(y + s * 0.6)} C${px(x + s * 0.56)},${px(y + s * 0.6)} ${px(x + s * 0.64)},${px(y + s * 0.9)} ${px(x + s * 0.44)},${px(y + s * 0.9)} C${px(x + s * 0.1)},${px(y + s * 0.9)} ${px(x + s * 0.04)},${px(y + s * 0.1)} ${px(x + s * 0.5)},${px(y + s * 0.1)} Z`,
      "f3d9a4",
      sw,
    ),
    ...[
      [0.3, 0.34, ACCENT.tomato],
      [0.5, 0.24, ACCENT.sunflower],
      [0.7, 0.34, ACCENT.sea],
      [0.26, 0.6, ACCENT.leaf],
    ].map(([fx, fy, c]) => blob(x + s * (fx as number), y + s * (fy as number), s * 0.07, s * 0.07, c as string, 2, false)),
  ].join("");

/** A trainer with its laces and sole. */
export const trainer: Icon = (x, y, s) =>
  [
    shape(
      `M${px(x + s * 0.12)},${px(y + s * 0.3)} L${px(x + s * 0.4)},${px(y + s * 0.3)} Q${px(x + s * 0.5)},${px(y + s * 0.5)} ${px(x + s * 0.7)},${px(y + s * 0.52)} Q${px(x + s * 0.92)},${px(y + s * 0.56)} ${px(x + s * 0.92)},${px(y + s * 0.72)} L${px(x + s * 0.12)},${px(y + s * 0.72)} Z`,
      "e8554e",
      sw,
    ),
    box(x + s * 0.1, y + s * 0.7, s * 0.84, s * 0.12, ACCENT.white, { r: 4, sw: 2, shade: 0 }),
    line(x + s * 0.36, y + s * 0.42, x + s * 0.46, y + s * 0.38, 2, ACCENT.white),
    line(x + s * 0.42, y + s * 0.5, x + s * 0.52, y + s * 0.46, 2, ACCENT.white),
  ].join("");

/** A padlock. */
export const padlock: Icon = (x, y, s) =>
  [
    `<path d="M${px(x + s * 0.32)},${px(y + s * 0.48)} V${px(y + s * 0.34)} A${px(s * 0.18)},${px(s * 0.18)} 0 0 1 ${px(x + s * 0.68)},${px(y + s * 0.34)} V${px(y + s * 0.48)}" fill="none" stroke="#${INK}" stroke-width="${px(s * 0.12)}" stroke-linecap="round"/>`,
    `<path d="M${px(x + s * 0.32)},${px(y + s * 0.48)} V${px(y + s * 0.34)} A${px(s * 0.18)},${px(s * 0.18)} 0 0 1 ${px(x + s * 0.68)},${px(y + s * 0.34)} V${px(y + s * 0.48)}" fill="none" stroke="#${METAL.steel}" stroke-width="${px(s * 0.06)}" stroke-linecap="round"/>`,
    box(x + s * 0.2, y + s * 0.46, s * 0.6, s * 0.42, ACCENT.sunflower, { r: 6, sw: 2, shade: 0.25 }),
    blob(x + s / 2, y + s * 0.64, s * 0.06, s * 0.07, INK, 0, false),
  ].join("");

/** A film camera's clapperboard with a play mark: a video to watch. */
export const clapper: Icon = (x, y, s) =>
  [
    poly([[x + s * 0.14, y + s * 0.36], [x + s * 0.8, y + s * 0.18], [x + s * 0.84, y + s * 0.3], [x + s * 0.18, y + s * 0.48]], "3a434b", 2),
    box(x + s * 0.14, y + s * 0.44, s * 0.72, s * 0.42, "3a434b", { r: 4, sw: 2, shade: 0 }),
    poly([[x + s * 0.44, y + s * 0.54], [x + s * 0.62, y + s * 0.65], [x + s * 0.44, y + s * 0.76]], ACCENT.white, 0),
  ].join("");

/** A cross: take off, close. */
export const cross: Icon = (x, y, s) =>
  [
    line(x + s * 0.28, y + s * 0.28, x + s * 0.72, y + s * 0.72, s * 0.2, INK),
    line(x + s * 0.72, y + s * 0.28, x + s * 0.28, y + s * 0.72, s * 0.2, INK),
    line(x + s * 0.28, y + s * 0.28, x + s * 0.72, y + s * 0.72, s * 0.11, ACCENT.white),
    line(x + s * 0.72, y + s * 0.28, x + s * 0.28, y + s * 0.72, s * 0.11, ACCENT.white),
  ].join("");

/** A tick: done, saved, collected. */
export const tick: Icon = (x, y, s) => {
  // The path is kept in one string because it is stroked twice, and both strokes must follow
  // exactly the same points for the rim to stay even. For `s` = 100 at (0, 0) the corners are (24,
  // 52), (42, 70) and (76, 30). It is left open, with no closing Z, so that it stays a tick and
  // not a triangle.
  const d = `M${px(x + s * 0.24)},${px(y + s * 0.52)} L${px(x + s * 0.42)},${px(y + s * 0.7)} L${px(x + s * 0.76)},${px(y + s * 0.3)}`;
  // SVG paints later elements over earlier ones, so the wide ink stroke has to come first and the
  // narrower white one second; swapped, the ink would hide the white. The rim left showing is half
  // the difference of the widths, (0.2 − 0.11) / 2 = 0.045 of `s` on each side, or 4.5 for `s` =
  // 100. The round caps reach half a stroke width beyond the end points, which is still inside the
  // square.
  return [
    `<path d="${d}" fill="none" stroke="#${INK}" stroke-width="${px(s * 0.2)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${px(s * 0.11)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join("");
};

/** A gold bell: the game's money. */
export const goldBell: Icon = (x, y, s) =>
  [
    shape(
      `M${px(x + s * 0.18)},${px(y + s * 0.74)} Q${px(x + s * 0.26)},${px(y + s * 0.66)} ${px(x + s * 0.26)},${px(y + s * 0.46)} Q${px(x + s * 0.26)},${px(y + s * 0.16)} ${px(x + s / 2)},${px(y + s * 0.16)} Q${px(x + s * 0.74)},${px(y + s * 0.16)} ${px(x + s * 0.74)},${px(y + s * 0.46)} Q${px(x + s * 0.74)},${px(y + s * 0.66)} ${px(x + s * 0.82)},${px(y + s * 0.74)} Z`,
      ACCENT.sunflower,
      sw,
    ),
    blob(x + s / 2, y + s * 0.8, s * 0.08, s * 0.07, "e8a317", 2, false),
    blob(x + s / 2, y + s * 0.13, s * 0.05, s * 0.05, "e8a317", 2, false),
    flatEllipse(x + s * 0.38, y + s * 0.36, s * 0.05, s * 0.1, "ffffff", 0.6),
  ].join("");

/** A play mark in a white disc. */
export const playDisc: Icon = (x, y, s) =>
  blob(x + s / 2, y + s / 2, s * 0.44, s * 0.44, ACCENT.white, sw, false) +
  poly([[x + s * 0.4, y + s * 0.3], [x + s * 0.72, y + s * 0.5], [x + s * 0.4, y + s * 0.7]], ACCENT.tomato, 2);

/** A five-pointed star, gold or grey. */
export const starIcon = (x: number, y: number, s: number, fill: string = ACCENT.sunflower): string =>
  poly(starPoints(x + s / 2, y + s * 0.54, 0.46 * s, 0.2 * s), fill, sw) + flatEllipse(x + s * 0.42, y + s * 0.42, s * 0.05, s * 0.04, "ffffff", 0.6);

/** A game controller with its cross and two buttons. */
export const controller: Icon = (x, y, s) =>
  [
    shape(
      `M${px(x + s * 0.3)},${px(y + s * 0.3)} H${px(x + s * 0.7)} Q${px(x + s * 0.94)},${px(y + s * 0.3)} ${px(x + s * 0.94)},${px(y + s * 0.62)} Q${px(x + s * 0.94)},${px(y + s * 0.8)} ${px(x + s * 0.8)},${px(y + s * 0.78)} L${px(x + s * 0.66)},${px(y + s * 0.66)} H${px(x + s * 0.34)} L${px(x + s * 0.2)},${px(y + s * 0.78)} Q${px(x + s * 0.06)},${px(y + s * 0.8)} ${px(x + s * 0.06)},${px(y + s * 0.62)} Q${px(x + s * 0.06)},${px(y + s * 0.3)} ${px(x + s * 0.3)},${px(y + s * 0.3)} Z`,
      "5b6770",
      sw,
    ),
    box(x + s * 0.2, y + s * 0.45, s * 0.16, s * 0.06, ACCENT.white, { r: 2, sw: 0, shade: 0 }),
    box(x + s * 0.25, y + s * 0.4, s * 0.06, s * 0.16, ACCENT.white, { r: 2, sw: 0, shade: 0 }),
    blob(x + s * 0.68, y + s * 0.44, s * 0.05, s * 0.05, ACCENT.tomato, 2, false),
    blob(x + s * 0.78, y + s * 0.54, s * 0.05, s * 0.05, ACCENT.sunflower, 2, false),
  ].join("");

/** A cupcake: paper case, pink icing, a cherry. */
export const cupcake: Icon = (x, y, s) =>
  [
    poly([[x + s * 0.22, y + s * 0.52], [x + s * 0.78, y + s * 0.52], [x + s * 0.68, y + s * 0.88], [x + s * 0.32, y + s * 0.88]], "f9c98b", sw),
    ...[0.4, 0.5, 0.6].map((f) => line(x + s * f, y + s * 0.56, x + s * f, y + s * 0.84, 2, "d99a55")),
    blob(x + s / 2, y + s * 0.44, s * 0.32, s * 0.16, ACCENT.pink, sw, false),
    blob(x + s / 2, y + s * 0.32, s * 0.2, s * 0.12, ACCENT.pink, sw, false),
    blob(x + s / 2, y + s * 0.18, s * 0.07, s * 0.07, ACCENT.tomato, 2, false),
  ].join("");

/** A sunflower on its stem. */
export const sunflower: Icon = (x, y, s) =>
  [
    line(x + s / 2, y + s * 0.5, x + s / 2, y + s * 0.92, s * 0.08, "3f8f3f"),
    ...Array.from({ length: 8 }, (_, i) => {
      // A quarter of π is 45°, so eight petals make one full turn without doubling the first. The
      // divisor is half the number of petals, and the two must be changed together. Petal 0 points
      // right and petal 2 points down, since y grows downwards.
      const a = (i * Math.PI) / 4;
      // Petal centres lie 0.2 of `s` from the middle of the flower, about 0.15 from each other,
      // and each petal has a radius of 0.1, so neighbours overlap and leave no gaps. They reach
      // inwards to 0.1 from the middle, and the brown disc of radius 0.14 drawn after them covers
      // those inner edges. The same disc also hides the top of the stem, which is why the stem
      // comes first and the disc last.
      return blob(x + s / 2 + Math.cos(a) * s * 0.2, y + s * 0.4 + Math.sin(a) * s * 0.2, s * 0.1, s * 0.1, ACCENT.sunflower, 2, false);
    }),
    blob(x + s / 2, y + s * 0.4, s * 0.14, s * 0.14, "8a5a2b", 2, false),
  ].join("");

/** A doctor's stethoscope round a red cross. */
export const stethoscope: Icon = (x, y, s) =>
  [
    `<path d="M${px(x + s * 0.26)},${px(y + s * 0.16)} V${px(y + s * 0.46)} Q${px(x + s * 0.26)},${px(y + s * 0.72)} ${px(x + s / 2)},${px(y + s * 0.72)} Q${px(x + s * 0.74)},${px(y + s * 0.72)} ${px(x + s * 0.74)},${px(y + s * 0.46)} V${px(y + s * 0.16)}" fill="none" stroke="#${INK}" stroke-width="${px(s * 0.08)}" stroke-linecap="round"/>`,
    blob(x + s / 2, y + s * 0.8, s * 0.1, s * 0.1, METAL.steel, sw, false),
    box(x + s * 0.44, y + s * 0.24, s * 0.12, s * 0.32, ACCENT.tomato, { r: 2, sw: 0, shade: 0 }),
    box(x + s * 0.34, y + s * 0.34, s * 0.32, s * 0.12, ACCENT.tomato, { r: 2, sw: 0, shade: 0 }),
  ].join("");

/** A white cog with eight teeth and a hole: the settings. */
export const cog: Icon = (x, y, s) => {
  // The ring of teeth and the disc in the middle both use this centre, which keeps them
  // concentric.
  const cx = x + s / 2;
  const cy = y + s / 2;
  // The number of teeth sets both the number of points and the angle between them, so it can be
  // changed here alone and the ring still closes.
  const teeth = 8;
  // Holds the corners as bare "x,y" pairs in drawing order; the path commands are added only when
  // they are joined.
  const points: string[] = [];
  // Four points a tooth give 32 points, 11.25° apart. The half step taken off `i` centres the
  // first tooth on angle 0: points 0 and 1 fall at −5.625° and 5.625°, points 2 and 3 at 16.875°
  // and 28.125°, and the next tooth begins at 39.375°, centred on 45°.
  for (let i = 0; i < teeth * 4; i++) {
    // Each tooth: two points on the outer ring, two on the inner, so the teeth stand square.
    const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    // Remainders 0 and 1 give the tip of a tooth, 2 and 3 the floor of the gap after it. For `s` =
    // 100 the radii run 44, 44, 33, 33 and then repeat, and the change between the two radii draws
    // the sloping sides.
    const r = (i % 4 < 2 ? 0.44 : 0.33) * s;
    points.push(`${px(cx + Math.cos(a) * r)},${px(cy + Math.sin(a) * r)}`);
  }
  // Joining with " L" after a leading M makes the first pair the start and each later pair a
  // straight line. The Z is needed to draw the last side, from point 31 on the inner ring back to
  // point 0 on the outer one. The hole is a steel disc laid over the white shape, so it must
  // follow the path in the list.
  return [
    `<path d="M${points.join(" L")} Z" fill="#${ACCENT.white}" stroke="#${INK}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    blob(cx, cy, s * 0.13, s * 0.13, METAL.steel, sw, false),
  ].join("");
};

/** A white outlined polygon through points given as shares of the icon's square (0 to 1 across and down). */
function whitePoly(x: number, y: number, s: number, points: readonly (readonly [number, number])[]): string {
  // Points are joined in the order given, so a caller has to list them round the outline, without
  // repeating the first. A share is scaled by `s` and then shifted: the arrow tip [0.1, 0.5] in a
  // square of 50 at (20, 10) lands at (25, 35). Shares are not clamped, so a value outside 0 to 1
  // draws outside the square.
  return poly(
    points.map(([across, down]) => [x + s * across, y + s * down] as const),
    ACCENT.white,
    sw,
  );
}

/** A fat white arrow pointing left: go back. */
export const backArrow: Icon = (x, y, s) =>
  whitePoly(x, y, s, [
    [0.1, 0.5],
    [0.46, 0.16],
    [0.46, 0.36],
    [0.88, 0.36],
    [0.88, 0.64],
    [0.46, 0.64],
    [0.46, 0.84],
  ]);

/** A fat white plus: add more. */
export const plus: Icon = (x, y, s) =>
  whitePoly(x, y, s, [
    [0.38, 0.12],
    [0.62, 0.12],
    [0.62, 0.38],
    [0.88, 0.38],
    [0.88, 0.62],
    [0.62, 0.62],
    [0.62, 0.88],
    [0.38, 0.88],
    [0.38, 0.62],
    [0.12, 0.62],
    [0.12, 0.38],
    [0.38, 0.38],
  ]);

/** A white arrow bending back on itself: take it back. */
export const returnArrow: Icon = (x, y, s) => {
  // The arc's radius of 0.22 is half the drop from 0.32 to 0.76, which makes it an exact half
  // circle bulging right to 0.82; change either height and the radius must follow. The sweep flag
  // of 1 turns it clockwise on the screen, and with 0 it would curve back to the left.
  const bend = `M${px(x + s * 0.4)},${px(y + s * 0.32)} H${px(x + s * 0.6)} A${px(s * 0.22)},${px(s * 0.22)} 0 0 1 ${px(x + s * 0.6)},${px(y + s * 0.76)} H${px(x + s * 0.34)}`;
  // The ink stroke goes under the white one, leaving a rim of 0.05 of `s` on each side. The head
  // comes last so that it covers the round start of the shaft, whose ink reaches left to 0.29,
  // inside the triangle. The head's tip is level with the upper run of the shaft at 0.32, midway
  // between its back corners at 0.1 and 0.54, so the two must be moved together.
  return [
    `<path d="${bend}" fill="none" stroke="#${INK}" stroke-width="${px(s * 0.22)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${bend}" fill="none" stroke="#ffffff" stroke-width="${px(s * 0.12)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    whitePoly(x, y, s, [
      [0.1, 0.32],
      [0.44, 0.1],
      [0.44, 0.54],
    ]),
  ].join("");
};

/** A party dress with a bow at the waist. */
export const dress: Icon = (x, y, s) =>
  [
    shape(
      `M${px(x + s * 0.38)},${px(y + s * 0.08)} L${px(x + s * 0.44)},${px(y + s * 0.2)} H${px(x + s * 0.56)} L${px(x + s * 0.62)},${px(y + s * 0.08)} L${px(x + s * 0.7)},${px(y + s * 0.14)} L${px(x + s * 0.64)},${px(y + s * 0.42)} L${px(x + s * 0.9)},${px(y + s * 0.9)} H${px(x + s * 0.1)} L${px(x + s * 0.36)},${px(y + s * 0.42)} L${px(x + s * 0.3)},${px(y + s * 0.14)} Z`,
      ACCENT.plum,
      sw,
    ),
    box(x + s * 0.34, y + s * 0.38, s * 0.32, s * 0.08, ACCENT.pink, { r: 2, sw: 2, shade: 0 }),
    ...[0.3, 0.5, 0.7].map((f) => blob(x + s * f, y + s * 0.76, s * 0.04, s * 0.04, ACCENT.white, 0, false)),
  ].join("");

/** An alarm clock with its two bells: the time of a game. */
export const alarmClock: Icon = (x, y, s) =>
  [
    line(x + s * 0.3, y + s * 0.78, x + s * 0.2, y + s * 0.92, sw * 1.6, INK),
    line(x + s * 0.7, y + s * 0.78, x + s * 0.8, y + s * 0.92, sw * 1.6, INK),
    blob(x + s * 0.24, y + s * 0.2, s * 0.14, s * 0.12, ACCENT.sunflower, sw, false),
    blob(x + s * 0.76, y + s * 0.2, s * 0.14, s * 0.12, ACCENT.sunflower, sw, false),
    blob(x + s / 2, y + s * 0.54, s * 0.36, s * 0.36, ACCENT.tomato, sw),
    blob(x + s / 2, y + s * 0.54, s * 0.26, s * 0.26, ACCENT.white, sw, false),
    line(x + s / 2, y + s * 0.54, x + s / 2, y + s * 0.38, sw, INK),
    line(x + s / 2, y + s * 0.54, x + s * 0.62, y + s * 0.6, sw, INK),
  ].join("");

/** A white play mark: a video to watch. */
export const playMark: Icon = (x, y, s) =>
  poly([[x + s * 0.3, y + s * 0.2], [x + s * 0.82, y + s * 0.5], [x + s * 0.3, y + s * 0.8]], ACCENT.white, sw);
