/**
 * The part list "part" and the part table "dressUp" it is made from: the designers keep one line per
 * dress part as comma-separated text, and the authoring tool turns each line into a part record.
 *
 * A line of N cells holds the part's picture names in cells 0 to N − 7 (any order, double quotes
 * dropped), the lock word in cell N − 4 and the price in cell N − 3; cells N − 6, N − 5, N − 2 and
 * N − 1 are the designers' own notes.
 */
import { LogCommon } from "../../quonsdk/common/LogCommon";
import type { PartRecord } from "../../scripts/DataFiles";
import { PART_ID_STEP, PART_SLOTS } from "../../scripts/dress/partIds";
import { DressUpType } from "../../scripts/enums";
import { lockTypeOf } from "./partLock";

export type { PartRecord };

/** Name of the part list in the resource bundle and of its download. */
export const PART_LIST_FILE = "part";
/** Name of the part table's text asset in the resource bundle. */
export const PART_TABLE_ASSET = "dressUp";

/** Console texts of the parser. */
export const PartListText = {
  /** After a category's name: the line names more pictures than the category has slots. */
  tooManyNames: "指定的itemCount数量有问题，请检查",
  /** After the line's names: one name is not an id or an id, "_" and a slot number. */
  badName: "格式有问题",
} as const;

/** Lines of the table are separated by a carriage return and line feed (a bare line feed is taken too). */
const LINE_BREAK = /\r\n|\n/;
/** Cells are separated by commas, ordinary or full-width. */
const CELL_SEPARATOR = /[,，]/;
/** Double quotes that a spreadsheet puts around a picture cell. */
const QUOTES = /"/g;
/** White space anywhere in a picture name. */
const WHITE_SPACE = /\s/g;
/** Between a part id and a slot number in a picture name. */
const SLOT_MARK = "_";
/** A part id or a slot number. */
const WHOLE_NUMBER = /^\d+$/;
/** Highest slot number a name may give; a larger one is a typing slip, not a slot. */
const MAX_SLOT = 99;

/** Cells after the picture cells: two notes, the lock word, the price, two notes. */
const CELLS_AFTER_PICTURES = 6;
/** Position of the lock word, counted back from the line's end. */
const LOCK_FROM_END = 4;
/** Position of the price, counted back from the line's end. */
const PRICE_FROM_END = 3;
/** Slots of a skin record: the one skin name. */
const SKIN_SLOTS = 1;

/** The slot count the parser gives a category: the skeleton's slot count, 1 for a skin, 0 when unknown. */
export function getItemCount(category: number): number {
  if (category === DressUpType.skin) return SKIN_SLOTS;
  return PART_SLOTS[category as DressUpType]?.length ?? 0;
}

/** The cells of one table line. */
export function splitCells(line: string): string[] {
  return line.split(CELL_SEPARATOR);
}

/** The lines of a table text. */
export function splitLines(text: string): string[] {
  return text.split(LINE_BREAK);
}

/** A picture name read as a part id and a slot, or null when it is not "id" or "id_slot" (slot up to 99). */
function readName(name: string): { id: number; slot: number } | null {
  const pieces = name.split(SLOT_MARK);
  if (pieces.length > 2 || !pieces.every((p) => WHOLE_NUMBER.test(p))) return null;
  const slot = pieces.length === 1 ? 0 : Number(pieces[1]);
  return slot > MAX_SLOT ? null : { id: Number(pieces[0]), slot };
}

/** The picture names of a line's picture cells, from the rightmost leftwards; empty cells give none. */
function collectNames(cells: readonly string[]): string[] {
  const names: string[] = [];
  for (let i = cells.length - 1 - CELLS_AFTER_PICTURES; i >= 0; i--) {
    const name = cells[i]!.replace(QUOTES, "").replace(WHITE_SPACE, "");
    if (name !== "") names.push(name);
  }
  return names;
}

/** The price of a price cell, or undefined when it is empty or holds no whole number. */
function readPrice(cell: string): number | undefined {
  const text = cell.trim();
  if (text === "") return undefined;
  const price = Number.parseInt(text, 10);
  return Number.isNaN(price) ? undefined : price;
}

/**
 * The part record of one table line, or null when the line names no usable picture. Warns when the line
 * names more pictures than its category has slots (the record is still made) and skips, with a warning,
 * each name that is not an id or an id, "_" and a slot number.
 */
export function parseLine(cells: readonly string[]): PartRecord | null {
  const names = collectNames(cells);
  const parsed = names.map(readName);
  const first = parsed.find((p) => p !== null);
  if (!first) {
    if (names.length > 0) LogCommon.warn(names, PartListText.badName);
    return null;
  }

  const category = Math.floor(first.id / PART_ID_STEP);
  const slots = getItemCount(category);
  if (names.length > slots)
    LogCommon.warn(`${DressUpType[category] ?? category}${PartListText.tooManyNames}`);

  const record: PartRecord = { id: 0, itemCount: [], lockType: 0 };
  let id: number | undefined;
  const itemCount: string[] = new Array(slots).fill("");
  names.forEach((name, i) => {
    const read = parsed[i];
    if (!read) {
      LogCommon.warn(names, PartListText.badName);
      return;
    }
    if (read.slot === 0 && !name.includes(SLOT_MARK)) id = read.id;
    else id ??= read.id;
    while (itemCount.length < read.slot) itemCount.push("");
    itemCount[read.slot] = name;
  });

  const price = readPrice(cells[cells.length - PRICE_FROM_END] ?? "");
  record.id = id ?? first.id;
  record.itemCount = itemCount;
  record.lockType = lockTypeOf(cells[cells.length - LOCK_FROM_END] ?? "", price !== undefined);
  if (price !== undefined) record.coin = price;
  return record;
}

/** The part records of a table text: one per line after the header that names a picture, in line order. */
export function parsePartTable(text: string): PartRecord[] {
  const records: PartRecord[] = [];
  for (const line of splitLines(text).slice(1)) {
    const record = parseLine(splitCells(line));
    if (record) records.push(record);
  }
  return records;
}

/** The JSON text of a part list, as the tool offers it for download. */
export function partListJson(records: readonly PartRecord[]): string {
  return JSON.stringify(records);
}
