/*
 * Checks the suit list against the part list: suits per price, unique picture names, and outfits
 * built from known parts. A suit's price is parsed out of its picture name, so the price table
 * depends on the name pattern that a later test pins down. Both data files are read once as the
 * module loads, and the tests leave them unchanged.
 */
import type { PartRecord, SuitRecord } from "../../../content/data/partRecord";
import { readDataFile } from "./readDataFile";

const suits = readDataFile<SuitRecord[]>("catData");
/**
 * Part ids are numbers here but texts in initDress, hence the String conversion; without it no
 * lookup would match.
 */
const partIds = new Set(readDataFile<PartRecord[]>("part").map((p) => String(p.id)));
/**
 * "150-3" gives 150, the number before the dash.
 */
const priceOf = (s: SuitRecord) => Number.parseInt(s.imageName.split("-")[0]!, 10);

describe("cat suits", () => {
  it("has 47 suits", () => {
    expect(suits).toHaveLength(47);
  });

  // The counts add up to 47, the full list, so no suit can carry a price outside this table.
  it.each([
    [14, 2],
    [30, 5],
    [48, 6],
    [60, 8],
    [80, 9],
    [90, 6],
    [150, 5],
    [200, 4],
    [300, 2],
  ])("costs %i bells for %i suits", (price, count) => {
    expect(suits.filter((s) => priceOf(s) === price)).toHaveLength(count);
  });

  it("names every picture price-number, each one once", () => {
    for (const s of suits) expect(s.imageName).toMatch(/^\d+-\d+$/);
    expect(new Set(suits.map((s) => s.imageName)).size).toBe(suits.length);
  });

  it("dresses every suit in 1 to 7 known parts, skin first, one per category", () => {
    for (const s of suits) {
      expect(s.initDress.length, s.imageName).toBeGreaterThanOrEqual(1);
      expect(s.initDress.length, s.imageName).toBeLessThanOrEqual(7);
      expect(s.initDress[0]!.startsWith("8"), s.imageName).toBe(true);
      // Dividing by 10000 leaves the category: 80053 gives 8 and 40126 gives 4.
      const categories = s.initDress.map((id) => Math.floor(Number(id) / 10000));
      expect(new Set(categories).size, s.imageName).toBe(categories.length);
      for (const id of s.initDress) expect(partIds.has(id), `${s.imageName} wears ${id}`).toBe(true);
      expect(s.skinName).toBe(s.initDress[0]);
    }
  });

  it("has no two suits dressed alike", () => {
    expect(new Set(suits.map((s) => s.initDress.join(","))).size).toBe(suits.length);
  });

  it("has a unicorn suit of skin 80053 and headdress 40126", () => {
    expect(suits.some((s) => s.initDress.join(",") === "80053,40126")).toBe(true);
  });

  it("has the suit picture 150-3 at 150 bells", () => {
    expect(suits.find((s) => s.imageName === "150-3")).toBeDefined();
  });
});
