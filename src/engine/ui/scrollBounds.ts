/** Pure scrolling rules: where a content node may sit inside its view, and easing of timed scrolls. */
import type { Rect } from "../core/geom";
import type { NodeBox } from "./nodeBox";

/** The content node as scrolling sees it, in the view's space. */
export type ScrollContent = NodeBox;

/** The range of content positions that keep the view covered (or the content pinned to the top-left). */
export interface ScrollRange {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * Content wider than the view may move until its right edge meets the view's right edge; narrower
 * content stays at the left edge. Taller content may move until its bottom meets the view's
 * bottom; shorter content stays at the top.
 */
export function scrollRange(view: Rect, c: ScrollContent): ScrollRange {
  const w = c.width * Math.abs(c.scaleX);
  const h = c.height * Math.abs(c.scaleY);
  const maxX = view.x + c.anchorX * w;
  const minX = maxX - Math.max(0, w - view.width);
  const minY = view.yMax - (1 - c.anchorY) * h;
  const maxY = minY + Math.max(0, h - view.height);
  return { minX, maxX, minY, maxY };
}

/** The position clamped into the range. */
export function clampToRange(x: number, y: number, r: ScrollRange): { x: number; y: number } {
  return { x: Math.max(r.minX, Math.min(r.maxX, x)), y: Math.max(r.minY, Math.min(r.maxY, y)) };
}

/** How far the position lies outside the range on each axis (0 inside). */
export function outOfRange(x: number, y: number, r: ScrollRange): { x: number; y: number } {
  const c = clampToRange(x, y, r);
  return { x: x - c.x, y: y - c.y };
}

/** Ease-out of timed scrolls: fast at first, settling at the end (t and the result in 0..1). */
export function scrollEase(t: number): number {
  const k = Math.max(0, Math.min(1, t));
  return 1 - (1 - k) ** 3;
}
