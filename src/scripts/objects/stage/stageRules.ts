/** The stage's pure rules: which cord pull counts, which clock hand a tap names, who leaves the stage, and its moves. */

/** Name beginnings of cats standing on the stage. */
export const CAT_NAME_PREFIXES = ["suit", "catDressUp"] as const;
/** Place type of a cat sent down to the floor. */
export const GROUND_PLACE = "ground";

/** Cord heights: a cord at rest hangs up here, the pulled one down there. */
export const CORD_UP_Y = 960;
export const CORD_DOWN_Y = 860;
export const CORD_SECONDS = 0.3;
/** Curtain x positions, closed and open, and the time each move takes. */
export const LEFT_CLOSED_X = -430;
export const LEFT_OPEN_X = -1130;
export const RIGHT_CLOSED_X = 450;
export const RIGHT_OPEN_X = 1150;
export const CURTAIN_SECONDS = 0.3;
/** Pause while the curtains are shut and the scenery changes. */
export const CURTAIN_PAUSE_SECONDS = 0.1;
/** Opacity of a curtain while it moves. */
export const OPAQUE = 255;
/** A tapped clock hand makes one full turn in this time. */
export const HAND_TURN_ANGLE = 360;
export const HAND_TURN_SECONDS = 0.5;

/** The clock hands by the argument of their click. */
export type HandName = "hour" | "minute";
const HANDS: Readonly<Record<string, HandName>> = { H: "hour", M: "minute" };

/** A cord's click argument as a scenery index: a whole number given as text, within the sceneries; else null. */
export function cordIndexOf(arg: unknown, sceneryCount: number): number | null {
  const text = typeof arg === "number" ? String(arg) : typeof arg === "string" ? arg.trim() : "";
  if (!/^\d+$/.test(text)) return null;
  const index = Number(text);
  return index < sceneryCount ? index : null;
}

/** A pull counts only for another scenery than the one shown, and not while the curtains move. */
export function mayPull(index: number | null, currentIndex: number, isTween: boolean): index is number {
  return index !== null && index !== currentIndex && !isTween;
}

/** The clock hand a click names ("H" hour, "M" minute), or null. */
export function handOf(arg: unknown): HandName | null {
  return typeof arg === "string" ? (HANDS[arg] ?? null) : null;
}

/** A node name of a cat, who leaves the stage when the scenery changes. */
export function isCatName(name: string): boolean {
  return CAT_NAME_PREFIXES.some((prefix) => name.startsWith(prefix));
}
