/** Identity and saving of a room object: naming, reading its data, placing it from its record, its held object, its save. */
import type { Node } from "../../../engine/core/Node";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { State } from "../../enums";
import { NodeType } from "../NodeType";
import type { ObjectBase } from "../ObjectBase";
import { isPositionFreeState } from "./appearance";
import { nameObject, recordSourceOf } from "./identity";
import { ObjectNodeName, ObjectText } from "./objectTexts";
import { currentRoom } from "./roomAccess";
import {
  StoredNamesText,
  bringBackIntoRoom,
  storedCoordinateOf,
  storedNameOf,
  storedRecordOf,
  toValidFloorPlace,
} from "./storedNames";
import { shownEntry } from "../../catalogue/nameRules";
import { GROUND_PARENT, MIRRORED_DIR, buildSaveRecord } from "./saveRecord";

/** Prefix of the sub-entry a multi-state object uses in a state above 0 ("state1"). */
export const MULTI_STATE_ENTRY_PREFIX = "state";
/** Coordinates within this of 0 count as "no position" on the floor. */
export const ORIGIN_TOLERANCE = 1;

/** Names the object (step 3 of its set-up); `localName` follows the node name. */
export function nameHandle(obj: ObjectBase, id: string | null): void {
  const naming = nameObject({
    isMovable: obj.isMovable,
    isMulti: obj.isMulti(),
    id,
    nodeName: obj.node.name,
    curRoomName: obj.curRoomName,
    roomType: GameControl.roomType,
  });
  if (naming.missingId) LogCommon.warn(ObjectText.noId);
  obj.node.name = naming.nodeName;
  obj.curRoomName = naming.curRoomName;
  if (naming.immutableKey !== "") obj.immutableKey = naming.immutableKey;
  obj.localName = obj.node.name;
}

/** A deep copy of a plain JSON value. */
function copyJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** True for a plain record (not a list, not a plain value). */
function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** An independent copy of the room's default record for the object, or null. */
export function defaultDataOf(obj: ObjectBase): Record<string, any> | null {
  const record = currentRoom()?.variableData?.[obj.localName];
  return isRecord(record) ? copyJson(record) : null;
}

/** Reads the save record and the catalogue entry. */
export function readData(obj: ObjectBase): void {
  if (obj.isHoldMoveControl()) return;
  const room = currentRoom();
  const source = recordSourceOf(!!room?.isGetDefaultMsg, obj.isDiyCharaHold, obj.localName);
  const stored = source === "default" ? obj.getDefaultData() : StorageModule.getJsonData(obj.localName, null);
  // Only a movable object writes a record: a fixed switch or lamp keeps a plain value under its name.
  const ownRecord = obj.isMovable && source !== "default";
  obj.variableData = ownRecord ? storedRecordOf(obj.localName, stored) : isRecord(stored) ? stored : null;
  const entry: unknown = room?.immutableData?.[obj.immutableKey];
  const state = storedStateOf(obj, entry);
  if (state !== 0) obj.curState = state;
  if (obj.isMulti() && obj.curState > 0) {
    const sub = isRecord(entry) ? entry[MULTI_STATE_ENTRY_PREFIX + obj.curState] : undefined;
    if (isRecord(sub)) {
      obj.immutableMsg = sub;
      obj.isMovable = !!sub.isMovable;
      return;
    }
  }
  if (!obj.isMovable) return;
  obj.immutableMsg = isRecord(entry) ? entry : null;
  if (typeof obj.immutableMsg?.stateNum === "number") obj.stateNum = obj.immutableMsg.stateNum;
}

/** Kinds whose record `state` is the index of their state pictures. */
const STATE_INDEX_KINDS: ReadonlySet<NodeType> = new Set([NodeType.multi, NodeType.food]);

/**
 * The record's state, 0 when absent. For multi-state objects and food it is a state index: a whole
 * number from 1 up to the last state (the catalogue's state count when it gives one); anything else
 * is a spoilt save, warned about and read as 0, so that the object never looks for pictures of a
 * state it does not have. Other kinds keep their own meaning of it (a lamp's true, a balloon's stage).
 */
function storedStateOf(obj: ObjectBase, entry: unknown): number {
  const state = obj.variableData?.state;
  if (state === undefined || state === 0) return 0;
  if (!STATE_INDEX_KINDS.has(obj.nodeType)) return typeof state === "number" ? state : 0;
  const count = isRecord(entry) && typeof entry.stateNum === "number" ? entry.stateNum : obj.stateNum;
  if (typeof state === "number" && Number.isInteger(state) && state > 0 && state < count) return state;
  LogCommon.warn(obj.localName, "state", StoredNamesText.badState, shownEntry(state));
  return 0;
}

/** True when a point is within the tolerance of the origin. */
function atOrigin(x: number, y: number): boolean {
  return Math.abs(x) <= ORIGIN_TOLERANCE && Math.abs(y) <= ORIGIN_TOLERANCE;
}

/** Places the object from its record (movable objects not hanging, in a paw, on a skewer or airdropped). */
export function placeFromRecord(obj: ObjectBase, applyPos: boolean): void {
  if (!applyPos || !obj.isMovable) return;
  if (isPositionFreeState(obj.state) || obj.state === State.airdrop) return;
  const node = obj.moveNode;
  if (!node?.isValid) return;
  const record = obj.variableData;
  const onGround = obj.state === State.placeGround;
  if (record) {
    const x = storedCoordinateOf(obj.localName, record, "x");
    const y = storedCoordinateOf(obj.localName, record, "y");
    node.setPosition(x, y);
    if (record.dir === MIRRORED_DIR) node.scaleX = -Math.abs(node.scaleX);
    if (bringBackIntoRoom(obj.localName, node)) return;
    if (onGround && atOrigin(x, y)) toValidFloorPlace(node);
    return;
  }
  if (onGround) {
    if (atOrigin(node.x, node.y)) toValidFloorPlace(node);
    return;
  }
  node.setPosition(0, 0);
}

/** The place type the held object is made with; null for a pump, which makes nothing. */
function heldPlaceType(obj: ObjectBase): string | null | undefined {
  if (obj.nodeType === NodeType.pump) return null;
  if (obj.nodeType === NodeType.cloth) return "cloth";
  if (obj.isPile) return "pile";
  if (obj.nodeType === NodeType.branch) return "branch";
  return undefined;
}

/** The name of the object this one starts holding, or null. */
export function heldNameOf(obj: ObjectBase): string | null {
  const room = currentRoom();
  if (room?.isGetDefaultMsg && !obj.isDiyCharaHold) {
    const contents = room.roomDetailData?.[obj.isMovable ? obj.localName : obj.curRoomName];
    const name = Array.isArray(contents) ? contents[0] : contents;
    return typeof name === "string" && name !== "" ? name : null;
  }
  return storedNameOf(obj.localName, obj.variableData?.id);
}

/** Makes the object held in the "holder" child (not while hanging). */
export function makeHeldObject(obj: ObjectBase): void {
  const holder = obj.holder;
  if (!holder?.isValid || obj.state === State.hang) return;
  const name = heldNameOf(obj);
  if (!name) return;
  if (obj.node.parent?.parent?.name === name) {
    LogCommon.warn(ObjectText.nesting + obj.node.name);
    return;
  }
  const placeType = heldPlaceType(obj);
  if (placeType === null) return;
  currentRoom()?.generateOneObject(name, null, holder, placeType ?? null, obj.isDiyCharaHold);
}

/** Where the moved node lies, as a record's `parent` names it. */
export function parentNameOf(node: Node): string {
  const parent = node.parent;
  if (!parent) return GROUND_PARENT;
  if (parent.name === ObjectNodeName.holder && parent.parent) return parent.parent.name;
  if (parent.name === ObjectNodeName.lock || parent.name.startsWith(ObjectNodeName.multiDecrPrefix))
    return parent.name;
  return GROUND_PARENT;
}

/** Where a fall, a flight or a tap hop under way brings the moved node to rest, or null when none is. */
export function comingRestOf(obj: ObjectBase): { x: number; y: number } | null {
  const place = obj.restingPlace;
  return place && (obj.isDropping || obj.isPlayingAnima) ? { ...place } : null;
}

/**
 * Where the record puts the object: where a fall, flight or hop brings it to rest, the floor place it
 * would land on while it is dragged or airdropped, else where it is.
 */
export function savedPosition(obj: ObjectBase, node: Node): { x: number; y: number } {
  const resting = comingRestOf(obj);
  if (resting) return resting;
  const room = currentRoom();
  const landing = obj.state === State.drag || obj.state === State.airdrop;
  if (landing && room && typeof room.getValidPos === "function") return room.getValidPos(node);
  return { x: node.x, y: node.y };
}

/** Writes the save record of a movable object, or removes it when nothing is left in it. */
export function saveObject(obj: ObjectBase): void {
  if (!obj.isMovable) return;
  const node = obj.moveNode;
  if (!node?.isValid) {
    LogCommon.warn(obj.node.name + ObjectText.noMoveNode);
    return;
  }
  const position = savedPosition(obj, node);
  const holder = obj.holder?.isValid ? obj.holder : null;
  const record = buildSaveRecord(obj.variableData, {
    positionFree: isPositionFreeState(obj.state),
    position,
    mirrored: node.scaleX < 0,
    curState: obj.isMulti() || obj.isCanCook ? obj.curState : undefined,
    heldName: holder ? (holder.children[0]?.name ?? null) : undefined,
    parentName: parentNameOf(node),
  });
  obj.variableData = record;
  if (record) StorageModule.setJsonData(obj.localName, record);
  else StorageModule.removeKey(obj.localName);
}
