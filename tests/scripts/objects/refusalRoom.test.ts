/**
 * Locked things of the rooms tapped by a child again and again: each refused tap shakes the thing (a
 * vending machine's goods button shakes the machine's coin slot), and however fast the taps come, what
 * shook ends where it stood.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import type { RoomType } from "../../../src/scripts/enums";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

interface Case {
  room: keyof typeof RoomType;
  tapped: string;
  /** The node that shakes. */
  shaken(room: Game, tapped: ObjectBase): Node;
}

const CASES: [string, Case][] = [
  ["the campsite's locked chest", { room: "campsite", tapped: "chest1", shaken: (_r, t) => t.node }],
  [
    "the campsite's locked chest, its closed picture",
    { room: "campsite", tapped: "chest1", shaken: (_r, t) => t.node.getChildByName("off")! },
  ],
  [
    "the supermarket's locked freezer",
    { room: "supermarket", tapped: "freezer1", shaken: (_r, t) => t.node },
  ],
  [
    "the supermarket's locked freezer, its closed picture",
    { room: "supermarket", tapped: "freezer1", shaken: (_r, t) => t.node.getChildByName("off")! },
  ],
  [
    "the shop's goods button before a coin is in",
    {
      room: "shop",
      tapped: "goodsBtn1",
      // The shaken node is not the button or its child: it is reached through the button's
      // ObjectProduce and the machine that belongs to it.
      shaken: (_r, t) => t.node.getComponent("ObjectProduce")!.vendingMachine!.coinPutIn!,
    },
  ],
];

describe.each(CASES)("%s", (_what, c) => {
  // With several taps, a later one can come while the thing is still displaced; taking that place
  // as the new rest would leave it shifted for good.
  it.each([2, 5])("tapped %i times in quick succession shakes and stays where it stood", async (taps) => {
    const room = await fixture.open(c.room);
    const game = fixture.game;
    // Leading digits of node names are skipped, so "chest1" also matches "1chest1".
    const node = findNode(room, c.tapped, { ignoreRoomNumber: true });
    const tapped = node.getComponent("ObjectBase")!;
    expect(tapped.isCanInteraction()).toBe(false);
    const shaken = c.shaken(room, tapped);
    // Read before the first tap, as a later reading could catch the thing mid-shake.
    const restX = shaken.x;
    const r = node.getBoundingBoxToWorld();
    // Puts the node's left edge 500 from the screen's left, unless the room's camera limits stop
    // it: at x 1200 the camera goes to 700.
    setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, r.x - 500)), 0);
    game.step(1);
    const cam = room.camera.node;
    // Touches use screen coordinates, so the camera's position is subtracted once it has moved.
    const at = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    const xs: number[] = [];
    for (let i = 0; i < taps; i++) {
      game.touch.tap(at.x, at.y);
      // Sampled right after each tap, because after the 30 steps below the thing is at rest again
      // and the shake would go unseen.
      xs.push(shaken.x);
    }
    game.step(30);
    expect(Math.min(...xs), "it shook").toBeLessThan(restX);
    expect(shaken.x).toBeCloseTo(restX, 5);
    expect(tapped.isCanInteraction()).toBe(false);
    expect(game.console.errors).toEqual([]);
  });
});
