/*
 * Folds the sleeping bag and the tent in the real campsite, headless, with touches sent at points
 * found on their handles. `campsite` opens a settled room and stores its game in the shared
 * `game`, which the hook after each test restores. The bag's test goes on through a save, a
 * restore and a second opening from the snapshot, so nodes fetched from the first room must not be
 * used after that.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import { State } from "../../../src/scripts/enums";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { openSettledRoom } from "../../game/roomHarness";
import { uncoveredPointOf } from "./touchFixture";

let game: HeadlessGame | null = null;
// Runs after a failed test as well, so a game left open halfway does not reach the next one.
afterEach(() => {
  game?.restore();
  game = null;
});

/** How far the cat is moved off the folded bag. */
const CAT_STEP_ASIDE = 500;
/** Frames for a tap's hop to end, so that the next tap is taken. */
const HOP_FRAMES = 60;

/** The campsite with every picture in. */
async function campsite(storage?: Record<string, string>) {
  const open = await openSettledRoom("campsite", storage);
  game = open.game;
  return open;
}

const holdOf = (node: Node) => node.getComponent("HoldBase")!;
/**
 * A handle without a picture gives an empty string, so the pattern check fails with a readable
 * message instead of throwing.
 */
const frameOf = (obj: ObjectBase) => obj.image?.spriteFrame?.path ?? "";

describe("folding the campsite's sleeping bag", () => {
  it("a tap folds it and sends the cat lying in it to the floor; it is folded again after a rebuild", async () => {
    let open = await campsite();
    const bagNode = open.room.middleHolder.getChildByName("sleepBag1-1")!;
    const bag = holdOf(bagNode);
    const handle = bag.moveCtrl!;
    expect(bag.isCanFold).toBe(true);
    // The end anchor matters: without it the folded name "sleepBag1-6" would match too.
    expect(frameOf(handle)).toMatch(/sleepBag1$/);
    // Read before the tap, because the same handle object changes its width when it folds.
    const openWidth = handle.contactW;

    const catNode = open.room.middleHolder.getChildByName("npc2")!;
    const cat = catNode.getComponent("ObjectBase")!;
    // The cat is put 60 above the holder's origin in world space, since it still hangs under the
    // floor layer. `placeHandle` then moves it into the holder.
    catNode.setWorldPosition(bag.holder!.convertToWorldSpaceAR({ x: 0, y: 60 }));
    expect(bag.isCanPlace(cat)).toBe(true);
    bag.placeHandle(catNode, true);
    game!.step(30);
    expect(catNode.parent).toBe(bag.holder);

    // The cat now lies over the bag, so the tap needs a point of the handle that nothing else
    // covers.
    const tap = uncoveredPointOf(open.room, bag.moveCtrl!.node);
    game!.touch.tap(tap.x, tap.y);
    game!.step(90);
    expect(bag.isFold).toBe(true);
    expect(frameOf(handle)).toMatch(/sleepBag1-6$/);
    expect(handle.contactW).toBeLessThan(openWidth);
    expect(bag.placeArea!.active).toBe(false);
    expect(catNode.parent).toBe(open.room.middleHolder);
    expect(State[cat.state]).not.toBe("sleeping");
    expect(bag.isCanPlace(cat)).toBe(true);
    expect(bag.occupyFlag).toEqual([false]);

    open.room.saveHandle();
    expect(JSON.parse(game!.storage.getItem("sleepBag1-1")!).isFold).toBe(true);
    expect(game!.storage.getItem("sleepBag1-1H")).toBeNull();
    // The snapshot has to be taken before `restore`, and `campsite` then points `game` at the new
    // instance. The later touches and steps go to that one.
    const snapshot = game!.storage.snapshot();
    game!.restore();
    open = await campsite(snapshot);
    const again = holdOf(open.room.middleHolder.getChildByName("sleepBag1-1")!);
    expect(again.isFold).toBe(true);
    expect(frameOf(again.moveCtrl!)).toMatch(/sleepBag1-6$/);
    expect(again.placeArea!.active).toBe(false);
    expect(again.holder!.childrenCount).toBe(0);
    const standing = open.room.middleHolder.getChildByName("npc2")!;
    expect(standing).not.toBeNull();
    // The cat stands in front of the small folded bag; it steps aside so the bag can be tapped.
    standing.x += CAT_STEP_ASIDE;

    const tapAgain = uncoveredPointOf(open.room, again.moveCtrl!.node);
    game!.touch.tap(tapAgain.x, tapAgain.y);
    game!.step(5);
    expect(again.isFold).toBe(false);
    expect(frameOf(again.moveCtrl!)).toMatch(/sleepBag1$/);
    expect(again.placeArea!.active).toBe(true);
  });

  it("the campsite's tent folds flat on a tap, hiding its second grip, and stands up again on the next", async () => {
    const open = await campsite();
    const tent = holdOf(open.room.middleHolder.getChildByName("tent1-1")!);
    const handle = tent.moveCtrl!;
    expect(tent.isCanFold).toBe(true);
    expect(frameOf(handle)).toMatch(/tent1$/);
    expect(frameOf(tent.moveCtrl1!)).toMatch(/tent1-1$/);
    expect(tent.moveCtrl1!.node.x).toBe(125);
    let tap = uncoveredPointOf(open.room, tent.moveCtrl!.node);
    game!.touch.tap(tap.x, tap.y);
    game!.step(5);
    expect(tent.isFold).toBe(true);
    expect(frameOf(handle)).toMatch(/tent1-6$/);
    expect(tent.moveCtrl1!.node.activeInHierarchy).toBe(false);
    expect(tent.placeArea!.active).toBe(false);
    game!.step(HOP_FRAMES);
    // The point is searched for again because the handle now shows the flat picture, and the old
    // point may no longer lie on it.
    tap = uncoveredPointOf(open.room, tent.moveCtrl!.node);
    game!.touch.tap(tap.x, tap.y);
    game!.step(5);
    expect(tent.isFold).toBe(false);
    expect(frameOf(handle)).toMatch(/tent1$/);
    expect(tent.moveCtrl1!.node.activeInHierarchy).toBe(true);
    expect(game!.console.errors).toEqual([]);
  });
});
