/** Rules of the daily gift panel: the amounts by channel, the day's count and what the panel shows. */

/** Gifts a day. */
export const GIFTS_PER_DAY = 5;
/** Storage key of how many gifts were taken today. */
export const GIFT_STATE_KEY = "dailyGiftState";
/** Storage key of the day of the last gift or reset. */
export const GIFT_DATE_KEY = "dailyGiftDate";
/** Video placement of a gift. */
export const GIFT_VIDEO_PLACEMENT = "dailyGift";
/** Amounts of gifts 1 to 5 on the overseas stores. */
export const OVERSEAS_GIFT_AMOUNTS: readonly number[] = [30, 50, 70, 100, 200];
/** Amounts of gifts 1 to 5 everywhere else. */
export const HOME_GIFT_AMOUNTS: readonly number[] = [30, 60, 120, 200, 400];

/** The build's channel pair, as far as the gift amounts care. */
export interface GiftChannel {
  channel: string;
  subChannel: string;
}

/** The bells of gifts 1 to 5 for a channel. */
export function coinNumAryFor(c: GiftChannel): number[] {
  const overseas =
    (c.channel === "ios" && c.subChannel !== "cn") || (c.channel === "apk" && c.subChannel === "google");
  return [...(overseas ? OVERSEAS_GIFT_AMOUNTS : HOME_GIFT_AMOUNTS)];
}

/** The stored count read back as a whole number from 0 to 5 (0 when absent or unreadable). */
export function giftStateOf(raw: unknown): number {
  if (raw === null || raw === undefined || raw === "") return 0;
  const n = Math.floor(Number(raw));
  if (!Number.isFinite(n)) return 0;
  return Math.min(GIFTS_PER_DAY, Math.max(0, n));
}

/** Whether a stored count is one the panel writes: a whole number from 0 to 5 (or nothing stored). */
export function isWrittenGiftState(raw: unknown): boolean {
  if (raw === null || raw === undefined) return true;
  return String(giftStateOf(raw)) === String(raw).trim();
}

/** Console text after the key of a stored count the panel never writes; the count read from it follows. */
export const GIFT_STATE_UNREADABLE = "次数无法读取，按此次数继续:";

/** Whether the count starts again: a day is stored and at least one day lies between it and today. */
export function isNewGiftDay(storedDate: unknown, daysBetween: number): boolean {
  if (!isStoredDay(storedDate)) return false;
  return daysBetween >= 1;
}

/** Whether a day is stored at all. */
export function isStoredDay(storedDate: unknown): boolean {
  return storedDate !== null && storedDate !== undefined && storedDate !== "";
}

/** Console text after the key of a stored day that cannot be read: the day's count starts again. */
export const GIFT_DATE_UNREADABLE = "日期无法读取，今天的礼物从头开始:";

/** What the panel shows for a count. */
export interface GiftView {
  /** Per gift, whether its tick shows. */
  ticks: boolean[];
  /** The gift the frame sits on; null when the frame is hidden. */
  frameIndex: number | null;
  /** All gifts taken: the button hides and the "all taken" text shows. */
  finished: boolean;
}

/** The panel's look for `state` gifts taken. */
export function giftViewFor(state: number): GiftView {
  const s = giftStateOf(state);
  const finished = s >= GIFTS_PER_DAY;
  return {
    ticks: Array.from({ length: GIFTS_PER_DAY }, (_, k) => k < s),
    frameIndex: finished ? null : s,
    finished,
  };
}

/** The amount of the next gift; null when the day's gifts are all taken. */
export function nextGiftAmount(amounts: readonly number[], state: number): number | null {
  const s = giftStateOf(state);
  return s < GIFTS_PER_DAY && s < amounts.length ? amounts[s] : null;
}

/** A translated text with its "&1" replaced by the amount. */
export function fillAmount(text: string, amount: number): string {
  return text.replace("&1", String(amount));
}
