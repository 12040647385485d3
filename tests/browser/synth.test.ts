/*
 * Checks how a sound plan, made of a wave, timed notes and a volume, is chosen for a clip. A
 * description with usable notes wins; without one, synthPlan picks a plan from the name and
 * tunePlan makes a longer tune. clipPlan chooses between these by its tune flag. Plans from names
 * must be repeatable, so that a clip sounds the same each time.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_NOTE_LENGTH,
  KNOWN_SOUNDS,
  TUNE_NOTES,
  clipPlan,
  planDuration,
  synthPlan,
  tunePlan,
} from "../../src/engine/browser/synth";

describe("stand-in sounds", () => {
  it("reads a clip's own description: pitches in order, or placed notes", () => {
    // Bare pitches are laid end to end, so the second starts at 0.2, where the first stops.
    expect(synthPlan({ wave: "square", notes: [440, 880], noteLength: 0.2, volume: 0.5 }, "x")).toEqual({
      wave: "square",
      notes: [
        { freq: 440, start: 0, duration: 0.2 },
        { freq: 880, start: 0.2, duration: 0.2 },
      ],
      volume: 0.5,
    });
    // Placed notes keep their own times, and a missing wave becomes a triangle.
    const placed = synthPlan({ notes: [{ freq: 300, start: 0.5, duration: 1 }] }, "x");
    expect(placed.notes).toEqual([{ freq: 300, start: 0.5, duration: 1 }]);
    expect(placed.wave).toBe("triangle");
  });

  it.each([
    ["no description", null],
    ["no notes", { wave: "sine" }],
    ["only unusable notes", { notes: [-1, "a", { freq: 0 }] }],
  ])("with %s, falls back to a sound chosen from the name", (_what, synth) => {
    const plan = synthPlan(synth, "meow");
    expect(plan.notes.length).toBeGreaterThanOrEqual(2);
    // Equality with the plan for null shows that nothing of a description without usable notes
    // survives, not even its valid "sine" wave.
    expect(plan).toEqual(synthPlan(null, "meow"));
  });

  it("keeps an odd wave name and a loudness out of range in bounds", () => {
    const plan = synthPlan({ wave: "noise", notes: [500], volume: 7 }, "x");
    expect(plan.wave).toBe("triangle");
    expect(plan.volume).toBe(1);
  });

  it("uses the known plans of the game's click and success, also under a folder path", () => {
    // toBe asks for the very object in the table, not a copy, so code that changed a returned plan
    // would change the known sound for later callers. Only the last part of a path counts.
    expect(synthPlan(null, "click")).toBe(KNOWN_SOUNDS.click);
    expect(synthPlan(null, "sfx/success")).toBe(KNOWN_SOUNDS.success);
  });

  it("gives different names different, short sounds", () => {
    const names = ["door", "bell", "pop", "splash", "purr", "drop"];
    const plans = names.map((n) => JSON.stringify(synthPlan(null, n).notes));
    // Names may share a plan, so more than three different ones among six are enough.
    expect(new Set(plans).size).toBeGreaterThan(3);
    // The tiny margin absorbs rounding when note lengths are added up.
    for (const n of names)
      expect(planDuration(synthPlan(null, n))).toBeLessThanOrEqual(3 * DEFAULT_NOTE_LENGTH + 1e-9);
  });

  it("a tune has its fixed number of notes, one after another, and repeats for the same name", () => {
    const t = tunePlan("bgm");
    expect(t.notes).toHaveLength(TUNE_NOTES);
    for (let i = 1; i < t.notes.length; i++) expect(t.notes[i]!.start).toBeGreaterThan(t.notes[i - 1]!.start);
    // A second call must give equal notes, so the tune may depend on the name but not on chance or
    // earlier calls.
    expect(tunePlan("bgm")).toEqual(t);
  });

  it.each([
    ["an effect with its own notes", { notes: [440] }, "click", false, "own"],
    ["music with its own notes", { notes: [440] }, "bgm", true, "own"],
    ["an effect with an empty description", {}, "click", false, "known"],
    ["music with an empty description", {}, "bgm", true, "tune"],
    ["music with no description", null, "bgm", true, "tune"],
  ] as const)("a clip without a file: %s plays its %s plan", (_, synth, name, tune, kind) => {
    // An empty description counts as none: the flag then sends "bgm" to its tune, while "click"
    // gets its known sound.
    const plan = clipPlan(synth, name, tune);
    if (kind === "own") expect(plan.notes.map((n) => n.freq)).toEqual([440]);
    else if (kind === "known") expect(plan).toBe(KNOWN_SOUNDS.click);
    else expect(plan).toEqual(tunePlan(name));
  });

  it("the length of an empty plan is 0", () => {
    // With no notes there is no latest end to take, so 0 has to be given explicitly.
    expect(planDuration({ wave: "sine", notes: [], volume: 1 })).toBe(0);
  });
});
