/** The collider component every shape shares: tag, offset and its shape in world space. */
import type { Point } from "../core/geom";
import { Component } from "../core/Component";
import { Rect } from "../core/geom";
import { type ColliderWorld, pointInWorldShape } from "./geometry";
import { DEFAULT_COLLISION_GROUP } from "./CollisionGroups";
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

  /** The node's world version `world` was made at; -1 before the first. */
  private worldMadeAt = -1;
  /** The collision groups' version and the group name the group number was found for. */
  private groupOf = { version: -1, name: "", number: -1 };

  /**
   * Brings `world` up to date with the node's current transform and the shape's fields, and returns it.
   * The shape is made again only when the node moved (or a node above it) or a shape field changed, so a
   * room of resting things costs nothing here.
   */
  updateWorld(): ColliderWorld {
    const node = this.node;
    if (this.worldMadeAt === node.worldVersion && !this.shapeChanged()) return this.world;
    this.world = this.computeWorld();
    this.worldMadeAt = node.worldVersion;
    this.rememberShape();
    return this.world;
  }

  /** The number of the node's collision group in the groups as they are now (-1 for an unknown group). */
  groupNumber(): number {
    const name = this.node.group || DEFAULT_COLLISION_GROUP;
    const memo = this.groupOf;
    const version = collisionManager.groups.version;
    if (memo.version !== version || memo.name !== name) {
      memo.version = version;
      memo.name = name;
      memo.number = collisionManager.groups.numberOf(name);
    }
    return memo.number;
  }

  /** True when the world point lies inside the shape as it is now. */
  containsWorldPoint(p: Point): boolean {
    return pointInWorldShape(this.updateWorld(), p);
  }

  /** The shape in world space under the node's world matrix. */
  protected abstract computeWorld(): ColliderWorld;

  /** True when a shape field differs from what `rememberShape` last noted. */
  protected abstract shapeChanged(): boolean;

  /** Notes the shape fields `world` was made from. */
  protected abstract rememberShape(): void;

  override onEnable(): void {
    collisionManager.addCollider(this);
  }

  override onDisable(): void {
    collisionManager.removeCollider(this);
  }
}
