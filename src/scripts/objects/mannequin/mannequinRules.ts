/** The dress stand's rules: its slots' names, its stored dress and when a finger pulls a part off (pure). */
import { CatEvent } from "../character/characterTexts";
import { declareEvent } from "../../../engine/core/EventEmitter";
import { SharedNodeEvent } from "../../sharedNodeEvents";
import { getCategoryTypeById, isGivenId, isPartCategory } from "../../dress/partIds";

/** Node events between the stand and its slots. */
export const MannequinEvent = {
  /** To a slot, from the drop handshake: (part node) a part object was dropped on it (as on a cat's outfit). */
  wearHandle: CatEvent.wearHandle,
  /** From a slot to the stand: (category) the slot's part was pulled off. */
  clear: declareEvent<[category: number]>("clear"),
  /** From a slot to the stand: (category, callback(name)) the name the slot's part had as an object. */
  getItemName: declareEvent<[category: number, done: (name: string) => void]>("getItemName"),
  /** To a slot: (id?, pictures?) show a part, or nothing. */
  updatePart: SharedNodeEvent.updatePart.standSlot,
  /** To a slot: (callback(false)) answered only when a sprite shows a picture. */
  isPrtNull: declareEvent<[done: (isNull: boolean) => void]>("isPrtNull"),
} as const;

/** Console texts of the stand. */
export const MannequinText = {
  /** Follows the slot's name: the part's picture count differs from the slot's sprites. */
  countMismatch: "部位数量不一致请检查",
  /** Followed by the stand's name: a slot of the map still shows a part. */
  leftInMap: "当前场景预制体猫台上装扮未删除干净",
  /** Follow the storage key: the stored dress is no list (the default is worn), or an entry names no part. */
  notAList: "存储的猫台装扮无法读取，已使用默认装扮",
  dropped: "存储的猫台装扮编号无效，已丢弃:",
} as const;

/** Slot names are "part" followed by their category. */
export const SLOT_PREFIX = "part";
/** A finger must move this far (screen pixels, either axis, strictly more) before it pulls a part off. */
export const PULL_OFF_DISTANCE = 50;

/** The slot node name of a category. */
export function slotNameOf(category: number): string {
  return SLOT_PREFIX + category;
}

/** The category a slot's node name gives, or 0 when it names none. */
export function slotCategoryOf(name: string): number {
  if (!name.startsWith(SLOT_PREFIX)) return 0;
  const n = Number(name.slice(SLOT_PREFIX.length));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** An entry of a stand's dress that names a part: an id (number or digits) of a part category. */
function isStandPartId(id: unknown): boolean {
  if (!isGivenId(id) || !/^\d+$/.test(String(id).trim())) return false;
  return isPartCategory(getCategoryTypeById(id));
}

/** The dress a stand starts with: the stored list when there is one (even empty), else its default; ids as text. */
export function standDressOf(stored: unknown, defaultDressUp: readonly string[]): string[] {
  const list = Array.isArray(stored) ? stored : defaultDressUp;
  return list.filter(isStandPartId).map((id) => String(id).trim());
}

/**
 * What is wrong with a stored dress, for the console: whether it is no list at all (the default is shown
 * instead), and its entries that name no part (left out). Nothing stored and empty entries are no fault.
 */
export function spoiltStandDress(stored: unknown): { notAList: boolean; dropped: unknown[] } {
  if (stored === null || stored === undefined) return { notAList: false, dropped: [] };
  if (!Array.isArray(stored)) return { notAList: true, dropped: [] };
  const dropped = stored.filter((id) => id !== null && id !== "" && !isStandPartId(id));
  return { notAList: false, dropped };
}

/** The stand's record: its worn ids in category order, numbers, without empty entries. */
export function standRecordOf(curDressUp: readonly (string | undefined)[]): number[] {
  const ids: number[] = [];
  for (const id of curDressUp) if (id) ids.push(Number(id));
  return ids;
}

/** Whether a finger at `at` has moved far enough from `start` to pull a part off. */
export function pullsOff(start: { x: number; y: number }, at: { x: number; y: number }): boolean {
  return Math.abs(at.x - start.x) > PULL_OFF_DISTANCE || Math.abs(at.y - start.y) > PULL_OFF_DISTANCE;
}
