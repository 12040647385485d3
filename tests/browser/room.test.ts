import { expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "./browserHarness";

/** The rooms of the town, by their button names on the map. */
const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The host's close button of an interstitial. */
const INTERSTITIAL_CLOSE = "interstitial-close";

/** Closes the simulated interstitial a room shows on entry, as a player would. */
async function closeInterstitials(game: GamePage): Promise<void> {
  const close = game.page.locator(`[data-host="${INTERSTITIAL_CLOSE}"]`);
  for (const button of await close.all()) await button.click().catch(() => {});
}

/** The curtain (a persistent node) is hidden. */
async function curtainOpen(game: GamePage): Promise<void> {
  await game.waitFor((e) => !e.node("loadingPanel")?.activeInHierarchy, {
    label: "curtain open",
    timeout: SCENE_WAIT_MS,
  });
}

/** From the loading scene past the title to the town map. */
async function toTownMap(game: GamePage): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/startBtn");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game);
}

describeBrowser("the rooms in a browser", () => {
  it("opens each of the four rooms from the town map, shows its objects, and goes back, with no error and no missing file", async () => {
    const game = await openGame({}, { storage: { coinNum: "4321" } });
    await toTownMap(game);
    for (const room of ROOMS) {
      await game.tapNode(`Canvas/build/${room}/btn`);
      await game.waitForScene("game", SCENE_WAIT_MS);
      await game.waitForNode(`Canvas/game/maps/${room}`, SCENE_WAIT_MS);
      await curtainOpen(game);
      await closeInterstitials(game);
      await game.waitFrames(5);
      const middle = await game.node(`Canvas/game/maps/${room}/middle`);
      expect(middle.childCount, `objects in the ${room}`).toBeGreaterThan(2);
      expect((await game.node("Canvas/UI/rightHolder/coin/coinLabel")).activeInHierarchy).toBe(true);
      expect((await game.evaluate((e) => e.renderStats())).painted).toBeGreaterThan(10);
      await game.screenshot(`room-${room}`);
      await game.tapNode("Canvas/UI/leftHolder/btnBack");
      await game.waitForScene("mainWorld", SCENE_WAIT_MS);
      await curtainOpen(game);
      expect(await game.evaluate((e, r: string) => e.storage.get(`${r}Default`), room)).toBe("false");
    }
    expect(game.uncaught).toEqual([]);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
    await game.close();
  }, 180000);
});
