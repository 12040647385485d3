/** Storage suffixes, node events, names and console texts of puzzle locks. */
import type { Node } from "../../../engine/core/Node";
import { declareEvent } from "../../../engine/core/EventEmitter";

/** Suffix of a lock's open flag (after `decryptName`) and of a reward's given flag (after `genRewardName`). */
export const LOCK_SUFFIX = "Lock";

/** Node events a lock answers. */
export const LockEvent = {
  /** An object was lifted out of the lock. */
  lockHandle: declareEvent("lockHandle"),
  /** An object was dropped into the lock, with the tag of the slot it met. */
  unlock: declareEvent<[node?: Node | null, tag?: number]>("unlock"),
} as const;

/** Kind and place type the lock's objects are made with. */
export const LOCK_OBJECT_TYPE = "item";
export const LOCK_PLACE_TYPE = "lock";

/** Collision group of lock nodes. */
export const LOCK_GROUP = "lock";
/** Collision group of keys (and the other small special things). */
export const KEY_GROUP = "itemSpecial";

/** Console texts. */
export const LockText = {
  /** A multi-slot lock's unlock node has no node reaction (after the lock's name). */
  noAffectedNode: "请指定影响的节点",
  /** A lock kind that is none of the game's (after the lock's name, followed by the value). */
  unknownType: "未知的锁类型，请检查",
} as const;

/** Seconds a reward takes to fall onto its drop point. */
export const REWARD_FALL_SECONDS = 0.3;
