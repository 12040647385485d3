/**
 * Readers of "gameMsg" for one room: the catalogue parts the room scene keeps, the room's starting
 * object list, its fly band, and per name the kind's entry, default record and kind.
 */
import { inferTypeFromKey, kindKeyOf } from "./kinds";
import {
  DETAIL_SUFFIX,
  FLY_SUFFIX,
  MIN_FLY_SUFFIX,
  type CatalogueEntry,
  type DefaultRecord,
  type RoomDetail,
} from "./types";
import { isRecord } from "./writeRules";

/** Lowest fly height of a room whose map marks no band. */
export const DEFAULT_MIN_FLY_H = 0;
/** Height of the fly band of a room whose map marks none. */
export const DEFAULT_FLY_H = 430;

/** Where flying objects settle: from `minFlyH` up to, not including, `minFlyH` + `flyH`. */
export interface FlyBand {
  minFlyH: number;
  flyH: number;
}

/** What the room scene takes from "gameMsg" for one room. */
export interface RoomCatalogue {
  /** Kind key → entry. */
  immutableData: Record<string, unknown>;
  /** Instance name → default record. */
  variableData: Record<string, DefaultRecord>;
  /** Host name → default contents. */
  roomDetailData: RoomDetail;
  /** The room's starting object list (empty when the file has none). */
  roomList: string[];
  minFlyH: number;
  flyH: number;
}

/**
 * The room's fly band: its "MinFlyH" member when present and not 0, with its "FlyH" member; otherwise
 * 0 and 430. A band whose "FlyH" is missing or not a positive number keeps the default height.
 */
export function readFlyBand(gameMsg: unknown, room: string): FlyBand {
  const band: FlyBand = { minFlyH: DEFAULT_MIN_FLY_H, flyH: DEFAULT_FLY_H };
  if (!isRecord(gameMsg)) return band;
  const min = gameMsg[room + MIN_FLY_SUFFIX];
  if (typeof min !== "number" || !Number.isFinite(min) || min === 0) return band;
  band.minFlyH = min;
  const height = gameMsg[room + FLY_SUFFIX];
  if (typeof height === "number" && Number.isFinite(height) && height > 0) band.flyH = height;
  return band;
}

/** The room's starting object list; a missing or malformed list reads as empty, so the room still opens. */
export function readRoomList(gameMsg: unknown, room: string): string[] {
  if (!isRecord(gameMsg)) return [];
  const list = gameMsg[room];
  if (!Array.isArray(list)) return [];
  return list.filter((name): name is string => typeof name === "string" && name !== "");
}

/** The room's default contents ("Detail" member), or an empty record. */
export function readRoomDetail(gameMsg: unknown, room: string): RoomDetail {
  if (!isRecord(gameMsg)) return {};
  const detail = gameMsg[room + DETAIL_SUFFIX];
  return isRecord(detail) ? (detail as RoomDetail) : {};
}

/** The kinds' entries, or an empty record. */
export function readImmutable(gameMsg: unknown): Record<string, unknown> {
  return isRecord(gameMsg) && isRecord(gameMsg.immutable) ? gameMsg.immutable : {};
}

/** The instances' default records, or an empty record. */
export function readVariable(gameMsg: unknown): Record<string, DefaultRecord> {
  return isRecord(gameMsg) && isRecord(gameMsg.variable)
    ? (gameMsg.variable as Record<string, DefaultRecord>)
    : {};
}

/** Everything the room scene keeps of "gameMsg" for one room. */
export function readRoomCatalogue(gameMsg: unknown, room: string): RoomCatalogue {
  return {
    immutableData: readImmutable(gameMsg),
    variableData: readVariable(gameMsg),
    roomDetailData: readRoomDetail(gameMsg, room),
    roomList: readRoomList(gameMsg, room),
    ...readFlyBand(gameMsg, room),
  };
}

/** The entry of an instance's kind (looked up by kind key), or null; a cat's dress list is not an entry. */
export function entryOf(immutable: Record<string, unknown>, name: string): CatalogueEntry | null {
  return entryAt(immutable, kindKeyOf(name));
}

/** The entry stored under exactly `key`, or null; a cat's dress list is not an entry. */
export function entryAt(immutable: Record<string, unknown>, key: string): CatalogueEntry | null {
  const entry = immutable[key];
  return isRecord(entry) ? (entry as CatalogueEntry) : null;
}

/** An independent copy of an instance's default record, or null. */
export function defaultRecordOf(variable: Record<string, unknown>, name: string): DefaultRecord | null {
  const record = variable[name];
  return isRecord(record) ? (structuredClone(record) as DefaultRecord) : null;
}

/** A non-player cat's default part ids (its full instance name keys them), or null. */
export function npcDressOf(immutable: Record<string, unknown>, name: string): string[] | null {
  const dress = immutable[name];
  if (!Array.isArray(dress)) return null;
  return dress.map((id) => String(id));
}

/** The kind a catalogue entry builds: its `type`, else what the kind key implies. */
export function catalogueTypeOf(key: string, entry: unknown): string {
  if (isRecord(entry) && typeof entry.type === "string" && entry.type) return entry.type;
  return inferTypeFromKey(kindKeyOf(key));
}
