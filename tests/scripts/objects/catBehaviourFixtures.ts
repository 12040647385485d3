import { expect } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { freshRun } from "../../game/roomHarness";
import { loadCatData } from "./roomFixture";

/** The custom cat of these tests: the default skin, nothing else. */
export const CAT = "catDressUp0";

let game: HeadlessGame | null = null;

/** The running game of the test. */
export function running(): HeadlessGame {
  return game!;
}

/** Ends the test's game. */
export function closeGame(): void {
  MathModule.setRandomSource();
  game?.restore();
  game = null;
}

/** Opens the shop with the start-up data a cat needs and one custom cat in the custom cat list. */
export async function openShop(): Promise<Game> {
  game = freshRun({ room: "shop" });
  MathModule.setRandomSource(() => 0.5);
  await game.assets.ready();
  await Promise.all(["game0606", "objects0604", "shop"].map((b) => game!.assets.loadBundle(b)));
  await loadCatData(game);
  GameControl.dressUpList = [[80001]];
  return reopen();
}

/** Starts the room scene again and waits until it is built. */
export async function reopen(): Promise<Game> {
  await game!.loadScene("game");
  const room = GameControl.curScene as Game;
  await game!.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  return room;
}

export const catNamed = (room: Game, name: string): Character | null =>
  room.characterMsg.find((n) => n.name === name)?.getComponent(Character) ?? null;

/** The custom cat brought in from the cat panel at x, landed. */
export async function catAt(room: Game, x: number): Promise<Character> {
  room.generateOneCharacter(0, x, "catDressUp");
  const cat = catNamed(room, CAT)!;
  await game!.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
  return cat;
}

/** The screen point of a node's world position. */
export function screenOf(room: Game, node: Node) {
  const p = node.getWorldPosition();
  const cam = room.camera.node;
  return { x: p.x - cam.x, y: p.y - cam.y };
}

/** The screen point at the middle of a node's box. */
export function middleOf(room: Game, node: Node) {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

/**
 * Drags an object by touch onto a target that may move: down on the object, ten moves of one frame
 * towards where the target is at that moment, up there. The object's grip offset is kept. Played in `g`, the
 * fixture's own run unless another is given.
 */
export function dragOnto(room: Game, obj: Node, target: () => Node, g: HeadlessGame = running()) {
  const from = middleOf(room, obj);
  const grip = { x: from.x - screenOf(room, obj).x, y: from.y - screenOf(room, obj).y };
  g.touch.start(0, from.x, from.y);
  g.step(1);
  let at = from;
  for (let i = 1; i <= 10; i++) {
    const to = screenOf(room, target());
    at = { x: from.x + ((to.x + grip.x - from.x) * i) / 10, y: from.y + ((to.y + grip.y - from.y) * i) / 10 };
    g.touch.move(0, at.x, at.y);
    g.step(1);
  }
  g.touch.end(0, at.x, at.y);
}

/** Brings the cat into view and gives an x on the floor behind it, where it walks away from. */
export function behind(room: Game, cat: Character): number {
  room.camera.node.x = cat.node.x - 700;
  game!.step(1);
  return cat.node.x - 250 * cat.directionX;
}

/** Makes an object of that name on the floor of the middle layer at x. */
export async function objectOnFloor(room: Game, name: string, x: number): Promise<Node> {
  let made: Node | null = null;
  room.generateOneObject(name, null, room.middleHolder, "ground", false, (n) => {
    made = n;
  });
  await game!.runUntil(() => !!made, { label: `${name} made` });
  const node = made as unknown as Node;
  node.setPosition(x, -300);
  game!.step(2);
  return node;
}

/**
 * A hat of that name on the floor at x. The room's plain item prefab stands in for a part object,
 * carrying the part's category as its `type` as part objects do.
 */
export async function hatOnFloor(room: Game, name: string, x: number): Promise<Node> {
  room.prefabArr.dressUp ??= room.prefabArr.item!;
  const hat = await objectOnFloor(room, name, x);
  (hat.getComponent(ObjectBase) as unknown as { type: number }).type = 4;
  return hat;
}

/** True once every headdress slot shows a picture of the part. */
export function hatShown(cat: Character, id: string): boolean {
  return !!cat.sk?.getSlotSpriteFrame("Headdress")?.path?.startsWith(`parts/${id}`);
}

/** The fixed holder of the map whose name ends with the given map name. */
export function holderNamed(room: Game, mapName: string): Node {
  let found: Node | null = null;
  room.node.walk((n) => {
    if (!found && n.name.endsWith(mapName) && n.getComponent("HoldBase")) found = n;
  });
  expect(found).not.toBeNull();
  return found!;
}
