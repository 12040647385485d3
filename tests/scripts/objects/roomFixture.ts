/** A headless room for object tests: opened with its picture bundles, restored after each test, with find and tap helpers. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach } from "vitest";
import { SkeletonData } from "../../../src/engine/assets/types";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import type { CatSuit } from "../../../src/scripts/DataFiles";
import { GameControl } from "../../../src/scripts/GameControl";
import type { RoomType } from "../../../src/scripts/enums";
import { freshRun, loadTitleAssets } from "../../game/roomHarness";

/** The game's data tables on disk. */
export const RESOURCES = resolve(import.meta.dirname, "../../../assets/resources");
/** Bundles every room needs besides its own. */
export const COMMON_BUNDLES = ["game0606", "objects0604"];
/** How far right of the camera's left edge a tapped node is put, in design pixels. */
export const TAP_CAMERA_OFFSET = 600;

/** The headless game of one test and the room it runs. */
export class RoomFixture {
  private current: HeadlessGame | null = null;

  /** The running headless game; throws before `open`. */
  get game(): HeadlessGame {
    if (!this.current) throw new Error("no room opened in this test");
    return this.current;
  }

  /** Starts a fresh run in `room` (with `storage` as save data), loads its bundles and opens it. */
  async open(room: keyof typeof RoomType, storage?: Record<string, string>): Promise<Game> {
    this.current = freshRun({ room, storage });
    await this.current.assets.ready();
    await Promise.all([...COMMON_BUNDLES, room].map((b) => this.game.assets.loadBundle(b)));
    await loadTitleAssets(this.game);
    return this.reopen();
  }

  /** Starts the room scene again and waits until it is built and its pictures have arrived. */
  async reopen(): Promise<Game> {
    await this.game.loadScene("game");
    const room = GameControl.curScene as Game;
    await this.game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
    await this.game.settle();
    this.game.step(2);
    return room;
  }

  /** Taps the middle of a node, the camera moved so that it is on the screen. */
  tap(room: Game, node: Node): void {
    const r = node.getBoundingBoxToWorld();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const left = Math.max(room.cameraMinX, Math.min(room.cameraMaxX, cx - TAP_CAMERA_OFFSET));
    setCameraPosition(room, left, 0);
    const cam = room.camera.node;
    this.game.touch.tap(cx - cam.x, cy - cam.y);
    this.game.step(2);
  }

  /** Restores the engine's globals after a test. */
  restore(): void {
    this.current?.restore();
    this.current = null;
  }
}

/** A room fixture restored after each test of the file. */
export function useRoomFixture(): RoomFixture {
  const fixture = new RoomFixture();
  afterEach(() => fixture.restore());
  return fixture;
}

/** Options of `findNode`. */
export interface FindNodeOptions {
  /** Also matches fixed nodes, whose names carry the room number before the name. */
  ignoreRoomNumber?: boolean;
}

/** The first node of that name under the room's node, breadth first; throws when there is none. */
export function findNode(room: Game, name: string, options: FindNodeOptions = {}): Node {
  const stack = [...room.node.children];
  while (stack.length > 0) {
    const n = stack.shift()!;
    if (n.name === name || (options.ignoreRoomNumber && n.name.replace(/^\d+/, "") === name)) return n;
    stack.push(...n.children);
  }
  throw new Error(`no node ${name}`);
}

/** Reads one of the game's data tables. */
export function readJson(name: string): any {
  return JSON.parse(readFileSync(resolve(RESOURCES, `${name}.json`), "utf8"));
}

/** Gives the game the start-up data a cat needs: the part table, the suits and the cat skeleton. */
export async function loadCatData(game: HeadlessGame, suits: CatSuit[] = readJson("catData")): Promise<void> {
  GameControl.partsMsg = readJson("part");
  GameControl.catSuitList = suits;
  const bundle = game.assets.getBundle("game0606")!;
  GameControl.skeletonData = (await bundle.load("maomi", SkeletonData)) as SkeletonData;
}
