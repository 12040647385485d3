/**
 * The dress-up journey on the real page with the mouse: the shop's new-cat button, a fur, a shirt and a
 * cap chosen and seen on the drawn cat, saved; the cat brought into the shop, then dropped on the
 * dressing spot, given another shirt and saved as the same cat.
 */
import { expect, it } from "vitest";
import {
  type DesignPoint,
  type GamePage,
  MAP_TAP_GAP_MS,
  SCENE_WAIT_MS,
  curtainOpen,
  describeBrowser,
  enterRoom,
  openGame,
} from "../browser/browserHarness";

const PANEL = "Canvas/UI/catPanel";
const CUSTOM_CATS = `${PANEL}/expand/bottomHolder/content/dressUpContent`;
const CAT = "Canvas/catHolder/cat";
/** The colours of the parts chosen, and of the black fur. */
const BLUE_SHIRT = [0x34, 0x98, 0xdb];
const RED = [0xe7, 0x4c, 0x3c];
const BLACK_FUR = [0x2c, 0x2c, 0x2c];

/** Waits for the dress-up scene, its curtain open and its interstitial closed. */
async function inDressUp(game: GamePage): Promise<void> {
  await game.waitForScene("dressUp", SCENE_WAIT_MS);
  await curtainOpen(game, "dress-up scene shown");
  await game.waitFrames(20);
  await closeInterstitial(game);
  await game.waitFor(
    (e) => e.find("Canvas/rightHolder/scrollView/content")?.children.some((c: any) => c.active),
    {
      label: "part list",
    },
  );
}

/** The screen point of the list row that shows a part. */
function rowPoint(game: GamePage, id: number): Promise<DesignPoint | null> {
  return game.evaluate((e, wanted: number) => {
    const content = e.find("Canvas/rightHolder/scrollView/content");
    const row = content?.children.find((c: any) => c.active && c.getComponent("DressUpItem")?.id === wanted);
    if (!row) return null;
    const p = e.Camera.findCamera(row).getWorldToScreenPoint(row.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return { x: p.x, y: p.y };
  }, id);
}

/** Clicks a category button, then the part's row, and waits for the part to be on. */
async function choose(game: GamePage, category: number, id: number): Promise<void> {
  await game.tapNode(`Canvas/rightHolder/categoryScrollView/content/category${category}`);
  await game.waitFrames(5);
  const p = await rowPoint(game, id);
  if (!p) throw new Error(`part ${id} is not in view`);
  await game.tap(p);
  await game.waitFor(
    (e, a: { category: number; id: number }) =>
      e.director.getScene()?.getComponentsInChildren("DressUp")[0]?.curDressUp[a.category] === String(a.id),
    { arg: { category, id }, label: `part ${id} worn` },
  );
  await game.waitFrames(30);
}

/** How many drawn pixels around a cat (the dress-up scene's, or a room's at a smaller scale) are close to a colour. */
function pixelsNear(game: GamePage, rgb: number[], path = CAT, scale = 2.5): Promise<number> {
  return game.evaluate(
    (e, a: { path: string; rgb: number[]; scale: number }) => {
      const cat = e.node(a.path);
      const step = Math.max(2, Math.round(2.4 * a.scale));
      let n = 0;
      for (let dx = -120 * a.scale; dx <= 120 * a.scale; dx += step)
        for (let dy = -104 * a.scale; dy <= 128 * a.scale; dy += step) {
          const [r, g, b] = e.pixelAt(cat.screenX + dx, cat.screenY + dy);
          if (Math.abs(r - a.rgb[0]!) + Math.abs(g - a.rgb[1]!) + Math.abs(b - a.rgb[2]!) < 30) n++;
        }
      return n;
    },
    { path, rgb, scale },
  );
}

/** Closes the simulated interstitial a scene start shows, when there is one. */
async function closeInterstitial(game: GamePage): Promise<void> {
  await game.page
    .locator('[data-host="interstitial-close"]')
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});
  await game.waitFrames(10);
}

const storedDressUps = (game: GamePage) => game.evaluate((e) => e.storage.get("dressUps"));

describeBrowser("the dress-up scene in the page", () => {
  it("makes a new cat whose chosen parts show on the drawn cat, keeps it, and re-dresses it from the dressing spot", async () => {
    const game = await openGame();
    await enterRoom(game, "shop", { waitForNode: `${PANEL}/expand/btnDressUp` });
    await game.tapNode(`${PANEL}/expand/expandBtn`);
    await game.waitFrames(40);
    await game.tapNode(`${PANEL}/expand/btnDressUp`);
    await inDressUp(game);
    await game.screenshot("dressUp-new-cat");

    const before = {
      fur: await pixelsNear(game, BLACK_FUR),
      shirt: await pixelsNear(game, BLUE_SHIRT),
      red: await pixelsNear(game, RED),
    };
    await choose(game, 8, 80003);
    expect(await pixelsNear(game, BLACK_FUR)).toBeGreaterThan(before.fur + 300);
    await choose(game, 1, 10002);
    expect(await pixelsNear(game, BLUE_SHIRT)).toBeGreaterThan(before.shirt + 300);
    await choose(game, 4, 40002);
    expect(await pixelsNear(game, RED)).toBeGreaterThan(before.red + 50);
    await game.screenshot("dressUp-dressed");

    await game.tapNode("Canvas/catHolder/btnSave");
    await game.waitForScene("game", SCENE_WAIT_MS);
    await game.waitForNode(`${CUSTOM_CATS}/catDressUp0`, SCENE_WAIT_MS);
    await curtainOpen(game, "back in the shop");
    expect(await storedDressUps(game)).toBe("[[10002,40002,80003]]");

    // Into the shop with the mouse, and onto the dressing spot.
    await game.tapNode(`${PANEL}/expand/expandBtn`);
    await game.waitFrames(60);
    await game.dragNode(`${CUSTOM_CATS}/catDressUp0/holder`, { x: 900, y: 700 }, { steps: 12 });
    const cat = "Canvas/game/maps/shop/middle/catDressUp0";
    await game.waitForNode(cat, SCENE_WAIT_MS);
    await game.waitFrames(90);
    expect(await game.evaluate((e) => e.storage.get("playerInshop"))).toBe('["catDressUp0"]');

    // Out to the town map and back: the cat still wears its shirt.
    await game.tapNode("Canvas/UI/leftHolder/btnBack");
    await game.waitForScene("mainWorld", SCENE_WAIT_MS);
    await curtainOpen(game, "map shown");
    await new Promise((r) => setTimeout(r, MAP_TAP_GAP_MS));
    await game.tapNode("Canvas/build/shop/btn");
    await game.waitForScene("game", SCENE_WAIT_MS);
    await game.waitForNode(cat, SCENE_WAIT_MS);
    await curtainOpen(game, "the shop again");
    await closeInterstitial(game);
    await game.waitFrames(60);
    const shirtInShop = await pixelsNear(game, BLUE_SHIRT, cat, 1);
    expect(shirtInShop).toBeGreaterThan(40);
    await game.screenshot("dressUp-cat-in-shop");
    const spot = await game.evaluate((e) => {
      const view = e.director.getScene().getComponentsInChildren("Game")[0];
      const node = view.mapNode
        .getComponentsInChildren("Other")
        .find((o: any) => o.gameName === "dressUp").node;
      const x = Math.min(view.cameraMaxX, Math.max(view.cameraMinX, node.getWorldPosition().x - 960));
      view.camera.node.x = x;
      view.visibleHandle(x, view.camera.node.y);
      return node.path as string;
    });
    await game.waitFrames(10);
    await game.evaluate(
      (e, a: { cat: string; spot: string }) => {
        const c = e.find(a.cat);
        const s = e.find(a.spot);
        c.setWorldPosition({ x: s.getWorldPosition().x - 400, y: c.getWorldPosition().y });
      },
      { cat, spot },
    );
    await game.waitFrames(10);
    await game.drag(await game.centerPointOf(cat), await game.centerPointOf(spot), 16);
    await inDressUp(game);
    expect(await pixelsNear(game, BLUE_SHIRT)).toBeGreaterThan(before.shirt + 100);
    await choose(game, 1, 10001);
    expect(await pixelsNear(game, BLUE_SHIRT)).toBeLessThan(before.shirt + 20);
    await game.screenshot("dressUp-re-dressed");
    await game.tapNode("Canvas/catHolder/btnSave");
    await game.waitForScene("game", SCENE_WAIT_MS);
    await game.waitForNode(cat, SCENE_WAIT_MS);
    await curtainOpen(game, "back in the shop again");
    expect(await storedDressUps(game)).toBe("[[10001,40002,80003]]");
    await game.waitFrames(30);
    await closeInterstitial(game);
    await game.waitFrames(30);
    expect(await pixelsNear(game, BLUE_SHIRT, cat, 1)).toBeLessThan(shirtInShop / 4);
    await game.screenshot("dressUp-re-dressed-in-shop");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 240000);
});
