/**
 * Leaving a room frees it: after fifty visits to the four rooms, each left for the town map, none of a
 * left room's nodes is still held by the engine's lists (lifecycle, timers, tweens, collision, touch).
 */
import { afterEach, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { engineRuntime } from "../../src/engine/core/runtime";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/mainWorld";
import { GameControl } from "../../src/scripts/GameControl";
import { RoomType } from "../../src/scripts/enums";
import { openRoom } from "../game/roomHarness";

const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
const VISITS = 50;

let game: HeadlessGame | null = null;
afterEach(() => game?.restore());

/** True when the node hangs in the running scene or under a persistent node. */
function inLiveTree(g: HeadlessGame, node: Node): boolean {
  const scene = g.director.getScene();
  for (let n: Node | null = node; n; n = n.parent) {
    if (!n.isValid) return false;
    if (n === scene || g.director.isPersistRootNode(n)) return true;
  }
  return false;
}

/** The held nodes that belong to no live tree, by path as they were last seen. */
function strays(g: HeadlessGame): string[] {
  return [...engineRuntime().heldNodes()].filter((n) => !inLiveTree(g, n)).map((n) => n.name);
}

it(`frees every room it leaves, over ${VISITS} visits`, async () => {
  const opened = await openRoom({ room: "shop" });
  game = opened.game;
  const g = game;
  let room: Game = opened.room;
  for (const name of ROOMS) await g.assets.loadBundle(name);
  for (let visit = 1; visit <= VISITS; visit++) {
    await g.settle();
    g.advance(1);
    room.btnBack();
    await g.runUntil(() => g.director.getScene()?.name === "mainWorld", { label: "town map" });
    // The room is destroyed at the end of the frame it is left in; nothing of it may wait for more.
    g.step(1);
    expect({ visit, strays: strays(g) }).toEqual({ visit, strays: [] });
    await g.settle();
    g.advance(1);
    expect({ visit, strays: strays(g) }).toEqual({ visit, strays: [] });
    GameControl.roomType = RoomType[ROOMS[visit % ROOMS.length]!];
    await g.loadScene("game");
    room = GameControl.curScene as Game;
    await g.runUntil(() => room.loadResFlag === 1, { label: "room built" });
    let nodes = 0;
    g.director.getScene()!.walk(() => nodes++);
    expect(nodes).toBeGreaterThan(100);
  }
}, 240_000);
