/*
 * Checks that the flat byte list forms whole RGBA rows and looks like sparse opaque lines on a
 * transparent ground.
 */
import { readDataFile } from "./readDataFile";

const ROW_BYTES = 1148 * 4;
const bytes = readDataFile<number[]>("imageData");
/**
 * Alpha is the fourth byte of a pixel: x = 1147, y = 0 reads index 4588 + 3 = 4591, the last byte
 * of the first row.
 */
const alphaAt = (x: number, y: number) => bytes[y * ROW_BYTES + x * 4 + 3]!;

describe("blackboard picture", () => {
  it("is whole rows of 1148 RGBA pixels", () => {
    expect(bytes.length % ROW_BYTES).toBe(0);
    expect(bytes.length / ROW_BYTES).toBeGreaterThanOrEqual(100);
  });

  it("holds only whole numbers 0 to 255", () => {
    expect(bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
  });

  it("draws chalk lines on a transparent board", () => {
    let opaque = 0;
    // Starting at 3 and stepping by 4 visits the alpha bytes alone.
    for (let i = 3; i < bytes.length; i += 4) if (bytes[i]! > 128) opaque++;
    const pixels = bytes.length / 4;
    expect(opaque).toBeGreaterThan(pixels * 0.02);
    expect(opaque).toBeLessThan(pixels * 0.3);
    expect(alphaAt(0, 0)).toBe(0);
    expect(alphaAt(1147, 0)).toBe(0);
  });
});
