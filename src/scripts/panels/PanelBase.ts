/**
 * The base of the game's pop-up panels: a panel reports to the hub when it opens (becomes active) and
 * when it closes (goes inactive or is destroyed), always in pairs, whatever its own load and start do.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import { GameControl } from "../GameControl";

/** A pop-up panel that keeps the hub's open-panel count. */
export class PanelBase extends Component {
  /** Whether this panel's opening was reported and its closing not yet. */
  private reportedOpen = false;

  /** The name reported to the hub: the panel node's name. */
  get panelName(): string {
    return this.node.name;
  }

  /** Reports the opening; a subclass that overrides it calls `super.onEnable()`. */
  override onEnable(): void {
    if (this.reportedOpen) return;
    this.reportedOpen = true;
    GameControl.showPanelHandle(this.panelName);
  }

  /** Reports the closing (also when the panel is destroyed); a subclass that overrides it calls `super.onDisable()`. */
  override onDisable(): void {
    if (!this.reportedOpen) return;
    this.reportedOpen = false;
    GameControl.hidePanelHandle(this.panelName);
  }

  /** Closes the panel: it is hidden at once, then destroyed (each opening loads a fresh copy). */
  hidePanel(): void {
    if (!this.node.isValid) return;
    this.node.active = false;
    this.node.destroy();
  }
}

/** A panel whose start does nothing (the title's dialog node). */
export class CommonPanel extends PanelBase {
  /** Nothing to set up. */
  override start(): void {}
}

registerComponent("PanelBase", PanelBase);
registerComponent("CommonPanel", CommonPanel);
