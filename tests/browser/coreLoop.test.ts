import { expect, it } from "vitest";
import { type DesignPoint, type GamePage, STORAGE_PREFIX, describeBrowser, openGame } from "./browserHarness";

/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The shop's layer of things on the floor. */
const MIDDLE = "Canvas/game/maps/shop/middle";
/** The hat table and the basket, and what they carry. */
const TABLE_HOLDER = `${MIDDLE}/0table1/holder`;
const BASKET = `${MIDDLE}/basket1-1`;
const BASKET_HOLDER = `${BASKET}/holder`;
/** A finger this far above an object's foot is on its picture. */
const GRIP_ABOVE_FOOT = 60;

/** The curtain (a persistent node) is hidden. */
async function curtainOpen(game: GamePage): Promise<void> {
  await game.waitFor((e) => !e.node("loadingPanel")?.activeInHierarchy, {
    label: "curtain open",
    timeout: SCENE_WAIT_MS,
  });
}

/** Closes an interstitial the host may be showing. */
async function closeAds(game: GamePage): Promise<void> {
  const close = game.page.locator('[data-host="interstitial-close"]');
  for (const button of await close.all()) await button.click().catch(() => {});
}

/** From the town map into the shop, with its curtain open. */
async function mapToShop(game: GamePage): Promise<void> {
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game);
  await closeAds(game);
  await game.tapNode("Canvas/build/shop/btn");
  await game.waitForScene("game", SCENE_WAIT_MS);
  await game.waitForNode(`${MIDDLE}/basket1-1`, SCENE_WAIT_MS);
  await curtainOpen(game);
  await closeAds(game);
  await game.waitFrames(10);
}

/** From the loading scene through the title into the shop. */
async function startToShop(game: GamePage): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/startBtn");
  await mapToShop(game);
}

/** Drags an object by its name with a finger until its foot is at a screen point, lets go and waits for the fall. */
async function dragFootTo(game: GamePage, name: string, target: DesignPoint): Promise<void> {
  const start = await game.node(name);
  let finger = { x: start.screenX, y: start.screenY + GRIP_ABOVE_FOOT };
  await game.touch("touchStart", [await game.toClient(finger)]);
  await game.waitFrames(1);
  for (let i = 0; i < 4; i++) {
    finger = { x: finger.x + 6, y: finger.y + 6 };
    await game.touch("touchMove", [await game.toClient(finger)]);
    await game.waitFrames(1);
  }
  for (let i = 0; i < 3; i++) {
    const now = await game.node(name);
    finger = { x: finger.x + (target.x - now.screenX), y: finger.y + (target.y - now.screenY) };
    await game.touch("touchMove", [await game.toClient(finger)]);
    await game.waitFrames(1);
  }
  await game.touch("touchEnd", []);
  await game.waitFrames(60);
}

/** A save entry of the page, read back as JSON. */
async function stored(game: GamePage, key: string): Promise<unknown> {
  const text = await game.page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + key);
  return text === null ? undefined : JSON.parse(text);
}

describeBrowser("the core loop in the browser", () => {
  it("a bear put on the table and a plant put in the basket stay there after leaving, coming back and reloading", async () => {
    const game = await openGame({}, { storage: { coinNum: "100" } });
    await startToShop(game);

    const table = await game.node(TABLE_HOLDER);
    await dragFootTo(game, "teddyBear-1", { x: table.screenX + 20, y: table.screenY + 40 });
    expect((await game.node("teddyBear-1")).path).toContain("/0table1/holder/teddyBear-1");

    const basket = await game.node(BASKET_HOLDER);
    await dragFootTo(game, "pottedPlant-1", { x: basket.screenX - 55, y: basket.screenY + 30 });
    expect((await game.node("pottedPlant-1")).path).toContain("/basket1-1/holder/pottedPlant-1");
    await game.screenshot("core-loop-placed");
    const bearAt = await game.node("teddyBear-1");
    const plantAt = await game.node("pottedPlant-1");

    await game.tapNode("Canvas/UI/leftHolder/btnBack");
    await game.waitForScene("mainWorld", SCENE_WAIT_MS);
    expect(await stored(game, "shopDefault")).toBe(false);
    expect(await stored(game, "0table1H")).toEqual(expect.arrayContaining(["teddyBear-1"]));
    expect(await stored(game, "basket1-1H")).toEqual(expect.arrayContaining(["pottedPlant-1"]));
    const list = (await stored(game, "shop")) as string[];
    expect(list).toContain("basket1-1");
    expect(list).not.toContain("teddyBear-1");
    expect(list).not.toContain("pottedPlant-1");

    await mapToShop(game);
    for (const [name, was] of [
      ["teddyBear-1", bearAt],
      ["pottedPlant-1", plantAt],
    ] as const) {
      const now = await game.node(name);
      expect(now.path).toBe(was.path);
      expect([now.x, now.y]).toEqual([Math.round(was.x), Math.round(was.y)]);
    }

    await game.page.reload();
    await game.waitFor((e) => !!e, { label: "window.__engine", timeout: 60000 });
    await startToShop(game);
    expect((await game.node("teddyBear-1")).path).toBe(bearAt.path);
    expect((await game.node("pottedPlant-1")).path).toBe(plantAt.path);
    expect((await game.node(BASKET_HOLDER)).childCount).toBe(3);
    await game.screenshot("core-loop-after-reload");

    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 240000);
});
