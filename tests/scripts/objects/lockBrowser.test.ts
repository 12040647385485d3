/** The shop's safe in the real page: a tap on its door opens the code panel, the right code opens the safe. */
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
/** Where the safe and the code panel are. */
const BOTTOM = "Canvas/game/maps/shop/bottom";
const PANEL = "Canvas/decrypt/panel";

afterAll(() => closeBrowserHarness());

/** From the title through the map into the shop, the camera over the safe. */
async function openShopAtSafe(): Promise<GamePage> {
  const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
  await enterRoom(game, "shop", { cameraX: 1300 });
  return game;
}

/** Whether the safe door is open. */
function safeOpen(game: GamePage): Promise<boolean> {
  return game.evaluate(
    (e, path: string) => !!e.find(path)?.getComponent("ObjectDoor")?.isOn,
    `${BOTTOM}/0safeDoor1`,
  );
}

describeBrowser("the shop's safe", () => {
  it("a tap on the shut safe opens the code panel; the code on the note opens the safe", async () => {
    const game = await openShopAtSafe();
    await game.screenshot("lock-safe-shut");
    await game.tapNode(`${BOTTOM}/0safeDoor1`);
    await game.waitFor((e) => !!e.find("Canvas/decrypt/panel")?.active, { label: "code panel shown" });
    await game.waitFrames(5);
    await game.screenshot("lock-code-panel");
    for (const d of "352") {
      await game.tapNode(`${PANEL}/key${d}`);
      await game.waitFrames(3);
    }
    await game.screenshot("lock-code-right");
    await game.waitFor((e) => !e.find("Canvas/decrypt/panel")?.active, { label: "code panel closed" });
    expect(await safeOpen(game)).toBe(true);
    await game.waitFrames(40);
    await game.screenshot("lock-safe-open");
    await new Promise((r) => setTimeout(r, TAP_GAP_MS));
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
