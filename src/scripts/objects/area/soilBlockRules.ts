/** Pure rules of digging a buried spot. */
import { timeReached } from "../../../engine/core/Scheduler";

/** Seconds of digging (and of the cross-fade) per stage. */
export const DIG_ANIM_TIMES: readonly number[] = [1, 1, 1];
/** The shovel starts rocking this long after it arrived. */
export const DIG_ROCK_START = 0.2;
/** Degrees the shovel rocks to each side. */
export const ROCK_ANGLE = 8;
/** Node type name of a shovel and the tag of its digging tip. */
export const SHOVEL_TYPE = "shovel";
export const DIG_TIP_TAG = 1;

/** Whether a stage has been dug long enough to open. */
export function digDue(
  digTimes: number,
  stage: number,
  animTimes: readonly number[] = DIG_ANIM_TIMES,
): boolean {
  const need = animTimes[stage];
  return need !== undefined && timeReached(digTimes, need);
}

/** Whether the shovel has dug long enough to start rocking (its frame times summed, rounding allowed). */
export function rockDue(digTimes: number): boolean {
  return timeReached(digTimes, DIG_ROCK_START);
}
