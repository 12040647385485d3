/** A polygon collider, convex or not. */
import { registerComponent } from "../core/Component";
import { Collider } from "./Collider";
import { type ColliderWorld, type Point, polygonWorldShape } from "./geometry";

/** Half the side of the square a fresh polygon collider starts as. */
export const DEFAULT_POLYGON_HALF_SIDE = 50;

/** The square outline a fresh polygon collider has. */
function defaultPoints(): Point[] {
  const h = DEFAULT_POLYGON_HALF_SIDE;
  return [
    { x: -h, y: -h },
    { x: h, y: -h },
    { x: h, y: h },
    { x: -h, y: h },
  ];
}

/** A polygon given by its points in node space (moved by `offset`); turns, scales and mirrors with its node. */
export class PolygonCollider extends Collider {
  /** Outline points in node space, in order (either winding). */
  points: Point[] = defaultPoints();

  protected computeWorld(): ColliderWorld {
    const { x, y } = this.offset;
    const local = this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
    return polygonWorldShape(this.node.getWorldMatrix(), local);
  }
}

registerComponent("PolygonCollider", PolygonCollider, [
  { name: "tag", type: "integer", default: 0, tooltip: "number telling the node's colliders apart" },
  { name: "offset", type: "vec2", default: { x: 0, y: 0 }, tooltip: "shift of every point in node space" },
  { name: "points", type: "vec2", array: true, default: defaultPoints(), tooltip: "outline in node space" },
]);
