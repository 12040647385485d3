/** Colour rules of the picture table. */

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
