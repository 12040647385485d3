/** A switch: tapped on and off, it shows its own look and drives its affected nodes. */
import type { Animation } from "../../engine/anim/Animation";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Prefab, SkeletonData, type SpriteFrame } from "../../engine/assets/types";
import { Collider } from "../../engine/collision/Collider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/Component";
import { instantiate } from "../../engine/core/instantiate";
import { Node } from "../../engine/core/Node";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { tween } from "../../engine/tween";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import { GameControl } from "../GameControl";
import { AffectedNode } from "./AffectedNode";
import { ObjectBase } from "./ObjectBase";
import "./light/Note";
import { loadObjectPictures, currentRoom } from "./base/roomAccess";
import { onOffState } from "./switch/onOffState";
import { readOnState, saveOnState } from "./switch/onOffStore";
import {
  SWITCH_RESPONSE_VALUES,
  SwitchResponseType,
  responseNameOf,
  responseTypeOf,
} from "./switch/SwitchResponseType";
import { TURN_SECONDS, notePlans, tapAreaTag, tapOutcome, tellsAffected } from "./switch/switchRules";
import { SwitchName, SwitchText } from "./switch/switchTexts";
import { showSwitchState } from "./switch/switchView";

export { SwitchResponseType } from "./switch/SwitchResponseType";

/** Anchor of a picture child: its bottom edge. */
const BOTTOM_ANCHOR_Y = 0;
/** Drawing order of notes above the switch. */
const NOTE_Z_INDEX = 1;

/** A television, game machine, tap, speaker or drinks dispenser switch. */
export class ObjectSwitch extends ObjectBase {
  // ---- editor properties ----
  /** How the switch shows on and off. */
  responseType: SwitchResponseType = SwitchResponseType.none;
  /** On at start. */
  defaultState = false;
  /** Angle when off (rotated). */
  startAngle = 0;
  /** Angle when on (rotated). */
  endAngle = 0;
  /** The animation (anim; default the node's own). */
  anim: Animation | null = null;
  /** Clip name (anim; default the node name). */
  animationName = "";
  /** Hide the animated node when turned off (anim). */
  endIsHide = false;
  /** The skeletal animation (spine; default the node's own). */
  sk: Skeleton | null = null;
  /** The stream (particle). */
  particle: ParticleSystem | null = null;
  /** Nodes with an `AffectedNode` told on every change. */
  affectedNodes: Node[] = [];
  /** A drinks switch. */
  isBeverage = false;
  /** Colour (six hex digits) given to the affected nodes when a drinks switch turns on. */
  beverageColor = "";

  // ---- run-time fields ----
  /** On or off. */
  isOn = false;
  /** The "on" picture child (image). */
  onNode: Node | null = null;
  /** The "off" picture child (image). */
  offNode: Node | null = null;
  /** The tap area is the object's own collider and test. */
  isSameArea = false;
  /** Tap polygons by tag (0 while on, 1 while off). */
  colliders: Record<number, PolygonCollider> = {};
  /** Index in a toggle group, given by the group; −1 outside one. */
  toggleIndex = -1;
  /** The drag listeners are registered. */
  private dragListening = false;

  /** State from the record (movable) or the fixed name; the catalogue may name the response type. */
  override getData(): void {
    super.getData();
    this.isOn = readOnState(this, this.defaultState);
    const type = responseTypeOf(this.immutableMsg?.responseType);
    if (type !== undefined) this.responseType = type;
  }

  /** Saves `isOn` into the record (movable) or plain under the fixed name while it differs from the default. */
  override saveHandle(): void {
    saveOnState(this, this.isOn, this.defaultState, () => super.saveHandle());
  }

  /** The base's collider with `isSameArea`, else the tap polygons by tag. */
  override getCollider(): void {
    if (this.isSameArea) {
      super.getCollider();
      return;
    }
    this.colliders = {};
    for (const polygon of this.node.getComponents(PolygonCollider)) this.colliders[polygon.tag] = polygon;
  }

  /** With `isSameArea` the base's test; with `isPolygon` the polygon of the current state; else every tap. */
  override isInValidArea(roomPoint: { x: number; y: number }): boolean {
    if (this.isSameArea) return super.isInValidArea(roomPoint);
    if (!this.isPolygon) return true;
    const polygons = Object.values(this.colliders);
    if (polygons.length === 0) {
      LogCommon.warn(SwitchText.noPolygon);
      return true;
    }
    const polygon = this.colliders[tapAreaTag(this.isOn)];
    return !polygon || polygon.containsWorldPoint(roomPoint);
  }

  /** 2 while on, 1 while off. */
  override getState(): number {
    return onOffState(this.isOn);
  }

  /** The member name of `responseType`. */
  getResponseName(): string {
    return responseNameOf(this.responseType);
  }

  /** Size, tap area, stream and notes from the catalogue; the affected nodes take the starting state. */
  override specialHandle(): void {
    this.onNode ??= this.node.getChildByName(SwitchName.onChild);
    this.offNode ??= this.node.getChildByName(SwitchName.offChild);
    if (!this.isMovable) this.updateUI();
    this.getCollider();
    const entry = this.immutableMsg;
    if (entry) {
      if (typeof entry.w === "number" && typeof entry.h === "number")
        this.node.setContentSize(entry.w, entry.h);
      if (!this.isSpecialContact) {
        this.contactW = this.node.width;
        this.contactH = this.node.height;
      }
      if (typeof entry.isSameArea === "boolean") this.isSameArea = entry.isSameArea;
      if (this.isMovable && this.responseType === SwitchResponseType.particle && entry.particle)
        this.loadStream(String(entry.particle), entry.particleX, entry.particleY);
      if (this.isMovable) this.addNotes(entry.affectNodes);
    }
    this.affectHandle(true);
  }

  /** The stream prefab of the game bundle becomes the switch's particle and collider. */
  private loadStream(name: string, x: unknown, y: unknown): void {
    LoadResModule.loadBundleRes<Prefab>(
      GameControl.gameBundle,
      SwitchName.effectFolder + name,
      (prefab) => {
        if (!this.isValid) return;
        const stream = instantiate(prefab);
        stream.setParent(this.node);
        stream.setPosition(typeof x === "number" ? x : 0, typeof y === "number" ? y : 0);
        this.particle = stream.getComponentInChildren(ParticleSystem);
        this.collider = stream.getComponent(Collider);
        this.updateUI();
      },
      Prefab,
    );
  }

  /** Floating notes from the room's note prefabs, children of the switch and among its affected nodes. */
  private addNotes(affectNodes: unknown): void {
    const table = currentRoom()?.prefabArr;
    for (const plan of notePlans(affectNodes)) {
      const prefab = table?.[plan.prefab];
      if (!prefab) continue;
      const note = instantiate(prefab);
      const limits = note.getComponent(SwitchName.noteComponent);
      if (limits) {
        limits.minX = plan.minX;
        limits.maxX = plan.maxX;
        limits.scaleMin = plan.scaleMin;
        limits.scaleMax = plan.scaleMax;
      }
      note.setParent(this.node);
      note.setPosition(plan.x ?? 0, plan.y ?? 0);
      note.zIndex = NOTE_Z_INDEX;
      this.affectedNodes.push(note);
    }
  }

  /** Pictures from "handheld/" or "movable/": on and off children, a skeleton, or one picture. */
  override loadImage(): void {
    const folder = this.isHandHeld ? SwitchName.handheldFolder : SwitchName.movableFolder;
    const entry = this.immutableMsg ?? {};
    if (this.responseType === SwitchResponseType.image) this.loadOnOffPictures(folder, entry);
    else if (this.responseType === SwitchResponseType.spine) this.loadSkeleton(entry);
    else this.loadSinglePicture(folder, entry);
  }

  private loadOnOffPictures(folder: string, entry: Record<string, any>): void {
    this.onNode = this.pictureChild(SwitchName.onChild);
    this.offNode = this.pictureChild(SwitchName.offChild);
    placeIfGiven(this.onNode, entry.x1, entry.y1);
    placeIfGiven(this.offNode, entry.x2, entry.y2);
    this.image = null;
    this.beginImageLoad();
    const paths = [folder + this.frameId, folder + this.frameId + SwitchName.onPictureSuffix];
    loadObjectPictures(paths, (frames: SpriteFrame[]) => {
      if (!this.isValid) return;
      const [off, on] = frames;
      setFrame(this.offNode, off);
      setFrame(this.onNode, on);
      this.imageLoadHandle();
      this.updateUI();
    });
  }

  private loadSkeleton(entry: Record<string, any>): void {
    const holder = new Node(SwitchName.imageChild);
    holder.setParent(this.node);
    holder.setPosition(num(entry.x1), num(entry.y1));
    const sk = holder.addComponent(Skeleton);
    sk.premultipliedAlpha = false;
    this.sk = sk;
    this.beginImageLoad();
    LoadResModule.loadBundleRes<SkeletonData>(
      GameControl.objectsBundle,
      SwitchName.spineFolder + String(entry.spine ?? this.frameId),
      (data) => {
        if (!this.isValid || !sk.isValid) return;
        sk.skeletonData = data;
        if (typeof entry.skin === "string" && entry.skin !== "") sk.setSkin(entry.skin);
        this.imageLoadHandle();
        this.updateUI();
      },
      SkeletonData,
    );
  }

  private loadSinglePicture(folder: string, entry: Record<string, any>): void {
    if (typeof entry.x1 === "number" || typeof entry.y1 === "number") {
      const child = this.pictureChild(SwitchName.imageChild);
      child.setPosition(num(entry.x1), num(entry.y1));
      this.image = child.getComponent(Sprite);
    } else this.image = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    this.beginImageLoad();
    loadObjectPictures([folder + this.frameId], (frames: SpriteFrame[]) => {
      if (!this.isValid) return;
      this.setPicture(0, frames[0] ?? null);
      this.imageLoadHandle();
      this.updateUI();
    });
  }

  /** The named child with a sprite, made (anchored at its bottom, z order 0) when missing. */
  private pictureChild(name: string): Node {
    let child = this.node.getChildByName(name);
    if (!child) {
      child = new Node(name);
      child.anchorY = BOTTOM_ANCHOR_Y;
      child.zIndex = 0;
      child.setParent(this.node);
    }
    if (!child.getComponent(Sprite)) child.addComponent(Sprite);
    return child;
  }

  /** Shows the state at once. */
  updateUI(): void {
    if (!this.onNode?.isValid) this.onNode = this.node.getChildByName(SwitchName.onChild);
    if (!this.offNode?.isValid) this.offNode = this.node.getChildByName(SwitchName.offChild);
    showSwitchState({
      node: this.node,
      responseType: this.responseType,
      isOn: this.isOn,
      onNode: this.onNode,
      offNode: this.offNode,
      startAngle: this.startAngle,
      endAngle: this.endAngle,
      anim: this.anim,
      animationName: this.animationName,
      defaultClipName: this.curRoomName || this.node.name,
      endIsHide: this.endIsHide,
      sk: this.sk,
      particle: this.particle,
      collider: this.responseType === SwitchResponseType.particle ? this.collider : null,
    });
  }

  /** The tap; a toggle group passes false to turn a member off without telling the affected nodes again. */
  override clickHandle(withAffect: unknown = true): void {
    const outcome = tapOutcome(this.responseType, this.isOn);
    this.isOn = outcome.isOn;
    if (outcome.show === "instant") this.updateUI();
    else if (outcome.show === "turn")
      tween(this.node)
        .to(TURN_SECONDS, { angle: this.isOn ? this.endAngle : this.startAngle })
        .start();
    if (tellsAffected(withAffect)) this.affectHandle(false);
  }

  /** Tells every affected node the state (a toggle group first learns which member acted; a drinks switch gives its colour). */
  affectHandle(isInit: boolean): void {
    for (const target of [...this.affectedNodes]) {
      const affected = target?.isValid ? target.getComponent(AffectedNode) : null;
      if (!affected) {
        LogCommon.warn(
          this.node.name + SwitchText.affected + (target?.name ?? "") + SwitchText.noAffectedNode,
        );
        continue;
      }
      if (affected.isToggleGroup() && this.toggleIndex >= 0) affected.curControlIndex = this.toggleIndex;
      affected.affectedHandle(this.isOn, isInit);
      if (this.isBeverage && this.isOn) affected.updateColor(this.beverageColor);
    }
  }

  /** Listens to "drag" and "dragEnd" of the object that pauses this switch's effects while it is dragged. */
  setDragListen(): void {
    if (this.dragListening) return;
    this.dragListening = true;
    this.node.on(SwitchName.dragEvent, this.pauseEffects, this);
    this.node.on(SwitchName.dragEndEvent, this.resumeEffects, this);
  }

  /** Every affected node is held off while the appliance is dragged. */
  private pauseEffects(): void {
    for (const target of this.affectedNodes) {
      const affected = target?.isValid ? target.getComponent(AffectedNode) : null;
      affected?.affectedHandle(false, false);
    }
  }

  /** The affected nodes take the switch's real state again. */
  private resumeEffects(): void {
    this.affectHandle(false);
  }
}

/** A finite number, else 0. */
function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Moves a node to (x, y) when the catalogue gives either. */
function placeIfGiven(node: Node, x: unknown, y: unknown): void {
  if (typeof x === "number" || typeof y === "number") node.setPosition(num(x), num(y));
}

/** Puts a picture on a node's sprite. */
function setFrame(node: Node | null, frame: SpriteFrame | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectSwitch: ObjectSwitch;
  }
}

registerComponent("ObjectSwitch", ObjectSwitch, [
  {
    name: "responseType",
    type: "enum",
    enumValues: SWITCH_RESPONSE_VALUES,
    default: SwitchResponseType.none,
    tooltip: "how the switch shows on and off",
  },
  { name: "defaultState", type: "boolean", default: false, tooltip: "on at start" },
  { name: "startAngle", type: "number", default: 0, tooltip: "rotated: angle when off" },
  { name: "endAngle", type: "number", default: 0, tooltip: "rotated: angle when on" },
  {
    name: "anim",
    type: "component",
    componentName: "Animation",
    default: null,
    tooltip: "anim: the animation",
  },
  { name: "animationName", type: "string", default: "", tooltip: "anim: clip name (default the node name)" },
  { name: "endIsHide", type: "boolean", default: false, tooltip: "anim: hide the node when off" },
  { name: "sk", type: "component", componentName: "Skeleton", default: null, tooltip: "spine: the skeleton" },
  {
    name: "particle",
    type: "component",
    componentName: "ParticleSystem",
    default: null,
    tooltip: "particle: the stream",
  },
  { name: "affectedNodes", type: "node", array: true, default: [], tooltip: "nodes told on every change" },
  { name: "isBeverage", type: "boolean", default: false, tooltip: "a drinks switch" },
  { name: "beverageColor", type: "string", default: "", tooltip: "drinks switch: colour when on" },
]);
