/** A circular collider. */
import { registerComponent } from "../core/Component";
import { Collider } from "./Collider";
import { type ColliderWorld, circleWorldShape } from "./geometry";

/** Radius of a fresh circle collider. */
export const DEFAULT_CIRCLE_RADIUS = 50;

/** A circle centred on `offset` in node space; under an uneven scale its radius follows the larger one. */
export class CircleCollider extends Collider {
  /** Radius in node space. */
  radius = DEFAULT_CIRCLE_RADIUS;

  /** Offset x, y and radius the world shape was made from. */
  private made = [Number.NaN, 0, 0];

  protected computeWorld(): ColliderWorld {
    return circleWorldShape(this.node.getWorldMatrix(), this.offset, this.radius, this.world);
  }

  protected shapeChanged(): boolean {
    const m = this.made;
    return m[0] !== this.offset.x || m[1] !== this.offset.y || m[2] !== this.radius;
  }

  protected rememberShape(): void {
    const m = this.made;
    m[0] = this.offset.x;
    m[1] = this.offset.y;
    m[2] = this.radius;
  }
}

registerComponent("CircleCollider", CircleCollider, [
  { name: "tag", type: "integer", default: 0, tooltip: "number telling the node's colliders apart" },
  { name: "offset", type: "vec2", default: { x: 0, y: 0 }, tooltip: "centre of the circle in node space" },
  { name: "radius", type: "number", default: DEFAULT_CIRCLE_RADIUS, tooltip: "radius in node space" },
]);
