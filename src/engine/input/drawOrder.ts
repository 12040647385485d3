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

/**
 * The nodes ordered topmost first (camera depth, then drawing walk); nodes at the same place keep
 * their order, and nodes not drawn under `root` (inactive, destroyed, elsewhere) come last.
 */
export function sortTopmostFirst(nodes: readonly Node[], root?: Node): Node[] {
  const drawRoot = root ?? nodes[0]?.root;
  if (!drawRoot) return [];
  const walk = new Map<Node, number>();
  drawOrderList(drawRoot).forEach((n, i) => {
    walk.set(n, i);
  });
  const ranked = nodes.map((node, i) => {
    const walkIndex = walk.get(node);
    const rank: DrawRank | null =
      walkIndex === undefined ? null : { cameraDepth: Camera.findCamera(node).depth, walkIndex };
    return { node, i, rank };
  });
  ranked.sort((a, b) => {
    if (!a.rank || !b.rank) return (a.rank ? -1 : b.rank ? 1 : 0) || a.i - b.i;
    return compareDrawRank(b.rank, a.rank) || a.i - b.i;
  });
  return ranked.map((r) => r.node);
}
