/** Kind names the catalogue speaks in: rooms, object kinds, holder kinds, and what a kind key tells. */

/** Room names in `RoomType` order; a room's name is also its bundle, map prefab and list key. */
export const ROOM_NAMES = ["shop", "campsite", "amusementPark", "supermarket"] as const;
/** One of the four room names. */
export type RoomName = (typeof ROOM_NAMES)[number];

/** Object kind names by `NodeType` value (index = value; 29 has no member). */
// biome-ignore format: ten names a row
export const NODE_TYPE_NAMES: readonly (string | undefined)[] = [
  "item", "character", "door", "lamp", "switch", "cup", "vessel", "shelf", "event", "produce",
  "mat", "dressUp", "cloth", "towel", "sofa", "product", "withdraw", "multi", "card", "pointer",
  "food", "key", "box", "bag", "fly", "sprinkler", "seed", "waterBottle", "trashCan", undefined,
  "poster", "drink", "ticket", "wood", "branch", "tent", "sleepBag", "shovel", "inflator", "pen",
  "eraser", "photo", "stick", "makeup", "bucket", "shadow", "paint", "balloon", "pump",
];

/** Holder kind names by `HoldType` value. */
// biome-ignore format: a single row
export const HOLD_TYPE_NAMES = [
  "vessel", "shelf", "mat", "bed", "sofa", "box", "bag", "net", "tent", "sleepBag", "bucket",
] as const;

/** True for a `NodeType` member name. */
export function isNodeTypeName(name: unknown): boolean {
  return typeof name === "string" && NODE_TYPE_NAMES.includes(name);
}

/** True for a `HoldType` member name. */
export function isHoldTypeName(name: unknown): boolean {
  return typeof name === "string" && (HOLD_TYPE_NAMES as readonly string[]).includes(name);
}

/** Part categories (`DressUpType`) that a numeric kind key may carry: clothes 1 … shoes 9. */
export const PART_CATEGORY_MIN = 1;
export const PART_CATEGORY_MAX = 9;
/** The clothes category. */
export const CLOTHES_CATEGORY = 1;
/** The hand-held category. */
export const HANDHELD_CATEGORY = 3;
/** A part id is category × this + index. */
export const PART_ID_STEP = 10000;

/** Kind key of an instance name: the name up to its first "-" ("30239-7" → "30239"). */
export function kindKeyOf(name: string): string {
  const i = name.indexOf("-");
  return i >= 0 ? name.slice(0, i) : name;
}

/** Instance number part of a name (after the first "-"), or "" for a bare kind key. */
export function instanceNumberOf(name: string): string {
  const i = name.indexOf("-");
  return i >= 0 ? name.slice(i + 1) : "";
}

/** True when a kind key is a numeric part-style id. */
export function isNumericKey(key: string): boolean {
  return /^\d+$/.test(key);
}

/** Category of a numeric kind key (⌊id / 10000⌋), or −1 for a word key. */
export function partCategory(key: string): number {
  return isNumericKey(key) ? Math.floor(Number(key) / PART_ID_STEP) : -1;
}

/** True when an instance's kind key is a numeric id of a dress category, which makes it hand-held. */
export function isHandHeldName(name: string): boolean {
  const category = partCategory(kindKeyOf(name));
  return category >= PART_CATEGORY_MIN && category <= PART_CATEGORY_MAX;
}

/**
 * The object kind a kind key stands for when its entry gives no `type`: clothes ids are cloth,
 * hand-held ids items, other numeric ids dress parts, and word keys items.
 */
export function inferTypeFromKey(key: string): "cloth" | "item" | "dressUp" {
  const category = partCategory(key);
  if (category < 0) return "item";
  if (category === CLOTHES_CATEGORY) return "cloth";
  if (category === HANDHELD_CATEGORY) return "item";
  return "dressUp";
}

/** Name prefixes of cats: non-player, suit, custom and dress-up cats. */
export const CAT_NAME_PREFIXES = ["diy", "npc", "suit", "catDressUp"] as const;
/** Name prefix of photos. */
export const PHOTO_NAME_PREFIX = "photo";

/** True when an instance name names a cat. */
export function isCatName(name: string): boolean {
  return CAT_NAME_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** Name prefix of non-player cats placed in a map. */
export const NPC_NAME_PREFIX = "npc";
