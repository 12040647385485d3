/** A custom-cat entry of the cat panel: the cat in its own dress, and a delete button while it is picked. */
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { AudioModule } from "../../quonsdk/module/AudioModule";
import { GameControl } from "../../scripts/GameControl";
import { CUSTOM_PREFIX } from "../../scripts/dress/catNames";
import { CLICK_SOUND } from "../../scripts/panels/RemindPanelCtrl";
import { DialogKind } from "../../scripts/panels/remindRules";
import { CatListItem } from "./CatListItem";
import { catName } from "./catPanelRules";
import { dressPicture, giveOwnSkeleton, skeletonOf } from "./panelDress";
import { panelRoom } from "./panelRoom";

/** The custom-cat entry component. */
export class DressUpListItem extends CatListItem {
  /** The delete button, shown while the entry is the picked one. */
  btnDelete: Node | null = null;

  /** Custom cats are named "catDressUp" + index. */
  get prefix(): string {
    return CUSTOM_PREFIX;
  }

  /** Sets the entry up for custom cat `index` with its dress. */
  initItem(index: number, data: unknown): void {
    this.index = index;
    this.initDress = Array.isArray(data) ? [...data] : [];
    const skeleton = skeletonOf(this.picture);
    giveOwnSkeleton(skeleton, catName(CUSTOM_PREFIX, index));
    dressPicture(skeleton, this.initDress);
    this.showDelete(false);
    this.listen();
  }

  /** Shows or hides the delete button. */
  showDelete(shown: boolean): void {
    if (this.btnDelete?.isValid) this.btnDelete.active = shown;
  }

  /** A touch on the entry picks it: the delete button moves here from the entry picked before. */
  protected override onPressed(): void {
    const room = panelRoom();
    if (!room) return;
    if (room.curPickItem && room.curPickItem !== this) room.curPickItem.showDelete(false);
    room.curPickItem = this;
    this.showDelete(true);
  }

  /** Delete button: asks first, then the panel deletes the cat. */
  btnDeletePalyer(): void {
    AudioModule.playEffect(CLICK_SOUND);
    const panel = panelRoom()?.node.getComponent("GamePanel");
    if (!panel) return;
    GameControl.remindPanelCtrl?.showRemindPanel?.(DialogKind.deletePlayer, () => {
      if (this.isValid) panel.deletePlayer(this);
    });
  }
}

registerComponent("DressUpListItem", DressUpListItem, [
  { name: "btnDelete", type: "node", default: null, tooltip: "delete button" },
]);
