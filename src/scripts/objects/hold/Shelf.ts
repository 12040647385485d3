/** Open surfaces: shelves, tables, plates, pans, pillows, and the seat furniture mats, beds and sofas. */
import { HoldEvent } from "./holdTexts";
import type { Point } from "../../../engine/core/geom";
import type { PropSchema } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { HoldBase } from "../HoldBase";
import { HoldType } from "./HoldType";
import { applyCatalogueOverrides } from "./shelf/catalogueOverrides";
import { checkAutoGenOf, genDefaultHoldOf, saveStock, setUpStock } from "./shelf/restock";
import { setStove } from "./shelf/stove";

/** `limitLayType` meaning no limit. */
export const NO_LAY_LIMIT = "none";

/** The shelf kind; its stove, stock and ride behaviour come with their own features. */
export class Shelf extends HoldBase {
  /** Mat: the seat position. */
  sitPos: Point = { x: 0, y: 0 };
  /** Mat: the seat's facing (above 0 right). */
  sitDirection = 1;
  /** Only objects of this kind name may be put here ("none": no limit). */
  override limitLayType = NO_LAY_LIMIT;
  /** Sofa: seat positions. */
  sitPosArr: Point[] = [];
  /** Sofa: facing per seat. */
  sitDirectionArr: number[] = [];
  /** Bed: lie positions. */
  liePosArr: Point[] = [];
  /** Bed: facing per lie position. */
  lieDirectionArr: number[] = [];
  /** Only cats may be put here. */
  override isOnlyCharacter = false;
  /** Facing forced on placed objects and standing cats (0: none). */
  override fixedDir = 0;
  /** The lid shelf of a box: the box starts it. */
  override isLid = false;
  /** A front board. */
  override isBaffle = false;
  /** Fixed shelves only: the stock regenerates once taken. */
  isAutoGen = false;
  /** Node of the ride controller a placed cat starts. */
  override toolNode: Node | null = null;
  /** The stove is on. */
  override isOn = false;

  // ---- regenerating stock ----
  /** Generator: the stock's kind (empty without stock). */
  genObjName = "";
  /** Generator: objects per unit of stock. */
  unitNum = 0;
  /** Generator: the batch slot in use (0, 1 or 2). */
  curBatch = 0;
  /** Generator: the default name created again on each refill. */
  genDefaultName = "";

  /** The base registrations, plus "checkAutoGen" on a restocking shelf. */
  override listenHandle(): void {
    super.listenHandle();
    if (this.isAutoGen) this.node.on(HoldEvent.checkAutoGen, this.checkAutoGen, this);
  }

  /** Removes what `listenHandle` registered. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(HoldEvent.checkAutoGen, this.checkAutoGen, this);
  }

  /** The catalogue overrides and the set-up of regenerating stock. */
  override specialHandle(): void {
    applyCatalogueOverrides(this, this.immutableMsg);
    if (!this.isMovable && this.isAutoGen) setUpStock(this);
  }

  /** The base save, plus the index list and batch of a restocking shelf. */
  override saveHandle(): void {
    super.saveHandle();
    saveStock(this);
  }

  /** The stove: lit (true) or put out (false). */
  override updateState(on?: any): void {
    setStove(this, !!on);
  }

  /** Refills the shelf when its stock is all taken. */
  checkAutoGen(): void {
    checkAutoGenOf(this);
  }

  /** Creates one unit of stock from a default name in a parent. */
  genDefaultHold(name: string, parent: Node): void {
    genDefaultHoldOf(this, name, parent);
  }

  /** Mat: its one seat; sofa: its seats; bed: its lie places; else the special seats. */
  override getSeatSource(): { pos: Point[]; dir: number[] } {
    if (this.holdType === HoldType.mat) return { pos: [this.sitPos], dir: [this.sitDirection] };
    if (this.holdType === HoldType.sofa) return { pos: this.sitPosArr, dir: this.sitDirectionArr };
    if (this.holdType === HoldType.bed) return { pos: this.liePosArr, dir: this.lieDirectionArr };
    return super.getSeatSource();
  }

  /** A mat keeps the catalogue's seat and facing. */
  override setSeatOfMat(pos: Point, dir: number): void {
    this.sitPos = { x: pos.x, y: pos.y };
    this.sitDirection = dir;
  }
}

/** Editor properties a shelf adds. */
export const SHELF_PROPS: PropSchema[] = [
  { name: "sitPos", type: "vec2", default: { x: 0, y: 0 }, tooltip: "mat: the seat" },
  { name: "sitDirection", type: "number", default: 1, tooltip: "mat: facing of the seat" },
  { name: "limitLayType", type: "string", default: NO_LAY_LIMIT, tooltip: "only this kind may be put here" },
  { name: "sitPosArr", type: "vec2", array: true, default: [], tooltip: "sofa: seats" },
  { name: "sitDirectionArr", type: "number", array: true, default: [], tooltip: "sofa: facing per seat" },
  { name: "liePosArr", type: "vec2", array: true, default: [], tooltip: "bed: lie places" },
  { name: "lieDirectionArr", type: "number", array: true, default: [], tooltip: "bed: facing per lie place" },
  { name: "isOnlyCharacter", type: "boolean", default: false, tooltip: "cats only" },
  { name: "fixedDir", type: "integer", default: 0, tooltip: "forced facing of placed things" },
  { name: "isLid", type: "boolean", default: false, tooltip: "a box's lid shelf" },
  { name: "isBaffle", type: "boolean", default: false, tooltip: "has a front board" },
  { name: "isAutoGen", type: "boolean", default: false, tooltip: "stock regenerates" },
  { name: "toolNode", type: "node", default: null, tooltip: "ride controller a placed cat starts" },
];

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Shelf: Shelf;
  }
}

registerComponent("Shelf", Shelf, SHELF_PROPS);
