/** A polygon collider, convex or not. */
import type { Point } from "../core/geom";
import { registerComponent } from "../core/Component";
import { Collider } from "./Collider";
import { type ColliderWorld, isConvex, polygonWorldShape } from "./geometry";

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

  /** Offset x, y, then every point's x and y, as the world shape was made from them. */
  private made: number[] = [Number.NaN];
  /** Whether the outline is convex, worked out again only when the points change (a move keeps it). */
  private convex = false;

  /** The outline moved by the offset, in node space, made again only when the points or offset change. */
  private local: Point[] = [];

  protected computeWorld(): ColliderWorld {
    if (this.shapeChanged()) {
      const { x, y } = this.offset;
      this.local = this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
      this.convex = isConvex(this.local);
    }
    return polygonWorldShape(this.node.getWorldMatrix(), this.local, this.convex, this.world);
  }

  protected shapeChanged(): boolean {
    const m = this.made;
    const pts = this.points;
    if (m.length !== 2 + 2 * pts.length || m[0] !== this.offset.x || m[1] !== this.offset.y) return true;
    for (let i = 0; i < pts.length; i++)
      if (m[2 + 2 * i] !== pts[i]!.x || m[3 + 2 * i] !== pts[i]!.y) return true;
    return false;
  }

  protected rememberShape(): void {
    // Filled in place: a collider that moves every frame notes the same numbers again, making no garbage.
    const m = this.made;
    const pts = this.points;
    m.length = 2 + 2 * pts.length;
    m[0] = this.offset.x;
    m[1] = this.offset.y;
    for (let i = 0; i < pts.length; i++) {
      m[2 + 2 * i] = pts[i]!.x;
      m[3 + 2 * i] = pts[i]!.y;
    }
  }
}

registerComponent("PolygonCollider", PolygonCollider, [
  { name: "tag", type: "integer", default: 0, tooltip: "number telling the node's colliders apart" },
  { name: "offset", type: "vec2", default: { x: 0, y: 0 }, tooltip: "shift of every point in node space" },
  { name: "points", type: "vec2", array: true, default: defaultPoints(), tooltip: "outline in node space" },
]);
