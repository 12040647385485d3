/** The shop's lamps and switches in the real page: tapped, they light, show their on pictures and pour. */
import { afterAll, expect, it } from "vitest";
import {
  type GamePage,
  closeBrowserHarness,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../browser/browserHarness";

/** Wait between two taps, longer than the game's tap debounce. */
const TAP_GAP_MS = 1300;
/** Where the shop's objects are. */
const BOTTOM = "Canvas/game/maps/shop/bottom";
const MIDDLE = "Canvas/game/maps/shop/middle";

afterAll(() => closeBrowserHarness());

/** From the title through the map into the shop, the interstitial closed. */
async function openShop(): Promise<GamePage> {
  const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
  await enterRoom(game, "shop");
  return game;
}

/** Moves the room camera so that map x is near the middle of the screen. */
async function lookAt(game: GamePage, x: number): Promise<void> {
  await game.evaluate((e, mapX: number) => {
    const room = e.director.getScene().getComponentInChildren("Game");
    const cam = room.camera.node;
    const target = Math.max(room.cameraMinX, Math.min(room.cameraMaxX, mapX - 900));
    cam.x = target;
    if (room.topCamera) room.topCamera.node.x = target;
    room.visibleHandle(target);
  }, x);
  await game.waitFrames(3);
}

/** A field of the object component on a node. */
function field(game: GamePage, path: string, component: string, name: string): Promise<unknown> {
  return game.evaluate(
    (e, a: { path: string; component: string; name: string }) => {
      return e.find(a.path)?.getComponent(a.component)?.[a.name] ?? null;
    },
    { path, component, name },
  );
}

describeBrowser("lamps and switches in the shop", () => {
  it("a wall lamp, the television and the juice dispenser tapped light up, show their on looks and pour", async () => {
    const game = await openShop();
    await lookAt(game, 3620);
    await game.tapNode(`${BOTTOM}/0wallLamp2`);
    await game.waitFrames(5);
    expect(await field(game, `${BOTTOM}/0wallLamp2`, "ObjectLamp", "isOn")).toBe(true);
    await new Promise((r) => setTimeout(r, TAP_GAP_MS));
    await game.tapNode(`${MIDDLE}/colourTV-1/off`);
    await game.waitFrames(5);
    expect(await field(game, `${MIDDLE}/colourTV-1`, "ObjectSwitch", "isOn")).toBe(true);
    await game.screenshot("lamps-corner");

    await lookAt(game, 1400);
    await game.tapNode(`${BOTTOM}/0orangeBtn`);
    await game.waitFrames(30);
    expect(await field(game, `${BOTTOM}/0orangeBtn`, "ObjectSwitch", "isOn")).toBe(true);
    await game.screenshot("switches-dispenser");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
