/**
 * Room backdrops in the game's style: walls, floors that show depth (rows grow and darken towards the
 * front, so the floor tracks read as near and far), skies, clouds, the sun, grass and distant hills.
 * All drawn across the whole width the camera pans over. Pieces are plain shapes; a backdrop has no outline.
 */
import { shade } from "../colour";
import { tint } from "../colour";
import { flatEllipse, flatRect, px, shape, vGradient } from "./draw";
import { INK } from "./palette";

/** A repeatable random series, so the generated files stay the same from run to run. */
export function series(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Heights of `rows` bands filling `height`, each `grow` times the one behind it (back first). */
export function depthRows(height: number, rows: number, grow: number): number[] {
  const weights = Array.from({ length: rows }, (_, i) => grow ** i);
  const total = weights.reduce((a, b) => a + b, 0);
  return weights.map((w) => (w / total) * height);
}

/**
 * A floor of boards or tiles: rows from the back (top) to the front, each a little taller, darker and with
 * longer pieces, joints staggered; a soft pale band where the floor meets the wall.
 */
export function depthFloor(
  w: number,
  h: number,
  colour: string,
  opts: { rows: number; piece: number; seed: number; joint?: string; tiles?: boolean },
): string {
  const out: string[] = [flatRect(0, 0, w, h, colour)];
  const rand = series(opts.seed);
  const rows = depthRows(h, opts.rows, 1.22);
  const joint = opts.joint ?? shade(colour, 0.78);
  let y = 0;
  rows.forEach((rh, i) => {
    const depth = i / (opts.rows - 1);
    // Back rows paler, front rows a touch darker.
    const fill = depth < 0.5 ? tint(colour, 0.28 * (1 - depth * 2)) : shade(colour, 1 - 0.08 * (depth - 0.5) * 2);
    out.push(flatRect(0, y, w, rh + 0.5, fill));
    const len = opts.piece * (0.6 + depth * 0.7);
    let x = -rand() * len;
    while (x < w) {
      const piece = opts.tiles ? len : len * (0.7 + rand() * 0.6);
      x += piece;
      if (x < w) out.push(flatRect(x - 1.5, y, 3, rh, joint, 0.55));
      if (!opts.tiles && rand() < 0.25)
        out.push(flatRect(x - piece * 0.7, y + rh * 0.45, piece * 0.25, Math.max(2, rh * 0.06), joint, 0.25));
    }
    out.push(flatRect(0, y + rh - 2, w, 3, joint, 0.6));
    y += rh;
  });
  // Shadow along the skirting, where the floor goes under the wall.
  out.push(flatRect(0, 0, w, Math.max(6, h * 0.025), INK, 0.14));
  return out.join("");
}

/** A sky from `top` to `bottom` colour. */
export function sky(w: number, h: number, top: string, bottom: string, id = "sky"): string {
  return vGradient(id, top, bottom) + `<rect x="0" y="0" width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** A soft cloud of overlapping puffs, centre (cx, cy), width w. */
export function cloud(cx: number, cy: number, w: number, colour = "ffffff"): string {
  const h = w * 0.38;
  const puffs: [number, number, number][] = [
    [-0.3, 0.1, 0.22],
    [-0.08, -0.12, 0.28],
    [0.2, -0.02, 0.24],
    [0.36, 0.12, 0.16],
  ];
  const under = shade(colour, 0.92);
  const parts = [
    `<rect x="${px(cx - w * 0.48)}" y="${px(cy)}" width="${px(w * 0.96)}" height="${px(h * 0.55)}" rx="${px(h * 0.27)}" fill="#${under}"/>`,
  ];
  for (const [dx, dy, r] of puffs) parts.push(flatEllipse(cx + dx * w, cy + dy * w, r * w, r * w * 0.9, colour));
  parts.push(flatRect(cx - w * 0.45, cy + h * 0.05, w * 0.9, h * 0.4, colour, undefined, h * 0.2));
  return parts.join("");
}

/** The sun: a warm disc with short rounded rays. */
export function sun(cx: number, cy: number, r: number): string {
  const rays: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const x1 = cx + Math.cos(a) * r * 1.25;
    const y1 = cy + Math.sin(a) * r * 1.25;
    const x2 = cx + Math.cos(a) * r * 1.6;
    const y2 = cy + Math.sin(a) * r * 1.6;
    rays.push(`<line x1="${px(x1)}" y1="${px(y1)}" x2="${px(x2)}" y2="${px(y2)}" stroke="#ffb43c" stroke-width="${px(r * 0.18)}" stroke-linecap="round"/>`);
  }
  return [
    flatEllipse(cx, cy, r * 1.9, r * 1.9, "fff6c8", 0.35),
    ...rays,
    `<circle cx="${px(cx)}" cy="${px(cy)}" r="${px(r)}" fill="#ffd24d" stroke="#f2a93b" stroke-width="${px(r * 0.08)}"/>`,
    flatEllipse(cx - r * 0.3, cy - r * 0.3, r * 0.35, r * 0.25, "ffffff", 0.35),
  ].join("");
}

/** A rolling line of hills along the bottom of a box: the top edge made of `bumps` soft curves. */
export function hills(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  bumps: number,
  seed: number,
  outline = 0,
): string {
  const rand = series(seed);
  let d = `M${px(x)},${px(y + h)} L${px(x)},${px(y + h * 0.5)}`;
  const step = w / bumps;
  for (let i = 0; i < bumps; i++) {
    const x1 = x + step * (i + 0.5);
    const x2 = x + step * (i + 1);
    const top = y + h * (0.05 + rand() * 0.35);
    const end = y + h * (0.4 + rand() * 0.2);
    d += ` Q${px(x1)},${px(top)} ${px(x2)},${px(end)}`;
  }
  d += ` L${px(x + w)},${px(y + h)} Z`;
  return shape(d, colour, outline);
}

/** Grass tufts: small three-blade strokes scattered over a band, fewer and smaller towards the back. */
export function tufts(w: number, y0: number, y1: number, colour: string, count: number, seed: number): string {
  const rand = series(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const depth = rand();
    const y = y0 + (y1 - y0) * depth;
    const x = rand() * w;
    const s = 8 + depth * 16;
    out.push(
      `<path d="M${px(x - s * 0.5)},${px(y)} Q${px(x - s * 0.4)},${px(y - s * 0.6)} ${px(x - s * 0.7)},${px(y - s)} M${px(x)},${px(y)} Q${px(x)},${px(y - s * 0.7)} ${px(x + s * 0.1)},${px(y - s * 1.2)} M${px(x + s * 0.5)},${px(y)} Q${px(x + s * 0.45)},${px(y - s * 0.6)} ${px(x + s * 0.8)},${px(y - s * 0.9)}" fill="none" stroke="#${colour}" stroke-width="${px(2 + depth * 2)}" stroke-linecap="round"/>`,
    );
  }
  return out.join("");
}

/** A little flower: five petals round a centre. */
export function flower(cx: number, cy: number, r: number, petal: string, middle = "ffcf4a"): string {
  const out: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    out.push(flatEllipse(cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.75, r * 0.75, petal));
  }
  out.push(flatEllipse(cx, cy, r * 0.6, r * 0.6, middle));
  return out.join("");
}
