/**
 * Two downward casts in one frame, played in the campsite: a rock let go by finger high above the table
 * waits for what lies below it when a cat brought in from the cat panel starts its own cast. The rock
 * still stands on the table, and the cat still falls onto the floor.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../../src/game";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { findNode, loadCatData, useRoomFixture } from "./roomFixture";
import { dragBetween, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const TABLE = "campTable1";
const ROCK = "rock-1";
/** Where the rock stands left of the table before it is picked up, where it is held and let go. */
const BESIDE = 320;
const GRIP = { x: 0, y: 20 };
const HIGH_ABOVE = { x: 40, y: 300 };
/** How far right of the table the panel cat comes in. */
const CAT_AWAY = 700;

const tableOf = (room: Game): HoldBase =>
  findNode(room, TABLE, { ignoreRoomNumber: true }).getComponent("HoldBase")!;

describe("a rock let go above a table", () => {
  it.each([
    { what: "alone", withCat: false },
    { what: "as a cat comes in from the panel while its drop waits", withCat: true },
  ])("$what stands on the table", async ({ withCat }) => {
    await fixture.open("campsite");
    await loadCatData(fixture.game);
    const room = await fixture.reopen();
    const table = tableOf(room);
    const rock = findNode(room, ROCK);
    const rockObj = rock.getComponent("ObjectBase")!;
    rock.setPosition(table.node.x - BESIDE, -410);
    fixture.game.step(2);
    dragBetween(fixture.game, room, {
      from: worldOf(rock, GRIP),
      to: worldOf(table.holder!, HIGH_ABOVE),
      settleFrames: 0,
    });
    await fixture.game.runUntil(() => room.rayCtrl?.curMoveNodeCtrl === rockObj, {
      label: "the rock's downward cast waiting",
      maxFrames: 10,
    });
    if (withCat) room.generateOneCharacter(0, table.node.x + CAT_AWAY, "suit");
    fixture.game.step(90);
    expect(rock.parent, "the rock on the table").toBe(table.holder);
    if (withCat) {
      const cat = findNode(room, "suit0");
      expect(cat.parent, "the cat on the floor layer").toBe(room.middleHolder);
      expect(cat.getComponent("ObjectBase")!.isDropping).toBe(false);
    }
    expect(fixture.game.console.errors).toEqual([]);
  });
});
