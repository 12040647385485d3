/** The supermarket's recycle bin in the real page: an object dragged into it vanishes; its button gives it back. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

/** The supermarket's floor layer and its bin. */
const MIDDLE = "Canvas/game/maps/supermarket/middle";
const BIN = `${MIDDLE}/recycleBin1`;
/** The object thrown in. */
const CARROT = "30174-1";
/** Where the camera's left edge is put so that the bin is in view. */
const CAMERA_X = 2700;

/** From the loading scene through the title and the town map into the supermarket, the bin in view. */
function toBin(game: GamePage): Promise<void> {
  return enterRoom(game, "supermarket", { waitForNode: BIN, cameraX: CAMERA_X });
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
