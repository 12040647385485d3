/** The campsite in the real page: a tap opens a tent's door flap and the tent then takes things. */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

afterAll(() => closeBrowserHarness());

/** Path of the campsite's floor layer. */
const MIDDLE = "Canvas/game/maps/campsite/middle";

describeBrowser("tents in the page", () => {
  it("the big tent's door flap opens on a tap and its place area opens with it", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "campsite", { cameraX: 0 });
    const state = () =>
      game.evaluate((e, path: string) => {
        const tent = e.node(path) && e.director.getScene().getComponentsInChildren("Tent")[0];
        return { door: !!tent?.door1?.isOn, open: !!tent?.placeArea?.active };
      }, `${MIDDLE}/tent1-1`);
    expect(await state()).toEqual({ door: false, open: false });
    await game.screenshot("tents-shut");
    await game.tapNode(`${MIDDLE}/tent1-1/tent1-1door1`);
    await game.waitFrames(10);
    expect(await state()).toEqual({ door: true, open: true });
    await game.screenshot("tents-door-open");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
