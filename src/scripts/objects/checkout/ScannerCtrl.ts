/**
 * The checkout's scanner: the first time something a scanner may read is dragged across it, the thing
 * is counted with a beep and the scanner's beam flashes. A thing is counted once until the goods are
 * paid. It looks at the dragged thing itself, so it counts wherever the camera is.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import { scanCounts } from "./checkoutRules";
import { draggedThing, flashLight, isOver } from "./tillContact";

/** The beep of a counted thing. */
export const SCAN_SOUND = "click";
/** How long the beam shows after a beep, seconds. */
const BEAM_SECONDS = 0.3;

/** Counts goods passed over it into its `counter`. */
export class ScannerCtrl extends Component {
  /** The till display that keeps the count. */
  counter: Node | null = null;
  /** A child shown for a moment at each beep. */
  light: Node | null = null;
  /** Names counted since the last payment. */
  readonly scanned = new Set<string>();

  /** Counts a dragged thing that passes over the scanner. */
  override update(): void {
    const readable = draggedThing((thing) => thing.isCanScan());
    if (!readable) return;
    const name = readable.node.name;
    if (!scanCounts({ dragged: name, over: isOver(readable, this.node), scanned: this.scanned })) return;
    this.scanned.add(name);
    this.counter?.getComponent("Counter")?.add(1);
    AudioModule.playEffect(SCAN_SOUND);
    flashLight(this, this.light, BEAM_SECONDS);
  }

  /** The goods were paid: everything may be counted again. */
  clearScanned(): void {
    this.scanned.clear();
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    ScannerCtrl: ScannerCtrl;
  }
}

registerComponent("ScannerCtrl", ScannerCtrl, [
  { name: "counter", type: "node", default: null, tooltip: "the till display that keeps the count" },
  { name: "light", type: "node", default: null, tooltip: "shown for a moment at each beep" },
]);
