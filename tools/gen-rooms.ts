/**
 * Writes the room maps (assets/<room>/<room>.prefab.json), the authoring maps beside them
 * (assets/<room>/<room>Edit.prefab.json: the map with everything the room starts with placed in it) and
 * the authoring scene (assets/resources/authoring.scene.json) from the room sources in content/rooms/.
 * The catalogue "gameMsg" is then written by the authoring tool from the authoring maps
 * (`npm run gen:catalogue`). Run with `npm run gen:rooms`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ROOMS, buildRoomMap } from "../content/rooms";
import { AUTHORING_MAP_SUFFIX, buildAuthoringMap, kindOnlyNodes } from "../content/rooms/authoringMap";
import { buildAuthoringScene } from "../content/rooms/authoringScene";

const ROOT = join(import.meta.dirname, "..");

/** JSON as the project writes it: two-space indents and a final newline. */
export function jsonText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

function write(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

for (const room of ROOMS) {
  write(join(ROOT, "assets", room.room, `${room.room}.prefab.json`), jsonText(buildRoomMap(room)));
  const edit = `${room.room}${AUTHORING_MAP_SUFFIX}`;
  write(join(ROOT, "assets", room.room, `${edit}.prefab.json`), jsonText(buildAuthoringMap(room)));
}
const scene = buildAuthoringScene(
  ROOMS.map((r) => r.room),
  kindOnlyNodes(ROOMS),
);
write(join(ROOT, "assets/resources/authoring.scene.json"), jsonText(scene));
console.log(`wrote ${ROOMS.length} room maps, their authoring maps and the authoring scene`);
