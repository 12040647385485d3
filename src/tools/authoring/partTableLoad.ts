/** Loading the part table "dressUp" from the resource bundle for the authoring tool. */
import { TextAsset } from "../../engine/assets/types";
import { LoadResModule, type LoadResService } from "../../quonsdk/module/LoadResModule";
import { PART_TABLE_ASSET, type PartRecord, parsePartTable } from "./partList";

/** What loading the table needs of the loading service. */
export type TableLoader = Pick<LoadResService, "loadLocalRes">;

/** Loads the text asset "dressUp" and hands over its part records; a missing table is the loader's error. */
export function loadPartTable(
  done: (records: PartRecord[]) => void,
  loader: TableLoader = LoadResModule,
): void {
  loader.loadLocalRes(PART_TABLE_ASSET, (asset) => done(parsePartTable(asset.text)), TextAsset);
}
