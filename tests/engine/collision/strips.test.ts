/*
 * Checks that colliders keep their right shape and identity when nodes are mirrored, turned or
 * carry several of them. The first group turns a node's contact strip into a world segment and
 * asks the floor polygon whether both ends are inside and whether the segment crosses an edge; no
 * frame is run for this. The second group runs frames and logs which of a node's own colliders met
 * or left another node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  Component,
  Node,
  type Point,
  PolygonCollider,
  Scene,
  collisionManager,
  director,
  registerComponent,
  segmentsIntersect,
} from "../../../src/engine";

let scene: Scene;

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

/** A floor: a 400 × 100 polygon collider (its top edge slanted up to the right) under a parent. */
function floorUnder(
  parentSetup: Partial<Pick<Node, "x" | "y" | "angle" | "scaleX" | "scaleY">>,
): PolygonCollider {
  const parent = new Node("room");
  Object.assign(parent, parentSetup);
  scene.addChild(parent);
  const floor = new Node("ground1");
  parent.addChild(floor);
  const poly = floor.addComponent(PolygonCollider);
  // The top edge rises by 1 in 10, so its height at x is 80 + x / 10: 110 at x 300. The two ends
  // differ, so a wrongly mirrored floor gives other answers.
  poly.points = [
    { x: 0, y: 0 },
    { x: 400, y: 0 },
    { x: 400, y: 120 },
    { x: 0, y: 80 },
  ];
  return poly;
}

/** The world ends of a contact strip "x&y&w" of a node: centre (x, y) in node space, width w. */
function stripEnds(node: Node, strip: { x: number; y: number; w: number }): [Point, Point] {
  return [
    node.convertToWorldSpaceAR({ x: strip.x - strip.w / 2, y: strip.y }),
    node.convertToWorldSpaceAR({ x: strip.x + strip.w / 2, y: strip.y }),
  ];
}

/** True when the world segment crosses an edge of the collider's world polygon. */
function crossesEdge(collider: Collider, [a, b]: [Point, Point]): boolean {
  // Asks for the shape as it is now, since no pass has run to bring it up to date.
  const pts = collider.updateWorld().points;
  // The remainder joins the last point to the first; without it the closing edge would go
  // untested.
  return pts.some((p, i) => segmentsIntersect(a, b, p, pts[(i + 1) % pts.length]!));
}

describe("contact strips against floor shapes under rotation and mirroring", () => {
  type Setup = Partial<Pick<Node, "x" | "y" | "angle" | "scaleX" | "scaleY">>;
  // The object's strip lies to its right of its anchor: x 30 … 90 at y 0 of the object.
  const strip = { x: 60, y: 0, w: 60 };
  // The two flags are asked separately because a strip that is not fully inside may cross an edge
  // or miss the floor altogether. At x 340 the strip runs from 370 to 430 and crosses the end at
  // 400. With the floor mirrored to -400 to 0, a strip from 130 to 190 gives false for both.
  it.each<[string, Setup, Setup, Point, boolean, boolean]>([
    ["plain, strip on the floor", {}, {}, { x: 100, y: 50 }, true, false],
    ["plain, strip hanging over the right end", {}, {}, { x: 340, y: 50 }, false, true],
    [
      "object mirrored: its strip turns to the left of it",
      {},
      { scaleX: -1 },
      { x: 340, y: 50 },
      true,
      false,
    ],
    [
      "object mirrored near the left end: the strip leaves the floor",
      {},
      { scaleX: -1 },
      { x: 60, y: 50 },
      false,
      true,
    ],
    [
      "floor mirrored by its parent: it spans x −400 … 0",
      { scaleX: -1 },
      {},
      { x: -200, y: 50 },
      true,
      false,
    ],
    ["floor mirrored, object on the old side", { scaleX: -1 }, {}, { x: 100, y: 50 }, false, false],
    ["floor turned a quarter: it stands up along y", { angle: 90 }, {}, { x: -60, y: 100 }, false, true],
    [
      "floor turned a quarter, object turned with it",
      { angle: 90 },
      { angle: 90 },
      { x: -50, y: 100 },
      true,
      false,
    ],
    [
      "floor upside down by its parent, slanted edge below",
      { scaleY: -1 },
      {},
      { x: 300, y: -100 },
      true,
      false,
    ],
    [
      "floor upside down, strip under the slant's low end",
      { scaleY: -1 },
      {},
      { x: 20, y: -90 },
      false,
      true,
    ],
  ])("%s", (_name, floorParent, objectSetup, at, inside, crossing) => {
    // The upside-down floor's slant lies at -(80 + x / 10). The strip at y -90 from x 50 to 110
    // meets -85 at its first end, which is outside, and -91 at its second, which is inside, so it
    // crosses at x 100.
    const floor = floorUnder(floorParent);
    const obj = new Node("bear");
    obj.setPosition(at.x, at.y);
    Object.assign(obj, objectSetup);
    scene.addChild(obj);
    const ends = stripEnds(obj, strip);
    expect(ends.every((p) => floor.containsWorldPoint(p))).toBe(inside);
    expect(crossesEdge(floor, ends)).toBe(crossing);
  });
});

describe("several colliders on one node", () => {
  let log: string[];

  /** Logs "self tag>other node:kind". */
  class TagRecorder extends Component {
    onCollisionEnter(other: Collider, self: Collider) {
      log.push(`${self.tag}>${other.node.name}:enter`);
    }
    onCollisionExit(other: Collider, self: Collider) {
      log.push(`${self.tag}>${other.node.name}:exit`);
    }
  }
  registerComponent("StripTagRecorder", TagRecorder);

  // Runs after the outer setup, so the pass is switched on after the director's reset.
  beforeEach(() => {
    collisionManager.enabled = true;
    log = [];
  });

  it("each meets the other node on its own, in the order they were added, and ends on its own", () => {
    const cat = new Node("cat");
    scene.addChild(cat);
    const body = cat.addComponent(BoxCollider);
    body.tag = 1;
    body.size = { width: 100, height: 100 };
    const paw = cat.addComponent(CircleCollider);
    paw.tag = 2;
    paw.offset = { x: 80, y: 0 };
    // The circle covers x 50 to 110 and the body ends at 50, so with the bowl at 40 to 80 both
    // touch it, each in its own right.
    paw.radius = 30;
    cat.addComponent(TagRecorder);
    const bowl = new Node("bowl");
    bowl.setPosition(60, 0);
    scene.addChild(bowl);
    bowl.addComponent(BoxCollider).size = { width: 40, height: 40 };
    director.tick(1 / 60);
    // Only the cat has a recorder, so the bowl's side of each meeting is not logged.
    expect(log).toEqual(["1>bowl:enter", "2>bowl:enter"]);
    log = [];
    // The paw reaches away from the bowl; the body still touches it.
    paw.offset = { x: 200, y: 0 };
    director.tick(1 / 60);
    // The body is still touching, but that is a stay, which the recorder doesn't log. If pairs
    // were kept by node and not by collider, the paw's exit would be lost here.
    expect(log).toEqual(["2>bowl:exit"]);
    log = [];
    paw.offset = { x: 80, y: 0 };
    director.tick(1 / 60);
    expect(log).toEqual(["2>bowl:enter"]);
  });
});
