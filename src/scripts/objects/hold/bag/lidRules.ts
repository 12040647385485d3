/** Pure rules of bags and boxes with lids: their pictures, the lid handle's outline, the lid shelf's settings, the look per lid state. */
import type { Point } from "../../../../engine/core/geom";
import { decodeBox, decodePolygon, decodeTracks } from "../../../catalogue/codecs";
import type { HoldTrack } from "../holdTrack";

/** Picture folder of a bag whose main handle is held in a paw. */
export const HANDHELD_FOLDER = "handheld/";
/** Picture folder of every other bag. */
export const MOVABLE_FOLDER = "movable/";
/** File name suffixes of the back, the closed lid and the open lid. */
export const BACK_SUFFIX = "-1";
export const CLOSE_SUFFIX = "-2";
export const OPEN_SUFFIX = "-3";
/** Separator between a kind and its number in a name. */
const KIND_SEPARATOR = "-";

/** Where one of a bag's pictures stands and which file it shows. */
export interface BagPicture {
  x: number;
  y: number;
  path: string;
}

/** A whole catalogue number, 0 when absent. */
function numberOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A picture name given in the catalogue up to its first "-", else the fallback. */
function pictureNameOf(value: unknown, fallback: string): string {
  if (typeof value !== "string" || value === "") return fallback;
  return value.split(KIND_SEPARATOR)[0] || fallback;
}

/** The bag's picture name: the catalogue `id`, else the kind (the name before the first "-"). */
export function bagFrameId(entry: Record<string, any> | null | undefined, name: string): string {
  if (typeof entry?.id === "string" && entry.id !== "") return entry.id;
  return name.split(KIND_SEPARATOR)[0] ?? name;
}

/** The folder the bag's pictures come from. */
export function bagFolder(isHandHeld: boolean): string {
  return isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
}

/** The back picture, present only when the catalogue gives `backX`. */
export function backPicture(
  entry: Record<string, any> | null | undefined,
  folder: string,
  frameId: string,
): BagPicture | null {
  if (!entry || entry.backX === undefined) return null;
  return { x: numberOf(entry.backX), y: numberOf(entry.backY), path: folder + frameId + BACK_SUFFIX };
}

/** Which lid picture. */
export type LidSide = "close" | "open";

/** The closed (`lidClose`) or open (`lidOpen`) lid picture, or null when the catalogue has none. */
export function lidPicture(
  entry: Record<string, any> | null | undefined,
  side: LidSide,
  folder: string,
  frameId: string,
): BagPicture | null {
  const flag = side === "close" ? entry?.lidClose : entry?.lidOpen;
  if (!entry || !flag) return null;
  const id = pictureNameOf(side === "close" ? entry.closeId : entry.openId, frameId);
  const x = side === "close" ? entry.closeX : entry.openX;
  const y = side === "close" ? entry.closeY : entry.openY;
  return {
    x: numberOf(x),
    y: numberOf(y),
    path: folder + id + (side === "close" ? CLOSE_SUFFIX : OPEN_SUFFIX),
  };
}

/** The second handle's node box from `move1Msg` ("x&y&w&h"), or null. */
export function secondHandleBox(
  entry: Record<string, any> | null | undefined,
): { x: number; y: number; width: number; height: number } | null {
  return decodeBox(entry?.move1Msg);
}

/** The lid handle's outlines: one for both states, or one per state (missing ones null). */
export interface LidOutlines {
  isSame: boolean;
  close: Point[] | null;
  open: Point[] | null;
}

/** Reads `samePoints`, else `closePoints` and `openPoints`. */
export function lidOutlines(entry: Record<string, any> | null | undefined): LidOutlines {
  const same = decodePolygon(entry?.samePoints);
  if (same) return { isSame: true, close: same, open: same };
  return { isSame: false, close: decodePolygon(entry?.closePoints), open: decodePolygon(entry?.openPoints) };
}

/** How a bag looks and behaves in one lid state. */
export interface LidView {
  /** The open lid picture is shown. */
  showOpen: boolean;
  /** The closed lid picture is shown. */
  showClose: boolean;
  /** The outline the second handle takes, or null to keep its own. */
  outline: Point[] | null;
  /** The box's lid objects fall into it. */
  dropLid: boolean;
  /** The bag's place and detection areas are active. */
  placeOpen: boolean;
  /** The main handle's node is active. */
  frontActive: boolean;
}

/** What applying the lid state does. */
export function lidView(
  open: boolean,
  outlines: LidOutlines,
  facts: { hasLidShelf: boolean; isHideFront: boolean },
): LidView {
  return {
    showOpen: open,
    showClose: !open,
    outline: outlines.isSame ? null : open ? outlines.open : outlines.close,
    dropLid: open && facts.hasLidShelf,
    placeOpen: open,
    frontActive: !facts.isHideFront || open,
  };
}

/** The lid is applied once both lid pictures are ready. */
export function isLidReady(ready: readonly [boolean, boolean]): boolean {
  return ready[0] && ready[1];
}

/** The lid shelf's settings from a box's catalogue entry (those absent are left out). */
export interface LidShelfSettings {
  y?: number;
  holderX?: number;
  holderY?: number;
  trackLimit?: number;
  placeNum?: number;
  tracks?: HoldTrack[];
}

/** The lid shelf's y, and, for a box with no prefab of its own, its holder point, limits and tracks. */
export function lidShelfSettings(entry: Record<string, any> | null | undefined): LidShelfSettings {
  const s: LidShelfSettings = {};
  if (!entry) return s;
  if (typeof entry.lidY === "number") s.y = entry.lidY;
  if (entry.prefab) return s;
  const holderY = numberOf(entry.lidHoldY);
  const holderX = numberOf(entry.lidHoldX);
  if (holderY !== 0) s.holderY = holderY;
  if (holderX !== 0) s.holderX = holderX;
  if (typeof entry.lidtTrackLimit === "number") s.trackLimit = entry.lidtTrackLimit;
  if (typeof entry.lidPlaceNum === "number" && entry.lidPlaceNum !== 0) s.placeNum = entry.lidPlaceNum;
  s.tracks = (decodeTracks(entry.lidTrack) ?? []).map((t) => ({
    x: Math.floor(t.x),
    y: Math.floor(t.y),
    w: Math.floor(t.w),
  }));
  return s;
}

/** Catalogue fields that describe a box's lid shelf. */
export const LID_SHELF_FIELDS = [
  "lidY",
  "lidBox",
  "lidSurface",
  "lidDetectionBox",
  "lidDetection",
  "lidTrack",
  "lidHoldX",
  "lidHoldY",
  "lidtTrackLimit",
  "lidPlaceNum",
] as const;

/**
 * Whether a box uses the lid shelf of its prefab: its entry describes one, or the lid's place area has a
 * collider of its own. Boxes share the bag prefab, so one without either simply has no lid shelf.
 */
export function usesLidShelf(
  entry: Record<string, any> | null | undefined,
  hasOwnCollider: boolean,
): boolean {
  if (hasOwnCollider) return true;
  return !!entry && LID_SHELF_FIELDS.some((f) => entry[f] !== undefined);
}

/** The lid shelf's tracks come from the catalogue (a box with an entry and no prefab of its own). */
export function lidTracksFromCatalogue(entry: Record<string, any> | null | undefined): boolean {
  return !!entry && !entry.prefab;
}

/** What a save does with a box's lid list: store the names, or remove the key when the lid is empty. */
export function lidListAction(
  names: readonly string[],
): { kind: "store"; names: string[] } | { kind: "remove" } {
  return names.length > 0 ? { kind: "store", names: [...names] } : { kind: "remove" };
}

/** The record after a save: `state` true while open, absent while closed; null when no field is left. */
export function withLidState(
  record: Record<string, any> | null | undefined,
  open: boolean,
): Record<string, any> | null {
  const next: Record<string, any> = record ? { ...record } : {};
  if (open) next.state = true;
  else delete next.state;
  return Object.keys(next).length > 0 ? next : null;
}
