/**
 * What the start downloads of the game's files (bundles, data files, pictures and the file server) up to
 * the title, as the browser counts it over the wire: compressed data files keep it small.
 */
import { expect, it } from "vitest";
import {
  GamePage,
  SEEN_MORE_GAMES_STORAGE,
  curtainOpen,
  describeBrowser,
  launchBrowser,
  pageServerUrl,
} from "./browserHarness";

/** The most the start may download of the game's files, in bytes. */
const START_BYTES_LIMIT = 600 * 1024;

describeBrowser("the start's downloads", () => {
  it(`stay under ${START_BYTES_LIMIT / 1024} KB of game files up to the title, data files compressed`, async () => {
    const [url, browser] = await Promise.all([pageServerUrl(), launchBrowser()]);
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    await context.addInitScript(SEEN_MORE_GAMES_STORAGE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    const urls = new Map<string, string>();
    const bytes = new Map<string, number>();
    const encodings = new Map<string, string>();
    cdp.on("Network.responseReceived", (e) => {
      urls.set(e.requestId, new URL(e.response.url).pathname);
      const enc = Object.entries(e.response.headers).find(([k]) => k.toLowerCase() === "content-encoding");
      if (enc) encodings.set(e.requestId, String(enc[1]));
    });
    cdp.on("Network.loadingFinished", (e) => bytes.set(e.requestId, e.encodedDataLength));
    const game = new GamePage(context, page);
    await page.goto(url);
    await game.waitForScene("start", 40000);
    await curtainOpen(game, "title shown");
    await game.waitFrames(30);

    const gameFiles = [...bytes].filter(([id]) => /^\/(assets|server)\//.test(urls.get(id) ?? ""));
    const total = gameFiles.reduce((sum, [, n]) => sum + n, 0);
    const largest = gameFiles
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([id, n]) => `${urls.get(id)} ${Math.round(n / 1024)} KB`);
    console.log(
      `start: ${gameFiles.length} game files, ${Math.round(total / 1024)} KB; largest: ${largest.join(", ")}`,
    );
    const dataFile = [...urls].find(([, path]) => path === "/assets/resources/imageData.json");
    expect(dataFile && encodings.get(dataFile[0])).toBe("gzip");
    expect(total).toBeLessThanOrEqual(START_BYTES_LIMIT);
    expect(game.uncaught).toEqual([]);
    await game.close();
  });
});
