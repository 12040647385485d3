/** Colours as canvas styles. */

/** A colour with channels 0–255 and a separate alpha 0..1 as a CSS "rgba(...)" text. */
export function cssColor(c: { r: number; g: number; b: number }, alpha = 1): string {
  const a = Math.max(0, Math.min(1, alpha));
  return `rgba(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${a})`;
}

/** True for plain white, which tints nothing. */
export function isWhite(c: { r: number; g: number; b: number }): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}
