/**
 * Typed reads of one key of a catalogue entry: the decoded value, or null when the key is absent or its
 * text does not parse. Objects and holders read their entries through these.
 */
import type { Point } from "../../engine/core/geom";
import {
  type BoxValue,
  type Colour,
  type EffectValue,
  type Seat,
  type Strip,
  decodeBox,
  decodeColour,
  decodeEffect,
  decodeFrameFlag,
  decodePoint,
  decodePolygon,
  decodeSeat,
  decodeStrip,
  decodeTracks,
} from "./codecs";
import type { HolderRange } from "./types";
import { isRecord } from "./writeRules";

/** The raw value of a key, or undefined. */
function raw(entry: unknown, key: string): unknown {
  return isRecord(entry) ? entry[key] : undefined;
}

/** A point key ("handheldPos", "dragPos", "strungPos"). */
export function entryPoint(entry: unknown, key: string): Point | null {
  return decodePoint(raw(entry, key));
}

/** A contact strip key ("contactMsg"). */
export function entryStrip(entry: unknown, key: string): Strip | null {
  return decodeStrip(raw(entry, key));
}

/** A box key ("box", "detectionBox", "checkAreaBox", "pumpBox", …). */
export function entryBox(entry: unknown, key: string): BoxValue | null {
  return decodeBox(raw(entry, key));
}

/** A polygon key ("points", "surface", "detection", …). */
export function entryPolygon(entry: unknown, key: string): Point[] | null {
  return decodePolygon(raw(entry, key));
}

/** A track list key ("track", "track1", "lidTrack"). */
export function entryTracks(entry: unknown, key: string): Strip[] | null {
  return decodeTracks(raw(entry, key));
}

/** A colour key ("color", "color1", "color2"). */
export function entryColour(entry: unknown, key: string): Colour | null {
  return decodeColour(raw(entry, key));
}

/** The `effect` key. */
export function entryEffect(entry: unknown): EffectValue | null {
  return decodeEffect(raw(entry, "effect"));
}

/** A seat list key ("sitSpecial", "lieArr"); null when any seat fails. */
export function entrySeats(entry: unknown, key: string): Seat[] | null {
  const list = raw(entry, key);
  if (!Array.isArray(list)) return null;
  const seats: Seat[] = [];
  for (const text of list) {
    const seat = decodeSeat(text);
    if (!seat) return null;
    seats.push(seat);
  }
  return seats;
}

/** The `multiFrameFlag` indices. */
export function entryFrameFlag(entry: unknown): number[] | null {
  return decodeFrameFlag(raw(entry, "multiFrameFlag"));
}

/** A holder's `range`, keeping only its numeric members. */
export function entryRange(entry: unknown): HolderRange | null {
  const range = raw(entry, "range");
  if (!isRecord(range)) return null;
  const out: HolderRange = {};
  for (const key of ["sizeW", "minY", "minX", "maxX"] as const) {
    const v = range[key];
    if (typeof v === "number" && Number.isFinite(v)) out[key] = v;
  }
  for (const key of ["leftDown", "rightDown"] as const) {
    const v = range[key];
    if (isRecord(v) && ["x", "y", "width", "angle"].every((k) => typeof v[k] === "number")) {
      out[key] = { x: v.x as number, y: v.y as number, width: v.width as number, angle: v.angle as number };
    }
  }
  return out;
}

/** A mat's seat position `sitPos` ({x, y}). */
export function entrySitPos(entry: unknown): Point | null {
  const v = raw(entry, "sitPos");
  return isRecord(v) && typeof v.x === "number" && typeof v.y === "number" ? { x: v.x, y: v.y } : null;
}
