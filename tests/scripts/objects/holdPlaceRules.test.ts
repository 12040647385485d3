/*
 * Pins the pure arithmetic behind placing an object in a holder, with plain numbers and no scene.
 * An object is first measured, then held against the size limits, then given a track and an x on
 * it, and small rules settle centring and height. Random choice and the nearest-track search are
 * passed in as functions, so each result is fixed by its inputs. Positions are middles and widths
 * are full widths, so half a width is taken off at each end.
 */
import { describe, expect, it } from "vitest";
import { findNearestTrack } from "../../../src/scripts/floor";
import type { HoldTrack } from "../../../src/scripts/objects/hold/holdTrack";
import {
  chooseLidTrack,
  chooseTrack,
  clampX,
  fitsLimits,
  fixedRowY,
  isNearlyFullWidth,
  measureDropped,
  raiseToMinY,
  shiftWithin,
} from "../../../src/scripts/objects/hold/placeRules";

/**
 * All four numbers that matter differ, so a swapped width and height would show in the result.
 */
const cup = { contactW: 40, contactH: 70, contactW1: 55, vesselAngle: 0 };

describe("measuring a dropped object", () => {
  // On its side the object's width becomes contactW1, or contactH when that is 0, and its height
  // becomes contactW. The cup thus goes from 40 by 70 to 55 by 40. An angle such as 45 gives null,
  // unless the holder does not tip things.
  it.each([
    ["upright anywhere", { ...cup }, true, { w: 40, h: 70 }],
    ["tipped 90° in a container", { ...cup, vesselAngle: 90 }, true, { w: 55, h: 40 }],
    ["tipped −90° uses contactW1", { ...cup, vesselAngle: -90 }, true, { w: 55, h: 40 }],
    ["tipped 89.2° still counts as 90", { ...cup, vesselAngle: 89.2 }, true, { w: 55, h: 40 }],
    [
      "tipped 90° without contactW1 uses its height",
      { ...cup, vesselAngle: 90, contactW1: 0 },
      true,
      { w: 70, h: 40 },
    ],
    ["tipped 45° has no usable size", { ...cup, vesselAngle: 45 }, true, null],
    ["an angle does not count where it does not tip", { ...cup, vesselAngle: 45 }, false, { w: 40, h: 70 }],
  ])("%s", (_label, obj, tips, expected) => {
    expect(measureDropped(obj, tips)).toEqual(expected);
  });
});

describe("size limits", () => {
  const limits = { isLimitW: true, isLimitH: true, sizeW: 100, maxHeight: 60 };
  // Both limits are inclusive: 100 by 60 passes and one unit more fails. A null size fails as soon
  // as a limit has to be compared with it.
  it.each([
    ["both limits, fits", limits, { w: 100, h: 60 }, true],
    ["both limits, too wide", limits, { w: 101, h: 60 }, false],
    ["both limits, too tall", limits, { w: 50, h: 61 }, false],
    ["width only ignores height", { ...limits, isLimitH: false }, { w: 90, h: 500 }, true],
    ["height only ignores width", { ...limits, isLimitW: false }, { w: 900, h: 50 }, true],
    ["no limits take anything", { ...limits, isLimitW: false, isLimitH: false }, { w: 900, h: 900 }, true],
    ["no usable size is refused by a width limit", limits, null, false],
    ["no usable size is taken without limits", { ...limits, isLimitW: false, isLimitH: false }, null, true],
  ])("%s", (_label, l, size, expected) => {
    expect(fitsLimits(l, size)).toBe(expected);
  });
});

describe("track choice", () => {
  // Centred on 0, these tracks reach 110, 105 and 40 to each side.
  const vessel: HoldTrack[] = [
    { x: 0, y: 10, w: 220 },
    { x: 0, y: 40, w: 210 },
    { x: 0, y: 70, w: 80 },
  ];
  const nearest = (t: readonly HoldTrack[], x: number, y: number) => findNearestTrack(t, x, y);

  it("picks at random among the wide tracks that contain the drop, keeping its x", () => {
    // Collects how many candidates each draw was made from, to prove that the 80 wide track was
    // left out.
    const picks: number[] = [];
    const land = (k: number) =>
      chooseTrack({
        tracks: vessel,
        w: 100,
        bx: 30,
        by: 200,
        isLimitW: true,
        pick: (n) => {
          picks.push(n);
          return k;
        },
        nearest,
      });
    // 100 wide at x 30 covers -20 to 80, inside both wide tracks, so two candidates are offered
    // and x stays 30.
    expect(land(0)).toEqual({ x: 30, y: 10 });
    expect(land(1)).toEqual({ x: 30, y: 40 });
    expect(picks).toEqual([2, 2]);
  });

  it("only tracks below the drop contain it", () => {
    const got = chooseTrack({
      tracks: vessel,
      w: 100,
      bx: 0,
      by: 20,
      isLimitW: true,
      pick: () => 0,
      nearest,
    });
    // From y 20 the track at 40 is out of reach although it is wide enough, leaving the one at 10.
    expect(got).toEqual({ x: 0, y: 10 });
  });

  it("beside all tracks, the nearest wide track takes it, shifted inward", () => {
    const shelf: HoldTrack[] = [
      { x: -200, y: 0, w: 120 },
      { x: 200, y: 0, w: 120 },
    ];
    const got = chooseTrack({
      tracks: shelf,
      w: 100,
      bx: 300,
      by: 50,
      isLimitW: true,
      pick: () => 0,
      nearest,
    });
    // The right track ends at 260, so a middle with 50 to each side can go no further than 210.
    expect(got).toEqual({ x: 210, y: 0 });
    const left = chooseTrack({
      tracks: shelf,
      w: 100,
      bx: -320,
      by: 50,
      isLimitW: true,
      pick: () => 0,
      nearest,
    });
    expect(left).toEqual({ x: -210, y: 0 });
  });

  it("without a width limit every track counts and x is only kept within the track's ends", () => {
    const narrow: HoldTrack[] = [{ x: 0, y: 5, w: 60 }];
    const got = chooseTrack({
      tracks: narrow,
      w: 100,
      bx: 90,
      by: 0,
      isLimitW: false,
      pick: () => 0,
      nearest,
    });
    // The track runs from -30 to 30 and the object's width is ignored, so x 90 becomes 30, not
    // null as a width limit would give.
    expect(got).toEqual({ x: 30, y: 5 });
  });

  it("no wide enough track gives nothing", () => {
    expect(
      chooseTrack({ tracks: vessel, w: 300, bx: 0, by: 100, isLimitW: true, pick: () => 0, nearest }),
    ).toBeNull();
  });

  it("equally near tracks: the first wins", () => {
    const twins: HoldTrack[] = [
      { x: -100, y: 0, w: 100 },
      { x: 100, y: 0, w: 100 },
    ];
    const got = chooseTrack({ tracks: twins, w: 50, bx: 0, by: -50, isLimitW: true, pick: () => 0, nearest });
    // Both tracks begin 50 away from x 0. The first ends at -50, and half the object's width of 25
    // brings its middle to -75.
    expect(got).toEqual({ x: -75, y: 0 });
  });
});

describe("lid objects into the box", () => {
  const box: HoldTrack[] = [
    { x: 0, y: 0, w: 140 },
    { x: 0, y: 30, w: 60 },
  ];
  // The drop height is not passed at all here. 50 wide at x 20 reaches 45, past the small track's
  // end at 30 but within the large one's 70; at x 100 it is pulled back to 70 - 25 = 45.
  it.each([
    ["a containing track keeps x, without requiring it below", 20, 50, 0, { x: 20, y: 0 }],
    ["no containing track: a random wide one, shifted inside", 100, 50, 0, { x: 45, y: 0 }],
    ["a narrow object may land on the small track", 0, 40, 1, { x: 0, y: 30 }],
  ])("%s", (_label, bx, w, k, expected) => {
    expect(chooseLidTrack(box, w, bx, () => k)).toEqual(expected);
  });
  it("nothing when no track is wide enough", () => {
    expect(chooseLidTrack(box, 200, 0, () => 0)).toBeNull();
  });
});

describe("small placement rules", () => {
  // The gap must be strictly under 5: 110 against 105.01 is centred, against 105 it is not.
  it.each([
    [110, 106, true],
    [110, 105, false],
    [110, 105.01, true],
    [110, 104.9, false],
    [110, 115, false],
  ])("usable width %d and object %d: centred %s", (sizeW, w, expected) => {
    expect(isNearlyFullWidth(sizeW, w)).toBe(expected);
  });

  // With half 50 and width 40 the middle may lie from -30 to 30.
  it.each([
    ["within ±half", 10, 40, 50, 10],
    ["past the left edge", -45, 40, 50, -30],
    ["past the right edge", 45, 40, 50, 30],
  ])("shift %s", (_l, x, w, half, expected) => {
    expect(shiftWithin(x, w, half)).toBe(expected);
  });

  // The top, y plus half height, has to reach minY: -20 + 30 is 10, so y rises by 10 to -10. A y
  // that is already enough stays.
  it.each([
    [0, 30, 20, 0],
    [-20, 30, 20, -10],
    [5, 10, 20, 10],
  ])("y %d with half height %d and minY %d rises to %d", (y, half, minY, expected) => {
    expect(raiseToMinY(y, half, minY)).toBe(expected);
  });

  // The row is y 0, raised to minY minus half the height when that is above 0, and just for
  // containers.
  it.each([
    [true, 30, 20, 0],
    [true, 10, 20, 10],
    [false, 10, 20, 0],
  ])("container %s, half height %d, minY %d: row y %d", (container, half, minY, expected) => {
    expect(fixedRowY(container, half, minY)).toBe(expected);
  });

  it("x is limited only by the bounds that exist", () => {
    expect(clampX(80, -55, 55)).toBe(55);
    expect(clampX(-80, -55, 55)).toBe(-55);
    expect(clampX(80, undefined, undefined)).toBe(80);
    // A missing lower bound means no limit on that side, even when the upper one exists.
    expect(clampX(-80, undefined, 10)).toBe(-80);
  });
});
