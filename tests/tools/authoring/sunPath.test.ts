/*
 * Checks the sun's quadratic arcs and their conversion to cubic control points, by evaluating both
 * forms at the same t and comparing the points.
 */
import { describe, expect, it } from "vitest";
import {
  FALL_CONTROL,
  RISE_CONTROL,
  SUN_LEFT,
  SUN_RIGHT,
  quadraticAsCubic,
  quadraticPoint,
} from "../../../src/tools/authoring/sunPath";

/** The cubic curve's point at t. */
function cubic(p0: { x: number; y: number }, c1: typeof p0, c2: typeof p0, p3: typeof p0, t: number) {
  // Bernstein weights, which sum to 1 for any t: at t = 0.5 they are 1/8, 3/8, 3/8 and 1/8.
  const u = 1 - t;
  const f = (a: number, b: number, c: number, d: number) =>
    u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  return { x: f(p0.x, c1.x, c2.x, p3.x), y: f(p0.y, c1.y, c2.y, p3.y) };
}

describe("the sun's path", () => {
  it("has the rise's midpoint at (50, 150)", () => {
    expect(quadraticPoint(SUN_LEFT, RISE_CONTROL, SUN_RIGHT, 0.5)).toEqual({ x: 50, y: 150 });
  });

  it.each([
    ["rise", SUN_LEFT, RISE_CONTROL, SUN_RIGHT],
    ["fall", SUN_RIGHT, FALL_CONTROL, SUN_LEFT],
    ["from elsewhere", { x: 30, y: -70 }, RISE_CONTROL, SUN_RIGHT],
  ])("traces the same curve as a cubic step (%s)", (_name, p0, q, p2) => {
    const [c1, c2] = quadraticAsCubic(p0, q, p2);
    // Polynomials of degree three or less that agree at four different t are the same, so five
    // samples cover the whole curve, up to rounding.
    for (const t of [0, 0.25, 0.5, 0.8, 1]) {
      const want = quadraticPoint(p0, q, p2, t);
      const got = cubic(p0, c1, c2, p2, t);
      expect(got.x).toBeCloseTo(want.x, 9);
      expect(got.y).toBeCloseTo(want.y, 9);
    }
  });
});
