/** Rules of the town map, kept apart from its nodes. */
import { RoomType } from "../scripts/enums";

/** Bells of a first start, before anything is stored. */
export const DEFAULT_COIN_NUM = 88880000;
/** Bells the add-bells button gives where no gift panel is offered. */
export const ADD_COIN_AMOUNT = 1000;
/** Screens wider than this for their height push the left button group further in. */
export const WIDE_SCREEN_RATIO = 2.05;
/** How much further in the left button group sits on such screens. */
export const WIDE_SCREEN_EXTRA_LEFT = 80;
/** Seconds between two checks of whether a room's bundles have loaded. */
export const ROOM_POLL_INTERVAL = 0.5;

/** Console text after the key of a stored balance that is no number; the text stored follows. */
export const COIN_NUM_UNREADABLE = "存储的铃铛数无法读取，已按初始数量处理:";

/** True when something is stored as the balance that reads as no number (the first-start balance is used). */
export function isUnreadableCoinNum(stored: unknown): boolean {
  if (stored === null || stored === undefined || stored === "") return false;
  return !Number.isFinite(Number(stored));
}

/** The bell balance from its stored text: a whole number, or the first-start balance when absent or unreadable. */
export function coinNumFromStorage(stored: unknown): number {
  if (stored === null || stored === undefined || stored === "") return DEFAULT_COIN_NUM;
  const n = Number(stored);
  return Number.isFinite(n) ? Math.trunc(n) : DEFAULT_COIN_NUM;
}

/** How much further in the left button group sits on a screen of this size. */
export function leftGroupExtra(width: number, height: number): number {
  return width / height > WIDE_SCREEN_RATIO ? WIDE_SCREEN_EXTRA_LEFT : 0;
}

/** Units a room button keeps at least from the screen's left and right edges: the design's, at the corners. */
export const ROOM_EDGE_MARGIN = 220;

/**
 * A room's x on a screen of half width `halfScreen`: where the map puts it, moved towards the middle just far
 * enough that its button (`buttonWidth` wide) keeps `ROOM_EDGE_MARGIN` from the nearer side edge, so on a
 * tablet's narrower screen no room is cut by the edge or lies under the left buttons.
 */
export function roomOnScreenX(x: number, buttonWidth: number, halfScreen: number): number {
  const furthest = Math.max(0, halfScreen - ROOM_EDGE_MARGIN - buttonWidth / 2);
  return Math.sign(x) * Math.min(Math.abs(x), furthest);
}

/** The room a room button's parent node names, or null for a name that is no room. */
export function roomTypeByName(name: string): RoomType | null {
  const value = (RoomType as unknown as Record<string, unknown>)[name];
  return typeof value === "number" ? (value as RoomType) : null;
}
