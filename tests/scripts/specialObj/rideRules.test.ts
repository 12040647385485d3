/*
 * Checks the rides' decisions as plain functions, without a room: whether the seats are full, when
 * a looping ride is over, what an archery outcome shows, and where the ring swings. Each function
 * gets its state as arguments and hands back the result, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  allSeatsTaken,
  archeryReaction,
  arrowClipOf,
  loopCompleted,
  swingSteps,
} from "../../../src/scripts/specialObj/rideRules";

describe("when a ride may start", () => {
  // An empty seat list must not start a ride, although a plain test that every seat is taken would
  // be true for an empty list.
  it.each([
    { seats: "no seats at all", riders: [], starts: false },
    { seats: "the only seat empty", riders: [null], starts: false },
    { seats: "the only seat taken", riders: ["cat"], starts: true },
    { seats: "one of two taken", riders: ["cat", null], starts: false },
    { seats: "the main seat empty, the left taken", riders: [null, "cat"], starts: false },
    { seats: "both of two taken", riders: ["cat", "cat"], starts: true },
    { seats: "two of three taken", riders: ["cat", "cat", null], starts: false },
    { seats: "all three taken", riders: ["cat", "cat", "cat"], starts: true },
  ])("$seats: starts $starts", ({ riders, starts }) => {
    expect(allSeatsTaken(riders)).toBe(starts);
  });
});

describe("how a looping ride counts its loops", () => {
  // A loop counts just when the animation that completed is the ride's own. With one loop done,
  // Idle completing leaves the count at 1, while Success raises it to 2 and ends the ride.
  it.each([
    { times: 0, completed: "Success", run: "Success", next: 1, isOver: false },
    { times: 1, completed: "Success", run: "Success", next: 2, isOver: true },
    { times: 1, completed: "Idle", run: "Success", next: 1, isOver: false },
    { times: 0, completed: "motianlun", run: "motianlun", next: 1, isOver: false },
    { times: 1, completed: "motianlun", run: "motianlun", next: 2, isOver: true },
    { times: 0, completed: "animation", run: "motianlun", next: 0, isOver: false },
  ])("$completed completed after $times loops of $run: $next, over $isOver", (c) => {
    expect(loopCompleted(c.times, c.completed, c.run)).toEqual({ times: c.next, isOver: c.isOver });
  });
});

describe("the archery outcome", () => {
  it.each([
    { outcome: 1, clip: "arrow1", reaction: "happy" },
    { outcome: 2, clip: "arrow2", reaction: "sad" },
  ])("outcome $outcome flies $clip and makes the archer $reaction", ({ outcome, clip, reaction }) => {
    expect(arrowClipOf(outcome)).toBe(clip);
    expect(archeryReaction(outcome)).toBe(reaction);
  });
});

describe("the ring's swing", () => {
  it("goes 100 left in 0.5 s, 100 right of rest in 1 s, back in 0.5 s", () => {
    // The steps are absolute positions, not offsets, and the last one is the starting x, so swings
    // can be repeated without drifting. The pace stays at 200 px per second: 100 px in 0.5 s, then
    // 200 px in 1 s.
    expect(swingSteps(300)).toEqual([
      { x: 200, seconds: 0.5 },
      { x: 400, seconds: 1 },
      { x: 300, seconds: 0.5 },
    ]);
  });
});
