/** The campsite's branch in the real page: the lantern taken down by the mouse, the ice box hung in its place by its strap. */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

afterAll(() => closeBrowserHarness());

const HOOK = "Canvas/game/maps/campsite/bottom/1branchHook1";
const ICE_BOX = "Canvas/game/maps/campsite/middle/iceBox-1/moveCtrl";
/** A floor point left of the branch, in design pixels. */
const FLOOR_POINT = { x: 480, y: 190 };

describeBrowser("the branch hook in the page", () => {
  it("takes the ice box, with what is in it, once the lantern is down", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "campsite", { cameraX: 2000 });
    await game.dragNode(`${HOOK}/holder/lantern-1`, FLOOR_POINT);
    await game.waitFrames(60);
    const box = await game.node(ICE_BOX);
    const hook = await game.node(HOOK);
    // The box is taken by its lower corner, clear of what lies in it.
    await game.drag(
      { x: box.screenX - box.width / 2 + 10, y: box.screenY + 10 },
      { x: hook.centerX, y: hook.centerY + 40 },
      15,
    );
    await game.waitFrames(60);
    await game.screenshot("branch-hook-ice-box");
    const paths = await game.evaluate((e) => [e.node("iceBox-1")?.path, e.node("30124-5")?.path]);
    expect((await game.node("lantern-1"))?.path).toBe("Canvas/game/maps/campsite/middle/lantern-1");
    expect(paths).toEqual([`${HOOK}/holder/iceBox-1`, `${HOOK}/holder/iceBox-1/holder/30124-5`]);
    const hung = await game.node(`${HOOK}/holder/iceBox-1`);
    expect([hung.x, hung.y, hung.activeInHierarchy]).toEqual([0, -100, true]);
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
