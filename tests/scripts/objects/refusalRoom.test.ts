/**
 * Locked things of the rooms tapped by a child again and again: each refused tap shakes the thing, and
 * however fast the taps come, it ends where it stood.
 */
import { describe, expect, it } from "vitest";
import type { RoomType } from "../../../src/scripts/enums";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

describe.each([
  ["campsite", "chest1"],
  ["supermarket", "freezer1"],
] as [keyof typeof RoomType, string][])("the %s's locked %s", (roomName, name) => {
  it.each([2, 5])("tapped %i times in quick succession shakes and stays where it stood", async (taps) => {
    const room = await fixture.open(roomName);
    const game = fixture.game;
    const node = findNode(room, name, { ignoreRoomNumber: true });
    const door = node.getComponent("ObjectDoor")!;
    expect(door.isCanInteraction()).toBe(false);
    const restX = node.x;
    const r = node.getBoundingBoxToWorld();
    setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, r.x - 500)), 0);
    game.step(1);
    const cam = room.camera.node;
    const at = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    const xs: number[] = [];
    for (let i = 0; i < taps; i++) {
      game.touch.tap(at.x, at.y);
      xs.push(node.x);
    }
    game.step(30);
    expect(Math.min(...xs), "it shook").toBeLessThan(restX);
    expect(node.x).toBeCloseTo(restX, 5);
    expect(door.isOn).toBe(false);
    expect(game.console.errors).toEqual([]);
  });
});
