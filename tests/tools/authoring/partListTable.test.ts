/*
 * Holds the shipped part table to the data built from other sources: the part list of the picture
 * table, the game config's rating rewards and the pictures of the resource bundle. The tests read
 * the table either through the parser alone or through the content build on top of it, and the two
 * differ in the lock of the rating reward parts.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { buildGameConfig } from "../../../content/data/gameConfig";
import { buildPartList } from "../../../content/data/partList";
import { buildPartListFromTable, readPartTable } from "../../../content/parts/partTable";
import { PICTURES } from "../../../content/pictures";
import { pictureSvg } from "../../../content/pictures/svg";
import { getItemCount, parsePartTable } from "../../../src/tools/authoring/partList";
import { partPicturePaths } from "../../../src/tools/authoring/partPictureCheck";

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("the shipped part table", () => {
  it("separates its lines by carriage return and line feed", () => {
    const text = readPartTable();
    expect(text.split("\r\n").length).toBeGreaterThan(2);
    // Once the pairs are removed, a carriage return or line feed standing alone would be left over
    // and fail the match.
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  });

  it("parses without a warning into the parts the picture table draws", () => {
    expect(buildPartListFromTable()).toEqual(buildPartList());
    expect(warn).not.toHaveBeenCalled();
  });

  it("lists each id once, in id order, each with its category's slot count", () => {
    const ids = buildPartListFromTable().map((r) => r.id);
    // One comparison covers both rules: the set drops repeated ids and the numeric sort fixes the
    // order, so a duplicate or a misplaced id makes the lists differ.
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b));
    for (const record of buildPartListFromTable()) {
      // The id gives the category: 40005 / 10000 rounds down to 4, which has three slots. The
      // second argument puts the id in the failure message.
      expect(record.itemCount, String(record.id)).toHaveLength(getItemCount(Math.floor(record.id / 10000)));
    }
  });

  it("marks exactly the rating reward parts with the five-star word, which the parser reads as 4", () => {
    const fiveStar = parsePartTable(readPartTable()).filter((r) => r.lockType === 4);
    // Copying evaluateReward before the sort leaves the config's own array in its order.
    expect(fiveStar.map((r) => String(r.id)).sort()).toEqual([...buildGameConfig().evaluateReward].sort());
    expect(parsePartTable(readPartTable()).filter((r) => r.lockType === 5)).toEqual([]);
  });

  it("locks exactly the rating reward parts with the rating lock", () => {
    // The same ids that the parser alone marks with 4 carry 5 after the content build.
    const rating = buildPartListFromTable().filter((r) => r.lockType === 5);
    expect(rating.map((r) => String(r.id)).sort()).toEqual([...buildGameConfig().evaluateReward].sort());
  });

  it("draws every part as its own thing: no two parts share their slot pictures and icon", () => {
    const svgOf = new Map(
      PICTURES.filter((p) => p.bundle === "resources").map((p) => [p.path, pictureSvg(p)]),
    );
    const looks = new Map<string, number>();
    const twins: [number, number][] = [];
    for (const record of buildPartListFromTable()) {
      // The look joins the icon's drawing and the slot drawings in path order. A path without a
      // drawing would join as an empty string; the bundle test below is the one that catches it.
      const look = partPicturePaths([record])
        .map((path) => svgOf.get(path))
        .join("|");
      const twin = looks.get(look);
      if (twin !== undefined) twins.push([twin, record.id]);
      // The latest id replaces the earlier one, so three equal parts would be reported as two
      // pairs, first with second and second with third.
      looks.set(look, record.id);
    }
    expect(twins).toEqual([]);
  });

  it("names only pictures that the resource bundle holds", () => {
    const held = new Set(PICTURES.filter((p) => p.bundle === "resources").map((p) => p.path));
    // Filtering for the paths not held makes a failure print their names.
    expect(partPicturePaths(buildPartListFromTable()).filter((path) => !held.has(path))).toEqual([]);
  });
});
