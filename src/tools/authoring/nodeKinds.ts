/**
 * What the authoring tool sees on a map node: which component decides how the name check and the walk
 * treat it. Components that another area has not built yet are looked up by their registered names, so a
 * node carrying one is recognised as soon as the class lands.
 */
import type { Node } from "../../engine";
import { HoldBase } from "../../scripts/objects/HoldBase";
import { NodeType, nodeTypeName } from "../../scripts/objects/NodeType";
import { ObjectBase } from "../../scripts/objects/ObjectBase";
import { ObjectDoor } from "../../scripts/objects/ObjectDoor";
import { HoldType } from "../../scripts/objects/hold/HoldType";

/** Registered names of the fixed things checked only by name: hook, mannequin, recycle bin. */
export const HOOK_COMPONENT = "Hang";
/** Registered name of the mannequin. */
export const MANNEQUIN_COMPONENT = "Mannequin";
/** Registered name of the recycle bin. */
export const RECYCLE_COMPONENT = "RecycleBin";
/** Registered name of the vending machine. */
export const VENDING_COMPONENT = "VendingMachine";
/** Registered name of the interactive area. */
export const AREA_COMPONENT = "Other";
/** Registered name of the event object. */
export const EVENT_COMPONENT = "ObjectEvent";
/** Child of a vending machine that holds its goods. */
export const GOODS_NODE = "goods";

/** Names of `HoldType` members: an object whose kind is one of them is a holder's drag handle. */
const HOLD_TYPE_NAMES: ReadonlySet<string> = new Set(
  Object.keys(HoldType).filter((k) => Number.isNaN(Number(k))),
);

/** The first component of `node` registered as `name`, or null (also when no class has that name yet). */
export function componentNamed(node: Node, name: string): unknown {
  try {
    return node.getComponent(name);
  } catch {
    return null;
  }
}

/** The node's holder component, or null. */
export function holderOf(node: Node): HoldBase | null {
  return node.getComponent(HoldBase);
}

/** The node's object component, or null. */
export function objectOf(node: Node): ObjectBase | null {
  return node.getComponent(ObjectBase);
}

/** True for a hook, a mannequin or a recycle bin: fixed things the name check knows by name only. */
export function isFixedThing(node: Node): boolean {
  return [HOOK_COMPONENT, MANNEQUIN_COMPONENT, RECYCLE_COMPONENT].some(
    (n) => componentNamed(node, n) !== null,
  );
}

/** True when the object's kind names a holder kind (the object is a holder's drag handle). */
export function isHoldHandle(object: ObjectBase): boolean {
  return HOLD_TYPE_NAMES.has(nodeTypeName(object.nodeType));
}

/** True for an event object. */
export function isEventObject(node: Node, object: ObjectBase): boolean {
  return object.nodeType === NodeType.event || componentNamed(node, EVENT_COMPONENT) !== null;
}

/** True for a door whose state is not stored: the name check passes over it and everything under it. */
export function isUnsavedDoor(object: ObjectBase): boolean {
  return object instanceof ObjectDoor && !object.isSave;
}
