/** The shop's coat hanger in the real page: its shirt hangs, is taken off to the floor and hung back. */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

/** The shop's first coat hanger and its shirt. */
const HOOK = "Canvas/game/maps/shop/bottom/0hook1";
const SHIRT = "10002-1";
const SHIRT_ON_HOOK = `${HOOK}/holder/${SHIRT}`;
/** A floor point left of the hangers, in design pixels. */
const FLOOR_POINT = { x: 500, y: 600 };

/** From the loading scene through the title and the town map into the shop, the hangers in view. */
function toShop(game: GamePage): Promise<void> {
  return enterRoom(game, "shop", { waitForNode: SHIRT_ON_HOOK });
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
