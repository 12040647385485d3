/** The recycle bin: swallows objects dropped into it and gives them back one at a time, the last swallowed first. */
import type { Prefab } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import { instantiate } from "../../engine/core/instantiate";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/geom";
import { Tween, tween } from "../../engine/tween";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../GameControl";
import { levelForY } from "../GameControlRoutines";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import { currentRoom } from "./base/roomAccess";
import { storedNamesOf } from "./base/storedNames";
import {
  EJECT_FLY_SECONDS,
  EJECT_GROW,
  EJECT_RISE,
  EJECT_RISE_SECONDS,
  GROUND_PLACE,
  RECYCLE_EVENT,
  RECYCLE_PLACE,
  SWALLOW_RISE,
  SWALLOW_RISE_SECONDS,
  SWALLOW_SINK_SECONDS,
  binStorageKey,
  nextWithdrawn,
  storedValue,
  withSwallowed,
} from "./recycle/binRules";

export { ObjectWithdraw } from "./recycle/ObjectWithdraw";

/** What the bin asks of the object component of a node it gives back. */
interface Placeable {
  updateState?(placeType?: string): void;
  /** Set while it flies out, so that no finger takes it mid-flight (as for anything falling into place). */
  isDropping?: boolean;
  /** Where it will lie, kept by a save while it flies. */
  restingPlace?: { x: number; y: number } | null;
}

/** The component that takes a place type for a node: a holder's drag handle, else the node's own object. */
function placeableOf(node: Node): Placeable | null {
  const hold = node.getComponent("HoldBase");
  if (hold?.moveCtrl) return hold.moveCtrl;
  return node.getComponent("AttributeBase") ?? null;
}

/** Which way a node faces: −1 when its x scale is negative, else 1. */
function facingOf(node: Node): number {
  return node.scaleX < 0 ? -1 : 1;
}

/** A fixed bin of a room map, with its holder of swallowed objects and its drop point. */
export class RecycleBin extends Component {
  // ---- editor properties ----
  /** Hidden node that keeps the swallowed objects. */
  holder: Node | null = null;
  /** Where a withdrawn object lands. */
  dropDot: Node | null = null;
  /** Play an animation when something is thrown in. */
  isShowSp = false;
  /** Parent of that animation. */
  spParentNode: Node | null = null;
  /** The animation played when something is thrown in. */
  dropSpPre: Prefab | null = null;

  // ---- run-time fields ----
  /** Storage key of the list: the room's digit and the bin's node name. */
  localName = "";
  /** Names of the swallowed objects, the last swallowed at the end. */
  recycleObjs: string[] = [];
  /** The drop point in the room's middle layer. */
  targetPos: Vec2 = new Vec2();
  /** Facing (sign of the x scale) of the objects swallowed in this visit, by name. */
  private facings = new Map<string, number>();

  /** Listens for thrown objects and reads the list kept from earlier visits. */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    this.node.on(RECYCLE_EVENT, this.recycleHandle, this);
    this.localName = binStorageKey(GameControl.roomType, this.node.name);
    // Each stored name is checked: a spoilt entry is dropped with a warning instead of being made.
    this.recycleObjs = storedNamesOf(this.localName, StorageModule.getJsonData(this.localName, null)) ?? [];
    this.targetPos = this.dropPoint();
  }

  /** Stops listening once the bin goes. */
  override onDestroy(): void {
    this.node.off(RECYCLE_EVENT, this.recycleHandle, this);
  }

  /** The drop point taken into the room's middle layer (the bin's own origin without a drop point). */
  private dropPoint(): Vec2 {
    const middle = currentRoom()?.middleHolder;
    const from = this.dropDot?.isValid ? this.dropDot : this.node;
    const world = from.convertToWorldSpaceAR({ x: 0, y: 0 });
    return middle?.isValid ? middle.convertToNodeSpaceAR(world) : world;
  }

  /** Swallows an object: it sinks into the holder and its name joins the list at once. */
  recycleHandle(node: Node): void {
    const holder = this.holder;
    if (!node?.isValid || !holder?.isValid) return;
    Tween.stopAllByTarget(node);
    const world = node.getWorldPosition();
    node.setParent(holder);
    node.setWorldPosition(world);
    node.zIndex = holder.childrenCount;
    this.facings.set(node.name, facingOf(node));
    this.recycleObjs = withSwallowed(this.recycleObjs, node.name);
    tween(node)
      .to(SWALLOW_RISE_SECONDS, { position: { x: SWALLOW_RISE.x, y: SWALLOW_RISE.y } })
      .to(SWALLOW_SINK_SECONDS, { position: { x: 0, y: 0 }, scale: 0 })
      .call(() => {
        node.active = false;
        this.playDropAnimation();
      })
      .start();
  }

  /** The thrown-in animation, when the bin has one. */
  private playDropAnimation(): void {
    if (!this.isShowSp || !this.dropSpPre || !this.spParentNode?.isValid) return;
    const sp = instantiate(this.dropSpPre);
    sp.setParent(this.spParentNode);
    sp.setPosition(0, 0);
  }

  /** Gives back the last swallowed object; nothing when the bin is empty. */
  withdrawHandle(): void {
    const next = nextWithdrawn(this.recycleObjs);
    const holder = this.holder;
    if (!next || !holder?.isValid) return;
    this.recycleObjs = next.rest;
    const kept = holder.getChildByName(next.name);
    if (kept?.isValid) {
      kept.active = true;
      this.eject(kept, this.facings.get(next.name) ?? facingOf(kept));
      return;
    }
    // Swallowed in an earlier visit: made again from its own record, inside the bin.
    currentRoom()?.generateOneObject(next.name, null, holder, RECYCLE_PLACE, false, (made: Node) => {
      const facing = facingOf(made);
      made.setScale(0);
      made.setPosition(0, 0);
      this.eject(made, facing);
    });
  }

  /** Pops the object out of the bin and lets it fly to the drop point, where it lies on the floor. */
  private eject(node: Node, facing: number): void {
    const middle = currentRoom()?.middleHolder;
    const holder = this.holder;
    if (!node.isValid || !middle?.isValid || !holder?.isValid) return;
    Tween.stopAllByTarget(node);
    this.facings.delete(node.name);
    this.targetPos = this.dropPoint();
    const start = middle.convertToNodeSpaceAR(holder.convertToWorldSpaceAR({ x: 0, y: 0 }));
    node.setParent(middle);
    node.setPosition(start.x, start.y);
    node.setScale(0);
    // Lower objects are drawn in front: the level the room gives a place at that height.
    node.zIndex = levelForY(this.targetPos.y);
    const target = { x: this.targetPos.x, y: this.targetPos.y };
    const placeable = placeableOf(node);
    if (placeable) {
      placeable.isDropping = true;
      placeable.restingPlace = { ...target };
    }
    tween(node)
      .to(EJECT_RISE_SECONDS, { y: start.y + EJECT_RISE, scaleX: facing * EJECT_GROW, scaleY: EJECT_GROW })
      .to(EJECT_FLY_SECONDS, { position: target })
      .call(() => {
        if (placeable) {
          placeable.isDropping = false;
          placeable.restingPlace = null;
        }
        placeable?.updateState?.(GROUND_PLACE);
      })
      .start();
  }

  /** Stores the list under `localName`; an empty list removes the key. */
  saveHandle(): void {
    if (!this.localName) this.localName = binStorageKey(GameControl.roomType, this.node.name);
    const value = storedValue(this.recycleObjs);
    if (value) StorageModule.setJsonData(this.localName, value);
    else StorageModule.removeKey(this.localName);
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    RecycleBin: RecycleBin;
  }
}

registerComponent("RecycleBin", RecycleBin, [
  { name: "holder", type: "node", default: null, tooltip: "hidden node that keeps the swallowed objects" },
  { name: "dropDot", type: "node", default: null, tooltip: "where a withdrawn object lands" },
  { name: "isShowSp", type: "boolean", default: false, tooltip: "扔进去是否有动画" },
  { name: "spParentNode", type: "node", default: null, tooltip: "parent of the thrown-in animation" },
  { name: "dropSpPre", type: "prefab", default: null, tooltip: "the thrown-in animation" },
]);
