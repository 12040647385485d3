/*
 * Checks the wardrobe's part list by itself and against the data that refers to it, the suits and
 * the rating reward. An id carries its category in the digits above the last four, and the
 * category decides how many picture slots a part has. The id map and the category helper are
 * shared by the tests, which must not reorder the shared lists.
 */
import type { GameConfigFile, PartRecord } from "../../../content/data/partRecord";
import { readDataFile } from "./readDataFile";

const parts = readDataFile<PartRecord[]>("part");
const config = readDataFile<GameConfigFile>("gameConfig");
const byId = new Map(parts.map((p) => [p.id, p]));
const category = (id: number) => Math.floor(id / 10000);

describe("part list", () => {
  it("ships its wardrobe: parts per category and per lock", () => {
    // Groups the parts by a key and counts each group. The expected categories and the expected
    // locks both add up to 670, so a part moved between groups shows up even when the total stays
    // the same.
    const countBy = (key: (p: PartRecord) => number) =>
      Object.fromEntries(
        [...new Set(parts.map(key))]
          .sort((a, b) => a - b)
          .map((k) => [k, parts.filter((p) => key(p) === k).length]),
      );
    expect({
      total: parts.length,
      categories: countBy((p) => category(p.id)),
      locks: countBy((p) => p.lockType),
    }).toEqual({
      total: 670,
      categories: { 1: 85, 2: 95, 4: 137, 5: 40, 6: 88, 7: 119, 8: 49, 9: 57 },
      locks: { 0: 134, 1: 523, 3: 8, 5: 5 },
    });
    expect(parts.some((p) => "coin" in p)).toBe(false);
  });

  it("keeps the parts that saved games, the suits and the rating reward name", () => {
    const suits = readDataFile<{ initDress: string[] }[]>("catData");
    // Empty ids are dropped first, because they name no part and Number("") would look up id 0.
    const named = [...config.evaluateReward, ...suits.flatMap((s) => s.initDress)].filter(Boolean);
    expect(named.filter((id) => !byId.has(Number(id)))).toEqual([]);
    // An id without a part yields undefined here and fails the comparison.
    expect(config.evaluateReward.map((id) => byId.get(Number(id))?.lockType)).toEqual([5, 5, 5, 5, 5]);
  });

  it.each([
    [1, 4],
    [2, 1],
    [4, 3],
    [5, 1],
    [6, 1],
    [7, 4],
    [8, 1],
    [9, 2],
  ])("category %i: parts exist and each itemCount has %i entries", (cat, slots) => {
    const inCategory = parts.filter((p) => category(p.id) === cat);
    // Keeps the loop below from passing on an empty category.
    expect(inCategory.length).toBeGreaterThan(5);
    for (const p of inCategory) expect(p.itemCount, String(p.id)).toHaveLength(slots);
  });

  it("has no bag parts: category 3 ids are room objects", () => {
    expect(parts.filter((p) => category(p.id) === 3)).toEqual([]);
  });

  it("is sorted by id without repeats, every id a category and an index from 1", () => {
    const ids = parts.map((p) => p.id);
    // The copy matters: sort works in place and would otherwise sort the very list under test.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true);
      // Rules out index 0, so 80000 is no valid id while 80001 is.
      expect(id % 10000).toBeGreaterThan(0);
    }
  });

  // A four-slot part 10001 with two pictures reads "10001", "10001_1", "", "". Category 8 is left
  // out because the next test covers it.
  it("names slot pictures after the id: slot 0 the id, slot k id_k, empty slots after the filled ones", () => {
    for (const p of parts.filter((q) => category(q.id) !== 8)) {
      expect(p.itemCount[0], String(p.id)).toBe(String(p.id));
      p.itemCount.forEach((name, k) => {
        if (name !== "") expect(name).toBe(k === 0 ? String(p.id) : `${p.id}_${k}`);
      });
      // The result is -1 when every slot is filled, and then there is no tail to check.
      const firstEmpty = p.itemCount.indexOf("");
      if (firstEmpty >= 0) expect(p.itemCount.slice(firstEmpty).every((n) => n === "")).toBe(true);
    }
  });

  it("gives each skin one entry naming its skin", () => {
    for (const p of parts.filter((q) => category(q.id) === 8)) expect(p.itemCount).toEqual([String(p.id)]);
  });

  it("has the default cat skin 80001, free", () => {
    expect(byId.get(80001)).toEqual({ id: 80001, itemCount: ["80001"], lockType: 0 });
  });

  it("locks exactly the rating reward parts with lock 5", () => {
    const rating = parts.filter((p) => p.lockType === 5).map((p) => String(p.id));
    // Both sides are sorted as texts, so only membership counts; the config list is copied first
    // to keep its own order.
    expect(rating.sort()).toEqual([...config.evaluateReward].sort());
  });

  it("uses only the lock values 0, 1, 3 and 5, with video parts and free parts in every category", () => {
    expect(new Set(parts.map((p) => p.lockType))).toEqual(new Set([0, 1, 3, 5]));
    for (const cat of [1, 2, 4, 5, 6, 7, 8, 9]) {
      const locks = parts.filter((p) => category(p.id) === cat).map((p) => p.lockType);
      expect(locks, `category ${cat}`).toContain(1);
      expect(locks, `category ${cat}`).toContain(0);
    }
  });

  it.each([10001, 10085, 20075, 40126, 80053, 90001])("holds part %i", (id) => {
    expect(byId.has(id)).toBe(true);
  });
});
