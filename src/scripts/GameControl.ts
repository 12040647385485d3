/**
 * The hub of the game: one record of shared state, enumerations, constants and routines for the
 * whole run. Every scene controller and component reads and writes it directly.
 *
 * Routines that belong to other modules (dress routines, index allocators, bells, ...) join the hub
 * by declaration merging into `HubRoutines` in their own file, and are installed with
 * `installHubRoutines`, so that `GameControl.initDressUp(...)` works everywhere.
 */
import type { HostContents } from "./catalogue/types";
import type { NeedGroup } from "./miniGame/hotel/hotelNeedData";
import type { HotelTimerLayer } from "./miniGame/hotel/HotelTimerLayer";
import type { HotelPropLayer } from "./miniGame/hotel/HotelPropLayer";
import type { HotelPersonLayer } from "./miniGame/hotel/HotelPersonLayer";
import type { HotelLevel } from "./miniGame/hotel/hotelRules";
import type { RunningGame } from "./miniGame/runningGame";
import type { RemindPanelCtrl } from "./panels/RemindPanelCtrl";
import type { JsonAsset, SkeletonData, SpriteFrame } from "../engine/assets/types";
import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import { AdInfo } from "../quonsdk/ad/AdInfo";
import { type AdAction, CUSTOM_AD_LAYOUTS, adsOnPanelClose, adsOnPanelOpen } from "../quonsdk/ad/adRules";
import { EngineCommon } from "../quonsdk/common/EngineCommon";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { LogCommon } from "../quonsdk/common/LogCommon";
import { NativePlatformCommon } from "../quonsdk/common/NativePlatformCommon";
import { bannerScenesFor, configKeyFor, isAppStore } from "../quonsdk/common/channelRules";
import type { CrossPromotionController } from "../quonsdk/common/crossPromotion";
import { installHostCallbacks } from "../quonsdk/common/hostCallbacks";
import { isAndroidDevice, isDesktopBrowser } from "../quonsdk/common/platform";
import { REMOTE_CONFIG_NAMES, readRemoteConfig, remoteConfigUrl } from "../quonsdk/common/remoteConfig";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { TimeModule } from "../quonsdk/module/TimeModule";
import type { CatSuit, GameConfigData, PartRecord } from "./DataFiles";
import { attachRoomRoutines } from "./GameControlRoutines";
import { attachDressRoutines } from "./dress/hubRoutines";
import { attachDayNightRoutines } from "./objects/light/dayNight";
import { currentRoom } from "./objects/base/roomAccess";
import { DressUpType, RoomType, SceneName, State, roomBundleNames } from "./enums";
import { globals } from "./globals";
import { shownEntry } from "./catalogue/nameRules";
import { EVALUATE_STATE_KEY, isWrittenRating } from "./panels/evaluate/evaluateRules";

/** Storage key of the first start's date. */
export const FIRST_LOGIN_KEY = "firstLoginDate";
/** Console text after the key of a first start's date that cannot be read; what was stored follows. */
export const FIRST_LOGIN_UNREADABLE = "存储的首次启动日期无法读取，已按今天重新记录:";
/** Storage key of the rating state: 1 after a low rating, 2 after a high one. */
export const EVALUATE_KEY = EVALUATE_STATE_KEY;
/** Console text after the key of a rating state the panel never writes (read as not rated); it follows. */
export const EVALUATE_UNREADABLE = "存储的评价状态无效，已按未评价处理:";
/** Default length of the curtain's cover and uncover, in seconds. */
export const DEFAULT_CURTAIN_SECONDS = 1;
/** Console text of a panel opening or closing (desktop browser); name and count follow. */
export const PANEL_OPEN_LOG = "showPanelHandle:";
export const PANEL_CLOSE_LOG = "hidePanelHandle:";
/** Console text before the remote configuration's address (desktop browser). */
export const REMOTE_CONFIG_LOG = "loadConfigFile:";

/** What the hub needs of the loading curtain (the `LoadingPanel` on its persistent node). */
export interface LoadingCurtain {
  node: Node;
  /** Restarts the percentage count over `seconds`. */
  startTime(seconds: number): void;
  /** Covers (0) or uncovers (1) the screen; done when finished. */
  overAnimation(direction: 0 | 1, seconds: number, done?: () => void): void;
  /** Shows 100 percent and stops counting. */
  finishHandle(): void;
  /** Stops the curtain's own animation. */
  stopAnimation(): void;
  /** Calls `fn` once after `delay` seconds, on the curtain's clock. */
  scheduleOnce(fn: () => void, delay?: number): void;
  /** Shows a notice text in the curtain's notice box. */
  setNotice?(text: string): void;
  /** The curtain is closing over the screen (for a scene change under way). */
  readonly isCovering?: boolean;
}

/** What the hub needs of the dialog service. */
export interface RemindService {
  /** A short message to the player, translated by default. */
  showSimpleRemind(text: string, ...rest: unknown[]): void;
  /** A dialog of a kind (`DialogKind`) with its arguments. */
  showRemindPanel?: RemindPanelCtrl["showRemindPanel"];
  /** The settings panel. */
  showSetPanel?: RemindPanelCtrl["showSetPanel"];
  /** The reward panel with a grid of pictures. */
  showRewardPanel?: RemindPanelCtrl["showRewardPanel"];
  /** Coins fly to a bells label. */
  coinMoveFunc?: RemindPanelCtrl["coinMoveFunc"];
}

/** Routines other modules add to the hub (declaration merging). */
// biome-ignore lint/suspicious/noEmptyInterface: other modules merge their routines into it
export interface HubRoutines {}

export interface GameControlHub extends HubRoutines {}

/** The hub's class; `GameControl` is its one instance. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see HubRoutines
export class GameControlHub {
  // ---- enumerations (both ways) ----
  /** Scenes by value. */
  readonly SceneName = SceneName;
  /** Rooms by value. */
  readonly RoomType = RoomType;
  /** Room bundles by value (same members as `RoomType`). */
  readonly roomBundleNames = roomBundleNames;
  /** Placement states of room objects by value. */
  readonly State = State;
  /** Part categories by value. */
  readonly DressUpType = DressUpType;

  // ---- constants ----
  /** Bundle of the room scene, object prefabs, panels and the cat skeleton. */
  readonly gameBundle = "game0606";
  /** Bundle of the object pictures (app-store channels). */
  readonly objectsBundle = "objects0604";
  /** Component name by which a room object's object component is looked up. */
  readonly objectBaseName = "ObjectBase";
  /** The in-game coin's name. */
  readonly currency = "铃铛";
  /** Factor of a node's width giving an object's default contact width. */
  readonly contactWRatio = 1;
  /** Fall speed of a dropped object, px/s. */
  readonly dropSpeed = 1500;
  /** Flight speed of a flying object, px/s. */
  readonly flySpeed = 2000;
  /** Part category of hand-held items. */
  readonly handheldType = 3;
  /** Dress of a new custom cat. */
  readonly defaultDressUp: readonly number[] = [80001];
  /** Storage keys of the saved lists. */
  readonly locks = "locks";
  readonly dressUps = "dressUps";
  readonly suitLocks = "suitLocks";
  readonly dressUpScenes = "dressUpScenes";
  readonly suitScenes = "suitScenes";
  /** Category number → category word (0 and 3 empty). */
  readonly DressUpCategoryList: readonly string[] = [
    "",
    "衣服",
    "项链",
    "",
    "头饰",
    "翅膀",
    "尾饰",
    "背景贴图",
    "皮肤",
    "鞋子",
  ];
  /** Category number → whether a worn part can be taken off in the dress-up scene. */
  readonly enableTakeOff: readonly boolean[] = [
    false,
    true,
    true,
    false,
    true,
    true,
    true,
    true,
    false,
    true,
  ];
  /** Remote configuration file name per channel key. */
  readonly configName: Readonly<Record<string, string>> = REMOTE_CONFIG_NAMES;

  // ---- scene and service references ----
  /** Controller of the running scene (the room's `Game` while a room is shown); empty at start. */
  curScene: SceneController | null = null;
  /** Controller of the running mini-game. */
  curMiniGame: RunningGame | null = null;
  /** The dialog service on its persistent node. */
  remindPanelCtrl: RemindService | null = null;
  /** The loading curtain on its persistent node. */
  loadingCtrl: LoadingCurtain | null = null;
  /** The cross-promotion controller, where it runs. */
  pushCtl: CrossPromotionController | null = null;
  /** Number of panels open now. */
  panelNum = 0;
  /** Names of the open panels, last opened last. */
  panelMsg: string[] = [];

  // ---- game state ----
  /** Bell balance (changed through `updateCoinNum`). */
  coinNum = 0;
  /** The room that is open or about to open. */
  roomType: RoomType = RoomType.shop;
  /** Day or night. */
  isDay = true;
  /** Pictures of the photos taken this run, by photo number. */
  photoImages: (SpriteFrame | null)[] = [];
  /** A cat was saved in the dress-up scene at least a day after the first start. */
  isSave = false;
  /** The dress-up scene makes a new custom cat (else it edits `dressUpNode`). */
  isNew = false;
  /** The custom-ad layout last applied on "wx". */
  mode: number | undefined = undefined;

  // ---- start-up data ----
  /** The part table. */
  partsMsg: PartRecord[] | null = null;
  /** Crucible recipes, rating reward. */
  gameConfig: GameConfigData | null = null;
  /** The ready-made cat suits. */
  catSuitList: CatSuit[] | null = null;
  /** Hotel levels. */
  hotelLevelNeedData: HotelLevel[] | null = null;
  /** The blackboard's starting picture. */
  imageData: number[] | null = null;
  /** Part ids of the rating reward (empty text where the rating prompt is not offered). */
  evaluateReward: string[] | string = "";
  /** Empty picture that hides a skeleton slot. */
  clearFrame: SpriteFrame | null = null;
  /** The one cat skeleton "maomi". */
  skeletonData: SkeletonData | null = null;

  // ---- saved lists ----
  /** Part ids unlocked for good. */
  lockList: number[] = [];
  /** Suits bought with bells. */
  suitLockList: number[] = [];
  /** Suits whose cat stands in a room. */
  suitSceneList: number[] = [];
  /** Custom cats, each a list of part ids. */
  dressUpList: number[][] = [];
  /** Custom cats that stand in a room. */
  dressUpSceneList: number[] = [];

  // ---- hand-over between scenes ----
  /** Mini-game (or "dressUp") chosen by dropping a cat on a spot. */
  miniGameName = "";
  /** The dress of that cat. */
  miniGameDressUp: unknown = null;
  /** Room camera position to come back to; false once used. */
  miniGamePosition: { x: number; y: number } | false = false;
  /** Name prefix and number of the custom cat being edited. */
  dressUpNode: { type: string; index: number } | null = null;

  // ---- rating ----
  /** Stored rating state; −1 until read. */
  evaluateFlag: number | string | undefined = -1;
  /** The rating reward was given (or a rating was made). */
  isGetReward = false;

  // ---- mini-game members ----
  /** Fishing props. */
  magnetNum = 0;
  protectNum = 0;
  /** Hotel game layers and level data. */
  hotelPersonLayerJs: HotelPersonLayer | null = null;
  hotelPropLayerJs: HotelPropLayer | null = null;
  hotelTimerLayerJs: HotelTimerLayer | null = null;
  hotelNeedData: readonly NeedGroup[] | null = null;

  // ---- routines ----

  /** First-start date, rating state and banner flags; run by the loading and title scenes. */
  init(): void {
    const firstStart = StorageModule.getData(FIRST_LOGIN_KEY);
    const readable = firstStart !== undefined && TimeModule.isReadableDay(firstStart);
    // An unreadable day would keep the rating from ever being offered: the count starts again today.
    if (firstStart !== undefined && !readable)
      LogCommon.warn(FIRST_LOGIN_KEY, FIRST_LOGIN_UNREADABLE, shownEntry(firstStart));
    if (!readable) StorageModule.setData(FIRST_LOGIN_KEY, TimeModule.getCurrentDate());
    if (GameCommon.isSupportEvaluate) this.initEvaluate();
    for (const scene of bannerScenesFor(globals))
      globals.bannerShowFlag[SceneName[scene as keyof typeof SceneName]] = true;
  }

  /** Reads the rating state. */
  initEvaluate(): void {
    this.evaluateFlag = StorageModule.getData(EVALUATE_KEY);
    if (this.evaluateFlag !== undefined && !isWrittenRating(this.evaluateFlag))
      LogCommon.warn(EVALUATE_KEY, EVALUATE_UNREADABLE, shownEntry(this.evaluateFlag));
    const flag = Number(this.evaluateFlag);
    this.isGetReward = flag === 1 || flag === 2;
  }

  /** The bundle a scene needs beside the always-loaded ones: the room's for `game`, else nothing. */
  getBundleName(scene: SceneName, room: RoomType): string | undefined {
    if (scene !== SceneName.game) return undefined;
    return roomBundleNames[room];
  }

  /** Ads and the rating prompt could be withheld by this switch; they never are. */
  isForbid(): boolean {
    return false;
  }

  /** Default contents of a holder of the open room, from its catalogue; nothing when none. */
  getDefaultHoldData(name: string): HostContents | undefined {
    return currentRoom()?.roomDetailData?.[name] ?? undefined;
  }

  /** A panel opened: count it, and show the panel banner when it is the only one. */
  showPanelHandle(name: string): void {
    this.panelNum++;
    this.panelMsg.push(name);
    if (isDesktopBrowser()) LogCommon.log(PANEL_OPEN_LOG, name, this.panelNum);
    this.applyAdActions(adsOnPanelOpen(globals, globals.isHasAd, this.panelNum));
  }

  /** A panel closed: count it down, and bring back the scene's banner once none is open. */
  hidePanelHandle(name: string): void {
    this.panelNum = Math.max(0, this.panelNum - 1);
    this.panelMsg.pop();
    if (isDesktopBrowser()) LogCommon.log(PANEL_CLOSE_LOG, name, this.panelNum);
    const curtainUp = !!this.loadingCtrl?.node.isValid && this.loadingCtrl.node.active;
    this.applyAdActions(
      adsOnPanelClose(
        globals,
        globals.isHasAd,
        this.panelNum,
        curtainUp,
        globals.bannerShowFlag,
        globals.sceneIndex,
      ),
    );
  }

  /** Applies a custom-ad layout of "wx" (1, 2 or 6) unless it is the one shown. */
  customAdMode(layout: number): void {
    const ads = AdInfo.adsManager;
    if (!globals.isHasAd || !ads || layout === this.mode) return;
    this.mode = layout;
    ads.hideCustomAd();
    for (const slot of CUSTOM_AD_LAYOUTS[layout] ?? []) ads.showCustomAd(slot);
  }

  /**
   * Closes the curtain (after `delay` s, over `seconds` s), then done; with the scene-change interstitial.
   * One scene change at a time: while the curtain closes for one, another asked for (a room tapped during
   * a language restart, the back button during a trip to a mini-game) is refused, so the first is not lost.
   * True when the change was taken. A caller that marks itself as leaving asks `isCanShowLoadingPanel`
   * first, so that a refused change leaves it as it was.
   */
  showLoadingPanel(done?: (() => void) | null, seconds = DEFAULT_CURTAIN_SECONDS, delay = 0): boolean {
    const curtain = this.loadingCtrl;
    if (!curtain?.node.isValid) {
      this.showInter();
      done?.();
      return true;
    }
    if (curtain.isCovering) return false;
    curtain.node.active = true;
    curtain.startTime(seconds + delay);
    const cover = () => curtain.overAnimation(0, seconds, () => done?.());
    if (delay > 0) curtain.scheduleOnce(cover, delay);
    else cover();
    this.showInter();
    return true;
  }

  /** Whether a scene change would be taken now: the curtain is not closing for another one. */
  isCanShowLoadingPanel(): boolean {
    const curtain = this.loadingCtrl;
    return !curtain?.node.isValid || !curtain.isCovering;
  }

  /** Opens the curtain over `seconds` s, then done; the curtain is hidden afterwards. */
  hideLoadingPanel(done?: (() => void) | null, seconds = DEFAULT_CURTAIN_SECONDS): void {
    const curtain = this.loadingCtrl;
    if (!curtain?.node.isValid) {
      done?.();
      return;
    }
    curtain.finishHandle();
    curtain.overAnimation(1, seconds, () => {
      done?.();
      curtain.stopAnimation();
      curtain.node.active = false;
    });
  }

  /** The interstitial of a scene change: off the app-store channels, when the build has ads. */
  showInter(): void {
    if (globals.isHasAd && !isAppStore(globals)) AdInfo.adsManager?.showInterstitial();
  }

  /** Fetches the remote configuration on "apk" and "ios"; a channel without a file name fetches nothing. */
  loadConfigFile(): void {
    if (!isAppStore(globals)) return;
    const fileName = isAndroidDevice()
      ? NativePlatformCommon.getConfigName()
      : this.configName[configKeyFor(globals)];
    if (!fileName) return;
    const url = remoteConfigUrl(globals.serverPath, globals.channel, fileName);
    if (isDesktopBrowser()) LogCommon.log(REMOTE_CONFIG_LOG, url);
    LoadResModule.loadRes<JsonAsset>(url, (asset) => this.applyRemoteConfig(asset.json));
  }

  /**
   * Applies an arrived remote configuration. The two ad timing numbers are always copied and handed to the
   * host, each left empty when the file has none (or not a number); the flags only when present and well typed.
   */
  applyRemoteConfig(json: unknown): void {
    const config = readRemoteConfig(json);
    AdInfo.interstitialShowInterval1 = config.intVideoShowInterval;
    AdInfo.intAndVideoDeltaTime = config.intAndVideoDeltaTime;
    NativePlatformCommon.setAdParams(AdInfo.interstitialShowInterval1, AdInfo.intAndVideoDeltaTime);
    if (config.showMoreGameFlag !== undefined) this.pushCtl?.setShowMoreGameFlag(config.showMoreGameFlag);
    if (config.isSupportPush !== undefined) GameCommon.isSupportPush = config.isSupportPush;
  }

  private applyAdActions(actions: readonly AdAction[]): void {
    const ads = AdInfo.adsManager;
    for (const a of actions) {
      if (a.kind === "customAdMode") this.customAdMode(a.layout);
      else if (!ads) continue;
      else if (a.banner.show) ads.showBanner(a.banner.style);
      else ads.hideBanner();
    }
  }
}

/** The one hub of the run. */
export const GameControl = new GameControlHub();

/** Adds routines of another module to the hub. */
export function installHubRoutines(routines: Partial<HubRoutines>): void {
  Object.assign(GameControl, routines);
}

/** Puts every member of the hub back to its start value, keeping installed routines (tests). */
export function resetGameControl(): void {
  const fresh = new GameControlHub() as unknown as Record<string, unknown>;
  const hub = GameControl as unknown as Record<string, unknown>;
  for (const key of Object.keys(fresh)) hub[key] = fresh[key];
}

/**
 * What the hub knows of the running scene's controller. The room's members are reached through
 * `currentRoom()`; the other scenes' members stay on their own classes.
 */
export interface SceneController extends Component {
  /** The scene's bells label, where it shows one. */
  coinLabel?: Label | null;
}

attachRoomRoutines(GameControl);
attachDressRoutines(GameControl);
attachDayNightRoutines(GameControl);
installHostCallbacks();
EngineCommon.setClearFrameSource(() => GameControl.clearFrame);
