/** Pure alignment rule: where a node goes (and how big it gets) to keep margins to a rectangle's edges. */
import type { Rect } from "../core/geom";

/** The alignment wanted on one axis. */
export interface AxisAlign {
  /** Keep a margin to the lower edge (left or bottom). */
  alignMin: boolean;
  /** Keep a margin to the upper edge (right or top). */
  alignMax: boolean;
  /** Keep an offset from the centre (used when neither edge is aligned). */
  alignCenter: boolean;
  min: number;
  max: number;
  center: number;
  /** Margins are fractions of the rectangle's size instead of units. */
  minIsRelative: boolean;
  maxIsRelative: boolean;
  centerIsRelative: boolean;
}

/** A node on one axis: its position, size, anchor and scale. */
export interface AxisNode {
  position: number;
  size: number;
  anchor: number;
  scale: number;
}

/**
 * The node's new position and size on one axis inside [lo, lo + length]: both edges aligned
 * stretches it; one edge aligned keeps that margin; the centre keeps its offset.
 */
export function alignAxis(
  lo: number,
  length: number,
  a: AxisAlign,
  n: AxisNode,
): { position: number; size: number } {
  const margin = (v: number, relative: boolean) => (relative ? v * length : v);
  const scale = n.scale === 0 ? 1 : Math.abs(n.scale);
  let size = n.size;
  let position = n.position;
  if (a.alignMin && a.alignMax) {
    const min = margin(a.min, a.minIsRelative);
    const max = margin(a.max, a.maxIsRelative);
    size = Math.max(0, (length - min - max) / scale);
    position = lo + min + n.anchor * size * scale;
  } else if (a.alignMin) {
    position = lo + margin(a.min, a.minIsRelative) + n.anchor * size * scale;
  } else if (a.alignMax) {
    position = lo + length - margin(a.max, a.maxIsRelative) - (1 - n.anchor) * size * scale;
  } else if (a.alignCenter) {
    position = lo + length / 2 + margin(a.center, a.centerIsRelative) + (n.anchor - 0.5) * size * scale;
  }
  return { position, size };
}

/** The rectangle's extent on one axis. */
export function rectAxis(r: Rect, horizontal: boolean): { lo: number; length: number } {
  return horizontal ? { lo: r.x, length: r.width } : { lo: r.y, length: r.height };
}
