/** The park's ticket machine in the real page: taps print tickets that fall to the floor, six at most. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

/** The fixed ticket machine once named for its room (room number 2). */
const MACHINE = "Canvas/game/maps/amusementPark/middle/2ticketMachine";

/** From the loading scene through the title and the town map into the amusement park. */
function toPark(game: GamePage): Promise<void> {
  return enterRoom(game, "amusementPark", { waitForNode: MACHINE });
}

/** Names and shown pictures of the room's tickets. */
function tickets(game: GamePage): Promise<{ name: string; picture: string | null; y: number }[]> {
  return game.evaluate((e) => {
    const middle = e.director
      .getScene()
      .getChildByName("Canvas")
      .getChildByPath?.("game/maps/amusementPark/middle");
    const layer =
      middle ??
      e.director
        .getScene()
        .getComponentsInChildren("ObjectProduce")
        .find((p: any) => !p.isMovable)?.node.parent;
    return layer.children
      .filter((n: any) => n.name.startsWith("30152-"))
      .map((n: any) => ({
        name: n.name,
        picture: n.getComponent("Sprite")?.spriteFrame?.path ?? null,
        y: n.y,
      }));
  });
}

describeBrowser("the park's ticket machine in the page", () => {
  it("prints a ticket at each tap, keeps six at most and shows them on the floor", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await toPark(game);
    for (let i = 0; i < 7; i++) {
      await game.touchTap(await game.centerPointOf(MACHINE));
      await game.waitFrames(30);
    }
    const shown = await tickets(game);
    expect(shown.map((t) => t.name).sort()).toEqual([
      "30152-2",
      "30152-3",
      "30152-4",
      "30152-5",
      "30152-6",
      "30152-7",
    ]);
    expect(shown.every((t) => t.picture === "handheld/30152")).toBe(true);
    expect(shown.every((t) => t.y >= -540 && t.y < -100)).toBe(true);
    await game.screenshot("producer-tickets");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
