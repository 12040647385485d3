/** The park's rides in the game's style: the Ferris wheel's stand, rim and gondolas, the carousel, the swing frame and ring. */
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, line, poly, px, rod, shape } from "./draw";
import { ACCENT, INK, METAL, WOOD } from "./palette";

/** Two outlined legs of an A-frame meeting at the top middle, on a base. */
export function wheelStand(w: number, h: number): string {
  const leg = (x: number) => rod(w / 2, 14, x, h - 18, 22, 14, METAL.steel);
  return [contactShadow(w / 2, h - 6, w * 0.46, 9), leg(w * 0.1), leg(w * 0.9), rod(w * 0.28, h * 0.55, w * 0.72, h * 0.55, 8, 4, METAL.steel), box(0, h - 26, w, 22, METAL.dark, { r: 8 })].join("");
}

/** The wheel: an outer and inner rim, eight spokes and a hub; see-through between them. */
export function wheelRim(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - 10;
  const out = [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#${INK}" stroke-width="18"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#f7f1e3" stroke-width="10"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${px(r * 0.6)}" fill="none" stroke="#${INK}" stroke-width="10"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${px(r * 0.6)}" fill="none" stroke="#${ACCENT.tomato}" stroke-width="5"/>`,
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    out.push(rod(cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 9, 4, "e6dccb"));
  }
  out.push(blob(cx, cy, 30, 30, ACCENT.sunflower, 5, false), flatEllipse(cx, cy, 10, 10, WOOD.mid));
  return out.join("");
}

/** A gondola: a rounded cabin with a window and a roof. */
export function gondola(w: number, h: number, colour: string): string {
  return [
    box(w * 0.06, h * 0.16, w * 0.88, h * 0.8, colour, { r: 14 }),
    box(w * 0.18, h * 0.28, w * 0.64, h * 0.3, "dff3fb", { r: 6, sw: 3, shade: 0 }),
    box(w * 0.02, 2, w * 0.96, h * 0.18, shade(colour, 0.8), { r: 8, sw: 3, shade: 0 }),
  ].join("");
}

/** A row of bulbs along a circle or a line (lights). */
export function bulbs(points: readonly (readonly [number, number])[], r: number): string {
  return points.map(([x, y]) => flatEllipse(x, y, r * 1.8, r * 1.8, ACCENT.sunflower, 0.35) + blob(x, y, r, r, "fff3b0", 2, false)).join("");
}

/** The carousel's turning floor: a red drum with gold studs. */
export function carouselBase(w: number, h: number): string {
  const out = [box(2, 2, w - 4, h - 4, ACCENT.tomato, { r: 14, shade: 0.3 })];
  for (let x = 30; x < w - 20; x += 50) out.push(blob(x, h * 0.45, 6, 6, ACCENT.sunflower, 2, false));
  return out.join("");
}

/** A twisted brass pole. */
export function brassPole(w: number, h: number): string {
  const out = [box(w * 0.2, 0, w * 0.6, h, "e8b93c", { r: w * 0.3, sw: 3, shade: 0 })];
  for (let y = 10; y < h; y += 22) out.push(line(w * 0.22, y, w * 0.78, y + 10, 3, "c9982e"));
  return out.join("");
}

/** The carousel's roof: a wide cone of red and white stripes with a scalloped edge and a flag. */
export function carouselCanopy(w: number, h: number): string {
  const out: string[] = [];
  const stripes = 10;
  const eave = h * 0.8;
  for (let i = 0; i < stripes; i++) {
    const x0 = (i / stripes) * w;
    const x1 = ((i + 1) / stripes) * w;
    out.push(poly([[w / 2, 16], [x1, eave], [x0, eave]], i % 2 ? ACCENT.white : ACCENT.tomato, 0));
  }
  out.push(shape(`M${w / 2},16 L${w},${eave} L0,${eave} Z`, "none", 4));
  for (let i = 0; i < stripes; i++) out.push(blob(((i + 0.5) / stripes) * w, eave, w / stripes / 2, h * 0.12, i % 2 ? ACCENT.white : ACCENT.tomato, 3, false));
  out.push(line(w / 2, 16, w / 2, 2, 4), poly([[w / 2, 2], [w / 2 + 30, 8], [w / 2, 14]], ACCENT.sunflower, 3));
  return out.join("");
}

/** A carousel horse on its brass pole, facing right. */
export function carouselHorse(w: number, h: number, coat: string, saddle: string): string {
  const cx = w / 2;
  const by = h * 0.55;
  return [
    box(cx - 4, 0, 8, h, "e8b93c", { r: 4, sw: 2, shade: 0 }),
    rod(cx - 30, by + 10, cx - 40, h - 8, 9, 5, coat),
    rod(cx + 26, by + 10, cx + 38, h - 12, 9, 5, coat),
    shape(`M${px(cx - 44)},${px(by - 6)} Q${px(cx - 62)},${px(by + 4)} ${px(cx - 58)},${px(by + 24)}`, "none", 8),
    blob(cx - 2, by, 46, 22, coat),
    shape(`M${px(cx + 26)},${px(by - 8)} L${px(cx + 40)},${px(by - 40)} Q${px(cx + 56)},${px(by - 46)} ${px(cx + 60)},${px(by - 30)} L${px(cx + 42)},${px(by - 2)} Z`, coat),
    shape(`M${px(cx + 36)},${px(by - 40)} Q${px(cx + 24)},${px(by - 30)} ${px(cx + 26)},${px(by - 12)}`, "none", 6),
    flatEllipse(cx + 50, by - 34, 3, 3, INK),
    box(cx - 16, by - 24, 32, 14, saddle, { r: 5, sw: 3, shade: 0 }),
  ].join("");
}

/** The swing's frame: two slanted posts and a top bar, open between them. */
export function swingFrame(w: number, h: number, colour: string): string {
  const post = (x0: number, x1: number) => rod(x0, 14, x1, h - 10, 22, 14, colour);
  return [contactShadow(w / 2, h - 6, w * 0.48, 8), post(w * 0.14, w * 0.04), post(w * 0.86, w * 0.96), rod(w * 0.1, 14, w * 0.9, 14, 24, 16, colour)].join("");
}

/** A rope. */
export function rope(w: number, h: number): string {
  return [line(w / 2, 0, w / 2, h, w, INK), line(w / 2, 0, w / 2, h, w - 4, WOOD.light)].join("");
}

/** The swing ring: a padded ring. */
export function swingRing(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - 12;
  return [
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="#${INK}" stroke-width="26"/>`,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="#ffb84d" stroke-width="18"/>`,
    `<path d="M${w / 2 - r},${h / 2} A${r},${r} 0 0 1 ${w / 2},${h / 2 - r}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.5"/>`,
  ].join("");
}

/** The archer's platform: a low wooden step of planks on two feet. */
export function archeryStep(w: number, h: number): string {
  const planks = [0.25, 0.5, 0.75].map((f) => line(w * f, 6, w * f, h * 0.6, 2, shade(WOOD.mid, 0.8)));
  return [
    box(w * 0.1, h * 0.55, w * 0.12, h * 0.43, WOOD.dark, { r: 4, sw: 3, shade: 0 }),
    box(w * 0.78, h * 0.55, w * 0.12, h * 0.43, WOOD.dark, { r: 4, sw: 3, shade: 0 }),
    box(2, 3, w - 4, h * 0.62, WOOD.mid, { r: 8, sw: 3, shade: 0.3 }),
    ...planks,
  ].join("");
}

/** A bow standing on its end: the curved wooden limbs bulging left, the taut string on the right and the grip in the middle. */
export function archeryBow(w: number, h: number): string {
  const limb = `M${px(w * 0.78)},4 Q${px(-w * 0.55)},${px(h / 2)} ${px(w * 0.78)},${px(h - 4)}`;
  return [
    line(w * 0.78, 5, w * 0.78, h - 5, 2, INK),
    `<path d="${limb}" fill="none" stroke="#${INK}" stroke-width="11" stroke-linecap="round"/>`,
    `<path d="${limb}" fill="none" stroke="#${WOOD.light}" stroke-width="5" stroke-linecap="round"/>`,
    box(w * 0.02, h * 0.4, w * 0.3, h * 0.2, ACCENT.tomato, { r: 4, sw: 3, shade: 0 }),
    blob(w * 0.78, 5, 3, 3, WOOD.dark, 2, false),
    blob(w * 0.78, h - 5, 3, 3, WOOD.dark, 2, false),
  ].join("");
}

/** An arrow pointing right: a wooden shaft, a steel head and two red feathers at the back. */
export function archeryArrow(w: number, h: number): string {
  const mid = h / 2;
  return [
    poly([[2, 1], [w * 0.2, mid - 1], [w * 0.14, mid]], ACCENT.tomato, 2),
    poly([[2, h - 1], [w * 0.2, mid + 1], [w * 0.14, mid]], ACCENT.tomato, 2),
    rod(w * 0.06, mid, w * 0.8, mid, 6, 3, WOOD.light),
    poly([[w * 0.78, 1.5], [w - 1.5, mid], [w * 0.78, h - 1.5]], METAL.steel, 2),
  ].join("");
}

/** The target's wooden post, with a foot to stand on. */
export function targetPost(w: number, h: number): string {
  return [box(w * 0.25, 2, w * 0.5, h - 10, WOOD.mid, { r: 4, sw: 3, shade: 0 }), box(1.5, h - 14, w - 3, 12, WOOD.dark, { r: 4, sw: 3, shade: 0 })].join("");
}

/** The water slide's chute seen from the side: a blue trough with a lighter rim and water streaking down its channel. */
export function slideChute(w: number, h: number): string {
  const streaks: string[] = [];
  for (let x = 30; x < w - 40; x += 90) streaks.push(line(x, h * 0.44, x + 40, h * 0.44, 3, "ffffff", 0.8));
  return [
    box(2, 2, w - 4, h - 4, ACCENT.sea, { r: h * 0.4, sw: 3, shade: 0.3 }),
    box(12, h * 0.28, w - 24, h * 0.32, "bfe8fb", { r: h * 0.16, sw: 0, shade: 0 }),
    ...streaks,
    line(14, h * 0.16, w - 14, h * 0.16, 2.5, "ffffff", 0.45),
  ].join("");
}

/** The slide's tower: a white ladder of two posts and rungs up to a small deck with a railing on top. */
export function slideLadder(w: number, h: number): string {
  const deck = h * 0.12;
  const out = [contactShadow(w / 2, h - 5, w * 0.42, 5)];
  for (let y = deck + 34; y < h - 16; y += 32) out.push(rod(w * 0.2, y, w * 0.8, y, 10, 5, ACCENT.sunflower));
  out.push(
    box(w * 0.1, deck, w * 0.13, h - deck - 4, ACCENT.white, { r: 6, sw: 3, shade: 0 }),
    box(w * 0.77, deck, w * 0.13, h - deck - 4, ACCENT.white, { r: 6, sw: 3, shade: 0 }),
    line(w * 0.12, 8, w * 0.12, deck, 6, INK),
    line(w * 0.88, 8, w * 0.88, deck, 6, INK),
    rod(w * 0.1, 8, w * 0.9, 8, 8, 4, ACCENT.tomato),
    box(2, deck - 4, w - 4, 20, ACCENT.tomato, { r: 6, sw: 3, shade: 0.3 }),
  );
  return out.join("");
}

/**
 * A paddling pool seen from the front: a fat blue and white striped tube all round, the water inside with two
 * ripples and a shine, and its contact shadow on the ground.
 */
export function paddlingPool(w: number, h: number): string {
  const [cx, cy] = [w / 2, h * 0.5];
  const [rx, ry] = [w / 2 - 4, h / 2 - 6];
  const stripes = Array.from({ length: 12 }, (_, i) => {
    const a0 = (i * 2 * Math.PI) / 12;
    const a1 = a0 + Math.PI / 12;
    return `<path d="M${px(cx)},${px(cy)} L${px(cx + Math.cos(a0) * rx * 2)},${px(cy + Math.sin(a0) * ry * 2)} L${px(cx + Math.cos(a1) * rx * 2)},${px(cy + Math.sin(a1) * ry * 2)} Z" fill="#ffffff"/>`;
  });
  const tube = `M${px(cx - rx)},${px(cy)} A${px(rx)},${px(ry)} 0 1 0 ${px(cx + rx)},${px(cy)} A${px(rx)},${px(ry)} 0 1 0 ${px(cx - rx)},${px(cy)} Z M${px(cx - rx + 26)},${px(cy - 3)} A${px(rx - 26)},${px(ry - 14)} 0 1 1 ${px(cx + rx - 26)},${px(cy - 3)} A${px(rx - 26)},${px(ry - 14)} 0 1 1 ${px(cx - rx + 26)},${px(cy - 3)} Z`;
  return [
    contactShadow(cx, h - 8, w * 0.48, 7),
    blob(cx, cy - 3, rx - 26, ry - 14, "85c1e9", 0, false),
    flatEllipse(cx, cy, rx * 0.5, ry * 0.3, "5dade2", 0.6),
    `<path d="M${px(cx - rx * 0.5)},${px(cy - 6)} q20,-6 40,0 t40,0" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
    `<path d="M${px(cx + rx * 0.1)},${px(cy + 4)} q16,-5 32,0 t32,0" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
    `<clipPath id="poolTube"><path d="${tube}" clip-rule="evenodd"/></clipPath>`,
    `<path d="${tube}" fill="#4fb3e8" fill-rule="evenodd"/>`,
    `<g clip-path="url(#poolTube)">${stripes.join("")}${flatEllipse(cx, cy + ry * 0.75, rx, ry * 0.4, shade("4fb3e8", 0.82), 0.5)}</g>`,
    `<path d="${tube}" fill="none" stroke="#${INK}" stroke-width="4" fill-rule="evenodd"/>`,
    flatEllipse(cx - rx * 0.6, cy - ry * 0.7, 26, 5, "ffffff", 0.5),
  ].join("");
}

/** The swim ring's tube in the slide's pool: one ring shared by its back and front pictures (y down, in the back's frame). */
const SWIM_RING = { cx: 75, cy: 37, rx: 72, ry: 35, holeCy: 33, holeRx: 40, holeRy: 13 } as const;

/** The ring's tube (its hole cut out) as a path, moved down by `dy`. */
function swimTube(dy: number): string {
  const r = SWIM_RING;
  const [cy, hy] = [r.cy + dy, r.holeCy + dy];
  return `M${r.cx - r.rx},${cy} A${r.rx},${r.ry} 0 1 0 ${r.cx + r.rx},${cy} A${r.rx},${r.ry} 0 1 0 ${r.cx - r.rx},${cy} Z M${r.cx - r.holeRx},${hy} A${r.holeRx},${r.holeRy} 0 1 1 ${r.cx + r.holeRx},${hy} A${r.holeRx},${r.holeRy} 0 1 1 ${r.cx - r.holeRx},${hy} Z`;
}

/** The red tube with its white bands, clipped to `clip` (an id) and moved down by `dy`. */
function swimTubeDrawn(id: string, dy: number, keep: string): string {
  const r = SWIM_RING;
  const tube = swimTube(dy);
  const bands = [-0.95, -0.25, 0.45, 1.15, 1.85, 2.55].map((a) => {
    const [c, s] = [Math.cos(a), Math.sin(a)];
    const [c2, s2] = [Math.cos(a + 0.42), Math.sin(a + 0.42)];
    return `<path d="M${r.cx},${r.cy + dy} L${px(r.cx + c * r.rx * 2)},${px(r.cy + dy + s * r.ry * 2)} L${px(r.cx + c2 * r.rx * 2)},${px(r.cy + dy + s2 * r.ry * 2)} Z" fill="#ffffff"/>`;
  });
  return [
    `<clipPath id="${id}"><path d="${tube}" clip-rule="evenodd"/></clipPath>`,
    `<clipPath id="${id}Keep">${keep}</clipPath>`,
    `<g clip-path="url(#${id}Keep)">`,
    `<path d="${tube}" fill="#${ACCENT.tomato}" fill-rule="evenodd"/>`,
    `<g clip-path="url(#${id})">${bands.join("")}${flatEllipse(r.cx, r.cy + dy + r.ry * 0.8, r.rx, r.ry * 0.45, shade(ACCENT.tomato, 0.82), 0.45)}</g>`,
    `<path d="${tube}" fill="none" stroke="#${INK}" stroke-width="3" fill-rule="evenodd"/>`,
    "</g>",
  ].join("");
}

/** The swim ring's back: the far side of the tube round the water in its hole, with a shine on top. */
export function swimRingBack(w: number, h: number): string {
  const r = SWIM_RING;
  return [
    blob(r.cx, r.holeCy, r.holeRx, r.holeRy, "85c1e9", 0, false),
    swimTubeDrawn("ringBack", 0, `<rect x="0" y="0" width="${w}" height="${h}"/>`),
    flatEllipse(r.cx - 30, 9, 14, 3.5, "ffffff", 0.6),
  ].join("");
}

/** The swim ring's front: the near half of the same tube, below its hole's middle, drawn over whoever rides in it. */
export function swimRingFront(w: number, h: number): string {
  const r = SWIM_RING;
  const dy = -25;
  return swimTubeDrawn("ringFront", dy, `<rect x="0" y="${r.holeCy + dy}" width="${w}" height="${h}"/>`);
}
