/** Cooking of food on a lit stove: stages of a fixed length on the room clock (pure rules). */
import { timeReached } from "../../../engine/core/Scheduler";

/** Length of one cooking stage, in seconds. */
export const COOK_STAGE_SECONDS = 2;
/** A frame longer than this (the app was paused) adds nothing to cooking. */
export const PAUSED_FRAME_SECONDS = 5;

/** The running part of cooking. */
export interface CookClock {
  /** A stage is running. */
  isCooking: boolean;
  /** Length of the stage. */
  cookTimes: number;
  /** Seconds cooked in this stage. */
  curCookTimes: number;
}

/** Whether a new stage may start: the food is not yet in its last state. */
export function canStartStage(curState: number, stateNum: number): boolean {
  return curState < stateNum - 1;
}

/** A new stage. */
export function startStage(): CookClock {
  return { isCooking: true, cookTimes: COOK_STAGE_SECONDS, curCookTimes: 0 };
}

/**
 * Advances the clock by one frame; `done` tells that the stage reached its length in this frame (within the
 * frame times' rounding, so 2 s of frames end the stage on their last frame).
 */
export function stepCooking(clock: CookClock, dt: number): { clock: CookClock; done: boolean } {
  if (!clock.isCooking || dt > PAUSED_FRAME_SECONDS) return { clock, done: false };
  const curCookTimes = clock.curCookTimes + dt;
  if (timeReached(curCookTimes, clock.cookTimes))
    return { clock: { ...clock, isCooking: false, curCookTimes }, done: true };
  return { clock: { ...clock, curCookTimes }, done: false };
}

/** Picture key of a state: the key itself in state 0, key + "-" + state after. */
export function stateFrameKey(frameId: string, curState: number): string {
  return curState === 0 ? frameId : `${frameId}-${curState}`;
}
