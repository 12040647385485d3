/** The blank picture a screen that draws nothing gives: its pixels, and a PNG of the same size that a decoder reads. */
import { crc32, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { BLANK_SCREEN_COLOUR, PNG_DATA_PREFIX, blankPicture, blankPng } from "../../src/host/blankPicture";
import { SilentHost } from "../../src/host/SilentHost";

/** The chunks of a PNG file, each with whether its CRC is right. */
function chunksOf(png: Uint8Array): { type: string; data: Uint8Array; crcOk: boolean }[] {
  // Offset and length are passed because the array may be a window into a larger buffer; the
  // buffer alone could start at the wrong byte.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out: { type: string; data: Uint8Array; crcOk: boolean }[] = [];
  // Starts after the 8-byte signature.
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    // A PNG chunk's CRC covers its type and data but not its length, so the sum starts 4 bytes
    // into the chunk.
    const crcOk = view.getUint32(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length));
    out.push({ type, data, crcOk });
    // Besides its data a chunk has 12 bytes: 4 each for length, type and CRC.
    at += 12 + length;
  }
  return out;
}

describe("a blank picture", () => {
  it.each([
    [1, 1],
    [7, 3],
    [8, 2],
    [9, 1],
    [300, 1],
    [1280, 1080],
  ])("of %i × %i is a PNG of that size whose rows decode to palette colour 0", (width, height) => {
    const png = blankPng(width, height);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(["IHDR", "PLTE", "IDAT", "IEND"]);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    const header = new DataView(chunks[0]!.data.buffer, chunks[0]!.data.byteOffset, 13);
    // After the two sides come bit depth 1 and colour type 3, which means one bit per pixel
    // pointing into the palette.
    expect([header.getUint32(0), header.getUint32(4), header.getUint8(8), header.getUint8(9)]).toEqual([
      width,
      height,
      1,
      3,
    ]);
    expect([...chunks[1]!.data]).toEqual([...BLANK_SCREEN_COLOUR]);
    // inflateSync checks the stream's Adler-32 sum too.
    const rows = inflateSync(chunks[2]!.data);
    // Each row is a filter byte plus one bit per pixel, rounded up to whole bytes: 9 pixels take 1
    // + 2 = 3 bytes, 300 take 1 + 38 = 39.
    expect(rows.length).toBe(height * (1 + Math.ceil(width / 8)));
    expect(rows.every((b) => b === 0)).toBe(true);
  });

  it("stays small however large it is", () => {
    // Unpacked, the rows are 1080 × 161 = 173880 bytes, so the limit holds only if they are really
    // compressed.
    expect(blankPng(1280, 1080).length).toBeLessThan(2000);
  });

  it("has pixels of the blank colour and the PNG as its data address; sides are whole and at least 1", () => {
    // The width 3.4 is rounded to 3 and the height 0 raised to 1, which leaves three opaque
    // pixels.
    const picture = blankPicture(3.4, 0);
    expect([picture.width, picture.height]).toEqual([3, 1]);
    expect([...picture.pixels!]).toEqual([0, 1, 2].flatMap(() => [...BLANK_SCREEN_COLOUR, 255]));
    expect(picture.dataUrl).toBe(PNG_DATA_PREFIX + Buffer.from(blankPng(3, 1)).toString("base64"));
  });

  it("is what the silent host's screen gives, at the asked size", () => {
    const shot = new SilentHost().captureScreen({ x: 10, y: 20, width: 640, height: 360 });
    expect(shot).toMatchObject({ width: 640, height: 360 });
    expect(shot!.dataUrl!.startsWith(PNG_DATA_PREFIX)).toBe(true);
  });
});
