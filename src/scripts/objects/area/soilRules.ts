/** Pure rules of planting soil: growth timing and harvest names. */
import { timeReached } from "../../../engine/core/Scheduler";

/** Seconds of watering plus cross-fade per stage (stages 0 to 3). */
export const GROW_UP_TIMES: readonly number[] = [1.5, 1.2, 1.2, 1.5];
/** Seconds of the cross-fade that leaves each stage. */
export const SOIL_ANIM_TIMES: readonly number[] = [1, 0.8, 0.8, 1];
/** A frame longer than this (the app resumed after a pause) neither grows nor digs. */
export const MAX_FRAME_SECONDS = 5;
/** Angle of a seed held over soil. */
export const SEED_TILT = 25;
/** Suffix of the storage key of a fruit kind's next harvest number. */
export const FRUIT_COUNTER_SUFFIX = "Num";
/** Collision group of water streams; tag 0 waters soil. */
export const PARTICLE_GROUP = "particle";
export const WATER_TAG = 0;

/** Whether watering has lasted long enough for the growth cross-fade of stage k to start. */
export function growthDue(
  waterTimes: number,
  stage: number,
  growUpTimes: readonly number[] = GROW_UP_TIMES,
  animTimes: readonly number[] = SOIL_ANIM_TIMES,
): boolean {
  const grow = growUpTimes[stage];
  const anim = animTimes[stage];
  if (grow === undefined || anim === undefined) return false;
  return timeReached(waterTimes, grow - anim);
}

/** Whether a stored harvest counter is one the soil writes: a whole number from 1. */
export function isHarvestCounter(stored: unknown): boolean {
  return typeof stored === "string" && /^[1-9]\d{0,14}$/.test(stored);
}

/** Console text after the key of a harvest counter that cannot be read; what was stored and the number used follow. */
export const FRUIT_COUNTER_UNREADABLE = "存储的果实编号无效，已接着存储中最大的编号继续:";

/** The name of a sown soil's harvest: the fruit kind, "-" and its harvest number. */
export function harvestName(fruitName: string, counter: number): string {
  return `${fruitName}-${counter}`;
}
