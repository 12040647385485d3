/** Writes the cat skeleton assets/game0606/maomi.skel.json from its source in content/skeleton. Run with `npm run gen:skeleton`. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { SKELETON_FILE, skeletonText } from "../content/skeleton";

const target = join(import.meta.dirname, "..", SKELETON_FILE);
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, skeletonText());
console.log(`wrote ${SKELETON_FILE}`);
