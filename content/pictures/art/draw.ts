/**
 * Drawing helpers of the game's one style (docs/art.md): soft ink outlines, rounded corners, one shade on
 * the lower side, a contact shadow. Each returns SVG markup in picture pixels, y down.
 */
import { shade } from "../colour";
import { INK, OUTLINE, SHADE, SHADOW_OPACITY } from "./palette";

const n = (v: number): number => Math.round(v * 10) / 10;

/** Options of an outlined body. */
export interface BodyStyle {
  /** Corner radius (default min(w, h) × 0.12, at most 18). */
  r?: number;
  /** Outline width (0: none). */
  sw?: number;
  /** Share of the height at the bottom drawn in the shade (0: none; default 0.22). */
  shade?: number;
  /** A soft highlight on the upper left. */
  shine?: boolean;
  opacity?: number;
}

const cornerOf = (w: number, h: number, r?: number) => r ?? Math.min(18, Math.min(w, h) * 0.12);

/** A rounded box with its shade band and outline. */
export function box(x: number, y: number, w: number, h: number, fill: string, style: BodyStyle = {}): string {
  const r = Math.min(cornerOf(w, h, style.r), w / 2, h / 2);
  const sw = style.sw ?? OUTLINE;
  const band = style.shade ?? 0.22;
  const op = style.opacity !== undefined ? ` opacity="${style.opacity}"` : "";
  const out: string[] = [`<g${op}>`];
  out.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="#${fill}"/>`);
  if (band > 0) out.push(`<path d="${lowerBand(x, y, w, h, r, h * band)}" fill="#${shade(fill, SHADE)}"/>`);
  if (style.shine)
    out.push(
      `<rect x="${n(x + w * 0.08)}" y="${n(y + h * 0.1)}" width="${n(w * 0.12)}" height="${n(h * 0.35)}" rx="${n(Math.min(w * 0.06, 8))}" fill="#ffffff" opacity="0.35"/>`,
    );
  if (sw > 0)
    out.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="none" stroke="#${INK}" stroke-width="${sw}"/>`,
    );
  out.push("</g>");
  return out.join("");
}

/**
 * The lower band of height `bh` of a rounded box, following its corners: when the band is lower than the corners'
 * radius its top edge starts where it meets the corner arcs, so the shade never pokes out of the outline.
 */
function lowerBand(x: number, y: number, w: number, h: number, r: number, bh: number): string {
  const top = y + h - bh;
  if (bh >= r)
    return `M${n(x)},${n(top)} H${n(x + w)} V${n(y + h - r)} A${n(r)},${n(r)} 0 0 1 ${n(x + w - r)},${n(y + h)} H${n(x + r)} A${n(r)},${n(r)} 0 0 1 ${n(x)},${n(y + h - r)} Z`;
  const dx = r - Math.sqrt(r * r - (r - bh) * (r - bh));
  return `M${n(x + dx)},${n(top)} H${n(x + w - dx)} A${n(r)},${n(r)} 0 0 1 ${n(x + w - r)},${n(y + h)} H${n(x + r)} A${n(r)},${n(r)} 0 0 1 ${n(x + dx)},${n(top)} Z`;
}

/** A box inset by half its outline, so the outline stays inside the picture. */
export function boxIn(x: number, y: number, w: number, h: number, fill: string, style: BodyStyle = {}): string {
  const sw = style.sw ?? OUTLINE;
  return box(x + sw / 2, y + sw / 2, w - sw, h - sw, fill, style);
}

/** An outlined ellipse, with a shade on its lower side unless `shadeIt` is false. */
export function blob(cx: number, cy: number, rx: number, ry: number, fill: string, sw = OUTLINE, shadeIt = true): string {
  const parts = [`<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#${fill}"/>`];
  if (shadeIt)
    parts.push(
      `<path d="M${n(cx - rx)},${n(cy)} A${n(rx)},${n(ry)} 0 0 0 ${n(cx + rx)},${n(cy)} A${n(rx)},${n(ry * 0.55)} 0 0 1 ${n(cx - rx)},${n(cy)} Z" fill="#${shade(fill, SHADE)}"/>`,
    );
  if (sw > 0)
    parts.push(
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="#${INK}" stroke-width="${sw}"/>`,
    );
  return parts.join("");
}

/** An outlined closed polygon. */
export function poly(points: readonly (readonly [number, number])[], fill: string, sw = OUTLINE): string {
  const pts = points.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");
  const stroke = sw > 0 ? ` stroke="#${INK}" stroke-width="${sw}" stroke-linejoin="round"` : "";
  return `<polygon points="${pts}" fill="#${fill}"${stroke}/>`;
}

/** Corners of a star round (cx, cy): `points` tips at radius r, the notches between them at ri. */
export function starPoints(cx: number, cy: number, r: number, ri: number, points = 5): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI / points) * i - Math.PI / 2;
    const rr = i % 2 ? ri : r;
    out.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return out;
}

/** An outlined path. */
export function shape(d: string, fill: string, sw = OUTLINE, opacity?: number): string {
  const stroke = sw > 0 ? ` stroke="#${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"` : "";
  const op = opacity !== undefined ? ` opacity="${opacity}"` : "";
  return `<path d="${d}" fill="${fill === "none" ? "none" : `#${fill}`}"${stroke}${op}/>`;
}

/** A plain shape with no outline (backdrop pieces, shades, stripes). */
export function flatRect(x: number, y: number, w: number, h: number, fill: string, opacity?: number, r = 0): string {
  const op = opacity !== undefined ? ` opacity="${opacity}"` : "";
  const rx = r ? ` rx="${n(r)}"` : "";
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${rx} fill="#${fill}"${op}/>`;
}

export function flatEllipse(cx: number, cy: number, rx: number, ry: number, fill: string, opacity?: number): string {
  const op = opacity !== undefined ? ` opacity="${opacity}"` : "";
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#${fill}"${op}/>`;
}

/** An ink line (legs, rails, seams). */
export function line(x1: number, y1: number, x2: number, y2: number, sw = OUTLINE, colour = INK, opacity?: number): string {
  const op = opacity !== undefined ? ` opacity="${opacity}"` : "";
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="#${colour}" stroke-width="${sw}" stroke-linecap="round"${op}/>`;
}

/** A rod, handle or pole: a line of `core` width and its colour over a wider ink line, its outline. */
export function rod(x1: number, y1: number, x2: number, y2: number, width: number, core: number, colour: string): string {
  return line(x1, y1, x2, y2, width) + line(x1, y1, x2, y2, core, colour);
}

/** The soft contact shadow where a thing touches the floor or a shelf. */
export function contactShadow(cx: number, cy: number, rx: number, ry: number): string {
  return flatEllipse(cx, cy, rx, ry, INK, SHADOW_OPACITY);
}

/** The soft white highlight on a small thing's upper side. */
export function shine(cx: number, cy: number, rx = 5, ry = 9): string {
  return flatEllipse(cx, cy, rx, ry, "ffffff", 0.45);
}

/** A vertical gradient definition (top to bottom). */
export function vGradient(id: string, top: string, bottom: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#${top}"/><stop offset="1" stop-color="#${bottom}"/></linearGradient></defs>`;
}

/** A number rounded as the helpers round. */
export const px = n;
