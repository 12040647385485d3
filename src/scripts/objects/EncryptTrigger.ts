/**
 * A puzzle lock: it keeps whether a small puzzle is solved — the right object put into a keyhole or onto a
 * plinth, a key that touched it, every piece of a set in its slot, lamps lit in the right order, a code
 * entered in the code panel — and gives that state to the fixed objects conditioned on it (`getState`).
 * Some kinds also open their target themselves, and a lock may give a reward object once.
 */
import { CONTENTS_SUFFIX } from "../catalogue/types";
import type { Collider } from "../../engine/collision/Collider";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/geom";
import { director } from "../../engine/director/Director";
import { tween } from "../../engine/tween";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../GameControl";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import { AffectedNode } from "./AffectedNode";
import { AttributeBase } from "./AttributeBase";
import type { ObjectBase } from "./ObjectBase";
import { currentRoom } from "./base/roomAccess";
import { StoredNamesText, storedNamesOf, warnStoredValue } from "./base/storedNames";
import { shownEntry } from "../catalogue/nameRules";
import { objectOf } from "./hold/HoldPlacement";
import { LOCK_TYPE_VALUES, LockType } from "./lock/LockType";
import { installLockGroups } from "./lock/lockGroups";
import {
  LOCKED,
  OPEN,
  fitsLock,
  isStoredOpen,
  keepsObjects,
  lockStateOf,
  rewardDue,
  boardNames,
  slotsFilled,
} from "./lock/lockRules";
import {
  LOCK_OBJECT_TYPE,
  LOCK_PLACE_TYPE,
  LOCK_SUFFIX,
  LockEvent,
  LockText,
  REWARD_FALL_SECONDS,
} from "./lock/lockTexts";

/**
 * Whether the open flag under `key` is stored. Anything stored there but the flag reads as locked, with a
 * warning, and is removed at once: a locked lock stores nothing, and no save of a code or key lock writes
 * the key again, so it would otherwise be warned about at every visit.
 */
function storedOpenFlag(key: string): boolean {
  const stored = StorageModule.getData(key, null);
  if (stored === null) return false;
  if (isStoredOpen(stored)) return true;
  warnStoredValue(key, stored);
  StorageModule.removeKey(key);
  return false;
}

/** What a lock opens: an object on or off that answers a tap. */
interface Openable {
  isOn?: boolean;
  isCanInteraction(): boolean;
  clickHandle(): void;
}

/** The lock component of a keyhole, plinth, slot board, safe, lamp puzzle or guarded door. */
export class EncryptTrigger extends AttributeBase {
  // ---- editor properties ----
  /** The kind of puzzle. */
  lockType: LockType = LockType.decrypt;
  /** The puzzle's name: the fitting object's name (place, key) and the prefix of the storage keys. */
  decryptName = "";
  /** The object names of the slots of a multi-slot lock: slot i takes entry i. */
  unionDecryptName: string[] = [];
  /** Where an object sits in slot i, in the lock node's space. */
  unionNodePos: Vec2[] = [];
  /** The lamps' map names in the order to light them (order locks). */
  orderArr: string[] = [];
  /** What opens: an object answering a tap (order, place) or a node reaction (multi-slot). */
  unlockNode: Node | null = null;
  /** Instance name of the reward object made once when the lock opens. */
  genRewardName = "";
  /** Where the reward lands, relative to the lock node. */
  dropPoint: Vec2 = new Vec2(0, 0);

  // ---- run-time fields ----
  /** 0 locked, 1 open. */
  state = LOCKED;
  /** Storage key of the open flag: `decryptName` + "Lock". */
  localName = "";
  /** 1 once the reward has been given. */
  rewardState = LOCKED;
  /** The stored names of a multi-slot lock's objects. */
  holderMsg: string[] = [];
  /** The lock has read its stored state; touches before that (a key lying on it as the room builds) wait. */
  isInit = false;

  /** Listens for objects put in and lifted out (place and multi-slot locks), then restores the lock. */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    if (keepsObjects(this.lockType)) {
      this.node.on(LockEvent.lockHandle, this.lockHandle, this);
      this.node.on(LockEvent.unlock, this.unlock, this);
    }
    if (this.lockType === LockType.key) installLockGroups();
    this.init();
  }

  override onDestroy(): void {
    this.node.off(LockEvent.lockHandle, this.lockHandle, this);
    this.node.off(LockEvent.unlock, this.unlock, this);
  }

  /** Restores the lock from storage: its state, whether the reward was given, and the objects it holds. */
  override init(): void {
    this.isInit = true;
    if (!Object.values(LOCK_TYPE_VALUES).includes(this.lockType))
      LogCommon.warn(this.node.name + LockText.unknownType, this.lockType);
    this.localName = this.decryptName + LOCK_SUFFIX;
    if (this.lockType !== LockType.multiPlace && this.decryptName !== "")
      this.state = storedOpenFlag(this.localName) ? OPEN : LOCKED;
    if (this.genRewardName !== "")
      this.rewardState = storedOpenFlag(this.genRewardName + LOCK_SUFFIX) ? OPEN : LOCKED;
    if (this.lockType === LockType.multiPlace) {
      this.restoreSlots();
      return;
    }
    if (this.state !== OPEN) return;
    if (this.lockType === LockType.place) this.makeInside(this.decryptName);
    else if (this.lockType === LockType.key) this.node.active = false;
  }

  /** 1 while open, 0 while locked; the kinds without a state of their own read their node. */
  override getState(): number {
    return lockStateOf({
      lockType: this.lockType,
      state: this.state,
      nodeShown: this.node.active,
      childCount: this.validChildren().length,
    });
  }

  /** True for the kinds whose objects lie in the lock node (the room's save walk saves them there). */
  isPlace(): boolean {
    return keepsObjects(this.lockType);
  }

  /** Whether the named object fits: the one object of a place lock, or the object of the slot whose collider it touched. */
  isCanLock(objectName: string, tag = 0): boolean {
    return fitsLock(this.lockType, objectName, tag, this.decryptName, this.unionDecryptName);
  }

  /** An object was lifted out of the lock. */
  lockHandle(): void {
    if (this.lockType === LockType.multiPlace) {
      if (this.state === OPEN) this.unlockReaction()?.affectedHandle(false);
      this.state = LOCKED;
      return;
    }
    if (this.validChildren().length === 0) this.state = LOCKED;
  }

  /** An object was put in (place, multi-slot), the key touched it, or the lamps were lit in order. */
  unlock(node?: Node | null, tag = 0): void {
    switch (this.lockType) {
      case LockType.multiPlace:
        if (!node?.isValid) return;
        this.putInside(node, this.unionNodePos[tag] ?? new Vec2(0, 0));
        if (!slotsFilled(this.validChildren().length, this.unionDecryptName.length)) return;
        this.state = OPEN;
        this.unlockReaction()?.affectedHandle(true);
        this.giveReward();
        return;
      case LockType.place:
        if (!node?.isValid) return;
        this.putInside(node, new Vec2(0, 0));
        this.state = OPEN;
        this.openTarget(this.unlockNode, true);
        this.giveReward();
        return;
      case LockType.key:
        this.storeOpen();
        this.openTarget(this.node.parent, false);
        this.giveReward();
        return;
      case LockType.order:
        this.storeOpen();
        this.openTarget(this.unlockNode, false);
        this.giveReward();
        return;
      default:
        return;
    }
  }

  /** The code panel solved the puzzle: the lock stays open from now on. */
  solveByCode(): void {
    if (this.state === OPEN) return;
    this.storeOpen();
    this.giveReward();
  }

  /** A place lock stores whether something lies in it; a multi-slot lock stores the names of what it holds. */
  saveHandle(): void {
    if (this.lockType === LockType.place && this.decryptName !== "") {
      if (this.validChildren().length === 0) StorageModule.removeKey(this.localName);
      else StorageModule.setData(this.localName, OPEN);
    } else if (this.lockType === LockType.multiPlace && this.decryptName !== "") {
      const names = this.validChildren()
        .filter((c) => objectOf(c))
        .map((c) => c.name);
      this.holderMsg = names;
      const key = this.decryptName + CONTENTS_SUFFIX;
      if (names.length === 0) StorageModule.removeKey(key);
      else StorageModule.setJsonData(key, names);
    }
  }

  /** A key lock still locked opens when the key touches it, and disappears. */
  onCollisionEnter(other: Collider): void {
    if (this.lockType !== LockType.key || this.state !== LOCKED || !this.isInit) return;
    if (this.decryptName === "" || other.node?.name !== this.decryptName) return;
    this.unlock();
    this.node.active = false;
  }

  /** A key that already lay on the lock when the room was built counts once the lock has set itself up. */
  onCollisionStay(other: Collider): void {
    this.onCollisionEnter(other);
  }

  // ---- helpers ----

  /** The open flag is stored and the lock is open. */
  private storeOpen(): void {
    if (this.decryptName !== "") StorageModule.setData(this.localName, OPEN);
    this.state = OPEN;
  }

  /** A multi-slot lock makes its stored objects in their slots and tells its unlock node whether it is open. */
  private restoreSlots(): void {
    // A spoilt list builds only the slots' own objects, each once; what is dropped is reported.
    const key = this.decryptName + CONTENTS_SUFFIX;
    const stored = storedNamesOf(key, StorageModule.getJsonData(key, null)) ?? [];
    const { names, dropped } = boardNames(stored, this.unionDecryptName);
    for (const name of dropped) LogCommon.warn(key, StoredNamesText.dropped, shownEntry(name));
    this.holderMsg = names;
    for (const name of this.holderMsg) this.makeInside(name);
    this.state = slotsFilled(this.holderMsg.length, this.unionDecryptName.length) ? OPEN : LOCKED;
    this.unlockReaction()?.affectedHandle(this.state === OPEN, true);
  }

  /** The room's factory makes the named object inside the lock node. */
  private makeInside(name: string): void {
    currentRoom()?.generateOneObject(name, LOCK_OBJECT_TYPE, this.node, LOCK_PLACE_TYPE);
  }

  /** An object dropped into the lock becomes its child at `at` and takes the look of a locked-in object. */
  private putInside(node: Node, at: Vec2): void {
    node.setParent(this.node);
    node.setPosition(at.x, at.y);
    const obj = objectOf(node);
    obj?.updateState();
  }

  /** The node reaction of a multi-slot lock's unlock node; a warning when there is none. */
  private unlockReaction(): AffectedNode | null {
    const reaction = this.unlockNode?.isValid ? this.unlockNode.getComponent(AffectedNode) : null;
    if (!reaction) console.warn(this.node.name + LockText.noAffectedNode);
    return reaction;
  }

  /** Taps the object on `target`; a place lock leaves an open or untouchable object as it is. */
  private openTarget(target: Node | null | undefined, onlyWhenClosed: boolean): void {
    const obj = objectOf(target) as (ObjectBase & Openable) | null;
    if (!obj) return;
    if (onlyWhenClosed && (obj.isOn || !obj.isCanInteraction())) return;
    obj.clickHandle();
  }

  /** Makes the reward once: it falls from the top of the screen onto the drop point in 0.3 s. */
  private giveReward(): void {
    if (!rewardDue(this.genRewardName, this.rewardState)) return;
    const room = currentRoom();
    if (!room) return;
    this.rewardState = OPEN;
    StorageModule.setData(this.genRewardName + LOCK_SUFFIX, OPEN);
    const dropWorld = this.node.convertToWorldSpaceAR(this.dropPoint);
    room.generateOneObject(this.genRewardName, null, null, null, false, (reward) => {
      const parent = reward.parent;
      if (!parent?.isValid) return;
      const target = parent.convertToNodeSpaceAR(dropWorld);
      reward.setPosition(target.x, director.getVisibleSize().height / 2);
      // While it falls it is stored at the drop point, as any falling object is stored where it lands.
      const obj = objectOf(reward);
      if (obj) {
        obj.isDropping = true;
        obj.restingPlace = { x: target.x, y: target.y };
      }
      tween(reward)
        .to(REWARD_FALL_SECONDS, { y: target.y })
        .call(() => {
          if (obj) {
            obj.isDropping = false;
            obj.restingPlace = null;
          }
          GameControl.updateOneLevel(reward);
        })
        .start();
    });
  }

  /** The lock node's children that are still there. */
  private validChildren(): Node[] {
    return this.node.children.filter((c) => c.isValid);
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    EncryptTrigger: EncryptTrigger;
  }
}

registerComponent("EncryptTrigger", EncryptTrigger, [
  {
    name: "lockType",
    type: "enum",
    enumValues: LOCK_TYPE_VALUES,
    default: LockType.decrypt,
    tooltip: "the kind of puzzle",
  },
  {
    name: "decryptName",
    type: "string",
    default: "",
    tooltip: "the puzzle's name (the fitting object's name)",
  },
  {
    name: "unionDecryptName",
    type: "string",
    array: true,
    default: [],
    tooltip: "object names of the slots",
  },
  {
    name: "unionNodePos",
    type: "vec2",
    array: true,
    default: [],
    tooltip: "where an object sits in each slot",
  },
  {
    name: "orderArr",
    type: "string",
    array: true,
    default: [],
    tooltip: "lamp names in the order to light them",
  },
  { name: "unlockNode", type: "node", default: null, tooltip: "what opens" },
  { name: "genRewardName", type: "string", default: "", tooltip: "the reward object given once" },
  { name: "dropPoint", type: "vec2", default: { x: 0, y: 0 }, tooltip: "where the reward lands" },
]);
