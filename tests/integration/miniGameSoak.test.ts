/**
 * Careless play in every mini-game, entered from its room through the real boot: random taps and drags on
 * whatever the game lets a finger touch (right moves and wrong ones), the pause opened and closed, then
 * either the game left in the middle or the clock let run out and the result panel taken back to the
 * room. After each trip: nothing was logged, the bells stored are the bells held, the room and its cats
 * are as they were left, and the rebuilt room holds as many nodes and listeners as before.
 * `npm run soak` plays more seeds and longer; MINI_GAME_SOAK_SEEDS="5,6" and MINI_GAME_SOAK_TOUCHES=n
 * set other seeds and lengths.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director/Director";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { ROOM_SPOTS } from "../../content/rooms/areas";
import { coinNumFromStorage } from "../../src/mainWorld/mainWorldRules";
import { LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { loadStartData } from "../dressUp/dressUpHarness";
import { type OpenRoom, freshRun } from "../game/roomHarness";
import { backInRoom, centreOf, dropCatOnSpot, expectRoomAsBefore, screenOf } from "../miniGame/spotDriver";
import { ROOMS, type RoomName, followEngineTime, seeded } from "./roomCensus";

const SOAK = process.env.ROOM_SOAK === "1";
const SEEDS = (process.env.MINI_GAME_SOAK_SEEDS ?? (SOAK ? "11,23,47" : "5"))
  .split(",")
  .map(Number)
  .filter((n) => n > 0);
/** Random touches per trip. */
const TOUCHES = Number(process.env.MINI_GAME_SOAK_TOUCHES) || (SOAK ? 400 : 40);
/** Seconds of play the clock is given to run out (the longest game has 100 s, the hotel a few levels). */
const RUN_OUT_SECONDS = 900;

/** Buttons a random finger leaves alone: the ways out, which each trip takes on purpose. */
const WAYS_OUT = new Set(["btnBack", "btnRestart"]);
/** Buttons that end a pause. */
const RESUMES = ["btnClose", "btnClosePause"];

/** The mini-games by room, the dressing spot left out (it opens a scene of its own). */
const GAMES: [RoomName, string][] = ROOMS.flatMap((room) =>
  ROOM_SPOTS[room]
    .filter((s) => s.gameName !== "dressUp")
    .map((s) => [room, s.gameName] as [RoomName, string]),
);

let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
  MathModule.setRandomSource();
  TimeModule.setClock();
});

/**
 * The room opened as the boot opens it: the data files and the cats' skeleton loaded first, then the
 * room's bundles and its scene.
 */
async function bootIntoRoom(roomName: RoomName): Promise<OpenRoom> {
  const game = freshRun({ room: roomName, storage: { coinNum: "100" } });
  await loadStartData(game);
  // The town map reads the bells before any room opens.
  GameControl.coinNum = coinNumFromStorage(game.storage.getItem("coinNum"));
  await Promise.all([game.assets.loadBundle("objects0604"), game.assets.loadBundle(roomName)]);
  await game.loadScene("game");
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  return { game, room };
}

/** Every node under the running scene (persistent nodes move along with it). */
function nodesOf(game: HeadlessGame): Node[] {
  const out: Node[] = [];
  game.director.getScene()?.walk((n) => {
    out.push(n);
  });
  return out;
}

/** Listeners registered on an emitter, of every type. */
function listenersOf(emitter: object): number {
  const map = (emitter as { listeners?: Map<string, unknown[]> | null }).listeners;
  let n = 0;
  for (const list of map?.values() ?? []) n += list.length;
  return n;
}

/** How many nodes the scene holds and how many listeners they, the director, the app and the language carry. */
function footprint(game: HeadlessGame) {
  const nodes = nodesOf(game);
  return {
    nodes: nodes.length,
    nodeListeners: nodes.reduce((sum, n) => sum + listenersOf(n), 0),
    directorListeners: listenersOf(game.director),
    appListeners: listenersOf(app),
    languageListeners: listenersOf(LanguageModule),
  };
}

/** The click handlers of a button. */
function handlersOf(node: Node): string[] {
  return node.getComponent("Button")?.clickEvents.map((e) => e.handler) ?? [];
}

/** Active buttons of the running scene whose click runs one of `handlers`. */
function buttonsFor(game: HeadlessGame, handlers: readonly string[]): Node[] {
  return nodesOf(game).filter((n) => n.activeInHierarchy && handlersOf(n).some((h) => handlers.includes(h)));
}

/** What a finger may touch in the game now: active buttons (but the ways out) and touchable nodes. */
function touchables(game: HeadlessGame): Node[] {
  return nodesOf(game)
    .filter((n) => {
      if (!n.activeInHierarchy || !n.isValid) return false;
      const handlers = handlersOf(n);
      if (handlers.length > 0) return !handlers.some((h) => WAYS_OUT.has(h));
      return n.hasEventListener("touchstart");
    })
    .filter((n) => onScreen(centreOf(n)));
}

/** The screen of the runs. */
const SCREEN = { width: 1920, height: 1080 };

/** A point a finger can reach: on the screen. */
function onScreen(p: { x: number; y: number }): boolean {
  return p.x >= 0 && p.x <= SCREEN.width && p.y >= 0 && p.y <= SCREEN.height;
}

/** Taps the first active button that runs one of `handlers`; false when there is none. */
async function tapButton(game: HeadlessGame, handlers: readonly string[]): Promise<boolean> {
  const node = buttonsFor(game, handlers)[0];
  if (!node) return false;
  const p = centreOf(node);
  await game.touch.tapAsync(p.x, p.y);
  await game.frames(2);
  return true;
}

/** True while the game scene runs and no curtain is down. */
function inGame(game: HeadlessGame): boolean {
  return game.director.getScene()?.name === "miniGame" && !GameControl.loadingCtrl?.node.active;
}

/** Random taps and drags on the game's touchable nodes, a drag ending on another one or anywhere. */
async function carelessPlay(game: HeadlessGame, rand: () => number, touches: number): Promise<void> {
  for (let i = 0; i < touches && inGame(game); i++) {
    const all = touchables(game);
    const node = all[Math.floor(rand() * all.length)];
    if (!node) {
      await game.frames(10);
      continue;
    }
    const from = centreOf(node);
    if (!onScreen(from)) continue;
    const r = rand();
    if (r < 0.5) {
      await game.touch.tapAsync(from.x, from.y);
    } else {
      const target = all[Math.floor(rand() * all.length)];
      const to =
        target && r < 0.85 ? centreOf(target) : { x: rand() * SCREEN.width, y: rand() * SCREEN.height };
      if (onScreen(to)) await game.touch.dragAsync(from, to, 4 + Math.floor(rand() * 12));
    }
    await game.frames(1 + Math.floor(rand() * 30));
    // A pause opened by a random tap is closed again now and then, as a child would.
    if (rand() < 0.3) await tapButton(game, RESUMES);
  }
}

/**
 * The clock run out and the result panel taken back to the room: a pause is closed, a start button
 * tapped, the revival refused, and the back button of whatever panel shows it tapped.
 */
async function runOutAndLeave(game: HeadlessGame): Promise<void> {
  await runOut(game);
  if (inGame(game)) expect(await tapButton(game, ["btnBack"]), "the result's way back").toBe(true);
  await game.runUntil(() => game.director.getScene()?.name === "game", { label: "leaving the game" });
}

/** Tries of a tutorial hand's move, to start a little lower under the light each time. */
let handTries = 0;

/**
 * A tutorial hand that holds the game until its move is made: the finger follows it, from under the
 * tutorial's light (where the hand starts, over the thing to take) to the farthest point it reaches.
 * False when none shows.
 */
async function followTheHand(game: HeadlessGame): Promise<boolean> {
  const hand = nodesOf(game).find(
    (n) => n.name === "hand" && n.activeInHierarchy && n.parent?.getChildByName("Mask")?.activeInHierarchy,
  );
  if (!hand) return false;
  const light = screenOf(hand.parent!.getChildByName("Mask")!);
  let to = light;
  for (let frame = 0; frame < 90; frame++) {
    const at = screenOf(hand);
    if (Math.hypot(at.x - light.x, at.y - light.y) > Math.hypot(to.x - light.x, to.y - light.y)) to = at;
    await game.frames(1);
  }
  const from = { x: light.x, y: light.y - 50 * (handTries++ % 5) };
  await game.touch.dragAsync(from, to, 20);
  await game.frames(30);
  return true;
}

/** True while the result panel shows the end of the game (won or lost). */
function isOver(game: HeadlessGame): boolean {
  return nodesOf(game).some((n) => n.activeInHierarchy && n.name === "resultCommon");
}

/** The clock run out: a pause is closed, a start button tapped, the revival refused, until the game ends. */
async function runOut(game: HeadlessGame): Promise<void> {
  for (let second = 0; second < RUN_OUT_SECONDS; second++) {
    if (!inGame(game) && game.director.getScene()?.name !== "miniGame") return;
    if (!GameControl.loadingCtrl?.node.active) {
      if (isOver(game)) return;
      if (await tapButton(game, ["btnReviveClose"])) continue;
      if (await tapButton(game, RESUMES)) continue;
      if (await tapButton(game, ["btnStart"])) continue;
      if (await followTheHand(game)) continue;
    }
    await game.frames(60);
  }
  throw new Error(`the game did not end within ${RUN_OUT_SECONDS} s`);
}

/**
 * Leaves in the middle: the pause opened and its way back to the room taken. The timer-bar games' pause
 * has no way out: there the game is lost, played again by the restart button, and left by its end.
 */
async function leaveEarly(game: HeadlessGame, rand: () => number): Promise<void> {
  await tapButton(game, RESUMES);
  expect(await tapButton(game, ["btnPause"]), "a pause button").toBe(true);
  if (await tapButton(game, ["btnBack"])) return;
  await tapButton(game, RESUMES);
  await runOut(game);
  expect(await tapButton(game, ["btnRestart"]), "the restart button").toBe(true);
  await game.runUntil(() => inGame(game), { label: "the game again" });
  await carelessPlay(game, rand, TOUCHES / 2);
}

/** Console lines but the missing picture of a download this run does not make. */
function logged(game: HeadlessGame): string[] {
  return [...game.console.warns, ...game.console.errors];
}

describe("careless play in every mini-game", () => {
  const runs = GAMES.flatMap(([room, gameName]) =>
    SEEDS.flatMap((seed) => [
      [room, gameName, seed, "runs out"] as const,
      [room, gameName, seed, "is left early"] as const,
    ]),
  );
  it.each(runs)(
    "%s, %s (seed %d): random touches, the game %s, back in the room as it was",
    async (roomName, gameName, seed, ending) => {
      const rand = seeded(seed * 131 + gameName.length);
      MathModule.setRandomSource(seeded(seed));
      followEngineTime();
      open = await bootIntoRoom(roomName);
      const { game } = open;
      await game.settle();
      await game.frames(10);
      const before = footprint(game);
      const look = await dropCatOnSpot(open, gameName);
      await game.runUntil(() => inGame(game), { label: "the curtain up" });
      await game.settle();
      await carelessPlay(game, rand, TOUCHES);
      if (ending === "is left early" && inGame(game)) await leaveEarly(game, rand);
      await runOutAndLeave(game);
      const room: Game = await backInRoom(game);
      open = { game, room };
      await game.frames(10);
      expect(logged(game), "warnings and errors").toEqual([]);
      expect(game.storage.getItem("coinNum"), "bells stored").toBe(String(GameControl.coinNum));
      expectRoomAsBefore(room, look);
      expect(footprint(game), "nodes and listeners").toEqual(before);
    },
    SOAK ? 1_800_000 : 120_000,
  );
});
