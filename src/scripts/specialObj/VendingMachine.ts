/**
 * The vending machine: coins dropped into its slot are credited and light it up; each goods button (a fixed
 * producer) drops its goods into the tray behind the door, which opens while the tray holds something.
 */
import { ProduceEvent } from "../objects/produce/produceTexts";
import type { SpriteFrame } from "../../engine/assets/types";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import { AttributeBase } from "../objects/AttributeBase";
import type { CoinMachine } from "../objects/ObjectProduce";
import { loadObjectPictures } from "../objects/base/roomAccess";
import { nameMachine, readTray, restoreTray, saveTray, swallowCoin, trayContents } from "./coinTray";
import { HANDHELD_FOLDER, creditAfterSale } from "./machineRules";
import { MachineEvent } from "./machineTexts";

/** The child of a goods button that shows its goods. */
const GOODS_IMAGE = "image";
/** What the machine answers its goods buttons' condition: 2 while coins are credited, 1 without. */
const CREDITED = 2;
const NO_CREDIT = 1;
/** Catalogue kind of the goods the tray holds. */
const GOODS_TYPE = "product";

/** The vending machine of a room map. */
export class VendingMachine extends AttributeBase implements CoinMachine {
  // ---- editor properties ----
  /** The tray node. */
  holder: Node | null = null;
  /** The closed and the open door. */
  closeNode: Node | null = null;
  openNode: Node | null = null;
  /** The light that shows while coins are credited. */
  lightOn: Node | null = null;
  /** The node whose children are the goods buttons. */
  goods: Node | null = null;
  /** The coin slot into which coins fly. */
  coinPutIn: Node | null = null;
  /** Each goods button shows its product's hand-held picture. */
  isLoadImage = false;

  // ---- run-time fields ----
  /** Coins credited in this visit. */
  curCoinNum = 0;
  /** Storage key of the tray (also the node's name once set up). */
  localName = "";

  override onEnable(): void {
    this.node.on(MachineEvent.purchasing, this.purchasing, this);
    this.node.on(MachineEvent.checkIsClose, this.checkIsClose, this);
  }

  override onDisable(): void {
    this.node.off(MachineEvent.purchasing, this.purchasing, this);
    this.node.off(MachineEvent.checkIsClose, this.checkIsClose, this);
  }

  /** Light off and nothing credited; the tray as it was stored; the goods' pictures when asked. */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    this.showLight(false);
    this.curCoinNum = 0;
    const mapName = this.node.name;
    nameMachine(this);
    const names = readTray(this, mapName);
    this.showDoor(names.length > 0);
    if (names.length > 0) restoreTray(this, names, GOODS_TYPE);
    if (this.isLoadImage) this.loadGoodsImages();
  }

  /** The goods buttons' condition: coins are credited (2) or not (1). */
  override getState(): number {
    return this.curCoinNum > 0 ? CREDITED : NO_CREDIT;
  }

  /** A coin went into the slot: the light goes on, the coin flies in and is credited. */
  purchasing(coin: Node): void {
    if (!coin?.isValid) return;
    this.showLight(true);
    if (this.coinPutIn?.isValid) swallowCoin(coin, this.coinPutIn);
    else coin.emit(ProduceEvent.destroyHandle, true);
    this.curCoinNum++;
  }

  /** Something was taken from the tray: the door closes once the tray is empty. */
  checkIsClose(): void {
    if (trayContents(this).length === 0) this.showDoor(false);
  }

  /** A goods button made its product: one coin is spent, the light goes off at none, the door opens. */
  chargeHandle(): void {
    this.curCoinNum = creditAfterSale(this.curCoinNum);
    if (this.curCoinNum === 0) this.showLight(false);
    if (trayContents(this).length > 0) this.showDoor(true);
  }

  /** Stores the tray's names, or removes the key when it is empty. */
  saveHandle(): void {
    saveTray(this);
  }

  private showLight(on: boolean): void {
    if (this.lightOn?.isValid) this.lightOn.active = on;
  }

  /** The open door shows (and the closed one hides) while the tray holds something. */
  private showDoor(open: boolean): void {
    if (this.closeNode?.isValid) this.closeNode.active = !open;
    if (this.openNode?.isValid) this.openNode.active = open;
  }

  /** Each goods button's "image" child shows the hand-held picture of its product. */
  private loadGoodsImages(): void {
    for (const button of this.goods?.children ?? []) {
      const producer = button.getComponent("ObjectProduce");
      const image = button.getChildByName(GOODS_IMAGE)?.getComponent(Sprite) ?? null;
      if (!producer?.productName || !image) continue;
      loadObjectPictures([HANDHELD_FOLDER + producer.productName], (frames: SpriteFrame[]) => {
        if (image.isValid && frames[0]) image.spriteFrame = frames[0];
      });
    }
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    VendingMachine: VendingMachine;
  }
}

registerComponent("VendingMachine", VendingMachine, [
  { name: "holder", type: "node", default: null, tooltip: "the tray" },
  { name: "closeNode", type: "node", default: null, tooltip: "the closed door" },
  { name: "openNode", type: "node", default: null, tooltip: "the open door" },
  { name: "lightOn", type: "node", default: null, tooltip: "light while coins are credited" },
  { name: "goods", type: "node", default: null, tooltip: "parent of the goods buttons" },
  { name: "coinPutIn", type: "node", default: null, tooltip: "the coin slot" },
  { name: "isLoadImage", type: "boolean", default: false, tooltip: "buttons show their goods" },
]);
