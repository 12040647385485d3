/*
 * Checks the plain functions that turn a place type, a state or a frame time into how an object
 * looks and where it sits. Most of the blocks are tables of input and wanted result, with inputs
 * picked so that each branch gives a different number. The lookups need nothing beforehand: place
 * type gives a state, and the state then picks a picture index, a scale, an angle and a finish
 * position. The cooking clock is the one part with a course over time, and there each call takes
 * the clock that the call before returned.
 */
import { describe, expect, it } from "vitest";
import { State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { angleForState, finishPosition, scaleForState } from "../../../src/scripts/objects/base/appearance";
import { canStartStage, stateFrameKey, stepCooking } from "../../../src/scripts/objects/base/cooking";
import {
  pictureCountOf,
  pictureIndexFor,
  pictureNames,
  splitFrameFlag,
} from "../../../src/scripts/objects/base/pictureGroups";
import { isStateValue, placeTypeToState } from "../../../src/scripts/objects/base/placeTypes";
import { firstFiringFrame, framesIn } from "../../fixtures/frames";

describe("place type to state", () => {
  // The second argument asks for the cat's state instead of the object's. The two differ where
  // something rests on a support: an object on a bed is placed as on a shelf while a cat there
  // sleeps, and a mat or sofa makes a cat sit. Elsewhere both columns agree, as for "fire" or
  // "drag".
  it.each([
    ["ground", State.placeGround, State.placeGround],
    ["shelf", State.placeShelf, State.stand],
    ["shelf-baffle", State.placeVessel, State.placeVessel],
    ["shelf-fire", State.cooking, State.cooking],
    ["vessel", State.placeVessel, State.stand],
    ["bag", State.placeVessel, State.stand],
    ["box", State.placeVessel, State.stand],
    ["bucket", State.placeVessel, State.stand],
    ["mat", State.placeShelf, State.sit],
    ["sofa", State.placeShelf, State.sit],
    ["bed", State.placeShelf, State.sleeping],
    ["sleepBag", State.placeShelf, State.sleeping],
    ["tent", State.placeShelf, State.sleeping],
    ["move", State.drag, State.drag],
    ["drop", State.drop, State.drop],
    ["cloth", State.pile, State.pile],
    ["pile", State.pile, State.pile],
    ["hang", State.hang, State.hang],
    ["fire", State.burning, State.burning],
    ["lock", State.lock, State.lock],
    ["hand", State.handheld, State.handheld],
    ["recycle", State.garbage, State.garbage],
    ["destroy", State.destroy, State.destroy],
    ["airdrop", State.airdrop, State.airdrop],
    ["net", State.arrested, State.arrested],
    ["other", State.other, State.other],
    ["retrieved", State.retrieved, State.retrieved],
    ["branch", State.strung, State.strung],
    ["tyre", State.inflate, State.inflate],
    ["fly", State.fly, State.fly],
    ["pump", State.ballInflate, State.ballInflate],
  ])("%s: object %i, cat %i", (placeType, objectState, catState) => {
    expect(placeTypeToState(placeType, false)).toBe(objectState);
    expect(placeTypeToState(placeType, true)).toBe(catState);
  });

  // "toString" and "constructor" are inherited by ordinary objects, so a bare property lookup in a
  // table would return a function for them instead of undefined. "Ground" shows that case counts.
  it.each(["", "floor", "toString", "constructor", "Ground"])("%j is no place type", (placeType) => {
    expect(placeTypeToState(placeType, false)).toBeUndefined();
    expect(placeTypeToState(placeType, true)).toBeUndefined();
  });

  it("knows the values of State and nothing else", () => {
    expect(isStateValue(State.none)).toBe(true);
    expect(isStateValue(State.ballInflate)).toBe(true);
    expect(isStateValue(11)).toBe(false);
    expect(isStateValue(undefined)).toBe(false);
    // A member's name is not its value. A numeric enum object also holds the names as keys, so a
    // check on its keys would let this string through.
    expect(isStateValue("placeGround")).toBe(false);
  });
});

describe("picture groups", () => {
  // Four different numbers show which position of the flag a state reads: 5 is the first, 6 the
  // second, 7 the third and 8 the fourth. A wanted 0 therefore means that the state reads no
  // position at all.
  const flag = splitFrameFlag("5,6,7,8");
  it.each([
    [State.placeGround, false, 5],
    [State.placeShelf, false, 5],
    [State.pile, false, 5],
    [State.drop, false, 5],
    [State.garbage, false, 5],
    [State.arrested, false, 5],
    [State.retrieved, false, 5],
    [State.burning, false, 5],
    [State.strung, false, 5],
    [State.handheld, true, 5],
    [State.hang, false, 6],
    [State.drag, false, 6],
    [State.other, false, 6],
    [State.airdrop, false, 6],
    [State.lock, false, 6],
    [State.handheld, false, 7],
    [State.placeVessel, false, 8],
    [State.cooking, false, 0],
    [State.wear, false, 0],
    [State.fly, false, 0],
    [State.inflate, false, 0],
    [State.ballInflate, false, 0],
    [State.stand, false, 0],
    [State.sleeping, false, 0],
  ])("state %i (carrying: %s) shows index %i", (state, carrying, want) => {
    // Carrying matters for the handheld state: it moves the lookup from the third position to the
    // first, so 7 becomes 5.
    expect(pictureIndexFor(flag, state, carrying)).toBe(want);
  });

  it("shows the second picture only in a paw with 0,0,1", () => {
    // The first two positions hold 0, so a dragged object and one held while carrying keep the
    // base picture. The third position alone switches to picture 1.
    const f = splitFrameFlag("0,0,1");
    expect(pictureIndexFor(f, State.handheld, false)).toBe(1);
    expect(pictureIndexFor(f, State.handheld, true)).toBe(0);
    expect(pictureIndexFor(f, State.drag, false)).toBe(0);
  });

  it("counts a missing position as 0", () => {
    // A vessel reads the fourth position and this list has two, so the lookup must fall back to 0
    // and not pass on undefined.
    expect(pictureIndexFor(splitFrameFlag("0,1"), State.placeVessel, false)).toBe(0);
    expect(pictureIndexFor([], State.drag, false)).toBe(0);
  });

  // The number of pictures is the highest index plus one, not the number of entries: 0,1,2,1 has
  // four entries but asks for 2 + 1 = 3. A list without entries still asks for one, the base
  // picture.
  it.each([
    ["", 0, 1],
    ["0", 1, 1],
    ["0,0,1", 3, 2],
    ["0,1,1", 3, 2],
    ["0,1,2,1", 4, 3],
  ])("flag %j has %i entries and asks for %i pictures", (text, entries, count) => {
    const list = splitFrameFlag(text);
    expect(list).toHaveLength(entries);
    expect(pictureCountOf(list)).toBe(count);
  });

  it("names picture k as key_k", () => {
    // Picture 0 keeps the bare key and the suffix starts at 1, so a count of 3 ends at _2.
    expect(pictureNames("30215", 1)).toEqual(["30215"]);
    expect(pictureNames("30215", 3)).toEqual(["30215", "30215_1", "30215_2"]);
  });
});

describe("scale by state", () => {
  // The sign of the current scaleX is the way the object faces and must survive, while its size is
  // replaced by the default. Dragging enlarges by 1.05: default 2 from -0.5 gives -2.1 across and
  // 2.1 up. Null means the state sets no scale.
  it.each([
    { state: State.drag, def: 1, sx: 1, want: { scaleX: 1.05, scaleY: 1.05 } },
    { state: State.drag, def: 1, sx: -1, want: { scaleX: -1.05, scaleY: 1.05 } },
    { state: State.placeGround, def: 1, sx: -1.05, want: { scaleX: -1, scaleY: 1 } },
    { state: State.placeShelf, def: 0.8, sx: 2, want: { scaleX: 0.8, scaleY: 0.8 } },
    { state: State.drag, def: 2, sx: -0.5, want: { scaleX: -2.1, scaleY: 2.1 } },
    { state: State.garbage, def: 1, sx: 0.3, want: null },
  ])("state $state, default $def, from $sx", ({ state, def, sx, want }) => {
    const got = scaleForState(state, def, sx);
    if (want === null) expect(got).toBeNull();
    else {
      expect(got!.scaleX).toBeCloseTo(want.scaleX);
      expect(got!.scaleY).toBeCloseTo(want.scaleY);
    }
  });
});

describe("angle by state", () => {
  // Each field has its own number, so a result names the field it came from. Airdrop and lock
  // share the vessel angle, and states without a field of their own, such as cooking, take
  // panelAngle.
  const angles = {
    panelAngle: 1,
    vesselAngle: 2,
    handheldAngle: 3,
    dragAngle: 4,
    hangAngle: 5,
    strungAngle: 6,
  };
  it.each([
    [State.placeVessel, 2],
    [State.airdrop, 2],
    [State.lock, 2],
    [State.handheld, 3],
    [State.drag, 4],
    [State.hang, 5],
    [State.strung, 6],
    [State.placeGround, 1],
    [State.placeShelf, 1],
    [State.pile, 1],
    [State.cooking, 1],
  ])("state %i gives %i", (state, want) => {
    expect(angleForState(state, angles)).toBe(want);
  });
});

describe("where the picture finish puts an object", () => {
  // With height 80 and scale 1, a wanted y of -80 is the full height and -40 half of it. The
  // strung position differs from both, so a mix-up would show.
  const base = { height: 80, scaleY: 1, handheldPos: null, strungPos: { x: 7, y: 9 } };
  it.each([
    { what: "a towel hangs by its top", state: State.hang, kind: NodeType.towel, want: { x: 0, y: -80 } },
    { what: "an item hangs by its middle", state: State.hang, kind: NodeType.item, want: { x: 0, y: -40 } },
    { what: "a lamp hangs by its middle", state: State.hang, kind: NodeType.lamp, want: { x: 0, y: -40 } },
    { what: "an airdropped cloth", state: State.airdrop, kind: NodeType.cloth, want: { x: 0, y: -80 } },
    { what: "on a pile", state: State.pile, kind: NodeType.item, want: { x: 0, y: 0 } },
    {
      what: "in a paw without a position",
      state: State.handheld,
      kind: NodeType.item,
      want: { x: 0, y: -40 },
    },
    { what: "on a skewer", state: State.strung, kind: NodeType.food, want: { x: 7, y: 9 } },
    { what: "on the floor", state: State.placeGround, kind: NodeType.item, want: null },
  ])("$what", ({ state, kind, want }) => {
    // Null is a result of its own: on the floor the finished picture gives no new position, unlike
    // a pile, which gives (0, 0).
    expect(finishPosition({ ...base, state, nodeType: kind })).toEqual(want);
  });

  it("uses the paw position and the vertical scale", () => {
    const f = { ...base, state: State.handheld, nodeType: NodeType.item };
    expect(finishPosition({ ...f, handheldPos: { x: 3, y: 12 } })).toEqual({ x: 3, y: 12 });
    // The height is scaled before it is used: 80 * 1.5 = 120 for a towel, which hangs by its full
    // height.
    expect(finishPosition({ ...f, state: State.hang, nodeType: NodeType.towel, scaleY: 1.5 })).toEqual({
      x: 0,
      y: -120,
    });
  });
});

describe("cooking clock", () => {
  // The tests share this object, so stepCooking has to return a new clock and leave its argument
  // alone. Otherwise the 5 seconds of one row below would be carried into the row of 1.5.
  const running = { isCooking: true, cookTimes: 2, curCookTimes: 0 };

  it("ends a stage once its length is reached, on a stepped clock", () => {
    let clock = running;
    const ends: number[] = [];
    // 150 frames are 2.5 seconds, half a second more than the stage, so a stage that ended twice
    // would show up in the list.
    for (let i = 1; i <= 150; i++) {
      const r = stepCooking(clock, 1 / 60);
      clock = r.clock;
      if (r.done) ends.push(i);
    }
    expect(ends).toHaveLength(1);
    // 1/60 has no exact binary form, so the sum may reach 2 a frame before or after frame 120.
    expect(ends[0]).toBeGreaterThanOrEqual(119);
    expect(ends[0]).toBeLessThanOrEqual(121);
    expect(clock.isCooking).toBe(false);
  });

  it.each([0.5, 1.5, 2, 3])("a stage of %s s ends on the last of its frames at 60 a second", (seconds) => {
    let clock = { ...running, cookTimes: seconds };
    // The closure keeps the clock between calls, so each call is one further frame and returns
    // whether the stage ended in it.
    const end = firstFiringFrame(() => {
      const r = stepCooking(clock, 1 / 60);
      clock = r.clock;
      return r.done;
    });
    expect(end).toBe(framesIn(seconds));
  });

  // A frame of 6 seconds is dropped whole and leaves the total at 0, while one of 5 still counts.
  // The total is not cut to the stage length: 5 stays 5 although the stage lasts 2.
  it.each([
    { dt: 6, done: false, total: 0 },
    { dt: 5, done: true, total: 5 },
    { dt: 1.5, done: false, total: 1.5 },
  ])("a frame of $dt s", ({ dt, done, total }) => {
    const r = stepCooking(running, dt);
    expect(r.done).toBe(done);
    expect(r.clock.curCookTimes).toBe(total);
  });

  it("does nothing without a running stage", () => {
    const idle = { ...running, isCooking: false };
    expect(stepCooking(idle, 3)).toEqual({ clock: idle, done: false });
  });

  it.each([
    [0, 2, true],
    [1, 2, false],
    [1, 3, true],
    [2, 3, false],
  ])("state %i of %i may start a stage: %s", (cur, num, want) => {
    // A stage needs a state after the current one. States count from 0, so with two states 0 may
    // start and 1, the last, may not.
    expect(canStartStage(cur, num)).toBe(want);
  });

  it("names the pictures of the states", () => {
    expect(stateFrameKey("30373", 0)).toBe("30373");
    // Cooking states are joined with a dash, unlike the underscore of the picture names above, so
    // the two kinds of key must not be mixed.
    expect(stateFrameKey("30373", 1)).toBe("30373-1");
  });
});
