/**
 * The mini-game timer bar and result panel on the real page: the bar over a stand-in game on the town map,
 * its pause button opens the pause panel, its close button resumes, and a win shows the reward.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, openGame } from "../browser/browserHarness";

/**
 * Longest wait, in ms, for a step of the page's start and for the panel to load; the test as a
 * whole gets 90000.
 */
const TIMEOUT = 30000;
const GAME = "camping_pizza";
const BAR = `Canvas/${GAME}/miniGameUI`;

afterAll(() => closeBrowserHarness());

describeBrowser("the mini-game timer bar in the page", () => {
  it("counts down, pauses through its button, resumes and shows a win with 30 bells", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: TIMEOUT });
    await game.waitFor((e) => e.node("loadingPanel")?.active === false, { label: "title", timeout: TIMEOUT });
    await game.page.evaluate(`(async () => {
      const { GameControl } = await import("/src/scripts/GameControl.ts");
      const { Node } = await import("/src/engine/core/Node.ts");
      const { instantiate } = await import("/src/engine/core/instantiate.ts");
      const { Prefab } = await import("/src/engine/assets/types.ts");
      const { director } = await import("/src/engine/director/Director.ts");
      const { LoadResModule } = await import("/src/quonsdk/module/LoadResModule.ts");
      await import("/src/miniGame/index.ts");
      const root = new Node(${JSON.stringify(GAME)});
      director.getScene().getChildByName("Canvas").addChild(root);
      GameControl.curMiniGame = { node: root };
      LoadResModule.loadLocalRes("miniGame/miniGameUI", (p) => root.addChild(instantiate(p)), Prefab);
    })()`);
    // The script above ends without waiting for the prefab's callback, so the bar and its panel
    // are awaited here.
    await game.waitFor((e, p: string) => e.node(p), {
      arg: `${BAR}/UIPanel`,
      label: "panel",
      timeout: TIMEOUT,
    });
    const timeOf = () =>
      game.evaluate((e, p: string) => e.find(p).getComponent("MiniGameUI").gameTime as number, BAR);
    // The limit of this game is 50 s, so a value below 49.5 proves that more than half a second
    // was counted down.
    await game.waitFor((e, p: string) => e.find(p).getComponent("MiniGameUI").gameTime < 49.5, {
      arg: BAR,
      label: "countdown",
    });

    await game.tapNode(`${BAR}/pause`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${BAR}/UIPanel/panel/pause`,
      label: "pause panel",
    });
    // Read only after the pause panel is on show; a value taken earlier could still drop by a tick
    // and fail the comparison.
    const held = await timeOf();
    await game.waitFrames(30);
    expect(await timeOf()).toBe(held);
    await game.screenshot("miniGame-pause");

    await game.tapNode(`${BAR}/UIPanel/panel/pause/holder/btnClose`);
    await game.waitFor((e, p: string) => !e.node(p)?.activeInHierarchy, {
      arg: `${BAR}/UIPanel`,
      label: "panel closed",
    });
    // Any value below the held one shows that closing the panel let the same countdown go on.
    await game.waitFor(
      (e, a: { p: string; t: number }) => e.find(a.p).getComponent("MiniGameUI").gameTime < a.t,
      {
        arg: { p: BAR, t: held },
        label: "countdown resumed",
      },
    );

    await game.evaluate((e, p: string) => e.find(p).getComponent("MiniGameUI").gameOver(true), BAR);
    await game.waitFrames(3);
    const reward = await game.evaluate(
      (e, p: string) => e.find(p)?.getComponent("Label")?.string,
      `${BAR}/UIPanel/panel/resultCommon/holder/reward/coinLabel`,
    );
    expect(reward).toBe("30");
    await game.screenshot("miniGame-win");
  }, 90000);
});
