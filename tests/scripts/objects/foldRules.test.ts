/*
 * Checks the fold rules as plain functions on records, with no nodes or pictures. A fold flag
 * becomes variant 1 (open) or 2 (folded), and that number picks which keys of the record are read
 * for place, detection, outline, footprint and tracks. `planFold` joins these answers into one
 * plan, tested last on a record that lacks some parts on purpose.
 */
import { describe, expect, it } from "vitest";
import {
  foldDetectionShape,
  foldFootprint,
  foldOutline,
  foldPlaceShape,
  foldTracks,
  foldVariant,
  planFold,
} from "../../../src/scripts/objects/hold/foldRules";

/**
 * Three points are enough for a polygon. Rows share this array, and results are compared by value.
 */
const TRI = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 5, y: 8 },
];

describe("fold variants", () => {
  it.each([
    [false, 1],
    [true, 2],
  ])("folded %s uses variant %i", (isFold, k) => {
    expect(foldVariant(isFold)).toBe(k);
  });
});

describe("place shapes of a form", () => {
  // The key's last digit must match the variant. A box recorded only for variant 1 gives null for
  // variant 2, with no falling back to the other form. A missing height, an empty point list or an
  // unknown kind also gives null and not a partial shape.
  it.each([
    [
      "a box",
      { place1: "box", placeX1: 0, placeY1: 10, placeW1: 200, placeH1: 40 },
      1,
      { kind: "box", x: 0, y: 10, width: 200, height: 40 },
    ],
    ["a polygon", { place2: "polygon", placeCollider2: TRI }, 2, { kind: "polygon", points: TRI }],
    ["no shape recorded", { place1: "box", placeX1: 0, placeY1: 0, placeW1: 9, placeH1: 9 }, 2, null],
    ["a box with a missing size", { place1: "box", placeX1: 0, placeY1: 0, placeW1: 9 }, 1, null],
    ["a polygon without points", { place1: "polygon", placeCollider1: [] }, 1, null],
    ["an unknown kind", { place1: "circle", placeX1: 0, placeY1: 0, placeW1: 9, placeH1: 9 }, 1, null],
  ] as const)("%s", (_, msg, k, shape) => {
    expect(foldPlaceShape(msg, k)).toEqual(shape);
  });
});

describe("detection shapes of a form", () => {
  // Unlike the place rows, a shape is found here without a recorded kind. When a box and a polygon
  // are both present the polygon wins, unless `detection1` names the box.
  it.each([
    [
      "a box",
      { x1: 1, y1: 2, width1: 30, height1: 40 },
      1,
      { kind: "box", x: 1, y: 2, width: 30, height: 40 },
    ],
    ["a polygon", { detectionCol2: TRI }, 2, { kind: "polygon", points: TRI }],
    ["none in the folded form", { x1: 1, y1: 2, width1: 30, height1: 40 }, 2, null],
    [
      "a recorded kind picks the box",
      { detection1: "box", x1: 0, y1: 0, width1: 5, height1: 5, detectionCol1: TRI },
      1,
      { kind: "box", x: 0, y: 0, width: 5, height: 5 },
    ],
    [
      "both without a kind: the polygon",
      { x1: 0, y1: 0, width1: 5, height1: 5, detectionCol1: TRI },
      1,
      { kind: "polygon", points: TRI },
    ],
  ] as const)("%s", (_, msg, k, shape) => {
    expect(foldDetectionShape(msg, k)).toEqual(shape);
  });
});

describe("the handle in each form", () => {
  // The outline keys do not follow the digit pattern: `points0` is the open form and `points0_1`
  // the folded one. One point without y makes the whole outline null.
  it.each([
    ["open outline", { points0: TRI, points0_1: [] }, 1, TRI],
    ["folded outline", { points0: [], points0_1: TRI }, 2, TRI],
    ["no folded outline", { points0: TRI }, 2, null],
    ["broken points", { points0: [{ x: 1 }] }, 1, null],
  ] as const)("%s", (_, msg, k, outline) => {
    expect(foldOutline(msg, k)).toEqual(outline);
  });

  it.each([
    ["open", 1, { x: 5, y: 2, w: 150, h: 200, special: true }],
    ["folded, taken from the picture", 2, { x: 0, y: 0, w: 180, h: 60, special: false }],
  ] as const)("footprint %s", (_, k, footprint) => {
    // Both forms are filled with different numbers, so reading a key of the wrong variant would
    // show in the result.
    const msg = {
      contactX1: 5,
      contactY1: 2,
      contactW1: 150,
      contactH1: 200,
      isSpecialContact1: true,
      contactX2: 0,
      contactY2: 0,
      contactW2: 180,
      contactH2: 60,
      isSpecialContact2: false,
    };
    expect(foldFootprint(msg, k)).toEqual(footprint);
  });

  it("a footprint whose picture never came leaves its height unset", () => {
    // The missing height is passed on as undefined, not as 0 or the open height. `toEqual` treats
    // an undefined property like an absent one, so this does not tell those two apart.
    expect(foldFootprint({ contactX2: 0, contactY2: 0, contactW2: 100 }, 2)).toEqual({
      x: 0,
      y: 0,
      w: 100,
      h: undefined,
      special: undefined,
    });
  });
});

describe("tracks of a form", () => {
  // Missing tracks give an empty list, not null, so the result can be looped over directly. Broken
  // entries are dropped one by one: of the three in the last row, only the one with x, y and w
  // remains.
  it.each([
    ["recorded", { trackMsg2: [{ x: 0, y: 4, w: 80 }] }, 2, [{ x: 0, y: 4, w: 80 }]],
    ["missing", { trackMsg1: [{ x: 0, y: 4, w: 80 }] }, 2, []],
    [
      "broken entries dropped",
      { trackMsg1: [{ x: 0, y: 4 }, null, { x: 1, y: 2, w: 3 }] },
      1,
      [{ x: 1, y: 2, w: 3 }],
    ],
  ] as const)("%s", (_, msg, k, tracks) => {
    expect(foldTracks(msg as Record<string, any>, k)).toEqual(tracks);
  });
});

describe("the whole plan", () => {
  // Has no folded place, no open outline and no detection in either form, so the plans below must
  // carry null for those parts.
  const msg = {
    trackMsg1: [{ x: 0, y: 0, w: 160 }],
    trackMsg2: [],
    place1: "box",
    placeX1: 0,
    placeY1: 15,
    placeW1: 180,
    placeH1: 30,
    points0_1: TRI,
    contactW1: 200,
    contactH1: 60,
    contactW2: 90,
    contactH2: 60,
  };

  it("open: first picture, its tracks and place, no outline, second handle shown", () => {
    const plan = planFold(msg, false);
    // The frame index is the variant less one: 1 gives 0 here, and 2 gives 1 in the folded plan.
    expect(plan).toMatchObject({
      variant: 1,
      frameIndex: 0,
      tracks: [{ x: 0, y: 0, w: 160 }],
      place: { kind: "box", width: 180 },
      detection: null,
      outline: null,
      showSecondHandle: true,
    });
    expect(plan.footprint.w).toBe(200);
  });

  it("folded: second picture, no tracks, no place, its outline, second handle hidden", () => {
    const plan = planFold(msg, true);
    expect(plan).toMatchObject({
      variant: 2,
      frameIndex: 1,
      tracks: [],
      place: null,
      outline: TRI,
      showSecondHandle: false,
    });
    // The folded width is 90 against 200 when open, both read from the same record.
    expect(plan.footprint.w).toBe(90);
  });
});
