/*
 * Holds the sweep-and-prune search to the answer of the plain test of every pair. Both report
 * index pairs through a callback; the helpers turn these into sorted strings so that the lists can
 * be compared. The sweep may report extra candidates, so its pairs are filtered by real overlap
 * first, while a missed pair still fails. The last test keeps one sweep object alive over many
 * passes, so that its kept order is tested too.
 */
import { describe, expect, it } from "vitest";
import { Rect, SweepAndPrune, allPairs, sweepAndPrunePairs } from "../../../src/engine";

function pairs(find: typeof allPairs, boxes: Rect[]): string[] {
  const out: string[] = [];
  // A pair reported twice, or as j-i instead of i-j, would make the lists differ.
  find(boxes, (i, j) => out.push(`${i}-${j}`));
  return out.sort();
}

/** Pairs the sweep reports whose bounds truly overlap (it may report a few near misses). */
function truePairs(boxes: Rect[]): string[] {
  return pairs(sweepAndPrunePairs, boxes).filter((p) => {
    const [i, j] = p.split("-").map(Number);
    return boxes[i!]!.intersects(boxes[j!]!);
  });
}

describe("sweep and prune", () => {
  it("finds the same overlapping pairs as testing every pair", () => {
    let s = 7;
    const rnd = () => {
      // A seeded generator makes a failure repeatable. The product stays below 2 ** 53, so it is
      // exact before >>> 0 wraps it to 32 bits; seed 7 first gives about 0.239.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
    const boxes = Array.from(
      { length: 300 },
      () => new Rect(rnd() * 3000, rnd() * 800, rnd() * 150, rnd() * 150),
    );
    expect(truePairs(boxes)).toEqual(pairs(allPairs, boxes));
  });

  it.each([
    [
      "tiny boxes closer than the sort step",
      [new Rect(0.05, 0, 0.001, 1), new Rect(0.06, 0, 0.001, 1), new Rect(0, 0, 1, 1)],
    ],
    ["touching edges", [new Rect(0, 0, 10, 10), new Rect(10, 10, 5, 5), new Rect(15, 0, 1, 1)]],
    [
      "one box spanning the room",
      [new Rect(-1e4, 0, 2e4, 5), new Rect(-5000, 1, 1, 1), new Rect(7000, 2, 1, 1)],
    ],
    [
      "edges too far out for packed keys",
      [new Rect(1e13, 0, 10, 10), new Rect(1e13 + 5, 5, 10, 10), new Rect(0, 0, 1, 1)],
    ],
  ])("agrees on %s", (_name, boxes) => {
    expect(truePairs(boxes)).toEqual(pairs(allPairs, boxes));
  });
});

describe("sweep and prune that keeps its order between passes", () => {
  it("finds what testing every pair finds, pass after pass, as boxes move, jump and come and go", () => {
    let s = 11;
    const rnd = () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
    const sweep = new SweepAndPrune();
    let boxes = Array.from(
      { length: 200 },
      () => new Rect(rnd() * 3000, rnd() * 800, rnd() * 150, rnd() * 150),
    );
    for (let pass = 0; pass < 60; pass++) {
      // True tells the sweep that the list holds the same boxes in the same places as last time;
      // they may still have moved. Pass 0 and each tenth pass after it change the list, so they
      // send false.
      const same = pass % 10 !== 0;
      if (!same)
        boxes = boxes.slice(0, 150 + Math.floor(rnd() * 100)).concat([new Rect(rnd() * 3000, 0, 90, 90)]);
      // Boxes are moved in place, so the sweep has to read their edges anew in a pass where the
      // list is the same.
      for (const b of boxes) {
        // Most drift a little, a few jump across the room.
        b.x += rnd() < 0.05 ? (rnd() - 0.5) * 3000 : (rnd() - 0.5) * 20;
        b.y += (rnd() - 0.5) * 20;
      }
      const found: string[] = [];
      sweep.pairs(boxes, (i, j) => found.push(`${i}-${j}`), same);
      const real = found.filter((p) => {
        const [i, j] = p.split("-").map(Number);
        return boxes[i!]!.intersects(boxes[j!]!);
      });
      expect(real.sort()).toEqual(pairs(allPairs, boxes));
    }
  });
});
