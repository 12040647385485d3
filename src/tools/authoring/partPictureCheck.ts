/** The authoring tool's check that every picture the part list names is in the resource bundle. */
import { SpriteFrame } from "../../engine/assets/types";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { LoadResModule, type LoadResService } from "../../quonsdk/module/LoadResModule";
import { PART_ID_STEP } from "../../scripts/dress/partIds";
import { DressUpType } from "../../scripts/enums";
import type { PartRecord } from "./partList";

/** Folder of the dress-up list's part icons in the resource bundle. */
export const PART_ICON_FOLDER = "partsIcon/";
/** Folder of the pictures that fill the skeleton's slots. */
export const PART_PICTURE_FOLDER = "parts/";
/** Logged when the check starts. */
export const CHECK_PART_PICTURES_TEXT = "检查散件图片资源";

/** What the check needs of the loading service. */
export type PictureLoader = Pick<LoadResService, "loadLocalRes">;

/** The category of a slot picture name: its id (the part before "_") divided by 10000, rounded down. */
function categoryOfName(name: string): number {
  return Math.floor(Number.parseInt(name, 10) / PART_ID_STEP);
}

/**
 * The pictures a part list needs, in check order: each record's icon, then the picture of each filled
 * slot. A skin's slot names a skin of the skeleton, not a picture, so it needs none.
 */
export function partPicturePaths(records: readonly PartRecord[]): string[] {
  const paths: string[] = [];
  for (const record of records) {
    paths.push(PART_ICON_FOLDER + record.id);
    for (const name of record.itemCount) {
      if (name !== "" && categoryOfName(name) !== DressUpType.skin) paths.push(PART_PICTURE_FOLDER + name);
    }
  }
  return paths;
}

/** Loads every picture of the list from the resource bundle; the loader reports each one that is missing. */
export function checkPartPictures(
  records: readonly PartRecord[],
  loader: PictureLoader = LoadResModule,
): void {
  LogCommon.log(CHECK_PART_PICTURES_TEXT);
  for (const path of partPicturePaths(records)) loader.loadLocalRes(path, () => {}, SpriteFrame);
}
