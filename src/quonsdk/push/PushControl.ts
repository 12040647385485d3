/**
 * Cross-promotion on the overseas builds: the title's menu with the single-game buttons, the more-games
 * panel with its list and the featured game's icon. The hub keeps the one controller in `pushCtl`; the
 * loading scene makes it once and calls `Init`.
 */
import { Prefab, type SpriteFrame } from "../../engine/assets/types";
import { instantiate } from "../../engine/core/instantiate";
import { Node } from "../../engine/core/Node";
import { TouchEventType } from "../../engine/core/touch";
import { director } from "../../engine/director";
import { tween } from "../../engine/tween";
import { shownEntry } from "../../scripts/catalogue/nameRules";
import { globals } from "../../scripts/globals";
import { OVERSEAS_SERVER_PATH, serverPathFor } from "../common/channelRules";
import type { CrossPromotionController, CrossPromotionMenuOptions } from "../common/crossPromotion";
import { LogCommon } from "../common/LogCommon";
import { NativePlatformCommon } from "../common/NativePlatformCommon";
import { isDesktopBrowser } from "../common/platform";
import { LoadResModule } from "../module/LoadResModule";
import { StatisticsModule } from "../module/StatisticsModule";
import { StorageModule } from "../module/StorageModule";
import { MENU_STYLE, PushConfig } from "./PushConfig";
import { PushNode } from "./PushNode";
import {
  DESKTOP_STORE_LOG,
  INIT_ARGS_MISSING,
  LIST_RETRY_SECONDS,
  MAIN_ICON_EVENT,
  MAIN_ICON_REST_SECONDS,
  MAIN_ICON_WOBBLE,
  NOT_INITIALISED,
  OVERSEAS_CHANNEL_TEXT,
  SHOWN_ONCE_UNREADABLE,
  SHOW_MORE_GAME_KEY,
  initArgumentsGiven,
  isShownOnceFlag,
  mainIconPosition,
  opensMoreGamesByItself,
  promotionListName,
  storeSource,
} from "./pushRules";

/** The prefab of the menu, in the resource bundle. */
export const PUSH_PANEL_PREFAB = "pushPanel";
/** Name of the persistent node that holds the menu. */
export const PUSH_NODE_NAME = "pushNode";
/** The prefab's parts. */
export const PUSH_PARTS = {
  gameBtn: "gameBtn",
  moreGamePanel: "moreGamePanel",
  moreGameImage: "moreGamePanel/image",
  pushItem: "pushItem",
  mainGameIcon: "mainGameIcon",
  iconGoogle: "icon/mask/image-google",
  iconIos: "icon/mask/image-ios",
} as const;
/** The draw level of the more-games panel inside the menu. */
export const MORE_GAME_PANEL_LEVEL = 1;

/** Which store the build opens: Android with Google, or iOS; none elsewhere. */
export function storePlatform(): "google" | "ios" | null {
  if (globals.channel === "ios") return "ios";
  if (globals.channel === "apk" && globals.subChannel === "google") return "google";
  return null;
}

/** The featured game's store identifier for this build's store; "" when the list there has none for it. */
export function featuredId(): string {
  const platform = storePlatform();
  if (platform === "ios") return PushConfig.singleAppId;
  if (platform === "google") return PushConfig.singlePackName;
  return "";
}

/**
 * The featured icon follows the list there: shown for the list's featured game, hidden while the list has
 * none for this build's store. Nothing before the menu is made, or when the title asked for no icon.
 */
export function followFeaturedGame(): void {
  const icon = PushConfig.nodeMainGameIcon;
  if (!icon?.isValid || !PushConfig.params.mainGameIcon) return;
  if (featuredId()) showFeaturedIcon(icon);
  else icon.active = false;
}

/** Opens a game's store page through the host; a desktop browser only logs it. */
export function openStorePage(id: string): void {
  const source = storeSource(PushConfig.gameName);
  if (isDesktopBrowser()) {
    LogCommon.log(DESKTOP_STORE_LOG, id, source);
    return;
  }
  NativePlatformCommon.goToAppStore(id, source);
}

/** The cross-promotion controller. */
export class PushControl implements CrossPromotionController {
  /** Sets the service up and starts fetching the promotion list (at once, then every 5 s for the whole run). */
  Init(channel: string, appId: string, appType: number, region?: string): void {
    if (!initArgumentsGiven(appId, appType)) {
      LogCommon.warn(INIT_ARGS_MISSING);
      return;
    }
    PushConfig.appType = appType;
    PushConfig.appId = appId;
    PushConfig.channel = channel;
    if (!PushConfig.serverPathOutSea)
      PushConfig.serverPathOutSea = serverPathFor({ channel: "ios", subChannel: "" }) || OVERSEAS_SERVER_PATH;
    if (channel === OVERSEAS_CHANNEL_TEXT) {
      PushConfig.serverPath = PushConfig.serverPathOutSea;
      PushConfig.configName = promotionListName(String(appId), region);
    }
    if (PushConfig.pushNodeCtrl?.node.isValid) return;
    const node = new Node(PUSH_NODE_NAME);
    placeAtCanvas(node);
    director.getScene()?.addChild(node);
    director.addPersistRootNode(node);
    PushConfig.pushNodeCtrl = node.addComponent(PushNode);
    PushConfig.retryNum = 0;
    PushConfig.pushNodeCtrl.LoadResource();
    PushConfig.pushNodeCtrl.keepLoading(LIST_RETRY_SECONDS);
  }

  /** Shows the menu with these options; nothing while the list has not arrived. */
  ShowMainMenu(options: CrossPromotionMenuOptions): void {
    if (PushConfig.appId === null) {
      LogCommon.warn(NOT_INITIALISED);
      return;
    }
    Object.assign(PushConfig.params, options);
    PushConfig.menuWanted = true;
    const host = PushConfig.pushNodeCtrl;
    if (!PushConfig.pushMsg || !host?.node.isValid) return;
    const made = host.node.getChildByName(PUSH_PANEL_PREFAB);
    if (made) {
      placeAtCanvas(host.node);
      made.active = true;
      made.setPosition(0, 0);
      host.InitPanel();
      return;
    }
    if (PushConfig.styleProgress[MENU_STYLE] === 0) return;
    PushConfig.styleProgress[MENU_STYLE] = 0;
    placeAtCanvas(host.node);
    LoadResModule.loadLocalRes<Prefab>(
      PUSH_PANEL_PREFAB,
      (prefab) => {
        if (host.node.isValid) this.makeMenu(host, prefab);
      },
      Prefab,
      // A failed load is logged by the loader; the next showing tries again.
      () => delete PushConfig.styleProgress[MENU_STYLE],
    );
  }

  /** Hides the menu, also one whose prefab is still on its way. */
  HideMainMenu(): void {
    PushConfig.pushNodeCtrl?.hideMenu();
  }

  /** The remote configuration's flag, which the list's own flag no longer replaces. */
  setShowMoreGameFlag(flag: number): void {
    PushConfig.showMoreGameFlag = flag;
    PushConfig.flagFromRemoteConfig = true;
  }

  /** Shows the featured game's icon: the store's picture, bottom right, wobbling; a tap opens its page. */
  showMainGameIcon(icon: Node): void {
    showFeaturedIcon(icon);
  }

  /** Builds the menu from its prefab, fills it and opens the more-games panel when the flag says so. */
  private makeMenu(host: PushNode, prefab: Prefab): void {
    const panel = instantiate(prefab);
    panel.name = PUSH_PANEL_PREFAB;
    // The title may have been left while the prefab loaded: the menu is then made hidden.
    const shown = PushConfig.menuWanted;
    panel.active = shown;
    host.node.addChild(panel);
    panel.setPosition(0, 0);
    const view = panel.getComponent("PushPanel");
    PushConfig.gameBtn = panel.getChildByName(PUSH_PARTS.gameBtn);
    PushConfig.pushPanel = panel.getChildByName(PUSH_PARTS.moreGamePanel);
    PushConfig.pushItem = panel.getChildByName(PUSH_PARTS.pushItem);
    PushConfig.nodeMainGameIcon = panel.getChildByName(PUSH_PARTS.mainGameIcon);
    PushConfig.moreImage =
      (PushConfig.params.GameBtnType === 1 ? view?.moreImageNew : view?.moreImage) ?? null;
    PushConfig.curImage = PushConfig.moreImage;
    if (PushConfig.pushPanel) PushConfig.pushPanel.zIndex = MORE_GAME_PANEL_LEVEL;
    PushConfig.styleProgress[MENU_STYLE] = 1;
    host.InitPanel();
    if (PushConfig.params.mainGameIcon && featuredId() && PushConfig.nodeMainGameIcon)
      this.showMainGameIcon(PushConfig.nodeMainGameIcon);
    const shownBefore = StorageModule.getData(SHOW_MORE_GAME_KEY);
    if (shownBefore !== undefined && !isShownOnceFlag(shownBefore))
      LogCommon.warn(SHOW_MORE_GAME_KEY, SHOWN_ONCE_UNREADABLE, shownEntry(shownBefore));
    if (shown && opensMoreGamesByItself(PushConfig.showMoreGameFlag, shownBefore)) {
      if (PushConfig.showMoreGameFlag === 2) StorageModule.setData(SHOW_MORE_GAME_KEY, 1);
      host.MoreGameClick();
    }
  }
}

/** The featured icon shown: the store's picture, bottom right; its tap and wobble are set up once. */
function showFeaturedIcon(icon: Node): void {
  icon.active = true;
  const platform = storePlatform();
  const google = icon.find(PUSH_PARTS.iconGoogle);
  const ios = icon.find(PUSH_PARTS.iconIos);
  if (google) google.active = platform === "google";
  if (ios) ios.active = platform === "ios";
  const { width, height } = director.getVisibleSize();
  const at = mainIconPosition(width, height);
  icon.setPosition(at.x, at.y);
  if (mainIconsSetUp.has(icon)) return;
  mainIconsSetUp.add(icon);
  // The tap opens the game the list there features at the time of the tap; none, nothing.
  icon.on(TouchEventType.TOUCH_END, () => {
    const id = featuredId();
    if (!id) return;
    if (!isDesktopBrowser()) StatisticsModule.eventStatistics(MAIN_ICON_EVENT);
    openStorePage(id);
  });
  const wobble = MAIN_ICON_WOBBLE.reduce(
    (t, step) => t.by(step.seconds, { angle: step.angle }),
    tween(icon),
  ).delay(MAIN_ICON_REST_SECONDS);
  tween(icon).repeatForever(wobble).start();
}

/** Icons whose tap and wobble are set up (once each). */
const mainIconsSetUp = new WeakSet<Node>();

/** Puts the node where the running scene's canvas is. */
function placeAtCanvas(node: Node): void {
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (canvas) node.setPosition(canvas.getWorldPosition());
}

/** Shows a loaded icon on a sprite node. */
export function showIcon(node: Node | null, frame: SpriteFrame): void {
  const sprite = node?.getComponent("Sprite");
  if (sprite && node?.isValid) sprite.spriteFrame = frame;
}
