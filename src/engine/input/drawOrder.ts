/** Drawing order of the scene: what is drawn later lies on top. */
import type { Node } from "../core/Node";
import { Camera } from "../camera/Camera";

/**
 * Every node under `root` (root included) that is active, in drawing order: a depth-first walk
 * with siblings by zIndex (ties in tree order). Later nodes are drawn on top of earlier ones.
 */
export function drawOrderList(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy || !n.isValid) return;
    out.push(n);
    for (const c of n.drawOrderChildren) visit(c);
  };
  visit(root);
  return out;
}

/** A node with its place in the drawing: its camera's depth first, then its place in the walk. */
export interface DrawRank {
  /** Depth of the camera that shows the node. */
  cameraDepth: number;
  /** Index in the depth-first drawing walk. */
  walkIndex: number;
}

/** Positive when `a` is drawn above `b`, negative when below, 0 for the same rank. */
export function compareDrawRank(a: DrawRank, b: DrawRank): number {
  if (a.cameraDepth !== b.cameraDepth) return a.cameraDepth > b.cameraDepth ? 1 : -1;
  return a.walkIndex - b.walkIndex;
}

/**
 * Positive when node `a` is drawn above node `b`, negative when below, 0 when they are the same
 * node or not both in the running drawing under `root`.
 */
export function compareDrawOrder(a: Node, b: Node, root: Node = a.root): number {
  if (a === b) return 0;
  const list = drawOrderList(root);
  const ia = list.indexOf(a);
  const ib = list.indexOf(b);
  if (ia < 0 || ib < 0) return 0;
  return compareDrawRank(
    { cameraDepth: Camera.findCamera(a).depth, walkIndex: ia },
    { cameraDepth: Camera.findCamera(b).depth, walkIndex: ib },
  );
}
