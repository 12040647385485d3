/**
 * A butterfly carried past a side of the campsite by finger. The drag begins where the finger first moves
 * past the threshold, so a finger that jumps far at its first move leaves the butterfly that far behind it;
 * carried on to the screen's edge the butterfly is then beyond the room. Let go there, it flies up at the
 * room's side, and a new visit finds it at the same place without a word.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { State } from "../../../src/scripts/enums";
import { StoredNamesText } from "../../../src/scripts/objects/base/storedNames";
import { findNode, useRoomFixture } from "./roomFixture";
import { screenOf, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const BUTTERFLY = "butterfly-1";
/** Frames for the let-go butterfly to fly up to its height and more. */
const FLY_FRAMES = 240;

/** The butterfly's x in the room's area (the room controller's own space). */
const xInRoom = (room: Game, name: string) =>
  room.node.convertToNodeSpaceAR(findNode(room, name).convertToWorldSpaceAR({ x: 0, y: 0 })).x;

describe("a butterfly carried past a side of the room", () => {
  it.each([
    { side: "right", camera: "max", at: 4400, jumpTo: 300, carryTo: 1880 },
    { side: "left", camera: "min", at: 600, jumpTo: 1800, carryTo: 20 },
  ] as const)("past the $side side, flies up at that side and is found there again", async (c) => {
    let room = await fixture.open("campsite");
    const game = fixture.game;
    const butterfly = findNode(room, BUTTERFLY);
    butterfly.setPosition(
      room.topHolder.convertToNodeSpaceAR(room.node.convertToWorldSpaceAR({ x: c.at, y: 300 })),
    );
    setCameraPosition(room, c.camera === "max" ? room.cameraMaxX : room.cameraMinX, 0);
    game.step(2);
    const from = screenOf(room, worldOf(butterfly));
    game.touch.start(0, from.x, from.y);
    game.step(1);
    game.touch.move(0, c.jumpTo, from.y);
    game.step(1);
    game.touch.move(0, c.carryTo, from.y);
    game.step(1);
    expect(State[butterfly.getComponent("ObjectBase")!.state], "carried").toBe("drag");
    const carriedX = xInRoom(room, BUTTERFLY);
    if (c.side === "right")
      expect(carriedX, "past the right side when let go").toBeGreaterThan(room.node.width);
    else expect(carriedX, "past the left side when let go").toBeLessThan(0);
    game.touch.end(0, c.carryTo, from.y);
    game.step(FLY_FRAMES);

    const width = room.node.width;
    const x = xInRoom(room, BUTTERFLY);
    expect(butterfly.parent).toBe(room.topHolder);
    expect(State[butterfly.getComponent("ObjectBase")!.state]).toBe("fly");
    expect(x).toBe(c.side === "right" ? width : 0);

    room.saveHandle();
    room = await fixture.open("campsite", game.storage.snapshot());
    expect(xInRoom(room, BUTTERFLY)).toBe(x);
    expect(fixture.game.console.matching(StoredNamesText.outsideRoom)).toEqual([]);
    expect(fixture.game.console.errors).toEqual([]);
  });
});
