/** The rooms' drawing and pumping tools, and the butterflies of the campsite, in the game's style. */
import { shade } from "../colour";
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

/**
 * A watering can standing on the floor: a round-shouldered body with its filling hole and arched handle, and a
 * long spout rising from its foot to the rose at the upper left, where the water comes out.
 */
export function wateringCanArt(w: number, h: number, fill: string): string {
  const handle = `M${px(w * 0.64)},${px(h * 0.4)} C${px(w * 0.68)},${px(h * 0.02)} ${px(w * 1.02)},${px(h * 0.06)} ${px(w * 0.9)},${px(h * 0.66)}`;
  const [l, r, t, b] = [w * 0.48, w * 0.92, h * 0.36, h * 0.95];
  const c = Math.min(w, h) * 0.14;
  const body = `M${px(l + w * 0.07 + c)},${px(t)} H${px(r - w * 0.05 - c)} Q${px(r - w * 0.05)},${px(t)} ${px(r - w * 0.04)},${px(t + c)} L${px(r)},${px(b - c)} Q${px(r)},${px(b)} ${px(r - c)},${px(b)} H${px(l + c)} Q${px(l)},${px(b)} ${px(l)},${px(b - c)} L${px(l + w * 0.06)},${px(t + c)} Q${px(l + w * 0.07)},${px(t)} ${px(l + w * 0.07 + c)},${px(t)} Z`;
  const roseX = w * 0.08;
  const roseY = h * 0.2;
  return [
    contactShadow(w * 0.7, h - 5, w * 0.25, 5),
    `<path d="${handle}" fill="none" stroke="#${INK}" stroke-width="16" stroke-linecap="round"/>`,
    `<path d="${handle}" fill="none" stroke="#${shade(fill, 0.82)}" stroke-width="8" stroke-linecap="round"/>`,
    shape(`M${px(w * 0.54)},${px(h * 0.54)} L${px(w * 0.11)},${px(h * 0.16)} L${px(w * 0.15)},${px(h * 0.28)} L${px(w * 0.52)},${px(h * 0.84)} Z`, fill),
    `<defs><clipPath id="canBody${fill}"><path d="${body}"/></clipPath></defs>`,
    `<path d="${body}" fill="#${fill}"/>`,
    `<g clip-path="url(#canBody${fill})">${flatRect(l, b - (b - t) * 0.24, r - l, (b - t) * 0.24, shade(fill, 0.82))}${flatRect(l, h * 0.58, r - l, h * 0.07, "ffffff", 0.7)}${flatRect(l + w * 0.1, t + h * 0.08, w * 0.035, h * 0.14, "ffffff", 0.35, 4)}</g>`,
    shape(body, "none"),
    blob(w * 0.7, t + 2, w * 0.1, h * 0.045, shade(fill, 0.7), 3, false),
    `<g transform="rotate(-40 ${px(roseX)} ${px(roseY)})">${blob(roseX, roseY, w * 0.05, h * 0.14, METAL.steel, 3, false)}${[-0.07, 0, 0.07].map((f) => flatEllipse(roseX - w * 0.014, roseY + h * f, 1.8, 1.8, INK, 0.7)).join("")}</g>`,
  ].join("");
}

/** A balloon lying flat, not yet blown up: a limp rubber teardrop with its rolled neck and a soft shine. */
export function limpBalloon(w: number, h: number, fill: string, light: string): string {
  const body = `M${px(w * 0.08)},${px(h * 0.5)} C${px(w * 0.08)},${px(h * 0.08)} ${px(w * 0.5)},${px(h * 0.1)} ${px(w * 0.72)},${px(h * 0.42)} L${px(w * 0.72)},${px(h * 0.66)} C${px(w * 0.5)},${px(h * 0.94)} ${px(w * 0.08)},${px(h * 0.92)} ${px(w * 0.08)},${px(h * 0.5)} Z`;
  return [
    contactShadow(w * 0.45, h - 4, w * 0.4, 3.5),
    shape(body, fill, OUTLINE_SMALL),
    `<path d="M${px(w * 0.16)},${px(h * 0.7)} Q${px(w * 0.44)},${px(h * 0.9)} ${px(w * 0.68)},${px(h * 0.62)}" fill="none" stroke="#${shade(fill, 0.82)}" stroke-width="4" stroke-linecap="round"/>`,
    flatEllipse(w * 0.26, h * 0.36, w * 0.09, h * 0.1, light, 0.9),
    line(w * 0.34, h * 0.55, w * 0.5, h * 0.5, 1.5, shade(fill, 0.7)),
    box(w * 0.72, h * 0.38, w * 0.1, h * 0.32, fill, { r: 3, sw: OUTLINE_SMALL, shade: 0 }),
    blob(w * 0.88, h * 0.54, w * 0.07, h * 0.2, light, OUTLINE_SMALL, false),
  ].join("");
}

/** A butterfly net: a wooden handle with a grip, a metal hoop and the mesh bag hanging in it. */
export function butterflyNet(w: number, h: number): string {
  const cx = w / 2;
  const hoopY = h * 0.205;
  const rx = w * 0.43;
  const ry = h * 0.19;
  const mesh: string[] = [];
  for (let i = -4; i <= 4; i++) mesh.push(`M${px(cx + i * rx * 0.22 - rx)},${px(hoopY - ry)} l${px(rx * 2)},${px(ry * 2)}`, `M${px(cx + i * rx * 0.22 + rx)},${px(hoopY - ry)} l${px(-rx * 2)},${px(ry * 2)}`);
  return [
    box(cx - w * 0.05, hoopY + ry - 4, w * 0.1, h - hoopY - ry, WOOD.light, { r: w * 0.05, sw: OUTLINE_SMALL, shade: 0 }),
    box(cx - w * 0.065, h * 0.8, w * 0.13, h * 0.19, WOOD.dark, { r: w * 0.06, sw: OUTLINE_SMALL, shade: 0.2 }),
    `<defs><clipPath id="netHoop"><ellipse cx="${px(cx)}" cy="${px(hoopY)}" rx="${px(rx)}" ry="${px(ry)}"/></clipPath></defs>`,
    flatEllipse(cx, hoopY, rx, ry, "ffffff", 0.45),
    `<path d="${mesh.join(" ")}" clip-path="url(#netHoop)" stroke="#${METAL.dark}" stroke-width="1.6" fill="none" opacity="0.8"/>`,
    `<ellipse cx="${px(cx)}" cy="${px(hoopY)}" rx="${px(rx)}" ry="${px(ry)}" fill="none" stroke="#${INK}" stroke-width="8"/>`,
    `<ellipse cx="${px(cx)}" cy="${px(hoopY)}" rx="${px(rx)}" ry="${px(ry)}" fill="none" stroke="#${METAL.steel}" stroke-width="3.5"/>`,
  ].join("");
}

/**
 * The balloon pump standing on its foot plate: a blue barrel with its plunger and T handle, and the hose running
 * out to a post at the right whose nozzle points up with its tip at `tip` (picture space, y down), where a
 * balloon's neck goes on and it is blown up; the space above and beside the nozzle is left free for the balloon.
 */
export function balloonPump(w: number, h: number, tip: { x: number; y: number }): string {
  const sw = OUTLINE_SMALL;
  const blue = "2e86c1";
  const postW = w * 0.06;
  const nozzleBase = tip.y + h * 0.17;
  const postTop = nozzleBase + h * 0.02;
  const hoseY = h * 0.62;
  const hose = `M${px(w * 0.47)},${px(hoseY)} H${px(tip.x)}`;
  return [
    contactShadow(w * 0.5, h - 4, w * 0.46, 5),
    box(tip.x - w * 0.075, h * 0.9, w * 0.15, h * 0.09, "1b4f72", { r: 4, sw, shade: 0.3 }),
    box(tip.x - postW / 2, postTop, postW, h * 0.9 - postTop + 2, METAL.steel, { r: 2, sw, shade: 0.2 }),
    `<path d="${hose}" fill="none" stroke="#${INK}" stroke-width="11" stroke-linecap="round"/>`,
    `<path d="${hose}" fill="none" stroke="#34495e" stroke-width="5" stroke-linecap="round"/>`,
    shape(
      `M${px(tip.x - w * 0.05)},${px(nozzleBase)} L${px(tip.x - w * 0.018)},${px(tip.y)} H${px(tip.x + w * 0.018)} L${px(tip.x + w * 0.05)},${px(nozzleBase)} Z`,
      METAL.steel,
      sw,
    ),
    box(tip.x - w * 0.065, nozzleBase - 1, w * 0.13, h * 0.05, "1b4f72", { r: 3, sw, shade: 0 }),
    line(tip.x - w * 0.03, tip.y + h * 0.07, tip.x + w * 0.03, tip.y + h * 0.07, 2, INK, 0.5),
    box(w * 0.05, h * 0.85, w * 0.6, h * 0.14, "1b4f72", { r: 6, sw, shade: 0.3 }),
    box(w * 0.28, h * 0.04, w * 0.06, h * 0.22, METAL.steel, { r: 2, sw, shade: 0 }),
    box(w * 0.14, h * 0.01, w * 0.34, h * 0.07, "1b4f72", { r: 4, sw, shade: 0 }),
    box(w * 0.15, h * 0.2, w * 0.32, h * 0.68, blue, { r: 10, sw, shade: 0.2, shine: true }),
    box(w * 0.13, h * 0.2, w * 0.36, h * 0.08, "1b4f72", { r: 4, sw, shade: 0 }),
  ].join("");
}

/**
 * The blackboard's eraser lying on its felt: a wooden back with a finger groove and its grain, the grey felt pad in
 * layers under it, white with chalk dust along its rubbing edge.
 */
export function blackboardEraser(w: number, h: number): string {
  const felt = "d5dbe0";
  const padTop = h * 0.5;
  return [
    contactShadow(w / 2, h - 3, w * 0.44, 3),
    box(4, padTop, w - 8, h - padTop - 5, felt, { r: 6, sw: OUTLINE_SMALL, shade: 0 }),
    ...[0.3, 0.55].map((f) => line(8, padTop + (h - padTop - 5) * f, w - 8, padTop + (h - padTop - 5) * f, 1.5, shade(felt, 0.82))),
    flatRect(6, h - 13, w - 12, 6, "ffffff", 0.85, 3),
    ...[[0.2, "f7a8c4"], [0.46, "ffcf4a"], [0.72, "9fd8f5"]].map(([f, c]) => flatEllipse(w * Number(f), h - 10, 4, 2, String(c), 0.9)),
    box(2, 4, w - 4, padTop + 2, WOOD.mid, { r: 12, sw: OUTLINE_SMALL, shade: 0.3 }),
    box(w * 0.18, 4 + padTop * 0.28, w * 0.64, padTop * 0.3, shade(WOOD.mid, 0.82), { r: padTop * 0.15, sw: 2, shade: 0 }),
    line(w * 0.08, 10, w * 0.3, 10, 2, WOOD.light, 0.9),
    line(w * 0.62, 12, w * 0.9, 12, 2, WOOD.light, 0.9),
  ].join("");
}
