/**
 * Writes the room content catalogue assets/resources/gameMsg.json with the authoring tool, run headless
 * over the authoring maps (`npm run gen:rooms` writes them), and refuses to write a catalogue the
 * validator rejects. Run with `npm run gen:catalogue`.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  ROOM_NAMES,
  formatProblem,
  hasErrors,
  mapNodeNames,
  validateGameMsg,
} from "../src/scripts/catalogue";
import { runAuthoringTool } from "./authoring-run";

const ROOT = join(import.meta.dirname, "..");
const GAME_MSG_FILE = join(ROOT, "assets/resources/gameMsg.json");

const run = await runAuthoringTool();
for (const warning of run.warnings) console.log(`tool: ${warning}`);
if (!run.catalogue) {
  console.error("gameMsg not written: the maps have a name clash");
  process.exit(1);
}
const mapNames: Record<string, Set<string>> = {};
for (const room of ROOM_NAMES) {
  const map = JSON.parse(readFileSync(join(ROOT, "assets", room, `${room}.prefab.json`), "utf8"));
  mapNames[room] = mapNodeNames(map);
}
const problems = validateGameMsg(run.catalogue, { mapNames });
for (const problem of problems) console.log(formatProblem(problem));
if (hasErrors(problems)) {
  console.error("gameMsg not written: the catalogue has errors");
  process.exit(1);
}
writeFileSync(GAME_MSG_FILE, `${JSON.stringify(run.catalogue, null, 2)}\n`);
const kinds = Object.keys(run.catalogue.immutable as object).length;
console.log(`wrote gameMsg (${kinds} kinds)`);
