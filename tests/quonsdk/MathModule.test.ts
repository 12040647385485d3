/*
 * Pins down the results of `MathModule`: random whole numbers, weighted draws, angles, clamping
 * and the numeric check. The random source is state on the module, so tests replace it with
 * `sequence` to get known draws, and `afterEach` calls `setRandomSource` without an argument to go
 * back to the platform's.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MathModule } from "../../src/quonsdk/module/MathModule";

/** A random source that gives the listed values in turn. */
function sequence(...values: number[]): () => number {
  let i = 0;
  // The index wraps around: after the last value the first is given again, so a source with two
  // values can serve any number of draws.
  return () => values[i++ % values.length]!;
}

afterEach(() => MathModule.setRandomSource());

describe("rangeRandom", () => {
  // Stands for the highest draws a random source may give. For (0, 5) it scales to just under 5,
  // which must come out as 4.
  const justBelowOne = 1 - Number.EPSILON;
  // With a fractional min, the lowest draw gives the first whole number inside the range: -12 for
  // (-12.5, 12.5), not -13.
  it.each([
    [0, 1, [0, 0.5, justBelowOne], [0, 0, 0]],
    [0, 5, [0, 0.5, justBelowOne], [0, 2, 4]],
    [3, 7, [0, justBelowOne], [3, 6]],
    [-12.5, 12.5, [0, justBelowOne], [-12, 12]],
    [-3, 0, [0, justBelowOne], [-3, -1]],
  ])("(%d, %d) stays within min ≤ n < max", (min, max, draws, expected) => {
    MathModule.setRandomSource(sequence(...draws));
    expect(draws.map(() => MathModule.rangeRandom(min, max))).toEqual(expected);
  });

  it("never reaches max over many real draws, and gives whole numbers", () => {
    for (let i = 0; i < 2000; i++) {
      const n = MathModule.rangeRandom(0, 5);
      expect(Number.isInteger(n) && n >= 0 && n < 5).toBe(true);
    }
  });

  it("without a source of its own it draws from the platform's, also one replaced later", () => {
    // The spy is installed after the module was loaded, so a reference to `Math.random` kept from
    // load time would miss it. 0.9999 · 5 = 4.9995 gives 4; with weights adding up to 9 the draw
    // is 8.9991, in the last slot, index 4.
    const spy = vi.spyOn(Math, "random").mockReturnValue(0.9999);
    try {
      expect(MathModule.rangeRandom(0, 5)).toBe(4);
      expect(MathModule.getRandomResult([3, 3, 1, 1, 1])).toBe(4);
    } finally {
      spy.mockRestore();
    }
  });

  // Empty ranges do not throw. For (2.2, 2.8) the result 2 even lies below min, so callers with
  // fractional limits cannot rely on n ≥ min here.
  it("gives min rounded down when no whole number lies in the range", () => {
    expect(MathModule.rangeRandom(4, 4)).toBe(4);
    expect(MathModule.rangeRandom(5, 2)).toBe(5);
    expect(MathModule.rangeRandom(2.2, 2.8)).toBe(2);
  });
});

// Angles are in degrees, counter-clockwise from the positive x axis with y pointing up. Below the
// axis they are negative, and straight left is 180.
describe("getAngle", () => {
  it.each([
    [{ x: 10, y: 0 }, 0],
    [{ x: 0, y: 10 }, 90],
    [{ x: 0, y: -10 }, -90],
    [{ x: -10, y: 0 }, 180],
    [{ x: 10, y: 10 }, 45],
  ])("from the origin to %o is %d degrees", (to, angle) => {
    expect(MathModule.getAngle({ x: 0, y: 0 }, to)).toBeCloseTo(angle);
  });

  it("is measured from the first point", () => {
    expect(MathModule.getAngle({ x: 5, y: 5 }, { x: 5, y: 0 })).toBeCloseTo(-90);
  });
});

describe("small maths", () => {
  it.each([
    [0, -5, 10, 0],
    [0, 15, 10, 10],
    [0, 5, 10, 5],
  ])("clamp(%d, %d, %d) = %d", (min, v, max, out) => {
    expect(MathModule.clamp(min, v, max)).toBe(out);
  });

  // Empty and blank strings must be refused explicitly, since `Number("")` and `Number(" ")` are
  // both 0.
  it.each([
    [12, true],
    ["12", true],
    ["1.5", true],
    ["1a", false],
    ["", false],
    [" ", false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])("isNumeric(%j) is %s", (v, out) => {
    expect(MathModule.isNumeric(v)).toBe(out);
  });

  it("getRandomResult draws in proportion to the weights", () => {
    // weights 3,3,1,1,1: total 9; a draw r·9 falls into [0,3) [3,6) [6,7) [7,8) [8,9)
    MathModule.setRandomSource(sequence(0, 2.9 / 9, 3 / 9, 6.5 / 9, 8.99 / 9));
    expect([0, 1, 2, 3, 4].map(() => MathModule.getRandomResult([3, 3, 1, 1, 1]))).toEqual([0, 0, 1, 2, 4]);
  });

  it("getRandomResult never picks a weight of 0, and gives −1 for no weights", () => {
    // A draw of exactly 0 sits on the border of the first weight, whose slot is empty; it has to
    // pass on to index 1.
    MathModule.setRandomSource(sequence(0, 0.999));
    expect(MathModule.getRandomResult([0, 1, 0])).toBe(1);
    expect(MathModule.getRandomResult([0, 1, 0])).toBe(1);
    expect(MathModule.getRandomResult([])).toBe(-1);
  });
});
