/*
 * Plays the campsite by touch to show that a holder pulled by a handle inside it moves as one
 * piece. Each test opens the room through the campsite helper, which also puts the running game
 * into the shared variable that the drags and the clean-up use. A test then notes parents and
 * positions, drags a handle, waits for the drop to settle and compares. The basket test goes on to
 * save, restart from a copy of the storage and look for the basket where it was left.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { screenPointOf, openSettledRoom } from "../../game/roomHarness";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** The campsite with every picture in. */
async function campsite(storage?: Record<string, string>) {
  const open = await openSettledRoom("campsite", storage);
  // Kept at file level so that the clean-up can restore the game even when a test fails halfway.
  game = open.game;
  return open;
}

/** A screen point near the lower left corner of a node's picture, clear of what stands in front of it. */
function cornerPointOf(room: Game, node: Node) {
  // The box is in world coordinates while touches are in screen coordinates, so the camera
  // position is subtracted. With a box starting at x 900 and the camera at 400, the touch lands at
  // 510.
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + CORNER_INSET - cam.x, y: r.y + CORNER_INSET - cam.y };
}

/** Drags by touch in one-frame steps and lets the drop settle. */
function drag(g: HeadlessGame, from: { x: number; y: number }, by: { x: number; y: number }) {
  g.touch.start(0, from.x, from.y);
  g.step(1);
  // Ten equal moves, one frame each: a drag by -300 goes 30 to the left per frame. The tenth move
  // already reaches the point of release, so letting go adds no jump.
  for (let i = 1; i <= 10; i++) {
    g.touch.move(0, from.x + (by.x * i) / 10, from.y + (by.y * i) / 10);
    g.step(1);
  }
  g.touch.end(0, from.x + by.x, from.y + by.y);
  g.step(60);
}

/** How far inside a picture's corner a touch lands. */
const CORNER_INSET = 10;

const holdOf = (node: Node) => node.getComponent("HoldBase")!;

describe("dragging a movable holder by its handle", () => {
  it("the picnic basket moves as a whole with what it holds, and is found there after a rebuild", async () => {
    let open = await campsite();
    const basketNode = open.room.middleHolder.getChildByName("picnicBasket-1")!;
    const basket = holdOf(basketNode);
    const handle = basket.moveCtrl!;
    expect(handle.moveNode).toBe(basketNode);
    // Sorted, so the later comparisons depend only on which objects are held and not on the order
    // of the children.
    const contents = basket.holder!.children.map((c) => c.name).sort();
    expect(contents).toEqual(["30124-1", "30125-1"]);
    // The handle's place inside the basket. If the handle were dragged instead of the holder, this
    // local position or the parent would change.
    const handleLocal = { x: handle.node.x, y: handle.node.y };
    const before = basketNode.getWorldPosition();
    drag(game!, cornerPointOf(open.room, handle.node), { x: -300, y: 0 });

    expect(basketNode.parent).toBe(open.room.middleHolder);
    expect(handle.node.parent).toBe(basketNode);
    expect({ x: handle.node.x, y: handle.node.y }).toEqual(handleLocal);
    expect(State[handle.state]).toBe("placeGround");
    const after = basketNode.getWorldPosition();
    // The finger travels 300 to the left, but a shift of more than 200 is enough, which leaves
    // room for the part of the drag that only lifts and for the landing.
    expect(after.x).toBeLessThan(before.x - 200);
    expect(basket.holder!.children.map((c) => c.name).sort()).toEqual(contents);
    expect(open.room.curDragObj).toBeNull();

    // The save has to come before the snapshot, because the rebuilt room knows the new place only
    // from the stored record.
    open.room.saveHandle();
    const record = JSON.parse(game!.storage.getItem("picnicBasket-1")!);
    expect(record.x).toBe(Math.round(basketNode.x));
    // The storage is copied before the first game is restored; the copy then seeds the second
    // game, which takes over the shared variable.
    const snapshot = game!.storage.snapshot();
    game!.restore();
    open = await campsite(snapshot);
    const again = open.room.middleHolder.getChildByName("picnicBasket-1")!;
    expect(Math.round(again.x)).toBe(record.x);
    expect(
      holdOf(again)
        .holder!.children.map((c) => c.name)
        .sort(),
    ).toEqual(contents);
  });

  it("a handle's drag lifts the holder into the drag layer and follows the finger", async () => {
    const open = await campsite();
    const bagNode = open.room.middleHolder.getChildByName("sleepBag1-1")!;
    const handle = holdOf(bagNode).moveCtrl!;
    // The view is put so that the bag lies left of the middle, where the drag stays clear of the edges.
    setCameraPosition(open.room, bagNode.getWorldPosition().x - 600, 0);
    // Worked out after the camera was moved, since the same node has another screen point under
    // another view.
    const from = screenPointOf(open.room, handle.node);
    game!.touch.start(0, from.x, from.y);
    game!.step(1);
    for (let i = 1; i <= 5; i++) {
      game!.touch.move(0, from.x + i * 40, from.y + i * 30);
      game!.step(1);
    }
    expect(State[handle.state]).toBe("drag");
    expect(bagNode.parent).toBe(open.room.moveHolder);
    expect(handle.node.parent).toBe(bagNode);
    // Taken while the finger is at an offset of (200, 150). The next move goes to (240, 150), so
    // the bag must shift by 40 in x and by nothing in y, each to within half a unit.
    const held = bagNode.getWorldPosition();
    game!.touch.move(0, from.x + 240, from.y + 150);
    game!.step(1);
    const moved = bagNode.getWorldPosition();
    expect(moved.x - held.x).toBeCloseTo(40, 0);
    expect(moved.y - held.y).toBeCloseTo(0, 0);
    game!.touch.end(0, from.x + 240, from.y + 150);
    game!.step(90);
    expect(bagNode.parent).toBe(open.room.middleHolder);
    expect(State[handle.state]).toBe("placeGround");
  });

  it("the tent dragged by its second grip moves as a whole, and both grips come along", async () => {
    const open = await campsite();
    const tentNode = open.room.middleHolder.getChildByName("tent1-1")!;
    const tent = holdOf(tentNode);
    const grips = [tent.moveCtrl!, tent.moveCtrl1!];
    expect(grips.map((g) => g.moveNode)).toEqual([tentNode, tentNode]);
    // Both grips' local positions, to prove that the grip not touched keeps its place in the tent
    // as well.
    const locals = grips.map((g) => [g.node.x, g.node.y]);
    const before = tentNode.getWorldPosition();
    drag(game!, screenPointOf(open.room, grips[1]!.node), { x: 400, y: 0 });
    expect(tentNode.parent).toBe(open.room.middleHolder);
    expect(tentNode.getWorldPosition().x).toBeGreaterThan(before.x + 300);
    expect(grips.map((g) => g.node.parent)).toEqual([tentNode, tentNode]);
    expect(grips.map((g) => [g.node.x, g.node.y])).toEqual(locals);
    expect(grips.map((g) => State[g.state])).toEqual(["placeGround", "placeGround"]);
  });
});
