/** Pure rules of a fire: its collider tag and where a log lies. */

/** Seconds of the cross-fade of each flame step. */
export const FIRE_ANIM_TIMES: readonly number[] = [0.4, 0.4, 0.4];
/** Collider tag of a fire without flame (none lit, or put out). */
export const PUT_OUT_TAG = 0;
/** Collider tag of a burning fire. */
export const BURNING_TAG = 1;

/** The fire's collider tag: burning only with a flame that was not put out. */
export function flameTag(state: number, isForce: boolean): number {
  return state > 0 && !isForce ? BURNING_TAG : PUT_OUT_TAG;
}

/** Where a log lies in the holder and its drawing order (−1: none). */
export interface LogSpot {
  x: number;
  y: number;
  index: number;
}

/**
 * A log's place: one of the places drawn at random (its index is the drawing order), or without
 * places a random whole-number point of the fire's rectangle around its origin.
 */
export function logSpot(
  places: readonly { x: number; y: number }[],
  width: number,
  height: number,
  rangeRandom: (min: number, max: number) => number,
): LogSpot {
  if (places.length > 0) {
    const index = rangeRandom(0, places.length);
    const p = places[index]!;
    return { x: p.x, y: p.y, index };
  }
  return {
    x: rangeRandom(-width / 2, width / 2),
    y: rangeRandom(-height / 2, height / 2),
    index: -1,
  };
}
