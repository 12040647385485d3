/** A rectangular collider. */
import { registerComponent } from "../core/Component";
import { Collider } from "./Collider";
import { type ColliderWorld, boxLocalPoints, polygonWorldShape } from "./geometry";

/** Side of a fresh box collider. */
export const DEFAULT_BOX_SIZE = 100;

/** A box of `size` centred on `offset`, in node space; turns, scales and mirrors with its node. */
export class BoxCollider extends Collider {
  /** Width and height in node space. */
  size: { width: number; height: number } = { width: DEFAULT_BOX_SIZE, height: DEFAULT_BOX_SIZE };

  protected computeWorld(): ColliderWorld {
    return polygonWorldShape(this.node.getWorldMatrix(), boxLocalPoints(this.offset, this.size), true);
  }
}

registerComponent("BoxCollider", BoxCollider, [
  { name: "tag", type: "integer", default: 0, tooltip: "number telling the node's colliders apart" },
  { name: "offset", type: "vec2", default: { x: 0, y: 0 }, tooltip: "centre of the box in node space" },
  {
    name: "size",
    type: "size",
    default: { width: DEFAULT_BOX_SIZE, height: DEFAULT_BOX_SIZE },
    tooltip: "width and height of the box",
  },
]);
