/** The daily gift's rules: amounts by channel, the stored count, the new day and the panel's look. */
import { describe, expect, it } from "vitest";
import { TimeModule } from "../../../src/quonsdk/module/TimeModule";
import {
  coinNumAryFor,
  fillAmount,
  giftStateOf,
  giftViewFor,
  isNewGiftDay,
  isWrittenGiftState,
  nextGiftAmount,
} from "../../../src/scripts/panels/dailyGift/dailyGiftRules";
import { GIFT_PANEL_WAIT_SECONDS, stillOnItsWay } from "../../../src/scripts/panels/dailyGift/openGiftPanel";
import { firstFiringFrame, framesIn } from "../../fixtures/frames";

/**
 * Bells for the day's first to fifth gift, by index.
 */
const OVERSEAS = [30, 50, 70, 100, 200];
const HOME = [30, 60, 120, 200, 400];

describe("coinNumAryFor", () => {
  it.each([
    ["ios", "google", OVERSEAS],
    ["ios", "oppo", OVERSEAS],
    ["ios", "cn", HOME],
    ["apk", "google", OVERSEAS],
    ["apk", "cn", HOME],
    ["apk", "oppo", HOME],
    ["wx", "google", HOME],
    ["tt", "cn", HOME],
  ])("%s / %s", (channel, subChannel, amounts) => {
    // The channel and the subchannel decide together: google gives the overseas amounts on ios and
    // apk but not on wx, and oppo does so on ios but not on apk.
    expect(coinNumAryFor({ channel, subChannel })).toEqual(amounts);
  });

  it("hands out a copy the panel may not spoil", () => {
    // Spoils the first returned array; the next call must still start with 30, so the rules' own
    // table cannot be the array handed out.
    coinNumAryFor({ channel: "apk", subChannel: "google" })[0] = 9999;
    expect(coinNumAryFor({ channel: "apk", subChannel: "google" })[0]).toBe(30);
  });
});

describe("giftStateOf", () => {
  it.each([
    [null, 0, true],
    [undefined, 0, true],
    ["", 0, false],
    ["3", 3, true],
    ["2.7", 2, false],
    ["abc", 0, false],
    ["-1", 0, false],
    ["9", 5, false],
    [5, 5, true],
  ])("%j reads as %i; a count the panel writes: %s", (raw, state, written) => {
    expect(giftStateOf(raw)).toBe(state);
    // Reading and judging are separate: nothing stored (null or undefined) is a normal state, but
    // an empty text is not, although both read as 0.
    expect(isWrittenGiftState(raw)).toBe(written);
  });
});

describe("isNewGiftDay across midnight", () => {
  const at = (iso: string) => new Date(iso).getTime();
  const days = (stored: string, nowIso: string) => {
    // The clock is replaced only while today's date is read and is put back before the days are
    // counted, since that count needs just the two date texts.
    TimeModule.setClock(() => at(nowIso));
    const today = TimeModule.getCurrentDate();
    TimeModule.setClock();
    return isNewGiftDay(stored, TimeModule.getDaysBetween(stored, today));
  };

  it.each([
    ["2026-12-31", "2026-12-31T23:59:59", false],
    ["2026-12-31", "2027-01-01T00:00:01", true],
    ["2026-12-30", "2027-01-01T12:00:00", true],
    ["2027-01-01", "2027-01-01T00:00:00", false],
  ])("stored %s, now %s: %s", (stored, now, fresh) => {
    expect(days(stored, now)).toBe(fresh);
  });

  it("nothing stored yet is not a new day", () => {
    expect(isNewGiftDay(undefined, 0)).toBe(false);
    // Without a stored day the answer is no, even when the day count passed in is 3.
    expect(isNewGiftDay("", 3)).toBe(false);
  });
});

describe("giftViewFor", () => {
  it.each([
    [0, [false, false, false, false, false], 0, false],
    [2, [true, true, false, false, false], 2, false],
    [4, [true, true, true, true, false], 4, false],
    [5, [true, true, true, true, true], null, true],
  ])("state %i", (state, ticks, frameIndex, finished) => {
    // The state is both the number of ticks and the index of the framed gift: state 2 ticks the
    // first two and frames index 2, the third. At 5 no gift is left to frame, so the index is
    // null.
    expect(giftViewFor(state)).toEqual({ ticks, frameIndex, finished });
  });
});

describe("nextGiftAmount", () => {
  it.each([
    [0, 30],
    [3, 200],
    [4, 400],
    [5, null],
  ])("state %i pays %j", (state, amount) => {
    // The state indexes the next gift, so 3 pays the fourth amount, 200, and 5 is past the end.
    expect(nextGiftAmount(HOME, state)).toBe(amount);
  });

  it("fills the amount into the text", () => {
    expect(fillAmount("You got &1 bells!", 120)).toBe("You got 120 bells!");
  });
});

describe("a daily gift panel on its way", () => {
  it.each([0, 0.5, 10, 100, 3600])(
    "asked for after %s s of play, holds back another until the last frame of its wait at 60 a second",
    (start) => {
      // The wait is tried from several start times because rounding in the running time differs
      // with its size and could move the end of the wait by a frame.
      const asked = framesIn(start);
      let at = 0;
      const free = firstFiringFrame((t, frame) => {
        if (frame === asked) at = t;
        // The request's time is noted on its own frame, and only later frames may report that the
        // wait is over. The difference in frames must then equal the wait exactly.
        return frame > asked && !stillOnItsWay(at, t);
      }, asked + 1000);
      expect(free! - asked).toBe(framesIn(GIFT_PANEL_WAIT_SECONDS));
    },
  );
});
