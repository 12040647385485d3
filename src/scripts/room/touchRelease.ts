/**
 * Letting a finger go of a thing that can no longer end its own touch: it started to fall, was switched off,
 * was hidden or went away. A thing that vanishes lets go at once (`releaseFromTouch`); anything else that
 * drops out from under the finger is let go at the room's next move or lift (`releaseFallen`). Either way
 * the finger then belongs to the room again: it pans, and the next touch reaches the objects.
 */
import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { ObjectBase } from "../objects/ObjectBase";
import type { RoomController } from "./RoomController";

/** What of the room the letting go changes. */
type TouchState = Pick<
  RoomController,
  "touchObjects" | "curDragObj" | "dragBgMoveX" | "dragBgMoveY" | "bgMoveSpeedX" | "bgMoveSpeedY"
>;

/**
 * Whether a touched component can still end the touch itself. One that started to fall (a ride or a
 * holder setting it down, a cat sent down, a thing knocked off), was switched off or whose node went
 * away or was hidden ignores the finger's moves and lift, and would head the touch list for good.
 */
function canEndOwnTouch(touched: Component): boolean {
  const node = touched.node;
  if (!touched.enabled || !node?.isValid || !node.activeInHierarchy) return false;
  return !(touched instanceof ObjectBase) || !(touched.isDropping || touched.isDestroy());
}

/** The room's edge scroll stops (a drag that drove it ended or was let go). */
export function stopEdgeScroll(
  room: Pick<TouchState, "dragBgMoveX" | "dragBgMoveY" | "bgMoveSpeedX" | "bgMoveSpeedY">,
): void {
  room.dragBgMoveX = false;
  room.dragBgMoveY = false;
  room.bgMoveSpeedX = 0;
  room.bgMoveSpeedY = 0;
}

/** The dragged object is let go: it no longer moves with the finger and the edge scroll it drove stops. */
function letGoOfDragged(room: TouchState, dragged: ObjectBase): void {
  dragged.isMoving = false;
  room.curDragObj = null;
  stopEdgeScroll(room);
}

/**
 * At the room's move or lift: a head of the touch list that can no longer end its touch lets the whole
 * list go, so that nothing under it acts on the finger either, and a dragged object that can no longer
 * end its touch is let go of.
 */
export function releaseFallen(room: TouchState): void {
  const head = room.touchObjects[0];
  if (head && !canEndOwnTouch(head)) room.touchObjects = [];
  const dragged = room.curDragObj;
  if (dragged && !canEndOwnTouch(dragged)) letGoOfDragged(room, dragged);
}

/**
 * At once, for a node that is about to vanish: it leaves the touch list (as its head, the touch is over;
 * behind the head, it just drops out) and, when it is the dragged object, is let go of.
 */
export function releaseFromTouch(room: TouchState | null, node: Node): void {
  const list = room?.touchObjects;
  if (!room || !Array.isArray(list)) return;
  const at = list.findIndex((c) => c?.node === node);
  if (at === 0) list.length = 0;
  else if (at > 0) list.splice(at, 1);
  const dragged = room.curDragObj;
  if (dragged?.node === node) letGoOfDragged(room, dragged);
}
