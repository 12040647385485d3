/** A holder's contents: creating them at set-up, the seats of the cats among them, saving, and tipping them out. */
import { ObjectNodeEvent } from "../base/objectEvents";
import { CONTENTS_SUFFIX } from "../../catalogue/types";
import type { Node } from "../../../engine/core/Node";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { State } from "../../enums";
import type { HoldBase } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";
import { currentRoom, updateLevel } from "../base/roomAccess";
import { comingRestOf } from "../base/ObjectIdentity";
import { objectOf } from "./HoldPlacement";
import { CHARACTER_GROUP, HoldPlaceType, HoldText } from "./holdTexts";
import { buildHoldRecord, contentNames, holdParentName, listAction, noActiveWrites } from "./saveRules";
import { isSeatKind } from "./seats";

/** Name of the mannequin component, whose holders are left out of contents lists. */
export const MANNEQUIN_COMPONENT = "Mannequin";
/** Type name of cats. */
export const CHARACTER_TYPE_NAME = "character";

/** Stores a value; a refused or failing write is logged and the save goes on. */
export function safeStore(key: string, value: unknown): void {
  try {
    StorageModule.setJsonData(key, value);
  } catch (e) {
    LogCommon.error(HoldText.saveFailed, key, e);
  }
}

/** Removes a key; a failure is logged and the save goes on. */
export function safeRemove(key: string): void {
  try {
    StorageModule.removeKey(key);
  } catch (e) {
    LogCommon.error(HoldText.saveFailed, key, e);
  }
}

/** Creates every listed object inside `holder`, re-sorts drawing order, and rebuilds the seats. */
export function initHolderOf(h: HoldBase): void {
  const holder = h.holder;
  const list = h.holdMsg ?? [];
  const room = currentRoom();
  if (holder && room) {
    const placeType = h.getPlaceType();
    for (const name of list) {
      if (!name) LogCommon.warn(h.node.name, HoldText.emptyName, JSON.stringify(list));
      room.generateOneObject(name, null, holder, placeType, h.isDiyCharaHold, (made: Node) => {
        if (made.typeName === CHARACTER_TYPE_NAME && h.isValid) h.charaPlaceHandle();
      });
    }
    if (h.isUpdateLevel()) updateLevel(holder);
  }
  rebuildSeats(h);
}

/** The seat positions and facings of the holder's kind. */
function seatSource(h: HoldBase): { pos: { x: number; y: number }[]; dir: number[] } {
  const seats = h.getSeatSource();
  return { pos: seats.pos.map((p) => ({ x: p.x, y: p.y })), dir: seats.dir.slice() };
}

/** Seats are built and the cats found in `holder` take theirs, facing the seat's way. */
export function rebuildSeats(h: HoldBase): void {
  if (!isSeatKind(h.holdType) && !h.isCanSit) return;
  const { pos, dir } = seatSource(h);
  h.posArr = pos;
  h.dirArr = dir;
  if (pos.length === 0) return;
  h.occupyFlag = pos.map(() => false);
  for (const child of h.holder?.children ?? []) {
    if (child.group !== CHARACTER_GROUP) continue;
    const index = pos.length === 1 ? 0 : h.getPosIndex({ x: child.x, y: child.y });
    const cat = objectOf(child);
    const scale = Math.abs(cat?.defaultScale || child.scaleX || 1);
    if (index >= 0) {
      h.occupyFlag[index] = true;
      child.scaleX = (dir[index] ?? 0) > 0 ? scale : -scale;
    } else child.scaleX = -scale;
  }
}

/** The contents list of one holder node: names of its listed children. */
function listedNames(h: HoldBase, holder: Node): string[] {
  return contentNames(
    holder.children.map((c) => ({
      name: c.name,
      hasComponent: c.componentList().length > 0,
      hasMannequin: !!c.getComponent(MANNEQUIN_COMPONENT),
    })),
    h.node.name,
  );
}

/** Writes the contents list and, for a movable holder, its record (a box's lid shelf writes nothing). */
export function saveHoldHandle(h: HoldBase): void {
  if (h.isLid) return;
  const room = currentRoom();
  const isDefault = !!room?.isGetDefaultMsg;
  const holder = h.holder;
  if (!h.isInit) {
    // A holder that never started has no storage name yet and its stored contents are still good;
    // only the room's first save writes the catalogue contents of a fixed one.
    if (holder && isDefault && !h.isMovable && holder.childrenCount === 0) saveNeverStarted(h);
    return;
  }
  if (holder) {
    const action = listAction({
      names: listedNames(h, holder),
      hasChildren: holder.childrenCount > 0,
      isGetDefaultMsg: isDefault,
      isInit: h.isInit,
      isMovable: h.isMovable,
    });
    const key = h.localName + CONTENTS_SUFFIX;
    if (action.kind === "store") safeStore(key, action.names);
    else if (action.kind === "remove") safeRemove(key);
    else if (action.kind === "defaults") saveNeverStarted(h);
  }
  if (h.isMovable) saveHoldRecord(h);
}

/** A fixed holder that never started writes its catalogue contents, and their defaults, under its map name. */
function saveNeverStarted(h: HoldBase): void {
  const room = currentRoom();
  const mapName = h.curRoomName || h.node.name;
  const list = room?.roomDetailData?.[mapName];
  if (!Array.isArray(list) || list.length === 0) return;
  safeStore(`${GameControl.roomType}${mapName}${CONTENTS_SUFFIX}`, list);
  for (const name of list) if (typeof name === "string" && name !== "") h.saveNoActiveMsg(name);
}

/** The record of a movable holder: where it stands (or would land while dragged), folded or not, its host. */
function saveHoldRecord(h: HoldBase): void {
  const room = currentRoom();
  // A folding holder has a second handle: either may be the one carried or falling.
  const handles = [h.moveCtrl, h.moveCtrl1].filter((x): x is ObjectBase => !!x);
  const falling = handles.map(comingRestOf).find((place) => place !== null) ?? null;
  const landing = handles.some((x) => x.state === State.drag || x.state === State.airdrop);
  const pos = falling
    ? falling
    : landing && room && typeof room.getValidPos === "function"
      ? room.getValidPos(h.node)
      : { x: h.node.x, y: h.node.y };
  const record = buildHoldRecord(h.variableData, {
    x: pos.x,
    y: pos.y,
    isFold: h.isFold,
    parentName: holdParentName(h.node.parent),
  });
  h.variableData = record;
  if (record) safeStore(h.localName, record);
  else safeRemove(h.localName);
}

/** Writes the catalogue defaults of one object and of what it contains (each name once). */
export function saveNoActiveMsgOf(name: string): void {
  const room = currentRoom();
  if (!room) return;
  const writes = noActiveWrites(name, {
    immutable: room.immutableData ?? {},
    variable: room.variableData ?? {},
    detail: room.roomDetailData ?? {},
  });
  for (const w of writes) safeStore(w.key, w.value);
}

/** Every child of `holder` falls to the floor below its place, last child first; the seats are freed. */
export function clearAllItemOf(h: HoldBase): void {
  const room = currentRoom();
  const middle = room?.middleHolder;
  const holder = h.holder;
  if (!middle?.isValid || !holder) return;
  const from = h.dropDot?.isValid ? h.dropDot : h.node;
  const fallY = middle.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
  const children = holder.children.slice();
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    const pos = middle.convertToNodeSpaceAR(child.convertToWorldSpaceAR({ x: 0, y: 0 }));
    if (!child.activeInHierarchy) {
      child.setParent(middle);
      child.setPosition(pos.x, pos.y);
    }
    const target = { x: pos.x, y: fallY };
    const inner = child.getComponent("HoldBase");
    const receiver = inner ? inner.moveCtrl?.node : child;
    receiver?.emit(ObjectNodeEvent.autoDropping, HoldPlaceType.ground, middle, target);
  }
  h.occupyFlag = h.occupyFlag.map(() => false);
  h.freePosIndex = -1;
}
