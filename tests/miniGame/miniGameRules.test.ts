/*
 * Checks the mini-game rules as plain functions, fed with values and compared with results,
 * without opening a room or a scene. The tables follow a game's course: its name gives the scene
 * value, prefab path and time limit, the countdown runs and can be extended, and the result panel
 * shows its texts and the reward. Most tables include inputs at or beyond the edge, which the
 * rules must answer with a fixed value.
 */
import { describe, expect, it } from "vitest";
import {
  TIME_LIST,
  addTimeOf,
  countdownStep,
  countdownView,
  gamePrefabPath,
  reviveLabelOf,
  reviveTimeOf,
  reviveTitleOf,
  sceneIndexOf,
  timeLimitOf,
  usesTimerBar,
  winRewardOf,
} from "../../src/miniGame/miniGameRules";
import { SceneName } from "../../src/scripts/enums";

describe("game names", () => {
  // A name without a known game gives null. The `constructor` row guards against a plain object
  // lookup, which would find the inherited member of that name.
  it.each([
    ["amusement_fruits", SceneName.fruits],
    ["camping_fishing", SceneName.fishing],
    ["camping_fishingGear", SceneName.fishingGear],
    ["store_hotel", SceneName.hotel],
    ["supermarket_vegetable", SceneName.vegetable],
    ["store_unknown", null],
    ["nounderscore", null],
    ["store_constructor", null],
    ["", null],
  ])("%s plays as scene value %s", (name, want) => {
    expect(sceneIndexOf(name)).toBe(want);
  });

  it("the prefab path repeats the game name", () => {
    expect(gamePrefabPath("camping_pizza")).toBe("miniGame/camping_pizza/camping_pizza");
  });

  // Zero means no limit on the timer bar. `toString` must give 0 too, not the function every
  // object inherits.
  it.each([
    ["store_goodsShelf", 50],
    ["supermarket_pigment", 100],
    ["supermarket_dessert", 30],
    ["camping_fishing", 0],
    ["store_hotel", 0],
    ["toString", 0],
  ])("%s has %i s on the timer bar", (name, seconds) => {
    expect(timeLimitOf(name)).toBe(seconds);
  });

  // The count is fixed here, so adding a game to the list means changing this number as well.
  it("ten games use the timer bar, fishing and the hotel keep their own", () => {
    expect(Object.keys(TIME_LIST)).toHaveLength(10);
    expect(Object.keys(TIME_LIST).every(usesTimerBar)).toBe(true);
    expect(usesTimerBar("camping_fishing")).toBe(false);
    expect(usesTimerBar("store_hotel")).toBe(false);
  });
});

describe("the countdown", () => {
  // 50 s in 500 ticks is 0.1 s a tick. Repeated subtraction of 0.1 is inexact in floating point,
  // and a tiny remainder must not cost an extra tick.
  it("a 50 s game ends on the 500th tick, not earlier", () => {
    let t = 50;
    let ticks = 0;
    let ended = false;
    while (!ended) {
      ({ gameTime: t, ended } = countdownStep(t));
      ticks++;
    }
    expect(ticks).toBe(500);
    expect(t).toBeLessThanOrEqual(0);
  });

  // Five seconds are added up to the total: 10 gives 15, but 48 gives 50 and not 53.
  it.each([
    [10, 50, 15],
    [48, 50, 50],
    [50, 50, 50],
    [0, 30, 5],
  ])("add-time from %s s of %s gives %s s", (time, total, want) => {
    expect(addTimeOf(time, total)).toBe(want);
  });

  // Time below zero counts as zero, so -0.1 gives 5 and not 4.9; unlike add-time, 50 may rise to
  // 55.
  it.each([
    [0, 5],
    [-0.1, 5],
    [3, 8],
    [50, 55],
  ])("a revival from %s s gives %s s, with no cap", (time, want) => {
    expect(reviveTimeOf(time)).toBe(want);
  });

  // Progress is kept within 0 and 1, and the icon moves with it from -257 to 257: 25 of 50 is 0.5,
  // the middle at 0. A total of 0 gives progress 0 instead of a division by zero.
  it.each([
    [50, 50, 1, 257],
    [25, 50, 0.5, 0],
    [0, 50, 0, -257],
    [-1, 50, 0, -257],
    [60, 50, 1, 257],
    [5, 0, 0, -257],
  ])("%s s of %s shows %s with the icon at %s", (time, total, progress, iconY) => {
    expect(countdownView(time, total)).toEqual({ progress, iconY });
  });
});

describe("the result panel", () => {
  it.each([
    [5, "+5S"],
    [60, "+60S"],
    [0, null],
  ])("a revival of %s s reads %s", (seconds, want) => {
    expect(reviveLabelOf(seconds)).toBe(want);
  });

  it.each([
    ["camping_fishing", "鲨鱼咬到鱼钩了！"],
    ["camping_pizza", "时间到！"],
    ["store_hotel", "时间到！"],
  ])("the revive panel of %s is titled %s", (game, want) => {
    expect(reviveTitleOf(game)).toBe(want);
  });

  // Other games pay a flat 30. The hotel pays its own reward and raises the level by one, with
  // strings taken as numbers: "0" becomes 1, not "01". Without hotel data it pays 0 and leaves the
  // level null.
  it.each([
    ["camping_pizza", undefined, { bells: 30, hotelLevel: null }],
    ["store_hotel", { rewardNum: 80, hotelLevel: 7 }, { bells: 80, hotelLevel: 8 }],
    ["store_hotel", { rewardNum: "40", hotelLevel: "0" }, { bells: 40, hotelLevel: 1 }],
    ["store_hotel", null, { bells: 0, hotelLevel: null }],
  ])("a win in %s pays %j", (name, hotel, want) => {
    expect(winRewardOf(name, hotel)).toEqual(want);
  });
});
