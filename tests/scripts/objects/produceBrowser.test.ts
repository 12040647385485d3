/** The park's ticket machine in the real page: taps print tickets that fall to the floor, six at most. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "../../browser/browserHarness";

/** Longest wait for a scene change behind the curtain, in milliseconds. */
const SCENE_WAIT_MS = 30000;
/** The fixed ticket machine once named for its room (room number 2). */
const MACHINE = "Canvas/game/maps/amusementPark/middle/2ticketMachine";
/** Wait between two taps of the town map, longer than its tap debounce. */
const TAP_GAP_MS = 1300;

/** The curtain (a persistent node) is hidden. */
async function curtainOpen(game: GamePage): Promise<void> {
  await game.waitFor((e) => !e.node("loadingPanel")?.activeInHierarchy, {
    label: "curtain open",
    timeout: SCENE_WAIT_MS,
  });
}

/** From the loading scene through the title and the town map into the amusement park. */
async function toPark(game: GamePage): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game);
  await game.tapNode("Canvas/startBtn");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game);
  await new Promise((r) => setTimeout(r, TAP_GAP_MS));
  await game.tapNode("Canvas/build/amusementPark/btn");
  await game.waitForScene("game", SCENE_WAIT_MS);
  await game.waitForNode(MACHINE, SCENE_WAIT_MS);
  await curtainOpen(game);
  const close = game.page.locator('[data-host="interstitial-close"]');
  for (const button of await close.all()) await button.click().catch(() => {});
  await game.waitFrames(10);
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
