/** Opens the room scene headless on a fresh run, with the room's bundles loaded. */
import type { Game } from "../../src/game";
import type { Node } from "../../src/engine/core/Node";
import "../../src/game";
// The town map's component, which the way back from a room opens.
import "../../src/mainWorld";
import { SkeletonData } from "../../src/engine/assets/types";
import { type HeadlessGame, type HeadlessGameOptions, createHeadlessGame } from "../../src/engine/testing";
import type { Environment } from "../../src/engine/sys/env";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { RoomType, SceneName } from "../../src/scripts/enums";
import { globals, resetGlobals } from "../../src/scripts/globals";
import type { ChannelName } from "../../src/quonsdk/common/channels";

/** Options of a room opened for a test. */
export interface RoomOptions {
  room?: keyof typeof RoomType;
  storage?: Record<string, string>;
  channel?: ChannelName;
  isHasAd?: boolean;
  env?: Partial<Environment>;
  screen?: { width: number; height: number };
  /** How the file backend answers (downloads from the file server, delays, order). */
  backend?: HeadlessGameOptions["backend"];
  /** Stop before waiting for the build. */
  noWait?: boolean;
}

/** The running room and its controller. */
export interface OpenRoom {
  game: HeadlessGame;
  room: Game;
}

/** A fresh run with the hub, globals and loader reset. */
export function freshRun(options: RoomOptions = {}): HeadlessGame {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  LoadResModule.reset();
  globals.channel = options.channel ?? "apk";
  globals.isHasAd = options.isHasAd ?? false;
  globals.sceneIndex = SceneName.mainWorld;
  GameControl.roomType = RoomType[options.room ?? "shop"];
  return createHeadlessGame({
    storage: options.storage,
    env: options.env ?? { isBrowser: true },
    screen: options.screen,
    backend: options.backend,
  });
}

/** Name of the cat skeleton in the game bundle. */
const CAT_SKELETON = "maomi";

/**
 * Loads what the title scene loads for every room after it: the game bundle and, from it, the shared cat
 * skeleton that each cat copies.
 */
export async function loadTitleAssets(game: HeadlessGame): Promise<void> {
  const bundle =
    game.assets.getBundle(GameControl.gameBundle) ?? (await game.assets.loadBundle(GameControl.gameBundle));
  GameControl.skeletonData = (await bundle.load(CAT_SKELETON, SkeletonData)) as SkeletonData;
}

/** A fresh run as `freshRun` makes it, with the room's bundles and the objects' and game's shared ones loaded. */
export async function freshRoomRun(options: RoomOptions = {}): Promise<HeadlessGame> {
  const game = freshRun(options);
  await game.assets.ready();
  const bundle = options.room ?? "shop";
  await Promise.all([
    game.assets.loadBundle("game0606"),
    game.assets.loadBundle("objects0604"),
    game.assets.loadBundle(bundle),
  ]);
  return game;
}

/** Opens the room scene and waits until the room is built and its curtain open. */
export async function openRoom(options: RoomOptions = {}): Promise<OpenRoom> {
  const game = await freshRoomRun(options);
  await loadTitleAssets(game);
  await game.loadScene("game");
  const room = GameControl.curScene as Game;
  if (!options.noWait) await game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  return { game, room };
}

/**
 * Opens the room as `openRoom` does, then waits until every picture is in and runs five frames more; a run
 * that fails to settle is restored before the failure is passed on.
 */
export async function openSettledRoom(
  room: keyof typeof RoomType,
  storage?: Record<string, string>,
): Promise<OpenRoom> {
  const open = await openRoom({ room, storage });
  try {
    await open.game.settle();
    open.game.step(5);
  } catch (e) {
    open.game.restore();
    throw e;
  }
  return open;
}

/** The screen point at the middle of a node's picture, under the room's camera. */
export function screenPointOf(room: Game, node: Node): { x: number; y: number } {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}
