/**
 * The hotel on the real page, all with the mouse: the shop's cat carried onto the hotel's booth, then
 * level 1 played to a win, each guest dragged to its props. The promotion menu, whose prefab is held back
 * until the hotel is up, never shows over the shop or the hotel.
 */
import { afterAll, expect, it } from "vitest";
import {
  type DesignPoint,
  type GamePage,
  closeBrowserHarness,
  curtainOpen,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../../browser/browserHarness";

const TIMEOUT = 30000;
const SHOP = "Canvas/game/maps/shop";
/** The shop's own cat, by name: it moves to the room's drag layer while carried. */
const CAT = "npc1";
const BOOTH = `${SHOP}/bottom/0gameSpot3`;
const HOTEL = "Canvas/store_hotel";
const LOBBY = `${HOTEL}/GameNode`;
const PROPS = ["bianshenqi", "datie1", "chuang1", "chuang2", "tutu", "chuang3", "datie2", "fanpai"];
const PROMOTION_MENU = "pushNode/pushPanel";
/** A height on the shop's wall where the mouse drags the room itself. */
const WALL_Y = 700;
/** Where the mouse holds the cat at the left edge so that the room scrolls. */
const LEFT_EDGE_X = 60;
/** The short pull that lifts the cat: just past the drag threshold of 30. */
const LIFT_PULL = 40;

/** Lets the held promotion menu prefab through (also when the test failed before it did). */
let letMenuIn = () => {};

afterAll(() => {
  letMenuIn();
  return closeBrowserHarness();
});

/**
 * The mouse goes towards a target in `steps` moves, a frame each; the target is looked at again at every
 * move, as the room may still be scrolling under it.
 */
async function mouseTo(
  game: GamePage,
  from: DesignPoint,
  target: () => Promise<DesignPoint> | DesignPoint,
  steps = 12,
): Promise<void> {
  let at = from;
  for (let i = 1; i <= steps; i++) {
    const to = await target();
    const k = 1 / (steps - i + 1);
    at = { x: at.x + (to.x - at.x) * k, y: at.y + (to.y - at.y) * k };
    const c = await game.toClient(at);
    await game.page.mouse.move(c.x, c.y);
    await game.waitFrames(1);
  }
}

/**
 * Carries the shop's cat onto the hotel's booth: the room is dragged to the cat, the cat is lifted with a
 * short pull, held at the left edge while the room scrolls back to the booth, and put down on the booth.
 * The move that lifts the cat does not carry it (it follows the moves after), so the cat trails the
 * finger by that first pull: a long first step would leave it too far from the edge to scroll the room.
 */
async function carryCatOntoBooth(game: GamePage): Promise<void> {
  const width: number = await game.evaluate((e) => e.director.getVisibleSize().width);
  for (let tries = 0; tries < 4 && (await game.centerPointOf(CAT)).x > width - 300; tries++)
    await game.drag({ x: width - 100, y: WALL_Y }, { x: 100, y: WALL_Y }, 20);
  const from = await game.centerPointOf(CAT);
  const start = await game.toClient(from);
  await game.page.mouse.move(start.x, start.y);
  await game.page.mouse.down();
  await game.waitFrames(1);
  const lifted = { x: from.x - LIFT_PULL, y: from.y };
  await mouseTo(game, from, () => lifted, 1);
  const edge = { x: LEFT_EDGE_X, y: from.y };
  await mouseTo(game, lifted, () => edge);
  await game.waitFor((e, p: { path: string; x: number }) => e.node(p.path).centerX >= p.x, {
    arg: { path: BOOTH, x: width / 3 },
    label: "the room scrolled back to the booth",
    timeout: TIMEOUT,
  });
  // The cat, not the finger, is put on the booth.
  const cat = await game.centerPointOf(CAT);
  const trail = { x: cat.x - edge.x, y: cat.y - edge.y };
  await mouseTo(game, edge, async () => {
    const booth = await game.centerPointOf(BOOTH);
    return { x: booth.x - trail.x, y: booth.y - trail.y };
  });
  await game.page.mouse.up();
  await game.waitFrames(2);
}

describeBrowser("the hotel in the page", () => {
  it("the shop's cat carried onto the booth opens the hotel; level 1 is won with the mouse", async () => {
    const menuHeld = new Promise<void>((resolve) => (letMenuIn = resolve));
    const game = await openGame(
      { channel: "apk", subChannel: "google", lang: "en" },
      {
        storage: { hotel_newUser: "2" },
        beforeLoad: (page) =>
          page.route("**/pushPanel.prefab.json*", async (route) => {
            await menuHeld;
            await route.continue();
          }),
      },
    );
    await enterRoom(game, "shop");
    await carryCatOntoBooth(game);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      arg: `${HOTEL}/passPanelNode/holder/btnStart`,
      label: "intro",
      timeout: TIMEOUT,
    });
    await curtainOpen(game, "hotel shown");
    // The title asked for the menu before it was left; its prefab arrives over the hotel and stays hidden.
    letMenuIn();
    await game.waitFor((e, p: string) => e.node(p) !== null, { arg: PROMOTION_MENU, label: "menu made" });
    await game.waitFrames(10);
    expect((await game.node(PROMOTION_MENU)).activeInHierarchy).toBe(false);
    await game.screenshot("hotel-intro");
    await game.tapNode(`${HOTEL}/passPanelNode/holder/btnStart`);
    await game.waitFor((e, p: string) => !e.node(p)?.activeInHierarchy, {
      arg: `${HOTEL}/passPanelNode`,
      label: "intro gone",
    });
    const hotelState = () =>
      game.page.evaluate(`(async () => {
        const { GameControl } = await import("/src/scripts/GameControl.ts");
        const h = GameControl.curMiniGame;
        const guests = (h.personJsArr || []).filter((p) => p && p.node && p.node.isValid);
        return {
          served: GameControl.hotelPersonLayerJs.completeCount,
          ready: guests.filter((p) => p.canPickUp() && !p.isDroping).map((p) => ({ name: p.node.name, need: p.needName })),
          won: Boolean(h.UIPanel && h.UIPanel.node.active),
        };
      })()`) as Promise<{ served: number; ready: { name: string; need: number }[]; won: boolean }>;
    let state = await hotelState();
    let boothPlayed = false;
    for (let tries = 0; tries < 400 && !state.won; tries++) {
      const next = state.ready[0];
      if (next) {
        const to = await game.centerPointOf(`${LOBBY}/game_${PROPS[next.need - 1]}`);
        await game.dragNode(`${LOBBY}/${next.name}`, to, { steps: 12 });
        // A guest let go in the dressing booth: the booth's own skeleton plays its curtain.
        if (!boothPlayed && next.need === 1) {
          boothPlayed =
            (await game.evaluate(
              (e, p: string) => e.find(p)?.getComponent("Skeleton")?.getCurrent(0)?.animation.name ?? null,
              `${LOBBY}/game_bianshenqi/lvguanbianshenqi`,
            )) === "animation";
          if (boothPlayed) await game.screenshot("hotel-booth-scene");
        }
      } else await game.waitFrames(15);
      state = await hotelState();
    }
    expect(state.won).toBe(true);
    expect(state.served).toBe(6);
    expect(boothPlayed).toBe(true);
    await game.waitFrames(10);
    const reward = await game.evaluate(
      (e, p: string) => e.find(p)?.getComponent("Label")?.string,
      `${HOTEL}/UIPanel/panel/resultCommon/holder/reward/coinLabel`,
    );
    expect(reward).toBe("28");
    expect((await game.node(PROMOTION_MENU)).activeInHierarchy).toBe(false);
    await game.screenshot("hotel-win");
  }, 240000);
});
