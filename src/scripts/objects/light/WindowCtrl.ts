/** A window showing the sky: its day look or its night look. */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { GameControl } from "../../GameControl";
import { CloudCtrl } from "./CloudCtrl";

/** Switches a window between its day and night nodes; its clouds drift by day. */
export class WindowCtrl extends Component {
  /** Shown by day. */
  day: Node | null = null;
  /** Shown by night. */
  night: Node | null = null;

  /** A window always has its clouds. */
  override onLoad(): void {
    if (!this.node.getComponent(CloudCtrl)) this.node.addComponent(CloudCtrl);
  }

  /** Shows the look of the hub's time of day. */
  override start(): void {
    this.updateTime();
  }

  /** Day look while the hub's `isDay` is true, night look otherwise. */
  updateTime(): void {
    const isDay = GameControl.isDay === true;
    if (this.day?.isValid) this.day.active = isDay;
    if (this.night?.isValid) this.night.active = !isDay;
  }
}

registerComponent("WindowCtrl", WindowCtrl, [
  { name: "day", type: "node", default: null, tooltip: "shown by day" },
  { name: "night", type: "node", default: null, tooltip: "shown by night" },
]);
