/** The room object: identity, catalogue data and saved record, set-up, placement, appearance and saving. */
import type { SpriteFrame } from "../../engine/assets/types";
import type { Component, PropSchema } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/geom";
import { type EventTouch, TouchEventType } from "../../engine/core/touch";
import type { Sprite } from "../../engine/render/Sprite";
import { State } from "../enums";
import { AttributeBase } from "./AttributeBase";
import { NodeType, nodeTypeName, nodeTypeOf } from "./NodeType";
import * as drop from "./base/ObjectDrop";
import * as touch from "./base/ObjectTouch";

/** Node events an object answers beside touches. */
export const ObjectEvent = {
  colliderHandle: "colliderHandle",
  autoDropping: "autoDropping",
  placeFinish: "placeFinish",
  pileHandle: "pileHandle",
} as const;

/** A room object: items, food, doors, switches, lamps, producers, cups, photos, holder handles and cats. */
export class ObjectBase extends AttributeBase {
  // ---- editor properties ----
  /** The kind. */
  nodeType: NodeType = NodeType.item;
  /** Movable (made by the factory, saved as a record) or a fixed part of the map. */
  isMovable = true;
  /** Can be held in a cat's paw; its pictures come from "handheld/". */
  isHandHeld = false;
  /** Angle lying on the floor, a shelf or a pile. */
  panelAngle = 0;
  /** Angle in a container, airdropped or in a lock. */
  vesselAngle = 0;
  /** Angle while hanging. */
  hangAngle = 0;
  /** Angle in a paw. */
  handheldAngle = 0;
  /** Position in a paw, "x&y" (a point once set up). */
  handheldPos: string | Vec2 = "";
  /** Angle while dragged. */
  dragAngle = 0;
  /** Offset from the finger while dragged, "x&y" (a point once set up). */
  dragPos: string | Vec2 = "";
  /** Angle on a skewer. */
  strungAngle = 0;
  /** Position on a skewer. */
  strungPos: Vec2 = new Vec2(0, 0);
  /** Picture index per group of states, a comma list (a list once set up). */
  multiFrameFlag: string | string[] = "";
  /** The touch area is the polygon collider. */
  isPolygon = false;
  /** Comes from a prefab of its own: no picture unless `multiFrameFlag`, `isHandHeld` not derived. */
  isSpecial = false;
  /** Touch condition: 0 none, 1 related node closed, 2 related node open. */
  conditionValue = 0;
  /** Reaction of a refused tap. */
  conditionKey = "";
  /** Node whose state the condition reads. */
  conditionRelNode: Node | null = null;
  /** Node told "drag" when picked up and "dragEnd" when placed. */
  movePauseNode: Node | null = null;
  /** Facing while dragged: 0 keeps, 1 with the drag, −1 against it. */
  changeDir = 0;
  /** Other objects can be piled on it. */
  isPile = false;
  /** Cooks on a lit stove. */
  isCanCook = false;
  /** Can be put on a skewer. */
  isCanStrung = false;
  /** Number of states. */
  stateNum = 2;
  /** Current state index. */
  curState = 0;
  /** A recipe ingredient. */
  isFormula = false;

  // ---- run-time fields ----
  /** Storage key of the record: the node name after naming. */
  localName = "";
  /** Catalogue key: the node name up to the first "-". */
  immutableKey = "";
  /** A fixed object's map name. */
  curRoomName = "";
  /** The save record, or nothing. */
  variableData: Record<string, any> | null = null;
  /** The catalogue entry, or nothing. */
  immutableMsg: Record<string, any> | null = null;
  /** Placement state. */
  state: State = State.none;
  /** The node that is moved and re-parented. */
  moveNode: Node | null = null;
  /** Child "holder" carrying the piled, strung or pumped object. */
  holder: Node | null = null;
  /** The object's sprite. */
  image: Sprite | null = null;
  /** Loaded pictures by index. */
  images: (SpriteFrame | null)[] = [];
  /** Number of pictures. */
  spriteNum = 1;
  /** Picture key. */
  frameId = "";
  /** Contact line: standing point and footprint. */
  contactX = 0;
  contactY = 0;
  contactW = 0;
  contactH = 0;
  /** The contact line was given explicitly. */
  isSpecialContact = false;
  /** Width when tipped 90 degrees in a container. */
  contactW1 = 0;
  /** Scale at rest. */
  defaultScale = 1;
  /** The hit collider. */
  collider: Component | null = null;
  /** Held by a cat (or inside something a cat holds): always reads storage. */
  isDiyCharaHold = false;
  /** The catalogue placed the "holder" child. */
  isSetHolderY = false;
  /** Pictures arrived since the last load began. */
  loadedImageCount = 0;
  /** A producer placed this product already; the picture finish does not move it. */
  tmpNoSetPos = false;
  /** Cooking: a stage is running, its length and the time cooked. */
  isCooking = false;
  cookTimes = 2;
  curCookTimes = 0;
  /** The cooking smoke. */
  cookEffect: Node | null = null;
  /** Front picture of a food that can be strung. */
  frontImage: SpriteFrame | null = null;

  // ---- lifecycle ----
  /** A fixed object sets itself up; a movable one waits for its creator. */
  override start(): void {
    if (!this.isMovable) this.init();
  }

  /** Listens while enabled. */
  override onEnable(): void {
    this.listenHandle();
  }

  /** Stops listening while disabled. */
  override onDisable(): void {
    this.offListenHandle();
  }

  /** Registers touches and the drop events (and "pileHandle" for piles). */
  listenHandle(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.touchStartHandle, this);
    n.on(TouchEventType.TOUCH_MOVE, this.touchMoveHandle, this);
    n.on(TouchEventType.TOUCH_END, this.touchEndHandle, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.touchEndHandle, this);
    n.on(ObjectEvent.colliderHandle, this.colliderHandle, this);
    n.on(ObjectEvent.autoDropping, this.autoDropping, this);
    n.on(ObjectEvent.placeFinish, this.placeFinish, this);
    if (this.isPile) n.on(ObjectEvent.pileHandle, this.pileHandle, this);
  }

  /** Removes what `listenHandle` registered. */
  offListenHandle(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.touchStartHandle, this);
    n.off(TouchEventType.TOUCH_MOVE, this.touchMoveHandle, this);
    n.off(TouchEventType.TOUCH_END, this.touchEndHandle, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.touchEndHandle, this);
    n.off(ObjectEvent.colliderHandle, this.colliderHandle, this);
    n.off(ObjectEvent.autoDropping, this.autoDropping, this);
    n.off(ObjectEvent.placeFinish, this.placeFinish, this);
    n.off(ObjectEvent.pileHandle, this.pileHandle, this);
  }

  // ---- touch and drop (delegated) ----
  /** A finger came down. */
  touchStartHandle(event: EventTouch): void {
    touch.touchStartHandle(this, event);
  }
  /** The finger moved. */
  touchMoveHandle(event: EventTouch): void {
    touch.touchMoveHandle(this, event);
  }
  /** The finger was lifted or the touch cancelled. */
  touchEndHandle(event: EventTouch): void {
    touch.touchEndHandle(this, event);
  }
  /** Let go: find where to land. */
  dropHandle(force?: boolean): void {
    drop.dropHandle(this, force);
  }
  /** A probe found a target. */
  colliderHandle(target: Node, tag: number): void {
    drop.colliderHandle(this, target, tag);
  }
  /** Falls by itself to a place. */
  autoDropping(placeType: string, parent: Node, pos: { x: number; y: number }): void {
    drop.autoDropping(this, placeType, parent, pos);
  }
  /** Arrived at a place. */
  placeFinish(placeType: string, parent: Node): void {
    drop.placeFinish(this, placeType, parent);
  }
  /** Something was piled on it. */
  pileHandle(movedNode: Node): void {
    drop.pileHandle(this, movedNode);
  }
  /** Whether the other object may be piled on this one. */
  isCanPile(other: ObjectBase): boolean {
    return drop.isCanPile(this, other);
  }
  /** Flies up and away. */
  autoFly(): void {
    drop.autoFly(this);
  }

  // ---- set-up ----
  /** The set-up of the object; nothing in the authoring tool. */
  override init(
    _id: string | null = null,
    _placeType: string | number | null = null,
    typeName: string | null = null,
    _applyPos = true,
    isDiyHold = false,
  ): void {
    if (isDiyHold) this.isDiyCharaHold = true;
    if (typeName && typeName !== nodeTypeName(this.nodeType)) this.setType(typeName);
    this.node.typeName = nodeTypeName(this.nodeType);
  }

  /** `nodeType` becomes the kind of that name. */
  setType(name: string): void {
    const kind = nodeTypeOf(name);
    if (kind !== undefined) this.nodeType = kind;
  }

  /** Reads the record and the catalogue entry. */
  getData(): void {}

  /** The scale at rest. */
  setDefaultScale(): void {
    this.defaultScale = 1;
  }

  /** The node's own collider. */
  getCollider(): void {
    this.collider = null;
  }

  /** The subclass's own set-up; empty here. */
  specialHandle(): void {}

  /** Makes the object held in "holder". */
  initHolder(): void {}

  /** Places the object from its record. */
  updateVariableMsg(_applyPos: boolean): void {}

  /** Writes the save record. */
  saveHandle(): void {}

  /** Loads the pictures; empty here. */
  loadImage(): void {}

  /** The tap; empty here. */
  clickHandle(_event?: EventTouch): void {}

  /** The axis a fixed object slides along: 0 none. */
  moveFlag(): number {
    return 0;
  }

  /** Limits a dragged x. */
  limitX(x: number): number {
    return x;
  }

  /** Limits a dragged y. */
  limitY(y: number): number {
    return y;
  }

  // ---- appearance ----
  /** Sets the state from a place type. */
  setState(_placeType: string): void {}

  /** Place and appearance for a place type. */
  override updateState(_placeType?: string): void {}

  /** Picture by state. */
  updateImage(): void {}
  /** Scale by state. */
  updateScale(): void {}
  /** Angle by state. */
  updateAngle(): void {}
  /** Collider to the picture. */
  updateCollider(): void {}
  /** Contact line to the picture. */
  updateContact(): void {}
  /** Effect node by state. */
  updateEffect(): void {}
  /** Counts one arrived picture. */
  imageLoadHandle(): void {}

  // ---- predicates ----
  /** Whether a `state` destroy. */
  isDestroy(): boolean {
    return this.state === State.destroy;
  }
  /** Kind predicates. */
  isCharacter(): boolean {
    return this.nodeType === NodeType.character;
  }
  isFood(): boolean {
    return this.nodeType === NodeType.food;
  }
  isDoor(): boolean {
    return false;
  }
  isCoin(): boolean {
    return false;
  }
  isEmpty(): boolean {
    return true;
  }
  isPenetrate(): boolean {
    return true;
  }
}

/** Editor properties of every room object. */
export const OBJECT_BASE_PROPS: PropSchema[] = [
  {
    name: "nodeType",
    type: "enum",
    enumValues: NodeType as any,
    default: NodeType.item,
    tooltip: "the kind",
  },
  { name: "isMovable", type: "boolean", default: true, tooltip: "movable, or a fixed part of the map" },
  { name: "isHandHeld", type: "boolean", default: false, tooltip: "can be held in a paw" },
  { name: "panelAngle", type: "number", default: 0, tooltip: "angle on the floor, a shelf or a pile" },
  { name: "vesselAngle", type: "number", default: 0, tooltip: "angle in a container, airdropped, in a lock" },
  { name: "hangAngle", type: "number", default: 0, tooltip: "angle while hanging" },
  { name: "handheldAngle", type: "number", default: 0, tooltip: "angle in a paw" },
  { name: "handheldPos", type: "string", default: "", tooltip: "position in a paw, x&y" },
  { name: "dragAngle", type: "number", default: 0, tooltip: "angle while dragged" },
  { name: "dragPos", type: "string", default: "", tooltip: "offset from the finger while dragged, x&y" },
  { name: "strungAngle", type: "number", default: 0, tooltip: "angle on a skewer" },
  { name: "strungPos", type: "vec2", default: { x: 0, y: 0 }, tooltip: "position on a skewer" },
  { name: "multiFrameFlag", type: "string", default: "", tooltip: "picture index per group of states" },
  { name: "isPolygon", type: "boolean", default: false, tooltip: "touch area is the polygon collider" },
  { name: "isSpecial", type: "boolean", default: false, tooltip: "from a prefab of its own" },
  {
    name: "conditionValue",
    type: "integer",
    default: 0,
    tooltip: "0 none, 1 related closed, 2 related open",
  },
  { name: "conditionKey", type: "string", default: "", tooltip: "reaction of a refused tap" },
  { name: "conditionRelNode", type: "node", default: null, tooltip: "node whose state the condition reads" },
  { name: "movePauseNode", type: "node", default: null, tooltip: "told drag and dragEnd" },
  { name: "changeDir", type: "integer", default: 0, tooltip: "facing while dragged: 0, 1 or -1" },
  { name: "isPile", type: "boolean", default: false, tooltip: "other objects can be piled on it" },
  { name: "isCanCook", type: "boolean", default: false, tooltip: "cooks on a lit stove" },
  { name: "isCanStrung", type: "boolean", default: false, tooltip: "can be put on a skewer" },
  { name: "stateNum", type: "integer", default: 2, tooltip: "number of states" },
  { name: "curState", type: "integer", default: 0, tooltip: "current state index" },
  { name: "isFormula", type: "boolean", default: false, tooltip: "a recipe ingredient" },
];

registerComponent("ObjectBase", ObjectBase, OBJECT_BASE_PROPS);
