/**
 * A table that only food may be put on (its `limitLayType` "food"), played by finger in the campsite: a rock
 * let go touching the table top or let go high above it is refused and ends on the floor, while an apple
 * let go the same ways stands on the table.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Point } from "../../../src/engine/core/geom";
import type { Game } from "../../../src/game";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { findNode, useRoomFixture } from "./roomFixture";
import { dragBetween, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const TABLE = "campTable1";
const ROCK = "rock-1";
const APPLE = "30128-1";
/** Where an object is stood left of the table before it is picked up, and where it is held. */
const BESIDE = 320;
const GRIP = { x: 0, y: 20 };
/** Let-go points in the table's holder space: touching the top (its place area), and high above it. */
const TOUCHING = { x: 40, y: 65 };
const HIGH_ABOVE = { x: 40, y: 300 };

const tableOf = (room: Game): HoldBase =>
  findNode(room, TABLE, { ignoreRoomNumber: true }).getComponent("HoldBase")!;

/** Stands an object on the floor left of the table and lets it go by finger at a point of the table. */
function letGoAt(room: Game, table: HoldBase, node: Node, at: Point): void {
  node.setPosition(table.node.x - BESIDE, -410);
  fixture.game.step(2);
  dragBetween(fixture.game, room, { from: worldOf(node, GRIP), to: worldOf(table.holder!, at) });
}

describe("a table that takes only food", () => {
  it.each([
    { what: "a rock let go touching its top", name: ROCK, at: TOUCHING, takes: false },
    { what: "a rock let go high above it", name: ROCK, at: HIGH_ABOVE, takes: false },
    { what: "an apple let go touching its top", name: APPLE, at: TOUCHING, takes: true },
    { what: "an apple let go high above it", name: APPLE, at: HIGH_ABOVE, takes: true },
  ])("$what: taken $takes", async ({ name, at, takes }) => {
    const room = await fixture.open("campsite");
    const table = tableOf(room);
    table.limitLayType = "food";
    const before = table.holder!.children.map((c) => c.name);
    const node = findNode(room, name);
    letGoAt(room, table, node, at);
    expect(node.parent).toBe(takes ? table.holder : room.middleHolder);
    expect(table.holder!.children.map((c) => c.name)).toEqual(takes ? [...before, name] : before);
    expect(fixture.game.console.errors).toEqual([]);
  });

  it.each([TOUCHING, HIGH_ABOVE])("without the limit takes the rock let go at %o", async (at) => {
    const room = await fixture.open("campsite");
    const table = tableOf(room);
    const rock = findNode(room, ROCK);
    letGoAt(room, table, rock, at);
    expect(rock.parent).toBe(table.holder);
  });
});
