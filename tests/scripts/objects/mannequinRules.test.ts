/*
 * Checks the rules of the dress stands on plain values, with no game running. They turn slot names
 * into categories and back, read a stored dress and tell what is spoilt in it, write the worn
 * parts as a record, and decide when a finger has moved far enough to pull a part off.
 */
import { describe, expect, it } from "vitest";
import {
  pullsOff,
  slotCategoryOf,
  slotNameOf,
  spoiltStandDress,
  standDressOf,
  standRecordOf,
} from "../../../src/scripts/objects/mannequin/mannequinRules";

describe("slot names", () => {
  // Category 0 means the name is not a slot, as for "part" without a number.
  it.each([
    ["part1", 1],
    ["part4", 4],
    ["part9", 9],
    ["part", 0],
    ["partx", 0],
    ["stand", 0],
  ])("%s is the slot of category %i", (name, category) => {
    expect(slotCategoryOf(name)).toBe(category);
  });

  it("names the slot of a category", () => {
    expect(slotNameOf(2)).toBe("part2");
  });
});

describe("the stand's dress", () => {
  // Null falls back to the default while an empty list stays empty. Ids come out as text whether
  // stored as numbers or text.
  it.each([
    ["nothing stored: the default", null, ["10003", "40004"]],
    ["a stored list", [20001, 90002], ["20001", "90002"]],
    ["a stored empty list: nothing", [], []],
    ["a stored record that is no list: the default", { a: 1 }, ["10003", "40004"]],
    ["empty entries are left out", ["", 20001, null], ["20001"]],
    [
      "entries that name no part are left out",
      ["hat", 20001, 12, { id: 40002 }, "40002"],
      ["20001", "40002"],
    ],
  ])("%s", (_case, stored, dress) => {
    expect(standDressOf(stored, ["10003", "40004"])).toEqual(dress);
  });

  // Gaps such as "" and null are normal and go unreported; only entries that name no part are
  // listed, with their original types.
  it.each([
    ["nothing stored", null, { notAList: false, dropped: [] }],
    ["a good list with gaps", ["", 20001, null], { notAList: false, dropped: [] }],
    ["a record that is no list", { a: 1 }, { notAList: true, dropped: [] }],
    ["a text", "20001", { notAList: true, dropped: [] }],
    ["entries that name no part", ["hat", 20001, 12, true], { notAList: false, dropped: ["hat", 12, true] }],
  ])("the console is told of a spoilt dress: %s", (_case, stored, spoilt) => {
    expect(spoiltStandDress(stored)).toEqual(spoilt);
  });

  it("stores the worn ids in category order, as numbers, without gaps", () => {
    // Filled out of order, with holes and an empty text, to show that the index decides the order
    // and bare categories vanish.
    const worn: string[] = [];
    worn[4] = "40004";
    worn[1] = "10003";
    worn[2] = "";
    expect(standRecordOf(worn)).toEqual([10003, 40004]);
    expect(standRecordOf([])).toEqual([]);
  });
});

describe("pulling a part off", () => {
  // Each axis is held against 50 px separately: 40 and 40 make about 57 px in a straight line and
  // still do not pull.
  it.each([
    [50, 0, false],
    [0, -50, false],
    [51, 0, true],
    [0, -51, true],
    [40, 40, false],
  ])("a finger %i, %i px away: %s", (dx, dy, pulls) => {
    expect(pullsOff({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(pulls);
  });
});
