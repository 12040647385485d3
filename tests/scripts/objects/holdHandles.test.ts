/*
 * Checks that a tent with two grips keeps both grips' states in step with the place where it lies.
 * A tent is built from its real prefab in a fake room, then moved by calling either grip as a
 * drag, a fall or a paw would. Putting down changes the state of both grips, while picking up or
 * lowering from the sky changes just the grip that was called. The states are compared as a pair,
 * in the order moveCtrl, moveCtrl1.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { State } from "../../../src/scripts/enums";
import { globals } from "../../../src/scripts/globals";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import "../../../src/scripts/objects/hold";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { fixedShelf, holdRoom } from "./holdFixtures";
import { fakePictures, freshGame } from "./objectBaseFixtures";

beforeEach(() => {
  freshGame();
  globals.sceneIndex = 3;
});

/** A tent from its prefab on the floor, set up as the factory does, with a shelf beside it to put it on. */
async function tentAndShelf() {
  const pictures = fakePictures({
    "movable/tent1": { w: 300, h: 200 },
    "movable/tent1-6": { w: 180, h: 40 },
  });
  // The room must be in place before init, with the tent's data under "tent1", the part of
  // "tent1-1" before the number.
  const room = holdRoom({ immutableData: { tent1: { type: "tent", prefab: "tent" } } });
  const bundle = await assetManager.loadBundle("game0606");
  const node = (await bundle.load("prefabs/objects/tent", Prefab)).instantiate();
  node.setParent(room.middleHolder);
  const tent = node.getComponent("HoldBase")!;
  tent.init("tent1-1", "ground", "tent");
  // Comes after init, so pictures asked for during set-up are delivered before the shelf is built
  // and any grip is used.
  pictures.deliverAll();
  // 600 wide gives 580 usable, well over the 300 wide tent picture.
  const shelf = fixedShelf({ width: 600, parent: room.middleHolder });
  shelf.init();
  return { room, tent, shelf, grips: [tent.moveCtrl!, tent.moveCtrl1!] as const };
}

/** The states of both grips. */
const statesOf = (tent: HoldBase) => [tent.moveCtrl?.state, tent.moveCtrl1?.state];

describe("a holder with two grips lies where it is put by both of them, as a relaunch sets them", () => {
  // Run once for each grip, so neither grip may be the only one that passes its state on; 1 -
  // index is the other one.
  it.each([0, 1])("put on a shelf by grip %i, then taken out onto the floor", async (index) => {
    const { room, tent, shelf, grips } = await tentAndShelf();
    const grip: ObjectBase = grips[index]!;
    expect(statesOf(tent)).toEqual([State.placeGround, State.placeGround]);
    grip.setState("move");
    // Carried: only the grip the finger holds is dragged.
    expect(statesOf(tent)[index]).toBe(State.drag);
    expect(statesOf(tent)[1 - index]).toBe(State.placeGround);
    // The finger holds one grip, yet the idle one must leave placeGround too, or it would go on
    // reporting the floor.
    grip.placeFinish("shelf", shelf.holder);
    expect(statesOf(tent)).toEqual([State.placeShelf, State.placeShelf]);
    grip.setState("move");
    expect(statesOf(tent)[1 - index]).toBe(State.placeShelf);
    grip.placeFinish("ground", room.middleHolder);
    expect(statesOf(tent)).toEqual([State.placeGround, State.placeGround]);
  });

  it("put into a vessel by a fall, or into a paw, both grips take the place; lowered from the sky, only the one", async () => {
    const { tent, grips } = await tentAndShelf();
    // A bare node is enough as the target, since just the states are looked at.
    const basket = new Node("holder");
    grips[1].autoDropping("vessel", basket, { x: 0, y: 0 });
    expect(statesOf(tent)).toEqual([State.placeVessel, State.placeVessel]);
    grips[1].updateState("hand");
    expect(statesOf(tent)).toEqual([State.handheld, State.handheld]);
    // The idle grip keeps handheld from the step before, which shows that airdrop is not passed
    // on.
    grips[0].setState("airdrop");
    expect(statesOf(tent)).toEqual([State.airdrop, State.handheld]);
  });
});
