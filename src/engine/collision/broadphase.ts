/** Broadphase: the pairs of boxes whose bounds overlap, found cheaply before the exact shape tests. */
import type { Rect } from "../core/geom";

/** Called with the indices (lower first) of two boxes whose bounds overlap or touch. */
export type PairVisitor = (i: number, j: number) => void;

/** Every pair tested against every other: the plain reference the broadphase must agree with. */
export function allPairs(boxes: readonly Rect[], visit: PairVisitor): void {
  for (let i = 0; i < boxes.length; i++) {
    const a = boxes[i]!;
    for (let j = i + 1; j < boxes.length; j++) if (a.intersects(boxes[j]!)) visit(i, j);
  }
}

/**
 * Sweep and prune along x: boxes sorted by their left edge, each compared only with the boxes
 * still open when it starts. Rooms are wide, so few boxes overlap along x at once.
 */
export function sweepAndPrunePairs(boxes: readonly Rect[], visit: PairVisitor): void {
  const n = boxes.length;
  const order = new Array<number>(n);
  const minX = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    order[i] = i;
    minX[i] = boxes[i]!.x;
  }
  order.sort((a, b) => minX[a]! - minX[b]! || a - b);
  const open: number[] = [];
  for (const i of order) {
    const box = boxes[i]!;
    const x = box.x;
    let w = 0;
    for (let k = 0; k < open.length; k++) {
      const j = open[k]!;
      const other = boxes[j]!;
      if (other.xMax < x) continue;
      open[w++] = j;
      if (other.y <= box.yMax && box.y <= other.yMax) visit(Math.min(i, j), Math.max(i, j));
    }
    open.length = w;
    open.push(i);
  }
}
