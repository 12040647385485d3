/*
 * Checks the plain rules for dress parts as tables of input and result, with no game or node set
 * up: the category read from an id, the scale and collider for a state, and the lowest height in a
 * gift box.
 */
import { describe, expect, it } from "vitest";
import { State } from "../../../src/scripts/enums";
import {
  accessoryScaleFor,
  clothColliderOn,
  clothScaleFor,
  giftBoxFloor,
  partCategoryOf,
} from "../../../src/scripts/objects/prop/partRules";

describe("part categories", () => {
  it.each([
    ["10002", 1],
    ["40001", 4],
    ["90003", 9],
    ["cloth", 0],
    ["", 0],
  ])("%s is of category %i", (id, category) => {
    // The category is the id's leading digit, so 40001 gives 4; an id without one, or an empty id,
    // gives 0.
    expect(partCategoryOf(id)).toBe(category);
  });
});

describe("clothing by state", () => {
  // Handheld is the one state listed with both values of carrying, and there it decides both
  // results. In the other rows scale 1 goes with the collider on and 1.5 with it off, except
  // retrieved, which has scale 1 and no collider.
  it.each([
    [State.placeGround, false, 1, true],
    [State.placeShelf, false, 1, true],
    [State.pile, false, 1, true],
    [State.drop, false, 1, true],
    [State.airdrop, false, 1, true],
    [State.placeVessel, false, 1, true],
    [State.garbage, false, 1, true],
    [State.retrieved, false, 1, false],
    [State.handheld, true, 1, true],
    [State.handheld, false, 1.5, false],
    [State.hang, false, 1.5, false],
    [State.drag, false, 1.5, false],
    [State.other, false, 1.5, false],
  ])("state %i (carrying %s): scale %d, collider on %s", (state, carrying, scale, on) => {
    expect(clothScaleFor(state, carrying)).toBe(scale);
    expect(clothColliderOn(state, carrying)).toBe(on);
  });
});

describe("accessories", () => {
  it.each([
    [9, 1.7],
    [4, 1.5],
    [2, 1.5],
  ])("category %i lies at %d", (category, scale) => {
    expect(accessoryScaleFor(category)).toBe(scale);
  });
});

describe("a part in a gift box", () => {
  it.each([
    [18, 60, 0],
    [18, 36, 0],
    [18, 30, 3],
    [40, 20, 30],
  ])("minY %i, height %i: never below %i", (minY, height, floor) => {
    // The floor is minY less half the height, but not below 0: 18 - 15 = 3 and 40 - 10 = 30, while
    // 18 - 30 = -12 becomes 0.
    expect(giftBoxFloor(minY, height)).toBe(floor);
  });
});
