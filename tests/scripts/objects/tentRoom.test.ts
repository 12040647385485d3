/*
 * Plays through the campsite's tents and sleeping bag in a built room: flaps are tapped, the cat
 * is dragged in, holders are folded, and the room is saved and built again to see what lasts. A
 * tent takes the cat only while an opening is on, so the tests watch the opening's state and the
 * place area together. After a rebuild the holder and the cat are looked up afresh, because the
 * earlier ones belong to the room that was replaced.
 */
import { describe, expect, it } from "vitest";
import type { ComponentClass } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import { SleepBag } from "../../../src/scripts/objects/hold/SleepBag";
import { Tent } from "../../../src/scripts/objects/hold/Tent";
import { loadCatData, useRoomFixture } from "./roomFixture";
import { dragBetween, tapAt, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

/** Where a cat is held while dragged: in the middle of its body. */
const CAT_GRIP = { x: 0, y: 100 };
/** Where a dragged cat is let go above a tent or bag, in the holder's space (its feet then touch the place area). */
const LET_GO = { x: 0, y: 140 };
/** A tent's door flap, in the tent's space. */
const DOOR_FLAP = { x: 0, y: 60 };
/** The big tent's left window flap, in the tent's space. */
const LEFT_WINDOW = { x: -76, y: 70 };
/** Time for the blindfold to slide down or up (45 px at 300 px/s) and settle. */
const BLINDFOLD_FRAMES = 20;

/** The campsite with the cats' start-up data, built from the given save data. */
async function campsite(storage?: Record<string, string>): Promise<Game> {
  // The room is built twice on purpose. The cat data is loaded into the game that this first call
  // starts, and only the reopening builds the room with that data in place.
  await fixture.open("campsite", storage);
  await loadCatData(fixture.game);
  return fixture.reopen();
}

/** A save, then the campsite built again from what it stored. */
async function saveAndRebuild(room: Game): Promise<Game> {
  room.saveHandle();
  // The snapshot is the only thing handed on, so whatever shows up in the new room has come
  // through storage.
  return campsite(fixture.game.storage.snapshot());
}

const holdOf = <T extends HoldBase>(room: Game, name: string, kind: ComponentClass<T>) =>
  room.middleHolder.getChildByName(name)!.getComponent(kind)!;
/**
 * Finds the cat only while it stands directly in the middle layer. Once a holder has taken it, it
 * is a child of that holder and has to be looked up there.
 */
const catOf = (room: Game) => room.middleHolder.getChildByName("npc2")!;
const objectOf = (node: Node) => node.getComponent("ObjectBase")!;

/** Drags the campsite's cat from where it stands and lets it go above a holder. */
function dragCatOnto(room: Game, holderNode: Node): void {
  const cat = catOf(room);
  // Both ends are worked out at the moment of the drag, so the helper can be used again after a
  // refused drop, wherever the cat then stands.
  dragBetween(fixture.game, room, { from: worldOf(cat, CAT_GRIP), to: worldOf(holderNode, LET_GO) });
}

describe("the campsite's tents", () => {
  it("a shut tent refuses the cat; with its door open the cat lies down inside, and lies there after a rebuild", async () => {
    let room = await campsite();
    const tent = holdOf(room, "tent1-1", Tent);
    expect([tent.door1!.isOn, tent.door2!.isOn, tent.door3!.isOn]).toEqual([false, false, false]);
    expect(tent.placeArea!.active).toBe(false);

    dragCatOnto(room, tent.node);
    // A refused cat keeps the middle layer as its parent; this is what tells refusal from
    // acceptance, where the parent becomes the tent's holder.
    expect(catOf(room).parent).toBe(room.middleHolder);

    tapAt(fixture.game, room, worldOf(tent.node, DOOR_FLAP));
    expect(tent.door1!.isOn).toBe(true);
    expect(tent.placeArea!.active).toBe(true);
    expect(tent.door1!.openNode!.active).toBe(true);
    expect(tent.door1!.closeNode!.active).toBe(false);

    // The same drag as before, so the open door is what makes the difference.
    dragCatOnto(room, tent.node);
    const cat = tent.holder!.getChildByName("npc2")!;
    expect(cat).not.toBeNull();
    // Looking the number up in the enum gives its name, so a failure shows a word and not a
    // number.
    expect(State[objectOf(cat).state]).toBe("sleeping");

    room = await saveAndRebuild(room);
    const again = holdOf(room, "tent1-1", Tent);
    // Read after the rebuild, so this is the record the new tent stands on. It names only openings
    // that are on; shut windows have no key.
    const record = JSON.parse(fixture.game.storage.getItem("tent1-1")!);
    expect(record).toMatchObject({ door1: true });
    expect(record).not.toHaveProperty("door2");
    expect(record).not.toHaveProperty("door3");
    expect(again.door1!.isOn).toBe(true);
    expect(again.placeArea!.active).toBe(true);
    const lying = again.holder!.getChildByName("npc2")!;
    expect(State[objectOf(lying).state]).toBe("sleeping");
    // Putting the cat back under the holder is not enough: its lying place has to be marked as
    // taken again too.
    expect(again.occupyFlag).toContain(true);
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("opening a window of a shut tent opens it; shutting the window again closes it", async () => {
    const room = await campsite();
    const tent = holdOf(room, "tent1-1", Tent);
    tapAt(fixture.game, room, worldOf(tent.node, LEFT_WINDOW));
    expect(tent.door2!.isOn).toBe(true);
    // The door is still shut, so a single window is enough to open the place area.
    expect(tent.placeArea!.active).toBe(true);
    tapAt(fixture.game, room, worldOf(tent.node, LEFT_WINDOW), 30);
    expect(tent.door2!.isOn).toBe(false);
    // The window was the only opening that was on, so shutting it leaves none and the area closes.
    expect(tent.placeArea!.active).toBe(false);
  });

  it("folded with its window open, stays folded after a rebuild and opens with its window open again", async () => {
    let room = await campsite();
    const tent = holdOf(room, "tent1-1", Tent);
    tapAt(fixture.game, room, worldOf(tent.node, LEFT_WINDOW), 30);
    expect(tent.door2!.isOn).toBe(true);
    tent.foldHandle();
    expect(tent.isFold).toBe(true);
    // Folding hides the openings without shutting them: the window's on state has to last through
    // the save for the checks after unfolding to hold.
    expect([tent.door1!, tent.door2!, tent.door3!].map((d) => d.node.active)).toEqual([false, false, false]);

    room = await saveAndRebuild(room);
    const again = holdOf(room, "tent1-1", Tent);
    expect(again.isFold).toBe(true);
    expect([again.door1!, again.door2!, again.door3!].map((d) => d.node.active)).toEqual([
      false,
      false,
      false,
    ]);
    // The call that folds also unfolds, depending on isFold at that moment.
    again.foldHandle();
    expect(again.isFold).toBe(false);
    // Each pair is whether the node shows and whether the opening is on. All three come back into
    // view, but only the window that was open before folding is on.
    expect([again.door1!, again.door2!, again.door3!].map((d) => [d.node.active, d.isOn])).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
    expect(again.door2!.openNode!.active).toBe(true);
    expect(again.placeArea!.active).toBe(true);
  });

  it("the small tent has a door and one window that open as one, and no second window", async () => {
    const room = await campsite();
    const tent = holdOf(room, "tent2-1", Tent);
    // The missing window is null, not merely inactive, so code that goes through a tent's openings
    // has to check for it.
    expect(tent.door3).toBeNull();
    // The link runs both ways, so each of the two can reach the other.
    expect(tent.door1!.unionDoor).toBe(tent.door2!.node);
    expect(tent.door2!.unionDoor).toBe(tent.door1!.node);
    expect(tent.liePosArr).toEqual([{ x: 0, y: 10 }]);
    // The shut picture is listed before the open one for each opening, which gives numbers 2 and 3
    // to the door and 4 and 5 to the window.
    const frames = [tent.door1!, tent.door2!].flatMap((d) =>
      [d.closeNode, d.openNode].map((n) => n!.getComponent("Sprite")!.spriteFrame?.path),
    );
    expect(frames).toEqual(["movable/tent2-2", "movable/tent2-3", "movable/tent2-4", "movable/tent2-5"]);
  });
});

describe("the campsite's sleeping bag", () => {
  it("the blindfold is pulled over the sleeping cat's eyes, stays on after a rebuild, hides while folded", async () => {
    let room = await campsite();
    const bag = holdOf(room, "sleepBag1-1", SleepBag);
    const blindfold = bag.blindfold!;
    expect(blindfold.node.active).toBe(true);
    expect(blindfold.isOn).toBe(false);
    // The height while off is kept for the whole test. y grows upwards, so a blindfold pulled down
    // has a smaller y, in this room and in the rebuilt one.
    const offY = blindfold.node.y;

    dragCatOnto(room, bag.node);
    const cat = bag.holder!.getChildByName("npc2")!;
    expect(State[objectOf(cat).state]).toBe("sleeping");

    // The slide of 45 px at 300 px/s takes 0.15 s, about 9 frames at 60 a second, so the height is
    // read well after it has ended.
    tapAt(fixture.game, room, worldOf(blindfold.node), BLINDFOLD_FRAMES);
    expect(blindfold.isOn).toBe(true);
    expect(blindfold.node.y).toBeLessThan(offY);

    room = await saveAndRebuild(room);
    expect(JSON.parse(fixture.game.storage.getItem("sleepBag1-1")!)).toMatchObject({ blindfold: true });
    const again = holdOf(room, "sleepBag1-1", SleepBag);
    expect(again.blindfold!.isOn).toBe(true);
    // Nothing has been tapped in the new room, so the lowered position must come from the stored
    // state.
    expect(again.blindfold!.node.y).toBeLessThan(offY);
    expect(State[objectOf(again.holder!.getChildByName("npc2")!).state]).toBe("sleeping");

    // Folding only hides the blindfold. The second call unfolds the bag, and the blindfold has to
    // return still on.
    again.foldHandle();
    expect(again.blindfold!.node.active).toBe(false);
    again.foldHandle();
    expect(again.blindfold!.node.active).toBe(true);
    expect(again.blindfold!.isOn).toBe(true);
  });
});
