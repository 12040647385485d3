/** Pure rules of the hotel game: levels, needs, unlocks, the queue, patience and the countdown. */
import { TIME_EPSILON } from "../../../engine/core/Scheduler";
import type { NeedGroup } from "./hotelNeedData";

/** Need codes by the name of the prop that serves them; prop nodes are "game_" + name. */
export const PERSON_NEED_ENUM: Readonly<Record<string, number>> = {
  bianshenqi: 1,
  datie1: 2,
  chuang1: 3,
  chuang2: 4,
  tutu: 5,
  chuang3: 6,
  datie2: 7,
  fanpai: 8,
};
/** Prefix of the prop nodes. */
export const PROP_PREFIX = "game_";
/** The props in need-code order (code c at position c - 1). */
export const PROP_NAMES: readonly string[] = Object.keys(PERSON_NEED_ENUM).map((n) => PROP_PREFIX + n);
/** The beds, which move the tutorial's second step on. */
export const BED_NEEDS: readonly string[] = ["chuang1", "chuang2", "chuang3"];

/** Storage keys. */
export const HOTEL_LEVEL_STORE = "hotelLevel";
/** Console text after the key of a stored level that is no level; the text stored follows. */
export const HOTEL_LEVEL_UNREADABLE = "存储的酒店关卡无法读取，已从第1关开始:";
/** Console text after the key of a tutorial or prop mark the hotel never writes (read as not yet); it follows. */
export const HOTEL_FLAG_UNREADABLE = "存储的酒店标记无效，已按没有存储处理:";
/** What a prop's key holds once the prop has popped in. */
export const PROP_SHOWN = 1;
export const NEW_USER_STORE = "hotel_newUser";
/** Tutorial stage at which it is over. */
export const TUTORIAL_DONE = 2;

/** Records of the level list used by the levels past the last listed one. */
export const REPEATED_LEVELS = 3;
/** Last level that has a record of its own. */
export const LAST_OWN_LEVEL = 30;
/** Guests up to which a level gets the short countdown. */
export const SHORT_LEVEL_GUESTS = 10;
export const SHORT_LEVEL_SECONDS = 90;
export const LONG_LEVEL_SECONDS = 150;
/** Seconds a revival gives. */
export const REVIVE_SECONDS = 60;
/** Seconds of patience per need, and below which the bar turns urgent. */
export const NEED_SECONDS = 15;
export const URGENT_SECONDS = 5;
/** A frame longer than this counts as a short one (the game was in the background). */
export const LONGEST_FRAME = 1;
export const STAND_IN_FRAME = 0.016;

/** The lobby: its width, its walls and the queue at the reception. */
export const LOBBY_WIDTH = 2400;
export const WALL_X = 1050;
export const QUEUE_FRONT_X = 890;
export const QUEUE_STEP_X = 300;
export const QUEUE_Y = -130;
export const QUEUE_WALK_STEP = 5;
export const LEAVE_X = 1350;
export const GUESTS_AT_START = 5;

/** One record of the level list. */
export interface HotelLevel {
  levelNum: number;
  rewardCoin?: number;
  isRandNeed: number;
  personNum: number;
  personNeedArr: number[][] | number[];
}

/** A whole number of a record, or null. */
function wholeOf(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/** The need codes of a list, other entries left out. */
function codesOf(list: readonly unknown[]): number[] {
  return list.filter((code): code is number => typeof code === "number" && Number.isFinite(code));
}

/**
 * A record of the level list as the hotel can play it, or null when it is not one: a guest count, and
 * either a need list per guest (lists only, need codes only) or the three group counts.
 */
export function readLevelRecord(value: unknown): HotelLevel | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const personNum = wholeOf(record.personNum);
  const lists = record.personNeedArr;
  if (personNum === null || personNum < 0 || !Array.isArray(lists)) return null;
  const isRandNeed = record.isRandNeed === 1 || record.isRandNeed === true ? 1 : 0;
  const personNeedArr = isRandNeed
    ? codesOf(lists)
    : lists.filter((needs): needs is unknown[] => Array.isArray(needs)).map(codesOf);
  const out: HotelLevel = { ...(record as unknown as HotelLevel), isRandNeed, personNum, personNeedArr };
  return out;
}

/** Props that later levels unlock: the storage flag is the node name; hidden up to their level. */
export const PROP_UNLOCKS: readonly { prop: string; level: number }[] = [
  { prop: "game_tutu", level: 2 },
  { prop: "game_chuang3", level: 4 },
  { prop: "game_datie2", level: 7 },
  { prop: "game_fanpai", level: 10 },
];

/** The level to play from what storage holds: a whole number from 1, read as a number. */
export function hotelLevelOf(stored: unknown): number {
  const level = Math.floor(Number(stored));
  return Number.isFinite(level) && level >= 1 ? level : 1;
}

/** True when something is stored as the level that reads as no level (level 1 is played). */
export function isUnreadableHotelLevel(stored: unknown): boolean {
  if (stored === null || stored === undefined) return false;
  const level = Math.floor(Number(stored));
  return !(Number.isFinite(level) && level >= 1);
}

/** Position of a level's record; past the listed levels one of the last three at random. */
export function recordIndexOf(level: number, rand: () => number = Math.random): number {
  if (level <= LAST_OWN_LEVEL) return level - 1;
  const pick = Math.min(REPEATED_LEVELS - 1, Math.floor(rand() * REPEATED_LEVELS));
  return LAST_OWN_LEVEL + pick;
}

/** The countdown of a level of `personNum` guests. */
export function levelTimerOf(personNum: number): number {
  return personNum <= SHORT_LEVEL_GUESTS ? SHORT_LEVEL_SECONDS : LONG_LEVEL_SECONDS;
}

/** Each guest's needs in queue order: listed, or drawn from the groups by the record's counts. */
export function levelNeedsOf(
  record: HotelLevel,
  groups: readonly NeedGroup[],
  rand: () => number = Math.random,
): number[][] {
  if (!record.isRandNeed) return (record.personNeedArr as number[][]).map((needs) => [...needs]);
  const out: number[][] = [];
  (record.personNeedArr as number[]).forEach((count, n) => {
    const keys = Object.keys(groups[n] ?? {});
    for (let i = 0; i < count && keys.length > 1; i++) {
      const at = 1 + Math.min(keys.length - 2, Math.floor(rand() * (keys.length - 1)));
      out.push([...groups[n]![keys[at]!]!]);
    }
  });
  return out;
}

/** Bells for a win: two for every need of the level. */
export function rewardOf(needs: readonly (readonly number[])[]): number {
  return 2 * needs.reduce((sum, list) => sum + list.length, 0);
}

/** Props hidden at a level: those whose flag is not set and whose level is not yet past. */
export function hiddenPropsOf(level: number, flags: (prop: string) => unknown): string[] {
  return PROP_UNLOCKS.filter((u) => Number(flags(u.prop)) !== 1 && level <= u.level).map((u) => u.prop);
}

/** The prop that pops in when a level starts, or null. */
export function propUnlockedAt(level: number): string | null {
  return PROP_UNLOCKS.find((u) => u.level === level)?.prop ?? null;
}

/** The need code a prop serves, from its node name; 0 for anything else. */
export function needOfProp(nodeName: string): number {
  return PERSON_NEED_ENUM[nodeName.slice(PROP_PREFIX.length)] ?? 0;
}

/** One second of the countdown: the seconds left, and whether time is up (below 0). */
export function timerTick(timer: number): { timer: number; ended: boolean } {
  const next = timer - 1;
  return { timer: next, ended: next < 0 };
}

/**
 * Patience after a frame: the seconds left, whether it turned urgent, whether it ran out. Frame times taken
 * off one by one leave a hair of patience on the frame it should end: within the rounding allowance it is out.
 */
export function patienceStep(
  timerNum: number,
  dt: number,
): { timerNum: number; urgent: boolean; out: boolean } {
  const step = dt > LONGEST_FRAME ? STAND_IN_FRAME : dt;
  const left = Math.max(0, timerNum - step);
  const out = left <= TIME_EPSILON;
  return { timerNum: out ? 0 : left, urgent: left < URGENT_SECONDS, out };
}

/** Counters of the guest layer that decide who comes next. */
export interface GuestCounters {
  personLevelNum: number;
  createPersonNum: number;
  leavePersonNum: number;
  createLeavePersonNum: number;
}

/** The index of the next guest to come, or null when nobody is owed. */
export function nextGuestIndexOf(c: GuestCounters): number | null {
  if (c.createPersonNum < c.personLevelNum) return c.createPersonNum;
  if (c.leavePersonNum > 0) return c.createLeavePersonNum;
  return null;
}

/** The counters after a guest has been added. */
export function countersAfterAdd(c: GuestCounters): GuestCounters {
  if (c.createPersonNum < c.personLevelNum) return { ...c, createPersonNum: c.createPersonNum + 1 };
  const next = c.createLeavePersonNum + 1;
  return {
    ...c,
    createLeavePersonNum: next >= c.personLevelNum ? 0 : next,
    leavePersonNum: c.leavePersonNum - 1,
  };
}

/** Where a queued guest stands: the front place at the reception, the others behind it. */
export function queueTargetX(place: number): number {
  return QUEUE_FRONT_X + Math.max(place, 0) * QUEUE_STEP_X;
}

/** The lane a released guest falls to, and its drawing order there. */
export function dropLaneOf(y: number): { y: number; zIndex: number } {
  return y > -300 ? { y: -230, zIndex: 4 } : { y: -400, zIndex: 5 };
}

/** The panning limit of a view `width` wide over the lobby, or null when the lobby fits. */
export function maxBgPosXOf(width: number): number | null {
  const max = (LOBBY_WIDTH - width) / 2;
  return max > 0 ? max : null;
}

/** How far inside the screen's edge the tutorial keeps the guest it points at. */
export const GUIDE_SCREEN_MARGIN = 20;

/**
 * The view offset of the tutorial's bed step: the lobby's middle (0), unless the guest it starts from would
 * not be wholly on a screen `width` wide there (a tablet); then the least pan from the middle that shows it,
 * kept within the panning limits. `left` and `right` are the guest's edges in lobby space.
 */
export function guideViewOf(left: number, right: number, width: number, min: number, max: number): number {
  const half = width / 2 - GUIDE_SCREEN_MARGIN;
  let x = 0;
  if (right > x + half) x = right - half;
  if (left < x - half) x = left + half;
  return Math.max(min, Math.min(max, x));
}

/** The lit window of a tutorial step, around the guest to pick up. */
export const GUIDE_WINDOW = { width: 200, height: 420 } as const;
/** How far above the guest's feet the window's middle is. */
export const GUIDE_WINDOW_RAISE = 200;

/**
 * The tutorial's lit window, in the overlay's space, around a guest whose cat is drawn in `cat` (its box in
 * that space, y up): its middle above the middle of the cat's feet, raised to frame the cat, and its size.
 */
export function guideWindowOf(cat: { x: number; y: number; width: number }): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  return { x: cat.x + cat.width / 2, y: cat.y + GUIDE_WINDOW_RAISE, ...GUIDE_WINDOW };
}

/** Screens at least this much wider than tall open the lobby in its middle. */
export const WIDE_SCREEN_RATIO = 2.1;

/** Whether a screen is a very wide one (19.5:9 and wider phones). */
export function isWideScreen(width: number, height: number): boolean {
  return height > 0 && width / height >= WIDE_SCREEN_RATIO;
}

/** Replaces "&1" in a text with a value. */
export function fillText(text: string, value: number): string {
  return text.replace("&1", String(value));
}
