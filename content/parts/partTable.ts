/**
 * The part table "dressUp" as the designers keep it (dressUp.txt beside this file, one line per dress
 * part), and the part list "part" the authoring tool's parser makes of it.
 */
import { readFileSync } from "node:fs";
import { parsePartTable } from "../../src/tools/authoring/partList";
import type { PartRecord } from "../../src/tools/authoring/partList";

/** The table's file, beside this module. */
const TABLE_FILE = new URL("./dressUp.txt", import.meta.url);

/** The text of the part table. */
export function readPartTable(): string {
  return readFileSync(TABLE_FILE, "utf8");
}

/** The part list of the shipped table, in table order. */
export function buildPartListFromTable(): PartRecord[] {
  return parsePartTable(readPartTable());
}
