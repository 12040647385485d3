/**
 * The rating panel (prefab "evaluate" of the resources bundle): one to five stars; four or five send the
 * player to the store's rating page, fewer get a thank-you. Either way the panel never opens again.
 */
import { currentRoom } from "../../objects/base/roomAccess";
import type { SpriteFrame } from "../../../engine/assets/types";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { TouchEventType } from "../../../engine/core/touch";
import { NativePlatformCommon } from "../../../quonsdk/common/NativePlatformCommon";
import { isDesktopBrowser } from "../../../quonsdk/common/platform";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { globals, isAppStoreChannel } from "../../globals";
import {
  EVALUATE_STATE_KEY,
  HIGH_RATING,
  LOW_RATING,
  RATING_DELAY_SECONDS,
  filledStars,
  ratingOutcome,
} from "./evaluateRules";

/** Click sound of a star. */
export const STAR_CLICK_SOUND = "click";
/** The thank-you toast after a low rating. */
export const THANKS_TEXT = "感谢您的反馈";

/** The rating panel component. */
export class EvaluatePanel extends Component {
  /** The holder of the five stars, left to right. */
  starContent: Node | null = null;
  /** The picture of a filled star. */
  star: SpriteFrame | null = null;
  /** Set by the first tap on a star: later taps do nothing. */
  private rated = false;

  /** Each star becomes a button that rates with its index. */
  override start(): void {
    this.stars().forEach((node, index) => {
      node.on(TouchEventType.TOUCH_END, () => this.onClickStar(index), this);
    });
  }

  /** Rates with star `index` (0 to 4): the stars fill up to it and the outcome follows after 0.5 s. */
  onClickStar(index: number): void {
    if (this.rated) return;
    this.rated = true;
    AudioModule.playEffect(STAR_CLICK_SOUND);
    const fill = filledStars(index);
    this.stars().forEach((node, k) => {
      const sprite = node.getComponent("Sprite");
      if (fill[k] && sprite && this.star) sprite.spriteFrame = this.star;
    });
    this.scheduleOnce(() => this.finishRating(index), RATING_DELAY_SECONDS);
  }

  /** Close button: the panel is hidden at once and goes. */
  btnClose(): void {
    if (!this.node.isValid) return;
    this.node.active = false;
    this.node.destroy();
  }

  private finishRating(index: number): void {
    if (ratingOutcome(index) === "thanks") {
      this.btnClose();
      GameControl.remindPanelCtrl?.showSimpleRemind(THANKS_TEXT);
      storeRating(LOW_RATING);
      return;
    }
    const done = (): void => {
      storeRating(HIGH_RATING);
      this.btnClose();
      // The room gives the reward now, unless the app is still away at the store (then when it is back).
      currentRoom()?.rewardIfDue?.();
    };
    if (!isDesktopBrowser() && isAppStoreChannel(globals)) NativePlatformCommon.evaluate(done);
    else done();
  }

  private stars(): Node[] {
    return this.starContent?.children.slice() ?? [];
  }
}

/** Stores the rating state and mirrors it in the hub. */
export function storeRating(state: number): void {
  StorageModule.setData(EVALUATE_STATE_KEY, state);
  GameControl.evaluateFlag = state;
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    EvaluatePanel: EvaluatePanel;
  }
}

registerComponent("EvaluatePanel", EvaluatePanel, [
  { name: "starContent", type: "node", default: null, tooltip: "the five stars" },
  { name: "star", type: "spriteFrame", default: null, tooltip: "filled star" },
]);
