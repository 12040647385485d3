/**
 * The checkout's card reader: a card held against it pays for the goods counted on the till, with a
 * chime and a green light; the count goes back to 0, the scanner may count everything again and the
 * cash drawer opens. With nothing counted the card does nothing.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import type { ObjectBase } from "../ObjectBase";
import { cardVerdict } from "./checkoutRules";
import { draggedThing, flashLight, isOver } from "./tillContact";

/** The chime of a payment. */
export const PAY_SOUND = "success";
/** How long the green light shows, seconds. */
const PAID_SECONDS = 1;

/** Pays with a card dragged onto it. */
export class CardCheckArea extends Component {
  /** The till display that keeps the count. */
  counter: Node | null = null;
  /** The door (cash drawer) opened by a payment. */
  door: Node | null = null;
  /** Shown for a moment after a payment. */
  light: Node | null = null;
  /** The card being dragged has paid already (one payment per touch of the reader). */
  private paidCard: ObjectBase | null = null;

  /** A dragged card over the reader pays once. */
  override update(): void {
    const card = draggedThing((thing) => thing.isCanCheckout());
    if (!card || !isOver(card, this.node)) {
      this.paidCard = null;
      return;
    }
    if (this.paidCard === card) return;
    this.paidCard = card;
    this.checkout();
  }

  /** Pays for what was counted. */
  checkout(): void {
    const counter = this.counter?.getComponent("Counter");
    if (cardVerdict(counter?.count ?? 0) !== "pay") return;
    counter?.reset();
    for (const scanner of this.node.root.getComponentsInChildren("ScannerCtrl")) scanner.clearScanned();
    AudioModule.playEffect(PAY_SOUND);
    this.openDoor();
    flashLight(this, this.light, PAID_SECONDS);
  }

  private openDoor(): void {
    const door = this.door?.isValid ? this.door.getComponent("ObjectDoor") : null;
    if (door && !door.isOn) door.clickHandle();
  }
}

registerComponent("CardCheckArea", CardCheckArea, [
  { name: "counter", type: "node", default: null, tooltip: "the till display that keeps the count" },
  { name: "door", type: "node", default: null, tooltip: "opened by a payment" },
  { name: "light", type: "node", default: null, tooltip: "shown for a moment after a payment" },
]);
