/**
 * The name check before a save: fixed things must have names unique in their room, movable objects and
 * holders names unique across all rooms. The first clash warns and ends the check.
 */
import type { Node } from "../../engine";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { AuthoringText } from "./authoringTexts";
import { holderOf, isEventObject, isFixedThing, isHoldHandle, isUnsavedDoor, objectOf } from "./nodeKinds";
import { layersOf, roomNameOf } from "./roomMaps";

/** The names met so far: fixed names per room, movable names of all rooms. */
export interface NameLists {
  /** Room name → names of its fixed things. */
  allStaticObjects: Record<string, string[]>;
  /** Names of movable things in all rooms. */
  allMoveObjects: string[];
}

/** Empty name lists. */
export function emptyNameLists(): NameLists {
  return { allStaticObjects: {}, allMoveObjects: [] };
}

/** A found clash ends the check: thrown inside, caught by `checkRepeatName`. */
class NameClash extends Error {}

/** Adds a fixed name to the room's list; warns and stops on a repeat. */
function addStatic(lists: NameLists, room: string, name: string): void {
  const names = lists.allStaticObjects[room] ?? [];
  lists.allStaticObjects[room] = names;
  if (names.includes(name)) {
    LogCommon.warn(room, AuthoringText.staticRepeat, name, AuthoringText.changeName);
    throw new NameClash(name);
  }
  names.push(name);
}

/** Adds a movable name to the list of all rooms; warns (with `parentName` when given) and stops on a repeat. */
function addMovable(lists: NameLists, name: string, parentName?: string): void {
  if (lists.allMoveObjects.includes(name)) {
    if (parentName === undefined) LogCommon.warn(name, AuthoringText.moveRepeat);
    else LogCommon.warn(name, AuthoringText.moveRepeat, parentName);
    throw new NameClash(name);
  }
  lists.allMoveObjects.push(name);
}

/** Checks one child; returns whether its own children are to be checked. */
function checkOne(lists: NameLists, room: string, child: Node): boolean {
  if (isFixedThing(child)) {
    addStatic(lists, room, child.name);
    return true;
  }
  const object = objectOf(child);
  if (object && !isHoldHandle(object) && !isEventObject(child, object)) {
    if (isUnsavedDoor(object)) return false;
    if (object.isMovable) addMovable(lists, child.name, child.parent?.name ?? "");
    else addStatic(lists, room, child.name);
    return !object.isMulti();
  }
  const holder = holderOf(child);
  if (holder) {
    if (holder.isMovable) addMovable(lists, child.name);
    else if (holder.isLid) return false;
    else addStatic(lists, room, child.name);
  }
  return true;
}

/** Checks the children of `node` in order, and theirs; throws at the first clash. */
function checkTree(lists: NameLists, room: string, node: Node): void {
  for (const child of node.children) {
    if (checkOne(lists, room, child)) checkTree(lists, room, child);
  }
}

/** Checks the children of `node` (and below) in room `room`; returns true when a name clashes. */
export function checkInChild(lists: NameLists, room: string, node: Node): boolean {
  try {
    checkTree(lists, room, node);
    return false;
  } catch (e) {
    if (e instanceof NameClash) return true;
    throw e;
  }
}

/**
 * Checks every room map under `maps`: each room's fixed list starts empty, the movable list is shared.
 * Returns true when a name clashes; without a clash both lists are logged.
 */
export function checkRepeatName(lists: NameLists, maps: Node): boolean {
  for (const map of maps.children) {
    const room = roomNameOf(map.name);
    lists.allStaticObjects[room] = [];
    for (const layer of layersOf(map)) {
      if (checkInChild(lists, room, layer)) return true;
    }
  }
  LogCommon.log(lists.allStaticObjects);
  LogCommon.log(lists.allMoveObjects);
  return false;
}
