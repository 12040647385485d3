/**
 * The swinging ring: a cat put on its seat is held still while the ring's frame swings 100 px each way,
 * three times, and then falls to the floor below the ring.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/tween";
import { RideEvent } from "./rideTexts";
import { groundPointOf, riderObject, riderOf, setRiderDown } from "./ToolCtrl";
import { RING_SWING, swingSteps } from "./rideRules";

/** The swinging ring's controller, on a node (at the floor below the ring) of the swinging frame. */
export class RingCtrl extends Component {
  /** The seat's `holder` node. */
  holder: Node | null = null;
  /** The swinging frame's x at rest. */
  restX = 0;
  /** The ring swings now; a second start meanwhile is ignored. */
  isSwinging = false;
  /** `restX` has been taken from the frame. */
  private isRestKnown = false;

  /** Remembers where the swinging frame rests. */
  override start(): void {
    this.rememberRest();
  }

  /**
   * Takes the frame's x as its rest, once. A cat restored on the seat while the room is built sets the ring
   * going before the ring has started, so the rest is taken then, while the frame still stands at it.
   */
  private rememberRest(): void {
    if (this.isRestKnown) return;
    this.restX = this.node.parent?.x ?? 0;
    this.isRestKnown = true;
  }

  override onEnable(): void {
    this.node.on(RideEvent.placeHandle, this.placeHandle, this);
  }

  override onDisable(): void {
    this.node.off(RideEvent.placeHandle, this.placeHandle, this);
  }

  /** A cat sat down on the ring's seat: it is held still, the frame swings, and then the cat falls off. */
  placeHandle(): void {
    const frame = this.node.parent;
    if (this.isSwinging || !frame?.isValid) return;
    this.rememberRest();
    this.isSwinging = true;
    const obj = riderObject(riderOf(this.holder));
    if (obj) obj.enabled = false;
    const swing = tween(frame);
    for (const step of swingSteps(this.restX)) swing.to(step.seconds, { x: step.x });
    tween(frame)
      .repeat(RING_SWING.times, swing)
      .call(() => this.swung())
      .start();
  }

  /** After the swing: the rider, when there still is one, falls to the floor at the ring's own origin. */
  private swung(): void {
    this.isSwinging = false;
    const rider = riderOf(this.holder);
    if (rider) setRiderDown(rider, groundPointOf(this.node));
  }
}

registerComponent("RingCtrl", RingCtrl, [
  { name: "holder", type: "node", default: null, tooltip: "holder of the ring's seat" },
]);
