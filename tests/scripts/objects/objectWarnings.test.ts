/*
 * Drives single room objects, built from fixtures, into the cases where they complain, and
 * compares the captured console warnings with the shared message texts. The setup before each test
 * replaces the game, so its console and storage hold nothing from the test before, and puts the
 * fakes for pictures and room in place before an object is built. Tests that look for one exact
 * list clear the console between steps; the others only ask that a text is among the warnings.
 * Several also check the storage, because the warning stands for a save that wrote nothing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType, State } from "../../../src/scripts/enums";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { DoorText, ObjectDoor } from "../../../src/scripts/objects/ObjectDoor";
import { ObjectText } from "../../../src/scripts/objects/base/objectTexts";
import { fakePictures, fakeRoom, freshGame, itemNode, objectNode } from "./objectBaseFixtures";

let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  game = freshGame();
  fakePictures();
  fakeRoom();
  GameControl.roomType = RoomType.shop;
});

/** The warnings, each as the texts its console call joined. */
function warns(): string[] {
  return [...game.console.warns];
}

describe("what a room object says about itself on the console, beginning with its node name", () => {
  // The two sizes are judged apart: in the row with both at 0 the width warning must appear as
  // well as the height warning, so the first one found may not end the check. That row's notSaid
  // is a text no message contains, since it has nothing to exclude.
  it.each([
    { size: [0, 80], said: ["toy-1" + ObjectText.badWidth], notSaid: ObjectText.badHeight },
    { size: [100, 0], said: ["toy-1" + ObjectText.badHeight], notSaid: ObjectText.badWidth },
    {
      size: [0, 0],
      said: ["toy-1" + ObjectText.badHeight, "toy-1" + ObjectText.badWidth],
      notSaid: "never said",
    },
  ])("a node of size $size set up without a contact line: $said", ({ size, said, notSaid }) => {
    const obj = itemNode("item");
    obj.node.setContentSize(size[0]!, size[1]!);
    obj.init("toy-1");
    for (const text of said) expect(warns()).toContain(text);
    expect(game.console.matching(notSaid)).toEqual([]);
  });

  it("a node of size 0 whose catalogue gives a contact strip says nothing of its width", () => {
    // The third part of contactMsg, 40, becomes contactW, so the node's own width of 0 no longer
    // matters. The height stays at 80 to keep the other size warning out of the case.
    fakeRoom({ immutableData: { toy: { contactMsg: "0&0&40" } } });
    const obj = itemNode("item");
    obj.node.setContentSize(0, 80);
    obj.init("toy-1");
    expect(obj.contactW).toBe(40);
    expect(game.console.matching(ObjectText.badWidth)).toEqual([]);
  });

  it("a name with nothing before its first dash gives no picture key", () => {
    const obj = itemNode("item");
    obj.init("-3");
    expect(obj.frameId).toBe("");
    expect(warns()).toContain("-3" + ObjectText.noFrameId);
  });

  it("a moved node that has gone is named when the object is scaled and when it saves; nothing is stored", () => {
    const obj = itemNode("item");
    obj.init("toy-1");
    obj.moveNode = null;
    obj.updateState("move");
    expect(warns()).toContain("toy-1" + ObjectText.noMoveNode);
    // Clearing here lets the exact comparison below prove that the save warns by itself, once, and
    // not merely that the earlier scaling did.
    game.console.clear();
    obj.saveHandle();
    expect(warns()).toEqual(["toy-1" + ObjectText.noMoveNode]);
    expect(game.storage.getItem("toy-1")).toBeNull();
  });

  it("a place type outside the tables on an object without a state names the object, the place type and the state", () => {
    const obj = objectNode(ObjectBase, "lamp1", { isMovable: false });
    obj.init();
    expect(obj.state).toBeUndefined();
    obj.setState("floor");
    // After init the name in the message is 0lamp1, although the node was made as lamp1; the last
    // word is the missing state printed as undefined.
    expect(warns()).toEqual([ObjectText.undefinedState + "0lamp1 floor undefined"]);
    game.console.clear();
    // Once ground has given the object a state, the same unknown place type is passed over
    // silently and the state stays.
    obj.setState("ground");
    obj.setState("floor");
    expect(obj.state).toBe(State.placeGround);
    expect(warns()).toEqual([]);
  });

  it("a stored door that has no storage name yet says so at a save and stores nothing", () => {
    const door = objectNode(ObjectDoor, "gate", {});
    // Saving before init is the point of the case: the storage name is there only after init has
    // run on the door under its parent, and the same call then writes under 0gate.
    door.saveHandle();
    expect(warns()).toEqual(["gate" + DoorText.noStorageKey]);
    expect(game.storage.keys()).toEqual([]);
    const parent = new Node("map");
    door.node.setParent(parent);
    door.init();
    door.saveHandle();
    expect(game.storage.getItem("0gate")).toBe("false");
  });
});
