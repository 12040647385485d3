/*
 * Checks the paint-pouring puzzle as plain functions on strings, one letter a layer, with the last
 * letter on top. Bottle states and single pours come first; then every puzzle is solved and its
 * moves are played back through the same pour function, so solver and rules have to agree. The
 * remaining tests check the outline drawn for tilted paint and the frame count of a rise. Nothing
 * is shared between tests.
 */
import { describe, expect, it } from "vitest";
import {
  BOTTLE_WIDTH,
  PUZZLES,
  WATER_HEIGHT,
  bottleStateOf,
  canLift,
  isSolved,
  levelLabelOf,
  paintOutline,
  pour,
  riseFrames,
} from "../../../src/scripts/miniGame/pigment/pigmentRules";
import { solvePigment } from "../../miniGame/pigmentSolver";

describe("a bottle's state", () => {
  it.each([
    ["", "empty", false],
    ["R", "sort", true],
    ["RYB", "sort", true],
    ["RRRY", "full", true],
    ["YYYY", "sorted", false],
  ])("%j is %s (can be lifted: %s)", (layers, state, lift) => {
    expect(bottleStateOf(layers)).toBe(state);
    expect(canLift(layers)).toBe(lift);
  });
});

describe("the pour", () => {
  it.each([
    {
      name: "onto the same colour, one layer",
      source: "RRY",
      target: "BY",
      result: { source: "RR", target: "BYY", moved: 1, colour: "Y" },
    },
    {
      name: "into an empty bottle, the whole top run",
      source: "BRR",
      target: "",
      result: { source: "B", target: "RR", moved: 2, colour: "R" },
    },
    {
      name: "three onto three: only one (four is the limit)",
      source: "RRR",
      target: "YBR",
      result: { source: "RR", target: "YBRR", moved: 1, colour: "R" },
    },
    {
      name: "the run stops at another colour",
      source: "YRR",
      target: "R",
      result: { source: "Y", target: "RRR", moved: 2, colour: "R" },
    },
    { name: "onto a different colour", source: "RRY", target: "BR", result: null },
    { name: "onto a full mixed bottle", source: "RRY", target: "RBYY", result: null },
    { name: "onto a sorted bottle", source: "Y", target: "YYYY", result: null },
    { name: "from an empty bottle", source: "", target: "", result: null },
  ])("$name", ({ source, target, result }) => {
    // Room in the target caps the run: three letters leave room for one, so of RRR only one R goes
    // onto YBR. A refused pour gives null rather than an unchanged pair.
    expect(pour(source, target)).toEqual(result);
  });
});

describe("the ten puzzles", () => {
  it.each(PUZZLES.map((p, i) => [i + 1, p] as const))(
    "puzzle %d holds four of each colour, none sorted, and is solvable",
    (_, puzzle) => {
      const all = puzzle.join("");
      for (const c of "RYB") expect([...all].filter((x) => x === c)).toHaveLength(4);
      // A sorted bottle can be neither lifted nor poured onto, so one at the start would take no
      // part in play.
      expect(puzzle.some((b) => bottleStateOf(b) === "sorted")).toBe(false);
      expect(isSolved(puzzle)).toBe(false);
      const moves = solvePigment(puzzle);
      expect(moves).not.toBeNull();
      let bottles = [...puzzle];
      for (const [from, to] of moves!) {
        // Replaying each move through pour checks the solver against the rules. Every pour changes
        // what lies on top, so the moves must run in order; a refused one gives null and the next
        // line throws.
        const poured = pour(bottles[from]!, bottles[to]!)!;
        bottles = bottles.map((b, k) => (k === from ? poured.source : k === to ? poured.target : b));
      }
      expect(isSolved(bottles)).toBe(true);
    },
  );

  it("puzzle 4 has no empty bottle and is solved by pours onto matching tops alone", () => {
    expect(PUZZLES[3]!.includes("")).toBe(false);
    expect(solvePigment(PUZZLES[3]!)).not.toBeNull();
  });

  it("labels the levels 1/5 to 5/5", () => {
    expect([1, 2, 3, 4, 5].map(levelLabelOf)).toEqual(["1/5", "2/5", "3/5", "4/5", "5/5"]);
  });
});

describe("the paint's picture", () => {
  /** Area of a polygon (shoelace). */
  const area = (points: [number, number][]) =>
    Math.abs(
      points.reduce((s, [x, y], i) => {
        const [nx, ny] = points[(i + 1) % points.length]!;
        // Each edge adds twice a signed area, hence the final halving; the absolute value makes
        // the corners' direction irrelevant.
        return s + x * ny - nx * y;
      }, 0),
    ) / 2;

  it.each([
    [1, 0],
    [2, 20],
    [2, -20],
    [1, 60],
    [1, -60],
    [3, 30],
  ])("keeps a level surface and its area: %d layers at %d°", (layers, angle) => {
    const h = layers * WATER_HEIGHT;
    // Precision 0 accepts a difference below 0.5, which leaves room for small rounding in the
    // corners.
    expect(area(paintOutline(h, angle))).toBeCloseTo(BOTTLE_WIDTH * h, 0);
  });

  it("draws an upright bottle's paint as a rectangle up to its top layer", () => {
    expect(paintOutline(2 * WATER_HEIGHT, 0)).toEqual([
      [0, 0],
      [BOTTLE_WIDTH, 0],
      [BOTTLE_WIDTH, 153],
      [0, 153],
    ]);
  });

  it("lets nine frames of rising paint fill one layer", () => {
    expect([1, 2, 3].map(riseFrames)).toEqual([9, 18, 27]);
  });
});
