/** The sun trial's path: quadratic curves over the preview, as the engine's cubic curve steps take them. */
import type { XY } from "../../engine/tween/actions/BezierAction";

/** Where the sun sets (and rises from). */
export const SUN_LEFT: XY = { x: -200, y: 0 };
/** Where the sun's rise ends. */
export const SUN_RIGHT: XY = { x: 400, y: 0 };
/** Control point of the rise. */
export const RISE_CONTROL: XY = { x: 0, y: 300 };
/** Control point of the fall. */
export const FALL_CONTROL: XY = { x: 0, y: -300 };
/** Seconds of a rise or a fall, and of the wait after each. */
export const SUN_SECONDS = 2;
/** Share of the curve at its midpoint. */
export const MIDPOINT = 0.5;
/** Logged before the rise's midpoint. */
export const RISE_POSITION_TEXT = "Rise Position:";

/** The point at `t` (0…1) of the quadratic curve from `p0` through `q` to `p2`. */
export function quadraticPoint(p0: XY, q: XY, p2: XY, t: number): XY {
  const a = (1 - t) * (1 - t);
  const b = 2 * (1 - t) * t;
  const c = t * t;
  return { x: a * p0.x + b * q.x + c * p2.x, y: a * p0.y + b * q.y + c * p2.y };
}

/** The two cubic control points that trace the same curve as the quadratic one from `p0` through `q` to `p2`. */
export function quadraticAsCubic(p0: XY, q: XY, p2: XY): [XY, XY] {
  const k = 2 / 3;
  return [
    { x: p0.x + k * (q.x - p0.x), y: p0.y + k * (q.y - p0.y) },
    { x: p2.x + k * (q.x - p2.x), y: p2.y + k * (q.y - p2.y) },
  ];
}
