/**
 * An object let go by one finger and taken up again by another before the room has looked where it lands
 * (both in the same frame): it stays in the new finger's drag, follows it, and lands where that finger
 * lets it go.
 */
import { describe, expect, it } from "vitest";
import { State } from "../../../src/scripts/enums";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { findNode, useRoomFixture } from "./roomFixture";
import { lookAt, screenOf, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const CAN = "30408-1";
/** Frames for a let-go object to land, and more. */
const LAND_FRAMES = 120;

describe("an object taken up again before it was put down", () => {
  it("stays in the second finger's drag and lands where that finger lets it go", async () => {
    const room = await fixture.open("campsite");
    const game = fixture.game;
    const can = findNode(room, CAN);
    const obj = can.getComponent(ObjectBase)!;
    lookAt(room, can.x);
    game.step(2);
    const from = screenOf(room, worldOf(can, { x: 0, y: 40 }));
    const up = { x: from.x + 200, y: from.y + 300 };
    game.touch.start(0, from.x, from.y);
    game.step(1);
    for (let i = 1; i <= 8; i++) {
      game.touch.move(0, from.x + ((up.x - from.x) * i) / 8, from.y + ((up.y - from.y) * i) / 8);
      game.step(1);
    }
    // Let go in the air, and at once taken up again by another finger and carried on.
    game.touch.end(0, up.x, up.y);
    game.touch.start(1, up.x, up.y);
    game.touch.move(1, up.x + 60, up.y);
    game.step(1);
    game.touch.move(1, up.x + 120, up.y);
    game.step(5);
    expect(State[obj.state], "carried by the second finger").toBe("drag");
    expect(can.parent).toBe(room.moveHolder);
    const carried = worldOf(can).x;
    game.touch.move(1, up.x + 220, up.y);
    game.step(2);
    expect(worldOf(can).x - carried, "follows the finger").toBeCloseTo(100, 0);

    game.touch.end(1, up.x + 220, up.y);
    game.step(LAND_FRAMES);
    expect(State[obj.state]).toBe("placeGround");
    expect(can.parent).toBe(room.middleHolder);
    expect(worldOf(can).x).toBeCloseTo(carried + 100, 0);
    expect(game.console.errors).toEqual([]);
  });
});
