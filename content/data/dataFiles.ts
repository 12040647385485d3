/** Every data file of the resource bundle that is built from the sources in this folder, by file name. */
import { buildBlackboardPicture } from "./blackboard";
import { buildGameConfig } from "./gameConfig";
import { buildHotelLevels } from "./hotelLevels";
import { toLineJson, toObjectOfListsJson } from "./jsonLayout";
import { buildLocalization } from "./localization";
import { buildSuitList } from "./suits";
import { buildPartListFromTable, readPartTable } from "../parts/partTable";
import { PUSH_LISTS, PUSH_SERVER_DIR } from "./pushLists";

/** Folder of the resource bundle, relative to the project root. */
export const RESOURCES_DIR = "assets/resources";

/** A data file: its name in the bundle (no extension) and how to make its text. */
export interface DataFile {
  /** Name in the resource bundle; the file is this name plus its extension. */
  name: string;
  /** The file's JSON text. */
  text: () => string;
  /** Folder of the file, relative to the project root (default: the resource bundle). */
  dir?: string;
  /** Extension of the file (default ".json"). */
  ext?: string;
}

/** The data files, smallest first. */
export const DATA_FILES: readonly DataFile[] = [
  { name: "gameConfig", text: () => toObjectOfListsJson({ ...buildGameConfig() }) },
  { name: "hotelLevelNeed", text: () => toLineJson(buildHotelLevels()) },
  { name: "catData", text: () => toLineJson(buildSuitList()) },
  { name: "part", text: () => toLineJson(buildPartListFromTable()) },
  // The part table itself, which the authoring tool reads to offer the part list as a download.
  { name: "dressUp", text: readPartTable, ext: ".txt" },
  { name: "Localization", text: () => toLineJson(buildLocalization()) },
  { name: "imageData", text: () => `${JSON.stringify(buildBlackboardPicture())}\n` },
  // The promotion lists: shipped in the bundle and served by the overseas file server, the same text.
  ...Object.entries(PUSH_LISTS).flatMap(([name, list]) => {
    const text = () => `${JSON.stringify(list, null, 2)}\n`;
    return [{ name, text }, { name, text, dir: PUSH_SERVER_DIR }];
  }),
];

/** The file of a data file, relative to the project root. */
export function dataFilePath(file: DataFile): string {
  return `${file.dir ?? RESOURCES_DIR}/${file.name}${file.ext ?? ".json"}`;
}
