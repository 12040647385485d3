/*
 * Pins the rules of a bin that works as a stack of names. A saved value of unknown shape is
 * reduced to a list of names, swallowing adds at the end of that list, and giving back takes from
 * the same end. Another rule turns the list into what is saved. The tests only pass lists in and
 * compare results, so no room is opened.
 */
import { describe, expect, it } from "vitest";
import {
  binStorageKey,
  nextWithdrawn,
  storedNames,
  storedValue,
  withSwallowed,
} from "../../../src/scripts/objects/recycle/binRules";

describe("the bin's storage key", () => {
  it.each([
    [3, "recycleBin1", "3recycleBin1"],
    [0, "bin", "0bin"],
  ])("room %i, bin %s → %s", (room, name, key) => {
    expect(binStorageKey(room, name)).toBe(key);
  });
});

describe("the stored list", () => {
  // A value that isn't a list gives an empty list, not an error; inside a list, unusable entries
  // drop out and the names keep their order.
  it.each<[string, unknown, string[]]>([
    ["a list of names", ["a-1", "b-2"], ["a-1", "b-2"]],
    ["nothing stored", undefined, []],
    ["not a list", { a: 1 }, []],
    ["a text", "a-1", []],
    ["a list with other values keeps the names", ["a-1", 3, null, "", "b-1"], ["a-1", "b-1"]],
  ])("%s", (_what, value, want) => {
    expect(storedNames(value)).toEqual(want);
  });
});

describe("swallowing and giving back", () => {
  it("three thrown in come back last first, then nothing", () => {
    let list: string[] = [];
    for (const name of ["A", "B", "C"]) list = withSwallowed(list, name);
    const out: string[] = [];
    // Each round must take over `rest`, or C would come back forever; null ends the loop.
    for (let next = nextWithdrawn(list); next; next = nextWithdrawn(list)) {
      out.push(next.name);
      list = next.rest;
    }
    expect(out).toEqual(["C", "B", "A"]);
    expect(nextWithdrawn(list)).toBeNull();
  });

  it.each([
    ["a new name goes to the end", ["A", "B"], "C", ["A", "B", "C"]],
    ["a name listed already moves to the end, once", ["A", "B", "C"], "A", ["B", "C", "A"]],
    ["into an empty bin", [], "A", ["A"]],
  ])("%s", (_what, list, name, want) => {
    expect(withSwallowed(list, name)).toEqual(want);
    expect(list).not.toBe(want);
  });

  it("giving back leaves the list it was given untouched", () => {
    const list = ["A", "B"];
    expect(nextWithdrawn(list)).toEqual({ name: "B", rest: ["A"] });
    expect(list).toEqual(["A", "B"]);
  });
});

describe("what is saved", () => {
  it.each<[string[], string[] | null]>([
    [
      ["A", "B"],
      ["A", "B"],
    ],
    [[], null],
  ])("%j → %j", (list, want) => {
    expect(storedValue(list)).toEqual(want);
  });
});
