/*
 * Checks the forecast of which pictures a room's objects will show and how large, made from object
 * names before any object exists. Names lead to kinds, kinds to picture paths with scales, and
 * loaded frames paired with those scales to expected sizes.
 */
import { describe, expect, it } from "vitest";
import { objectPictureSizes } from "../../src/game/roomLoads";
import { objectPictureGuesses } from "../../src/game/roomObjectsAhead";
import { SpriteFrame } from "../../src/engine/assets/types";

/** A few kinds as the catalogue writes them. */
const KINDS: Record<string, unknown> = {
  pottedPlant: { type: "item" },
  basket1: { type: "item", isHandHeld: true },
  30101: { type: "food", isHandHeld: true },
  10001: { type: "cloth" },
  40002: { type: "dressUp" },
  90003: { type: "dressUp" },
};

describe("the pictures a room's objects are expected to show", () => {
  // 40002 and 90003 are both of type `dressUp` yet differ in scale, so the type alone does not
  // settle it.
  it.each([
    ["a movable kind: its first picture at scale 1", ["pottedPlant-1"], [["movable/pottedPlant", 1]]],
    ["a hand-held kind", ["basket1-1"], [["handheld/basket1", 1]]],
    [
      "clothing: at rest its first picture at 1, hung its second at 1.5",
      ["10001-1"],
      [
        ["handheld/parts/10001", 1],
        ["handheld/parts/10001_1", 1.5],
      ],
    ],
    ["a dress-up part at its lying scale", ["40002-1"], [["handheld/parts/40002", 1.5]]],
    ["shoes lie bigger", ["90003-1"], [["handheld/parts/90003", 1.7]]],
    ["a kind named twice counts once", ["30101-1", "30101-2", "30101"], [["handheld/30101", 1]]],
    ["cats and photos draw no object picture", ["npc1", "diy3", "suit2", "photo1", ""], []],
  ])("%s", (_label, names, expected) => {
    const guesses = objectPictureGuesses(names, KINDS).map((g) => [g.path, g.scale]);
    expect(guesses).toEqual(expected);
  });

  it("each frame is expected at its picture's size times its guess's scale; a missing frame is left out", () => {
    const frame = (w: number, h: number) => {
      const f = new SpriteFrame();
      f.rect.width = w;
      f.rect.height = h;
      return f;
    };
    const a = frame(120, 110);
    const b = frame(90, 90);
    // Frames and guesses pair by position, so the null still uses up scale 2 and `b` gets 1.5: 90
    // × 1.5 = 135. Removing nulls before pairing would give 180.
    const sizes = objectPictureSizes([a, null, b], [{ scale: 1 }, { scale: 2 }, { scale: 1.5 }]);
    expect([...sizes]).toEqual([
      [a, { width: 120, height: 110 }],
      [b, { width: 135, height: 135 }],
    ]);
  });
});
