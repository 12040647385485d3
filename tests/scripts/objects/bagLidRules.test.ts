/*
 * Checks the rules behind a bag's lid as plain functions, without nodes, rooms or pictures. They
 * turn a catalogue entry into picture paths, outlines and shelf settings, work out the look of a
 * lid state, and decide what is written to storage. Each table row is one case of input and
 * expected result, and a missing entry is passed as null where the rule has to cope with it.
 */
import { describe, expect, it } from "vitest";
import {
  backPicture,
  bagFolder,
  bagFrameId,
  isLidReady,
  lidListAction,
  lidOutlines,
  lidPicture,
  lidShelfSettings,
  lidTracksFromCatalogue,
  lidView,
  secondHandleBox,
  usesLidShelf,
  withLidState,
} from "../../../src/scripts/objects/hold/bag/lidRules";

describe("a bag's pictures", () => {
  // An id in the entry wins over the bag's name. Otherwise the name is cut at its dash, so
  // giftBox-12 gives giftBox, and a name without a dash is kept whole.
  it.each([
    [{ id: "iceBox2" }, "iceBox-3", "iceBox2"],
    [{ id: "" }, "iceBox-3", "iceBox"],
    [null, "giftBox-12", "giftBox"],
    [{}, "bag", "bag"],
  ])("picture name of %j named %s is %s", (entry, name, id) => {
    expect(bagFrameId(entry, name)).toBe(id);
  });

  it.each([
    [true, "handheld/"],
    [false, "movable/"],
  ])("hand-held %s takes the folder %s", (held, folder) => {
    expect(bagFolder(held)).toBe(folder);
  });

  // backX alone decides whether there is a back picture. A backX of 0 counts as given and a
  // missing backY becomes 0, while backY without backX gives null.
  it.each([
    [
      { backX: 10, backY: -4 },
      { x: 10, y: -4, path: "movable/iceBox-1" },
    ],
    [{ backX: 0 }, { x: 0, y: 0, path: "movable/iceBox-1" }],
    [{ backY: 30 }, null],
    [null, null],
  ])("back picture of %j", (entry, picture) => {
    expect(backPicture(entry, "movable/", "iceBox")).toEqual(picture);
  });

  // The lidClose or lidOpen flag decides; coordinates without it give null. An own id is cut at
  // its dash before the side's number is added, so closeId lidA-7 becomes lidA-2 and not lidA-7-2.
  it.each([
    ["close", { lidClose: true, closeX: 3, closeY: 112 }, { x: 3, y: 112, path: "movable/toyBox-2" }],
    ["close", { lidClose: true, closeId: "lidA" }, { x: 0, y: 0, path: "movable/lidA-2" }],
    ["close", { lidClose: true, closeId: "lidA-7" }, { x: 0, y: 0, path: "movable/lidA-2" }],
    ["close", { closeX: 3, closeY: 112 }, null],
    ["open", { lidOpen: true, openX: -70, openY: 150 }, { x: -70, y: 150, path: "movable/toyBox-3" }],
    ["open", { lidOpen: true, openId: "lidB" }, { x: 0, y: 0, path: "movable/lidB-3" }],
    ["open", { lidClose: true }, null],
    ["open", null, null],
  ] as const)("%s lid of %j", (side, entry, picture) => {
    expect(lidPicture(entry, side, "movable/", "toyBox")).toEqual(picture);
  });

  // All four numbers are needed: with only three the handle gets no box at all rather than a
  // partial one.
  it.each([
    [{ move1Msg: "12&30&80&40" }, { x: 12, y: 30, width: 80, height: 40 }],
    [{ move1Msg: "12&30&80" }, null],
    [{}, null],
  ])("second handle's node box from %j", (entry, box) => {
    expect(secondHandleBox(entry)).toEqual(box);
  });
});

describe("the lid handle's outlines", () => {
  const square = ["0&0", "10&0", "10&10"];
  const pts = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
  ];
  // samePoints beats closePoints and serves both sides. If its points can't be read, isSame stays
  // false and both sides are null, the same result as for no entry.
  it.each([
    [
      { samePoints: square, closePoints: ["1&1"] },
      { isSame: true, close: pts, open: pts },
    ],
    [{ closePoints: square }, { isSame: false, close: pts, open: null }],
    [{ openPoints: square }, { isSame: false, close: null, open: pts }],
    [{ samePoints: ["bad"] }, { isSame: false, close: null, open: null }],
    [null, { isSame: false, close: null, open: null }],
  ])("%j", (entry, outlines) => {
    expect(lidOutlines(entry)).toEqual(outlines);
  });
});

describe("the look of a lid state", () => {
  const close = [{ x: 0, y: 0 }];
  const open = [{ x: 5, y: 5 }];
  const own = { isSame: false, close, open };
  // Both sides hold the same array, as with samePoints; lidView then returns a null outline,
  // meaning that the collider is left as it is.
  const same = { isSame: true, close, open: close };
  // dropLid needs both an open state and a lid shelf. The front goes off only when the bag is
  // closed and isHideFront is set, so the open bag with that flag keeps its front.
  it.each([
    [
      "an open box with a lid shelf",
      true,
      own,
      true,
      false,
      { outline: open, dropLid: true, frontActive: true },
    ],
    [
      "a closed box with a lid shelf",
      false,
      own,
      true,
      false,
      { outline: close, dropLid: false, frontActive: true },
    ],
    ["an open bag", true, own, false, true, { outline: open, dropLid: false, frontActive: true }],
    [
      "a closed bag hiding its front",
      false,
      own,
      false,
      true,
      { outline: close, dropLid: false, frontActive: false },
    ],
    [
      "an open bag with one outline",
      true,
      same,
      false,
      false,
      { outline: null, dropLid: false, frontActive: true },
    ],
  ] as const)("%s", (_what, isOpen, outlines, hasLidShelf, isHideFront, expected) => {
    const view = lidView(isOpen, outlines, { hasLidShelf, isHideFront });
    expect(view).toEqual({ showOpen: isOpen, showClose: !isOpen, placeOpen: isOpen, ...expected });
  });

  it.each([
    [[true, true], true],
    [[true, false], false],
    [[false, true], false],
  ] as const)("pictures ready %j: applied %s", (ready, applied) => {
    expect(isLidReady(ready)).toBe(applied);
  });
});

describe("the lid shelf's settings", () => {
  // Fields that are missing or 0 are left out of the result. Track numbers lose their fraction,
  // 0.6&0&150.9 becoming 0, 0 and 150, while lidHoldX keeps its 4.7. For the prefab box2 the track
  // is ignored, and an unreadable track gives an empty list.
  it.each([
    [null, {}],
    [{ lidY: 120, prefab: "box2", lidTrack: ["0&0&150"] }, { y: 120 }],
    [
      {
        lidY: 120,
        lidHoldX: 4.7,
        lidHoldY: 9,
        lidtTrackLimit: -2,
        lidPlaceNum: 1,
        lidTrack: ["0.6&0&150.9"],
      },
      { y: 120, holderX: 4.7, holderY: 9, trackLimit: -2, placeNum: 1, tracks: [{ x: 0, y: 0, w: 150 }] },
    ],
    [{ lidPlaceNum: 0, lidHoldX: 0, lidTrack: "bad" }, { tracks: [] }],
    [{ lidTrackLimit: 0 }, { tracks: [] }],
  ])("from %j", (entry, settings) => {
    expect(lidShelfSettings(entry)).toEqual(settings);
  });

  it.each([
    [null, false],
    [{ prefab: "box2" }, false],
    [{ lidBox: "0&0&1&1" }, true],
  ])("tracks of %j from the catalogue: %s", (entry, fromCatalogue) => {
    expect(lidTracksFromCatalogue(entry)).toBe(fromCatalogue);
  });

  // The entry's plain box counts only when the lid has its own collider. Any lid field is enough
  // by itself, even a lidY of 0, so the test is for presence and not for a true value.
  it.each([
    [null, false, false],
    [{ box: "0&50&160&80" }, false, false],
    [{ box: "0&50&160&80" }, true, true],
    [{ lidTrack: ["0&0&150"] }, false, true],
    [{ lidY: 0 }, false, true],
  ])("entry %j, own collider %s: uses the lid shelf %s", (entry, own, uses) => {
    expect(usesLidShelf(entry, own)).toBe(uses);
  });
});

describe("saving the lid", () => {
  // An empty lid removes the stored key instead of storing an empty list.
  it.each([
    [["30101-2", "30102-2"], { kind: "store", names: ["30101-2", "30102-2"] }],
    [[], { kind: "remove" }],
  ])("lid list %j", (names, action) => {
    expect(lidListAction(names)).toEqual(action);
  });

  // Only the open state is written. Closing takes the field out, and a record with nothing left
  // becomes null.
  it.each([
    [{ x: 20 }, true, { x: 20, state: true }],
    [{ x: 20, state: true }, false, { x: 20 }],
    [{ state: true }, false, null],
    [null, true, { state: true }],
    [null, false, null],
  ])("record %j, open %s", (record, open, next) => {
    expect(withLidState(record, open)).toEqual(next);
  });

  // Closing has to drop the field from a copy; otherwise the caller's record would lose its state
  // as well.
  it("leaves the old record untouched", () => {
    const record = { x: 1, state: true };
    withLidState(record, false);
    expect(record).toEqual({ x: 1, state: true });
  });
});
