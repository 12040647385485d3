/** The park's archery stand in the real page: a cat dragged onto it draws the bow, shoots, and is set down. */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

afterAll(() => closeBrowserHarness());

/** Path of the park's backdrop, where the rides stand, and of its floor layer. */
const BOTTOM = "Canvas/game/maps/amusementPark/bottom";
const MIDDLE = "Canvas/game/maps/amusementPark/middle";
/** The camera's left edge with the archery stand in view. */
const CAMERA_X = 2700;

describeBrowser("the archery stand in the page", () => {
  it("a cat dragged onto the stand shoots an arrow and lands on the floor afterwards", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "amusementPark", { cameraX: CAMERA_X });
    // The park's cat walks up to the stand.
    await game.evaluate((e, path: string) => {
      const cat = e.node(path) && e.director.getScene().getComponentsInChildren("Character")[0];
      cat.node.setPosition(2950, -250);
    }, `${MIDDLE}/npc3`);
    await game.waitFrames(5);
    await game.screenshot("rides-archery-before");
    // Fixed nodes carry the room's number before their map names.
    const [stand, spot] = await game.evaluate((e) => {
      const a = e.director.getScene().getComponentsInChildren("ArcheryCtrl")[0];
      return [a.node.name, a.holder.parent.name];
    });
    const seat = await game.screenPointOf(`${BOTTOM}/${stand}/${spot}/holder`);
    await game.dragNode(`${MIDDLE}/npc3`, { x: seat.x, y: seat.y + 100 });
    const ride = () =>
      game.evaluate((e) => {
        const archery = e.director.getScene().getComponentsInChildren("ArcheryCtrl")[0];
        return { running: !!archery?.isRunning, arrow: !!archery?.arrowAnim?.node.active };
      });
    const started = (e: any) => e.director.getScene().getComponentsInChildren("ArcheryCtrl")[0]?.isRunning;
    const shot = (e: any) =>
      e.director.getScene().getComponentsInChildren("ArcheryCtrl")[0]?.arrowAnim?.node.active;
    await game.waitFor(started, { label: "archery started", timeout: 5000 });
    await game.waitFor(shot, { label: "arrow shot", timeout: 5000 });
    await game.screenshot("rides-archery-shot");
    await game.waitFor(
      (e: any) => !e.director.getScene().getComponentsInChildren("ArcheryCtrl")[0]?.isRunning,
      {
        label: "archery over",
        timeout: 5000,
      },
    );
    expect(await ride()).toEqual({ running: false, arrow: false });
    const cat = await game.node("npc3");
    expect(cat?.path).toBe(`${MIDDLE}/npc3`);
    await game.screenshot("rides-archery-after");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
