/*
 * Checks the easing table against properties that the curves share and against values worked out
 * by hand, then checks how resolveEasing turns a name, a function or nothing into a curve. The
 * curves are plain functions of a time ratio from 0 to 1, so no clock or director is involved.
 */
import { describe, expect, it } from "vitest";
import { type EasingName, easings, resolveEasing } from "../../../src/engine";

/**
 * Taken from the table itself, so a curve added there is covered by the end point test without a
 * change here.
 */
const names = Object.keys(easings) as EasingName[];

describe("easings", () => {
  it.each(names)("%s starts at 0 and ends at 1", (name) => {
    const f = easings[name];
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });

  it.each(names.filter((n) => n.endsWith("InOut")))("%s is half way at half time", (name) => {
    expect(easings[name](0.5)).toBeCloseTo(0.5, 9);
  });

  // Points where the formula gives a simple number. For example, quadInOut at 0.25 is 2 * 0.25 *
  // 0.25 = 0.125, expoOut at 0.1 is 1 - 2^-1 = 0.5, and bounceOut at 1 / 2.75 is the first touch
  // of the end value.
  it.each([
    ["linear", 0.3, 0.3],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["cubicIn", 0.5, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["quartIn", 0.5, 0.0625],
    ["quintOut", 0.5, 1 - 1 / 32],
    ["quadInOut", 0.25, 0.125],
    ["sineOut", 1 / 3, 0.5],
    ["sineIn", 2 / 3, 0.5],
    ["expoOut", 0.1, 0.5],
    ["circOut", 0.5, Math.sqrt(0.75)],
    ["bounceOut", 1 / 2.75, 1],
    ["bounceIn", 1 - 1 / 2.75, 0],
  ] as [EasingName, number, number][])("%s(%d) = %d", (name, t, v) => {
    expect(easings[name](t)).toBeCloseTo(v, 9);
  });

  // These curves leave the range 0 to 1 on the way, so code that uses an eased ratio must not
  // assume it stays inside.
  it.each([
    ["backIn", 0.2, "below"],
    ["backOut", 0.8, "above"],
    ["elasticOut", 0.2, "above"],
    ["elasticIn", 0.8, "below"],
  ] as [EasingName, number, "below" | "above"][])("%s overshoots %s its range at %d", (name, t, side) => {
    const v = easings[name](t);
    if (side === "below") expect(v).toBeLessThan(0);
    else expect(v).toBeGreaterThan(1);
  });

  it.each(["quadIn", "cubicIn", "sineIn", "expoIn", "circIn"] as EasingName[])(
    "%s is the mirror image of its Out curve",
    (name) => {
      const out = easings[name.replace("In", "Out") as EasingName];
      // With quadIn at 0.1, quadOut(0.9) is 0.99, and 1 - 0.99 gives the expected 0.01.
      for (const t of [0.1, 0.35, 0.8]) expect(easings[name](t)).toBeCloseTo(1 - out(1 - t), 9);
    },
  );

  it("resolves names, functions and nothing; an unknown name falls back to linear with a warning", () => {
    const own = (t: number) => t * t * t;
    expect(resolveEasing(own)).toBe(own);
    expect(resolveEasing(undefined)).toBe(easings.linear);
    expect(resolveEasing("backOut")).toBe(easings.backOut);
    const warn = console.warn;
    let warned = 0;
    console.warn = () => warned++;
    try {
      expect(resolveEasing("quad-out" as EasingName)).toBe(easings.linear);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the counting stub in place for
      // later tests.
      console.warn = warn;
    }
    expect(warned).toBe(1);
  });
});
