/** The settings record of cross-promotion: the service's set-up, the loaded list and the menu's parts. */
import type { SpriteFrame } from "../../engine/assets/types";
import type { Node } from "../../engine/core/Node";
import type { CrossPromotionMenuOptions } from "../common/crossPromotion";
import { ANDROID_LIST, type PushList } from "./pushRules";
import type { PushNode } from "./PushNode";

/** Style 0 is the menu; `styleProgress[style]` is 0 while its prefab loads and 1 once it is made. */
export const MENU_STYLE = 0;

/** The record's start values (a new run, or a test). */
function startValues() {
  return {
    /** The app type `Init` was given. */
    appType: null as number | null,
    /** This app's own store identifier; null until `Init`. */
    appId: null as string | null,
    /** The channel text `Init` was given. */
    channel: "",
    /** Where promotion lists are fetched. */
    serverPath: "",
    /** The overseas file server's base, taken for the channel text "outsea" (set from the page's root). */
    serverPathOutSea: "",
    /** The promotion list asked for. */
    configName: ANDROID_LIST,
    /** The persistent node's component. */
    pushNodeCtrl: null as PushNode | null,
    /** Requests of the list made so far. */
    retryNum: 0,
    /** The menu options of the last `ShowMainMenu`. */
    params: {} as CrossPromotionMenuOptions,
    /** The loaded list; null until it has arrived. */
    pushMsg: null as PushList | null,
    /**
     * The menu belongs on the screen: from `ShowMainMenu` until `HideMainMenu` or the next change of scene,
     * so that a prefab arriving late never shows the menu over the scene that followed the title.
     */
    menuWanted: false,
    /** Per style, 0 while its prefab loads and 1 once it is made. */
    styleProgress: [] as number[],
    /** The prefab's single-game button (a template). */
    gameBtn: null as Node | null,
    /** The more-games panel. */
    pushPanel: null as Node | null,
    /** The picture the single-game buttons show. */
    curImage: null as SpriteFrame | null,
    /** The prefab's list row (a template). */
    pushItem: null as Node | null,
    /** The "more" picture of the menu. */
    moreImage: null as SpriteFrame | null,
    /** The featured game's icon node. */
    nodeMainGameIcon: null as Node | null,
    /** 0: the more-games panel opens only on a tap; 1: at every showing; 2: at the first showing. */
    showMoreGameFlag: 0,
    /** The remote configuration set the flag; the list's own flag no longer replaces it. */
    flagFromRemoteConfig: false,
    /** Store identifier of the featured game on Android. */
    singlePackName: "",
    /** Store identifier of the featured game on iOS. */
    singleAppId: "",
    /** The single-game buttons made from the menu options. */
    singleBtns: [] as Node[],
    /** This game's name, for the store's source tag. */
    gameName: "CatTown",
  };
}

/** The record's shape. */
export type PushConfigRecord = ReturnType<typeof startValues>;

/** The one settings record of the run. */
export const PushConfig: PushConfigRecord & { reset(): void } = {
  ...startValues(),
  /** Back to the start values (tests). */
  reset(): void {
    Object.assign(PushConfig, startValues());
  },
};
