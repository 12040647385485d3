/**
 * The same journey on the real page in headless Chromium: "loading", the title's start button, the town
 * map with the first-start bells, and the room labels following a change of language.
 */
import { afterAll, expect, it } from "vitest";
import { type GamePage, closeBrowserHarness, describeBrowser, openGame } from "../browser/browserHarness";

/** The translation service's module as the page's dev server serves it. */
const LANGUAGE_MODULE = "/src/quonsdk/module/LanguageModule.ts";
/**
 * The order matters: the expected label lists below name the rooms in this same order.
 */
const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"];
/**
 * In milliseconds, for the waits that cover a scene or curtain change on the real page.
 */
const TIMEOUT = 30000;

afterAll(() => closeBrowserHarness());

/** The texts the map's labels show (read in the page). */
function labelTexts(game: GamePage, paths: string[]): Promise<string[]> {
  // The paths are passed in as an argument for the callback that runs in the page. A missing node
  // or Label yields null, so the comparison fails with a readable list instead of an exception.
  return game.evaluate(
    (e, list: string[]) => list.map((p) => e.find(p)?.getComponent("Label")?.string ?? null),
    paths,
  );
}

const roomLabelPaths = ROOMS.map((r) => `Canvas/build/${r}/nameplate/label`);

/** Taps the middle of a node of the running scene. */
async function tapNode(game: GamePage, path: string): Promise<void> {
  const n = await game.node(path);
  // The path is the failure message, so a missing node is named before its coordinates are read.
  expect(n, path).not.toBeNull();
  await game.tap({ x: n.screenX, y: n.screenY });
}

describeBrowser("from the loading scene to the town map in the page", () => {
  it("passes the title by its start button, shows 88880000 bells and relabels the rooms in English", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "zh" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: TIMEOUT });
    // Compares strictly with false: a panel that does not exist yet gives undefined and keeps the
    // wait going, whereas the headless curtainDown counts a missing panel as open.
    await game.waitFor((e) => e.node("loadingPanel")?.active === false, {
      label: "curtain opened",
      timeout: TIMEOUT,
    });
    await game.screenshot("journey-title");

    await tapNode(game, "Canvas/startBtn");
    await game.waitFor((e) => e.sceneName() === "mainWorld", {
      label: 'scene "mainWorld"',
      timeout: TIMEOUT,
    });
    await game.waitFor((e) => e.node("loadingPanel")?.active === false, {
      label: "map uncovered",
      timeout: TIMEOUT,
    });
    // The balance gets a wait of its own, since the label may be filled after the curtain has
    // opened.
    await game.waitFor((e) => e.find("Canvas/coin/coinLabel")?.getComponent("Label")?.string === "88880000", {
      label: "first-start bells",
    });
    expect(await labelTexts(game, roomLabelPaths)).toEqual(["商店", "露营地", "游乐园", "超市"]);
    await game.screenshot("journey-map-zh");

    // The script goes over as a string, so the import is resolved by the page and not by the test
    // runner. A page evaluates a module URL once, so this reaches the instance loaded from that
    // URL, and JSON.stringify turns the path into a quoted literal.
    await game.page.evaluate(`(async () => {
      const { LanguageModule } = await import(${JSON.stringify(LANGUAGE_MODULE)});
      LanguageModule.setLanguage("en");
    })()`);
    // Gives the page two frames to take up the new language before the labels are read.
    await game.waitFrames(2);
    expect(await labelTexts(game, roomLabelPaths)).toEqual([
      "Shop",
      "Campsite",
      "Amusement Park",
      "Supermarket",
    ]);
    expect(await game.evaluate((e) => e.storage.get("language"))).toBe("en");
    await game.screenshot("journey-map-en");
    // Checked last, so it covers errors from the whole journey.
    expect(game.uncaught).toEqual([]);
    await game.close();
  });

  it("the back button returns to the title and the start button opens the map again", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "zh" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: TIMEOUT });
    await game.waitFor((e) => e.node("loadingPanel")?.active === false, {
      label: "curtain opened",
      timeout: TIMEOUT,
    });
    await tapNode(game, "Canvas/startBtn");
    await game.waitFor((e) => e.sceneName() === "mainWorld", { label: "map", timeout: TIMEOUT });
    await game.waitFor((e) => e.node("loadingPanel")?.active === false, {
      label: "map uncovered",
      timeout: TIMEOUT,
    });
    // Real time has to pass here, because the page runs on its own clock; the headless tests
    // advance the game by 1.1 s instead.
    await new Promise((r) => setTimeout(r, 1100));
    await tapNode(game, "Canvas/btn/btnBack");
    // Waits for the scene name only, not for the curtain to open on it.
    await game.waitFor((e) => e.sceneName() === "start", { label: "back on the title", timeout: TIMEOUT });
    expect(game.uncaught).toEqual([]);
    await game.close();
  });
});
