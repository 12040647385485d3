/*
 * Plays the reward grid and the coin flight of the dialog controller in a headless game. A grid
 * call makes one child per picture path under the holder and places it at once, while the sprite
 * frames are waited for with settle. A flight call moves the coins' group to the start point,
 * sends the coins off one after another and runs the callback when the last one lands. Each test
 * works on its own world, which afterEach closes, and moves the flight on in steps of 0.05 s.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { type DialogWorld, closeDialogWorld, openDialogWorld } from "./dialogFixture";

let world: DialogWorld | undefined;
afterEach(() => {
  closeDialogWorld(world);
  world = undefined;
});

const ICONS = ["partsIcon/10001", "partsIcon/10002", "partsIcon/10003", "partsIcon/10004", "partsIcon/10005"];

describe("the reward grid", () => {
  const holderOf = (w: DialogWorld) => w.ctrl.rewardPanel!.getChildByName("imageHolder")!;

  it("lays five rewards in three columns from the top, loads their pictures and closes on a tap anywhere", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    // Two rows, three columns and items of 134 × 134; the gaps are left out, and the places below
    // match a gap of 20, with 134 + 20 = 154 between neighbours.
    ctrl.showRewardPanel("", ICONS, 2, 3, 134, 134);
    expect(ctrl.rewardPanel?.active).toBe(true);
    const pictures = holderOf(world).children;
    // Each node is named after the last part of its picture's path, in the order the paths were
    // given.
    expect(pictures.map((p) => p.name)).toEqual(["10001", "10002", "10003", "10004", "10005"]);
    expect(pictures.map((p) => [p.x, p.y])).toEqual([
      [-154, 77],
      [0, 77],
      [154, 77],
      [-154, -77],
      [0, -77],
    ]);
    await game.settle();
    for (const p of pictures) expect(p.getComponent("Sprite")!.spriteFrame).not.toBeNull();

    game.touch.tap(1800, 1000);
    expect(ctrl.rewardPanel?.active).toBe(false);
  });

  it("replaces the pictures of the last grid and takes the scale", async () => {
    world = await openDialogWorld();
    const { ctrl } = world;
    ctrl.showRewardPanel("resources", ICONS, -1, 3, 134, 134);
    // The arguments after the paths are rows, columns, item width and height, the two gaps and the
    // scale. One picture needs no size, and had the five old nodes stayed, the holder would now
    // have six children.
    ctrl.showRewardPanel("resources", ["partsIcon/10001"], -1, -1, 0, 0, 20, 20, 1.5);
    const holder = holderOf(world);
    expect(holder.children.map((p) => [p.name, p.x, p.y])).toEqual([["10001", 0, 0]]);
    expect(holder.scale).toBe(1.5);
    // The resources bundle named in full reads the same pictures.
    await world.game.settle();
    expect(holder.children[0]!.getComponent("Sprite")!.spriteFrame).not.toBeNull();
  });

  it("says so and leaves several pictures unarranged without an item size", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    // Only the row count is given, so two pictures cannot be spaced. Both stay at (0, 0), a
    // message is logged, and the panel opens all the same.
    ctrl.showRewardPanel("", ICONS.slice(0, 2), 1);
    expect(game.console.logs.join("\n")).toContain("请指定每个item的宽高");
    expect(holderOf(world).children.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(ctrl.rewardPanel?.active).toBe(true);
  });
});

describe("the coin flight", () => {
  /** A node at a world point, in the test scene. */
  function nodeAt(w: DialogWorld, name: string, x: number, y: number): Node {
    const n = new Node(name);
    n.setParent(w.canvas);
    // A child's position is relative to its parent, so the canvas's own position comes off: under
    // a canvas at (960, 540), the world point (1700, 1000) becomes (740, 460).
    n.setPosition(x - w.canvas.x, y - w.canvas.y);
    return n;
  }

  it("flies five coins, 0.1 s apart, to the target and calls back once when the fifth arrives, at 0.7 s", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    const group = ctrl.coinNode!;
    const target = nodeAt(world, "coinLabel", 1700, 1000);
    const from = nodeAt(world, "btnGet", 900, 300);
    let done = 0;
    ctrl.coinMoveFunc(target, () => done++, from);
    const coins = group.children;
    expect(coins).toHaveLength(5);
    // The whole group moves to the start node, so a coin at (0, 0) inside it is at the start
    // point.
    expect(group.convertToWorldSpaceAR().x).toBeCloseTo(900, 6);
    expect(group.convertToWorldSpaceAR().y).toBeCloseTo(300, 6);
    expect(coins.map((c) => c.opacity)).toEqual([255, 255, 255, 255, 255]);

    game.advance(0.3, 0.05);
    // The first coin has landed and gone home, the last has not left yet.
    expect(coins[0]!.opacity).toBe(0);
    expect([coins[4]!.x, coins[4]!.y]).toEqual([0, 0]);
    // At 0.45 s the fifth coin is 0.05 s into its flight from 0.4 s to 0.7 s, so it must be
    // strictly between start and target.
    game.advance(0.15, 0.05);
    const flying = coins[4]!.convertToWorldSpaceAR();
    expect(flying.x).toBeGreaterThan(900);
    expect(flying.x).toBeLessThan(1700);
    expect(done).toBe(0);
    // At 0.65 s four coins have landed, but the callback belongs to the fifth and must not have
    // run yet.
    game.advance(0.2, 0.05);
    expect(done).toBe(0);
    game.advance(0.1, 0.05);
    expect(done).toBe(1);
    // All five are back at the group's origin and invisible, ready for the next flight.
    expect(coins.map((c) => [c.x, c.y, c.opacity])).toEqual(Array(5).fill([0, 0, 0]));
    game.advance(1, 0.05);
    expect(done).toBe(1);
  });

  it("flies each coin straight towards the target's world point", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    const target = nodeAt(world, "coinLabel", 1500, 900);
    ctrl.coinMoveFunc(target, null, nodeAt(world, "from", 400, 200));
    const last = ctrl.coinNode!.children[4]!;
    // The last coin sets off at 0.4 s and is half-way 0.15 s later.
    for (let i = 0; i < 11; i++) game.step(1, 0.05);
    // Half the time covers half the way: the middle of (400, 200) and (1500, 900) is (950, 550).
    const p = last.convertToWorldSpaceAR();
    expect(p.x).toBeCloseTo(950, 0);
    expect(p.y).toBeCloseTo(550, 0);
  });

  it("starts at the middle of the coins' parent without a start node, and subtracts a camera's position", async () => {
    world = await openDialogWorld();
    const { ctrl } = world;
    const group = ctrl.coinNode!;
    const target = nodeAt(world, "coinLabel", 1700, 1000);
    ctrl.coinMoveFunc(target, null);
    expect([group.x, group.y]).toEqual([0, 0]);

    // A button of a scrolled room, seen through a camera at (2000, 100), is on the screen at (500, 400).
    const camera = new Node("Main Camera");
    // A bare node without a Camera component is enough, since its position is what gets
    // subtracted.
    camera.setPosition(2000, 100);
    const button = nodeAt(world, "btn", 2500, 500);
    ctrl.coinMoveFunc(target, null, button, camera);
    const start = group.convertToWorldSpaceAR();
    expect(start.x).toBeCloseTo(500, 6);
    expect(start.y).toBeCloseTo(400, 6);
  });

  it("a flight started before the last one arrived still delivers the first arrival, once", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    const target = nodeAt(world, "coinLabel", 1700, 1000);
    const arrivals: string[] = [];
    ctrl.coinMoveFunc(target, () => arrivals.push("first"));
    game.advance(0.3, 0.05);
    ctrl.coinMoveFunc(target, () => arrivals.push("second"));
    // The second call finishes the first flight at once: its callback has run before any more time
    // passes, so the caller of an interrupted flight is still told.
    expect(arrivals).toEqual(["first"]);
    // By now 1.05 s have passed since the first call, beyond the 0.7 s at which its flight would
    // have ended, so a leftover timer would show up as another "first".
    game.advance(0.75, 0.05);
    expect(arrivals).toEqual(["first", "second"]);
  });

  it("a callback that throws does not stop the game", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    ctrl.coinMoveFunc(nodeAt(world, "coinLabel", 1700, 1000), () => {
      throw new Error("label gone");
    });
    // The callback throws at 0.7 s, inside this advance, so an error that got out of the
    // controller would fail the test here.
    game.advance(0.8, 0.05);
    ctrl.showSimpleRemind("提示");
    expect(ctrl.msgLabel?.node.parent?.active).toBe(true);
  });
});
