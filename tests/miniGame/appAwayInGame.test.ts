/*
 * Sends the app to the background and back during three kinds of mini-game and checks that storage
 * is untouched and play continues. awayAndBack does the round trip and reports the keys written or
 * removed; each test compares storage before and after, then looks at that game's own clock or
 * pause flag.
 */
import { describe, expect, it, vi } from "vitest";
import { game as app } from "../../src/engine/director/Director";
import type { HeadlessGame } from "../../src/engine/testing";
import { SupermarketHotPot } from "../../src/scripts/miniGame";
import { openHotel, startLevel } from "../scripts/miniGame/hotel/hotelHarness";
import { fishingInPlay, supermarket, useJourney } from "./journeyFixture";

const journey = useJourney();

/** Sends the app away and back mid-play; returns the keys written to storage meanwhile. */
function awayAndBack(game: HeadlessGame): string[] {
  // Writes and removals are both watched, as a key written and then put back would not show in a
  // comparison of snapshots. The spies are restored afterwards, so one call never counts another's
  // keys.
  const writes = vi.spyOn(game.storage, "setItem");
  const removes = vi.spyOn(game.storage, "removeItem");
  app.hide();
  game.step(3);
  app.show();
  game.step(3);
  const keys = [...writes.mock.calls.map((c) => c[0]), ...removes.mock.calls.map((c) => c[0])];
  writes.mockRestore();
  removes.mockRestore();
  return keys;
}

describe("the app sent away during a mini-game", () => {
  it("in a timer-bar game stores nothing, and the countdown goes on", async () => {
    const { game, bar } = await journey.openTimerGame(
      "supermarket_hotPot",
      SupermarketHotPot,
      supermarket(5),
    );
    game.advance(1, 0.05);
    const before = game.storage.snapshot();
    expect(awayAndBack(game)).toEqual([]);
    expect(game.storage.snapshot()).toEqual(before);
    // Taken after the return, so the smaller value later proves that the countdown runs again; it
    // counts down.
    const left = bar.gameTime;
    game.advance(1, 0.05);
    expect(bar.gameTime).toBeLessThan(left);
  });

  it("in the fishing game stores nothing, and play goes on", async () => {
    const { open } = await journey.openSpot("camping_fishing", { room: "campsite", seed: 11 });
    const f = await fishingInPlay(open);
    const { game } = open;
    game.advance(1, 1 / 60);
    const before = game.storage.snapshot();
    expect(awayAndBack(game)).toEqual([]);
    expect(game.storage.snapshot()).toEqual(before);
    // gameTimes counts up, unlike the timer bar's gameTime, so play going on means a larger value.
    const played = f.gameTimes;
    game.advance(0.5, 1 / 60);
    expect(f.gameTimes).toBeGreaterThan(played);
  });

  it("in the hotel stores nothing, and the level goes on", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    h.game.advance(1, 1 / 60);
    const before = h.game.storage.snapshot();
    expect(awayAndBack(h.game)).toEqual([]);
    expect(h.game.storage.snapshot()).toEqual(before);
    expect(h.hotel.gamePause).toBe(false);
  });
});
