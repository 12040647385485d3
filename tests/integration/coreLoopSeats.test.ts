/*
 * Checks which places a holder offers and who may take them, in two rooms played headless. The
 * first test seats a cat on the shop's sofa through the holder's own methods, saves, rebuilds the
 * room from a storage snapshot and expects the same seat; the second asks the campsite's sleeping
 * bag what it accepts and places nothing. Both keep the running game in one shared variable, which
 * the hook after each test restores even when a test fails midway.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/engine/testing";
import { HoldType } from "../../src/scripts/objects/HoldBase";
import { openRoom } from "../game/roomHarness";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

describe("seats and lying places in the rooms", () => {
  it("a cat seated on the shop's sofa is seated there again after a save and a rebuild", async () => {
    let open = await openRoom({ room: "shop" });
    game = open.game;
    await game.settle();
    game.step(5);
    const sofaNode = open.room.middleHolder.getChildByName("0sofa1")!;
    const sofa = sofaNode.getComponent("HoldBase")!;
    expect(sofa.holdType).toBe(HoldType.sofa);
    expect(sofa.posArr).toHaveLength(2);
    const catNode = open.room.middleHolder.getChildByName("npc1")!;
    const cat = catNode.getComponent("ObjectBase")!;
    // The point is written in the holder's own space and converted, because the cat still stands
    // in the middle layer. Let go at (70, 60), it snaps to the second seat at (80, 0).
    catNode.setWorldPosition(sofa.holder!.convertToWorldSpaceAR({ x: 70, y: 60 }));
    expect(sofa.isCanPlace(cat)).toBe(true);
    sofa.placeHandle(catNode, true);
    game.step(30);
    expect(catNode.parent).toBe(sofa.holder);
    expect([Math.round(catNode.x), Math.round(catNode.y)]).toEqual([80, 0]);
    expect(sofa.occupyFlag).toEqual([false, true]);

    open.room.saveHandle();
    expect(JSON.parse(game.storage.getItem("0sofa1H")!)).toEqual(["npc1"]);
    const snapshot = game.storage.snapshot();
    // The snapshot has to be taken before this, and the second room starts from nothing else, so
    // the seat can come only from what was saved.
    game.restore();
    open = await openRoom({ room: "shop", storage: snapshot });
    game = open.game;
    await game.settle();
    game.step(5);
    const again = open.room.middleHolder.getChildByName("0sofa1")!.getComponent("HoldBase")!;
    const seated = again.holder!.getChildByName("npc1")!;
    expect(seated).not.toBeNull();
    expect([Math.round(seated.x), Math.round(seated.y)]).toEqual([80, 0]);
    expect(again.occupyFlag).toEqual([false, true]);
    expect(seated.scaleX).toBeLessThan(0);
    // A cat rebuilt both on the sofa and on the floor would be found here.
    const other = open.room.middleHolder.getChildByName("npc1");
    expect(other).toBeNull();
  });

  it("the campsite's sleeping bag is built from its prefab and takes only cats", async () => {
    const open = await openRoom({ room: "campsite" });
    game = open.game;
    await game.settle();
    const bagNode = open.room.middleHolder.getChildByName("sleepBag1-1")!;
    const bag = bagNode.getComponent("HoldBase")!;
    expect(bag.holdType).toBe(HoldType.sleepBag);
    expect(bag.posArr).toHaveLength(1);
    const apple = open.room.middleHolder.getChildByName("30128-1")!.getComponent("ObjectBase")!;
    expect(bag.isCanPlace(apple)).toBe(false);
    const cat = open.room.middleHolder.getChildByName("npc2")!.getComponent("ObjectBase")!;
    expect(bag.isCanPlace(cat)).toBe(true);
  });
});
