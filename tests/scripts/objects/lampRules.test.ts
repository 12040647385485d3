/*
 * Checks the plain rules behind lamps, areas, notes, clouds and the day-and-night button, with
 * values passed in and results compared, and no game or scene running. The puzzle cases feed each
 * returned list into the next call, as lighting lamps in turn would.
 */
import { describe, expect, it } from "vitest";
import {
  appendLitLamp,
  isOrderSolved,
  lampPictures,
  lengthKeyOf,
  storedLampList,
} from "../../../src/scripts/objects/lamp/lampRules";
import {
  DARK_MAX_OPACITY,
  areaBrightness,
  darknessOpacity,
  driftX,
  isTapTravel,
  NOTE_RISE_SECONDS,
  notePose,
} from "../../../src/scripts/objects/light/lightRules";
import { firstFiringFrame, framesIn } from "../../fixtures/frames";

/** Lights lamps one after another in a puzzle of the given order; the memory after each. */
function lightAll(names: string[], order: string[]): { list: string[]; solved: boolean } {
  let list: string[] = [];
  let solved = false;
  for (const name of names) {
    list = appendLitLamp(list, name, order.length);
    // Overwritten on each pass, so the result tells whether the order stands after the last lamp,
    // not whether it was met on the way.
    solved = isOrderSolved(list, order);
  }
  return { list, solved };
}

describe("lamp pictures", () => {
  it.each([
    [true, true, { on: true, off: false }],
    [false, true, { on: false, off: true }],
    [true, false, { on: true, off: true }],
    [false, false, { on: false, off: true }],
  ])("lit %s, hiding off %s: %o", (isOn, hide, shown) => {
    expect(lampPictures(isOn, hide)).toEqual(shown);
  });
});

describe("the lamp-order puzzle", () => {
  const order = ["A", "B", "C"];
  // Only the last three names count. Lighting A, C, B, C drops the first A and leaves C B C, which
  // is not the order; A, A, B, B, C skips the repeats and leaves A B C.
  it.each([
    [["A", "B", "C"], ["A", "B", "C"], true],
    [["B", "A", "B", "C"], ["A", "B", "C"], true],
    [["A", "C", "B", "C"], ["C", "B", "C"], false],
    [["A", "B"], ["A", "B"], false],
    [["A", "A", "B", "B", "C"], ["A", "B", "C"], true],
    [["C", "B", "A"], ["C", "B", "A"], false],
  ])("lighting %j leaves %j, solved %s", (names, list, solved) => {
    expect(lightAll(names, order)).toEqual({ list, solved });
  });

  it("a lamp already last is not added again, and the list passed in is left alone", () => {
    const list = ["A", "B"];
    expect(appendLitLamp(list, "B", 3)).toEqual(["A", "B"]);
    expect(appendLitLamp(list, "C", 2)).toEqual(["B", "C"]);
    expect(list).toEqual(["A", "B"]);
  });

  it("a list longer than the limit (a changed order) is cut to the limit", () => {
    expect(appendLitLamp(["A", "B", "C", "D"], "E", 2)).toEqual(["D", "E"]);
  });

  it("an empty order is never solved", () => {
    // The two empty lists are equal, yet the answer is false; otherwise a puzzle without an order
    // would count as solved from the start.
    expect(isOrderSolved([], [])).toBe(false);
  });

  // Entries that are not strings are dropped and the rest keep their order. A value that is not an
  // array reads as empty, even the string "A".
  it.each([
    [
      ["A", "B"],
      ["A", "B"],
    ],
    [
      ["A", 3, null, "B"],
      ["A", "B"],
    ],
    ["A", []],
    [null, []],
    [{ A: 1 }, []],
  ])("the stored list %j reads as %j", (value, list) => {
    expect(storedLampList(value)).toEqual(list);
  });

  it("the order length is kept under the key followed by Len", () => {
    expect(lengthKeyOf("lampOrder")).toBe("lampOrderLen");
  });
});

describe("an area's light", () => {
  // The brightness is the lit share, capped at 1, so 3 of 2 gives 1. With an expected number of 0
  // there is nothing to divide by: one lit lamp then gives full light and none gives 0.
  it.each([
    [0, 2, 0],
    [1, 2, 0.5],
    [2, 2, 1],
    [3, 2, 1],
    [1, 0, 1],
    [0, 0, 0],
  ])("%i lamps lit of %i: brightness %f", (lit, num, b) => {
    expect(areaBrightness(lit, num)).toBe(b);
  });

  // Darkness runs against brightness, and values outside 0 to 1 are held to the ends: 2 counts as
  // 1 and -1 as 0.
  it.each([
    [0, DARK_MAX_OPACITY],
    [1, 0],
    [0.5, Math.round(DARK_MAX_OPACITY / 2)],
    [2, 0],
    [-1, DARK_MAX_OPACITY],
  ])("brightness %f: darkness %i", (b, opacity) => {
    expect(darknessOpacity(b)).toBe(opacity);
  });
});

describe("floating notes and clouds", () => {
  const limits = { minX: -20, maxX: 20, scaleMin: 0.5, scaleMax: 1 };
  it("a note starts at minX with scaleMin, sways to maxX half-way and stays within its limits", () => {
    expect(notePose(0, limits)).toMatchObject({ x: -20, y: 0, scale: 0.5, opacity: 255 });
    expect(notePose(1, limits).x).toBeCloseTo(20);
    for (let t = 0; t < 4; t += 0.1) {
      const p = notePose(t, limits);
      // The small margin allows for rounding in the sway.
      expect(p.x).toBeGreaterThanOrEqual(-20 - 1e-9);
      expect(p.x).toBeLessThanOrEqual(20 + 1e-9);
      expect(p.scale).toBeGreaterThanOrEqual(0.5);
      expect(p.scale).toBeLessThanOrEqual(1);
      expect(p.opacity).toBeGreaterThanOrEqual(0);
    }
  });

  it.each([1, 2, 3, 30])(
    "rise %i ends and the next starts on the last of its frames at 60 a second",
    (rises) => {
      const limits = { minX: -20, maxX: 20, scaleMin: 0.5, scaleMax: 1 };
      let rise = 0;
      const restart = firstFiringFrame((t) => {
        // The height is back near 0 when a rise begins, so counting those frames counts the
        // restarts. The n-th has to fall on the frame where n whole rises end, even after 30 of
        // them, so rounding must not add up to a late frame.
        if (notePose(t, limits).y < 1e-6) rise++;
        return rise === rises;
      });
      expect(restart).toBe(framesIn(rises * NOTE_RISE_SECONDS));
      expect(notePose(0, limits)).toMatchObject({ y: 0, opacity: 255 });
    },
  );

  // 95 + 12 = 107 is past the right edge at 100, so the window's width of 200 is taken off and the
  // cloud comes in at -93. A cloud exactly on the left edge stays there.
  it.each([
    [0, 1, 12],
    [95, 1, -93],
    [-100, 0, -100],
  ])("a cloud at %f after %f s is at %f in a window from -100 to 100", (x, dt, out) => {
    expect(driftX(x, dt, -100, 100, 12)).toBeCloseTo(out);
  });

  it("a window without width keeps its cloud", () => {
    expect(driftX(5, 1, 0, 0)).toBe(5);
  });
});

describe("a tap of the day-and-night button", () => {
  // The straight distance counts, not each axis alone: 6 and 8 make exactly 10, which is still a
  // tap, while 8 and 8 make about 11.3, which is not.
  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: 6, y: 8 }, true],
    [{ x: 8, y: 8 }, false],
    [{ x: -40, y: 0 }, false],
  ])("a lift at %o from the start is a tap: %s", (end, tap) => {
    expect(isTapTravel({ x: 0, y: 0 }, end)).toBe(tap);
  });
});
