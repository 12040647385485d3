/**
 * Writes the room maps (assets/<room>/<room>.prefab.json) and the room content catalogue
 * (assets/resources/gameMsg.json) from the room sources in content/rooms/, then checks the catalogue.
 * Run with `npm run gen:rooms`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ROOMS, buildGameMsg, buildRoomMap } from "../content/rooms";
import { formatProblem, hasErrors, mapNodeNames, validateGameMsg } from "../src/scripts/catalogue";

const ROOT = join(import.meta.dirname, "..");
/** Where the catalogue goes. */
const GAME_MSG_FILE = join(ROOT, "assets/resources/gameMsg.json");

/** JSON as the project writes it: two-space indents and a final newline. */
export function jsonText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

function write(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const mapNames: Record<string, Set<string>> = {};
for (const room of ROOMS) {
  const map = buildRoomMap(room);
  mapNames[room.room] = mapNodeNames(map);
  write(join(ROOT, "assets", room.room, `${room.room}.prefab.json`), jsonText(map));
}
const gameMsg = buildGameMsg(ROOMS);
const problems = validateGameMsg(gameMsg, { mapNames });
for (const problem of problems) console.log(formatProblem(problem));
if (hasErrors(problems)) {
  console.error("gameMsg not written: the rooms have errors");
  process.exit(1);
}
write(GAME_MSG_FILE, jsonText(gameMsg));
console.log(`wrote ${ROOMS.length} room maps and gameMsg (${Object.keys(gameMsg.immutable).length} kinds)`);
