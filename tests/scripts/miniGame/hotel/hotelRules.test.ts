/*
 * Checks the hotel mini-game's rules against tables of inputs and expected results, and mounts two
 * of its components on bare nodes to see how they start. The rules receive random draws and stored
 * flags as function arguments, so a constant function makes each outcome repeatable. Level records
 * are turned into one list of needs per guest, and those lists are then compared with the props
 * the level offers and fed to the reward. The countdown, patience and queue rules take the current
 * state and return the next, so the tests carry the result from call to call themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { buildHotelLevels } from "../../../../content/data/hotelLevels";
import { Node } from "../../../../src/engine/core/Node";
import { GameControl } from "../../../../src/scripts/GameControl";
import {
  BAD_LEVEL_TEXT,
  HotelPersonLayer,
  NO_LEVEL_TEXT,
  StoreHotel,
} from "../../../../src/scripts/miniGame/hotel";
import { HOTEL_NEED_DATA } from "../../../../src/scripts/miniGame/hotel/hotelNeedData";
import {
  type HotelLevel,
  PERSON_NEED_ENUM,
  countersAfterAdd,
  dropLaneOf,
  fillText,
  guideViewOf,
  guideWindowOf,
  hiddenPropsOf,
  hotelLevelOf,
  isWideScreen,
  levelNeedsOf,
  levelTimerOf,
  maxBgPosXOf,
  needOfProp,
  nextGuestIndexOf,
  readLevelRecord,
  patienceStep,
  propUnlockedAt,
  queueTargetX,
  recordIndexOf,
  rewardOf,
  timerTick,
} from "../../../../src/scripts/miniGame/hotel/hotelRules";
import { FRAME_60, firstFiringFrame, framesIn } from "../../../fixtures/frames";

/**
 * Indexed by level minus one: LEVELS[0] is level 1 and LEVELS[10] is level 11.
 */
const LEVELS = buildHotelLevels() as HotelLevel[];
/**
 * Answers 0 for every prop, so the hidden list depends on the level alone; a 1 would take that
 * prop off the list.
 */
const noFlags = () => 0;
/** The props a level can use: those not hidden, and the one that pops in as it starts. */
const unlockedCodes = (level: number) =>
  new Set(
    Object.entries(PERSON_NEED_ENUM)
      .filter(([name]) => {
        const prop = `game_${name}`;
        // A prop is still on the hidden list at the level where it pops in, so the second
        // condition is needed: without it game_tutu would count as unusable on level 2, the level
        // that introduces it.
        return !hiddenPropsOf(level, noFlags).includes(prop) || propUnlockedAt(level) === prop;
      })
      .map(([, code]) => code),
  );

describe("hotel levels", () => {
  it("reads the stored level as a number", () => {
    // Missing, non-numeric, zero and negative values all fall back to level 1, and a fraction is
    // cut down, so 7.9 gives 7.
    for (const [stored, level] of [
      [undefined, 1],
      [10, 10],
      ["10", 10],
      ["abc", 1],
      [0, 1],
      [-3, 1],
      [7.9, 7],
    ] as const) {
      expect(hotelLevelOf(stored), String(stored)).toBe(level);
    }
    // Adding shows that text was really converted: a "10" passed through as a string would give
    // "101".
    expect(hotelLevelOf("10") + 1).toBe(11);
  });

  // The first two rows have nothing at the level's index; the others have something there in the
  // wrong shape. The two cases warn with different texts but leave the hotel equally empty.
  it.each([
    { name: "no record for the level", levels: [], text: NO_LEVEL_TEXT },
    { name: "an empty slot", levels: [null], text: NO_LEVEL_TEXT },
    {
      name: "a record without its guests' needs",
      levels: [{ isRandNeed: 0, personNum: 6 }],
      text: BAD_LEVEL_TEXT,
    },
    {
      name: "needs that are not lists",
      levels: [{ isRandNeed: 0, personNum: 2, personNeedArr: "12" }],
      text: BAD_LEVEL_TEXT,
    },
    {
      name: "a guest count that is not a number",
      levels: [{ isRandNeed: 0, personNum: "six", personNeedArr: [[1]] }],
      text: BAD_LEVEL_TEXT,
    },
    { name: "a record that is not an object", levels: ["level 1"], text: BAD_LEVEL_TEXT },
  ])("warns, naming the hotel and the level, for $name, and opens no guests", ({ levels, text }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // This table is static and so shared with whatever runs next; the finally block puts it back
    // even when an expectation throws.
    const before = GameControl.hotelLevelNeedData;
    GameControl.hotelLevelNeedData = levels as unknown as HotelLevel[];
    try {
      const hotel = new Node("store_hotel").addComponent(StoreHotel);
      hotel.loadLevel();
      expect(hotel.personLevelNum).toBe(0);
      expect(hotel.personNeedArr).toEqual([]);
      // The first argument is the name given to the node above, the last is the level.
      expect(warn).toHaveBeenCalledWith("store_hotel", text, 1);
    } finally {
      GameControl.hotelLevelNeedData = before;
      warn.mockRestore();
    }
  });

  it("makes a guest record facing left, which only guest 0 may be picked up from, with no arguments too", () => {
    const layer = new Node("GameNode").addComponent(HotelPersonLayer);
    expect(layer.newPersonData()).toEqual({
      personIndex: 0,
      dir: "L",
      needArr: [],
      isTouch: true,
      waitIndex: 0,
    });
    expect(layer.newPersonData(3, 2)).toMatchObject({ personIndex: 3, isTouch: false, waitIndex: 2 });
  });

  it("keeps only the need codes of a record's lists", () => {
    // The stray "x" is dropped from its list without rejecting the record or disturbing the order
    // of the remaining codes.
    const record = { levelNum: 1, isRandNeed: 0, personNum: 2, personNeedArr: [[1, "x", 2], [3]] };
    expect(readLevelRecord(record)?.personNeedArr).toEqual([[1, 2], [3]]);
    // With isRandNeed 1 the array is flat and holds guest counts per group, not need codes. The 0
    // must survive, because a count's position tells its group; here 1 + 2 + 0 makes the 3 guests.
    expect(readLevelRecord({ levelNum: 11, isRandNeed: 1, personNum: 3, personNeedArr: [1, 2, 0] })).toEqual({
      levelNum: 11,
      isRandNeed: 1,
      personNum: 3,
      personNeedArr: [1, 2, 0],
    });
  });

  it("chooses its own record up to level 30 and one of the last three after", () => {
    // A draw of 0.99 would land on the last of three records, so getting level - 1 shows that the
    // draw plays no part up to level 30.
    for (let level = 1; level <= 30; level++) expect(recordIndexOf(level, () => 0.99)).toBe(level - 1);
    // The results match 30 + floor(rand × 3): 0.34 × 3 = 1.02 gives 31, and 0.999999 stays at 32
    // instead of running past the last record.
    for (const [rand, index] of [
      [0, 30],
      [0.34, 31],
      [0.67, 32],
      [0.999999, 32],
    ] as const) {
      expect(recordIndexOf(34, () => rand)).toBe(index);
      // Level 31 draws as well, although a record exists at its own index 30.
      expect(recordIndexOf(31, () => rand)).toBe(index);
    }
  });

  it("gives every one of the 33 levels a countdown, guests, needs that its props serve and a reward", () => {
    const rows = LEVELS.map((record, i) => {
      const level = i + 1;
      const needs = levelNeedsOf(record, HOTEL_NEED_DATA, () => 0.5);
      const codes = unlockedCodes(level);
      return {
        level,
        guests: needs.length,
        seconds: levelTimerOf(record.personNum),
        served: needs.every((list) => list.length >= 2 && list.every((c) => codes.has(c))),
        reward: rewardOf(needs),
      };
    });
    expect(rows).toHaveLength(33);
    for (const row of rows) {
      const record = LEVELS[row.level - 1]!;
      expect(row.guests, `level ${row.level}`).toBe(record.personNum);
      // Ten guests is the last count that gets 90 seconds; level 11 with its 12 guests gets 150.
      expect(row.seconds, `level ${row.level}`).toBe(record.personNum <= 10 ? 90 : 150);
      expect(row.served, `level ${row.level}`).toBe(true);
      expect(row.reward).toBeGreaterThan(0);
    }
    expect(rows[0]).toMatchObject({ guests: 6, seconds: 90, reward: 28 });
    expect(rows[10]).toMatchObject({ guests: 12, seconds: 150 });
  });

  it("orders drawn guests by group and never draws a group's first list", () => {
    const record = LEVELS[10]!; // counts [3, 7, 2]
    // The two ends of the draw range matter most: 0 would pick a group's first list if it were not
    // skipped, and 0.9999 must not run past the last one.
    for (const rand of [0, 0.5, 0.9999]) {
      const needs = levelNeedsOf(record, HOTEL_NEED_DATA, () => rand);
      // The counts [3, 7, 2] become three guests with 2 needs, seven with 3 and two with 4, so a
      // group's position plus two is the length of its lists.
      expect(needs.map((n) => n.length)).toEqual([2, 2, 2, 3, 3, 3, 3, 3, 3, 3, 4, 4]);
      expect(needs.every((n) => n.length > 0)).toBe(true);
    }
  });

  it("keeps listed needs in serving order", () => {
    expect(levelNeedsOf(LEVELS[0]!, HOTEL_NEED_DATA)).toEqual([
      [1, 2],
      [3, 2],
      [1, 3, 2],
      [4, 2],
      [1, 3],
      [1, 4, 2],
    ]);
  });

  it("hides the props of later levels and pops each in at its level", () => {
    // A prop stays in the hidden column on the level where it pops in and leaves it on the next:
    // game_tutu is in both columns at level 2 and in neither at level 3.
    const table: [level: number, hidden: string[], popsIn: string | null][] = [
      [1, ["game_tutu", "game_chuang3", "game_datie2", "game_fanpai"], null],
      [2, ["game_tutu", "game_chuang3", "game_datie2", "game_fanpai"], "game_tutu"],
      [3, ["game_chuang3", "game_datie2", "game_fanpai"], null],
      [4, ["game_chuang3", "game_datie2", "game_fanpai"], "game_chuang3"],
      [5, ["game_datie2", "game_fanpai"], null],
      [7, ["game_datie2", "game_fanpai"], "game_datie2"],
      [8, ["game_fanpai"], null],
      [10, ["game_fanpai"], "game_fanpai"],
      [11, [], null],
      [33, [], null],
    ];
    for (const [level, hidden, popsIn] of table) {
      expect(hiddenPropsOf(level, noFlags), `level ${level}`).toEqual(hidden);
      expect(propUnlockedAt(level), `level ${level}`).toBe(popsIn);
    }
    // A flag of 1 takes the prop off the hidden list even at level 2, where it would otherwise
    // still be hidden.
    expect(hiddenPropsOf(2, (p) => (p === "game_tutu" ? 1 : 0))).not.toContain("game_tutu");
  });

  it("knows the need of every prop by its node name", () => {
    // Codes start at 1, which leaves 0 free to mean that a node, such as the floor, serves no
    // need.
    expect(
      [
        "game_bianshenqi",
        "game_datie1",
        "game_chuang1",
        "game_chuang2",
        "game_tutu",
        "game_chuang3",
        "game_datie2",
        "game_fanpai",
        "floor",
      ].map(needOfProp),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 0]);
  });
});

describe("hotel countdown, patience and queue", () => {
  it("counts whole seconds and ends one second after 00:00", () => {
    // Reaching 0 does not end the level; only the tick to -1 does, so a countdown from 90 takes 91
    // ticks.
    expect(timerTick(90)).toEqual({ timer: 89, ended: false });
    expect(timerTick(1)).toEqual({ timer: 0, ended: false });
    expect(timerTick(0)).toEqual({ timer: -1, ended: true });
  });

  it("runs patience down, turns urgent below 5 s and counts a long frame as a short one", () => {
    // In the third row a 3 second frame costs only 0.016 s, so a stall cannot use up a guest's
    // patience, while 0.5 s is still charged in full. The last row would fall to -0.01 and is held
    // at 0.
    for (const [left, dt, expected] of [
      [15, 0.5, { timerNum: 14.5, urgent: false, out: false }],
      [5.2, 0.3, { timerNum: 4.9, urgent: true, out: false }],
      [10, 3, { timerNum: 9.984, urgent: false, out: false }],
      [0.01, 0.02, { timerNum: 0, urgent: true, out: true }],
    ] as const) {
      const step = patienceStep(left, dt);
      expect(step.timerNum).toBeCloseTo(expected.timerNum, 6);
      expect({ urgent: step.urgent, out: step.out }).toEqual({ urgent: expected.urgent, out: expected.out });
    }
  });

  it.each([3, 10, 20, 30, 45, 60])(
    "a patience of %i s runs out on the last of its frames at 60 a second",
    (seconds) => {
      let left = seconds;
      const out = firstFiringFrame(() => {
        const step = patienceStep(left, FRAME_60);
        left = step.timerNum;
        return step.out;
      });
      // Subtracting a frame length over and over gathers rounding error, which could shift the end
      // by a frame; 3 s must run out on frame 180 exactly, with no remainder left.
      expect(out).toBe(framesIn(seconds));
      expect(left).toBe(0);
    },
  );

  it("calls new guests first, then replacements in index order, then nobody", () => {
    // nextGuestIndexOf only reads the counters and countersAfterAdd advances them, so each guest
    // called must be followed by an update or the same index would come up again.
    let c = { personLevelNum: 3, createPersonNum: 0, leavePersonNum: 0, createLeavePersonNum: 0 };
    const calls: (number | null)[] = [];
    for (let i = 0; i < 3; i++) {
      calls.push(nextGuestIndexOf(c));
      c = countersAfterAdd(c);
    }
    calls.push(nextGuestIndexOf(c));
    // Four departures among three guests force the replacement index to wrap: 0, 1, 2, then 0
    // again. Once four replacements have been made, the answer is null.
    c = { ...c, leavePersonNum: 4 };
    for (let i = 0; i < 4; i++) {
      calls.push(nextGuestIndexOf(c));
      c = countersAfterAdd(c);
    }
    calls.push(nextGuestIndexOf(c));
    expect(calls).toEqual([0, 1, 2, null, 0, 1, 2, 0, null]);
  });

  it("places the queue, the lanes, the panning limit and the texts", () => {
    // Places are 300 apart starting at 890, so place 4 is 890 + 4 × 300 = 2090; a negative place
    // is treated as the front.
    expect([0, 1, 4, -1].map(queueTargetX)).toEqual([890, 1190, 2090, 890]);
    // The boundary -300 already belongs to the lower lane, whose higher zIndex draws its guests in
    // front of the upper lane's.
    expect([-100, -299, -300, -500].map((y) => dropLaneOf(y))).toEqual([
      { y: -230, zIndex: 4 },
      { y: -230, zIndex: 4 },
      { y: -400, zIndex: 5 },
      { y: -400, zIndex: 5 },
    ]);
    // The limit is half of what the screen lacks to 2400: (2400 - 1920) / 2 = 240. From 2400 on
    // there is nothing to pan, and the result is null, not 0.
    expect([1920, 2400, 2600].map(maxBgPosXOf)).toEqual([240, null, null]);
    // The threshold is a ratio of 2.1, itself included: 2268 / 1080 is exactly 2.1, and one pixel
    // less is not wide.
    expect([1920, 2267, 2268, 2340].map((w) => isWideScreen(w, 1080))).toEqual([false, false, true, true]);
    expect(fillText("还需帮助&1位旅客", 5)).toBe("还需帮助5位旅客");
  });

  // The view moves just enough to keep the guest 20 px inside the screen's edge, and not at all if
  // it already fits. At 1920 wide, 962 + 20 - 960 = 22; on the left at 1440, -900 - 20 + 720 =
  // -200. The fourth row would need 1344 and is held at the panning limit of 480.
  it.each([
    // guest's left and right edge, screen width, panning limits: the view of the tutorial's bed step
    [818, 962, 2340, -30, 30, 0],
    [818, 962, 1920, -240, 240, 22],
    [818, 962, 1440, -480, 480, 262],
    [1900, 2044, 1440, -480, 480, 480],
    [-900, -756, 1440, -480, 480, -200],
  ])(
    "the bed step of guest [%i, %i] on a %i px screen (pan %i to %i) looks at %i",
    (l, r, w, min, max, x) => {
      expect(guideViewOf(l, r, w, min, max)).toBe(x);
    },
  );

  // The middle is half the width to the right and a fixed 200 up: 748 + 72 = 820 and -634 + 200 =
  // -434. The window's size does not follow the cat's, so even a width of 0 gives a full window.
  it.each([
    // the guest's cat drawn from (x, y) with a width, in the overlay: the lit window's middle, 200 × 420
    [748, -634, 144, 820, -434],
    [-372, -464, 144, -300, -264],
    [0, 0, 0, 0, 200],
  ])(
    "the lit window of a cat drawn from (%i, %i), %i wide, is centred at (%i, %i)",
    (x, y, width, cx, cy) => {
      expect(guideWindowOf({ x, y, width })).toEqual({ x: cx, y: cy, width: 200, height: 420 });
    },
  );
});
