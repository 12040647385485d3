/*
 * Checks the pure rules behind event objects, photos and the checkout through tables of input and
 * expected result. No game, room or storage is set up, so the rows depend on nothing but their own
 * values and can be changed or added one by one.
 */
import { describe, expect, it } from "vitest";
import {
  boxesMeet,
  cardVerdict,
  scanCounts,
  storedCount,
} from "../../../src/scripts/objects/checkout/checkoutRules";
import {
  conditionVerdict,
  photoNumberOf,
  photosBeyondLimit,
} from "../../../src/scripts/objects/event/eventRules";

describe("the condition of an event object", () => {
  // The value 0 asks for nothing, so the effect runs even without a related node; 1 and 2 need a
  // node in just that state.
  it.each([
    [0, null, "effect"],
    [0, 1, "effect"],
    [1, 1, "effect"],
    [1, 2, "noEffect"],
    [2, 2, "effect"],
    [2, 1, "noEffect"],
    [1, null, "missingNode"],
    [2, null, "missingNode"],
  ] as const)("value %d with the related node in state %s: %s", (value, state, verdict) => {
    expect(conditionVerdict(value, state)).toBe(verdict);
  });
});

describe("photos", () => {
  // The surplus leaves from the front, where the oldest stand: five photos with a limit of 3 lose
  // 5 - 3 = 2, p1 and p2.
  it.each([
    [["p1", "p2", "p3"], 3, []],
    [["p1", "p2", "p3", "p4"], 3, ["p1"]],
    [["p1", "p2", "p3", "p4", "p5", "p6"], 5, ["p1"]],
    [["p1", "p2", "p3", "p4", "p5"], 3, ["p1", "p2"]],
    [[], 3, []],
  ])("of %j with a limit of %d, these go: %j", (photos, limit, gone) => {
    expect(photosBeyondLimit(photos, limit)).toEqual(gone);
  });

  it.each([
    ["photo1", 1],
    ["photo12", 12],
    ["photo", Number.NaN],
    ["photo1-2", Number.NaN],
    ["cup1", Number.NaN],
  ])("%s has the number %d", (name, n) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here, which `===` would not do.
    expect(photoNumberOf(name)).toBe(n);
  });
});

describe("the checkout", () => {
  // An item counts once: 30161-1 is already in the set, so holding it over the scanner again adds
  // nothing.
  const scanned = new Set(["30161-1"]);
  it.each([
    [null, true, false],
    ["30163-1", false, false],
    ["30163-1", true, true],
    ["30161-1", true, false],
  ] as const)("dragging %s, over the scanner %s: counted %s", (dragged, over, counts) => {
    expect(scanCounts({ dragged, over, scanned })).toBe(counts);
  });

  it.each([
    [0, "nothingToPay"],
    [1, "pay"],
    [7, "pay"],
  ] as const)("a card with %d counted: %s", (count, verdict) => {
    expect(cardVerdict(count)).toBe(verdict);
  });

  it.each([
    ["3", 3],
    [4, 4],
    ["", 0],
    ["-2", 0],
    ["abc", 0],
    [undefined, 0],
  ])("the stored count %j reads as %d", (stored, n) => {
    expect(storedCount(stored)).toBe(n);
  });

  // Touching edges meet: the first box ends at x = 10, so one starting at 10 meets it and one at
  // 11 does not. In the last row the box spans y from -6 to -1 and stays short of 0.
  it.each([
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 5, y: 5, width: 10, height: 10 }, true],
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 10, y: 0, width: 5, height: 5 }, true],
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 11, y: 0, width: 5, height: 5 }, false],
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 0, y: -6, width: 5, height: 5 }, false],
  ])("boxes %j and %j meet: %s", (a, b, meet) => {
    expect(boxesMeet(a, b)).toBe(meet);
  });
});
