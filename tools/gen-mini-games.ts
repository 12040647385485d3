/** Writes the mini-game prefabs built in content/miniGames/ into the resource bundle. Run with `npm run gen:miniGames`. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { buildHotelPersonPrefab, buildHotelPrefab } from "../content/miniGames/hotel";

const ROOT = join(import.meta.dirname, "..");
const FOLDER = join(ROOT, "assets/resources/miniGame");

const prefabs: [path: string, value: unknown][] = [
  ["store_hotel/store_hotel.prefab.json", buildHotelPrefab()],
  ["store_hotel/hotelPerson.prefab.json", buildHotelPersonPrefab()],
];
for (const [path, value] of prefabs) {
  const file = join(FOLDER, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}
console.log(`wrote ${prefabs.length} mini-game prefabs`);
