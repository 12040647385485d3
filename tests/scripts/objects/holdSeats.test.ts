/*
 * Checks the seat arithmetic of holders that cats sit or lie on, using plain points and flags. A
 * seat is an index into the position list, and -1 means none, which the functions both return and
 * accept. nearestSeatIndex finds the seat for a point, freeSeatIndex decides whether it can be
 * had, and releaseSeatIndex finds the one to free again.
 */
import { describe, expect, it } from "vitest";
import { HoldType } from "../../../src/scripts/objects/hold/HoldType";
import {
  freeSeatIndex,
  nearestSeatIndex,
  releaseSeatIndex,
  seatIndexAt,
  seatPlaceType,
} from "../../../src/scripts/objects/hold/seats";

describe("free seats", () => {
  // A mat looks at seat 0 even when 3 is wanted, and lying places take the first free one: [true,
  // false] gives 1. A sofa checks just the wanted seat.
  it.each([
    ["an empty holder gives the wanted seat whatever the flags", HoldType.sofa, 1, false, [true, true], 1],
    ["a mat with seat 0 free", HoldType.mat, 3, true, [false], 0],
    ["a mat with seat 0 taken", HoldType.mat, 0, true, [true], -1],
    ["a bed gives its first free lie place, whatever was wanted", HoldType.bed, 1, true, [true, false], 1],
    ["a bed with both taken", HoldType.bed, 0, true, [true, true], -1],
    ["a tent lies like a bed", HoldType.tent, 0, true, [false, true], 0],
    ["a sofa seat that is free", HoldType.sofa, 1, true, [true, false], 1],
    ["a sofa seat that is taken does not fall back to another", HoldType.sofa, 1, true, [false, true], -1],
    ["no seat near (−1) is never free", HoldType.sofa, -1, true, [false, false], -1],
  ])("%s", (_l, type, index, hasChildren, occupied, expected) => {
    expect(freeSeatIndex(type, index, hasChildren, occupied, occupied.length)).toBe(expected);
  });
});

describe("seat positions", () => {
  const seats = [
    { x: -60, y: 0 },
    { x: 60, y: 0 },
  ];
  // For (50, 30) the right seat is about 32 px away and the left about 114. The origin is 60 from
  // both, so the first wins.
  it.each([
    [{ x: 50, y: 30 }, 1],
    [{ x: -10, y: 0 }, 0],
    [{ x: 0, y: 0 }, 0],
    [{ x: 2000, y: 0 }, -1],
  ])("nearest to %o is %d (ties: the first; beyond 1000 px: none)", (p, expected) => {
    expect(nearestSeatIndex(seats, p)).toBe(expected);
  });

  it("a one-seat holder frees seat 0 wherever the cat was; others the nearest within reach", () => {
    expect(releaseSeatIndex([{ x: 0, y: 0 }], { x: 5000, y: 0 })).toBe(0);
    expect(releaseSeatIndex(seats, { x: 70, y: 10 })).toBe(1);
    expect(releaseSeatIndex(seats, { x: 5000, y: 0 })).toBe(-1);
  });

  // From the seat at 60, an x of 61 is one pixel off and still matches; 62 is two off and does
  // not.
  it.each([
    [{ x: 61, y: -1 }, 1],
    [{ x: 62, y: 0 }, -1],
    [{ x: -60, y: 0.5 }, 0],
  ])("the seat at %o is %d (within a pixel on both axes)", (p, expected) => {
    expect(seatIndexAt(seats, p)).toBe(expected);
  });

  it.each([
    [HoldType.bed, "bed"],
    [HoldType.sleepBag, "sleepBag"],
    [HoldType.tent, "tent"],
    [HoldType.sofa, "mat"],
    [HoldType.mat, "mat"],
    [HoldType.shelf, "mat"],
  ])("a seated cat on kind %d finishes as %s", (type, expected) => {
    expect(seatPlaceType(type)).toBe(expected);
  });
});
