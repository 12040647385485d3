/*
 * Checks the pure functions behind a cat's saved data and poses, with plain values and no game
 * running. One group turns a position, a scale and held names into records and reads the paws'
 * record back, another moves worn parts between a dress list and a list indexed by category, and
 * the last looks up the pose of a state.
 */
import { describe, expect, it } from "vitest";
import { State } from "../../../src/scripts/enums";
import {
  buildCatRecord,
  buildPawsRecord,
  dressOfWorn,
  readPawsRecord,
  wornByCategory,
} from "../../../src/scripts/objects/character/catRecord";
import { SKELETON_Y, SKELETON_Y_ASLEEP, poseFor } from "../../../src/scripts/objects/character/poses";

describe("the cat's record", () => {
  // Coordinates are floored, so −0.4 becomes −1 and 0.3 becomes 0. Of the scale just the sign is
  // kept: −1.4 and the dragged −1.47 both give dir −1.
  it.each([
    [{ x: 0, y: 0 }, 1.4, { x: 0, y: 0, room: 2, parent: "ground" }],
    [{ x: 12.9, y: -300.2 }, 1.4, { x: 12, y: -301, room: 2, parent: "ground" }],
    [{ x: -0.4, y: 5 }, -1.4, { x: -1, y: 5, dir: -1, room: 2, parent: "ground" }],
    [{ x: 0.3, y: 0.7 }, -1.47, { x: 0, y: 0, dir: -1, room: 2, parent: "ground" }],
  ])("at %j with scale %d: %j", (position, scaleX, record) => {
    expect(buildCatRecord(position, scaleX, 2, "ground")).toEqual(record);
  });

  it("a seated cat names its holder", () => {
    expect(buildCatRecord({ x: 3, y: 4 }, 1.4, 0, "sofa-1").parent).toBe("sofa-1");
  });
});

describe("the paws' record", () => {
  it.each([
    ["cup-1", "teddyBear-2", { L: "cup-1", R: "teddyBear-2" }],
    ["cup-1", null, { L: "cup-1" }],
    [null, "box-3", { R: "box-3" }],
    [null, null, null],
  ])("left %s, right %s: %j", (left, right, record) => {
    expect(buildPawsRecord(left, right)).toEqual(record);
  });

  // Stored data can have any shape, so the reader must not throw: a list, null or bare text yields
  // no paws, and a number in place of a name is left out.
  it.each([
    [
      { L: "cup-1", R: "toy-2" },
      { L: "cup-1", R: "toy-2" },
    ],
    [{ L: "", R: 5 }, {}],
    [["cup-1"], {}],
    [null, {}],
    ["cup-1", {}],
  ])("read back from %j: %j", (stored, paws) => {
    expect(readPawsRecord(stored)).toEqual(paws);
  });
});

describe("worn parts", () => {
  it("a dress is indexed by category, the empty categories left empty", () => {
    // The first digit of a five-digit id is its category, so 80053 goes to index 8 and 40126 to 4,
    // numbers and text alike.
    const worn = wornByCategory(["80053", 40126, "", null, 10085]);
    expect(worn[8]).toBe("80053");
    expect(worn[4]).toBe("40126");
    expect(worn[1]).toBe("10085");
    expect([worn[0], worn[2], worn[3]]).toEqual(["", "", ""]);
  });

  it("there is an entry for every category, and ids of no category are left out", () => {
    // There are ten entries, 0 to 9. Six-digit 123456 and "abc" fit none of them, while 90002
    // fills the last.
    const worn = wornByCategory([123456, "abc", 90002]);
    expect(worn).toEqual(["", "", "", "", "", "", "", "", "", "90002"]);
  });

  it("a later part of the same category replaces the earlier", () => {
    expect(wornByCategory([40001, 40126])[4]).toBe("40126");
  });

  it("worn parts become a dress in category order, as numbers", () => {
    const worn = wornByCategory(["80053", 40126, 10085]);
    // The result follows the category index, 1, 4, 8, not the order in which the parts were put
    // on.
    expect(dressOfWorn(worn)).toEqual([10085, 40126, 80053]);
    expect(dressOfWorn([])).toEqual([]);
  });
});

describe("poses", () => {
  it.each([
    [State.stand, 0, "stand", SKELETON_Y, "Idle"],
    [State.drop, 0, "stand", SKELETON_Y, "Idle"],
    [State.placeGround, 0, "stand", SKELETON_Y, "Idle"],
    [State.walk, 0, "stand", SKELETON_Y, "walk"],
    [State.sit, 1, "sit", SKELETON_Y, "sitIdle"],
    [State.sleeping, 2, "sleep", SKELETON_Y_ASLEEP, "sleep"],
    [State.drag, 3, "stand", SKELETON_Y, "Idle"],
  ])("state %i: collider %i, %s line, skeleton at %i, %s", (state, collider, contact, y, animation) => {
    expect(poseFor(state)).toEqual({ collider, contact, skeletonY: y, animation, unknown: false });
  });

  it.each([State.handheld, State.placeShelf, State.hang])("state %i has no pose of its own", (state) => {
    // A null collider tells the caller to leave the current one on; the other values are those of
    // a standing cat.
    expect(poseFor(state)).toMatchObject({
      collider: null,
      contact: "stand",
      animation: "Idle",
      unknown: true,
    });
  });
});
