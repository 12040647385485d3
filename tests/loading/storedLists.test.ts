/*
 * Checks how a stored value is read as a list of whole numbers: which entries are kept, which are
 * dropped and in what order, and whether the value was a list.
 */
import { describe, expect, it } from "vitest";
import { readNumberList } from "../../src/loading/storedLists";

describe("a stored list of whole numbers", () => {
  // Null counts as an empty list, so notAList stays false; a string or a plain object sets it.
  it.each<[unknown, number[], boolean, unknown[]]>([
    [[1, 2], [1, 2], false, []],
    [["3", 4.5, "x", 5], [3, 5], false, [4.5, "x"]],
    [
      [-1, Number.POSITIVE_INFINITY, null, [2], { n: 1 }, 7],
      [7],
      false,
      [-1, Number.POSITIVE_INFINITY, null, [2], { n: 1 }],
    ],
    [null, [], false, []],
    ["1", [], true, []],
    [{ 0: 1 }, [], true, []],
  ])("%j reads as %j", (stored, list, notAList, dropped) => {
    const reading = readNumberList(stored);
    expect(reading.list).toEqual(list);
    expect(reading.notAList).toBe(notAList);
    expect(reading.dropped).toEqual(dropped);
  });
});
