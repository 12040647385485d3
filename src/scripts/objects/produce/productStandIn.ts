/**
 * A plain product until products have a component of their own: an item that knows its product type, takes
 * part in the room's product bookkeeping, vanishes on "destroyHandle" and gives its number back when it goes.
 */
import { registerComponent } from "../../../engine/core/Component";
import { GameControl } from "../../GameControl";
import { instanceNumber } from "../../GameControlRoutines";
import { State } from "../../enums";
import { ObjectItem } from "../ObjectItem";
import { INSTANCE_SEPARATOR } from "../base/identity";
import { currentRoom } from "../base/roomAccess";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { ProductType, productTypeName, productTypeOf } from "./ProductType";
import { PRODUCE_INDEX_SUFFIX, ProduceEvent } from "./produceTexts";
import { UNLIMITED } from "./produceRules";

/** Type names that count as food (besides the prefixes). */
const FOOD_TYPES: ReadonlySet<string> = new Set(["cottonCandy", "menu"]);
/** Type name prefixes that count as food. */
const FOOD_PREFIXES = ["food", "candy", "bubble"];

/** True when products of the type count as food. */
export function isFoodTypeName(typeName: string): boolean {
  return FOOD_TYPES.has(typeName) || FOOD_PREFIXES.some((p) => typeName.startsWith(p));
}

/** A product made by a producer (tickets, cotton candy, ...). */
export class ProductStandIn extends ObjectItem {
  /** Its product type. */
  productType: number = ProductType.paper;
  /** The name of that type. */
  productTypeName = productTypeName(ProductType.paper);
  /** −1: no part in the product bookkeeping. */
  maxNum = 0;
  /** Saved on behalf of a cat that left the room: its number stays taken. */
  isRecChara = false;

  /** Listens to "destroyHandle" beside the base's events. */
  override listenHandle(): void {
    super.listenHandle();
    this.node.on(ProduceEvent.destroyHandle, this.destroyHandle, this);
  }

  /** Removes what `listenHandle` registered. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(ProduceEvent.destroyHandle, this.destroyHandle, this);
  }

  /** The producer tells the type before the set-up. */
  setProductType(typeName: string): void {
    const value = productTypeOf(typeName);
    if (value !== undefined) this.applyType(value);
  }

  /** The name of its type. */
  getProductTypeName(): string {
    return this.productTypeName;
  }

  /** Food by its type. */
  override isFood(): boolean {
    return isFoodTypeName(this.productTypeName);
  }

  /** Wood by its type. */
  override isWood(): boolean {
    return this.productTypeName === productTypeName(ProductType.wood) || super.isWood();
  }

  /** The base's data, the type and limit from the catalogue, then the room's bookkeeping. */
  override getData(): void {
    super.getData();
    const entry = this.immutableMsg;
    if (typeof entry?.productType === "number" && productTypeName(entry.productType))
      this.applyType(entry.productType);
    if (typeof entry?.maxNum === "number") this.maxNum = entry.maxNum;
    if (this.maxNum !== UNLIMITED) this.joinBookkeeping();
  }

  /** Joins the list of live products of its type and reserves its number. */
  private joinBookkeeping(): void {
    const room = currentRoom();
    if (!room?.produceMsg) return;
    const type = this.productTypeName;
    const live = (room.produceMsg[type] ??= []);
    if (!live.includes(this.node)) live.push(this.node);
    if (!room.produceIndex) room.produceIndex = {};
    if (!Array.isArray(room.produceIndex[type])) {
      const stored = StorageModule.getJsonData(type + PRODUCE_INDEX_SUFFIX, []);
      room.produceIndex[type] = Array.isArray(stored) ? stored.filter((n) => typeof n === "number") : [];
    }
    const n = ownNumber(this.node.name);
    if (n !== null && !room.produceIndex[type]!.includes(n)) room.produceIndex[type]!.push(n);
  }

  /** Vanishes: its name may be issued again; with destroyNode the node goes too. */
  destroyHandle(destroyNode = false): void {
    this.state = State.destroy;
    const reuse = currentRoom()?.desReuseNameObj;
    if (reuse && !reuse.includes(this.node.name)) reuse.push(this.node.name);
    if (destroyNode === true) this.node.destroy();
  }

  /** Leaves the bookkeeping and gives its number back. */
  override onDestroy(): void {
    const room = currentRoom();
    if (!room?.produceMsg || this.maxNum === UNLIMITED) return;
    const live = room.produceMsg[this.productTypeName];
    const at = live ? live.indexOf(this.node) : -1;
    if (!live || at < 0) return;
    const n = ownNumber(this.node.name);
    if (!this.isRecChara && n !== null) GameControl.spliceProductIndex(this.productTypeName, n);
    live.splice(at, 1);
  }

  /** Keeps a type value and its name. */
  private applyType(value: number): void {
    this.productType = value;
    this.productTypeName = productTypeName(value);
  }
}

/** The number after the name's one "-", or null. */
function ownNumber(name: string): number | null {
  if (name.split(INSTANCE_SEPARATOR).length !== 2) return null;
  const n = instanceNumber(name);
  return Number.isNaN(n) ? null : n;
}

registerComponent("ProductStandIn", ProductStandIn, []);
