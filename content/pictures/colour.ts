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
  const v = Number.parseInt(hex, 16);
  const c = (s: number) => {
    const ch = (v >> s) & 255;
    return Math.round(ch + (255 - ch) * amount)
      .toString(16)
      .padStart(2, "0");
  };
  return c(16) + c(8) + c(0);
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
