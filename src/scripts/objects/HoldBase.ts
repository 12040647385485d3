/** The holder: a surface or container in a room that objects and cats are put on or into. */
import type { RoomController } from "../room/RoomController";
import { RideEvent } from "../specialObj/rideTexts";
import type { Point } from "../../engine/core/geom";
import type { PropSchema } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/collision/Collider";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { AttributeBase } from "./AttributeBase";
import { CollideListen } from "./hold/CollideListen";
import type { ObjectBase } from "./ObjectBase";
import { clearAllItemOf, initHolderOf, saveHoldHandle, saveNoActiveMsgOf } from "./hold/HoldContents";
import { foldHoldHandle, updateFoldMsgOf } from "./hold/HoldFolding";
import { dropLidHandle, isCanPlaceHandle, placeHandleOf } from "./hold/HoldPlacement";
import {
  type RangeMsg,
  defaultHoldData,
  initHold,
  placeHoldFromRecord,
  readHoldData,
  readRangeMsg,
} from "./hold/HoldSetup";
import { HoldType, holdTypeName, holdTypeOf, isContainerType, isUpdateLevelType } from "./hold/HoldType";
import { HoldEvent, HoldPlaceType, HoldText } from "./hold/holdTexts";
import { setDestroyOf, unregisterStock } from "./hold/shelf/restock";
import type { HoldTrack } from "./hold/holdTrack";
import { freeSeatIndex, isLieKind, nearestSeatIndex, releaseSeatIndex, seatIndexAt } from "./hold/seats";

export type { HoldTrack } from "./hold/holdTrack";
export { HoldType } from "./hold/HoldType";

/** Shelves, tables, mats, beds, sofas, vessels, baskets, nets, boxes, bags, tents, sleeping bags, buckets. */
export class HoldBase extends AttributeBase {
  // ---- editor properties ----
  /** The kind. */
  holdType: HoldType = HoldType.shelf;
  /** Made by the factory, dragged by `moveCtrl`, saved with a record of its own. */
  isMovable = false;
  /** The drag handle on the child "moveCtrl". */
  moveCtrl: ObjectBase | null = null;
  /** Comes from a prefab of its own: no place polygon from the catalogue. */
  isSpecial = false;
  /** Name of that prefab (authoring tool only). */
  prefabName = "";
  /** Node carrying the contents. */
  holder: Node | null = null;
  /** Node of the place area (and of the editor's tracks). */
  placeArea: Node | null = null;
  /** 1: takes one object only; any other value sets no limit. */
  placeNum = -1;
  /** 0 centre only, −2 x free with y fixed, anything else on a track. */
  trackLimit = -1;
  /** A dropped object must not be wider than `sizeW`. */
  isLimitW = true;
  /** A dropped object must not be taller than `maxHeight`. */
  isLimitH = false;
  /** Height limit while `isLimitH`. */
  maxHeight = 0;
  /** A cat may be put on it. */
  isCanStand = false;
  /** A cat sits on it at one of `sitSpecialPos`. */
  isCanSit = false;
  /** Seat positions of an `isCanSit` holder, in `holder` space. */
  sitSpecialPos: Point[] = [];
  /** Facing per seat: above 0 right, otherwise left. */
  sitSpecialDirection: number[] = [];
  /** `holder` is hidden while the place area is closed. */
  closeIsHide = false;
  /** The downward probe never offers this holder a dropped object. */
  isForbidDrop = false;
  /** Where emptied contents fall from. */
  dropDot: Node | null = null;
  /** Facing of a movable holder while dragged: 0 keep, 1 with, −1 against the movement. */
  changeDir = 0;
  /** Folds on a tap of its handle. */
  isCanFold = false;
  /** Current fold state. */
  isFold = false;

  // ---- run-time fields ----
  /** Storage name. */
  localName = "";
  /** Catalogue key of a movable holder. */
  immutableKey = "";
  /** A fixed holder's name in the map. */
  curRoomName = "";
  /** Catalogue entry of a movable holder. */
  immutableMsg: Record<string, any> | null = null;
  /** Save record (or a copy of the default record). */
  variableData: Record<string, any> | null = null;
  /** Names of the contents to create. */
  holdMsg: string[] | null = null;
  /** A box's names on its lid. */
  lidHoldMsg: string[] | null = null;
  /** Restored in a cat's paw: always reads storage. */
  isDiyCharaHold = false;
  /** `init` has run. */
  isInit = false;
  /** The detection area node and its collider. */
  detectionNode: Node | null = null;
  detectionCollider: Collider | null = null;
  /** The collider of the place area. */
  placeCollider: Collider | null = null;
  /** Tracks in `placeArea` space. */
  trackMsg: HoldTrack[] = [];
  /** Usable width. */
  sizeW = 0;
  /** Bounds on a placed object's x, when set. */
  minX: number | undefined = undefined;
  maxX: number | undefined = undefined;
  /** Lowest height a contained object's middle must reach (containers). */
  minY = 0;
  /** Seat positions in `holder` space. */
  posArr: Point[] = [];
  /** Seat facings (above 0 right). */
  dirArr: number[] = [];
  /** One taken flag per seat. */
  occupyFlag: boolean[] = [];
  /** The seat chosen by the last availability test. */
  freePosIndex = -1;
  /** Fold record of a foldable holder. */
  foldMsg: Record<string, any> | null = null;
  /** Second drag handle (kinds that have one declare them as editor properties). */
  isMultiCtrl = false;
  moveCtrl1: ObjectBase | null = null;
  /** Belongs to the regenerating stock of the shelf whose storage name is `produceName`. */
  isGenObj = false;
  /** Storage name of that shelf. */
  produceName = "";
  /** The room whose stock lists it joined: a holder torn down with an old room leaves a new room's lists alone. */
  stockRoom: RoomController | null = null;
  /** Saved on behalf of a cat: as stock, its number stays taken. */
  isRecChara = false;

  // ---- fields the kinds may carry ----
  /** Only objects of this kind name may be put here ("none" or absent: no limit). */
  limitLayType?: string;
  /** Only cats may be put here. */
  isOnlyCharacter?: boolean;
  /** Facing forced on placed objects (0 or absent: none). */
  fixedDir?: number;
  /** A front board: place type "shelf-baffle", tipped objects measured as in containers. */
  isBaffle?: boolean;
  /** A stove that is on: place type "shelf-fire". */
  isOn?: boolean;
  /** The lid shelf of a box. */
  isLid?: boolean;
  /** Node of the ride controller a placed cat starts. */
  toolNode?: Node | null;
  /** A box's lid shelf. */
  lidShelfCtrl?: HoldBase | null;

  // ---- lifecycle ----
  /** A fixed holder that is not a box's lid starts itself. */
  override start(): void {
    if (!this.isMovable && !this.isLid) this.init();
  }

  /** Listens while enabled. */
  override onEnable(): void {
    this.listenHandle();
  }

  /** Stops listening while disabled. */
  override onDisable(): void {
    this.offListenHandle();
  }

  /** Stock leaves its shelf's list and gives its number back. */
  override onDestroy(): void {
    if (this.isGenObj) unregisterStock(this);
  }

  /** Stock whose batch is removed: no more placing, handles destroyed, records removed at the next save. */
  setDestroy(): void {
    setDestroyOf(this);
  }

  /** Registers "init", "isCanPlace", "placeHandle", "updatePlace" and, when foldable, "foldHandle". */
  listenHandle(): void {
    const n = this.node;
    n.on(HoldEvent.init, this.init, this);
    n.on(HoldEvent.isCanPlace, this.isCanPlace, this);
    n.on(HoldEvent.placeHandle, this.placeHandle, this);
    n.on(HoldEvent.updatePlace, this.updatePlace, this);
    if (this.isCanFold) n.on(HoldEvent.foldHandle, this.foldHandle, this);
  }

  /** Removes what `listenHandle` registered. */
  offListenHandle(): void {
    const n = this.node;
    n.off(HoldEvent.init, this.init, this);
    n.off(HoldEvent.isCanPlace, this.isCanPlace, this);
    n.off(HoldEvent.placeHandle, this.placeHandle, this);
    n.off(HoldEvent.updatePlace, this.updatePlace, this);
    n.off(HoldEvent.foldHandle, this.foldHandle, this);
  }

  // ---- set-up ----
  /** Sets the holder up (naming, records, colliders, tracks, range, handles, contents); nothing in the authoring tool. */
  override init(
    id: string | null = null,
    placeType: string | number | null = null,
    typeName: string | null = null,
    applyPos = true,
    isDiyHold = false,
  ): void {
    initHold(this, id, placeType, typeName, applyPos, isDiyHold);
  }

  /** Loads the contents list, the record (stored or default) and the catalogue entry. */
  getData(): void {
    readHoldData(this);
  }

  /** A copy of the catalogue's default record of `localName`, or null. */
  getDefaultData(): Record<string, any> | null {
    return defaultHoldData(this);
  }

  /** Puts the node where the record says when applyPos is set. */
  updateVariableMsg(applyPos: boolean): void {
    placeHoldFromRecord(this, applyPos);
  }

  /** The editor's range record (destroying the "range" node), or null. */
  getRangeMsg(): RangeMsg | null {
    return readRangeMsg(this);
  }

  /** The kind's own set-up, just before the contents are created; empty here. */
  specialHandle(): void {}

  /** Hook run after each fold change; empty here. */
  foldSpecialHandle(): void {}

  /** Folds or unfolds on a tap of the handle, then empties the holder onto the floor. */
  foldHandle(): void {
    foldHoldHandle(this);
  }

  /** Applies the current fold state to every shape, then runs `foldSpecialHandle`. */
  updateFoldMsg(): void {
    updateFoldMsgOf(this);
  }

  /** Applies the current fold state once the handle's fold data is in. */
  applyFoldState(): void {
    this.updateFoldMsg();
  }

  /** A net's detection area gets the listener that catches flying creatures while the net is swept. */
  netListenHandle(): void {
    const area = this.detectionNode;
    if (this.isNet() && area?.isValid && !area.getComponent(CollideListen)) area.addComponent(CollideListen);
  }

  /** A cat was placed or restored here: a ride seat starts its ride. */
  charaPlaceHandle(): void {
    const tool = this.toolNode;
    if (tool?.isValid) tool.emit(RideEvent.placeHandle);
  }

  /** Opens or closes the place area (and the holder node when `closeIsHide`). */
  updatePlace(open: boolean): void {
    if (this.placeArea) this.placeArea.active = open;
    if (this.detectionNode?.isValid) this.detectionNode.active = open;
    if (this.closeIsHide && this.holder) this.holder.active = open;
  }

  /**
   * A movable holder that hangs on a hook hangs by the catalogue's `bagH` (0 when absent): its node takes
   * that height, which it lacks until it hangs, so the hook and the fall aim at (0, −bagH).
   */
  takeHangHeight(): number {
    const bagH = this.immutableMsg?.bagH;
    this.node.height = typeof bagH === "number" && Number.isFinite(bagH) ? bagH : 0;
    return this.node.height;
  }

  /** Sets the HoldType by name. */
  setType(name: string): void {
    const type = holdTypeOf(name);
    if (type !== undefined) this.holdType = type;
  }

  /** The HoldType name. */
  getTypeName(): string {
    return holdTypeName(this.holdType);
  }

  /** The place type handed to what is placed: "shelf-fire" on a lit stove, "shelf-baffle" behind a board, else the type name. */
  getPlaceType(): string {
    if (this.isOn) return HoldPlaceType.shelfFire;
    if (this.isBaffle) return HoldPlaceType.shelfBaffle;
    return this.getTypeName();
  }

  // ---- placement ----
  /** Whether the dropped object (or cat) can be placed here now; sets `freePosIndex` for seats. */
  isCanPlace(obj: ObjectBase): boolean {
    return isCanPlaceHandle(this, obj);
  }

  /** Places the dropped node, makes it fall onto a track, seats a cat, or ignores it. */
  placeHandle(node: Node, force = false): void {
    placeHandleOf(this, node, force);
  }

  /** The objects on a box's lid (its own lid shelf unless another is given) fall into this box. */
  dropHandle(lid: HoldBase | null = this.lidShelfCtrl ?? null): void {
    if (lid) dropLidHandle(this, lid);
  }

  // ---- seats ----
  /** The seat positions and facings of the kind (mat, sofa, bed, sleeping bag, tent, or the special seats). */
  getSeatSource(): { pos: Point[]; dir: number[] } {
    return { pos: this.sitSpecialPos ?? [], dir: this.sitSpecialDirection ?? [] };
  }

  /** A mat's seat from the catalogue; only mats keep it. */
  setSeatOfMat(_pos: Point, _dir: number): void {}

  /** A free seat for the wanted index, or −1. */
  getFreePosIndex(index: number): number {
    const hasChildren = (this.holder?.childrenCount ?? 0) > 0;
    return freeSeatIndex(this.holdType, index, hasChildren, this.occupyFlag, this.posArr.length);
  }

  /** Picks the seat for the index; true when none is free. */
  isOccupy(index = 0): boolean {
    this.freePosIndex = this.getFreePosIndex(index);
    return this.freePosIndex === -1;
  }

  /** Marks seat `freePosIndex` taken. */
  setOccupy(): void {
    if (this.freePosIndex >= 0) this.occupyFlag[this.freePosIndex] = true;
  }

  /** Frees the seat at (or nearest to) a lifted cat's old position. */
  releasePos(pos: Point): void {
    const index = releaseSeatIndex(this.posArr, pos);
    if (index >= 0) this.occupyFlag[index] = false;
  }

  /** Position of seat `freePosIndex`, or null. */
  getPlacePos(): Point | null {
    const p = this.posArr[this.freePosIndex];
    return p ? { x: p.x, y: p.y } : null;
  }

  /** Facing of seat `freePosIndex` (above 0 right). */
  getPlaceDir(): number {
    return this.dirArr[this.freePosIndex] ?? 0;
  }

  /** The nearest seat within reach, or −1. */
  getNearestPosIndex(pos: Point): number {
    return nearestSeatIndex(this.posArr, pos);
  }

  /** The seat at a position, or −1 with a warning. */
  getPosIndex(pos: Point): number {
    const index = seatIndexAt(this.posArr, pos);
    if (index < 0) LogCommon.warn(this.node.name, HoldText.badSeat, pos.x, pos.y);
    return index;
  }

  /** True for the lying kinds (bed, sleeping bag, tent). */
  isLieHolder(): boolean {
    return isLieKind(this.holdType);
  }

  // ---- contents and saving ----
  /** Creates the listed contents inside `holder` and rebuilds the seats. */
  initHolder(): void {
    initHolderOf(this);
  }

  /** Writes the contents list and, for a movable holder, its record. */
  saveHandle(): void {
    saveHoldHandle(this);
  }

  /** Writes the catalogue defaults of one object and of what it contains. */
  saveNoActiveMsg(name: string): void {
    saveNoActiveMsgOf(name);
  }

  /** Empties `holder` onto the floor below. */
  clearAllItem(): void {
    clearAllItemOf(this);
  }

  // ---- predicates ----
  /** True for vessel, box, bag and bucket. */
  isContainer(): boolean {
    return isContainerType(this.holdType);
  }
  /** True for kinds that re-sort their contents' drawing order. */
  isUpdateLevel(): boolean {
    return isUpdateLevelType(this.holdType);
  }
  /** A net. */
  isNet(): boolean {
    return this.holdType === HoldType.net;
  }
  /** A bag. */
  isBag(): boolean {
    return this.holdType === HoldType.bag;
  }
  /** A box. */
  isBox(): boolean {
    return this.holdType === HoldType.box;
  }
  /** A sleeping bag. */
  isSleepBag(): boolean {
    return this.holdType === HoldType.sleepBag;
  }
  /** Always true. */
  isHold(): boolean {
    return true;
  }
}

/** Editor properties of every holder. */
export const HOLD_BASE_PROPS: PropSchema[] = [
  {
    name: "holdType",
    type: "enum",
    enumValues: HoldType as any,
    default: HoldType.shelf,
    tooltip: "the kind",
  },
  {
    name: "isMovable",
    type: "boolean",
    default: false,
    tooltip: "movable: named by its id, dragged by moveCtrl",
  },
  {
    name: "moveCtrl",
    type: "component",
    componentName: "ObjectBase",
    default: null,
    tooltip: "the drag handle",
  },
  { name: "isSpecial", type: "boolean", default: false, tooltip: "from a prefab of its own" },
  { name: "prefabName", type: "string", default: "", tooltip: "that prefab's name" },
  { name: "holder", type: "node", default: null, tooltip: "node carrying the contents" },
  { name: "placeArea", type: "node", default: null, tooltip: "node of the place area and tracks" },
  { name: "placeNum", type: "integer", default: -1, tooltip: "1 takes one object; other values no limit" },
  { name: "trackLimit", type: "integer", default: -1, tooltip: "0 centre, -2 x free, else on a track" },
  { name: "isLimitW", type: "boolean", default: true, tooltip: "objects no wider than sizeW" },
  { name: "isLimitH", type: "boolean", default: false, tooltip: "objects no taller than maxHeight" },
  { name: "maxHeight", type: "number", default: 0, tooltip: "height limit" },
  { name: "isCanStand", type: "boolean", default: false, tooltip: "a cat may be put on it" },
  { name: "isCanSit", type: "boolean", default: false, tooltip: "a cat sits at one of the seats" },
  {
    name: "sitSpecialPos",
    type: "vec2",
    array: true,
    default: [],
    tooltip: "seat positions in holder space",
  },
  { name: "sitSpecialDirection", type: "number", array: true, default: [], tooltip: "facing per seat" },
  { name: "closeIsHide", type: "boolean", default: false, tooltip: "holder hidden while closed" },
  {
    name: "isForbidDrop",
    type: "boolean",
    default: false,
    tooltip: "the downward probe never offers objects",
  },
  { name: "dropDot", type: "node", default: null, tooltip: "where emptied contents fall from" },
  { name: "changeDir", type: "integer", default: 0, tooltip: "facing while dragged: 0, 1 or -1" },
  { name: "isCanFold", type: "boolean", default: false, tooltip: "folds on a tap of its handle" },
  { name: "isFold", type: "boolean", default: false, tooltip: "folded now" },
];

declare module "../../engine/core/Component" {
  interface ComponentNames {
    HoldBase: HoldBase;
  }
}

registerComponent("HoldBase", HoldBase, HOLD_BASE_PROPS);
