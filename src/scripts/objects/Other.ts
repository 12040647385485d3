/**
 * An interactive area of a room map: planting soil, a fire, a buried spot, a crucible, a tyre, a
 * blackboard, a mini-game spot or an inflator spot. It is no room object: it starts with the map,
 * reacts to what is dropped on it or moved over it, and is saved by the room's save walk.
 */
import type { SpriteFrame } from "../../engine/assets/types";
import { Collider as EngineCollider } from "../../engine/collision/Collider";
import { Component, type PropSchema, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { EventTouch } from "../../engine/core/touch";
import type { Sprite } from "../../engine/render/Sprite";
import type { RenderTexture } from "../../engine/camera/RenderTexture";
import type { DrawingBoard } from "../../quonsdk/component/DrawingBoard";
import { GameControl } from "../GameControl";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import { currentRoom } from "./base/roomAccess";
import { takePictureNodes, updateStatePicture } from "./area/areaPictures";
import { type AreaRecord, areaLocalName, isSavedKind, walksHolder } from "./area/areaRules";
import { installAreaGroups } from "./area/areaGroups";
import { getAreaData, restoreHeld, saveArea, takeStoredFruit } from "./area/areaStore";
import {
  AreaEvent,
  AreaSwitchType,
  CollideType,
  DUG_KEY_NAME,
  DUG_KEY_TYPE,
  OTHER_PLACE_TYPE,
} from "./area/areaTypes";
import { type AreaKindBehaviour, kindBehaviourOf } from "./area/areaKinds";
import type { Recipe } from "./area/crucibleRules";

/** An interactive area; `collideType` picks the kind. */
export class Other extends Component {
  /** The kind of area. */
  collideType: CollideType = CollideType.soil;
  /** Mount point of the objects that belong to the area (a direct child of its node). */
  holder: Node | null = null;
  /** The last stage. */
  endState = 0;
  /** A soil that must be sown with a seed before it grows. */
  isNeedSow = false;
  /** Name of the object the soil yields. */
  fruitName = "";
  /** How the picture follows the stage. */
  switchType: AreaSwitchType = AreaSwitchType.none;
  /** Picture per stage. */
  frames: (SpriteFrame | null)[] = [];
  /** Places for logs on a fire. */
  placePos: { x: number; y: number }[] = [];
  /** Name of the object found when a soil block is dug. */
  holderName = "";
  /** Nodes with an `AffectedNode` that follow a fire's flame. */
  affectedNodes: Node[] = [];
  /** A tyre's own picture. */
  image: Sprite | null = null;
  /** Pump strokes a tyre needs. */
  times = 3;
  /** Where a crucible's ingredients fall, in `holder` coordinates. */
  dropPos: { x: number; y: number } = { x: 0, y: 0 };
  /** The mini-game entered from a spot, or "dressUp". */
  gameName = "";

  /** The area's map name (key of its default contents in the catalogue). */
  curRoomName = "";
  /** Storage key and node name: the room's digit followed by the map name. */
  localName = "";
  /** Current stage, 0 … `endState`. */
  state = 0;
  /** The stored record as read, changed in place by saving. */
  variableData: AreaRecord | null = null;
  /** The node's collider. */
  collider: EngineCollider | null = null;
  /** An animated stage change is running. */
  isSwitching = false;
  /** Seconds of the cross-fade that leaves stage k. */
  animTimes: number[] = [];
  /** A fire put out by water. */
  isForce = false;
  /** The two cross-fading pictures ("image1", "image2"). */
  image1: Sprite | null = null;
  image2: Sprite | null = null;
  /** The stage nodes "state0" and "state1" of node switching. */
  stageNodes: (Node | null)[] = [];
  // ---- fields of the kinds (each kind sets its own up at start) ----
  /** Soil: a dragged can is watering it. */
  isWatering = false;
  /** Soil: seconds of watering plus cross-fade per stage. */
  growUpTimes: number[] = [];
  /** Soil: seconds watered at the current stage. */
  waterTimes = 0;
  /** Soil block: the shovel digging it, the seconds dug, digging now, the shovel rocking. */
  curShovel: Node | null = null;
  digTimes = 0;
  isDiging = false;
  isPlayDigAnim = false;
  /** Tyre: pump strokes in this visit. */
  curTimes = 0;
  /** Crucible: the recipes, the kinds dropped in lately (oldest first), and the longest recipe's length. */
  formulaData: Recipe[] = [];
  curFormuleMsg: string[] = [];
  maxLen = 0;
  /** Blackboard: the drawing surface, the texture showing it, and the offsets from screen to board. */
  db: DrawingBoard | null = null;
  texture: RenderTexture | null = null;
  deltaX = 0;
  deltaY = 0;
  /** Per sprite, the number of the last picture asked for it (a late picture never covers a newer one). */
  readonly pictureAsks = new Map<Sprite, number>();
  /** What the kind does beyond the model. */
  private behaviour: AreaKindBehaviour | null = null;

  /** Kind tests. */
  isSoil(): boolean {
    return this.collideType === CollideType.soil;
  }
  isFire(): boolean {
    return this.collideType === CollideType.fire;
  }
  isSoilBlock(): boolean {
    return this.collideType === CollideType.soilBlock;
  }
  isCrucible(): boolean {
    return this.collideType === CollideType.crucible;
  }
  isTyre(): boolean {
    return this.collideType === CollideType.tyre;
  }
  isBlackboard(): boolean {
    return this.collideType === CollideType.blackboard;
  }
  isShadow(): boolean {
    return this.collideType === CollideType.shadow;
  }
  isInflator(): boolean {
    return this.collideType === CollideType.inflator;
  }
  /** Whether the area keeps state between visits (not the crucible or the blackboard). */
  isSave(): boolean {
    return isSavedKind(this.collideType);
  }
  /** Whether the room's save walk enters the holder (not for a dug soil block). */
  isFindChild(): boolean {
    return walksHolder(this.collideType, this.state);
  }

  /** The kind's behaviour, made once. */
  private kind(): AreaKindBehaviour {
    this.behaviour ??= kindBehaviourOf(this);
    return this.behaviour;
  }

  /** Listens to the node events of its kind. */
  override onEnable(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    for (const { event, handler } of this.kind().events) this.node.on(event, handler, this);
  }

  /** Stops listening. */
  override onDisable(): void {
    for (const { event, handler } of this.kind().events) this.node.off(event, handler, this);
  }

  /** The kind's set-up, then `init` (nothing at all in the authoring tool). */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    installAreaGroups();
    this.kind().setUp?.();
    this.init();
  }

  /** Names the area, reads its state, shows its stage and brings back what it held. */
  init(): void {
    this.curRoomName = this.node.name;
    this.localName = areaLocalName(GameControl.roomType, this.curRoomName);
    this.node.name = this.localName;
    this.getData();
    if (this.isBlackboard()) {
      this.kind().initBoard?.();
      return;
    }
    if (this.isSoilBlock() && this.state === this.endState) {
      this.node.destroy();
      return;
    }
    this.collider = this.node.getComponent(EngineCollider);
    takePictureNodes(this);
    this.updateState(false);
    if (this.isSoil()) {
      if (this.collider) this.collider.enabled = this.state < this.endState;
      if (this.state === this.endState && this.holder) {
        if (this.isNeedSow) takeStoredFruit(this);
        restoreHeld(this);
      }
    } else if (this.isFire()) {
      restoreHeld(this);
      this.kind().afterInit?.();
    } else if (this.isTyre()) {
      if (this.state >= this.endState) this.collider?.destroy();
      else if (this.collider) this.collider.enabled = true;
      restoreHeld(this);
    }
  }

  /** Reads the area's stored stage and record. */
  getData(): void {
    getAreaData(this);
  }

  /** Writes the area's storage (the room's save walk calls it). */
  saveHandle(): void {
    saveArea(this);
    this.kind().saveHandle?.();
  }

  /** Shows the current stage; animated, the cross-fade to the next stage. */
  updateState(animated = false): void {
    updateStatePicture(this, animated);
  }

  /** The end of a soil's growth cross-fade. */
  growHandle(): void {
    this.kind().growEnd?.();
  }

  /** Soil: watering starts (its time from 0). */
  waterHandle(): void {
    this.kind().waterHandle?.();
  }

  /** Soil: watering stops; with true the fruit is yielded into the holder. */
  endWater(isYield = false): void {
    this.kind().endWater?.(isYield === true);
  }

  /** A sown-type soil is sown with the seed's fruit name. */
  sowHandle(seedName: string): void {
    this.kind().sowHandle?.(seedName);
  }

  /** Fire: a flame step of ±1 from stage k, animated, or the current flame shown at once. */
  fireHandle(k: number, animated: boolean, step: 1 | -1 = 1): void {
    this.kind().fireHandle?.(k, animated, step);
  }

  /** Soil block: a shovel starts digging it. */
  digHandle(shovelNode: Node): void {
    this.kind().digHandle?.(shovelNode);
  }

  /** Soil block: digging ends. */
  endDigHandle(): void {
    this.kind().endDigHandle?.();
  }

  /** Crucible: the result of the first recipe that the kinds dropped in lately make, or null. */
  checkIsSync(): string | null {
    return this.kind().checkIsSync?.() ?? null;
  }

  /** Blackboard: the texture shows the surface's pixels again. */
  drawToImg(): void {
    this.kind().drawToImg?.();
  }

  /** Makes the object found in a dug soil block in the holder. */
  makeDugObject(): void {
    const type = this.holderName === DUG_KEY_NAME ? DUG_KEY_TYPE : null;
    currentRoom()?.generateOneObject(this.holderName, type, this.holder, OTHER_PLACE_TYPE);
  }

  /** A drawing tool's stroke begins over the blackboard (the dragged tool calls it). */
  onTouchStart(touch: EventTouch, tipOffset: { x: number; y: number }): void {
    this.kind().onTouchStart?.(touch, tipOffset);
  }

  /** The stroke goes on to the finger's new place. */
  onTouchMove(touch: EventTouch, tipOffset: { x: number; y: number }): void {
    this.kind().onTouchMove?.(touch, tipOffset);
  }

  /** Per-frame work of the kind. */
  override update(dt: number): void {
    this.kind().update?.(dt);
  }

  /** A collider entering the area's own (only while the node is in group "area"). */
  onCollisionEnter(other: EngineCollider, self: EngineCollider): void {
    this.kind().enter?.(other, self);
  }

  /** A collider leaving the area's own. */
  onCollisionExit(other: EngineCollider, self: EngineCollider): void {
    this.kind().exit?.(other, self);
  }
}

/** Kinds an editor property is shown for is a matter for the authoring tool; every property is listed here. */
const OTHER_PROPS: PropSchema[] = [
  {
    name: "collideType",
    type: "enum",
    default: CollideType.soil,
    enumValues: enumValues(CollideType),
    tooltip: "类型",
  },
  { name: "holder", type: "node", default: null, tooltip: "mount point of the area's objects" },
  { name: "endState", type: "integer", default: 0, tooltip: "the last stage" },
  { name: "isNeedSow", type: "boolean", default: false, tooltip: "must be sown first" },
  { name: "fruitName", type: "string", default: "", tooltip: "what the soil yields" },
  { name: "switchType", type: "enum", default: AreaSwitchType.none, enumValues: enumValues(AreaSwitchType) },
  { name: "frames", type: "spriteFrame", array: true, default: [], tooltip: "picture per stage" },
  { name: "placePos", type: "vec2", array: true, default: [], tooltip: "places for logs" },
  { name: "holderName", type: "string", default: "", tooltip: "object found when dug" },
  { name: "affectedNodes", type: "node", array: true, default: [], tooltip: "nodes that follow the flame" },
  { name: "image", type: "component", componentName: "Sprite", default: null, tooltip: "the tyre's picture" },
  { name: "times", type: "integer", default: 3, tooltip: "pump strokes needed" },
  { name: "dropPos", type: "vec2", default: { x: 0, y: 0 }, tooltip: "where ingredients fall" },
  { name: "gameName", type: "string", default: "", tooltip: "mini-game of the spot, or dressUp" },
];

/** The members of a numeric enum by name. */
function enumValues(e: Record<string, string | number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(e)) if (typeof v === "number") out[k] = v;
  return out;
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    Other: Other;
  }
}

registerComponent("Other", Other, OTHER_PROPS);
export { AreaEvent };
