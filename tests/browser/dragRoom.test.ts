import { expect, it } from "vitest";
import { type DesignPoint, type GamePage, describeBrowser, enterRoom, openGame } from "./browserHarness";

/** The bear lying on the shop's floor. */
const BEAR = "Canvas/game/maps/shop/middle/teddyBear-1";
/** The room camera. */
const CAMERA = "Main Camera";
/** The bear's picture stands on its origin: a finger this far above it is on the bear. */
const GRIP_ABOVE_ORIGIN = 60;

/** From the loading scene through the title and the town map into the shop. */
function toShop(game: GamePage): Promise<void> {
  return enterRoom(game, "shop", { waitForNode: BEAR });
}

/** A point on the bear's picture. */
async function onBear(game: GamePage): Promise<DesignPoint> {
  const p = await game.screenPointOf(BEAR);
  return { x: p.x, y: p.y + GRIP_ABOVE_ORIGIN };
}

describeBrowser("dragging objects in the shop by touch", () => {
  it("drags the bear along the floor, off the screen edge, and taps it to hop", async () => {
    const game = await openGame({}, { storage: { coinNum: "100" } });
    await toShop(game);

    // Along the floor: it stays where it is let go.
    const start = await game.node(BEAR);
    const from = await onBear(game);
    await game.touchDrag(from, { x: from.x - 500, y: from.y + 60 }, 12);
    await game.waitFrames(30);
    const moved = await game.node(BEAR);
    expect(moved.path).toContain("/middle/");
    expect(moved.worldX).toBeLessThan(start.worldX - 300);
    expect(moved.worldY).toBeGreaterThan(start.worldY + 20);
    await game.screenshot("drag-bear-on-floor");

    // Off the right edge: the camera scrolls while the finger rests there.
    const camBefore = (await game.node(CAMERA)).x;
    const a = await game.toClient(await onBear(game));
    const edge = await game.toClient({ x: 1900, y: from.y });
    await game.touch("touchStart", [a]);
    await game.waitFrames(1);
    for (let i = 1; i <= 10; i++) {
      await game.touch("touchMove", [{ x: a.x + ((edge.x - a.x) * i) / 10, y: a.y }]);
      await game.waitFrames(1);
    }
    await game.waitFrames(30);
    await game.touch("touchEnd", []);
    await game.waitFrames(40);
    const camAfter = (await game.node(CAMERA)).x;
    expect(camAfter).toBeGreaterThan(camBefore);
    const scrolled = await game.node(BEAR);
    expect(scrolled.path).toContain("/middle/");
    expect(scrolled.worldX).toBeGreaterThan(moved.worldX + 500);
    await game.screenshot("drag-bear-off-edge");

    // A tap: the bear rises and comes back.
    const rest = await game.node(BEAR);
    await game.touchTap(await onBear(game));
    const hop = await game.node(BEAR);
    expect(hop.y).toBeGreaterThan(rest.y);
    await game.waitFrames(20);
    expect((await game.node(BEAR)).y).toBeCloseTo(rest.y, 3);
    await game.screenshot("tap-bear-rested");

    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 180000);
});
