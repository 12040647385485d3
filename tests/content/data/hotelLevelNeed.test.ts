/*
 * Checks the hotel level table: its numbering, sample levels in full, and the rules that tie guest
 * needs to guest counts. The field personNeedArr has two shapes, chosen by isRandNeed: with 0 it
 * holds one list of need codes per guest, with 1 it holds three group counts. The tests therefore
 * filter on isRandNeed before they cast the field.
 */
import type { HotelLevelRecord } from "../../../content/data/partRecord";
import { readDataFile } from "./readDataFile";

const levels = readDataFile<HotelLevelRecord[]>("hotelLevelNeed");
/**
 * Level n sits at index n - 1, which holds as long as the numbering test below passes.
 */
const level = (n: number) => levels[n - 1]!;

describe("hotel levels", () => {
  it("has 33 levels numbered in order", () => {
    expect(levels.map((l) => l.levelNum)).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
  });

  it.each([
    [1, 30, 0, 6],
    [4, 35, 0, 7],
    [9, 55, 0, 10],
    [10, 50, 0, 10],
    [11, 55, 1, 12],
    [13, 60, 1, 15],
    [21, 70, 1, 18],
    [33, 70, 1, 18],
  ])("level %i: reward %i, drawn %i, %i guests", (n, rewardCoin, isRandNeed, personNum) => {
    // Compares just these three fields, so the level's other fields may differ freely.
    expect(level(n)).toMatchObject({ rewardCoin, isRandNeed, personNum });
  });

  it.each([
    [
      1,
      [
        [1, 2],
        [3, 2],
        [1, 3, 2],
        [4, 2],
        [1, 3],
        [1, 4, 2],
      ],
    ],
    [
      6,
      [
        [1, 3, 2],
        [5, 4],
        [1, 6, 3, 2],
        [6, 4, 2],
        [3, 6],
        [5, 4, 6],
        [1, 3, 6],
        [5, 6, 3, 2],
      ],
    ],
    [
      10,
      [
        [5, 2, 8],
        [1, 7, 3],
        [6, 4, 2],
        [1, 3, 6],
        [7, 3, 8],
        [4, 2, 8],
        [6, 3],
        [5, 7, 8],
        [1, 4, 6],
        [6, 3, 8],
      ],
    ],
    [12, [3, 5, 4]],
    [21, [5, 10, 3]],
    [32, [4, 10, 4]],
  ])("level %i needs %j", (n, needs) => {
    // Levels 1, 6 and 10 show the per-guest shape, and 12, 21 and 32 the group counts. Level 21
    // has 5 + 10 + 3 = 18, its number of guests.
    expect(level(n).personNeedArr).toEqual(needs);
  });

  it("lists one need list of 2 to 4 codes 1 to 8 per guest in levels 1 to 10", () => {
    for (const l of levels.filter((x) => x.isRandNeed === 0)) {
      const needs = l.personNeedArr as number[][];
      expect(needs, `level ${l.levelNum}`).toHaveLength(l.personNum);
      for (const list of needs) {
        expect(list.length).toBeGreaterThanOrEqual(2);
        expect(list.length).toBeLessThanOrEqual(4);
        for (const code of list) expect(code >= 1 && code <= 8).toBe(true);
      }
    }
    // Fixes which levels the loop covered; an empty filter would otherwise let it pass without
    // checking anything.
    expect(levels.filter((x) => x.isRandNeed === 0).map((x) => x.levelNum)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it("gives drawn levels three group counts that add up to the guests", () => {
    for (const l of levels.filter((x) => x.isRandNeed === 1)) {
      const counts = l.personNeedArr as number[];
      expect(counts, `level ${l.levelNum}`).toHaveLength(3);
      expect(
        counts.reduce((a, b) => a + b, 0),
        `level ${l.levelNum}`,
      ).toBe(l.personNum);
    }
  });

  it("asks 14 needs in level 1 (a reward of 28 bells)", () => {
    // The six guests ask for 2 + 2 + 3 + 2 + 2 + 3 = 14.
    expect((level(1).personNeedArr as number[][]).flat()).toHaveLength(14);
  });
});
