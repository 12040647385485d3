/** Pure rules of doors: stored values, the opening of a pair, movement timing, touch and drag decisions. */
import type { Point } from "../../../engine/core/geom";
import { DoorName } from "./doorTexts";
import { DoorResponseType, DoorTriggerType } from "./doorTypes";

/** Which affected nodes a call tells: all, all but holder nodes, only holder nodes. */
export enum AffectWhich {
  all = 0,
  notHolders = 1,
  holdersOnly = 2,
}

/** Touch-area collider tag while open. */
export const OPEN_AREA_TAG = 0;
/** Touch-area collider tag while closed. */
export const CLOSED_AREA_TAG = 1;
/** Default slide speed, px per second. */
export const DEFAULT_MOVE_SPEED = 500;

/** A tap door's stored value means open when it is 1 or true (as a number, text or boolean). */
export function isStoredOpen(value: unknown): boolean {
  return value === true || value === 1 || value === "true" || value === "1";
}

/** Whether a tap door's stored value is one a door writes (open or closed, as a number or text). */
export function isStoredFlag(value: unknown): boolean {
  return isStoredOpen(value) || value === false || value === 0 || value === "false" || value === "0";
}

/** A sliding door's stored position as a whole number, or null when the value is not a number. */
export function storedPosition(value: unknown): number | null {
  if (typeof value === "boolean" || value === null || value === undefined) return null;
  const text = String(value).trim();
  if (text === "") return null;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The plain value a door stores: ⌊x⌋ or ⌊y⌋ for sliding doors, `isOn` for a tap door. */
export function valueToStore(
  trigger: DoorTriggerType,
  isOn: boolean,
  x: number,
  y: number,
): number | boolean {
  if (trigger === DoorTriggerType.leftRight) return Math.floor(x);
  if (trigger === DoorTriggerType.upDown) return Math.floor(y);
  return isOn;
}

/** The slide axis for the touch code: 1 x, 2 y, 0 none. */
export function moveFlagOf(trigger: DoorTriggerType): number {
  if (trigger === DoorTriggerType.leftRight) return 1;
  if (trigger === DoorTriggerType.upDown) return 2;
  return 0;
}

/** Clamps a slid coordinate into the range (the bounds may be given either way round). */
export function clampToRange(v: number, min: number, max: number): number {
  const lo = Math.min(min, max);
  const hi = Math.max(min, max);
  return Math.min(hi, Math.max(lo, v));
}

/**
 * Whether the opening is open. Alone, a door's own state. With a partner: two sliding panels (either
 * responds `moveX`) are open when exactly one is open; hinged partners when either is.
 */
export function openingIsOpen(isOn: boolean, partnerOn: boolean | null, eitherSlides: boolean): boolean {
  if (partnerOn === null) return isOn;
  return eitherSlides ? isOn !== partnerOn : isOn || partnerOn;
}

/** Whether an affected node is told by a call for `which`. */
export function tellsNode(which: AffectWhich, isHolderNode: boolean): boolean {
  if (which === AffectWhich.all) return true;
  return which === AffectWhich.holdersOnly ? isHolderNode : !isHolderNode;
}

/** When a moving door tells its holder nodes: right after the start, at the end, or both. */
export interface MoveNotice {
  atStart: boolean;
  atEnd: boolean;
}

/**
 * With a partner: at the start when the partner's state now differs, at the end when it now equals.
 * Alone: at the start when the door is now open, at the end when it is now closed. So a holder behind
 * a single door opens as the door starts opening and closes only once it has shut.
 */
export function moveNotice(isOn: boolean, partnerOn: boolean | null): MoveNotice {
  if (partnerOn === null) return { atStart: isOn, atEnd: !isOn };
  return { atStart: partnerOn !== isOn, atEnd: partnerOn === isOn };
}

/** The values a movement reads. */
export interface MoveSetting {
  response: DoorResponseType;
  onValue: number;
  offValue: number;
  openPos: Point;
  closePos: Point;
  moveSpeed: number;
}

/** Seconds of one movement: the distance between the two places over the speed (0 without a speed). */
export function moveSeconds(s: MoveSetting): number {
  if (!(s.moveSpeed > 0)) return 0;
  if (s.response === DoorResponseType.move)
    return Math.hypot(s.openPos.x - s.closePos.x, s.openPos.y - s.closePos.y) / s.moveSpeed;
  return Math.abs(s.onValue - s.offValue) / s.moveSpeed;
}

/** Where a moving door stands when open or closed: an x, a y, or a position. */
export function moveTarget(s: MoveSetting, isOn: boolean): Partial<Point> {
  switch (s.response) {
    case DoorResponseType.moveX:
      return { x: isOn ? s.onValue : s.offValue };
    case DoorResponseType.moveY:
      return { y: isOn ? s.onValue : s.offValue };
    case DoorResponseType.move: {
      const p = isOn ? s.openPos : s.closePos;
      return { x: p.x, y: p.y };
    }
    default:
      return {};
  }
}

/** Only a closed door with a condition is gated; an open door can always be closed. */
export function isGated(isOn: boolean, conditionValue: number): boolean {
  return !isOn && conditionValue !== 0;
}

/** What decides whether a door gives up a touch that turns into a drag. */
export interface PenetrateFacts {
  isInFloor: boolean;
  /** The partner's state, or null without a partner. */
  partnerOn: boolean | null;
  isOn: boolean;
  /** One of its holder nodes hides its contents while closed. */
  hidesHolder: boolean;
  penetrateFlag: boolean;
}

/** True when the door gives the drag up to what lies behind it. */
export function givesUpDrag(f: PenetrateFacts): boolean {
  if (f.isInFloor) return true;
  if (f.partnerOn !== null) return f.partnerOn === f.isOn ? false : !f.penetrateFlag;
  if (f.hidesHolder) return !f.penetrateFlag;
  if (!f.isOn) return false;
  return !f.penetrateFlag;
}

/** The touch-area tag of a state. */
export function areaTagOf(isOn: boolean): number {
  return isOn ? OPEN_AREA_TAG : CLOSED_AREA_TAG;
}

/** The skeleton animation of a state: the idle one at set-up, the movement otherwise. */
export function spineAnimationOf(isOn: boolean, isInit: boolean): string {
  if (isInit) return isOn ? DoorName.idleOpen : DoorName.idleClose;
  return isOn ? DoorName.open : DoorName.close;
}

/** The clip of a state: the door node's name followed by the idle or movement suffix. */
export function clipNameOf(nodeName: string, isOn: boolean, isInit: boolean): string {
  if (isInit) return nodeName + (isOn ? DoorName.clipOpenIdle : DoorName.clipCloseIdle);
  return nodeName + (isOn ? DoorName.clipOpen : DoorName.clipClose);
}

/** The horizontal scale of a mirrored door: its size, positive open and negative closed. */
export function mirrorScaleOf(scaleX: number, isOn: boolean): number {
  const size = Math.abs(scaleX) || 1;
  return isOn ? size : -size;
}

/** How a door's condition reads: a related node is missing, or all of them give the value, or not. */
export type ConditionVerdict = "missing" | "met" | "unmet";

/** The verdict over the related nodes' states (null for a node that is missing); no node at all is missing. */
export function conditionVerdict(
  states: readonly (number | null)[],
  conditionValue: number,
): ConditionVerdict {
  if (states.length === 0 || states.some((s) => s === null)) return "missing";
  return states.every((s) => s === conditionValue) ? "met" : "unmet";
}
