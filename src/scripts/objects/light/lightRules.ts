/** Pure rules of the room's light: how bright a lamp-lit area is, a floating note's pose, a cloud's drift. */
import { timeReached } from "../../../engine/core/Scheduler";

/** Opacity of an area's darkness with none of its lamps lit. */
export const DARK_MAX_OPACITY = 160;

/** Share of an area that its lit lamps light, from 0 to 1 (without a lamp count, any lit lamp lights it all). */
export function areaBrightness(litCount: number, lampNum: number): number {
  if (litCount <= 0) return 0;
  if (lampNum <= 0) return 1;
  return Math.min(1, litCount / lampNum);
}

/** Opacity of the area's darkness for a brightness (whole number, 0 when fully lit). */
export function darknessOpacity(brightness: number): number {
  const b = Math.min(1, Math.max(0, brightness));
  return Math.round(DARK_MAX_OPACITY * (1 - b));
}

/** Seconds a note takes to rise through its whole path. */
export const NOTE_RISE_SECONDS = 2;
/** Height a note rises before it starts again at the bottom. */
export const NOTE_RISE_HEIGHT = 80;

/** Where a floating note is at a time since it began. */
export interface NotePose {
  x: number;
  y: number;
  scale: number;
  opacity: number;
}

/** The limits of a floating note. */
export interface NoteLimits {
  minX: number;
  maxX: number;
  scaleMin: number;
  scaleMax: number;
}

/**
 * A note rises, swaying from `minX` to `maxX` and back once per rise, growing from `scaleMin` to
 * `scaleMax` and fading out near the top; then it starts again at the bottom.
 */
export function notePose(seconds: number, limits: NoteLimits): NotePose {
  const into = ((seconds % NOTE_RISE_SECONDS) + NOTE_RISE_SECONDS) % NOTE_RISE_SECONDS;
  // Summed frame times come a hair short of a whole rise: the note then starts its next rise already.
  const cycle = timeReached(into, NOTE_RISE_SECONDS) ? 0 : into;
  const p = cycle / NOTE_RISE_SECONDS;
  const sway = (1 - Math.cos(p * 2 * Math.PI)) / 2;
  const opacity = p < 0.75 ? 255 : Math.round(255 * (1 - (p - 0.75) / 0.25));
  return {
    x: limits.minX + (limits.maxX - limits.minX) * sway,
    y: NOTE_RISE_HEIGHT * p,
    scale: limits.scaleMin + (limits.scaleMax - limits.scaleMin) * p,
    opacity,
  };
}

/** Speed of drifting clouds, in pixels per second. */
export const CLOUD_SPEED = 12;

/** A cloud's x after drifting right, wrapping from `maxX` back to `minX`. */
export function driftX(x: number, dt: number, minX: number, maxX: number, speed = CLOUD_SPEED): number {
  const span = maxX - minX;
  if (span <= 0) return x;
  const moved = x + speed * dt - minX;
  return minX + (((moved % span) + span) % span);
}

/** Farthest a finger may travel, in design units, for its lift to count as a tap. */
export const TAP_TRAVEL = 10;

/** True when the finger lifted within `TAP_TRAVEL` of where it came down. */
export function isTapTravel(start: { x: number; y: number }, end: { x: number; y: number }): boolean {
  return Math.hypot(end.x - start.x, end.y - start.y) <= TAP_TRAVEL;
}
