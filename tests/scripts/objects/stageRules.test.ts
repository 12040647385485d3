/*
 * Checks the stage's rules as plain functions, one call for each table row and with no game
 * running. The rows cover reading a cord's argument, accepting or refusing a pull, choosing a
 * clock hand and telling cats by their node names.
 */
import { describe, expect, it } from "vitest";
import { cordIndexOf, handOf, isCatName, mayPull } from "../../../src/scripts/objects/stage/stageRules";

describe("a cord's click argument", () => {
  it.each<[unknown, number, number | null]>([
    ["0", 3, 0],
    ["2", 3, 2],
    [" 1 ", 3, 1],
    [1, 3, 1],
    ["3", 3, null],
    ["-1", 3, null],
    ["1.5", 3, null],
    ["", 3, null],
    ["x", 3, null],
    [undefined, 3, null],
    ["0", 0, null],
  ])("%j with %i sceneries → %j", (arg, count, want) => {
    // Null means a bad argument while 0 is a valid index, so callers must compare with null and
    // not test for truth. With 3 sceneries "2" gives 2 and "3" gives null.
    expect(cordIndexOf(arg, count)).toBe(want);
  });
});

describe("whether a pull counts", () => {
  it.each<[string, number | null, number, boolean, boolean]>([
    ["another scenery while the curtains rest", 1, 0, false, true],
    ["the scenery shown", 0, 0, false, false],
    ["while the curtains move", 2, 0, true, false],
    ["a bad argument", null, 0, false, false],
  ])("%s", (_what, index, current, moving, want) => {
    expect(mayPull(index, current, moving)).toBe(want);
  });
});

describe("a clock hand's click argument", () => {
  it.each<[unknown, string | null]>([
    ["H", "hour"],
    ["M", "minute"],
    ["h", null],
    ["", null],
    ["S", null],
    [undefined, null],
  ])("%j → %j", (arg, want) => {
    expect(handOf(arg)).toBe(want);
  });
});

describe("who leaves the stage", () => {
  it.each([
    ["suit3", true],
    ["catDressUp12", true],
    ["30146-1", false],
    ["teddyBear-2", false],
    ["mySuit", false],
  ])("%s → %s", (name, want) => {
    // The match minds case and position: "suit3" counts, "mySuit" does not.
    expect(isCatName(name)).toBe(want);
  });
});
