/** Clouds drifting past a window by day. */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { driftX } from "./lightRules";

/** Name of the child holding the clouds. */
export const CLOUDS_CHILD = "clouds";

/** Drifts the children of its "clouds" node across the window's width while they are shown. */
export class CloudCtrl extends Component {
  /** Cloud speed in pixels per second. */
  speed = 12;

  /** Moves every cloud, wrapping at the window's edges. */
  override update(dt: number): void {
    const clouds = findNamed(this.node, CLOUDS_CHILD);
    if (!clouds?.activeInHierarchy) return;
    const half = this.node.width / 2;
    for (const cloud of clouds.children) {
      const edge = Math.max(0, half - cloud.width / 2);
      cloud.x = driftX(cloud.x, dt, -edge, edge, this.speed);
    }
  }
}

/** The first descendant of that name, depth first. */
function findNamed(node: Node, name: string): Node | null {
  for (const child of node.children) {
    if (child.name === name) return child;
    const deeper = findNamed(child, name);
    if (deeper) return deeper;
  }
  return null;
}

registerComponent("CloudCtrl", CloudCtrl, [
  { name: "speed", type: "number", default: 12, tooltip: "cloud speed, px per second" },
]);
