/** The shop's coat hanger in the real page: its shirt hangs, is taken off to the floor and hung back. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "../../browser/browserHarness";

/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The shop's first coat hanger and its shirt. */
const HOOK = "Canvas/game/maps/shop/bottom/0hook1";
const SHIRT = "10002-1";
const SHIRT_ON_HOOK = `${HOOK}/holder/${SHIRT}`;
/** Wait between two taps of the town map, longer than its tap debounce. */
const TAP_GAP_MS = 1300;
/** A floor point left of the hangers, in design pixels. */
const FLOOR_POINT = { x: 500, y: 600 };

/** The curtain (a persistent node) is hidden. */
async function curtainOpen(game: GamePage): Promise<void> {
  await game.waitFor((e) => !e.node("loadingPanel")?.activeInHierarchy, {
    label: "curtain open",
    timeout: SCENE_WAIT_MS,
  });
}

/** From the loading scene through the title and the town map into the shop, the hangers in view. */
async function toShop(game: GamePage): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/startBtn");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game);
  await new Promise((r) => setTimeout(r, TAP_GAP_MS));
  await game.tapNode("Canvas/build/shop/btn");
  await game.waitForScene("game", SCENE_WAIT_MS);
  await game.waitForNode(SHIRT_ON_HOOK, SCENE_WAIT_MS);
  await curtainOpen(game);
  const close = game.page.locator('[data-host="interstitial-close"]');
  for (const button of await close.all()) await button.click().catch(() => {});
  await game.waitFrames(10);
}

/** Where the shirt is and what the hook remembers. */
function hookView(game: GamePage) {
  return game.evaluate((e, name: string) => {
    const hook = e.director
      .getScene()
      .getComponentsInChildren("Hang")
      .find((h: any) => h.curRoomName === "hook1");
    const shirt = e.director
      .getScene()
      .getComponentsInChildren("ObjectBase")
      .find((o: any) => o.node.name === name);
    return { id: hook?.id ?? null, parent: shirt?.node.parent?.name ?? null, state: shirt?.state ?? null };
  }, SHIRT);
}

describeBrowser("the shop's coat hanger in the page", () => {
  it("lets its shirt be taken off to the floor and hung back", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await toShop(game);
    await game.screenshot("coat-hanger");
    expect(await hookView(game)).toEqual({ id: SHIRT, parent: "holder", state: 7 });
    await game.dragNode(SHIRT_ON_HOOK, FLOOR_POINT, { touch: true, steps: 12 });
    await game.waitFrames(40);
    expect(await hookView(game)).toEqual({ id: null, parent: "middle", state: 1 });
    const hook = await game.node(HOOK);
    await game.dragNode(
      `Canvas/game/maps/shop/middle/${SHIRT}`,
      { x: hook.centerX, y: hook.centerY },
      {
        touch: true,
        steps: 12,
      },
    );
    await game.waitFrames(40);
    expect(await hookView(game)).toEqual({ id: SHIRT, parent: "holder", state: 7 });
    await game.screenshot("coat-hanger-hung-back");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
