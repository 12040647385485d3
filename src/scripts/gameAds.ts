/**
 * The run's ad manager as the game makes it: whichever scene finds none first (the loading scene, or a
 * room, the dress-up scene or the daily gift panel of a run that started elsewhere) makes it with the one
 * failure handler, so a rewarded video that fails always tells the player so.
 */
import { AdInfo } from "../quonsdk/ad/AdInfo";
import { type AdsManager, ensureAdsManager } from "../quonsdk/ad/AdsManager";
import { GameControl } from "./GameControl";
import { globals } from "./globals";

/** Toast when a rewarded video failed to load or to show. */
export const AD_FAIL_TEXT = "广告加载失败，请检查网络后重试";

/** Shows the ad failure toast through the dialog service, once it exists. */
export function showAdFailToast(): void {
  GameControl.remindPanelCtrl?.showSimpleRemind(AD_FAIL_TEXT);
}

/** The run's ad manager, made (with the failure toast) when there is none yet. */
export function gameAdsManager(): AdsManager {
  return AdInfo.adsManager ?? ensureAdsManager(globals.channel, showAdFailToast);
}
