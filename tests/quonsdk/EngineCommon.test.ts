/*
 * Tests the geometry and node helpers: how high a falling probe lands on colliders, whether a
 * point lies in a shape, which of two nodes is drawn on top, and how click handlers are wired.
 * `probeHitHeight` is checked first on bare outlines, then through `sortByColliderH` on colliders
 * in a live scene. Each test starts with a new running scene, because the nodes are parented to
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../src/engine/collision/PolygonCollider";
import { Component, registerComponent } from "../../src/engine/core/Component";
import { Node } from "../../src/engine/core/Node";
import { Scene, director } from "../../src/engine/director";
import { Button } from "../../src/engine/ui/Button";
import { EngineCommon } from "../../src/quonsdk/common/EngineCommon";
import { NO_HEIGHT, probeHitHeight } from "../../src/quonsdk/common/colliderHeight";

/**
 * The collider is centred on its node, so its top lies at y + h/2: a box at y 200 with height 20
 * tops out at 210.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setParent(parent);
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  return c;
}

let scene: Scene;
beforeEach(() => {
  director.reset();
  scene = new Scene("s");
  director.runScene(scene);
});

describe("probeHitHeight", () => {
  const square = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 100, y: 100 },
    { x: 0, y: 100 },
  ];
  // The slope runs from (0, 0) to (100, 100), so the ramp's surface height equals x.
  const ramp = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 100, y: 100 },
  ];
  // The probe is a vertical strip centred on `from.x` that moves downwards. The wide one covers x
  // 90 to 130 and so catches the square's edge at 100. Over the ramp the strip covers x 40 to 60,
  // and the highest point inside it counts, giving 60 rather than the 50 under its centre.
  it.each([
    ["a probe above the square meets its top", { x: 50, y: 300 }, 10, square, 100],
    ["a probe starting inside meets it at once", { x: 50, y: 40 }, 10, square, 40],
    ["a probe below the square meets nothing", { x: 50, y: -10 }, 10, square, NO_HEIGHT],
    ["a probe beside the square meets nothing", { x: 200, y: 300 }, 10, square, NO_HEIGHT],
    ["a wide probe overlapping an edge meets it", { x: 110, y: 300 }, 40, square, 100],
    ["a probe over a ramp meets its top within the strip", { x: 50, y: 300 }, 20, ramp, 60],
  ])("%s", (_label, from, width, outline, height) => {
    expect(probeHitHeight(from, width, outline)).toBeCloseTo(height);
  });
});

describe("EngineCommon", () => {
  it("sortByColliderH gives the heights in the order of the colliders", () => {
    const shelf = box("shelf", 0, 200, 200, 20, scene);
    const floor = box("floor", 0, 0, 2000, 40, scene);
    const beside = box("beside", 500, 500, 50, 50, scene);
    // Results match the input by index, so the floor's 20 stays ahead of the shelf's 210. The
    // strip covers x -15 to 15, while `beside` begins at x 475 and yields `NO_HEIGHT`, which keeps
    // its place in the array.
    const hs = EngineCommon.sortByColliderH({ x: 0, y: 600 }, 30, [floor, shelf, beside]);
    expect(hs[0]).toBeCloseTo(20);
    expect(hs[1]).toBeCloseTo(210);
    expect(hs[2]).toBe(NO_HEIGHT);
  });

  it("isInCollider tests the collider's world shape", () => {
    const poly = new Node("poly");
    poly.setParent(scene);
    poly.setPosition(100, 100);
    const c = poly.addComponent(PolygonCollider);
    c.points = [
      { x: 0, y: 0 },
      { x: 50, y: 0 },
      { x: 0, y: 50 },
    ];
    expect(EngineCommon.isInCollider(c, { x: 110, y: 110 })).toBe(true);
    // In the world the triangle's slanted edge is x + y = 250. The first point sums to 220 and is
    // inside; this one sums to 280 and is outside, although it lies within the bounding box, so a
    // box test alone would not do.
    expect(EngineCommon.isInCollider(c, { x: 140, y: 140 })).toBe(false);
  });

  it("compareObjLevel follows the drawing order: later siblings, higher zIndex, children over parents", () => {
    const layer = new Node("layer");
    layer.setParent(scene);
    const a = new Node("a");
    const b = new Node("b");
    const child = new Node("child");
    a.setParent(layer);
    b.setParent(layer);
    child.setParent(a);
    expect(EngineCommon.compareObjLevel(b, a)).toBeGreaterThan(0);
    // A child is ranked by its ancestor's place among the siblings: `a` comes before `b`, so `a`'s
    // child is also below `b`. Raising `a.zIndex` further down lifts the child with it and flips
    // the sign.
    expect(EngineCommon.compareObjLevel(child, b)).toBeLessThan(0);
    expect(EngineCommon.compareObjLevel(child, a)).toBeGreaterThan(0);
    expect(EngineCommon.compareObjLevel(a, child)).toBeLessThan(0);
    a.zIndex = 5;
    expect(EngineCommon.compareObjLevel(child, b)).toBeGreaterThan(0);
    expect(EngineCommon.compareObjLevel(a, a)).toBe(0);
  });

  it("addClickEvent adds a handler the button calls with the custom data", () => {
    const seen: unknown[] = [];
    class Listener extends Component {
      pick(_e: unknown, data: string) {
        seen.push(data);
      }
    }
    // The handler is looked up by component name, so the class must be registered under the same
    // string that `addClickEvent` receives.
    registerComponent("ListenerForClick", Listener);
    const target = new Node("target");
    target.setParent(scene);
    target.addComponent(Listener);
    const btnNode = new Node("btn");
    btnNode.setParent(scene);
    const btn = btnNode.addComponent(Button);
    EngineCommon.addClickEvent(btnNode, target, "ListenerForClick", "pick", "fr");
    btn.click();
    expect(seen).toEqual(["fr"]);
  });

  it("enableCollide switches the collision pass on, with outlines when asked", () => {
    // The argument chooses the outlines; false is tried first so that the later true shows a real
    // change.
    EngineCommon.enableCollide(false);
    expect(EngineCommon.isCollideDebug()).toBe(false);
    EngineCommon.enableCollide(true);
    expect(EngineCommon.isCollideDebug()).toBe(true);
  });
});
