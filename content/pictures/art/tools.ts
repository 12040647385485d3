/** The rooms' drawing and pumping tools, and the butterflies of the campsite, in the game's style. */
import { blob, box, contactShadow, flatEllipse, flatRect, line, px, shape } from "./draw";
import { INK, METAL, OUTLINE_SMALL, WOOD } from "./palette";

/** A foot pump: a pedal on its base plate, the barrel with its T handle, and the hose curling off to the right. */
export function footPump(w: number, h: number): string {
  const sw = OUTLINE_SMALL;
  return [
    contactShadow(w / 2, h - 4, w * 0.44, 5),
    `<path d="M${px(w * 0.68)},${px(h * 0.66)} C${px(w * 0.98)},${px(h * 0.66)} ${px(w * 0.98)},${px(h * 0.4)} ${px(w * 0.86)},${px(h * 0.4)}" fill="none" stroke="#${INK}" stroke-width="9" stroke-linecap="round"/>`,
    `<path d="M${px(w * 0.68)},${px(h * 0.66)} C${px(w * 0.98)},${px(h * 0.66)} ${px(w * 0.98)},${px(h * 0.4)} ${px(w * 0.86)},${px(h * 0.4)}" fill="none" stroke="#34495e" stroke-width="4" stroke-linecap="round"/>`,
    box(w * 0.05, h * 0.8, w * 0.9, h * 0.16, "784212", { r: 6, sw, shade: 0.3 }),
    box(w * 0.44, h * 0.04, w * 0.12, h * 0.24, METAL.steel, { r: 3, sw, shade: 0 }),
    box(w * 0.22, h * 0.02, w * 0.56, h * 0.08, METAL.dark, { r: 4, sw, shade: 0 }),
    box(w * 0.3, h * 0.24, w * 0.4, h * 0.58, "e67e22", { r: 8, sw, shine: true }),
    line(w * 0.3, h * 0.4, w * 0.7, h * 0.4, 2, INK, 0.5),
  ].join("");
}

/** A paint tin of bare metal: its colour shows in the paint on its rim and on its label, which lie over it. */
export function paintTin(w: number, h: number): string {
  const sw = OUTLINE_SMALL;
  const top = h * 0.16;
  return [
    contactShadow(w / 2, h - 3, w * 0.42, 4),
    `<path d="M${px(w * 0.12)},${px(top + 4)} Q${px(w / 2)},${px(-h * 0.12)} ${px(w * 0.88)},${px(top + 4)}" fill="none" stroke="#${INK}" stroke-width="5" stroke-linecap="round"/>`,
    shape(
      `M${px(w * 0.06)},${px(top)} H${px(w * 0.94)} L${px(w * 0.86)},${px(h - 6)} Q${px(w * 0.86)},${px(h - 3)} ${px(w * 0.8)},${px(h - 3)} H${px(w * 0.2)} Q${px(w * 0.14)},${px(h - 3)} ${px(w * 0.14)},${px(h - 6)} Z`,
      "dfe4e8",
      sw,
    ),
    flatRect(w * 0.16, h * 0.74, w * 0.68, h * 0.18, "b8c1c8"),
    flatRect(w * 0.2, top + 6, w * 0.07, h * 0.5, "ffffff", 0.5, 3),
    blob(w / 2, top, w * 0.44, h * 0.09, "aab7b8", sw, false),
  ].join("");
}

/** The paint in a tin, seen over its rim: a white puddle with a shine, tinted in the tin's colour. */
export function paintSurface(w: number, h: number): string {
  return [
    blob(w / 2, h / 2, w / 2 - 2, h / 2 - 2, "ffffff", 2, false),
    flatEllipse(w * 0.36, h * 0.4, w * 0.14, h * 0.16, "ffffff", 0.8),
  ].join("");
}

/** A felt-tip pen's white barrel (tinted in its colour): a cap band near the tip end and a rounded end. */
export function penBarrel(w: number, h: number): string {
  const sw = OUTLINE_SMALL;
  return [
    box(sw / 2, sw / 2, w - sw, h - sw, "ffffff", { r: w * 0.35, sw, shade: 0 }),
    flatRect(w * 0.18, h * 0.08, w * 0.18, h * 0.6, "ffffff"),
    flatRect(sw, h * 0.8, w - 2 * sw, h * 0.08, "e5e7e9"),
  ].join("");
}

/** A pen's white nib (tinted in its colour). */
export function penNib(w: number, h: number): string {
  return shape(`M${px(w * 0.5)},${px(2)} L${px(w - 4)},${px(h - 2)} H${px(4)} Z`, "ffffff", OUTLINE_SMALL);
}

/**
 * A blackboard: a dark green board inside a wooden frame with its one shade, chalk dust smudged across it.
 * The board fills the frame's inside, from 1.2 % to 98.8 % of the width and 5 % to 95 % of the height.
 */
export function blackboardFrame(w: number, h: number): string {
  const bx = w * 0.012;
  const by = h * 0.05;
  return [
    box(2, 2, w - 4, h - 4, WOOD.mid, { r: 14, shade: 0.12 }),
    flatRect(6, 6, w - 12, 6, WOOD.light, 0.8, 4),
    flatRect(bx, by, w - 2 * bx, h - 2 * by, "1e3d32"),
    flatRect(bx, by + (h - 2 * by) * 0.82, w - 2 * bx, (h - 2 * by) * 0.18, "1a352b"),
    flatEllipse(w * 0.2, h * 0.3, w * 0.08, h * 0.06, "ffffff", 0.05),
    flatEllipse(w * 0.72, h * 0.62, w * 0.1, h * 0.07, "ffffff", 0.05),
    `<rect x="${px(bx)}" y="${px(by)}" width="${px(w - 2 * bx)}" height="${px(h - 2 * by)}" fill="none" stroke="#${INK}" stroke-width="4"/>`,
    ...[w * 0.1, w * 0.5, w * 0.9].map((x) => flatEllipse(x, 4 + (by - 4) / 2, 4, 3, WOOD.dark, 0.6)),
  ].join("");
}

/** The chalk ledge under the board: a wooden shelf with a few sticks of chalk lying on it. */
export function chalkLedge(w: number, h: number): string {
  return [
    box(2, h * 0.3, w - 4, h * 0.66, WOOD.mid, { r: 8, sw: OUTLINE_SMALL, shade: 0.3 }),
    ...[
      [0.12, "ffffff"],
      [0.2, "ffd6e0"],
      [0.82, "fff3b0"],
    ].map(([x, c]) => box(w * (x as number), h * 0.08, w * 0.05, h * 0.28, c as string, { r: 4, sw: 2, shade: 0 })),
  ].join("");
}

/** A butterfly's wing on one side of the body: a big fore wing over a small hind wing, each with a spot of a second colour. */
export function butterflyWing(w: number, h: number, fill: string, spot: string, side: "L" | "R"): string {
  const out = (f: number) => (side === "L" ? w * (1 - f) : w * f);
  return [
    blob(out(0.42), h * 0.74, w * 0.3, h * 0.2, fill, 2, false),
    flatEllipse(out(0.46), h * 0.76, w * 0.12, h * 0.08, spot),
    blob(out(0.52), h * 0.34, w * 0.44, h * 0.3, fill, 2, false),
    flatEllipse(out(0.56), h * 0.3, w * 0.2, h * 0.13, spot),
  ].join("");
}

/** A butterfly's body: a soft dark plum body in three rounded segments. */
export function butterflyBody(w: number, h: number): string {
  return [
    blob(w / 2, h * 0.14, w / 2 - 1, h * 0.12, "6c3483", 1.5, false),
    blob(w / 2, h * 0.58, w / 2 - 1, h * 0.38, "4a235a", 1.5, false),
    flatEllipse(w * 0.38, h * 0.44, w * 0.12, h * 0.12, "ffffff", 0.4),
  ].join("");
}
