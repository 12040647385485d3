/**
 * Timer-bar games in the real page, played with the mouse from their room spots: the fruit stand's fruits
 * dragged into their hollows, the colour sorting's five levels poured by clicks, and the ice cream built and
 * handed to the cat, each until the win panel.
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
      // The children are copied before reversing, because reverse works in place and would
      // otherwise change the game's own drawing order.
      return [...board.getChildByName("items").children].reverse().map((piece: any) => {
        const kind = piece.getComponent("SlotPiece").type;
        // Pieces and hollows are matched by type and not by position. A kind without a hollow
        // would throw here, before anything is dragged.
        const rut = ruts.find((r: any) => r.getComponent("SlotPlace").type === kind);
        return { piece: piece.path as string, rut: rut.path as string };
      });
    }, ROOT);
    expect(moves).toHaveLength(12);
    // Reads the balance from the text the player sees, turned into a number.
    const balance = () =>
      game.evaluate(
        (e, root: string) => Number(e.find(`${root}/miniGameUI`).getComponent("MiniGameUI").coin.string),
        ROOT,
      );
    // Taken before the first drag, so that the reward is measured as a difference and does not
    // depend on what the player starts with.
    const coins = await balance();
    for (const [i, m] of moves.entries()) {
      // Both centres are looked up just before each drag, as earlier drops may have changed the
      // board.
      await game.drag(await game.centerPointOf(m.piece), await game.centerPointOf(m.rut), 8);
      // Index 5 is the sixth of the twelve fruits, so the picture shows the board half filled.
      if (i === 5) await game.screenshot("fruits-half");
    }
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/miniGameUI/UIPanel/panel/win`,
      label: "win panel",
    });
    await game.screenshot("fruits-win");
    // Counts the pieces that ended up under the board's fruits node, which shows that the win came
    // with all twelve placed.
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
    // Hands back plain data only: the level's label, and for each bottle its path and layers in
    // child order. Before the component exists the list is empty.
    const state = () =>
      game.evaluate((e, root: string) => {
        const c = e.find(root)?.getComponent("SupermarketPigment");
        const bottles: { path: string; layers: string }[] = (c?.bottles.children ?? []).map((b: any) => ({
          path: b.path,
          layers: b.waterList,
        }));
        return { label: c?.levelLabel?.string as string, bottles };
      }, ROOT);
    // The component alone is not enough: the bottles of the first level and the timer bar have to
    // be there as well, or the solver would get an incomplete board.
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
      // Each level is read and solved afresh from the bottles on the board, so the test does not
      // depend on a fixed layout.
      const now = await state();
      // Also proves that the pours of the level before really finished it; otherwise the label
      // would still show the old number.
      expect(now.label).toBe(`${level}/5`);
      // The solver sees only the layers and answers with pairs of indices, or null when it finds
      // no way. The indices refer to the order of now.bottles, which the centres must keep.
      const moves = solvePigment(now.bottles.map((b) => b.layers));
      expect(moves).not.toBeNull();
      // A lifted bottle still covers its resting centre, so the centres are read once a level.
      const centres = await Promise.all(now.bottles.map((b) => game.centerPointOf(b.path)));
      for (const [i, [from, to]] of moves!.entries()) {
        // The first click picks the bottle to pour from, the second the one to pour into. A move
        // [2, 0] clicks the third bottle and then the first.
        await game.tap(centres[from]!);
        await game.tap(centres[to]!);
        if (level === 1 && i === 0) {
          await game.waitFrames(30);
          await game.screenshot("pigment-pour");
        }
        // The next pair of clicks has to wait until the bottle is no longer moving. This holds
        // after the last pour too, before the next level is read.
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

  it("ice-cream maker: the model's cone, scoops, sauce and decoration dragged with the mouse and the ice cream handed to the cat win 30 bells", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openSpotGame(game, "supermarket", "supermarket_dessert");
    const ROOT = "Canvas/supermarket_dessert";
    // Works on the source text of `read`, which is built again in the page, so it may refer to
    // nothing but its parameter and must return plain data.
    const maker = <T>(read: (m: any) => T) =>
      game.evaluate(
        (e, a: { root: string; fn: string }) => {
          const c = e.find(a.root).getComponent("SupermarketDessert");
          return new Function("m", `return (${a.fn})(m)`)(c);
        },
        { root: ROOT, fn: read.toString() },
      ) as Promise<T>;
    await game.waitFor((e, p: string) => e.find(p)?.getComponent("SupermarketDessert")?.currentStep === 1, {
      arg: ROOT,
      label: "the model in its corner",
      timeout: 20000,
    });
    await game.screenshot("dessert-start");
    // One list per step: the cone, the scoops in slot order, the sauce and the decoration. The
    // numbers are the names of the items to drag, so the test follows whatever model the game
    // chose.
    const model = await maker((m) => m.model as number[][]);
    // Steps count from 0 here while currentStep counts from 1, so item(0, n) is a cone, dragged
    // while currentStep is 1.
    const item = (step: number, n: number) =>
      game.evaluate(
        (e, a: { root: string; step: number; n: number }) =>
          e.find(a.root).getComponent("SupermarketDessert").items[a.step].getChildByName(String(a.n))
            .path as string,
        { root: ROOT, step, n },
      );
    /** The screen point of a point of the ice cream's "ball" (its centre, or a scoop slot). */
    const ballPoint = (at: { x: number; y: number }) =>
      game.withEngine(
        (E, e, a: { root: string; at: { x: number; y: number } }) => {
          // The ball is looked up and converted at each call, so the point stays right if the ice
          // cream has moved since the last drag.
          const ball = e.find(a.root).getComponent("SupermarketDessert").make.getChildByName("ball");
          const p = E.Camera.findCamera(ball).getWorldToScreenPoint(ball.convertToWorldSpaceAR(a.at));
          return { x: p.x as number, y: p.y as number };
        },
        { root: ROOT, at },
      );
    const step = () => maker((m) => m.currentStep as number);

    await game.drag(
      await game.centerPointOf(await item(0, model[0]![0]!)),
      await game.centerPointOf(`${ROOT}/tablecloth`),
      8,
    );
    await game.waitFrames(5);
    expect(await step()).toBe(2);
    // Scoop slots as offsets from the ball's anchor, in the order of the model's second list: one
    // above, then left and right below. The order matters, since a scoop is aimed at the slot with
    // its own index.
    const slots = [
      { x: 0, y: 37 },
      { x: -49, y: -37 },
      { x: 49, y: -34 },
    ];
    for (const [slot, n] of model[1]!.entries()) {
      await game.drag(await game.centerPointOf(await item(1, n)), await ballPoint(slots[slot]!), 8);
      await game.waitFrames(5);
    }
    // The step moves on to 3 only once the scoops are in, so a scoop that missed its slot shows up
    // here and not at the sauce.
    expect(await step()).toBe(3);
    await game.screenshot("dessert-scoops");
    await game.drag(
      await game.centerPointOf(await item(2, model[2]![0]!)),
      await ballPoint({ x: 0, y: 0 }),
      12,
    );
    await game.waitFrames(5);
    expect(await step()).toBe(4);
    await game.drag(
      await game.centerPointOf(await item(3, model[3]![0]!)),
      await ballPoint({ x: 0, y: 0 }),
      8,
    );
    await game.waitFrames(5);
    expect(await step()).toBe(5);
    // Compares the numbers and their order list by list, so two scoops in swapped slots would fail
    // even though the step count is right.
    expect(await maker((m) => m.made as number[][])).toEqual(model);
    await game.screenshot("dessert-built");
    // Read after building and before the ice cream is handed over, so the difference checked at
    // the end is the reward for the handover.
    const coins = await game.evaluate(
      (e, root: string) => Number(e.find(`${root}/miniGameUI`).getComponent("MiniGameUI").coin.string),
      ROOT,
    );
    // The whole ice cream is dragged by the centre of its make node, and the drop is aimed at the
    // cat's boundingBox child, not at the cat node's own centre.
    await game.drag(
      await game.centerPointOf(`${ROOT}/make`),
      await game.centerPointOf(`${ROOT}/cat/boundingBox`),
      10,
    );
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/miniGameUI/UIPanel/panel/win`,
      label: "win panel",
    });
    await game.screenshot("dessert-win");
    expect(
      await game.evaluate(
        (e, root: string) => Number(e.find(`${root}/miniGameUI`).getComponent("MiniGameUI").coin.string),
        ROOT,
      ),
    ).toBe(coins + 30);
  }, 180000);
});
