/**
 * A plain product made by a producer (paper, coins, towels, sweets, food, drinks, tickets, wood, printed figures):
 * it knows its product type, keeps the room's product bookkeeping, vanishes on "destroyHandle" and gives its
 * number back when it goes.
 */
import { registerComponent } from "../../engine/core/Component";
import { Color } from "../../engine/core/geom";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { ObjectItem } from "./ObjectItem";
import { ProductType, PRODUCT_TYPE_VALUES, productTypeName, productTypeOf } from "./produce/ProductType";
import { UNLIMITED } from "./produce/produceRules";
import { ProduceEvent } from "./produce/produceTexts";
import { holdsSomething } from "./base/ObjectPlacement";
import { joinBookkeeping, leaveBookkeeping, vanish } from "./product/productBookkeeping";
import {
  COIN_TYPE,
  COLOURED_TYPE,
  TOWEL_TYPE,
  WOOD_TYPE,
  colourHex,
  isDrinkTypeName,
  isFoodTypeName,
  parseColourHex,
} from "./product/productRules";

export { isFoodTypeName } from "./product/productRules";

/** Console texts of products. */
export const ProductText = {
  /** The product's type value names no type. */
  noTypeName: "未找到对应的产品类型，请检查",
} as const;

/** Record field of a printed figure's colour. */
export const COLOUR_FIELD = "color";

/** A product: an item with a product type. */
export class ObjectProduct extends ObjectItem {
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
    if (!productTypeName(this.productType)) {
      LogCommon.warn(this.node.name + ProductText.noTypeName, this.productType);
      return false;
    }
    return isFoodTypeName(this.productTypeName);
  }

  /** Drink by its type. */
  override isDrink(): boolean {
    return isDrinkTypeName(this.productTypeName);
  }

  /** Only `coin` products are coins. */
  override isCoin(): boolean {
    return this.productTypeName === COIN_TYPE;
  }

  /** Wood by its type. */
  override isWood(): boolean {
    return this.productTypeName === WOOD_TYPE || super.isWood();
  }

  /** Only a towel with nothing on it hangs, and only when cloth alone is not asked for. */
  override isCanHang(clothOnly = false): boolean {
    return !clothOnly && this.productTypeName === TOWEL_TYPE && !holdsSomething(this);
  }

  /** The base's data, a stored colour, the type and limit from the catalogue, then the bookkeeping. */
  override getData(): void {
    super.getData();
    // The type set so far (the editor's, or the producer's) is named; the catalogue's overrides it.
    this.applyType(this.productType);
    const colour = parseColourHex(this.variableData?.[COLOUR_FIELD]);
    if (colour) this.node.color = new Color(colour.r, colour.g, colour.b, this.node.color.a);
    const entry = this.immutableMsg;
    if (typeof entry?.productType === "number") this.applyType(entry.productType);
    if (typeof entry?.maxNum === "number") this.maxNum = entry.maxNum;
    if (this.maxNum !== UNLIMITED) joinBookkeeping(this);
  }

  /** Products' pictures are always in "handheld/", whatever way the product is held. */
  override loadImage(): void {
    const held = this.isHandHeld;
    this.isHandHeld = true;
    try {
      super.loadImage();
    } finally {
      this.isHandHeld = held;
    }
  }

  /** A printed figure keeps its colour in the record; then the base's save. */
  override saveHandle(): void {
    if (this.productTypeName === COLOURED_TYPE && this.isMovable)
      this.variableData = { ...(this.variableData ?? {}), [COLOUR_FIELD]: colourHex(this.node.color) };
    super.saveHandle();
  }

  /** Vanishes: its name may be issued again; with destroyNode the node goes too. */
  destroyHandle(destroyNode = false): void {
    vanish(this, destroyNode);
  }

  /** Leaves the bookkeeping and gives its number back. */
  override onDestroy(): void {
    if (this.maxNum !== UNLIMITED) leaveBookkeeping(this);
  }

  /** Keeps a type value and its name. */
  private applyType(value: number): void {
    this.productType = value;
    this.productTypeName = productTypeName(value);
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectProduct: ObjectProduct;
  }
}

registerComponent("ObjectProduct", ObjectProduct, [
  {
    name: "productType",
    type: "enum",
    enumValues: PRODUCT_TYPE_VALUES,
    default: ProductType.paper,
    tooltip: "the product's type",
  },
]);
