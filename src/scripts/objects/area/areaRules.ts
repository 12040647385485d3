/** Pure rules of the interactive areas: naming, reading stored stages and contents, and what a save writes. */
import { CONTENTS_SUFFIX } from "../../catalogue/types";
import { CollideType } from "./areaTypes";

/** An area's stored record (every field optional; unknown fields are kept). */
export interface AreaRecord {
  state?: number;
  fruit?: string;
  isForce?: boolean;
  holder?: string;
  [field: string]: unknown;
}

/** One storage write of a save. */
export type StorageWrite =
  | { op: "json"; key: string; value: unknown }
  | { op: "plain"; key: string; value: number }
  | { op: "remove"; key: string };

/** Seconds of the cross-fade that leaves stage k; a stage past the end of the list takes the list's last time. */
export function stepSeconds(times: readonly number[], k: number): number {
  if (times.length === 0) return 0;
  return times[Math.max(0, Math.min(k, times.length - 1))] ?? 0;
}

/** Kinds that keep state between visits: all but the crucible and the blackboard. */
export function isSavedKind(type: CollideType): boolean {
  return type !== CollideType.crucible && type !== CollideType.blackboard;
}

/** Whether the room's save walk enters what the area holds: always, but for a soil block that was dug. */
export function walksHolder(type: CollideType, state: number): boolean {
  return !(type === CollideType.soilBlock && state !== 0);
}

/** The storage key and node name of an area: the room's digit followed by its map name. */
export function areaLocalName(roomType: number, mapName: string): string {
  return `${roomType}${mapName}`;
}

/** A whole number read from a stored value (text or number); anything else gives 0. */
export function wholeNumber(value: unknown): number {
  const n =
    typeof value === "number" ? value : typeof value === "string" ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The stage of a record: its `state` when that is a number other than 0, else 0. */
export function stageOfRecord(record: unknown): number {
  const state = (record as AreaRecord | null | undefined)?.state;
  return typeof state === "number" && state !== 0 ? wholeNumber(state) : 0;
}

/** A list of names from a stored or catalogue value: a list keeps its texts, one name becomes a list; else null. */
export function namesOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === "string" && v !== "");
  if (typeof value === "string" && value !== "") return [value];
  return null;
}

/**
 * What an area holds, for bringing it back and, for a fire, for its flame stage (both read this one list, so
 * the flame always matches the logs that lie there): the catalogue in catalogue mode, else the stored list,
 * else the record's one name.
 */
export function restoreNames(
  isDefault: boolean,
  defaults: unknown,
  stored: unknown,
  record: AreaRecord | null | undefined,
): string[] | null {
  if (isDefault) return namesOf(defaults);
  return namesOf(stored) ?? namesOf(record?.holder);
}

/** A fire's flame stage for a number of logs: the count, capped at the last stage. */
export function fireStage(logs: number, endState: number): number {
  return Math.max(0, Math.min(logs, endState));
}

/** What the area knows when it saves. */
export interface AreaSaveFacts {
  type: CollideType;
  localName: string;
  state: number;
  /** The record as read (it is changed in place by a save). */
  record: AreaRecord | null;
  /** The area has a holder node. */
  hasHolder: boolean;
  /** Names of the objects in the holder, in child order. */
  held: readonly string[];
  isNeedSow: boolean;
  fruitName: string;
  isForce: boolean;
}

/** The storage writes of a save and the record as it now stands. */
export interface AreaSavePlan {
  writes: StorageWrite[];
  record: AreaRecord;
  /** A dug soil block hands its dug-up object to the floor. */
  freesFirstHeld: boolean;
}

/** Sets or removes one field of a record. */
function setField(record: AreaRecord, field: string, value: unknown, keep: boolean): void {
  if (keep) record[field] = value;
  else delete record[field];
}

/** The record written under the key, or the key removed when the record is empty. */
function recordWrite(key: string, record: AreaRecord): StorageWrite {
  return Object.keys(record).length === 0 ? { op: "remove", key } : { op: "json", key, value: record };
}

/** Everything a save of the area writes. */
export function planAreaSave(f: AreaSaveFacts): AreaSavePlan {
  const record: AreaRecord = f.record && typeof f.record === "object" ? f.record : {};
  const writes: StorageWrite[] = [];
  const key = f.localName;
  if (!isSavedKind(f.type)) return { writes, record, freesFirstHeld: false };
  if (f.type === CollideType.soilBlock) {
    if (f.state === 0) return { writes, record, freesFirstHeld: false };
    writes.push({ op: "plain", key, value: f.state });
    return { writes, record, freesFirstHeld: f.held.length > 0 };
  }
  if (f.type === CollideType.tyre) {
    setField(record, "state", f.state, f.state !== 0);
    setField(record, "holder", f.held[0], f.held.length > 0);
    writes.push(recordWrite(key, record));
    return { writes, record, freesFirstHeld: false };
  }
  if (f.hasHolder) {
    const contentsKey = key + CONTENTS_SUFFIX;
    writes.push(
      f.held.length > 0
        ? { op: "json", key: contentsKey, value: [...f.held] }
        : { op: "remove", key: contentsKey },
    );
  }
  if (f.type === CollideType.fire) {
    setField(record, "isForce", true, f.isForce);
    writes.push(recordWrite(key, record));
    return { writes, record, freesFirstHeld: false };
  }
  setField(record, "state", f.state, f.state !== 0);
  const sown = f.type === CollideType.soil && f.isNeedSow;
  if (sown && f.fruitName !== "") record.fruit = f.fruitName;
  // A sown soil back at stage 0 forgets its fruit with its key.
  writes.push(sown && f.state === 0 ? { op: "remove", key } : recordWrite(key, record));
  return { writes, record, freesFirstHeld: false };
}

/** The path of a stage picture loaded by fruit name: "handheld/" or "movable/", the name, "_" and the stage. */
export function stagePicturePath(fruitName: string, stage: number, isHandHeld: boolean): string {
  return `${isHandHeld ? "handheld" : "movable"}/${fruitName}_${stage}`;
}

/** What the two pictures of image switching show without animation. */
export interface ImageShow {
  /** "stage": the picture of the stage; "clear": nothing. */
  image1: "stage" | "clear";
  image2: "clear";
}

/** The not-animated image switch of a sown soil or any other image area (a tyre's own picture aside). */
export function imageShowFor(sownSoil: boolean, state: number, endState: number): ImageShow {
  if (sownSoil && (state === endState || state === 0)) return { image1: "clear", image2: "clear" };
  return { image1: "stage", image2: "clear" };
}

/** Stage nodes of node switching: which of "state0"/"state1" are shown, null when left as in the map. */
export function stageNodesFor(state: number): [boolean, boolean | null] {
  return state >= 1 ? [false, true] : [true, null];
}
