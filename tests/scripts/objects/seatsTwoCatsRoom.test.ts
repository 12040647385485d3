/**
 * Seats played by finger with two cats: the shop's sofa and the park's bench each have two seats. A cat
 * let go nearer the second seat sits there; a second cat let go at the same place is refused and lands on
 * the floor rather than on the free first seat; lifting the first cat frees its seat for the second; and
 * both cats sit where they were, facing their seats' ways, after a save and a new visit.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Point } from "../../../src/engine/core/geom";
import type { Game } from "../../../src/game";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { findNode, loadCatData, useRoomFixture } from "./roomFixture";
import { dragBetween, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

/** Where a cat is held while dragged (a point of its body). */
const GRIP = { x: 0, y: 100 };
/** Let-go points above the seats, in the seat holder's space: well right of the second, well left of the first. */
const RIGHT_OF_SECOND = { x: 150, y: 140 };
const LEFT_OF_FIRST = { x: -150, y: 140 };
/** How far left of the seats a cat is stood on the floor before it is picked up. */
const WALK_UP = 320;
/** How far the room's own cat is sent away, so that no finger picks it up by mistake. */
const OUT_OF_THE_WAY = 2500;

/** The room with two suit cats brought in and its own cat sent out of the way. */
async function roomWithTwoCats(name: "shop" | "amusementPark", ownCat: string): Promise<Game> {
  await fixture.open(name);
  await loadCatData(fixture.game);
  const room = await fixture.reopen();
  room.generateOneCharacter(0, 1000, "suit");
  room.generateOneCharacter(1, 1200, "suit");
  const own = findNode(room, ownCat);
  own.x += OUT_OF_THE_WAY;
  fixture.game.step(60);
  return room;
}

const seatHolderOf = (room: Game, mapName: string): HoldBase =>
  findNode(room, mapName, { ignoreRoomNumber: true }).getComponent("HoldBase")!;

/** Stands a cat on the floor left of the seats. */
function standBeside(room: Game, cat: Node, holder: Node): void {
  const seat = worldOf(holder);
  const floor = room.middleHolder.convertToNodeSpaceAR({ x: seat.x - WALK_UP, y: 0 });
  cat.setPosition(floor.x, -200);
  fixture.game.step(2);
}

/** A finger picks the cat up and lets it go at a point of the seat holder. */
function letGoAt(room: Game, cat: Node, holder: Node, at: Point): void {
  dragBetween(fixture.game, room, { from: worldOf(cat, GRIP), to: worldOf(holder, at), settleFrames: 90 });
}

/** Where a seated cat sits and which way it faces (1 right, −1 left). */
const seating = (cat: Node) => ({
  x: Math.round(cat.x),
  y: Math.round(cat.y),
  facing: Math.sign(cat.scaleX),
});

describe.each([
  { room: "shop" as const, seats: "sofa1", ownCat: "npc1" },
  { room: "amusementPark" as const, seats: "bench1", ownCat: "npc3" },
])("the $seats of the $room with two cats", ({ room: name, seats, ownCat }) => {
  it("refuses the second cat at a taken seat without seating it on the free one, frees a lifted cat's seat, and keeps both after a new visit", async () => {
    const room = await roomWithTwoCats(name, ownCat);
    const hold = seatHolderOf(room, seats);
    const holder = hold.holder!;
    expect(hold.posArr).toHaveLength(2);
    const [first, second] = hold.posArr.map((p) => ({ x: p.x, y: p.y }));
    const [firstFacing, secondFacing] = hold.dirArr.map((d) => (d > 0 ? 1 : -1));
    const a = findNode(room, "suit0");
    const b = findNode(room, "suit1");

    standBeside(room, a, holder);
    letGoAt(room, a, holder, RIGHT_OF_SECOND);
    expect(a.parent).toBe(holder);
    expect(seating(a)).toEqual({ ...second, facing: secondFacing });
    expect(hold.occupyFlag).toEqual([false, true]);

    // Let go at the same place, the second cat is refused: it does not fall back to the free first seat.
    standBeside(room, b, holder);
    letGoAt(room, b, holder, RIGHT_OF_SECOND);
    expect(b.parent).toBe(room.middleHolder);
    expect(hold.occupyFlag).toEqual([false, true]);
    expect(holder.children.filter((c) => c.group === "character")).toEqual([a]);

    // The first cat lifted off by finger frees its seat, and the second now takes it.
    letGoAt(room, a, holder, { x: 700, y: -150 });
    expect(a.parent).toBe(room.middleHolder);
    expect(hold.occupyFlag).toEqual([false, false]);
    standBeside(room, b, holder);
    letGoAt(room, b, holder, RIGHT_OF_SECOND);
    expect(b.parent).toBe(holder);
    expect(seating(b)).toEqual({ ...second, facing: secondFacing });

    standBeside(room, a, holder);
    letGoAt(room, a, holder, LEFT_OF_FIRST);
    expect(a.parent).toBe(holder);
    expect(seating(a)).toEqual({ ...first, facing: firstFacing });
    expect(hold.occupyFlag).toEqual([true, true]);

    room.saveHandle();
    const again = await fixture.reopen();
    const holdAgain = seatHolderOf(again, seats);
    const seated = new Map(holdAgain.holder!.children.map((c) => [c.name, seating(c)]));
    expect(seated.get("suit0")).toEqual({ ...first, facing: firstFacing });
    expect(seated.get("suit1")).toEqual({ ...second, facing: secondFacing });
    expect(holdAgain.occupyFlag).toEqual([true, true]);
    expect(fixture.game.console.errors).toEqual([]);
  });
});
