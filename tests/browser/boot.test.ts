/*
 * Starts the page without query parameters and checks that a scene runs, paints something and
 * throws no uncaught error. Which scene is expected depends on the served manifest.
 */
import { expect, it } from "vitest";
import { describeBrowser, openGame } from "./browserHarness";

describeBrowser("the page boots the game", () => {
  it("runs the first scene of the game (or the demo while there is none) and draws it, with no uncaught error", async () => {
    const game = await openGame();
    await game.waitFor((e) => e.page.mode !== "starting", { label: "a scene running", timeout: 30000 });
    await game.waitFrames(10);
    await game.screenshot("boot");
    // Fetched inside the page, so the relative path resolves against the page's own address. A
    // "loading" entry counts only if its type is "scene".
    const hasLoading = await game.evaluate(() =>
      fetch("assets/resources/manifest.json")
        .then((r) => r.json())
        .then((m: { entries: { path: string; type: string }[] }) =>
          m.entries.some((x) => x.path === "loading" && x.type === "scene"),
        ),
    );
    expect(await game.evaluate((e) => e.page.mode)).toBe(hasLoading ? "game" : "demo");
    expect((await game.evaluate((e) => e.renderStats())).painted).toBeGreaterThan(0);
    expect(game.uncaught).toEqual([]);
    await game.close();
  });
});
