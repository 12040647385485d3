/**
 * Fixed things of the supermarket that do not slide, touched by a finger that then swipes: past the drag
 * threshold the room pans and the thing is left as it was; a finger that stays within the threshold
 * taps it.
 */
import { describe, expect, it } from "vitest";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

describe.each([
  ["the power switch", "powerSwitch1", "ObjectSwitch"],
  ["the left fridge door", "fridgeDoorL", "ObjectDoor"],
] as const)("%s of the supermarket", (_what, name, component) => {
  it.each([
    ["30 px sideways is a tap", 30, true],
    ["31 px sideways is a swipe", 31, false],
    ["31 px up alone is a swipe", 31, false, true],
    ["300 px sideways is a swipe", 300, false],
  ])("a finger that moves %s", async (_label, distance, toggles, upward = false) => {
    const room = await fixture.open("supermarket");
    const game = fixture.game;
    const node = findNode(room, name, { ignoreRoomNumber: true });
    const thing = node.getComponent(component)!;
    const was = thing.isOn;
    const r = node.getBoundingBoxToWorld();
    const left = Math.max(room.cameraMinX, Math.min(room.cameraMaxX - 400, r.x - 600));
    setCameraPosition(room, left, 0);
    game.step(1);
    const at = { x: r.x + r.width / 2 - left, y: r.y + r.height / 2 - room.camera.node.y };
    const to = upward ? { x: at.x, y: at.y + distance } : { x: at.x + distance, y: at.y };
    game.touch.drag(at, to, 6);
    game.step(30);
    expect(thing.isOn).toBe(toggles ? !was : was);
    if (!toggles && !upward) expect(room.camera.node.x).toBeLessThan(left - 5);
    expect(room.touchObjects).toEqual([]);
    expect(room.curDragObj).toBeNull();
    expect(game.console.errors).toEqual([]);
  });
});
