/**
 * The ways out of a mini-game tapped as a small child taps them, booted from the loading scene with the
 * real loading curtain: a room entered from the town map, its cat dropped on a game's spot, then the back or
 * restart button tapped twice fast by one finger or by two fingers at once. One scene change follows, the
 * bells are paid once, and the room comes back as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/game";
import "../../src/dressUp";
import "../../src/loading";
import "../../src/mainWorld";
import { HOTEL_GAME, type MiniGameUI, type UIPanel } from "../../src/miniGame";
import "../../src/start";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { resetGlobals } from "../../src/scripts/globals";
import type { StoreHotel } from "../../src/scripts/miniGame/hotel";
import { shownPanels } from "../miniGame/journeyFixture";
import { type RoomLook, centreOf, dropCatOnSpot, expectRoomAsBefore } from "../miniGame/spotDriver";
import { sceneShown } from "../start/startJourney";

let game: HeadlessGame;
let now = 1_000_000;

beforeEach(async () => {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  LoadResModule.reset();
  TimeModule.setClock(() => now);
  game = createHeadlessGame({ env: { isBrowser: true } });
  await game.assets.ready();
});

afterEach(() => {
  game?.restore();
  TimeModule.setClock();
  vi.restoreAllMocks();
});

/** Taps the middle of a node as a finger would, past the tap debounce; `camera` is the room's. */
function tapAt(node: Node, camera?: Node): void {
  now += 2000;
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x - (camera?.x ?? 0), p.y - (camera?.y ?? 0));
}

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
  now += 2000;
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
  "one finger twice": (node: Node) => {
    const p = centreOf(node);
    game.touch.start(0, p.x, p.y);
    game.step(1);
    game.touch.end(0, p.x, p.y);
    game.touch.start(1, p.x, p.y);
    game.step(1);
    game.touch.end(1, p.x, p.y);
    game.step(1);
  },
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
    now += 2000;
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
  now += 2000;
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

  it.each(TAP_KINDS)(
    "the hotel's pause panel, back tapped %s: one way back, the room as it was",
    async (taps) => {
      game.storage.setItem("hotel_newUser", "2");
      const before = await toMiniGame("shop", HOTEL_GAME);
      await game.runUntil(() => Boolean((GameControl.curMiniGame as StoreHotel | null)?.UIPanel), {
        label: "hotel",
      });
      const hotel = GameControl.curMiniGame as StoreHotel;
      tapAt(hotel.passPanelNode!.getChildByName("holder")!.getChildByName("btnStart")!);
      game.advance(1.2);
      const pause = hotel.node.find("UINode")!;
      let pauseButton: Node | null = null;
      pause.walk((n) => {
        if (
          !pauseButton &&
          n.activeInHierarchy &&
          n.getComponent("Button")?.clickEvents.some((e) => e.handler === "btnPause")
        )
          pauseButton = n;
      });
      expect(pauseButton, "the hotel's pause button").toBeTruthy();
      tapAt(pauseButton!);
      game.step(2);
      let back: Node | null = null;
      hotel.node.walk((n) => {
        if (!back && n.activeInHierarchy && n.name === "btnBack" && n.getComponent("Button")) back = n;
      });
      expect(back, "the pause panel's back button").toBeTruthy();
      const coins = GameControl.coinNum;
      now += 2000;
      const saved = game.storage.getItem("coinNum") ?? null;
      const asked = countSceneChanges();
      TAPS[taps](back!);
      await expectBackOnce(asked, before, coins, saved);
    },
  );
});

describe("a mini-game's restart tapped twice fast, behind the real curtain", () => {
  it.each(TAP_KINDS)(
    "restart tapped %s on a lost game: the game opens once more, fresh, nothing paid",
    async (taps) => {
      const { panel, coins } = await resultPanelOf("lost");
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
    },
  );
});
