/**
 * The object pictures a kind's entry asks for, as paths in the object picture bundle: "handheld/" or
 * "movable/" + picture name, with the suffixes of its states and parts.
 */
import { decodeFrameFlag, spriteCountOf } from "./codecs";
import { isHandHeldName, isHoldTypeName, kindKeyOf } from "./kinds";
import { catalogueTypeOf } from "./readers";
import { isRecord, readFlag, readNumber, readText } from "./writeRules";
import { LIQUID_PICTURE_SUFFIX } from "../objects/hold/bucketRules";
import {
  BLINDFOLD_SUFFIX,
  DOOR_KEYS,
  doorPictures,
  pictureFiles,
  sharesWindowPictures,
} from "../objects/hold/tent/tentRules";

/** Bundle of the object pictures. */
export const OBJECTS_BUNDLE = "objects0604";
/** Folder of hand-held kinds' pictures. */
export const HANDHELD_FOLDER = "handheld/";
/** Folder of other movable kinds' pictures. */
export const MOVABLE_FOLDER = "movable/";
/** Sub-folders of particular kinds under "handheld/". */
export const PARTS_FOLDER = "handheld/parts/";
export const LAMP_FOLDER = "handheld/lamp/";
export const CUP_FOLDER = "handheld/cup/";
/** Frame flag every cloth uses. */
export const CLOTH_FRAME_FLAG = "0,1,1";
/** Kinds that are always hand-held. */
const ALWAYS_HANDHELD = ["cloth", "dressUp", "product"];

/** True when a kind's objects take their pictures from "handheld/". */
export function isHandHeldKind(key: string, entry: unknown): boolean {
  const type = catalogueTypeOf(key, entry);
  if (isHoldTypeName(type) && isRecord(entry)) return readFlag(entry, "isHandHeld");
  if (ALWAYS_HANDHELD.includes(type)) return true;
  return isHandHeldName(key) || readFlag(entry, "isHandHeld");
}

/** Picture paths (no extension) in the object picture bundle that a kind's objects load. */
export function picturePathsOfKind(key: string, entry: unknown): string[] {
  key = kindKeyOf(key);
  if (Array.isArray(entry)) return [];
  const type = catalogueTypeOf(key, entry);
  const base = readText(entry, "id") || key;
  const folder = isHandHeldKind(key, entry) ? HANDHELD_FOLDER : MOVABLE_FOLDER;
  if (isHoldTypeName(type) && isRecord(entry)) return holderPictures(type, base, folder, entry);
  const hasPrefab = readText(entry, "prefab") !== "";
  const flag = readText(entry, "multiFrameFlag");
  if (hasPrefab && !decodeFrameFlag(flag)) return [];
  switch (type) {
    case "cloth":
      return withFrames(PARTS_FOLDER + base, spriteCountOf(CLOTH_FRAME_FLAG));
    case "dressUp":
      return [PARTS_FOLDER + base];
    case "lamp":
      return [LAMP_FOLDER + base, `${LAMP_FOLDER}${base}-1`];
    case "cup":
      return [CUP_FOLDER + base, `${CUP_FOLDER}${base}-1`, `${CUP_FOLDER}${base}-2`];
    case "pen":
      return [];
  }
  const paths = withFrames(folder + base, spriteCountOf(flag));
  if (readFlag(entry, "isCanCook")) {
    const states = readNumber(entry, "stateNum", 2);
    for (let s = 1; s < states; s++) paths.push(`${HANDHELD_FOLDER}${base}-${s}`);
  }
  if (readFlag(entry, "isCanStrung")) paths.push(`${HANDHELD_FOLDER}${base}_1`);
  return [...new Set(paths)];
}

/** The pictures of a tent's openings: its door (which the prefab always has) and the windows it gives. */
function tentDoorPictures(entry: Record<string, unknown>, base: string): string[] {
  const present = DOOR_KEYS.filter((key) => key === "door1" || isRecord(entry[key]));
  return pictureFiles(doorPictures(present, base, sharesWindowPictures(entry)));
}

/** A picture and its further frames "_1", "_2", …. */
function withFrames(path: string, count: number): string[] {
  const paths = [path];
  for (let k = 1; k < count; k++) paths.push(`${path}_${k}`);
  return paths;
}

/** The drag handle's picture and the pictures of the holder's parts. */
function holderPictures(
  type: string,
  base: string,
  folder: string,
  entry: Record<string, unknown>,
): string[] {
  if (readText(entry, "prefab") && type !== "tent" && type !== "sleepBag") return [];
  const paths = [folder + base];
  const multi = readFlag(entry, "isMultiCtrl");
  if (multi && (type === "vessel" || type === "net" || type === "bucket" || type === "tent")) {
    paths.push(`${folder}${base}-1`);
  }
  if (type === "box" || type === "bag") {
    if (readFlag(entry, "isHideFront")) paths.push(`${folder}${base}-1`);
    if (readFlag(entry, "lidClose")) paths.push(`${folder}${readText(entry, "closeId") || base}-2`);
    if (readFlag(entry, "lidOpen")) paths.push(`${folder}${readText(entry, "openId") || base}-3`);
  }
  if (type === "bucket") paths.push(`${folder}${base}${LIQUID_PICTURE_SUFFIX}`);
  if (type === "tent") paths.push(...tentDoorPictures(entry, folder + base));
  if (type === "sleepBag") paths.push(`${folder}${base}${BLINDFOLD_SUFFIX}`);
  // Tents and sleeping bags fold by their prefab.
  if (readFlag(entry, "isCanFold") || type === "tent" || type === "sleepBag")
    paths.push(`${folder}${base}-6`);
  return paths;
}
