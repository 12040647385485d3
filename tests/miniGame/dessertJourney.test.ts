/**
 * The ice-cream maker played from the supermarket's spot by touch: the model shown while the countdown waits,
 * the four steps dragged, the ice cream handed to the cat; a match wins, a wrong one offers more time and can be
 * mended; time running out loses.
 */
import { describe, expect, it, vi } from "vitest";
import { Camera } from "../../src/engine/camera/Camera";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { GameControl } from "../../src/scripts/GameControl";
import { MAKE_HOME, SCOOP_SLOTS, SupermarketDessert } from "../../src/scripts/miniGame";
import { refuseRevivalAndLeave, shownPanels, supermarket, useJourney } from "./journeyFixture";
import { backInRoom, centreOf, screenOf, tapNode } from "./spotDriver";

const journey = useJourney();

/**
 * Drops the supermarket's cat on the ice-cream spot; resolves with the game once its timer bar is up and the
 * model has been shown and put in its corner.
 */
async function start(screen?: { width: number; height: number }) {
  const opened = await journey.openTimerGame("supermarket_dessert", SupermarketDessert, {
    ...supermarket(21),
    screen,
  });
  const { game, mini: maker, bar } = opened;
  await game.settle();
  game.advance(3);
  expect(bar.gamePause).toBe(true);
  expect(bar.gameTime).toBe(30);
  game.advance(2.7);
  await game.settle();
  expect(maker.currentStep).toBe(1);
  expect(bar.gamePause).toBe(false);
  const corner = { x: maker.demo!.x, y: maker.demo!.y, scale: maker.demo!.scale };
  if (!screen) expect(corner).toEqual({ x: 270, y: 300, scale: 1 });
  // A tablet's narrower screen has the model wait lower, below the timer bar's bells.
  else expect({ ...corner, lower: corner.y < 300 }).toEqual({ x: 270, y: corner.y, scale: 1, lower: true });
  return { ...opened, maker };
}

/** A drag whose dragged picture may arrive after the touch begins: the loads settle before the finger moves. */
async function dragTo(game: HeadlessGame, from: { x: number; y: number }, to: { x: number; y: number }) {
  game.touch.start(1, from.x, from.y);
  game.step(1);
  await game.settle();
  for (let i = 1; i <= 8; i++) {
    game.touch.move(1, from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    game.step(1);
  }
  game.touch.end(1, to.x, to.y);
  game.step(1);
  await game.settle();
}

const itemOf = (maker: SupermarketDessert, step: number, n: number) =>
  maker.items[step]!.getChildByName(String(n))!;
const ball = (maker: SupermarketDessert) => maker.make!.getChildByName("ball")!;

/** Puts the cone on the tablecloth, then the scoops slot by slot. */
async function coneAndScoops(game: HeadlessGame, maker: SupermarketDessert, cone: number, scoops: number[]) {
  await dragTo(game, centreOf(itemOf(maker, 0, cone)), centreOf(maker.tablecloth!));
  for (const [slot, n] of scoops.entries())
    await dragTo(game, centreOf(itemOf(maker, 1, n)), screenOf(ball(maker), SCOOP_SLOTS[slot]!));
}

/** Builds an ice cream: cone, scoops (slot by slot), sauce, decoration. */
async function build(
  game: HeadlessGame,
  maker: SupermarketDessert,
  cone: number,
  scoops: number[],
  sauce: number,
  decoration: number,
) {
  await coneAndScoops(game, maker, cone, scoops);
  await dragTo(game, centreOf(itemOf(maker, 2, sauce)), screenOf(ball(maker)));
  await dragTo(game, centreOf(itemOf(maker, 3, decoration)), screenOf(ball(maker)));
}

/** How the four step highlights look over the next 0.15 s: put out, blinking, or lit and still. */
function tipLooks(game: HeadlessGame, maker: SupermarketDessert): string[] {
  const tips = [1, 2, 3, 4].map((k) => maker.tip!.getChildByName(`tip${k}`)!);
  const before = tips.map((t) => t.opacity);
  game.advance(0.15);
  return tips.map((t, i) =>
    before[i] === 0 && t.opacity === 0 ? "out" : before[i] !== t.opacity ? "blinks" : "lit",
  );
}

const handOver = (game: HeadlessGame, maker: SupermarketDessert) =>
  dragTo(game, centreOf(maker.make!), centreOf(maker.cat!.getChildByName("boundingBox")!));

describe("the ice-cream maker played from the supermarket", () => {
  it("the model built step by step and handed to the cat wins 30 bells; back in the same room", async () => {
    const { game, maker, panel, before } = await start();
    const [[cone], scoops, [sauce], [decoration]] = maker.model;
    expect(new Set(scoops).size).toBe(3);
    const coins = GameControl.coinNum;
    await build(game, maker, cone!, scoops, sauce!, decoration!);
    expect(maker.made).toEqual(maker.model);
    expect(maker.currentStep).toBe(5);
    await handOver(game, maker);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    expect(GameControl.coinNum).toBe(coins + 30);
    tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
    const room = await backInRoom(game);
    expect(room.middleHolder.children.map((n: Node) => n.name).sort()).toEqual(before.objects);
  });

  it("on a tablet's 4 : 3 screen the rows drawn smaller to fit are dragged the same way and the match wins", async () => {
    const { game, maker, panel } = await start({ width: 1440, height: 1080 });
    expect(maker.items.map((row) => row.scale).every((scale) => scale < 1)).toBe(true);
    const [[cone], scoops, [sauce], [decoration]] = maker.model;
    await build(game, maker, cone!, scoops, sauce!, decoration!);
    expect(maker.made).toEqual(maker.model);
    await handOver(game, maker);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
  });

  it("a cone off the table is not put on, yet is the chosen one; scoops in the wrong slots do not match; after a revival they are mended and it wins", async () => {
    const { game, maker, panel } = await start();
    const [[cone], scoops, [sauce], [decoration]] = maker.model;
    // Half off the table: no cone shown, no next step, but it is the cone chosen.
    const table = maker.tablecloth!.getBoundingBoxToWorld();
    const offCone = cone === 1 ? 2 : 1;
    await dragTo(
      game,
      centreOf(itemOf(maker, 0, offCone)),
      screenOf(maker.tablecloth!, { x: table.width / 2, y: 0 }),
    );
    expect(maker.currentStep).toBe(1);
    expect(maker.made[0]).toEqual([offCone]);
    expect(maker.make!.active).toBe(false);

    const turned = [scoops[1]!, scoops[2]!, scoops[0]!];
    await build(game, maker, cone!, turned, sauce!, decoration!);
    expect(maker.made[1]).toEqual(turned);
    // Handed over only 60 % on the cat: it comes back.
    const cat = maker.cat!.getChildByName("boundingBox")!;
    const half = screenOf(cat, { x: 0, y: -(cat.height / 2 + maker.make!.height * 0.1) });
    await dragTo(game, centreOf(maker.make!), { x: half.x, y: half.y });
    expect({ x: maker.make!.x, y: maker.make!.y }).toEqual(MAKE_HOME);
    await handOver(game, maker);
    expect(shownPanels(panel)).toEqual(["revive"]);
    tapNode(game, panel.panel!.find("revive/holder/btnRevive")!);
    expect(shownPanels(panel)).toEqual([]);
    // The same flavour dropped again on a slot replaces it.
    for (const [slot, n] of scoops.entries())
      await dragTo(game, centreOf(itemOf(maker, 1, n)), screenOf(ball(maker), SCOOP_SLOTS[slot]!));
    expect(maker.iceList).toHaveLength(3);
    // A scoop placed again winds the progress back to the sauce: sauce and decoration are done again.
    expect(maker.currentStep).toBe(3);
    await dragTo(game, centreOf(itemOf(maker, 2, sauce!)), screenOf(ball(maker)));
    await dragTo(game, centreOf(itemOf(maker, 3, decoration!)), screenOf(ball(maker)));
    expect(maker.made).toEqual(maker.model);
    await handOver(game, maker);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
  });

  it("a second decoration put on the finished ice cream leaves it judged once when handed over", async () => {
    const { game, maker, bar } = await start();
    const [[cone], scoops, [sauce], [decoration]] = maker.model;
    await build(game, maker, cone!, scoops!, sauce!, decoration!);
    await dragTo(game, centreOf(itemOf(maker, 3, decoration === 1 ? 2 : 1)), screenOf(ball(maker)));
    const judged = vi.spyOn(bar, "gameOver");
    await handOver(game, maker);
    expect(judged).toHaveBeenCalledTimes(1);
    expect(judged).toHaveBeenCalledWith(false);
  });

  it("an ice cream wound back to an earlier step is not handed over until the later steps are done again", async () => {
    const { game, maker, panel } = await start();
    const [[cone], scoops, [sauce], [decoration]] = maker.model;
    await build(game, maker, cone!, scoops, sauce!, decoration!);
    expect(maker.currentStep).toBe(5);
    await dragTo(game, centreOf(itemOf(maker, 0, cone!)), centreOf(maker.tablecloth!));
    expect(maker.currentStep).toBe(2);
    const home = { x: maker.make!.x, y: maker.make!.y };
    await handOver(game, maker);
    expect(shownPanels(panel)).toEqual([]);
    expect({ x: maker.make!.x, y: maker.make!.y }).toEqual(home);
    expect(maker.currentStep).toBe(2);
    await build(game, maker, cone!, scoops, sauce!, decoration!);
    await handOver(game, maker);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
  });

  it("changing the cone after the scoops winds the progress back; time running out loses and pays nothing", async () => {
    const { game, maker, panel, before } = await start();
    const [[cone], scoops] = maker.model;
    await coneAndScoops(game, maker, cone!, scoops);
    expect(maker.currentStep).toBe(3);
    expect(tipLooks(game, maker)).toEqual(["out", "out", "blinks", "out"]);
    await dragTo(game, centreOf(itemOf(maker, 0, cone === 3 ? 1 : 3)), centreOf(maker.tablecloth!));
    expect(maker.currentStep).toBe(2);
    // The scoops' highlight blinks again; the sauce's, of a step now to be done again, goes on blinking.
    expect(tipLooks(game, maker)).toEqual(["out", "blinks", "blinks", "out"]);
    const coins = GameControl.coinNum;
    game.advance(31, 0.05);
    const room = await refuseRevivalAndLeave(game, panel, coins);
    expect(room.middleHolder.children.map((n: Node) => n.name).sort()).toEqual(before.objects);
  });

  it("a second finger's tap on another item leaves the item the first finger drags in its hand", async () => {
    const { game, maker } = await start();
    const [[cone]] = maker.model;
    const from = centreOf(itemOf(maker, 0, cone!));
    const to = centreOf(maker.tablecloth!);
    game.touch.start(1, from.x, from.y);
    game.step(1);
    await game.settle();
    const other = centreOf(itemOf(maker, 0, cone === 1 ? 2 : 1));
    game.touch.start(2, other.x, other.y);
    game.touch.move(2, other.x + 150, other.y);
    game.touch.end(2, other.x + 150, other.y);
    game.step(1);
    expect(maker.moveNode?.isValid).toBe(true);
    game.touch.move(1, to.x, to.y);
    game.step(1);
    game.touch.end(1, to.x, to.y);
    game.step(1);
    await game.settle();
    expect(maker.make!.active).toBe(true);
    expect(maker.currentStep).toBe(2);
  });
});

describe("the ice-cream maker's scoops and bottles", () => {
  it("a second scoop on a filled slot replaces it; the sauce opens only once three different slots are filled", async () => {
    const { game, maker } = await start();
    const [[cone], scoops] = maker.model;
    const other = [1, 2, 3, 4, 5, 6].find((n) => !scoops.includes(n))!;
    await dragTo(game, centreOf(itemOf(maker, 0, cone!)), centreOf(maker.tablecloth!));
    expect(maker.currentStep).toBe(2);
    // Two scoops, one over the other, on the top slot.
    for (const n of [other, scoops[0]!])
      await dragTo(game, centreOf(itemOf(maker, 1, n)), screenOf(ball(maker), SCOOP_SLOTS[0]!));
    expect(maker.made[1]).toEqual([scoops[0], 0, 0]);
    expect(maker.iceList).toEqual([0]);
    expect(ball(maker).children[0]!.getComponent("Sprite")?.spriteFrame?.path).toContain(
      `冰激凌${scoops[0]}`,
    );
    // A bottle cannot be taken yet.
    const bottle = itemOf(maker, 2, 1);
    await dragTo(game, centreOf(bottle), screenOf(ball(maker)));
    expect(maker.made[2]).toEqual([0]);
    expect(bottle.opacity).toBe(255);
    await dragTo(game, centreOf(itemOf(maker, 1, scoops[1]!)), screenOf(ball(maker), SCOOP_SLOTS[1]!));
    expect(maker.currentStep).toBe(2);
    await dragTo(game, centreOf(itemOf(maker, 1, scoops[2]!)), screenOf(ball(maker), SCOOP_SLOTS[2]!));
    expect(maker.iceList).toEqual([0, 1, 2]);
    expect(maker.currentStep).toBe(3);
  });

  it("a bottle on the finger when the app is sent away comes back to its place with its highlight; nothing is poured, but it is the sauce chosen", async () => {
    const { game, maker } = await start();
    const [[cone], scoops] = maker.model;
    await coneAndScoops(game, maker, cone!, scoops);
    expect(maker.currentStep).toBe(3);
    const bottle = itemOf(maker, 2, 2);
    const from = centreOf(bottle);
    game.touch.start(4, from.x, from.y);
    game.step(1);
    await game.settle();
    expect(bottle.opacity).toBe(0);
    game.touch.move(4, from.x - 100, from.y + 50);
    game.step(1);
    game.touch.cancel(4, from.x - 100, from.y + 50);
    game.step(1);
    expect(bottle.opacity).toBe(255);
    expect(maker.tip!.getChildByName("tip3")!.getChildByName("sauce2")!.active).toBe(true);
    expect(maker.moveNode).toBeNull();
    // Nothing is poured, though the bottle taken is the sauce chosen.
    expect(maker.make!.getChildByName("sauce")!.getComponent("Sprite")?.spriteFrame ?? null).toBeNull();
    expect(maker.made[2]).toEqual([2]);
    expect(maker.currentStep).toBe(3);
    // The next drag pours as usual.
    await dragTo(game, centreOf(bottle), screenOf(ball(maker)));
    expect(maker.made[2]).toEqual([2]);
    expect(maker.currentStep).toBe(4);
  });
});

describe("the ice-cream maker's sauce bottle in a child's hand", () => {
  it("leans towards the ice cream only left of x 100, steeper as it comes nearer, and pours within 50 of it before it is let go", async () => {
    const { game, maker } = await start();
    const [[cone], scoops] = maker.model;
    await coneAndScoops(game, maker, cone!, scoops);
    expect(maker.currentStep).toBe(3);
    const camera = Camera.findCamera(maker.node);
    const ballAt = maker.node.convertToNodeSpaceAR(ball(maker).convertToWorldSpaceAR({ x: 0, y: 0 }));
    /** The screen point of a point of the game's root. */
    const onScreen = (p: { x: number; y: number }) =>
      camera.getWorldToScreenPoint(maker.node.convertToWorldSpaceAR(p));
    const sauce = maker.make!.getChildByName("sauce")!;
    const bottle = itemOf(maker, 2, 2);
    const from = centreOf(bottle);
    game.touch.start(1, from.x, from.y);
    game.step(1);
    await game.settle();
    const dragged = maker.moveNode!;
    // Points of the root, each as far right of the ball and above it as told, and the lean expected there.
    const path = [
      { dx: 150, dy: 300, angle: 0 },
      { dx: 99 - ballAt.x, dy: 300, angle: -150 * (1 - Math.hypot(99 - ballAt.x, 300) / 600) },
      { dx: 0, dy: 700, angle: 0 },
      { dx: 0, dy: 60, angle: -135 },
      // Back right of x 100, near the ice cream's height: it keeps its lean and pours nothing.
      { dx: 160, dy: 0, angle: 0 },
    ];
    let lean = 0;
    for (const { dx, dy, angle } of path) {
      const to = onScreen({ x: ballAt.x + dx, y: ballAt.y + dy });
      game.touch.move(1, to.x, to.y);
      game.step(1);
      // Right of x 100 the bottle keeps the lean it had; left of it, it leans by its distance from the ball.
      if (dragged.x < 100) lean = angle;
      expect({ dx, dy, angle: dragged.angle }).toEqual({ dx, dy, angle: expect.closeTo(lean, 4) });
    }
    await game.settle();
    expect([maker.currentStep, sauce.getComponent("Sprite")?.spriteFrame ?? null]).toEqual([3, null]);
    const near = onScreen({ x: ballAt.x, y: ballAt.y + 50 });
    game.touch.move(1, near.x, near.y);
    game.step(1);
    await game.settle();
    // Within 50 it pours while still held: the sauce shows and the decoration step opens.
    expect(maker.moveNode).toBe(dragged);
    expect(sauce.getComponent("Sprite")?.spriteFrame?.path).toContain("酱2");
    expect(maker.currentStep).toBe(4);
    game.touch.end(1, near.x, near.y);
    game.step(1);
    expect(bottle.opacity).toBe(255);
    expect(maker.made[2]).toEqual([2]);
  });
});

describe("the ice-cream maker's last choice", () => {
  it.each([
    { step: 2, part: "sauce", what: "a second bottle taken and put back unpoured" },
    { step: 3, part: "decoration", what: "a second decoration let go off the ice cream" },
  ])(
    "$what is the one chosen: the ice cream looks the same but no longer matches",
    async ({ step, part }) => {
      const { game, maker, panel } = await start();
      const [[cone], scoops, [sauce], [decoration]] = maker.model;
      await build(game, maker, cone!, scoops, sauce!, decoration!);
      expect(maker.currentStep).toBe(5);
      const shown = maker.make!.getChildByName(part)!.getComponent("Sprite")?.spriteFrame?.path;
      const chosen = step === 2 ? sauce! : decoration!;
      const other = chosen === 1 ? 2 : 1;
      // Taken from its place and let go a little below it, far from the ice cream.
      const from = centreOf(itemOf(maker, step, other));
      await dragTo(game, from, { x: from.x, y: from.y + 60 });
      expect(maker.made[step]).toEqual([other]);
      expect(maker.make!.getChildByName(part)!.getComponent("Sprite")?.spriteFrame?.path).toBe(shown);
      expect(maker.currentStep).toBe(5);
      await handOver(game, maker);
      expect(shownPanels(panel)).toEqual(["revive"]);
    },
  );
});

describe("the ice-cream maker's decoration", () => {
  it.each([{ placed: [1] }, { placed: [3] }, { placed: [3, 1] }, { placed: [2, 3] }])(
    "decorations $placed put on in turn: the third sits behind the scoops, the others on top",
    async ({ placed }) => {
      const { game, maker } = await start();
      const [[cone], scoops, [sauce]] = maker.model;
      await coneAndScoops(game, maker, cone!, scoops);
      await dragTo(game, centreOf(itemOf(maker, 2, sauce!)), screenOf(ball(maker)));
      for (const n of placed) {
        await dragTo(game, centreOf(itemOf(maker, 3, n)), screenOf(ball(maker)));
        const decoration = maker.make!.getChildByName("decoration")!;
        expect(decoration.getSiblingIndex(), `decoration ${n}`).toBe(n === 3 ? 1 : 3);
        expect(decoration.getComponent("Sprite")?.spriteFrame?.path).toContain(`decoration${n}`);
        expect(maker.made[3]).toEqual([n]);
        expect(maker.currentStep).toBe(5);
      }
    },
  );

  it.each([1, 2, 3])(
    "a model drawn with decoration %i shows it behind the second scoop only for the third",
    async (d) => {
      // The model's sauce and decoration are each drawn as the first of a shuffled 1 to 3, after its cone.
      const real = GameControl.shuffleArray.bind(GameControl);
      let threes = 0;
      vi.spyOn(GameControl, "shuffleArray").mockImplementation(<T>(list: T[], n: number): T[] => {
        if (n === 1 && list.length === 3 && String(list) === "1,2,3" && ++threes === 3) return [d as T];
        return real(list, n);
      });
      const { maker } = await start();
      expect(maker.model[3]).toEqual([d]);
      const names = maker.demo!.children.map((c) => c.name);
      expect(names.indexOf("decoration")).toBe(d === 3 ? 2 : 5);
    },
  );
});
