/*
 * Checks the rules for letting go of a dragged object: the timed moves of its fall, where it
 * mounts on a hook or net, whether a pile or spot takes it, and how high a fly settles. Positions
 * and sizes go in as plain numbers, so no scene is needed. Only the fly height draws at random,
 * from a source set on MathModule that is shared and therefore put back at the end.
 */
import { describe, expect, it } from "vitest";
import {
  coveredShare,
  entersSpot,
  fallSteps,
  flyHeight,
  hasBounce,
  mayEnterDressUp,
  mountTarget,
  pileWidthFits,
  splitCatName,
} from "../../src/scripts/dropRules";
import { MathModule } from "../../src/quonsdk/module/MathModule";

describe("fall timelines", () => {
  it("a plate dropped straight onto the floor falls 20 px past, rises 20 px above and settles", () => {
    // The 0.5 px offset in x counts as straight: every step keeps x 100 and there is no hop. The
    // first step lasts 300 / 1500 = 0.2 s.
    expect(fallSteps({ x: 100, y: 300 }, { x: 100.5, y: 0 }, "ground", 1500)).toEqual([
      { to: { x: 100, y: -20 }, duration: 0.2 },
      { to: { x: 100, y: 20 }, duration: 0.1 },
      { to: { x: 100, y: 0 }, duration: 0.1 },
    ]);
  });

  it("a sweater moved to a hook hops 40 px up to the hook's x, then falls without a bounce", () => {
    // The fall lasts 150 / 1500 = 0.1 s, measured from the starting height 0 and not from the top
    // of the hop at 40.
    expect(fallSteps({ x: -300, y: 0 }, { x: 0, y: -150 }, "hang", 1500)).toEqual([
      { to: { x: 0, y: 40 }, duration: 0.1 },
      { to: { x: 0, y: -150 }, duration: 0.1 },
    ]);
  });

  it("a net pulls straight to its point at the speed over the whole distance", () => {
    expect(fallSteps({ x: 300, y: 400 }, { x: 0, y: 0 }, "net", 1000)).toEqual([
      { to: { x: 0, y: 0 }, duration: 0.5 },
    ]);
  });

  it.each([
    ["ground", true],
    ["shelf", true],
    ["vessel", true],
    ["box", true],
    ["bag", false],
    ["mat", false],
    ["bed", false],
    ["hang", false],
  ])("bounce on %s: %s", (place, want) => {
    expect(hasBounce(place)).toBe(want);
  });
});

describe("hook and net targets", () => {
  it.each([
    { place: "hang", kind: "cloth", want: { x: 0, y: -80 } },
    { place: "hang", kind: "item", want: { x: 0, y: -40 } },
    { place: "hang", kind: "lamp", want: { x: 0, y: -40 } },
    { place: "net", kind: "fly", want: { x: 0, y: -40 } },
    { place: "ground", kind: "item", want: null },
  ])("$place for $kind", ({ place, kind, want }) => {
    // With a height of 80 a cloth hangs the full 80 below the hook, the others half of it. Null
    // means the place has no mounting point.
    expect(mountTarget(place, kind, -1, 80)).toEqual(want);
  });
});

describe("piles and spots", () => {
  it("a pile 5 px narrower takes the object; 6 px narrower does not", () => {
    expect(pileWidthFits(95, 100)).toBe(true);
    expect(pileWidthFits(94, 100)).toBe(false);
  });

  it("a cat 49 % over a spot does not enter; 50 % does", () => {
    const box = { x: 0, y: 0, width: 100, height: 100 };
    // From x 51 the spot covers 49 of the box's 100 px over its full height, a share of 0.49. From
    // x 50 the share is 0.5, which is just enough.
    expect(entersSpot(box, { x: 51, y: -50, width: 200, height: 300 })).toBe(false);
    expect(entersSpot(box, { x: 50, y: -50, width: 200, height: 300 })).toBe(true);
    expect(coveredShare(box, { x: 200, y: 0, width: 10, height: 10 })).toBe(0);
    expect(coveredShare({ x: 0, y: 0, width: 0, height: 10 }, box)).toBe(0);
  });
});

describe("cats and flight", () => {
  it.each([
    ["suit3", "suit", 3],
    ["catDressUp12", "catDressUp", 12],
    ["character", "character", -1],
  ])("%s splits into %s and %d", (name, prefix, index) => {
    expect(splitCatName(name)).toEqual({ prefix, index });
  });

  it("only a custom cat may enter the dress-up scene", () => {
    expect(mayEnterDressUp("catDressUp")).toBe(true);
    expect(mayEnterDressUp("suit")).toBe(false);
    expect(mayEnterDressUp("character")).toBe(false);
  });

  it("settles in the fly band, 0 to 429 with the default band", () => {
    MathModule.setRandomSource(() => 0);
    expect(flyHeight(0, 430, MathModule.rangeRandom)).toBe(0);
    // 0.99999 × 430 is 429.9957, so the highest whole number drawn is 429: the end of the band is
    // excluded.
    MathModule.setRandomSource(() => 0.99999);
    expect(flyHeight(0, 430, MathModule.rangeRandom)).toBe(429);
    MathModule.setRandomSource(Math.random);
  });
});
