/** Pure rules of a folding holder: which of its two recorded forms applies, and what that form is made of. */
import type { Point } from "../../../engine/core/geom";
import type { HoldTrack } from "./holdTrack";

/** The open form is variant 1, the folded form variant 2. */
export type FoldVariant = 1 | 2;

/** Variant of the open form. */
export const OPEN_VARIANT: FoldVariant = 1;
/** Variant of the folded form. */
export const FOLDED_VARIANT: FoldVariant = 2;

/** A collider shape of one form: a box (offset and size) or a polygon. */
export type FoldShape =
  { kind: "box"; x: number; y: number; width: number; height: number } | { kind: "polygon"; points: Point[] };

/** The handle's footprint in one form; a missing value leaves the handle's own as it is. */
export interface FoldFootprint {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  special?: boolean;
}

/** Everything a holder changes to take one of its forms. */
export interface FoldPlan {
  /** The form applied. */
  variant: FoldVariant;
  /** Index of the handle's picture in `frameArr` (0 open, 1 folded). */
  frameIndex: number;
  /** Tracks of the form. */
  tracks: HoldTrack[];
  /** Place area of the form; null: the place area is switched off. */
  place: FoldShape | null;
  /** Detection area of the form; null: the detection area is switched off. */
  detection: FoldShape | null;
  /** Touch outline of the handle; null: the handle is touched by its box. */
  outline: Point[] | null;
  /** Contact line of the handle. */
  footprint: FoldFootprint;
  /** Whether a second handle is shown (only while open). */
  showSecondHandle: boolean;
}

/** The variant that applies: 2 when folded, 1 when open. */
export function foldVariant(isFold: boolean): FoldVariant {
  return isFold ? FOLDED_VARIANT : OPEN_VARIANT;
}

/** A finite number, or undefined. */
function num(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** A list of points, or null when the value is not a non-empty list of points. */
function pointsOf(value: unknown): Point[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const points: Point[] = [];
  for (const p of value) {
    if (!p || typeof p !== "object") return null;
    const x = num((p as Point).x);
    const y = num((p as Point).y);
    if (x === undefined || y === undefined) return null;
    points.push({ x, y });
  }
  return points;
}

/** A box from four recorded numbers, or null when one is missing. */
function boxOf(x: unknown, y: unknown, width: unknown, height: unknown): FoldShape | null {
  const bx = num(x);
  const by = num(y);
  const bw = num(width);
  const bh = num(height);
  if (bx === undefined || by === undefined || bw === undefined || bh === undefined) return null;
  return { kind: "box", x: bx, y: by, width: bw, height: bh };
}

/** The place area of variant k: `place`k "box" (`placeX`k …) or "polygon" (`placeCollider`k); else none. */
export function foldPlaceShape(msg: Record<string, any>, k: FoldVariant): FoldShape | null {
  const kind = msg[`place${k}`];
  if (kind === "box")
    return boxOf(msg[`placeX${k}`], msg[`placeY${k}`], msg[`placeW${k}`], msg[`placeH${k}`]);
  if (kind === "polygon") {
    const points = pointsOf(msg[`placeCollider${k}`]);
    return points ? { kind: "polygon", points } : null;
  }
  return null;
}

/**
 * The detection area of variant k: a polygon (`detectionCol`k) or a box (`x`k, `y`k, `width`k, `height`k);
 * a recorded kind (`detection`k "box" or "polygon") picks between them when both are there.
 */
export function foldDetectionShape(msg: Record<string, any>, k: FoldVariant): FoldShape | null {
  const points = pointsOf(msg[`detectionCol${k}`]);
  const box = boxOf(msg[`x${k}`], msg[`y${k}`], msg[`width${k}`], msg[`height${k}`]);
  const kind = msg[`detection${k}`];
  if (kind === "box" && box) return box;
  if (points) return { kind: "polygon", points };
  return box;
}

/** The handle's touch outline of variant k: `points0` open, `points0_1` folded; null without one. */
export function foldOutline(msg: Record<string, any>, k: FoldVariant): Point[] | null {
  return pointsOf(k === OPEN_VARIANT ? msg.points0 : msg.points0_1);
}

/** The handle's footprint of variant k (`contactX`k, `contactY`k, `contactW`k, `contactH`k, `isSpecialContact`k). */
export function foldFootprint(msg: Record<string, any>, k: FoldVariant): FoldFootprint {
  const special = msg[`isSpecialContact${k}`];
  return {
    x: num(msg[`contactX${k}`]),
    y: num(msg[`contactY${k}`]),
    w: num(msg[`contactW${k}`]),
    h: num(msg[`contactH${k}`]),
    special: typeof special === "boolean" ? special : undefined,
  };
}

/** Tracks of variant k (`trackMsg`k); none when missing. */
export function foldTracks(msg: Record<string, any>, k: FoldVariant): HoldTrack[] {
  const list = msg[`trackMsg${k}`];
  if (!Array.isArray(list)) return [];
  return list
    .filter((t) => t && num(t.x) !== undefined && num(t.y) !== undefined && num(t.w) !== undefined)
    .map((t) => ({ x: t.x, y: t.y, w: t.w }));
}

/** The whole form a holder takes for its fold state. */
export function planFold(msg: Record<string, any>, isFold: boolean): FoldPlan {
  const k = foldVariant(isFold);
  return {
    variant: k,
    frameIndex: k - 1,
    tracks: foldTracks(msg, k),
    place: foldPlaceShape(msg, k),
    detection: foldDetectionShape(msg, k),
    outline: foldOutline(msg, k),
    footprint: foldFootprint(msg, k),
    showSecondHandle: !isFold,
  };
}
