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

/** Left edges are sorted at this resolution (units per design unit); closer edges may come in either order. */
export const SORT_STEPS_PER_UNIT = 16;
/** Width of one sort step in design units. */
const SORT_STEP = 1 / SORT_STEPS_PER_UNIT;
/** Room for the box index in a packed sort key. */
const INDEX_SLOTS = 2 ** 20;
/** Beyond this left edge (in design units) the packed key would lose the index; a plain sort is used. */
const PACKED_KEY_LIMIT = 2 ** 52 / INDEX_SLOTS / SORT_STEPS_PER_UNIT;

/** Box indices by left edge, lowest first (ties in index order). */
function sortByLeftEdge(minX: Float64Array): Uint32Array {
  const n = minX.length;
  const order = new Uint32Array(n);
  let packable = n <= INDEX_SLOTS;
  for (let i = 0; i < n && packable; i++) if (!(Math.abs(minX[i]!) < PACKED_KEY_LIMIT)) packable = false;
  if (!packable) {
    const list = Array.from({ length: n }, (_, i) => i).sort((a, b) => minX[a]! - minX[b]! || a - b);
    order.set(list);
    return order;
  }
  // A numeric sort of packed keys (edge, then index) is several times quicker than a sort with a comparator.
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) keys[i] = Math.floor(minX[i]! * SORT_STEPS_PER_UNIT) * INDEX_SLOTS + i;
  keys.sort();
  for (let i = 0; i < n; i++) {
    const k = keys[i]!;
    order[i] = k - Math.floor(k / INDEX_SLOTS) * INDEX_SLOTS;
  }
  return order;
}

/**
 * Sweep and prune along x: boxes sorted by their left edge, each compared only with the boxes
 * still open when it starts. Rooms are wide, so few boxes overlap along x at once.
 */
export function sweepAndPrunePairs(boxes: readonly Rect[], visit: PairVisitor): void {
  new SweepAndPrune().pairs(boxes, visit, false);
}

/**
 * Sweep and prune that keeps its order between passes: when the boxes are the same ones as at the last
 * pass, their order by left edge is mended with an insertion sort, which costs little for things that
 * moved a little; otherwise they are sorted afresh.
 */
export class SweepAndPrune {
  private minX = new Float64Array(0);
  private maxX = new Float64Array(0);
  private minY = new Float64Array(0);
  private maxY = new Float64Array(0);
  private open = new Uint32Array(0);
  private order = new Uint32Array(0);
  private ordered = 0;

  /** Visits every pair of boxes whose bounds overlap; `sameBoxes` says box i is the box i of the last pass. */
  pairs(boxes: readonly Rect[], visit: PairVisitor, sameBoxes: boolean): void {
    const n = boxes.length;
    if (this.minX.length < n) this.grow(n);
    const { minX, maxX, minY, maxY, open } = this;
    for (let i = 0; i < n; i++) {
      const b = boxes[i]!;
      minX[i] = b.x;
      maxX[i] = b.x + b.width;
      minY[i] = b.y;
      maxY[i] = b.y + b.height;
    }
    const order = this.orderByLeftEdge(n, sameBoxes);
    let openCount = 0;
    for (let o = 0; o < n; o++) {
      const i = order[o]!;
      const x0 = minX[i]!;
      const x1 = maxX[i]!;
      const y0 = minY[i]!;
      const y1 = maxY[i]!;
      // Every later box starts at or after the start of this box's sort step, so a box ending before it is done.
      const closeBefore = x0 - SORT_STEP;
      let w = 0;
      for (let k = 0; k < openCount; k++) {
        const j = open[k]!;
        if (maxX[j]! < closeBefore) continue;
        open[w++] = j;
        // Edges sorted at a coarse step may come slightly out of order, so both x ends are checked.
        if (minX[j]! <= x1 && minY[j]! <= y1 && y0 <= maxY[j]!) visit(Math.min(i, j), Math.max(i, j));
      }
      openCount = w;
      open[openCount++] = i;
    }
  }

  /** The first n box indices by left edge: the last order mended, or a fresh sort. */
  private orderByLeftEdge(n: number, sameBoxes: boolean): Uint32Array {
    if (!sameBoxes || this.ordered !== n) {
      this.order.set(sortByLeftEdge(this.minX.subarray(0, n)));
      this.ordered = n;
      return this.order;
    }
    const { order, minX } = this;
    for (let o = 1; o < n; o++) {
      const i = order[o]!;
      const x = minX[i]!;
      let p = o - 1;
      while (p >= 0 && (minX[order[p]!]! > x || (minX[order[p]!]! === x && order[p]! > i))) {
        order[p + 1] = order[p]!;
        p--;
      }
      order[p + 1] = i;
    }
    return order;
  }

  private grow(n: number): void {
    const size = Math.max(n, this.minX.length * 2, 16);
    const order = new Uint32Array(size);
    order.set(this.order.subarray(0, this.ordered));
    this.minX = new Float64Array(size);
    this.maxX = new Float64Array(size);
    this.minY = new Float64Array(size);
    this.maxY = new Float64Array(size);
    this.open = new Uint32Array(size);
    this.order = order;
  }
}
