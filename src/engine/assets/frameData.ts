/** The JSON shape of a sprite frame's geometry (picture sidecars and atlas frames) and how it applies. */
import { Rect, Vec2 } from "../core/geom";
import type { SpriteFrame } from "./types";

/** Geometry of one frame; everything but `rect` optional. Pixels, rect y down as images are stored. */
export interface FrameData {
  /** The frame's rectangle in the image. */
  rect?: { x: number; y: number; width: number; height: number };
  /** The picture's size before trimming (default: the rect's size). */
  originalSize?: { width: number; height: number };
  /** Offset of the trimmed rectangle's centre from the original's centre. */
  offset?: { x: number; y: number };
  /** Nine-slice insets. */
  insets?: { left?: number; right?: number; top?: number; bottom?: number };
}

/** Writes `data` onto `frame`; a missing original size is the rect's size. */
export function applyFrameData(frame: SpriteFrame, data: FrameData): void {
  if (data.rect) {
    const r = data.rect;
    frame.rect = new Rect(num(r.x), num(r.y), num(r.width), num(r.height));
    frame.originalSize = { width: frame.rect.width, height: frame.rect.height };
  }
  if (data.originalSize)
    frame.originalSize = { width: num(data.originalSize.width), height: num(data.originalSize.height) };
  if (data.offset) frame.offset = new Vec2(num(data.offset.x), num(data.offset.y));
  if (data.insets) {
    frame.insetLeft = num(data.insets.left);
    frame.insetRight = num(data.insets.right);
    frame.insetTop = num(data.insets.top);
    frame.insetBottom = num(data.insets.bottom);
  }
}

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}
