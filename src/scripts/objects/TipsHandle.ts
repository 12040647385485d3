/** The tip of an item: a short message shown when the item is tapped. */
import { Component, registerComponent } from "../../engine/core/Component";
import { GameControl } from "../GameControl";

/** Shows the tip that belongs to its key, as a toast of the dialog service. */
export class TipsHandle extends Component {
  /** Which tip (a translation key). */
  key = "";

  /** Shows the tip; nothing without a key or while the dialog service is absent. */
  showTips(): void {
    if (!this.key) return;
    GameControl.remindPanelCtrl?.showSimpleRemind(this.key);
  }
}

registerComponent("TipsHandle", TipsHandle, [
  { name: "key", type: "string", default: "", tooltip: "which tip is shown on a tap" },
]);
