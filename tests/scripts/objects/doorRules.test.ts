/*
 * Checks the pure decision functions behind the doors with tables of inputs and results, without a
 * room or a game. The tables follow a door's life: reading and storing its state, sliding within a
 * range, agreeing with a partner door about the opening, timing a movement, answering touches and
 * choosing how it looks. Nothing is shared between cases except two constant base objects, which
 * rows copy with a few fields changed. Read each table as the rule itself, since the rows next to
 * each other usually differ in the one input that matters.
 */
import { describe, expect, it } from "vitest";
import {
  AffectWhich,
  type MoveSetting,
  clampToRange,
  clipNameOf,
  conditionVerdict,
  givesUpDrag,
  isGated,
  isStoredOpen,
  mirrorScaleOf,
  moveFlagOf,
  moveNotice,
  moveSeconds,
  moveTarget,
  openingIsOpen,
  spineAnimationOf,
  storedPosition,
  tellsNode,
  valueToStore,
} from "../../../src/scripts/objects/door/doorRules";
import { DoorResponseType, DoorTriggerType } from "../../../src/scripts/objects/door/doorTypes";

describe("stored values of doors", () => {
  // Only true and 1, as values or as text, mean open. Everything else in the table, including
  // null, empty text and an unknown word, falls back to closed.
  it.each([
    [true, true],
    ["true", true],
    [1, true],
    ["1", true],
    [false, false],
    ["false", false],
    [0, false],
    ["0", false],
    ["", false],
    [null, false],
    ["open", false],
  ])("a tap door stored as %j is open: %s", (value, open) => {
    expect(isStoredOpen(value)).toBe(open);
  });

  // Null means that no position is stored, which has to stay distinct from position 0; so empty
  // text and true give null and not 0 or 1. Fractions are cut towards zero: "-12.9" becomes -12.
  it.each([
    ["200", 200],
    [200, 200],
    ["-35", -35],
    ["12.9", 12],
    ["-12.9", -12],
    ["false", null],
    ["", null],
    [true, null],
    [undefined, null],
  ])("a sliding door stored as %j stands at %j", (value, at) => {
    expect(storedPosition(value)).toBe(at);
  });

  // The trigger chooses what is kept: the open state for a tapped door, x for a sideways one, y
  // for an upright one. Positions are rounded down, so -0.5 is stored as -1, unlike the cut
  // towards zero on reading. Stored values are whole, so reading them back changes nothing.
  it.each([
    [DoorTriggerType.click, true, 10.7, 20.2, true],
    [DoorTriggerType.click, false, 10.7, 20.2, false],
    [DoorTriggerType.leftRight, true, 199.6, 20.2, 199],
    [DoorTriggerType.leftRight, false, -0.5, 20.2, -1],
    [DoorTriggerType.upDown, false, 10.7, 20.9, 20],
  ])("trigger %i, open %s at (%d, %d) stores %j", (trigger, isOn, x, y, stored) => {
    expect(valueToStore(trigger, isOn, x, y)).toBe(stored);
  });
});

describe("sliding", () => {
  // Axis 0 means that the door does not slide, 1 is x and 2 is y.
  it.each([
    [DoorTriggerType.click, 0],
    [DoorTriggerType.leftRight, 1],
    [DoorTriggerType.upDown, 2],
  ])("trigger %i slides along axis %i", (trigger, flag) => {
    expect(moveFlagOf(trigger)).toBe(flag);
  });

  // The bounds may come in either order: 250 between 200 and 0 still gives 200. A range of no
  // width pins the door, so 5 becomes 0.
  it.each([
    [250, 0, 200, 200],
    [-10, 0, 200, 0],
    [120, 0, 200, 120],
    [250, 200, 0, 200],
    [5, 0, 0, 0],
  ])("%d in [%d, %d] is %d", (v, min, max, out) => {
    expect(clampToRange(v, min, max)).toBe(out);
  });
});

describe("the opening of a door and its partner", () => {
  // Without a partner the door's own state decides. With sliding panels the opening is open only
  // when exactly one of the two is on, so two open panels give closed. With other doors one open
  // door is enough.
  it.each([
    // isOn, partner, slides, open
    [true, null, false, true],
    [false, null, true, false],
    [true, false, true, true],
    [false, true, true, true],
    [true, true, true, false],
    [false, false, true, false],
    [true, false, false, true],
    [true, true, false, true],
    [false, false, false, false],
  ])("door %s, partner %j, sliding panels %s → open %s", (isOn, partner, slides, open) => {
    expect(openingIsOpen(isOn, partner, slides)).toBe(open);
  });

  // Of the three settings, one tells every node, one leaves out holders and one tells holders
  // alone.
  it.each([
    [AffectWhich.all, true, true],
    [AffectWhich.all, false, true],
    [AffectWhich.notHolders, true, false],
    [AffectWhich.notHolders, false, true],
    [AffectWhich.holdersOnly, true, true],
    [AffectWhich.holdersOnly, false, false],
  ])("which %i tells a holder node (%s): %s", (which, isHolder, told) => {
    expect(tellsNode(which, isHolder)).toBe(told);
  });

  // Exactly one of the two moments is chosen. A move that opens the way is told at its start and
  // one that closes it at its end, so what lies behind stays reachable while the door is moving.
  // With a partner, differing states count as opening.
  it.each([
    // now open, partner → at start, at end
    [true, null, true, false],
    [false, null, false, true],
    [true, false, true, false],
    [true, true, false, true],
    [false, true, true, false],
    [false, false, false, true],
  ])("a door now open %s with partner %j tells at start %s, at end %s", (isOn, partner, atStart, atEnd) => {
    expect(moveNotice(isOn, partner)).toEqual({ atStart, atEnd });
  });
});

describe("movement", () => {
  // The two points are 30 and 40 apart, so the straight way between them is 50 long, a round
  // number for the timing below.
  const base: MoveSetting = {
    response: DoorResponseType.moveX,
    onValue: 300,
    offValue: 0,
    openPos: { x: 30, y: 40 },
    closePos: { x: 0, y: 0 },
    moveSpeed: 500,
  };

  // Time is distance over speed: 300 / 500 = 0.6, then 200 / 500 = 0.4 from 100 down to -100, then
  // 50 / 500 = 0.1. A speed of zero or less gives 0 s, not an endless or negative time.
  it.each([
    [base, 0.6],
    [{ ...base, response: DoorResponseType.moveY, onValue: -100, offValue: 100 }, 0.4],
    [{ ...base, response: DoorResponseType.move }, 0.1],
    [{ ...base, moveSpeed: 0 }, 0],
    [{ ...base, moveSpeed: -5 }, 0],
  ])("%j takes %d s", (setting, seconds) => {
    expect(moveSeconds(setting)).toBeCloseTo(seconds, 10);
  });

  // The target names only the axes that move, so a sideways door keeps its y. A response that
  // changes an image has no target at all.
  it.each([
    [DoorResponseType.moveX, true, { x: 300 }],
    [DoorResponseType.moveX, false, { x: 0 }],
    [DoorResponseType.moveY, true, { y: 300 }],
    [DoorResponseType.move, true, { x: 30, y: 40 }],
    [DoorResponseType.move, false, { x: 0, y: 0 }],
    [DoorResponseType.image, true, {}],
  ])("response %i open %s goes to %j", (response, isOn, target) => {
    expect(moveTarget({ ...base, response }, isOn)).toEqual(target);
  });
});

describe("touch decisions", () => {
  // A condition other than 0 holds back only a closed door; an open one can still be shut.
  it.each([
    [false, 1, true],
    [false, 2, true],
    [false, 0, false],
    [true, 1, false],
  ])("door open %s with condition %i is gated: %s", (isOn, value, gated) => {
    expect(isGated(isOn, value)).toBe(gated);
  });

  // All states must equal the wanted value. A null among them gives "missing" even beside a match,
  // and so does an empty list, which therefore never counts as met.
  it.each([
    [[2], 2, "met"],
    [[1], 2, "unmet"],
    [[2, 2], 2, "met"],
    [[2, 1], 2, "unmet"],
    [[2, null], 2, "missing"],
    [[], 1, "missing"],
  ] as const)("states %j against %i: %s", (states, value, verdict) => {
    expect(conditionVerdict(states, value)).toBe(verdict);
  });

  // Starting point for the rows: a lone closed door with the penetrate flag set. Each row changes
  // only the facts it is about.
  const facts = { isInFloor: false, partnerOn: null, isOn: false, hidesHolder: false, penetrateFlag: true };
  // Being in the floor gives the drag up even with the flag set. Otherwise the flag must be off.
  // Then a lone door gives up when it is open or hides a holder, while a door with an open partner
  // gives up only if it is closed itself.
  it.each([
    [{ ...facts, isInFloor: true }, true],
    [{ ...facts, isInFloor: true, penetrateFlag: true, isOn: false }, true],
    [{ ...facts, partnerOn: false }, false],
    [{ ...facts, partnerOn: true, isOn: true, penetrateFlag: false }, false],
    [{ ...facts, partnerOn: true, penetrateFlag: true }, false],
    [{ ...facts, partnerOn: true, penetrateFlag: false }, true],
    [{ ...facts, hidesHolder: true, penetrateFlag: false }, true],
    [{ ...facts, hidesHolder: true, penetrateFlag: true }, false],
    [{ ...facts, penetrateFlag: false }, false],
    [{ ...facts, isOn: true, penetrateFlag: false }, true],
    [{ ...facts, isOn: true, penetrateFlag: true }, false],
  ])("%j gives the drag up: %s", (f, gives) => {
    expect(givesUpDrag(f)).toBe(gives);
  });
});

describe("looks", () => {
  // At set-up the door takes a resting pose, and the moving animation is kept for later changes.
  it.each([
    [true, true, "Idle-Open"],
    [false, true, "Idle-Close"],
    [true, false, "Open"],
    [false, false, "Close"],
  ])("skeleton open %s at set-up %s plays %s", (isOn, isInit, name) => {
    expect(spineAnimationOf(isOn, isInit)).toBe(name);
  });

  it.each([
    [true, true, "3lid-openIdle"],
    [false, true, "3lid-closeIdle"],
    [true, false, "3lid-open"],
    [false, false, "3lid-close"],
  ])("clip open %s at set-up %s is %s", (isOn, isInit, name) => {
    expect(clipNameOf("3lid", isOn, isInit)).toBe(name);
  });

  // The size of the scale is kept and its sign shows the state, so -2 turns into 2 when open. A
  // scale of 0 has no sign to turn and is treated as size 1, which gives -1 when closed.
  it.each([
    [1, true, 1],
    [1, false, -1],
    [-2, true, 2],
    [2, false, -2],
    [0, false, -1],
  ])("scale %d, open %s → %d", (scale, isOn, out) => {
    expect(mirrorScaleOf(scale, isOn)).toBe(out);
  });
});
