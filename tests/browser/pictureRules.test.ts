/*
 * Checks the arithmetic for sizing, reusing, cutting up and ordering picture bitmaps, with plain
 * numbers and objects in place of a canvas. A shown size becomes a bitmap size, a large bitmap is
 * cut into bands, and a band into slices; the bands from rasterBands are the input to the
 * bandSlice and bandsNeededFirst checks. Limits come in as the rules' own constants where a case
 * sits on a boundary, so those cases move with them. No test leaves state for another.
 */
import { describe, expect, it } from "vitest";
import {
  BAND_PIXELS,
  MAX_RASTER_PIXELS,
  MAX_RASTER_SIDE,
  RASTER_STEP,
  SLICE_PIXELS,
  bandSlice,
  bandsNeededFirst,
  copiesPixelForPixel,
  isUpright,
  nearColumns,
  rasterBands,
  rasterServes,
  rasterSize,
  shownSize,
  unionColumns,
} from "../../src/engine/browser/pictureRules";

describe("the size a picture's bitmap is made at", () => {
  it.each([
    ["a shown size in whole pixels", 120.4, 80.6, { width: 120, height: 81 }],
    ["at least one pixel each way", 0.2, 0, { width: 1, height: 1 }],
    ["a mirrored picture by its size", -50, 20, { width: 50, height: 20 }],
  ])("%s", (_name, w, h, want) => {
    expect(rasterSize(w, h)).toEqual(want);
  });

  // Twice the longest allowed side halves both sides, so 100 wide becomes 50. The 8000 square
  // checks the pixel total instead, and must stay square.
  it("a picture shown larger than a bitmap may be shrinks alike both ways", () => {
    const tall = rasterSize(100, MAX_RASTER_SIDE * 2);
    expect(tall).toEqual({ width: 50, height: MAX_RASTER_SIDE });
    const big = rasterSize(8000, 8000);
    expect(big.width * big.height).toBeLessThanOrEqual(MAX_RASTER_PIXELS);
    expect(big.width).toBe(big.height);
  });
});

describe("when a bitmap still serves", () => {
  const have = { width: 100, height: 50 };
  // Growth is judged on each side separately: one pixel past the step in width alone is enough to
  // need a new bitmap.
  it.each([
    ["the same size", 100, 50, true],
    ["smaller", 40, 20, true],
    ["a step larger", 100 * RASTER_STEP, 50 * RASTER_STEP, true],
    ["much wider", 100 * RASTER_STEP + 1, 50, false],
    ["much taller", 100, 50 * RASTER_STEP + 1, false],
  ])("%s", (_name, w, h, serves) => {
    expect(rasterServes(have, { width: w, height: h })).toBe(serves);
  });

  // The difference must stay under one pixel: 100.6 against 100 passes although it rounds to 101,
  // while 101 fails. A smaller size may still be served by the bitmap, but not by a plain copy.
  it.each([
    ["exactly", 100, 50, true],
    ["within a pixel", 100.6, 49.2, true],
    ["a pixel wider", 101, 50, false],
    ["smaller", 90, 45, false],
  ])("is copied pixel for pixel when shown %s its size", (_name, w, h, copies) => {
    expect(copiesPixelForPixel(have, w, h)).toBe(copies);
  });
});

describe("the bands a bitmap is made in", () => {
  it("a small bitmap is made at once", () => {
    expect(rasterBands({ width: 300, height: 200 })).toEqual([{ x: 0, y: 0, width: 300, height: 200 }]);
  });

  it.each([
    ["a wide backdrop, in strips side by side", { width: 3610, height: 463 }],
    ["a tall picture, in strips one above the other", { width: 700, height: 2900 }],
    ["a picture one pixel thick", { width: 250_000, height: 1 }],
  ])("%s, covering it exactly", (_name, size) => {
    // At 463 high a strip can hold 215 columns (99,545 pixels); at 700 wide, 142 rows (99,400).
    const max = 100_000;
    const bands = rasterBands(size, max);
    expect(bands.length).toBeGreaterThan(1);
    let area = 0;
    for (const b of bands) {
      // A strip one pixel thick may exceed the limit, because a strip cannot be cut thinner than
      // that.
      expect(b.width * b.height <= max || Math.min(b.width, b.height) === 1).toBe(true);
      expect(b.x + b.width).toBeLessThanOrEqual(size.width);
      expect(b.y + b.height).toBeLessThanOrEqual(size.height);
      area += b.width * b.height;
    }
    expect(area).toBe(size.width * size.height);
    // A square counts as wide, here and in the slice test below.
    const wide = size.width >= size.height;
    expect(bands.every((b) => (wide ? b.height === size.height : b.width === size.width))).toBe(true);
  });

  it("uses the default band size", () => {
    // Bands hold whole columns, so a count taken from the area alone fits only sizes that divide
    // evenly; keep that in mind when changing either number.
    expect(rasterBands({ width: 2048, height: 1024 }).length).toBe(Math.ceil((2048 * 1024) / BAND_PIXELS));
  });
});

describe("the slices a band is made in while a finger is down", () => {
  it.each([
    ["a wide bitmap's band, in strips side by side", { width: 4000, height: 400 }],
    ["a tall bitmap's band, in strips one above the other", { width: 500, height: 3000 }],
    ["a wide bitmap's band taller than wide, still side by side", { width: 3000, height: 1200 }],
  ])("%s, covering it exactly", (_name, size) => {
    const max = 30_000;
    // The direction comes from the whole bitmap, not the band, which may itself be taller than
    // wide.
    const wide = size.width >= size.height;
    for (const band of rasterBands(size)) {
      let done = 0;
      let area = 0;
      // done counts columns or rows already made, not pixels. The loop ends only on null, so each
      // slice must move done forward.
      for (let s = bandSlice(size, band, done, max); s; s = bandSlice(size, band, done, max)) {
        expect(s.width * s.height).toBeLessThanOrEqual(max);
        // Cut the way the bands are: full across, starting where the last one ended.
        expect(wide ? [s.y, s.height, s.x] : [s.x, s.width, s.y]).toEqual(
          wide ? [band.y, band.height, band.x + done] : [band.x, band.width, band.y + done],
        );
        done += wide ? s.width : s.height;
        area += s.width * s.height;
      }
      expect(area).toBe(band.width * band.height);
    }
  });

  // With 700 of 1000 columns done, the rest starts at 1000 + 700 and is 300 wide. A limit of 10
  // pixels is less than one 400-pixel column, yet one column is still given so that work advances.
  it.each([
    ["the rest of a band at once with no limit", 700, Number.POSITIVE_INFINITY, { x: 1700, width: 300 }],
    ["at least one pixel thick", 0, 10, { x: 1000, width: 1 }],
    ["none once the band is done", 1000, SLICE_PIXELS, null],
  ])("%s", (_name, done, max, want) => {
    const band = { x: 1000, y: 0, width: 1000, height: 400 };
    const s = bandSlice({ width: 5000, height: 400 }, band, done, max);
    expect(s && { x: s.x, width: s.width }).toEqual(want);
  });
});

describe("which node matrices copy straight onto the pixel grid", () => {
  // Upright here means a positive a and a negative d with no b or c.
  it.each([
    ["the view's own y flip", { a: 0.72, b: 0, c: 0, d: -0.72, tx: 10, ty: 300 }, true],
    ["a turned node", { a: 0.6, b: 0.4, c: 0.4, d: -0.6, tx: 0, ty: 0 }, false],
    ["a mirrored node", { a: -0.72, b: 0, c: 0, d: -0.72, tx: 0, ty: 0 }, false],
    ["an upside-down node", { a: 0.72, b: 0, c: 0, d: 0.72, tx: 0, ty: 0 }, false],
  ])("%s", (_name, m, upright) => {
    expect(isUpright(m)).toBe(upright);
  });

  it("the shown size follows the matrix's scale, turned or not", () => {
    // Each side is scaled by the length of its axis: 10 × 2 = 20 and 20 × 3 = 60. The offsets and
    // signs drop out.
    const s = shownSize({ a: 0, b: 2, c: -3, d: 0, tx: 5, ty: 5 }, 10, -20);
    expect(s).toEqual({ width: 20, height: 60 });
  });
});

describe("bands of a wide picture near the view first", () => {
  // Six bands of 500 columns each.
  const bands = rasterBands({ width: 3000, height: 1000 }, 500 * 1000);
  // Columns 1100 to 1600 touch bands 2 (1000 to 1500) and 3 (1500 to 2000), so those lead and the
  // others follow from left to right. An empty range needs none and keeps the plain order.
  it.each([
    { from: 0, to: 600, order: [0, 1, 2, 3, 4, 5], needed: 2 },
    { from: 1100, to: 1600, order: [2, 3, 0, 1, 4, 5], needed: 2 },
    { from: 2999, to: 3000, order: [5, 0, 1, 2, 3, 4], needed: 1 },
    { from: 500, to: 500, order: [0, 1, 2, 3, 4, 5], needed: 0 },
  ])("columns $from..$to", ({ from, to, order, needed }) => {
    expect(bandsNeededFirst(bands, from, to)).toEqual({ order, needed });
  });
  // Results are fractions of the picture's width: from -50 and 200 wide, the view covers 50/200 to
  // 150/200. Null stands for a picture wholly in view or without width, while one out of view
  // gives an empty range.
  it.each([
    { left: 0, width: 100, view: [0, 100], near: null },
    { left: -50, width: 200, view: [0, 100], near: { from: 0.25, to: 0.75 } },
    { left: 50, width: 100, view: [0, 100], near: { from: 0, to: 0.5 } },
    { left: 200, width: 100, view: [0, 100], near: { from: 0, to: 0 } },
    { left: 0, width: 0, view: [0, 100], near: null },
  ])("a picture from $left, $width wide, in the view $view", ({ left, width, view, near }) => {
    expect(nearColumns(left, width, view[0]!, view[1]!)).toEqual(near);
  });
  it("columns of two places join", () => {
    expect(unionColumns({ from: 0.5, to: 0.7 }, { from: 0.1, to: 0.6 })).toEqual({ from: 0.1, to: 0.7 });
  });
});
