/** Putting part pictures into a cat skeleton's slots, and a whole dress onto a skeleton. */
import type { Skeleton } from "../../engine/anim/Skeleton";
import { SpriteFrame } from "../../engine/assets/types";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import { ReleaseModule } from "../../quonsdk/module/ReleaseModule";
import { GameControl } from "../GameControl";
import { DressUpType, SceneName } from "../enums";
import { globals } from "../globals";
import { DressText } from "./dressTexts";
import { PART_CATEGORIES, type PartId, getCategoryTypeById, isGivenId, slotsOf } from "./partIds";

/** Folder of the part pictures in the resource bundle. */
export const PARTS_FOLDER = "parts/";
/** The resource bundle, as the dress routines name it. */
export const RESOURCES_BUNDLE = "";

/** The part table lookup the dress needs: the pictures of a part id. */
export type ItemCountLookup = (id: PartId) => readonly string[] | undefined;

/**
 * The latest request per slot of each skeleton. A picture that arrives after its slot was asked to
 * show something else (another part, or nothing) is not shown.
 */
const latestRequest = new WeakMap<Skeleton, Map<string, number>>();
let requestCounter = 0;

/** Notes a new request for a slot and gives its number. */
function request(skeleton: Skeleton, slot: string): number {
  let slots = latestRequest.get(skeleton);
  if (!slots) {
    slots = new Map();
    latestRequest.set(skeleton, slots);
  }
  requestCounter += 1;
  slots.set(slot, requestCounter);
  return requestCounter;
}

/** True while a request is still the latest of its slot. */
function isLatest(skeleton: Skeleton, slot: string, n: number): boolean {
  return latestRequest.get(skeleton)?.get(slot) === n;
}

/** Empties a slot (the hub's empty picture). */
function clearSlot(skeleton: Skeleton, slot: string): void {
  request(skeleton, slot);
  EngineCommon.changeSlot(skeleton, slot, GameControl.clearFrame);
}

/** Loads a picture of a bundle ("" for the resource bundle). */
function loadPicture(bundle: string, path: string, done: (frame: SpriteFrame) => void): void {
  if (bundle === RESOURCES_BUNDLE) LoadResModule.loadLocalRes(path, done, SpriteFrame);
  else LoadResModule.loadBundleRes<SpriteFrame>(bundle, path, done, SpriteFrame);
}

/** What the scene does with a part picture once it has arrived. */
function keepPicture(frame: SpriteFrame, category: number): void {
  if (globals.sceneIndex === SceneName.game) {
    ReleaseModule.addNoReleaseResId(frame);
    return;
  }
  if (globals.sceneIndex !== SceneName.dressUp) return;
  ReleaseModule.addResourcesId(frame);
  const scene = GameControl.curScene;
  if (!scene) return;
  if (!Array.isArray(scene.curDressUpId)) scene.curDressUpId = [];
  scene.curDressUpId[category] = frame.uuid;
}

/** Shows folder + name of a bundle in a slot once it has loaded, unless the slot was changed meanwhile. */
function showPicture(
  skeleton: Skeleton,
  slot: string,
  category: number,
  bundle: string,
  folder: string,
  name: string,
): void {
  const n = request(skeleton, slot);
  loadPicture(bundle, folder + name, (frame) => {
    if (!skeleton.isValid || !isLatest(skeleton, slot, n)) return;
    EngineCommon.changeSlot(skeleton, slot, frame);
    keepPicture(frame, category);
  });
}

/** Entries of a skin's `itemCount`: the one name of the skeleton skin it selects. */
export const SKIN_ENTRY_COUNT = 1;

/**
 * The skin a skin record's `itemCount` names, or null: a list of another length is not applied (the
 * console says so), as a part whose count differs from its category's slots is not.
 */
export function skinNameOf(pictures: readonly string[] | null | undefined): string | null {
  if (!pictures) return null;
  if (pictures.length !== SKIN_ENTRY_COUNT) {
    LogCommon.warn(DressText.slotMismatch, ["skin"], [...pictures]);
    return null;
  }
  const name = pictures[0];
  return typeof name === "string" && name !== "" ? name : null;
}

/**
 * Shows pictures in the slots of a category: without pictures the category is emptied; with a
 * count that differs from the category's slots nothing changes (and the console says so).
 */
export function changePartImage(
  skeleton: Skeleton | null | undefined,
  category: number,
  bundle = RESOURCES_BUNDLE,
  folder = "",
  pictures?: readonly string[] | null,
): void {
  if (!skeleton) return;
  const slots = slotsOf(category);
  if (!pictures) {
    for (const slot of slots) clearSlot(skeleton, slot);
    return;
  }
  if (pictures.length !== slots.length) {
    LogCommon.warn(DressText.slotMismatch, [...slots], [...pictures]);
    return;
  }
  slots.forEach((slot, i) => {
    const name = pictures[i] ?? "";
    if (name === "") clearSlot(skeleton, slot);
    else showPicture(skeleton, slot, category, bundle, folder, name);
  });
}

/**
 * Puts a whole dress on a skeleton: a skin becomes the skeleton's skin, every other part fills its
 * category's slots, and every category the dress lacks, except the skin, is emptied.
 */
export function initDressUp(
  skeleton: Skeleton | null | undefined,
  dress: readonly unknown[] | null | undefined,
  itemCountOf: ItemCountLookup,
): void {
  if (!skeleton || !Array.isArray(dress)) {
    LogCommon.warn(DressText.noSkeletonOrDress);
    return;
  }
  const present = new Set<number>();
  for (const id of dress) {
    if (!isGivenId(id)) continue;
    const category = getCategoryTypeById(id);
    present.add(category);
    const pictures = itemCountOf(id);
    if (category === DressUpType.skin) {
      const skin = skinNameOf(pictures);
      if (skin) skeleton.setSkin(skin);
    } else changePartImage(skeleton, category, RESOURCES_BUNDLE, PARTS_FOLDER, pictures);
  }
  for (const category of PART_CATEGORIES) {
    if (category !== DressUpType.skin && !present.has(category)) changePartImage(skeleton, category);
  }
}
