/** The rating panel's rules: filled stars, the outcome of a rating, and when the panel may open. */
import { describe, expect, it } from "vitest";
import { filledStars, isRatingOpen, ratingOutcome } from "../../../src/scripts/panels/evaluate/evaluateRules";

describe("a rating", () => {
  it.each([
    [0, [true, false, false, false, false], "thanks"],
    [2, [true, true, true, false, false], "thanks"],
    [3, [true, true, true, true, false], "store"],
    [4, [true, true, true, true, true], "store"],
  ])("star %i", (index, stars, outcome) => {
    expect(filledStars(index)).toEqual(stars);
    expect(ratingOutcome(index)).toBe(outcome);
  });
});

describe("isRatingOpen", () => {
  it.each([
    [undefined, true],
    [-1, true],
    ["", true],
    ["1", false],
    [2, false],
    ["2", false],
  ])("state %j: %s", (state, open) => {
    expect(isRatingOpen(state)).toBe(open);
  });
});
