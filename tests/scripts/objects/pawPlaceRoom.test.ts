/**
 * A watering can given to a cat's paw by finger in the campsite. The can's node is taller than its
 * picture, and the paw holds it hanging by the top of its picture: where it is held at once is where a new
 * visit holds it.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { State } from "../../../src/scripts/enums";
import type { Character } from "../../../src/scripts/objects/Character";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { pictureSize } from "../../../src/scripts/objects/base/ObjectPlacement";
import { findNode, useRoomFixture } from "./roomFixture";
import { screenOf, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const CAT = "npc2";
const CAN = "30408-1";

describe("a watering can held in a cat's paw", () => {
  it("hangs by the top of its picture when given by finger, and at the same place after a new visit", async () => {
    let room = await fixture.open("campsite");
    const game = fixture.game;
    const cat = findNode(room, CAT).getComponent("Character") as Character;
    const can = findNode(room, CAN);
    const obj = can.getComponent(ObjectBase)!;
    expect(can.height, "the can's node is taller than its picture").toBeGreaterThan(pictureSize(obj).height);
    // The can is stood in front of the cat, both in view, and carried by finger onto the free right paw.
    can.setPosition(cat.node.x - 250, cat.node.y);
    room.camera.node.x = cat.node.x - 700;
    game.step(2);
    const paw = (): Node => cat.handR!;
    const from = screenOf(room, worldOf(can, { x: 0, y: 40 }));
    game.touch.start(0, from.x, from.y);
    game.step(1);
    let at = from;
    for (let i = 1; i <= 10; i++) {
      const to = screenOf(room, worldOf(paw(), { x: 0, y: 40 }));
      at = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
      game.touch.move(0, at.x, at.y);
      game.step(1);
    }
    game.touch.end(0, at.x, at.y);
    await game.runUntil(() => obj.state === State.handheld, { label: "can held" });
    expect(can.parent?.parent).toBe(cat.handR);
    const held = { x: can.x, y: can.y };
    expect(held).toEqual({ x: 0, y: (-pictureSize(obj).height * can.scaleY) / 2 });

    room.saveHandle();
    room = await fixture.open("campsite", game.storage.snapshot());
    const again = findNode(room, CAN);
    expect(again.parent?.parent).toBe((findNode(room, CAT).getComponent("Character") as Character).handR);
    expect({ x: again.x, y: again.y }).toEqual(held);
    expect(fixture.game.console.errors).toEqual([]);
  });
});
