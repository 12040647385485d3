/**
 * The colour sorting played from the supermarket's spot by taps: a player who finds the fewest pours sorts five
 * levels and wins 30 bells; time running out loses; each way back in the same room.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { GameControl } from "../../src/scripts/GameControl";
import { Bottle, SupermarketPigment } from "../../src/scripts/miniGame";
import {
  BOTTLE_ANGLE,
  BOTTLE_WIDTH,
  PAINT_COLOURS,
  PUZZLES,
  WATER_HEIGHT,
  streamStep,
} from "../../src/scripts/miniGame/pigment/pigmentRules";
import { refuseRevivalAndLeave, shownPanels, supermarket, useJourney } from "./journeyFixture";
import { solvePigment } from "./pigmentSolver";
import { backInRoom, tapNode } from "./spotDriver";

const journey = useJourney();

/** Drops the supermarket's cat on the colour sorting's spot; resolves once the bottles and timer bar are up. */
async function start() {
  const opened = await journey.openTimerGame("supermarket_pigment", SupermarketPigment, supermarket(11));
  const { game, mini: pigment } = opened;
  await game.runUntil(() => pigment.bottles!.children.length === 5, { label: "bottles" });
  await game.settle();
  game.step(2);
  return { ...opened, pigment };
}

/** Pours by two taps and waits until the bottle is back in its place. */
function tapPour(game: HeadlessGame, pigment: SupermarketPigment, from: Node, to: Node): void {
  tapNode(game, from);
  game.step(1);
  expect(pigment.curPickBottle).toBe(from);
  tapNode(game, to);
  game.step(1);
  expect(pigment.isBottleMove).toBe(true);
  for (let i = 0; i < 400 && pigment.isBottleMove; i++) game.step(1);
  expect(pigment.isBottleMove).toBe(false);
}

/** Solves the level on the table, reading the bottles in their child order. */
function solveLevel(game: HeadlessGame, pigment: SupermarketPigment): void {
  const bottles = [...pigment.bottles!.children];
  const moves = solvePigment(bottles.map((b) => b.waterList ?? ""));
  expect(moves).not.toBeNull();
  for (const [from, to] of moves!) tapPour(game, pigment, bottles[from]!, bottles[to]!);
}

describe("the colour sorting played from the supermarket", () => {
  it("five levels sorted by taps win 30 bells; the label counts the levels; back in the same room", async () => {
    const { game, pigment, bar, panel, before } = await start();
    expect(bar.gameTotalTime).toBe(100);
    expect(new Set(pigment.randomList).size).toBe(5);
    expect(pigment.bottles!.children.map((b) => b.waterList)).toEqual(pigment.randomList[0]);
    const coins = GameControl.coinNum;
    for (let level = 1; level <= 5; level++) {
      expect(pigment.levelLabel!.string).toBe(`${level}/5`);
      expect(shownPanels(panel)).toEqual([]);
      solveLevel(game, pigment);
    }
    game.step(2);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    expect(bar.gameTime).toBeGreaterThan(0);
    expect(GameControl.coinNum).toBe(coins + 30);
    expect(game.storage.getItem("coinNum")).toBe(String(coins + 30));
    tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
    const room = await backInRoom(game);
    expect(room.middleHolder.children.map((n: Node) => n.name).sort()).toEqual(before.objects);
  });

  it("a sorted bottle can be neither lifted nor poured into; a full mixed one takes nothing; a lifted one goes down again", async () => {
    const { game, pigment } = await start();
    const bottles = [...pigment.bottles!.children];
    const deal = ["RRRR", "YYBB", "Y", "B", ""];
    for (const [k, bottle] of bottles.entries()) bottle.getComponent(Bottle)!.init(deal[k]!);
    const [sorted, full, y, b, empty] = bottles as [Node, Node, Node, Node, Node];
    tapNode(game, sorted);
    expect(pigment.curPickBottle).toBeNull();
    tapNode(game, empty);
    expect(pigment.curPickBottle).toBeNull();
    tapNode(game, y);
    expect(pigment.curPickBottle).toBe(y);
    for (const target of [sorted, full, b]) {
      tapNode(game, target);
      expect(pigment.isBottleMove).toBe(false);
      expect(pigment.curPickBottle).toBe(y);
    }
    const lifted = y.y;
    tapNode(game, y);
    expect(pigment.curPickBottle).toBeNull();
    expect(y.y).toBe(lifted - 100);
    // A pour draws the stream while the bottle tilts, and the target's picture rises.
    tapNode(game, y);
    tapNode(game, empty);
    game.advance(0.7);
    expect(Math.abs(y.angle)).toBeGreaterThan(0);
    game.advance(2);
    expect([y.waterList, empty.waterList]).toEqual(["", "Y"]);
    expect(y.angle).toBe(0);
  });

  it("pours by taps move only the matching top run, at most to four layers; taps during a pour are ignored", async () => {
    const { game, pigment } = await start();
    const bottles = [...pigment.bottles!.children];
    const deal = ["RRY", "BY", "RRR", "YBR", ""];
    for (const [k, bottle] of bottles.entries()) bottle.getComponent(Bottle)!.init(deal[k]!);
    const rest = bottles.map((b) => b.y);
    const layers = () => bottles.map((b) => b.waterList);
    const [rry, by, rrr, ybr] = bottles as [Node, Node, Node, Node, Node];

    // R, R, Y onto B, Y: one Y moves. A child's taps on other bottles while it pours change nothing.
    tapNode(game, rry);
    tapNode(game, by);
    game.step(1);
    expect(pigment.isBottleMove).toBe(true);
    for (const other of [rrr, by, rry]) {
      tapNode(game, other);
      game.step(3);
      expect(pigment.curPickBottle).toBe(rry);
    }
    for (let i = 0; i < 400 && pigment.isBottleMove; i++) game.step(1);
    expect(layers()).toEqual(["RR", "BYY", "RRR", "YBR", ""]);
    expect(pigment.curPickBottle).toBeNull();

    // Three R onto a bottle of three: only one moves, four being the limit.
    tapPour(game, pigment, rrr, ybr);
    expect(layers()).toEqual(["RR", "BYY", "RR", "YBRR", ""]);
    expect(ybr.state).toBe("full");
    expect(ybr.getComponent(Bottle)!.waterClolors).toEqual(["FFDA5B", "5BBFFF", "FF614A", "FF614A"]);
    // A full mixed bottle takes nothing more, though its top matches.
    tapNode(game, rry);
    tapNode(game, ybr);
    game.step(1);
    expect(pigment.isBottleMove).toBe(false);
    expect(pigment.curPickBottle).toBe(rry);
    tapNode(game, rry);
    game.step(1);
    expect(bottles.map((b) => b.y)).toEqual(rest);
    expect(pigment.bottleNum).toBe(0);
  });

  it.each([
    { from: 3, to: 1, side: 1, spout: "pushPositionLeft" },
    { from: 1, to: 3, side: -1, spout: "pushPositionRight" },
  ])(
    "a pour from bottle $from onto bottle $to: beside it on side $side, tilted that way, the stream from its $spout",
    async ({ from, to, side, spout }) => {
      const { game, pigment } = await start();
      const bottles = [...pigment.bottles!.children];
      const deal = ["", "", "", "", ""];
      deal[from] = "RRB";
      deal[to] = "B";
      for (const [k, bottle] of bottles.entries()) bottle.getComponent(Bottle)!.init(deal[k]!);
      const source = bottles[from]!;
      const target = bottles[to]!;
      const rest = { x: source.x, y: source.y };
      // Three layers, one poured: the bottle tilts to the angle of two left, the stream runs past that of three.
      const tilt = BOTTLE_ANGLE[2]!;
      const runs = BOTTLE_ANGLE[3]!;
      const pourAt = { x: target.x + 150 * side, y: target.y + 250 };
      tapNode(game, source);
      game.step(1);
      tapNode(game, target);
      const g = pigment.waterFlowGraphics!;
      const frames: {
        x: number;
        y: number;
        angle: number;
        stream: number[] | null;
        colour: string | null;
        rising: number[] | null;
      }[] = [];
      const paint = target.getComponent(Bottle)!.drawGraphics!;
      for (let f = 0; f < 200 && pigment.isBottleMove; f++) {
        game.step(1);
        const rect = g.commands.find((c) => c.op === "rect");
        const fill = g.commands.find((c) => c.op === "fill");
        frames.push({
          x: source.x,
          y: source.y,
          angle: source.angle,
          stream: rect?.args ?? null,
          colour: fill?.style?.fillColor.toHex() ?? null,
          rising: paint.commands.find((c) => c.op === "rect")?.args ?? null,
        });
        if (rect) {
          const at = g.node.convertToNodeSpaceAR(
            source.getChildByName(spout)!.convertToWorldSpaceAR({ x: 0, y: 0 }),
          );
          // Drawn from where the spout was as the frame began, a degree or two of tilt ago.
          expect(Math.abs(rect.args[0]! - (side === 1 ? at.x - 10 : at.x))).toBeLessThan(4);
          expect(rect.args[2]).toBe(10);
        }
      }
      expect(pigment.isBottleMove).toBe(false);
      // It goes beside the target first, upright, and tilts only there.
      const tilting = frames.findIndex((f) => f.angle !== 0);
      expect(frames[tilting]).toMatchObject({ x: pourAt.x, y: pourAt.y });
      expect(frames.slice(0, tilting).every((f) => f.angle === 0)).toBe(true);
      const top = frames.reduce((i, f, k) => (Math.abs(f.angle) > Math.abs(frames[i]!.angle) ? k : i), 0);
      expect(Math.sign(frames[top]!.angle)).toBe(side);
      // The turn reaches its angle between two frames: the steepest seen is within a frame's turn of it.
      expect(Math.abs(Math.abs(frames[top]!.angle) - tilt)).toBeLessThan(200 / 60);
      // Tilted in angle / 120 s and back upright in angle / 200 s, a frame either way.
      expect(Math.abs(top - tilting + 1 - (tilt / 120) * 60)).toBeLessThanOrEqual(1.5);
      const upright = frames.findIndex((f, k) => k > top && f.angle === 0);
      expect(Math.abs(upright - top - (tilt / 200) * 60)).toBeLessThanOrEqual(1.5);
      // The stream falls in the poured colour while the bottle leans past the angle of three layers, longer by
      // the same step each frame, and is gone before it would pass 400.
      const streamed = frames.filter((f) => f.stream);
      expect(streamed.length).toBeGreaterThan(1);
      expect(streamed.every((f) => Math.abs(f.angle) > runs)).toBe(true);
      expect(streamed.every((f) => f.colour === PAINT_COLOURS.B!.toLowerCase())).toBe(true);
      const step = streamStep(3, 2);
      for (const [i, f] of streamed.entries()) expect(f.stream![3]).toBeCloseTo(step * (i + 1), 5);
      expect(step * (streamed.length + 1)).toBeGreaterThanOrEqual(400);
      expect(frames.slice(upright).every((f) => f.stream === null)).toBe(true);
      // The target's paint starts rising from its one layer with the stream, by 8.5 a frame from the next one,
      // nine frames for the one layer poured, until the target shows its two layers.
      const rising = frames.map((f) => f.rising);
      const rose = rising.findIndex((r) => r !== null);
      expect(rose).toBe(frames.indexOf(streamed[0]!) + 1);
      for (let i = 0; i < 9; i++)
        expect(rising[rose + i]).toEqual([0, WATER_HEIGHT, BOTTLE_WIDTH, 8.5 * (i + 1)]);
      expect(rising.slice(rose + 9, upright).every((r) => r?.[3] === WATER_HEIGHT)).toBe(true);
      expect(rising.slice(upright)).toEqual(rising.slice(upright).map(() => null));
      // Back down in its own place.
      expect({ x: source.x, y: source.y }).toEqual(rest);
      expect([source.waterList, target.waterList]).toEqual(["RR", "BB"]);
    },
  );

  it.each(PUZZLES.map((p, i) => [i + 1, p] as const))(
    "puzzle %i dealt to the bottles is sorted by taps, and the next level is dealt",
    async (_, puzzle) => {
      const { game, pigment } = await start();
      const bottles = [...pigment.bottles!.children];
      for (const [k, bottle] of bottles.entries()) bottle.getComponent(Bottle)!.init(puzzle[k]!);
      expect(bottles.map((b) => b.state)).not.toContain("sorted");
      solveLevel(game, pigment);
      expect(pigment.levelLabel!.string).toBe("2/5");
      expect(pigment.bottleNum).toBe(0);
      expect(pigment.bottles!.children.map((b) => b.waterList)).toEqual(pigment.randomList[1]);
    },
  );

  it("time running out offers a revival; refusing it loses and pays nothing; back in the same room", async () => {
    const { game, panel, before } = await start();
    const coins = GameControl.coinNum;
    game.advance(101, 0.05);
    const room = await refuseRevivalAndLeave(game, panel, coins);
    expect(room.middleHolder.children.map((n: Node) => n.name).sort()).toEqual(before.objects);
  });
});
