/*
 * Checks the rules of multi-state objects as plain functions, with no room or engine. The cases
 * follow a change from start to end: the next state or the drawn result, the picture key made from
 * it, the record stored, and the reading back of that record. Many cases feed in unusable values,
 * which must end in a usable default and not in an error.
 */
import { describe, expect, it } from "vitest";
import {
  SwitchType,
  changedRecord,
  chooseResult,
  nextRepeatState,
  stateKeyOf,
  storedResult,
  switchTypeOf,
} from "../../../src/scripts/objects/multi/multiRules";

// The next state is one higher and wraps at the count: state 2 of 3 goes to 0. Counts of 1 and 0
// both stay at 0.
describe("the circle of a repeating object", () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 2, 1],
    [1, 2, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])("state %i of %i goes to %i", (state, count, next) => {
    expect(nextRepeatState(state, count)).toBe(next);
  });

  it("three taps of a three-state object come back to the first state", () => {
    const seen = [0];
    for (let i = 0; i < 4; i++) seen.push(nextRepeatState(seen.at(-1)!, 3));
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });
});

describe("the result of a permanent change", () => {
  it.each([0, 0.2, 0.34, 0.5, 0.67, 0.99])("a draw of %f stays within three results", (draw) => {
    // The given function turns a draw into a whole number below the upper bound: 0.34 × 3 = 1.02
    // gives 1, and 0.99 × 3 = 2.97 gives 2.
    const r = chooseResult(3, (min, max) => min + Math.floor(draw * (max - min)));
    expect(r).toBeGreaterThanOrEqual(0);
    expect(r).toBeLessThan(3);
  });

  // The upper bound is exclusive, so for four results 3 is the highest answer that counts.
  it("asks for a number from 0 below the count of results", () => {
    const asked: [number, number][] = [];
    chooseResult(4, (min, max) => {
      asked.push([min, max]);
      return 3;
    });
    expect(asked).toEqual([[0, 4]]);
  });

  // An answer is used only if it is a whole number from 0 to below the count; with a single result
  // the answer 5 makes no difference.
  it.each([
    ["one result", 1, 5, 0],
    ["an answer out of range", 3, 3, 0],
    ["a negative answer", 3, -1, 0],
    ["a fraction", 3, 1.5, 0],
  ])("gives 0 for %s", (_case, count, answer, expected) => {
    expect(chooseResult(count, () => answer)).toBe(expected);
  });
});

// State 0 uses the bare name whatever the result. Later states add a hyphen and the state, and a
// permanent object adds an underscore and the result only when that is above 0.
describe("picture keys", () => {
  it.each([
    ["state 0", 0, SwitchType.permanent, 2, "egg"],
    ["state 1, result 0", 1, SwitchType.permanent, 0, "egg-1"],
    ["state 1, result 1", 1, SwitchType.permanent, 1, "egg-1_1"],
    ["state 1, result 2", 1, SwitchType.permanent, 2, "egg-1_2"],
    ["a repeating state 2", 2, SwitchType.repeat, 0, "egg-2"],
    ["a repeating object ignores results", 1, SwitchType.repeat, 2, "egg-1"],
  ])("%s", (_case, curState, switchType, resultDex, key) => {
    expect(stateKeyOf({ frameId: "egg", curState, switchType, resultDex })).toBe(key);
  });
});

// Only a result above 0 is written, so an older dex must be removed when result 0 is drawn, or it
// would be read back as the result.
describe("the stored change", () => {
  it.each([
    ["result 2 of 3", { x: 10 }, 2, 3, { x: 10, state: 1, dex: 2 }],
    ["result 0 of 3 keeps no dex", { x: 10, dex: 1 }, 0, 3, { x: 10, state: 1 }],
    ["one result keeps no dex", null, 0, 1, { state: 1 }],
  ])("%s", (_case, record, dex, count, expected) => {
    expect(changedRecord(record, dex, count)).toEqual(expected);
  });

  it("does not change the record it was given", () => {
    const record = { x: 1 };
    changedRecord(record, 1, 2);
    expect(record).toEqual({ x: 1 });
  });

  // A stored result counts only as a number within the count; otherwise the fallback is returned,
  // as with the 1 in the second case.
  it.each([
    ["a stored result", { dex: 2 }, 3, 0, 2],
    ["no result keeps the fallback", { state: 1 }, 3, 1, 1],
    ["a result out of range", { dex: 5 }, 3, 0, 0],
    ["text is no result", { dex: "2" }, 3, 0, 0],
    ["no record", null, 3, 0, 0],
  ])("%s", (_case, record, count, fallback, expected) => {
    expect(storedResult(record, count, fallback)).toBe(expected);
  });

  // Only the number 0 reads as repeating here; the text "0" does not.
  it.each([
    [0, SwitchType.repeat],
    [1, SwitchType.permanent],
    [7, SwitchType.permanent],
    ["0", SwitchType.permanent],
    [undefined, SwitchType.permanent],
  ])("the catalogue's switch type %s reads as %i", (value, expected) => {
    expect(switchTypeOf(value, SwitchType.permanent)).toBe(expected);
  });
});
