/**
 * The part table "dressUp" as the designers keep it (dressUp.txt beside this file, one line per dress
 * part), and the part list "part" the authoring tool's parser makes of it.
 */
import { readFileSync } from "node:fs";
import { parsePartTable } from "../../src/tools/authoring/partList";
import type { PartRecord } from "../../src/tools/authoring/partList";
import { RATING_REWARD_PARTS } from "../data/gameConfig";
import { PartLock } from "../data/partCategories";

/** The table's file, beside this module. */
const TABLE_FILE = new URL("./dressUp.txt", import.meta.url);

/** The text of the part table. */
export function readPartTable(): string {
  return readFileSync(TABLE_FILE, "utf8");
}

/** The part list of the shipped table, in table order, with the rating reward's parts given the rating lock. */
export function buildPartListFromTable(): PartRecord[] {
  return withRatingLock(parsePartTable(readPartTable()));
}

/**
 * The table marks the rating reward's parts with the five-star word, which the parser reads as 4; the
 * list gives exactly those parts the rating lock, so they stay locked until the reward lifts them.
 */
export function withRatingLock(records: readonly PartRecord[]): PartRecord[] {
  const reward = new Set(RATING_REWARD_PARTS);
  return records.map((r) => (reward.has(String(r.id)) ? { ...r, lockType: PartLock.rating } : r));
}
