/*
 * Pins the pure rules behind the shop's machines with tables of inputs and expected results; no
 * scene or game is opened. The first group covers how a tray's contents are keyed, stored, read
 * back and laid out, the second the coin's flight time and the credit left after a sale, the third
 * the printer's colours and figure picker. The cases share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import {
  coinFlightSeconds,
  creditAfterSale,
  filamentColour,
  nextFigure,
  previousFigure,
  roomTrayKey,
  trayKey,
  trayNames,
  trayPlaceX,
  trayRecord,
} from "../../../src/scripts/specialObj/machineRules";

describe("a machine's tray record", () => {
  it.each([
    { room: 0, machine: "vendingMachine1", key: "3vendingMachine1", old: "0vendingMachine1" },
    { room: 2, machine: "vendingMachine1", key: "3vendingMachine1", old: "2vendingMachine1" },
    { room: 0, machine: "gashapon1", key: "3gashapon1", old: "0gashapon1" },
  ])(
    "room $room, $machine: key $key in the room scene (earlier versions: $old)",
    ({ room, machine, key, old }) => {
      expect(trayKey(3, machine)).toBe(key);
      expect(roomTrayKey(room, machine)).toBe(old);
    },
  );

  // An empty tray is recorded as null, not as an empty list.
  it.each([
    { tray: "empty", names: [], record: null },
    { tray: "one can", names: ["sodaCan-1"], record: ["sodaCan-1"] },
    { tray: "two capsules", names: ["capsule1-1", "capsule3-2"], record: ["capsule1-1", "capsule3-2"] },
  ])("$tray stores $record", ({ names, record }) => {
    expect(trayRecord(names)).toEqual(record);
  });

  // Reading tolerates bad data: anything but an array gives an empty tray, and entries that are
  // not non-empty strings are dropped while the rest keep their order.
  it.each([
    { stored: null, names: [] },
    { stored: "sodaCan-1", names: [] },
    { stored: { 0: "sodaCan-1" }, names: [] },
    { stored: ["sodaCan-1", 7, "", null, "juiceBox-1"], names: ["sodaCan-1", "juiceBox-1"] },
  ])("a stored $stored reads as $names", ({ stored, names }) => {
    expect(trayNames(stored)).toEqual(names);
  });

  // Objects are centred on 0 and 70 apart, so two lie at -35 and 35. Five at that spacing would
  // reach 140, so the outer ones stop at 90, half the tray's width.
  it.each([
    { i: 0, count: 1, x: 0 },
    { i: 0, count: 2, x: -35 },
    { i: 1, count: 2, x: 35 },
    { i: 0, count: 3, x: -70 },
    { i: 0, count: 5, x: -90 },
    { i: 4, count: 5, x: 90 },
  ])("object $i of $count lies at $x in a tray 180 wide", ({ i, count, x }) => {
    expect(trayPlaceX(i, count, 180)).toBe(x);
  });
});

describe("coins and credit", () => {
  // Time is distance / 500 but at least 0.1 s: 25 px would give 0.05 and is raised to 0.1.
  it.each([
    { distance: 0, seconds: 0.1 },
    { distance: 25, seconds: 0.1 },
    { distance: 250, seconds: 0.5 },
    { distance: 1000, seconds: 2 },
  ])("a coin flies $distance px in $seconds s", ({ distance, seconds }) => {
    expect(coinFlightSeconds(distance)).toBe(seconds);
  });

  // Credit stops at 0 and does not go negative.
  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])("%d coins credited, one sale: %d left", (credit, left) => {
    expect(creditAfterSale(credit)).toBe(left);
  });
});

describe("the printer", () => {
  // No spool, or a name without a colour of its own, prints in FFFFFF, the same as wireRod1.
  it.each([
    { spool: "wireRod1", colour: "FFFFFF" },
    { spool: "wireRod2", colour: "FFC0E0" },
    { spool: "wireRod3", colour: "FFB2F7" },
    { spool: "wireRod4", colour: "7DF0ED" },
    { spool: "wireRod5", colour: "8FC7FE" },
    { spool: "wireRod6", colour: "FDDA87" },
    { spool: null, colour: "FFFFFF" },
    { spool: "wireRod7", colour: "FFFFFF" },
    { spool: "30101-1", colour: "FFFFFF" },
  ])("spool $spool prints $colour", ({ spool, colour }) => {
    expect(filamentColour(spool)).toBe(colour);
  });

  // Both directions wrap round, and a count of 0 must still give index 0.
  it.each([
    { index: 0, count: 3, previous: 2, next: 1 },
    { index: 1, count: 3, previous: 0, next: 2 },
    { index: 2, count: 3, previous: 1, next: 0 },
    { index: 0, count: 1, previous: 0, next: 0 },
    { index: 0, count: 0, previous: 0, next: 0 },
  ])("figure $index of $count: left $previous, right $next", ({ index, count, previous, next }) => {
    expect([previousFigure(index, count), nextFigure(index, count)]).toEqual([previous, next]);
  });
});
