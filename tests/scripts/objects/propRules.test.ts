/*
 * Checks small rule functions against tables of inputs and expected results: balloon states,
 * stream gravity, ink colours and cross-fade times. These cases need no room or running game,
 * since each passes a value in and compares what comes back. Unusable input has a fixed fallback:
 * null for gravity, black for a colour, flat for a balloon. The last group differs, as it builds a
 * small node tree by hand and calls a component method on it.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectBranch } from "../../../src/scripts/objects/ObjectBranch";
import { stepSeconds } from "../../../src/scripts/objects/area/areaRules";
import { colorOfHex, penInk } from "../../../src/scripts/objects/area/blackboardRules";
import {
  BalloonState,
  balloonColliders,
  balloonPicture,
  restoredBalloonState,
} from "../../../src/scripts/objects/prop/balloonRules";
import { streamGravity } from "../../../src/scripts/objects/prop/sprinklerRules";

describe("balloon rules", () => {
  it.each([
    {
      state: BalloonState.flat,
      colliders: { flatOn: true, inflatedOn: false, active: 0 },
      picture: "handheld/30163",
    },
    {
      state: BalloonState.filling,
      colliders: { flatOn: false, inflatedOn: false, active: null },
      picture: "handheld/30163-1",
    },
    {
      state: BalloonState.aeration,
      colliders: { flatOn: false, inflatedOn: true, active: 1 },
      picture: "handheld/30163-2",
    },
  ])("state $state: colliders and picture", ({ state, colliders, picture }) => {
    expect(balloonColliders(state)).toEqual(colliders);
    expect(balloonPicture("30163", state)).toBe(picture);
  });

  it.each([
    [undefined, BalloonState.flat],
    [0, BalloonState.flat],
    [2, BalloonState.aeration],
    ["2", BalloonState.aeration],
    // half blown up cannot be taken up again: it comes back flat
    [1, BalloonState.flat],
    ["x", BalloonState.flat],
  ])("a stored state %j comes back as %i", (stored, state) => {
    // The text "2" restores the same state as the number 2, so a stored value may be either type.
    // Text that is no number falls back to flat, like a missing value.
    expect(restoredBalloonState(stored)).toBe(state);
  });
});

describe("watering can and ink rules", () => {
  it.each([
    ["-250&-500&100", { x: -250, y: -500, speed: 100 }],
    ["3&4", null],
    ["a&b&c", null],
    [undefined, null],
  ])("stream gravity %j", (text, fall) => {
    // The text must hold three numbers joined by "&": "-250&-500&100" gives x -250, y -500 and
    // speed 100. Two parts, or three that are not numbers, give null and not a half-filled object.
    expect(streamGravity(text)).toEqual(fall);
  });

  it.each([
    ["e74c3c", { r: 231, g: 76, b: 60 }],
    ["#FFFFFF", { r: 255, g: 255, b: 255 }],
    ["12345", { r: 0, g: 0, b: 0 }],
    [null, { r: 0, g: 0, b: 0 }],
  ])("colour %j", (hex, rgb) => {
    // Two hex digits make one channel, with or without a leading "#": e7 is 231, 4c is 76, 3b is
    // 60. Five digits cannot be split into three pairs, so the result is black.
    expect(colorOfHex(hex)).toEqual(rgb);
  });

  it("pens and paint pots draw opaque and 30 wide", () => {
    expect(penInk({ r: 1, g: 2, b: 3 })).toEqual({ r: 1, g: 2, b: 3, a: 255, width: 30 });
  });
});

describe("a stage's cross-fade time", () => {
  it.each([
    [[0.4, 0.4, 0.6], 0, 0.4],
    [[0.4, 0.4, 0.6], 2, 0.6],
    // a fire with more flame stages than its timing list takes the last time
    [[0.4, 0.4, 0.6], 3, 0.6],
    [[0.4, 0.4, 0.6], 9, 0.6],
    [[], 1, 0],
  ])("times %j, stage %i: %f s", (times, k, seconds) => {
    // Past the end of the list the index stops at the last entry: with three times, stages 3 and 9
    // both read index 2, which is 0.6. An empty list has no last entry and gives 0.
    expect(stepSeconds(times, k)).toBe(seconds);
  });
});

describe("a skewer taken off the fire", () => {
  it("holding nothing does nothing; holding food stops its cooking", () => {
    const node = new Node("30414-1");
    const skewer = node.addComponent(ObjectBranch);
    skewer.holder = new Node("holder");
    skewer.holder.setParent(node);
    // The holder has no child yet, so this call covers the empty case. The food is hung into the
    // holder afterwards, and the second call has to reach it there.
    expect(() => skewer.stopBaking()).not.toThrow();
    const food = new Node("30128-1");
    const cooking = food.addComponent(ObjectBase);
    cooking.isCooking = true;
    food.setParent(skewer.holder);
    skewer.stopBaking();
    expect(cooking.isCooking).toBe(false);
  });
});
