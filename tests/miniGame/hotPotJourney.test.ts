import { describe, expect, it, vi } from "vitest";
import type { SpriteFrame } from "../../src/engine/assets/types";
import type { Node } from "../../src/engine/core/Node";
import { Sprite } from "../../src/engine/render/Sprite";
import { NodePoolComponent } from "../../src/quonsdk/component/NodePoolComponent";
import type { HeadlessGame } from "../../src/engine/testing";
import { GameControl } from "../../src/scripts/GameControl";
import { BUBBLE_POOL, ITEM_LIST, PEGWOOD_BASE, SupermarketHotPot } from "../../src/scripts/miniGame";
import { refuseRevivalAndLeave, shownPanels, supermarket, useJourney } from "./journeyFixture";
import { backInRoom, centreOf, doubleTap, expectRoomAsBefore, tapNode } from "./spotDriver";

const journey = useJourney();

/** Drops the supermarket's cat on the hot pot's spot; resolves once the timer bar and every picture are in. */
async function start() {
  const opened = await journey.openTimerGame("supermarket_hotPot", SupermarketHotPot, supermarket(5));
  await opened.game.settle();
  opened.game.step(2);
  return { ...opened, pot: opened.mini };
}

/** Turns the list's pages by tapping its buttons until the ingredient's page shows. */
function showPageOf(game: HeadlessGame, pot: SupermarketHotPot, index: number): void {
  const page = Math.floor(index / 4);
  while (pot.currentPage < page) {
    tapNode(game, pot.down!);
    game.advance(0.35);
  }
  while (pot.currentPage > page) {
    tapNode(game, pot.up!);
    game.advance(0.35);
  }
}

/** Drags ingredient `index` from the list onto the skewer's drop zone (it then flies for 1 s). */
function dragOntoSkewer(game: HeadlessGame, pot: SupermarketHotPot, index: number): void {
  showPageOf(game, pot, index);
  const entry = pot.content!.getChildByName(`food${index}`)!;
  game.touch.drag(centreOf(entry), centreOf(pot.tip!), 8);
}

const skewerOf = (pot: SupermarketHotPot) => pot.pegwood!.children;

/** Drags the demo's foods onto the skewer in turn, each given the time to slide on. */
function skewerTheDemo(game: HeadlessGame, pot: SupermarketHotPot): void {
  for (const index of pot.demoFood) {
    dragOntoSkewer(game, pot, index);
    game.advance(1.1);
  }
}

/** Swishes a finger across "shadow", 100 px a move, until the four are cooked. */
function swish(game: HeadlessGame, pot: SupermarketHotPot, moves: number): void {
  const at = { x: 960, y: 400 };
  game.touch.start(1, at.x, at.y);
  game.step(1);
  let x = at.x;
  for (let i = 0; i < moves; i++) {
    x += i === 0 ? 50 : i % 2 ? -100 : 100;
    game.touch.move(1, x, at.y);
    game.step(1);
  }
  game.touch.end(1, x, at.y);
  game.step(1);
  expect(pot.shadowLength).toBeGreaterThanOrEqual(100 * (moves - 1));
}

describe("the hot pot played from the supermarket", () => {
  it("a wrong skewer shakes the demo; taking one off and adding the right one matches; the pot cooks it and the win pays 30", async () => {
    const { game, pot, bar, panel, before } = await start();
    expect(bar.gameTotalTime).toBe(35);
    expect(pot.itemList).toEqual(ITEM_LIST);
    expect([pot.itemList[0], pot.itemList[14]]).toEqual(["大葱", "黄瓜片"]);
    expect(pot.content!.children).toHaveLength(ITEM_LIST.length);
    const demo = [...pot.demoFood];
    expect(demo).toHaveLength(4);
    const wrong = ITEM_LIST.findIndex((_, i) => !demo.includes(i));

    // Three of the demo and a wrong one: the demo shakes.
    for (const index of [...demo.slice(0, 3), wrong]) {
      dragOntoSkewer(game, pot, index);
      game.advance(1.1);
    }
    expect(pot.makeList).toEqual([...demo.slice(0, 3), wrong]);
    game.advance(0.3);
    expect(pot.demo!.angle).not.toBe(0);
    // A fifth is refused while the skewer is full.
    dragOntoSkewer(game, pot, demo[3]!);
    game.advance(1.1);
    expect(skewerOf(pot)).toHaveLength(4);

    // The wrong one dragged to the delete zone; the others stay in order.
    const top = skewerOf(pot)[3]!;
    game.touch.drag(centreOf(top), centreOf(pot.delete!), 8);
    game.advance(0.4);
    expect(pot.makeList).toEqual(demo.slice(0, 3));
    expect(skewerOf(pot)).toHaveLength(3);

    // The last of the demo: the skewer matches, wiggles and the second screen slides in.
    dragOntoSkewer(game, pot, demo[3]!);
    game.advance(1.1);
    expect(pot.isMatched).toBe(true);
    game.advance(2);
    expect(pot.second!.x).toBeCloseTo(0, 3);

    // Kettle, soup base, stove.
    tapNode(game, pot.kettle!);
    game.advance(3.2);
    expect(pot.water!.height).toBeCloseTo(385, 0);
    expect(pot.kettle!.active).toBe(false);
    tapNode(game, pot.hotpotPacking!);
    game.advance(1.2);
    expect(pot.hotpotPacking!.active).toBe(false);
    tapNode(game, pot.switch!);
    game.advance(2.7);
    expect(pot.water!.getChildByName("hot")!.opacity).toBe(255);
    expect(pot.finger!.active).toBe(true);

    // 1000 px of swishing cook the top ingredient; 4000 px all four, then the win.
    const coins = GameControl.coinNum;
    swish(game, pot, 11);
    await game.settle();
    expect(pot.foodNum).toBe(1);
    swish(game, pot, 31);
    await game.settle();
    expect(pot.foodNum).toBe(4);
    expect(bar.gamePause).toBe(true);
    const paths = skewerOf(pot).map((c) => c.getComponent("Sprite")?.spriteFrame?.path);
    expect(paths.every((p) => p?.includes("红油"))).toBe(true);
    // The pause panel over the finale does not end the game's own hold.
    bar.btnPause();
    panel.btnClose();
    expect(bar.gamePause).toBe(true);
    game.advance(3.2);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    expect(GameControl.coinNum).toBe(coins + 30);
    expect(game.storage.getItem("coinNum")).toBe(String(coins + 30));

    tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
    const room = await backInRoom(game);
    expectRoomAsBefore(room, before);
  });

  it("the time running out offers a revival; refusing it loses and pays nothing; back in the same room", async () => {
    const { game, pot, panel, before } = await start();
    dragOntoSkewer(game, pot, pot.demoFood[0]!);
    const coins = GameControl.coinNum;
    game.advance(36, 0.05);
    const room = await refuseRevivalAndLeave(game, panel, coins);
    expectRoomAsBefore(room, before);
  });

  it("a fifth ingredient is refused while the fourth is still flying onto the skewer", async () => {
    const { game, pot } = await start();
    for (const index of [0, 1, 2]) {
      dragOntoSkewer(game, pot, index);
      game.advance(1.1);
    }
    dragOntoSkewer(game, pot, 3);
    expect(pot.tweening).toBe(true);
    game.touch.drag(centreOf(pot.content!.getChildByName("food0")!), centreOf(pot.tip!), 4);
    game.advance(1.2);
    expect(skewerOf(pot)).toHaveLength(4);
    expect(pot.makeList).toEqual([0, 1, 2, 3]);
  });

  it("the list's pages line up however quickly their buttons are tapped", async () => {
    const { game, pot } = await start();
    const top = pot.content!.y;
    for (let tap = 0; tap < 3; tap++) {
      journey.tick();
      tapNode(game, pot.down!);
      game.advance(0.1);
    }
    game.advance(1);
    expect(pot.currentPage).toBe(3);
    expect(pot.down!.active).toBe(false);
    expect(pot.content!.y).toBeCloseTo(top + 3 * 856, 5);
    for (let tap = 0; tap < 2; tap++) {
      journey.tick();
      tapNode(game, pot.up!);
      game.advance(0.05);
    }
    game.advance(1);
    expect(pot.currentPage).toBe(1);
    expect(pot.content!.y).toBeCloseTo(top + 856, 5);
  });

  it("an ingredient taken while it slides down after a removal and let go off the delete zone goes to its place", async () => {
    const { game, pot } = await start();
    for (const index of [0, 1, 2]) {
      // The finger waits for the copy's picture, so that each ingredient stacks at its own height.
      const from = centreOf(pot.content!.getChildByName(`food${index}`)!);
      const to = centreOf(pot.tip!);
      game.touch.start(1, from.x, from.y);
      game.step(1);
      await game.settle();
      game.touch.move(1, to.x, to.y);
      game.step(1);
      game.touch.end(1, to.x, to.y);
      game.advance(1.1);
    }
    const [bottom, middle, top] = skewerOf(pot);
    expect(middle!.y).toBeGreaterThan(bottom!.y);
    const x = middle!.x;
    game.touch.drag(centreOf(bottom!), centreOf(pot.delete!), 8);
    game.step(2);
    // The middle one, still sliding into the bottom place, is dragged aside and let go away from the zone.
    const from = centreOf(middle!);
    game.touch.drag(from, { x: from.x + 300, y: from.y + 60 }, 30);
    game.advance(0.5);
    expect(pot.makeList).toEqual([1, 2]);
    expect(middle!.x).toBeCloseTo(x, 5);
    expect(middle!.y).toBeCloseTo(PEGWOOD_BASE + middle!.height / 2, 5);
    expect(top!.y).toBeCloseTo(PEGWOOD_BASE + middle!.height + top!.height / 2, 5);
  });

  it("ingredients let go at once, before their own pictures arrive, stack at their pictures' heights, also after one is taken off", async () => {
    const { game, pot } = await start();
    // The first one's list picture is taken as not in yet either: it stacks with its entry's size at first.
    const listed = pot.content!.getChildByName("food4")!.getChildByName("food")!;
    listed.setContentSize(listed.width, 0);
    for (const index of [4, 5, 6]) {
      dragOntoSkewer(game, pot, index);
      game.advance(1.1);
    }
    await game.settle();
    game.step(2);
    const stackedAt = () => {
      const heights = skewerOf(pot).map((n) => n.height);
      let top = PEGWOOD_BASE;
      const ys = heights.map((h) => {
        top += h;
        return top - h / 2;
      });
      return { ys, top };
    };
    expect(skewerOf(pot).every((n) => n.height > 0)).toBe(true);
    let want = stackedAt();
    for (const [i, n] of skewerOf(pot).entries()) expect(n.y, `ingredient ${i}`).toBeCloseTo(want.ys[i]!, 5);
    expect(pot.pegwoodHeight).toBeCloseTo(want.top, 5);
    game.touch.drag(centreOf(skewerOf(pot)[0]!), centreOf(pot.delete!), 8);
    game.advance(0.5);
    expect(pot.makeList).toEqual([5, 6]);
    want = stackedAt();
    for (const [i, n] of skewerOf(pot).entries())
      expect(n.y, `after, ingredient ${i}`).toBeCloseTo(want.ys[i]!, 5);
    expect(pot.pegwoodHeight).toBeCloseTo(want.top, 5);
  });

  it("a second finger's tap on the list or the skewer leaves the ingredient the first finger drags in its hand", async () => {
    const { game, pot } = await start();
    const entry = (i: number) => centreOf(pot.content!.getChildByName(`food${i}`)!);
    const tip = centreOf(pot.tip!);
    const a = entry(0);
    game.touch.start(1, a.x, a.y);
    game.step(1);
    game.touch.move(1, (a.x + tip.x) / 2, (a.y + tip.y) / 2);
    game.step(1);
    // The other finger taps another entry and moves on it: the copy stays under the first finger.
    const b = entry(1);
    game.touch.start(2, b.x, b.y);
    game.touch.move(2, b.x + 200, b.y);
    game.touch.end(2, b.x + 200, b.y);
    game.step(1);
    expect(pot.moveNode?.isValid).toBe(true);
    game.touch.move(1, tip.x, tip.y);
    game.step(1);
    game.touch.end(1, tip.x, tip.y);
    game.advance(1.2);
    expect(pot.makeList).toEqual([0]);

    // Taking it off: a second finger's tap on the list does not drop it where it is.
    const onSkewer = skewerOf(pot)[0]!;
    const from = centreOf(onSkewer);
    const bin = centreOf(pot.delete!);
    game.touch.start(1, from.x, from.y);
    game.step(1);
    game.touch.start(2, b.x, b.y);
    game.touch.end(2, b.x, b.y);
    game.step(1);
    game.touch.move(1, bin.x, bin.y);
    game.step(1);
    game.touch.end(1, bin.x, bin.y);
    game.advance(0.4);
    expect(pot.makeList).toEqual([]);
    expect(skewerOf(pot)).toHaveLength(0);
  });

  it("while one finger holds an ingredient taken off the skewer, another finger's drag from the list takes nothing", async () => {
    const { game, pot } = await start();
    for (const index of [0, 1]) {
      dragOntoSkewer(game, pot, index);
      game.advance(1.1);
    }
    const bottom = skewerOf(pot)[0]!;
    const from = centreOf(bottom);
    const bin = centreOf(pot.delete!);
    game.touch.start(1, from.x, from.y);
    game.step(1);
    // The other finger carries an entry onto the drop zone meanwhile: nothing flies onto the skewer.
    const entry = centreOf(pot.content!.getChildByName("food2")!);
    const tip = centreOf(pot.tip!);
    game.touch.start(2, entry.x, entry.y);
    game.step(1);
    game.touch.move(2, tip.x, tip.y);
    game.step(1);
    game.touch.end(2, tip.x, tip.y);
    game.step(1);
    expect(pot.tweening).toBe(false);
    game.touch.move(1, bin.x, bin.y);
    game.step(1);
    game.touch.end(1, bin.x, bin.y);
    game.advance(1.2);
    expect(pot.makeList).toEqual([1]);
    expect(skewerOf(pot)).toHaveLength(1);
    expect(pot.tweening).toBe(false);
    // The skewer still takes the next one.
    dragOntoSkewer(game, pot, 2);
    game.advance(1.1);
    expect(pot.makeList).toEqual([1, 2]);
  });
});

/** Builds the demo's skewer, then fills the pot, adds the soup base and lights the stove: the skewer hangs in the broth. */
async function toTheBroth(game: HeadlessGame, pot: SupermarketHotPot): Promise<void> {
  skewerTheDemo(game, pot);
  expect(pot.isMatched).toBe(true);
  game.advance(2);
  tapNode(game, pot.kettle!);
  game.advance(3.2);
  tapNode(game, pot.hotpotPacking!);
  game.advance(1.2);
  tapNode(game, pot.switch!);
  game.advance(2.7);
  await game.settle();
  expect(pot.finger!.active).toBe(true);
}

describe("the hot pot's skewer and demo", () => {
  it.each([
    {
      name: "the demo's ingredients in the reverse order",
      demo: [1, 4, 7, 9],
      first: [9, 7, 4, 1],
      fix: null,
    },
    {
      name: "a duplicate the demo has, in another order",
      demo: [3, 3, 10, 12],
      first: [10, 3, 12, 3],
      fix: null,
    },
    { name: "the duplicate only once", demo: [3, 3, 10, 12], first: [10, 3, 12, 5], fix: 3 },
    {
      name: "an ingredient twice where the demo has it once",
      demo: [3, 5, 10, 12],
      first: [3, 10, 12, 3],
      fix: 5,
    },
  ])(
    "$name: matched at once, or when the top one is swapped for the missing one",
    async ({ demo, first, fix }) => {
      const { game, pot } = await start();
      pot.demoFood = [...demo];
      for (const index of first) {
        dragOntoSkewer(game, pot, index);
        game.advance(1.1);
      }
      expect(pot.makeList).toEqual(first);
      expect(pot.isMatched).toBe(fix === null);
      if (fix === null) return;
      game.advance(0.3);
      expect(pot.demo!.angle).not.toBe(0);
      const top = skewerOf(pot)[3]!;
      game.touch.drag(centreOf(top), centreOf(pot.delete!), 8);
      game.advance(0.4);
      expect(pot.isMatched).toBe(false);
      dragOntoSkewer(game, pot, fix);
      game.advance(1.1);
      expect(pot.makeList).toEqual([...first.slice(0, 3), fix]);
      expect(pot.isMatched).toBe(true);
      expect(pot.demo!.angle).toBe(0);
    },
  );

  it("in the broth, a swish step that would reach 110 either way does nothing; 1000 px cook the top ingredient alone", async () => {
    const { game, pot } = await start();
    await toTheBroth(game, pot);
    const skewer = pot.pegwood!;
    expect(skewer.x).toBe(0);
    const cooked = () =>
      skewerOf(pot).map((c) => Boolean(c.getComponent("Sprite")?.spriteFrame?.path?.includes("红油")));
    // Each step: the finger's move, then where the skewer is and how far it has swished. An ignored step
    // leaves the skewer hanging as it was, tilt and all (upside down at 180 before the first swish).
    const steps = [
      { dx: 150, x: 0, len: 0, ignored: true },
      { dx: -100, x: -100, len: 100 },
      { dx: 200, x: 100, len: 300 },
      { dx: 10, x: 100, len: 300, ignored: true },
      { dx: -210, x: 100, len: 300, ignored: true },
      { dx: -200, x: -100, len: 500 },
      { dx: 200, x: 100, len: 700 },
      { dx: -200, x: -100, len: 900 },
    ];
    expect(skewer.angle).toBe(180);
    let at = 900;
    game.touch.start(1, at, 400);
    game.step(1);
    for (const [i, step] of steps.entries()) {
      const tilt = skewer.angle;
      at += step.dx;
      game.touch.move(1, at, 400);
      game.step(1);
      expect({ x: skewer.x, len: pot.shadowLength }, `step ${i}`).toEqual({ x: step.x, len: step.len });
      if (step.ignored) expect(skewer.angle, `step ${i}`).toBe(tilt);
      else expect(skewer.angle, `step ${i}`).toBeCloseTo(-step.x / 10 - 180, 6);
    }
    await game.settle();
    expect(pot.foodNum).toBe(0);
    expect(cooked()).toEqual([false, false, false, false]);
    // 1000 px: the top one (the last put on) shows its cooked picture, the others stay raw.
    game.touch.move(1, at + 100, 400);
    game.step(1);
    await game.settle();
    expect(pot.shadowLength).toBe(1000);
    expect(pot.foodNum).toBe(1);
    expect(cooked()).toEqual([false, false, false, true]);
    game.touch.end(1, at + 100, 400);
    game.step(1);
  });
});

describe("the hot pot's second screen in a child's hands", () => {
  it("the kettle, the packet and the switch tapped twice fast and out of turn, during the animations: each step runs once, in order", async () => {
    const { game, pot } = await start();
    skewerTheDemo(game, pot);
    // While the skewer wiggles, nothing on the second screen answers.
    for (const node of [pot.kettle!, pot.hotpotPacking!, pot.switch!]) tapNode(game, node);
    game.step(1);
    expect(pot.kettle!.angle).toBe(0);
    game.advance(2);

    doubleTap(game, pot.kettle!);
    game.advance(0.3);
    // Mid-pour: the packet and the switch are not theirs to use yet; the kettle pours once.
    doubleTap(game, pot.hotpotPacking!);
    doubleTap(game, pot.switch!);
    doubleTap(game, pot.kettle!);
    game.advance(0.7);
    expect(pot.kettle!.angle).toBeCloseTo(45, 5);
    expect(pot.hotpotPacking!.angle).toBe(0);
    expect(pot.switch!.angle).toBe(0);
    game.advance(2.3);
    expect(pot.water!.height).toBeCloseTo(385, 0);
    expect(pot.kettle!.active).toBe(false);
    expect({ x: pot.kettle!.x, y: pot.kettle!.y, angle: pot.kettle!.angle }).toEqual({
      x: 370,
      y: 350,
      angle: 0,
    });

    doubleTap(game, pot.hotpotPacking!);
    game.advance(0.2);
    doubleTap(game, pot.switch!);
    game.advance(1);
    expect(pot.hotpotPacking!.active).toBe(false);
    expect(pot.switch!.angle).toBe(0);
    expect(pot.hotpot!.y).toBeCloseTo(-100, 5);

    doubleTap(game, pot.switch!);
    game.advance(0.2);
    doubleTap(game, pot.switch!);
    game.advance(2.7);
    expect(pot.switch!.angle).toBeCloseTo(-90, 5);
    // The flames that lit the stove are gone once the broth is red; the switch is off.
    expect(pot.fire!.opacity).toBe(0);
    expect(pot.switch!.getComponent("Button")!.interactable).toBe(false);
    expect(pot.water!.getChildByName("hot")!.opacity).toBe(255);
    expect(pot.pegwood!.y).toBeCloseTo(60, 5);
    expect(pot.pegwood!.opacity).toBe(255);
    expect(pot.finger!.active).toBe(true);
    // Tapped again now, the switch leaves the lit stove as it is.
    doubleTap(game, pot.switch!);
    game.advance(1);
    expect(pot.switch!.angle).toBeCloseTo(-90, 5);
    expect(pot.pegwood!.y).toBeCloseTo(60, 5);
    expect(pot.shadowLength).toBe(0);
  });
});

describe("the hot pot's bubbles", () => {
  it("rise from one pool: in the kettle's water every 0.1 s, in the soup base every 0.2 s, growing in the broth every 0.1 s, each from its container's foot and back to the pool", async () => {
    const { game, pot } = await start();
    skewerTheDemo(game, pot);
    game.advance(2);
    // Every bubble as it starts: when, where, and how it is drawn.
    type Start = {
      t: number;
      where: string;
      grow: boolean;
      bubble: Node;
      x: number;
      y: number;
      scale: number;
      name: string;
      /** How far from the middle the bubble may start and still lie inside its container. */
      room: number;
      height: number;
      frames: readonly SpriteFrame[];
    };
    const starts: Start[] = [];
    let t = 0;
    const form = pot.bubbleFormation.bind(pot);
    // What the bubbles are at their start is checked after play (what fails inside a tick is the engine's).
    vi.spyOn(pot, "bubbleFormation").mockImplementation((container, pictures, grow = false) => {
      const before = new Set(container.children);
      form(container, pictures, grow);
      const bubble = container.children.find((c) => !before.has(c)) ?? null;
      starts.push({
        t,
        where: container.name,
        grow,
        bubble: bubble!,
        x: bubble?.x ?? Number.NaN,
        y: bubble?.y ?? Number.NaN,
        scale: bubble?.scale ?? Number.NaN,
        name: bubble?.name ?? "",
        room: bubble ? container.width / 2 - bubble.width / 2 : Number.NaN,
        height: container.height,
        frames: pictures,
      });
    });
    const returns: { t: number; bubble: Node; pool: string }[] = [];
    const put = NodePoolComponent.putNode.bind(NodePoolComponent);
    vi.spyOn(NodePoolComponent, "putNode").mockImplementation((pool, node) => {
      returns.push({ t, bubble: node, pool });
      put(pool, node);
    });
    const run = (seconds: number) => {
      for (let i = 0; i < Math.round(seconds * 60); i++) {
        game.step(1, 1 / 60);
        t += 1 / 60;
      }
    };
    // The window's edges lie half a frame before the marks: a start on the frame of a mark is in the window
    // that mark opens, whichever way the sums of frame times round.
    const between = (from: number, to: number, where: string) =>
      starts.filter((s) => s.t >= from - 1 / 120 && s.t < to - 1 / 120 && s.where === where);
    const plain = pot.water!.getChildByName("water")!;
    const hot = pot.water!.getChildByName("hot")!;

    tapNode(game, pot.kettle!);
    run(0.45);
    expect(starts, "none while the kettle turns").toEqual([]);
    run(1.55);
    // Pouring: the plain water's bubbles, ten a second, in the water's pictures.
    expect(between(1, 2, "water")).toHaveLength(10);
    expect(starts.every((s) => s.where === "water" && !s.grow && s.frames === pot.waterBubbles)).toBe(true);
    expect(starts.every((s) => plain.children.includes(s.bubble) || !s.bubble.parent)).toBe(true);
    // One bubble's rise: picture k takes k / 4 + 0.8 s, shrinking away; then it is back in the pool, at
    // scale 1 for its next rise.
    const one = between(1, 2, "water")[0]!;
    const k = one.frames.indexOf(one.bubble.getComponent(Sprite)!.spriteFrame!) + 1;
    expect(k).toBeGreaterThan(0);
    const rise = k / 4 + 0.8;
    while (t < one.t + rise - 2 / 60) run(1 / 60);
    expect(one.bubble.parent).toBe(plain);
    expect(one.bubble.scale).toBeLessThan(0.1);
    // Risen past the top the water had when the bubble set off, towards its height and a half bubble above.
    expect(one.bubble.y).toBeGreaterThan(one.height / 2);
    expect(returns.filter((r) => r.bubble === one.bubble)).toEqual([]);
    run(3 / 60);
    const back = returns.find((r) => r.bubble === one.bubble);
    expect(back, "the bubble went back to the pool").toBeDefined();
    expect(back!.t - one.t).toBeCloseTo(rise, 1);
    if (!one.bubble.parent) expect(one.bubble.scale).toBe(1);

    run(2.5 - (t % 1));
    game.step(1);
    await game.settle();
    expect(pot.kettle!.active).toBe(false);
    const packetAt = t;
    tapNode(game, pot.hotpotPacking!);
    run(2);
    // The soup base's bubbles, five a second in the broth's pictures, once it has landed; the water's go on.
    const base = between(packetAt + 1, packetAt + 2, "hotpot");
    expect(base).toHaveLength(5);
    expect(base.every((s) => !s.grow && s.frames === pot.hotpotBubbles)).toBe(true);
    expect(between(packetAt + 1, packetAt + 2, "water")).toHaveLength(10);

    const switchAt = t;
    tapNode(game, pot.switch!);
    run(1.5);
    // Lit: growing bubbles in the red broth, ten a second; they swell to 1.5 as they rise.
    const broth = between(switchAt + 0.5, switchAt + 1.5, "hot");
    expect(broth).toHaveLength(10);
    expect(broth.every((s) => s.grow && s.frames === pot.hotpotBubbles)).toBe(true);
    expect(hot.children).toContain(broth[broth.length - 1]!.bubble);
    run(1);
    expect(broth[0]!.bubble.scale > 1 || broth[0]!.bubble.parent === null).toBe(true);
    // Once the stove has lit the broth, the water's and the soup base's bubbles stop; the broth's go on.
    run(1);
    expect(between(switchAt + 2.1, t, "water")).toEqual([]);
    expect(between(switchAt + 2.1, t, "hotpot")).toEqual([]);
    expect(between(switchAt + 2.1, t, "hot").length).toBeGreaterThanOrEqual(8);
    // Each from its container's foot, anywhere across it that keeps it inside, at its own size, from the pool.
    expect(starts.length).toBeGreaterThan(40);
    for (const [i, s] of starts.entries()) {
      expect(s.bubble, `bubble ${i} joined its container`).toBeTruthy();
      expect(s.y, `bubble ${i}`).toBeCloseTo(-s.height / 2, 6);
      expect(Math.abs(s.x), `bubble ${i}`).toBeLessThanOrEqual(Math.max(0, s.room) + 1e-6);
      expect({ scale: s.scale, name: s.name }, `bubble ${i}`).toEqual({ scale: 1, name: BUBBLE_POOL });
    }
    expect(returns.every((r) => r.pool === BUBBLE_POOL)).toBe(true);
    // One pool serves them all: bubbles that rose once come back for new rises.
    const nodes = starts.map((s) => s.bubble);
    expect(new Set(nodes).size).toBeLessThan(nodes.length);
    expect(NodePoolComponent.hasPool(BUBBLE_POOL)).toBe(true);
  });
});
