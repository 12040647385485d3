/*
 * Checks how part ids and cat names are read. An id's leading digit gives its category, which
 * decides the skeleton slots it fills and the kind of object it is in a room. A cat name splits
 * into a prefix and a number, and dressForName uses both to pick a dress from the suit list or the
 * custom list.
 */
import { describe, expect, it } from "vitest";
import {
  PART_SLOTS,
  checkIsHandHeld,
  dressForName,
  getCategoryTypeById,
  getDexById,
  getNodeTypeById,
  splitCatName,
} from "../../../src/scripts/dress";
import { DressUpType } from "../../../src/scripts/enums";

describe("part ids", () => {
  // The id divides by 10000: 40126 gives category 4 and, as the remainder, index 126. Text ids
  // work like numbers.
  it.each([
    [10085, 1, 85],
    ["40126", 4, 126],
    [80001, 8, 1],
    ["90002", 9, 2],
    [30083, 3, 83],
  ])("%s is category %i, index %i", (id, category, dex) => {
    expect(getCategoryTypeById(id)).toBe(category);
    expect(getDexById(id)).toBe(dex);
  });

  it.each([
    [30083, "item"],
    [10085, "cloth"],
    ["10085", "cloth"],
    [20075, "dressUp"],
    [40126, "dressUp"],
    [90002, "dressUp"],
  ])("%s lies in a room as %s", (id, kind) => {
    expect(getNodeTypeById(id)).toBe(kind);
  });

  // What stands before the dash must be a five-digit id: "100001-1" has six digits and "5000-1"
  // four, so both are refused.
  it.each([
    ["30072-4", true],
    ["10085-D2", true],
    ["40126", true],
    ["90002-1", true],
    ["photo3", false],
    ["giftBox-2", false],
    ["100001-1", false],
    ["5000-1", false],
    ["", false],
    ["suit1", false],
  ])("%s hand-held: %s", (name, expected) => {
    expect(checkIsHandHeld(name)).toBe(expected);
  });

  it("every category but the skin has slots, in the order of the part pictures", () => {
    expect(PART_SLOTS[DressUpType.skin]).toEqual([]);
    expect(PART_SLOTS[DressUpType.clothes]).toEqual(["clothes", "clothes_1", "clothes_2", "clothes_3"]);
    expect(PART_SLOTS[DressUpType.tailDecor]).toEqual(["Tail decoration"]);
    expect(PART_SLOTS[DressUpType.shoes]).toEqual(["shoes_R", "shoes_L"]);
  });
});

describe("cat names", () => {
  // A name without digits gets NaN as its index, unlike the function of the same name in
  // dropRules, which answers −1. toEqual treats NaN as equal to NaN.
  it.each([
    ["suit3", "suit", 3],
    ["suit12", "suit", 12],
    ["catDressUp0", "catDressUp", 0],
    ["npc2.5", "npc", 2.5],
    ["grandma", "grandma", Number.NaN],
  ])("%s splits into %s and %d", (name, prefix, index) => {
    expect(splitCatName(name)).toEqual({ prefix, index });
  });

  const sources = {
    suits: [
      { initDress: ["80002"] },
      { initDress: ["80003", "10001"] },
      null,
      { initDress: ["80053", "40126"] },
    ],
    custom: [[80010, 10085], [80011]],
  };

  it.each([
    ["suit3", ["80053", "40126"]],
    ["suit1", ["80003", "10001"]],
    ["catDressUp1", [80011]],
    ["npc7", ["80001"]],
    ["grandma", ["80001"]],
  ])("%s wears %j", (name, dress) => {
    expect(dressForName(name, sources)).toEqual(dress);
  });

  // Suit 2 is null in the list and suit 9 lies past its end. A known prefix without an entry gives
  // null, not the default dress that unknown prefixes get.
  it.each(["suit2", "suit9", "catDressUp5", "suit", "catDressUp"])(
    "%s without an entry has no dress",
    (name) => {
      expect(dressForName(name, sources)).toBeNull();
    },
  );

  it("the dress is a copy: changing it leaves the list alone", () => {
    const dress = dressForName("catDressUp0", sources)!;
    dress.push(20001);
    expect(sources.custom[0]).toEqual([80010, 10085]);
  });
});
