/** Plays the mini-games headless by touch: a cat dropped on a room's spot, taps and drags on game nodes. */
import { expect } from "vitest";
import { Camera } from "../../src/engine/camera/Camera";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import "../../src/miniGame";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { GameControl } from "../../src/scripts/GameControl";
import { Other } from "../../src/scripts/objects/Other";
import type { OpenRoom } from "../game/roomHarness";

/** A seeded random source, so that a journey plays the same every run. */
export function seedRandom(seed: number): void {
  let s = seed >>> 0;
  MathModule.setRandomSource(() => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  });
}

/** Where a point of a node (its anchor by default) is on the screen. */
export function screenOf(node: Node, at = { x: 0, y: 0 }): { x: number; y: number } {
  const world = node.convertToWorldSpaceAR(at);
  const p = Camera.findCamera(node).getWorldToScreenPoint(world);
  return { x: p.x, y: p.y };
}

/** The centre of a node's box on the screen. */
export function centreOf(node: Node): { x: number; y: number } {
  const r = node.getBoundingBoxToWorld();
  const p = Camera.findCamera(node).getWorldToScreenPoint({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return { x: p.x, y: p.y };
}

/** Taps the middle of a node. */
export function tapNode(game: HeadlessGame, node: Node): void {
  const p = centreOf(node);
  game.touch.tap(p.x, p.y);
}

/** The first active button under `root` whose click runs `handler`. */
export function buttonFor(root: Node, handler: string): Node {
  let found: Node | null = null;
  root.walk((n) => {
    if (found || !n.activeInHierarchy) return;
    if (n.getComponent("Button")?.clickEvents.some((e) => e.handler === handler)) found = n;
  });
  expect(found, `a button for ${handler}`).toBeTruthy();
  return found!;
}

/** Two taps on the middle of a node, one frame apart, by fingers 0 and 1: a child's double tap. */
export function doubleTap(game: HeadlessGame, node: Node): void {
  const p = centreOf(node);
  game.touch.start(0, p.x, p.y);
  game.step(1);
  game.touch.end(0, p.x, p.y);
  game.touch.start(1, p.x, p.y);
  game.step(1);
  game.touch.end(1, p.x, p.y);
  game.step(1);
}

/** What the room looked like: its cats, the names of its free objects and where each object but the cats is. */
export interface RoomLook {
  cats: string[];
  objects: string[];
  places: Record<string, { x: number; y: number }>;
}

/** The room's cats and objects by name, and the places of the objects. */
export function roomLook(room: Game): RoomLook {
  const children = room.middleHolder?.children ?? [];
  const names = children.map((c) => c.name).sort();
  const places: RoomLook["places"] = {};
  for (const c of children)
    if (!c.name.startsWith("npc")) places[c.name] = { x: Math.round(c.x), y: Math.round(c.y) };
  return { cats: names.filter((n) => n.startsWith("npc")), objects: names, places };
}

/** Back in the room, it holds the same cats and objects, every object where it was. */
export function expectRoomAsBefore(room: Game, before: RoomLook): void {
  const now = roomLook(room);
  expect(now.cats).toEqual(before.cats);
  expect(now.objects).toEqual(before.objects);
  expect(now.places).toEqual(before.places);
}

/** Drags the room's first cat onto the spot of `gameName`; returns the room as it was just before. */
export async function dropCatOnSpot(open: OpenRoom, gameName: string): Promise<RoomLook> {
  const { game, room } = open;
  await game.settle();
  game.step(2);
  const spot = room
    .mapNode!.getChildByName("bottom")!
    .children.find((c) => c.getComponent(Other)?.gameName === gameName);
  expect(spot, `a spot of ${gameName}`).toBeTruthy();
  const cat = room.middleHolder.children.find((c) => c.name.startsWith("npc"))!;
  cat.x = spot!.x - 400;
  setCameraPosition(room, spot!.x - room.node.parent!.width / 2, room.camera.node.y);
  game.step(2);
  const look = roomLook(room);
  game.touch.drag(centreOf(cat), centreOf(spot!), 16);
  game.step(40);
  await game.runUntil(
    () => GameControl.miniGameName === gameName && game.director.getScene()?.name === "miniGame",
    {
      label: `host scene of ${gameName}`,
    },
  );
  return look;
}

/** Waits until the room scene is back and built. */
export async function backInRoom(game: HeadlessGame): Promise<Game> {
  await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the room" });
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "room rebuilt" });
  await game.settle();
  game.step(2);
  return room;
}
