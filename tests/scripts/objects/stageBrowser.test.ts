/** The park's stage in the real page: a tapped cord changes the scenery behind the curtains; a tapped hand spins. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "../../browser/browserHarness";

/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The stage in the park's backdrop. */
const STAGE = "Canvas/game/maps/amusementPark/bottom/stage";
/** Wait between two taps of the town map, longer than its tap debounce. */
const TAP_GAP_MS = 1300;
/** Where the camera's left edge is put so that the stage is in the middle of the view. */
const CAMERA_X = 800;

/** The curtain (a persistent node) is hidden. */
async function curtainOpen(game: GamePage): Promise<void> {
  await game.waitFor((e) => !e.node("loadingPanel")?.activeInHierarchy, {
    label: "curtain open",
    timeout: SCENE_WAIT_MS,
  });
}

/** From the loading scene through the title and the town map into the amusement park, the stage in view. */
async function toStage(game: GamePage): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/startBtn");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game);
  await new Promise((r) => setTimeout(r, TAP_GAP_MS));
  await game.tapNode("Canvas/build/amusementPark/btn");
  await game.waitForScene("game", SCENE_WAIT_MS);
  await game.waitForNode(STAGE, SCENE_WAIT_MS);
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

/** What the page tells of the stage. */
function stageView(game: GamePage) {
  return game.evaluate((e) => {
    const stage = e.director.getScene().getComponentsInChildren("proscenium")[0];
    return {
      index: stage.currentIndex,
      shown: stage.sceneNodes.map((n: any) => n.active),
      curtains: [stage.doorLeft.x, stage.doorRight.x],
      hour: stage.hourPointer.angle,
    };
  });
}

describeBrowser("the park's stage in the page", () => {
  it("a tapped cord closes the curtains, shows its scenery and opens them; a tapped hand turns once", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await toStage(game);
    expect(await stageView(game)).toEqual({
      index: 0,
      shown: [true, false, false],
      curtains: [-1130, 1150],
      hour: 0,
    });
    await game.screenshot("stage-first-scenery");

    await game.touchTap(await game.centerPointOf(`${STAGE}/cords/cord1`));
    await game.waitFrames(12);
    await game.screenshot("stage-curtains-closing");
    await game.waitFor((e) => !e.director.getScene().getComponentsInChildren("proscenium")[0].isTween, {
      label: "curtains open again",
    });
    expect(await stageView(game)).toMatchObject({
      index: 1,
      shown: [false, true, false],
      curtains: [-1130, 1150],
    });
    await game.screenshot("stage-second-scenery");

    await game.touchTap(await game.centerPointOf(`${STAGE}/clock/hourPointer`));
    await game.waitFrames(10);
    expect((await stageView(game)).hour).toBeGreaterThan(0);
    await game.waitFrames(40);
    expect((await stageView(game)).hour).toBe(0);
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
