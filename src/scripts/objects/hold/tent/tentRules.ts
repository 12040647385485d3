/**
 * Pure rules of tents and sleeping bags: which openings a tent has, the pictures they load, the record
 * fields of open openings and of the blindfold, the lying places of the catalogue, and when the tent's
 * place area opens.
 */
import type { Point } from "../../../../engine/core/geom";
import { type BoxValue, decodeDoorRect, decodePolygon, decodeSeat } from "../../../catalogue/codecs";

/** The tent's openings in their fixed order: the door, the first window, the second window. */
export const DOOR_KEYS = ["door1", "door2", "door3"] as const;
export type DoorKey = (typeof DOOR_KEYS)[number];

/** File name suffixes of each opening's closed and open picture. */
export const DOOR_PICTURE_SUFFIXES: Readonly<Record<DoorKey, { close: string; open: string }>> = {
  door1: { close: "-2", open: "-3" },
  door2: { close: "-4", open: "-5" },
  door3: { close: "-7", open: "-8" },
};
/** File name suffix of a sleeping bag's blindfold. */
export const BLINDFOLD_SUFFIX = "-2";
/** Record field of a sleeping bag's blindfold. */
export const BLINDFOLD_FIELD = "blindfold";

/** An opening's catalogue record, read: its two picture rectangles and its two touch polygons. */
export interface DoorMsg {
  open: BoxValue | null;
  close: BoxValue | null;
  /** Touch area while open (collider tag 0) and while closed (tag 1). */
  col0: Point[] | null;
  col1: Point[] | null;
  isUnion: boolean;
}

/** True for a plain record. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** One opening's catalogue record, or null when the catalogue has none for it. */
export function doorMsgOf(entry: Record<string, unknown> | null | undefined, key: DoorKey): DoorMsg | null {
  return readDoorMsg(entry?.[key]);
}

/** An opening's record as the catalogue writes it ("x&y&w&h" rectangles, "x&y" points), read; null for no record. */
export function readDoorMsg(raw: unknown): DoorMsg | null {
  if (!isRecord(raw)) return null;
  return {
    open: decodeDoorRect(raw.open),
    close: decodeDoorRect(raw.close),
    col0: decodePolygon(raw.col0),
    col1: decodePolygon(raw.col1),
    isUnion: raw.isUnion === true,
  };
}

/** The second window shares the first one's pictures: `isSame` of the entry, or of its `door3` record. */
export function sharesWindowPictures(entry: Record<string, unknown> | null | undefined): boolean {
  return entry?.isSame === true || (isRecord(entry?.door3) && entry.door3.isSame === true);
}

/** The second window is drawn mirrored: `mirror` of the entry, or of its `door3` record. */
export function mirrorsSecondWindow(entry: Record<string, unknown> | null | undefined): boolean {
  return entry?.mirror === true || (isRecord(entry?.door3) && entry.door3.mirror === true);
}

/** One picture request of an opening: which opening, and the two files (closed, then open). */
export interface DoorPictures {
  key: DoorKey;
  /** The opening whose files it shows (the first window for a second window sharing its pictures). */
  from: DoorKey;
  close: string;
  open: string;
}

/**
 * The pictures of the openings present, in the order door, first window, second window; a second window
 * that shares the first one's pictures loads none of its own. `base` is the folder and picture name.
 */
export function doorPictures(present: readonly DoorKey[], base: string, isSame: boolean): DoorPictures[] {
  return DOOR_KEYS.filter((key) => present.includes(key)).map((key) => {
    const from: DoorKey = key === "door3" && isSame && present.includes("door2") ? "door2" : key;
    const suffix = DOOR_PICTURE_SUFFIXES[from];
    return { key, from, close: base + suffix.close, open: base + suffix.open };
  });
}

/** The distinct files to load for these requests, in request order (closed before open). */
export function pictureFiles(requests: readonly DoorPictures[]): string[] {
  const files: string[] = [];
  for (const r of requests) for (const f of [r.close, r.open]) if (!files.includes(f)) files.push(f);
  return files;
}

/** Open states of the openings present, read from a record (absent: closed). */
export function doorStatesOf(
  record: Record<string, unknown> | null | undefined,
  present: readonly DoorKey[],
): Partial<Record<DoorKey, boolean>> {
  const states: Partial<Record<DoorKey, boolean>> = {};
  for (const key of present) states[key] = record?.[key] === true;
  return states;
}

/**
 * The record with each opening's field: true while it is open, absent while it is closed; an opening the
 * tent no longer has (absent from `states`) leaves no field behind.
 */
export function recordWithDoors(
  record: Record<string, unknown> | null | undefined,
  states: Partial<Record<DoorKey, boolean>>,
): Record<string, unknown> {
  const next: Record<string, unknown> = record ? { ...record } : {};
  for (const key of DOOR_KEYS) {
    if (states[key]) next[key] = true;
    else delete next[key];
  }
  return next;
}

/** The record with the blindfold's field: true while it is on, absent otherwise. */
export function recordWithBlindfold(
  record: Record<string, unknown> | null | undefined,
  isOn: boolean,
): Record<string, unknown> {
  const next: Record<string, unknown> = record ? { ...record } : {};
  if (isOn) next[BLINDFOLD_FIELD] = true;
  else delete next[BLINDFOLD_FIELD];
  return next;
}

/** What the tent's place area does: wait until every opening has started, then open while any is open. */
export type PlaceAreaVerdict = "wait" | "open" | "close";

/** The verdict for the openings present. */
export function placeAreaVerdict(doors: readonly { isInit: boolean; isOn: boolean }[]): PlaceAreaVerdict {
  if (doors.some((d) => !d.isInit)) return "wait";
  return doors.some((d) => d.isOn) ? "open" : "close";
}

/** The lying places of a catalogue `lieArr` ("x&y&dir" each), in order; null without a usable list. */
export function lieSeatsOf(list: unknown): { pos: Point[]; dir: number[] } | null {
  if (!Array.isArray(list)) return null;
  const pos: Point[] = [];
  const dir: number[] = [];
  for (const text of list) {
    const seat = decodeSeat(text);
    if (!seat) continue;
    pos.push({ x: seat.x, y: seat.y });
    dir.push(seat.dir);
  }
  return { pos, dir };
}

/** The rectangle of an opening's node: its size and the anchor that puts the rectangle where it belongs. */
export interface DoorTouchBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/**
 * The smallest rectangle around an opening's pictures and touch areas, so that a touch anywhere on them
 * reaches the opening and a touch beside them does not (openings of one tent should not overlap); null
 * when the record gives nothing to cover.
 */
export function doorTouchBox(msg: DoorMsg): DoorTouchBox | null {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const box of [msg.open, msg.close]) {
    if (!box) continue;
    xs.push(box.x - box.width / 2, box.x + box.width / 2);
    ys.push(box.y - box.height / 2, box.y + box.height / 2);
  }
  for (const p of [...(msg.col0 ?? []), ...(msg.col1 ?? [])]) {
    xs.push(p.x);
    ys.push(p.y);
  }
  if (xs.length === 0) return null;
  const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const width = right - left;
  const height = top - bottom;
  if (width <= 0 || height <= 0) return null;
  return { width, height, anchorX: (0 - left) / width, anchorY: (0 - bottom) / height };
}
