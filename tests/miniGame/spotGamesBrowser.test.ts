/**
 * The fishing game and the hot pot in the real page, played with the mouse from their room spots: a cat
 * dropped on the spot opens the game, and each is played to its end and its result panel.
 */
import { afterAll, expect, it } from "vitest";
import {
  type DesignPoint,
  type GamePage,
  SCENE_WAIT_MS,
  closeBrowserHarness,
  describeBrowser,
  openGame,
} from "../browser/browserHarness";
import { openSpotGame } from "./spotBrowser";

/**
 * Milliseconds for one long wait or one hold of the mouse. It stays well under the 180000 of a
 * whole test, so a hold that never succeeds still ends and lets the check after it report the
 * failure.
 */
const TIMEOUT = 40000;

afterAll(() => closeBrowserHarness());

/** Holds the mouse down from one design point, moved to another, until `done` says so (or the time is out). */
async function holdAt(game: GamePage, from: DesignPoint, to: DesignPoint, done: () => Promise<boolean>) {
  // Design points are turned into client coordinates first, since the mouse works in the page's
  // own pixels.
  const a = await game.toClient(from);
  const b = await game.toClient(to);
  const m = game.page.mouse;
  await m.move(a.x, a.y);
  await m.down();
  await game.waitFrames(1);
  // Eight even steps with a frame after each, so the game sees a moving pointer and not one jump.
  // From x 100 to 180 the stops are 110, 120 and so on, and the last is exactly 180.
  for (let i = 1; i <= 8; i++) {
    await m.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
    await game.waitFrames(1);
  }
  // Running out of time throws nothing: the loop ends, the button is let go and the function
  // returns as if done. The caller must check the outcome itself.
  const until = Date.now() + TIMEOUT;
  while (!(await done()) && Date.now() < until) await game.waitFrames(5);
  await m.up();
  await game.waitFrames(2);
}

/**
 * Holds the mouse on the hook and chases the fish nearest to it across the screen until one is caught (or the
 * time is out), then lets go. Each step aims the hook's catching bend at the fish's centre.
 */
async function catchAFish(game: GamePage, root: string): Promise<void> {
  const hook = await game.centerPointOf(`${root}/fishRod/hook`);
  const m = game.page.mouse;
  // The finger is tracked in design units for the whole chase and converted anew for each mouse
  // move, so rounding in the page does not add up.
  let finger = hook;
  const press = await game.toClient(finger);
  await m.move(press.x, press.y);
  await m.down();
  const until = Date.now() + TIMEOUT;
  while (Date.now() < until) {
    const step = await game.withEngine((E, e, r: string) => {
      const f = e.find(r).getComponent("CampingFishing");
      // Null is the signal to stop: either a fish is on the hook already or the game has left
      // state 3. Calling this before state 3 is reached would therefore end the chase at the first
      // look.
      if (f.fishes.length > 0 || f.gameState !== 3) return null;
      const screenOf = (n: any, at: { x: number; y: number }) =>
        E.Camera.findCamera(n).getWorldToScreenPoint(n.convertToWorldSpaceAR(at));
      const hookNode = f.fishRod.children[1];
      // The bend is a fixed offset from the hook's anchor in the hook's own space, so its screen
      // point has to be worked out again in each round as the hook moves.
      const bend = screenOf(hookNode, { x: -20, y: -95 });
      const view = e.visibleSize();
      let best: { dx: number; dy: number; d: number } | null = null;
      for (const n of f.bg.children) {
        const fish = n.getComponent("FishCtrl");
        if (!fish || fish.isDestroy || fish.type === 7) continue;
        // Gives the centre of the fish relative to its anchor. With width 80 and anchorX 0 the
        // offset is 40; with anchorX 0.5 it is 0.
        const c = screenOf(n, { x: n.width * (0.5 - n.anchorX), y: n.height * (0.5 - n.anchorY) });
        // Fish within 100 units of a screen edge are passed over, so the chase does not pull the
        // hook to the border or beyond it.
        if (c.x < 100 || c.x > view.width - 100 || c.y < 100 || c.y > view.height - 100) continue;
        // Aim a little ahead of the fish, where it will be when the mouse gets there.
        const dx = c.x + fish.directionFlag * fish.speed * 0.05 - bend.x;
        const dy = c.y - bend.y;
        // The lead is part of the distance, so the choice favours where a fish is going. With
        // speed 200 and directionFlag -1, dx is 10 smaller than the plain gap.
        const d = Math.hypot(dx, dy);
        if (!best || d < best.d) best = { dx, dy, d };
      }
      // With no fish to chase the step is zero, not null: the mouse stays down in place and the
      // next frame looks again.
      return best ? { dx: best.dx, dy: best.dy } : { dx: 0, dy: 0 };
    }, root);
    if (!step) break;
    // The finger moves by the gap between bend and fish, not to the fish, because the finger does
    // not hold the bend itself. With the bend at (480, 300), the fish at (530, 280) and the finger
    // at (500, 400), the finger goes to (550, 380). An error left over is corrected in the next
    // round.
    finger = { x: finger.x + step.dx, y: finger.y + step.dy };
    const to = await game.toClient(finger);
    await m.move(to.x, to.y);
    await game.waitFrames(1);
  }
  await m.up();
  await game.waitFrames(40);
}

describeBrowser("the spot mini-games in the page", () => {
  it("fishing: the cat casts, the hook catches fish, a shark ends the play and refusing the revival shows the lose panel", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openSpotGame(game, "campsite", "camping_fishing");
    const ROOT = "Canvas/camping_fishing";
    await game.waitFor((e, p: string) => e.find(p)?.getComponent("CampingFishing"), {
      arg: ROOT,
      label: "cast",
    });
    await game.screenshot("fishing-cast");
    const stateOf = () =>
      game.evaluate((e, p: string) => e.find(p).getComponent("CampingFishing").gameState, ROOT);
    // State 3 is what catchAFish needs in order to start, so the test must not go on with the cast
    // alone.
    await game.waitFor((e, p: string) => e.find(p)?.getComponent("CampingFishing")?.gameState === 3, {
      arg: ROOT,
      label: "play",
      timeout: TIMEOUT,
    });
    await game.waitFrames(60);
    await game.screenshot("fishing-play");

    // The hook chases a fish and catches it; then, held in the first shark's lane, it meets a shark.
    await catchAFish(game, ROOT);
    const caught = await game.evaluate(
      (e, p: string) => e.find(p).getComponent("CampingFishing").fishes.length,
      ROOT,
    );
    // catchAFish also returns quietly when its time is out, so this is where a chase without a
    // catch fails.
    expect(caught).toBeGreaterThan(0);
    const hook = await game.centerPointOf(`${ROOT}/fishRod/hook`);
    // The 95 is the height of the hook's anchor above its bend, as in catchAFish. The bend is
    // meant for height 540 + 160 = 700, so the finger goes to 795.
    await holdAt(game, hook, { x: 980, y: 540 + 160 + 95 }, async () => (await stateOf()) === 5);
    // Asked again because holdAt gives no sign whether the state was reached or the time ran out.
    expect(await stateOf()).toBe(5);
    const PANEL = `${ROOT}/UIPanel/panel`;
    await game.waitForNode(`${PANEL}/revive`);
    await game.screenshot("fishing-revive");
    const fishes = await game.evaluate(
      (e, p: string) => e.find(p).getComponent("CampingFishing").fishes.length,
      ROOT,
    );
    // The count is read a second time, now in state 5: the end of the play must not have emptied
    // the catch.
    expect(fishes).toBeGreaterThan(0);

    await game.tapNode(`${PANEL}/revive/holder/btnReviveClose`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${PANEL}/lose`,
      label: "lose panel",
    });
    await game.screenshot("fishing-lose");
    await game.tapNode(`${PANEL}/resultCommon/holder/btnBack`);
    await game.waitForScene("game", SCENE_WAIT_MS);
  }, 180000);

  it("hot pot: the demo skewer built from the list, the pot filled and the stove lit, the skewer swished until cooked and the win shown", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openSpotGame(game, "supermarket", "supermarket_hotPot");
    const ROOT = "Canvas/supermarket_hotPot";
    // Sends the source text of `read` into the page and rebuilds it there around the component.
    // The function may therefore use its parameter only; a name from this test, such as ROOT,
    // would not exist when it runs.
    const pot = <T>(read: (p: any) => T) =>
      game.evaluate(
        (e, a: { root: string; fn: string }) => {
          const c = e.find(a.root).getComponent("SupermarketHotPot");
          return new Function("p", `return (${a.fn})(p)`)(c);
        },
        { root: ROOT, fn: read.toString() },
      ) as Promise<T>;
    await game.waitFor((e, p: string) => e.find(p)?.getComponent("SupermarketHotPot")?.timerBar?.UIPanel, {
      arg: ROOT,
      label: "hot pot with its timer bar",
      timeout: TIMEOUT,
    });
    await game.waitFrames(20);
    await game.screenshot("hotPot-first");
    // The list is copied into a plain array once, and its order is the order in which the skewer
    // is built.
    const demo = await pot((p) => [...p.demoFood] as number[]);
    for (const index of demo) {
      // Four foods share a page, so index 3 is on page 0 and index 6 on page 1. At most one of the
      // two loops below runs for a given food.
      const page = Math.floor(index / 4);
      while ((await pot((p) => p.currentPage as number)) < page) {
        await game.tapNode(`${ROOT}/first/down`);
        await game.waitFrames(25);
      }
      while ((await pot((p) => p.currentPage as number)) > page) {
        await game.tapNode(`${ROOT}/first/up`);
        await game.waitFrames(25);
      }
      // The food's centre is looked up only after the paging, since turning the page moves the
      // content.
      await game.drag(
        await game.centerPointOf(`${ROOT}/first/view/content/food${index}`),
        await game.centerPointOf(`${ROOT}/tip`),
        10,
      );
      // Waits for this drag's own result before the next one. For a demo of [5, 2, 9], the drag of
      // food 2 waits until makeList holds two entries.
      await game.waitFor(
        (e, a: { root: string; n: number }) =>
          e.find(a.root).getComponent("SupermarketHotPot").makeList.length >= a.n,
        {
          arg: { root: ROOT, n: demo.indexOf(index) + 1 },
          label: "ingredient on the skewer",
        },
      );
    }
    await game.screenshot("hotPot-skewer");
    // The second screen counts as arrived when its x is within 1 of zero, as a sliding position
    // need not hit zero exactly. Tapping the kettle earlier would aim at a moving target.
    await game.waitFor((e, p: string) => Math.abs(e.find(p).x) < 1, {
      arg: `${ROOT}/second`,
      label: "second screen",
    });
    await game.waitFrames(10);
    await game.tapNode(`${ROOT}/second/kettle`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/second/hotpotPacking`,
      label: "packet",
      timeout: TIMEOUT,
    });
    await game.screenshot("hotPot-water");
    await game.waitFrames(10);
    await game.tapNode(`${ROOT}/second/hotpotPacking`);
    // A packet that is switched off and one that is gone from the tree both pass here.
    await game.waitFor((e, p: string) => !e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/second/hotpotPacking`,
      label: "soup base in",
    });
    await game.waitFrames(10);
    await game.tapNode(`${ROOT}/second/switch`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/second/finger`,
      label: "swish hint",
      timeout: TIMEOUT,
    });
    await game.waitFrames(40);
    await game.screenshot("hotPot-broth");

    // Swish with the mouse across the broth until the four are cooked.
    const c = await game.toClient({ x: 960, y: 500 });
    const m = game.page.mouse;
    await m.move(c.x, c.y);
    await m.down();
    let x = c.x;
    // The count of cooked food is read before each stroke, so the swishing stops as soon as it
    // reaches 4. The limit of 160 strokes ends the loop otherwise, and the wait for the win panel
    // then fails.
    for (let i = 0; i < 160 && (await pot((p) => p.foodNum as number)) < 4; i++) {
      // Even strokes go 60 pixels right and odd ones 60 back, so the mouse swings between the
      // start and start + 60 and never drifts out of the pot.
      x += i % 2 === 0 ? 60 : -60;
      await m.move(x, c.y, { steps: 2 });
    }
    await m.up();
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${ROOT}/miniGameUI/UIPanel/panel/win`,
      label: "win panel",
      timeout: TIMEOUT,
    });
    await game.waitFrames(10);
    await game.screenshot("hotPot-win");
    const reward = await game.evaluate(
      (e, p: string) => e.find(p)?.getComponent("Label")?.string,
      `${ROOT}/miniGameUI/UIPanel/panel/resultCommon/holder/reward/coinLabel`,
    );
    expect(reward).toBe("30");
  }, 180000);
});
