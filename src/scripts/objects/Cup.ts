/**
 * A drinking cup: filled when it touches a liquid (taking the liquid's colour), drained when a cat drinks,
 * saved with its drink's colour; a cup may also be a product that keeps the room's product bookkeeping.
 */
import { declareEvent } from "../../engine/core/EventEmitter";
import type { SpriteFrame } from "../../engine/assets/types";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import type { Collider as EngineCollider } from "../../engine/collision/Collider";
import { Collider } from "../../engine/collision/Collider";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Color } from "../../engine/core/geom";
import { Mask, MaskType } from "../../engine/render/Mask";
import { Sprite } from "../../engine/render/Sprite";
import { Tween, tween } from "../../engine/tween";
import { ObjectBase } from "./ObjectBase";
import { loadObjectPictures } from "./base/roomAccess";
import { productTypeName } from "./produce/ProductType";
import { UNLIMITED } from "./produce/produceRules";
import { ProduceEvent } from "./produce/produceTexts";
import { joinBookkeeping, leaveBookkeeping, vanish } from "./product/productBookkeeping";
import { CUP_GROUP, LIQUID_GROUP, installLiquidGroups } from "./product/liquidGroups";
import {
  DEFAULT_LIQUID_COLOR,
  colourHex,
  cupRecordFields,
  parseColourHex,
  storedLiquidColour,
} from "./product/productRules";

/** Names of the cup's picture children and its pictures' folder. */
export const CupName = {
  back: "back",
  mask: "mask",
  front: "front",
  folder: "handheld/cup/",
  shapeSuffix: "-1",
  backSuffix: "-2",
} as const;

/** Event a cat's drink sends the cup. */
export const EMPTY_LIQUID_EVENT = declareEvent("emptyLiquid");
/** Seconds the drink takes to rise. */
export const FILL_SECONDS = 1;
/** Seconds before the drink starts to sink after a sip. */
export const EMPTY_DELAY_SECONDS = 0.7;
/** Seconds the drink takes to sink. */
export const EMPTY_SECONDS = 2.3;

export { LIQUID_GROUP };

/** A cup and its drink. */
export class Cup extends ObjectBase {
  /** The sprite of the drink inside the cup. */
  liquidSprite: Sprite | null = null;
  /** The cup is filled. */
  isHasLiquid = false;
  /** The drink's colour as six hexadecimal digits. */
  liquidColor = "";
  /** The cup counts as a product. */
  isProductType = false;
  /** Its product type when it is a product. */
  productType = 0;
  /** The name of that type. */
  productTypeName = "";
  /** −1: no part in the product bookkeeping. */
  maxNum = 0;
  /** Saved on behalf of a cat that left the room: its number stays taken. */
  isRecChara = false;
  /** "destroyHandle" is registered. */
  private listensDestroy = false;

  /** The base's events, "emptyLiquid", and "destroyHandle" for a product cup. */
  override listenHandle(): void {
    super.listenHandle();
    this.node.on(EMPTY_LIQUID_EVENT, this.emptyLiquid, this);
    if (this.isProductType) this.listenDestroy();
  }

  /** Removes what `listenHandle` registered. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(EMPTY_LIQUID_EVENT, this.emptyLiquid, this);
    this.node.off(ProduceEvent.destroyHandle, this.destroyHandle, this);
    this.listensDestroy = false;
  }

  /** The base's data, the drink from the record, and the product fields when the catalogue makes it one. */
  override getData(): void {
    super.getData();
    const record = this.variableData;
    if (record?.isFill === true) this.isHasLiquid = true;
    this.liquidColor = storedLiquidColour(record?.color);
    const entry = this.immutableMsg;
    if (!entry?.isProductType) return;
    this.isProductType = true;
    if (typeof entry.productType === "number") {
      this.productType = entry.productType;
      this.productTypeName = productTypeName(entry.productType);
    }
    if (typeof entry.maxNum === "number") this.maxNum = entry.maxNum;
    this.listenDestroy();
    // Its own number stays taken, also when the stored numbers in use lost it.
    if (this.maxNum !== UNLIMITED) joinBookkeeping(this);
  }

  /** The drink's record fields, then the base's save. */
  override saveHandle(): void {
    if (this.isMovable) {
      const record = cupRecordFields(this.variableData, this.isHasLiquid, this.liquidColor);
      this.variableData = Object.keys(record).length > 0 ? record : null;
    }
    super.saveHandle();
  }

  /** Size and picture nodes from the catalogue, the collider, then the front, drink and back pictures. */
  override loadImage(): void {
    const entry = this.immutableMsg ?? {};
    if (typeof entry.w === "number" && typeof entry.h === "number")
      this.node.setContentSize(entry.w, entry.h);
    const back = this.node.getChildByName(CupName.back);
    const mask = this.node.getChildByName(CupName.mask);
    const front = this.node.getChildByName(CupName.front);
    placeIfGiven(back, entry.x1, entry.y1);
    placeIfGiven(mask, entry.x2, entry.y2);
    placeIfGiven(front, entry.x3, entry.y3);
    if (!entry.contactMsg) this.contactW = this.node.width;
    if (!this.node.getComponent(Collider)) {
      const box = this.node.addComponent(BoxCollider);
      box.size = { width: this.node.width, height: this.node.height };
      box.offset = { x: 0, y: this.node.height / 2 };
    }
    const base = CupName.folder + this.frameId;
    const paths = [base, base + CupName.shapeSuffix, base + CupName.backSuffix];
    this.image = null;
    this.beginImageLoad();
    loadObjectPictures(paths, (frames: SpriteFrame[]) => {
      if (!this.isValid) return;
      this.showPictures(frames, back, mask, front);
      this.imageLoadHandle();
    });
  }

  /** Cups touch drink sources. */
  override onLoad(): void {
    super.onLoad?.();
    installLiquidGroups();
  }

  /** Cups are in the cup collision group, which meets cats' mouths and drink sources. */
  override specialHandle(): void {
    this.node.group = CUP_GROUP;
  }

  /** Not filled. */
  override isEmpty(): boolean {
    return !this.isHasLiquid;
  }

  /** A product cup is a product. */
  override isProduct(): boolean {
    return this.isProductType;
  }

  /** The name of its product type. */
  getProductTypeName(): string {
    return this.productTypeName;
  }

  /** Cups keep the type of their catalogue entry. */
  setProductType(_typeName?: string): void {}

  /** Vanishes: its name may be issued again; with destroyNode the node goes too. */
  destroyHandle(destroyNode = false): void {
    vanish(this, destroyNode);
  }

  /** An empty cup touching a liquid takes its colour and fills. */
  onCollisionEnter(other: EngineCollider, _self: EngineCollider): void {
    if (other.node.group !== LIQUID_GROUP || !this.isEmpty()) return;
    this.liquidColor = colourHex(other.node.color);
    if (this.liquidSprite?.isValid) this.liquidSprite.node.color = colourOf(this.liquidColor);
    this.fillLiquid();
  }

  /** Filled: the drink rises to y 0. */
  fillLiquid(): void {
    this.isHasLiquid = true;
    const drink = this.liquidSprite?.node;
    if (!drink?.isValid) return;
    Tween.stopAllByTarget(drink);
    tween(drink).to(FILL_SECONDS, { y: 0 }).start();
  }

  /** Drained: after a moment the drink sinks out of sight. */
  emptyLiquid(): void {
    this.isHasLiquid = false;
    const drink = this.liquidSprite?.node;
    if (!drink?.isValid) return;
    Tween.stopAllByTarget(drink);
    tween(drink).delay(EMPTY_DELAY_SECONDS).to(EMPTY_SECONDS, { y: -drink.height }).start();
  }

  /** Gives its number back when a product cup goes. */
  override onDestroy(): void {
    if (this.isProductType && this.maxNum !== UNLIMITED) leaveBookkeeping(this);
  }

  /** Registers "destroyHandle" once. */
  private listenDestroy(): void {
    if (this.listensDestroy) return;
    this.node.on(ProduceEvent.destroyHandle, this.destroyHandle, this);
    this.listensDestroy = true;
  }

  /** Front, stencil and drink, back; the drink at the top or below the mask. */
  private showPictures(
    frames: SpriteFrame[],
    back: Node | null,
    mask: Node | null,
    front: Node | null,
  ): void {
    const [frontFrame, shape, backFrame] = frames;
    const frontSprite = front?.getComponent(Sprite);
    if (frontSprite && frontFrame) frontSprite.spriteFrame = frontFrame;
    const backSprite = back?.getComponent(Sprite);
    if (backSprite && backFrame) backSprite.spriteFrame = backFrame;
    const stencil = mask?.getComponent(Mask);
    if (stencil && shape) {
      stencil.type = MaskType.IMAGE_STENCIL;
      stencil.spriteFrame = shape;
    }
    const drink = this.liquidSprite;
    if (!drink?.isValid) return;
    if (shape) drink.spriteFrame = shape;
    if (mask) mask.setContentSize(drink.node.width, drink.node.height);
    if (this.isHasLiquid) {
      drink.node.y = 0;
      drink.node.color = colourOf(this.liquidColor);
    } else drink.node.y = -drink.node.height;
  }
}

/** Puts a node at the catalogue position when both coordinates are given. */
function placeIfGiven(node: Node | null, x: unknown, y: unknown): void {
  if (node && typeof x === "number" && typeof y === "number") node.setPosition(x, y);
}

/** A colour of six hexadecimal digits, the default drink colour when the text is none. */
function colourOf(hex: string): Color {
  const c = parseColourHex(hex) ?? parseColourHex(DEFAULT_LIQUID_COLOR)!;
  return new Color(c.r, c.g, c.b, 255);
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    Cup: Cup;
  }
}

registerComponent("Cup", Cup, [
  {
    name: "liquidSprite",
    type: "component",
    componentName: "Sprite",
    default: null,
    tooltip: "the drink in the cup",
  },
  { name: "isHasLiquid", type: "boolean", default: false, tooltip: "默认是否有饮料" },
  { name: "liquidColor", type: "string", default: "", tooltip: "the drink's colour, six hexadecimal digits" },
  { name: "isProductType", type: "boolean", default: false, tooltip: "the cup counts as a product" },
]);
