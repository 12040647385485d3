/** Pure rules of the node reactions: what is skipped, where a slide goes, who leads a toggle group. */
import { AffectType } from "./affectTypes";

/** One leg of the to-and-fro walk: facing (1 right, −1 left), distance along x and its time. */
export interface WalkLeg {
  face: 1 | -1;
  dx: number;
  seconds: number;
}

/** The to-and-fro walk: right 40 px, left 80 px, right 40 px, back where it started. */
export const WALK_LEGS: readonly WalkLeg[] = [
  { face: 1, dx: 40, seconds: 0.4 },
  { face: -1, dx: -80, seconds: 0.8 },
  { face: 1, dx: 40, seconds: 0.4 },
];

/** Degrees a `rotate` node's angle grows by in one second (a full turn, counter-clockwise). */
export const ROTATE_DEGREES_PER_SECOND = 360;
/** Default slide speed of a `moveY` node, px per second. */
export const DEFAULT_MOVE_SPEED = 500;
/** Default time a `shortDisplay` or `shortHide` node keeps its look, in milliseconds. */
export const DEFAULT_SHORT_TIMES = 1000;

/** Whether a call is ignored: a holder reaction without holderToo, a door or close reaction at set-up. */
export function skipsReaction(type: AffectType, isInit: boolean, holderToo: boolean): boolean {
  if (type === AffectType.holder) return !holderToo;
  if (type === AffectType.door || type === AffectType.closeState) return isInit;
  return false;
}

/** The fields a slide is planned from. */
export interface MoveYInput {
  y: number;
  isOn: boolean;
  isInit: boolean;
  minValue: number;
  maxValue: number;
  moveSpeed: number;
  isHide: boolean;
}

/** A planned slide: where to, in how long (0 at once), shown meanwhile, hidden at the end. */
export interface MoveYPlan {
  targetY: number;
  seconds: number;
  shownNow: boolean;
  hideAtEnd: boolean;
}

/**
 * At set-up the node jumps to its place and is shown unless it hides at rest and is off. Otherwise it is
 * shown and slides at `moveSpeed`; a hiding node is hidden when it comes to rest off. A speed of 0 or
 * less (or not a number) jumps at once instead of never arriving.
 */
export function planMoveY(input: MoveYInput): MoveYPlan {
  const targetY = input.isOn ? input.maxValue : input.minValue;
  const hideWhenOff = input.isHide && !input.isOn;
  if (input.isInit) return { targetY, seconds: 0, shownNow: !hideWhenOff, hideAtEnd: false };
  const speed = input.moveSpeed;
  const seconds = speed > 0 ? Math.abs(input.y - targetY) / speed : 0;
  return { targetY, seconds, shownNow: true, hideAtEnd: hideWhenOff };
}

/** Whether a plain show/hide node is shown: `active` follows the mechanism, `oppositeActive` the reverse. */
export function shownByActive(type: AffectType, isOn: boolean): boolean {
  return type === AffectType.oppositeActive ? !isOn : isOn;
}

/** Whether a `holderCount` node is shown: never while on; while off, when the holder holds something. */
export function holderCountShown(isOn: boolean, holdsSomething: boolean): boolean {
  return !isOn && holdsSomething;
}

/** The member of a toggle group that leads after set-up: the last one that is on, −1 when none is. */
export function toggleControlIndex(membersOn: readonly boolean[]): number {
  return membersOn.lastIndexOf(true);
}

/**
 * The members to switch off when one is switched on: every other member that is on. Before the group
 * knows who acted (no valid controller index) nobody is switched off, not even the one that acted.
 */
export function membersToSwitchOff(membersOn: readonly boolean[], controlIndex: number): number[] {
  const out: number[] = [];
  if (!Number.isInteger(controlIndex) || controlIndex < 0 || controlIndex >= membersOn.length) return out;
  membersOn.forEach((on, i) => {
    if (on && i !== controlIndex) out.push(i);
  });
  return out;
}

/** Six hexadecimal digits (an optional "#" in front) as channels; null for anything else. */
export function parseColourHex(hex: unknown): { r: number; g: number; b: number } | null {
  if (typeof hex !== "string") return null;
  const m = /^#?([0-9a-fA-F]{6})$/.exec(hex.trim());
  if (!m) return null;
  const n = Number.parseInt(m[1]!, 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff };
}
