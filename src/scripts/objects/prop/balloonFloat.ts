/**
 * Where a balloon floats once the pump has blown it up, and how a save made while it is still being
 * blown up keeps it there: a pump makes nothing when the room is rebuilt, so the balloon is stored full,
 * at its place below the nozzle, in the list of whatever carries the pump.
 */
import type { Node } from "../../../engine/core/Node";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { CONTENTS_SUFFIX } from "../../catalogue/types";
import type { RoomController } from "../../room/RoomController";
import { BalloonState } from "./balloonRules";

/**
 * The node a balloon floats off into: the one that carries the pump (a layer or a holder); the room's
 * middle layer while the pump itself is carried by a finger, so the balloon is not left in the move layer.
 */
export function floatOffHost(pump: Node, room: RoomController | null): Node | null {
  const carrier = pump.parent;
  if (!carrier?.isValid) return room?.middleHolder ?? null;
  if (room && carrier === room.moveHolder) return room.middleHolder ?? null;
  return carrier;
}

/** The stored contents list a balloon floating in this host belongs to, or null for the room's own list. */
function listKeyOf(host: Node): string | null {
  if (host.name !== "holder") return null;
  const owner = host.parent?.getComponent("HoldBase");
  if (!owner?.isInit || owner.isLid || owner.holder !== host || !owner.localName) return null;
  return owner.localName + CONTENTS_SUFFIX;
}

/** Whole number without −0. */
function whole(v: number): number {
  const r = Math.round(v);
  return r === 0 ? 0 : r;
}

/**
 * Stores a balloon that is still being blown up as the blowing up will leave it: full, at its place below
 * the nozzle in the host it floats off into, named in that host's contents list (or in the room's list when it floats
 * in a layer). Gives the record written.
 */
export function saveAsBlownUp(
  balloon: Node,
  pump: Node,
  room: RoomController | null,
): Record<string, unknown> {
  const floatsIn = floatOffHost(pump, room);
  const listKey = floatsIn ? listKeyOf(floatsIn) : null;
  // A balloon floating in a layer is rebuilt in the middle layer, like every free object.
  const host = listKey ? floatsIn : (room?.middleHolder ?? floatsIn);
  const record: Record<string, unknown> = { state: BalloonState.aeration };
  if (host?.isValid) {
    // Full, it drops off the nozzle by the height it has there.
    const below = { x: balloon.x, y: balloon.y - balloon.height };
    const world = balloon.parent ? balloon.parent.convertToWorldSpaceAR(below) : below;
    const at = host.convertToNodeSpaceAR(world);
    if (whole(at.x) !== 0) record.x = whole(at.x);
    if (whole(at.y) !== 0) record.y = whole(at.y);
  }
  StorageModule.setJsonData(balloon.name, record);
  if (listKey) {
    // The holder wrote its list before the walk reached the pump on it.
    const stored = StorageModule.getJsonData(listKey, []) as unknown;
    const list = Array.isArray(stored) ? stored.filter((n): n is string => typeof n === "string") : [];
    if (!list.includes(balloon.name)) StorageModule.setJsonData(listKey, [...list, balloon.name]);
  } else if (room && !room.curRoomMsg.includes(balloon.name)) room.curRoomMsg.push(balloon.name);
  return record;
}
