/**
 * Saving a room: one walk over the map's layers and the move layer asks every object, holder, hook,
 * lock, area, bin, mannequin and machine to write its own record, and writes the room's list of free
 * objects, its photo numbers and its "Default" flag. The whole save lands or none of it does: a write
 * the storage refuses puts every key back as the last save left it, the player is told, and the next
 * save tries again. Also the 60 s autosave off the app-store channels.
 */
import { CONTENTS_SUFFIX, LID_SUFFIX } from "../scripts/catalogue/types";
import type { Node } from "../engine/core/Node";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { GameControl } from "../scripts/GameControl";
import { globals, isAppStoreChannel } from "../scripts/globals";
import { photoNumbersToStore } from "../scripts/objects/event/photoTrigger";
import { LoadResState } from "../scripts/room/RoomController";
import type { Game } from "./Game";
import { defaultFlagKey } from "./roomBuild";

/** Seconds between two autosaves. */
export const AUTOSAVE_INTERVAL = 60;
/** Storage key of the photo numbers in use. */
export const PHOTO_INDEX_KEY = "photoN";
/** Node names the walk never enters (their owner saves them). */
export const SKIPPED_NODE_NAMES: ReadonlySet<string> = new Set(["holder", "moveCtrl"]);
/** Layers walked, in order, before the move layer. */
export const SAVED_LAYERS = ["bottom", "middle", "top"] as const;

/** Console text of a component whose save failed; its name and the error follow. */
export const SAVE_FAILED = "保存失败";
/** Console text of a save the storage refused and that was undone; the refused key follows. */
export const SAVE_REFUSED = "房间保存失败，已恢复上次的保存:";
/** What the player is told (translated) when a save was refused: the storage is full. */
export const SAVE_REFUSED_TOAST = "空间不足，没能保存，稍后再试";

/** A component that writes its own record. */
interface Saver {
  saveHandle(): void;
}

/** Starts the 60 s autosave, except on the app-store channels. */
export function startAutoSave(room: Game): void {
  if (isAppStoreChannel(globals)) return;
  room.unschedule(room.autosaveTick);
  room.schedule(room.autosaveTick, AUTOSAVE_INTERVAL);
}

/** Stops the autosave. */
export function stopAutoSave(room: Game): void {
  room.unschedule(room.autosaveTick);
}

/** Saves the room; nothing before it is built or once leaving has begun. Tells whether the save landed. */
export function saveHandle(room: Game): boolean {
  if (room.loadResFlag !== LoadResState.built) return false;
  readWaitingDrops(room);
  const gone = { destroyed: room.destroyObjMsg, reused: room.desReuseNameObj };
  const result = StorageModule.transaction(() => writeRoom(room));
  if (result.ok) {
    room.isGetDefaultMsg = false;
    room.isSaveRefusedTold = false;
  } else {
    // Storage is as the last save left it: the names that left the room are removed next time.
    room.destroyObjMsg = [...gone.destroyed, ...room.destroyObjMsg];
    room.desReuseNameObj = [...gone.reused, ...room.desReuseNameObj];
    console.warn(SAVE_REFUSED, result.key);
    if (!room.isSaveRefusedTold) {
      room.isSaveRefusedTold = true;
      GameControl.remindPanelCtrl?.showSimpleRemind(SAVE_REFUSED_TOAST);
    }
  }
  if (!room.isLoadScene) startAutoSave(room);
  return result.ok;
}

/**
 * A thing let go whose drop the probes have not read yet is read now, so that it is saved on the
 * holder, hook or floor line it goes to (or where its fall there ends), as a thing saved mid-fall is.
 * A cast still waiting is read before the overlap probe's reads, which may cast again.
 */
function readWaitingDrops(room: Game): void {
  room.rayCtrl?.readNow();
  room.colliderCtrl?.readNow();
  room.rayCtrl?.readNow();
}

/** Every write of one save, in the order the room has always written them. */
function writeRoom(room: Game): void {
  forgetRecords(room.destroyObjMsg);
  room.destroyObjMsg = [];
  forgetRecords(room.desReuseNameObj);
  room.desReuseNameObj = [];
  room.curRoomMsg = [];
  const map = room.mapNode;
  for (const name of SAVED_LAYERS) {
    const layer = map?.getChildByName(name);
    if (layer) findInChild(room, layer, 1);
  }
  for (const child of [...(room.moveHolder?.children ?? [])]) childHandle(room, child, 1);
  StorageModule.setJsonData(room.roomName, room.curRoomMsg);
  if (Array.isArray(room.photoIndex)) {
    const photoNumbers = photoNumbersToStore(room, room.photoIndex);
    if (photoNumbers.length > 0) StorageModule.setJsonData(PHOTO_INDEX_KEY, photoNumbers);
    else StorageModule.removeKey(PHOTO_INDEX_KEY);
  }
  StorageModule.setData(defaultFlagKey(room.roomName), false);
}

/** Removes the records (and contents) of names that left the room. */
function forgetRecords(names: readonly string[]): void {
  for (const name of names) {
    StorageModule.removeKey(name);
    StorageModule.removeKey(name + CONTENTS_SUFFIX);
    // A box's lid contents go too, so a new box given the same name starts with an empty lid.
    StorageModule.removeKey(name + LID_SUFFIX);
  }
}

/** Saves every child of a node; gives the names of the objects and holders among them. */
export function findInChild(room: Game, node: Node, depth = 1, isRecChara = false): string[] {
  const names: string[] = [];
  for (const child of [...node.children]) {
    if (child.getComponent("ObjectBase") || child.getComponent("HoldBase")) names.push(child.name);
    childHandle(room, child, depth, isRecChara);
  }
  return names;
}

/** Adds a top-level movable's name to the room list, once. */
function listInRoom(room: Game, depth: number, saver: { isMovable: boolean }, node: Node): void {
  if (depth === 1 && saver.isMovable && !room.curRoomMsg.includes(node.name)) room.curRoomMsg.push(node.name);
}

/** Calls a component's own save; a failing one is logged and the walk goes on. */
function saveOne(saver: Saver | null | undefined, node: Node): void {
  if (!saver) return;
  try {
    saver.saveHandle();
  } catch (err) {
    console.error(node.name, SAVE_FAILED, err);
  }
}

/** The holder node of a component: its `holder` member, else its child "holder". */
function holderOf(saver: { holder: Node | null }, node: Node): Node | null {
  return saver.holder ?? node.getChildByName("holder");
}

/** Saves one node of the room and walks what it holds. */
export function childHandle(room: Game, node: Node, depth: number, isRecChara = false): void {
  if (!node?.isValid || SKIPPED_NODE_NAMES.has(node.name)) return;
  if (node.componentList().length === 0) {
    findInChild(room, node, depth, isRecChara);
    return;
  }
  const obj = node.getComponent("ObjectBase");
  if (obj) {
    if (obj.isHoldMoveControl() || obj.isDestroy()) return;
    listInRoom(room, depth, obj, node);
    objectHandle(room, node, depth, isRecChara);
    return;
  }
  const hold = node.getComponent("HoldBase");
  if (hold) {
    listInRoom(room, depth, hold, node);
    if (isRecChara && hold.isGenObj) hold.isRecChara = true;
    saveOne(hold, node);
    const holder = holderOf(hold, node);
    if (holder) findInChild(room, holder, depth + 1, isRecChara);
    findInChild(room, node, depth, isRecChara);
    return;
  }
  if (saveFixture(room, node, depth, isRecChara)) return;
  findInChild(room, node, depth, isRecChara);
}

/** The fixed mechanisms that keep state; true when the node was one of them. */
function saveFixture(room: Game, node: Node, depth: number, isRecChara: boolean): boolean {
  const mannequin = node.getComponent("Mannequin");
  if (mannequin) {
    saveOne(mannequin, node);
    return true;
  }
  const binOrHook = node.getComponent("RecycleBin") ?? node.getComponent("Hang");
  if (binOrHook) {
    saveOne(binOrHook, node);
    const holder = holderOf(binOrHook, node);
    if (holder) findInChild(room, holder, depth + 1, isRecChara);
    return true;
  }
  const lock = node.getComponent("EncryptTrigger");
  if (lock) {
    saveOne(lock, node);
    if (lock.isPlace()) findInChild(room, node, depth + 1, isRecChara);
    return true;
  }
  const area = node.getComponent("Other");
  if (area) {
    saveOne(area, node);
    const holder = holderOf(area, node);
    if (area.isFindChild() && holder && holder.childrenCount > 0)
      findInChild(room, holder, depth + 1, isRecChara);
    return true;
  }
  const vending = node.getComponent("VendingMachine");
  if (vending) {
    saveOne(vending, node);
    return true;
  }
  const capsule = node.getComponent("Gashapon");
  if (capsule) {
    saveOne(capsule, node);
    saveOne(capsule.produceCtrl, node);
    return true;
  }
  const printer = node.getComponent("Printer3D");
  if (printer) {
    // The prints on the bed are listed by the printer and keep their own records (their colour).
    saveOne(printer, node);
    if (printer.holder?.isValid) findInChild(room, printer.holder, depth + 1, isRecChara);
    findInChild(room, node, depth, isRecChara);
    return true;
  }
  return false;
}

/** Saves one room object and walks what it holds: its holder, a cat's paws, or its children. */
export function objectHandle(room: Game, node: Node, depth: number, isRecChara = false): void {
  const obj = node.getComponent("ObjectBase");
  if (!obj) return;
  if (isRecChara) {
    // A product (plain, cup or multi-state) or photo a leaving cat holds keeps its instance number.
    const keeps = obj.isProduct() || !!node.getComponent("ObjectPhoto");
    if (keeps && "isRecChara" in obj) (obj as { isRecChara: boolean }).isRecChara = true;
  }
  saveOne(obj, node);
  const holder = obj.holder;
  if (holder?.isValid && holder.childrenCount > 0) findInChild(room, holder, depth + 1, isRecChara);
  if (obj.isCharacter()) {
    const cat = node.getComponent("Character");
    for (const paw of [cat?.handL, cat?.handR]) {
      const pawHolder = paw?.getChildByName("holder");
      if (pawHolder) findInChild(room, pawHolder, depth + 1, isRecChara);
    }
    return;
  }
  if (node.childrenCount > 0) findInChild(room, node, depth + 1, isRecChara);
}
