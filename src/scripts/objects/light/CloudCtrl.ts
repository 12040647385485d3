/** Clouds drifting past a window by day. */
import { Component, registerComponent } from "../../../engine/core/Component";
import { driftX } from "./lightRules";

/** Name of the child holding the clouds. */
export const CLOUDS_CHILD = "clouds";

/** Drifts the children of "clouds" across the window's width while shown. */
export class CloudCtrl extends Component {
  /** Cloud speed in pixels per second. */
  speed = 12;

  /** Moves every cloud, wrapping at the window's edges. */
  override update(dt: number): void {
    const clouds = this.node.getChildByName(CLOUDS_CHILD);
    if (!clouds?.activeInHierarchy) return;
    const half = this.node.width / 2;
    for (const cloud of clouds.children) cloud.x = driftX(cloud.x, dt, -half, half, this.speed);
  }
}

registerComponent("CloudCtrl", CloudCtrl, [
  { name: "speed", type: "number", default: 12, tooltip: "cloud speed, px per second" },
]);
