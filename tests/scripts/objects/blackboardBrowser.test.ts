/** The supermarket's blackboard in the real page: a pen carried over it with the mouse draws a line the screen shows. */
import { afterAll, expect, it } from "vitest";
import {
  type DesignPoint,
  closeBrowserHarness,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../browser/browserHarness";

/**
 * The pen lies in the room's middle layer and the board in its bottom layer, so each needs its
 * full node path. The counting step further down finds the board by this same path.
 */
const MIDDLE = "Canvas/game/maps/supermarket/middle";
const BOARD = "Canvas/game/maps/supermarket/bottom/3blackboard1";
/** The red pen's tip colour. */
const INK = [0xe7, 0x4c, 0x3c];

afterAll(() => closeBrowserHarness());

describeBrowser("the blackboard in the page", () => {
  it("a red pen carried over the board draws a red line there, read back from the screen", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "supermarket", { cameraX: 5760 - 1920 });
    await game.waitFrames(20);
    await game.screenshot("blackboard-start");

    // The board's left part, below the template, is bare dark green: the line goes there.
    const board = await game.node(BOARD);
    // The node gives its centre, so half the width is taken off to reach the left edge. The seven
    // path points then run from 80 to 320 right of that edge, 40 apart, all at one height.
    const left = board.centerX - board.width / 2;
    const y = board.centerY - 120;
    const path: DesignPoint[] = [0, 1, 2, 3, 4, 5, 6].map((k) => ({ x: left + 80 + k * 40, y }));
    // Read before the pen moves, at the x of the fourth path point. The second sample taken after
    // the stroke has the same x, so the two can be compared.
    const before = await game.evaluate((e, p: DesignPoint) => e.pixelAt(p.x, p.y), path[3]!);

    const pen = await game.centerPointOf(`${MIDDLE}/pen1-1`);
    const page = game.page.mouse;
    const client = async (p: DesignPoint) =>
      game.evaluate((e, q: DesignPoint) => e.designToClient(q.x, q.y), p);
    // The mouse works in client coordinates, so design points are converted inside the page before
    // each use.
    const start = await client(pen);
    await page.move(start.x, start.y);
    await page.down();
    // One frame passes with the button down before the first move, so that the press and the drag
    // are not handled in the same frame.
    await game.waitFrames(1);
    const first = await client(path[0]!);
    // Twelve equal steps with a frame after each; at i = 12 the pointer is exactly on the first
    // path point.
    for (let i = 1; i <= 12; i++) {
      await page.move(start.x + ((first.x - start.x) * i) / 12, start.y + ((first.y - start.y) * i) / 12);
      await game.waitFrames(1);
    }
    for (const p of path) {
      const c = await client(p);
      await page.move(c.x, c.y);
      await game.waitFrames(2);
    }
    await game.waitFrames(3);
    await game.screenshot("blackboard-drawn");

    // The pen draws its contact width above the finger.
    const tipUp = await game.evaluate(
      (e, name: string) => e.find(name).getComponent("ObjectBase").contactW,
      "pen1-1",
    );
    const shown = await Promise.all(
      [1, 3, 5].map((k) =>
        game.evaluate((e, p: DesignPoint) => e.pixelAt(p.x, p.y), { x: path[k]!.x, y: y + tipUp }),
      ),
    );
    for (const rgba of shown) {
      // Each colour channel may be off by at most 23, so red, 0xe7 or 231, passes from 208 to 254.
      // Alpha is not compared.
      for (let c = 0; c < 3; c++) expect(Math.abs(rgba[c]! - INK[c]!), `${rgba}`).toBeLessThan(24);
    }
    expect(before.slice(0, 3)).not.toEqual(shown[1]!.slice(0, 3));
    // Counts ink in the board's own pixel buffer, four bytes per pixel. Here the match is exact on
    // red, green and full alpha; blue is not looked at.
    const drawn = await game.evaluate((e, name: string) => {
      const area = e.find(name).getComponent("Other");
      const db = area.db;
      let red = 0;
      const data = db.getData();
      for (let i = 0; i < data.length; i += 4)
        if (data[i] === 0xe7 && data[i + 1] === 0x4c && data[i + 3] === 255) red++;
      return red;
    }, BOARD);
    // The path is 240 long, so passing 6000 pixels takes a stroke of real thickness; a thin line
    // would fail.
    expect(drawn).toBeGreaterThan(30 * 200);

    // The pen is carried 600 client pixels below the path's start before the button is released,
    // so it is not let go over the stroke.
    await page.move(first.x, first.y + 600);
    await page.up();
    await game.waitFrames(30);
    await game.screenshot("blackboard-pen-down");
  });
});
