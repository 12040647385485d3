/*
 * Checks the rules behind switches as plain functions, with no room, nodes or game. Values go in
 * and results come out with no state shared between calls, so tables of inputs and expected
 * outputs cover them. The groups follow a switch's life: the catalogue's name for its response,
 * what a tap changes, what is stored for it, and the notes a speaker gets from its entry.
 */
import { describe, expect, it } from "vitest";
import {
  SwitchResponseType,
  responseNameOf,
  responseTypeOf,
} from "../../../src/scripts/objects/switch/SwitchResponseType";
import {
  fixedStateToStore,
  isStoredOn,
  onOffState,
  recordWithOnState,
} from "../../../src/scripts/objects/switch/onOffState";
import {
  mirroredScale,
  notePlans,
  tapAreaTag,
  tapOutcome,
  tellsAffected,
} from "../../../src/scripts/objects/switch/switchRules";

describe("switch response types", () => {
  it.each([
    ["image", SwitchResponseType.image],
    ["particle", SwitchResponseType.particle],
    ["state", SwitchResponseType.state],
    ["none", SwitchResponseType.none],
  ])("the catalogue name %s is the member %i and back", (name, value) => {
    expect(responseTypeOf(name)).toBe(value);
    expect(responseNameOf(value)).toBe(name);
  });

  // Names must match exactly, so Image with a capital fails. toString is here because a bare
  // property lookup on an object would find the inherited method.
  it.each([["Image"], ["3"], [3], [""], [null], ["toString"]])("%s names no member", (name) => {
    expect(responseTypeOf(name)).toBeUndefined();
  });

  it("no member has the value 3", () => {
    // The members' numbers have a gap, and a number without a member gives empty text, neither
    // undefined nor an error.
    expect(responseNameOf(3 as SwitchResponseType)).toBe("");
  });
});

describe("what a tap does", () => {
  // Two things vary by type. With none the state still flips but nothing is shown, while state
  // keeps its value whichever it was; rotated flips like image but is shown as a turn.
  it.each([
    [SwitchResponseType.none, false, true, "none"],
    [SwitchResponseType.image, false, true, "instant"],
    [SwitchResponseType.image, true, false, "instant"],
    [SwitchResponseType.mirrorX, false, true, "instant"],
    [SwitchResponseType.particle, true, false, "instant"],
    [SwitchResponseType.rotated, false, true, "turn"],
    [SwitchResponseType.state, true, true, "none"],
    [SwitchResponseType.state, false, false, "none"],
  ])("type %i, on %s: on becomes %s, shown %s", (type, isOn, next, show) => {
    expect(tapOutcome(type, isOn)).toEqual({ isOn: next, show });
  });

  // Only the exact value false holds the message back. A missing argument, a touch event and even
  // 0 count as telling.
  it.each([
    [undefined, true],
    [true, true],
    [{ touchId: 0 }, true],
    [false, false],
    [0, true],
  ])("the tap argument %s tells the affected nodes: %s", (arg, tells) => {
    expect(tellsAffected(arg)).toBe(tells);
  });

  // The tags run against the usual reading of booleans as numbers: true is 0 here.
  it("the on polygon has tag 0, the off one tag 1", () => {
    expect(tapAreaTag(true)).toBe(0);
    expect(tapAreaTag(false)).toBe(1);
  });

  // The sign comes from the state and the size from the old scale, so applying the rule twice does
  // not flip the picture back: -1 while on stays -1. A scale of 0 is taken as size 1.
  it.each([
    [1, true, -1],
    [-1, true, -1],
    [-2, false, 2],
    [0.5, false, 0.5],
    [0, true, -1],
  ])("a mirrored axis of scale %f while on %s has scale %f", (scale, isOn, out) => {
    expect(mirroredScale(scale, isOn)).toBe(out);
  });
});

describe("stored on/off state", () => {
  // Storage hands back text, so both true and its written form count. Other truthy values, such as
  // 1, do not.
  it.each([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
    [1, false],
    ["1", false],
    [undefined, false],
    [null, false],
  ])("the value %s means on: %s", (value, on) => {
    expect(isStoredOn(value)).toBe(on);
  });

  // Only a departure from the default is stored. Off with default on stores false, because a
  // missing key would be read as on.
  it.each([
    [true, true, null],
    [false, false, null],
    [false, true, false],
    [true, false, true],
  ])("on %s with default %s stores %s (null removes the key)", (isOn, def, stored) => {
    expect(fixedStateToStore(isOn, def)).toBe(stored);
  });

  it("a movable record carries state true only while on, and the record passed in is left alone", () => {
    // The record is kept in a variable so that it can be looked at again after the call, which has
    // to work on a copy.
    const record = { x: 10, state: true };
    expect(recordWithOnState(record, false)).toEqual({ x: 10 });
    expect(record).toEqual({ x: 10, state: true });
    expect(recordWithOnState({ x: 10 }, true)).toEqual({ x: 10, state: true });
    expect(recordWithOnState(null, false)).toEqual({});
  });

  // Both numbers are truthy, so a caller has to compare the result and not merely test it.
  it("getState is 2 while on and 1 while off", () => {
    expect(onOffState(true)).toBe(2);
    expect(onOffState(false)).toBe(1);
  });
});

describe("notes of a speaker", () => {
  // sparkle is dropped for its name alone. In note2 the text "a" is no number and becomes 0, and
  // the result has no y because none was given.
  it("takes only keys beginning with note, in order, with missing numbers as 0 and x, y only when given", () => {
    expect(
      notePlans({
        note1: { minX: -20, maxX: 20, scaleMin: 0.5, scaleMax: 1, y: 120 },
        sparkle: { minX: 1 },
        note2: { minX: "a" },
      }),
    ).toEqual([
      { prefab: "note1", minX: -20, maxX: 20, scaleMin: 0.5, scaleMax: 1, y: 120 },
      { prefab: "note2", minX: 0, maxX: 0, scaleMin: 0, scaleMax: 0 },
    ]);
  });

  // The outer brackets are table rows, so the third value is an array and the fourth plain text.
  // Each gives an empty list, which a caller can loop over without a check.
  it.each([[undefined], [null], [["note1"]], ["note1"]])("%s gives no notes", (value) => {
    expect(notePlans(value)).toEqual([]);
  });
});
