/**
 * The ways out of a mini-game tapped as a small child taps them, booted from the loading scene with the
 * real loading curtain: a room entered from the town map, its cat dropped on a game's spot, then the back or
 * restart button tapped twice fast by one finger or by two fingers at once. One scene change follows, the
 * bells are paid once, and the room comes back as it was.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/game";
import "../../src/dressUp";
import "../../src/loading";
import "../../src/mainWorld";
import { HOTEL_GAME, type MiniGameUI, type UIPanel } from "../../src/miniGame";
import "../../src/start";
import { GameControl } from "../../src/scripts/GameControl";
import { SCENE_FAILED_TEXT } from "../../src/scripts/sceneChange";
import { CampingFishing, FishingState } from "../../src/scripts/miniGame";
import type { StoreHotel } from "../../src/scripts/miniGame/hotel";
import { shownPanels } from "../miniGame/journeyFixture";
import {
  type RoomLook,
  centreOf,
  buttonFor,
  doubleTap,
  dropCatOnSpot,
  expectRoomAsBefore,
} from "../miniGame/spotDriver";
import { curtainDown, sceneShown } from "../start/startJourney";
import { useBrowserRun } from "./browserRun";

let game: HeadlessGame;
const clock = useBrowserRun((g) => {
  game = g;
});
const tapAt = clock.tap;

/** From the loading scene past the title and the town map into room `name`, built and shown. */
async function toRoom(name: string): Promise<Game> {
  await game.loadScene("loading");
  await sceneShown(game, "start");
  tapAt(game.find("Canvas/startBtn")!);
  await sceneShown(game, "mainWorld");
  tapAt(game.find(`Canvas/build/${name}/btn`)!);
  await sceneShown(game, "game");
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: `${name} built` });
  return room;
}

/** Into mini-game `gameName` from its spot in room `roomName`, with the curtain open on it. */
async function toMiniGame(roomName: string, gameName: string): Promise<RoomLook> {
  const room = await toRoom(roomName);
  clock.pass();
  const before = await dropCatOnSpot({ game, room }, gameName);
  await sceneShown(game, "miniGame");
  await game.settle();
  game.step(2);
  return before;
}

/** The timer bar of the running game, once it has arrived. */
async function timerBar(): Promise<MiniGameUI> {
  const mini = () => GameControl.curMiniGame as unknown as { timerBar?: MiniGameUI | null } | null;
  await game.runUntil(() => Boolean(mini()?.timerBar?.UIPanel), { label: "timer bar" });
  return mini()!.timerBar!;
}

/** Two fast taps on a node: one finger twice a frame apart, or two fingers at once. */
const TAPS = {
  "one finger twice": (node: Node) => doubleTap(game, node),
  "two fingers at once": (node: Node) => {
    const p = centreOf(node);
    game.touch.start(0, p.x, p.y);
    game.touch.start(1, p.x + 6, p.y - 6);
    game.step(1);
    game.touch.end(0, p.x, p.y);
    game.touch.end(1, p.x + 6, p.y - 6);
    game.step(1);
  },
  "one finger twice, the second past the debounce": (node: Node) => {
    const p = centreOf(node);
    game.touch.tap(p.x, p.y);
    game.step(1);
    clock.pass();
    game.touch.tap(p.x, p.y);
    game.step(1);
  },
} as const;
type Taps = keyof typeof TAPS;
const TAP_KINDS = Object.keys(TAPS) as Taps[];

/** Counts the scene changes asked of the director from now on, by scene name. */
function countSceneChanges(): string[] {
  const asked: string[] = [];
  const load = game.director.loadScene.bind(game.director);
  vi.spyOn(game.director, "loadScene").mockImplementation((name, done) => {
    asked.push(name);
    return load(name, done);
  });
  return asked;
}

/** Nothing was logged. */
function expectQuiet(): void {
  expect([...game.console.warns, ...game.console.errors], "warnings and errors").toEqual([]);
}

/** The slot game of the shop: the bar's result panel, won (paying 30 bells) or lost after the revival is refused. */
async function resultPanelOf(
  outcome: "won" | "lost",
): Promise<{ panel: UIPanel; before: RoomLook; coins: number }> {
  const before = await toMiniGame("shop", "store_goodsShelf");
  const bar = await timerBar();
  const panel = bar.UIPanel!;
  const start = GameControl.coinNum;
  if (outcome === "won") {
    // What the game does when its last piece is placed.
    bar.gameOver(true);
    game.step(2);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
  } else {
    game.advance(bar.gameTotalTime + 1, 0.05);
    expect(shownPanels(panel)).toEqual(["revive"]);
    tapAt(panel.panel!.find("revive/holder/btnReviveClose")!);
    expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
  }
  expect(GameControl.coinNum - start, "the bells of the result").toBe(outcome === "won" ? 30 : 0);
  clock.pass();
  return { panel, before, coins: GameControl.coinNum };
}

/**
 * Back in the room from the game: one scene change, the balance at `coins` and the saved one as it was at
 * `saved`, the room as `before`.
 */
async function expectBackOnce(
  asked: string[],
  before: RoomLook,
  coins: number,
  saved: string | null,
): Promise<void> {
  await sceneShown(game, "game");
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "room rebuilt" });
  await game.settle();
  game.advance(3);
  expect(asked).toEqual(["game"]);
  expect(GameControl.curScene).toBe(room);
  expect(GameControl.coinNum).toBe(coins);
  expect(game.storage.getItem("coinNum") ?? null).toBe(saved);
  expectRoomAsBefore(room, before);
  expectQuiet();
}

/** The hotel entered from the shop, its level begun and paused: its pause panel's back button. */
async function hotelPaused(): Promise<{ before: RoomLook; hotel: StoreHotel; back: Node }> {
  game.storage.setItem("hotel_newUser", "2");
  const before = await toMiniGame("shop", HOTEL_GAME);
  await game.runUntil(() => Boolean((GameControl.curMiniGame as StoreHotel | null)?.UIPanel), {
    label: "hotel",
  });
  const hotel = GameControl.curMiniGame as StoreHotel;
  tapAt(hotel.passPanelNode!.getChildByName("holder")!.getChildByName("btnStart")!);
  game.advance(1.2);
  tapAt(buttonFor(hotel.node.find("UINode")!, "btnPause"));
  game.step(2);
  expect(hotel.gamePause).toBe(true);
  return { before, hotel, back: buttonFor(hotel.node, "btnBack") };
}

/** The fishing game entered from the campsite and played to its end: its settlement's back button. */
async function fishingSettled(): Promise<{ before: RoomLook; back: Node }> {
  const before = await toMiniGame("campsite", "camping_fishing");
  await game.runUntil(() => GameControl.curMiniGame instanceof CampingFishing, { label: "fishing game" });
  const fishing = GameControl.curMiniGame as CampingFishing;
  await game.runUntil(() => fishing.gameState === FishingState.PLAY, { label: "play", maxFrames: 600 });
  fishing.gameTimes = 59.9;
  await game.runUntil(() => fishing.isTimeUp, { label: "time up", maxFrames: 4000, dt: 1 / 30 });
  const buttons = () => fishing.settlementPanel?.getChildByName("buttonHolder");
  await game.runUntil(() => Boolean(buttons()?.active), { label: "settlement buttons", maxFrames: 600 });
  return { before, back: buttons()!.getChildByName("btnBack")! };
}

/** The short messages shown from now on. */
function recordToasts(): string[] {
  const dialogs = GameControl.remindPanelCtrl!;
  const toast = dialogs.showSimpleRemind.bind(dialogs);
  const toasts: string[] = [];
  vi.spyOn(dialogs, "showSimpleRemind").mockImplementation((text: string, ...rest: unknown[]) => {
    toasts.push(text);
    toast(text, ...rest);
  });
  return toasts;
}

describe("a mini-game's way back tapped twice fast, behind the real curtain", () => {
  it.each(TAP_KINDS.flatMap((taps) => (["won", "lost"] as const).map((outcome) => [outcome, taps] as const)))(
    "the result panel of a game %s, back tapped %s: one way back, bells paid once, the room as it was",
    async (outcome, taps) => {
      const { panel, before, coins } = await resultPanelOf(outcome);
      const saved = game.storage.getItem("coinNum") ?? null;
      const asked = countSceneChanges();
      TAPS[taps](panel.panel!.find("resultCommon/holder/btnBack")!);
      await expectBackOnce(asked, before, coins, saved);
    },
  );

  it.each(
    TAP_KINDS.flatMap((taps) =>
      (
        [
          ["the hotel's pause panel", hotelPaused],
          ["the fishing game's settlement", fishingSettled],
        ] as const
      ).map(([where, reach]) => [where, taps, reach] as const),
    ),
  )(
    "%s, back tapped %s: one way back, the bells as they were, the room as it was",
    async (_, taps, reach) => {
      const { before, back } = await reach();
      const coins = GameControl.coinNum;
      clock.pass();
      const saved = game.storage.getItem("coinNum") ?? null;
      const asked = countSceneChanges();
      TAPS[taps](back);
      await expectBackOnce(asked, before, coins, saved);
    },
  );
});

describe("a mini-game's restart tapped twice fast, behind the real curtain", () => {
  it.each(TAP_KINDS.flatMap((taps) => (["won", "lost"] as const).map((outcome) => [outcome, taps] as const)))(
    "restart tapped %s on a %s game: the game opens once more, fresh, the bells paid once; lost and left, the room is as it was",
    async (outcome, taps) => {
      const { panel, before, coins } = await resultPanelOf(outcome);
      const first = GameControl.curMiniGame;
      const asked = countSceneChanges();
      TAPS[taps](panel.panel!.find("resultCommon/holder/btnRestart")!);
      await sceneShown(game, "miniGame");
      const bar = await timerBar();
      game.advance(3, 0.05);
      expect(asked).toEqual(["miniGame"]);
      expect(GameControl.curMiniGame).not.toBe(first);
      expect(GameControl.miniGameName).toBe("store_goodsShelf");
      expect(shownPanels(bar.UIPanel!)).toEqual([]);
      expect(bar.gamePause).toBe(false);
      expect(GameControl.coinNum).toBe(coins);
      expectQuiet();
      // The game played again is lost and left: the room that started the first one comes back.
      game.advance(bar.gameTotalTime + 1, 0.05);
      tapAt(bar.UIPanel!.panel!.find("revive/holder/btnReviveClose")!);
      expect(shownPanels(bar.UIPanel!)).toEqual(["lose", "resultCommon"]);
      const saved = game.storage.getItem("coinNum") ?? null;
      asked.length = 0;
      clock.pass();
      TAPS[taps](bar.UIPanel!.panel!.find("resultCommon/holder/btnBack")!);
      await expectBackOnce(asked, before, coins, saved);
    },
  );
});

describe("a game's own way back when the room cannot be opened", () => {
  it.each([
    ["the hotel's pause panel", hotelPaused],
    ["the fishing game's settlement", fishingSettled],
  ] as const)(
    "%s: the curtain opens again on the game, a message says so, and back works again",
    async (_, reach) => {
      const { back } = await reach();
      const running = GameControl.curMiniGame;
      const toasts = recordToasts();
      game.assets.getBundle("game0606")?.release("game");
      game.backend.fail("game0606/game.scene.json");
      tapAt(back);
      await game.runUntil(() => toasts.length > 0, { label: "message", maxFrames: 2400 });
      await game.runUntil(curtainDown, { label: "curtain open again", maxFrames: 600 });
      expect(toasts).toEqual([SCENE_FAILED_TEXT]);
      expect(game.director.getScene()?.name).toBe("miniGame");
      expect(GameControl.curMiniGame).toBe(running);
      game.backend.clearFailures();
      tapAt(back);
      await sceneShown(game, "game");
    },
  );
});
