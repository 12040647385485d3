/** The park's stage in the real page: a tapped cord changes the scenery behind the curtains; a tapped hand spins. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

/** The stage in the park's backdrop. */
const STAGE = "Canvas/game/maps/amusementPark/bottom/stage";
/** Where the camera's left edge is put so that the stage is in the middle of the view. */
const CAMERA_X = 800;

/** From the loading scene through the title and the town map into the amusement park, the stage in view. */
function toStage(game: GamePage): Promise<void> {
  return enterRoom(game, "amusementPark", { waitForNode: STAGE, cameraX: CAMERA_X });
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
