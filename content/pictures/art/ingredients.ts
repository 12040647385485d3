/**
 * The hot pot's ingredients, each drawn as what it is in its own box. Every colour goes through `c`, so the
 * same drawing browns into the red broth's colour once cooked (the ink stays ink).
 */
import { blob, box, flatEllipse, line, px, shape } from "./draw";
import { INK, OUTLINE_SMALL as SW } from "./palette";
import { shade } from "../colour";

/** Maps a colour of the raw ingredient to the colour it is drawn in (itself raw, soaked once cooked). */
export type Tint = (colour: string) => string;
/**
 * Returns SVG markup for a box of `w` by `h` with its origin at the top left. Positions are
 * fractions of that box, so a drawing stretches with it, while some line widths stay fixed. The
 * parts are joined in paint order: a later one covers an earlier one, so reordering them uncovers
 * joints.
 */
type Ingredient = (w: number, h: number, c: Tint) => string;

/**
 * Takes no tint: the highlight stays white at 0.4 opacity even on a cooked ingredient.
 */
const shineOn = (cx: number, cy: number, rx: number, ry: number) => flatEllipse(cx, cy, rx, ry, "ffffff", 0.4);
/** A body shape of its fill, one darker band clipped to its lower part, and the outline over both. */
const shaded = (id: string, d: string, fill: string, from: number, h: number) =>
  `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs>${shape(d, fill, 0)}<rect x="0" y="${px(from)}" width="9999" height="${px(h)}" fill="#${shade(fill, 0.82)}" clip-path="url(#${id})"/>${shape(d, "none", SW)}`;

/**
 * Roots and leaves come before the white stem because it hides their inner ends. At a width of 100
 * the leaves start at 46 and the stem reaches 52, so 6 units of each leaf lie underneath.
 */
const springOnion: Ingredient = (w, h, c) => [
  ...[0.34, 0.5, 0.66].map((y) => line(w * 0.03, h * y, w * 0.12, h * (y - 0.02), 2.5, c("b8a77a"))),
  shape(`M${px(w * 0.46)},${px(h * 0.2)} L${px(w * 0.97)},${px(h * 0.06)} Q${px(w * 0.9)},${px(h * 0.34)} ${px(w * 0.46)},${px(h * 0.5)} Z`, c("7dcea0"), SW),
  shape(`M${px(w * 0.46)},${px(h * 0.5)} Q${px(w * 0.9)},${px(h * 0.62)} ${px(w * 0.97)},${px(h * 0.94)} L${px(w * 0.46)},${px(h * 0.8)} Z`, c("5cb85c"), SW),
  box(w * 0.1, h * 0.18, w * 0.42, h * 0.64, c("fdfefe"), { r: h * 0.3, sw: SW, shade: 0.28 }),
  line(w * 0.18, h * 0.4, w * 0.44, h * 0.4, 2, c("d6ead0")),
  line(w * 0.18, h * 0.56, w * 0.44, h * 0.56, 2, c("d6ead0")),
].join("");

/**
 * The arms start at half the height and the head, drawn after them, reaches down to 0.68, which
 * hides where they begin. The eyes bypass `c` and keep their colours when cooked.
 */
const octopus: Ingredient = (w, h, c) => [
  ...[-1.5, -0.5, 0.5, 1.5].flatMap((k) => {
    // `k` fans the arms out from the middle, and the 0.06 pulls each tip back inwards. At a width
    // of 100, `k` = -1.5 starts at 35 and ends at 26, while `k` = -0.5 starts at 45 and ends at
    // 46.
    const d = `M${px(w * (0.5 + k * 0.1))},${px(h * 0.5)} Q${px(w * (0.5 + k * 0.16))},${px(h * 0.78)} ${px(w * (0.5 + k * 0.2 + (k < 0 ? 0.06 : -0.06)))},${px(h * 0.88)}`;
    const stroke = (colour: string, width: number) => `<path d="${d}" fill="none" stroke="#${colour}" stroke-width="${px(width)}" stroke-linecap="round"/>`;
    // An open curve has no outline of its own, so it is stroked twice: ink first, then a colour
    // narrower by two outline widths, leaving one on each side. This needs `w * 0.13` to be more
    // than `SW * 2`.
    return [stroke(INK, w * 0.13), stroke(c("ec7063"), w * 0.13 - SW * 2)];
  }),
  blob(w * 0.5, h * 0.36, w * 0.34, h * 0.32, c("f1948a"), SW),
  blob(w * 0.38, h * 0.36, w * 0.06, h * 0.07, "ffffff", 2, false),
  blob(w * 0.62, h * 0.36, w * 0.06, h * 0.07, "ffffff", 2, false),
  flatEllipse(w * 0.39, h * 0.37, w * 0.03, h * 0.035, "3a2a24"),
  flatEllipse(w * 0.63, h * 0.37, w * 0.03, h * 0.035, "3a2a24"),
  shineOn(w * 0.36, h * 0.16, w * 0.1, h * 0.05),
].join("");

/**
 * The corner radius is half the body's height, which makes the ends fully round. The two end
 * twists start exactly at the body's edges, 0.05 and 0.95.
 */
const sausage: Ingredient = (w, h, c) => [
  line(w * 0.05, h * 0.5, w * 0.01, h * 0.42, 3, c("922b21")),
  line(w * 0.95, h * 0.5, w * 0.99, h * 0.58, 3, c("922b21")),
  box(w * 0.05, h * 0.3, w * 0.9, h * 0.4, c("c0392b"), { r: h * 0.2, sw: SW, shade: 0.3 }),
  ...[0.32, 0.5, 0.68].map((x) => line(w * x, h * 0.36, w * (x - 0.04), h * 0.6, 2.5, c("922b21"))),
  shineOn(w * 0.3, h * 0.38, w * 0.14, h * 0.035),
].join("");

/**
 * The `!` marks are for the type checker only; each pair in the list must hold both an x and a y.
 */
const meatball: Ingredient = (w, h, c) => [
  blob(w / 2, h / 2, w * 0.44, h * 0.44, c("a04000"), SW),
  ...[[0.36, 0.4], [0.6, 0.34], [0.52, 0.58], [0.7, 0.56], [0.32, 0.62]].map(([x, y]) => flatEllipse(w * x!, h * y!, w * 0.04, h * 0.03, c("7a3000"))),
  shineOn(w * 0.34, h * 0.28, w * 0.1, h * 0.06),
].join("");

/**
 * The spiral is three half turns, each radius half its chord: across a width of 100 it goes from
 * 20 to 80, back to 36, then to 64. The `replace` adds the stroke by matching the exact text
 * `fill="none"` in what `shape` returns; if that text changed, the spiral would lose its stroke
 * without an error.
 */
const meatRoll: Ingredient = (w, h, c) => [
  blob(w / 2, h / 2, w * 0.46, h * 0.44, c("f1948a"), SW),
  shape(`M${px(w * 0.5)},${px(h * 0.5)} m${px(-w * 0.3)},0 a${px(w * 0.3)},${px(h * 0.28)} 0 1 1 ${px(w * 0.6)},0 a${px(w * 0.22)},${px(h * 0.2)} 0 1 1 ${px(-w * 0.44)},0 a${px(w * 0.14)},${px(h * 0.12)} 0 1 1 ${px(w * 0.28)},0`, "none", 0).replace('fill="none"', `fill="none" stroke="#${c("fdedec")}" stroke-width="${px(h * 0.08)}" stroke-linecap="round"`),
  shineOn(w * 0.3, h * 0.24, w * 0.1, h * 0.05),
].join("");

/**
 * The holes centre on 0.48 of the height, not 0.5. The top one reaches up to 0.145, just inside
 * the flesh's edge at 0.14, so larger holes or a wider ring would cut into the rind.
 */
const lotusSlice: Ingredient = (w, h, c) => [
  blob(w / 2, h / 2, w * 0.46, h * 0.44, c("fcf3cf"), SW),
  blob(w / 2, h / 2, w * 0.38, h * 0.36, c("fdf7e1"), 0, false),
  blob(w * 0.5, h * 0.48, w * 0.08, h * 0.09, c("e5d8a7"), 2, false),
  ...[0, 1, 2, 3, 4, 5].map((i) => {
    // The quarter turn back puts the first hole straight above the centre, the others following
    // every 60 degrees.
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
    return blob(w * (0.5 + 0.25 * Math.cos(a)), h * (0.48 + 0.25 * Math.sin(a)), w * 0.075, h * 0.085, c("e5d8a7"), 2, false);
  }),
].join("");

const shrimp: Ingredient = (w, h, c) => {
  // One closed outline: the first two curves run over the back, the last two return along the
  // belly. It is kept in a variable because `shaded` needs the same path for clip, fill and
  // outline.
  const body = `M${px(w * 0.22)},${px(h * 0.7)} C${px(w * 0.1)},${px(h * 0.3)} ${px(w * 0.5)},${px(h * 0.02)} ${px(w * 0.8)},${px(h * 0.2)} C${px(w * 0.96)},${px(h * 0.32)} ${px(w * 0.92)},${px(h * 0.66)} ${px(w * 0.68)},${px(h * 0.76)} C${px(w * 0.64)},${px(h * 0.6)} ${px(w * 0.74)},${px(h * 0.44)} ${px(w * 0.64)},${px(h * 0.38)} C${px(w * 0.5)},${px(h * 0.32)} ${px(w * 0.36)},${px(h * 0.5)} ${px(w * 0.4)},${px(h * 0.7)} Z`;
  // The tail goes first so that the body covers its root. `shaded` finds its clip by id alone, so
  // the id must differ from those of other shapes in the same document.
  return [
    shape(`M${px(w * 0.3)},${px(h * 0.66)} L${px(w * 0.04)},${px(h * 0.74)} Q${px(w * 0.1)},${px(h * 0.84)} ${px(w * 0.06)},${px(h * 0.96)} L${px(w * 0.38)},${px(h * 0.72)} Z`, c("f08a4b"), SW),
    shaded("shrimpBody", body, c("f5b7b1"), h * 0.55, h),
    ...[[0.42, 0.22, 0.5, 0.42], [0.58, 0.14, 0.62, 0.36], [0.74, 0.2, 0.68, 0.4]].map(([a, b, d, e]) => line(w * a!, h * b!, w * d!, h * e!, 2, c("f0b27a"))),
    flatEllipse(w * 0.8, h * 0.32, w * 0.03, h * 0.035, "3a2a24"),
  ].join("");
};

/**
 * The stalk's top, at 0.46 of the height, is hidden by the upper floret, which reaches down to 0.5
 * and also overlaps the two side ones.
 */
const broccoli: Ingredient = (w, h, c) => [
  box(w * 0.4, h * 0.46, w * 0.2, h * 0.5, c("a9dfbf"), { r: w * 0.06, sw: SW, shade: 0.2 }),
  blob(w * 0.26, h * 0.4, w * 0.2, h * 0.19, c("28b463"), SW),
  blob(w * 0.74, h * 0.4, w * 0.2, h * 0.19, c("28b463"), SW),
  blob(w * 0.5, h * 0.26, w * 0.26, h * 0.24, c("2ecc71"), SW),
  ...[[0.4, 0.18], [0.56, 0.14], [0.22, 0.36], [0.74, 0.34], [0.5, 0.3]].map(([x, y]) => flatEllipse(w * x!, h * y!, w * 0.04, h * 0.035, c("58d68d"))),
].join("");

const chilli: Ingredient = (w, h, c) => {
  const pod = `M${px(w * 0.18)},${px(h * 0.36)} C${px(w * 0.5)},${px(h * 0.2)} ${px(w * 0.86)},${px(h * 0.3)} ${px(w * 0.97)},${px(h * 0.8)} C${px(w * 0.74)},${px(h * 0.62)} ${px(w * 0.44)},${px(h * 0.7)} ${px(w * 0.18)},${px(h * 0.62)} Z`;
  // The green cap follows the pod and spans 0.34 to 0.64 of the height, a little more than the
  // pod's blunt end at 0.36 to 0.62, so that edge stays hidden.
  return [
    shaded("chilliPod", pod, c("e74c3c"), h * 0.56, h),
    shape(`M${px(w * 0.2)},${px(h * 0.34)} Q${px(w * 0.08)},${px(h * 0.5)} ${px(w * 0.2)},${px(h * 0.64)} Z`, c("239b56"), SW),
    line(w * 0.12, h * 0.5, w * 0.03, h * 0.36, 4, c("1e8449")),
    shineOn(w * 0.44, h * 0.36, w * 0.14, h * 0.035),
  ].join("");
};

/**
 * The cap's lower edge sags to 0.54 in the middle, halfway to its control point at 0.58, and so
 * covers the stalk's top at 0.44.
 */
const shiitake: Ingredient = (w, h, c) => [
  box(w * 0.38, h * 0.44, w * 0.24, h * 0.52, c("f6ddcc"), { r: w * 0.08, sw: SW, shade: 0.2 }),
  shape(`M${px(w * 0.05)},${px(h * 0.5)} Q${px(w * 0.08)},${px(h * 0.06)} ${px(w * 0.5)},${px(h * 0.06)} Q${px(w * 0.92)},${px(h * 0.06)} ${px(w * 0.95)},${px(h * 0.5)} Q${px(w * 0.5)},${px(h * 0.58)} ${px(w * 0.05)},${px(h * 0.5)} Z`, c("935116"), SW),
  flatEllipse(w * 0.34, h * 0.22, w * 0.06, h * 0.04, c("d68910")),
  flatEllipse(w * 0.6, h * 0.2, w * 0.05, h * 0.035, c("d68910")),
  flatEllipse(w * 0.7, h * 0.34, w * 0.05, h * 0.035, c("d68910")),
].join("");

const fishBall: Ingredient = (w, h, c) => [
  blob(w / 2, h / 2, w * 0.44, h * 0.44, c("fdfefe"), SW),
  shineOn(w * 0.34, h * 0.3, w * 0.1, h * 0.07),
].join("");

const fishFillet: Ingredient = (w, h, c) => {
  // The outline mirrors about half the height: each y has a partner adding up to 1, such as 0.2
  // and 0.8. Change both together to keep the fish even.
  const d = `M${px(w * 0.04)},${px(h * 0.5)} Q${px(w * 0.3)},${px(h * 0.08)} ${px(w * 0.74)},${px(h * 0.2)} L${px(w * 0.97)},${px(h * 0.08)} L${px(w * 0.9)},${px(h * 0.5)} L${px(w * 0.97)},${px(h * 0.92)} L${px(w * 0.74)},${px(h * 0.8)} Q${px(w * 0.3)},${px(h * 0.92)} ${px(w * 0.04)},${px(h * 0.5)} Z`;
  // The three curved marks get their stroke through the same text replacement as the meat roll's
  // spiral.
  return [
    shaded("fishFillet", d, c("f0b27a"), h * 0.64, h),
    ...[0.3, 0.42, 0.54].map((x) => shape(`M${px(w * x)},${px(h * 0.26)} Q${px(w * (x + 0.06))},${px(h * 0.5)} ${px(w * x)},${px(h * 0.74)}`, "none", 0).replace('fill="none"', `fill="none" stroke="#${c("e59866")}" stroke-width="2.5" stroke-linecap="round"`)),
    shineOn(w * 0.26, h * 0.34, w * 0.08, h * 0.05),
  ].join("");
};

/**
 * The pale inner box sits high, leaving 0.1 of the height above it and 0.24 below, where the
 * darker front shows.
 */
const fishTofu: Ingredient = (w, h, c) => [
  box(w * 0.06, h * 0.12, w * 0.88, h * 0.76, c("f5c16c"), { r: w * 0.12, sw: SW, shade: 0.24 }),
  box(w * 0.18, h * 0.22, w * 0.64, h * 0.42, c("fce7a8"), { r: w * 0.08, sw: 0, shade: 0 }),
  shineOn(w * 0.28, h * 0.3, w * 0.07, h * 0.04),
].join("");

/**
 * The lower control points at 0.94 are not touched: the shell's bottom lies at about 0.885 of the
 * height.
 */
const egg: Ingredient = (w, h, c) => [
  shaded("eggShell", `M${px(w / 2)},${px(h * 0.05)} C${px(w * 0.88)},${px(h * 0.05)} ${px(w * 0.94)},${px(h * 0.6)} ${px(w * 0.88)},${px(h * 0.72)} C${px(w * 0.8)},${px(h * 0.94)} ${px(w * 0.2)},${px(h * 0.94)} ${px(w * 0.12)},${px(h * 0.72)} C${px(w * 0.06)},${px(h * 0.6)} ${px(w * 0.12)},${px(h * 0.05)} ${px(w / 2)},${px(h * 0.05)} Z`, c("fdf2e9"), h * 0.7, h),
  shineOn(w * 0.34, h * 0.28, w * 0.08, h * 0.12),
].join("");

const cucumberSlice: Ingredient = (w, h, c) => [
  blob(w / 2, h / 2, w * 0.44, h * 0.44, c("27ae60"), SW, false),
  blob(w / 2, h / 2, w * 0.36, h * 0.36, c("c8f0c8"), 0, false),
  blob(w / 2, h / 2, w * 0.22, h * 0.22, c("f4f9d0"), 0, false),
  ...[0, 1, 2, 3, 4, 5].map((i) => {
    // With no quarter turn, the first seed lies to the right of the centre. Seeds reach at most
    // 0.16 from the middle, within the pulp's 0.22.
    const a = (i / 6) * Math.PI * 2;
    return flatEllipse(w * (0.5 + 0.13 * Math.cos(a)), h * (0.5 + 0.13 * Math.sin(a)), w * 0.03, h * 0.045, c("e0d58a"));
  }),
].join("");

/** The drawings by ingredient name. */
export const INGREDIENT_ART: Record<string, Ingredient> = {
  大葱: springOnion,
  小章鱼: octopus,
  小香肠: sausage,
  肉丸: meatball,
  肉卷: meatRoll,
  藕片: lotusSlice,
  虾仁: shrimp,
  西蓝花: broccoli,
  辣椒: chilli,
  香菇: shiitake,
  鱼丸: fishBall,
  鱼排: fishFillet,
  鱼豆腐: fishTofu,
  鸡蛋: egg,
  黄瓜片: cucumberSlice,
};
