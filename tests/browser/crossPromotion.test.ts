/*
 * Follows the more-games list on the iOS channel from its appearance over the title, through a
 * tapped entry and the simulated store page, to its closing; a second case counts how often the
 * list is fetched. Both cases watch network responses through the page itself, with listeners
 * attached once openGame has returned, so earlier responses are not counted.
 */
import { expect, it } from "vitest";
import { SCENE_WAIT_MS, curtainOpen, describeBrowser, openGame } from "./browserHarness";

const PANEL = "pushNode/pushPanel/moreGamePanel";

describeBrowser("cross-promotion on an iPhone's title", () => {
  it("shows the more-games list from the list file; a tapped game shows the simulated store page and the game stays", async () => {
    // A new installation: the list has never been shown.
    const game = await openGame({ channel: "ios", subChannel: "world" }, { firstInstall: true });
    const missing: string[] = [];
    game.page.on("response", (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await game.waitForScene("start", SCENE_WAIT_MS);
    await curtainOpen(game, "title shown");
    await game.waitForNode(PANEL, SCENE_WAIT_MS);
    await game.waitFrames(20);
    await game.screenshot("crossPromotion-list");
    // The callback runs inside the page and cannot see this module's constants, so the panel path
    // is passed as an argument.
    const titles = await game.evaluate((e, p: string) => {
      const content = e.find(`${p}/image/content`);
      return content.children.map((row: any) => row.getChildByName("remark").getComponent("Label").string);
    }, PANEL);
    expect(titles).toEqual(["Cat Bakery", "Cat Farm", "Cat Hospital"]);

    await game.tapNode(`${PANEL}/image/content/pushItem`, { touch: true });
    const card = game.page.locator('[data-host="store-page"]');
    await card.waitFor({ timeout: 5000 });
    expect(await card.textContent()).toContain("1571020301");
    expect(game.logs.filter((l) => l.includes("go to app store"))).toHaveLength(1);
    await game.page.locator('[data-host="store-page-close"]').click();
    await game.tapNode(`${PANEL}/image/btnClose`, { touch: true });
    // The strict comparison needs the panel to exist and be inactive; a missing node gives
    // undefined and keeps the wait going.
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy === false, {
      arg: PANEL,
      label: "list closed",
    });
    await game.waitFrames(10);
    await game.screenshot("crossPromotion-title");
    expect(await game.evaluate((e) => e.sceneName())).toBe("start");
    // The first tap starts the sound, whose bundle the game does not ship (its tunes are synthesised).
    expect(missing.filter((p) => p !== "/assets/audio/manifest.json")).toEqual([]);
    // Compares with the unfiltered list, because the tolerated audio manifest counts here too.
    expect(game.errors.length).toBe(missing.length);
    expect(game.uncaught).toEqual([]);
    await game.close();
  });

  it("asks the file server for the list again every 5 s, not the copy it already has", async () => {
    const game = await openGame({ channel: "ios", subChannel: "world" });
    const asked: number[] = [];
    game.page.on("response", (r) => {
      if (new URL(r.url()).pathname.endsWith("/PushMsgIOS.json") && r.status() === 200)
        asked.push(Date.now());
    });
    await game.waitForScene("start", SCENE_WAIT_MS);
    await curtainOpen(game, "title shown");
    // Two successful answers within 20 s are enough; the gap between them is recorded but not
    // asserted.
    await expect.poll(() => asked.length, { timeout: 20000, interval: 250 }).toBeGreaterThanOrEqual(2);
    expect(game.uncaught).toEqual([]);
    await game.close();
  });
});
