/*
 * Checks the pure rules behind nodes that react when something is switched: whether a call is
 * ignored, where and how long a node slides, which toggle member leads, when a holder's count
 * shows and how a colour string is read. The functions take plain values and hand back plain
 * results, so the tables need no scene, clock or set-up and the cases share no state. A change to
 * a rule shows up as one named row.
 */
import { describe, expect, it } from "vitest";
import { AffectType } from "../../../src/scripts/objects/reaction/affectTypes";
import {
  holderCountShown,
  membersToSwitchOff,
  parseColourHex,
  planMoveY,
  skipsReaction,
  toggleControlIndex,
} from "../../../src/scripts/objects/reaction/reactionRules";

describe("which calls are ignored", () => {
  // At set-up the door and closeState rows are skipped even with holderToo true, while active
  // still runs. The holder row is the one that depends on holderToo: false skips it, true lets it
  // through.
  it.each([
    { type: "holder", isInit: false, holderToo: false, skipped: true },
    { type: "holder", isInit: true, holderToo: true, skipped: false },
    { type: "door", isInit: true, holderToo: true, skipped: true },
    { type: "door", isInit: false, holderToo: false, skipped: false },
    { type: "closeState", isInit: true, holderToo: true, skipped: true },
    { type: "active", isInit: true, holderToo: false, skipped: false },
    { type: "shelf", isInit: false, holderToo: false, skipped: false },
  ] as const)("$type at set-up $isInit, holderToo $holderToo: skipped $skipped", (c) => {
    expect(skipsReaction(AffectType[c.type], c.isInit, c.holderToo)).toBe(c.skipped);
  });
});

describe("slides", () => {
  const base = { y: 0, minValue: 0, maxValue: 200, moveSpeed: 500, isHide: false };
  // Time is distance over speed: 200 at 500 takes 0.4 s, and 100 left to close takes 0.2 s.
  // Set-up, a node already in place and a speed that is negative or not a number all give 0
  // seconds with the target kept, so a bad speed still ends in the right place. A hiding node
  // stays visible while it closes and hides at the end; restored closed, it is hidden at once.
  it.each([
    {
      name: "open",
      input: { isOn: true, isInit: false },
      want: { targetY: 200, seconds: 0.4, shownNow: true, hideAtEnd: false },
    },
    {
      name: "restored open",
      input: { isOn: true, isInit: true },
      want: { targetY: 200, seconds: 0, shownNow: true, hideAtEnd: false },
    },
    {
      name: "close from 100",
      input: { y: 100, isOn: false, isInit: false },
      want: { targetY: 0, seconds: 0.2, shownNow: true, hideAtEnd: false },
    },
    {
      name: "close hiding",
      input: { y: 200, isOn: false, isInit: false, isHide: true },
      want: { targetY: 0, seconds: 0.4, shownNow: true, hideAtEnd: true },
    },
    {
      name: "restored closed hiding",
      input: { isOn: false, isInit: true, isHide: true },
      want: { targetY: 0, seconds: 0, shownNow: false, hideAtEnd: false },
    },
    {
      name: "restored open hiding",
      input: { isOn: true, isInit: true, isHide: true },
      want: { targetY: 200, seconds: 0, shownNow: true, hideAtEnd: false },
    },
    {
      name: "already there",
      input: { y: 200, isOn: true, isInit: false },
      want: { targetY: 200, seconds: 0, shownNow: true, hideAtEnd: false },
    },
    {
      name: "negative speed",
      input: { isOn: true, isInit: false, moveSpeed: -5 },
      want: { targetY: 200, seconds: 0, shownNow: true, hideAtEnd: false },
    },
    {
      name: "speed not a number",
      input: { isOn: true, isInit: false, moveSpeed: Number.NaN },
      want: { targetY: 200, seconds: 0, shownNow: true, hideAtEnd: false },
    },
  ])("$name", ({ input, want }) => {
    // The input is spread last, so a row's own y or moveSpeed replaces the base value.
    expect(planMoveY({ ...base, ...input })).toEqual(want);
  });
});

describe("toggle groups", () => {
  // The last member that is on leads: with 0 and 2 on, the answer is 2. An empty or fully off
  // group gives -1.
  it.each([
    { on: [], index: -1 },
    { on: [false, false], index: -1 },
    { on: [true, false, false], index: 0 },
    { on: [true, false, true], index: 2 },
  ])("members $on are led by $index", ({ on, index }) => {
    expect(toggleControlIndex(on)).toBe(index);
  });

  // The acting member stays on and the other lit ones are listed: three on with 0 acting gives [1,
  // 2]. An index of -1, past the end or NaN switches nothing off.
  it.each([
    { on: [true, true], index: 1, off: [0] },
    { on: [true, true, true], index: 0, off: [1, 2] },
    { on: [false, true], index: 1, off: [] },
    { on: [true, false], index: -1, off: [] },
    { on: [true, true], index: 2, off: [] },
    { on: [true, true], index: Number.NaN, off: [] },
  ])("members $on with $index acting: $off switched off", ({ on, index, off }) => {
    expect(membersToSwitchOff(on, index)).toEqual(off);
  });
});

describe("holder counts and colours", () => {
  it.each([
    { isOn: true, holds: true, shown: false },
    { isOn: true, holds: false, shown: false },
    { isOn: false, holds: true, shown: true },
    { isOn: false, holds: false, shown: false },
  ])("on $isOn, holding $holds: shown $shown", ({ isOn, holds, shown }) => {
    expect(holderCountShown(isOn, holds)).toBe(shown);
  });

  // Six hex digits are required, in either case, with an optional # and outer spaces: fed687
  // splits into fe, d6 and 87, which is 254, 214, 135. Short forms, eight digits and a real number
  // give null.
  it.each([
    { hex: "fed687", rgb: { r: 254, g: 214, b: 135 } },
    { hex: "#00FF10", rgb: { r: 0, g: 255, b: 16 } },
    { hex: " 000000 ", rgb: { r: 0, g: 0, b: 0 } },
    { hex: "fff", rgb: null },
    { hex: "12345678", rgb: null },
    { hex: "gg0000", rgb: null },
    { hex: 123456, rgb: null },
  ])("$hex is $rgb", ({ hex, rgb }) => {
    expect(parseColourHex(hex)).toEqual(rgb);
  });
});
