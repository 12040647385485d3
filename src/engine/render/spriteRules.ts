/** Pure sprite rules: the node size a sizing mode asks for, and the part of the picture a fill shows. */
import type { SpriteFrame } from "../assets/types";

/** How a sprite sizes its node when it gets a frame. */
export const SpriteSizeMode = {
  /** The node keeps the size it was given. */
  CUSTOM: 0,
  /** The node takes the frame's trimmed size. */
  TRIMMED: 1,
  /** The node takes the frame's original (untrimmed) size. */
  RAW: 2,
} as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

/** How the frame covers the node. */
export const SpriteType = {
  /** Stretched over the node. */
  SIMPLE: 0,
  /** Nine-slice: corners kept, edges and centre stretched (the frame's insets). */
  SLICED: 1,
  /** Repeated at its own size. */
  TILED: 2,
  /** Only a part shown, by `fillType`, `fillStart` and `fillRange`. */
  FILLED: 3,
} as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

/** The direction a filled sprite fills in. */
export const FillType = {
  /** Left to right. */
  HORIZONTAL: 0,
  /** Bottom to top. */
  VERTICAL: 1,
  /** A pie around `fillCenter`, counter-clockwise from the right. */
  RADIAL: 2,
} as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

/** A size in node units. */
export interface Size {
  width: number;
  height: number;
}

/** The node size the mode asks for with this frame; null when the node keeps its size. */
export function sizeForMode(frame: SpriteFrame | null, mode: SpriteSizeMode): Size | null {
  if (!frame) return null;
  if (mode === SpriteSizeMode.TRIMMED) return { width: frame.rect.width, height: frame.rect.height };
  if (mode === SpriteSizeMode.RAW) return { ...frame.originalSize };
  return null;
}

/** A shown stretch of a linear fill, as fractions 0..1 of the node's width (or height). */
export interface FillSpan {
  from: number;
  to: number;
}

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));

/**
 * The stretch a horizontal or vertical fill shows: from `start` over `range`; a negative range
 * fills backwards from `start`. Both ends are kept within the picture.
 */
export function linearFillSpan(start: number, range: number): FillSpan {
  const a = clamp01(start);
  const b = clamp01(start + range);
  return { from: Math.min(a, b), to: Math.max(a, b) };
}

/** A shown pie of a radial fill, in degrees counter-clockwise from the right. */
export interface FillArc {
  startAngle: number;
  /** Positive counter-clockwise, negative clockwise; at most one full turn either way. */
  sweep: number;
}

/** The pie a radial fill shows: starts at `start` turns, sweeps `range` turns (negative: clockwise). */
export function radialFillArc(start: number, range: number): FillArc {
  const sweep = Math.max(-1, Math.min(1, range)) * 360;
  return { startAngle: start * 360, sweep };
}
