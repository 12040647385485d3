/** Makes the toggles among its node's children a group of which at most one is checked. */
import { Component, registerComponent } from "../core/Component";
import { NodeEvent } from "../core/Node";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";
import { Toggle, type ToggleGroup, setToggleGroup } from "./Toggle";

/**
 * The toggles on the node's children form one group: checking one unchecks the others (silently),
 * and unless `allowSwitchOff` one of them always stays checked. `checkEvents` are called as
 * `component[handler](toggle, customEventData)` when a toggle becomes checked.
 */
export class ToggleContainer extends Component implements ToggleGroup {
  /** Whether the checked toggle may be unchecked, leaving none checked. */
  allowSwitchOff = false;
  /** Handlers called when a toggle of the group becomes checked. */
  checkEvents: ClickHandler[] = [];

  /** The toggles of the group, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  override onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.joinAll, this);
    this.joinAll();
    this.settle();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this.joinAll, this);
    for (const t of this.toggleItems) setToggleGroup(t, null);
  }

  /** Called by a toggle of the group after it changed. */
  onToggleChanged(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    for (const other of this.toggleItems) if (other !== toggle) other.setIsCheckedWithoutNotify(false);
    emitClickHandlers(this.checkEvents, this.node, toggle);
  }

  /** Keeps only the first checked toggle checked, and checks the first one when none is and one must be. */
  private settle(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t.setIsCheckedWithoutNotify(false);
    if (checked.length === 0 && !this.allowSwitchOff && items[0]) items[0].setIsCheckedWithoutNotify(true);
  }

  private joinAll(): void {
    for (const t of this.toggleItems) setToggleGroup(t, this);
  }
}

registerComponent("ToggleContainer", ToggleContainer, [
  { name: "allowSwitchOff", type: "boolean", default: false, tooltip: "Allow none to be checked" },
  {
    name: "checkEvents",
    type: "json",
    array: true,
    default: [],
    tooltip: "Handlers {target (node path), component, handler, customEventData} called when one is checked",
  },
]);
