/**
 * The component of cross-promotion's persistent node: fetches the promotion list at once and every 5 s for
 * the whole run (a list that arrives again replaces the one before), fills the menu from it and opens the
 * more-games panel.
 */
import { JsonAsset } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import { DirectorEvent, director } from "../../engine/director/Director";
import { instantiate } from "../../engine/core/instantiate";
import type { Node } from "../../engine/core/Node";
import { LogCommon } from "../common/LogCommon";
import { LoadResModule } from "../module/LoadResModule";
import { PushConfig } from "./PushConfig";
import { followFeaturedGame } from "./PushControl";
import { type PushList, featuredGame, readPromotionList } from "./pushRules";

/** Warning of a promotion list file that is not a list. */
export const BAD_LIST_TEXT = "推广列表格式有误:";

/** The persistent node's component. */
export class PushNode extends Component {
  /** The scheduled request (one timer however often it is set up). */
  private readonly tick = (): void => this.LoadResource();
  /** A request is on its way: the next tick waits for it rather than piling a second one onto it. */
  private asking = false;

  /** The menu is the title's: a change of scene takes it away (the title shows it again when it starts). */
  override onLoad(): void {
    director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, this.hideMenu, this);
  }

  override onDestroy(): void {
    director.off(DirectorEvent.BEFORE_SCENE_LAUNCH, this.hideMenu, this);
  }

  /** Hides the menu (the node's first child) and keeps a menu still loading from showing. */
  hideMenu(): void {
    PushConfig.menuWanted = false;
    const first = this.node.isValid ? this.node.children[0] : null;
    if (first) first.active = false;
  }

  /** Requests the list every `seconds` for as long as the node lives. */
  keepLoading(seconds: number): void {
    this.schedule(this.tick, seconds);
  }

  /**
   * Fetches the promotion list named `configName` from the file server. While no list has arrived, a failed
   * download falls back on the copy the game ships; afterwards the list there stays until a new one comes.
   */
  LoadResource(): void {
    if (this.asking) return;
    this.asking = true;
    PushConfig.retryNum++;
    const name = PushConfig.configName;
    const answered = (): void => {
      this.asking = false;
    };
    const fromBundle = (): void => {
      if (PushConfig.pushMsg) {
        answered();
        return;
      }
      LoadResModule.loadLocalRes<JsonAsset>(
        name,
        (asset) => {
          answered();
          this.takeList(name, asset.json);
        },
        JsonAsset,
        answered,
      );
    };
    if (!PushConfig.serverPath) {
      fromBundle();
      return;
    }
    LoadResModule.loadRes<JsonAsset>(
      `${PushConfig.serverPath}${name}.json`,
      (asset) => {
        answered();
        const json = asset.json;
        // Forgotten once read, so that the next request asks the server again instead of the cache.
        LoadResModule.releaseRes(asset);
        this.takeList(name, json);
      },
      fromBundle,
    );
  }

  /** Fills the menu from the list: the single-game buttons of the options and the more-games list. */
  InitPanel(): void {
    const list = PushConfig.pushMsg;
    if (!list) return;
    this.makeSingleButtons();
    const panel = PushConfig.pushPanel?.parent?.getComponent("PushPanel");
    const content = panel?.listContent ?? null;
    const template = PushConfig.pushItem;
    if (!content || !template) return;
    content.destroyAllChildren();
    list.games.forEach((game, index) => {
      const row = instantiate(template);
      row.active = true;
      content.addChild(row);
      row.getComponent("PushItem")?.show(game, index, list.games.length);
    });
  }

  /** Opens the more-games panel. */
  MoreGameClick(): void {
    if (PushConfig.pushPanel?.isValid) PushConfig.pushPanel.active = true;
  }

  /**
   * Takes an arrived list in place of the one before (an unreadable one leaves that as it was); its flag
   * unless the remote configuration set one. A menu already shown keeps its rows (the next showing fills it
   * from this list); its featured icon follows this list at once.
   */
  private takeList(name: string, json: unknown): void {
    const list = readPromotionList(json);
    if (!list) {
      LogCommon.warn(BAD_LIST_TEXT, name);
      return;
    }
    PushConfig.pushMsg = list;
    if (!PushConfig.flagFromRemoteConfig) PushConfig.showMoreGameFlag = list.showMoreGameFlag;
    pickFeatured(list);
    // The featured icon on screen is the new list's: hidden when it features no game for this store.
    followFeaturedGame();
  }

  /** One copy of the prefab's single-game button per option, where and as large as it says. */
  private makeSingleButtons(): void {
    for (const old of PushConfig.singleBtns) if (old.isValid) old.destroy();
    PushConfig.singleBtns = [];
    const template = PushConfig.gameBtn;
    if (!template?.parent) return;
    for (const msg of PushConfig.params.singleBtnsMsg ?? []) {
      const btn: Node = instantiate(template);
      btn.active = true;
      template.parent.addChild(btn);
      btn.setPosition(msg.x, msg.y);
      btn.setScale(msg.scale);
      btn.getComponent("PushGameBtn")?.show(msg.imageType);
      PushConfig.singleBtns.push(btn);
    }
  }
}

/** The featured game of each store: the first of the list that store can open. */
function pickFeatured(list: PushList): void {
  PushConfig.singlePackName = featuredGame(list.games, "google")?.ID ?? "";
  PushConfig.singleAppId = featuredGame(list.games, "ios")?.ID ?? "";
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    PushNode: PushNode;
  }
}

registerComponent("PushNode", PushNode);
