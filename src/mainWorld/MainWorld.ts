/** The town map: one button per room, the bell balance, settings, back and add-bells. */
import { COIN_KEY } from "../scripts/GameControlRoutines";
import { RESOURCES_BUNDLE, assetManager } from "../engine/assets/AssetManager";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/core/touch";
import { director } from "../engine/director/Director";
import type { Label } from "../engine/render/Label";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { LogCommon } from "../quonsdk/common/LogCommon";
import { isDesktopBrowser } from "../quonsdk/common/platform";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { SUIT_PICTURE_FOLDER } from "../game/catPanel/SuitListItem";
import { loadRoomAhead } from "../game/roomLoads";
import { GameControl } from "../scripts/GameControl";
import { openGiftPanel } from "../scripts/panels/dailyGift/openGiftPanel";
import { shownEntry } from "../scripts/catalogue/nameRules";
import { loadCatSkeleton } from "../scripts/dress/catSkeleton";
import { PARTS_FOLDER } from "../scripts/dress/partImages";
import { RoomType, SceneName } from "../scripts/enums";
import { globals } from "../scripts/globals";
import { changeScene, sceneChangeFailed } from "../scripts/sceneChange";
import { type BundleWait, bundleWaitState } from "../scripts/sceneChangeRules";
import { pulseForever } from "../start/pulse";
import {
  ADD_COIN_AMOUNT,
  COIN_NUM_UNREADABLE,
  ROOM_POLL_INTERVAL,
  coinNumFromStorage,
  isUnreadableCoinNum,
  leftGroupExtra,
  roomOnScreenX,
  roomTypeByName,
} from "./mainWorldRules";

/** Sound of every button. */
export const CLICK_SOUND = "click";
/** What a room shows of the resource bundle's pictures: the cat panel's suits and the cats' dress parts. */
export const ROOM_RESOURCE_PICTURES = [SUIT_PICTURE_FOLDER, PARTS_FOLDER] as const;
/** Path of the left button group under the scene. */
export const LEFT_GROUP_PATH = "Canvas/btn";
/** Node name of the bell balance group, under "Canvas". */
export const COIN_GROUP = "coin";
/** Distance of the left button group's centre from the screen's left edge. */
export const LEFT_GROUP_MARGIN = 100;
/** Distance of the bell balance group's centre from the screen's right edge. */
export const COIN_GROUP_RIGHT_MARGIN = 260;
/** Path of the layer panels open in. */
export const TOP_HOLDER_PATH = "Canvas/topHolder";
export { GIFT_PANEL } from "../scripts/panels/dailyGift/openGiftPanel";

/** Console texts of the map. */
export const MainWorldText = {
  notARoom: "不是房间按钮",
  roomBundleFailed: "房间资源加载失败，请检查网络后重试:",
  noSettingsPanel: "设置面板尚未加载",
} as const;

/** Controller of the town map; sits on "Canvas". */
export class MainWorld extends Component {
  /** Node whose children are the rooms, each holding its button first. */
  build: Node | null = null;
  /** The map's camera node. */
  camera: Node | null = null;
  /** Text of the bell balance. */
  coinLabel: Label | null = null;
  /** Name of the scene a room button opens. */
  sceneName = "";
  /** Bundle the room needs besides the always-loaded ones. */
  bundleName = "";
  /** A room is being opened: further room taps are ignored. */
  private openingRoom = false;

  override onLoad(): void {
    GameControl.curScene = this;
    globals.lastSceneIndex = globals.sceneIndex;
    globals.sceneIndex = SceneName.mainWorld;
    GameCommon.handleEventPerScene();
  }

  override start(): void {
    const stored = StorageModule.getData(COIN_KEY);
    GameControl.coinNum = coinNumFromStorage(stored);
    if (isUnreadableCoinNum(stored)) {
      // Stored as read at once, so the fault is told once.
      LogCommon.warn(COIN_KEY, COIN_NUM_UNREADABLE, shownEntry(stored));
      StorageModule.setData(COIN_KEY, GameControl.coinNum);
    }
    this.updateCoins(0);
    for (const room of this.build?.children ?? []) pulseForever(room.children[0]);
    this.layoutEdges();
    if (!LoadResModule.checkBundleIsLoad(GameControl.objectsBundle))
      LoadResModule.loadBundle(GameControl.objectsBundle);
    GameControl.hideLoadingPanel();
  }

  /**
   * Puts the left button group and the bell balance at the screen's edges (further in on very wide screens),
   * and the rooms far enough from the side edges.
   */
  private layoutEdges(): void {
    const { width, height } = director.getVisibleSize();
    for (const room of this.build?.children ?? [])
      room.x = roomOnScreenX(room.x, room.children[0]?.width ?? 0, width / 2);
    const group = this.node.root.find(LEFT_GROUP_PATH);
    if (group) group.x = -width / 2 + LEFT_GROUP_MARGIN + leftGroupExtra(width, height);
    const coins = this.node.getChildByName(COIN_GROUP);
    if (coins) coins.x = width / 2 - COIN_GROUP_RIGHT_MARGIN;
  }

  /** Room button: opens the room of the button's parent node once its bundles are there. */
  btnRoom(event?: EventTouch | null): void {
    const button = event?.currentTarget ?? null;
    const room = roomTypeByName(button?.parent?.name ?? "");
    if (room === null) {
      console.warn((button?.parent?.name ?? "") + MainWorldText.notARoom);
      return;
    }
    if (this.openingRoom || !GameControl.isCanShowLoadingPanel() || !GameCommon.isCanClick()) return;
    this.openingRoom = true;
    AudioModule.playEffect(CLICK_SOUND);
    GameControl.roomType = room;
    this.sceneName = SceneName[SceneName.game];
    this.bundleName = GameControl.getBundleName(SceneName.game, room) ?? "";
    const place = {
      gameBundle: GameControl.gameBundle,
      roomBundle: this.bundleName,
      roomName: RoomType[room],
    };
    for (const bundle of this.neededBundles()) {
      // The room's picture sheets are read, and the files its build waits for loaded, while the
      // curtain closes, not while the room is built.
      const preload = () => {
        assetManager.preloadPictures(bundle);
        loadRoomAhead(bundle, place);
      };
      if (LoadResModule.checkBundleIsLoad(bundle)) preload();
      else LoadResModule.loadBundle(bundle, preload);
    }
    assetManager.preloadPictures(RESOURCES_BUNDLE, ROOM_RESOURCE_PICTURES);
    loadRoomAhead(RESOURCES_BUNDLE, place);
    // The room's cats need the cat skeleton: a game bundle that came only now (not at the title) brings it.
    loadCatSkeleton();
    GameControl.showLoadingPanel(() => {
      if (!this.isValid) return;
      // The first check runs as the curtain closes: bundles that arrived while it closed cost no extra wait.
      if (this.checkRoomBundles() === "waiting") this.schedule(this.checkRoomBundles, ROOM_POLL_INTERVAL);
    });
  }

  /** The room scene's bundle, the object pictures and the room's own bundle. */
  private neededBundles(): string[] {
    return [GameControl.gameBundle, GameControl.objectsBundle, this.bundleName].filter((b) => b !== "");
  }

  /** Behind the curtain: opens the room once all bundles are loaded; gives up (and says so) when one cannot be. */
  private readonly checkRoomBundles = (): BundleWait => {
    const state = bundleWaitState(
      this.neededBundles(),
      (b) => LoadResModule.checkBundleIsLoad(b),
      (b) => LoadResModule.isBundleGivenUp(b),
    );
    if (state === "waiting") return state;
    this.unschedule(this.checkRoomBundles);
    const stay = () => {
      this.openingRoom = false;
    };
    if (state === "ready") {
      changeScene(this.sceneName, stay);
      return state;
    }
    console.error(MainWorldText.roomBundleFailed, this.neededBundles().join(","));
    sceneChangeFailed(stay);
    return state;
  };

  /** Settings button: the settings panel of the dialog service. */
  btnSetting(): void {
    if (!GameCommon.isCanClick()) return;
    AudioModule.playEffect(CLICK_SOUND);
    const dialogs = GameControl.remindPanelCtrl;
    if (typeof dialogs?.showSetPanel === "function") dialogs.showSetPanel();
    else console.warn(MainWorldText.noSettingsPanel);
  }

  /** Back button: to the title behind the curtain. */
  btnBack(): void {
    if (!GameCommon.isCanClick()) return;
    AudioModule.playEffect(CLICK_SOUND);
    GameControl.showLoadingPanel(() => changeScene(SceneName[SceneName.start]));
  }

  /** Add-bells button: the daily gift panel where ads run on a device, else 1000 bells at once. */
  btnAddCoin(): void {
    if (!GameCommon.isCanClick()) return;
    AudioModule.playEffect(CLICK_SOUND);
    if (!isDesktopBrowser() && globals.isHasAd) {
      openGiftPanel(this, this.node.root.find(TOP_HOLDER_PATH));
      return;
    }
    this.updateCoins(ADD_COIN_AMOUNT);
  }

  /** Changes the balance by `change` (stored when not 0) and shows it. */
  private updateCoins(change: number): void {
    GameControl.updateCoinNum(this.coinLabel, change);
  }
}

registerComponent("MainWorld", MainWorld, [
  { name: "build", type: "node", default: null, tooltip: "Node whose children hold the room buttons" },
  { name: "camera", type: "node", default: null, tooltip: "The map's camera" },
  {
    name: "coinLabel",
    type: "component",
    componentName: "Label",
    default: null,
    tooltip: "Bell balance text",
  },
]);
