/** A suit entry of the cat panel: the suit's card, its price until it is bought, and buying it with bells. */
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import type { CatSuit } from "../../scripts/DataFiles";
import { GameControl } from "../../scripts/GameControl";
import { SUIT_PREFIX } from "../../scripts/dress/catNames";
import { CatListItem } from "./CatListItem";
import { canBuy, priceOf, priceText, withAdded } from "./catPanelRules";
import { panelRoom } from "./panelRoom";

/** Folder of the suit cards in the resource bundle. */
export const SUIT_PICTURE_FOLDER = "suit/";
/** Toast when the bells do not pay a suit. */
export const NOT_ENOUGH_BELLS = "铃铛不足";

/** The suit entry component. */
export class SuitListItem extends CatListItem {
  /** The price label; its parent shows while the suit is not bought. */
  coinNum: Label | null = null;
  /** The suit's price in bells. */
  price = Number.NaN;

  /** Suits are named "suit" + index. */
  get prefix(): string {
    return SUIT_PREFIX;
  }

  /** The node that shows the price. */
  private get priceNode(): Node | null {
    return this.coinNum?.node.parent ?? null;
  }

  /** True while the price shows (the suit is not bought). */
  get isLocked(): boolean {
    return this.priceNode?.active === true;
  }

  /** Sets the entry up for suit `index`: its card, its price, and whether it is bought. */
  initItem(index: number, data: unknown): void {
    const suit = data as CatSuit;
    this.index = index;
    this.initDress = Array.isArray(suit?.initDress) ? [...suit.initDress] : [];
    const imageName = String(suit?.imageName ?? "");
    this.price = priceOf(imageName);
    if (this.coinNum) this.coinNum.string = priceText(imageName);
    const priceNode = this.priceNode;
    if (priceNode) priceNode.active = !GameControl.suitLockList.map(Number).includes(index);
    const sprite = this.picture?.getComponent(Sprite) ?? null;
    if (sprite && imageName) {
      LoadResModule.loadPngRes(SUIT_PICTURE_FOLDER + imageName, (frame) => {
        if (this.isValid && sprite.isValid) sprite.spriteFrame = frame;
      });
    }
    this.listen();
  }

  /** A suit is dragged only once bought. */
  protected override canDrag(): boolean {
    return !this.isLocked;
  }

  /** Lifting the finger over a suit not yet bought buys it. */
  protected override onTapped(): boolean {
    if (!this.isLocked) return false;
    this.buy();
    return true;
  }

  /** Buys the suit when the bells pay it; otherwise the toast. */
  buy(): void {
    if (!canBuy(GameControl.coinNum, this.price)) {
      GameControl.remindPanelCtrl?.showSimpleRemind(NOT_ENOUGH_BELLS);
      return;
    }
    GameControl.suitLockList = withAdded(GameControl.suitLockList.map(Number), this.index);
    StorageModule.setJsonData(GameControl.suitLocks, GameControl.suitLockList);
    const priceNode = this.priceNode;
    if (priceNode) priceNode.active = false;
    GameControl.updateCoinNum(panelRoom()?.coinLabel ?? null, -this.price);
  }
}

registerComponent("SuitListItem", SuitListItem, [
  { name: "coinNum", type: "component", componentName: "Label", default: null, tooltip: "price label" },
]);
