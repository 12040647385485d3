/** Part ids: their category, their index, the object kind they become and the skeleton slots they fill (pure rules). */
import { PART_ID_STEP, isHandHeldName } from "../catalogue/kinds";
import { DressUpType } from "../enums";

export { PART_ID_STEP };
/** The object kind of a clothes part lying in a room. */
export const CLOTH_NODE_TYPE = "cloth";
/** The object kind of a hand-held part lying in a room. */
export const ITEM_NODE_TYPE = "item";
/** The object kind of every other part lying in a room. */
export const DRESS_UP_NODE_TYPE = "dressUp";

/** A part id as the game writes it: a number, or its digits as text. */
export type PartId = number | string;

/** Skeleton slots of each category, in the order of a part's `itemCount`; a skin fills none. */
export const PART_SLOTS: Readonly<Record<DressUpType, readonly string[]>> = {
  [DressUpType.clothes]: ["clothes", "clothes_1", "clothes_2", "clothes_3"],
  [DressUpType.necklace]: ["neck"],
  [DressUpType.bag]: ["bag_R", "bag_L"],
  [DressUpType.headdress]: ["Headdress", "Headdress_1", "Headdress_2"],
  [DressUpType.wing]: ["wing"],
  [DressUpType.tailDecor]: ["Tail decoration"],
  [DressUpType.Mapping]: ["Mapping1_1", "Mapping1_2", "Mapping1_3", "Mapping1_4"],
  [DressUpType.skin]: [],
  [DressUpType.shoes]: ["shoes_R", "shoes_L"],
};

/** Every part category, in category order. */
export const PART_CATEGORIES: readonly DressUpType[] = Object.values(DressUpType).filter(
  (v): v is DressUpType => typeof v === "number",
);

/** The skeleton slots of a category (none for the skin or an unknown category). */
export function slotsOf(category: number): readonly string[] {
  return PART_SLOTS[category as DressUpType] ?? [];
}

/** True for a `DressUpType` value. */
export function isPartCategory(category: number): category is DressUpType {
  return PART_CATEGORIES.includes(category as DressUpType);
}

/** The category of a part id: the id divided by 10000, rounded down. */
export function getCategoryTypeById(id: PartId): number {
  return Math.floor(Number(id) / PART_ID_STEP);
}

/** The index of a part within its category: the id modulo 10000. */
export function getDexById(id: PartId): number {
  return Number(id) % PART_ID_STEP;
}

/** The object kind a part becomes when it lies in a room. */
export function getNodeTypeById(id: PartId): string {
  const category = getCategoryTypeById(id);
  if (category === DressUpType.clothes) return CLOTH_NODE_TYPE;
  if (category === DressUpType.bag) return ITEM_NODE_TYPE;
  return DRESS_UP_NODE_TYPE;
}

/** True when the kind in an object's name (before its first "-") is a numeric id of a part category. */
export function checkIsHandHeld(name: string): boolean {
  return isHandHeldName(String(name ?? ""));
}

/** True for an id that names a part (not empty, not nothing). */
export function isGivenId(id: unknown): id is PartId {
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
}
