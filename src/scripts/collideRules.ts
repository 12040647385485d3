/**
 * Decision tables of the drop probes: which hits the overlap probe may offer to a dragged object,
 * what a dropped object does with each hit, and which hosts the downward probe counts.
 * Everything here works on plain facts and small views, so the tables are tested without a room.
 */
import { nodeTypeName } from "./objects/NodeType";

/** Collision groups the probes know by name. */
export const Group = {
  character: "character",
  shelf: "shelf",
  vessel: "vessel",
  ground: "ground",
  box: "box",
  area: "area",
  hang: "hang",
  hand: "hand",
  recycle: "recycle",
  cloth: "cloth",
  pile: "pile",
  mouth: "mouth",
  produce: "produce",
  coinArea: "coinArea",
  cup: "cup",
  item: "item",
  lock: "lock",
  part: "part",
} as const;

/** Groups of a holder's place area: the holder is the hit node's parent. */
export const HOLDER_AREA_GROUPS: ReadonlySet<string> = new Set([Group.shelf, Group.vessel, Group.box]);

/** Groups a dragged cat may land on. */
const CAT_GROUPS: ReadonlySet<string> = new Set([
  Group.shelf,
  Group.vessel,
  Group.ground,
  Group.box,
  Group.area,
]);
/** Kinds that may hang on a hook. */
const HANG_KINDS: ReadonlySet<string> = new Set(["cloth", "bag", "towel", "item", "product"]);
/** Groups that may act on any dragged object. */
const COMMON_GROUPS: ReadonlySet<string> = new Set([
  Group.shelf,
  Group.vessel,
  Group.hand,
  Group.box,
  Group.recycle,
  Group.ground,
  Group.cloth,
  Group.pile,
]);
/** Groups that may act on a product. */
const PRODUCT_GROUPS: ReadonlySet<string> = new Set([Group.produce, Group.coinArea, Group.mouth, Group.area]);
/** Tag of the collider of a skewer or a pump that takes an object. */
export const TAKING_TAG = 1;

/** What the overlap probe knows of the dragged object. */
export interface DraggedFacts {
  /** Collision group of the object's node. */
  group: string;
  /** Kind name (`typeName`). */
  kind: string;
  /** A recipe ingredient. */
  isFormula?: boolean;
  /** Can go on a skewer. */
  isCanStrung?: boolean;
  /** Current state index (a flat balloon is 0). */
  curState?: number;
  /** Sub-type of a multi-state object ("food", ...). */
  subType?: string;
  /** Counts as food / as drink. */
  isFood?: boolean;
  isDrink?: boolean;
}

/** The kinds of interactive area the probe tells apart. */
export type AreaKind = "fire" | "tyre" | "crucible" | "shadow" | "other";

/** What the overlap probe knows of a hit collider. */
export interface HitFacts {
  /** Collision group of the hit node. */
  group: string;
  /** Kind name (`typeName`) of the hit node, if any. */
  kind?: string;
  /** Tag of the hit collider. */
  tag: number;
  /** For a hit of group "area": the kind of area. */
  area?: AreaKind;
}

/** Whether a hit collider may act on the dragged object (rules tried in order, the first answer decides). */
export function isCanColliderRule(o: DraggedFacts, hit: HitFacts): boolean {
  const g = hit.group;
  if (o.group === Group.character) return CAT_GROUPS.has(g);
  if (HANG_KINDS.has(o.kind) && g === Group.hang) return true;
  if (g === Group.area) {
    if (o.kind === "wood" && hit.area === "fire") return true;
    if (o.kind === "inflator" && hit.area === "tyre") return true;
    if (o.isFormula && hit.area === "crucible") return true;
  }
  if (o.isCanStrung && hit.tag === TAKING_TAG && hit.kind === "branch") return true;
  if (o.kind === "balloon" && (o.curState ?? 0) === 0 && hit.tag === TAKING_TAG && hit.kind === "pump")
    return true;
  if (COMMON_GROUPS.has(g)) return true;
  const isEatable = o.kind === "food" || o.kind === "drink" || (o.kind === "multi" && o.subType === "food");
  if (isEatable && g === Group.mouth) return true;
  if (o.kind === "product") return PRODUCT_GROUPS.has(g);
  if (o.group === "cup") return g === Group.mouth;
  if (o.group === "item") return g === Group.lock || (g === Group.mouth && !!(o.isFood || o.isDrink));
  if (o.kind === "dressUp") return g === Group.part;
  if (o.group === "cloth") return g === Group.part || g === Group.cloth;
  return false;
}

/** Where the overlap probe reads a hit's drawing level: a holder's place area counts as its holder. */
export function levelsByParent(group: string): boolean {
  return HOLDER_AREA_GROUPS.has(group);
}

/** What a dropped object does with one hit of the overlap probe. */
export type ColliderRow =
  | "fire"
  | "tyre"
  | "crucible"
  | "shadow"
  | "branch"
  | "pump"
  | "holder"
  | "hang"
  | "coin"
  | "wear"
  | "recycle"
  | "mouth"
  | "hand"
  | "cloth"
  | "pile"
  | "lock"
  | "produce"
  | "ground";

/** The dropped object as the rows of the handshake see it. */
export interface DropObjectView {
  /** Kind name (`typeName`). */
  kind: string;
  isWood: boolean;
  isFormula: boolean;
  /** A cat (it has the child "boundingBox"). */
  isCat: boolean;
  isCoin: boolean;
  isHandHeld: boolean;
  isCanRecycle: boolean;
  /** May be worn now (`isCanWear`). */
  isCanWear: boolean;
  /** Part category (`type`), when the object is a dress part. */
  partType?: number;
}

/** The hit node as the rows see it; the questions are asked only when a row needs the answer. */
export interface DropTargetView {
  /** Collision group of the hit node. */
  group: string;
  /** Kind name (`typeName`) of the hit node. */
  kind?: string;
  /** Tag of the hit collider. */
  tag: number;
  /** For areas, the kind of area. */
  area?: AreaKind;
  /** A skewer or pump holds nothing in its "holder". */
  holdsNothing?(): boolean;
  /** A holder's layer limit (`limitLayType`), read as a kind name or "none". */
  limitLayType?(): string | undefined;
  /** A holder or hook takes this object now. */
  isCanPlace?(): boolean;
  /** The object's position in the bin's space is above the bin's origin. */
  isAboveOrigin?(): boolean;
  /** A cat's mouth answers that its cat sleeps. */
  isAsleep?(): boolean | undefined;
  /** A paw's "holder" is empty. */
  pawIsEmpty?(): boolean;
  /** The object's moved node is not below the target node (y not less). */
  isNotBelow?(): boolean;
  /** A cloth or pile accepts the object on top. */
  isCanPile?(): boolean;
  /** A lock accepts the object's name with this tag. */
  isCanLock?(): boolean;
  /** A producer takes the product back. */
  isCanPutBack?(): boolean;
}

/** A holder's layer limit as a kind name: a kind value is named, a negative value or nothing means none. */
export function layLimitName(value: unknown): string | undefined {
  if (typeof value === "number") return value < 0 ? undefined : nodeTypeName(value);
  return typeof value === "string" ? value : undefined;
}

/** A holder's layer limit that lets the object in: none, "none" or the object's own kind. */
export function layLimitAllows(limit: string | undefined | null, kind: string): boolean {
  return limit === undefined || limit === null || limit === "" || limit === "none" || limit === kind;
}

type Row = [ColliderRow, (o: DropObjectView, t: DropTargetView) => boolean];

/** The rows of the handshake, tried in order. */
const ROWS: readonly Row[] = [
  ["fire", (o, t) => t.group === Group.area && t.area === "fire" && o.isWood],
  ["tyre", (o, t) => t.group === Group.area && t.area === "tyre" && o.kind === "inflator"],
  ["crucible", (o, t) => t.group === Group.area && t.area === "crucible" && o.isFormula],
  ["shadow", (o, t) => t.group === Group.area && t.area === "shadow" && o.isCat],
  ["branch", (_o, t) => t.kind === "branch" && !!t.holdsNothing?.()],
  ["pump", (_o, t) => t.kind === "pump" && !!t.holdsNothing?.()],
  [
    "holder",
    (o, t) =>
      HOLDER_AREA_GROUPS.has(t.group) && layLimitAllows(t.limitLayType?.(), o.kind) && !!t.isCanPlace?.(),
  ],
  ["hang", (_o, t) => t.group === Group.hang && !!t.isCanPlace?.()],
  ["coin", (o, t) => t.group === Group.coinArea && o.isCoin],
  ["wear", (o, t) => t.group === Group.part && o.partType === t.tag && o.isCanWear],
  ["recycle", (o, t) => t.group === Group.recycle && !!t.isAboveOrigin?.() && o.isCanRecycle],
  ["mouth", (_o, t) => t.group === Group.mouth && t.isAsleep?.() === false],
  ["hand", (o, t) => t.group === Group.hand && o.isHandHeld && !!t.pawIsEmpty?.()],
  ["cloth", (_o, t) => t.group === Group.cloth && !!t.isNotBelow?.() && !!t.isCanPile?.()],
  ["pile", (_o, t) => t.group === Group.pile && !!t.isCanPile?.()],
  ["lock", (_o, t) => t.group === Group.lock && !!t.isCanLock?.()],
  ["produce", (_o, t) => t.group === Group.produce && !!t.isCanPutBack?.()],
  ["ground", (_o, t) => t.group === Group.ground],
];

/** The row a flying creature may act on: only a cat's paw. */
const FLY_ROWS: readonly Row[] = ROWS.filter(([row]) => row === "hand");

/** The first row that acts for this hit, or null; a flying creature only knows the paw. */
export function colliderRowFor(o: DropObjectView, t: DropTargetView): ColliderRow | null {
  const rows = o.kind === "fly" ? FLY_ROWS : ROWS;
  for (const [row, applies] of rows) if (applies(o, t)) return row;
  return null;
}

/** What the downward probe makes of a hit by its group. */
export type HostKind = "holder" | "ground" | "hang" | "unknown";

/** The host kind of a group met by the downward probe. */
export function hostKindOf(group: string): HostKind {
  if (HOLDER_AREA_GROUPS.has(group)) return "holder";
  if (group === Group.ground) return "ground";
  if (group === Group.hang) return "hang";
  return "unknown";
}

/** A holder counts as a host below a dropped object: drops allowed, it takes the object, its limit allows the kind. */
export function holderCountsAsHost(
  isForbidDrop: boolean,
  isCanPlace: boolean,
  limitLayType: string | undefined | null,
  kind: string,
): boolean {
  return !isForbidDrop && isCanPlace && layLimitAllows(limitLayType, kind);
}

/**
 * Indices of items ordered by a number, highest first; one moves ahead of another only when strictly
 * higher, so equal numbers keep their order (a stable sort).
 */
export function orderHighestFirst(values: readonly number[]): number[] {
  return values
    .map((_v, i) => i)
    .sort((a, b) => (values[b]! > values[a]! ? 1 : values[b]! < values[a]! ? -1 : 0));
}

/** Size and offset of the overlap probe's box. */
export interface ProbeBox {
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
}

/** A drag angle this close to ±90° counts as upright on its side. */
const SIDEWAYS_TOLERANCE = 1;

/**
 * The overlap probe's box for a dragged object that is not a cat: its footprint (turned when dragged
 * at ±90°), scaled by the moving node's y scale, standing on the object's origin.
 */
export function overlapProbeBox(
  contactW: number,
  contactH: number,
  contactW1: number,
  dragAngle: number,
  scaleY: number,
): ProbeBox {
  const sideways = dragAngle !== 0 && Math.abs(Math.abs(dragAngle) - 90) <= SIDEWAYS_TOLERANCE;
  const w = sideways ? (contactW1 ? contactW1 : contactH) : contactW;
  const h = sideways ? contactW : contactH;
  const width = w * scaleY;
  const height = h * scaleY;
  return { width, height, offsetX: 0, offsetY: height / 2 };
}

/** Width and height of the downward probe's resting box. */
export const RAY_REST_SIZE = 5;

/** The downward probe's box under a world point: `width` wide, hanging straight down to world height 0. */
export function downwardProbeBox(worldY: number, width: number): ProbeBox {
  const height = Math.abs(worldY);
  return { width, height, offsetX: 0, offsetY: -height / 2 };
}
