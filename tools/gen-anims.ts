/** Writes the skeletons and clips of things that are not cats from content/anims. Run with `npm run gen:anims`. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ANIM_FILES, animText } from "../content/anims";

for (const { file, json } of ANIM_FILES) {
  const target = join(import.meta.dirname, "..", file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, animText(json));
}
console.log(`wrote ${ANIM_FILES.length} skeletons and clips`);
