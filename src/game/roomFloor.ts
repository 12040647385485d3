/** The room's floor routines over the tracks the floors registered: nearest valid place, dropping onto the floor, tipping out a holder. */
import { ObjectNodeEvent } from "../scripts/objects/base/objectEvents";
import type { Node } from "../engine/core/Node";
import { Vec2 } from "../engine/core/geom";
import { objectOfNode } from "../scripts/Ground";
import { findNearestTrack as nearestTrack, validFloorPoint } from "../scripts/floor";
import type { TrackRecord } from "../scripts/room/RoomController";
import type { Game } from "./Game";

/** Place type of the floor. */
export const GROUND_PLACE = "ground";

/** The contact width of a node's object, a holder's being its drag handle (0 when it has none). */
function contactWidthOf(node: Node): number {
  const obj = objectOfNode(node);
  const w = obj ? obj.getContactAreaW() : undefined;
  return typeof w === "number" && Number.isFinite(w) ? w : 0;
}

/** The nearest valid floor place for a node, in the middle layer's space. */
export function getValidPos(room: Game, node: Node): Vec2 {
  const p = node.convertToWorldSpaceAR();
  const target = validFloorPoint(p, contactWidthOf(node), room.trackMsg, room.lastTrackMsg);
  return room.middleHolder.convertToNodeSpaceAR(target);
}

/** True when the node's world y is at or below the lowest floor line. */
export function isOutOfRange(room: Game, node: Node): boolean {
  const lowest = room.lastTrackMsg[0];
  if (!lowest) return false;
  return node.convertToWorldSpaceAR().y <= lowest.y;
}

/** Drops the node onto the floor at its nearest valid place. */
export function noCollideHandle(room: Game, node: Node): void {
  node.emit(ObjectNodeEvent.autoDropping, GROUND_PLACE, room.middleHolder, room.getValidPos(node));
}

/** Index of the nearest track, or −1. */
export function findNearestTrack(
  tracks: readonly TrackRecord[],
  x: number,
  y: number,
  anchor = 0.5,
  onlyInside = false,
): number {
  return nearestTrack(tracks, x, y, anchor, onlyInside);
}

/** Every child of the holder falls to the floor at the drop point's height, each at its own x. */
export function clearAllItem(room: Game, holder: Node, dropNode: Node | null = null): void {
  const from = (dropNode ?? holder).convertToWorldSpaceAR();
  const drop = room.middleHolder.convertToNodeSpaceAR(from);
  const children = [...holder.children];
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    const at = room.middleHolder.convertToNodeSpaceAR(child.convertToWorldSpaceAR());
    if (!child.activeInHierarchy) {
      child.setParent(room.middleHolder);
      child.setPosition(at);
    }
    const target = child.getComponent("HoldBase")?.moveCtrl?.node ?? child;
    target.emit(ObjectNodeEvent.autoDropping, GROUND_PLACE, room.middleHolder, new Vec2(at.x, drop.y));
  }
}
