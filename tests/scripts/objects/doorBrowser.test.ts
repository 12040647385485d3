/** The supermarket in the real page: the fridge's doors open on a tap and show the shelf behind them. */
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
/** Path of the supermarket's wall layer. */
const BOTTOM = "Canvas/game/maps/supermarket/bottom";
/** Map x of the fridge's middle. */
const FRIDGE_X = 3900;
/** Map x between the checkout's wall things (window blind, bakery hatch, cake cabinet, cash drawer). */
const CHECKOUT_X = 3000;

afterAll(() => closeBrowserHarness());

/** From the title through the town map into the supermarket, its interstitial closed. */
function openSupermarket(game: GamePage): Promise<void> {
  return enterRoom(game, "supermarket");
}

/** Width of the supermarket's map. */
const ROOM_WIDTH = 4600;

/** Moves both room cameras so the map x is in the middle of the screen, as far as the room reaches. */
function lookAt(game: GamePage, x: number): Promise<void> {
  return game.evaluate(
    (e, [mapX, roomWidth]: number[]) => {
      const scene = e.director.getScene();
      const width = scene.getChildByName("Canvas").width;
      const camX = Math.max(0, Math.min(mapX - width / 2, roomWidth - width));
      for (const name of ["Main Camera", "Top Camera"]) {
        const cam = scene.getChildByName(name);
        if (cam) cam.x = camX;
      }
    },
    [x, ROOM_WIDTH],
  );
}

/** Open flags of the fridge's two doors. */
function doorsOpen(game: GamePage): Promise<boolean[]> {
  return game.evaluate(
    (e, path: string) =>
      ["3fridgeDoorL", "3fridgeDoorR"].map((n) => !!e.find(`${path}/${n}`)?.getComponent("ObjectDoor")?.isOn),
    BOTTOM,
  );
}

describeBrowser("doors in the page", () => {
  it("the supermarket's fridge doors open on a tap and close again", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openSupermarket(game);
    await lookAt(game, FRIDGE_X);
    await game.waitFrames(5);
    expect(await doorsOpen(game)).toEqual([false, false]);
    await game.screenshot("door-fridge-closed");
    await game.tapNode(`${BOTTOM}/3fridgeDoorL`);
    await game.waitFrames(10);
    await new Promise((r) => setTimeout(r, TAP_GAP_MS));
    await game.tapNode(`${BOTTOM}/3fridgeDoorR`);
    await game.waitFrames(10);
    expect(await doorsOpen(game)).toEqual([true, true]);
    await game.screenshot("door-fridge-open");
    await new Promise((r) => setTimeout(r, TAP_GAP_MS));
    await game.tapNode(`${BOTTOM}/3fridgeDoorL`);
    await game.waitFrames(10);
    expect(await doorsOpen(game)).toEqual([false, true]);
    await lookAt(game, CHECKOUT_X);
    await game.waitFrames(5);
    await game.screenshot("door-checkout-wall");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
