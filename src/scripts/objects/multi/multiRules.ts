/** Pure rules of multi-state objects: the next state, the chosen result, picture keys and the stored change. */

/** How the states follow one another. */
export enum SwitchType {
  /** Every tap steps to the next state, the last one back to the first. */
  repeat = 0,
  /** One change to state 1 (one of `resultNum` results), never undone. */
  permanent = 1,
}

/** State of a permanent object once it has changed. */
export const CHANGED_STATE = 1;
/** Sub-kind of a multi-state object whose catalogue entry names none. */
export const DEFAULT_SUB_TYPE = "item";
/** Sub-kind a cat eats. */
export const FOOD_SUB_TYPE = "food";
/** Record field of the chosen result. */
export const RESULT_FIELD = "dex";
/** Seconds between a permanent change and the set-up that shows it. */
export const CHANGE_REINIT_SECONDS = 0.1;

/** The state after a tap of a repeating object: one on, and 0 after the last (at least one state). */
export function nextRepeatState(curState: number, stateNum: number): number {
  const count = Math.max(1, Math.floor(stateNum));
  const next = curState + 1;
  return next >= count ? 0 : next;
}

/**
 * The result of a permanent change: a whole number from 0 up to but not including `resultNum`, drawn
 * by `rangeRandom`; always 0 with one result.
 */
export function chooseResult(resultNum: number, rangeRandom: (min: number, max: number) => number): number {
  if (!(resultNum > 1)) return 0;
  const r = rangeRandom(0, resultNum);
  return Number.isInteger(r) && r >= 0 && r < resultNum ? r : 0;
}

/** Facts of a picture key. */
export interface StateKeyFacts {
  frameId: string;
  curState: number;
  switchType: SwitchType;
  resultDex: number;
}

/**
 * The picture key of a state: the frame id in state 0, frame id "-" state in a later state, and for a
 * permanent object with a result above 0 the state-1 key followed by "_" and the result.
 */
export function stateKeyOf(f: StateKeyFacts): string {
  if (f.curState <= 0) return f.frameId;
  const key = `${f.frameId}-${f.curState}`;
  return f.switchType === SwitchType.permanent && f.resultDex > 0 ? `${key}_${f.resultDex}` : key;
}

/** The record of a permanent change: state 1, and the result when it is above 0 (a new record). */
export function changedRecord(
  record: Record<string, unknown> | null,
  resultDex: number,
  resultNum: number,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...(record ?? {}), state: CHANGED_STATE };
  if (resultNum > 1 && resultDex > 0) next[RESULT_FIELD] = resultDex;
  else delete next[RESULT_FIELD];
  return next;
}

/** The result kept in a record: its `dex` when it is a whole number from 0 below `resultNum`, else the fallback. */
export function storedResult(
  record: Record<string, unknown> | null,
  resultNum: number,
  fallback: number,
): number {
  const dex = record?.[RESULT_FIELD];
  return typeof dex === "number" && Number.isInteger(dex) && dex >= 0 && dex < resultNum ? dex : fallback;
}

/** A catalogue switch type: a known member, else the one given. */
export function switchTypeOf(value: unknown, fallback: SwitchType): SwitchType {
  return value === SwitchType.repeat || value === SwitchType.permanent ? value : fallback;
}
