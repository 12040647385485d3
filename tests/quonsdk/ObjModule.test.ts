/*
 * Checks the array and object helpers of `ObjModule`, which are called directly and need no setup.
 */
import { describe, expect, it } from "vitest";
import { ObjModule } from "../../src/quonsdk/module/ObjModule";

describe("ObjModule", () => {
  // The comparison is strict: in `["1", 1]` the text "1" is passed over and the number is found at
  // index 1.
  it.each([
    [[], 1, -1],
    [[1, 2, 1], 1, 0],
    [["1", 1], 1, 1],
  ])("getIndexOfArr(%j, %j) is %d", (list, v, i) => {
    expect(ObjModule.getIndexOfArr(list as unknown[], v)).toBe(i);
  });

  it("clone makes a deep copy the original does not see changes of", () => {
    const original = { a: [1, { b: 2 }], c: { d: "e" } };
    const copy = ObjModule.clone(original);
    (copy.a[1] as { b: number }).b = 9;
    copy.c.d = "z";
    expect(original).toEqual({ a: [1, { b: 2 }], c: { d: "e" } });
  });

  it("simplifiedArr drops empty slots and keeps order", () => {
    // Assigning by index leaves holes, so the array has length 9 with two real values, and slot 4
    // holds an explicit `undefined`. Both kinds of gap must go.
    const dress: (number | undefined)[] = [];
    dress[1] = 10085;
    dress[8] = 80001;
    dress[4] = undefined;
    expect(ObjModule.simplifiedArr(dress)).toEqual([10085, 80001]);
    // Just `null` and `undefined` count as empty; a filter by truthiness would wrongly lose 0 and
    // "".
    expect(ObjModule.simplifiedArr([0, null, "", 3])).toEqual([0, "", 3]);
  });

  it("counts keys and tells kinds", () => {
    expect(ObjModule.getObjectKeyNum({})).toBe(0);
    // A key whose value is `undefined` still counts.
    expect(ObjModule.getObjectKeyNum({ a: 1, b: undefined })).toBe(2);
    expect(ObjModule.checkType([], "Array")).toBe(true);
    expect(ObjModule.checkType({}, "Array")).toBe(false);
    expect(ObjModule.checkType("[]", "Array")).toBe(false);
  });
});
