/**
 * The clock and calendar dates. Time comes from one clock that tests replace. A date is stored as the
 * local calendar day "YYYY-MM-DD", so days are counted by the calendar, not by 24-hour spans.
 */

/** A clock giving milliseconds since 1970. */
export type Clock = () => number;

/** The platform's clock, looked up at each call so that a clock the runtime replaces is followed. */
const platformClock: Clock = () => Date.now();

let clock: Clock = platformClock;

const MS_PER_DAY = 86_400_000;
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

/** A date as `getCurrentDate` gives it, or the same day's text read back from storage. */
export type DayValue = string;

/** Clock and dates. */
export const TimeModule = {
  /** Replaces the clock (tests); without an argument, back to the real clock. */
  setClock(source: Clock = platformClock): void {
    clock = source;
  },

  /** Now, in milliseconds. */
  getNowTime(): number {
    return clock();
  },

  /** Today's local calendar day, as "YYYY-MM-DD". */
  getCurrentDate(): DayValue {
    const d = new Date(clock());
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  },

  /** Whole calendar days between two dates, whichever comes first (0 on the same day). */
  getDaysBetween(a: unknown, b: unknown): number {
    const da = dayNumber(a);
    const db = dayNumber(b);
    if (da === null || db === null) return 0;
    return Math.abs(da - db);
  },

  /** True when a value is a day the calendar can read (as `getCurrentDate` gives it, a time or a date text). */
  isReadableDay(value: unknown): boolean {
    return dayNumber(value) !== null;
  },

  /** "mm:ss", or "hh:mm:ss" with hours, each field two digits, joined by `separator`. */
  timeFormat(seconds: number, withHours = false, separator = ":"): string {
    const total = Math.max(0, Math.floor(Number(seconds) || 0));
    if (withHours) {
      const h = Math.floor(total / SECONDS_PER_HOUR);
      const m = Math.floor((total % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
      return [h, m, total % SECONDS_PER_MINUTE].map(pad).join(separator);
    }
    const m = Math.floor(total / SECONDS_PER_MINUTE);
    return [m, total % SECONDS_PER_MINUTE].map(pad).join(separator);
  },
};

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** A calendar day as a count of days (UTC arithmetic on the local date's fields); null when unreadable. */
function dayNumber(value: unknown): number | null {
  if (typeof value === "string") {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
    if (m) return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / MS_PER_DAY;
    // A time stored as a number comes back from storage as its digits.
    if (/^\d{1,15}$/.test(value.trim())) return localDay(new Date(Number(value)));
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : localDay(new Date(parsed));
  }
  if (typeof value === "number" && Number.isFinite(value)) return localDay(new Date(value));
  if (value instanceof Date && !Number.isNaN(value.getTime())) return localDay(value);
  return null;
}

function localDay(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / MS_PER_DAY;
}
