/** The carousel: two seats; it turns twice through "Success", then rests at "Idle" and sets its riders down. */
import { registerComponent } from "../../engine/core/Component";
import { LoopingRideCtrl } from "./LoopingRideCtrl";
import { TOOL_CTRL_PROPS } from "./ToolCtrl";
import { RideAnimation } from "./rideRules";

/** The carousel ride. */
export class CarouselCtrl extends LoopingRideCtrl {
  readonly toolAnimName = RideAnimation.carouselRun;
  readonly animName = RideAnimation.carouselIdle;
}

registerComponent("CarouselCtrl", CarouselCtrl, [
  ...TOOL_CTRL_PROPS,
  { name: "holderLeft", type: "node", default: null, tooltip: "holder of the left seat" },
  { name: "dropNodeLeft", type: "node", default: null, tooltip: "where the left rider lands" },
]);
