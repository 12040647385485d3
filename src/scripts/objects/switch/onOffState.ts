/** Stored on/off state of switches and lamps (pure rules shared by both). */

/** A stored or recorded value means on exactly when it is true or the text "true". */
export function isStoredOn(value: unknown): boolean {
  return value === true || value === "true";
}

/** True for a stored on/off state that is neither on nor off as a save writes them (it reads as off). */
export function isSpoiltOnState(value: unknown): boolean {
  return !(value === undefined || typeof value === "boolean" || value === "true" || value === "false");
}

/** What a fixed mechanism's save does with its key: remove it while at its default, else store the state. */
export function fixedStateToStore(isOn: boolean, defaultState: boolean): boolean | null {
  return isOn === defaultState ? null : isOn;
}

/** A movable mechanism's record with `state` true while on and without `state` while off (a fresh object). */
export function recordWithOnState(
  record: Record<string, unknown> | null | undefined,
  isOn: boolean,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...(record ?? {}) };
  if (isOn) next.state = true;
  else delete next.state;
  return next;
}

/** `getState` of an on/off object: 2 while on, 1 while off. */
export function onOffState(isOn: boolean): number {
  return isOn ? 2 : 1;
}
