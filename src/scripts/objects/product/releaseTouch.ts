/** A thing that vanishes while the player's finger is on it leaves the room's touch first. */
import type { Node } from "../../../engine/core/Node";
import { currentRoom } from "../base/roomAccess";

/**
 * Takes a node out of the room's touch list and lets go of it as the dragged object, so that the room
 * answers the next touch instead of waiting on a gone object. When it held the touch, the touch is over.
 */
export function releaseFromTouch(node: Node): void {
  const room = currentRoom();
  const list = room?.touchObjects;
  if (!room || !Array.isArray(list)) return;
  const at = list.findIndex((c) => c?.node === node);
  if (at === 0) list.length = 0;
  else if (at > 0) list.splice(at, 1);
  const dragged = room.curDragObj;
  if (dragged?.node === node) {
    dragged.isMoving = false;
    room.curDragObj = null;
  }
}
