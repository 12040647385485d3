/** Reading and writing an area's stored state, and bringing back what it held. */
import { CONTENTS_SUFFIX } from "../../catalogue/types";
import type { Node } from "../../../engine/core/Node";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { currentRoom } from "../base/roomAccess";
import { storedNameOf, storedNamesOf, storedRecordOf } from "../base/storedNames";
import type { Other } from "../Other";
import {
  type AreaRecord,
  fireStage,
  isSavedKind,
  planAreaSave,
  restoreNames,
  stageOfRecord,
  wholeNumber,
} from "./areaRules";
import {
  AreaText,
  CollideType,
  FIRE_PLACE_TYPE,
  GROUND_PLACE_TYPE,
  OTHER_PLACE_TYPE,
  TYRE_PLACE_TYPE,
} from "./areaTypes";

/** True while the room takes its starting state from the catalogue. */
function isCatalogueMode(): boolean {
  return currentRoom()?.isGetDefaultMsg === true;
}

/** The catalogue's default contents of the area's map name. */
function defaultsOf(area: Other): unknown {
  return GameControl.getDefaultHoldData(area.curRoomName);
}

/** A stored record, or null when none (or, with a warning, not a record). */
function storedRecord(key: string): AreaRecord | null {
  return storedRecordOf(key, StorageModule.getJsonData<null>(key, null)) as AreaRecord | null;
}

/**
 * The names of what the area held: the catalogue's defaults while the room starts from them, else the
 * stored contents (or the record's), where an entry no object of the game can be named is dropped (with a
 * warning when `warn`: the fire reads its list twice, for its flame and for its logs).
 */
function heldNamesOf(area: Other, record: AreaRecord | null | undefined, warn: boolean): string[] | null {
  const key = area.localName + CONTENTS_SUFFIX;
  const names = restoreNames(
    isCatalogueMode(),
    defaultsOf(area),
    StorageModule.getJsonData(key, undefined),
    record,
  );
  return names && !isCatalogueMode() ? storedNamesOf(key, names, !warn) : names;
}

/** A stored stage outside 0 … `endState` is a spoilt save: the area starts fresh, with a warning naming its key. */
function checkedStage(area: Other, stage: number): number {
  if (stage >= 0 && stage <= Math.max(0, area.endState)) return stage;
  LogCommon.warn(area.localName, AreaText.badStage, String(stage));
  return 0;
}

/** Reads the area's stage and record (nothing for the crucible and the blackboard). */
export function getAreaData(area: Other): void {
  if (!isSavedKind(area.collideType)) return;
  area.state = 0;
  const key = area.localName;
  switch (area.collideType) {
    case CollideType.soil: {
      const record = storedRecord(key) ?? { state: 0 };
      area.variableData = record;
      area.state = checkedStage(area, stageOfRecord(record));
      // A stored fruit no object of the game can be named after (a spoilt save) is dropped with a warning.
      if (record.fruit !== undefined) {
        const fruit = storedNameOf(key, record.fruit);
        if (fruit === null) delete record.fruit;
        else area.fruitName = fruit;
      }
      return;
    }
    case CollideType.fire: {
      const record = storedRecord(key);
      area.variableData = record;
      area.isForce = record?.isForce === true;
      const logs = heldNamesOf(area, record, false);
      if (logs) area.state = fireStage(logs.length, area.endState);
      return;
    }
    case CollideType.soilBlock:
      area.variableData = null;
      area.state = checkedStage(area, wholeNumber(StorageModule.getData(key, 0)));
      return;
    default: {
      const record = storedRecord(key);
      area.variableData = record;
      area.state = checkedStage(area, stageOfRecord(record));
    }
  }
}

/**
 * The stage a save keeps. A soil whose last growth step is still showing has not yielded its fruit yet
 * (that comes at the end of the step): it keeps the stage before, so a visit cut short loses no fruit.
 */
function stageToStore(area: Other): number {
  const lastStepShowing = area.isSoil() && area.isSwitching && area.state === area.endState;
  return lastStepShowing && area.state > 0 ? area.state - 1 : area.state;
}

/** Writes the area's storage as it now stands. */
export function saveArea(area: Other): void {
  const holder = area.holder?.isValid ? area.holder : null;
  const held = holder ? holder.children.map((c) => c.name) : [];
  const plan = planAreaSave({
    type: area.collideType,
    localName: area.localName,
    state: stageToStore(area),
    record: area.variableData,
    hasHolder: holder !== null,
    held,
    isNeedSow: area.isNeedSow,
    fruitName: area.fruitName,
    isForce: area.isForce,
  });
  if (isSavedKind(area.collideType)) area.variableData = plan.record;
  for (const w of plan.writes) {
    if (w.op === "json") StorageModule.setJsonData(w.key, w.value);
    else if (w.op === "plain") StorageModule.setData(w.key, w.value);
    else StorageModule.removeKey(w.key);
  }
  if (plan.freesFirstHeld && holder?.children[0]) freeOnFloor(holder.children[0]);
}

/**
 * Stores an object as a free object on the floor, listed with the room's free objects: where it lies, or
 * at a given point of the room's middle layer.
 */
export function freeOnFloor(node: Node, at?: { x: number; y: number }): void {
  const room = currentRoom();
  const layer = room?.middleHolder;
  const p =
    at ??
    (layer ? layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 })) : node.getPosition());
  StorageModule.setJsonData(node.name, { x: Math.floor(p.x), y: Math.floor(p.y), parent: GROUND_PLACE_TYPE });
  if (room && Array.isArray(room.curRoomMsg) && !room.curRoomMsg.includes(node.name))
    room.curRoomMsg.push(node.name);
}

/** Brings back the objects the area held (soil at its last stage, fire, tyre). */
export function restoreHeld(area: Other): void {
  const holder = area.holder;
  const room = currentRoom();
  if (!holder || !room) return;
  if (area.collideType === CollideType.tyre) {
    restoreInflator(area, holder);
    return;
  }
  const names = heldNamesOf(area, area.variableData, true);
  const placeType = area.collideType === CollideType.fire ? FIRE_PLACE_TYPE : OTHER_PLACE_TYPE;
  for (const name of names ?? []) room.generateOneObject(name, null, holder, placeType);
}

/**
 * A tyre's inflator, by the record's one name (a fresh tyre holds nothing): lying free on the floor
 * below the holder once the tyre is pumped up, else on the tyre.
 */
function restoreInflator(area: Other, holder: Node): void {
  const room = currentRoom();
  const name = isCatalogueMode() ? null : storedNameOf(area.localName, area.variableData?.holder);
  if (!room || name === null) return;
  if (area.state >= area.endState) {
    const layer = room.middleHolder;
    const p = layer.convertToNodeSpaceAR(holder.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const record = storedRecord(name) ?? {};
    record.parent = GROUND_PLACE_TYPE;
    record.x = Math.floor(p.x);
    record.y = Math.floor(p.y);
    StorageModule.setJsonData(name, record);
    room.generateOneObject(name, null, null, null);
    return;
  }
  room.generateOneObject(name, null, holder, TYRE_PLACE_TYPE);
}

/** A sown soil at its last stage takes its fruit's name from its record; without one it warns. */
export function takeStoredFruit(area: Other): void {
  const fruit = area.variableData?.fruit;
  if (typeof fruit === "string" && fruit !== "") area.fruitName = fruit;
  else LogCommon.warn(area.node.name + AreaText.noFruitName);
}
