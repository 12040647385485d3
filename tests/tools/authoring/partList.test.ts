/*
 * Checks how part table text becomes part records, working up from slot counts and single cells to
 * a whole text. Most cases build one line's cells with the helper, pass them to parseLine and
 * compare the record or null that comes back. The console's warn is replaced before each test and
 * restored afterwards, so a case can check the warning as well as the result. Three outcomes are
 * told apart: a record, a line dropped with a warning, and a line dropped in silence.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import {
  getItemCount,
  PartListText,
  parseLine,
  parsePartTable,
  splitCells,
} from "../../../src/tools/authoring/partList";

/** A table line: picture cells, then name, category, lock word, price and two notes. */
function line(pictures: string[], lock = "视频", price = ""): string[] {
  // Six cells follow the pictures however many there are, so the lock word is always fourth from
  // the end and the price third from the end.
  return [...pictures, "name", "kind", lock, price, "look", "colour"];
}

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("the slot counts of the parser", () => {
  it.each([
    [1, 4],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 1],
    [6, 1],
    [7, 4],
    [8, 1],
    [9, 2],
    [0, 0],
    [12, 0],
  ])("category %i has %i slots", (category, slots) => {
    // A category is the id divided by 10000 and rounded down, so 40005 belongs to category 4 with
    // three slots. Numbers outside the known categories give 0 instead of failing.
    expect(getItemCount(category)).toBe(slots);
  });
});

describe("the lock and price cells", () => {
  // Only the word 金币 depends on its price: with 300 it gives 2, while an empty or non-numeric
  // price drops it to 0. The other known words keep their lock type with or without a price, and a
  // price beside them is still recorded.
  it.each([
    ["视频", "", 1, undefined],
    ["签到", "", 3, undefined],
    ["五星", "", 4, undefined],
    ["五星", "300", 4, 300],
    ["视频", "300", 1, 300],
    ["签到", "300", 3, 300],
    ["解谜", "", 6, undefined],
    ["铃铛套装", "", 7, undefined],
    ["金币", "300", 2, 300],
    ["金币", "", 0, undefined],
    ["", "", 0, undefined],
    ["视频", "50", 1, 50],
    [" 视频 ", "", 1, undefined],
    ["金币", " 120 ", 2, 120],
    ["金币", "free", 0, undefined],
  ])("lock %j with price %j gives lockType %i and coin %j", (lock, price, lockType, coin) => {
    const record = parseLine(line(["20001"], lock, price))!;
    expect(record.lockType).toBe(lockType);
    expect(record.coin).toBe(coin);
    // Reading a missing key and reading a key set to undefined look the same to toBe, so the key's
    // presence is checked separately.
    expect("coin" in record).toBe(coin !== undefined);
  });
});

describe("the picture cells", () => {
  // The position in the result is the slot number, and a name without a suffix is slot 0. So
  // 70003_2 lands at index 2 whatever its cell, with empty strings filling category 7's four
  // slots. A higher slot lengthens the list: 40001_5 makes six entries where category 4 has three.
  it.each([
    ["a shoes part, slot 0 first", ["90001", "90001_1"], 90001, ["90001", "90001_1"]],
    ["a shoes part, slot 1 first", ["90001_1", "90001"], 90001, ["90001", "90001_1"]],
    ["a headdress without slot 0", ["", "40005_1", "40005_2"], 40005, ["", "40005_1", "40005_2"]],
    ["a clothes part filling one slot", ["10002", "", "", ""], 10002, ["10002", "", "", ""]],
    [
      "a clothes part in any order",
      ["10009_3", "10009_1", "10009", "10009_2"],
      10009,
      ["10009", "10009_1", "10009_2", "10009_3"],
    ],
    ["a Mapping part", ["70003", "70003_2"], 70003, ["70003", "", "70003_2", ""]],
    ["a bag", ["30001_1"], 30001, ["", "30001_1"]],
    ["a skin", ["80053", "", "", ""], 80053, ["80053"]],
    ["quoted cells", ['"60002"'], 60002, ["60002"]],
    ["white space in a name", [" 5000 1 "], 50001, ["50001"]],
    ["a slot beyond the category's", ["40001_5"], 40001, ["", "", "", "", "", "40001_5"]],
  ])("%s", (_, pictures, id, itemCount) => {
    const record = parseLine(line(pictures))!;
    expect(record.id).toBe(id);
    expect(record.itemCount).toEqual(itemCount);
    expect(warn).not.toHaveBeenCalled();
  });

  it("keeps the record's keys in the part list's order", () => {
    // Comparing objects with toEqual ignores key order, so the keys are compared as an array.
    expect(Object.keys(parseLine(line(["10001"], "金币", "8"))!)).toEqual([
      "id",
      "itemCount",
      "lockType",
      "coin",
    ]);
  });

  it("warns with the category's name when a line names more pictures than its slots, and still makes the record", () => {
    const record = parseLine(line(["20001", "20001_1"]))!;
    // The warning counts names against slots: two names here against the one slot of category 2. A
    // single name with a high slot number, such as 40001_5 above, does not trigger it.
    expect(warn).toHaveBeenCalledWith(`necklace${PartListText.tooManyNames}`);
    expect(record.itemCount).toEqual(["20001", "20001_1"]);
  });

  it("skips a name with more than one _, warning with the names", () => {
    const record = parseLine(line(["40002", "40002_1_2", "40002_2"]))!;
    // The warning carries the line's whole list of names, in the reverse of cell order, and not
    // just the bad one. The good names still fill slots 0 and 2.
    expect(warn).toHaveBeenCalledWith(["40002_2", "40002_1_2", "40002"], PartListText.badName);
    expect(record.itemCount).toEqual(["40002", "", "40002_2"]);
  });

  // Each line holds a single bad name, so nothing is left to make a record from. In the last case
  // the suffix is a number, but as an index it would call for a list of over a hundred million
  // entries.
  it.each([
    ["an id that is not a number", ["4000a"]],
    ["a slot that is not a number", ["40002_x"]],
    ["a slot number no skeleton could have", ["40002_100000000"]],
  ])("skips %s with the same warning", (_, pictures) => {
    expect(parseLine(line(pictures))).toBeNull();
    expect(warn).toHaveBeenCalledWith(pictures, PartListText.badName);
  });

  it.each([
    ["only empty picture cells", line(["", "", ""])],
    ["no picture cells", line([])],
    ["fewer cells than the notes, lock and price", ["10001", "视频", ""]],
    ["an empty line", [""]],
  ])("makes no record of a line with %s", (_, cells) => {
    // A line without pictures counts as blank, not as a mistake, so it gives null without a
    // warning.
    expect(parseLine(cells)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("splitting a line", () => {
  it("splits at full-width commas exactly as at ordinary commas", () => {
    expect(splitCells("40005，40005_1，,名字,头饰，五星,,x，y")).toEqual(
      splitCells("40005,40005_1,,名字,头饰,五星,,x,y"),
    );
  });
});

describe("parsing a table text", () => {
  const header = "图片,图片_1,名称,部位,解锁方式,价格,造型,颜色";
  // The first row names slot 1 before slot 0 and the second leaves a picture cell empty, so
  // sorting and skipping are exercised through the whole text too.
  const rows = ["90002_1,90002,red,shoes,视频,,👟,e74c3c", "20003,,bell,necklace,金币,300,🔔,f1c40f"];

  it.each([
    ["carriage return and line feed", "\r\n"],
    ["line feed only", "\n"],
  ])("reads every line after the header, in line order, separated by %s", (_, eol) => {
    // The empty string at the end of the joined list makes the text finish with a separator, and
    // the empty line after it must add no third record.
    expect(parsePartTable([header, ...rows, ""].join(eol))).toEqual([
      { id: 90002, itemCount: ["90002", "90002_1"], lockType: 1 },
      { id: 20003, itemCount: ["20003"], lockType: 2, coin: 300 },
    ]);
  });

  it("never reads the header as a part", () => {
    // The single line here would make a valid clothes part, so the empty result shows that the
    // first line is dropped by position and not by content.
    expect(parsePartTable("10001,,,,x,clothes,视频,,a,b")).toEqual([]);
  });
});
