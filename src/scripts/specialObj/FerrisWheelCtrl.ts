/** The Ferris wheel: three seats; it turns twice through "motianlun", then rests at "animation". */
import type { Point } from "../../engine/core/geom";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { LoopingRideCtrl } from "./LoopingRideCtrl";
import { TOOL_CTRL_PROPS, type RideSeat, groundPointOf } from "./ToolCtrl";
import { RideAnimation } from "./rideRules";

/** The Ferris wheel ride: a right seat besides the main and left ones. */
export class FerrisWheelCtrl extends LoopingRideCtrl {
  readonly toolAnimName = RideAnimation.wheelRun;
  readonly animName = RideAnimation.wheelIdle;
  /** The `holder` node of the right seat. */
  holderRight: Node | null = null;
  /** Where the right seat's rider lands. */
  dropNodeRight: Node | null = null;
  /** The right drop point in the room's ground layer. */
  dropPosRight: Point | null = null;

  override computeDropPoints(): void {
    super.computeDropPoints();
    this.dropPosRight = groundPointOf(this.dropNodeRight);
  }

  override seats(): RideSeat[] {
    return [...super.seats(), { holder: this.holderRight, drop: this.dropPosRight }];
  }
}

registerComponent("FerrisWheelCtrl", FerrisWheelCtrl, [
  ...TOOL_CTRL_PROPS,
  { name: "holderLeft", type: "node", default: null, tooltip: "holder of the left seat" },
  { name: "holderRight", type: "node", default: null, tooltip: "holder of the right seat" },
  { name: "dropNodeLeft", type: "node", default: null, tooltip: "where the left rider lands" },
  { name: "dropNodeRight", type: "node", default: null, tooltip: "where the right rider lands" },
]);
