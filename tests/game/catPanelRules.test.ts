/*
 * Checks the rules behind a panel from which cats are bought, picked and dragged into rooms, using
 * plain values in place of a running scene. The functions fall into stages: stored records and
 * lists are read into names and indexes, these decide which entries the panel still lists, and
 * prices, picker positions and drag or camera geometry are computed from numbers. Expected values
 * are literal, so changing a limit or a spacing in the rules means changing the matching rows
 * here. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  MAX_ROOM_CATS,
  asIndexList,
  asNameList,
  canBuy,
  catsHiddenFromPanel,
  catsRecordedIn,
  entriesNotInRooms,
  focusCamera,
  hasRoomForCat,
  inEntryTouchArea,
  isOutsideRoom,
  isRecordedElsewhere,
  lastPick,
  nextPick,
  panelCatOf,
  pickWithin,
  pickerExpandedX,
  pickerOnScreenX,
  expandedLeftMargins,
  pickerText,
  playerInKey,
  pointInsideRoom,
  priceOf,
  priceText,
  rowLayout,
  startsCatDrag,
  withAdded,
  withRemoved,
} from "../../src/game/catPanel/catPanelRules";

describe("cats whose records put them in a room", () => {
  // Covers the shapes a lookup can return: a room as a number or as text, an array without a room,
  // null, and undefined for suit3, which has no entry. Only the first two can match a room.
  const records: Record<string, unknown> = {
    suit0: { x: 1, y: 2, room: 0, parent: "ground" },
    suit1: { x: 1, y: 2, room: 1, parent: "ground" },
    suit2: { room: "0" },
    catDressUp0: [0],
    catDressUp1: null,
  };
  it.each([
    [0, ["suit0", "suit2"]],
    [1, ["suit1"]],
    [3, []],
  ])("room %i holds %j", (room, names) => {
    const standing = ["suit0", "suit1", "suit2", "suit3", "catDressUp0", "catDressUp1"];
    expect(catsRecordedIn(standing, room, (n) => records[n])).toEqual(names);
  });
});

describe("cats a room's list names that stand there", () => {
  it("are those the scene lists hide from the panel, by kind", () => {
    // The index lists are separate per kind: catDressUp0 stays out although 0 is among the suit
    // indexes. The result follows the order of the names, not that of [2, 0].
    const listed = ["suit0", "suit2", "catDressUp0", "catDressUp3", "npc1"];
    expect(catsHiddenFromPanel(listed, [2, 0], [3])).toEqual(["suit0", "suit2", "catDressUp3"]);
    expect(catsHiddenFromPanel(listed, [], [])).toEqual([]);
  });

  // Only a readable room that differs counts as elsewhere; a missing record or one without a room
  // gives false.
  it.each([
    [null, false],
    ["text", false],
    [{ x: 3 }, false],
    [{ room: 0 }, false],
    [{ room: "0" }, false],
    [{ room: 1 }, true],
  ])("a record %j is in another room than room 0: %s", (record, elsewhere) => {
    expect(isRecordedElsewhere(record, 0)).toBe(elsewhere);
  });
});

describe("suit prices", () => {
  // The price is the text before the first hyphen. An empty text must give NaN explicitly, because
  // Number("") is 0 and would make the suit free.
  it.each([
    ["150-1", "150", 150],
    ["14-2", "14", 14],
    ["1000-12-b", "1000", 1000],
    ["-3", "", Number.NaN],
    ["free", "free", Number.NaN],
    ["", "", Number.NaN],
  ])("%s shows %s and costs %s", (imageName, text, price) => {
    expect(priceText(imageName)).toBe(text);
    expect(priceOf(imageName)).toBe(price);
  });

  // An exact balance is enough. A NaN price must refuse the purchase whatever the balance.
  it.each([
    [150, 150, true],
    [149, 150, false],
    [0, 0, true],
    [88880000, 150, true],
    [500, Number.NaN, false],
  ])("a balance of %s pays %s: %s", (balance, price, pays) => {
    expect(canBuy(balance, price)).toBe(pays);
  });
});

describe("panel cat names", () => {
  it.each([
    ["suit0", { kind: "suit", index: 0 }],
    ["suit46", { kind: "suit", index: 46 }],
    ["catDressUp3", { kind: "catDressUp", index: 3 }],
    ["npc7", null],
    ["suit", null],
    ["suit1.5", null],
  ])("%s is %o", (name, cat) => {
    expect(panelCatOf(name)).toEqual(cat);
  });

  it("a room's list is stored under playerIn and the room's name", () => {
    expect(playerInKey("amusementPark")).toBe("playerInamusementPark");
  });
});

describe("the lists", () => {
  // Index 5 lies beyond a count of 2 and is ignored rather than removing or adding an entry.
  it.each([
    [4, [], [0, 1, 2, 3]],
    [4, [1, 3], [0, 2]],
    [3, [0, 1, 2], []],
    [2, [5], [0, 1]],
    [0, [0], []],
  ])("of %s cats with %o in rooms the list shows %o, in order", (count, inRooms, shown) => {
    expect(entriesNotInRooms(count, inRooms)).toEqual(shown);
  });

  // The check runs before the cat is added, so 11 passes and brings the room to 12. An overfull
  // list of 13 is refused too.
  it.each([
    [11, true],
    [12, false],
    [13, false],
    [0, true],
  ])("a room holding %s cats takes one more: %s", (n, takes) => {
    const names = Array.from({ length: n }, (_, i) => `suit${i}`);
    expect(hasRoomForCat(names)).toBe(takes);
    expect(MAX_ROOM_CATS).toBe(12);
  });

  it("stored lists of the wrong shape read as empty; numbers stored as texts read as numbers", () => {
    expect(asNameList("suit1")).toEqual([]);
    expect(asNameList(["suit1", 2])).toEqual(["suit1", "2"]);
    expect(asIndexList(null)).toEqual([]);
    expect(asIndexList(["3", 4, "x"])).toEqual([3, 4]);
  });

  it("adding keeps one copy at the end, removing takes every copy", () => {
    expect(withAdded([1, 2], 3)).toEqual([1, 2, 3]);
    // A value already present keeps its place; it isn't moved to the end.
    expect(withAdded([1, 2], 1)).toEqual([1, 2]);
    expect(withRemoved(["a", "b", "a"], "a")).toEqual(["b"]);
  });

  it("entries sit in one row with a gap before each, the row as wide as they need", () => {
    expect(rowLayout(0)).toEqual({ xs: [], width: 0 });
    // Positions step by 220, and the width is 560 + 120, leaving the same distance after the last
    // position as before the first. An empty row needs its own result of 0.
    expect(rowLayout(3)).toEqual({ xs: [120, 340, 560], width: 680 });
  });
});

describe("the picker", () => {
  // Picks count from 1 and wrap at both ends, so a single entry leads back to itself.
  it.each([
    [1, 3, 2, 3],
    [3, 3, 1, 2],
    [1, 1, 1, 1],
    [2, 3, 3, 1],
  ])("from %s of %s, next is %s and previous %s", (cur, n, next, last) => {
    expect(nextPick(cur, n)).toBe(next);
    expect(lastPick(cur, n)).toBe(last);
  });

  // An empty list still yields pick 1, which is why the picker text has to handle a count of 0
  // itself.
  it.each([
    [5, 3, 3],
    [0, 3, 1],
    [2, 0, 1],
    [2, 4, 2],
  ])("pick %s in a list of %s stays at %s", (cur, n, kept) => {
    expect(pickWithin(cur, n)).toBe(kept);
  });

  it("shows position and count, or 0/0", () => {
    expect(pickerText(2, 5)).toBe("2/5");
    expect(pickerText(1, 0)).toBe("0/0");
  });

  it("slides aside by its start, 140 and its width", () => {
    expect(pickerExpandedX(800, 240)).toBe(-(800 + 140 - 120) - 240);
  });

  // With a width of 240 the furthest right position is the half width less 180: 960 allows exactly
  // 780, while 720 pulls it back to 540.
  it.each([
    [780, 1170, 780],
    [780, 960, 780],
    [780, 720, 540],
    [-100, 720, -100],
  ])("from %d on a screen of half width %d stands at %d", (x, halfScreen, at) => {
    expect(pickerOnScreenX(x, 240, halfScreen)).toBe(at);
  });

  // The picker slid to the left edge of a phone's screen pushes the button and the list right.
  it.each([
    [780, 960, { newCat: 50, list: 310 }],
    [540, 720, { newCat: 50, list: 310 }],
    [780, 1170, { newCat: 260, list: 520 }],
  ])(
    "expanded from %d on a screen of half width %d, the button and list keep %o from the left edge",
    (x, halfScreen, margins) => {
      expect(expandedLeftMargins(x, 240, halfScreen)).toEqual(margins);
    },
  );
});

describe("a cat that walked out of the room", () => {
  const room = { width: 100, height: 200, roomWidth: 3000, roomHeight: 1080 };
  // Half the cat's width bounds x, giving 50 to 3000 - 50 = 2950. A y above the room returns to
  // -240. At y 400 the point is unchanged though the cat counts as outside, so an equal point
  // doesn't prove it was inside.
  it.each([
    [{ x: 500, y: -200 }, false, { x: 500, y: -200 }],
    [{ x: -20, y: -200 }, true, { x: 50, y: -200 }],
    [{ x: 3100, y: -300 }, true, { x: 2950, y: -240 }],
    [{ x: 500, y: 400 }, true, { x: 500, y: 400 }],
    [{ x: 500, y: -600 }, true, { x: 500, y: -240 }],
  ])("at %o is outside: %s, and goes back to %o", (at, outside, back) => {
    const cat = { ...room, ...at };
    expect(isOutsideRoom(cat)).toBe(outside);
    expect(pointInsideRoom(cat)).toEqual(back);
  });

  it("the camera centres the cat within its limits", () => {
    const limits = { cameraMinX: 0, cameraMaxX: 1000, cameraMinY: -100, cameraMaxY: 0 };
    const screen = { width: 1920, height: 1080 };
    // Half the screen is subtracted before clamping: 1500 - 960 = 540 fits, whereas 100 - 960 =
    // -860 becomes 0 in the next case.
    expect(focusCamera(1500, 540, screen, limits)).toEqual({ x: 540, y: 0 });
    expect(focusCamera(100, 300, screen, limits)).toEqual({ x: 0, y: -100 });
    expect(focusCamera(5000, 500, screen, limits)).toEqual({ x: 1000, y: -40 });
  });
});

describe("the touch area of an entry", () => {
  // The bounds are inclusive, 25 to either side and 50 up or down.
  it.each([
    [0, 0, true],
    [25, 50, true],
    [-25, -50, true],
    [26, 0, false],
    [0, -51, false],
  ])("(%s, %s) inside: %s", (x, y, inside) => {
    expect(inEntryTouchArea(x, y)).toBe(inside);
  });
});

describe("what a first move does", () => {
  // A start on the touch area decides alone, even with no movement. Elsewhere the vertical
  // distance must exceed the horizontal one in size, so the tie at (10, 10) doesn't drag.
  it.each([
    [true, 30, 0, true],
    [true, 0, 0, true],
    [false, 5, 20, true],
    [false, 3, -20, true],
    [false, 20, 5, false],
    [false, 10, 10, false],
  ])("started on the touch area: %s, moving (%s, %s): takes the cat out: %s", (inArea, dx, dy, drags) => {
    expect(startsCatDrag(inArea, dx, dy)).toBe(drags);
  });
});
