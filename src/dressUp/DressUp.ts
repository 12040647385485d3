/**
 * The dress-up scene's controller, on "Canvas" of scene "dressUp": one cat, a column of category
 * buttons and the list of the chosen category's parts. A tap on a part dresses the cat at once; the
 * save button stores the cat in the custom cats ("dressUps": a new cat, or over the cat that was
 * dropped on the dressing spot) and goes back to the room.
 */
import type { Skeleton } from "../engine/anim/Skeleton";
import { type Prefab, SpriteFrame } from "../engine/assets/types";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/core/touch";
import { instantiate } from "../engine/core/instantiate";
import { director } from "../engine/director/Director";
import type { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import type { ScrollView as ViewScroller } from "../engine/ui/ScrollView";
import { Toggle } from "../engine/ui/Toggle";
import { Widget } from "../engine/ui/Widget";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { LogCommon } from "../quonsdk/common/LogCommon";
import { LanguageComponet } from "../quonsdk/component/LanguageComponet";
import { ScrollView as PartList, sendLoadData } from "../quonsdk/component/ScrollView";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { ReleaseModule } from "../quonsdk/module/ReleaseModule";
import { StatisticsModule } from "../quonsdk/module/StatisticsModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { TimeModule } from "../quonsdk/module/TimeModule";
import { FIRST_LOGIN_KEY, GameControl } from "../scripts/GameControl";
import "../scripts/dress";
import { PARTS_FOLDER, RESOURCES_BUNDLE, getCategoryTypeById, skinNameOf } from "../scripts/dress";
import { DressUpType, SceneName } from "../scripts/enums";
import { gameAdsManager } from "../scripts/gameAds";
import { changeScene } from "../scripts/sceneChange";
import { globals } from "../scripts/globals";
import { dressOfWorn, wornByCategory } from "../scripts/objects/character/catRecord";
import { CLICK_SOUND } from "../scripts/panels/RemindPanelCtrl";
import { openGiftPanel } from "../scripts/panels/dailyGift/openGiftPanel";
import { DialogKind } from "../scripts/panels/remindRules";
import type { DressUpItem } from "./DressUpItem";
import {
  categoryButtonName,
  categoryButtons,
  categoryOfButton,
  categoryPictures,
  marksSaveForRating,
  partsOfCategory,
  savePlaceOf,
  savedList,
  sceneBackWithoutSaving,
  screenFitFor,
} from "./dressUpRules";

/** Name reported to the analytics service. */
export const DRESS_UP_STAT_NAME = "dressUp";
/** Interstitial tag of the scene. */
export const DRESS_UP_INTER_TAG = "dressUp";
/** Rewarded-video placement of a video-locked part. */
export const DRESS_UP_VIDEO = "dressUpItem";
/** Analytics event of a part unlocked by video, followed by its category. */
export const DRESS_EVENT_PREFIX = "dress";
/** Custom-ad layout of the scene on "wx". */
export const WX_AD_LAYOUT = 2;
/** The cat's looping pose. */
export const IDLE_ANIMATION = "Idle";
/** The daily gift panel of the game bundle, and where it opens. */
export { GIFT_PANEL } from "../scripts/panels/dailyGift/openGiftPanel";
export const TOP_HOLDER_PATH = "Canvas/topHolder";
/** Bells the bells button pays where no gift panel opens. */
export const ADD_COIN_AMOUNT = 1000;
/** Nodes the screen fit moves. */
export const CATEGORY_VIEW_PATH = "Canvas/rightHolder/categoryScrollView";
export const LEFT_HOLDER_PATH = "Canvas/leftHolder";
/** The list view's backing panel, narrowed with the view. */
export const LIST_BOTTOM = "bottom";
/** Child nodes of a category button. */
export const CATEGORY_BACKGROUND = "background";
export const CATEGORY_CHECKMARK = "checkmark";
export const CATEGORY_LABEL = "label";

/** Console texts of the scene. */
export const DressUpText = {
  noSkeleton: "dressUp: 猫咪骨骼尚未加载，无法显示猫咪",
  noSuchCat: "dressUp: 要装扮的猫咪不在自定义猫咪列表中，装扮未保存",
} as const;

declare module "../scripts/GameControl" {
  interface SceneController {
    /** The dress-up scene: the picture shown per part category (kept from release when saving). */
    curDressUpId?: (string | undefined)[];
    /** The dress-up scene: the leave dialog's "save" and "do not save" answers. */
    backSaveHandle?(): void;
    backNoSaveHandle?(): void;
  }
}

/** The scene controller. */
export class DressUp extends Component {
  // ---- editor properties ----
  /** The cat's skeleton. */
  cat: Skeleton | null = null;
  /** The engine's scrolling view of the part list; its content carries the list. */
  scrollView: ViewScroller | null = null;
  /** The node that receives the category buttons. */
  categorycontent: Node | null = null;
  /** One category button: a toggle with "background" and "checkmark". */
  categoryItem: Prefab | Node | null = null;
  /** The bells label. */
  coinLabel: Label | null = null;

  // ---- state ----
  /** The cat's parts by category: an id, or "" for none. */
  curDressUp: string[] = [];
  /** By category: the id of the part picture last loaded for it in this scene. */
  curDressUpId: (string | undefined)[] = [];
  /** The category the list shows. */
  categoryType: number = DressUpType.clothes;
  /** The row of the worn part of the shown category, when it is in view. */
  curItem: DressUpItem | null = null;
  /**
   * Where this visit stored the cat in the custom cats, once it has: a later save (after a room that could
   * not be opened) stores the dress over that entry instead of adding the cat again.
   */
  private savedIndex: number | null = null;
  /** The scene is being left: the buttons answer no more. */
  private leaving = false;

  override onLoad(): void {
    GameControl.curScene = this;
    globals.lastSceneIndex = globals.sceneIndex;
    globals.sceneIndex = SceneName.dressUp;
    GameCommon.handleEventPerScene();
    StatisticsModule.sceneStart(DRESS_UP_STAT_NAME);
  }

  override start(): void {
    GameControl.isSave = false;
    GameControl.updateCoinNum(this.coinLabel);
    this.startAds();
    this.fitScreen();
    this.showCat();
    this.makeCategoryButtons();
    this.initScrollView();
    GameControl.hideLoadingPanel();
  }

  override onDestroy(): void {
    ReleaseModule.releaseAssetLoadScene(true);
    StatisticsModule.sceneEnd();
    if (GameControl.curScene === this) GameControl.curScene = null;
  }

  // ---- start ----

  private startAds(): void {
    if (!globals.isHasAd || GameControl.isForbid()) return;
    const ads = gameAdsManager();
    if (globals.bannerShowFlag[globals.sceneIndex]) ads.showBanner();
    else ads.hideBanner();
    ads.showInterVideo(DRESS_UP_INTER_TAG);
    if (globals.channel === "wx") GameControl.customAdMode(WX_AD_LAYOUT);
  }

  /** Two parts a row on narrow screens (the list, its panel and the category column follow); wide screens move the left buttons in. */
  private fitScreen(): void {
    const { width, height } = director.getVisibleSize();
    const fit = screenFitFor(height > 0 ? width / height : 0);
    const root = this.node.root;
    const view = this.scrollView?.node ?? null;
    const list = this.partList();
    if (fit.unitNum !== undefined && view && list) {
      const before = view.width;
      list.unitNum = fit.unitNum;
      const d = before - view.width;
      const bottom = view.getChildByName(LIST_BOTTOM);
      if (bottom) bottom.width -= d;
      view.x += d / 2;
      const column = root.find(CATEGORY_VIEW_PATH);
      if (column) column.x += d;
    }
    if (fit.catShift !== undefined && this.cat?.node.parent) this.cat.node.parent.x += fit.catShift;
    if (fit.coinRight !== undefined) {
      const coins = this.widgetOf(this.coinLabel?.node.parent);
      if (coins) {
        coins.right = fit.coinRight;
        coins.updateAlignment();
      }
    }
    if (fit.leftExtra !== undefined) {
      const left = this.widgetOf(root.find(LEFT_HOLDER_PATH));
      if (left) {
        left.left += fit.leftExtra;
        left.updateAlignment();
      }
    }
  }

  /** The cat shows the shared skeleton itself, in the dress it comes with (a new cat: the plain skin). */
  private showCat(): void {
    this.curDressUpId = [];
    const dress: readonly unknown[] = GameControl.isNew
      ? GameControl.defaultDressUp
      : Array.isArray(GameControl.miniGameDressUp)
        ? GameControl.miniGameDressUp
        : [];
    this.curDressUp = wornByCategory(dress);
    const cat = this.cat;
    if (!cat) return;
    if (!GameControl.skeletonData) {
      LogCommon.warn(DressUpText.noSkeleton);
      return;
    }
    cat.skeletonData = GameControl.skeletonData;
    GameControl.initDressUp(cat, dress);
    cat.setAnimation(0, IDLE_ANIMATION, true);
  }

  /** One button per category word, skin first; the clothes button starts chosen, as the list does. */
  private makeCategoryButtons(): void {
    this.categoryType = DressUpType.clothes;
    const holder = this.categorycontent;
    if (!holder || !this.categoryItem) return;
    for (const { category, word } of categoryButtons(GameControl.DressUpCategoryList)) {
      const button = instantiate(this.categoryItem);
      button.name = categoryButtonName(category);
      button.getComponent(Toggle)?.setIsCheckedWithoutNotify(category === this.categoryType);
      const label = button.getChildByName(CATEGORY_LABEL)?.getComponent(LanguageComponet);
      if (label) label.labelName = word;
      const pictures = categoryPictures(word);
      this.showPicture(button.getChildByName(CATEGORY_BACKGROUND), pictures.background);
      this.showPicture(button.getChildByName(CATEGORY_CHECKMARK), pictures.checkmark);
      holder.addChild(button);
    }
  }

  private showPicture(node: Node | null, path: string): void {
    if (!node) return;
    LoadResModule.loadLocalRes(
      path,
      (frame) => {
        const sprite = node.isValid ? node.getComponent(Sprite) : null;
        if (sprite) sprite.spriteFrame = frame;
      },
      SpriteFrame,
    );
  }

  // ---- the list ----

  /** The check handler of the category buttons: the list shows the checked button's category. */
  categorySwitch(toggle: Toggle | null): void {
    const category = categoryOfButton(toggle?.node?.name ?? "");
    if (category === null) return;
    this.categoryType = category;
    this.initScrollView();
  }

  /** Fills the list with the parts of the shown category, in file order. */
  initScrollView(): void {
    const content = this.scrollView?.content;
    if (!content) return;
    this.curItem = null;
    sendLoadData(content, partsOfCategory(GameControl.partsMsg, this.categoryType), false);
  }

  /** True when the cat wears this part. */
  isWorn(id: number): boolean {
    const worn = this.curDressUp[getCategoryTypeById(id)];
    return worn !== undefined && worn !== "" && Number(worn) === id;
  }

  /** Puts a row's part on the cat: the earlier choice of the category loses its frame. */
  wearPart(row: DressUpItem): void {
    const category = row.category;
    if (this.curItem && this.curItem !== row && this.curItem.isValid) this.curItem.showSelected(false);
    this.curDressUp[category] = String(row.id);
    this.curItem = row;
    row.showSelected(true);
    const cat = this.cat;
    if (!cat) return;
    if (category === DressUpType.skin) {
      const skin = skinNameOf(row.itemCount);
      if (skin) cat.setSkin(skin);
    } else GameControl.changePartImage(cat, category, RESOURCES_BUNDLE, PARTS_FOLDER, row.itemCount);
  }

  /** Takes a row's part off the cat (the second tap on the worn part). */
  takeOffPart(row: DressUpItem): void {
    const category = row.category;
    GameControl.changePartImage(this.cat, category);
    row.showSelected(false);
    this.curDressUp[category] = "";
    if (this.curItem === row) this.curItem = null;
  }

  /** A rewarded video unlocks a row's part for good; a further tap puts it on. */
  unlockByVideo(row: DressUpItem): void {
    const id = row.id;
    const category = row.category;
    const ads = gameAdsManager();
    ads.showVideo(DRESS_UP_VIDEO, (watched) => {
      if (!watched) return;
      if (!GameControl.lockList.some((unlocked) => Number(unlocked) === id)) GameControl.lockList.push(id);
      StorageModule.setJsonData(GameControl.locks, GameControl.lockList);
      StatisticsModule.eventStatistics(DRESS_EVENT_PREFIX + category);
      // The row may have scrolled on to another part while the video played.
      if (row.isValid && row.id === id) row.hideVideoBadge();
    });
  }

  // ---- saving and leaving ----

  /** Stores the cat: a new cat is appended, an edited one replaces its entry; a new cat is added once per visit. */
  saveHandle(): void {
    const list = Array.isArray(GameControl.dressUpList) ? GameControl.dressUpList : [];
    const place = savePlaceOf(
      {
        isNew: GameControl.isNew && this.savedIndex === null,
        index: this.savedIndex ?? GameControl.dressUpNode?.index,
      },
      list.length,
    );
    if (place.kind === "none") {
      LogCommon.warn(DressUpText.noSuchCat, GameControl.dressUpNode);
      return;
    }
    this.savedIndex = place.index;
    GameControl.dressUpList = savedList(list, dressOfWorn(this.curDressUp), place);
    StorageModule.setJsonData(GameControl.dressUps, GameControl.dressUpList);
    for (const id of this.curDressUpId) if (id) ReleaseModule.addNoReleaseResId(id);
  }

  /** Back button: asks whether to save the dress. */
  btnBack(): void {
    if (this.leaving) return;
    AudioModule.playEffect(CLICK_SOUND);
    GameControl.remindPanelCtrl?.showRemindPanel?.(DialogKind.saveDress);
  }

  /** The dialog's yes: save, then the room. */
  backSaveHandle(): void {
    if (this.leaving || !GameControl.isCanShowLoadingPanel()) return;
    this.saveHandle();
    this.leave(SceneName[SceneName.game]);
  }

  /** The dialog's no: back to the scene before, nothing stored. */
  backNoSaveHandle(): void {
    if (this.leaving) return;
    this.leave(sceneBackWithoutSaving(globals.lastSceneIndex));
  }

  /** Save button: save, let the room offer the rating panel when a day has passed since the first start, back to the room. */
  btnSave(): void {
    if (this.leaving) return;
    AudioModule.playEffect(CLICK_SOUND);
    // While the curtain closes for another scene change nothing is stored and the scene stays playable.
    if (!GameControl.isCanShowLoadingPanel()) return;
    this.saveHandle();
    const first = StorageModule.getData(FIRST_LOGIN_KEY) ?? TimeModule.getCurrentDate();
    const days = TimeModule.getDaysBetween(first, TimeModule.getCurrentDate());
    if (
      marksSaveForRating({
        forbid: GameControl.isForbid(),
        supportsEvaluate: GameCommon.isSupportEvaluate,
        daysSinceFirstStart: days,
      })
    )
      GameControl.isSave = true;
    this.leave(SceneName[SceneName.game]);
  }

  /** Settings button. */
  btnSet(): void {
    AudioModule.playEffect(CLICK_SOUND);
    GameControl.remindPanelCtrl?.showSetPanel?.();
  }

  /** Bells button: the daily gift panel with ads (one at a time), else 1000 bells at once. */
  btnAddCoin(event?: EventTouch | null): void {
    if (event) AudioModule.playEffect(CLICK_SOUND);
    if (globals.isHasAd) {
      openGiftPanel(this, this.node.root.find(TOP_HOLDER_PATH));
      return;
    }
    GameControl.updateCoinNum(this.coinLabel, ADD_COIN_AMOUNT);
  }

  /** Leaves for a scene; one refused because the curtain already closes for another leaves the scene as it was. */
  private leave(sceneName: string): void {
    if (!GameControl.isCanShowLoadingPanel()) return;
    this.leaving = true;
    GameControl.showLoadingPanel(() =>
      changeScene(sceneName, () => {
        this.leaving = false;
      }),
    );
  }

  private partList(): PartList | null {
    return this.scrollView?.content?.getComponent(PartList) ?? null;
  }

  private widgetOf(node: Node | null | undefined): Widget | null {
    return node?.getComponent(Widget) ?? null;
  }
}

declare module "../engine/core/Component" {
  interface ComponentNames {
    DressUp: DressUp;
  }
}

registerComponent("DressUp", DressUp, [
  { name: "cat", type: "component", componentName: "Skeleton", default: null, tooltip: "the cat's skeleton" },
  {
    name: "scrollView",
    type: "component",
    componentName: "ScrollView",
    default: null,
    tooltip: "the part list's scrolling view",
  },
  { name: "categorycontent", type: "node", default: null, tooltip: "receives the category buttons" },
  { name: "categoryItem", type: "prefab", default: null, tooltip: "one category button" },
  { name: "coinLabel", type: "component", componentName: "Label", default: null, tooltip: "the bells label" },
]);
