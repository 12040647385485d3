/**
 * Piling in the campsite, played by finger: the cup that starts on the stump is taken off and put back,
 * tapped twice fast while it sits there, and carried along when the stump itself is dragged; the stump's
 * record names what lies on it only while something does, and a new visit finds everything where it was.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Point } from "../../../src/engine/core/geom";
import { game as app } from "../../../src/engine/director/Director";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { openSettledRoom } from "../../game/roomHarness";
import { findNode } from "./roomFixture";
import { lookAt, screenOf, worldOf } from "./touchFixture";

let open: { game: HeadlessGame; room: Game } | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
});

const STUMP = "stump-1";
const CUP = "30130-2";
/** The move that lifts an object; the object follows the finger from the next move on. */
const LIFT = 40;
/** Frames for a let-go object to land, and more. */
const LAND_FRAMES = 90;

async function campsite(storage?: Record<string, string>) {
  open?.game.restore();
  open = await openSettledRoom("campsite", storage);
  return open;
}

const objectOf = (node: Node): ObjectBase => node.getComponent("ObjectBase")!;
const record = (game: HeadlessGame, name: string) => {
  const text = game.storage.getItem(name);
  return text === null ? null : JSON.parse(text);
};

/** A finger takes the node by its middle and carries its origin to a world point, then lets go. */
function carry(game: HeadlessGame, room: Game, node: Node, to: Point): void {
  const r = node.getBoundingBoxToWorld();
  lookAt(room, (r.x + to.x) / 2);
  game.step(1);
  const grip = screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
  const origin = worldOf(node);
  const d = { x: to.x - origin.x, y: to.y - origin.y };
  game.touch.start(0, grip.x, grip.y);
  game.step(1);
  game.touch.move(0, grip.x + LIFT, grip.y);
  game.step(1);
  for (let i = 1; i <= 6; i++) {
    game.touch.move(0, grip.x + LIFT + (d.x * i) / 6, grip.y + (d.y * i) / 6);
    game.step(1);
  }
  game.touch.end(0, grip.x + LIFT + d.x, grip.y + d.y);
  game.step(LAND_FRAMES);
}

describe("a cup on the campsite's stump", () => {
  it("taken off, the stump forgets it at the next save; put back on the stump's top it is piled again after a new visit", async () => {
    let { game, room } = await campsite();
    let stump = findNode(room, STUMP);
    let cup = findNode(room, CUP);
    expect(cup.parent).toBe(objectOf(stump).holder);

    carry(game, room, cup, { x: worldOf(stump).x + 400, y: worldOf(stump).y });
    expect(State[objectOf(cup).state]).toBe("placeGround");
    expect(cup.parent).toBe(room.middleHolder);
    room.saveHandle();
    expect(record(game, STUMP)).not.toHaveProperty("id");
    expect(record(game, CUP)).toMatchObject({ x: expect.any(Number), y: expect.any(Number) });

    ({ game, room } = await campsite(game.storage.snapshot()));
    stump = findNode(room, STUMP);
    cup = findNode(room, CUP);
    expect(objectOf(stump).holder!.childrenCount).toBe(0);
    expect(cup.parent).toBe(room.middleHolder);

    // Its foot let go inside the stump, a little above the stump's own foot.
    carry(game, room, cup, { x: worldOf(stump).x + 10, y: worldOf(stump).y + 60 });
    expect(State[objectOf(cup).state]).toBe("pile");
    expect(cup.parent).toBe(objectOf(stump).holder);
    expect([cup.x, cup.y]).toEqual([0, 0]);
    room.saveHandle();
    expect(record(game, STUMP)).toMatchObject({ id: CUP });
    // On the stump the cup has nothing of its own to keep: no position, so no record.
    expect(record(game, CUP)).toBeNull();

    ({ game, room } = await campsite(game.storage.snapshot()));
    stump = findNode(room, STUMP);
    cup = findNode(room, CUP);
    expect(cup.parent).toBe(objectOf(stump).holder);
    expect(State[objectOf(cup).state]).toBe("pile");
    expect(game.console.errors).toEqual([]);
  });

  it("let go with its foot above the stump, it falls past the stump onto the floor", async () => {
    const { game, room } = await campsite();
    const stump = findNode(room, STUMP);
    const cup = findNode(room, CUP);
    carry(game, room, cup, { x: worldOf(stump).x + 400, y: worldOf(stump).y });
    const top = stump.getBoundingBoxToWorld();
    carry(game, room, cup, { x: worldOf(stump).x, y: top.y + top.height + 40 });
    expect(State[objectOf(cup).state]).toBe("placeGround");
    expect(cup.parent).toBe(room.middleHolder);
    expect(objectOf(stump).holder!.childrenCount).toBe(0);
  });

  it("tapped twice fast it hops once and sits on the stump as before", async () => {
    const { game, room } = await campsite();
    const stump = findNode(room, STUMP);
    const cup = findNode(room, CUP);
    const cupObj = objectOf(cup);
    lookAt(room, worldOf(cup).x);
    game.step(1);
    const r = cup.getBoundingBoxToWorld();
    const at = screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
    game.touch.tap(at.x, at.y);
    const high: number[] = [cup.y];
    game.touch.tap(at.x, at.y);
    for (let i = 0; i < 20; i++) {
      high.push(cup.y);
      game.step(1);
    }
    // A hop cut short and started again from mid-air would rise past 10 px and come down off the stump.
    expect(Math.max(...high)).toBeGreaterThan(5);
    expect(Math.max(...high)).toBeLessThanOrEqual(10 + 1e-6);
    expect(cupObj.isPlayingAnima).toBe(false);
    expect([cup.x, cup.y]).toEqual([0, 0]);
    expect(cup.parent).toBe(objectOf(stump).holder);
    expect(State[cupObj.state]).toBe("pile");
  });

  it("comes along when the stump is dragged, and the stump still names it after a new visit", async () => {
    let { game, room } = await campsite();
    let stump = findNode(room, STUMP);
    const start = worldOf(stump);
    carry(game, room, stump, { x: start.x - 300, y: start.y });
    const cup = findNode(room, CUP);
    expect(cup.parent).toBe(objectOf(stump).holder);
    expect(State[objectOf(stump).state]).toBe("placeGround");
    expect(worldOf(stump).x).toBeCloseTo(start.x - 300, 0);
    room.saveHandle();
    expect(record(game, STUMP)).toMatchObject({ id: CUP });

    ({ game, room } = await campsite(game.storage.snapshot()));
    stump = findNode(room, STUMP);
    expect(worldOf(stump).x).toBeCloseTo(start.x - 300, 0);
    expect(findNode(room, CUP).parent).toBe(objectOf(stump).holder);
    expect(game.console.errors).toEqual([]);
  });

  it("the app hidden while a finger carries it off the stump: the next visit finds it on the floor and the stump empty", async () => {
    let { game, room } = await campsite();
    let stump = findNode(room, STUMP);
    let cup = findNode(room, CUP);
    lookAt(room, worldOf(cup).x);
    game.step(1);
    const r = cup.getBoundingBoxToWorld();
    const grip = screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
    game.touch.start(0, grip.x, grip.y);
    game.step(1);
    for (let i = 1; i <= 6; i++) {
      game.touch.move(0, grip.x + i * 50, grip.y + i * 30);
      game.step(1);
    }
    expect(State[objectOf(cup).state]).toBe("drag");
    app.hide();
    app.show();
    expect(record(game, STUMP)).not.toHaveProperty("id");

    ({ game, room } = await campsite(game.storage.snapshot()));
    stump = findNode(room, STUMP);
    cup = findNode(room, CUP);
    expect(objectOf(stump).holder!.childrenCount).toBe(0);
    expect(cup.parent).toBe(room.middleHolder);
    expect(State[objectOf(cup).state]).toBe("placeGround");
    expect(game.console.errors).toEqual([]);
  });
});
