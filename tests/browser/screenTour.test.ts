/**
 * The game's look in one walk: the title, the town map, each room at its left, middle and right camera
 * positions, the cat panel, the dress-up scene, every mini-game and the pause and result panels, each saved
 * as a PNG in a folder git ignores (artifacts/look/, or LOOK_DIR), so anyone can see every screen in a minute (`npm run screenshots`).
 * A screen that is blank, or a console error on the way, fails the walk.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import {
  type GamePage,
  MAP_TAP_GAP_MS,
  SCENE_WAIT_MS,
  curtainOpen,
  describeBrowser,
  openGame,
} from "./browserHarness";
import { REPO_ROOT } from "./chromium";

/** Where the screens go. */
const LOOK_DIR = process.env.LOOK_DIR ?? join(REPO_ROOT, "artifacts", "look");
/**
 * The page's size, as LOOK_VIEWPORT="<width>x<height>[@<device pixels per CSS pixel>]" (a phone held
 * sideways is "844x390@2", a 4:3 tablet "1024x768"); the harness's default size without it.
 */
function lookViewport(): { viewport?: { width: number; height: number }; deviceScaleFactor?: number } {
  const text = process.env.LOOK_VIEWPORT;
  if (!text) return {};
  const match = /^(\d+)x(\d+)(?:@(\d+(?:\.\d+)?))?$/.exec(text);
  if (!match) throw new Error(`LOOK_VIEWPORT "${text}" is not <width>x<height>[@<scale>]`);
  return {
    viewport: { width: Number(match[1]), height: Number(match[2]) },
    deviceScaleFactor: match[3] ? Number(match[3]) : 1,
  };
}
/** The shop comes last: its cat panel leads on to the dress-up scene. */
const ROOMS = ["campsite", "amusementPark", "supermarket", "shop"] as const;
const CAMERA_STOPS = ["left", "middle", "right"] as const;
const PANEL = "Canvas/UI/catPanel";
/** The mini-games the host shows besides the hotel, which the walk plays into last. */
const MINI_GAMES = [
  "camping_fishing",
  "camping_fishingGear",
  "camping_pizza",
  "amusement_fruits",
  "amusement_iceCream",
  "store_goodsShelf",
  "store_toyTower",
  "supermarket_hotPot",
  "supermarket_vegetable",
  "supermarket_dessert",
  "supermarket_pigment",
] as const;
/** A grid of screen points is read; a drawn screen shows several colours and no one colour almost everywhere. */
const GRID = { columns: 24, rows: 14 };
const MIN_COLOURS = 6;
const MAX_SHARE_OF_ONE_COLOUR = 0.85;

/** The colours a grid of screen points shows, quantised to 32 levels a channel, with their counts. */
function screenColours(game: GamePage): Promise<number[]> {
  return game.evaluate((e, g: { columns: number; rows: number }) => {
    const size = e.visibleSize();
    const counts = new Map<number, number>();
    for (let i = 0; i < g.columns; i++)
      for (let j = 0; j < g.rows; j++) {
        const [r, gr, b] = e.pixelAt(
          ((i + 0.5) * size.width) / g.columns,
          ((j + 0.5) * size.height) / g.rows,
        );
        const key = ((r >> 3) << 10) | ((gr >> 3) << 5) | (b >> 3);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    return [...counts.values()].sort((a, b) => b - a);
  }, GRID);
}

/** Saves the screen as `<name>.png` after checking that it is drawn and no error was logged. */
async function look(game: GamePage, name: string): Promise<void> {
  await game.waitFrames(8);
  mkdirSync(LOOK_DIR, { recursive: true });
  await game.page.screenshot({ path: join(LOOK_DIR, `${name}.png`) });
  const colours = await screenColours(game);
  const samples = GRID.columns * GRID.rows;
  expect(colours.length, `colours on the ${name} screen`).toBeGreaterThanOrEqual(MIN_COLOURS);
  expect(colours[0]! / samples, `share of the commonest colour on the ${name} screen`).toBeLessThan(
    MAX_SHARE_OF_ONE_COLOUR,
  );
  expect(game.errors, `console errors by the ${name} screen`).toEqual([]);
}

async function closeInterstitials(game: GamePage): Promise<void> {
  const close = game.page.locator('[data-host="interstitial-close"]');
  await close
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});
  for (const button of await close.all()) await button.click().catch(() => {});
  await game.waitFrames(10);
}

/** Puts the room camera's left edge at the stop, as a pan would (the screen layer follows), and lets the room show what is there. */
async function cameraTo(game: GamePage, stop: (typeof CAMERA_STOPS)[number]): Promise<void> {
  await game.page.evaluate(`(async () => {
    const { setCameraPosition } = await import("/src/game/roomBuild.ts");
    const { director } = await import("/src/engine/director/Director.ts");
    const view = director.getScene().getComponentsInChildren("Game")[0];
    const stop = ${JSON.stringify(stop)};
    const x = stop === "left" ? view.cameraMinX : stop === "right" ? view.cameraMaxX : (view.cameraMinX + view.cameraMaxX) / 2;
    setCameraPosition(view, x, view.camera.node.y);
    view.visibleHandle(x, view.camera.node.y);
  })()`);
  await game.waitFrames(20);
}

async function intoRoom(game: GamePage, room: string): Promise<void> {
  await new Promise((r) => setTimeout(r, MAP_TAP_GAP_MS));
  await game.tapNode(`Canvas/build/${room}/btn`);
  await game.waitForScene("game", SCENE_WAIT_MS);
  await game.waitForNode(`Canvas/game/maps/${room}`, SCENE_WAIT_MS);
  await curtainOpen(game, `${room} shown`);
  await closeInterstitials(game);
}

/** Opens a mini-game in the host as a room spot would, with the cat in its second suit. */
async function intoMiniGame(game: GamePage, name: string): Promise<void> {
  await game.page.evaluate(`(async () => {
    const { GameControl } = await import("/src/scripts/GameControl.ts");
    const { StorageModule } = await import("/src/quonsdk/module/StorageModule.ts");
    const { director } = await import("/src/engine/director/Director.ts");
    await import("/src/miniGame/index.ts");
    StorageModule.setData("hotel_newUser", 2);
    GameControl.miniGameName = ${JSON.stringify(name)};
    GameControl.miniGameDressUp = GameControl.catSuitList?.[1]?.initDress ?? [];
    director.loadScene("miniGame");
  })()`);
  await game.waitForNode(`Canvas/${name}`, SCENE_WAIT_MS);
  await game.waitFrames(60);
}

/** A mini-game of each kind of interface: the timer bar's, the fishing game's own and the hotel's. */
const PANEL_GAMES = ["camping_pizza", "camping_fishing", "store_hotel"] as const;
const PANEL_KINDS = ["pause", "revive", "lose", "win"] as const;

/** Opens each of the mini-game's pause and result panels, as its buttons and its end would, and saves each. */
async function lookAtPanels(game: GamePage, name: string): Promise<void> {
  for (const kind of PANEL_KINDS) {
    await game.page.evaluate(`(async () => {
      const { director } = await import("/src/engine/director/Director.ts");
      const panel = director.getScene().getComponentsInChildren("UIPanel")[0];
      panel.initUIPanel(${JSON.stringify(kind)}, ${kind === "revive" ? 10 : 0});
    })()`);
    await game.waitFrames(30);
    await look(game, `mini-game-${name}-${kind}`);
  }
}

/** The dress-up list's categories, each shown scrolled well down its list with a part from there worn. */
const DRESS_UP_CATEGORIES = [1, 2, 4, 5, 6, 7, 8, 9] as const;

async function lookFarDown(game: GamePage, category: number): Promise<void> {
  await game.tapNode(`category${category}`);
  await game.waitFrames(10);
  await game.page.evaluate(`(async () => {
    const { GameControl } = await import("/src/scripts/GameControl.ts");
    const view = GameControl.curScene.scrollView;
    view.scrollToOffset({ x: 0, y: view.getMaxScrollOffset().y * 0.7 });
  })()`);
  await game.waitFrames(20);
  await game.page.evaluate(`(async () => {
    const { GameControl } = await import("/src/scripts/GameControl.ts");
    const scene = GameControl.curScene;
    const list = scene.scrollView.content.getComponents("quonsdk.ScrollView")[0];
    const rows = [...list.shownRows().entries()].sort(([a], [b]) => a - b);
    const row = rows[Math.min(4, rows.length - 1)][1].getComponent("DressUpItem");
    scene.wearPart(row);
  })()`);
  await game.waitFrames(30);
  await look(game, `dress-up-${category}`);
}

/** Puts the hotel's queued guests on props of the first view, front guest first, as a drop on each would. */
async function seatGuestsAtProps(game: GamePage, props: readonly string[]): Promise<void> {
  await game.page.evaluate(`(async () => {
    const { GameControl } = await import("/src/scripts/GameControl.ts");
    const lobby = GameControl.hotelPropLayerJs.node;
    const guests = GameControl.hotelPersonLayerJs.node.children.filter((n) => n.getComponent("HotelPerson"));
    ${JSON.stringify(props)}.forEach((name, i) => {
      const person = guests[i]?.getComponent("HotelPerson");
      if (!person) return;
      person.isPlayeProp = true;
      person.isMove = false;
      person.hotelPersonData.isTouch = false;
      GameControl.hotelPropLayerJs.usePropFor(lobby.getChildByName(name), person);
    });
  })()`);
  await game.waitFrames(30);
}

async function backToMap(game: GamePage): Promise<void> {
  await game.tapNode("Canvas/UI/leftHolder/btnBack");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game, "map shown");
}

describeBrowser("the game's screens", () => {
  it("shows the title, the map, every room across its width, the code panel, the cat panel, the dress-up scene and every mini-game, each drawn and without an error", async () => {
    const game = await openGame(
      { channel: "apk", subChannel: "google", lang: "en" },
      { storage: { coinNum: "5000" }, ...lookViewport() },
    );
    await game.waitForScene("start", SCENE_WAIT_MS);
    await curtainOpen(game, "title shown");
    await look(game, "title");
    await game.tapNode("Canvas/startBtn");
    await game.waitForScene("mainWorld", SCENE_WAIT_MS);
    await curtainOpen(game, "map shown");
    await look(game, "map");

    for (const room of ROOMS) {
      await intoRoom(game, room);
      for (const stop of CAMERA_STOPS) {
        await cameraTo(game, stop);
        await look(game, `room-${room}-${stop}`);
      }
      if (room !== "shop") await backToMap(game);
      else {
        // The safe on the shop's wall opens the code panel.
        await cameraTo(game, "middle");
        await game.tapNode("Canvas/game/maps/shop/bottom/0safeDoor1");
        await game.waitFrames(30);
        await look(game, "code-panel");
        await game.tapNode("btnClose");
        await game.waitFrames(20);
        await game.tapNode(`${PANEL}/expand/expandBtn`);
        await game.waitFrames(40);
        await look(game, "cat-panel");
        await game.tapNode(`${PANEL}/expand/btnDressUp`);
        await game.waitForScene("dressUp", SCENE_WAIT_MS);
        await curtainOpen(game, "dress-up shown");
        await closeInterstitials(game);
        await game.waitFrames(30);
        await look(game, "dress-up");
        for (const category of DRESS_UP_CATEGORIES) await lookFarDown(game, category);
      }
    }

    for (const name of MINI_GAMES) {
      await intoMiniGame(game, name);
      await look(game, `mini-game-${name}`);
    }
    for (const name of PANEL_GAMES) {
      await intoMiniGame(game, name);
      if (name === "store_hotel")
        await game.waitForNode("Canvas/store_hotel/passPanelNode/holder/btnStart", SCENE_WAIT_MS);
      await lookAtPanels(game, name);
    }
    await intoMiniGame(game, "store_hotel");
    await game.waitForNode("Canvas/store_hotel/passPanelNode/holder/btnStart", SCENE_WAIT_MS);
    await look(game, "mini-game-hotel");
    await game.tapNode("Canvas/store_hotel/passPanelNode/holder/btnStart");
    await game.waitFrames(60);
    await look(game, "mini-game-hotel-playing");
    await seatGuestsAtProps(game, ["game_bianshenqi", "game_datie1", "game_chuang2"]);
    await look(game, "mini-game-hotel-props");

    expect(game.uncaught).toEqual([]);
    expect(game.failedRequests).toEqual([]);
    await game.close();
  }, 300000);
});
