/** The save record of a movable object: what a save keeps, changes and drops (pure rules). */

/** A save record: position, facing, state, held object, host, and fields of subclasses. */
export type ObjectRecord = Record<string, unknown>;

/** Value of `dir` while the moved node is mirrored. */
export const MIRRORED_DIR = -1;
/** `parent` of an object lying in a room layer. */
export const GROUND_PARENT = "ground";

/** What the object tells the builder at a save. */
export interface SaveFacts {
  /** Hanging, in a paw or on a skewer: no position is kept. */
  positionFree: boolean;
  /** Position to save (the landing place while dragged or airdropped), before rounding. */
  position: { x: number; y: number };
  /** The moved node's horizontal scale is negative. */
  mirrored: boolean;
  /** For multi-state and cookable objects the state index; undefined for other objects. */
  curState?: number;
  /** For an object with a "holder" child: the name of what it holds, or null; undefined without the child. */
  heldName?: string | null;
  /** Where the object lies now (used only when the record already has `parent`). */
  parentName: string;
}

/** Rounds to the nearest whole number without giving −0. */
function whole(v: number): number {
  const r = Math.round(v);
  return r === 0 ? 0 : r;
}

/** Sets a field, or removes it when the value is undefined. */
function put(record: ObjectRecord, key: string, value: unknown): void {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

/**
 * The record after a save, built on a copy of the existing one; null when nothing is left to store
 * (the key is then removed).
 */
export function buildSaveRecord(
  existing: ObjectRecord | null | undefined,
  f: SaveFacts,
): ObjectRecord | null {
  const record: ObjectRecord = existing ? { ...existing } : {};
  if (f.positionFree) {
    delete record.x;
    delete record.y;
  } else {
    const x = whole(f.position.x);
    const y = whole(f.position.y);
    put(record, "x", x === 0 ? undefined : x);
    put(record, "y", y === 0 ? undefined : y);
  }
  put(record, "dir", f.mirrored ? MIRRORED_DIR : undefined);
  if (f.curState !== undefined) put(record, "state", f.curState > 0 ? f.curState : undefined);
  if (f.heldName !== undefined) put(record, "id", f.heldName ?? undefined);
  if ("parent" in record) record.parent = f.parentName;
  return Object.keys(record).length > 0 ? record : null;
}
