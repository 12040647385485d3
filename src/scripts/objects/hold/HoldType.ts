/** Holder kinds, their collision groups and the container and drawing-order tests. */

/** The kinds of holder; a member's name is also the place type a holder hands to what it places. */
export enum HoldType {
  vessel = 0,
  shelf = 1,
  mat = 2,
  bed = 3,
  sofa = 4,
  box = 5,
  bag = 6,
  net = 7,
  tent = 8,
  sleepBag = 9,
  bucket = 10,
}

/** Collision group of shelf-like holders. */
export const SHELF_GROUP = "shelf";
/** Collision group of vessel-like holders. */
export const VESSEL_GROUP = "vessel";

/** Kinds whose collision group is "shelf"; every other kind is in "vessel". */
const SHELF_GROUP_KINDS: ReadonlySet<HoldType> = new Set([
  HoldType.shelf,
  HoldType.mat,
  HoldType.bed,
  HoldType.sofa,
]);
/** Kinds that contain what they hold (objects sink to `minY`). */
const CONTAINER_KINDS: ReadonlySet<HoldType> = new Set([
  HoldType.vessel,
  HoldType.box,
  HoldType.bag,
  HoldType.bucket,
]);
/** Kinds that re-sort their contents' drawing order after a change. */
const UPDATE_LEVEL_KINDS: ReadonlySet<HoldType> = new Set([
  HoldType.shelf,
  HoldType.mat,
  HoldType.bed,
  HoldType.sofa,
  HoldType.tent,
]);

/** The member name of a kind ("vessel", "shelf", ...). */
export function holdTypeName(type: HoldType): string {
  return HoldType[type] ?? "";
}

/** The kind of a member name, or undefined for any other text. */
export function holdTypeOf(name: unknown): HoldType | undefined {
  if (typeof name !== "string") return undefined;
  const value = (HoldType as unknown as Record<string, unknown>)[name];
  return typeof value === "number" ? (value as HoldType) : undefined;
}

/** The collision group a holder node of this kind takes. */
export function holdGroupOf(type: HoldType): string {
  return SHELF_GROUP_KINDS.has(type) ? SHELF_GROUP : VESSEL_GROUP;
}

/** True for kinds that contain their objects: vessel, box, bag, bucket. */
export function isContainerType(type: HoldType): boolean {
  return CONTAINER_KINDS.has(type);
}

/** True for kinds that re-sort their children's drawing order: shelf, mat, bed, sofa, tent. */
export function isUpdateLevelType(type: HoldType): boolean {
  return UPDATE_LEVEL_KINDS.has(type);
}
