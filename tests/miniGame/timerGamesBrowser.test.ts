/**
 * Timer-bar games in the real page, played with the mouse from their room spots: the fruit stand's fruits
 * dragged into their hollows until the win panel shows.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, openGame } from "../browser/browserHarness";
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
      game.evaluate((e, root: string) => Number(e.find(`${root}/miniGameUI`).getComponent("MiniGameUI").coin.string), ROOT);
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
    const placed = await game.evaluate((e, root: string) => e.find(`${root}/board/fruits`).children.length, ROOT);
    expect(placed).toBe(12);
    expect(await balance()).toBe(coins + 30);
  }, 180000);
});
