/** The shop in the real page: a tap on the toy box's lid opens it, and the ball on the lid falls in. */
import { afterAll, expect, it } from "vitest";
import {
  type GamePage,
  closeBrowserHarness,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../browser/browserHarness";

/** Camera x that brings the toy box (map x 2250) to the middle of the view. */
const CAMERA_X = 1290;
/** The toy box in the shop's floor layer. */
const BOX = "Canvas/game/maps/shop/middle/toyBox-1";

afterAll(() => closeBrowserHarness());

/** From the loading scene through the title and the town map into the shop. */
function toShop(game: GamePage): Promise<void> {
  return enterRoom(game, "shop", { waitForNode: `${BOX}/closeImage` });
}

/** What the page tells of the toy box. */
interface BoxView {
  state: boolean;
  openShown: boolean;
  closeShown: boolean;
  inside: string[];
  onLid: string[];
}

/** Reads the toy box's lid state, its lid pictures and what it holds. */
function boxView(game: GamePage): Promise<BoxView> {
  return game.evaluate((e) => {
    const bag = e.director
      .getScene()
      .getComponentsInChildren("Bag")
      .find((b: any) => b.localName === "toyBox-1") as any;
    return {
      state: !!bag.state,
      openShown: !!bag.openImage?.node.active,
      closeShown: !!bag.closeImage?.node.active,
      inside: bag.holder.children.map((c: any) => c.name).sort(),
      onLid: bag.lidShelfCtrl?.holder.children.map((c: any) => c.name) ?? [],
    };
  });
}

describeBrowser("the shop's toy box in the page", () => {
  it("a tap on its closed lid opens it: the open lid shows and the ball on the lid falls in", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await toShop(game);
    const before = await boxView(game);
    expect(before).toEqual({
      state: false,
      openShown: false,
      closeShown: true,
      inside: ["30102-2"],
      onLid: ["30101-2"],
    });
    await game.evaluate((e, x: number) => {
      const room = e.director.getScene().getComponentsInChildren("Game")[0] as any;
      room.camera.node.x = x;
    }, CAMERA_X);
    await game.waitFrames(5);
    await game.screenshot("toy-box-closed");
    await game.tapNode(`${BOX}/closeImage`);
    await game.waitFrames(60);
    const after = await boxView(game);
    expect(after).toEqual({
      state: true,
      openShown: true,
      closeShown: false,
      inside: ["30101-2", "30102-2"],
      onLid: [],
    });
    await game.screenshot("toy-box-open");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 180000);
});
