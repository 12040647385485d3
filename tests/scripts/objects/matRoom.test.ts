/**
 * The campsite's picnic blanket, a movable mat with one seat, played by finger: a cat let go over it sits
 * at the seat facing its way beside the food on it; a second cat is refused while the seat is taken; the
 * blanket dragged by its handle carries both along; after a new visit the cat sits there again with its
 * seat taken, and lifting it off frees the seat for another cat.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Point } from "../../../src/engine/core/geom";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { findNode, loadCatData, useRoomFixture } from "./roomFixture";
import { dragBetween, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const BLANKET = "picnicBlanket-1";
/** The food the blanket starts with, and the campsite's own cat. */
const FOOD = "30124-4";
const OWN_CAT = "npc2";
/** The blanket's seat in its catalogue entry: where a cat sits and its facing. */
const SEAT = { x: 0, y: 10 };
const SEAT_FACING = 1;
/** Where a cat is held while dragged, and where it is let go over the blanket (holder space). */
const GRIP = { x: 0, y: 100 };
const OVER_THE_BLANKET = { x: 40, y: 140 };
/** A point on the blanket's handle clear of the cat and the food, and how far the blanket is dragged. */
const HANDLE_GRIP = { x: 100, y: 5 };
const BLANKET_MOVE = 400;
/** The height (middle-layer space) at which a cat is stood on the floor. */
const STAND_Y = -200;
/** How far in from the room's right edge the cats not being handled are stood. */
const FAR_END_INSET = 500;

const blanketOf = (room: Game): HoldBase => findNode(room, BLANKET).getComponent("HoldBase")!;
const objectOf = (node: Node) => node.getComponent("ObjectBase")!;
const placeOf = (node: Node) => ({ x: Math.round(node.x), y: Math.round(node.y) });

/** Stands a cat on the floor left of the blanket. */
function standBeside(room: Game, cat: Node, holder: Node): void {
  const floor = room.middleHolder.convertToNodeSpaceAR({ x: worldOf(holder).x - 320, y: 0 });
  cat.setPosition(floor.x, STAND_Y);
  fixture.game.step(2);
}

/**
 * Stands every loose cat of the room but `keep` near the room's right end, far from the blanket: a finger
 * picks up the topmost thing under it, and a cat walking about could otherwise be drawn in front of the
 * point where the finger grips.
 */
function clearTheWay(room: Game, keep?: Node): void {
  for (const cat of room.middleHolder.children) {
    if (cat !== keep && cat.getComponent("Character"))
      cat.setPosition(room.node.width - FAR_END_INSET, STAND_Y);
  }
}

/** A finger picks the cat up and lets it go at a point of the blanket's holder, the other cats out of its way. */
function letGoAt(room: Game, cat: Node, holder: Node, at: Point): void {
  clearTheWay(room, cat);
  dragBetween(fixture.game, room, { from: worldOf(cat, GRIP), to: worldOf(holder, at), settleFrames: 90 });
}

describe("the campsite's picnic blanket", () => {
  it("seats one cat at its seat, refuses a second, carries its cat and food along and keeps them after a new visit", async () => {
    await fixture.open("campsite");
    await loadCatData(fixture.game);
    const room = await fixture.reopen();
    room.generateOneCharacter(0, 300, "suit");
    fixture.game.step(60);
    const mat = blanketOf(room);
    const holder = mat.holder!;
    expect(mat.posArr).toEqual([SEAT]);
    expect(holder.children.map((c) => c.name)).toEqual([FOOD]);
    expect(mat.occupyFlag).toEqual([false]);
    const own = findNode(room, OWN_CAT);
    const suit = findNode(room, "suit0");

    standBeside(room, own, holder);
    letGoAt(room, own, holder, OVER_THE_BLANKET);
    expect(own.parent).toBe(holder);
    expect(placeOf(own)).toEqual(SEAT);
    expect(Math.sign(own.scaleX)).toBe(SEAT_FACING);
    expect(objectOf(own).state).toBe(State.sit);
    expect(mat.occupyFlag).toEqual([true]);

    standBeside(room, suit, holder);
    letGoAt(room, suit, holder, OVER_THE_BLANKET);
    expect(suit.parent).toBe(room.middleHolder);
    expect(mat.occupyFlag).toEqual([true]);

    const handle = mat.moveCtrl!;
    const from = worldOf(handle.node, HANDLE_GRIP);
    const start = mat.node.x;
    clearTheWay(room);
    dragBetween(fixture.game, room, { from, to: { x: from.x + BLANKET_MOVE, y: from.y } });
    expect(mat.node.x).toBeGreaterThan(start + BLANKET_MOVE / 2);
    expect(holder.children.map((c) => c.name)).toEqual([FOOD, OWN_CAT]);
    expect(placeOf(own)).toEqual(SEAT);
    expect(mat.occupyFlag).toEqual([true]);

    room.saveHandle();
    const again = await fixture.reopen();
    const matAgain = blanketOf(again);
    expect(placeOf(matAgain.node)).toEqual(placeOf(mat.node));
    const sitting = matAgain.holder!.getChildByName(OWN_CAT)!;
    expect(sitting).not.toBeNull();
    expect(placeOf(sitting)).toEqual(SEAT);
    expect(Math.sign(sitting.scaleX)).toBe(SEAT_FACING);
    expect(matAgain.occupyFlag).toEqual([true]);

    letGoAt(again, sitting, matAgain.holder!, { x: 500, y: -100 });
    expect(sitting.parent).toBe(again.middleHolder);
    expect(matAgain.occupyFlag).toEqual([false]);
    const other = findNode(again, "suit0");
    standBeside(again, other, matAgain.holder!);
    letGoAt(again, other, matAgain.holder!, OVER_THE_BLANKET);
    expect(other.parent).toBe(matAgain.holder);
    expect(placeOf(other)).toEqual(SEAT);
    expect(fixture.game.console.errors).toEqual([]);
  });
});
