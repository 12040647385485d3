/**
 * The room-wide lists of a restocking shelf, kept on the room controller under names made from the shelf's
 * storage name: the name followed by "Dex" holds the instance numbers of its stock in use, and the name
 * itself the stock holder nodes now in the room. The keys are the shelf's own, so they are read by name;
 * a key that is already one of the controller's own members is never taken over.
 */
import type { Node } from "../../../../engine/core/Node";
import type { RoomController } from "../../../room/RoomController";

/** Follows a shelf's storage name: the key of its list of numbers in use. */
export const STOCK_INDEX_SUFFIX = "Dex";

/** The controller seen as the keyed record the shelves' lists live in. */
function keyed(room: RoomController): Record<string, unknown> {
  return room as unknown as Record<string, unknown>;
}

/** An array kept under the key, made when missing; null when the key is a member of another kind. */
function listUnder<T>(room: RoomController, key: string, make: boolean): T[] | null {
  const record = keyed(room);
  const value = record[key];
  if (Array.isArray(value)) return value as T[];
  if (value !== undefined && value !== null) return null;
  if (!make) return null;
  const list: T[] = [];
  record[key] = list;
  return list;
}

/** The numbers in use of a shelf's stock (made when missing). */
export function stockIndexesOf(room: RoomController, shelf: string): number[] {
  return listUnder<number>(room, shelf + STOCK_INDEX_SUFFIX, true) ?? [];
}

/** Replaces the numbers in use of a shelf's stock (read from storage when the shelf sets up). */
export function setStockIndexes(room: RoomController, shelf: string, list: number[]): void {
  const key = shelf + STOCK_INDEX_SUFFIX;
  if (listUnder<number>(room, key, true)) keyed(room)[key] = list;
}

/** The stock holder nodes a shelf made that are in the room; made when missing only with `make`. */
export function stockHoldersOf(room: RoomController, shelf: string, make = false): Node[] | null {
  return listUnder<Node>(room, shelf, make);
}
