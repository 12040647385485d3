/*
 * Feeds plain numbers and lists to the hot pot's rule functions and compares the results, with no
 * scene or running game set up. Current state, such as the page, the stack's top or the swished
 * distance, goes in as an argument and the new state comes back, so the tests share nothing and
 * need no order.
 */
import { describe, expect, it } from "vitest";
import {
  ITEM_LIST,
  PAGE_NUM,
  bubblePictureIndex,
  bubbleRiseSeconds,
  cookedChildIndex,
  cookedPicture,
  demoPool,
  pageAfter,
  rawPicture,
  restackAfterRemoval,
  skewerMatches,
  skewerTakesMore,
  stackedCentres,
  swishStep,
} from "../../../src/scripts/miniGame/hotPotRules";

describe("the skewer match", () => {
  it.each([
    { name: "same order", demo: [1, 4, 7, 9], made: [1, 4, 7, 9], match: true },
    { name: "any order", demo: [1, 4, 7, 9], made: [9, 1, 7, 4], match: true },
    { name: "a wrong ingredient", demo: [1, 4, 7, 9], made: [1, 4, 7, 8], match: false },
    { name: "a duplicate the demo has", demo: [3, 3, 10, 12], made: [10, 3, 12, 3], match: true },
    { name: "a duplicate the demo lacks", demo: [3, 5, 10, 12], made: [3, 3, 10, 12], match: false },
    { name: "once where the demo has it twice", demo: [3, 3, 10, 12], made: [3, 5, 10, 12], match: false },
    {
      name: "numbers sorted as numbers, not text",
      demo: [2, 10, 11, 14],
      made: [14, 11, 10, 2],
      match: true,
    },
    { name: "five ingredients", demo: [1, 2, 3, 4], made: [1, 2, 3, 4, 5], match: false },
  ])("$name: $match", ({ demo, made, match }) => {
    // Order is free, but how often a number occurs counts. Made [3, 3, 10, 12] holds nothing
    // foreign to demo [3, 5, 10, 12] and still fails, so a membership check alone would not do.
    expect(skewerMatches(demo, made)).toBe(match);
  });

  it("the demo draws from every ingredient twice, so one occurs at most twice", () => {
    const pool = demoPool();
    expect(pool).toHaveLength(30);
    for (let i = 0; i < ITEM_LIST.length; i++) expect(pool.filter((v) => v === i)).toHaveLength(2);
  });

  it.each([
    [0, true],
    [3, true],
    [4, false],
    [5, false],
  ])("a skewer with %i on it or flying takes another: %s", (n, more) => {
    // Ingredients still flying count too, so a fifth is refused at 4 even before the others have
    // landed.
    expect(skewerTakesMore(n)).toBe(more);
  });
});

describe("stacking", () => {
  it.each([
    { name: "the bottom one", heights: [100, 80, 120, 60], index: 0, ys: [-185, -85, 5], height: 35 },
    { name: "the top one", heights: [100, 80, 120, 60], index: 3, ys: [], height: 75 },
    { name: "a middle one", heights: [100, 80, 120], index: 1, ys: [-65], height: -5 },
  ])("taking off $name slides those above down", ({ heights, index, ys, height }) => {
    // The stack stands on -225, so the four heights, 360 in all, put its top at 135. Taking off
    // the bottom 100 leaves 35, and the 80 above it drops to a centre of -225 + 40 = -185. Pieces
    // below the gap do not appear in ys.
    const top = -225 + heights.reduce((s, h) => s + h, 0);
    expect(restackAfterRemoval(heights, index, top)).toEqual({ ys, pegwoodHeight: height });
  });

  it.each([
    { name: "nothing", heights: [], ys: [], height: -225 },
    { name: "three", heights: [100, 80, 120], ys: [-175, -85, 15], height: 75 },
  ])("stacking $name from the bottom puts each centre on those below", ({ heights, ys, height }) => {
    // A centre is the top so far plus half the piece's height: -225 + 50 = -175, then -125 + 40 =
    // -85. An empty stack reports the base itself.
    expect(stackedCentres(heights, -225)).toEqual({ ys, pegwoodHeight: height });
  });
});

describe("the list", () => {
  it("has pages 0 to 3", () => expect(PAGE_NUM).toBe(3));
  it.each([
    [0, 1, 1, false],
    [2, 1, 3, true],
    [3, 1, 3, true],
    [1, -1, 0, true],
    [3, -1, 2, false],
    [0, -1, 0, true],
  ])("from page %i going %i: page %i, the button hides: %s", (page, dir, next, hide) => {
    // The page is held between 0 and 3. The button hides when the page arrived at is the last in
    // that direction: 2 going 1 hides, 3 going -1 does not.
    expect(pageAfter(page, dir as 1 | -1)).toEqual({ page: next, hide });
  });

  it("pictures of raw and cooked ingredients", () => {
    expect(rawPicture(0)).toBe("miniGame/supermarket_hotPot/食材/大葱");
    expect(cookedPicture(14)).toBe("miniGame/supermarket_hotPot/食材-红油/黄瓜片红油");
  });
});

describe("cooking by swishing", () => {
  it.each([
    {
      name: "a step within ±110 moves and counts",
      at: { x: 0, dx: 50, shadowLength: 0, foodNum: 0 },
      x: 50,
      len: 50,
      cooked: null,
    },
    {
      name: "a step to 110 is ignored",
      at: { x: 60, dx: 50, shadowLength: 0, foodNum: 0 },
      x: 60,
      len: 0,
      cooked: null,
      ignored: true,
    },
    {
      name: "a step to −110 is ignored",
      at: { x: -60, dx: -50, shadowLength: 0, foodNum: 0 },
      x: -60,
      len: 0,
      cooked: null,
      ignored: true,
    },
    {
      name: "a step across the middle to −110 and beyond is ignored",
      at: { x: 100, dx: -230, shadowLength: 400, foodNum: 0 },
      x: 100,
      len: 400,
      cooked: null,
      ignored: true,
    },
    {
      name: "1000 px cook the first",
      at: { x: 40, dx: -80, shadowLength: 950, foodNum: 0 },
      x: -40,
      len: 1030,
      cooked: 1,
    },
    {
      name: "4000 px cook the fourth",
      at: { x: 0, dx: 20, shadowLength: 3990, foodNum: 3 },
      x: 20,
      len: 4010,
      cooked: 4,
    },
    {
      name: "nothing past four",
      at: { x: 0, dx: 20, shadowLength: 4990, foodNum: 4 },
      x: 20,
      len: 5010,
      cooked: null,
    },
  ])("$name", ({ at, x, len, cooked, ignored }) => {
    const r = swishStep(at);
    expect(r.x).toBe(x);
    // The size of the step is added, not its sign: 950 with a dx of -80 becomes 1030. An ignored
    // step adds nothing.
    expect(r.shadowLength).toBe(len);
    // The next ingredient is done once the distance passes 1000 times its number: with three done,
    // 3990 + 20 passes 4000 and reports the fourth.
    expect(r.cooked).toBe(cooked);
    // An ignored step leaves the skewer's tilt as it is; a step taken tilts it with its place.
    if (ignored) expect(r.angle).toBeNull();
    else expect(r.angle).toBeCloseTo(-x / 10 - 180, 6);
  });

  it("cooks the top ingredient first, the bottom one last", () => {
    expect([1, 2, 3, 4].map(cookedChildIndex)).toEqual([3, 2, 1, 0]);
  });
});

describe("bubbles", () => {
  it.each([
    [true, [0.5], 1],
    [false, [0.5], 2],
    [true, [0.9, 0.99], 4],
    [false, [0.85, 0.1], 1],
  ])("growing %s with draws %o shows picture %i", (grow, draws, index) => {
    // Copied because shift() empties the queue and would otherwise alter the table's row. The
    // listed draws stand in for randomness.
    const queue = [...draws];
    expect(bubblePictureIndex(grow, () => queue.shift()!)).toBe(index);
  });

  it("bigger bubbles rise slower", () => {
    // toEqual has no rounding tolerance, so the 0.25 steps must come out exactly.
    expect([1, 2, 3, 4].map(bubbleRiseSeconds)).toEqual([1.05, 1.3, 1.55, 1.8]);
  });
});
