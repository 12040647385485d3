/**
 * Reading the hub's saved lists at start-up (unlocked parts, bought suits, the cats standing in rooms and
 * the custom cats). Hand-edited, cut or older storage can hold anything there: what is no list reads as
 * an empty list, and an entry that is none the game writes is dropped, each with a warning naming the key.
 * The good entries are kept; a custom cat that cannot be read keeps its place as an emptied (deleted)
 * cat, so the numbers of the later custom cats, in their names and the rooms' lists, still point at them.
 */
import { LogCommon } from "../quonsdk/common/LogCommon";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { shownEntry } from "../scripts/catalogue/nameRules";

/** Console texts (each follows the storage key). */
export const StoredListText = {
  notAList: "存储的列表无法读取，已按空列表处理",
  /** Follows the key: what is stored is no list, and the reader goes on as if nothing were stored. */
  notAListIgnored: "存储的列表无法读取，已按没有存储处理",
  /** Follows the key; the dropped entry follows. */
  dropped: "存储的列表项无效，已丢弃:",
  /** Follows the key; the cat's number and what was stored follow. */
  emptiedCat: "存储的自定义猫无法读取，已按删除的猫处理:",
} as const;

/** What reading a stored list found: the sound list and what was wrong with it. */
export interface ListReading<T> {
  list: T[];
  /** Something was stored that is no list. */
  notAList: boolean;
  /** Entries dropped, in order. */
  dropped: unknown[];
  /** Custom cats emptied because their entry was no list: their numbers and what was stored. */
  emptied: [number, unknown][];
}

/** A stored whole number (an index or a part id), also as its digits; null for anything else. */
export function wholeNumberOf(entry: unknown): number | null {
  if (typeof entry === "number") return Number.isInteger(entry) && entry >= 0 ? entry : null;
  if (typeof entry === "string" && /^\d{1,15}$/.test(entry)) return Number(entry);
  return null;
}

/** The whole numbers of a stored list (indexes or part ids), the rest dropped. */
export function readNumberList(value: unknown): ListReading<number> {
  const reading: ListReading<number> = { list: [], notAList: false, dropped: [], emptied: [] };
  if (value === null || value === undefined) return reading;
  if (!Array.isArray(value)) return { ...reading, notAList: true };
  for (const entry of value) {
    const n = wholeNumberOf(entry);
    if (n === null) reading.dropped.push(entry);
    else reading.list.push(n);
  }
  return reading;
}

/** The custom cats of a stored list: each a list of part ids; a cat that is no list is emptied in its place. */
export function readCustomCats(value: unknown): ListReading<number[]> {
  const reading: ListReading<number[]> = { list: [], notAList: false, dropped: [], emptied: [] };
  if (value === null || value === undefined) return reading;
  if (!Array.isArray(value)) return { ...reading, notAList: true };
  for (const [index, entry] of value.entries()) {
    if (!Array.isArray(entry)) {
      reading.emptied.push([index, entry]);
      reading.list.push([]);
      continue;
    }
    const parts = readNumberList(entry);
    reading.dropped.push(...parts.dropped);
    reading.list.push(parts.list);
  }
  return reading;
}

/** Warns, naming the key, of what a reading found wrong. */
export function warnListReading(key: string, reading: ListReading<unknown>): void {
  if (reading.notAList) LogCommon.warn(key, StoredListText.notAList);
  for (const entry of reading.dropped) LogCommon.warn(key, StoredListText.dropped, shownEntry(entry));
  for (const [index, entry] of reading.emptied)
    LogCommon.warn(key, StoredListText.emptiedCat, index, shownEntry(entry));
}

/** A saved list of whole numbers read from storage, with warnings for what was spoilt. */
export function storedNumberList(key: string): number[] {
  const reading = readNumberList(StorageModule.getJsonData(key, null));
  warnListReading(key, reading);
  return reading.list;
}

/**
 * A saved list of whole numbers for a reader that has its own start when nothing is stored: null when
 * nothing, or no list, is stored (the latter with a warning); the good entries of a spoilt list otherwise.
 */
export function storedNumberListOrNull(key: string): number[] | null {
  const value = StorageModule.getJsonData(key, null);
  if (value === null) return null;
  const reading = readNumberList(value);
  if (reading.notAList) {
    LogCommon.warn(key, StoredListText.notAListIgnored);
    return null;
  }
  warnListReading(key, reading);
  return reading.list;
}

/** The saved custom cats read from storage, with warnings for what was spoilt. */
export function storedCustomCats(key: string): number[][] {
  const reading = readCustomCats(StorageModule.getJsonData(key, null));
  warnListReading(key, reading);
  return reading.list;
}
