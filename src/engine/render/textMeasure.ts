/** Headless text measurement: an estimate of how wide text is, and line wrapping by that estimate. */

/** Width of a Latin (narrow) character, as a fraction of the font size. */
export const NARROW_CHAR_WIDTH = 0.6;
/** Width of a CJK, full-width or emoji (wide) character, as a fraction of the font size. */
export const WIDE_CHAR_WIDTH = 1;

/** Code point ranges drawn a full em wide: CJK scripts, kana, hangul, full-width forms. */
const WIDE_RANGES: readonly [number, number][] = [
  [0x1100, 0x115f],
  [0x2e80, 0x303f],
  [0x3040, 0x33ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xa960, 0xa97f],
  [0xac00, 0xd7af],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
];

/** Code point ranges that take no width: combining marks, joiners, variation selectors. */
const ZERO_WIDTH_RANGES: readonly [number, number][] = [
  [0x0300, 0x036f],
  [0x200b, 0x200f],
  [0xfe00, 0xfe0f],
];

/** True for a character that takes no width of its own (a combining mark, a joiner, a variation selector). */
export function isZeroWidthChar(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  for (const [lo, hi] of ZERO_WIDTH_RANGES) if (cp >= lo && cp <= hi) return true;
  return false;
}

/** True for a character drawn a full em wide (CJK, full-width forms, emoji and other astral symbols). */
export function isWideChar(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  if (cp > 0xffff) return true;
  for (const [lo, hi] of WIDE_RANGES) if (cp >= lo && cp <= hi) return true;
  return false;
}

/** Estimated width of one line of text at the font size. */
export function measureText(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) {
    if (isZeroWidthChar(ch)) continue;
    width += (isWideChar(ch) ? WIDE_CHAR_WIDTH : NARROW_CHAR_WIDTH) * fontSize;
  }
  return width;
}

/** Splits text into pieces that may not be broken: a Latin word with its trailing spaces, or one wide character. */
export function breakableUnits(line: string): string[] {
  const units: string[] = [];
  let word = "";
  for (const ch of line) {
    if (isWideChar(ch)) {
      if (word) units.push(word);
      word = "";
      units.push(ch);
    } else if (ch === " " || ch === "\t") {
      word += ch;
      units.push(word);
      word = "";
    } else word += ch;
  }
  if (word) units.push(word);
  return units;
}

/** Cuts one over-long word into pieces that each fit `maxWidth` (at least one character each). */
export function splitLongWord(word: string, fontSize: number, maxWidth: number): string[] {
  const parts: string[] = [];
  let current = "";
  for (const ch of word) {
    if (current && measureText(current + ch, fontSize) > maxWidth) {
      parts.push(current);
      current = "";
    }
    current += ch;
  }
  if (current) parts.push(current);
  return parts;
}

/**
 * The lines the text is drawn in: split at "\n", and (when `maxWidth` is given and positive) wrapped
 * so that no line is wider than it, breaking between words or wide characters, inside a word only
 * when the word alone is too wide. Trailing spaces of a wrapped line are dropped.
 */
export function wrapText(text: string, fontSize: number, maxWidth?: number): string[] {
  const paragraphs = text.split("\n");
  if (!maxWidth || maxWidth <= 0) return paragraphs;
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    let line = "";
    for (const unit of breakableUnits(paragraph)) {
      if (measureText((line + unit).trimEnd(), fontSize) <= maxWidth) {
        line += unit;
        continue;
      }
      if (line) lines.push(line.trimEnd());
      line = "";
      if (measureText(unit.trimEnd(), fontSize) <= maxWidth) {
        line = unit;
        continue;
      }
      const pieces = splitLongWord(unit, fontSize, maxWidth);
      lines.push(...pieces.slice(0, -1));
      line = pieces[pieces.length - 1] ?? "";
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

/** Width of the widest line. */
export function widestLine(lines: readonly string[], fontSize: number): number {
  let w = 0;
  for (const l of lines) w = Math.max(w, measureText(l, fontSize));
  return w;
}
