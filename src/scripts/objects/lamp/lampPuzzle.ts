/** The lamp-order puzzle: the lock a lamp carries and the room's memory of the lamps lit. */
import { currentRoom } from "../base/roomAccess";
import type { Node } from "../../../engine/core/Node";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { appendLitLamp, isOrderSolved, lengthKeyOf, storedLampList } from "./lampRules";

/** Component name of puzzle locks. */
export const LOCK_COMPONENT = "EncryptTrigger";
/** `getState` of a solved lock. */
export const LOCK_SOLVED = 1;

/** What a lamp uses of an order lock. */
export interface OrderLock {
  state?: number;
  decryptName: string;
  orderArr: string[];
  getState(): number;
  unlock(): void;
}

/** True for a component that offers what an order lock offers. */
function isOrderLock(c: unknown): c is OrderLock {
  return (
    typeof c === "object" &&
    c !== null &&
    "decryptName" in c &&
    typeof c.decryptName === "string" &&
    "orderArr" in c &&
    Array.isArray(c.orderArr) &&
    "getState" in c &&
    typeof c.getState === "function" &&
    "unlock" in c &&
    typeof c.unlock === "function"
  );
}

/** The order lock on a node: the puzzle lock component when it is there, else null. */
export function orderLockOf(node: Node): OrderLock | null {
  const named = node.getComponent(LOCK_COMPONENT);
  if (isOrderLock(named)) return named;
  const found: unknown = node.components.find((c) => isOrderLock(c));
  return isOrderLock(found) ? found : null;
}

/** The room's puzzle memory (`encryptObj`), or null outside a room. */
function memory(): Record<string, unknown> | null {
  const room = currentRoom();
  if (!room) return null;
  room.encryptObj ??= {};
  return room.encryptObj;
}

/** The lock's lamp sets up the memory from its stored list unless the lock is solved. */
export function setUpPuzzle(lock: OrderLock): void {
  const mem = memory();
  if (!mem || lock.getState() === LOCK_SOLVED) return;
  mem[lock.decryptName] = storedLampList(StorageModule.getJsonData(lock.decryptName, []));
  mem[lengthKeyOf(lock.decryptName)] = lock.orderArr.length;
}

/** The lamp that holds the lock was lit: remember it, and open the lock when the order is complete. */
export function litLockLamp(lock: OrderLock, decryptName: string, lampName: string): void {
  if (lock.getState() === LOCK_SOLVED) return;
  const mem = memory();
  if (!mem) return;
  const list = appendLitLamp(storedLampList(mem[decryptName]), lampName, lock.orderArr.length);
  mem[decryptName] = list;
  if (isOrderSolved(list, lock.orderArr)) {
    lock.unlock();
    mem[decryptName] = null;
  }
}

/** Any other puzzle lamp was lit: remember it while the puzzle is set up and unsolved. */
export function litPuzzleLamp(decryptName: string, lampName: string): void {
  const mem = memory();
  const current = mem?.[decryptName];
  if (!mem || current === null || current === undefined) return;
  const limit = Number(mem[lengthKeyOf(decryptName)]) || 0;
  mem[decryptName] = appendLitLamp(storedLampList(current), lampName, limit);
}

/** The lock's lamp saves the memory: removed once solved or empty, else stored as JSON. */
export function savePuzzle(lock: OrderLock): void {
  const list = memory()?.[lock.decryptName];
  const lamps = storedLampList(list);
  if (lock.getState() === LOCK_SOLVED || lamps.length === 0) StorageModule.removeKey(lock.decryptName);
  else StorageModule.setJsonData(lock.decryptName, lamps);
}
