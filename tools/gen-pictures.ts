/**
 * Writes every picture of the picture table (content/pictures/) as an SVG file into its bundle:
 * assets/<bundle>/<path>.svg. Run with `npm run gen:pictures`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { PICTURES, pictureFile, pictureSvg } from "../content/pictures";

const ROOT = join(import.meta.dirname, "..");

const seen = new Set<string>();
for (const spec of PICTURES) {
  const file = pictureFile(spec);
  if (seen.has(file)) {
    console.error(`the picture table has ${file} twice`);
    process.exit(1);
  }
  seen.add(file);
  const target = join(ROOT, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, pictureSvg(spec));
}
console.log(`wrote ${seen.size} pictures`);
