/** What the scanner and the card reader share: the thing dragged over them and the light they flash. */
import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { ObjectBase } from "../ObjectBase";
import { currentRoom } from "../base/roomAccess";
import { boxesMeet } from "./checkoutRules";

/** The thing the finger drags in the room now, when it is live and `accepts` takes it. */
export function draggedThing(accepts: (thing: ObjectBase) => boolean): ObjectBase | null {
  const dragged = currentRoom()?.curDragObj;
  return dragged?.isValid && accepts(dragged) ? dragged : null;
}

/** Whether the thing's box meets the node's box in the world. */
export function isOver(thing: ObjectBase, node: Node): boolean {
  return boxesMeet(thing.node.getBoundingBoxToWorld(), node.getBoundingBoxToWorld());
}

/** Shows `light` for `seconds`; a flash before it has ended starts the time again. */
export function flashLight(owner: Component, light: Node | null, seconds: number): void {
  if (!light?.isValid) return;
  light.active = true;
  owner.unscheduleAllCallbacks();
  owner.scheduleOnce(() => {
    if (light.isValid) light.active = false;
  }, seconds);
}
