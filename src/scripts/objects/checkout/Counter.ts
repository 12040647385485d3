/** The till's display: how many goods were scanned since the last payment, kept in storage and shown in its label. */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { Label } from "../../../engine/render/Label";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { AUTHORING_SCENE_INDEX, globals } from "../../globals";
import { storedCount } from "./checkoutRules";

/** The storage key of a counter: the room number and the counter's map name. */
export function counterKey(roomType: number, name: string): string {
  return `${roomType}${name}`;
}

/** Keeps and shows a count. */
export class Counter extends Component {
  /** The node whose label shows the count (else the counter's own). */
  label: Node | null = null;
  /** The count since the last payment. */
  count = 0;
  private key = "";

  /** Reads the kept count and shows it; in the authoring tool it shows 0 and reads nothing. */
  override onLoad(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) {
      this.show();
      return;
    }
    this.key = counterKey(GameControl.roomType, this.node.name);
    this.count = storedCount(StorageModule.getData(this.key, 0));
    this.show();
  }

  /** One more. */
  add(n = 1): void {
    this.set(this.count + n);
  }

  /** Back to 0 (the goods were paid). */
  reset(): void {
    this.set(0);
  }

  private set(n: number): void {
    this.count = Math.max(0, n);
    this.show();
    // A count never read from storage (the authoring tool) is not written to it either.
    if (!this.key) return;
    if (this.count === 0) StorageModule.removeKey(this.key);
    else StorageModule.setData(this.key, this.count);
  }

  private show(): void {
    const label = (this.label?.isValid ? this.label : this.node).getComponent(Label);
    if (label) label.string = String(this.count);
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Counter: Counter;
  }
}

registerComponent("Counter", Counter, [
  { name: "label", type: "node", default: null, tooltip: "node whose label shows the count" },
]);
