/**
 * Rules for a drawing that hides everything drawn before it: an opaque rectangle over the whole
 * screen (a loading curtain closed). Frames under it need not draw the scene below.
 */
import type { GraphicsCommand } from "../render/Graphics";
import { MaskType } from "../render/Mask";
import type { Matrix } from "./pictureRules";

/** A rectangle in node space. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** True when a drawing is one opaque rectangle filled and nothing else; its rectangle then goes in `out`. */
export function isSolidRect(commands: readonly GraphicsCommand[], out: Box): boolean {
  if (commands.length !== 2) return false;
  const shape = commands[0]!;
  const fill = commands[1]!;
  if (shape.op !== "rect" || fill.op !== "fill" || !fill.style || fill.style.fillColor.a !== 255)
    return false;
  const [x = 0, y = 0, w = 0, h = 0] = shape.args;
  out.x = Math.min(x, x + w);
  out.y = Math.min(y, y + h);
  out.width = Math.abs(w);
  out.height = Math.abs(h);
  return true;
}

/** A surface corner taken back into node space (reused: the check runs every frame). */
const corner = { x: 0, y: 0 };

/** Puts the surface's corner `i` (0..3) of the size, taken back through `m`, in `corner`; false when `m` cannot be undone. */
function cornerInNodeSpace(m: Matrix, i: number, width: number, height: number): boolean {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return false;
  const px = (i & 1 ? width : 0) - m.tx;
  const py = (i & 2 ? height : 0) - m.ty;
  corner.x = (m.d * px - m.c * py) / det;
  corner.y = (m.a * py - m.b * px) / det;
  return true;
}

/** True when the node-space rectangle, through `m`, covers the whole surface of the size. */
export function rectCoversSurface(m: Matrix, r: Box, width: number, height: number): boolean {
  for (let i = 0; i < 4; i++) {
    if (!cornerInNodeSpace(m, i, width, height)) return false;
    const { x, y } = corner;
    if (x < r.x || x > r.x + r.width || y < r.y || y > r.y + r.height) return false;
  }
  return true;
}

/**
 * True when a mask over the node-space rectangle `r` (through `m`) shows the whole surface: an
 * upright rectangle or an ellipse (drawn as a polygon of `segments` sides, so a little inside the
 * ellipse) holding all of it. An inverted mask or a stencil picture never counts.
 */
export function maskCoversSurface(
  m: Matrix,
  type: MaskType,
  inverted: boolean,
  segments: number,
  r: Box,
  width: number,
  height: number,
): boolean {
  if (inverted || r.width <= 0 || r.height <= 0) return false;
  if (type === MaskType.RECT) return rectCoversSurface(m, r, width, height);
  if (type !== MaskType.ELLIPSE) return false;
  // The polygon's sides come as close to the centre as cos(π / n) of the radius.
  const shrink = Math.cos(Math.PI / Math.max(3, Math.floor(segments)));
  const rx = (r.width / 2) * shrink;
  const ry = (r.height / 2) * shrink;
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  for (let i = 0; i < 4; i++) {
    if (!cornerInNodeSpace(m, i, width, height)) return false;
    const dx = (corner.x - cx) / rx;
    const dy = (corner.y - cy) / ry;
    if (dx * dx + dy * dy > 1) return false;
  }
  return true;
}
