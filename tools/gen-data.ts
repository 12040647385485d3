/** Writes the data files of the resource bundle from their sources in content/data. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { DATA_FILES, dataFilePath } from "../content/data/dataFiles";

const only = process.argv.slice(2);
for (const file of DATA_FILES) {
  if (only.length > 0 && !only.includes(file.name)) continue;
  const path = dataFilePath(file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, file.text());
  console.log(`wrote ${path}`);
}
