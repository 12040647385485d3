/*
 * Runs the engine's demo scene in a real browser and checks input, scaling, drawing, page
 * visibility, storage, sound and node lookup. Each test opens its own page through openDemo, acts
 * on it in design units, and then reads node positions or the counters the demo keeps on the
 * engine object. Those counters change as frames run, so tests wait for a value before asserting
 * what depends on it.
 */
import { expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "./browserHarness";

/** Where a node of the demo is on the screen, in design units. */
async function screenOf(game: GamePage, name: string): Promise<{ x: number; y: number }> {
  const n = await game.node(`Canvas/${name}`);
  // A lookup that finds nothing gives null; checking here reports the node's name before the
  // property reads below would throw.
  expect(n, `node Canvas/${name}`).not.toBeNull();
  return { x: n.screenX, y: n.screenY };
}

async function openDemo(options: Parameters<typeof openGame>[1] = {}): Promise<GamePage> {
  // The caller's options are spread last, so they can override firstInstall.
  const game = await openGame({ demo: "1" }, { firstInstall: true, ...options });
  await game.waitForScene("demo");
  await game.waitForNode("Canvas/Ball");
  await game.waitFrames(2);
  return game;
}

describeBrowser("the page in a browser (engine demo)", () => {
  // The const assertion keeps "drag" and "touchDrag" as literal types, which lets game[how] be
  // checked as a method call.
  it.each([
    ["mouse", "drag"],
    ["touch", "touchDrag"],
  ] as const)(
    "drags the ball onto the ring with the %s: it moves, the colliders meet, the pulse tween ends",
    async (kind, how) => {
      const game = await openDemo();
      const ball = await screenOf(game, "Ball");
      const target = await screenOf(game, "Target");
      await game[how](ball, target);
      await game.waitFor((e) => e.demo.tweensFinished >= 1, { label: "pulse tween finished" });
      const moved = await screenOf(game, "Ball");
      // Straight-line distance in design units: being off by 12 across and 9 up gives 15, which
      // passes.
      expect(Math.hypot(moved.x - target.x, moved.y - target.y)).toBeLessThan(20);
      const demo = await game.evaluate((e) => e.demo);
      // Exactly one enter: the overlap must not be reported again while the ball stays on the
      // ring.
      expect(demo.enters).toBe(1);
      expect(demo.dragMoves).toBeGreaterThan(0);
      expect(game.errors).toEqual([]);
      await game.screenshot(`demo-drag-${kind}`);
      await game.close();
    },
  );

  it("a press outside the ball leaves it where it is", async () => {
    const game = await openDemo();
    const before = await screenOf(game, "Ball");
    // The press starts 300 units from the ball's centre, beyond its half size of 80, and moves
    // sideways at that height.
    await game.drag({ x: before.x, y: before.y + 300 }, { x: before.x + 400, y: before.y + 300 });
    expect(await screenOf(game, "Ball")).toEqual(before);
    expect(await game.evaluate((e) => e.demo.dragMoves)).toBe(0);
    await game.close();
  });

  it("fills a high-density window crisply and follows a resize in design units of height 1080", async () => {
    const game = await openDemo({ viewport: { width: 1000, height: 500 }, deviceScaleFactor: 2 });
    const size = await game.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return { w: c.width, h: c.height };
    });
    // The canvas holds device pixels: 1000 × 500 CSS pixels at a scale factor of 2.
    expect(size).toEqual({ w: 2000, h: 1000 });
    // The design height stays 1080 and the width follows the window's shape: 1080 × 1000 / 500 =
    // 2160. The pixel density plays no part.
    expect(await game.evaluate((e) => e.visibleSize())).toEqual({ width: 2160, height: 1080 });
    await game.page.setViewportSize({ width: 800, height: 600 });
    // After the resize the width becomes 1080 × 800 / 600 = 1440. Waiting for it ensures the drag
    // below is converted with the new scale.
    await game.waitFor((e) => e.visibleSize().width === 1440, { label: "visible width after resize" });
    await game.waitFrames(2);
    const ball = await screenOf(game, "Ball");
    await game.drag(ball, { x: ball.x + 200, y: ball.y - 100 });
    const moved = await screenOf(game, "Ball");
    // With 0 digits the tolerance is under half a design unit, which leaves room for rounding
    // between design units and screen pixels.
    expect(moved.x - ball.x).toBeCloseTo(200, 0);
    expect(moved.y - ball.y).toBeCloseTo(-100, 0);
    await game.screenshot("demo-resized-hidpi");
    await game.close();
  });

  it("draws every demo node and hides and shows the app with the page", async () => {
    const game = await openDemo();
    const stats = await game.evaluate((e) => e.renderStats());
    expect(stats.passes).toBe(1);
    expect(stats.painted).toBeGreaterThanOrEqual(9);
    const shown = await game.evaluate(async (e) => {
      const seen: string[] = [];
      e.game.on("game_on_hide", () => seen.push("hide"));
      e.game.on("game_on_show", () => seen.push("show"));
      // document.hidden is a read-only getter, so an own property shadows it. It must be
      // configurable, or the second definition below would throw.
      Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
      document.dispatchEvent(new Event("visibilitychange"));
      Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
      document.dispatchEvent(new Event("visibilitychange"));
      return seen;
    });
    expect(shown).toEqual(["hide", "show"]);
    await game.close();
  });

  it("keeps save data in localStorage under the game's prefix, seeded before the page starts", async () => {
    const game = await openDemo({ storage: { bells: "7" } });
    expect(await game.evaluate((e) => e.storage.get("bells"))).toBe("7");
    // Writes through the engine but reads localStorage directly, so the prefix in the stored key
    // is really tested.
    const raw = await game.withEngine((E) => {
      E.localStore.setItem("room", "{}");
      return localStorage.getItem("cattown:room");
    });
    expect(raw).toBe("{}");
    // Keys come back without the prefix, and are sorted because localStorage promises no order.
    expect(await game.evaluate((e) => e.storage.keys().sort())).toEqual(["bells", "room"]);
    await game.close();
    // A second page opened without seeds starts empty, so nothing carries over from the first.
    const fresh = await openDemo();
    expect(await fresh.evaluate((e) => e.storage.keys())).toEqual([]);
    await fresh.close();
  });

  it("starts the sound at the first touch and then plays stand-in sounds for clips without a file", async () => {
    const game = await openDemo();
    // Browsers hold back sound until the user acts, so audio must not count as started before the
    // tap.
    expect(await game.evaluate((e) => e.runtime.audio.started)).toBe(false);
    await game.tap({ x: 100, y: 100 });
    expect(await game.evaluate((e) => e.runtime.audio.started)).toBe(true);
    await game.evaluate((e) => e.runtime.audio.playEffect("audio", "click"));
    await game.waitFor((e) => e.runtime.audio.played >= 1, { label: "a sound played" });
    expect(game.uncaught).toEqual([]);
    await game.close();
  });

  it("finds nodes by path and by name, and drags one by name", async () => {
    const game = await openDemo();
    expect((await game.node("Ball"))?.path).toBe((await game.node("Canvas/Ball"))?.path);
    expect(await game.node("Canvas/Nothing")).toBeNull();
    // With its anchor at the lower-left corner, the ball's centre is half its size up and right of it.
    await game.evaluate((e) => e.find("Canvas/Ball").setAnchorPoint(0, 0));
    const anchor = await game.screenPointOf("Ball");
    // Half the size is 80 on both axes, so the ball measures 160 by 160 design units.
    expect(await game.centerPointOf("Ball")).toEqual({ x: anchor.x + 80, y: anchor.y + 80 });
    // The short timeout keeps this expected failure quick; without the await, the rejection would
    // not be checked before the test moves on.
    await expect(game.waitForNode("Canvas/Nothing", 300)).rejects.toThrow('node "Canvas/Nothing" active');
    const target = await game.screenPointOf("Target");
    await game.dragNode("Ball", target, { touch: true });
    await game.waitFor((e) => e.demo.enters === 1, { label: "collider enter" });
    await game.close();
  });
});
