/** The collider component every shape shares: tag, offset and its shape in world space. */
import { Component } from "../core/Component";
import { Rect } from "../core/geom";
import { type ColliderWorld, type Point, pointInWorldShape } from "./geometry";
import { collisionManager } from "./CollisionManager";

/** Callbacks a component may define to hear about its node's colliders touching others. */
export interface CollisionListener {
  /** The two colliders started to overlap at this pass. */
  onCollisionEnter?(other: Collider, self: Collider): void;
  /** They still overlap. */
  onCollisionStay?(other: Collider, self: Collider): void;
  /** They stopped overlapping, or one of them was disabled, deactivated or destroyed. */
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** An empty world shape, held until the first pass. */
function emptyWorld(): ColliderWorld {
  return { aabb: new Rect(), points: [] };
}

/**
 * A collider: a shape in its node's space that the collision pass moves to world space each frame.
 * A node may have several; they never collide with each other.
 */
export abstract class Collider extends Component {
  /** A number the game uses to tell a node's colliders apart. */
  tag = 0;
  /** Where the shape sits in node space, relative to the anchor point. */
  offset: Point = { x: 0, y: 0 };
  /** The shape in world space as of the last pass (or the last `updateWorld`). */
  world: ColliderWorld = emptyWorld();

  /** Recomputes `world` from the node's current transform and the shape's fields, and returns it. */
  updateWorld(): ColliderWorld {
    this.world = this.computeWorld();
    return this.world;
  }

  /** True when the world point lies inside the shape as it is now. */
  containsWorldPoint(p: Point): boolean {
    return pointInWorldShape(this.updateWorld(), p);
  }

  /** The shape in world space under the node's world matrix. */
  protected abstract computeWorld(): ColliderWorld;

  override onEnable(): void {
    collisionManager.addCollider(this);
  }

  override onDisable(): void {
    collisionManager.removeCollider(this);
  }
}
