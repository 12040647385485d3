import { describe, expect, it } from "vitest";
import { Rect, allPairs, sweepAndPrunePairs } from "../../../src/engine";

function pairs(find: typeof allPairs, boxes: Rect[]): string[] {
  const out: string[] = [];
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
