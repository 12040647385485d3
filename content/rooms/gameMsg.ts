/**
 * Makes the room content catalogue "gameMsg" from the room sources: the entries of every kind the rooms
 * use, the default records, and per room its list, default contents and fly band.
 */
import {
  DETAIL_SUFFIX,
  FLY_SUFFIX,
  type GameMsg,
  MIN_FLY_SUFFIX,
  type DefaultRecord,
  isCatName,
  kindKeyOf,
} from "../../src/scripts/catalogue";
import { KINDS, NPC_DRESSES } from "./kinds";
import { type RoomSource, recordOf } from "./room";

/** Every instance name a room places: its list, then everything its hosts hold. */
export function namesOfRoom(source: RoomSource): string[] {
  const names = source.objects.map((o) => o.name);
  for (const value of Object.values(source.contents)) {
    if (typeof value === "string") names.push(value);
    else if (Array.isArray(value)) names.push(...value);
    else names.push(...[value.L, value.R].filter((n): n is string => !!n));
  }
  return names;
}

/** The catalogue of the given rooms; throws when a room names a kind that has no entry. */
export function buildGameMsg(rooms: readonly RoomSource[]): GameMsg {
  const used = new Set<string>();
  const cats = new Set<string>();
  for (const room of rooms) {
    for (const name of namesOfRoom(room)) {
      if (isCatName(name)) cats.add(name);
      else used.add(kindKeyOf(name));
    }
    for (const kind of room.madeKinds ?? []) used.add(kind);
  }
  const immutable: GameMsg["immutable"] = {};
  for (const [key, entry] of Object.entries(KINDS)) if (used.has(key)) immutable[key] = entry;
  for (const key of used) if (!(key in KINDS)) throw new Error(`kind "${key}" has no entry in content/rooms/kinds.ts`);
  for (const cat of cats) {
    const dress = NPC_DRESSES[cat];
    if (!dress) throw new Error(`cat "${cat}" has no dress in content/rooms/kinds.ts`);
    immutable[cat] = [...dress];
  }
  const variable: Record<string, DefaultRecord> = {};
  const msg: GameMsg = { immutable, variable };
  for (const room of rooms) {
    for (const placed of room.objects) keepRecord(variable, placed.name, recordOf(placed));
    for (const [name, record] of Object.entries(room.records ?? {})) {
      const { x, y, dir, ...rest } = record;
      keepRecord(variable, name, recordOf({ name, x, y, dir, record: rest }));
    }
    msg[room.room] = room.objects.map((o) => o.name);
    msg[room.room + DETAIL_SUFFIX] = room.contents;
    if (room.fly) {
      msg[room.room + MIN_FLY_SUFFIX] = room.fly.min;
      msg[room.room + FLY_SUFFIX] = room.fly.height;
    }
  }
  return msg;
}

/** Keeps a record that has something in it. */
function keepRecord(variable: Record<string, DefaultRecord>, name: string, record: DefaultRecord): void {
  if (Object.keys(record).length > 0) variable[name] = record;
}
