/** The producers' pure rules: product prefabs, names, place types, fall and bounce, limits and catalogue settings. */
import { INSTANCE_SEPARATOR } from "../base/identity";
import { ProductType, productTypeName } from "./ProductType";

/** `maxProduceNum` of a producer without a limit. */
export const UNLIMITED = -1;
/** A product landing in the producer's holder lands this far below the producer's own y. */
export const HOLDER_LANDING_DROP = 10;
/** Fall speed of a new product, px per second, and the shortest fall. */
export const FALL_SPEED = 800;
export const MIN_FALL_SECONDS = 0.1;
/** The bounce after the fall: a quarter of the product's height, at this speed, never shorter than the minimum. */
export const BOUNCE_HEIGHT_RATIO = 1 / 4;
export const BOUNCE_SPEED = 400;
export const MIN_BOUNCE_SECONDS = 0.01;
/** The put-back: up to this height above the target, then down into it while shrinking. */
export const RECYCLE_LIFT = 150;
export const RECYCLE_UP_SECONDS = 0.1;
export const RECYCLE_DOWN_SECONDS = 0.2;
export const RECYCLE_SCALE = 0.3;

/** Place types a new product is set up with. */
export const ProducePlace = {
  vending: "retrieved",
  shelf: "shelf",
  ground: "ground",
} as const;

/** Prefab (in the room's prefab table) and kind of the products of a type. */
export interface ProductPrefab {
  prefab: string;
  kind: string;
}

/** Types whose products are chosen at random from `productsName`. */
const RANDOM_TYPES: ReadonlySet<string> = new Set([
  ProductType[ProductType.gashapon],
  ProductType[ProductType.bubble],
]);
/** Types whose producer keeps several product keys. */
const MULTI_NUM_TYPES: ReadonlySet<string> = new Set([
  ProductType[ProductType.multiDrink],
  ProductType[ProductType.item3D],
]);
/** Prefix of the cup types. */
const CUP_PREFIX = "cup";

/** True for the types of random producers (capsules, bubbles). */
export function isRandomType(typeName: string): boolean {
  return RANDOM_TYPES.has(typeName);
}

/** True for the types of producers with several product keys (drinks machine, printer). */
export function isMultiNumType(typeName: string): boolean {
  return MULTI_NUM_TYPES.has(typeName);
}

/** True when a producer of this type must name its product (not random, not a menu). */
export function needsProductName(typeName: string): boolean {
  return !isRandomType(typeName) && typeName !== ProductType[ProductType.menu];
}

/** The prefab and kind of a type's products: an ice-cream cup holder, a cup, a capsule or a plain product. */
export function productPrefabFor(typeName: string): ProductPrefab {
  if (typeName === ProductType[ProductType.iceCreamCup]) return { prefab: "iceCreamCup", kind: "vessel" };
  if (typeName.startsWith(CUP_PREFIX)) return { prefab: "cup", kind: "cup" };
  if (typeName === ProductType[ProductType.gashapon]) return { prefab: "multi", kind: "multi" };
  return { prefab: "product", kind: "product" };
}

/** A product's node name: its key, "-" and its number. */
export function productNodeName(key: string, n: number): string {
  return key + INSTANCE_SEPARATOR + n;
}

/** The product key of a random producer: entry `index` of its list, or "" for an empty list. */
export function randomProductKey(keys: readonly string[], index: number): string {
  return keys[index] ?? "";
}

/** Where the product goes, as the place type decides it. */
export interface PlaceFacts {
  isVendMachine: boolean;
  /** The type name of the holder a movable producer lies in, or null. */
  holderTypeName: string | null;
  hasDropParent: boolean;
}

/** The place type a new product is set up with. */
export function productPlaceType(f: PlaceFacts): string {
  if (f.isVendMachine) return ProducePlace.vending;
  if (f.holderTypeName !== null) return f.holderTypeName;
  return f.hasDropParent ? ProducePlace.shelf : ProducePlace.ground;
}

/** What the fall depends on. */
export interface FallFacts {
  /** The product drops into a parent node (holder or drop node) rather than onto the floor. */
  inDropParent: boolean;
  /** Landing height in the drop parent (0 unless the producer lies in a holder). */
  landY: number;
  /** y where the product comes into being. */
  startY: number;
  /** The producer's floor fall (normally negative). */
  moveDistance: number;
  /** Height of the visible area. */
  screenHeight: number;
}

/** The vertical distance a new product falls: to the landing height in a parent, else `moveDistance` kept on screen. */
export function fallDistance(f: FallFacts): number {
  if (f.inDropParent) return f.landY - f.startY;
  const lowest = -f.screenHeight / 2;
  return f.startY + f.moveDistance < lowest ? lowest - f.startY : f.moveDistance;
}

/** Seconds of a fall of m px. */
export function fallSeconds(m: number): number {
  return Math.max(MIN_FALL_SECONDS, Math.abs(m) / FALL_SPEED);
}

/** Height of the bounce of a product of the given height. */
export function bounceHeight(height: number): number {
  return height * BOUNCE_HEIGHT_RATIO;
}

/** Seconds of each half of a bounce of b px. */
export function bounceSeconds(b: number): number {
  return Math.max(MIN_BOUNCE_SECONDS, b / BOUNCE_SPEED);
}

/** Drawing order of a product in its drop parent: the producer's own when it lands at a height, else on top. */
export function zOrderInParent(landY: number, producerZ: number, childCount: number): number {
  return landY !== 0 ? producerZ : childCount;
}

/** True when a limited producer's type now has more products than it allows. */
export function isOverLimit(maxProduceNum: number, count: number): boolean {
  return maxProduceNum !== UNLIMITED && count > maxProduceNum;
}

/** The settings a movable producer takes from its catalogue entry; keys it lacks are left out. */
export interface ProducerSettings {
  productType?: number;
  productName?: string;
  moveDistance?: number;
  maxProduceNum?: number;
  isRecycle?: boolean;
  recycleY?: number;
  dropStartX?: number;
  dropStartY?: number;
}

/** Reads a movable producer's settings from its catalogue entry. */
export function settingsFromEntry(entry: Record<string, unknown> | null | undefined): ProducerSettings {
  const out: ProducerSettings = {};
  if (!entry) return out;
  const num = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
  if (num(entry.productType) && productTypeName(entry.productType) !== "")
    out.productType = entry.productType;
  if (typeof entry.productName === "string") out.productName = entry.productName;
  if (num(entry.moveDistance)) out.moveDistance = entry.moveDistance;
  if (num(entry.maxProduceNum)) out.maxProduceNum = entry.maxProduceNum;
  if (entry.isRecycle) {
    out.isRecycle = true;
    out.recycleY = num(entry.y) ? entry.y : 0;
  }
  if (num(entry.dropStartX)) out.dropStartX = entry.dropStartX;
  if (num(entry.dropStartY)) out.dropStartY = entry.dropStartY;
  return out;
}
