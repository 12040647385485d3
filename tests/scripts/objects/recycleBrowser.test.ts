/** The supermarket's recycle bin in the real page: an object dragged into it vanishes; its button gives it back. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "../../browser/browserHarness";

/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The supermarket's floor layer and its bin. */
const MIDDLE = "Canvas/game/maps/supermarket/middle";
const BIN = `${MIDDLE}/recycleBin1`;
/** The object thrown in. */
const CARROT = "30165-1";
/** Wait between two taps of the town map, longer than its tap debounce. */
const TAP_GAP_MS = 1300;
/** Where the camera's left edge is put so that the bin is in view. */
const CAMERA_X = 2700;

/** The curtain (a persistent node) is hidden. */
async function curtainOpen(game: GamePage): Promise<void> {
  await game.waitFor((e) => !e.node("loadingPanel")?.activeInHierarchy, {
    label: "curtain open",
    timeout: SCENE_WAIT_MS,
  });
}

/** From the loading scene through the title and the town map into the supermarket, the bin in view. */
async function toBin(game: GamePage): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/startBtn");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game);
  await new Promise((r) => setTimeout(r, TAP_GAP_MS));
  await game.tapNode("Canvas/build/supermarket/btn");
  await game.waitForScene("game", SCENE_WAIT_MS);
  await game.waitForNode(BIN, SCENE_WAIT_MS);
  await curtainOpen(game);
  const close = game.page.locator('[data-host="interstitial-close"]');
  for (const button of await close.all()) await button.click().catch(() => {});
  await game.evaluate((e, x: number) => {
    const room = e.director.getScene().getComponentsInChildren("Game")[0];
    room.camera.node.x = x;
    room.visibleHandle(x, room.camera.node.y);
  }, CAMERA_X);
  await game.waitFrames(10);
}

/** What the page tells of the bin and the carrot. */
function binView(game: GamePage) {
  return game.evaluate((e, name: string) => {
    const bin = e.director.getScene().getComponentsInChildren("RecycleBin")[0];
    const carrot = e.director
      .getScene()
      .getComponentsInChildren("ObjectBase")
      .find((o: any) => o.node.name === name);
    return {
      list: [...bin.recycleObjs],
      parent: carrot?.node.parent?.name ?? null,
      active: !!carrot?.node.activeInHierarchy,
    };
  }, CARROT);
}

describeBrowser("the supermarket's recycle bin in the page", () => {
  it("swallows a carrot dragged into it and gives it back on a tap of its button", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await toBin(game);
    await game.screenshot("recycle-bin");
    const bin = await game.node(BIN);
    const into = { x: bin.centerX, y: bin.centerY + bin.height * 0.2 };
    await game.dragNode(`${MIDDLE}/${CARROT}`, into, { touch: true, steps: 12 });
    await game.waitFrames(40);
    expect(await binView(game)).toEqual({ list: [CARROT], parent: "holder", active: false });

    const button = await game.evaluate(
      (e) => e.director.getScene().getComponentsInChildren("ObjectWithdraw")[0].node.name,
    );
    await game.tapNode(`${MIDDLE}/${button}`, { touch: true });
    await game.waitFrames(40);
    expect(await binView(game)).toEqual({ list: [], parent: "middle", active: true });
    await game.screenshot("recycle-bin-given-back");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
