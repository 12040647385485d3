/**
 * Timer-bar games in the real page, played with the mouse from their room spots: the fruit stand's fruits
 * dragged into their hollows, and the colour sorting's five levels poured by clicks, each until the win panel.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, openGame } from "../browser/browserHarness";
import { solvePigment } from "./pigmentSolver";
import { openSpotGame } from "./spotBrowser";

afterAll(() => closeBrowserHarness());

describeBrowser("the timer-bar games in the page", () => {
  it("fruit stand: every fruit dragged with the mouse into the hollow of its kind wins 30 bells", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openSpotGame(game, "amusementPark", "amusement_fruits");
    const ROOT = "Canvas/amusement_fruits";
    await game.waitFor((e, p: string) => e.find(p)?.getComponent("AmusementFruits")?.timerBar?.UIPanel, {
      arg: ROOT,
      label: "timer bar",
    });
    await game.waitFrames(10);
    await game.screenshot("fruits-start");
    // Topmost first, so that the fruit under the mouse is always the one meant.
    const moves = await game.evaluate((e, root: string) => {
      const board = e.find(`${root}/board`);
      const ruts = board.getChildByName("fruitsRuts").children;
      return [...board.getChildByName("items").children].reverse().map((piece: any) => {
        const kind = piece.getComponent("SlotPiece").type;
        const rut = ruts.find((r: any) => r.getComponent("SlotPlace").type === kind);
        return { piece: piece.path as string, rut: rut.path as string };
      });
    }, ROOT);
    expect(moves).toHaveLength(12);
    const balance = () =>
      game.evaluate(
        (e, root: string) => Number(e.find(`${root}/miniGameUI`).getComponent("MiniGameUI").coin.string),
        ROOT,
      );
    const coins = await balance();
    for (const [i, m] of moves.entries()) {
      await game.drag(await game.centerPointOf(m.piece), await game.centerPointOf(m.rut), 8);
      if (i === 5) await game.screenshot("fruits-half");
    }
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/miniGameUI/UIPanel/panel/win`,
      label: "win panel",
    });
    await game.screenshot("fruits-win");
    const placed = await game.evaluate(
      (e, root: string) => e.find(`${root}/board/fruits`).children.length,
      ROOT,
    );
    expect(placed).toBe(12);
    expect(await balance()).toBe(coins + 30);
  }, 180000);

  it("colour sorting: five levels poured by clicks on the bottles win 30 bells", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openSpotGame(game, "supermarket", "supermarket_pigment");
    const ROOT = "Canvas/supermarket_pigment";
    const state = () =>
      game.evaluate((e, root: string) => {
        const c = e.find(root)?.getComponent("SupermarketPigment");
        const bottles: { path: string; layers: string }[] = (c?.bottles.children ?? []).map((b: any) => ({
          path: b.path,
          layers: b.waterList,
        }));
        return { label: c?.levelLabel?.string as string, bottles };
      }, ROOT);
    await game.waitFor(
      (e, root: string) => {
        const c = e.find(root)?.getComponent("SupermarketPigment");
        return Boolean(c?.timerBar?.UIPanel) && c.bottles.children.length === 5;
      },
      { arg: ROOT, label: "bottles" },
    );
    await game.waitFrames(10);
    await game.screenshot("pigment-start");
    for (let level = 1; level <= 5; level++) {
      const now = await state();
      expect(now.label).toBe(`${level}/5`);
      const moves = solvePigment(now.bottles.map((b) => b.layers));
      expect(moves).not.toBeNull();
      // A lifted bottle still covers its resting centre, so the centres are read once a level.
      const centres = await Promise.all(now.bottles.map((b) => game.centerPointOf(b.path)));
      for (const [i, [from, to]] of moves!.entries()) {
        await game.tap(centres[from]!);
        await game.tap(centres[to]!);
        if (level === 1 && i === 0) {
          await game.waitFrames(30);
          await game.screenshot("pigment-pour");
        }
        await game.waitFor(
          (e, root: string) => !e.find(root).getComponent("SupermarketPigment").isBottleMove,
          {
            arg: ROOT,
            label: "pour done",
          },
        );
      }
    }
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/miniGameUI/UIPanel/panel/win`,
      label: "win panel",
    });
    await game.screenshot("pigment-win");
    const reward = await game.evaluate(
      (e, root: string) => e.find(`${root}/miniGameUI/UIPanel`).getComponent("UIPanel").coinLabel.string,
      ROOT,
    );
    expect(reward).toBe("30");
  }, 240000);
});
