/**
 * Checks a room content catalogue file and prints its problems, one a line; exits with 1 when any is an
 * error. Fixed hosts are looked up in the room maps assets/<room>/<room>.prefab.json.
 * Usage: npx tsx tools/validate-gamemsg.ts [file]   (default assets/resources/gameMsg.json)
 */
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import {
  ROOM_NAMES,
  formatProblem,
  hasErrors,
  mapNodeNames,
  validateGameMsg,
} from "../src/scripts/catalogue";

const ROOT = join(import.meta.dirname, "..");
const file = resolve(process.argv[2] ?? join(ROOT, "assets/resources/gameMsg.json"));

let json: unknown;
try {
  json = JSON.parse(readFileSync(file, "utf8"));
} catch (error) {
  console.error(`error: ${file}: cannot be read as JSON (${(error as Error).message})`);
  process.exit(1);
}

const mapNames: Record<string, Set<string>> = {};
for (const room of ROOM_NAMES) {
  const map = join(ROOT, "assets", room, `${room}.prefab.json`);
  if (existsSync(map)) mapNames[room] = mapNodeNames(JSON.parse(readFileSync(map, "utf8")));
}

const problems = validateGameMsg(json, { mapNames });
for (const problem of problems) console.log(formatProblem(problem));
const errors = problems.filter((p) => p.level === "error").length;
console.log(`${file}: ${errors} errors, ${problems.length - errors} warnings`);
process.exit(hasErrors(problems) ? 1 : 0);
