/** Pure seat rules of holders that cats sit or lie on. */
import type { Point } from "../../../engine/core/geom";
import { HoldType } from "./HoldType";

/** Seats farther than this from a point are never the nearest. */
export const SEAT_REACH = 1000;
/** A cat within this of a seat position on both axes sits at that seat. */
export const SEAT_MATCH = 1;

/** Kinds whose seats a dropped cat takes. */
const SEAT_KINDS: ReadonlySet<HoldType> = new Set([
  HoldType.mat,
  HoldType.sofa,
  HoldType.bed,
  HoldType.sleepBag,
  HoldType.tent,
]);
/** Kinds where a cat lies on the first free place. */
const LIE_KINDS: ReadonlySet<HoldType> = new Set([HoldType.bed, HoldType.sleepBag, HoldType.tent]);

/** True for mats, sofas, beds, sleeping bags and tents. */
export function isSeatKind(type: HoldType): boolean {
  return SEAT_KINDS.has(type);
}

/** True for beds, sleeping bags and tents. */
export function isLieKind(type: HoldType): boolean {
  return LIE_KINDS.has(type);
}

/** Place type a seated cat finishes with: "bed", "sleepBag", "tent", or "mat" for any other holder. */
export function seatPlaceType(type: HoldType): string {
  if (type === HoldType.bed) return "bed";
  if (type === HoldType.sleepBag) return "sleepBag";
  if (type === HoldType.tent) return "tent";
  return "mat";
}

/** A free seat for the wanted index, or −1. */
export function freeSeatIndex(
  type: HoldType,
  index: number,
  hasChildren: boolean,
  occupied: readonly boolean[],
  seatCount: number,
): number {
  if (!hasChildren) return index;
  if (type === HoldType.mat) return occupied[0] ? -1 : 0;
  if (isLieKind(type)) {
    for (let i = 0; i < seatCount; i++) if (!occupied[i]) return i;
    return -1;
  }
  if (index < 0 || index >= seatCount) return -1;
  return occupied[index] ? -1 : index;
}

/** The nearest seat closer than the reach, the first on ties; −1 when none is that close. */
export function nearestSeatIndex(seats: readonly Point[], p: Point): number {
  let best = -1;
  let bestDistance = SEAT_REACH;
  seats.forEach((s, i) => {
    const d = Math.hypot(s.x - p.x, s.y - p.y);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

/** The seat a lifted cat frees: seat 0 of a one-seat holder, else the nearest within reach (−1: none). */
export function releaseSeatIndex(seats: readonly Point[], p: Point): number {
  if (seats.length === 1) return 0;
  return nearestSeatIndex(seats, p);
}

/** The first seat within a pixel of the point on both axes, or −1. */
export function seatIndexAt(seats: readonly Point[], p: Point): number {
  return seats.findIndex((s) => Math.abs(s.x - p.x) <= SEAT_MATCH && Math.abs(s.y - p.y) <= SEAT_MATCH);
}
