/*
 * Pins the pure area and soil rules with tables of inputs and expected answers. One group of cases
 * follows stored data from reading, through the choice of names to restore, to the flame stage
 * worked out from their count. Another goes the opposite way and checks the storage writes planned
 * for a set of save facts. The frame-timing cases take their durations from the rule modules, so a
 * changed duration moves the expected frame with it.
 */
import { describe, expect, it } from "vitest";
import {
  type AreaSaveFacts,
  areaLocalName,
  fireStage,
  isSavedKind,
  namesOf,
  planAreaSave,
  restoreNames,
  stageNodesFor,
  stageOfRecord,
  stagePicturePath,
  walksHolder,
  wholeNumber,
  imageShowFor,
} from "../../../src/scripts/objects/area/areaRules";
import { CollideType } from "../../../src/scripts/objects/area/areaTypes";
import {
  DIG_ANIM_TIMES,
  DIG_ROCK_START,
  digDue,
  rockDue,
} from "../../../src/scripts/objects/area/soilBlockRules";
import {
  GROW_UP_TIMES,
  SOIL_ANIM_TIMES,
  growthDue,
  harvestName,
} from "../../../src/scripts/objects/area/soilRules";
import { firstFiringFrame, framesIn } from "../../fixtures/frames";

describe("which areas are saved and walked", () => {
  it.each([
    [CollideType.soil, true],
    [CollideType.fire, true],
    [CollideType.soilBlock, true],
    [CollideType.crucible, false],
    [CollideType.tyre, true],
    [CollideType.blackboard, false],
    [CollideType.shadow, true],
    [CollideType.inflator, true],
  ])("kind %i saved: %s", (type, saved) => {
    expect(isSavedKind(type)).toBe(saved);
  });

  it.each([
    [CollideType.soilBlock, 0, true],
    [CollideType.soilBlock, 1, false],
    [CollideType.soil, 3, true],
    [CollideType.fire, 2, true],
  ])("kind %i at stage %i walks its holder: %s", (type, state, walks) => {
    // For a soil block the stage decides: its holder is walked at stage 0 and skipped at stage 1.
    // The soil and fire rows stay true at later stages.
    expect(walksHolder(type, state)).toBe(walks);
  });

  it("names an area by the room's digit and its map name", () => {
    expect(areaLocalName(1, "gameSpot2")).toBe("1gameSpot2");
    expect(areaLocalName(0, "soil1")).toBe("0soil1");
  });
});

describe("reading stored values", () => {
  it.each([
    ["3", 3],
    [4, 4],
    ["2.7", 2],
    ["", 0],
    ["x", 0],
    [null, 0],
    [undefined, 0],
  ])("whole number of %j is %i", (value, n) => {
    // Numeric text is cut down to a whole number, so 2.7 gives 2. Unreadable text, null and
    // undefined give 0, so NaN does not reach the caller.
    expect(wholeNumber(value)).toBe(n);
  });

  it.each([
    [{ state: 2 }, 2],
    [{ state: 0 }, 0],
    [{}, 0],
    [null, 0],
    [{ state: "2" }, 0],
  ])("stage of record %j is %i", (record, stage) => {
    // Unlike wholeNumber, this does not convert text: a state stored as the string 2 reads as
    // stage 0.
    expect(stageOfRecord(record)).toBe(stage);
  });

  it.each([
    [
      ["a-1", "b-2"],
      ["a-1", "b-2"],
    ],
    ["lantern-1", ["lantern-1"]],
    [[], []],
    ["", null],
    [undefined, null],
    [{ L: "x" }, null],
  ])("names of %j", (value, names) => {
    // An empty list stays an empty list, while null reports that the value holds no names at all.
    // A bare name becomes a list of one.
    expect(namesOf(value)).toEqual(names);
  });
});

describe("where restored contents come from", () => {
  it.each([
    ["catalogue mode takes the catalogue", true, ["c-1"], ["s-1"], { holder: "r-1" }, ["c-1"]],
    ["catalogue mode without a catalogue entry holds nothing", true, undefined, ["s-1"], null, null],
    ["stored list first", false, ["c-1"], ["s-1"], { holder: "r-1" }, ["s-1"]],
    ["then the record's one name", false, ["c-1"], undefined, { holder: "r-1" }, ["r-1"]],
    ["else nothing", false, ["c-1"], undefined, {}, null],
  ])("%s", (_label, isDefault, defaults, stored, record, names) => {
    // Outside catalogue mode the order is stored list, the record's holder, then null; the
    // catalogue's c-1 is not used even when the other two are absent. In catalogue mode a missing
    // entry gives null, and s-1 is no fallback.
    expect(restoreNames(isDefault as boolean, defaults, stored, record as never)).toEqual(names);
  });

  it.each([
    ["catalogue mode: the catalogue's logs, not a stored list", ["s-1"], null, true, ["c-1", "c-2"], 2],
    ["the stored list outside catalogue mode", ["s-1", "s-2", "s-3"], { holder: "r-1" }, false, ["c-1"], 3],
    ["the record's one name next", undefined, { holder: "r-1" }, false, ["c-1"], 1],
  ])(
    "a fire's flame counts the logs it brings back: %s",
    (_label, stored, record, isDefault, defaults, logs) => {
      // The flame follows the names chosen, not the stored list: in catalogue mode the single
      // stored s-1 is passed over for two catalogue logs, so fireStage(2, 3) gives 2.
      const names = restoreNames(isDefault as boolean, defaults, stored, record as never);
      expect(fireStage(names!.length, 3)).toBe(logs);
    },
  );

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 3],
  ])("%i logs with last stage %i give flame %i", (logs, end, stage) => {
    // The last stage is a cap: 5 logs with last stage 3 give 3.
    expect(fireStage(logs, end)).toBe(stage);
  });
});

/** Facts of a save with the given changes. */
function facts(over: Partial<AreaSaveFacts>): AreaSaveFacts {
  // The defaults describe an empty shadow spot at stage 0. The spread comes last so that a case's
  // own changes win.
  return {
    type: CollideType.shadow,
    localName: "1spot",
    state: 0,
    record: null,
    hasHolder: false,
    held: [],
    isNeedSow: false,
    fruitName: "",
    isForce: false,
    ...over,
  };
}

describe("what a save writes", () => {
  // Writes are compared in order, with contents under the local name plus H ahead of the record
  // under the plain name. Stage 0 is stored as no state field, and a record left without fields
  // becomes a remove, so no stale key stays behind. A tyre puts its first held name in the
  // record's holder field instead, with no H key.
  it.each<[string, Partial<AreaSaveFacts>, unknown[]]>([
    ["a spot at stage 0 removes its key", {}, [{ op: "remove", key: "1spot" }]],
    [
      "an inflator spot too",
      { type: CollideType.inflator, record: { state: 0 } },
      [{ op: "remove", key: "1spot" }],
    ],
    [
      "a soil with fruit in its holder",
      { type: CollideType.soil, state: 3, hasHolder: true, held: ["apple-1"] },
      [
        { op: "json", key: "1spotH", value: ["apple-1"] },
        { op: "json", key: "1spot", value: { state: 3 } },
      ],
    ],
    [
      "an empty soil at stage 0 leaves nothing behind",
      { type: CollideType.soil, record: { state: 0 }, hasHolder: true },
      [
        { op: "remove", key: "1spotH" },
        { op: "remove", key: "1spot" },
      ],
    ],
    [
      "a sown soil keeps its fruit name",
      { type: CollideType.soil, isNeedSow: true, state: 2, fruitName: "30131" },
      [{ op: "json", key: "1spot", value: { state: 2, fruit: "30131" } }],
    ],
    [
      "a sown soil harvested and not sown again forgets its fruit",
      {
        type: CollideType.soil,
        isNeedSow: true,
        state: 0,
        fruitName: "30131",
        record: { state: 4, fruit: "30131" },
      },
      [{ op: "remove", key: "1spot" }],
    ],
    [
      "a fire put out keeps its logs and the flag",
      { type: CollideType.fire, state: 2, hasHolder: true, held: ["log-1", "log-2"], isForce: true },
      [
        { op: "json", key: "1spotH", value: ["log-1", "log-2"] },
        { op: "json", key: "1spot", value: { isForce: true } },
      ],
    ],
    [
      "a burning fire drops the flag",
      { type: CollideType.fire, state: 1, hasHolder: true, held: ["log-1"], record: { isForce: true } },
      [
        { op: "json", key: "1spotH", value: ["log-1"] },
        { op: "remove", key: "1spot" },
      ],
    ],
    [
      "a tyre pumped up with its inflator",
      { type: CollideType.tyre, state: 1, hasHolder: true, held: ["pump-1", "other-1"] },
      [{ op: "json", key: "1spot", value: { state: 1, holder: "pump-1" } }],
    ],
    [
      "a flat empty tyre removes its key and never writes contents",
      { type: CollideType.tyre, hasHolder: true, record: { state: 0, holder: "pump-1" } },
      [{ op: "remove", key: "1spot" }],
    ],
    ["an untouched soil block writes nothing", { type: CollideType.soilBlock, hasHolder: true }, []],
    [
      "a dug soil block writes its stage plain",
      { type: CollideType.soilBlock, state: 1, hasHolder: true, held: ["30500-1"] },
      [{ op: "plain", key: "1spot", value: 1 }],
    ],
    ["a crucible writes nothing", { type: CollideType.crucible, hasHolder: true, held: ["x-1"] }, []],
    ["a blackboard writes nothing", { type: CollideType.blackboard }, []],
  ])("%s", (_label, over, writes) => {
    // A fire's stage is not written even at stage 2, since it can be rebuilt from the number of
    // stored logs. Its record carries just the isForce flag.
    expect(planAreaSave(facts(over)).writes).toEqual(writes);
  });

  it("changes the record in place and keeps fields it does not know", () => {
    const record = { state: 2, note: "kept" };
    const plan = planAreaSave(facts({ type: CollideType.soil, state: 0, record }));
    // Identity matters here: an equal copy would fail. The leftover note also keeps the record
    // from being empty, so the plan is a json write and not a remove.
    expect(plan.record).toBe(record);
    expect(record).toEqual({ note: "kept" });
    expect(plan.writes).toEqual([{ op: "json", key: "1spot", value: { note: "kept" } }]);
  });

  it("a dug soil block hands its first held object to the floor; an empty one does not", () => {
    // Both a dug stage and a held object are needed; the second call has the stage but an empty
    // held list.
    expect(
      planAreaSave(facts({ type: CollideType.soilBlock, state: 1, held: ["30500-1"] })).freesFirstHeld,
    ).toBe(true);
    expect(planAreaSave(facts({ type: CollideType.soilBlock, state: 1 })).freesFirstHeld).toBe(false);
  });
});

describe("pictures of the stages", () => {
  it.each([
    ["30131", 2, true, "handheld/30131_2"],
    ["apple", 0, false, "movable/apple_0"],
  ])("%s stage %i (hand-held %s) is %s", (name, k, hand, path) => {
    expect(stagePicturePath(name, k, hand)).toBe(path);
  });

  it.each([
    [true, 0, 4, "clear"],
    [true, 4, 4, "clear"],
    [true, 2, 4, "stage"],
    [false, 0, 4, "stage"],
    [false, 4, 4, "stage"],
  ])("sown %s at stage %i of %i: first picture %s, second cleared", (sown, k, end, first) => {
    // With sown true the first picture is cleared at both ends, 0 and 4 of 4, and shown between
    // them. With sown false both ends keep their picture.
    expect(imageShowFor(sown, k, end)).toEqual({ image1: first, image2: "clear" });
  });

  it("stage nodes: stage 0 shows the first and leaves the second as in the map; stage 1 swaps them", () => {
    // Null is a third answer beside true and false, so code that applies the pair must not treat
    // it as hide.
    expect(stageNodesFor(0)).toEqual([true, null]);
    expect(stageNodesFor(1)).toEqual([false, true]);
  });
});

describe("soil growth", () => {
  it.each([
    [0, 0.49, false],
    [0, 0.5, true],
    [1, 0.4, true],
    [1, 0.39, false],
    [3, 0.5, true],
    [4, 10, false],
  ])("stage %i after %s s of water grows: %s", (stage, t, due) => {
    // The limit is inclusive: 0.5 s is enough at stage 0 and 0.49 s is not. Stage 4 does not grow
    // even after 10 s.
    expect(growthDue(t, stage)).toBe(due);
  });

  // Water time is the grow-up time less the animation time at the same index, so SOIL_ANIM_TIMES
  // needs an entry for each stage in GROW_UP_TIMES or the need becomes NaN.
  it.each(
    GROW_UP_TIMES.map((grow, stage) => ({
      name: `stage ${stage}`,
      stage,
      need: grow - SOIL_ANIM_TIMES[stage]!,
    })),
  )("$name grows on the last of the frames of its $need s of water at 60 a second", ({ stage, need }) => {
    // Comparing frame numbers catches a rule that fires one frame early or late: 0.5 s at 60 a
    // second must first fire on frame 30.
    expect(firstFiringFrame((t) => growthDue(t, stage))).toBe(framesIn(need));
  });

  it("names harvests after the fruit kind and the counter", () => {
    expect(harvestName("30131", 1)).toBe("30131-1");
  });
});

describe("digging timing at 60 frames a second", () => {
  it.each([
    { what: "the shovel starts rocking", seconds: DIG_ROCK_START, due: rockDue },
    ...DIG_ANIM_TIMES.map((seconds, stage) => ({
      what: `stage ${stage} opens`,
      seconds,
      // The wrapper fixes the stage, giving digDue the one-argument form that rockDue has.
      due: (t: number) => digDue(t, stage),
    })),
  ])("$what on the last of the frames of its $seconds s", ({ seconds, due }) => {
    expect(firstFiringFrame(due)).toBe(framesIn(seconds));
  });
});
