/** Reads a data file of the resource bundle as the game receives it (parsed JSON). */
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** Root of the project. */
const ROOT = join(import.meta.dirname, "..", "..", "..");

/** The parsed content of "assets/resources/<name>.json". */
export function readDataFile<T>(name: string): T {
  return JSON.parse(readFileSync(join(ROOT, "assets", "resources", `${name}.json`), "utf8")) as T;
}

/** The raw text of "assets/resources/<name>.json". */
export function readDataText(name: string): string {
  return readFileSync(join(ROOT, "assets", "resources", `${name}.json`), "utf8");
}
