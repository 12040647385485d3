/** The set-up of a holder, in its fixed order, and the reading of its records. */
import { CONTENTS_SUFFIX, LID_SUFFIX } from "../../catalogue/types";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { decodePoint, decodeTracks } from "../../catalogue/codecs";
import { State } from "../../enums";
import { AUTHORING_SCENE_INDEX, globals } from "../../globals";
import type { HoldBase } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";
import { keyOf, nameObject } from "../base/identity";
import { bringBackIntoRoom, storedCoordinateOf, storedNamesOf, storedRecordOf } from "../base/storedNames";
import { currentRoom } from "../base/roomAccess";
import { setUpDetection, setUpPlaceCollider, tracksOfChildren } from "./HoldColliders";
import { HoldType, holdGroupOf } from "./HoldType";
import { HoldEvent, HoldNodeName, HoldPlaceType, HoldText } from "./holdTexts";
import { type HoldTrack, trackOfNode } from "./holdTrack";
import { markStock } from "./shelf/restock";

/** A holder's range record, in `holder` space. */
export interface RangeMsg {
  sizeW?: number;
  minY?: number;
  minX?: number;
  maxX?: number;
  leftDown?: { x: number; y: number; width: number; angle: number };
  rightDown?: { x: number; y: number; width: number; angle: number };
}

/** True for a plain record. */
function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** A names list of the catalogue's defaults (a single name counts as a one-name list). */
function namesOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map((v) => (typeof v === "string" ? v : String(v ?? "")));
  if (typeof value === "string") return [value];
  return null;
}

/** A names list stored under a key, checked entry by entry. */
function storedList(key: string): string[] | null {
  return storedNamesOf(key, StorageModule.getJsonData(key, null));
}

/**
 * Whether the holder reads storage. A holder of the room's catalogue follows the room, which reads
 * either storage or the catalogue for everything it builds, so nothing is built twice. A holder in a
 * cat's paw, and one the catalogue does not know (made during play, such as an airdropped gift bag),
 * has only storage to read.
 */
export function holdReadsStorage(h: HoldBase): boolean {
  const room = currentRoom();
  if (!room?.isGetDefaultMsg || h.isDiyCharaHold) return true;
  const known =
    !h.isMovable ||
    Object.hasOwn(room.variableData ?? {}, h.localName) ||
    Object.hasOwn(room.roomDetailData ?? {}, h.localName) ||
    Object.hasOwn(room.roomDetailData ?? {}, h.localName + LID_SUFFIX);
  return !known;
}

/** Loads the holder's records: its contents list, its record, a box's lid list and its catalogue entry. */
export function readHoldData(h: HoldBase): void {
  const room = currentRoom();
  if (holdReadsStorage(h)) {
    h.holdMsg = storedList(h.localName + CONTENTS_SUFFIX);
    h.variableData = storedRecordOf(h.localName, StorageModule.getJsonData(h.localName, null));
    if (h.holdType === HoldType.box) h.lidHoldMsg = storedList(h.localName + LID_SUFFIX);
  } else {
    h.variableData = h.getDefaultData();
    const detail = room?.roomDetailData ?? {};
    const host = h.isMovable ? h.localName : h.curRoomName;
    h.holdMsg = namesOf(detail[host]);
    if (h.holdType === HoldType.box) h.lidHoldMsg = namesOf(detail[host + LID_SUFFIX]);
  }
  if (h.variableData?.isFold) h.isFold = true;
  if (h.isMovable) {
    const entry = room?.immutableData?.[h.immutableKey];
    h.immutableMsg = isRecord(entry) ? entry : null;
  }
}

/** A copy of the catalogue's default record of the holder, or null. */
export function defaultHoldData(h: HoldBase): Record<string, any> | null {
  const record = currentRoom()?.variableData?.[h.localName];
  return isRecord(record) ? (JSON.parse(JSON.stringify(record)) as Record<string, any>) : null;
}

/** Puts the node where its record says (0 for a missing value), or at (0, 0) without a record. */
export function placeHoldFromRecord(h: HoldBase, applyPos: boolean): void {
  if (!applyPos) return;
  const record = h.variableData;
  if (!record) {
    h.node.setPosition(0, 0);
    return;
  }
  h.node.setPosition(
    storedCoordinateOf(h.localName, record, "x"),
    storedCoordinateOf(h.localName, record, "y"),
  );
  bringBackIntoRoom(h.localName, h.node);
}

/** A child's position in the space of another node. */
function inSpaceOf(child: Node, space: Node | null): { x: number; y: number } {
  if (!space) return { x: child.x, y: child.y };
  return space.convertToNodeSpaceAR(child.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/** Reads the editor's range node (child "range") into a record in `holder` space and destroys it. */
export function readRangeMsg(h: HoldBase): RangeMsg | null {
  const range = h.node.getChildByName(HoldNodeName.range);
  if (!range?.isValid) return null;
  if (range.childrenCount === 0) {
    range.destroy();
    return null;
  }
  const space = h.holder;
  const msg: RangeMsg = {};
  for (const child of range.children) {
    const p = inSpaceOf(child, space);
    switch (child.name) {
      case HoldNodeName.rangeSizeW:
        msg.sizeW = Math.floor(child.width);
        break;
      case HoldNodeName.rangeMinY:
        msg.minY = Math.floor(p.y);
        break;
      case HoldNodeName.rangeLeft:
        msg.minX = Math.floor(p.x);
        break;
      case HoldNodeName.rangeRight:
        msg.maxX = Math.floor(p.x);
        break;
      case HoldNodeName.rangeLeftDown:
      case HoldNodeName.rangeRightDown: {
        const corner = {
          x: Math.floor(p.x),
          y: Math.floor(p.y),
          width: Math.floor(child.width),
          angle: Math.floor(child.angle),
        };
        if (child.name === HoldNodeName.rangeLeftDown) msg.leftDown = corner;
        else msg.rightDown = corner;
        break;
      }
    }
  }
  range.destroy();
  return msg;
}

/** Steps 3: names the holder and loads its records. */
function nameHold(h: HoldBase, id: string | null): void {
  if (h.isMovable) {
    if (id === null) LogCommon.warn(HoldText.noId);
    else h.node.name = id;
    h.immutableKey = keyOf(h.node.name);
  } else {
    const naming = nameObject({
      isMovable: false,
      isMulti: false,
      id,
      nodeName: h.node.name,
      curRoomName: h.curRoomName,
      roomType: GameControl.roomType,
    });
    h.node.name = naming.nodeName;
    h.curRoomName = naming.curRoomName;
  }
  h.localName = h.node.name;
  h.getData();
}

/** Step 12: the `holder` position, the limits and the tracks. */
function setUpTracks(h: HoldBase): void {
  const entry = h.immutableMsg;
  if (entry && !entry.prefab) {
    const holder = h.holder;
    if (holder) {
      if (typeof entry.holderY === "number" && entry.holderY !== 0) holder.y = entry.holderY;
      if (typeof entry.holderX === "number" && entry.holderX !== 0) holder.x = entry.holderX;
    }
    if (typeof entry.trackLimit === "number") h.trackLimit = entry.trackLimit;
    if (typeof entry.placeNum === "number" && entry.placeNum !== 0) h.placeNum = entry.placeNum;
    h.trackMsg = tracksOf(entry.track);
    if (h.foldMsg) {
      h.foldMsg.trackMsg1 = h.trackMsg;
      h.foldMsg.trackMsg2 = tracksOf(entry.track1);
    }
    if (h.holdType === HoldType.mat) setUpMatSeat(h, entry);
    return;
  }
  h.trackMsg = tracksOfChildren(h.placeArea);
  if (h.foldMsg) {
    h.foldMsg.trackMsg1 = h.trackMsg;
    const surface = h.node.getChildByName(HoldNodeName.surface1);
    h.foldMsg.trackMsg2 = surface ? surface.children.map(trackOfNode) : [];
    surface?.destroy();
  }
  if (h.placeArea && !EngineCommon.isCollideDebug()) h.placeArea.removeAllChildren();
}

/** Catalogue tracks, rounded down. */
function tracksOf(list: unknown): HoldTrack[] {
  return (decodeTracks(list) ?? []).map((t) => ({
    x: Math.floor(t.x),
    y: Math.floor(t.y),
    w: Math.floor(t.w),
  }));
}

/** A mat's seat and facing from its catalogue entry. */
function setUpMatSeat(h: HoldBase, entry: Record<string, any>): void {
  const raw = entry.sitPos;
  const pos =
    isRecord(raw) && typeof raw.x === "number" && typeof raw.y === "number" ? raw : decodePoint(raw);
  if (!pos) {
    LogCommon.warn(h.node.name + HoldText.noSitPos);
    return;
  }
  h.setSeatOfMat({ x: pos.x, y: pos.y }, typeof entry.sitDir === "number" ? entry.sitDir : 1);
}

/** Step 14: usable width and bounds. */
function setUpRange(h: HoldBase): RangeMsg | null {
  const entry = h.immutableMsg;
  const range: RangeMsg | null = isRecord(entry?.range) ? (entry.range as RangeMsg) : h.getRangeMsg();
  if (!range) return null;
  if (typeof range.sizeW === "number" && range.sizeW !== 0) h.sizeW = range.sizeW;
  if (typeof range.minX === "number") h.minX = range.minX;
  if (typeof range.maxX === "number") h.maxX = range.maxX;
  return range;
}

/** Step 15: the drag handles of a movable holder, or the width of a fixed one. */
function setUpHandles(h: HoldBase, placeType: string | number | null): void {
  const node = h.node;
  if (!h.isMovable) {
    if (!h.sizeW) h.sizeW = node.width;
    if (!h.sizeW) LogCommon.warn(node.name + HoldText.badWidth);
    return;
  }
  const entry = h.immutableMsg;
  const handle = h.moveCtrl;
  if (handle) {
    handle.isCanFold = h.isCanFold;
    handle.initMoveCtrl(h.localName, placeType, entry, 0, (foldRecord) => afterFirstHandle(h, foldRecord));
  }
  if (entry?.isMultiCtrl) {
    h.isMultiCtrl = true;
    const second = h.moveCtrl1;
    if (second) {
      if (typeof entry.x1 === "number" && entry.x1 !== 0) second.node.x = entry.x1;
      if (typeof entry.y1 === "number" && entry.y1 !== 0) second.node.y = entry.y1;
    }
  }
  if (h.isMultiCtrl && h.moveCtrl1) {
    h.moveCtrl1.isCanFold = h.isCanFold;
    h.moveCtrl1.initMoveCtrl(h.localName, placeType, entry, 1, null);
  }
}

/** The first handle is ready: width fallback, fold data, and the holder's place in a pile or a paw. */
function afterFirstHandle(h: HoldBase, foldRecord?: Record<string, any>): void {
  const handle = h.moveCtrl;
  if (!h.isValid || !handle?.node.isValid) return;
  if (!h.sizeW) h.sizeW = handle.node.width;
  fitHandleBox(handle);
  if (h.isCanFold && foldRecord) {
    h.foldMsg = { ...(h.foldMsg ?? {}), ...foldRecord };
    h.applyFoldState();
  }
  if (handle.state === State.pile) h.node.setPosition(0, 0);
  else if (handle.state === State.handheld) {
    const sprite = handle.image?.isValid ? handle.image : handle.node.getComponent(Sprite);
    const frame = sprite?.spriteFrame;
    const height = frame ? frame.originalSize.height : handle.node.height;
    h.node.setPosition(0, -(height * h.node.scaleY) / 2);
  }
}

/** A handle's plain box collider takes the size of its picture (the handle node), standing on its foot. */
function fitHandleBox(handle: ObjectBase): void {
  const box = handle.collider;
  if (!(box instanceof BoxCollider) || handle.isPolygon) return;
  const node = handle.node;
  box.size = { width: node.width, height: node.height };
  box.offset = { x: box.offset.x, y: node.height * (0.5 - node.anchorY) };
}

/** The whole set-up; nothing happens in the authoring tool. */
export function initHold(
  h: HoldBase,
  id: string | null,
  placeType: string | number | null,
  typeName: string | null,
  applyPos: boolean,
  isDiyHold: boolean,
): void {
  if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
  if (isDiyHold) h.isDiyCharaHold = true;
  h.isInit = true;
  nameHold(h, id);
  if (typeName && typeName !== h.getTypeName()) h.setType(typeName);
  const node = h.node;
  const group = holdGroupOf(h.holdType);
  node.group = group;
  if (h.immutableMsg?.isCanFold) h.isCanFold = true;
  if (h.isCanFold) {
    node.on(HoldEvent.foldHandle, h.foldHandle, h);
    h.foldMsg = {};
  }
  setUpDetection(h, group);
  h.netListenHandle();
  if (!h.placeArea) LogCommon.warn(node.name + HoldText.noPlaceArea);
  setUpPlaceCollider(h);
  if (!h.detectionNode && h.placeArea) h.placeArea.group = group;
  setUpTracks(h);
  if (!Number.isFinite(h.trackLimit) || !Number.isFinite(h.placeNum))
    LogCommon.warn(node.name + HoldText.noLimit);
  const range = setUpRange(h);
  setUpHandles(h, placeType);
  if (h.isLimitH && !h.maxHeight) LogCommon.warn(node.name + HoldText.noMaxHeight);
  if (h.isContainer()) {
    if (typeof range?.minY === "number" && range.minY !== 0) h.minY = range.minY;
    if (!h.minY) LogCommon.warn(node.name + HoldText.noMinY);
  }
  if (h.isMovable && placeType === HoldPlaceType.hang) {
    node.setPosition(0, -h.takeHangHeight());
  } else if (h.isMovable) h.updateVariableMsg(applyPos);
  markStock(h);
  h.specialHandle();
  h.initHolder();
}
