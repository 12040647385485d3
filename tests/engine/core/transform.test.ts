/*
 * Builds small node trees and compares positions, conversions, bounding boxes and child order with
 * values worked out by hand. The transform tests set a parent's position, angle and scale, then
 * read the child's place in the world, often converting back to check the inverse too. The
 * hierarchy tests keep tree order and drawing order apart and check that a parent cycle is
 * refused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Scene, director } from "../../../src/engine";

/**
 * Compares to six decimals, because turning by sines and cosines leaves tiny remainders in values
 * that should be whole.
 */
function close(actual: { x: number; y: number }, x: number, y: number): void {
  expect(actual.x).toBeCloseTo(x, 6);
  expect(actual.y).toBeCloseTo(y, 6);
}

describe("transforms and space conversion", () => {
  beforeEach(() => director.reset());

  function chain(): { parent: Node; child: Node } {
    const scene = new Scene();
    const parent = new Node("parent");
    parent.setParent(scene);
    const child = new Node("child");
    child.setParent(parent);
    return { parent, child };
  }

  // A child's point is scaled first, then turned, then moved. In the fourth row (10, 0) scales to
  // (−20, 0) and turns to (0, −20). In the last, (3, 4) becomes (3, −4), then (−3, 4), and adding
  // (5, 5) gives (2, 9).
  it.each([
    // parent x, y, angle, scaleX, scaleY; child x, y; expected world point of the child's anchor
    { px: 100, py: 50, angle: 0, sx: 1, sy: 1, cx: 10, cy: 20, wx: 110, wy: 70 },
    { px: 100, py: 50, angle: 90, sx: 1, sy: 1, cx: 10, cy: 0, wx: 100, wy: 60 },
    { px: 0, py: 0, angle: 0, sx: -1, sy: 1, cx: 10, cy: 5, wx: -10, wy: 5 },
    { px: 0, py: 0, angle: 90, sx: -2, sy: 1, cx: 10, cy: 0, wx: 0, wy: -20 },
    { px: 5, py: 5, angle: 180, sx: 1, sy: -1, cx: 3, cy: 4, wx: 2, wy: 9 },
  ])("parent ($px,$py) angle $angle scale ($sx,$sy): child ($cx,$cy) → ($wx,$wy)", (c) => {
    const { parent, child } = chain();
    parent.setPosition(c.px, c.py);
    parent.angle = c.angle;
    parent.setScale(c.sx, c.sy);
    child.setPosition(c.cx, c.cy);
    close(child.getWorldPosition(), c.wx, c.wy);
    // The same row read backwards: a child's position is measured from its parent's anchor, so the
    // world point must convert to exactly that.
    close(parent.convertToNodeSpaceAR({ x: c.wx, y: c.wy }), c.cx, c.cy);
  });

  it("round-trips points through rotated, mirrored chains", () => {
    const { parent, child } = chain();
    parent.setPosition(300, -40);
    parent.angle = 37;
    parent.setScale(-1.5, 0.75);
    child.setPosition(12, 7);
    child.angle = -120;
    child.setScale(2, -1);
    const p = { x: 3.5, y: -8.25 };
    close(child.convertToNodeSpaceAR(child.convertToWorldSpaceAR(p)), p.x, p.y);
  });

  it("moving a parent moves the world position of cached children", () => {
    const { parent, child } = chain();
    child.setPosition(1, 1);
    // Reading before the move matters: a world transform cached here would be stale in the next
    // check unless the parent's change reaches the child.
    close(child.getWorldPosition(), 1, 1);
    parent.x = 50;
    close(child.getWorldPosition(), 51, 1);
    // Changing parent keeps the local (1, 1), so the child jumps from (51, 1) back to (1, 1) under
    // the unmoved scene.
    child.setParent(parent.parent);
    close(child.getWorldPosition(), 1, 1);
  });

  it("non-AR conversions measure from the lower-left corner", () => {
    const n = new Node("n");
    n.setParent(new Scene());
    n.setContentSize(100, 40);
    n.setPosition(200, 100);
    // With the anchor in the middle, the corner is (200 − 50, 100 − 20).
    close(n.convertToWorldSpace({ x: 0, y: 0 }), 150, 80);
    close(n.convertToNodeSpace({ x: 150, y: 80 }), 0, 0);
  });

  it("bounding boxes follow anchor, rotation and mirroring", () => {
    const n = new Node("n");
    n.setParent(new Scene());
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 20);
    expect(n.getBoundingBoxToWorld()).toMatchObject({ x: 10, y: 20, width: 100, height: 40 });
    // Mirroring happens about the anchor at x 10, so the box reaches from −90 to 10 and its width
    // stays positive.
    n.scaleX = -1;
    const mirrored = n.getBoundingBoxToWorld();
    expect(mirrored.x).toBeCloseTo(-90);
    expect(mirrored.width).toBeCloseTo(100);
    n.scaleX = 1;
    // A quarter turn sends local (x, y) to (−y, x): the height of 40 now reaches left from 10 to
    // −30, and the width of 100 reaches up from 20.
    n.angle = 90;
    const turned = n.getBoundingBoxToWorld();
    expect(turned.x).toBeCloseTo(-30);
    expect(turned.y).toBeCloseTo(20);
    expect(turned.width).toBeCloseTo(40);
    expect(turned.height).toBeCloseTo(100);
  });
});

describe("hierarchy", () => {
  beforeEach(() => director.reset());

  it("finds by name and by path, and orders siblings", () => {
    const root = new Node("root");
    const canvas = new Node("Canvas");
    canvas.setParent(root);
    const ui = new Node("UI");
    ui.setParent(canvas);
    const left = new Node("leftHolder");
    left.setParent(ui);
    const right = new Node("rightHolder");
    right.setParent(ui);
    expect(root.find("Canvas/UI/leftHolder")).toBe(left);
    expect(root.find("Canvas/UI/missing")).toBeNull();
    expect(ui.getChildByName("rightHolder")).toBe(right);
    right.setSiblingIndex(0);
    expect(ui.children.map((c) => c.name)).toEqual(["rightHolder", "leftHolder"]);
    // The topmost node is left out of the path, which is also the form that find takes when called
    // on the root.
    expect(left.path).toBe("Canvas/UI/leftHolder");
  });

  it("draws children by zIndex, ties in tree order, clamped to the engine range", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => {
      const node = new Node(n);
      node.setParent(p);
      return node;
    }) as [Node, Node, Node];
    a.zIndex = 5;
    b.zIndex = -1;
    c.zIndex = 5;
    expect(p.drawOrderChildren.map((n) => n.name)).toEqual(["b", "a", "c"]);
    a.zIndex = 1e9;
    expect(a.zIndex).toBe(2 ** 15 - 1);
    // zIndex changes only the drawing order; the children list keeps the order in which they were
    // added.
    expect(p.children.map((n) => n.name)).toEqual(["a", "b", "c"]);
  });

  it("refuses to parent a node under its own descendant", () => {
    const a = new Node("a");
    const b = new Node("b");
    b.setParent(a);
    expect(() => a.setParent(b)).toThrow();
  });
});
