/** Draws a picture of the table as an SVG text with explicit width and height. */
import { emblemDrawing } from "./art/emblems";
import { INK, SHADE } from "./art/palette";
import { shade } from "./colour";
import type { PictureDetail, PictureSpec, Shape } from "./types";

/** Default emblem size as a fraction of the shorter side. */
const EMBLEM_SCALE = 0.72;
/** The outline colour that draws no outline (backdrops that fill a whole wall). */
export const NO_STROKE = "none";

/** The SVG file text of one picture. */
export function pictureSvg(spec: PictureSpec): string {
  const { width: w, height: h } = spec;
  const outlined = spec.stroke !== NO_STROKE;
  const strokeWidth = outlined ? Math.max(2, Math.round(Math.min(w, h) / 40)) : 0;
  const stroke = outlined ? (spec.stroke ?? INK) : undefined;
  const body: string[] = [];
  if (spec.art) body.push(spec.art);
  const ink = spec.inked && outlined ? inking(stroke ?? INK, strokeWidth) : undefined;
  const inset = strokeWidth / 2;
  if (ink && spec.shape !== "none") body.push(inkedBody(spec.shape, inset, inset, w - strokeWidth, h - strokeWidth, spec.fill, ink));
  else body.push(shapeSvg(spec.shape, inset, inset, w - strokeWidth, h - strokeWidth, spec.fill, { stroke, strokeWidth }));
  for (const d of spec.details ?? []) body.push(detailSvg(d, w, h, ink));
  if (spec.emoji) {
    const size = Math.round(Math.min(w, h) * (spec.emojiScale ?? EMBLEM_SCALE));
    body.push(emblemSvg(spec.emoji, w / 2, h * (spec.emojiY ?? 0.5), size));
  }
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    ...body.filter(Boolean).map((line) => `  ${line}`),
    "</svg>",
    "",
  ].join("\n");
}

/** How a piece built of parts is inked: its outline colour and width, and a counter for its shade clips. */
interface Inking {
  stroke: string;
  width: number;
  clips: number;
}
const inking = (stroke: string, width: number): Inking => ({ stroke, width, clips: 0 });

/** Share of a body's height, at its bottom, that its one shade covers. */
const SHADE_BAND = 0.22;
/** A part thinner than this many outline widths stays flat: an outline would swallow it. */
const INKED_MIN_SIDE = 4;
/** A part smaller than this share of the picture gets no shade of its own (dots, eyes, marks). */
const SHADED_MIN_SHARE = 0.06;

/** A body in the style: its fill, its one shade clipped to its outline, then the ink outline on top. */
function inkedBody(shape: Shape, x: number, y: number, w: number, h: number, fill: string, ink: Inking, shaded = true, points?: PictureDetail["points"]): string {
  const out = [shapeSvg(shape, x, y, w, h, fill, {}, points)];
  if (shaded) {
    const id = `ink${ink.clips++}`;
    const outline = shapeSvg(shape, x, y, w, h, fill, {}, points).replace(/^<g[^>]*>|<\/g>$/g, "");
    out.push(
      `<clipPath id="${id}">${outline}</clipPath>`,
      `<rect x="${round(x)}" y="${round(y + h * (1 - SHADE_BAND))}" width="${round(w)}" height="${round(h * SHADE_BAND)}" fill="#${shade(fill, SHADE)}" clip-path="url(#${id})"/>`,
    );
  }
  out.push(shapeSvg(shape, x, y, w, h, "none", { stroke: ink.stroke, strokeWidth: ink.width, round: true }, points));
  return out.join("");
}

/** Whether a part of an inked piece is drawn as a body of its own: opaque, a real shape, big enough to outline. */
function inkable(d: PictureDetail, dw: number, dh: number, ink: Inking): boolean {
  const opaque = d.opacity === undefined && d.fill.length === 6;
  return opaque && d.shape !== "stripes" && d.shape !== "none" && Math.min(dw, dh) >= INKED_MIN_SIDE * ink.width;
}

/** One detail, placed by fractions of the picture. */
function detailSvg(d: PictureDetail, w: number, h: number, ink?: Inking): string {
  const x = d.x * w;
  const y = d.y * h;
  const dw = d.w * w;
  const dh = d.h * h;
  const parts: string[] = [];
  if (d.shape === "stripes") {
    const count = Math.max(1, d.count ?? 4);
    const step = dw / count;
    for (let i = 0; i < count; i += 2) parts.push(rect(x + i * step, y, step, dh, d.fill, d.opacity));
  } else if (ink && inkable(d, dw, dh, ink)) {
    parts.push(inkedBody(d.shape, x, y, dw, dh, d.fill, ink, d.w * d.h >= SHADED_MIN_SHARE, d.points));
  } else {
    parts.push(shapeSvg(d.shape, x, y, dw, dh, d.fill, { opacity: d.opacity }, d.points));
  }
  if (d.emoji) parts.push(emblemSvg(d.emoji, x + dw / 2, y + dh / 2, Math.round(Math.min(dw, dh) * EMBLEM_SCALE)));
  if (d.drawing) parts.push(fittedDrawing(d.drawing, x, y, dw, dh));
  const drawn = parts.filter(Boolean).join("\n  ");
  if (!d.rotate || !drawn) return drawn;
  return `<g transform="rotate(${round(d.rotate)} ${round(x + dw / 2)} ${round(y + dh / 2)})">${drawn}</g>`;
}

interface Paint {
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  /** Round joins, as the style's outlines have. */
  round?: boolean;
}

/** A shape filling the box (x, y, w, h), y down. */
function shapeSvg(
  shape: Shape,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  paint: Paint,
  points?: readonly (readonly [number, number])[],
): string {
  const attrs = paintAttrs(fill, paint);
  const n = (v: number) => round(v);
  switch (shape) {
    case "none":
    case "stripes":
      return "";
    case "rect":
      return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${attrs}/>`;
    case "roundRect": {
      const r = n(Math.min(w, h) * 0.18);
      return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}" ry="${r}"${attrs}/>`;
    }
    case "circle":
    case "ellipse":
      return `<ellipse cx="${n(x + w / 2)}" cy="${n(y + h / 2)}" rx="${n(w / 2)}" ry="${n(h / 2)}"${attrs}/>`;
    case "triangle":
      return `<polygon points="${n(x + w / 2)},${n(y)} ${n(x + w)},${n(y + h)} ${n(x)},${n(y + h)}"${attrs}/>`;
    case "triangleDown":
      return `<polygon points="${n(x)},${n(y)} ${n(x + w)},${n(y)} ${n(x + w / 2)},${n(y + h)}"${attrs}/>`;
    case "triangleRight":
      return `<polygon points="${n(x)},${n(y)} ${n(x + w)},${n(y + h / 2)} ${n(x)},${n(y + h)}"${attrs}/>`;
    case "trapezoid": {
      const inset = w * 0.15;
      return `<polygon points="${n(x + inset)},${n(y)} ${n(x + w - inset)},${n(y)} ${n(x + w)},${n(y + h)} ${n(x)},${n(y + h)}"${attrs}/>`;
    }
    case "fish": {
      const bodyW = w * 0.78;
      const tailX = x + bodyW * 0.88;
      const body = `<ellipse cx="${n(x + bodyW / 2)}" cy="${n(y + h / 2)}" rx="${n(bodyW / 2)}" ry="${n(h * 0.4)}"/>`;
      const tail = `<polygon points="${n(tailX)},${n(y + h / 2)} ${n(x + w)},${n(y + h * 0.08)} ${n(x + w)},${n(y + h * 0.92)}"/>`;
      return `<g${attrs}>${tail}${body}</g>`;
    }
    case "polygon": {
      const corners = (points ?? []).map(([px, py]) => `${n(x + px * w)},${n(y + py * h)}`).join(" ");
      return corners ? `<polygon points="${corners}"${attrs}/>` : "";
    }
    case "star": {
      const corners: string[] = [];
      for (let i = 0; i < 10; i++) {
        const r = i % 2 ? 0.2 : 0.5;
        const a = (Math.PI / 5) * i - Math.PI / 2;
        corners.push(`${n(x + w / 2 + Math.cos(a) * r * w)},${n(y + h * 0.55 + Math.sin(a) * r * h)}`);
      }
      return `<polygon points="${corners.join(" ")}"${attrs}/>`;
    }
    case "heart":
      return `<path d="M${n(x + w / 2)},${n(y + h)} C${n(x - w * 0.1)},${n(y + h * 0.55)} ${n(x + w * 0.1)},${n(y - h * 0.1)} ${n(x + w / 2)},${n(y + h * 0.25)} C${n(x + w * 0.9)},${n(y - h * 0.1)} ${n(x + w * 1.1)},${n(y + h * 0.55)} ${n(x + w / 2)},${n(y + h)} Z"${attrs}/>`;
    case "drop":
      return `<path d="M${n(x + w / 2)},${n(y)} C${n(x + w * 0.75)},${n(y + h * 0.35)} ${n(x + w)},${n(y + h * 0.5)} ${n(x + w)},${n(y + h * 0.68)} A${n(w / 2)},${n(h * 0.32)} 0 0 1 ${n(x)},${n(y + h * 0.68)} C${n(x)},${n(y + h * 0.5)} ${n(x + w * 0.25)},${n(y + h * 0.35)} ${n(x + w / 2)},${n(y)} Z"${attrs}/>`;
    case "arch": {
      const r = w / 2;
      const top = y + Math.min(r, h);
      return `<path d="M${n(x)},${n(y + h)} L${n(x)},${n(top)} A${n(r)},${n(Math.min(r, h))} 0 0 1 ${n(x + w)},${n(top)} L${n(x + w)},${n(y + h)} Z"${attrs}/>`;
    }
  }
}

/** Box side of a detail's drawing. */
export const DRAWING_BOX = 100;

/** A detail's drawing scaled into its box, centred, keeping its proportions. */
function fittedDrawing(drawing: string, x: number, y: number, w: number, h: number): string {
  return `<svg x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" viewBox="0 0 ${DRAWING_BOX} ${DRAWING_BOX}" overflow="visible">${drawing}</svg>`;
}

function rect(x: number, y: number, w: number, h: number, fill: string, opacity?: number): string {
  return `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}"${paintAttrs(fill, { opacity })}/>`;
}

function paintAttrs(fill: string, paint: Paint): string {
  let attrs = fill === "none" ? ` fill="none"` : ` fill="#${fill}"`;
  if (paint.stroke) attrs += ` stroke="#${paint.stroke}" stroke-width="${paint.strokeWidth ?? 2}"`;
  if (paint.stroke && paint.round) attrs += ` stroke-linejoin="round"`;
  if (paint.opacity !== undefined) attrs += ` opacity="${paint.opacity}"`;
  return attrs;
}

/** An emblem's square as a share of its size (a size was first chosen for a font's glyph, which runs larger). */
const EMBLEM_BOX = 1.15;

/** The emblem a picture names by its look, drawn in a square of about `size` centred on (cx, cy). */
function emblemSvg(look: string, cx: number, cy: number, size: number): string {
  const side = size * EMBLEM_BOX;
  return fittedDrawing(emblemDrawing(look, "an emblem of a picture"), cx - side / 2, cy - side / 2, side, side);
}


function round(v: number): number {
  return Math.round(v * 10) / 10;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
