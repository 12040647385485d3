/** The title's backdrop, the title board and the town map with its four places, in the game's style. */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, shape } from "./draw";
import { ferrisWheel } from "./parkArt";
import { ACCENT, GRASS, INK, WOOD } from "./palette";
import { cloud, flower, hills, sky, sun } from "./scenery";
import { tent, sleepingBag } from "./holders";
import { campfire } from "./yard";

/** A small round tree for the map and the title. */
export function roundTree(cx: number, base: number, size: number): string {
  return [
    contactShadow(cx, base, size * 0.5, size * 0.12),
    box(cx - size * 0.09, base - size * 0.7, size * 0.18, size * 0.7, WOOD.mid, { r: 4, sw: 3, shade: 0 }),
    blob(cx, base - size * 0.95, size * 0.55, size * 0.5, ACCENT.leaf, 4),
    flatEllipse(cx - size * 0.2, base - size * 1.15, size * 0.16, size * 0.1, "ffffff", 0.25),
  ].join("");
}

/** Something drawn at its own size, moved and scaled into place. */
const placed = (art: string, x: number, y: number, scale: number): string =>
  `<g transform="translate(${px(x)},${px(y)}) scale(${scale})">${art}</g>`;

/** The title's backdrop: sky, sun and clouds, two soft hills, trees and flowers in the grass. */
export function titleBackdrop(w: number, h: number): string {
  const out = [sky(w, h, "8fd0f2", "e4f5fb"), sun(w * 0.86, h * 0.14, 70)];
  out.push(cloud(w * 0.16, h * 0.16, 260), cloud(w * 0.54, h * 0.1, 300), cloud(w * 0.72, h * 0.3, 200));
  out.push(hills(-40, h * 0.5, w + 80, h * 0.5, tint(GRASS.hill, 0.25), 3, 21, 4));
  out.push(hills(-40, h * 0.66, w + 80, h * 0.34, GRASS.near, 4, 8, 4));
  out.push(roundTree(w * 0.08, h * 0.72, 150), roundTree(w * 0.93, h * 0.74, 170), roundTree(w * 0.24, h * 0.62, 90));
  const petals = [ACCENT.white, ACCENT.pink, ACCENT.sunflower, "c9b6f2"];
  for (let i = 0; i < 14; i++) out.push(flower(w * (0.05 + i * 0.068), h * (0.84 + (i % 3) * 0.045), 9, petals[i % 4]!));
  return out.join("");
}

/** The title board: a warm signboard with a paler inner panel (the emblems are drawn over it). */
export function titleBoard(w: number, h: number): string {
  return [
    box(4, 4, w - 8, h - 8, "ffb347", { r: 40, shade: 0.14, sw: 6 }),
    box(26, 22, w - 52, h - 44, "fff1d6", { r: 28, sw: 4, shade: 0 }),
    ...[0.12, 0.88].map((f) => blob(w * f, 20, 14, 14, ACCENT.tomato, 3, false)),
  ].join("");
}

/** The big start button: a green pill with a white play triangle. */
export function playButton(w: number, h: number): string {
  const s = h * 0.26;
  return [
    box(4, 4, w - 8, h - 8, "5cc85c", { r: h / 2 - 4, shade: 0.2, sw: 6 }),
    flatRect(w * 0.12, h * 0.16, w * 0.5, h * 0.12, "ffffff", 0.35, h * 0.06),
    poly([[w / 2 - s * 0.7, h / 2 - s], [w / 2 + s, h / 2], [w / 2 - s * 0.7, h / 2 + s]], "ffffff", 5),
  ].join("");
}

/** The town map: sky and hills at the back, a meadow with a path, a pond, trees and flowers. */
export function townMap(w: number, h: number): string {
  const out = [sky(w, h * 0.32, "8fd0f2", "e4f5fb", "mapSky"), flatRect(0, h * 0.3, w, h * 0.7, GRASS.near)];
  out.push(sun(w * 0.9, h * 0.1, 46), cloud(w * 0.2, h * 0.1, 200), cloud(w * 0.55, h * 0.07, 240));
  out.push(hills(-40, h * 0.16, w + 80, h * 0.2, tint(GRASS.hill, 0.3), 6, 4));
  out.push(flatRect(0, h * 0.34, w, h * 0.66, GRASS.near));
  out.push(flatRect(0, h * 0.34, w, h * 0.04, tint(GRASS.near, 0.3)));
  // The path: along the middle, with a branch down to the pond.
  out.push(`<path d="M0,${px(h * 0.66)} C${px(w * 0.3)},${px(h * 0.6)} ${px(w * 0.6)},${px(h * 0.72)} ${w},${px(h * 0.64)}" fill="none" stroke="#${INK}" stroke-width="${px(h * 0.085)}" stroke-linecap="round" opacity="0.25"/>`);
  out.push(`<path d="M0,${px(h * 0.66)} C${px(w * 0.3)},${px(h * 0.6)} ${px(w * 0.6)},${px(h * 0.72)} ${w},${px(h * 0.64)}" fill="none" stroke="#f4d9a6" stroke-width="${px(h * 0.07)}" stroke-linecap="round"/>`);
  out.push(`<path d="M${px(w * 0.5)},${px(h * 0.67)} L${px(w * 0.5)},${h}" fill="none" stroke="#f4d9a6" stroke-width="${px(h * 0.05)}"/>`);
  out.push(blob(w * 0.5, h * 0.86, w * 0.07, h * 0.06, "6ec6f0", 4, false), flatEllipse(w * 0.48, h * 0.85, w * 0.03, h * 0.01, "ffffff", 0.6));
  for (const [x, y, s] of [
    [0.03, 0.5, 110],
    [0.27, 0.92, 120],
    [0.44, 0.46, 90],
    [0.86, 0.58, 110],
    [0.79, 0.45, 90],
    [0.95, 0.93, 120],
    [0.14, 0.97, 90],
  ] as const)
    out.push(roundTree(w * x, h * y, s));
  const petals = [ACCENT.white, ACCENT.pink, ACCENT.sunflower, "c9b6f2"];
  for (let i = 0; i < 24; i++) out.push(flower(w * ((i * 0.137) % 1), h * (0.4 + ((i * 0.29) % 0.55)), 7, petals[i % 4]!));
  return out.join("");
}

/** A building of the map: walls, a roof, a door, an awning; its emblem is drawn over the sign. */
export function mapHouse(w: number, h: number, roof: string, wall: string): string {
  const top = h * 0.38;
  const out = [
    contactShadow(w / 2, h * 0.93, w * 0.44, h * 0.05),
    box(w * 0.1, top, w * 0.8, h * 0.56, wall, { r: 12 }),
    poly([[w * 0.04, top + 8], [w / 2, h * 0.05], [w * 0.96, top + 8]], roof),
    box(w * 0.41, h * 0.66, w * 0.18, h * 0.28, WOOD.mid, { r: 10, sw: 3, shade: 0 }),
    blob(w * 0.55, h * 0.8, 4, 4, ACCENT.sunflower, 2, false),
    box(w * 0.16, h * 0.64, w * 0.18, h * 0.16, "b9e3f7", { r: 6, sw: 3, shade: 0 }),
    box(w * 0.66, h * 0.64, w * 0.18, h * 0.16, "b9e3f7", { r: 6, sw: 3, shade: 0 }),
  ];
  for (let i = 0; i < 6; i++) out.push(blob(w * (0.15 + i * 0.14), h * 0.6, w * 0.07, h * 0.04, i % 2 ? ACCENT.white : roof, 2, false));
  out.push(box(w * 0.28, top + 6, w * 0.44, h * 0.17, ACCENT.white, { r: 10, sw: 3, shade: 0 }));
  return out.join("");
}

/** The campsite on the map: a tent, a campfire and a sleeping bag on a patch of grass. */
export function mapCamp(w: number, h: number): string {
  return [
    flatEllipse(w / 2, h * 0.86, w * 0.46, h * 0.12, shade(GRASS.near, 0.85)),
    placed(tent(300, 200, "ffb84d"), w * 0.06, h * 0.14, 0.8),
    placed(campfire(220, 140, 2), w * 0.55, h * 0.52, 0.7),
    placed(sleepingBag(200, 60, ACCENT.sea), w * 0.1, h * 0.74, 0.6),
  ].join("");
}

/** The amusement park on the map: the big wheel. */
export function mapPark(w: number, h: number): string {
  return [flatEllipse(w / 2, h * 0.9, w * 0.42, h * 0.08, INK, 0.15), placed(ferrisWheel(620, 620), w * 0.5 - 155, 0, 0.5)].join("");
}

/** A round button with a white rim (its symbol is drawn over it). */
export function rimButton(w: number, h: number, colour: string): string {
  const r = Math.min(w, h) / 2;
  return [blob(w / 2, h / 2, r - 4, r - 4, "ffffff", 4, false), blob(w / 2, h / 2, r - 12, r - 12, colour, 0), flatEllipse(w / 2 - r * 0.25, h / 2 - r * 0.35, r * 0.3, r * 0.16, "ffffff", 0.4)].join("");
}

/** The bell counter's plate. */
export function counterPlate(w: number, h: number): string {
  return box(4, 4, w - 8, h - 8, "7a4e2d", { r: h / 2 - 4, shade: 0.18, sw: 4 });
}

/** A place's name board on the map: a cream board in a wooden rim, with a soft shade along its foot. */
export function nameBoard(w: number, h: number): string {
  return [
    box(3, 3, w - 6, h - 6, WOOD.light, { r: 16, shade: 0.2 }),
    box(11, 9, w - 22, h - 18, "fff6e4", { r: 10, sw: 2.5, shade: 0.14 }),
  ].join("");
}

/** A gold bell. */
export function bell(w: number, h: number): string {
  return [
    blob(w / 2, h / 2, w / 2 - 3, h / 2 - 3, ACCENT.sunflower, 3),
    shape(`M${w * 0.3},${h * 0.68} Q${w * 0.3},${h * 0.26} ${w / 2},${h * 0.26} Q${w * 0.7},${h * 0.26} ${w * 0.7},${h * 0.68} Z`, "ffe27a", 3),
    line(w * 0.24, h * 0.7, w * 0.76, h * 0.7, 5),
    blob(w / 2, h * 0.76, 6, 6, WOOD.mid, 2, false),
  ].join("");
}
