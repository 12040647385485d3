import { expect, it } from "vitest";
import { type GamePage, describeBrowser, enterRoom, openGame } from "./browserHarness";

/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The cat panel and its list of suits. */
const PANEL = "Canvas/UI/catPanel";
const SUITS = `${PANEL}/expand/bottomHolder/content/suitContent`;

/** From the loading scene through the title and the town map into the shop. */
function toShop(game: GamePage): Promise<void> {
  return enterRoom(game, "shop", { waitForNode: `${SUITS}/suit0` });
}

describeBrowser("the shop's cat panel", () => {
  it("expands, buys the last suit with a tap and drags its cat into the shop, where it stands on the floor", async () => {
    const game = await openGame({}, { storage: { coinNum: "5000" } });
    await toShop(game);
    await game.tapNode(`${PANEL}/expand/expandBtn`, { touch: true });
    await game.waitFrames(40);
    await game.screenshot("cat-panel-expanded");
    // The opened list has scrolled to its right end: the last suit shows.
    const last = (await game.node(SUITS)).childCount - 1;
    const entry = `${SUITS}/suit${last}`;

    await game.tapNode(`${entry}/holder`, { touch: true });
    await game.waitFrames(5);
    expect((await game.node(`${entry}/price`)).active).toBe(false);
    expect(await game.evaluate((e) => e.storage.get("suitLocks"))).toBe(`[${last}]`);

    const from = await game.centerPointOf(`${entry}/holder`);
    await game.touchDrag(from, { x: 900, y: 700 }, 12);
    await game.waitForNode(`Canvas/game/maps/shop/middle/suit${last}`, SCENE_WAIT_MS);
    await game.waitFrames(60);
    expect(await game.evaluate((e) => e.storage.get("playerInshop"))).toBe(`["suit${last}"]`);
    expect((await game.node(`${PANEL}/expand`)).y).toBe(-160);
    await game.screenshot("cat-panel-suit-in-shop");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 180000);
});
