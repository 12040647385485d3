/** The root of the menu's prefab "pushPanel": its pictures, the list's holder and the panel's close button. */
import type { SpriteFrame } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { PushConfig } from "./PushConfig";

/** The menu's root component. */
export class PushPanel extends Component {
  /** The "more games" picture of the single-game buttons. */
  moreImage: SpriteFrame | null = null;
  /** Its newer look, chosen with the menu option `GameBtnType` 1. */
  moreImageNew: SpriteFrame | null = null;
  /** The holder of the more-games list's rows. */
  listContent: Node | null = null;

  /** The more-games panel's close button. */
  btnClose(): void {
    if (PushConfig.pushPanel?.isValid) PushConfig.pushPanel.active = false;
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    PushPanel: PushPanel;
  }
}

registerComponent("PushPanel", PushPanel, [
  { name: "moreImage", type: "spriteFrame", default: null, tooltip: "more-games picture" },
  { name: "moreImageNew", type: "spriteFrame", default: null, tooltip: "newer more-games picture" },
  { name: "listContent", type: "node", default: null, tooltip: "holder of the list rows" },
]);
