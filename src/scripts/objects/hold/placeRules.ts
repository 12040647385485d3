/** Pure placement rules of holders: sizes of dropped objects, the size test, track choice and limits. */
import type { HoldTrack } from "./holdTrack";

/** Angles within this of ±90 count as tipped on the side. */
export const RIGHT_ANGLE_TOLERANCE = 1;
/** A dropped object whose width is within this of the usable width is centred. */
export const CENTRE_WIDTH_TOLERANCE = 5;

/** The measures of a dropped object that sizing reads. */
export interface DroppedSize {
  contactW: number;
  contactH: number;
  contactW1: number;
  vesselAngle: number;
}

/** A width and a height. */
export interface Measure {
  w: number;
  h: number;
}

/** True when the angle is within the tolerance of 90 or −90. */
export function isRightAngle(angle: number): boolean {
  return Math.abs(Math.abs(angle) - 90) <= RIGHT_ANGLE_TOLERANCE;
}

/** The width an object takes when tipped on its side: `contactW1`, or its height without one. */
export function tippedWidth(o: DroppedSize): number {
  return o.contactW1 || o.contactH;
}

/**
 * The size a holder measures: as it stands, or tipped when it lies at `vesselAngle` in a container or
 * behind a baffle. Null when tipped at an angle other than ±90: such an object has no usable size.
 */
export function measureDropped(o: DroppedSize, tipsHere: boolean): Measure | null {
  if (!tipsHere || !o.vesselAngle) return { w: o.contactW, h: o.contactH };
  if (!isRightAngle(o.vesselAngle)) return null;
  return { w: tippedWidth(o), h: o.contactW };
}

/** The limits a holder sets on size. */
export interface SizeLimits {
  isLimitW: boolean;
  isLimitH: boolean;
  sizeW: number;
  maxHeight: number;
}

/** Whether an object of that size fits the limits (no usable size fits only a holder without limits). */
export function fitsLimits(limits: SizeLimits, size: Measure | null): boolean {
  if (!limits.isLimitW && !limits.isLimitH) return true;
  if (!size) return false;
  if (limits.isLimitW && size.w > limits.sizeW) return false;
  if (limits.isLimitH && size.h > limits.maxHeight) return false;
  return true;
}

/** x moved so that a width w centred on it lies within ±half (right edge checked after the left one). */
export function shiftWithin(x: number, w: number, half: number): number {
  if (x - w / 2 < -half) return -half + w / 2;
  if (x + w / 2 > half) return half - w / 2;
  return x;
}

/** x limited by `maxX` and `minX` where they exist. */
export function clampX(x: number, minX?: number, maxX?: number): number {
  let out = x;
  if (typeof maxX === "number" && out > maxX) out = maxX;
  if (typeof minX === "number" && out < minX) out = minX;
  return out;
}

/** A container lifts y so that the object's middle reaches `minY`: y + half height must exceed it. */
export function raiseToMinY(y: number, halfHeight: number, minY: number): number {
  return y + halfHeight > minY ? y : minY - halfHeight;
}

/** y of a centre-only or free-x holder: a container sinks to its floor, any other holder gives 0. */
export function fixedRowY(isContainer: boolean, halfHeight: number, minY: number): number {
  if (!isContainer) return 0;
  return halfHeight > minY ? 0 : minY - halfHeight;
}

/** The spans [x − w/2, x + w/2] of a track contains the span of width w around bx. */
export function trackContains(t: HoldTrack, bx: number, w: number): boolean {
  return t.x - t.w / 2 <= bx - w / 2 && bx + w / 2 <= t.x + t.w / 2;
}

/** x shifted so that width w lies inside the track. */
export function shiftIntoTrack(t: HoldTrack, x: number, w: number): number {
  const right = t.x + t.w / 2;
  const left = t.x - t.w / 2;
  if (x + w / 2 > right) return right - w / 2;
  if (x - w / 2 < left) return left + w / 2;
  return x;
}

/** What the track choice of a drop needs. */
export interface TrackChoiceInput {
  tracks: readonly HoldTrack[];
  /** The dropped object's width. */
  w: number;
  /** The drop point in place-area space. */
  bx: number;
  by: number;
  isLimitW: boolean;
  /** A whole number from 0 up to (not including) n. */
  pick: (n: number) => number;
  /** Index of the nearest track to (x, y) among the given ones (tracks by their centres), or −1. */
  nearest: (tracks: readonly HoldTrack[], x: number, y: number) => number;
}

/** Where a drop lands on the tracks, in place-area space; null when no track is wide enough. */
export function chooseTrack(input: TrackChoiceInput): { x: number; y: number } | null {
  const { tracks, w, bx, by, isLimitW } = input;
  const wide = isLimitW ? tracks.filter((t) => t.w >= w) : tracks.slice();
  if (wide.length === 0) return null;
  const containing = wide.filter((t) => trackContains(t, bx, w) && by > t.y);
  if (containing.length > 0) {
    const t = containing[input.pick(containing.length)] ?? containing[0]!;
    return { x: bx, y: t.y };
  }
  const index = input.nearest(wide, bx, by);
  const t = wide[Math.max(index, 0)]!;
  if (isLimitW) return { x: shiftIntoTrack(t, bx, w), y: t.y };
  return { x: Math.min(t.x + t.w / 2, Math.max(t.x - t.w / 2, bx)), y: t.y };
}

/** Where a lid object lands in the box, in place-area space; null when no track is wide enough. */
export function chooseLidTrack(
  tracks: readonly HoldTrack[],
  w: number,
  bx: number,
  pick: (n: number) => number,
): { x: number; y: number } | null {
  const wide = tracks.filter((t) => t.w >= w);
  const containing = wide.filter((t) => trackContains(t, bx, w));
  if (containing.length > 0) {
    const t = containing[pick(containing.length)] ?? containing[0]!;
    return { x: bx, y: t.y };
  }
  if (wide.length === 0) return null;
  const t = wide[pick(wide.length)] ?? wide[0]!;
  return { x: shiftIntoTrack(t, bx, w), y: t.y };
}

/** True when a width is close enough to the usable width to be centred. */
export function isNearlyFullWidth(sizeW: number, w: number): boolean {
  return Math.abs(sizeW - w) < CENTRE_WIDTH_TOLERANCE;
}
