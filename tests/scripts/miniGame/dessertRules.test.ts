/*
 * Checks the rules of the ice cream game: comparing the made ice cream with the model, drawing
 * that model, choosing the slot for a scoop, tilting the sauce bottle, and fitting the side rows
 * to the screen. An ice cream is four lists of numbers, for cone, scoops, sauce and decoration,
 * with 0 for nothing chosen yet. Drawing takes its random pick as an argument, so the test
 * controls it.
 */
import { describe, expect, it } from "vitest";
import {
  bottleTilt,
  compare2DArrays,
  drawModel,
  emptyIceCream,
  fitRows,
  fittedDistance,
  nearestSlot,
} from "../../../src/scripts/miniGame/dessert/dessertRules";
import { Node } from "../../../src/engine";
import { SupermarketDessert } from "../../../src/scripts/miniGame/dessert/SupermarketDessert";

describe("the ice cream match", () => {
  const model = [[2], [4, 1, 6], [3], [1]];
  // Order and type both count. The text "1" and the list [1] would equal 1 under loose comparison,
  // so these rows require a strict one.
  it.each([
    { name: "the same ice cream", made: [[2], [4, 1, 6], [3], [1]], match: true },
    { name: "the right flavours in other slots", made: [[2], [1, 4, 6], [3], [1]], match: false },
    { name: "another cone", made: [[1], [4, 1, 6], [3], [1]], match: false },
    { name: "no decoration yet", made: [[2], [4, 1, 6], [3], [0]], match: false },
    { name: "a scoop missing", made: [[2], [4, 1], [3], [1]], match: false },
    { name: "a number written as text", made: [[2], [4, "1", 6], [3], [1]], match: false },
    { name: "a list where a number belongs", made: [[2], [4, [1], 6], [3], [1]], match: false },
  ])("$name: $match", ({ made, match }) => {
    expect(compare2DArrays(made, model)).toBe(match);
    expect(new Node("game").addComponent(SupermarketDessert).compare2DArrays(made, model)).toBe(match);
  });

  it("starts with nothing chosen", () => {
    expect(emptyIceCream()).toEqual([[0], [0, 0, 0], [0], [0]]);
  });

  it("draws one cone, three different scoops, a sauce and a decoration", () => {
    const asked: [number[], number][] = [];
    // This pick notes what it was asked and returns the last n entries. The list is copied, so
    // later changes to it cannot alter the record.
    const model = drawModel((list, n) => {
      asked.push([[...list] as unknown as number[], n]);
      return list.slice(-n);
    });
    expect(asked).toEqual([
      [[1, 2, 3], 1],
      [[1, 2, 3, 4, 5, 6], 3],
      [[1, 2, 3], 1],
      [[1, 2, 3], 1],
    ]);
    expect(model).toEqual([[3], [4, 5, 6], [3], [3]]);
  });
});

describe("building", () => {
  // The last point lies equally far from slots 1 and 2, and the lower number wins.
  it.each([
    [{ x: 0, y: 40 }, 0],
    [{ x: -60, y: -40 }, 1],
    [{ x: 60, y: -30 }, 2],
    [{ x: 0, y: -36 }, 1],
  ])("a scoop released at %j fills slot %d (the first of equally near ones)", (p, slot) => {
    expect(nearestSlot(p)).toBe(slot);
  });

  // The tilt grows evenly from 0° at 600 to −150° at the ball: 300 is halfway, so −75°. Beyond 600
  // it stays 0.
  it.each([
    [600, 0],
    [900, 0],
    [300, -75],
    [0, -150],
  ])("a sauce bottle %d from the ball tilts to %d°", (r, angle) => {
    expect(bottleTilt(r)).toBeCloseTo(angle, 6);
  });
});

describe("fitting a side's rows beside the table", () => {
  // Rows from 435 to 825 beside a table whose edge (with its gap) is at 362.
  it.each([
    { name: "a wide screen keeps them", limit: 948, scale: 1, inner: 435, outer: 825 },
    { name: "a slightly narrower one moves them in", limit: 788, scale: 1, inner: 398, outer: 788 },
    {
      name: "a 4 : 3 one moves them to the table and draws them smaller",
      limit: 708,
      scale: 346 / 390,
      inner: 362,
      outer: 708,
    },
  ])("$name", ({ limit, scale, inner, outer }) => {
    const fit = fitRows(435, 825, 362, limit);
    expect(fit.scale).toBeCloseTo(scale, 6);
    expect(fittedDistance(fit, 435)).toBeCloseTo(inner, 6);
    expect(fittedDistance(fit, 825)).toBeCloseTo(outer, 6);
  });

  it("never pulls rows that reach past the table's edge further in", () => {
    // The rows already start at 325, inside the edge of 362, so that end stays put and only the
    // outer one is drawn in to 592.
    const fit = fitRows(325, 760, 362, 592);
    expect(fittedDistance(fit, 325)).toBeCloseTo(325, 6);
    expect(fittedDistance(fit, 760)).toBeCloseTo(592, 6);
  });
});
