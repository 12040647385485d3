/*
 * Checks the decisions taken while a finger drags an object: when a touch becomes a drag, when the
 * view scrolls at a screen edge, which way a cat faces, whom to notify when an object leaves its
 * holder, and how a refused drop reacts. Each rule is called with plain values and answers with a
 * number, a flag or a key. The tables sit on both sides of each limit, so a changed comparison
 * sign shows up as a failing row.
 */
import { describe, expect, it } from "vitest";
import {
  type PickUpFacts,
  dragFacing,
  edgeScrollX,
  edgeScrollY,
  isBelowCameraFloor,
  isDragStarted,
  pickUpNotice,
  refusalReaction,
} from "../../src/scripts/touchRules";

describe("drag threshold", () => {
  // Each axis is compared on its own and must exceed 30 px. A move of (30, 30) is about 42 px
  // long, yet neither axis passes the limit, so it is no drag.
  it.each([
    { what: "30 px along x", dx: 30, dy: 0, want: false },
    { what: "31 px along x", dx: 31, dy: 0, want: true },
    { what: "30 px along both", dx: -30, dy: 30, want: false },
    { what: "31 px along y alone", dx: 0, dy: -31, want: true },
    { what: "a diagonal of 42 px but 30 on each axis", dx: 30, dy: 30, want: false },
  ])("$what → $want", ({ dx, dy, want }) => {
    expect(isDragStarted({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(want);
  });
});

describe("edge scrolling", () => {
  // The node's width is the margin on both sides: 1920 − 120 = 1800 on the right and 120 on the
  // left. Exactly on a margin nothing scrolls.
  it.each([
    { sx: 1801, want: 30 },
    { sx: 1800, want: 0 },
    { sx: 120, want: 0 },
    { sx: 119, want: -30 },
  ])("x at $sx on a 1920 screen with a 120 wide node → $want", ({ sx, want }) => {
    expect(edgeScrollX(sx, 1920, 120)).toBe(want);
  });

  // Here y counts from the screen's middle. The upper limit is 540 − 100 = 440, while the lower
  // one is the bare edge at −540, without the node's height.
  it.each([
    { sy: 441, want: 30 },
    { sy: 440, want: 0 },
    { sy: -540, want: 0 },
    { sy: -541, want: -30 },
  ])("y at $sy on a 1080 screen with a 100 high node → $want", ({ sy, want }) => {
    expect(edgeScrollY(sy, 1080, 100)).toBe(want);
  });

  it("sends the cat to the panel only while the view would pass the bottom", () => {
    expect(isBelowCameraFloor(0, -30, 0)).toBe(true);
    expect(isBelowCameraFloor(0, 0, 0)).toBe(false);
    // A step of −30 from 40 ends at 10, still above the floor of 0, so the view may scroll on.
    expect(isBelowCameraFloor(40, -30, 0)).toBe(false);
  });
});

describe("facing", () => {
  // Scrolling outranks the finger: with scroll 30 the cat faces right even though dx is −10. Null
  // means the facing stays as it is.
  it.each([
    { what: "no changeDir keeps", dir: 0, scroll: 30, dx: 10, dy: 0, want: null },
    { what: "scrolling right", dir: 1, scroll: 30, dx: -10, dy: 0, want: 1 },
    { what: "scrolling left", dir: 1, scroll: -30, dx: 10, dy: 0, want: -1 },
    { what: "sideways right", dir: 1, scroll: 0, dx: 10, dy: 2, want: 1 },
    { what: "sideways left", dir: -1, scroll: 0, dx: -10, dy: 2, want: -1 },
    { what: "just under the threshold", dir: 1, scroll: 0, dx: 6, dy: 3, want: null },
    { what: "straight down", dir: 1, scroll: 0, dx: 0, dy: -20, want: null },
  ])("$what → $want", ({ dir, scroll, dx, dy, want }) => {
    expect(dragFacing(dir, scroll, dx, dy)).toBe(want);
  });
});

/**
 * The defaults describe an item on a plain shelf, for which the answer is null. A row overrides
 * just the facts it is about.
 */
const facts = (more: Partial<PickUpFacts>): PickUpFacts => ({
  state: "placeGround",
  isCat: false,
  holderHasSeats: false,
  kind: "item",
  parentGroup: "default",
  grandGroup: "default",
  holderIsAutoGen: false,
  ...more,
});

describe("pick-up notice", () => {
  // Several facts can hold at once, so order matters: a burning log in an area answers "outfire"
  // and not the area's "resetData".
  it.each([
    { what: "from a machine tray", f: facts({ state: "retrieved" }), want: "checkIsClose" },
    {
      what: "a burning log, even in an area",
      f: facts({ state: "burning", grandGroup: "area" }),
      want: "outfire",
    },
    { what: "off a skewer", f: facts({ state: "strung" }), want: "clearHandle" },
    { what: "a seated cat", f: facts({ isCat: true, holderHasSeats: true }), want: "releasePos" },
    { what: "a cat on a shelf without seats", f: facts({ isCat: true }), want: null },
    { what: "a cloth off a hook", f: facts({ kind: "cloth", grandGroup: "hang" }), want: "clearData" },
    { what: "a towel off a hook", f: facts({ kind: "towel", grandGroup: "hang" }), want: null },
    { what: "out of the airdrop", f: facts({ state: "airdrop" }), want: "airdropOut" },
    { what: "out of a lock", f: facts({ parentGroup: "lock" }), want: "lockHandle" },
    { what: "out of an area", f: facts({ grandGroup: "area" }), want: "resetData" },
    { what: "off a restocking shelf", f: facts({ holderIsAutoGen: true }), want: "checkAutoGen" },
    { what: "off a plain shelf", f: facts({}), want: null },
  ])("$what → $want", ({ f, want }) => {
    expect(pickUpNotice(f)).toBe(want);
  });
});

describe("refusal keys", () => {
  // Keys are not matched by their ending: "保险箱门" opens the code panel, while "门" alone is unknown.
  it.each([
    ["保险箱门", "codePanel"],
    ["锁", "shake"],
    ["vend", "shake"],
    ["顺序1", "shake"],
    ["none", "nothing"],
    ["chair1", "nothing"],
    ["门", "unknown"],
    ["", "unknown"],
  ])("%s → %s", (key, want) => {
    expect(refusalReaction(key)).toBe(want);
  });
});
