/** Clips the canvas to a Mask's shape (or to everything outside it), in the mask node's space. */
import type { Node } from "../core/Node";
import { type Mask, MaskType } from "../render/Mask";

/** Half the side of the square that stands for "everything" around an inverted mask, in node units. */
export const INVERTED_MASK_EXTENT = 1e6;

/** Sets the clip for the mask node's children; the caller saves and restores the canvas state around it. */
export function clipToMask(ctx: CanvasRenderingContext2D, mask: Mask, node: Node): void {
  const r = node.getLocalRect();
  ctx.beginPath();
  if (mask.inverted) {
    const e = INVERTED_MASK_EXTENT;
    ctx.rect(-e, -e, 2 * e, 2 * e);
  }
  if (mask.type === MaskType.ELLIPSE) {
    const points = mask.ellipsePoints();
    points.forEach((p, i) => {
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.closePath();
  } else {
    // A stencil picture clips to its rectangle: the canvas has no alpha clip.
    ctx.rect(r.x, r.y, r.width, r.height);
  }
  ctx.clip(mask.inverted ? "evenodd" : "nonzero");
}
