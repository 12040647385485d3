/**
 * The checkout's scanner: the first time something a scanner may read is dragged across it, the thing
 * is counted with a beep and the scanner's beam flashes. A thing is counted once until the goods are
 * paid. It looks at the dragged thing itself, so it counts wherever the camera is.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import type { ObjectBase } from "../ObjectBase";
import { currentRoom } from "../base/roomAccess";
import { boxesMeet, scanCounts } from "./checkoutRules";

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
    const dragged = currentRoom()?.curDragObj as ObjectBase | null | undefined;
    const readable = dragged?.isValid && dragged.isCanScan() ? dragged : null;
    if (!readable) return;
    const name = readable.node.name;
    const over = boxesMeet(readable.node.getBoundingBoxToWorld(), this.node.getBoundingBoxToWorld());
    if (!scanCounts({ dragged: name, over, scanned: this.scanned })) return;
    this.scanned.add(name);
    this.counter?.getComponent("Counter")?.add(1);
    AudioModule.playEffect(SCAN_SOUND);
    this.flash();
  }

  /** The goods were paid: everything may be counted again. */
  clearScanned(): void {
    this.scanned.clear();
  }

  private flash(): void {
    const light = this.light;
    if (!light?.isValid) return;
    light.active = true;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      if (light.isValid) light.active = false;
    }, BEAM_SECONDS);
  }
}

registerComponent("ScannerCtrl", ScannerCtrl, [
  { name: "counter", type: "node", default: null, tooltip: "the till display that keeps the count" },
  { name: "light", type: "node", default: null, tooltip: "shown for a moment at each beep" },
]);
