/**
 * Pure rules of the rides: when a ride may start, when a kind's looping animation ends it, the archery
 * outcome, and the timings and movements the kinds play.
 */

/** Names the rides play on their own skeletons and on their riders. */
export const RideAnimation = {
  carouselRun: "Success",
  carouselIdle: "Idle",
  wheelRun: "motianlun",
  wheelIdle: "animation",
  archeryDraw: "play-shejian1",
  slide: "play-yongchihuati",
  hit: "happy",
  miss: "sad",
  /** The clips of the archery arrow: "arrow" followed by the outcome. */
  arrowClipPrefix: "arrow",
} as const;

/** Completed loops of its animation after which a carousel or Ferris wheel ends its ride. */
export const RUN_LOOPS = 2;
/** Archery: seconds from the draw to the shot, and from the arrow's landing to the end. */
export const ARROW_DELAY = 2.4;
export const ARCHERY_END_DELAY = 1;
/** The arrow's angle at rest, in the bow. */
export const ARROW_REST_ANGLE = 79;
/** Archery outcomes: 1 a hit, 2 a miss, drawn from 1 up to (not including) 3. */
export const ARCHERY_OUTCOMES = { min: 1, max: 3 } as const;
/** Water slide: the cat's skeleton is moved by this for the slide, and the swim ring hides after 5.3 s. */
export const SLIDE_OFFSET = { x: -1200, y: -205 } as const;
export const SWIM_RING_HIDE_DELAY = 5.3;
/** The swinging ring: 100 px each way, three times (0.5 s out, 1 s across, 0.5 s back), 6 s in all. */
export const RING_SWING = { reach: 100, times: 3, out: 0.5, across: 1, back: 0.5 } as const;

/** A ride starts once every one of its seats has a rider. */
export function allSeatsTaken(riders: readonly unknown[]): boolean {
  return riders.length > 0 && riders.every((r) => !!r);
}

/** What a completion of a looping ride animation does: counts it, and says whether the ride is over. */
export function loopCompleted(
  times: number,
  completed: string,
  runAnimation: string,
): { times: number; isOver: boolean } {
  if (completed !== runAnimation) return { times, isOver: false };
  const next = times + 1;
  return { times: next, isOver: next === RUN_LOOPS };
}

/** The rider's reaction to an archery outcome: "happy" for a hit (1), "sad" for a miss. */
export function archeryReaction(outcome: number): string {
  return outcome === 1 ? RideAnimation.hit : RideAnimation.miss;
}

/** The arrow clip of an outcome. */
export function arrowClipOf(outcome: number): string {
  return RideAnimation.arrowClipPrefix + outcome;
}

/** One movement of the ring's swing: to an x in a time. */
export interface SwingStep {
  x: number;
  seconds: number;
}

/** The steps of one swing from rest at x: out to the left, across to the right, back to rest. */
export function swingSteps(x: number): SwingStep[] {
  return [
    { x: x - RING_SWING.reach, seconds: RING_SWING.out },
    { x: x + RING_SWING.reach, seconds: RING_SWING.across },
    { x, seconds: RING_SWING.back },
  ];
}
