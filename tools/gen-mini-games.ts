/**
 * Writes the mini-games' prefabs (the games on the room spots and their swimmers) from their sources in
 * content/miniGames/. Run with `npm run gen:miniGames`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { miniGameFiles, miniGameFileText } from "../content/miniGames";

const ROOT = join(import.meta.dirname, "..");
const files = miniGameFiles();
for (const { file, tree } of files) {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, miniGameFileText(tree));
}
console.log(`wrote ${files.length} mini-game prefabs`);
