/*
 * Checks, pixel by pixel, how strokes, fills, clamping and colour counting act on a board's raw
 * RGBA bytes. The stroke tests take a copy of the bytes, draw, and turn the byte differences into
 * a set of "x,y" keys. That set is compared with a second one, built from a formula over pixel
 * centres, so both builders must write their keys alike. The remaining tests call the board
 * directly and look at its bytes, its shared buffer and its colour tables.
 */
import { describe, expect, it } from "vitest";
import { DrawingBoard, colorNumberOf } from "../../src/quonsdk/component/DrawingBoard";

const W = 40;
const H = 24;
/**
 * Differs from transparent black and from every stripe of the template, whose red is at most 39 *
 * 5 = 195, so a painted pixel always shows up as changed.
 */
const INK = [200, 30, 60, 255] as const;

/** The pixels (as "x,y") whose bytes differ between two surfaces' data. */
function changed(before: Uint8Array, after: Uint8Array, width: number): Set<string> {
  const out = new Set<string>();
  // Steps over whole pixels of four bytes; a difference in one channel, alpha included, is enough.
  for (let i = 0; i < before.length; i += 4) {
    if (
      before[i] !== after[i] ||
      before[i + 1] !== after[i + 1] ||
      before[i + 2] !== after[i + 2] ||
      before[i + 3] !== after[i + 3]
    ) {
      // Turns the byte offset back into a pixel: at width 40, i = 1928 gives p = 482, which is
      // "2,12".
      const p = i / 4;
      out.add(`${p % width},${Math.floor(p / width)}`);
    }
  }
  return out;
}

/** Every pixel of a w × h surface whose centre passes the test, as "x,y". */
function pixelsWhere(width: number, height: number, test: (cx: number, cy: number) => boolean): Set<string> {
  const out = new Set<string>();
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) if (test(x + 0.5, y + 0.5)) out.add(`${x},${y}`);
  return out;
}

/** A board with a stroke drawn: ink, width, ends, from and to. */
function stroke(
  round: boolean,
  width: number,
  from: [number, number],
  to: [number, number],
  base?: Uint8Array,
) {
  // The board draws into the very array it is given, so a copy keeps the caller's base unchanged.
  const board = new DrawingBoard(W, H, base ? base.slice() : undefined);
  // A copy is needed here: drawing changes the board's bytes in place, and a live array would
  // never differ from itself.
  const before = board.getData().slice();
  board.setColor(...INK);
  board.setLineWidth(width);
  board.setLineCircleEnd(round);
  board.moveTo(...from);
  board.lineTo(...to);
  return { board, touched: changed(before, board.getData(), W) };
}

/** A template of stripes: every pixel opaque, its colour from its column. */
function stripes(): Uint8Array {
  const bytes = new Uint8Array(W * H * 4);
  // The red values run from 0 to 195, so neighbouring columns can be told apart and no value
  // overflows a byte.
  for (let i = 0; i < W * H; i++) bytes.set([(i % W) * 5, 100, 50, 255], i * 4);
  return bytes;
}

describe("DrawingBoard strokes", () => {
  // Horizontal strokes from (10, 12) to (30, 12), 6 wide: exactly the pixels whose centres are in the shape.
  it.each([
    {
      ends: "square",
      round: false,
      // Square ends reach half the width past both points: 10 - 3 = 7 and 30 + 3 = 33, so columns
      // 7 to 32 and rows 9 to 14 are filled.
      shape: (x: number, y: number) => x >= 7 && x <= 33 && Math.abs(y - 12) <= 3,
    },
    {
      ends: "round",
      round: true,
      // Distance to the nearest point of the segment, found by clamping x to 10..30. Centre (8.5,
      // 9.5) is about 2.92 away and painted; (7.5, 9.5) is about 3.54 away and not.
      shape: (x: number, y: number) => Math.hypot(x - Math.min(30, Math.max(10, x)), y - 12) <= 3,
    },
  ])("a $ends-ended stroke changes exactly the pixels along it", ({ round, shape }) => {
    const { touched } = stroke(round, 6, [10, 12], [30, 12]);
    expect(touched).toEqual(pixelsWhere(W, H, shape));
  });

  it.each([
    { ends: "square", round: false },
    { ends: "round", round: true },
  ])(
    "a $ends-ended diagonal stroke stays within half its width of the segment and covers its middle",
    ({ round }) => {
      const { touched } = stroke(round, 4, [5, 5], [25, 18]);
      // Perpendicular distance to the line through both points: cross product divided by length.
      // Square ends reach further along the line but stay within this distance.
      const dist = (x: number, y: number) => {
        const [ax, ay, bx, by] = [5, 5, 25, 18];
        const len = Math.hypot(bx - ax, by - ay);
        return Math.abs(((bx - ax) * (ay - y) - (ax - x) * (by - ay)) / len);
      };
      for (const p of touched) {
        const [x, y] = p.split(",").map(Number) as [number, number];
        // The small allowance absorbs rounding in the division, not a wider stroke.
        expect(dist(x + 0.5, y + 0.5), p).toBeLessThanOrEqual(2 + 1e-9);
      }
      for (let t = 0; t <= 1; t += 0.05) {
        const x = Math.floor(5 + 20 * t);
        const y = Math.floor(5 + 13 * t);
        // The limit of 1.5 stays half a pixel inside the edge at 2, so border pixels do not decide
        // this check.
        if (dist(x + 0.5, y + 0.5) <= 1.5) expect(touched.has(`${x},${y}`), `${x},${y}`).toBe(true);
      }
    },
  );

  it("writes the ink's bytes into every pixel it touches", () => {
    const { board, touched } = stroke(true, 4, [10, 10], [20, 10]);
    const data = board.getData();
    for (const p of touched) {
      const [x, y] = p.split(",").map(Number) as [number, number];
      // Rows lie one after another, so pixel (10, 10) starts at byte (10 * 40 + 10) * 4 = 1640.
      // The exact match also rules out blended edge pixels.
      expect([...data.subarray((y * W + x) * 4, (y * W + x) * 4 + 4)]).toEqual([...INK]);
    }
  });

  it.each([
    { case: "wholly off the board", from: [-40, -30], to: [-10, -20] },
    { case: "off the right edge", from: [W + 10, 5], to: [W + 30, 20] },
    { case: "below the bottom", from: [5, H + 10], to: [30, H + 20] },
  ] as const)("a stroke $case changes nothing", ({ from, to }) => {
    expect(stroke(true, 6, [...from], [...to]).touched.size).toBe(0);
    expect(stroke(false, 6, [...from], [...to]).touched.size).toBe(0);
  });

  it("a stroke that leaves the board draws the part inside it", () => {
    // The left end reaches back to 30 - 2 = 28; the right end lies 20 columns outside, so the
    // board's edge cuts the stroke.
    const { touched } = stroke(false, 4, [30, 12], [W + 20, 12]);
    expect(touched).toEqual(pixelsWhere(W, H, (x, y) => x >= 28 && Math.abs(y - 12) <= 2));
  });

  it("the next stroke starts where the last one ended", () => {
    const board = new DrawingBoard(W, H);
    board.setColor(...INK);
    board.setLineWidth(2);
    board.setLineCircleEnd(true);
    board.moveTo(5, 5);
    board.lineTo(15, 5);
    // Taken after the first stroke, so that only the second one counts as a change.
    const before = board.getData().slice();
    board.lineTo(15, 15);
    const touched = changed(before, board.getData(), W);
    // Width 2 around x = 15 covers columns 14 and 15. A line from the old start (5, 5) would pass
    // through (10, 10) and miss this pixel.
    expect(touched.has("14,10")).toBe(true);
    expect(touched.has("10,5")).toBe(false);
  });

  it("the eraser's transparent ink rubs a stroke out and the template under it too", () => {
    const template = stripes();
    const board = new DrawingBoard(W, H, template.slice());
    board.setColor(...INK);
    board.setLineWidth(4);
    board.setLineCircleEnd(true);
    board.moveTo(10, 10);
    board.lineTo(20, 10);
    // Ink is written over the old bytes and not blended, which is why alpha 0 can erase at all.
    board.setColor(0, 0, 0, 0);
    board.setLineWidth(8);
    board.moveTo(10, 10);
    board.lineTo(20, 10);
    const data = board.getData();
    // Radius 4 covers the first stroke's radius 2 completely, so no ink may be left at its rim.
    const rubbed = pixelsWhere(W, H, (x, y) => Math.hypot(x - Math.min(20, Math.max(10, x)), y - 10) <= 4);
    for (let i = 0; i < W * H; i++) {
      const key = `${i % W},${Math.floor(i / W)}`;
      const px = [...data.subarray(i * 4, i * 4 + 4)];
      if (rubbed.has(key)) expect(px, key).toEqual([0, 0, 0, 0]);
      else expect(px, key).toEqual([...template.subarray(i * 4, i * 4 + 4)]);
    }
  });
});

describe("DrawingBoard surface", () => {
  it("starts transparent or from the given bytes, which it draws into", () => {
    expect(new DrawingBoard(3, 2).getData()).toEqual(new Uint8Array(24));
    const bytes = new Uint8Array(24).fill(7);
    const board = new DrawingBoard(3, 2, bytes);
    // Compares identity: the caller's array becomes the surface, so both see each other's writes.
    expect(board.getData()).toBe(bytes);
    expect(board.getBuffer()).toBe(bytes.buffer);
    expect(board.buffer).toBe(bytes.buffer);
    expect([board.width, board.height]).toEqual([3, 2]);
  });

  it.each([
    { v: -5, x: 0, y: 0 },
    { v: 3, x: 3, y: 3 },
    { v: 100, x: W - 1, y: H - 1 },
  ])("clamps $v to the columns and rows", ({ v, x, y }) => {
    const board = new DrawingBoard(W, H);
    expect([board.clampX(v), board.clampY(v)]).toEqual([x, y]);
  });

  it("fills rectangles and triangles in the current colour", () => {
    const board = new DrawingBoard(W, H);
    board.setColor(1, 2, 3, 255);
    const before = board.getData().slice();
    board.rect(2, 3, 4, 2);
    expect(changed(before, board.getData(), W)).toEqual(
      pixelsWhere(W, H, (x, y) => x > 2 && x < 6 && y > 3 && y < 5),
    );
    // A fresh copy keeps the rectangle's pixels out of the triangle's changes.
    const mid = board.getData().slice();
    board.triangle(10, 2, 20, 2, 10, 12);
    const tri = changed(mid, board.getData(), W);
    // The slanted side is the line x + y = 22: centre (11.5, 3.5) sums to 15 and is inside, (19.5,
    // 11.5) sums to 31 and is outside.
    expect(tri.has("11,3")).toBe(true);
    expect(tri.has("19,11")).toBe(false);
  });

  it("counts colours per pixel, replaces, resets and clears", () => {
    const board = new DrawingBoard(2, 2);
    const bytes = [255, 0, 0, 255, 255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 255, 255];
    board.setPointColorByRGBA(bytes);
    const red = colorNumberOf(255, 0, 0, 255);
    expect(board.colorCount).toEqual({ [red]: 2, 0: 1, [colorNumberOf(0, 0, 255, 255)]: 1 });
    // The first index is the column: pixel (1, 0) is red, while (0, 1), the third in the bytes, is
    // transparent.
    expect(board.pointColor[1]![0]).toBe(red);
    expect(board.pointColor[0]![1]).toBe(0);
    board.setPixelColorByRGBA(bytes);
    expect([...board.getData()]).toEqual(bytes);
    board.resetPixelColor();
    expect([...board.getData()].every((b) => b === 0)).toBe(true);
    board.clear();
    expect([board.pointColor, board.colorCount]).toEqual([[], {}]);
  });
});
