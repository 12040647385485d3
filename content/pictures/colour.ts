/** Colour rules of the picture table. */

/** A colour darkened by a factor (0–1). */
export function shade(hex: string, factor: number): string {
  const v = Number.parseInt(hex, 16);
  const c = (s: number) =>
    Math.round(((v >> s) & 255) * factor)
      .toString(16)
      .padStart(2, "0");
  return c(16) + c(8) + c(0);
}

/** A lighter tint of a colour (six hexadecimal digits): `amount` 0 keeps it, 1 gives white. */
export function tint(hex: string, amount: number): string {
  return mix(hex, "ffffff", amount);
}

/** A colour moved towards another (both six hexadecimal digits): `amount` 0 keeps it, 1 gives `toward`. */
export function mix(hex: string, toward: string, amount: number): string {
  const a = Number.parseInt(hex, 16);
  const b = Number.parseInt(toward, 16);
  const c = (s: number) => {
    const from = (a >> s) & 255;
    return Math.round(from + (((b >> s) & 255) - from) * amount)
      .toString(16)
      .padStart(2, "0");
  };
  return c(16) + c(8) + c(0);
}

/** The relative luminance of a colour (six hexadecimal digits), 0 for black to 1 for white. */
function luminance(hex: string): number {
  const v = Number.parseInt(hex, 16);
  const channel = (s: number) => {
    const c = ((v >> s) & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white); bold labels want 3 or more. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
