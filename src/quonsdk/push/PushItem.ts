/** A row of the more-games list: the game's icon and title; a tap opens its store page. */
import { SpriteFrame } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import { TouchEventType } from "../../engine/core/touch";
import { LoadResModule, toSpriteFrame } from "../module/LoadResModule";
import { PushConfig } from "./PushConfig";
import { openStorePage, showIcon } from "./PushControl";
import { type PushGame, listCellPosition } from "./pushRules";

/** Folder of the games' icons, in the resource bundle and on the file server. */
export const PUSH_ICON_FOLDER = "push/icons/";

/** A list row. */
export class PushItem extends Component {
  /** The game the row shows. */
  game: PushGame | null = null;

  override onLoad(): void {
    this.node.on(TouchEventType.TOUCH_END, () => {
      if (this.game) openStorePage(this.game.ID);
    });
  }

  /** Shows game `index` of `count`: its place in the grid, its icon and its title. */
  show(game: PushGame, index: number, count: number): void {
    this.game = game;
    const at = listCellPosition(index, count);
    this.node.setPosition(at.x, at.y);
    const icon = this.node.getChildByName("icon");
    const path = PUSH_ICON_FOLDER + game.icon;
    const shown = (frame: SpriteFrame): void => {
      if (this.game === game) showIcon(icon, frame);
    };
    // A downloaded icon arrives as an image: it is shown as a picture made of it.
    if (game.isServer)
      LoadResModule.loadRes(`${PushConfig.serverPath}${path}.png`, (asset) => {
        const frame = toSpriteFrame(asset);
        if (frame) shown(frame);
      });
    else LoadResModule.loadLocalRes(path, shown, SpriteFrame);
    this.node.getChildByName("remark")?.getComponent("PushItemRemark")?.show(game.name);
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    PushItem: PushItem;
  }
}

registerComponent("PushItem", PushItem);
