/** The room object: identity, catalogue data and saved record, set-up, placement, appearance and saving. */
import type { ObjectEntry, DefaultRecord } from "../catalogue/types";
import type { SpriteFrame } from "../../engine/assets/types";
import type { PropSchema } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/geom";
import { type EventTouch, TouchEventType } from "../../engine/core/touch";
import { Collider } from "../../engine/collision/Collider";
import type { Sprite } from "../../engine/render/Sprite";
import { State } from "../enums";
import { AttributeBase } from "./AttributeBase";
import { NODE_TYPE_VALUES, NodeType, nodeTypeOf } from "./NodeType";
import { cookHandleOf, cookStep, updateCookResOf, updateCookStateHandle } from "./base/ObjectCooking";
import * as drop from "./base/ObjectDrop";
import { ObjectNodeEvent } from "./base/objectEvents";
import {
  defaultDataOf,
  makeHeldObject,
  nameHandle,
  placeFromRecord,
  readData,
  saveObject,
} from "./base/ObjectIdentity";
import {
  holdsSomething,
  imageLoadedHandle,
  setStateHandle,
  updateAngleHandle,
  updateColliderHandle,
  updateContactHandle,
  updateEffectHandle,
  updateImageHandle,
  updateScaleHandle,
  updateStateHandle,
} from "./base/ObjectPlacement";
import { type MoveCtrlCallback, initMoveCtrlHandle } from "./base/ObjectMoveCtrl";
import { initObject } from "./base/ObjectSetup";
import * as touch from "./base/ObjectTouch";
import { isHangingBag } from "./hold/holdCapabilities";

/** A room object: items, food, doors, switches, lamps, producers, cups, photos, holder handles and cats. */
export class ObjectBase extends AttributeBase {
  // ---- editor properties ----
  /** The kind. */
  declare nodeType: NodeType;
  /** Movable (made by the factory, saved as a record) or a fixed part of the map. */
  declare isMovable: boolean;
  /** Can be held in a cat's paw; its pictures come from "handheld/". */
  declare isHandHeld: boolean;
  /** Angle lying on the floor, a shelf or a pile. */
  declare panelAngle: number;
  /** Angle in a container, airdropped or in a lock. */
  declare vesselAngle: number;
  /** Angle while hanging. */
  declare hangAngle: number;
  /** Angle in a paw. */
  declare handheldAngle: number;
  /** Position in a paw, "x&y" (a point once set up). */
  declare handheldPos: string | Vec2;
  /** Angle while dragged. */
  declare dragAngle: number;
  /** Offset from the finger while dragged, "x&y" (a point once set up). */
  declare dragPos: string | Vec2;
  /** Angle on a skewer. */
  declare strungAngle: number;
  /** Position on a skewer. */
  declare strungPos: Vec2;
  /** Picture index per group of states, a comma list (split into a list by set-up). */
  declare multiFrameFlag: string | string[];
  /** The touch area is the polygon collider. */
  declare isPolygon: boolean;
  /** Comes from a prefab of its own: no picture unless `multiFrameFlag`, `isHandHeld` not derived. */
  declare isSpecial: boolean;
  /** Touch condition: 0 none, 1 related node closed, 2 related node open. */
  declare conditionValue: number;
  /** Reaction of a refused tap. */
  declare conditionKey: string;
  /** Node whose state the condition reads. */
  declare conditionRelNode: Node | null;
  /** Node told "drag" when picked up and "dragEnd" when placed. */
  declare movePauseNode: Node | null;
  /** Facing while dragged: 0 keeps, 1 with the drag, −1 against it. */
  declare changeDir: number;
  /** Other objects can be piled on it. */
  declare isPile: boolean;
  /** Cooks on a lit stove. */
  declare isCanCook: boolean;
  /** Can be put on a skewer. */
  declare isCanStrung: boolean;
  /** Number of states. */
  declare stateNum: number;
  /** Current state index. */
  declare curState: number;
  /** A recipe ingredient. */
  declare isFormula: boolean;

  // ---- run-time fields ----
  /** A bag's handle: the bag may hang on a hook (set on both handles by the bag's catalogue `isHang`). */
  declare isHang: boolean;
  /** Storage key of the record: the node name after naming. */
  declare localName: string;
  /** Catalogue key: the node name up to the first "-". */
  declare immutableKey: string;
  /** A fixed object's map name. */
  declare curRoomName: string;
  /** The save record, or nothing. */
  declare variableData: DefaultRecord | null;
  /** The catalogue entry, or nothing. */
  declare immutableMsg: ObjectEntry | null;
  /** Placement state (none until set-up or a host gives one). */
  declare state: State;
  /** The node that is moved and re-parented. */
  declare moveNode: Node | null;
  /** Child "holder" carrying the piled, strung or pumped object. */
  declare holder: Node | null;
  /** The object's sprite. */
  declare image: Sprite | null;
  /** Loaded pictures by index: `image0` is picture 0, `image1` picture 1, ... */
  [picture: `image${number}`]: SpriteFrame | null | undefined;
  /** Number of pictures. */
  declare spriteNum: number;
  /** Picture key. */
  declare frameId: string;
  /** Contact line: standing point and footprint. */
  declare contactX: number;
  declare contactY: number;
  declare contactW: number;
  declare contactH: number;
  /** The contact line was given explicitly. */
  declare isSpecialContact: boolean;
  /** Width when tipped 90 degrees in a container. */
  declare contactW1: number;
  /** Scale at rest. */
  declare defaultScale: number;
  /** The hit collider. */
  declare collider: Collider | null;
  /** Held by a cat (or inside something a cat holds): always reads storage. */
  declare isDiyCharaHold: boolean;
  /** The catalogue placed the "holder" child. */
  declare isSetHolderY: boolean;
  /** Pictures arrived since the last load began. */
  declare loadedImageCount: number;
  /** A producer placed this product already; the picture finish does not move it. */
  declare tmpNoSetPos: boolean;
  /** A pointer's turning point in its parent's space; no pointer is given one yet, so none turns. */
  declare centerDot: Vec2 | null;
  /** A pointer that is set to be tapped only, and so does not turn. */
  declare isClick: boolean;
  /** Cooking: a stage is running, its length and the time cooked. */
  declare isCooking: boolean;
  declare cookTimes: number;
  declare curCookTimes: number;
  /** The cooking smoke. */
  declare cookEffect: Node | null;
  /** Front picture of a food that can be strung. */
  declare frontImage: SpriteFrame | null;
  /** Screen points of the touch start and of the previous move. */
  declare startTouchPos: Vec2;
  declare lastTouchPos: Vec2;
  /** The touch has become a drag. */
  declare isMoving: boolean;
  /** The object is falling into place; touches are ignored. */
  declare isDropping: boolean;
  /** While it falls or flies: where its moved node comes to rest, in its (new) parent's space; else null. */
  declare restingPlace: { x: number; y: number } | null;
  /** The tap hop is playing. */
  declare isPlayingAnima: boolean;
  /** The first handle of a foldable holder (set by the holder or its catalogue entry). */
  declare isCanFold: boolean;
  /** The effect node played while dragged (items set it up). */
  declare effectNode: Node | null;

  /**
   * The fields start here, in the order declared above, rather than as class fields: a room has objects
   * of many subclasses, and defining this many fields on objects of so many shapes is several times
   * slower than assigning them (the first room built makes dozens of these objects).
   */
  constructor() {
    super();
    this.nodeType = NodeType.item;
    this.isMovable = true;
    this.isHandHeld = false;
    this.panelAngle = 0;
    this.vesselAngle = 0;
    this.hangAngle = 0;
    this.handheldAngle = 0;
    this.handheldPos = "";
    this.dragAngle = 0;
    this.dragPos = "";
    this.strungAngle = 0;
    this.strungPos = new Vec2(0, 0);
    this.multiFrameFlag = "";
    this.isPolygon = false;
    this.isSpecial = false;
    this.conditionValue = 0;
    this.conditionKey = "";
    this.conditionRelNode = null;
    this.movePauseNode = null;
    this.changeDir = 0;
    this.isPile = false;
    this.isCanCook = false;
    this.isCanStrung = false;
    this.stateNum = 2;
    this.curState = 0;
    this.isFormula = false;
    this.isHang = false;
    this.localName = "";
    this.immutableKey = "";
    this.curRoomName = "";
    this.variableData = null;
    this.immutableMsg = null;
    this.state = undefined as unknown as State;
    this.moveNode = null;
    this.holder = null;
    this.image = null;
    this.spriteNum = 1;
    this.frameId = "";
    this.contactX = 0;
    this.contactY = 0;
    this.contactW = 0;
    this.contactH = 0;
    this.isSpecialContact = false;
    this.contactW1 = 0;
    this.defaultScale = 1;
    this.collider = null;
    this.isDiyCharaHold = false;
    this.isSetHolderY = false;
    this.loadedImageCount = 0;
    this.tmpNoSetPos = false;
    this.centerDot = null;
    this.isClick = false;
    this.isCooking = false;
    this.cookTimes = 2;
    this.curCookTimes = 0;
    this.cookEffect = null;
    this.frontImage = null;
    this.startTouchPos = new Vec2();
    this.lastTouchPos = new Vec2();
    this.isMoving = false;
    this.isDropping = false;
    this.restingPlace = null;
    this.isPlayingAnima = false;
    this.isCanFold = false;
    this.effectNode = null;
  }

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
    n.on(ObjectNodeEvent.colliderHandle, this.colliderHandle, this);
    n.on(ObjectNodeEvent.autoDropping, this.autoDropping, this);
    n.on(ObjectNodeEvent.placeFinish, this.placeFinish, this);
    if (this.isPile) n.on(ObjectNodeEvent.pileHandle, this.pileHandle, this);
  }

  /** Removes what `listenHandle` registered. */
  offListenHandle(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.touchStartHandle, this);
    n.off(TouchEventType.TOUCH_MOVE, this.touchMoveHandle, this);
    n.off(TouchEventType.TOUCH_END, this.touchEndHandle, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.touchEndHandle, this);
    n.off(ObjectNodeEvent.colliderHandle, this.colliderHandle, this);
    n.off(ObjectNodeEvent.autoDropping, this.autoDropping, this);
    n.off(ObjectNodeEvent.placeFinish, this.placeFinish, this);
    n.off(ObjectNodeEvent.pileHandle, this.pileHandle, this);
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
  placeFinish(placeType: string, parent: Node | null): void {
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

  /** Whether the object may be touched now. */
  isCanInteraction(): boolean {
    return touch.isCanInteraction(this);
  }
  /** Whether a room point lies on the object. */
  isInValidArea(roomPoint: { x: number; y: number }): boolean {
    return touch.isInValidArea(this, roomPoint);
  }
  /** End of a fixed object's slide; empty here. */
  moveEndHandle(): void {}
  /** Reaction to a refused tap. */
  forbidHandle(): void {
    touch.forbidHandle(this);
  }
  /** The refusal shake. */
  forbidAnim(): void {
    touch.forbidAnim(this);
  }
  /** Lets the nodes under this one receive the current touch as well. */
  setSallowTouch(event?: EventTouch): void {
    touch.setSallowTouch(this, event);
  }
  /** A cat becomes the room's current cat and the room's hook runs (0 tap, 1 drag start). */
  triggerRelateActions(kind = 0): void {
    touch.triggerRelateActions(this, kind);
  }
  /** Enters dragging: state "move", "drag" to the pause node, "play" to the effect. */
  determineMovement(): void {
    touch.determineMovement(this);
  }
  /** The tap hop of movable objects. */
  clickCommonHandle(): void {
    touch.clickCommonHandle(this);
  }
  /** True when the object does not hop on a tap (flying creatures, inflating objects). */
  clickNoAnim(): boolean {
    return touch.clickNoAnim(this);
  }
  /** Ends the touch. */
  clearTouchData(): void {
    touch.clearTouchData(this);
  }

  // ---- set-up ----
  /** The set-up of the object (kind, name, data, colliders, pictures, place, held object); nothing in the authoring tool. */
  override init(
    id: string | null = null,
    placeType: string | number | null = null,
    typeName: string | null = null,
    applyPos = true,
    isDiyHold = false,
  ): void {
    initObject(this, id, placeType, typeName, applyPos, isDiyHold);
  }

  /** Names the node and sets `localName`, `immutableKey` and `curRoomName`. */
  nameHandle(id: string | null): void {
    nameHandle(this, id);
  }

  /** An independent copy of the room's default record for `localName`, or nothing. */
  getDefaultData(): Record<string, any> | null {
    return defaultDataOf(this);
  }

  /** Reads `variableData` (stored or default record) and `immutableMsg` (catalogue entry). */
  getData(): void {
    readData(this);
  }

  /** `nodeType` becomes the kind of that name. */
  setType(name: string): void {
    const kind = nodeTypeOf(name);
    if (kind !== undefined) this.nodeType = kind;
  }

  /** The scale at rest. */
  setDefaultScale(): void {
    this.defaultScale = 1;
  }

  /** `collider` becomes the node's own collider. */
  getCollider(): void {
    this.collider = this.node.getComponent(Collider);
  }

  /** The subclass's own set-up; empty here. */
  specialHandle(): void {}

  /** Makes the object held in "holder" (from the default contents or the record's `id`). */
  initHolder(): void {
    makeHeldObject(this);
  }

  /** Sets up a holder's drag handle instead of `init`; index 0 for "moveCtrl", 1 for "moveCtrl1". */
  initMoveCtrl(
    holderName: string,
    placeType: string | number | null | undefined,
    entry: Record<string, any> | null | undefined,
    index: number,
    callback?: MoveCtrlCallback | null,
  ): void {
    initMoveCtrlHandle(this, holderName, placeType, entry, index, callback);
  }

  /** Places the object from its record. */
  updateVariableMsg(applyPos: boolean): void {
    placeFromRecord(this, applyPos);
  }

  /** Sets the moved node's x and y, each only when given; not while hanging, airdropped or strung. */
  setPos(x?: number | null, y?: number | null): void {
    if (this.state === State.hang || this.state === State.airdrop || this.state === State.strung) return;
    const node = this.moveNode;
    if (!node?.isValid) return;
    if (typeof x === "number") node.x = x;
    if (typeof y === "number") node.y = y;
  }

  /** Writes the save record (movable objects); an empty record is removed. */
  saveHandle(): void {
    saveObject(this);
  }

  /** The downward probe's width. */
  getContactAreaW(): number {
    return this.contactW;
  }

  /** Loads the pictures; empty here. */
  loadImage(): void {}

  /** The tap; empty here. */
  clickHandle(_event?: EventTouch): void {}

  /** The axis a fixed object slides along: 0 none, 1 x, 2 y, 3 both. */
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

  /** Starts listening to "pileHandle" (objects that become piles during set-up). */
  listenPile(): void {
    this.node.on(ObjectNodeEvent.pileHandle, this.pileHandle, this);
  }

  // ---- pictures ----
  /** The frame flag as a list (empty without one). */
  frameFlags(): string[] {
    return Array.isArray(this.multiFrameFlag) ? this.multiFrameFlag : [];
  }

  /** Loaded picture k (`image0`, `image1`, ...), or null. */
  getPicture(k: number): SpriteFrame | null {
    return this[`image${k}`] ?? null;
  }

  /** Keeps loaded picture k. */
  setPicture(k: number, frame: SpriteFrame | null): void {
    this[`image${k}`] = frame;
  }

  /** A new picture load begins: the arrival count starts again. */
  beginImageLoad(): void {
    this.loadedImageCount = 0;
  }

  // ---- placement and appearance ----
  /** Sets `state` from a place type. */
  setState(placeType: string): void {
    setStateHandle(this, placeType);
  }

  /** Sets the state when a place type is given, then refreshes cooking, picture, scale, angle and effect. */
  override updateState(placeType?: string): void {
    updateStateHandle(this, placeType);
  }

  /** Shows the picture of the state's group. */
  updateImage(): void {
    updateImageHandle(this);
  }

  /** Scale of the moved node by state, keeping its facing. */
  updateScale(): void {
    updateScaleHandle(this);
  }

  /** Angle of the object's node by state. */
  updateAngle(): void {
    updateAngleHandle(this);
  }

  /** Box collider to the picture (special kinds and piles). */
  updateCollider(): void {
    updateColliderHandle(this);
  }

  /** Contact line to the picture. */
  updateContact(): void {
    updateContactHandle(this);
  }

  /** Effect node upright, playing only while dragged. */
  updateEffect(): void {
    updateEffectHandle(this);
  }

  /** Called by `loadImage` once for every picture that has arrived. */
  imageLoadHandle(): void {
    imageLoadedHandle(this);
  }

  // ---- cooking ----
  /** Starts or drops cooking with the state. */
  updateCookState(): void {
    updateCookStateHandle(this);
  }

  /** Starts a cooking stage unless the food is done. */
  cookHandle(): void {
    cookHandleOf(this);
  }

  /** Loads the picture of the food's cooked state. */
  updateCookRes(): void {
    updateCookResOf(this);
  }

  /** Per frame: advances a running cooking stage. */
  override update(dt: number): void {
    cookStep(this, dt);
  }

  // ---- predicates ----
  /** The object has been destroyed (eaten, used up, spent, replaced). */
  isDestroy(): boolean {
    return this.state === State.destroy;
  }
  /** The object is a cat. */
  isCharacter(): boolean {
    return this.nodeType === NodeType.character;
  }
  /** The object is food. */
  isFood(): boolean {
    return this.nodeType === NodeType.food;
  }
  /** The object is a seed. */
  isSeed(): boolean {
    return this.nodeType === NodeType.seed;
  }
  /** The object is a flying creature. */
  isFly(): boolean {
    return this.nodeType === NodeType.fly;
  }
  /** The object has several states. */
  isMulti(): boolean {
    return this.nodeType === NodeType.multi;
  }
  /** The object is a cup. */
  isCup(): boolean {
    return this.nodeType === NodeType.cup;
  }
  /** The object is a drink. */
  isDrink(): boolean {
    return this.nodeType === NodeType.drink;
  }
  /** The object is a shovel. */
  isShovel(): boolean {
    return this.nodeType === NodeType.shovel;
  }
  /** The object is a stick. */
  isStick(): boolean {
    return this.nodeType === NodeType.stick;
  }
  /** The object is a product. */
  isProduct(): boolean {
    return this.nodeType === NodeType.product;
  }
  /** The object is wood. */
  isWood(): boolean {
    return this.nodeType === NodeType.wood;
  }
  /** The scanner probe follows it while dragged: anything but cats, cards and keys. */
  isCanScan(): boolean {
    return !SCAN_EXCLUDED_KINDS.has(this.nodeType);
  }
  /** A card can pay at a checkout. */
  isCanCheckout(): boolean {
    return this.nodeType === NodeType.card;
  }
  /** Anything but a cat can go in the bin. */
  isCanRecycle(): boolean {
    return this.nodeType !== NodeType.character;
  }
  /** Can hang on a hook (with clothOnly, only cloth). */
  isCanHang(clothOnly = false): boolean {
    if (holdsSomething(this)) return false;
    if (clothOnly) return this.nodeType === NodeType.cloth;
    if (HANGING_KINDS.has(this.nodeType)) return true;
    if (this.nodeType !== NodeType.bag) return false;
    return this.isHang || isHangingBag(this.moveNode?.getComponent("HoldBase"));
  }
  /** Can be put on a cat while dragged: empty cloth or a dress part. */
  isCanWear(): boolean {
    if (this.state !== State.drag) return false;
    if (this.nodeType === NodeType.cloth) return !holdsSomething(this);
    return this.nodeType === NodeType.dressUp;
  }
  /** A door. */
  isDoor(): boolean {
    return false;
  }
  /** A coin. */
  isCoin(): boolean {
    return false;
  }
  /** Holds no drink. */
  isEmpty(): boolean {
    return true;
  }
  /** A fixed object that cannot slide gives up a touch that turns into a drag. */
  isPenetrate(): boolean {
    return true;
  }
  /** The object is a holder's drag handle (its kind is a holder kind). */
  isHoldMoveControl(): boolean {
    return HOLD_MOVE_CONTROL_KINDS.has(this.nodeType);
  }

  // ---- drawing order and state for conditions ----
  /** 2 while on or open, 1 while off or closed; objects that are neither answer 0. */
  override getState(): number {
    return 0;
  }
}

/** Kinds the scanner probe does not follow. */
const SCAN_EXCLUDED_KINDS: ReadonlySet<NodeType> = new Set([NodeType.character, NodeType.card, NodeType.key]);
/** Kinds that may hang on a hook without the cloth-only rule. */
const HANGING_KINDS: ReadonlySet<NodeType> = new Set([NodeType.item, NodeType.lamp, NodeType.towel]);
/** Kinds of holder drag handles. */
const HOLD_MOVE_CONTROL_KINDS: ReadonlySet<NodeType> = new Set([
  NodeType.vessel,
  NodeType.shelf,
  NodeType.box,
  NodeType.bag,
  NodeType.mat,
  NodeType.sofa,
  NodeType.sleepBag,
  NodeType.tent,
  NodeType.bucket,
]);

/** Editor properties of every room object. */
export const OBJECT_BASE_PROPS: PropSchema[] = [
  {
    name: "nodeType",
    type: "enum",
    enumValues: NODE_TYPE_VALUES,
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

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectBase: ObjectBase;
  }
}

registerComponent("ObjectBase", ObjectBase, OBJECT_BASE_PROPS);
