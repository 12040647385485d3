/** Outdoor pieces: trees, mountains, a lake, a hill, grass, logs, benches and the park's rides seen from afar. */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, shape } from "./draw";
import { ACCENT, GRASS, INK, METAL, WOOD } from "./palette";
import { cloud, depthRows, flower, hills, series, sky, sun, tufts } from "./scenery";

/** A sky with the sun and soft clouds across its whole width. */
export function openSky(w: number, h: number, seed: number, sunX: number): string {
  const rand = series(seed);
  const out = [sky(w, h, "8fd0f2", "e4f5fb"), sun(sunX, h * 0.28, 52)];
  for (let x = 300 + rand() * 300; x < w; x += 600 + rand() * 500) {
    // Clouds keep clear of the sun.
    if (Math.abs(x - sunX) < 320) x = sunX + 320;
    out.push(cloud(x, h * (0.18 + rand() * 0.3), 180 + rand() * 120));
  }
  return out.join("");
}

/** Grass with depth: far rows paler, tufts and flowers growing bigger towards the front. */
export function meadow(w: number, h: number, seed: number): string {
  const out: string[] = [];
  const rows = depthRows(h, 6, 1.25);
  let y = 0;
  rows.forEach((rh, i) => {
    const depth = i / (rows.length - 1);
    out.push(flatRect(0, y, w, rh + 1, depth < 0.5 ? tint(GRASS.near, 0.3 * (1 - depth * 2)) : shade(GRASS.near, 1 - 0.1 * (depth - 0.5) * 2)));
    y += rh;
  });
  out.push(flatRect(0, 0, w, 8, shade(GRASS.near, 0.85), 0.5));
  out.push(tufts(w, h * 0.08, h * 0.98, shade(GRASS.near, 0.75), Math.round(w / 28), seed));
  const rand = series(seed + 7);
  const petals = [ACCENT.white, ACCENT.pink, ACCENT.sunflower, "c9b6f2"];
  for (let i = 0; i < w / 160; i++) {
    const depth = rand();
    out.push(flower(rand() * w, h * (0.1 + depth * 0.85), 3 + depth * 6, petals[i % petals.length]!));
  }
  return out.join("");
}

/** Two ranges of mountains: the back one pale and blue with snow, the front one greener. */
export function mountains(w: number, h: number): string {
  const back = "b5c9dc";
  const front = "9bb8a5";
  const peaks = (base: number, tops: [number, number][], colour: string, snow: boolean) => {
    const out: string[] = [];
    for (const [x, top] of tops) {
      const half = w * 0.16;
      out.push(poly([[x - half, base], [x - 20, top + 10], [x, top], [x + 20, top + 10], [x + half, base]], colour, 0));
      if (snow)
        out.push(poly([[x - half * 0.32, top + (base - top) * 0.3], [x - 20, top + 10], [x, top], [x + 20, top + 10], [x + half * 0.32, top + (base - top) * 0.3], [x + half * 0.12, top + (base - top) * 0.24], [x, top + (base - top) * 0.32], [x - half * 0.14, top + (base - top) * 0.25]], "f4f8fb", 0));
    }
    return out.join("");
  };
  return [
    peaks(h, [[w * 0.12, h * 0.12], [w * 0.38, h * 0.02], [w * 0.64, h * 0.16], [w * 0.88, h * 0.06]], back, true),
    peaks(h, [[w * 0.24, h * 0.38], [w * 0.52, h * 0.3], [w * 0.78, h * 0.42]], front, false),
    hills(0, h * 0.7, w, h * 0.3, tint(GRASS.hill, 0.35), 7, 3),
  ].join("");
}

/** A lake: water in a sandy shore, ripples, reeds at the ends. */
export function lake(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  return [
    flatEllipse(cx, cy + 4, w / 2 - 2, h / 2 - 4, "e8d3a2"),
    blob(cx, cy + 6, w / 2 - 22, h / 2 - 16, "5fb8e6", 4, false),
    flatEllipse(cx, cy + 14, w / 2 - 60, h / 2 - 34, "4aa6d8"),
    line(w * 0.25, cy, w * 0.38, cy, 4, "ffffff", 0.7),
    line(w * 0.55, cy + 14, w * 0.72, cy + 14, 4, "ffffff", 0.6),
    line(w * 0.42, cy - 14, w * 0.5, cy - 14, 3, "ffffff", 0.6),
    ...[0.06, 0.09, 0.91, 0.94].map((f, i) => line(w * f, h * 0.85, w * f + (i % 2 ? 6 : -6), h * 0.1, 4, "6aa84f")),
    ...[0.075, 0.925].map((f) => blob(w * f, h * 0.22, 6, 14, WOOD.mid, 2, false)),
  ].join("");
}

/** A grassy hill, a half ellipse filling the picture, with tufts and flowers. */
export function hill(w: number, h: number): string {
  const d = `M2,${h} A${w / 2 - 2},${h - 4} 0 0 1 ${w - 2},${h} Z`;
  return [
    shape(d, GRASS.hill),
    `<clipPath id="hillCut"><path d="${d}"/></clipPath><g clip-path="url(#hillCut)">`,
    flatEllipse(w * 0.62, h * 1.05, w * 0.5, h * 0.6, shade(GRASS.hill, 0.88)),
    tufts(w, h * 0.3, h, shade(GRASS.hill, 0.7), 40, 11),
    ...[0.3, 0.45, 0.6, 0.72, 0.38, 0.55].map((f, i) => flower(w * f, h * (0.4 + (i % 3) * 0.18), 6, [ACCENT.white, ACCENT.sunflower, ACCENT.pink][i % 3]!)),
    "</g>",
  ].join("");
}

/**
 * A leafy tree: a trunk in the lower middle (42–58 % of the width, from 55 % of the height) and a crown of
 * clumps in the upper 65 %.
 */
export function tree(w: number, h: number, seed = 1): string {
  const rand = series(seed);
  const leaf = "5cb85c";
  const crownH = h * 0.65;
  const clumps: string[] = [];
  // Clumps (centre x, y as fractions of the crown, radius as a fraction of the width), kept inside the picture.
  const spots: [number, number, number][] = [
    [0.5, 0.4, 0.26],
    [0.28, 0.52, 0.22],
    [0.72, 0.52, 0.22],
    [0.36, 0.3, 0.2],
    [0.64, 0.3, 0.2],
    [0.5, 0.64, 0.22],
    [0.2, 0.68, 0.15],
    [0.8, 0.68, 0.15],
  ];
  const outline = spots.map(([x, y, r]) => `<circle cx="${px(w * x)}" cy="${px(crownH * y + 6)}" r="${px(w * r + 4)}" fill="#${INK}"/>`);
  for (const [x, y, r] of spots) clumps.push(`<circle cx="${px(w * x)}" cy="${px(crownH * y + 6)}" r="${px(w * r)}" fill="#${leaf}"/>`);
  const shadeClumps = spots
    .filter(([, y]) => y > 0.35)
    .map(([x, y, r]) => `<circle cx="${px(w * x + w * r * 0.15)}" cy="${px(crownH * y + 6 + w * r * 0.25)}" r="${px(w * r * 0.8)}" fill="#${shade(leaf, 0.82)}"/>`);
  const shine = spots.slice(0, 5).map(([x, y, r]) => flatEllipse(w * x - w * r * 0.35, crownH * y - w * r * 0.3 + 6, w * r * 0.28, w * r * 0.18, "ffffff", 0.18));
  const apples = Array.from({ length: 4 }, () => blob(w * (0.25 + rand() * 0.5), crownH * (0.25 + rand() * 0.4), 9, 9, ACCENT.tomato, 2, false));
  const trunk = `M${px(w * 0.42)},${px(h - 4)} L${px(w * 0.45)},${px(h * 0.5)} Q${px(w * 0.5)},${px(h * 0.45)} ${px(w * 0.55)},${px(h * 0.5)} L${px(w * 0.58)},${px(h - 4)} Z`;
  return [
    contactShadow(w / 2, h - 6, w * 0.3, 10),
    shape(trunk, WOOD.mid),
    line(w * 0.5, h * 0.62, w * 0.36, h * 0.5, 12, WOOD.mid),
    flatRect(w * 0.52, h * 0.55, w * 0.03, h * 0.4, WOOD.dark, 0.35),
    ...outline,
    ...clumps,
    ...shadeClumps,
    ...shine,
    ...apples,
  ].join("");
}

/**
 * A branch growing out of the tree to the left, sawn off at its end (the rings show), with a leafy twig, and a
 * steel hook screwed in under its middle where a lantern hangs: a child sees where things go even when it is empty.
 */
export function branchStub(w: number, h: number): string {
  const steel = METAL.steel;
  const hx = w * 0.5;
  // the hook: screwed up into the branch, an open curl turning up at its tip, ink round the steel
  const hookPath = `M${px(hx)},${px(h * 0.42)} V${px(h * 0.66)} Q${px(hx)},${px(h * 0.86)} ${px(hx + w * 0.09)},${px(h * 0.86)} Q${px(hx + w * 0.17)},${px(h * 0.86)} ${px(hx + w * 0.16)},${px(h * 0.7)}`;
  const stroke = (colour: string, sw: number) => `<path d="${hookPath}" fill="none" stroke="#${colour}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const branch = `M0,${px(h * 0.12)} Q${px(w * 0.4)},${px(h * 0.18)} ${px(w * 0.84)},${px(h * 0.14)} L${px(w * 0.84)},${px(h * 0.46)} Q${px(w * 0.4)},${px(h * 0.5)} 0,${px(h * 0.62)} Z`;
  const twig = `M${px(w * 0.62)},${px(h * 0.17)} Q${px(w * 0.66)},${px(h * 0.04)} ${px(w * 0.76)},${px(h * 0.02)}`;
  const leaf = (cx: number, cy: number, turn: number) =>
    `<g transform="rotate(${turn} ${px(cx)} ${px(cy)})">${blob(cx, cy, w * 0.1, h * 0.07, ACCENT.leaf, 2.5, false)}${line(cx - w * 0.07, cy, cx + w * 0.07, cy, 1.5, shade(ACCENT.leaf, 0.7))}</g>`;
  return [
    stroke(INK, 7),
    stroke(steel, 3.5),
    `<path d="${twig}" fill="none" stroke="#${INK}" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="${twig}" fill="none" stroke="#${WOOD.mid}" stroke-width="3" stroke-linecap="round"/>`,
    shape(branch, WOOD.mid, 3),
    // bark: one shade along the underside and a few grain lines
    `<path d="M0,${px(h * 0.46)} Q${px(w * 0.4)},${px(h * 0.38)} ${px(w * 0.84)},${px(h * 0.38)} L${px(w * 0.84)},${px(h * 0.46)} Q${px(w * 0.4)},${px(h * 0.5)} 0,${px(h * 0.62)} Z" fill="#${shade(WOOD.mid, 0.82)}"/>`,
    line(w * 0.08, h * 0.28, w * 0.32, h * 0.27, 2, WOOD.dark, 0.7),
    line(w * 0.4, h * 0.34, w * 0.62, h * 0.32, 2, WOOD.dark, 0.7),
    // the sawn end with its rings
    blob(w * 0.84, h * 0.3, w * 0.11, h * 0.17, "e8c290", 3, false),
    `<ellipse cx="${px(w * 0.84)}" cy="${px(h * 0.3)}" rx="${px(w * 0.065)}" ry="${px(h * 0.1)}" fill="none" stroke="#d4a66a" stroke-width="2"/>`,
    flatEllipse(w * 0.84, h * 0.3, w * 0.02, h * 0.035, WOOD.mid),
    leaf(w * 0.78, h * 0.1, -20),
    leaf(w * 0.12, h * 0.74, 35),
  ].join("");
}

/** A log lying on its side on two stumps, its cut end showing rings. */
export function logBench(w: number, h: number): string {
  const logH = h * 0.6;
  return [
    contactShadow(w / 2, h - 6, w * 0.46, 8),
    box(w * 0.12, logH - 6, w * 0.12, h - logH, WOOD.dark, { shade: 0.3 }),
    box(w * 0.76, logH - 6, w * 0.12, h - logH, WOOD.dark, { shade: 0.3 }),
    box(10, 4, w - 40, logH, WOOD.mid, { r: logH / 2, shade: 0.3 }),
    line(w * 0.15, logH * 0.35, w * 0.45, logH * 0.35, 3, WOOD.dark, 0.6),
    line(w * 0.5, logH * 0.6, w * 0.8, logH * 0.6, 3, WOOD.dark, 0.6),
    blob(w - 34, 4 + logH / 2, logH * 0.32, logH / 2 - 2, "e8c290", 4, false),
    flatEllipse(w - 34, 4 + logH / 2, logH * 0.2, logH * 0.32, "d4a66a"),
    flatEllipse(w - 34, 4 + logH / 2, logH * 0.08, logH * 0.14, WOOD.mid),
  ].join("");
}

/** A picnic table: plank top, benches at the sides and crossed legs. */
export function picnicTable(w: number, h: number): string {
  const top = h * 0.16;
  return [
    contactShadow(w / 2, h - 6, w * 0.46, 9),
    line(w * 0.22, top, w * 0.12, h - 8, 14, WOOD.dark),
    line(w * 0.78, top, w * 0.88, h - 8, 14, WOOD.dark),
    line(w * 0.12, top, w * 0.24, h - 8, 12, shade(WOOD.dark, 0.85)),
    line(w * 0.88, top, w * 0.76, h - 8, 12, shade(WOOD.dark, 0.85)),
    box(0, h * 0.6, w, h * 0.1, WOOD.mid, { shade: 0.3, sw: 3, r: 6 }),
    box(2, 2, w - 4, top, WOOD.light, { shade: 0.35, r: 8 }),
    line(w * 0.33, 6, w * 0.33, top - 2, 3, WOOD.dark, 0.5),
    line(w * 0.66, 6, w * 0.66, top - 2, 3, WOOD.dark, 0.5),
  ].join("");
}

/** A park bench: slatted back and seat on iron legs. */
export function parkBench(w: number, h: number, colour: string): string {
  const seat = h * 0.55;
  return [
    contactShadow(w / 2, h - 5, w * 0.46, 8),
    line(w * 0.12, 8, w * 0.12, h - 6, 8, "4a5560"),
    line(w * 0.88, 8, w * 0.88, h - 6, 8, "4a5560"),
    box(w * 0.04, 4, w * 0.92, h * 0.16, colour, { shade: 0.3, sw: 3, r: 8 }),
    box(w * 0.04, h * 0.24, w * 0.92, h * 0.16, colour, { shade: 0.3, sw: 3, r: 8 }),
    box(0, seat - h * 0.1, w, h * 0.2, shade(colour, 0.92), { shade: 0.35, sw: 3, r: 8 }),
    line(w * 0.1, seat + h * 0.1, w * 0.2, h - 6, 8, "4a5560"),
    line(w * 0.9, seat + h * 0.1, w * 0.8, h - 6, 8, "4a5560"),
  ].join("");
}

/** Flags on a string, the whole width. */
export function bunting(w: number, h: number): string {
  const out: string[] = [];
  const colours = [ACCENT.tomato, ACCENT.sunflower, ACCENT.sea, ACCENT.leaf, ACCENT.pink, ACCENT.plum];
  const span = 300;
  for (let x0 = 0; x0 < w; x0 += span) {
    out.push(shape(`M${x0},6 Q${x0 + span / 2},30 ${x0 + span},6`, "none", 3));
    for (let i = 0; i < 5; i++) {
      const t = (i + 0.5) / 5;
      const x = x0 + t * span;
      const y = 6 + 24 * (1 - (2 * t - 1) ** 2);
      out.push(poly([[x - 20, y], [x + 20, y], [x, y + h * 0.55]], colours[(x0 / span + i) % colours.length]!, 3));
    }
  }
  return out.join("");
}

/** A raised wooden stage: planks on the top, a darker front with posts. */
export function platform(w: number, h: number): string {
  const top = h * 0.28;
  const out = [
    box(4, top - 6, w - 8, h - top + 2, WOOD.mid, { r: 8, shade: 0.25 }),
    box(2, 2, w - 4, top, WOOD.light, { r: 8, shade: 0.3 }),
  ];
  for (let x = 100; x < w - 40; x += 100) out.push(line(x, 6, x - 10, top - 4, 3, WOOD.dark, 0.45));
  for (let x = 60; x < w - 30; x += 220) out.push(box(x, top + 10, 26, h - top - 20, WOOD.dark, { shade: 0, sw: 3, r: 6 }));
  return out.join("");
}
