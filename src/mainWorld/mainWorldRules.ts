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

/** The room a room button's parent node names, or null for a name that is no room. */
export function roomTypeByName(name: string): RoomType | null {
  const value = (RoomType as unknown as Record<string, unknown>)[name];
  return typeof value === "number" ? (value as RoomType) : null;
}
