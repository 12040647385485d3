/**
 * The daily gift panel (prefab "specialGift" of the game bundle): five bell gifts a day, each after a
 * rewarded video (at once in builds without ads), the count starting again on a new day.
 */
import { Camera } from "../../../engine/camera/Camera";
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { director } from "../../../engine/director";
import { GameCommon } from "../../../quonsdk/common/GameCommon";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import { LanguageModule } from "../../../quonsdk/module/LanguageModule";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { TimeModule } from "../../../quonsdk/module/TimeModule";
import { GameControl } from "../../GameControl";
import { gameAdsManager } from "../../gameAds";
import { globals } from "../../globals";
import { PanelBase } from "../PanelBase";
import { giftPanelArrived } from "./openGiftPanel";
import {
  GIFTS_PER_DAY,
  GIFT_DATE_KEY,
  GIFT_DATE_UNREADABLE,
  GIFT_STATE_UNREADABLE,
  GIFT_STATE_KEY,
  GIFT_VIDEO_PLACEMENT,
  coinNumAryFor,
  fillAmount,
  giftStateOf,
  giftViewFor,
  isNewGiftDay,
  isStoredDay,
  isWrittenGiftState,
  nextGiftAmount,
} from "./dailyGiftRules";

/** Click sound of the panel's buttons. */
export const GIFT_CLICK_SOUND = "click";
/** The toast text before the currency name ("&1" is the amount). */
export const GIFT_TOAST_TEXT = "恭喜获得&1个";
/** Names of the panel's own children and of a gift's parts. */
export const GIFT_NODES = {
  btnGet: "btnGet",
  overTip: "overTip",
  num: "num",
  reward: "reward",
  finish: "finish",
} as const;

/** The gift node k (0 to 4) is named "gift" + (k + 1). */
export function giftNodeName(k: number): string {
  return `gift${k + 1}`;
}

/** The daily gift panel component. */
export class DailyGiftPanel extends PanelBase {
  /** The holder of the five gift nodes "gift1" to "gift5". */
  giftHolder: Node | null = null;
  /** The frame around the next gift. */
  selectedNode: Node | null = null;
  /** Bells of gifts 1 to 5 for the build's channel. */
  coinNumAry: number[] = [];

  /** Amounts by channel, then the day's labels. */
  override onLoad(): void {
    giftPanelArrived();
    this.coinNumAry = coinNumAryFor(globals);
    this.initPanel();
  }

  /** Placed straight under the scene (no holder in it), the panel keeps to the middle of its camera's screen. */
  override lateUpdate(): void {
    const parent = this.node.parent;
    if (!parent || parent.parent) return;
    const view = Camera.findCamera(this.node);
    const { width, height } = director.getVisibleSize();
    const centre = view.getScreenToWorldPoint({ x: width / 2, y: height / 2 });
    if (this.node.x !== centre.x || this.node.y !== centre.y) this.node.setPosition(centre.x, centre.y);
  }

  /** Starts the count again on a new day, writes the gifts' labels and shows the state. */
  initPanel(): void {
    const stored = StorageModule.getData(GIFT_DATE_KEY);
    const today = TimeModule.getCurrentDate();
    // A spoilt day would keep the count where it is for good (five taken: no gift ever again).
    const unreadable = isStoredDay(stored) && !TimeModule.isReadableDay(stored);
    if (unreadable) console.warn(GIFT_DATE_KEY, GIFT_DATE_UNREADABLE, stored);
    if (unreadable || isNewGiftDay(stored, TimeModule.getDaysBetween(stored, today))) {
      StorageModule.setData(GIFT_STATE_KEY, 0);
      StorageModule.setData(GIFT_DATE_KEY, today);
    }
    const count = StorageModule.getData(GIFT_STATE_KEY);
    if (!isWrittenGiftState(count)) {
      console.warn(GIFT_STATE_KEY, GIFT_STATE_UNREADABLE, count, this.giftState());
      StorageModule.setData(GIFT_STATE_KEY, this.giftState());
    }
    for (let k = 0; k < GIFTS_PER_DAY; k++) {
      const gift = this.gift(k);
      setText(gift?.getChildByName(GIFT_NODES.num), String(k + 1));
      setText(gift?.getChildByName(GIFT_NODES.reward), String(this.coinNumAry[k] ?? ""));
    }
    this.updatePanel();
  }

  /** Ticks on the gifts taken, the frame on the next one, the finished look after five. */
  updatePanel(): void {
    const view = giftViewFor(this.giftState());
    view.ticks.forEach((ticked, k) => {
      const tick = this.gift(k)?.getChildByName(GIFT_NODES.finish);
      if (tick) tick.active = ticked;
    });
    const next = view.frameIndex === null ? null : this.gift(view.frameIndex);
    if (this.selectedNode) {
      this.selectedNode.active = next !== null;
      if (next) this.selectedNode.setWorldPosition(next.convertToWorldSpaceAR());
    }
    const over = this.node.getChildByName(GIFT_NODES.overTip);
    if (over) over.active = view.finished;
    const get = this.node.getChildByName(GIFT_NODES.btnGet);
    if (get) get.active = !view.finished;
  }

  /** Gift button: the next gift, after a rewarded video where the build has ads. */
  btnVideo(event?: { target?: Node | null; currentTarget?: Node | null } | null): void {
    if (!GameCommon.isCanClick()) return;
    AudioModule.playEffect(GIFT_CLICK_SOUND);
    if (nextGiftAmount(this.coinNumAry, this.giftState()) === null) return;
    const from = event?.currentTarget ?? event?.target ?? this.node.getChildByName(GIFT_NODES.btnGet);
    if (!globals.isHasAd) {
      this.giveGift(from);
      return;
    }
    const ads = gameAdsManager();
    ads.showVideo(GIFT_VIDEO_PLACEMENT, (watched) => {
      if (watched) this.giveGift(from);
    });
  }

  /** Close button: click sound, the panel goes. */
  btnClose(): void {
    AudioModule.playEffect(GIFT_CLICK_SOUND);
    this.hidePanel();
  }

  /** Pays the next gift: toast, the count stored, the look updated, the bells flown to the counter. */
  giveGift(from: Node | null = null): void {
    const state = this.giftState();
    const amount = nextGiftAmount(this.coinNumAry, state);
    if (amount === null) return;
    // The text with the currency name ("恭喜获得&1个铃铛") is the one in the translation table.
    const toastKey = `${GIFT_TOAST_TEXT}${GameControl.currency}`;
    const text = LanguageModule.translateString(toastKey);
    const dialogs = GameControl.remindPanelCtrl;
    dialogs?.showSimpleRemind(fillAmount(text, amount), undefined, false);
    StorageModule.setData(GIFT_STATE_KEY, state + 1);
    StorageModule.setData(GIFT_DATE_KEY, TimeModule.getCurrentDate());
    if (this.node.isValid) this.updatePanel();
    payBells(amount, from);
  }

  /** Gifts taken today, 0 to 5. */
  giftState(): number {
    return giftStateOf(StorageModule.getData(GIFT_STATE_KEY));
  }

  private gift(k: number): Node | null {
    return this.giftHolder?.getChildByName(giftNodeName(k)) ?? null;
  }
}

/**
 * Pays a gift's bells. Where the running scene has a bells label, its counter is shown, coins fly to it and
 * the bells are added with that label when they arrive (without it when the scene has gone meanwhile); a
 * flight that cannot set off pays at once. Without a label (the mini-game) the bells are simply added.
 */
export function payBells(amount: number, from: Node | null): void {
  const label = GameControl.curScene?.coinLabel ?? null;
  const dialogs = GameControl.remindPanelCtrl;
  if (!label?.node?.isValid) {
    GameControl.updateCoinNum(null, amount);
    return;
  }
  const counter = label.node.parent;
  if (counter) counter.active = true;
  const view = from?.isValid ? Camera.findCamera(from) : null;
  const camera = view instanceof Camera ? view : null;
  const setOff =
    typeof dialogs?.coinMoveFunc === "function" &&
    dialogs.coinMoveFunc(
      label.node,
      () => GameControl.updateCoinNum(label.node?.isValid ? label : null, amount),
      from,
      camera,
    ) !== false;
  if (!setOff) GameControl.updateCoinNum(label, amount);
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent("Label");
  if (label) label.string = text;
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    DailyGiftPanel: DailyGiftPanel;
  }
}

registerComponent("DailyGiftPanel", DailyGiftPanel, [
  { name: "giftHolder", type: "node", default: null, tooltip: "the five gifts" },
  { name: "selectedNode", type: "node", default: null, tooltip: "frame of the next gift" },
]);
