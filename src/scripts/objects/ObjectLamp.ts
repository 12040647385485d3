/** A lamp: tapped to light or put out; it lights its affected nodes and its room area, and may take part in a lamp-order puzzle. */
import type { SpriteFrame } from "../../engine/assets/types";
import { registerComponent } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { AffectedNode } from "./AffectedNode";
import { ObjectBase } from "./ObjectBase";
import { loadObjectPictures } from "./base/roomAccess";
import {
  type OrderLock,
  litLockLamp,
  litPuzzleLamp,
  orderLockOf,
  savePuzzle,
  setUpPuzzle,
} from "./lamp/lampPuzzle";
import { lampPictures } from "./lamp/lampRules";
import { BRIGHTNESS_EVENT } from "./light/Room";
import "./light";
import { onOffState } from "./switch/onOffState";
import { readOnState, saveOnState } from "./switch/onOffStore";

/** Node names and picture folder of lamps. */
export const LampName = {
  onChild: "on",
  offChild: "off",
  pictureFolder: "handheld/lamp/",
  onPictureSuffix: "-1",
} as const;

/** A table lamp, floor lamp or lantern; fixed in a map or a hand-held object from the catalogue. */
export class ObjectLamp extends ObjectBase {
  // ---- editor properties ----
  /** Lit at start. */
  defaultState = false;
  /** Hide the "off" picture while lit. */
  isHideOffNode = true;
  /** Nodes with an `AffectedNode` told on every change. */
  affectedNodes: Node[] = [];
  /** The room area (with a `Room`) this lamp lights. */
  room: Node | null = null;
  /** Takes part in a lamp-order puzzle (fixed lamps). */
  isPuzzle = false;
  /** The puzzle's key, equal to the `decryptName` of its lock. */
  decryptName = "";

  // ---- run-time fields ----
  /** Lit or dark. */
  isOn = false;
  /** The lit picture. */
  onNode: Node | null = null;
  /** The dark picture. */
  offNode: Node | null = null;
  /** The puzzle lock on the lamp's own node, if any. */
  encryptCtrl: OrderLock | null = null;

  /** State from the record (movable) or the fixed name. */
  override getData(): void {
    super.getData();
    this.isOn = readOnState(this, this.defaultState);
  }

  /** Saves the state; the lamp that holds the lock also saves the puzzle memory. */
  override saveHandle(): void {
    saveOnState(this, this.isOn, this.defaultState, () => super.saveHandle());
    if (this.encryptCtrl) savePuzzle(this.encryptCtrl);
  }

  /** The lock's state for a lamp carrying a lock; otherwise 2 while lit, 1 while dark. */
  override getState(): number {
    return this.encryptCtrl ? this.encryptCtrl.getState() : onOffState(this.isOn);
  }

  /** Pictures, catalogue size and places; the starting state shown and told; the puzzle memory set up. */
  override specialHandle(): void {
    this.onNode = this.node.getChildByName(LampName.onChild);
    this.offNode = this.node.getChildByName(LampName.offChild);
    const entry = this.immutableMsg;
    if (entry) {
      if (typeof entry.isHideOff === "boolean") this.isHideOffNode = entry.isHideOff;
      if (typeof entry.w === "number" && typeof entry.h === "number")
        this.node.setContentSize(entry.w, entry.h);
      placeIfGiven(this.onNode, entry.x1, entry.y1);
      placeIfGiven(this.offNode, entry.x2, entry.y2);
      if (!this.isSpecialContact) {
        this.contactW = this.node.width;
        this.contactH = this.node.height;
      }
    }
    this.updateUI();
    this.brightnessChange();
    this.affectHandle(true);
    if (!this.isPuzzle) return;
    this.encryptCtrl = orderLockOf(this.node);
    if (this.encryptCtrl) setUpPuzzle(this.encryptCtrl);
  }

  /** "handheld/lamp/" + key for the dark picture and + "-1" for the lit one. */
  override loadImage(): void {
    const base = LampName.pictureFolder + this.frameId;
    this.onNode = pictureChild(this.node, LampName.onChild);
    this.offNode = pictureChild(this.node, LampName.offChild);
    this.image = null;
    this.beginImageLoad();
    loadObjectPictures([base, base + LampName.onPictureSuffix], (frames: SpriteFrame[]) => {
      if (!this.isValid) return;
      const [off, on] = frames;
      setFrame(this.node.getChildByName(LampName.offChild), off);
      setFrame(this.node.getChildByName(LampName.onChild), on);
      this.imageLoadHandle();
    });
  }

  /** "on" exactly while lit; "off" while dark (and while lit unless it hides then). */
  updateUI(): void {
    const shown = lampPictures(this.isOn, this.isHideOffNode);
    if (this.onNode?.isValid) this.onNode.active = shown.on;
    if (this.offNode?.isValid) this.offNode.active = shown.off;
  }

  /** Tells the room area whether this lamp is lit. */
  brightnessChange(): void {
    if (this.room?.isValid) this.room.emit(BRIGHTNESS_EVENT, this.node.name, this.isOn);
  }

  /** Every affected node takes the lamp's state. */
  affectHandle(isInit: boolean): void {
    for (const target of this.affectedNodes) {
      const affected = target?.isValid ? target.getComponent(AffectedNode) : null;
      affected?.affectedHandle(this.isOn, isInit);
    }
  }

  /** The tap: lit or put out; a puzzle lamp that is now lit is remembered in the puzzle. */
  override clickHandle(): void {
    this.isOn = !this.isOn;
    this.updateUI();
    this.brightnessChange();
    this.affectHandle(false);
    if (!this.isPuzzle || !this.isOn) return;
    if (this.encryptCtrl) litLockLamp(this.encryptCtrl, this.decryptName, this.curRoomName);
    else if (this.decryptName) litPuzzleLamp(this.decryptName, this.curRoomName);
  }
}

/** The named child with a sprite, made (anchored at its bottom) when missing. */
function pictureChild(parent: Node, name: string): Node {
  let child = parent.getChildByName(name);
  if (!child) {
    child = new Node(name);
    child.anchorY = 0;
    child.setParent(parent);
  }
  if (!child.getComponent(Sprite)) child.addComponent(Sprite);
  return child;
}

/** Moves a node to (x, y) when the catalogue gives either. */
function placeIfGiven(node: Node | null, x: unknown, y: unknown): void {
  if (!node || (typeof x !== "number" && typeof y !== "number")) return;
  node.setPosition(typeof x === "number" ? x : 0, typeof y === "number" ? y : 0);
}

/** Puts a picture on a node's sprite. */
function setFrame(node: Node | null, frame: SpriteFrame | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectLamp: ObjectLamp;
  }
}

registerComponent("ObjectLamp", ObjectLamp, [
  { name: "defaultState", type: "boolean", default: false, tooltip: "lit at start" },
  { name: "isHideOffNode", type: "boolean", default: true, tooltip: "hide the off picture while lit" },
  { name: "affectedNodes", type: "node", array: true, default: [], tooltip: "nodes told on every change" },
  { name: "room", type: "node", default: null, tooltip: "the room area this lamp lights" },
  { name: "isPuzzle", type: "boolean", default: false, tooltip: "part of a lamp-order puzzle" },
  { name: "decryptName", type: "string", default: "", tooltip: "the puzzle's key" },
]);
