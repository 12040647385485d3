/** The shop's machines in the real page: a coin dragged into the vending machine buys a can, the printer prints. */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

afterAll(() => closeBrowserHarness());

/** Paths of the shop's backdrop, where the machines stand, and of its floor layer. */
const BOTTOM = "Canvas/game/maps/shop/bottom";
const MIDDLE = "Canvas/game/maps/shop/middle";
/** The camera's left edge with the machines' corner in view. */
const CAMERA_X = 3780;

describeBrowser("the shop's machines in the page", () => {
  it("a coin dropped on the slot lets a goods button drop a can into the tray; the printer prints", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "shop", { cameraX: CAMERA_X });
    await game.screenshot("machines-corner");
    const vending = `${BOTTOM}/3vendingMachine1`;
    const slot = await game.centerPointOf(`${vending}/slot`);
    await game.dragNode(`${MIDDLE}/coin-1`, slot);
    await game.waitFor(
      (e: any) => e.director.getScene().getComponentsInChildren("VendingMachine")[0]?.curCoinNum === 1,
      {
        label: "coin credited",
        timeout: 5000,
      },
    );
    await game.tapNode(`${vending}/goods/0goodsBtn1`);
    await game.waitFrames(60);
    const tray = await game.evaluate((e: any) => {
      const vm = e.director.getScene().getComponentsInChildren("VendingMachine")[0];
      return {
        goods: vm.holder.children.map((n: any) => n.name),
        open: vm.openNode.active,
        light: vm.lightOn.active,
      };
    });
    expect(tray).toEqual({ goods: ["sodaCan-1"], open: true, light: false });
    await game.screenshot("machines-can-bought");

    await game.tapNode(`${BOTTOM}/printer1/btnOk`);
    await game.waitFrames(150);
    await game.screenshot("machines-printing");
    const print = await game.evaluate((e: any) => {
      const p = e.director.getScene().getComponentsInChildren("Printer3D")[0];
      const figure = p.holder.children[0];
      return { name: figure?.name, colour: figure?.color.toHex() };
    });
    expect(print).toEqual({ name: "figureCat-1", colour: "7df0ed" });
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
