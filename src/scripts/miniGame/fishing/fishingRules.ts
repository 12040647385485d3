/**
 * Pure rules of the fishing game: the fish kinds, the dive and the ascent, the tracks, the schedules of
 * sharks and special fish, the shark warning places, the time label and the settlement's exchange.
 * Random draws come in as a function so every rule can be tested with fixed draws.
 */
import { TIME_EPSILON, timeReached } from "../../../engine/core/Scheduler";

/** `rangeRandom(min, max)`: a whole number drawn from min up to but not including max. */
export type RangeRandom = (min: number, max: number) => number;

/** The game's states. */
export const FishingState = {
  /** The cat casts. */
  CAST: 0,
  /** The sea scrolls up, taking the hook deep. */
  DESCENT: 1,
  /** At the bottom, waiting for play. */
  BOTTOM: 2,
  PLAY: 3,
  /** Time up: reel-in and settlement. */
  TIME_UP: 4,
  /** A shark hit the hook: revive panel. */
  SHARK_HIT: 5,
  /** The pause panel, or the magnet's second. */
  PAUSED: 6,
} as const;
export type FishingState = (typeof FishingState)[keyof typeof FishingState];

/** Type of the shark: the last fish prefab. */
export const SHARK_TYPE = 7;
/** Number of fish prefabs ("yu1" to "yu8"). */
export const FISH_PREFAB_COUNT = 8;
/** Number of horizontal tracks. */
export const TRACK_COUNT = 5;
/** Seconds of play. */
export const PLAY_SECONDS = 60;
/** Ends of the three stages, in seconds of play. */
export const STAGE_TIMES: readonly number[] = [20, 40, 60];
/** Angles of the hook's idle swing in stages 1, 2, 3. */
export const STAGE_SWING: readonly number[] = [0, 5, 10, 15];
/** Steps 2 to 6 of play wait until this much play time has passed. */
export const PLAY_WARM_UP = 1;
/** The shield is taken away at this play time. */
export const SHIELD_END_TIME = 59;
/** Frames longer than this are skipped. */
export const LONG_FRAME = 5;
/** Descent: speeds (px/s) and the times (s) at which each ends. */
export const DESCENT_FAST = { speed: 18000, until: 1.6 } as const;
export const DESCENT_SLOW = { speed: 15000, until: 2.0 } as const;
/** Line length of the hook at start, and its rest height. */
export const HOOK_INIT_Y = 100;
/** The warning comes this long before its shark. */
export const SHARK_WARNING_LEAD = 1.5;
/** Play time of the first shark. */
export const FIRST_SHARK_TIME = 10;
/** Seconds between the entries of the fish of one track. */
export const FISH_ENTRY_GAP = 0.5;
/** Weights of types 0 to 4 on the tracks. */
export const TRACK_FISH_WEIGHTS: readonly number[] = [3, 3, 1, 1, 1];
/** A schedule time that never comes. */
export const NEVER = 100;

/** One row of the fish kinds table. */
export interface FishKind {
  points: number;
  speed: number;
}

/** Points and speeds (px/s) by type; the shark scores nothing. */
export const FISH_KINDS: readonly FishKind[] = [
  { points: 1, speed: 500 },
  { points: 1, speed: 550 },
  { points: 2, speed: 500 },
  { points: 2, speed: 450 },
  { points: 2, speed: 500 },
  { points: 3, speed: 400 },
  { points: 5, speed: 500 },
  { points: 0, speed: 800 },
];
/** Speed of any other type. */
export const OTHER_FISH_SPEED = 100;

/** Speed of a type in px/s. */
export function getSpeedByType(type: number): number {
  return FISH_KINDS[type]?.speed ?? OTHER_FISH_SPEED;
}

/** Points of a type; nothing for the shark or an unknown type. */
export function getScoreByType(type: number): number {
  return FISH_KINDS[type]?.points ?? 0;
}

/** Sum of the points of the fish caught. */
export function scoreOf(fishes: readonly number[]): number {
  return fishes.reduce((sum, type) => sum + getScoreByType(type), 0);
}

/** Fish faster than this sink slowly (their y follows the sea at 85 %). */
export const FAST_SWIMMER = 500;
export const FAST_SWIMMER_FOLLOW = 0.85;

/** How much of the sea's speed a swimmer's y follows. */
export function seaFollowOf(speed: number): number {
  return speed > FAST_SWIMMER ? FAST_SWIMMER_FOLLOW : 1;
}

/**
 * The y, in the sea's space, of track `track` (0 to 4): (track + 1) sixths of the screen height from its
 * bottom, the screen's centre at 0 and the sea's node at `seaY`.
 */
export function getPosY(track: number, screenHeight: number, seaY: number): number {
  return -screenHeight / 2 + ((track + 1) * screenHeight) / 6 - seaY;
}

/** The dive and what follows from it for a screen of height `screenHeight`. */
export interface DivePlan {
  /** px the sea scrolls during the descent plus one screen. */
  dive: number;
  /** Ascent speeds of stages 1, 2 and 3 in px/s. */
  speeds: [number, number, number];
}

/** The dive and the three ascent speeds: the ascent climbs back all but two screens in 60 s. */
export function divePlan(screenHeight: number): DivePlan {
  const dive =
    DESCENT_FAST.speed * DESCENT_FAST.until +
    DESCENT_SLOW.speed * (DESCENT_SLOW.until - DESCENT_FAST.until) +
    screenHeight;
  const h = (dive - 2 * screenHeight) / PLAY_SECONDS;
  return { dive, speeds: [h - 200, h, h + 200] };
}

/** Copies of the second strip needed so that the strips reach the dive (0 when they already do). */
export function stripCopiesFor(dive: number, totalHeight: number, stripHeight: number): number {
  if (totalHeight >= dive || stripHeight <= 0) return 0;
  return Math.ceil((dive - totalHeight) / stripHeight);
}

/** Whether a summed time is still at or before `mark` seconds, within the rounding allowance. */
function notPast(time: number, mark: number): boolean {
  return time <= mark + TIME_EPSILON;
}

/** The sea's step in a frame of the descent: px to add, and whether the descent is over. */
export function descentStep(readyTimes: number, dt: number): { step: number; done: boolean } {
  if (notPast(readyTimes, DESCENT_FAST.until)) return { step: DESCENT_FAST.speed * dt, done: false };
  if (notPast(readyTimes, DESCENT_SLOW.until)) return { step: DESCENT_SLOW.speed * dt, done: false };
  return { step: 0, done: true };
}

/** The stage of a play time: 1 up to 20 s, 2 up to 40 s, 3 after. */
export function stageOf(gameTimes: number): 1 | 2 | 3 {
  if (notPast(gameTimes, STAGE_TIMES[0]!)) return 1;
  if (notPast(gameTimes, STAGE_TIMES[1]!)) return 2;
  return 3;
}

/** The time label: whole seconds left, rounded up, and "S"; "0S" at the end. */
export function timeLabelOf(gameTimes: number): { text: string; over: boolean } {
  const left = Math.ceil(PLAY_SECONDS - gameTimes - TIME_EPSILON);
  return left <= 0 ? { text: "0S", over: true } : { text: `${left}S`, over: false };
}

/** Fish count a track is filled with: 3 on even tracks, 2 on odd ones. */
export function trackFillCount(track: number, random: RangeRandom): number {
  return track % 2 === 0 ? random(3, 4) : random(2, 3);
}

/** What `checkTrackNum` does: the new empty track and the tracks to fill. */
export interface TrackPlan {
  emptyTrackNo: number;
  fill: number[];
}

/**
 * The tracks other than the empty one whose count is exactly 0: none changes nothing; one is swapped with
 * the empty track; several give a random new empty track, and the old empty track and the rest are filled.
 */
export function checkTrackPlan(
  fishNum: readonly number[],
  emptyTrackNo: number,
  random: RangeRandom,
): TrackPlan {
  const drained = fishNum
    .map((n, track) => ({ n, track }))
    .filter((t) => t.track !== emptyTrackNo && t.n === 0);
  if (drained.length === 0) return { emptyTrackNo, fill: [] };
  const pick = drained.length === 1 ? 0 : random(0, drained.length);
  const nextEmpty = drained[pick]!.track;
  const fill = [emptyTrackNo, ...drained.filter((_, i) => i !== pick).map((t) => t.track)];
  return { emptyTrackNo: nextEmpty, fill };
}

/** Sharks: warnings up to number 4 come in the first 40 s, 5 to 7 after. */
export const SHARK_EARLY_LIMIT = 40;
/** Most sharks in one game. */
export const MAX_SHARKS = 7;

/**
 * The time of the next shark, drawn at warning `warning` (1 to 7) whose shark comes at `previous`; null
 * for the seventh (no eighth shark).
 */
export function nextSharkTime(warning: number, previous: number, random: RangeRandom): number | null {
  switch (warning) {
    case 1:
      return random(previous + 6, 20);
    case 2:
      return random(previous + 6, 30);
    case 3:
      return random(previous + 6, 40);
    case 4:
      return random(43, 45);
    case 5:
      return random(previous + 3, 50);
    case 6:
      return random(previous + 3, 55);
    default:
      return null;
  }
}

/** Whether the warning of the shark due at `sharkTimes` is due at play time `gameTimes`. */
export function sharkWarningDue(gameTimes: number, sharkTimes: number): boolean {
  return timeReached(gameTimes, sharkTimes - SHARK_WARNING_LEAD);
}

/** Whether warning number `warning` (the count including it) may be given at play time `gameTimes`. */
export function sharkWarningAllowed(warning: number, gameTimes: number): boolean {
  if (warning > MAX_SHARKS) return false;
  return warning <= 4 ? notPast(gameTimes, SHARK_EARLY_LIMIT) : !notPast(gameTimes, SHARK_EARLY_LIMIT);
}

/** The first special schedule (type 5): the next time after one at `now`. */
export function nextFishTimes1(now: number, random: RangeRandom): number {
  if (now < 15) return random(16, 30);
  if (now < 30) return random(31, 45);
  if (now < 45) return random(46, 55);
  return NEVER;
}

/** The second special schedule (type 6). */
export function nextFishTimes2(now: number, random: RangeRandom): number {
  if (now < 20) return random(25, 40);
  if (now < 40) return random(45, 55);
  return NEVER;
}

/** The place of a shark warning: never the last one's; the first is always place 0. */
export function nextSharkPlace(lastSharkIndex: number, random: RangeRandom): number {
  if (lastSharkIndex < 0) return 0;
  const others = [0, 1, 2, 3].filter((p) => p !== lastSharkIndex);
  return others[random(0, others.length)]!;
}

/** Whether a shark place is on the left (its warning is mirrored, its shark swims right). */
export function isLeftPlace(place: number): boolean {
  return place === 0 || place === 2;
}

/** Screen point of a shark warning: width and height of the visible area, centre 0. */
export function sharkWarningPoint(place: number, width: number, height: number): { x: number; y: number } {
  const x = isLeftPlace(place) ? -width / 2 + 200 : width / 2 - 200;
  const y = place < 2 ? height / 4 : -height / 8;
  return { x, y };
}

/** Screen height of the centre of a shark at a place: upper places H/4 − half its height, lower −H/4 − 150. */
export function sharkScreenY(place: number, height: number, sharkHeight: number): number {
  return place < 2 ? height / 4 - sharkHeight / 2 : -height / 4 - 150;
}

/** Bells for a score, by the state at the settlement: time up, shark hit during the reel-in, else none. */
export function exchangeOf(score: number, state: number): number {
  if (state === FishingState.TIME_UP) return Math.min(Math.floor(score / 15), 30);
  if (state === FishingState.SHARK_HIT) return Math.min(Math.floor(score / 30), 15);
  return 0;
}

/** Whether a settlement's score beats the stored best (read back as text, or nothing). */
export function beatsHighScore(score: number, stored: unknown): boolean {
  const best = Number.parseInt(String(stored ?? "0"), 10);
  return score > (Number.isFinite(best) ? best : 0);
}

/** A stored prop count read back (text or nothing) as a whole number, the default when unreadable. */
export function storedCount(value: unknown, fallback: number): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** True when something is stored as a count or score that reads as no whole number of at least 0. */
export function isUnreadableCount(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const n = Number.parseInt(String(value), 10);
  return !(Number.isFinite(n) && n >= 0);
}

/** The text under a tool button, and whether its video badge shows. */
export function toolButtonView(count: number): { label: string; video: boolean } {
  return count > 0 ? { label: String(count), video: false } : { label: "", video: true };
}

/** How a caught fish hangs on the hook: types 0, 2 and 6 straight, the others turned. */
export function hangPoseOf(
  type: number,
  width: number,
  height: number,
  turn: number,
): { x: number; y: number; angle: number } {
  if (type === 0 || type === 2 || type === 6) return { x: -72, y: -67 - height, angle: 0 };
  return { x: -72 - height / 2, y: -67 - width / 2, angle: -turn };
}

/** Most fish shown on the hook. */
export const HOOK_SHOWN_FISH = 5;

/** Where a swimmer leaving sideways goes: removed (a shark), or the x it wraps to. */
export function sideExitOf(
  x: number,
  facts: { halfScreen: number; width: number; isShark: boolean },
): { kind: "stay" } | { kind: "remove" } | { kind: "wrap"; x: number } {
  const edge = facts.halfScreen + facts.width;
  if (x < edge && x > -edge) return { kind: "stay" };
  if (facts.isShark) return { kind: "remove" };
  return { kind: "wrap", x: x >= edge ? -edge : edge };
}

/** Whether a swimmer has left vertically: below the screen, or up into the sea's top band. */
export function leftVertically(facts: {
  y: number;
  seaY: number;
  height: number;
  screenHeight: number;
}): boolean {
  const screenY = facts.y + facts.seaY;
  if (screenY < -facts.screenHeight / 2 - facts.height) return true;
  return facts.y > -facts.screenHeight - facts.height;
}

/** Whether a fish lies wholly on screen (the magnet pulls only those). */
export function whollyOnScreen(facts: {
  x: number;
  screenY: number;
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
}): boolean {
  const halfW = facts.screenWidth / 2 - facts.width / 2;
  return (
    facts.x >= -halfW &&
    facts.x <= halfW &&
    facts.screenY >= -facts.screenHeight / 2 &&
    facts.screenY <= facts.screenHeight / 2 - facts.height
  );
}

/**
 * The line during the descent: while the hook is away from its rest height `HOOK_INIT_Y` on screen, the rod
 * rises with the sea's step and the hook moves half a step towards the rest height; once there, rod and
 * line stay.
 */
export function lineStep(
  rodY: number,
  lineLength: number,
  step: number,
): { rodY: number; lineLength: number } {
  const hookY = rodY - lineLength;
  const gap = HOOK_INIT_Y - hookY;
  if (gap === 0 || step <= 0) return { rodY, lineLength };
  const move = Math.sign(gap) * Math.min(Math.abs(gap), step / 2);
  const nextRod = rodY + step;
  return { rodY: nextRod, lineLength: nextRod - (hookY + move) };
}
