/** Writes the data files of the resource bundle from their sources in content/data. */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { DATA_FILES, RESOURCES_DIR } from "../content/data/dataFiles";

const only = process.argv.slice(2);
mkdirSync(RESOURCES_DIR, { recursive: true });
for (const file of DATA_FILES) {
  if (only.length > 0 && !only.includes(file.name)) continue;
  const path = join(RESOURCES_DIR, `${file.name}.json`);
  writeFileSync(path, file.text());
  console.log(`wrote ${path}`);
}
