/** The campsite in the real page: the bucket dipped into the lake fills blue, the net swept through a butterfly catches it. */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

afterAll(() => closeBrowserHarness());

/** Path of the campsite's floor layer. */
const MIDDLE = "Canvas/game/maps/campsite/middle";

describeBrowser("the bucket and the net in the page", () => {
  it("the bucket fills at the lake and the net catches a butterfly", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    // The camera is placed before positions are read, because the drags below use points on the
    // page.
    await enterRoom(game, "campsite", { cameraX: 1500 });
    await game.screenshot("catch-campsite");
    const lake = await game.centerPointOf("Canvas/game/maps/campsite/bottom/lakeWater");
    await game.dragNode(`${MIDDLE}/bucket1-1/moveCtrl`, { x: lake.x - 300, y: lake.y });
    // The liquid takes about a second to rise, so the fill is read after 80 frames.
    await game.waitFrames(80);
    // This function runs inside the page, so it hands back plain values rather than the bucket
    // itself.
    const filled = await game.evaluate((e) => {
      const bucket = e.director.getScene().getComponentsInChildren("Bucket")[0];
      return { full: !!bucket?.isHasLiquid, colour: bucket?.liquidSprite?.node.color.toHex() };
    });
    expect(filled).toEqual({ full: true, colour: "4aa3df" });
    await game.screenshot("catch-bucket-filled");

    const butterfly = await game.centerPointOf("butterfly-1");
    const net = await game.centerPointOf(`${MIDDLE}/net1-1/moveCtrl`);
    const hoop = await game.centerPointOf(`${MIDDLE}/net1-1/detection`);
    const grip = { x: net.x, y: net.y };
    // The drag moves the grip, but the hoop must meet the butterfly. Taking the hoop's offset from
    // the grip off the butterfly's position gives the grip point that puts the hoop on it.
    const through = { x: butterfly.x - (hoop.x - grip.x), y: butterfly.y - (hoop.y - grip.y) };
    // The drag ends 120 further right, so the hoop is not aimed to stop exactly on the butterfly.
    await game.drag(grip, { x: through.x + 120, y: through.y }, 20);
    await game.waitFrames(60);
    // Being caught shows in the node path: the butterfly now hangs under the net's holder.
    const caught = await game.evaluate(
      (e) => e.node("butterfly-1")?.path?.includes("net1-1/holder") ?? false,
    );
    expect(caught).toBe(true);
    await game.screenshot("catch-butterfly-caught");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
