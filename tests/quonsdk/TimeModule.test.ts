/*
 * Checks the calendar and formatting helpers of `TimeModule` under a fixed time zone and a
 * settable clock. Dates are local calendar days, so the zone is set to Berlin before each test,
 * which also brings the two clock changes into play. `dateAt` sets the clock and reads the date;
 * the day values it returns are then compared by `getDaysBetween`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";

const savedTz = process.env.TZ;
beforeEach(() => {
  process.env.TZ = "Europe/Berlin";
});
afterEach(() => {
  TimeModule.setClock();
  process.env.TZ = savedTz;
});

/** The date value `getCurrentDate` gives at a local wall-clock time in Berlin. */
function dateAt(localIso: string): string {
  // An ISO text with a time but no offset is parsed as local time, hence the need for the fixed
  // zone. The clock stays at this moment after the call, until it is set again or `afterEach`
  // clears it.
  TimeModule.setClock(() => new Date(localIso).getTime());
  return TimeModule.getCurrentDate();
}

describe("dates", () => {
  it("two times of the same calendar day give equal dates", () => {
    expect(dateAt("2027-01-05T00:00:01")).toBe(dateAt("2027-01-05T23:59:59"));
  });

  // Days are counted by the calendar, not by elapsed time. From 00:30 on 28 March to 00:10 on the
  // 29th just 22 h 40 min pass, so dividing by 24 hours and rounding down would give 0 instead of
  // 1.
  it.each([
    ["the same date twice", "2027-01-05T08:00", "2027-01-05T20:00", 0],
    ["one minute across midnight", "2027-01-05T23:59:30", "2027-01-06T00:00:30", 1],
    ["yesterday late and today early", "2027-01-05T22:00", "2027-01-06T01:00", 1],
    ["across the spring clock change (a 23-hour day)", "2027-03-28T00:30", "2027-03-29T00:10", 1],
    ["across the autumn clock change (a 25-hour day)", "2027-10-31T00:10", "2027-11-01T00:05", 1],
    ["across a month and a year", "2026-12-31T12:00", "2027-01-02T12:00", 2],
  ])("%s: %d day(s), whichever comes first", (_label, a, b, days) => {
    const da = dateAt(a);
    const db = dateAt(b);
    expect(TimeModule.getDaysBetween(da, db)).toBe(days);
    expect(TimeModule.getDaysBetween(db, da)).toBe(days);
  });

  it.each([
    ["the same day", "2027-01-05T08:00", "2027-01-05T20:00", 0],
    ["yesterday late and today early", "2027-01-05T22:00", "2027-01-06T01:00", 1],
    ["across a month and a year", "2026-12-31T12:00", "2027-01-02T12:00", 2],
  ])(
    "a time stored as a number, read back as its digits, counts as its day: %s",
    (_label, stored, today, days) => {
      // The moment in milliseconds, as text. It has to be accepted on either side of the
      // comparison and count as the local day it falls in, whatever its time of day.
      const digits = String(new Date(stored).getTime());
      expect(TimeModule.isReadableDay(digits)).toBe(true);
      expect(TimeModule.getDaysBetween(dateAt(today), digits)).toBe(days);
      expect(TimeModule.getDaysBetween(digits, dateAt(today))).toBe(days);
    },
  );

  it("gives 0 for a value that is no date", () => {
    // An unreadable value gives 0, the same as two equal days; callers who must tell these apart
    // can ask `isReadableDay` first.
    expect(TimeModule.getDaysBetween("soon", dateAt("2027-01-05T08:00"))).toBe(0);
  });

  it("getNowTime follows the clock", () => {
    TimeModule.setClock(() => 1234);
    expect(TimeModule.getNowTime()).toBe(1234);
  });

  it("without a clock of its own it follows the platform's clock, also when that is set later", () => {
    // The fake clock is installed after the module was loaded, so the module has to look the
    // platform's clock up at each call.
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date("2027-01-05T23:59:00"));
      const before = TimeModule.getCurrentDate();
      expect(TimeModule.getNowTime()).toBe(new Date("2027-01-05T23:59:00").getTime());
      // 120 seconds after 23:59:00 it is 00:01 on the next day, hence a difference of 1.
      vi.advanceTimersByTime(120_000);
      expect(TimeModule.getDaysBetween(TimeModule.getCurrentDate(), before)).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe("timeFormat", () => {
  // Without hours the minutes run past 59: 3661 s is 61:01. Fractions are cut off, not rounded
  // (59.9 gives 00:59), and negative times show as zero.
  it.each([
    [0, false, undefined, "00:00"],
    [65, false, undefined, "01:05"],
    [3661, true, undefined, "01:01:01"],
    [3661, false, undefined, "61:01"],
    [59.9, false, undefined, "00:59"],
    [125, false, "-", "02-05"],
    [-5, false, undefined, "00:00"],
  ])("%d s (hours %s, separator %s) is %s", (s, h, sep, text) => {
    expect(TimeModule.timeFormat(s, h, sep)).toBe(text);
  });
});
