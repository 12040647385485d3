/**
 * The simulated host in a real browser (headless Chromium): the rewarded-video card with its
 * countdown and skip button, the labelled ad placeholders and screenshots from a canvas.
 * Skipped when no Chromium is found (CHROMIUM_PATH or `chromium` on the PATH).
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { build } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { findChromium, launchChromium } from "../browser/chromium";

const ARTIFACTS = resolve(import.meta.dirname, "../../artifacts/host");

/**
 * Looked up while the file loads, because skipIf needs the answer when the tests are collected,
 * before any beforeAll runs.
 */
const chromiumPath = findChromium();

/** The page's view of what the host called back. */
declare global {
  interface Window {
    Host: typeof import("../../src/host/browser");
    calls: string[];
    host: InstanceType<typeof import("../../src/host/browser").BrowserHost>;
  }
}

describe.skipIf(!chromiumPath)("the browser host in Chromium", () => {
  let browser: Browser;
  let page: Page;
  let bundle: string;

  // Bundles the browser host once, in memory, as a script that puts its exports on a global called
  // Host. The tests then run the real source inside the page without a server. The time limit is
  // raised to 60 s for building and launching.
  beforeAll(async () => {
    const out = await build({
      entryPoints: [resolve(import.meta.dirname, "../../src/host/browser/index.ts")],
      bundle: true,
      write: false,
      format: "iife",
      globalName: "Host",
      platform: "browser",
      target: "es2022",
    });
    bundle = out.outputFiles[0]!.text;
    browser = await launchChromium();
    mkdirSync(ARTIFACTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    // The optional call matters when the launch failed and there is no browser to close. Closing
    // it also closes the pages the tests opened.
    await browser?.close();
  });

  // Gives each test a new page, so cards, timers and recorded calls of one test cannot reach the
  // next. The content is set before the script is added, as setting it replaces the document.
  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.setContent("<!doctype html><html><body style='margin:0;background:#88c'></body></html>");
    await page.addScriptTag({ content: bundle });
    await page.evaluate(() => {
      window.calls = [];
      const w = window as unknown as Record<string, unknown>;
      // The host reports through these global functions. Each one notes a word in calls, which
      // keeps the order of the callbacks as well as their number.
      w.rewardCallBack = () => window.calls.push("reward");
      w.videoShowCallBack = () => window.calls.push("show");
      w.videoFailCallBack = () => window.calls.push("fail");
      window.host = new window.Host.BrowserHost({ videoSeconds: 2 });
    });
  });

  it("shows a rewarded video as a card that counts down and then rewards", async () => {
    await page.evaluate(() => window.host.showRewardedVideo("dailyGift"));
    const card = page.locator('[data-host="rewarded-video"]');
    await expect(card.isVisible()).resolves.toBe(true);
    await expect(card.textContent()).resolves.toContain("dailyGift");
    await expect(page.locator('[data-host="rewarded-video-countdown"]').textContent()).resolves.toBe("2");
    await page.screenshot({ path: resolve(ARTIFACTS, "rewarded-video-card.png") });
    // The video reports that it is shown right away, while the reward must wait until the
    // countdown is over.
    expect(await page.evaluate(() => window.calls)).toEqual(["show"]);
    // The countdown takes 2 s; the limit of 4 s leaves room for a slow machine.
    await card.waitFor({ state: "detached", timeout: 4000 });
    expect(await page.evaluate(() => window.calls)).toEqual(["show", "reward"]);
  });

  it("a skipped video gives no reward", async () => {
    await page.evaluate(() => window.host.showRewardedVideo("fishPropMagnet"));
    await page.locator('[data-host="rewarded-video-skip"]').click();
    await expect(page.locator('[data-host="rewarded-video"]').count()).resolves.toBe(0);
    // Waits beyond the full 2 s of the countdown. A timer that survived the skip would have paid
    // the reward by then.
    await page.waitForTimeout(2300);
    expect(await page.evaluate(() => window.calls)).toEqual(["show"]);
  });

  it("failing videos call the failure callback and show no card", async () => {
    await page.evaluate(() => {
      // Replaces the host made in beforeEach with one whose videos fail. The callbacks stay on the
      // window and serve the new host too.
      window.host = new window.Host.BrowserHost({ failVideos: true });
      window.host.showRewardedVideo("dressUpItem");
    });
    // The failure may be reported a moment after the call, so the test waits for it before
    // checking that nothing else was called.
    await page.waitForFunction(() => window.calls.length > 0);
    expect(await page.evaluate(() => window.calls)).toEqual(["fail"]);
    await expect(page.locator('[data-host="rewarded-video"]').count()).resolves.toBe(0);
  });

  it("shows labelled placeholders for the banner, interstitials and custom ads", async () => {
    await page.evaluate(() => {
      window.host.showBanner(2);
      window.host.showInterstitial();
      window.host.showCustomAd(1);
      window.host.showCustomAd(4);
    });
    await expect(page.locator('[data-host="banner"]').textContent()).resolves.toBe("Banner ad (panel style)");
    await expect(page.locator('[data-host="interstitial"]').textContent()).resolves.toContain(
      "Interstitial ad",
    );
    // Custom ads add up: asking for layouts 1 and 4 leaves two placeholders, and a single
    // hideCustomAd removes both.
    await expect(page.locator('[data-host="custom-ad"]').count()).resolves.toBe(2);
    await page.screenshot({ path: resolve(ARTIFACTS, "ad-placeholders.png") });
    // The interstitial is closed by the player's button, whereas the banner and the custom ads go
    // when the game hides them.
    await page.locator('[data-host="interstitial-close"]').click();
    await page.evaluate(() => {
      window.host.hideBanner();
      window.host.hideCustomAd();
    });
    for (const kind of ["banner", "interstitial", "custom-ad"])
      await expect(page.locator(`[data-host="${kind}"]`).count()).resolves.toBe(0);
  });

  it.each([
    ["fr", "Vidéo récompensée (simulée)", "Bannière publicitaire", "Fermer ✕"],
    ["zh", "激励视频（模拟）", "横幅广告", "关闭 ✕"],
    ["ja", "リワード動画（シミュレーション）", "バナー広告", "閉じる ✕"],
  ])("speaks the player's language (%s) on its cards", async (language, video, banner, close) => {
    // The function runs inside the page and cannot see the test's variables, so the language is
    // passed in as an argument.
    await page.evaluate((lang) => {
      window.host = new window.Host.BrowserHost({ videoSeconds: 2, playerLanguage: () => lang });
      window.host.showRewardedVideo("dailyGift");
      window.host.showBanner(1);
      window.host.showInterstitial();
    }, language);
    await expect(page.locator('[data-host="rewarded-video"]').textContent()).resolves.toContain(video);
    await expect(page.locator('[data-host="banner"]').textContent()).resolves.toBe(banner);
    await expect(page.locator('[data-host="interstitial-close"]').textContent()).resolves.toBe(close);
    await page.screenshot({ path: resolve(ARTIFACTS, `host-cards-${language}.png`) });
  });

  it("takes screenshots from the canvas, y up from the lower-left in design units", async () => {
    const pixel = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 1920;
      canvas.height = 1080;
      const ctx = canvas.getContext("2d")!;
      ctx.fillStyle = "#0000ff";
      ctx.fillRect(0, 0, 1920, 1080);
      ctx.fillStyle = "#ff0000";
      ctx.fillRect(0, 1080 - 100, 100, 100); // the lower-left corner
      const host = new window.Host.BrowserHost({ canvas: () => canvas });
      // Design y counts up from the bottom, canvas y down from the top: the square asked for
      // covers canvas rows 1030 to 1080, inside the red patch that starts at 980. Without the flip
      // it would be read from the top and come out blue.
      const shot = host.captureScreen({ x: 0, y: 0, width: 50, height: 50 })!;
      // The result has to cross from the page to the test, so it is cut down to plain values: the
      // first pixel as an ordinary array, and whether there is a data address at all.
      return {
        w: shot.width,
        h: shot.height,
        rgba: Array.from(shot.pixels!.slice(0, 4)),
        url: !!shot.dataUrl,
      };
    });
    expect(pixel).toEqual({ w: 50, h: 50, rgba: [255, 0, 0, 255], url: true });
  });
});
