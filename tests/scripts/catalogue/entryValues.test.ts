/*
 * Checks how single values are read out of a catalogue entry. One shared entry holds a sample of
 * each form, and the tests pull values from it by key and compare the parsed result. Values that
 * are absent or malformed come back as null, except in the partial polygon reader, which keeps
 * what it could read and reports where it stopped.
 */
import { describe, expect, it } from "vitest";
import {
  decodePolygonPartly,
  entryBox,
  entryColour,
  entryEffect,
  entryFrameFlag,
  entryPoint,
  entryPolygon,
  entryRange,
  entrySeats,
  entrySitPos,
  entryStrip,
  entryTracks,
} from "../../../src/scripts/catalogue";

const entry = {
  handheldPos: "0&12",
  contactMsg: "-4&0&80",
  box: "0&10&200&40",
  points: ["0&0", "10&0", "5&8"],
  track: ["0&0&110", "0&40&90"],
  color: "ed4284",
  effect: "19&88&6&fed687",
  sitSpecial: ["-40&0&1", "40&0&-1"],
  multiFrameFlag: "0,0,1",
  range: {
    sizeW: 110,
    minY: 20,
    extra: "x",
    leftDown: { x: 1, y: 2, width: 3, angle: 4 },
    rightDown: { x: 1 },
  },
  sitPos: { x: 0, y: 10 },
  broken: "1&",
};

describe("entry values", () => {
  it("decode each kind of key", () => {
    expect(entryPoint(entry, "handheldPos")).toEqual({ x: 0, y: 12 });
    expect(entryStrip(entry, "contactMsg")).toEqual({ x: -4, y: 0, w: 80 });
    expect(entryBox(entry, "box")).toEqual({ x: 0, y: 10, width: 200, height: 40 });
    expect(entryPolygon(entry, "points")).toHaveLength(3);
    expect(entryTracks(entry, "track")).toEqual([
      { x: 0, y: 0, w: 110 },
      { x: 0, y: 40, w: 90 },
    ]);
    // The colour is read as hex pairs: ed is 237, 42 is 66 and 84 is 132.
    expect(entryColour(entry, "color")).toEqual({ r: 237, g: 66, b: 132 });
    // The text carries a single colour, which then serves as both start and end.
    expect(entryEffect(entry)).toMatchObject({ n: 6, start: "fed687", end: "fed687" });
    expect(entrySeats(entry, "sitSpecial")).toEqual([
      { x: -40, y: 0, dir: 1 },
      { x: 40, y: 0, dir: -1 },
    ]);
    expect(entryFrameFlag(entry)).toEqual([0, 0, 1]);
    // The unknown "extra" and the incomplete "rightDown" are dropped without spoiling the rest of
    // the range.
    expect(entryRange(entry)).toEqual({ sizeW: 110, minY: 20, leftDown: { x: 1, y: 2, width: 3, angle: 4 } });
    expect(entrySitPos(entry)).toEqual({ x: 0, y: 10 });
  });

  it("answer null for an absent key, a broken text or no entry", () => {
    expect(entryPoint(entry, "dragPos")).toBeNull();
    expect(entryPoint(entry, "broken")).toBeNull();
    expect(entryBox(undefined, "box")).toBeNull();
    expect(entryRange({})).toBeNull();
    // One unreadable seat voids the whole list, although the first would parse by itself.
    expect(entrySeats({ lieArr: ["1&2&1", "bad"] }, "lieArr")).toBeNull();
  });

  // A failedAt of -1 means nothing failed, even for an empty list. With "10&x" at index 1, one
  // point is kept and the later "5&8" is not read. A value that is no list fails at 0.
  it.each([
    [["0&0", "10&0", "5&8"], 3, -1],
    [["0&0", "10&x", "5&8"], 1, 1],
    [[], 0, -1],
    ["0&0", 0, 0],
  ])("a polygon %o read partly keeps %i points and fails at %i", (list, count, failedAt) => {
    const read = decodePolygonPartly(list);
    expect(read.points).toHaveLength(count);
    expect(read.failedAt).toBe(failedAt);
  });
});
