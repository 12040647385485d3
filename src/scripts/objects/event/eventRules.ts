/** Rules of event objects on plain values: the condition, the press, the clock and the photo limit. */
import { EffectCondition } from "./eventTypes";

/** How long a pressed button stays in, seconds. */
export const PRESS_SECONDS = 0.5;
/** The clock's minute hand goes once round in this time, seconds. */
export const MINUTE_TURN_SECONDS = 1;
/** Then the hour hand moves one hour in this time, seconds. */
export const HOUR_TURN_SECONDS = 1 / 12;
/** Degrees the hands turn per tap (clockwise is negative). */
export const MINUTE_TURN_DEGREES = -360;
export const HOUR_TURN_DEGREES = -30;

/** What the condition test finds. */
export type ConditionVerdict = "effect" | "noEffect" | "missingNode";

/** The condition on another node: none, or that node's state must equal the value (1 closed/off, 2 open/on). */
export function conditionVerdict(value: number, relatedState: number | null): ConditionVerdict {
  if (value === EffectCondition.none) return "effect";
  if (relatedState === null) return "missingNode";
  return relatedState === value ? "effect" : "noEffect";
}

/** The photos that must go once a new one is in: the oldest beyond the limit, oldest first. */
export function photosBeyondLimit<T>(photos: readonly T[], limit: number): T[] {
  const extra = photos.length - Math.max(0, limit);
  return extra > 0 ? photos.slice(0, extra) : [];
}

/** A photo's number from its node name: the whole number after "photo", or NaN. */
export function photoNumberOf(name: string, prefix = "photo"): number {
  if (!name.startsWith(prefix)) return Number.NaN;
  const rest = name.slice(prefix.length);
  return /^\d+$/.test(rest) ? Number(rest) : Number.NaN;
}
