/*
 * Checks the geometry that decides which floor an object lands on and where. A track is a
 * horizontal line with a start x, a height y and a width w; an object is a contact point in the
 * middle of its contact width. findNearestTrack picks a line, clampOnTrack keeps the whole contact
 * width on it, and the remaining functions answer where an object may rest or fall to. Larger y is
 * higher.
 */
import { describe, expect, it } from "vitest";
import {
  clampOnTrack,
  fallCandidates,
  fallTarget,
  findNearestTrack,
  validFloorPoint,
} from "../../src/scripts/floor";

const t = (x: number, y: number, w: number) => ({ x, y, w });

describe("findNearestTrack", () => {
  const tracks = [t(0, 100, 200), t(300, 50, 100), t(300, 150, 100)];
  // In the second row track 0 ends 60 px away at (200, 100), while track 1 starts about 64 px away
  // at (300, 50), so track 0 wins.
  it.each([
    {
      what: "inside a left-anchored span: vertical distance",
      x: 50,
      y: 120,
      anchor: 0,
      only: false,
      want: 0,
    },
    { what: "outside: distance to the nearer end", x: 260, y: 100, anchor: 0, only: false, want: 0 },
    { what: "tie keeps the first", x: 350, y: 100, anchor: 0, only: false, want: 1 },
    { what: "onlyInside skips tracks not spanning x", x: 250, y: 100, anchor: 0, only: true, want: -1 },
    { what: "centre anchor: span is x ± w/2", x: -90, y: 100, anchor: 0.5, only: true, want: 0 },
    { what: "anchor 0.45 still counts as centred", x: 260, y: 55, anchor: 0.45, only: true, want: 1 },
    { what: "anchor 0 with a point left of the left end", x: -90, y: 100, anchor: 0, only: true, want: -1 },
  ])("$what", ({ x, y, anchor, only, want }) => {
    expect(findNearestTrack(tracks, x, y, anchor, only)).toBe(want);
  });

  it("answers −1 for no tracks and ignores distances of a million or more", () => {
    expect(findNearestTrack([], 0, 0)).toBe(-1);
    expect(findNearestTrack([t(0, 2_000_000, 10)], 5, 0, 0)).toBe(-1);
  });
});

describe("clampOnTrack", () => {
  // Half the width must fit on each side: at x 195 with width 20 the limit is 200 − 10 = 190. An
  // object as wide as the track can only sit at its middle, 100.
  it.each([
    { x: 50, w: 20, want: 50 },
    { x: 195, w: 20, want: 190 },
    { x: 2, w: 20, want: 10 },
    { x: 100, w: 200, want: 100 },
  ])("x $x width $w → $want", ({ x, w, want }) => {
    expect(clampOnTrack(x, w, t(0, 0, 200))).toBe(want);
  });
});

describe("validFloorPoint", () => {
  // The lowest line lies at y 100. Its second track is just 40 wide, too short for the 60 px
  // object used in most rows.
  const lowest = [t(0, 100, 500), t(600, 100, 40)];
  const all = [t(0, 300, 1000), ...lowest];

  // For the point (620, 80) the 40 px track is too short. The long one ends at x 500, and half of
  // 60 has to fit, which gives 470.
  it.each([
    {
      what: "below the lowest line over a lowest track",
      p: { x: 100, y: 50 },
      w: 60,
      want: { x: 100, y: 100 },
    },
    { what: "below the line, clamped into the track", p: { x: 490, y: 50 }, w: 60, want: { x: 470, y: 100 } },
    {
      what: "below the line over a lowest track narrower than the object: nearest long-enough track",
      p: { x: 620, y: 80 },
      w: 60,
      want: { x: 470, y: 100 },
    },
    {
      what: "above the line: nearest fitting track of the room",
      p: { x: 200, y: 280 },
      w: 60,
      want: { x: 200, y: 300 },
    },
    {
      what: "a contact exactly as wide as a track sits centred",
      p: { x: 610, y: 100 },
      w: 40,
      want: { x: 620, y: 100 },
    },
  ])("$what", ({ p, w, want }) => {
    expect(validFloorPoint(p, w, all, lowest)).toEqual(want);
  });

  it("keeps the object's own point when no track is long enough", () => {
    // A width of 5000 fits nowhere, so the point comes back unchanged instead of landing on a
    // track that is too short.
    expect(validFloorPoint({ x: 5, y: 7 }, 5000, all, lowest)).toEqual({ x: 5, y: 7 });
  });
});

describe("where a floor lets an object fall", () => {
  const tracks = [t(0, 100, 200), t(150, 50, 100), t(0, 300, 500), t(500, 20, 30)];
  it("takes tracks long enough, overlapping the contact line and below the contact point", () => {
    // The contact line runs from 90 to 150 and just touches the second track at 150. The third
    // track lies above the point and the fourth is only 30 wide.
    expect(fallCandidates(tracks, { x: 120, y: 200 }, 60)).toEqual([t(0, 100, 200), t(150, 50, 100)]);
  });
  it("counts touching ends as overlapping", () => {
    expect(fallCandidates([t(0, 0, 100)], { x: 130, y: 10 }, 60)).toEqual([t(0, 0, 100)]);
  });
  it("pushes a contact line that sticks out back onto the track", () => {
    expect(fallTarget(t(0, 100, 200), { x: 190, y: 300 }, 60)).toEqual({ x: 170, y: 100 });
    expect(fallTarget(t(0, 100, 200), { x: 10, y: 300 }, 60)).toEqual({ x: 30, y: 100 });
  });
});
