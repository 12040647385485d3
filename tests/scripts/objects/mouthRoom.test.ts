/**
 * The campsite's cat and the apple, played by finger: an apple let go on the cat's mouth while it walks
 * about is eaten; once the cat has been laid in the sleeping bag and sleeps, an apple let go on its
 * mouth is left alone and falls to the floor.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { freshRun } from "../../game/roomHarness";
import { findNode, loadCatData } from "./roomFixture";
import { lookAt, screenOf, worldOf } from "./touchFixture";

const CAT = "npc2";
const APPLE = "30128-1";
const SLEEPING_BAG = "sleepBag1-1";
/** The first move of a drag, which lifts the object without moving it. */
const LIFT = 40;
/** Frames for a let-go object to land and be taken, and more. */
const SETTLE_FRAMES = 90;

let game: HeadlessGame | null = null;
afterEach(() => {
  MathModule.setRandomSource();
  game?.restore();
  game = null;
});

/** The campsite with the data its cat needs, every picture in. */
async function campsite(): Promise<Game> {
  game = freshRun({ room: "campsite" });
  MathModule.setRandomSource(() => 0.5);
  await game.assets.ready();
  await Promise.all(["game0606", "objects0604", "campsite"].map((b) => game!.assets.loadBundle(b)));
  await loadCatData(game);
  await game.loadScene("game");
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  await game.settle();
  return room;
}

/**
 * A finger takes the node by the middle of its picture and follows the target (which may move) until it
 * lets go with the node's origin on it.
 */
function dragOnto(room: Game, node: Node, target: () => Node): void {
  const g = game!;
  lookAt(room, (worldOf(node).x + worldOf(target()).x) / 2);
  g.step(1);
  const r = node.getBoundingBoxToWorld();
  const from = screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
  const origin = screenOf(room, worldOf(node));
  const grip = { x: from.x - origin.x, y: from.y - origin.y };
  g.touch.start(0, from.x, from.y);
  g.step(1);
  // The move that lifts the object: it follows the finger from the next move on.
  g.touch.move(0, from.x + LIFT, from.y);
  g.step(1);
  let at = from;
  for (let i = 1; i <= 10; i++) {
    const to = screenOf(room, worldOf(target()));
    at = {
      x: from.x + LIFT + ((to.x + grip.x - from.x) * i) / 10,
      y: from.y + ((to.y + grip.y - from.y) * i) / 10,
    };
    g.touch.move(0, at.x, at.y);
    g.step(1);
  }
  g.touch.end(0, at.x, at.y);
  g.step(SETTLE_FRAMES);
}

describe("an apple let go on the campsite cat's mouth", () => {
  it("is eaten while the cat is awake", async () => {
    const room = await campsite();
    const cat = findNode(room, CAT).getComponent(Character)!;
    const apple = findNode(room, APPLE);
    expect(State[cat.state]).toBe("walk");
    dragOnto(room, apple, () => cat.mouth!);
    expect(State[apple.getComponent("ObjectBase")!.state]).toBe("destroy");
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("eat");
  });

  it("is left alone once the cat sleeps in the sleeping bag, and falls to the floor", async () => {
    const room = await campsite();
    const cat = findNode(room, CAT).getComponent(Character)!;
    const bag = findNode(room, SLEEPING_BAG);
    dragOnto(room, cat.node, () => bag);
    expect(State[cat.state]).toBe("sleeping");
    expect(cat.node.parent?.parent).toBe(bag);

    const apple = findNode(room, APPLE);
    dragOnto(room, apple, () => cat.mouth!);
    expect(apple.isValid).toBe(true);
    expect(State[apple.getComponent("ObjectBase")!.state]).toBe("placeGround");
    expect(apple.parent).toBe(room.middleHolder);
    expect(State[cat.state]).toBe("sleeping");
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("sleep");
    expect(game!.console.errors).toEqual([]);
  });
});
