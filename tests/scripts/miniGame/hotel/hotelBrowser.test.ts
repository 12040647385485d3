/** The hotel on the real page: level 1 played to a win with the mouse, each guest dragged to its props. */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, openGame } from "../../../browser/browserHarness";

const TIMEOUT = 30000;
const HOTEL = "Canvas/store_hotel";
const LOBBY = `${HOTEL}/GameNode`;
const PROPS = ["bianshenqi", "datie1", "chuang1", "chuang2", "tutu", "chuang3", "datie2", "fanpai"];

afterAll(() => closeBrowserHarness());

describeBrowser("the hotel in the page", () => {
  it("plays level 1 to a win with the mouse", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: TIMEOUT });
    await game.waitFor((e) => e.node("loadingPanel")?.active === false, { label: "title", timeout: TIMEOUT });
    await game.page.evaluate(`(async () => {
      const { GameControl } = await import("/src/scripts/GameControl.ts");
      const { StorageModule } = await import("/src/quonsdk/module/StorageModule.ts");
      const { director } = await import("/src/engine/director/Director.ts");
      await import("/src/miniGame/index.ts");
      StorageModule.setData("hotel_newUser", 2);
      GameControl.miniGameName = "store_hotel";
      GameControl.miniGameDressUp = GameControl.catSuitList?.[1]?.initDress ?? [];
      director.loadScene("miniGame");
    })()`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${HOTEL}/passPanelNode/holder/btnStart`,
      label: "intro",
      timeout: TIMEOUT,
    });
    await game.waitFrames(10);
    await game.screenshot("hotel-intro");
    await game.tapNode(`${HOTEL}/passPanelNode/holder/btnStart`);
    const hotelState = () =>
      game.page.evaluate(`(async () => {
        const { GameControl } = await import("/src/scripts/GameControl.ts");
        const h = GameControl.curMiniGame;
        const guests = (h.personJsArr || []).filter((p) => p && p.node && p.node.isValid);
        return {
          paused: h.gamePause,
          served: GameControl.hotelPersonLayerJs.completeCount,
          ready: guests.filter((p) => p.canPickUp() && !p.isDroping).map((p) => ({ name: p.node.name, need: p.needName })),
          won: Boolean(h.UIPanel && h.UIPanel.node.active),
        };
      })()`) as Promise<{
        paused: boolean;
        served: number;
        ready: { name: string; need: number }[];
        won: boolean;
      }>;
    await game.waitFor(async () => true, { label: "start", timeout: 100 }).catch(() => undefined);
    let state = await hotelState();
    for (let tries = 0; tries < 400 && !state.won; tries++) {
      const next = state.ready[0];
      if (next) {
        const to = await game.centerPointOf(`${LOBBY}/game_${PROPS[next.need - 1]}`);
        await game.dragNode(`${LOBBY}/${next.name}`, to, { steps: 12 });
        if (tries === 0) await game.screenshot("hotel-first-drag");
      } else await game.waitFrames(15);
      state = await hotelState();
    }
    expect(state.won).toBe(true);
    expect(state.served).toBe(6);
    await game.waitFrames(10);
    const reward = await game.evaluate(
      (e, p: string) => e.find(p)?.getComponent("Label")?.string,
      `${HOTEL}/UIPanel/panel/resultCommon/holder/reward/coinLabel`,
    );
    expect(reward).toBe("28");
    await game.screenshot("hotel-win");
  }, 240000);
});
