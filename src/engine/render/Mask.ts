/** Masks the node's children to a shape: its rectangle, an ellipse in it, or a picture's opaque part. */
import type { SpriteFrame } from "../assets/types";
import { Component, registerComponent } from "../core/Component";

/** The shape that shows the children. */
export const MaskType = {
  /** The node's rectangle. */
  RECT: 0,
  /** The ellipse inscribed in the node's rectangle. */
  ELLIPSE: 1,
  /** The pixels of `spriteFrame` whose alpha exceeds `alphaThreshold`. */
  IMAGE_STENCIL: 2,
} as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/** Default number of segments of an ellipse mask's outline. */
export const DEFAULT_ELLIPSE_SEGMENTS = 64;

/** The renderer clips the node's children to the mask's shape (or to everything outside it when inverted). */
export class Mask extends Component {
  /** The shape (MaskType). */
  type: MaskType = MaskType.RECT;
  /** Shows the children outside the shape instead of inside. */
  inverted = false;
  /** The picture of an IMAGE_STENCIL mask. */
  spriteFrame: SpriteFrame | null = null;
  /** Alpha (0..1) above which a stencil pixel shows the children. */
  alphaThreshold = 0.1;
  /** Number of straight segments the ellipse outline is drawn with. */
  segements = DEFAULT_ELLIPSE_SEGMENTS;

  /**
   * True when a world point lies where the mask shows its children: inside its rectangle (a stencil's
   * too) or its ellipse, or outside the shape when inverted. Touches follow this, so what a mask
   * hides cannot be touched.
   */
  showsWorldPoint(p: { x: number; y: number }): boolean {
    const m = this.node.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return this.inverted;
    const local = this.node.convertToNodeSpaceAR(p);
    const r = this.node.getLocalRect();
    return maskShapeContains(this.type, r, local) !== this.inverted;
  }

  /** The ellipse outline in node space (relative to the anchor point), `segements` points, counter-clockwise. */
  ellipsePoints(): { x: number; y: number }[] {
    const r = this.node.getLocalRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const n = Math.max(3, Math.floor(this.segements));
    const points: { x: number; y: number }[] = [];
    for (let i = 0; i < n; i++) {
      const t = (i / n) * Math.PI * 2;
      points.push({ x: cx + (Math.cos(t) * r.width) / 2, y: cy + (Math.sin(t) * r.height) / 2 });
    }
    return points;
  }
}

/** True when a node-space point lies in the shape of a mask of `type` over the node's rectangle `r`. */
export function maskShapeContains(
  type: MaskType,
  r: { x: number; y: number; width: number; height: number },
  p: { x: number; y: number },
): boolean {
  // A mask of no width or height shows nothing.
  if (r.width <= 0 || r.height <= 0) return false;
  if (type !== MaskType.ELLIPSE)
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  const rx = r.width / 2;
  const ry = r.height / 2;
  const dx = (p.x - (r.x + rx)) / rx;
  const dy = (p.y - (r.y + ry)) / ry;
  return dx * dx + dy * dy <= 1;
}

registerComponent("Mask", Mask, [
  {
    name: "type",
    type: "enum",
    enumValues: MaskType,
    default: MaskType.RECT,
    tooltip: "RECT, ELLIPSE or IMAGE_STENCIL",
  },
  { name: "inverted", type: "boolean", default: false, tooltip: "Show the children outside the shape" },
  { name: "spriteFrame", type: "spriteFrame", default: null, tooltip: "Picture of a stencil mask" },
  { name: "alphaThreshold", type: "number", default: 0.1, tooltip: "Stencil alpha threshold (0..1)" },
  {
    name: "segements",
    type: "integer",
    default: DEFAULT_ELLIPSE_SEGMENTS,
    tooltip: "Segments of an ellipse",
  },
]);
