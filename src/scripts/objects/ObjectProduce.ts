/** The producer: a room object that makes a product at each tap, keeps its type's numbering and limit, and takes products back. */
import { RECYCLE_EVENT } from "./recycle/binRules";
import { INDEX_KEY_SUFFIX } from "../GameControlRoutines";
import type { SpriteFrame } from "../../engine/assets/types";
import type { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/geom";
import type { EventTouch } from "../../engine/core/touch";
import { Sprite } from "../../engine/render/Sprite";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { NODE_TYPE_VALUES, NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { shakeNode } from "./base/ObjectTouch";
import { stateFrameKey } from "./base/cooking";
import { pictureNames } from "./base/pictureGroups";
import { currentRoom, loadObjectPictures } from "./base/roomAccess";
import { HANDHELD_FOLDER, MOVABLE_FOLDER } from "./ObjectItem";
import { PRODUCT_TYPE_VALUES, ProductType, productTypeName } from "./produce/ProductType";
import { makeProduct } from "./produce/makeProduct";
import { storedNumbersInUse } from "./product/productBookkeeping";
import {
  UNLIMITED,
  isMultiNumType,
  isRandomType,
  needsProductName,
  settingsFromEntry,
} from "./produce/produceRules";
import { ProduceText } from "./produce/produceTexts";
import { recycleProduct } from "./produce/recycleProduct";

/** What a goods button uses of its vending machine (`VendingMachine`, which builds on this module). */
export interface CoinMachine extends Component {
  /** The coin slot, shaken when a goods button is refused. */
  readonly coinPutIn: Node | null;
  /** One sale is taken from the credited coins. */
  chargeHandle(): void;
}

/** What the producer asks of an object offered to it. */
interface ProductView {
  isProduct(): boolean;
  productType?: number;
}

/** Paper, towels, coins, sweets, food, drinks, cups, wood, capsules, goods and prints, one per tap. */
export class ObjectProduce extends ObjectBase {
  // ---- editor properties ----
  override nodeType: NodeType = NodeType.produce;
  /** How many products of its type may exist at once; −1: no limit. */
  maxProduceNum = 6;
  /** How far (normally negative) a product falls onto the floor. */
  moveDistance = 0;
  /** Where a product comes into being, in the producer's space. */
  dropStartPos: Vec2 = new Vec2(0, 0);
  /** The node products drop into (fixed producers). */
  dropParent: Node | null = null;
  /** The type of its products. */
  productType: ProductType = ProductType.paper;
  /** The catalogue key of its products. */
  productName = "";
  /** The keys a random or multi-number producer chooses from. */
  productsName: string[] = [];
  /** A node whose reaction fires after every product. */
  affectedNode: Node | null = null;
  /** Products of its type can be put back into it. */
  isRecycle = false;
  /** End point of the put-back, a child of the producer. */
  recyclePoint: Node | null = null;
  /** A goods button of a vending machine. */
  isVendMachine = false;
  /** That vending machine. */
  vendingMachine: CoinMachine | null = null;
  /** Its products are not of kind `product` (read by the authoring tool only). */
  isSpecialProduct = false;

  // ---- run-time fields ----
  /** Height of the put-back point without `recyclePoint` (from the catalogue entry's `y`). */
  recycleY = 0;

  /** The base's registrations, and "recycle" while products can be put back. */
  override listenHandle(): void {
    super.listenHandle();
    if (this.isRecycle) this.node.on(RECYCLE_EVENT, this.recycleHandle, this);
  }

  /** Removes what `listenHandle` registered. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(RECYCLE_EVENT, this.recycleHandle, this);
  }

  /** The base's data, a movable producer's catalogue settings, and the type's numbers in use. */
  override getData(): void {
    super.getData();
    if (this.isMovable) this.applyCatalogue();
    if (needsProductName(this.getProductTypeName()) && !this.productName)
      LogCommon.warn(this.node.name + ProduceText.noProductName);
    if (this.isRecycle && this.enabledInHierarchy) this.node.on(RECYCLE_EVENT, this.recycleHandle, this);
    if (this.isLimited()) this.readProduceIndex();
  }

  /** Settings of a movable producer from an entry without a prefab of its own. */
  private applyCatalogue(): void {
    const entry = this.immutableMsg;
    if (!entry?.productName) LogCommon.warn(this.node.name + ProduceText.noProductName);
    if (!entry || (typeof entry.prefab === "string" && entry.prefab !== "")) return;
    const s = settingsFromEntry(entry);
    if (s.productType !== undefined) this.productType = s.productType;
    if (s.productName !== undefined) this.productName = s.productName;
    if (s.moveDistance !== undefined) this.moveDistance = s.moveDistance;
    if (s.maxProduceNum !== undefined) this.maxProduceNum = s.maxProduceNum;
    if (s.isRecycle) {
      this.isRecycle = true;
      this.recycleY = s.recycleY ?? 0;
    }
    if (s.dropStartX !== undefined || s.dropStartY !== undefined)
      this.dropStartPos = new Vec2(s.dropStartX ?? this.dropStartPos.x, s.dropStartY ?? this.dropStartPos.y);
  }

  /** The room reads the type's numbers in use from storage the first time it needs them. */
  private readProduceIndex(): void {
    const room = currentRoom();
    if (!room) return;
    if (!room.produceIndex) room.produceIndex = {};
    const typeName = this.getProductTypeName();
    if (Array.isArray(room.produceIndex[typeName])) return;
    room.produceIndex[typeName] = storedNumbersInUse(typeName + INDEX_KEY_SUFFIX);
  }

  /** A movable producer's pictures, like an ordinary item's. */
  override loadImage(): void {
    this.image = this.node.getComponent(Sprite);
    const folder = this.isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
    const paths = pictureNames(stateFrameKey(this.frameId, 0), this.spriteNum).map((name) => folder + name);
    this.beginImageLoad();
    loadObjectPictures(paths, (frames: SpriteFrame[]) => {
      if (!this.isValid) return;
      frames.forEach((frame, k) => {
        this.setPicture(k, frame);
        this.imageLoadHandle();
      });
    });
  }

  /** The base's save; a limited producer stores its type's numbers in use (or removes the key when none are). */
  override saveHandle(): void {
    super.saveHandle();
    if (!this.isLimited()) return;
    const typeName = this.getProductTypeName();
    const key = typeName + INDEX_KEY_SUFFIX;
    const list = currentRoom()?.produceIndex?.[typeName];
    if (Array.isArray(list) && list.length > 0) StorageModule.setJsonData(key, list);
    else StorageModule.removeKey(key);
  }

  /** Makes one product. */
  override clickHandle(_event?: EventTouch): void {
    makeProduct(this);
  }

  /** A goods button of a vending machine shakes the machine's coin slot when it is refused; others shake themselves. */
  override forbidAnim(): void {
    const slot = this.isVendMachine ? this.vendingMachine?.coinPutIn : null;
    if (slot?.isValid) shakeNode(slot);
    else super.forbidAnim();
  }

  /** Plays the put-back of a product node. */
  recycleHandle(product: Node): void {
    recycleProduct(this, product);
  }

  /** True when the object is a product of this producer's type and products can be put back. */
  isCanPutBack(obj: ProductView | null | undefined): boolean {
    return this.isRecycle && !!obj?.isProduct() && obj.productType === this.productType;
  }

  /** The name of `productType`. */
  getProductTypeName(): string {
    return productTypeName(this.productType);
  }

  /** The producer has a limit. */
  isLimited(): boolean {
    return this.maxProduceNum !== UNLIMITED;
  }

  /** The type keeps several product keys (drinks machine, printer). */
  isMultiNum(): boolean {
    return isMultiNumType(this.getProductTypeName());
  }

  /** The type chooses its product at random (capsules, bubbles). */
  isRandom(): boolean {
    return isRandomType(this.getProductTypeName());
  }

  /** The affected node's reaction fires, with no arguments. */
  affectHandle(): void {
    const target = this.affectedNode;
    if (!target?.isValid) return;
    const reaction = target.getComponent("AffectedNode");
    if (reaction) reaction.affectedHandle();
    else LogCommon.warn(this.node.name + ProduceText.affectedNode + target.name + ProduceText.noAffectedNode);
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectProduce: ObjectProduce;
  }
}

registerComponent("ObjectProduce", ObjectProduce, [
  {
    name: "nodeType",
    type: "enum",
    enumValues: NODE_TYPE_VALUES,
    default: NodeType.produce,
    tooltip: "the kind",
  },
  {
    name: "maxProduceNum",
    type: "integer",
    default: 6,
    tooltip: "products of its type at once; -1 no limit",
  },
  { name: "moveDistance", type: "number", default: 0, tooltip: "fall of a product onto the floor" },
  { name: "dropStartPos", type: "vec2", default: { x: 0, y: 0 }, tooltip: "where a product appears" },
  { name: "dropParent", type: "node", default: null, tooltip: "node products drop into (fixed producers)" },
  {
    name: "productType",
    type: "enum",
    enumValues: PRODUCT_TYPE_VALUES,
    default: ProductType.paper,
    tooltip: "type of its products",
  },
  { name: "productName", type: "string", default: "", tooltip: "catalogue key of its products" },
  { name: "productsName", type: "string", array: true, default: [], tooltip: "keys to choose from" },
  { name: "affectedNode", type: "node", default: null, tooltip: "reacts after every product" },
  { name: "isRecycle", type: "boolean", default: false, tooltip: "products can be put back" },
  { name: "recyclePoint", type: "node", default: null, tooltip: "end of the put-back" },
  { name: "isVendMachine", type: "boolean", default: false, tooltip: "a vending machine's goods button" },
  {
    name: "vendingMachine",
    type: "component",
    componentName: "VendingMachine",
    default: null,
    tooltip: "that machine",
  },
  { name: "isSpecialProduct", type: "boolean", default: false, tooltip: "products of another kind" },
]);
