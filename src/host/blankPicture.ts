/**
 * A blank picture of a given size, as a screen that draws nothing would give it: its pixels all one
 * colour and a small PNG data address of the same size (a one-colour palette picture, so that every byte
 * of its image data is 0 and the compressed data stays a few hundred bytes however large it is).
 */
import type { HostImage } from "./NativeHost";

/** The colour of a blank screen, red, green, blue. */
export const BLANK_SCREEN_COLOUR = [0xee, 0xee, 0xee] as const;
/** The start of a PNG data address. */
export const PNG_DATA_PREFIX = "data:image/png;base64,";

/** A blank picture of `width` × `height` pixels (each side at least 1). */
export function blankPicture(width: number, height: number): HostImage {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const pixels = new Uint8ClampedArray(w * h * 4);
  const [r, g, b] = BLANK_SCREEN_COLOUR;
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
    pixels[i + 3] = 255;
  }
  return { width: w, height: h, pixels, dataUrl: PNG_DATA_PREFIX + toBase64(blankPng(w, h)) };
}

/** The PNG file of a one-colour picture: palette of one entry, one bit per pixel, all pixels entry 0. */
export function blankPng(width: number, height: number): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 1; // bit depth
  header[9] = 3; // palette colours
  const rowBytes = 1 + Math.ceil(width / 8); // the filter byte, then the pixel bits
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("PLTE", new Uint8Array(BLANK_SCREEN_COLOUR)),
    chunk("IDAT", zlibZeros(rowBytes * height)),
    chunk("IEND", new Uint8Array(0)),
  ];
  return concat(parts);
}

/** One PNG chunk: length, type, data, and the CRC of type and data. */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** Base lengths of the deflate length codes 257 to 285, and their extra bits. */
const LENGTH_BASES = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
/** The longest deflate match. */
const MAX_MATCH = 258;
/** The shortest deflate match. */
const MIN_MATCH = 3;

/**
 * A zlib stream of `count` zero bytes in one block of the fixed codes: a literal 0, then copies of the byte
 * before it, and the last one or two bytes as literals.
 */
function zlibZeros(count: number): Uint8Array {
  const bits = new BitWriter();
  bits.write(1, 1); // the last block
  bits.write(1, 2); // fixed codes
  let left = count;
  if (left > 0) {
    writeSymbol(bits, 0);
    left--;
  }
  while (left >= MIN_MATCH) {
    const length = Math.min(MAX_MATCH, left);
    writeMatch(bits, length);
    left -= length;
  }
  for (; left > 0; left--) writeSymbol(bits, 0);
  writeSymbol(bits, 256);
  const body = bits.finish();
  const out = new Uint8Array(2 + body.length + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  out.set(body, 2);
  new DataView(out.buffer).setUint32(2 + body.length, adler32Zeros(count));
  return out;
}

/** A copy of `length` bytes from 1 byte back. */
function writeMatch(bits: BitWriter, length: number): void {
  let code = LENGTH_BASES.length - 1;
  while (LENGTH_BASES[code]! > length) code--;
  writeSymbol(bits, 257 + code);
  bits.write(length - LENGTH_BASES[code]!, LENGTH_EXTRA[code]!);
  bits.writeCode(0, 5); // distance code 0: one byte back
}

/** A literal or length symbol in the fixed code. */
function writeSymbol(bits: BitWriter, symbol: number): void {
  if (symbol < 144) bits.writeCode(0x30 + symbol, 8);
  else if (symbol < 256) bits.writeCode(0x190 + symbol - 144, 9);
  else if (symbol < 280) bits.writeCode(symbol - 256, 7);
  else bits.writeCode(0xc0 + symbol - 280, 8);
}

/** Deflate's bit order: values from their lowest bit, Huffman codes from their highest. */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, count: number): void {
    for (let i = 0; i < count; i++) this.bit((value >> i) & 1);
  }

  writeCode(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.bit((code >> i) & 1);
  }

  finish(): Uint8Array {
    if (this.used > 0) this.bytes.push(this.current);
    this.current = 0;
    this.used = 0;
    return Uint8Array.from(this.bytes);
  }

  private bit(b: number): void {
    this.current |= b << this.used;
    if (++this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }
}

/** The Adler-32 sum of `count` zero bytes. */
function adler32Zeros(count: number): number {
  const MOD = 65521;
  const a = 1;
  // b adds a (always 1) once per byte.
  const b = count % MOD;
  return ((b << 16) | a) >>> 0;
}

let crcTable: Uint32Array | null = null;

/** The CRC-32 of PNG chunks. */
function crc32(data: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}
