/*
 * Checks the functions behind the drawn cat by calling them directly, without opening a browser.
 * An animation name picks a motion, and a motion with a time in seconds gives a pose; separately,
 * a bone name picks the part its pictures follow, and a skin colour gives the coat. The pose tests
 * mostly assert signs, bounds and differences, so amplitudes may change within those limits, while
 * the name tables and coat colours are exact.
 */
import { describe, expect, it } from "vitest";
import {
  FigureMotion,
  WALK_STEPS_PER_SECOND,
  catFigurePose,
  motionOf,
  partOfBone,
} from "../../src/engine/browser/catFigure";
import { FIGURE_COLORS, coatOf } from "../../src/engine/browser/paintSkeleton";

describe("the motion an animation name shows", () => {
  // Matching ignores case and accepts longer names such as "Walk_Left"; an empty or null name
  // falls back to idle.
  it.each([
    ["walk", "walk"],
    ["Walk_Left", "walk"],
    ["run", "walk"],
    ["sit", "sit"],
    ["sit_idle", "sit"],
    ["sleep", "sleep"],
    ["lie_down", "sleep"],
    ["eat", "eat"],
    ["drink_milk", "eat"],
    ["idle", "idle"],
    ["stand", "idle"],
    ["", "idle"],
    [null, "idle"],
  ])("%s → %s", (name, motion) => {
    expect(motionOf(name)).toBe(motion);
  });
});

describe("the stand-in cat's pose", () => {
  // A quarter of one step's duration. At 2 steps per second the samples below would fall at 0.125
  // s and 0.375 s, half a step apart, where the swing is equal and opposite.
  const quarterStep = 1 / (4 * WALK_STEPS_PER_SECOND);

  it("walking swings the legs in opposite pairs, back and forth over a step", () => {
    const a = catFigurePose(FigureMotion.WALK, quarterStep);
    const b = catFigurePose(FigureMotion.WALK, 3 * quarterStep);
    expect(a.legs[0]!.angle).toBeGreaterThan(10);
    expect(a.legs[1]!.angle).toBeCloseTo(-a.legs[0]!.angle);
    expect(b.legs[0]!.angle).toBeCloseTo(-a.legs[0]!.angle);
  });

  it("standing still keeps the legs straight down at full length", () => {
    for (const t of [0, 0.3, 1.7]) {
      const legs = catFigurePose(FigureMotion.IDLE, t).legs;
      // Comparing with === also accepts an angle of -0, which toBe(0) would reject.
      expect(legs.every((l) => l.angle === 0 && l.length === 1)).toBe(true);
    }
  });

  it("sitting raises the front and folds the back legs", () => {
    const p = catFigurePose(FigureMotion.SIT, 0.5);
    expect(p.body.angle).toBeGreaterThan(20);
    expect(p.legs[2]!.length).toBeLessThan(0.6);
    expect(p.legs[0]!.length).toBeGreaterThanOrEqual(1);
  });

  it("sleeping lies low with the eyes closed and a rising z", () => {
    const p = catFigurePose(FigureMotion.SLEEP, 1);
    const awake = catFigurePose(FigureMotion.IDLE, 1);
    expect(p.eyesClosed).toBe(true);
    expect(p.body.dy).toBeLessThan(awake.body.dy);
    expect(p.sleepBubble).not.toBeNull();
    expect(awake.sleepBubble).toBeNull();
  });

  it("eating lowers the head and opens and shuts the mouth", () => {
    // Several moments are sampled because one instant could catch the mouth either open or shut;
    // at least one must be exactly 0.
    const openings = [0.05, 0.1, 0.2, 0.25].map((t) => catFigurePose(FigureMotion.EAT, t).mouthOpen);
    expect(Math.max(...openings)).toBeGreaterThan(0.5);
    expect(Math.min(...openings)).toBe(0);
    expect(catFigurePose(FigureMotion.EAT, 0).head.dy).toBeLessThan(-0.05);
  });

  it("moves over time in every motion", () => {
    for (const m of Object.values(FigureMotion)) {
      // A motion repeating every 0.5 s would give equal poses here and fail; the second argument
      // names the failing motion.
      expect(catFigurePose(m, 0.2), m).not.toEqual(catFigurePose(m, 0.7));
    }
  });
});

describe("which part of the figure a bone's pictures follow", () => {
  it.each([
    ["head", "head"],
    ["hat_slot", "head"],
    ["ear_l", "head"],
    ["tail", "tail"],
    ["TailTip", "tail"],
    ["leg_front", "legs"],
    ["shoes", "legs"],
    ["root", "body"],
    ["clothes", "body"],
  ])("%s → %s", (bone, part) => {
    expect(partOfBone(bone)).toBe(part);
  });
});

describe("the painted cat's coat", () => {
  it.each([
    [
      "no skin colour: the cat's own colours",
      null,
      FIGURE_COLORS.fur,
      FIGURE_COLORS.furDark,
      FIGURE_COLORS.belly,
    ],
    [
      "a black skin: black fur, darker far legs, a paler belly",
      { r: 40, g: 40, b: 40 },
      { r: 40, g: 40, b: 40 },
      { r: 32, g: 32, b: 32 },
      { r: 169, g: 169, b: 169 },
    ],
    [
      "a white skin stays white, its belly too",
      { r: 255, g: 255, b: 255 },
      { r: 255, g: 255, b: 255 },
      { r: 204, g: 204, b: 204 },
      { r: 255, g: 255, b: 255 },
    ],
  ])("%s", (_what, skin, fur, furDark, belly) => {
    // The expected dark shade is 0.8 of the fur (40 gives 32, 255 gives 204). The belly lies 0.6
    // of the way to white: 40 + 0.6 × 215 = 169.
    const coat = coatOf(skin);
    const round = (c: { r: number; g: number; b: number }) => ({
      r: Math.round(c.r),
      g: Math.round(c.g),
      b: Math.round(c.b),
    });
    expect([round(coat.fur), round(coat.furDark), round(coat.belly)]).toEqual([fur, furDark, belly]);
  });
});
