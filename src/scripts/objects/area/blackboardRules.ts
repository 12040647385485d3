/** The blackboard's pure rules: where the template lies on the board, the inks and the board point of a touch. */

/** Width of the template picture in pixels. */
export const TEMPLATE_WIDTH = 1148;
/** The template lies this many rows below the board's top edge ... */
export const TEMPLATE_TOP = 5;
/** ... and this many pixels from its left edge. */
export const TEMPLATE_LEFT = 400;

/** An ink: colour and line width. */
export interface Ink {
  r: number;
  g: number;
  b: number;
  a: number;
  width: number;
}

/** Line width of pens and paint pots. */
export const PEN_WIDTH = 30;
/** Line width of the eraser. */
export const ERASER_WIDTH = 60;
/** The eraser writes transparent pixels. */
export const ERASER_INK: Ink = { r: 0, g: 0, b: 0, a: 0, width: ERASER_WIDTH };
/** The eraser's rubbing collider has this tag. */
export const ERASER_TAG = 1;

/** The ink of a pen or paint pot of that colour. */
export function penInk(color: { r: number; g: number; b: number }): Ink {
  return { r: color.r, g: color.g, b: color.b, a: 255, width: PEN_WIDTH };
}

/** The board's starting pixels and whether the whole template fitted. */
export interface BoardStart {
  pixels: Uint8Array;
  fits: boolean;
}

/**
 * The board's pixels with the template copied in: its rows of `TEMPLATE_WIDTH` pixels, top row first,
 * lie `TEMPLATE_TOP` rows down and `TEMPLATE_LEFT` pixels in; what falls past the board's right or
 * bottom edge is left out (and `fits` is false when any template pixel was left out).
 */
export function boardWithTemplate(
  width: number,
  height: number,
  template: ArrayLike<number> | null,
): BoardStart {
  const pixels = new Uint8Array(Math.max(0, width * height * 4));
  if (!template || template.length === 0) return { pixels, fits: true };
  const rowBytes = TEMPLATE_WIDTH * 4;
  const rows = Math.ceil(template.length / rowBytes);
  const columns = Math.max(0, Math.min(TEMPLATE_WIDTH, width - TEMPLATE_LEFT));
  const shownRows = Math.max(0, Math.min(rows, height - TEMPLATE_TOP));
  for (let row = 0; row < shownRows; row++) {
    const from = row * rowBytes;
    const to = ((TEMPLATE_TOP + row) * width + TEMPLATE_LEFT) * 4;
    const n = Math.min(columns * 4, template.length - from);
    for (let i = 0; i < n; i++) pixels[to + i] = template[from + i]!;
  }
  return { pixels, fits: columns === TEMPLATE_WIDTH && shownRows === rows };
}

/**
 * The board pixel under a point given in the board node's own space (anchor at its middle, y up), moved
 * by the tool's tip offset (x right, y towards the board's top).
 */
export function boardPoint(
  local: { x: number; y: number },
  size: { width: number; height: number },
  tip: { x: number; y: number },
): { x: number; y: number } {
  return { x: local.x + size.width / 2 + tip.x, y: size.height / 2 - local.y + tip.y };
}

/** A colour "rrggbb" (with or without "#") as numbers; black when it cannot be read. */
export function colorOfHex(hex: unknown): { r: number; g: number; b: number } {
  const text = typeof hex === "string" ? hex.replace(/^#/, "") : "";
  if (!/^[0-9a-fA-F]{6}$/.test(text)) return { r: 0, g: 0, b: 0 };
  const v = Number.parseInt(text, 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
}
