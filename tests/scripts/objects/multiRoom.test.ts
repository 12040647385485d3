/*
 * Runs multi-state objects in real rooms: repeating ones that go round their states, permanent
 * ones that change once, and a food that a cat eats. A test opens a room through the shared
 * fixture, taps an object, lets the change and its picture loading finish, and then compares the
 * state number with the path of the picture shown. Tests of later visits reopen the room on the
 * same storage, so what they find depends on what was stored before and on whether the room was
 * saved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SpriteFrame } from "../../../src/engine/assets/types";
import { Sprite } from "../../../src/engine/render/Sprite";
import type { Game } from "../../../src/game";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { ObjectMulti } from "../../../src/scripts/objects/ObjectMulti";
import { findNode, loadCatData, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();
// Some tests fix the random draw; clearing it here keeps that draw out of the next test.
afterEach(() => MathModule.setRandomSource());

const multiOf = (room: Game, name: string) => findNode(room, name).getComponent(ObjectMulti)!;
/** The picture the object shows now. */
const shown = (m: ObjectMulti) =>
  (m.image ?? m.node.getComponent(Sprite))?.spriteFrame as SpriteFrame | null | undefined;
/** Taps the object and lets its change run. */
async function tapAndSettle(room: Game, m: ObjectMulti): Promise<void> {
  // The order matters: the tap starts the change, the advance lets it run, the settling waits for
  // pictures still loading, and the last frame lets the result show before it is read.
  fixture.tap(room, m.node);
  fixture.game.advance(0.3);
  await fixture.game.settle();
  fixture.game.step(1);
}

describe("repeating multi-state objects in the shop", () => {
  it("the traffic light steps red, yellow, green and red again, loading each state's pictures once", async () => {
    const room = await fixture.open("shop");
    const light = multiOf(room, "signalToy-1");
    expect(light.curState).toBe(0);
    expect(shown(light)?.path).toBe("movable/signalToy");
    // Watched only once the room is open, so the loads made while building it are not counted.
    const loads = vi.spyOn(GameControl, "loadObjectsRes");
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await tapAndSettle(room, light);
      seen.push(`${light.curState}:${shown(light)?.path}`);
    }
    expect(seen).toEqual([
      "1:movable/signalToy-1",
      "2:movable/signalToy-2",
      "0:movable/signalToy",
      "1:movable/signalToy-1",
    ]);
    // Four taps ask for only two pictures: going back to state 0 and reaching state 1 a second
    // time reuse what is already loaded.
    const asked = loads.mock.calls.map((c) => String(c[0]));
    expect(asked).toEqual(["movable/signalToy-1", "movable/signalToy-2"]);
  });

  it("the capsule toy opens and shuts at every tap; a movable repeating object keeps its state across visits", async () => {
    let room = await fixture.open("shop");
    const capsule = multiOf(room, "capsuleToy-1");
    await tapAndSettle(room, capsule);
    expect(capsule.curState).toBe(1);
    expect(shown(capsule)?.path).toBe("handheld/capsuleToy-1");
    await tapAndSettle(room, capsule);
    expect(capsule.curState).toBe(0);
    // A third tap leaves the toy in state 1, so the reopened room can't pass by merely starting at
    // the default state 0.
    await tapAndSettle(room, capsule);
    room.saveHandle();
    expect(JSON.parse(fixture.game.storage.getItem("capsuleToy-1")!).state).toBe(1);
    room = await fixture.reopen();
    expect(multiOf(room, "capsuleToy-1").curState).toBe(1);
    expect(shown(multiOf(room, "capsuleToy-1"))?.path).toBe("handheld/capsuleToy-1");
  });
});

describe("permanent multi-state objects", () => {
  // The draw picks one of three results, and the picture name shows which: result 0 has no further
  // ending, while results 1 and 2 add _1 and _2.
  it.each([
    [0, "handheld/surpriseEgg-1"],
    [0.5, "handheld/surpriseEgg-1_1"],
    [0.9, "handheld/surpriseEgg-1_2"],
  ])("the surprise egg drawn at %f hatches into %s, stored at once, and stays so", async (draw, picture) => {
    MathModule.setRandomSource(() => draw);
    let room = await fixture.open("shop");
    const egg = multiOf(room, "surpriseEgg-1");
    expect(shown(egg)?.path).toBe("handheld/surpriseEgg");
    const smokeBefore = room.moveHolder.childrenCount;
    // A bare tap without settling, because the extra node in the drag layer and the stored record
    // must be there at once, before any game time passes.
    fixture.tap(room, egg.node);
    expect(room.moveHolder.childrenCount).toBe(smokeBefore + 1);
    const stored = JSON.parse(fixture.game.storage.getItem("surpriseEgg-1")!);
    expect(stored.state).toBe(1);
    // Result 0 is stored without a dex, so a missing one counts as 0.
    expect(stored.dex ?? 0).toBe(egg.resultDex);
    fixture.game.advance(0.3);
    await fixture.game.settle();
    fixture.game.step(1);
    expect(shown(egg)?.path).toBe(picture);

    const before = egg.resultDex;
    await tapAndSettle(room, egg);
    expect(egg.curState).toBe(1);
    expect(egg.resultDex).toBe(before);
    expect(shown(egg)?.path).toBe(picture);

    room.saveHandle();
    room = await fixture.reopen();
    const again = multiOf(room, "surpriseEgg-1");
    expect([again.curState, again.resultDex]).toEqual([1, before]);
    expect(shown(again)?.path).toBe(picture);
  });

  it("the campsite's flower bud opens once; after a save it is open at the next visit", async () => {
    MathModule.setRandomSource(() => 0.7);
    let room = await fixture.open("campsite");
    const bud = multiOf(room, "flowerBud-1");
    expect(bud.isMovable).toBe(false);
    expect(shown(bud)?.path).toBe("textures/immovable/flowerBud");
    await tapAndSettle(room, bud);
    expect(shown(bud)?.path).toBe("textures/immovable/flowerBud-1_1");
    // The record is written by the tap itself, before the room is saved. It holds only the state
    // and the result, with no position for this fixed object.
    expect(JSON.parse(fixture.game.storage.getItem("flowerBud-1")!)).toEqual({ state: 1, dex: 1 });
    // Without this save the bud would be closed again at the next visit, as the following test
    // shows.
    room.saveHandle();
    room = await fixture.reopen();
    await fixture.game.settle();
    expect(shown(multiOf(room, "flowerBud-1"))?.path).toBe("textures/immovable/flowerBud-1_1");
  });

  it("a fixed bud opened before the room was ever saved starts closed again (its map takes the defaults)", async () => {
    let room = await fixture.open("campsite");
    await tapAndSettle(room, multiOf(room, "flowerBud-1"));
    // Reopened with no save in between: the tap's own record is not enough to keep the bud open.
    room = await fixture.reopen();
    expect(multiOf(room, "flowerBud-1").curState).toBe(0);
  });
});

describe("a multi-state food", () => {
  it("is eaten by a cat", async () => {
    const room = await fixture.open("shop");
    await loadCatData(fixture.game);
    GameControl.dressUpList = [[80001]];
    // The entry is added before the object is generated under the matching name, jellyCup-1.
    // Switch type 0 makes it a repeating object, and the food subtype is what the checks below
    // rely on.
    room.immutableData.jellyCup = { type: "multi", switchType: 0, subType: "food" };
    room.generateOneObject("jellyCup-1", null, room.middleHolder, "ground");
    const jelly = room.middleHolder.getChildByName("jellyCup-1")!.getComponent(ObjectMulti)!;
    expect(jelly.node.subType).toBe("food");
    expect(jelly.isFood()).toBe(true);
    room.generateOneCharacter(0, 3000, "catDressUp");
    const cat = room.characterMsg.find((n) => n.name === "catDressUp0")!.getComponent(Character)!;
    // The cat's position is used for the camera, the jelly and the mouth, so it must have landed
    // first.
    await fixture.game.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
    // Puts the cat 700 from the view's left edge and the jelly 250 to one side of it, so both ends
    // of the drag are on screen. The screen points below subtract this camera position and so must
    // come after it.
    room.camera.node.x = cat.node.x - 700;
    jelly.node.setPosition(cat.node.x - 250 * cat.directionX, -300);
    fixture.game.step(2);
    const cam = room.camera.node;
    const r = jelly.node.getBoundingBoxToWorld();
    const from = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    const mouth = cat.mouth!.getWorldPosition();
    const to = { x: mouth.x - cam.x, y: mouth.y - cam.y };
    fixture.game.touch.drag(from, to, 10);
    await fixture.game.runUntil(() => jelly.state === State.destroy, { label: "jelly eaten" });
  });
});
