/** The loading curtain's count and timing, as pure rules. */
import { TIME_EPSILON, timeReached } from "../engine/core/Scheduler";

/** Highest base of the count's stopping point; a random 0 to 15 is added. */
export const MAX_PROGRESS_BASE = 80;
/** The random part of the stopping point is drawn from 0 up to (not including) this. */
export const MAX_PROGRESS_SPREAD = 16;
/** The count never shows more than this. */
export const FULL_PROGRESS = 100;
/** A frame longer than this (seconds) — the app came back from the background — leaves the count. */
export const LONG_FRAME_SECONDS = 1;
/** The mask's size when the screen is covered, in pixels. */
export const COVERED_MASK_SIZE = 3300;
/** How long the mask's size change lasts, in seconds. */
export const MASK_CHANGE_SECONDS = 1;
/** Above this many seconds, the change waits (seconds − 1) before it starts. */
export const MASK_WAIT_THRESHOLD_SECONDS = 1.1;

/** The count's state. */
export interface CurtainCount {
  /** Seconds the count takes to reach `maxProgress`. */
  allTimes: number;
  /** The count, not rounded. */
  exactProgress: number;
  /** The whole percent shown. */
  progress: number;
  /** Where the count stops. */
  maxProgress: number;
  /** Counting. */
  isShow: boolean;
}

/** A fresh count over `seconds`, stopping at 80 plus the random draw (0 to 15). */
export function startCount(seconds: number, randomPart: number): CurtainCount {
  return {
    allTimes: seconds,
    exactProgress: 0,
    progress: 0,
    maxProgress: MAX_PROGRESS_BASE + randomPart,
    isShow: true,
  };
}

/**
 * One frame of the count. It keeps the exact count and shows it rounded, so that short frames add up
 * (a count rounded each frame would never leave 0 at high frame rates); it stops at `maxProgress`.
 */
export function stepCount(c: CurtainCount, dt: number): CurtainCount {
  if (dt > LONG_FRAME_SECONDS || !c.isShow || c.progress > c.maxProgress) return c;
  const step = c.allTimes > 0 ? (dt / c.allTimes) * c.maxProgress : c.maxProgress;
  const exactProgress = Math.min(c.maxProgress, FULL_PROGRESS, c.exactProgress + step);
  return { ...c, exactProgress, progress: Math.min(FULL_PROGRESS, Math.round(exactProgress)) };
}

/** The count when the next scene is ready: 100 percent, counting off. */
export function finishCount(c: CurtainCount): CurtainCount {
  return { ...c, isShow: false, exactProgress: FULL_PROGRESS, progress: FULL_PROGRESS };
}

/** The label text of a count. */
export function progressText(progress: number): string {
  return `${progress}%`;
}

/** When the mask's size change of an `overAnimation` of `seconds` starts, and how long it lasts. */
export function maskChangeTiming(seconds: number): { wait: number; duration: number } {
  const wait = seconds > MASK_WAIT_THRESHOLD_SECONDS ? seconds - MASK_CHANGE_SECONDS : 0;
  return { wait, duration: MASK_CHANGE_SECONDS };
}

/** The mask's size at `t` seconds into its change: growing for direction 0, shrinking for 1. */
export function maskSizeAt(direction: 0 | 1, t: number, duration = MASK_CHANGE_SECONDS): number {
  const f = duration > 0 ? Math.min(1, Math.max(0, t / duration)) : 1;
  return direction === 0 ? COVERED_MASK_SIZE * f : COVERED_MASK_SIZE * (1 - f);
}

/**
 * The time into the mask change `elapsed` seconds into an `overAnimation`: null while it still waits, else
 * the seconds since it started, exactly `duration` once it is over (a time within the tolerance of a mark
 * counts as the mark). A plain number, as the curtain asks every frame.
 */
export function maskChangeTime(elapsed: number, wait: number, duration: number): number | null {
  const t = elapsed - wait;
  if (t < -TIME_EPSILON) return null;
  return timeReached(t, duration) ? duration : Math.max(0, t);
}
