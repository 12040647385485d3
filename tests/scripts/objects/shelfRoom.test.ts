/*
 * Drives the built supermarket room through its stove and its egg shelf, and checks what ends up
 * in a shelf's holder and in storage. Every test opens the room afresh through the shared fixture
 * and then finds its shelves by name. The numbering test takes eggs off by changing their parent
 * and emitting checkAutoGen, while the touch test drags one by finger and sends no event itself.
 * Saving has to come before the room is built again, since the new shelf carries on from the
 * stored numbers.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { State } from "../../../src/scripts/enums";
import type { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { findNode, useRoomFixture } from "./roomFixture";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";

const fixture = useRoomFixture();

/** Opens the supermarket with its bundles loaded. */
const openMarket = (storage?: Record<string, string>) => fixture.open("supermarket", storage);
/** Starts the room scene again and waits until it is built and its pictures have arrived. */
const reopen = () => fixture.reopen();
const find = (room: Game, name: string) => findNode(room, name, { ignoreRoomNumber: true });

const shelfOf = (room: Game, name: string) => find(room, name).getComponent("Shelf")!;
const contentsOf = (shelf: Shelf) => shelf.holder!.children.map((c) => c.name);

const tap = (room: Game, node: Node) => fixture.tap(room, node);

/** Lifts a node off its shelf onto the room's middle layer and tells the shelf, as a drag off it does. */
function takeOff(room: Game, shelf: Shelf, name: string): void {
  const node = shelf.holder!.getChildByName(name)!;
  // Read before the parent changes and set again after it, so the node stays where it was seen
  // although its local space is now another.
  const world = node.getWorldPosition();
  node.setParent(room.middleHolder);
  node.setWorldPosition(world);
  // Has to follow the change of parent: a check made while the node is still in the holder refills
  // nothing.
  shelf.node.emit(HoldEvent.checkAutoGen);
  fixture.game.step(2);
}

describe("the supermarket's stove", () => {
  it("its knob lights it and the sausage on it cooks; turned off, the sausage stops cooking", async () => {
    const room = await openMarket();
    const stove = shelfOf(room, "stove1");
    const food = stove.holder!.getChildByName("30128-2")!.getComponent("ObjectBase")!;
    expect([stove.isOn, food.state]).toEqual([false, State.placeShelf]);

    // The knob shows its present state, so a tap on the "off" picture turns the stove on, and the
    // later tap on "on" turns it off.
    tap(room, find(room, "stove1Knob").getChildByName("off")!);
    expect(stove.isOn).toBe(true);
    expect(food.state).toBe(State.cooking);
    expect(food.isCooking).toBe(true);

    tap(room, find(room, "stove1Knob").getChildByName("on")!);
    expect(stove.isOn).toBe(false);
    expect(food.state).toBe(State.placeShelf);
    expect(food.isCooking).toBe(false);
  });

  it("its knob is drawn in front of the stove, on the stove's front, so a child sees what to turn", async () => {
    const room = await openMarket();
    const stove = find(room, "stove1");
    const knob = find(room, "stove1Knob");
    expect(knob.parent).toBe(stove.parent);
    expect(knob.zIndex).toBeGreaterThan(stove.zIndex);
    // Both boxes are in world space, so they compare directly. The picture may touch the stove's
    // sides but has to lie strictly inside its top and bottom edges.
    const front = stove.getBoundingBoxToWorld();
    const picture = knob.getChildByName("off")!.getBoundingBoxToWorld();
    expect(picture.x).toBeGreaterThanOrEqual(front.x);
    expect(picture.x + picture.width).toBeLessThanOrEqual(front.x + front.width);
    expect(picture.y).toBeGreaterThan(front.y);
    expect(picture.y + picture.height).toBeLessThan(front.y + front.height);
  });
});

describe("the supermarket's egg shelf", () => {
  it("each egg taken comes back with the next number, in three batches, and a rebuild keeps the count", async () => {
    let room = await openMarket();
    let shelf = shelfOf(room, "eggShelf1");
    expect([shelf.genObjName, shelf.unitNum, shelf.curBatch]).toEqual(["30171", 1, 0]);
    expect(contentsOf(shelf)).toEqual(["30171-1"]);

    takeOff(room, shelf, "30171-1");
    expect(contentsOf(shelf)).toEqual(["30171-2"]);
    takeOff(room, shelf, "30171-2");
    expect(contentsOf(shelf)).toEqual(["30171-3"]);
    // plain eggs are never taken back, so batch 0 moves on past the numbers in use
    takeOff(room, shelf, "30171-3");
    // With one unit, batch 0 would ask for 1 + 0 × 1 = 1, but eggs 1 to 3 still lie in the room,
    // so the new one gets 4.
    expect(contentsOf(shelf)).toEqual(["30171-4"]);
    expect(shelf.curBatch).toBe(0);
    for (const n of ["30171-1", "30171-2", "30171-3"])
      expect(room.middleHolder.getChildByName(n)).not.toBeNull();

    room.saveHandle();
    const name = shelf.localName;
    // The list under N holds the numbers of the eggs lying about as well as of the one on the
    // shelf; B holds the batch.
    expect(JSON.parse(fixture.game.storage.getItem(`${name}N`)!)).toEqual([1, 2, 3, 4]);
    expect(JSON.parse(fixture.game.storage.getItem(`${name}B`)!)).toBe(0);

    room = await reopen();
    // The rebuild makes a new shelf, so the old reference must not be used past this point.
    shelf = shelfOf(room, "eggShelf1");
    expect(contentsOf(shelf)).toEqual(["30171-4"]);
    expect(shelf.curBatch).toBe(0);
    takeOff(room, shelf, "30171-4");
    // Batch 1 alone would ask for 2; getting 5 shows that the saved numbers 1 to 4 still count as
    // used.
    expect(contentsOf(shelf)).toEqual(["30171-5"]);
  });

  it("an egg dragged off by touch comes back with the next number", async () => {
    const room = await openMarket();
    const shelf = shelfOf(room, "eggShelf1");
    const egg = shelf.holder!.getChildByName("30171-1")!;
    const r = egg.getBoundingBoxToWorld();
    // Brings the egg about 600 from the screen's left edge, held within the camera's limits: an
    // egg at 1000 wants the camera at 400.
    setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, r.x - 600)), 0);
    const cam = room.camera.node;
    // Touches are given in screen space, so the camera's position is taken off the middle of the
    // egg's world box.
    const from = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    fixture.game.touch.drag(from, { x: from.x + 300, y: from.y - 250 }, 12);
    fixture.game.step(60);
    expect(egg.parent).not.toBe(shelf.holder);
    expect(contentsOf(shelf)).toEqual(["30171-2"]);
  });

  it("an egg put back keeps the shelf from refilling", async () => {
    const room = await openMarket();
    const shelf = shelfOf(room, "eggShelf1");
    const egg = shelf.holder!.getChildByName("30171-1")!;
    // The egg is still in the holder when the check comes, so the shelf must neither add a second
    // egg nor replace this one.
    shelf.node.emit(HoldEvent.checkAutoGen);
    expect(contentsOf(shelf)).toEqual(["30171-1"]);
    expect(egg.parent).toBe(shelf.holder);
  });
});
