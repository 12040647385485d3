/** The daily gift panel in the browser page: opened in the shop, a video watched, the bells paid. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "../../browser/browserHarness";

/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The room's bells counter and its button. */
const COIN = "Canvas/UI/rightHolder/coin";

/** The curtain (a persistent node) is hidden. */
async function curtainOpen(game: GamePage): Promise<void> {
  await game.waitFor((e) => !e.node("loadingPanel")?.activeInHierarchy, {
    label: "curtain open",
    timeout: SCENE_WAIT_MS,
  });
}

/** From the title through the town map into the shop, with the entry's interstitial closed. */
async function toShop(game: GamePage): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/startBtn");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/build/shop/btn");
  await game.waitForScene("game", SCENE_WAIT_MS);
  await curtainOpen(game);
  const close = game.page.locator('[data-host="interstitial-close"]');
  for (const button of await close.all()) await button.click().catch(() => {});
  await game.waitFrames(10);
}

describeBrowser("the daily gift panel in the shop", () => {
  it("opens from the bells button and pays the first gift after the video", async () => {
    const game = await openGame({}, { storage: { coinNum: "100" } });
    await toShop(game);
    await game.tapNode(`${COIN}/btnAdd`);
    await game.waitForNode("specialGift", SCENE_WAIT_MS);
    await game.waitFrames(10);
    await game.screenshot("daily-gift-open");
    await game.tapNode("specialGift/btnGet");
    await game.waitFor((e) => e.storage.get("dailyGiftState") === "1", {
      label: "gift taken",
      timeout: 10000,
    });
    await game.waitFor((e) => e.storage.get("coinNum") === "130", { label: "bells paid", timeout: 10000 });
    expect((await game.node("specialGift/bg/giftHolder/gift1/finish")).active).toBe(true);
    await game.screenshot("daily-gift-first-taken");
    await game.tapNode("specialGift/bg/btnClose");
    await game.waitFrames(5);
    expect(await game.evaluate((e) => !!e.node("specialGift"))).toBe(false);
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 180000);
});
