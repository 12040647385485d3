/**
 * Rules of touch and drag on plain numbers: when a touch becomes a drag, edge scrolling, facing,
 * what an object lifted from its host tells the host, and how a refused tap reacts.
 */
import type { Point } from "../engine/core/geom";

/** A touch becomes a drag when it has gone strictly more than this far along x or y (screen px). */
export const DRAG_THRESHOLD = 30;
/** Edge scroll speed requested by a drag (room units per frame). */
export const EDGE_SCROLL_SPEED = 30;
/** A move turns the object only when it is sideways by more than this (|dx| − |dy|, px). */
export const FACING_THRESHOLD = 3;
/** Tap hop: height (px) and the time up and the time down (s). */
export const TAP_HOP_HEIGHT = 10;
export const TAP_HOP_TIME = 0.1;
/** Refusal shake: the x steps (px) and their times (s). */
export const REFUSAL_SHAKE: readonly { dx: number; time: number }[] = [
  { dx: -5, time: 0.02 },
  { dx: 10, time: 0.04 },
  { dx: -10, time: 0.04 },
  { dx: 5, time: 0.02 },
];

/** Whether a touch that started at `start` and is now at `now` has become a drag. */
export function isDragStarted(start: Point, now: Point, threshold = DRAG_THRESHOLD): boolean {
  return Math.abs(now.x - start.x) > threshold || Math.abs(now.y - start.y) > threshold;
}

/**
 * Horizontal edge scroll for a dragged node at sx (its x minus the camera's x): right past the screen
 * width minus the node's width, left before the node's width, else none.
 */
export function edgeScrollX(sx: number, screenWidth: number, nodeWidth: number): number {
  if (sx > screenWidth - nodeWidth) return EDGE_SCROLL_SPEED;
  if (sx < nodeWidth) return -EDGE_SCROLL_SPEED;
  return 0;
}

/**
 * Vertical edge scroll for a dragged node at sy (its y minus the camera's y): up past half the screen
 * height minus the node's height, down below minus half the screen height, else none.
 */
export function edgeScrollY(sy: number, screenHeight: number, nodeHeight: number): number {
  if (sy > screenHeight / 2 - nodeHeight) return EDGE_SCROLL_SPEED;
  if (sy < -screenHeight / 2) return -EDGE_SCROLL_SPEED;
  return 0;
}

/** The facing a drag step gives: +1 along `changeDir`, −1 against it, or null to keep the facing. */
export function dragFacing(changeDir: number, scrollX: number, dx: number, dy: number): 1 | -1 | null {
  if (changeDir === 0) return null;
  if (scrollX > 0) return 1;
  if (scrollX < 0) return -1;
  if (Math.abs(dx) - Math.abs(dy) > FACING_THRESHOLD) return dx > 0 ? 1 : -1;
  return null;
}

/** What an object lifted from its host tells the old host. */
export type PickUpNotice =
  | "checkIsClose"
  | "outfire"
  | "clearHandle"
  | "releasePos"
  | "clearData"
  | "airdropOut"
  | "lockHandle"
  | "resetData"
  | "checkAutoGen";

/** Facts of a pick-up: the object, its old parent P, P's parent and the holder of P. */
export interface PickUpFacts {
  /** State name of the object ("retrieved", "burning", "strung", "airdrop", ...). */
  state: string;
  isCat: boolean;
  /** The holder of P has seat positions. */
  holderHasSeats: boolean;
  /** Kind name of the object. */
  kind: string;
  /** Collision group of P and of P's parent. */
  parentGroup: string;
  grandGroup: string;
  /** The holder restocks itself. */
  holderIsAutoGen: boolean;
}

/** The one notice a pick-up sends (the first whose condition holds), or null for shelves, containers, piles and paws. */
export function pickUpNotice(f: PickUpFacts): PickUpNotice | null {
  if (f.state === "retrieved") return "checkIsClose";
  if (f.state === "burning") return "outfire";
  if (f.state === "strung") return "clearHandle";
  if (f.isCat && f.holderHasSeats) return "releasePos";
  if (f.kind === "cloth" && f.grandGroup === "hang") return "clearData";
  if (f.state === "airdrop") return "airdropOut";
  if (f.parentGroup === "lock") return "lockHandle";
  if (f.grandGroup === "area") return "resetData";
  if (f.holderIsAutoGen) return "checkAutoGen";
  return null;
}

/** How a fixed object answers a refused tap. */
export type RefusalReaction = "codePanel" | "shake" | "nothing" | "unknown";

/** Keys of a refused tap that shake the object. */
const SHAKE_KEYS: ReadonlySet<string> = new Set(["星星", "星星1", "锁", "vend", "顺序1"]);
/** Keys of a refused tap that do nothing. */
const QUIET_KEYS: ReadonlySet<string> = new Set(["洗衣机门", "洗衣机开关", "火车门", "chair1", "none"]);
/** The key of the safe door, which opens the code panel. */
export const SAFE_DOOR_KEY = "保险箱门";

/** The reaction of a refused tap by its `conditionKey`. */
export function refusalReaction(key: string): RefusalReaction {
  if (key === SAFE_DOOR_KEY) return "codePanel";
  if (SHAKE_KEYS.has(key)) return "shake";
  if (QUIET_KEYS.has(key)) return "nothing";
  return "unknown";
}

/** Vertical band a cat is dragged in: below the view's bottom it goes to the cat panel. */
export function isBelowCameraFloor(cameraY: number, speedY: number, cameraMinY: number): boolean {
  return cameraY + speedY < cameraMinY;
}
