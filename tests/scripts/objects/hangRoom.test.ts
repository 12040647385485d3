/*
 * Plays the shop's coat hangers through real touches in a full room, then checks the scene, the
 * hook ids and the saved keys against each other. A test opens the room, drags clothes between
 * hangers and floor, calls the room's save and reads storage. The tests about a later visit take a
 * snapshot of storage, restore the first game and open a second room from that snapshot. Nodes and
 * hooks from the first room must not be used after that, so they are looked up again.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { State } from "../../../src/scripts/enums";
import { Hang } from "../../../src/scripts/objects/Hang";
import { openSettledRoom, screenPointOf } from "../../game/roomHarness";

let game: HeadlessGame | null = null;
afterEach(() => {
  // Optional, because a test that fails while its room is opening leaves no game to restore.
  game?.restore();
  game = null;
});

/** The shop's first coat hanger, its storage key and the shirt it starts with. */
const HANGER = "hook1";
const HANGER_KEY = "0hook1";
const SHIRT = "10002-1";
/** The second coat hanger and its cloth. */
const HANGER2 = "hook2";
const HANGER2_KEY = "0hook2";
const CLOTH2 = "10005-1";
/** Frames for a drop to end. */
const SETTLE_FRAMES = 40;
/** A floor point on screen, left of the hangers. */
const FLOOR_POINT = { x: 600, y: 120 };

async function shop(storage?: Record<string, string>) {
  const open = await openSettledRoom("shop", storage);
  // Kept at module level for drag and afterEach; a second visit replaces it, so the earlier game
  // has to be restored first.
  game = open.game;
  return open;
}

/** The hook component whose map name is given. */
function hookOf(room: Game, mapName: string): Hang {
  const layers = [room.bottomHolder, room.middleHolder, room.topHolder];
  // The lookup goes by curRoomName, because a started hook's node no longer bears its map name but
  // its storage key.
  const node = layers
    .flatMap((l) => l?.children ?? [])
    .find((n) => n.getComponent(Hang)?.curRoomName === mapName);
  // The map name is passed as the message, so a failure says which hook was not found.
  expect(node, mapName).toBeDefined();
  return node!.getComponent(Hang)!;
}

const objectOf = (node: Node | null | undefined) => node?.getComponent("ObjectBase");

function drag(from: { x: number; y: number }, to: { x: number; y: number }): void {
  game!.touch.drag(from, to, 12);
  // Without these frames the piece would still be falling, and its parent and state would not be
  // final.
  game!.step(SETTLE_FRAMES);
}

describe("the shop's coat hangers", () => {
  it("start with their catalogue clothes hanging below them", async () => {
    const { room } = await shop();
    const hook = hookOf(room, HANGER);
    expect(hook.node.name).toBe(HANGER_KEY);
    expect(hook.id).toBe(SHIRT);
    const shirt = hook.holder!.children[0]!;
    expect(shirt.name).toBe(SHIRT);
    expect(objectOf(shirt)!.state).toBe(State.hang);
    // Clothes hang by their top edge, so y is minus the full scaled height: a height of 200 at
    // scale -0.5 would give -100. Math.abs keeps a mirrored piece below the hook as well.
    expect(shirt.y).toBeCloseTo(-Math.abs(shirt.scaleX) * shirt.height, 3);
  });

  it("lets a shirt be taken off to the floor, which forgets it, and hung back by touch", async () => {
    const { room } = await shop();
    const hook = hookOf(room, HANGER);
    const shirt = hook.holder!.children[0]!;
    drag(screenPointOf(room, shirt), FLOOR_POINT);
    expect(hook.holder!.childrenCount).toBe(0);
    // Clothing clears the id as soon as it is taken off, so the save that follows finds nothing to
    // store and the key reads as null.
    expect(hook.id).toBeNull();
    expect(objectOf(shirt)!.state).toBe(State.placeGround);
    room.saveHandle();
    expect(StorageModule.getData(HANGER_KEY, null)).toBeNull();

    drag(screenPointOf(room, shirt), screenPointOf(room, hook.node));
    expect(shirt.parent).toBe(hook.holder);
    expect(objectOf(shirt)!.state).toBe(State.hang);
    expect(hook.id).toBe(SHIRT);
    room.saveHandle();
    expect(StorageModule.getData(HANGER_KEY, null)).toBe(SHIRT);
  });

  it("refuses a second piece on a hanger that already holds one", async () => {
    const { room } = await shop();
    const first = hookOf(room, HANGER);
    const second = hookOf(room, HANGER2);
    const cloth = second.holder!.children[0]!;
    // The rule is asked directly first; the drag after it shows that the real gesture obeys the
    // same answer.
    expect(first.isCanPlace(objectOf(cloth)!)).toBe(false);
    drag(screenPointOf(room, cloth), screenPointOf(room, first.node));
    expect(first.holder!.childrenCount).toBe(1);
    expect(first.holder!.children[0]!.name).toBe(SHIRT);
    expect(cloth.parent).not.toBe(first.holder);
    // The refused cloth does not go back to its own hanger, which has already forgotten it.
    expect(second.id).toBeNull();
  });

  it("a shirt let go over a bare hanger and saved before it has come to rest hangs there after a new visit", async () => {
    let open = await shop();
    const shirt = hookOf(open.room, HANGER).holder!.children[0]!;
    const hanger2 = hookOf(open.room, HANGER2);
    drag(screenPointOf(open.room, hanger2.holder!.children[0]!), FLOOR_POINT);
    // Calls the touch driver directly instead of drag, which would wait 40 frames and let the
    // shirt come to rest before the save.
    game!.touch.drag(screenPointOf(open.room, shirt), screenPointOf(open.room, hanger2.node), 12);
    game!.step(1);
    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    open.game.restore();

    open = await shop(saved);
    const again = hookOf(open.room, HANGER2);
    expect(again.holder!.children.map((n) => n.name)).toEqual([SHIRT]);
    expect(objectOf(again.holder!.children[0])!.state).toBe(State.hang);
    // The shirt must appear once only: on the second hanger, and not also on the one it came from.
    expect(hookOf(open.room, HANGER).holder!.childrenCount).toBe(0);
  });

  it("keeps a moved shirt on its new hanger across visits and leaves the emptied one bare", async () => {
    let open = await shop();
    const cloth = hookOf(open.room, HANGER2).holder!.children[0]!;
    // Take the shirt off the first hanger, then hang the second hanger's cloth there instead.
    drag(screenPointOf(open.room, hookOf(open.room, HANGER).holder!.children[0]!), FLOOR_POINT);
    // The first hanger has to be bare before this drag, since an occupied one refuses a second
    // piece.
    drag(screenPointOf(open.room, cloth), screenPointOf(open.room, hookOf(open.room, HANGER).node));
    expect(cloth.parent).toBe(hookOf(open.room, HANGER).holder);
    open.room.saveHandle();
    expect(StorageModule.getData(HANGER_KEY, null)).toBe(CLOTH2);
    expect(StorageModule.getData(HANGER2_KEY, null)).toBeNull();
    // The snapshot is taken before restore, while the first game's storage is still in place.
    const saved = open.game.storage.snapshot();
    open.game.restore();

    open = await shop(saved);
    const first = hookOf(open.room, HANGER);
    expect(first.id).toBe(CLOTH2);
    expect(first.holder!.children.map((n) => n.name)).toEqual([CLOTH2]);
    expect(objectOf(first.holder!.children[0])!.state).toBe(State.hang);
    expect(hookOf(open.room, HANGER2).holder!.childrenCount).toBe(0);
    // The shirt left on the floor is restored as an object of the middle layer, not put back on
    // its old hanger.
    expect(open.room.middleHolder.getChildByName(SHIRT)).not.toBeNull();
  });
});
