/** Outlines of the colliders' world shapes (and bounds) over a camera's view, while collision debugging is on. */
import type { Mat23 } from "../core/geom";
import type { Collider } from "../collision/Collider";

/** Outline colour and width (in screen pixels) of collider shapes and of their bounds. */
export const COLLIDER_OUTLINE = {
  shape: "rgba(255, 40, 40, 0.9)",
  bounds: "rgba(40, 120, 255, 0.8)",
  width: 2,
};

/** Strokes each collider's outline (a circle for circle colliders) through the view matrix. */
export function paintColliderOutlines(
  ctx: CanvasRenderingContext2D,
  view: Mat23,
  colliders: readonly Collider[],
  drawsGroup: (group: string) => boolean,
  options: { shapes: boolean; bounds: boolean },
): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.lineWidth = COLLIDER_OUTLINE.width;
  for (const c of colliders) {
    if (!c.isValid || !drawsGroup(c.node.group)) continue;
    const w = c.world;
    if (options.shapes) {
      ctx.strokeStyle = COLLIDER_OUTLINE.shape;
      ctx.beginPath();
      if (w.position && w.radius !== undefined) {
        const p = view.apply(w.position.x, w.position.y);
        ctx.arc(p.x, p.y, w.radius * Math.hypot(view.a, view.b), 0, Math.PI * 2);
      } else {
        w.points.forEach((q, i) => {
          const p = view.apply(q.x, q.y);
          if (i === 0) ctx.moveTo(p.x, p.y);
          else ctx.lineTo(p.x, p.y);
        });
        ctx.closePath();
      }
      ctx.stroke();
    }
    if (options.bounds) {
      ctx.strokeStyle = COLLIDER_OUTLINE.bounds;
      const a = view.apply(w.aabb.x, w.aabb.y);
      const b = view.apply(w.aabb.xMax, w.aabb.yMax);
      ctx.strokeRect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    }
  }
  ctx.restore();
}
