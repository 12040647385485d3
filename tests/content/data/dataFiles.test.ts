import { DATA_FILES } from "../../../content/data/dataFiles";
import { readDataText } from "./readDataFile";

describe("data files", () => {
  it.each(DATA_FILES.map((f) => [f.name, f] as const))(
    "%s is up to date with its sources (npm run gen:data)",
    (_, file) => {
      expect(readDataText(file.name) === file.text()).toBe(true);
    },
  );
});
