/** A button that is checked or not, showing its check mark when checked; one of a container's group. */
import { registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import type { EventTouch } from "../core/touch";
import { Button } from "./Button";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";

/** Node event emitted with the toggle when its checked state changes. */
export const TOGGLE_EVENT = "toggle";

/** The container of a toggle, as the toggle sees it. */
export interface ToggleGroup {
  /** Whether the checked toggle may be unchecked by a tap, leaving none checked. */
  allowSwitchOff: boolean;
  /** Called after a toggle of the group changed its state. */
  onToggleChanged(toggle: Toggle): void;
}

/** The group of a toggle: the ToggleContainer on its parent, found lazily (set by the container). */
const groupOf = new WeakMap<Toggle, ToggleGroup>();

/** Joins or leaves a group (the container calls this). */
export function setToggleGroup(toggle: Toggle, group: ToggleGroup | null): void {
  if (group) groupOf.set(toggle, group);
  else groupOf.delete(toggle);
}

/**
 * A tap flips `isChecked` (in a container that does not allow switching off, tapping the checked
 * toggle changes nothing). A change shows or hides `checkMark`, calls `checkEvents` as
 * `component[handler](toggle, customEventData)` and emits "toggle" with the toggle; the button's own
 * click handlers and "click" follow.
 */
export class Toggle extends Button {
  private _isChecked = true;
  private _checkMark: Node | null = null;
  /** Handlers called when the checked state changes. */
  checkEvents: ClickHandler[] = [];

  /** Whether the toggle is checked; setting it shows the change and notifies. */
  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** The node shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(v: Node | null) {
    this._checkMark = v;
    this.showCheckMark();
  }

  /** The group the toggle belongs to, or null. */
  get toggleGroup(): ToggleGroup | null {
    return groupOf.get(this) ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.showCheckMark();
  }

  /** Checks the toggle (notifying when it changes). */
  check(): void {
    this.isChecked = true;
  }

  /** Unchecks the toggle (notifying when it changes). */
  uncheck(): void {
    this.isChecked = false;
  }

  /** Flips the state as a tap does. */
  toggle(): void {
    const group = this.toggleGroup;
    if (this._isChecked && group && !group.allowSwitchOff) return;
    this.isChecked = !this._isChecked;
  }

  /** Sets the state and shows it without any event or handler. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  /** A tap: the state flips, then the button's click handlers and "click" run. */
  override click(event: EventTouch | null = null): void {
    this.toggle();
    super.click(event);
  }

  private setChecked(v: boolean, notify: boolean): void {
    v = !!v;
    if (this._isChecked === v) return;
    this._isChecked = v;
    this.showCheckMark();
    if (!notify) return;
    if (this.node) {
      emitClickHandlers(this.checkEvents, this.node, this);
      this.node.emit(TOGGLE_EVENT, this);
    }
    this.toggleGroup?.onToggleChanged(this);
  }

  private showCheckMark(): void {
    if (this._checkMark) this._checkMark.active = this._isChecked;
  }
}

declare module "../core/Component" {
  interface ComponentNames {
    Toggle: Toggle;
  }
}

registerComponent("Toggle", Toggle, [
  { name: "isChecked", type: "boolean", default: true, tooltip: "Checked at start" },
  { name: "checkMark", type: "node", default: null, tooltip: "Node shown while checked" },
  {
    name: "checkEvents",
    type: "json",
    array: true,
    default: [],
    tooltip: "Handlers {target (node path), component, handler, customEventData} called on a change",
  },
]);
