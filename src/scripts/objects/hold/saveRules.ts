/** Pure saving rules of holders: the contents list, the holder's record and the defaults of holders never shown. */
import { CONTENTS_SUFFIX } from "../../catalogue/types";
import { keyOf } from "../base/identity";
import { holdTypeOf } from "./HoldType";
import { GROUND_PARENT } from "./holdTexts";

/** What the save knows of one child of `holder`. */
export interface ChildFacts {
  name: string;
  /** The node carries at least one component. */
  hasComponent: boolean;
  /** The node carries a mannequin. */
  hasMannequin: boolean;
}

/** Names of the children that go into the contents list, in child order. */
export function contentNames(children: readonly ChildFacts[], ownName: string): string[] {
  return children.filter((c) => c.hasComponent && !c.hasMannequin && c.name !== ownName).map((c) => c.name);
}

/** What happens to the contents list key at a save. */
export type ListAction =
  { kind: "store"; names: string[] } | { kind: "remove" } | { kind: "defaults" } | { kind: "keep" };

/** What the list decision needs. */
export interface ListFacts {
  /** Names of the contents now (already filtered). */
  names: string[];
  /** `holder` had children (even when none of them is listed). */
  hasChildren: boolean;
  /** The room still builds from the catalogue. */
  isGetDefaultMsg: boolean;
  /** The holder has been set up. */
  isInit: boolean;
  isMovable: boolean;
}

/**
 * The list key's fate: a holder with children stores its names (or removes the key when none is listed);
 * an empty one removes it, except that on the room's first save a fixed holder that never started
 * writes its catalogue defaults and a movable one that never started writes nothing.
 */
export function listAction(f: ListFacts): ListAction {
  if (f.hasChildren) return f.names.length > 0 ? { kind: "store", names: f.names } : { kind: "remove" };
  if (!f.isGetDefaultMsg || f.isInit) return { kind: "remove" };
  return f.isMovable ? { kind: "keep" } : { kind: "defaults" };
}

/** What the holder record gets at a save. */
export interface HoldRecordFacts {
  x: number;
  y: number;
  isFold: boolean;
  /** Where the holder stands: the host's name, or "ground". */
  parentName: string;
}

/** Whole number without −0. */
function whole(v: number): number {
  const r = Math.round(v);
  return r === 0 ? 0 : r;
}

/** The record of a movable holder after a save, on a copy of the old one; null when no field is left. */
export function buildHoldRecord(
  existing: Record<string, unknown> | null | undefined,
  f: HoldRecordFacts,
): Record<string, unknown> | null {
  const record: Record<string, unknown> = existing ? { ...existing } : {};
  const x = whole(f.x);
  const y = whole(f.y);
  if (x === 0) delete record.x;
  else record.x = x;
  if (y === 0) delete record.y;
  else record.y = y;
  if (f.isFold) record.isFold = true;
  else delete record.isFold;
  if ("parent" in record) record.parent = f.parentName;
  return Object.keys(record).length > 0 ? record : null;
}

/** `parent` of a holder record: the owner of the "holder" node it stands in, else "ground". */
export function holdParentName(parent: { name: string; parent: { name: string } | null } | null): string {
  if (parent?.name === "holder" && parent.parent) return parent.parent.name;
  return GROUND_PARENT;
}

/** The catalogue parts the defaults writer reads. */
export interface DefaultsCatalogue {
  /** Entries per kind ("gameMsg" `immutable`). */
  immutable: Record<string, any>;
  /** Default records per name ("gameMsg" `variable`). */
  variable: Record<string, any>;
  /** Default contents per host name (the room's "Detail"). */
  detail: Record<string, any>;
}

/** One storage write. */
export interface StoreWrite {
  key: string;
  value: unknown;
}

/** The names a contents value lists: a list, or a single name. */
function listOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === "string");
  return typeof value === "string" ? [value] : [];
}

/** True when the kind of the name is a holder kind in the catalogue. */
function isHolderKind(name: string, immutable: Record<string, any>): boolean {
  const entry = immutable[keyOf(name)];
  return !!entry && typeof entry === "object" && holdTypeOf(entry.type) !== undefined;
}

/** Copy of a plain JSON record. */
function copyRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === "object" && !Array.isArray(value)
    ? (JSON.parse(JSON.stringify(value)) as Record<string, unknown>)
    : {};
}

/**
 * The writes that put the catalogue defaults of one object, and depth first of what it contains,
 * into storage. A name met again (a cycle in the catalogue) is not visited twice.
 */
export function noActiveWrites(
  name: string,
  cat: DefaultsCatalogue,
  seen: Set<string> = new Set(),
): StoreWrite[] {
  if (seen.has(name)) return [];
  seen.add(name);
  const writes: StoreWrite[] = [];
  let held: string | null = null;
  if (Object.hasOwn(cat.detail, name)) {
    const list = listOf(cat.detail[name]);
    if (isHolderKind(name, cat.immutable)) writes.push({ key: name + CONTENTS_SUFFIX, value: list });
    else held = list[0] ?? null;
    for (const inner of list) if (inner !== "") writes.push(...noActiveWrites(inner, cat, seen));
  }
  const hasDefault = Object.hasOwn(cat.variable, name);
  if (hasDefault || held) {
    const record = copyRecord(cat.variable[name]);
    if (held) record.id = held;
    writes.push({ key: name, value: record });
  }
  return writes;
}
