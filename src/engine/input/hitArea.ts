/** Where a node can be touched: its rectangle or a polygon, and nodes that block touches. */
import type { Node } from "../core/Node";
import { Vec2 } from "../core/geom";
import { Camera } from "../camera/Camera";
import { pointInNodeRect, pointInPolygon } from "../collision/geometry";
import { Mask } from "../render/Mask";

/** Touch polygons set by the game, in node space (relative to the anchor point). */
const hitPolygons = new WeakMap<Node, Vec2[]>();
/** Nodes that swallow every touch on them and on their descendants. */
const blockers = new WeakSet<Node>();

/** Makes the node's touch area a polygon in its own space (relative to its anchor point); null restores its rectangle. */
export function setHitPolygon(node: Node, points: readonly { x: number; y: number }[] | null): void {
  if (points && points.length >= 3)
    hitPolygons.set(
      node,
      points.map((p) => new Vec2(p.x, p.y)),
    );
  else hitPolygons.delete(node);
}

/** The node's touch polygon, or null when its rectangle is used. */
export function getHitPolygon(node: Node): readonly Vec2[] | null {
  return hitPolygons.get(node) ?? null;
}

/**
 * Marks a node as a touch blocker: it takes every touch on its rectangle (as a listening node
 * would) and it and its descendants always swallow, so nothing below gets the touch.
 */
export function setTouchBlocker(node: Node, on: boolean): void {
  if (on) blockers.add(node);
  else blockers.delete(node);
}

/** True when the node itself blocks touches. */
export function isTouchBlocker(node: Node): boolean {
  return blockers.has(node);
}

/** True when the node or one of its ancestors blocks touches. */
export function isUnderTouchBlocker(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (blockers.has(n)) return true;
  return false;
}

/**
 * True when the world point lies in the node's touch area (its polygon, else its rectangle) and no
 * mask on the node or an ancestor hides it there.
 */
export function hitTestWorld(node: Node, worldPoint: { x: number; y: number }): boolean {
  return inTouchArea(node, worldPoint) && shownByMasks(node, worldPoint);
}

/** The node's own touch area: its polygon, else its rectangle. */
function inTouchArea(node: Node, worldPoint: { x: number; y: number }): boolean {
  const poly = hitPolygons.get(node);
  if (!poly) return pointInNodeRect(node, worldPoint);
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c === 0) return false;
  return pointInPolygon(node.convertToNodeSpaceAR(worldPoint), poly);
}

/** False when an enabled mask of the node or of an ancestor hides the point. */
function shownByMasks(node: Node, worldPoint: { x: number; y: number }): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    const mask = n.getComponent(Mask);
    if (mask?.enabledInHierarchy && !mask.showsWorldPoint(worldPoint)) return false;
  }
  return true;
}

/** True when the screen point (design units, y up) lies in the node's touch area, as seen through its camera. */
export function hitTest(node: Node, screenPoint: { x: number; y: number }): boolean {
  return hitTestWorld(node, Camera.findCamera(node).getScreenToWorldPoint(screenPoint));
}
