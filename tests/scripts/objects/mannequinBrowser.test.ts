/** The shop's dress stands in the real page: they wear their parts, and a necklace dragged on swaps places. */
import { expect, it } from "vitest";
import { describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

const STAND = "Canvas/game/maps/shop/middle/dressStand2";
const NECKLACE = "Canvas/game/maps/shop/middle/20001-1";

/** What the second stand shows on its necklace slot and where the old necklace lies. */
function standView(game: Awaited<ReturnType<typeof openGame>>) {
  // Reduces the scene to a few plain values so that a whole view can be compared at once. A
  // missing stand, slot or picture gives null instead of throwing.
  return game.evaluate((e) => {
    const stand = e.director
      .getScene()
      .getComponentsInChildren("Mannequin")
      .find((m: any) => m.node.name === "dressStand2");
    const slot = stand?.parts?.getChildByName("part2")?.getComponent("Part");
    const old = e.director
      .getScene()
      .getComponentsInChildren("ObjectBase")
      .find((o: any) => o.node.name === "20002-D1");
    return {
      necklace: slot?.partSpites?.[0]?.spriteFrame?.path ?? null,
      old: old ? { parent: old.node.parent?.name, state: old.state } : null,
    };
  });
}

describeBrowser("the shop's dress stands in the page", () => {
  it("wear their parts, and a necklace dragged onto a stand is put on while the old one falls in front", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "shop", { waitForNode: STAND, cameraX: 2280 });
    await game.waitFrames(20);
    await game.screenshot("dress-stands");
    // A worn necklace is only a picture on the slot; the object 20002-D1 does not exist until the
    // swap, hence null.
    expect(await standView(game)).toEqual({ necklace: "parts/20002", old: null });
    const slot = await game.node(`${STAND}/parts/part2`);
    // The drop point is the slot's measured centre, reached in 12 steps so the drag passes through
    // points in between.
    await game.dragNode(NECKLACE, { x: slot.centerX, y: slot.centerY }, { touch: true, steps: 12 });
    // The old necklace needs these frames to fall before its parent and state are read.
    await game.waitFrames(60);
    expect(await standView(game)).toEqual({ necklace: "parts/20001", old: { parent: "middle", state: 1 } });
    await game.screenshot("dress-stands-necklace-swapped");
    // Errors thrown in the page would not fail the checks above, so they are checked separately.
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
