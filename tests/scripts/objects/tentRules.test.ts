/*
 * Calls the tent rules with plain data and compares what they return; no scene or node is built.
 * Two chains are followed end to end: a list of openings becomes pictures and then file names, and
 * a catalogue record becomes geometry and then a touch box. The other checks cover saved records,
 * the place area's verdict and lying places. The tests share only constants, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import {
  type DoorKey,
  doorMsgOf,
  doorPictures,
  doorStatesOf,
  doorTouchBox,
  lieSeatsOf,
  mirrorsSecondWindow,
  pictureFiles,
  placeAreaVerdict,
  recordWithBlindfold,
  recordWithDoors,
  sharesWindowPictures,
} from "../../../src/scripts/objects/hold/tent/tentRules";

const BASE = "movable/tent9";

describe("the pictures of a tent's openings", () => {
  it.each<{ what: string; present: DoorKey[]; isSame: boolean; files: string[] }>([
    {
      what: "a door and two windows",
      present: ["door1", "door2", "door3"],
      isSame: false,
      files: ["-2", "-3", "-4", "-5", "-7", "-8"],
    },
    {
      what: "two windows sharing pictures",
      present: ["door1", "door2", "door3"],
      isSame: true,
      files: ["-2", "-3", "-4", "-5"],
    },
    {
      what: "a door and one window",
      present: ["door1", "door2"],
      isSame: false,
      files: ["-2", "-3", "-4", "-5"],
    },
    { what: "windows only", present: ["door2", "door3"], isSame: true, files: ["-4", "-5"] },
    { what: "no openings", present: [], isSame: false, files: [] },
  ])("$what loads $files.length pictures", ({ present, isSame, files }) => {
    // The order of files counts here as well. Each opening brings a pair, such as -2 and -3 for
    // door1; a sharing door3 adds nothing, so three openings give four files instead of six.
    expect(pictureFiles(doorPictures(present, BASE, isSame))).toEqual(files.map((f) => BASE + f));
  });

  it("a second window sharing pictures shows the first window's pair", () => {
    const [, , third] = doorPictures(["door1", "door2", "door3"], BASE, true);
    // The key stays door3 while the pictures are door2's, so the two windows keep separate states.
    expect(third).toEqual({ key: "door3", from: "door2", close: `${BASE}-4`, open: `${BASE}-5` });
  });

  it.each([
    { entry: { isSame: true, mirror: true }, same: true, mirror: true },
    { entry: { door3: { isSame: true, mirror: true } }, same: true, mirror: true },
    { entry: { door3: {} }, same: false, mirror: false },
    { entry: null, same: false, mirror: false },
  ])("sharing and mirroring read from the entry or its second window: %j", ({ entry, same, mirror }) => {
    // Both flags may sit on the entry itself or under its door3; a null entry reads as false for
    // both.
    expect(sharesWindowPictures(entry)).toBe(same);
    expect(mirrorsSecondWindow(entry)).toBe(mirror);
  });
});

describe("a tent's record", () => {
  it.each<{ what: string; states: Partial<Record<DoorKey, boolean>>; want: Record<string, unknown> }>([
    {
      what: "the door open, the windows shut",
      states: { door1: true, door2: false, door3: false },
      want: { x: 5, door1: true },
    },
    { what: "everything shut", states: { door1: false, door2: false, door3: false }, want: { x: 5 } },
    {
      what: "a window left out (destroyed)",
      states: { door1: false, door3: true },
      want: { x: 5, door3: true },
    },
  ])("$what", ({ states, want }) => {
    // The starting record has door2 open, so each row also proves that an old field goes when its
    // opening is shut or left out, while the unrelated x stays. Shut is stored as no field, not as
    // false.
    expect(recordWithDoors({ x: 5, door2: true }, states)).toEqual(want);
  });

  it("reads the openings it has, absent fields as shut", () => {
    // The key list decides what is reported: door3 is open in the record but was not asked for.
    expect(doorStatesOf({ door1: true, door3: true }, ["door1", "door2"])).toEqual({
      door1: true,
      door2: false,
    });
    expect(doorStatesOf(null, ["door2"])).toEqual({ door2: false });
  });

  it.each([
    { record: { x: 3 }, on: true, want: { x: 3, blindfold: true } },
    { record: { x: 3, blindfold: true }, on: false, want: { x: 3 } },
    { record: null, on: false, want: {} },
  ])("a sleeping bag's blindfold: %j", ({ record, on, want }) => {
    expect(recordWithBlindfold(record, on)).toEqual(want);
  });
});

describe("a tent's place area", () => {
  it.each([
    {
      what: "an opening still starting",
      doors: [
        { isInit: true, isOn: true },
        { isInit: false, isOn: false },
      ],
      want: "wait",
    },
    {
      what: "a window open",
      doors: [
        { isInit: true, isOn: false },
        { isInit: true, isOn: true },
      ],
      want: "open",
    },
    {
      what: "all shut",
      doors: [
        { isInit: true, isOn: false },
        { isInit: true, isOn: false },
      ],
      want: "close",
    },
    { what: "no openings at all", doors: [], want: "close" },
  ])("$what: $want", ({ doors, want }) => {
    // Waiting outranks open: in the first row one opening is on, yet the other has not started, so
    // the verdict is "wait". An empty list falls through to "close".
    expect(placeAreaVerdict(doors)).toBe(want);
  });
});

describe("an opening's catalogue record", () => {
  const record = {
    open: "0&118&76&24",
    close: "0&65&110&130",
    col0: ["-38&106", "38&106", "38&130", "-38&130"],
    col1: ["-55&0", "55&0", "55&130", "-55&130"],
    isUnion: true,
  };

  it("is read into rectangles and polygons", () => {
    const msg = doorMsgOf({ door1: record }, "door1")!;
    expect(msg.open).toEqual({ x: 0, y: 118, width: 76, height: 24 });
    expect(msg.col1).toHaveLength(4);
    expect(msg.isUnion).toBe(true);
    expect(doorMsgOf({ door1: record }, "door2")).toBeNull();
  });

  it("gives the opening's node the rectangle around its pictures and areas, anchored where it lies", () => {
    const box = doorTouchBox(doorMsgOf({ door1: record }, "door1")!)!;
    // The close rectangle, 110 by 130 around (0, 65), spans x -55 to 55 and y 0 to 130, and the
    // other shapes lie inside it. The node's origin is 55 of 110 from the left and 0 from the
    // bottom, hence anchors 0.5 and 0.
    expect(box).toEqual({ width: 110, height: 130, anchorX: 0.5, anchorY: 0 });
    expect(doorTouchBox({ open: null, close: null, col0: null, col1: null, isUnion: false })).toBeNull();
  });

  it("lying places come from x&y&dir texts", () => {
    // The unreadable text is dropped from both lists, so pos and dir keep matching indexes.
    expect(lieSeatsOf(["0&10&1", "30&12&-1", "bad"])).toEqual({
      pos: [
        { x: 0, y: 10 },
        { x: 30, y: 12 },
      ],
      dir: [1, -1],
    });
    expect(lieSeatsOf(undefined)).toBeNull();
  });
});
