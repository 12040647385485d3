/**
 * A seeded monkey in the real page: random mouse taps and drags over the town map, each room, the dress-up
 * scene and two mini-games, as a child bashing at the screen would. Wherever the taps lead (a room, a game,
 * a panel), play goes on there; between two stops the walk goes back to the map. Fails on any page error or
 * console error. `npm run soak` plays about a minute at each stop (BROWSER_MONKEY_SECONDS sets another
 * length, BROWSER_MONKEY_SEED another seed); the normal run plays a few seconds.
 */
import { expect, it } from "vitest";
import { seeded } from "../integration/roomCensus";
import {
  type GamePage,
  MAP_TAP_GAP_MS,
  SCENE_WAIT_MS,
  curtainOpen,
  describeBrowser,
  openGame,
} from "./browserHarness";
import { openSpotGame } from "../miniGame/spotBrowser";

const SOAK = process.env.ROOM_SOAK === "1";
/** Seconds of random input at each stop. */
const SECONDS = Number(process.env.BROWSER_MONKEY_SECONDS) || (SOAK ? 60 : 4);
const SEED = Number(process.env.BROWSER_MONKEY_SEED) || 2027;
const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
/** Two mini-games, opened from their rooms' spots. */
const MINI_GAMES = [
  ["campsite", "camping_pizza"],
  ["supermarket", "supermarket_pigment"],
] as const;

/** The running scene's name. */
function sceneOf(game: GamePage): Promise<string> {
  return game.evaluate((e) => e.sceneName() as string);
}

/** The visible screen in design units. */
function screenOf(game: GamePage): Promise<{ width: number; height: number }> {
  return game.evaluate((e) => e.visibleSize() as { width: number; height: number });
}

/** Random taps and drags anywhere on the screen for `seconds`; the curtain is waited out when it falls. */
async function monkey(game: GamePage, rand: () => number, seconds: number): Promise<void> {
  const size = await screenOf(game);
  const point = () => ({ x: rand() * size.width, y: rand() * size.height });
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    const r = rand();
    if (r < 0.55) await game.tap(point());
    else await game.drag(point(), point(), 3 + Math.floor(rand() * 10));
    // A tap that opened a scene: the child waits for the curtain and plays on there.
    await curtainOpen(game, "the curtain after a random tap");
    expect(game.errors, "page and console errors").toEqual([]);
  }
}

/**
 * Back to the town map from wherever the monkey went: a room's back button (a panel the monkey opened
 * may lie over it), else the way that button goes; the title's start button.
 */
async function toMap(game: GamePage): Promise<void> {
  const seen: string[] = [];
  for (let tries = 0; tries < 6; tries++) {
    await curtainOpen(game, "the curtain before going back");
    const scene = await sceneOf(game);
    seen.push(scene);
    if (scene === "mainWorld") return;
    if (scene === "start") await game.tapNode("Canvas/startBtn");
    else if (scene === "game" && tries === 0) await game.tapNode("Canvas/UI/leftHolder/btnBack");
    else
      await game.page.evaluate(`(async () => {
        const { GameControl } = await import("/src/scripts/GameControl.ts");
        const { changeScene } = await import("/src/scripts/sceneChange.ts");
        GameControl.showLoadingPanel(() => changeScene(${JSON.stringify(scene === "game" ? "mainWorld" : "game")}));
      })()`);
    await game.waitFrames(30);
  }
  throw new Error(`the map could not be reached again (scenes on the way: ${seen.join(", ")})`);
}

/** Closes the panels the monkey left open (the map's settings, say), which lie over the map's buttons. */
async function closePanels(game: GamePage): Promise<void> {
  for (let tries = 0; tries < 4; tries++) {
    const close: string | undefined = await game.evaluate((e) => {
      const found: string[] = [];
      e.director.getScene().walk((n: any) => {
        if (n.activeInHierarchy && /close/i.test(n.name) && n.getComponent("Button")) found.push(n.path);
      });
      return found[0];
    });
    if (!close) return;
    await game.tapNode(close);
    await game.waitFrames(20);
  }
}

/** From the map into a room by its map button. */
async function intoRoom(game: GamePage, room: string): Promise<void> {
  await toMap(game);
  await closePanels(game);
  await new Promise((r) => setTimeout(r, MAP_TAP_GAP_MS));
  await game.tapNode(`Canvas/build/${room}/btn`);
  await game.waitForScene("game", SCENE_WAIT_MS);
  await curtainOpen(game, `${room} shown`);
  const close = game.page.locator('[data-host="interstitial-close"]');
  for (const button of await close.all()) await button.click().catch(() => {});
}

describeBrowser("a monkey at the screen", () => {
  it("random taps and drags on the map, every room, the dress-up scene and two mini-games log no error", async () => {
    const rand = seeded(SEED);
    const game = await openGame(
      { channel: "apk", subChannel: "google", lang: "en" },
      { storage: { coinNum: "500" } },
    );
    await game.waitForScene("start", SCENE_WAIT_MS);
    await curtainOpen(game, "title shown");
    await game.tapNode("Canvas/startBtn");
    await game.waitForScene("mainWorld", SCENE_WAIT_MS);
    await curtainOpen(game, "map shown");
    await monkey(game, rand, SECONDS);

    for (const room of ROOMS) {
      await intoRoom(game, room);
      await monkey(game, rand, SECONDS);
    }

    await intoRoom(game, "shop");
    await game.tapNode("Canvas/UI/catPanel/expand/expandBtn");
    await game.waitFrames(40);
    await game.tapNode("Canvas/UI/catPanel/expand/btnDressUp");
    await game.waitForScene("dressUp", SCENE_WAIT_MS);
    await curtainOpen(game, "dress-up shown");
    await monkey(game, rand, SECONDS);

    for (const [room, name] of MINI_GAMES) {
      // The spot helper starts at the title: the page is opened again for each game.
      const page = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
      await openSpotGame(page, room, name);
      await monkey(page, rand, SECONDS);
      expect(page.uncaught).toEqual([]);
      await page.close();
    }

    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 900_000);
});
