/**
 * The stir-fry played from the supermarket's spot by taps: done vegetables tapped onto the plate, a burnt one
 * taken away by the spatula, ten on the plate win; the stages' timing on a stepped clock; time running out.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { RESULT_PANEL_PREFAB } from "../../src/miniGame/miniGameRules";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { GameControl } from "../../src/scripts/GameControl";
import { Stage, SupermarketVegetable, stageAt, vegetablePicture } from "../../src/scripts/miniGame";
import { refuseRevivalAndLeave, shownPanels, supermarket, useJourney } from "./journeyFixture";
import { backInRoom, tapNode } from "./spotDriver";

const journey = useJourney();

/** Drops the supermarket's cat on the stir-fry's spot; resolves as soon as the timer bar is up. */
async function start(screen?: { width: number; height: number }) {
  const opened = await journey.openTimerGame("supermarket_vegetable", SupermarketVegetable, {
    ...supermarket(3),
    screen,
  });
  return { ...opened, wok: opened.mini };
}

/** A food node carries its stage as it shows it (1 raw, 2 done, 3 burnt). */
const stageOf = (_wok: SupermarketVegetable, food: Node): number => Number(food.state ?? 0);
const foodsAt = (wok: SupermarketVegetable, stage: Stage) =>
  (wok.pan?.children ?? []).filter((f) => f.opacity === 255 && stageOf(wok, f) === stage);

/** Steps the clock 1/20 s a frame (pictures arrive between frames) until `done`, at most `seconds`. */
async function stepUntil(game: HeadlessGame, done: () => boolean, seconds: number): Promise<void> {
  for (let t = 0; t < seconds && !done(); t += 0.05) await game.frames(1, 0.05);
}

describe("the stir-fry played from the supermarket", () => {
  it("ten done vegetables tapped onto the plate win 30 bells; a burnt one goes with the spatula; back in the same room", async () => {
    const { game, wok, bar, panel, before } = await start();
    expect(bar.gameTotalTime).toBe(60);
    const coins = GameControl.coinNum;

    // A raw one ignores a tap.
    await stepUntil(game, () => foodsAt(wok, Stage.raw).length > 0, 3);
    const raw = foodsAt(wok, Stage.raw)[0]!;
    game.advance(0.6);
    tapNode(game, raw);
    expect(wok.vegetableNum).toBe(10);
    expect(raw.opacity).toBe(255);

    // One left to burn is taken away by the spatula, and its spot refills with a new raw one.
    await stepUntil(game, () => foodsAt(wok, Stage.burnt).length > 0, 12);
    const burnt = foodsAt(wok, Stage.burnt)[0]!;
    const spatulaAt = { x: wok.spatula!.x, y: wok.spatula!.y };
    tapNode(game, burnt);
    expect(wok.vegetableNum).toBe(10);
    game.advance(0.2);
    expect(wok.spatula!.children.some((c) => c.name === "foodCopy")).toBe(true);
    game.advance(0.25);
    expect({ x: wok.spatula!.x, y: wok.spatula!.y }).toEqual(spatulaAt);
    expect(wok.spatula!.children.some((c) => c.name === "foodCopy")).toBe(false);
    await game.settle();
    expect(stageOf(wok, burnt)).toBe(Stage.raw);

    // Done ones, tapped as they come, go onto the plate in its slots.
    for (let t = 0; t < 50 && wok.vegetableNum > 0; t += 0.05) {
      const done = foodsAt(wok, Stage.done)[0];
      if (done) tapNode(game, done);
      await game.frames(1, 0.05);
    }
    expect(wok.vegetableNum).toBe(0);
    expect(bar.gamePause).toBe(true);
    game.advance(0.4);
    expect(wok.tray!.children.filter((c) => c.name === "foodCopy")).toHaveLength(10);
    expect(wok.tray!.children.filter((c) => c.name === "foodCopy").map((c) => [c.x, c.y])).toEqual(
      wok.vegetablePos.map((p) => [p.x, p.y]),
    );
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    expect(GameControl.coinNum).toBe(coins + 30);
    // The wok is frozen: nothing cooks on behind the win panel.
    const stages = wok.pan!.children.map((f) => stageOf(wok, f));
    game.advance(8);
    expect(wok.pan!.children.map((f) => stageOf(wok, f))).toEqual(stages);
    tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
    const room = await backInRoom(game);
    expect(room.middleHolder.children.map((n: Node) => n.name).sort()).toEqual(before.objects);
  });

  it("on a tablet's 4 : 3 screen the kitchen drawn smaller to fit is played the same way: ten done ones tapped win", async () => {
    const { game, wok, panel } = await start({ width: 1440, height: 1080 });
    expect(wok.pan!.scale).toBeLessThan(0.8);
    for (let t = 0; t < 60 && wok.vegetableNum > 0; t += 0.05) {
      const done = foodsAt(wok, Stage.done)[0];
      if (done) tapNode(game, done);
      await game.frames(1, 0.05);
    }
    game.advance(0.4);
    // The plate's ten sit in its slots.
    const onPlate = wok.tray!.children.filter((c) => c.name === "foodCopy");
    expect(onPlate.map((c) => [c.x, c.y])).toEqual(wok.vegetablePos.map((p) => [p.x, p.y]));
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
  });

  it("a vegetable is raw for 6.55 s from its picture's arrival, done for 1 s, then burnt; one tapped while done never burns", async () => {
    const { game, wok } = await start();
    // Watch the first food whose raw picture arrives while we look (the spot filled last, a few seconds in).
    const already = new Set(foodsAt(wok, Stage.raw));
    let food: Node | undefined;
    await stepUntil(
      game,
      () => (food = foodsAt(wok, Stage.raw).find((f) => !already.has(f))) !== undefined,
      8,
    );
    expect(food).toBeDefined();
    const seen: { t: number; stage: number }[] = [];
    for (let t = 0.05; t < 8; t += 0.05) {
      await game.frames(1, 0.05);
      seen.push({ t, stage: stageOf(wok, food!) });
    }
    const firstAt = (stage: number) => seen.find((s) => s.stage === stage)!.t;
    expect(firstAt(Stage.done)).toBeCloseTo(6.55, 1);
    expect(firstAt(Stage.burnt) - firstAt(Stage.done)).toBeCloseTo(1, 1);
    for (const { t, stage } of seen.filter((s) => Math.abs(s.t - 6.55) > 0.1 && Math.abs(s.t - 7.55) > 0.1))
      expect(stage, `at ${t.toFixed(2)} s`).toBe(stageAt(t));

    // The next to be done is tapped at once: it is collected and never burns; its spot takes a new one.
    await stepUntil(game, () => foodsAt(wok, Stage.done).length > 0, 8);
    const ripe = foodsAt(wok, Stage.done)[0]!;
    tapNode(game, ripe);
    expect(wok.vegetableNum).toBe(9);
    game.advance(1.5);
    await game.settle();
    expect(stageOf(wok, ripe)).not.toBe(Stage.burnt);
  });

  it("a done one tapped while another finger taps the pause: the new one falling into its spot waits frozen behind the pause panel", async () => {
    const { game, wok, bar, panel } = await start();
    await stepUntil(game, () => foodsAt(wok, Stage.done).length > 0, 12);
    const ripe = foodsAt(wok, Stage.done)[0]!;
    // Both fingers in the same frame: the spot's new vegetable is asked for before the pause, and arrives after it.
    tapNode(game, ripe);
    tapNode(game, bar.node.getChildByName("pause")!);
    game.step(1);
    expect(wok.vegetableNum).toBe(9);
    expect(shownPanels(panel)).toEqual(["pause"]);
    await game.settle();
    const look = () => wok.pan!.children.map((f) => [f.x, f.y, f.angle, f.scale, stageOf(wok, f)]);
    const frozen = look();
    await stepUntil(game, () => false, 8);
    await game.settle();
    expect(look()).toEqual(frozen);
    tapNode(game, panel.panel!.find("pause/holder/btnClose")!);
    game.step(1);
    expect(bar.gamePause).toBe(false);
    // Once the panel is closed it falls into its spot and cooks like the others.
    const spot = wok.panFoodPos[ripe.pos!]!;
    await stepUntil(game, () => stageOf(wok, ripe) === Stage.done, 8);
    expect(stageOf(wok, ripe)).toBe(Stage.done);
    expect(ripe.x).toBeCloseTo(spot.x, 5);
    expect(ripe.y).toBeCloseTo(spot.y, 5);
  });

  it("the last two done ones tapped by two fingers at once: the spot refilled by the first stays frozen behind the win panel", async () => {
    const { game, wok, bar, panel } = await start();
    wok.vegetableNum = 2;
    await stepUntil(game, () => foodsAt(wok, Stage.done).length >= 2, 30);
    const [first, last] = foodsAt(wok, Stage.done) as [Node, Node];
    tapNode(game, first);
    tapNode(game, last);
    game.step(1);
    expect(wok.vegetableNum).toBe(0);
    expect(bar.gamePause).toBe(true);
    await game.settle();
    game.advance(0.4);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    const look = () => wok.pan!.children.map((f) => [f.x, f.y, f.angle, f.scale, stageOf(wok, f)]);
    const frozen = look();
    await stepUntil(game, () => false, 8);
    await game.settle();
    expect(look()).toEqual(frozen);
    expect(wok.pan!.children.some((f) => f.hasEventListener("click"))).toBe(false);
  });

  it("the pause tapped before the result panel has arrived pauses nothing: the wok goes on cooking with the countdown", async () => {
    const held: (() => void)[] = [];
    const real = LoadResModule.loadLocalRes.bind(LoadResModule);
    type Load = Parameters<typeof real>;
    vi.spyOn(LoadResModule, "loadLocalRes").mockImplementation((...args: Load) => {
      if (args[0] === RESULT_PANEL_PREFAB && held.length === 0) held.push(() => real(...args));
      else real(...args);
    });
    const { open: o } = await journey.openSpot("supermarket_vegetable", supermarket(3));
    const { game } = o;
    await game.runUntil(
      () =>
        GameControl.curMiniGame instanceof SupermarketVegetable && Boolean(GameControl.curMiniGame.timerBar),
      { label: "timer bar" },
    );
    const wok = GameControl.curMiniGame as SupermarketVegetable;
    const bar = wok.timerBar!;
    await stepUntil(game, () => wok.pan!.children.length >= 2, 3);
    expect(bar.UIPanel).toBeNull();
    tapNode(game, bar.node.getChildByName("pause")!);
    game.step(1);
    expect(bar.gamePause).toBe(false);
    const look = () => wok.pan!.children.map((f) => [f.x, f.y, f.scale]);
    const before = look();
    await stepUntil(game, () => false, 1);
    expect(look().slice(0, before.length)).not.toEqual(before);
    // The panel arrives late; the vegetables cook and are collected as usual.
    held.pop()!();
    await game.runUntil(() => Boolean(bar.UIPanel), { label: "result panel" });
    await stepUntil(game, () => foodsAt(wok, Stage.done).length > 0, 12);
    tapNode(game, foodsAt(wok, Stage.done)[0]!);
    expect(wok.vegetableNum).toBe(9);
  });

  it("a collected one's spot takes a new random vegetable at once, falling into the same spot, while the others cook on", async () => {
    const { game, wok } = await start();
    const kinds: number[] = [];
    for (let round = 0; round < 4; round++) {
      await stepUntil(game, () => foodsAt(wok, Stage.done).length > 0, 12);
      const ripe = foodsAt(wok, Stage.done)[0]!;
      const spot = wok.panFoodPos[ripe.pos!]!;
      const others = wok.pan!.children.filter(
        (f) => f !== ripe && f.opacity === 255 && stageOf(wok, f) === Stage.raw,
      );
      const grown = others.map((f) => f.scale);
      tapNode(game, ripe);
      // Emptied and asked for again at once: hidden, at its spot's x, above the wok.
      expect(wok.foods.get(ripe)!.stage).toBe(0);
      expect({ x: ripe.x, opacity: ripe.opacity, scale: ripe.scale }).toEqual({
        x: spot.x,
        opacity: 0,
        scale: 0.5,
      });
      expect(ripe.y).toBeGreaterThan(spot.y);
      await game.settle();
      await stepUntil(game, () => false, 0.4);
      const info = wok.foods.get(ripe)!;
      kinds.push(info.kind);
      expect(stageOf(wok, ripe)).toBe(Stage.raw);
      expect(ripe.getComponent("Sprite")?.spriteFrame?.path).toBe(vegetablePicture(info.kind, Stage.raw));
      expect({ x: ripe.x, y: ripe.y, opacity: ripe.opacity }).toEqual({ x: spot.x, y: spot.y, opacity: 255 });
      // The raw ones elsewhere went on growing meanwhile.
      others.forEach((f, i) => {
        if (stageOf(wok, f) === Stage.raw)
          expect(f.scale, `food at spot ${f.pos}`).toBeGreaterThan(grown[i]!);
      });
    }
    expect(wok.vegetableNum).toBe(6);
    expect(kinds.every((k) => Number.isInteger(k) && k >= 0 && k <= 9)).toBe(true);
  });

  it("pausing in the first seconds holds back the vegetables still to come; running out of time leaves the wok cooking", async () => {
    const { game, wok, bar, panel } = await start();
    tapNode(game, bar.node.getChildByName("pause")!);
    expect(shownPanels(panel)).toEqual(["pause"]);
    const dropped = wok.pan!.children.length;
    game.advance(6);
    await game.settle();
    expect(wok.pan!.children.length).toBe(dropped);
    tapNode(game, panel.panel!.find("pause/holder/btnClose")!);
    expect(bar.gamePause).toBe(false);
    await stepUntil(game, () => wok.pan!.children.length === 7, 8);
    expect(wok.pan!.children).toHaveLength(7);

    // The pause button freezes the wok: nothing shakes, grows or cooks until the panel closes.
    await stepUntil(game, () => false, 1);
    const look = () => wok.pan!.children.map((f) => [f.x, f.y, f.angle, f.scale, stageOf(wok, f)]);
    tapNode(game, bar.node.getChildByName("pause")!);
    const frozen = look();
    await stepUntil(game, () => false, 8);
    expect(look()).toEqual(frozen);
    tapNode(game, panel.panel!.find("pause/holder/btnClose")!);
    await stepUntil(game, () => false, 0.5);
    expect(look()).not.toEqual(frozen);

    const coins = GameControl.coinNum;
    await stepUntil(game, () => shownPanels(panel).includes("revive"), 62);
    expect(shownPanels(panel)).toEqual(["revive"]);
    const stages = wok.pan!.children.map((f) => stageOf(wok, f));
    expect(stages).toContain(Stage.burnt);
    await refuseRevivalAndLeave(game, panel, coins);
  });
});
