/** Where a probe falling straight down first meets a shape, as pure geometry. */
import type { Point } from "../../engine/core/geom";

/** Segments of the outline a circle is treated as. */
export const CIRCLE_SEGMENTS = 32;

/** Nothing is met below the probe. */
export const NO_HEIGHT = Number.NEGATIVE_INFINITY;

/** The outline clipped to the vertical strip x0 ≤ x ≤ x1 (Sutherland–Hodgman). */
export function clipToStrip(points: readonly Point[], x0: number, x1: number): Point[] {
  let out = clipHalf(points, (p) => p.x >= x0, x0);
  out = clipHalf(out, (p) => p.x <= x1, x1);
  return out;
}

function clipHalf(points: readonly Point[], inside: (p: Point) => boolean, edgeX: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points.length; i++) {
    const cur = points[i]!;
    const prev = points[(i + points.length - 1) % points.length]!;
    const curIn = inside(cur);
    const prevIn = inside(prev);
    if (curIn !== prevIn) {
      const t = (edgeX - prev.x) / (cur.x - prev.x);
      out.push({ x: edgeX, y: prev.y + t * (cur.y - prev.y) });
    }
    if (curIn) out.push(cur);
  }
  return out;
}

/**
 * The height at which a probe of `width`, centred at `from` and going straight down, first meets the
 * outline: the highest point of the outline inside the probe's strip, no higher than the probe's
 * start; `NO_HEIGHT` when the outline lies wholly above or beside the probe.
 */
export function probeHitHeight(from: Point, width: number, outline: readonly Point[]): number {
  const half = Math.max(0, width) / 2;
  const clipped = clipToStrip(outline, from.x - half, from.x + half);
  if (clipped.length === 0) return NO_HEIGHT;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of clipped) {
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  if (minY > from.y) return NO_HEIGHT;
  return Math.min(from.y, maxY);
}

/** A circle's outline. */
export function circleOutline(center: Point, radius: number, segments = CIRCLE_SEGMENTS): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < segments; i++) {
    const t = (i / segments) * Math.PI * 2;
    out.push({ x: center.x + Math.cos(t) * radius, y: center.y + Math.sin(t) * radius });
  }
  return out;
}
