/** Rides whose skeleton loops a run animation: after two loops they rest and set their riders down. */
import type { Point } from "../../engine/core/geom";
import type { Node } from "../../engine/core/Node";
import { type RideSeat, ToolCtrl, groundPointOf } from "./ToolCtrl";
import { loopCompleted } from "./rideRules";

/** A ride with a left seat beside its main one and a looping run animation (carousel, Ferris wheel). */
export abstract class LoopingRideCtrl extends ToolCtrl {
  /** The `holder` node of the left seat. */
  holderLeft: Node | null = null;
  /** Where the left seat's rider lands. */
  dropNodeLeft: Node | null = null;
  /** The left drop point in the room's ground layer. */
  dropPosLeft: Point | null = null;
  /** Completed loops of the run animation. */
  times = 0;
  /** The animation that loops while the ride runs. */
  abstract readonly toolAnimName: string;
  /** The animation the ride rests in afterwards. */
  abstract readonly animName: string;

  override computeDropPoints(): void {
    super.computeDropPoints();
    this.dropPosLeft = groundPointOf(this.dropNodeLeft);
  }

  override seats(): RideSeat[] {
    return [...super.seats(), { holder: this.holderLeft, drop: this.dropPosLeft }];
  }

  /** The run animation loops on track 0. */
  override startHandle(): void {
    super.startHandle();
    this.times = 0;
    this.skeleton?.setAnimation(0, this.toolAnimName, true);
  }

  /** At the second completion of the run animation the ride rests and ends. */
  override playAnimHandle(name: string): void {
    if (!this.isRunning) return;
    const step = loopCompleted(this.times, name, this.toolAnimName);
    this.times = step.times;
    if (!step.isOver) return;
    this.skeleton?.setAnimation(0, this.animName, true);
    this.endHandle();
  }
}
