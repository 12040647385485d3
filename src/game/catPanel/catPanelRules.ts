/** Pure rules of the room's cat panel: names, lists, prices, the cat limit, the picker and the camera. */
import { CUSTOM_PREFIX, SUIT_PREFIX, splitCatName } from "../../scripts/dress/catNames";

/** Most player cats one room holds. */
export const MAX_ROOM_CATS = 12;
/** Prefix of the storage key of a room's cat list; the room's name follows. */
export const PLAYER_IN_KEY = "playerIn";

/** The two kinds of cat in the panel. */
export type CatKind = typeof SUIT_PREFIX | typeof CUSTOM_PREFIX;

/** Storage key of the list of cats standing in a room. */
export function playerInKey(roomName: string): string {
  return PLAYER_IN_KEY + roomName;
}

/** The name of a panel cat: its prefix followed by its index. */
export function catName(prefix: string, index: number): string {
  return prefix + index;
}

/** The kind and index of a panel cat's name; null for any other cat (a room's resident cats). */
export function panelCatOf(name: string): { kind: CatKind; index: number } | null {
  const { prefix, index } = splitCatName(name);
  if (!Number.isInteger(index) || index < 0) return null;
  if (prefix === SUIT_PREFIX || prefix === CUSTOM_PREFIX) return { kind: prefix, index };
  return null;
}

/** The price text of a suit: the part of its picture name before the first "-". */
export function priceText(imageName: string): string {
  return String(imageName ?? "").split("-")[0] ?? "";
}

/** The price of a suit in bells; NaN when the picture name carries none. */
export function priceOf(imageName: string): number {
  const text = priceText(imageName);
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** True when the balance pays the price (a suit without a readable price is never sold). */
export function canBuy(balance: number, price: number): boolean {
  return Number.isFinite(price) && Number(balance) >= price;
}

/** The indexes 0..count−1 that are not in the list of cats standing in rooms, in order. */
export function entriesNotInRooms(count: number, inRooms: readonly number[]): number[] {
  const standing = new Set(inRooms.map(Number));
  const out: number[] = [];
  for (let i = 0; i < count; i++) if (!standing.has(i)) out.push(i);
  return out;
}

/** True while a room's list leaves room for one more cat. */
export function hasRoomForCat(names: readonly string[]): boolean {
  return names.length < MAX_ROOM_CATS;
}

/** A stored list read as a list of texts (anything else is an empty list). */
export function asNameList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/**
 * A stored list of a room's cats: the entries that name a panel cat, in order, and the entries dropped
 * (hand-edited or older storage can hold other texts, numbers or lists there).
 */
export function readRoomCatList(list: readonly unknown[]): { names: string[]; dropped: unknown[] } {
  const names: string[] = [];
  const dropped: unknown[] = [];
  for (const entry of list) {
    if (typeof entry === "string" && panelCatOf(entry)) names.push(entry);
    else dropped.push(entry);
  }
  return { names, dropped };
}

/** A stored list read as a list of whole numbers (anything else is an empty list). */
export function asIndexList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : [];
}

/**
 * The panel cats whose records put them in a room: of the cats standing in some room (by the scene
 * lists' names), those whose stored record names this room's number.
 */
export function catsRecordedIn(
  standing: readonly string[],
  roomNumber: number,
  recordOf: (name: string) => unknown,
): string[] {
  return standing.filter((name) => {
    const record = recordOf(name);
    return (
      !!record && typeof record === "object" && Number((record as { room?: unknown }).room) === roomNumber
    );
  });
}

/**
 * The names of a room's cat list whose kind's scene list marks them as standing in a room, so that the
 * panel does not show them: the room is the one place they can be seen.
 */
export function catsHiddenFromPanel(
  names: readonly string[],
  suitScenes: readonly number[],
  dressUpScenes: readonly number[],
): string[] {
  return names.filter((name) => {
    const cat = panelCatOf(name);
    if (!cat) return false;
    const scenes = cat.kind === SUIT_PREFIX ? suitScenes : dressUpScenes;
    return scenes.some((i) => Number(i) === cat.index);
  });
}

/** True when a cat's stored record puts it in a room other than this one. */
export function isRecordedElsewhere(record: unknown, roomNumber: number): boolean {
  if (!record || typeof record !== "object") return false;
  const room = (record as { room?: unknown }).room;
  return room !== undefined && Number(room) !== roomNumber;
}

/** The list with the value added once at its end. */
export function withAdded<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? [...list] : [...list, value];
}

/** The list without any copy of the value. */
export function withRemoved<T>(list: readonly T[], value: T): T[] {
  return list.filter((v) => v !== value);
}

/** The picker's next cat (1-based, wrapping round). */
export function nextPick(current: number, count: number): number {
  return count > 0 ? (current % count) + 1 : 1;
}

/** The picker's previous cat (1-based, wrapping round). */
export function lastPick(current: number, count: number): number {
  return count > 0 ? ((current + count - 2) % count) + 1 : 1;
}

/** The picked position kept within a list of the given length (1 for an empty list). */
export function pickWithin(current: number, count: number): number {
  if (count <= 0) return 1;
  return Math.min(Math.max(1, Math.trunc(current) || 1), count);
}

/** The picker's text: position, "/", count; "0/0" for an empty room. */
export function pickerText(current: number, count: number): string {
  return count > 0 ? `${current}/${count}` : "0/0";
}

/** A room's size and a cat's world box (x its centre, y its foot). */
export interface CatInRoom {
  x: number;
  y: number;
  width: number;
  height: number;
  roomWidth: number;
  roomHeight: number;
}

/** True when a cat stands outside the room's area. */
export function isOutsideRoom(c: CatInRoom): boolean {
  return c.x < 0 || c.x > c.roomWidth || c.y + c.height > c.roomHeight / 2 || c.y < -c.roomHeight / 2;
}

/** The point inside the room where a cat that wandered out is put back. */
export function pointInsideRoom(c: CatInRoom): { x: number; y: number } {
  return {
    x: clamp(c.x, c.width / 2, c.roomWidth - c.width / 2),
    y: clamp(c.y, -c.roomHeight / 2 + (3 * c.height) / 2, c.roomHeight / 2 + c.height / 2),
  };
}

/** The camera's limits. */
export interface CameraLimits {
  cameraMinX: number;
  cameraMaxX: number;
  cameraMinY: number;
  cameraMaxY: number;
}

/** The camera position that centres a world point on the screen, within the limits. */
export function focusCamera(
  x: number,
  y: number,
  screen: { width: number; height: number },
  limits: CameraLimits,
): { x: number; y: number } {
  return {
    x: clamp(x - screen.width / 2, limits.cameraMinX, limits.cameraMaxX),
    y: clamp(y - screen.height / 2, limits.cameraMinY, limits.cameraMaxY),
  };
}

/** How far the picker moves aside beyond its start when the panel expands. */
export const PICKER_SLIDE_EXTRA = 140;

/** Units the picker keeps from the screen's right edge on a screen narrower than the design's. */
export const PICKER_EDGE_MARGIN = 60;

/**
 * The picker's x on a screen whose half width is `halfScreen`: where the scene puts it, moved in just
 * far enough to keep it wholly on a narrow screen (a tablet's), so its buttons can be tapped.
 */
export function pickerOnScreenX(x: number, pickerWidth: number, halfScreen: number): number {
  return Math.min(x, halfScreen - PICKER_EDGE_MARGIN - pickerWidth / 2);
}

/** The picker's x while the panel is expanded. */
export function pickerExpandedX(startX: number, pickerWidth: number): number {
  return -(startX + PICKER_SLIDE_EXTRA - pickerWidth / 2) - pickerWidth;
}

/** Margins from the screen's left edge of the expanded panel's new-cat button and list at the design size. */
export const NEW_CAT_LEFT = 50;
export const LIST_LEFT = 310;
/** Units kept between the expanded picker and the new-cat button. */
export const PICKER_GAP = 10;

/**
 * The expanded panel's left margins: the design's, moved right as far as the expanded picker reaches
 * into the screen (on a wide screen it stays in view at the left edge), so the button is never under it.
 */
export function expandedLeftMargins(
  pickerStartX: number,
  pickerWidth: number,
  halfScreen: number,
): { newCat: number; list: number } {
  const pickerRight = pickerExpandedX(pickerStartX, pickerWidth) + pickerWidth / 2 + halfScreen;
  const newCat = Math.max(NEW_CAT_LEFT, pickerRight + PICKER_GAP);
  return { newCat, list: newCat + LIST_LEFT - NEW_CAT_LEFT };
}

/** Half the width and height of the area of an entry where a touch stops the list. */
export const ENTRY_TOUCH_HALF_W = 25;
export const ENTRY_TOUCH_HALF_H = 50;

/** True when a point in the entry's space lies in the entry's touch area (centred on it). */
export function inEntryTouchArea(x: number, y: number): boolean {
  return Math.abs(x) <= ENTRY_TOUCH_HALF_W && Math.abs(y) <= ENTRY_TOUCH_HALF_H;
}

/**
 * Whether a touch's first move takes the cat out of the list. A touch that began on the entry's touch
 * area (where the list was stopped) always does; elsewhere on the entry only a move that goes more up
 * or down than sideways does, and a sideways move is left to the list, which scrolls.
 */
export function startsCatDrag(startedInArea: boolean, dx: number, dy: number): boolean {
  return startedInArea || Math.abs(dy) > Math.abs(dx);
}

/** Width of one list entry, and the gap between entries. */
export const ENTRY_WIDTH = 200;
export const ENTRY_GAP = 20;

/** The x of each entry's centre in a row that starts at 0, and the row's width. */
export function rowLayout(count: number): { xs: number[]; width: number } {
  const step = ENTRY_WIDTH + ENTRY_GAP;
  const xs = Array.from({ length: count }, (_, i) => ENTRY_GAP + ENTRY_WIDTH / 2 + i * step);
  return { xs, width: count > 0 ? ENTRY_GAP + count * step : 0 };
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}
