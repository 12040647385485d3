/** Colour rules of the picture table. */

/** The red, green and blue of a colour (six hexadecimal digits), 0 to 255 each. */
function channels(hex: string): [number, number, number] {
  const v = Number.parseInt(hex, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** A colour of the given channels, each rounded to a whole number and written in two hexadecimal digits. */
function hexOf(rgb: readonly number[]): string {
  return rgb.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("");
}

/** A colour darkened by a factor (0–1). */
export function shade(hex: string, factor: number): string {
  return hexOf(channels(hex).map((c) => c * factor));
}

/** A lighter tint of a colour (six hexadecimal digits): `amount` 0 keeps it, 1 gives white. */
export function tint(hex: string, amount: number): string {
  return mix(hex, "ffffff", amount);
}

/** A colour moved towards another (both six hexadecimal digits): `amount` 0 keeps it, 1 gives `toward`. */
export function mix(hex: string, toward: string, amount: number): string {
  const to = channels(toward);
  return hexOf(channels(hex).map((from, i) => from + (to[i]! - from) * amount));
}

/** The relative luminance of a colour (six hexadecimal digits), 0 for black to 1 for white. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white); bold labels want 3 or more. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
