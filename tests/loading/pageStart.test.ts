/**
 * The real page in headless Chromium: scene "loading" shows the curtain with its count, the title
 * opens it, and the simulated host shows a rewarded video as a card that rewards after its countdown.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, openGame } from "../browser/browserHarness";

/** The ad service's module as the page's dev server serves it. */
const AD_INFO_MODULE = "/src/quonsdk/ad/AdInfo.ts";

afterAll(() => closeBrowserHarness());

describeBrowser("the page's start-up and host", () => {
  it("covers the first scene with the curtain, counts, and opens it on the title", async () => {
    const game = await openGame({ channel: "apk", subChannel: "233" });
    await game.waitFor((e) => e.node("loadingPanel/mask")?.width > 0, {
      label: "curtain up",
      timeout: 30000,
    });
    const progress = await game.node("loadingPanel/mask/progress");
    expect(progress?.activeInHierarchy).toBe(true);
    const warn = await game.node("loadingPanel/mask/warn");
    expect(warn?.activeInHierarchy).toBe(true);
    await game.screenshot("curtain");
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: 30000 });
    await game.waitFor((e) => e.node("loadingPanel")?.active === false, {
      label: "curtain opened",
      timeout: 10000,
    });
    await game.screenshot("title-after-curtain");
    expect(game.uncaught).toEqual([]);
    await game.close();
  });

  it("shows a rewarded video card with a countdown, then rewards only once it has played", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: 30000 });
    // The page's own module instance, as the dev server serves it (code as text: the test runner
    // would rewrite a dynamic import in a function).
    await game.page.evaluate(`(async () => {
      const { AdInfo } = await import(${JSON.stringify(AD_INFO_MODULE)});
      window.rewards = [];
      AdInfo.adsManager.showVideo("dailyGift", (ok) => window.rewards.push(ok));
    })()`);
    const card = game.page.locator('[data-host="rewarded-video"]');
    await card.waitFor({ state: "visible", timeout: 5000 });
    await expect(card.textContent()).resolves.toContain("dailyGift");
    await game.screenshot("rewarded-video-card");
    expect(await game.page.evaluate(() => (window as unknown as { rewards: boolean[] }).rewards)).toEqual([]);
    await card.waitFor({ state: "detached", timeout: 10000 });
    expect(await game.page.evaluate(() => (window as unknown as { rewards: boolean[] }).rewards)).toEqual([
      true,
    ]);
    expect(game.logs.some((l) => l.includes("[host] showRewardedVideo dailyGift"))).toBe(true);
    await game.close();
  });

  it("downloads the remote configuration of the channel from the page's file server", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: 30000 });
    const params = () =>
      game.page.evaluate(`(async () => {
        const { AdInfo } = await import(${JSON.stringify(AD_INFO_MODULE)});
        return [AdInfo.interstitialShowInterval1, AdInfo.intAndVideoDeltaTime];
      })()`);
    await expect.poll(params, { timeout: 10000 }).toEqual([60, 30]);
    expect(game.logs.some((l) => l.includes("[host] setAdParams 60 30"))).toBe(true);
    await game.close();
  });
});
