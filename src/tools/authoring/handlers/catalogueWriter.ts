/**
 * Writing into the catalogue being built, with the rules for the many instances of one kind: some keys
 * are taken from the first instance that has them, the others from the last; a second default record or
 * contents list under one name is reported and replaces the first; two instances that give one key
 * different values are reported, naming both.
 */
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { DETAIL_SUFFIX } from "../../../scripts/catalogue/types";
import { RoomType } from "../../../scripts/enums";
import type { CatalogueSave } from "../catalogueSave";
import { HandlerText } from "./handlerTexts";

/** An entry or record being written. */
export type Entry = Record<string, unknown>;

/** Keys of an object entry taken from the first instance that has them. */
export const OBJECT_FIRST_KEYS: ReadonlySet<string> = new Set([
  "points",
  "checkAreaBox",
  "checkArea",
  "strungPoints",
  "pumpPoints",
  "eraserPoints",
  "contactMsg",
  "changeDir",
  "isCanStrung",
  "strungAngle",
  "strungPos",
]);

/** Keys of a holder entry taken from the first instance that has them. */
export const HOLDER_FIRST_KEYS: ReadonlySet<string> = new Set([
  "type",
  "points0_1",
  "track",
  "box",
  "surface",
  "detectionBox",
  "detection",
  "detectionBox1",
  "detection1",
  "contactMsg1",
  "track1",
  "box1",
  "surface1",
  "range",
  "lidTrack",
]);

/** Which family's rules apply to an entry. */
export type Family = "object" | "holder";

/** The room name of the kind-only holder's walk. */
export const NO_ROOM = "none";

/** The `RoomType` number of a room name (−1 for one that is no room). */
export function roomNumberOf(room: string): number {
  const n = (RoomType as unknown as Record<string, number | undefined>)[room];
  return typeof n === "number" ? n : -1;
}

/** Writes the catalogue of one save. */
export class CatalogueWriter {
  /** Kind key → key → instance that wrote it last. */
  private owners = new Map<string, Map<string, string>>();
  /** Names that have a default record, and hosts that have contents, in this save. */
  private recorded = new Set<string>();
  private filled = new Set<string>();
  /** The catalogue the state above belongs to. */
  private msgRef: object | null = null;

  constructor(readonly save: CatalogueSave) {}

  /** Starts a fresh state when the save started a new catalogue. */
  private sync(): void {
    if (this.msgRef === this.save.msgObj) return;
    this.msgRef = this.save.msgObj;
    this.owners = new Map();
    this.recorded = new Set();
    this.filled = new Set();
  }

  /** `immutable`, made when missing. */
  get immutable(): Record<string, unknown> {
    this.sync();
    const msg = this.save.msgObj;
    msg.immutable ??= {};
    return msg.immutable as Record<string, unknown>;
  }

  /** `variable`, made when missing. */
  get variable(): Record<string, Entry> {
    this.sync();
    const msg = this.save.msgObj;
    msg.variable ??= {};
    return msg.variable as Record<string, Entry>;
  }

  /** True when the kind has an entry. */
  hasEntry(kind: string): boolean {
    return kind in this.immutable;
  }

  /** The kind's entry, made empty when missing. */
  entry(kind: string): Entry {
    const all = this.immutable;
    const e = all[kind];
    if (typeof e === "object" && e !== null && !Array.isArray(e)) return e as Entry;
    const made: Entry = {};
    all[kind] = made;
    return made;
  }

  /** Sets a whole entry (a cat's part list). */
  setEntry(kind: string, value: unknown): void {
    this.immutable[kind] = value;
  }

  /**
   * Writes `key` of the kind's entry for `instance`: a first-instance key that is already there is kept;
   * a value that differs from another instance's is reported with both names.
   */
  put(family: Family, kind: string, instance: string, key: string, value: unknown): void {
    const e = this.entry(kind);
    const owners = this.ownersOf(kind);
    const had = key in e;
    if (had && !sameValue(e[key], value)) {
      LogCommon.warn(kind, key, HandlerText.disagree, owners.get(key) ?? kind, instance);
    }
    const firstKeys = family === "object" ? OBJECT_FIRST_KEYS : HOLDER_FIRST_KEYS;
    if (had && firstKeys.has(key)) return;
    e[key] = value;
    owners.set(key, instance);
  }

  /** Writes every key of `values` as `put` does. */
  putAll(family: Family, kind: string, instance: string, values: Entry): void {
    for (const [key, value] of Object.entries(values)) this.put(family, kind, instance, key, value);
  }

  /** Keeps the instance's default record, warning on a second one; an empty record is not kept. */
  writeRecord(name: string, record: Entry): void {
    const variable = this.variable;
    if (this.recorded.has(name) || name in variable) LogCommon.warn(name, HandlerText.repeatKey);
    this.recorded.add(name);
    if (Object.keys(record).length > 0) variable[name] = record;
    else delete variable[name];
  }

  /** The room's "Detail" member, made when missing. */
  detail(room: string): Record<string, unknown> {
    this.sync();
    const msg = this.save.msgObj as Record<string, unknown>;
    const key = room + DETAIL_SUFFIX;
    const d = msg[key];
    if (typeof d === "object" && d !== null) return d as Record<string, unknown>;
    const made: Record<string, unknown> = {};
    msg[key] = made;
    return made;
  }

  /** Records a host's contents in its room, warning on a second list (which replaces the first whole). */
  writeContents(room: string, host: string, value: unknown): void {
    const d = this.detail(room);
    const id = `${room}\u0000${host}`;
    if (this.filled.has(id) || host in d) LogCommon.warn(host, HandlerText.repeatKey);
    this.filled.add(id);
    d[host] = value;
  }

  /** True when `name` is on the no-delete list. */
  isNoDelete(name: string): boolean {
    return this.save.noDeleteName.includes(name);
  }

  /** Records the room number of a no-delete object. */
  noteNoDelete(name: string, room: string): void {
    this.save.noDelMsg[name] = roomNumberOf(room);
  }

  private ownersOf(kind: string): Map<string, string> {
    this.sync();
    let m = this.owners.get(kind);
    if (!m) {
      m = new Map();
      this.owners.set(kind, m);
    }
    return m;
  }
}

/** Deep equality of two JSON values. */
export function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
