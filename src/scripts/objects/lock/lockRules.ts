/** Pure rules of puzzle locks: the state each kind gives, which object fits, stored flags and the reward. */
import { LockType } from "./LockType";

/** A lock's state: locked or open. */
export const LOCKED = 0;
export const OPEN = 1;

/** What `getState` reads of a lock. */
export interface LockStateFacts {
  lockType: LockType;
  /** The lock's own state (kinds that keep one). */
  state: number;
  /** The lock node is shown. */
  nodeShown: boolean;
  /** Children of the lock node. */
  childCount: number;
}

/** The state a lock gives to the objects conditioned on it: 1 open, 0 locked. */
export function lockStateOf(f: LockStateFacts): number {
  switch (f.lockType) {
    case LockType.active:
      return f.nodeShown ? LOCKED : OPEN;
    case LockType.oppositeActive:
      return f.nodeShown ? OPEN : LOCKED;
    case LockType.childrenCount:
      return f.childCount > 0 ? LOCKED : OPEN;
    default:
      return f.state === OPEN ? OPEN : LOCKED;
  }
}

/** A stored flag: the number 1 or the text "1" (storage gives text back). */
export function isStoredOpen(value: unknown): boolean {
  return value === 1 || value === "1";
}

/** Whether an object of that name may go into the lock (for a multi-slot lock, into the slot of that tag). */
export function fitsLock(
  lockType: LockType,
  objectName: string,
  tag: number,
  decryptName: string,
  slotNames: readonly string[],
): boolean {
  if (lockType === LockType.place) return decryptName !== "" && objectName === decryptName;
  if (lockType === LockType.multiPlace) return Number.isInteger(tag) && slotNames[tag] === objectName;
  return false;
}

/** A multi-slot lock is open once it holds at least as many objects as it has slots (no slots: open). */
export function slotsFilled(placed: number, slots: number): boolean {
  return placed >= slots;
}

/** The kinds that keep objects inside the lock node (the room's save walk saves them there). */
export function keepsObjects(lockType: LockType): boolean {
  return lockType === LockType.place || lockType === LockType.multiPlace;
}

/** The kinds that keep their own open state and may open something. */
export function opensByItself(lockType: LockType): boolean {
  return (
    lockType === LockType.place ||
    lockType === LockType.key ||
    lockType === LockType.order ||
    lockType === LockType.multiPlace ||
    lockType === LockType.decrypt
  );
}

/** The reward is made now: the lock names one and has not given it before. */
export function rewardDue(genRewardName: string, rewardState: number): boolean {
  return genRewardName !== "" && rewardState !== OPEN;
}

/**
 * A multi-slot lock's stored names split into those it builds and those it drops: only a slot's own
 * object can have been put in (the drop asks `isCanLock`), and each only once (one object, one name).
 */
export function boardNames(
  list: readonly string[],
  slotNames: readonly string[],
): { names: string[]; dropped: string[] } {
  const names: string[] = [];
  const dropped: string[] = [];
  for (const name of list) (names.includes(name) || !slotNames.includes(name) ? dropped : names).push(name);
  return { names, dropped };
}
