/** Pure 2D geometry for hit tests and collision: points, segments, polygons, circles, rectangles. */
import type { Point } from "../core/geom";
import type { Node } from "../core/Node";
import { type Mat23, Rect, Vec2 } from "../core/geom";

/** Slack for floating-point comparisons (design units). */
export const GEOMETRY_EPSILON = 1e-9;

/** Cross product of (b − a) and (c − a): positive when a, b, c turn counter-clockwise. */
export function cross(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** True when p lies on the segment a–b (within the slack). */
export function pointOnSegment(p: Point, a: Point, b: Point): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // |cross| > ε·max(1, length), compared squared.
  const c = cross(a, b, p);
  if (c * c > GEOMETRY_EPSILON * GEOMETRY_EPSILON * Math.max(1, dx * dx + dy * dy)) return false;
  return (
    p.x >= Math.min(a.x, b.x) - GEOMETRY_EPSILON &&
    p.x <= Math.max(a.x, b.x) + GEOMETRY_EPSILON &&
    p.y >= Math.min(a.y, b.y) - GEOMETRY_EPSILON &&
    p.y <= Math.max(a.y, b.y) + GEOMETRY_EPSILON
  );
}

/** True when the segments a1–a2 and b1–b2 meet (touching counts). */
export function segmentsIntersect(a1: Point, a2: Point, b1: Point, b2: Point): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    pointOnSegment(a1, b1, b2) ||
    pointOnSegment(a2, b1, b2) ||
    pointOnSegment(b1, a1, a2) ||
    pointOnSegment(b2, a1, a2)
  );
}

/** Distance from p to the segment a–b. */
export function distancePointSegment(p: Point, a: Point, b: Point): number {
  return Math.sqrt(squaredDistancePointSegment(p, a, b));
}

/** Squared distance from p to the segment a–b. */
function squaredDistancePointSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const ex = p.x - (a.x + t * dx);
  const ey = p.y - (a.y + t * dy);
  return ex * ex + ey * ey;
}

/** True when p lies inside the polygon or on its outline (any winding, convex or not). */
export function pointInPolygon(p: Point, poly: readonly Point[]): boolean {
  const n = poly.length;
  if (n === 0) return false;
  if (n < 3)
    return n === 1 ? p.x === poly[0]!.x && p.y === poly[0]!.y : pointOnSegment(p, poly[0]!, poly[1]!);
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (pointOnSegment(p, a, b)) return true;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** True when p lies inside the circle or on it. */
export function pointInCircle(p: Point, center: Point, radius: number): boolean {
  return withinDistance(p.x - center.x, p.y - center.y, radius + GEOMETRY_EPSILON);
}

/** True when the offset (dx, dy) is at most `reach` long (squared lengths, no root). */
function withinDistance(dx: number, dy: number, reach: number): boolean {
  return reach >= 0 && dx * dx + dy * dy <= reach * reach;
}

/** True when every turn of the polygon goes the same way (collinear points allowed). */
export function isConvex(poly: readonly Point[]): boolean {
  const n = poly.length;
  if (n < 4) return true;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const c = cross(poly[i]!, poly[(i + 1) % n]!, poly[(i + 2) % n]!);
    if (Math.abs(c) <= GEOMETRY_EPSILON) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** True when the projections of two convex polygons overlap on every edge normal of `a`. */
function noSeparatingAxis(a: readonly Point[], b: readonly Point[]): boolean {
  const n = a.length;
  const m = b.length;
  for (let i = 0; i < n; i++) {
    const p = a[i]!;
    const q = a[i + 1 === n ? 0 : i + 1]!;
    const ax = -(q.y - p.y);
    const ay = q.x - p.x;
    if (ax === 0 && ay === 0) continue;
    let minA = Number.POSITIVE_INFINITY;
    let maxA = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < n; k++) {
      const v = a[k]!;
      const d = v.x * ax + v.y * ay;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    let minB = Number.POSITIVE_INFINITY;
    let maxB = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < m; k++) {
      const v = b[k]!;
      const d = v.x * ax + v.y * ay;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    const slack = GEOMETRY_EPSILON * Math.sqrt(ax * ax + ay * ay);
    if (maxA < minB - slack || maxB < minA - slack) return false;
  }
  return true;
}

/** True when two convex polygons overlap or touch (separating axis test). */
export function convexPolygonsIntersect(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  // Bounds first: they also settle shapes flattened to a point, which have no axis of their own.
  if (!Rect.fromPoints(a).intersects(Rect.fromPoints(b))) return false;
  return noSeparatingAxis(a, b) && noSeparatingAxis(b, a);
}

/** The separating axis test alone, for convex polygons whose bounds are known to overlap. */
function convexBoundedIntersect(a: readonly Point[], b: readonly Point[]): boolean {
  return noSeparatingAxis(a, b) && noSeparatingAxis(b, a);
}

/** True when two polygons overlap or touch; any polygon, convex or not. */
export function polygonsIntersect(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  if (!Rect.fromPoints(a).intersects(Rect.fromPoints(b))) return false;
  if (isConvex(a) && isConvex(b)) return convexPolygonsIntersect(a, b);
  // Concave: some edges cross, or one polygon lies wholly inside the other.
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i]!;
    const a2 = a[(i + 1) % a.length]!;
    for (let j = 0; j < b.length; j++) {
      if (segmentsIntersect(a1, a2, b[j]!, b[(j + 1) % b.length]!)) return true;
    }
  }
  return pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

/** True when the polygon and the circle overlap or touch. */
export function polygonCircleIntersect(poly: readonly Point[], center: Point, radius: number): boolean {
  const n = poly.length;
  if (n === 0) return false;
  if (n < 3) return pointInPolygon(center, poly) || circleTouchesOutline(poly, center, radius);
  // An outline within reach settles it (the centre on the outline among them); else the centre must be inside.
  if (circleTouchesOutline(poly, center, radius)) return true;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > center.y !== b.y > center.y && center.x < ((b.x - a.x) * (center.y - a.y)) / (b.y - a.y) + a.x)
      inside = !inside;
  }
  return inside;
}

/** True when some edge of the outline comes within the circle's radius of its centre. */
function circleTouchesOutline(poly: readonly Point[], center: Point, radius: number): boolean {
  const reach = radius + GEOMETRY_EPSILON;
  if (reach < 0) return false;
  const reach2 = reach * reach;
  const n = poly.length;
  for (let i = 0; i < n; i++)
    if (squaredDistancePointSegment(center, poly[i]!, poly[i + 1 === n ? 0 : i + 1]!) <= reach2) return true;
  return false;
}

/** True when two circles overlap or touch. */
export function circlesIntersect(c1: Point, r1: number, c2: Point, r2: number): boolean {
  return withinDistance(c1.x - c2.x, c1.y - c2.y, r1 + r2 + GEOMETRY_EPSILON);
}

/** True when the rectangles overlap (touching edges count). */
export function rectsIntersect(a: Rect, b: Rect): boolean {
  return a.intersects(b);
}

/** True when `inner` lies wholly inside `outer`. */
export function rectContainsRect(outer: Rect, inner: Rect): boolean {
  return outer.containsRect(inner);
}

/** True when the point lies inside the rectangle or on its edge. */
export function rectContainsPoint(r: Rect, p: Point): boolean {
  return r.contains(p);
}

/** The overlapping part of two rectangles (zero size when they do not overlap). */
export function rectIntersection(a: Rect, b: Rect): Rect {
  return a.intersection(b);
}

/** The smallest rectangle holding both. */
export function rectUnion(a: Rect, b: Rect): Rect {
  return a.union(b);
}

/** The four corners of a rectangle, counter-clockwise from the lower-left. */
export function rectCorners(r: Rect): Vec2[] {
  return [new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)];
}

/** Points moved through a matrix. */
export function transformPoints(m: Mat23, points: readonly Point[]): Vec2[] {
  return points.map((p) => m.apply(p.x, p.y));
}

/** How much a matrix stretches lengths at most (for circle radii under scale). */
export function matrixMaxScale(m: Mat23): number {
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/** True when the matrix keeps areas (it is not flattened to a line or a point). */
export function isInvertible(m: Mat23): boolean {
  return m.a * m.d - m.b * m.c !== 0;
}

/** True when the world point lies inside the node's rectangle (size and anchor, under its full world transform). */
export function pointInNodeRect(node: Node, worldPoint: Point): boolean {
  const m = node.getWorldMatrix();
  if (!isInvertible(m)) return false;
  const local = node.convertToNodeSpaceAR(worldPoint);
  const r = node.getLocalRect();
  const e = GEOMETRY_EPSILON * Math.max(1, r.width, r.height);
  return local.x >= r.x - e && local.x <= r.xMax + e && local.y >= r.y - e && local.y <= r.yMax + e;
}

/** A collider's shape in world space, brought up to date by `updateWorld` (filled in place once made). */
export interface ColliderWorld {
  /** Axis-aligned bounds of the shape. */
  aabb: Rect;
  /** Outline of a box or polygon (box corners counter-clockwise in node space); empty for a circle. */
  points: Vec2[];
  /** Centre of a circle. */
  position?: Vec2;
  /** Radius of a circle. */
  radius?: number;
  /** True when the outline is known to be convex (boxes always are), which allows the quicker test. */
  convex?: boolean;
}

/** True when the shape is a circle. */
function isCircle(s: ColliderWorld): s is ColliderWorld & { position: Vec2; radius: number } {
  return s.position !== undefined && s.radius !== undefined;
}

/** True when two world shapes overlap or touch (exact shape test, not just bounds). */
export function worldShapesIntersect(a: ColliderWorld, b: ColliderWorld): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  if (isCircle(a)) {
    if (isCircle(b)) return circlesIntersect(a.position, a.radius, b.position, b.radius);
    return polygonCircleIntersect(b.points, a.position, a.radius);
  }
  if (isCircle(b)) return polygonCircleIntersect(a.points, b.position, b.radius);
  if (a.convex && b.convex && a.points.length > 0 && b.points.length > 0)
    return convexBoundedIntersect(a.points, b.points);
  return polygonsIntersect(a.points, b.points);
}

/** True when the world point lies inside the world shape or on its outline. */
export function pointInWorldShape(shape: ColliderWorld, p: Point): boolean {
  if (!shape.aabb.contains(p)) return false;
  if (isCircle(shape)) return pointInCircle(p, shape.position, shape.radius);
  return pointInPolygon(p, shape.points);
}

/**
 * World shape of an outline given in node space (box corners or polygon points, already offset). With
 * `into`, an outline shape of as many points, that shape is filled in place instead of a new one made,
 * so a collider that moves every frame makes no garbage.
 */
export function polygonWorldShape(
  m: Mat23,
  localPoints: readonly Point[],
  convex?: boolean,
  into?: ColliderWorld,
): ColliderWorld {
  const n = localPoints.length;
  if (!into || into.points.length !== n || into.position !== undefined || n === 0) {
    const points = transformPoints(m, localPoints);
    return { aabb: Rect.fromPoints(points), points, convex: convex ?? isConvex(points) };
  }
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < n; i++) {
    const p = localPoints[i]!;
    const q = into.points[i]!;
    q.x = m.a * p.x + m.c * p.y + m.tx;
    q.y = m.b * p.x + m.d * p.y + m.ty;
    if (q.x < minX) minX = q.x;
    if (q.y < minY) minY = q.y;
    if (q.x > maxX) maxX = q.x;
    if (q.y > maxY) maxY = q.y;
  }
  into.aabb.x = minX;
  into.aabb.y = minY;
  into.aabb.width = maxX - minX;
  into.aabb.height = maxY - minY;
  into.convex = convex ?? isConvex(into.points);
  return into;
}

/** World shape of a circle given in node space; with `into`, a circle shape, filled in place. */
export function circleWorldShape(
  m: Mat23,
  center: Point,
  radius: number,
  into?: ColliderWorld,
): ColliderWorld {
  const r = Math.abs(radius) * matrixMaxScale(m);
  const x = m.a * center.x + m.c * center.y + m.tx;
  const y = m.b * center.x + m.d * center.y + m.ty;
  if (!into?.position) {
    return { aabb: new Rect(x - r, y - r, 2 * r, 2 * r), points: [], position: new Vec2(x, y), radius: r };
  }
  into.position.x = x;
  into.position.y = y;
  into.radius = r;
  into.aabb.x = x - r;
  into.aabb.y = y - r;
  into.aabb.width = 2 * r;
  into.aabb.height = 2 * r;
  return into;
}

/** The corners of a box collider in node space: centred on its offset, counter-clockwise. */
export function boxLocalPoints(offset: Point, size: { width: number; height: number }): Vec2[] {
  const hw = Math.abs(size.width) / 2;
  const hh = Math.abs(size.height) / 2;
  return [
    new Vec2(offset.x - hw, offset.y - hh),
    new Vec2(offset.x + hw, offset.y - hh),
    new Vec2(offset.x + hw, offset.y + hh),
    new Vec2(offset.x - hw, offset.y + hh),
  ];
}

/** The world bounding box of a collider as it is now (its shape is recomputed). */
export function colliderWorldBounds(collider: { updateWorld(): ColliderWorld }): Rect {
  return collider.updateWorld().aabb.clone();
}
