/**
 * The characters a TrueType or OpenType font has a glyph for, read from its character map (the
 * Unicode subtables of format 12 and 4), so a test can tell which emoji the installed font draws.
 */
import { readFileSync } from "node:fs";

/** A font's character set: whether a code point has a glyph. */
export interface FontCharacters {
  has(codePoint: number): boolean;
}

/** Reads the character map of the font file at `path`. */
export function readFontCharacters(path: string): FontCharacters {
  const font = readFileSync(path);
  const ranges: [number, number][] = [];
  const cmap = tableOffset(font, "cmap");
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const isUnicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!isUnicode) continue;
    const at = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) ranges.push(...format12Ranges(font, at));
    else if (format === 4) ranges.push(...format4Ranges(font, at));
  }
  return { has: (c) => ranges.some(([start, end]) => c >= start && c <= end) };
}

function tableOffset(font: Buffer, tag: string): number {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString("latin1", record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no "${tag}" table`);
}

/** Groups of consecutive code points (start, end, first glyph). */
function format12Ranges(font: Buffer, at: number): [number, number][] {
  const groups = font.readUInt32BE(at + 12);
  const out: [number, number][] = [];
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    out.push([font.readUInt32BE(group), font.readUInt32BE(group + 4)]);
  }
  return out;
}

/** Segments of the basic plane (end codes, then start codes); the last segment, 0xFFFF, marks the end. */
function format4Ranges(font: Buffer, at: number): [number, number][] {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const out: [number, number][] = [];
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    if (start !== 0xffff) out.push([start, end]);
  }
  return out;
}
