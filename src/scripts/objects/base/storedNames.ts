/**
 * Reading what a record stores: a list of object names (a holder's contents, a box's lid, a held object),
 * where each entry is checked, one that the game could never have named is dropped with a warning naming
 * the key, and the good entries of a spoilt list are kept; a record; and a position's coordinates.
 */
import type { Node } from "../../../engine/core/Node";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { checkNames, shownEntry } from "../../catalogue/nameRules";
import { currentRoom } from "./roomAccess";

/** Console texts (each follows the storage key). */
export const StoredNamesText = {
  dropped: "存储的物品名字无效，已丢弃:",
  notAList: "存储的物品列表无法读取，已忽略",
  /** Follows the key and the field's name. */
  badCoordinate: "存储的坐标无效，已按0处理",
  /** Follows the key, and is followed by the stored point: a place no finger can reach. */
  outsideRoom: "存储的坐标在房间以外，已移回最近的有效位置:",
  /** Follows the key and "state", and is followed by the value: a state index the object does not have. */
  badState: "存储的状态无效，已按0处理",
  notARecord: "存储的记录无法读取，已按没有记录处理",
  /** Follows the key, and is followed by the value: a plain value the game never writes there. */
  badValue: "存储的值无效，已按没有存储处理:",
} as const;

/** Whether the open room's catalogue has the kind; without a room every kind is taken on trust. */
function roomHasKind(key: string): boolean {
  const catalogue = currentRoom()?.immutableData;
  return !catalogue || Object.hasOwn(catalogue, key);
}

/**
 * The names stored under `key`: null when nothing is stored; a single name counts as a one-name list;
 * entries that are not object names are dropped with a warning (none when `quiet`, for a second reading).
 */
export function storedNamesOf(key: string, value: unknown, quiet = false): string[] | null {
  if (value === null || value === undefined) return null;
  const list = typeof value === "string" ? [value] : value;
  if (!Array.isArray(list)) {
    LogCommon.warn(key, StoredNamesText.notAList);
    return [];
  }
  const { names, dropped } = checkNames(list, roomHasKind);
  if (!quiet) for (const entry of dropped) LogCommon.warn(key, StoredNamesText.dropped, shownEntry(entry));
  return names;
}

/** One stored name (a held object's), or null when absent or not a name the game makes. */
export function storedNameOf(key: string, value: unknown): string | null {
  if (value === null || value === undefined || value === "") return null;
  return storedNamesOf(key, [value])?.[0] ?? null;
}

/**
 * A stored record: null when nothing is stored, and also, with a warning naming the key, when what is
 * stored is no record (hand-edited or older storage can hold a text, a number or a list there).
 */
export function storedRecordOf(key: string, value: unknown): Record<string, any> | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "object" && !Array.isArray(value)) return value as Record<string, any>;
  LogCommon.warn(key, StoredNamesText.notARecord, shownEntry(value));
  return null;
}

/**
 * A stored `x` or `y` (0 when missing). A value that is not a finite number (hand-edited storage can hold
 * "abc", or 1e400, which reads as infinity) counts as missing, with a warning naming the key and field.
 */
export function storedCoordinateOf(key: string, record: Record<string, unknown>, field: "x" | "y"): number {
  const value = record[field];
  if (value === undefined || value === null) return 0;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  LogCommon.warn(key, field, StoredNamesText.badCoordinate);
  return 0;
}

/** Warns, naming the key, that a stored plain value is none the game writes there; its reader falls back. */
export function warnStoredValue(key: string, value: unknown): void {
  LogCommon.warn(key, StoredNamesText.badValue, shownEntry(value));
}

/** The open room controller's node when its size is known: its own space is the room's area. */
function roomArea(): Node | null {
  const area = currentRoom()?.node;
  return area?.isValid && area.width > 0 && area.height > 0 ? area : null;
}

/** A point of the room's area (x from 0 to its width, y within half its height either way) nearest to p. */
function nearestInArea(area: Node, p: { x: number; y: number }): { x: number; y: number } {
  const half = area.height / 2;
  return { x: Math.min(Math.max(p.x, 0), area.width), y: Math.min(Math.max(p.y, -half), half) };
}

/**
 * Whether a node's origin lies outside the open room's area, the room controller's own space. Everything
 * a finger can reach lies inside; false without a room whose size is known.
 */
export function isOutsideRoomArea(node: Node): boolean {
  const area = roomArea();
  if (!area) return false;
  const p = area.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const q = nearestInArea(area, p);
  return p.x !== q.x || p.y !== q.y;
}

/**
 * A node whose origin lies beyond the left or right side of the open room's area is moved level to that
 * side, so that it stays where a finger can reach it; nothing happens without a room whose size is known.
 */
export function keepWithinRoomSides(node: Node): void {
  const area = roomArea();
  const parent = node.parent;
  if (!area || !parent) return;
  const p = area.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const x = Math.min(Math.max(p.x, 0), area.width);
  if (x === p.x || !Number.isFinite(x)) return;
  const at = parent.convertToNodeSpaceAR(area.convertToWorldSpaceAR({ x, y: p.y }));
  node.setPosition(at.x, at.y);
}

/** Puts a node of the middle layer on the nearest valid floor place. */
export function toValidFloorPlace(node: Node): void {
  const room = currentRoom();
  if (!room || typeof room.getValidPos !== "function") return;
  const pos = room.getValidPos(node);
  node.setPosition(pos.x, pos.y);
}

/**
 * A node put where its record says, whose stored point is finite but outside the room (a hand-edited
 * x = 1e9), is warned about once with its key and the point, and brought back: in a layer of the room, to
 * the nearest point of the room's area, and on the floor on to the valid floor place nearest that; in a
 * host, to the host's origin. True when it was brought back.
 */
export function bringBackIntoRoom(key: string, node: Node): boolean {
  const area = roomArea();
  const room = currentRoom();
  const parent = node.parent;
  if (!area || !room || !parent || !isOutsideRoomArea(node)) return false;
  LogCommon.warn(key, StoredNamesText.outsideRoom, shownEntry({ x: node.x, y: node.y }));
  if (parent !== room.middleHolder && parent !== room.topHolder && parent !== room.moveHolder) {
    node.setPosition(0, 0);
    return true;
  }
  const edge = nearestInArea(area, area.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 })));
  const at = parent.convertToNodeSpaceAR(area.convertToWorldSpaceAR(edge));
  node.setPosition(at.x, at.y);
  if (parent === room.middleHolder) toValidFloorPlace(node);
  return true;
}
