/*
 * Checks the plain geometry behind collisions and touches: points, segments, polygons, circles,
 * rectangles and the area of a node. Most tests are tables of small shapes with a yes or no
 * answer, and touching counts as meeting throughout them. The L shape recurs because its notch
 * tells a true concave test from one that sees only its bounds or hull.
 */
import { describe, expect, it } from "vitest";
import {
  Node,
  type Point,
  Rect,
  circlesIntersect,
  convexPolygonsIntersect,
  isConvex,
  pointInNodeRect,
  pointInPolygon,
  polygonCircleIntersect,
  polygonsIntersect,
  rectContainsRect,
  rectIntersection,
  rectUnion,
  segmentsIntersect,
} from "../../../src/engine";

const P = (x: number, y: number): Point => ({ x, y });
const square = (x: number, y: number, s: number): Point[] => [
  P(x, y),
  P(x + s, y),
  P(x + s, y + s),
  P(x, y + s),
];
/** An L shape: the 2×2 square at the origin without its upper-right quarter. */
const ell = [P(0, 0), P(2, 0), P(2, 1), P(1, 1), P(1, 2), P(0, 2)];

describe("points and segments", () => {
  it.each([
    ["inside the L", P(0.5, 1.5), true],
    ["in the L's notch", P(1.5, 1.5), false],
    ["on an outer edge", P(2, 0.5), true],
    ["on a corner", P(0, 0), true],
    ["outside", P(-0.1, 0.5), false],
  ])("point %s", (_name, p, inside) => {
    // The notch point (1.5, 1.5) lies in the L's bounds but outside the L, while edges and corners
    // count as inside.
    expect(pointInPolygon(p, ell)).toBe(inside);
  });

  it("reads both windings", () => {
    // Reversing a copy leaves the shared L as it was for the other tests.
    expect(pointInPolygon(P(0.5, 1.5), [...ell].reverse())).toBe(true);
  });

  it.each([
    ["crossing", [P(0, 0), P(2, 2), P(0, 2), P(2, 0)], true],
    ["touching at an end", [P(0, 0), P(1, 1), P(1, 1), P(2, 0)], true],
    ["collinear overlapping", [P(0, 0), P(2, 0), P(1, 0), P(3, 0)], true],
    ["collinear apart", [P(0, 0), P(1, 0), P(2, 0), P(3, 0)], false],
    ["parallel", [P(0, 0), P(2, 0), P(0, 1), P(2, 1)], false],
    ["would cross if longer", [P(0, 0), P(1, 1), P(3, 0), P(2, 1)], false],
  ])("segments %s", (_name, [a1, a2, b1, b2], meet) => {
    // The collinear cases can't be told apart by which side the ends lie on, as they lie on one
    // line; their extents must be compared. In the last case the two lines would meet at (1.5,
    // 1.5), beyond the ends of both segments.
    expect(segmentsIntersect(a1!, a2!, b1!, b2!)).toBe(meet);
  });
});

describe("shape tests", () => {
  it.each([
    ["overlapping squares", square(0, 0, 2), square(1, 1, 2), true],
    ["squares sharing an edge", square(0, 0, 1), square(1, 0, 1), true],
    ["squares apart", square(0, 0, 1), square(1.5, 0, 1), false],
    ["square inside square", square(0, 0, 10), square(4, 4, 1), true],
    ["rotated square near corner", square(0, 0, 1), [P(1.6, 1), P(2.2, 1.6), P(1.6, 2.2), P(1, 1.6)], false],
    ["L notch holds a square", ell, square(1.2, 1.2, 0.6), false],
    ["L arm meets a square", ell, square(0.5, 1.5, 1), true],
    ["square inside the L", ell, square(0.2, 0.2, 0.3), true],
    ["L inside a big square", ell, square(-5, -5, 20), true],
  ])("polygons: %s", (_name, a, b, meet) => {
    // The turned square's bounds touch the unit square at (1, 1), but its nearest edge runs along
    // x + y = 2.6 and leaves a gap of about 0.42. The square in the notch starts at (1.2, 1.2),
    // within the L's hull, so treating the L as convex would wrongly report a hit.
    expect(polygonsIntersect(a, b)).toBe(meet);
    // The swapped call matters when one shape holds the other: no edges cross, so containment has
    // to be found from either side.
    expect(polygonsIntersect(b, a)).toBe(meet);
  });

  it("sees the L as concave and a square as convex", () => {
    // The corner at (1, 1) turns the opposite way to the other five.
    expect(isConvex(ell)).toBe(false);
    expect(isConvex(square(0, 0, 1))).toBe(true);
  });

  it("keeps shapes flattened to a point apart unless they coincide", () => {
    // Four equal points have edges of no length, which give no direction to separate along. A test
    // by edge directions alone would find no gap between x 0 and x 1.
    const dot = (x: number) => [P(x, 0), P(x, 0), P(x, 0), P(x, 0)];
    expect(convexPolygonsIntersect(dot(0), dot(1))).toBe(false);
    expect(convexPolygonsIntersect(dot(1), dot(1))).toBe(true);
  });

  it.each([
    ["centre inside", square(0, 0, 2), P(1, 1), 0.1, true],
    ["near an edge", square(0, 0, 2), P(2.5, 1), 0.6, true],
    ["off a corner, diagonal gap", square(0, 0, 2), P(3, 3), 1.3, false],
    ["off a corner, reaching", square(0, 0, 2), P(3, 3), 1.5, true],
    ["in the L's notch", ell, P(1.6, 1.6), 0.3, false],
    ["in the L's notch, reaching", ell, P(1.6, 1.6), 0.7, true],
  ])("polygon and circle: %s", (_name, poly, c, r, meet) => {
    // From (3, 3) the square's corner (2, 2) is about 1.41 away, so radius 1.3 misses though the
    // circle's bounds overlap the square. In the notch the nearest edges are 0.6 from the centre,
    // between the radii 0.3 and 0.7.
    expect(polygonCircleIntersect(poly, c, r)).toBe(meet);
  });

  it.each([
    [P(0, 0), 1, P(2, 0), 1, true],
    [P(0, 0), 1, P(2.01, 0), 1, false],
    [P(0, 0), 5, P(1, 1), 1, true],
  ])("circles %o r%d and %o r%d", (c1, r1, c2, r2, meet) => {
    // At distance 2 the radii 1 + 1 just touch, which counts. The small circle within the large
    // one meets it too, though their outlines don't cross.
    expect(circlesIntersect(c1, r1, c2, r2)).toBe(meet);
  });
});

describe("rectangles", () => {
  it("intersect, contain and unite", () => {
    const a = new Rect(0, 0, 10, 10);
    const b = new Rect(5, 5, 10, 10);
    expect(rectIntersection(a, b)).toEqual(new Rect(5, 5, 5, 5));
    expect(rectUnion(a, b)).toEqual(new Rect(0, 0, 15, 15));
    expect(rectContainsRect(a, new Rect(1, 1, 2, 2))).toBe(true);
    // b overlaps a but runs on to 15, and overlap is not enough for containing.
    expect(rectContainsRect(a, b)).toBe(false);
  });
});

describe("pointInNodeRect", () => {
  /** Node fields set on a 100 × 20 node at the origin. */
  type Setup = Partial<Pick<Node, "x" | "y" | "anchorX" | "scaleX" | "scaleY" | "angle">>;
  const left: Setup = { anchorX: 0 };
  const mirrored: Setup = { anchorX: 0, scaleX: -1 };
  // A point 43 along the middle line of a node turned by 30°, about (37.2, 21.5). It is within the
  // half width of 50, but an unturned node would end at y 10, so only a test that honours the
  // angle accepts it.
  const c30 = 43 * Math.cos(Math.PI / 6);
  const s30 = 43 * Math.sin(Math.PI / 6);

  it.each([
    ["plain", { x: 50, y: 50 }, P(99, 59), true],
    ["plain, outside", { x: 50, y: 50 }, P(101, 50), false],
    ["anchored at the left", left, P(90, 0), true],
    ["anchored at the left, behind", left, P(-5, 0), false],
    ["mirrored", mirrored, P(-90, 0), true],
    ["mirrored, old side", mirrored, P(90, 0), false],
    ["turned 90°", { angle: 90 }, P(5, 45), true],
    ["turned 90°, along x", { angle: 90 }, P(45, 5), false],
    ["turned 30°", { angle: 30 }, P(c30, s30), true],
    ["scaled to nothing", { scaleX: 0 }, P(0, 0), false],
  ] as [string, Setup, Point, boolean][])("%s", (_name, setup, p, inside) => {
    const n = new Node();
    n.setContentSize(100, 20);
    Object.assign(n, setup);
    // The plain node is centred, so at (50, 50) it covers 0 to 100 by 40 to 60. With anchorX 0 it
    // covers 0 to 100 from its position, and scaleX -1 flips that to -100 to 0. A scale of 0
    // leaves no area, so even the node's own position is outside.
    expect(pointInNodeRect(n, p)).toBe(inside);
  });
});
