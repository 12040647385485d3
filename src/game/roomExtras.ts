/** The room scene's extras: the rating reward, ads on entry, the rating panel's trigger, the buttons and the photo area. */
import { Prefab } from "../engine/assets/types";
import { instantiate } from "../engine/core/instantiate";
import { Vec2 } from "../engine/core/geom";
import { Tween, tween } from "../engine/tween";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { isDesktopBrowser } from "../quonsdk/common/platform";
import { storedNumberList } from "../loading/storedLists";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { GameControl } from "../scripts/GameControl";
import { openGiftPanel } from "../scripts/panels/dailyGift/openGiftPanel";
import { CONTENTS_SUFFIX } from "../scripts/catalogue/types";
import { SceneName } from "../scripts/enums";
import { gameAdsManager } from "../scripts/gameAds";
import { globals, isAppStoreChannel } from "../scripts/globals";
import type { Game } from "./Game";
import { MyButton } from "./MyButton";
import { CLICK_SOUND } from "./roomBuild";
import { PHOTO_INDEX_KEY } from "./roomSave";
import { maxPhotoNumFor, rewardPlan } from "./roomRules";

/** Rating state after a high rating (the player came back from the store page). */
export const HIGH_RATING_STATE = 2;
/** Rating state after a low rating. */
export const LOW_RATING_STATE = 1;
/** Kind counter of the gift bags. */
export const GIFT_BOX_KIND = "giftBox";
/** Airdrop kind that brings a gift bag. */
export const AIRDROP_GIFT_BAG = 2;
/** Type of the gift bag. */
export const GIFT_BAG_TYPE = "bag";
/** Size of one icon of the reward grid. */
export const REWARD_ICON_SIZE = 134;
/** Columns of the reward grid. */
export const REWARD_COLUMNS = 3;
/** Interstitial tag of a room. */
export const ROOM_INTER_TAG = "game";
/** The rating panel prefab of the resources bundle, and where it goes. */
export const EVALUATE_PREFAB = "evaluate";
export const UI_PATH = "Canvas/UI";
export { GIFT_PANEL, GIFT_PANEL_WAIT_SECONDS } from "../scripts/panels/dailyGift/openGiftPanel";
/** Where the daily gift panel goes. */
export const TOP_HOLDER_PATH = "Canvas/topHolder";
/** Bells the bells button pays where no gift panel opens. */
export const ADD_COIN_AMOUNT = 1000;
/** Path of the photo panel and of its picture. */
export const PHOTO_PANEL_PATH = "Canvas/photo";
export const PHOTO_IMAGE_PATH = "mask/image";
/** Seconds the photo panel takes to shrink away. */
export const PHOTO_CLOSE_SECONDS = 0.5;

/**
 * The rating reward, once the stored rating is high and the app is in the foreground: asked when the app
 * comes back and when the rating panel stores a high rating, so it arrives whichever comes first (the
 * store's callback may come before or after the app is shown again; the desktop page has neither).
 */
export function rewardIfDue(room: Game): void {
  if (!GameCommon.isSupportEvaluate || GameControl.isGetReward || GameCommon.isHide) return;
  if (Number(GameControl.evaluateFlag) !== HIGH_RATING_STATE) return;
  GameControl.isGetReward = true;
  const reward = GameControl.evaluateReward;
  const parts = Array.isArray(reward) ? reward : reward ? String(reward).split(",") : [];
  const plan = rewardPlan(parts);
  for (const id of plan.unlocked) if (!GameControl.lockList.includes(id)) GameControl.lockList.push(id);
  GameControl.remindPanelCtrl?.showRewardPanel?.(
    "resources",
    plan.icons,
    plan.rows,
    REWARD_COLUMNS,
    REWARD_ICON_SIZE,
    REWARD_ICON_SIZE,
  );
  StorageModule.setJsonData(GameControl.locks, GameControl.lockList);
  const n = GameControl.getIdMaxIndex(GIFT_BOX_KIND) + 1;
  GameControl.setIdMaxIndex(GIFT_BOX_KIND, n);
  const bag = `${GIFT_BOX_KIND}-${n}`;
  StorageModule.setJsonData(bag + CONTENTS_SUFFIX, plan.gift);
  room.airDropCtrl?.airdropHandle(AIRDROP_GIFT_BAG, bag, GIFT_BAG_TYPE);
}

/** Ads on entering a room: the banner by the room scene's flag and the room's interstitial. */
export function adHandle(): void {
  if (!globals.isHasAd) return;
  const ads = gameAdsManager();
  if (globals.bannerShowFlag[SceneName.game]) ads.showBanner();
  else ads.hideBanner();
  ads.showInterVideo(ROOM_INTER_TAG);
}

/** The rating panel at room start, for a player who saved a custom cat and has not rated yet. */
export function evaluateHandle(room: Game): void {
  if (!GameCommon.isSupportEvaluate || !GameControl.isSave) return;
  const state = Number(GameControl.evaluateFlag);
  if (state === LOW_RATING_STATE || state === HIGH_RATING_STATE) return;
  LoadResModule.loadLocalRes<Prefab>(
    EVALUATE_PREFAB,
    (prefab) => {
      const ui = room.isValid ? room.node.root.find(UI_PATH) : null;
      if (ui?.isValid) instantiate(prefab).setParent(ui);
    },
    Prefab,
  );
}

/** Settings button: the settings panel. */
export function btnSetting(): void {
  AudioModule.playEffect(CLICK_SOUND);
  GameControl.remindPanelCtrl?.showSetPanel?.();
}

/**
 * Bells button: the daily gift panel on a device with ads (not a second one while one is open or on its
 * way: a double tap opens one), else 1000 bells.
 */
export function btnAddCoin(room: Game): void {
  AudioModule.playEffect(CLICK_SOUND);
  if (!isDesktopBrowser() && globals.isHasAd) {
    openGiftPanel(room, room.node.root.find(TOP_HOLDER_PATH));
    return;
  }
  GameControl.updateCoinNum(room.coinLabel, ADD_COIN_AMOUNT);
}

/** The photo area: the panel's close button, the picture, the area under the canvas, the numbers in use. */
export function setupPhotoArea(room: Game): void {
  const panel = room.node.root.find(PHOTO_PANEL_PATH);
  room.photoPanel = panel;
  if (panel) {
    const button = panel.getComponent(MyButton) ?? panel.addComponent(MyButton);
    button.clickHandle = () => closePhotoPanel(room);
    room.photoImage = panel.find(PHOTO_IMAGE_PATH)?.getComponent("Sprite") ?? null;
  }
  const area = room.photoArea;
  const canvas = room.node.root.getChildByName("Canvas");
  if (area && canvas) {
    // Its x on the canvas, wherever `maps` sits; the y stays the map's.
    const screenX = canvas.convertToNodeSpaceAR(area.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
    area.setParent(canvas);
    area.setPosition(screenX, area.y);
    room.photoCamera?.node.setPosition(screenX, room.photoCamera.node.y);
  }
  if (!Array.isArray(room.photoIndex)) {
    room.photoIndex = storedNumberList(PHOTO_INDEX_KEY);
  }
  room.maxPhotoNum = maxPhotoNumFor(isAppStoreChannel(globals));
}

/** Shrinks the photo panel back to where it came from, then hides it. */
function closePhotoPanel(room: Game): void {
  const panel = room.photoPanel;
  if (!panel?.isValid) return;
  Tween.stopAllByTarget(panel);
  const to = room.startPos ?? new Vec2(0, 0);
  tween(panel)
    .to(PHOTO_CLOSE_SECONDS, { scale: 0, position: { x: to.x, y: to.y } })
    .call(() => {
      panel.active = false;
    })
    .start();
}
