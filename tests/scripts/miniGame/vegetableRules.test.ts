/*
 * Checks the stir-fry's timing, plate order and picture paths as functions of plain numbers, so no
 * clock or scene is involved.
 */
import { describe, expect, it } from "vitest";
import {
  Stage,
  VEGETABLE_POS,
  dropDelay,
  plateSlotOf,
  stageAt,
  vegetablePicture,
} from "../../../src/scripts/miniGame/vegetable/vegetableRules";

describe("the stir-fry's rules", () => {
  it.each([
    [0, Stage.raw],
    [6.5, Stage.raw],
    [6.56, Stage.done],
    [7.5, Stage.done],
    [7.56, Stage.burnt],
    [60, Stage.burnt],
  ])("%d s after its picture arrives a vegetable is at stage %d", (t, stage) => {
    expect(stageAt(t)).toBe(stage);
  });

  it("fills the plate's slots in order: the first collected in slot 0, the tenth in slot 9", () => {
    // The argument counts down while the slots count up: 9 gives slot 0 and 0 gives slot 9.
    expect(plateSlotOf(9)).toEqual(VEGETABLE_POS[0]);
    expect(plateSlotOf(0)).toEqual(VEGETABLE_POS[9]);
  });

  it.each([
    [0, 0.5, 0],
    [3, 0, 2.1],
    [3, 1, 3],
    [6, 0.5, 5.1],
  ])("spot %d drops its first vegetable after k × (0.7 + 0.3 × %d) = %d s", (spot, draw, seconds) => {
    // The wait grows with the spot: spot 0 drops at once, and spot 6 waits 6 × 0.85 = 5.1 s.
    expect(dropDelay(spot, draw)).toBeCloseTo(seconds, 6);
  });

  it("names the pictures by vegetable and stage", () => {
    expect(vegetablePicture(0, Stage.raw)).toBe("miniGame/supermarket_vegetable/大葱/大葱1");
    expect(vegetablePicture(9, Stage.burnt)).toBe("miniGame/supermarket_vegetable/香菇/香菇3");
  });
});
