/** A rectangular collider. */
import type { Point } from "../core/geom";
import { registerComponent } from "../core/Component";
import { Collider } from "./Collider";
import { type ColliderWorld, boxLocalPoints, polygonWorldShape } from "./geometry";

/** Side of a fresh box collider. */
export const DEFAULT_BOX_SIZE = 100;

/** A box of `size` centred on `offset`, in node space; turns, scales and mirrors with its node. */
export class BoxCollider extends Collider {
  /** Width and height in node space. */
  size: { width: number; height: number } = { width: DEFAULT_BOX_SIZE, height: DEFAULT_BOX_SIZE };

  /** Offset x, y, width and height the world shape was made from. */
  private made = [Number.NaN, 0, 0, 0];

  /** The corners in node space, made again only when the box changes. */
  private corners: Point[] = [];

  protected computeWorld(): ColliderWorld {
    if (this.shapeChanged()) this.corners = boxLocalPoints(this.offset, this.size);
    return polygonWorldShape(this.node.getWorldMatrix(), this.corners, true, this.world);
  }

  protected shapeChanged(): boolean {
    const m = this.made;
    return (
      m[0] !== this.offset.x ||
      m[1] !== this.offset.y ||
      m[2] !== this.size.width ||
      m[3] !== this.size.height
    );
  }

  protected rememberShape(): void {
    const m = this.made;
    m[0] = this.offset.x;
    m[1] = this.offset.y;
    m[2] = this.size.width;
    m[3] = this.size.height;
  }
}

declare module "../core/Component" {
  interface ComponentNames {
    BoxCollider: BoxCollider;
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
