/*
 * Checks the cat's decision rules as plain functions, without running a game. The walking tables
 * start from one set of facts, change a few of them per row and compare the turn that `walkTurn`
 * returns. The later tables cover pose animations, seat types, the position of held things and the
 * naming of parts taken off. Where `toMatchObject` is used, a row pins just the fields it lists
 * and leaves the rest of the result open.
 */
import { describe, expect, it } from "vitest";
import { State } from "../../../src/scripts/enums";
import { animNameByState } from "../../../src/scripts/objects/character/behaviour/CatAnimation";
import { heldPosition, seatPlaceTypeOf } from "../../../src/scripts/objects/character/behaviour/pawRules";
import { partKindOf, takenOffName } from "../../../src/scripts/objects/character/behaviour/wearRules";
import { type WalkFacts, walkTurn } from "../../../src/scripts/objects/character/behaviour/walkRules";

/** A cat in the middle of a 4000 × 1000 room walking right, touching nothing. */
function facts(over: Partial<WalkFacts> = {}): WalkFacts {
  // The rows' numbers follow from these. Half the width is 100, so the turning points are x 100
  // and 3900, which 99 and 3901 just pass. Vertically the room runs from −500 to 500: y −510 is
  // below it, and y 300 plus the height 240 gives 540, above it.
  return {
    x: 2000,
    y: -300,
    w: 200,
    h: 240,
    roomW: 4000,
    roomH: 1000,
    directionX: 1,
    directionY: 0,
    isRect: false,
    lastIndex: 0,
    facing: 1,
    isFeeding: false,
    hit: null,
    worldY: -300,
    // 0.5 stays under the 0.8 from which a first contact turns back, so a row that needs that turn
    // has to bring its own source.
    random: () => 0.5,
    ...over,
  };
}

/** A random source that always draws v. */
const always = (v: number) => (): number => v;

/** A barrier in the middle of the floor. */
const MIDDLE = { index: 0, box: { x: 2100, y: -60, width: 500, height: 100 } };

describe("walking turn rules", () => {
  // These rows have no contact. Leaving the room outranks feeding: at x 4010 a feeding cat still
  // gets direction −1, while inside the room feeding sets it to 0. Near an edge the heading counts
  // too, so at 3950 a cat already walking left goes on.
  it.each([
    ["beyond the right edge faces left", { x: 4010 }, { directionX: -1, face: -1 }],
    ["beyond the left edge faces right", { x: -5, directionX: -1, facing: -1 }, { directionX: 1, face: 1 }],
    [
      "beyond the right edge while feeding still faces left",
      { x: 4010, isFeeding: true },
      { directionX: -1 },
    ],
    ["top above the top edge goes down", { y: 300 }, { directionY: -1, directionX: 1, face: null }],
    ["below the bottom edge goes up", { y: -510 }, { directionY: 1, directionX: 1, face: null }],
    ["walking right past W − w/2 turns back", { x: 3901 }, { directionX: -1, face: -1 }],
    ["walking left past w/2 turns back", { x: 99, directionX: -1, facing: -1 }, { directionX: 1, face: 1 }],
    ["walking left near the right edge goes on", { x: 3950, directionX: -1, facing: -1 }, { directionX: -1 }],
    [
      "touching nothing walks the way it faces",
      { directionX: 0, facing: -1 },
      { directionX: -1, directionY: 0 },
    ],
    ["a contact ending ends the detour", { directionY: 1, isRect: true }, { directionY: 0, isRect: false }],
    [
      "while feeding it stops moving sideways",
      { isFeeding: true, directionY: 1 },
      { directionX: 0, directionY: 1 },
    ],
  ] as const)("%s", (_name, over, expected) => {
    expect(walkTurn(facts(over))).toMatchObject(expected);
  });

  // `isRect` tells a first contact from a continued one. The same high draw turns the cat back on
  // a first contact and does nothing on a later one.
  it.each([
    ["a first contact drawn ≥ 0.8 turns back", { random: always(0.8) }, { directionX: -1, face: -1 }],
    [
      "a later contact drawn ≥ 0.8 changes nothing",
      { random: always(0.9), isRect: true },
      { directionX: 1, face: null },
    ],
    ["a contact with barrier 0 at first detours", {}, { directionY: 1, directionX: 1 }],
    ["a contact with another barrier than the last does not detour", { lastIndex: 2 }, { directionY: 0 }],
    ["a detour in progress is kept", { directionY: -1, isRect: true }, { directionY: -1 }],
  ] as const)("%s", (_name, over, expected) => {
    const turn = walkTurn(facts({ hit: MIDDLE, ...over }));
    // Whatever the row, the contact is recorded. With `lastIndex` 2 the cat does not detour yet,
    // but it leaves with 0, the index of the barrier it touches.
    expect(turn).toMatchObject({ ...expected, isRect: true, lastIndex: 0 });
  });

  // A barrier at the room's edge outranks the cat's own height: at world y 200 it is still sent up
  // past one at the bottom, where a free barrier would send it down. `MIDDLE` reaches no edge, so
  // there the sign of `worldY` decides.
  it.each([
    [
      "a barrier reaching the left edge sends it right",
      { x: 200, y: 0, width: 500, height: 100 },
      -300,
      1,
      1,
    ],
    [
      "a barrier reaching the right edge sends it left",
      { x: 3800, y: 0, width: 500, height: 100 },
      -300,
      -1,
      1,
    ],
    ["a barrier reaching the bottom sends it up", { x: 2000, y: -460, width: 300, height: 100 }, 200, 1, 1],
    ["a barrier reaching the top sends it down", { x: 2000, y: 460, width: 300, height: 100 }, -200, 1, -1],
    ["a free barrier with the cat above the middle sends it down", MIDDLE.box, 120, 1, -1],
    ["a free barrier with the cat below the middle sends it up", MIDDLE.box, -120, 1, 1],
  ])("%s", (_name, box, worldY, dx, dy) => {
    const turn = walkTurn(facts({ hit: { index: 0, box }, worldY }));
    expect([turn.directionX, turn.directionY]).toEqual([dx, dy]);
  });

  it("a cat at world y 0 detours up or down with even odds", () => {
    // The first draw, 0.5, is used up by the first-contact check; the second picks the side, 0.2
    // up and 0.7 down. The order of draws inside `walkTurn` therefore matters to this test.
    const draws = (second: number) => {
      const seq = [0.5, second];
      return () => seq.shift()!;
    };
    expect(walkTurn(facts({ hit: MIDDLE, worldY: 0, random: draws(0.2) })).directionY).toBe(1);
    expect(walkTurn(facts({ hit: MIDDLE, worldY: 0, random: draws(0.7) })).directionY).toBe(-1);
  });

  it("the barrier index of the contact is remembered", () => {
    // Barrier 3 differs from the last index 0, so there is no detour on this turn, but 3 is kept
    // for the next one to compare with.
    const turn = walkTurn(facts({ hit: { ...MIDDLE, index: 3 }, lastIndex: 0 }));
    expect([turn.isRect, turn.lastIndex, turn.directionY]).toEqual([true, 3, 0]);
  });
});

describe("the pose animation of a state", () => {
  // Names are compared exactly, including case: the shared pose is "Idle" with a capital, the
  // seated one "sitIdle".
  it.each([
    [State.sit, "sitIdle"],
    [State.sleeping, "sleep"],
    [State.walk, "walk"],
    [State.placeGround, "Idle"],
    [State.drag, "Idle"],
    [State.stand, "Idle"],
  ])("state %i plays %s", (state, name) => {
    expect(animNameByState(state)).toBe(name);
  });
});

describe("seats and paws", () => {
  // Beds, sleeping bags and tents keep their own type; the other seats listed share "mat".
  it.each([
    ["bed", "bed"],
    ["sleepBag", "sleepBag"],
    ["tent", "tent"],
    ["sofa", "mat"],
    ["shelf", "mat"],
    ["mat", "mat"],
  ])("a seat of type %s seats the cat as %s", (type, place) => {
    expect(seatPlaceTypeOf(type)).toBe(place);
  });

  // An object hangs by half its scaled height: 80 × 1.5 / 2 = 60 below the paw. A handle uses its
  // own height instead: 50 × 1.5 / 2 = 37.5. A position of its own overrides both.
  const held = { handheldPos: null, isHandle: false, handleHeight: 50, movedHeight: 80, movedScaleY: 1.5 };
  it.each([
    ["its own place in a paw", { handheldPos: { x: 4, y: -9 } }, { x: 4, y: -9 }],
    ["an object hangs by its top", {}, { x: 0, y: -60 }],
    [
      "a holder's handle hangs by its picture's height and the holder's scale",
      { isHandle: true },
      { x: 0, y: -37.5 },
    ],
  ])("%s", (_name, over, pos) => {
    expect(heldPosition({ ...held, ...over })).toEqual(pos);
  });
});

describe("a part taken off", () => {
  // A null counter means the stored counter is left alone, because the old name is reused.
  // Otherwise the number is one past the counter: 2 gives D3 and a new counter of 3.
  it.each([
    ["keeps the name it had as an object", "40001-1", 4, { name: "40001-1", counter: null }],
    ["is numbered on from the part's counter", "", 0, { name: "40014-D1", counter: 1 }],
    ["is numbered on after earlier ones", undefined, 2, { name: "40014-D3", counter: 3 }],
  ])("%s", (_name, itemName, counter, expected) => {
    expect(takenOffName(itemName, "40014", counter)).toEqual(expected);
  });

  // Of the categories listed, 1 alone lies as cloth.
  it.each([
    [1, "cloth"],
    [2, "dressUp"],
    [4, "dressUp"],
    [9, "dressUp"],
  ])("a part of category %i lies as %s", (category, kind) => {
    expect(partKindOf(category)).toBe(kind);
  });
});
