/**
 * A collider keeps its world shape until its node or its shape changes: every kind of change must still
 * reach the shape, and groups must follow a node's group and the group data as they change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  Node,
  PolygonCollider,
  Scene,
  collisionManager,
  director,
} from "../../../src/engine";

let scene: Scene;
let parent: Node;

// The parent stands off the origin, so a shape that ignored the node above it would land in the
// wrong place: a shape node at (10, 20) belongs at (110, 70).
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  parent = new Node("parent");
  parent.setPosition(100, 50);
  scene.addChild(parent);
});

/**
 * The collider keeps its default shape, and its node hangs under the shared parent, so a test can
 * change either node.
 */
function colliderOf<T extends Collider>(kind: new () => T): T {
  const n = new Node("shape");
  n.setPosition(10, 20);
  parent.addChild(n);
  return n.addComponent(kind);
}

/** The bounds as the shape is now, worked out from scratch by a twin of the collider. */
function freshBounds(c: Collider): number[] {
  const twin = new Node("twin");
  scene.addChild(twin);
  // Splits the world matrix into a position, an angle and two scales for a node directly under the
  // scene. A mirroring ends up in the y scale: scale (-2, 1) comes back as a turn of 180° with
  // scale (2, -1), which is the same transform. This holds only without skew, and an x scale of 0
  // would divide by zero.
  const m = c.node.getWorldMatrix();
  twin.setPosition(m.tx, m.ty);
  const r = Math.atan2(m.b, m.a);
  twin.angle = (r * 180) / Math.PI;
  twin.setScale(Math.hypot(m.a, m.b), (m.a * m.d - m.b * m.c) / Math.hypot(m.a, m.b));
  const copy = twin.addComponent(c.constructor as new () => Collider) as Collider & Record<string, unknown>;
  // The kinds of collider have different shape fields, so only those present are copied. They are
  // cloned so that the twin shares no object with the original.
  for (const key of ["offset", "size", "radius", "points"])
    if (key in c) copy[key] = structuredClone((c as unknown as Record<string, unknown>)[key]);
  const b = copy.updateWorld().aabb;
  twin.destroy();
  // Rounding to three decimals hides the small errors that the angle and square roots bring in.
  return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1000) / 1000);
}

function bounds(c: Collider): number[] {
  const b = c.updateWorld().aabb;
  return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1000) / 1000);
}

describe("a collider's world shape follows every change", () => {
  // The colliders are given as functions because the table is built before any setup has run, when
  // there is no parent node yet.
  const changes: [string, () => Collider, (c: Collider) => void][] = [
    ["its node moves", () => colliderOf(BoxCollider), (c) => c.node.setPosition(300, -40)],
    ["its node turns", () => colliderOf(BoxCollider), (c) => (c.node.angle = 30)],
    ["its node is mirrored", () => colliderOf(PolygonCollider), (c) => c.node.setScale(-2, 1)],
    ["the node above moves", () => colliderOf(CircleCollider), () => parent.setPosition(-500, 9)],
    ["the node above scales", () => colliderOf(PolygonCollider), () => parent.setScale(3)],
    [
      "the node changes parent",
      () => colliderOf(BoxCollider),
      (c) => {
        const other = new Node("other");
        other.setPosition(900, 900);
        scene.addChild(other);
        c.node.setParent(other);
      },
    ],
    [
      "a box gets a new size",
      () => colliderOf(BoxCollider),
      (c) => ((c as BoxCollider).size = { width: 7, height: 300 }),
    ],
    [
      "a box's size is changed in place",
      () => colliderOf(BoxCollider),
      (c) => ((c as BoxCollider).size.width = 640),
    ],
    ["an offset is changed in place", () => colliderOf(CircleCollider), (c) => (c.offset.x = -77)],
    ["a circle's radius", () => colliderOf(CircleCollider), (c) => ((c as CircleCollider).radius = 5)],
    [
      "a polygon's point is moved in place",
      () => colliderOf(PolygonCollider),
      (c) => ((c as PolygonCollider).points[2]!.x = 400),
    ],
    [
      "a polygon gets more points",
      () => colliderOf(PolygonCollider),
      (c) => (c as PolygonCollider).points.push({ x: -300, y: 0 }),
    ],
  ];

  it.each(changes)("when %s", (_what, make, change) => {
    const c = make();
    // This first call makes the collider work out and keep its shape. Without it, the later call
    // would start from nothing and a missed change would go unseen.
    const before = bounds(c);
    expect(before).toEqual(freshBounds(c));
    change(c);
    expect(bounds(c)).toEqual(freshBounds(c));
    // Makes sure the change really shows in the bounds; otherwise a stale shape could pass the
    // line above.
    expect(bounds(c)).not.toEqual(before);
  });

  it("stays the same object, untouched, while nothing changes", () => {
    const c = colliderOf(PolygonCollider);
    const world = c.updateWorld();
    // The numbers are copied out because the shape stays one object, and comparing it with itself
    // would prove nothing.
    const points = world.points.map((p) => [p.x, p.y]);
    // Setting the position to its present values counts as no change.
    c.node.setPosition(c.node.x, c.node.y);
    expect(c.updateWorld()).toBe(world);
    expect(world.points.map((p) => [p.x, p.y])).toEqual(points);
  });
});

describe("the pass follows groups as they change", () => {
  it("a node's new group, and new group data, take effect at the next pass", () => {
    collisionManager.enabled = true;
    // Both boxes have the same place and size and don't move in this test, so only the groups
    // decide. A pass that looked again just at moved colliders would miss these changes.
    const a = colliderOf(BoxCollider);
    const b = colliderOf(BoxCollider);
    b.node.name = "b";
    director.tick(1 / 60);
    expect(collisionManager.isTouching(a, b)).toBe(true);
    collisionManager.setGroups(["default", "ghost"], { default: ["default"], ghost: [] });
    b.node.group = "ghost";
    director.tick(1 / 60);
    expect(collisionManager.isTouching(a, b)).toBe(false);
    // Only default names ghost, and that is enough for the pair.
    collisionManager.setGroups(["default", "ghost"], { default: ["default", "ghost"] });
    director.tick(1 / 60);
    expect(collisionManager.isTouching(a, b)).toBe(true);
    // A group that the data doesn't name meets nothing here.
    b.node.group = "unknown";
    director.tick(1 / 60);
    expect(collisionManager.isTouching(a, b)).toBe(false);
  });
});
