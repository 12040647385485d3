/**
 * What the vending machine and the capsule machine share: their tray, stored under the scene's key and
 * rebuilt at set-up, and a coin's flight into a slot.
 */
import { ProduceEvent } from "../objects/produce/produceTexts";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/tween";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../GameControl";
import { currentRoom } from "../objects/base/roomAccess";
import { globals } from "../globals";
import { StoredNamesText, storedNamesOf } from "../objects/base/storedNames";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import {
  COIN_END_SCALE,
  trayPlaceX,
  coinFlightSeconds,
  roomTrayKey,
  trayKey,
  trayRecord,
} from "./machineRules";

/** Place type of the objects lying in a machine's tray. */
export const TRAY_PLACE = "retrieved";

/** A machine with a tray: its node, the tray and the key it is stored under. */
export interface TrayMachine {
  node: Node;
  holder: Node | null;
  localName: string;
}

/**
 * The key and name of a machine at its set-up: the running scene's number before its map name. A node that
 * was set up before (its name already the key) keeps its name.
 */
export function nameMachine(machine: TrayMachine): void {
  if (machine.localName) return;
  const mapName = machine.node.name;
  machine.localName = trayKey(globals.sceneIndex, mapName);
  machine.node.name = machine.localName;
}

/** A stored tray's names; an entry no object of the game can be named (a spoilt save) is dropped with a warning. */
function checkedTray(key: string, stored: unknown): string[] {
  if (stored === null || stored === undefined) return [];
  if (!Array.isArray(stored)) {
    LogCommon.warn(key, StoredNamesText.notAList);
    return [];
  }
  return storedNamesOf(key, stored) ?? [];
}

/**
 * The names stored for the machine's tray. A tray stored under the room's number (as earlier versions of
 * the game did) is moved to the machine's key once, so nothing stored earlier is lost.
 */
export function readTray(machine: TrayMachine, mapName: string): string[] {
  const own = StorageModule.getJsonData(machine.localName, null);
  if (own !== null) return checkedTray(machine.localName, own);
  const oldKey = roomTrayKey(GameControl.roomType, mapName);
  if (oldKey === machine.localName) return [];
  const old = checkedTray(oldKey, StorageModule.getJsonData(oldKey, null));
  if (old.length > 0) {
    StorageModule.setJsonData(machine.localName, old);
    StorageModule.removeKey(oldKey);
  }
  return old;
}

/**
 * Creates the stored objects in the tray (as `type`, or as their catalogue says with null), side by side
 * so that each can be taken out.
 */
export function restoreTray(machine: TrayMachine, names: readonly string[], type: string | null): void {
  const room = currentRoom();
  const holder = machine.holder;
  if (!room || !holder?.isValid) return;
  names.forEach((name, i) => {
    const x = trayPlaceX(i, names.length, holder.width);
    room.generateOneObject(name, type, holder, TRAY_PLACE, false, (node) => node.setPosition(x, 0));
  });
}

/** The names of what lies in the tray now. */
export function trayContents(machine: TrayMachine): string[] {
  const holder = machine.holder;
  if (!holder?.isValid) return [];
  return holder.children.filter((n) => n.isValid).map((n) => n.name);
}

/** Stores what lies in the tray, or removes the key when it is empty. */
export function saveTray(machine: TrayMachine): void {
  if (!machine.localName) return;
  const record = trayRecord(trayContents(machine));
  if (record) StorageModule.setJsonData(machine.localName, record);
  else StorageModule.removeKey(machine.localName);
}

/**
 * A coin goes into a slot: moved under the slot without moving on screen, it flies to the slot's origin
 * while it shrinks, and then vanishes.
 */
export function swallowCoin(coin: Node, slot: Node): void {
  if (!coin.isValid || !slot.isValid) return;
  const world = coin.convertToWorldSpaceAR({ x: 0, y: 0 });
  coin.setParent(slot);
  const at = slot.convertToNodeSpaceAR(world);
  coin.setPosition(at.x, at.y);
  const seconds = coinFlightSeconds(Math.hypot(at.x, at.y));
  tween(coin)
    .to(seconds, { x: 0, y: 0, scale: COIN_END_SCALE })
    .call(() => {
      if (coin.isValid) coin.emit(ProduceEvent.destroyHandle, true);
    })
    .start();
}
