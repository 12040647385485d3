/*
 * Compares each data file on disk with the text its source yields now, so a changed source that
 * was not regenerated fails.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DATA_FILES, dataFilePath } from "../../../content/data/dataFiles";

const ROOT = join(import.meta.dirname, "..", "..", "..");

describe("data files", () => {
  it.each(DATA_FILES.map((f) => [dataFilePath(f), f] as const))(
    "%s is up to date with its sources (npm run gen:data)",
    (path, file) => {
      // Comparing to a boolean keeps a mismatch from printing both whole texts.
      expect(readFileSync(join(ROOT, path), "utf8") === file.text()).toBe(true);
    },
  );
});
