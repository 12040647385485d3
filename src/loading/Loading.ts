/**
 * The start-up component of the scene "loading": sets the channel's file server and picture source,
 * runs the channel set-up, starts the services and the hub, ads, the data files and the saved lists,
 * cross-promotion, the notice, and after 0.5 s goes on to the title scene "start".
 */
import { assetManager } from "../engine/assets/AssetManager";
import { SpriteFrame } from "../engine/assets/types";
import { Component, registerComponent } from "../engine/core/Component";
import { director } from "../engine/director";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { NativePlatformCommon } from "../quonsdk/common/NativePlatformCommon";
import { isOnlineFor, serverPathFor, startsCrossPromotion } from "../quonsdk/common/channelRules";
import { createCrossPromotion } from "../quonsdk/common/crossPromotion";
import { isDesktopBrowser } from "../quonsdk/common/platform";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { ReleaseModule } from "../quonsdk/module/ReleaseModule";
import { loadDataFiles } from "../scripts/DataFiles";
import { GameControl } from "../scripts/GameControl";
import { SceneName } from "../scripts/enums";
import { gameAdsManager } from "../scripts/gameAds";
import { globals } from "../scripts/globals";
import { noticeFor } from "./notices";
import { storedCustomCats, storedNumberList } from "./storedLists";
import { freeStrayPanelCats } from "./strayPanelCats";

/** Seconds before the title scene is loaded. */
export const START_SCENE_DELAY = 0.5;
/** The empty picture of the resource bundle that hides a skeleton slot. */
export const CLEAR_FRAME_PATH = "clearFrame";
/** Channel text, app type and iOS region given to cross-promotion. */
export const PUSH_CHANNEL_TEXT = "outsea";
export const PUSH_APP_TYPE = 0;
export const PUSH_CN_REGION = "cn";

/** The start-up component. */
export class Loading extends Component {
  override onLoad(): void {
    globals.isOnline = isOnlineFor(globals);
    GameCommon.preHandle(serverPathFor(globals));
    globals.sceneIndex = SceneName.loading;
    GameCommon.handleEventPerScene();
  }

  override start(): void {
    ReleaseModule.init(true, (asset) => assetManager.releaseAsset(asset));
    GameControl.init();
    if (globals.isHasAd) gameAdsManager();
    this.loadData();
    this.startCrossPromotion();
    GameControl.loadingCtrl?.setNotice?.(
      noticeFor(NativePlatformCommon.getPackageName() || GameCommon.packageName),
    );
    this.scheduleOnce(() => {
      director.loadScene(SceneName[SceneName.start]);
    }, START_SCENE_DELAY);
  }

  /** Data files, the empty picture, the remote configuration and the saved lists. */
  private loadData(): void {
    loadDataFiles(GameControl, { supportsEvaluate: GameCommon.isSupportEvaluate });
    if (!GameControl.clearFrame)
      LoadResModule.loadLocalRes(CLEAR_FRAME_PATH, (frame) => (GameControl.clearFrame = frame), SpriteFrame);
    if (!isDesktopBrowser()) GameControl.loadConfigFile();
    GameControl.lockList = storedNumberList(GameControl.locks);
    GameControl.suitLockList = storedNumberList(GameControl.suitLocks);
    GameControl.suitSceneList = storedNumberList(GameControl.suitScenes);
    GameControl.dressUpList = storedCustomCats(GameControl.dressUps);
    GameControl.dressUpSceneList = storedNumberList(GameControl.dressUpScenes);
    freeStrayPanelCats();
  }

  /** The cross-promotion controller, on the overseas build where it is offered. */
  private startCrossPromotion(): void {
    if (!startsCrossPromotion(globals, GameCommon.isSupportPush) || GameControl.pushCtl) return;
    const ctl = createCrossPromotion();
    if (!ctl) return;
    GameControl.pushCtl = ctl;
    const appId = globals.channel === "ios" ? GameCommon.appId : GameCommon.packageName;
    if (globals.channel === "ios" && globals.subChannel === "cn")
      ctl.Init(PUSH_CHANNEL_TEXT, appId, PUSH_APP_TYPE, PUSH_CN_REGION);
    else ctl.Init(PUSH_CHANNEL_TEXT, appId, PUSH_APP_TYPE);
  }
}

registerComponent("Loading", Loading);
