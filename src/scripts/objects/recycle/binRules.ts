/** The recycle bin's pure rules: its storage key, its list of swallowed names and its animation numbers. */
import type { Node } from "../../../engine/core/Node";
import { declareEvent } from "../../../engine/core/EventEmitter";

/** Node event a dropped object sends to the bin (or the producer) it falls into: the moved node. */
export const RECYCLE_EVENT = declareEvent<[moved: Node]>("recycle");
/** Place type of an object made again inside the bin. */
export const RECYCLE_PLACE = "recycle";
/** Place type of an object given back onto the floor. */
export const GROUND_PLACE = "ground";

/** Swallowing: the object first rises to this point of the holder, then sinks into its origin. */
export const SWALLOW_RISE = { x: 0, y: 250 } as const;
export const SWALLOW_RISE_SECONDS = 0.2;
export const SWALLOW_SINK_SECONDS = 0.1;
/** Giving back: the object pops up by this much while growing to full size, then flies to the drop point. */
export const EJECT_RISE = 100;
export const EJECT_GROW = 1;
export const EJECT_RISE_SECONDS = 0.1;
export const EJECT_FLY_SECONDS = 0.2;

/** Storage key of a bin's list: the room's digit followed by the bin's node name. */
export function binStorageKey(roomType: number, binName: string): string {
  return `${roomType}${binName}`;
}

/** The stored list as names: anything that is not a list of texts gives the texts it holds, or nothing. */
export function storedNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((name): name is string => typeof name === "string" && name !== "");
}

/** The list after swallowing a name: the name goes to the end, once. */
export function withSwallowed(list: readonly string[], name: string): string[] {
  return [...list.filter((n) => n !== name), name];
}

/** The name given back next and the list without it; nothing from an empty list. */
export function nextWithdrawn(list: readonly string[]): { name: string; rest: string[] } | null {
  if (list.length === 0) return null;
  return { name: list[list.length - 1]!, rest: list.slice(0, -1) };
}

/** What the bin stores: the whole list, or null when the key is to be removed. */
export function storedValue(list: readonly string[]): string[] | null {
  return list.length > 0 ? [...list] : null;
}
