/*
 * Checks how an object's place type turns into a state and how that state sets its picture, scale,
 * angle, position and cooking. Pictures are requested at init but arrive only when a test calls
 * deliverAll, so whatever depends on a picture's size can be checked after that call. Place types
 * go in through updateState, or setState where only the state matters, and cooking time goes in
 * through update in seconds. Game, room and pictures are replaced for the tests, so no state
 * passes from one to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { localStore } from "../../../src/engine/sys";
import { State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectText } from "../../../src/scripts/objects/base/objectTexts";
import { fakePictures, fakeRoom, freshGame, itemNode, layer } from "./objectBaseFixtures";
import { EffectEvent } from "../../../src/scripts/objects/reaction/affectTypes";

/** A prefab that builds a node with a particle system. */
function smokePrefab(): Prefab {
  const prefab = new Prefab();
  // Each call builds a new node, so a second smoke node would show up as a different object in the
  // test that expects one to be reused.
  prefab.builder = () => {
    const n = new Node("cookSmokeEffect");
    n.addComponent(ParticleSystem);
    return n;
  };
  return prefab;
}

describe("placement states and appearance", () => {
  let game: ReturnType<typeof freshGame>;
  let pictures: ReturnType<typeof fakePictures>;
  beforeEach(() => {
    game = freshGame();
    // Only the second picture of 30215 gets a size of its own; the others come out at 100 by 80,
    // which the positions expected below rest on.
    pictures = fakePictures({ "handheld/30215_1": { w: 60, h: 120 } });
  });

  it("a cat stands on a shelf and sleeps in a bed, an item lies on both", () => {
    fakeRoom();
    const cat = itemNode("c", { nodeType: NodeType.character });
    const item = itemNode("i");
    // The same two objects go through all three places in turn, so each place must replace the
    // state left by the one before.
    for (const [place, catState, itemState] of [
      ["shelf", State.stand, State.placeShelf],
      ["bed", State.sleeping, State.placeShelf],
      ["shelf-baffle", State.placeVessel, State.placeVessel],
    ] as const) {
      cat.setState(place);
      item.setState(place);
      expect([cat.state, item.state]).toEqual([catState, itemState]);
    }
  });

  it("an unknown place type keeps a known state and warns only without one", () => {
    fakeRoom();
    const fresh = itemNode("fresh");
    fresh.setState("nowhere");
    expect(game.console.matching(ObjectText.undefinedState)).toHaveLength(1);
    // The message comes first, then the node's name, the place type and the state.
    expect(game.console.warns.at(-1)).toMatch(new RegExp(`^${ObjectText.undefinedState}fresh nowhere`));
    // With a state to fall back on, the second unknown place leaves placeShelf as it is, and the
    // count of warnings stays at 1.
    fresh.setState("shelf");
    fresh.setState("nowhere");
    expect(fresh.state).toBe(State.placeShelf);
    expect(game.console.matching(ObjectText.undefinedState)).toHaveLength(1);
  });

  it("with 0,0,1 shows the second picture only in a paw, and not while carrying something", () => {
    fakeRoom({ immutableData: { "30215": { multiFrameFlag: "0,0,1" } } });
    const obj = itemNode("x", { isPile: true }, layer());
    obj.init("30215-1");
    // Both pictures are requested at init, before any paw is involved, so the change in the paw
    // needs no further loading.
    expect(pictures.paths()).toEqual(["handheld/30215", "handheld/30215_1"]);
    pictures.deliverAll();
    expect(obj.image!.spriteFrame!.path).toBe("handheld/30215");
    obj.updateState("hand");
    expect(obj.image!.spriteFrame!.path).toBe("handheld/30215_1");
    // The contact height follows the picture shown: 120 is the height of the second picture.
    expect(obj.contactH).toBe(120);
    obj.updateState("ground");
    expect(obj.image!.spriteFrame!.path).toBe("handheld/30215");
    obj.updateState("hand");
    const top = new Node("top");
    top.setParent(obj.holder);
    obj.updateState("ground");
    obj.updateState("hand");
    expect(obj.image!.spriteFrame!.path).toBe("handheld/30215_1");
    expect(obj.state).toBe(State.handheld);
  });

  it("a dragged mirrored object grows to 1.05 and keeps its facing", () => {
    fakeRoom();
    const obj = itemNode("x", {}, layer());
    obj.init("30101-1");
    // The drag scale multiplies the size and keeps the sign: -1 becomes -1.05 in x while y becomes
    // 1.05, so the object does not flip when it is lifted.
    obj.node.scaleX = -1;
    obj.updateState("move");
    expect(obj.node.scaleX).toBeCloseTo(-1.05);
    expect(obj.node.scaleY).toBeCloseTo(1.05);
    obj.updateState("ground");
    expect([obj.node.scaleX, obj.node.scaleY]).toEqual([-1, 1]);
    // Recycle leaves the scale alone; were it set back to 1 as on the ground, the 0.4 given here
    // would be lost.
    obj.node.setScale(0.4, 0.4);
    obj.updateState("recycle");
    expect([obj.node.scaleX, obj.node.scaleY]).toEqual([0.4, 0.4]);
  });

  it("turns by state and keeps its effect node upright, playing only while dragged", () => {
    // The drag takes its angle from angle5 and the vessel from angle2. The effect node gets the
    // opposite angle, -10 against 10, and the two cancel out for an upright effect.
    fakeRoom({ immutableData: { "30122": { angle5: -10, angle2: 90 } } });
    const obj = itemNode("x", {}, layer());
    obj.init("30122-1");
    const effect = new Node("effect");
    effect.setParent(obj.node);
    obj.effectNode = effect;
    const heard: string[] = [];
    effect.on(EffectEvent.play, () => heard.push("play"));
    effect.on(EffectEvent.stop, () => heard.push("stop"));
    obj.updateState("move");
    expect(obj.node.angle).toBe(-10);
    expect(effect.angle).toBe(10);
    obj.updateState("vessel");
    expect(obj.node.angle).toBe(90);
    expect(effect.angle).toBe(-90);
    // One play on the way into the drag and one stop on the way out; the lists match exactly, so a
    // repeated event would fail here.
    expect(heard).toEqual(["play", "stop"]);
  });

  it("nothing more happens to a destroyed object", () => {
    fakeRoom();
    const obj = itemNode("x", {}, layer());
    obj.init("30101-1");
    obj.updateState("destroy");
    // The odd scale is a marker: an update that still ran would set it back, so 2 surviving shows
    // that nothing was applied after destroy.
    obj.node.setScale(2, 2);
    obj.updateState();
    expect(obj.node.scaleX).toBe(2);
  });

  it("finishes its pictures while hanging: its top at the hook, an item at half its height", () => {
    fakeRoom({ immutableData: { "10002": {}, lantern: {} } });
    const hook = layer("holder");
    const cloth = itemNode("c", { nodeType: NodeType.cloth }, hook);
    cloth.init("10002-1", "hang");
    const item = itemNode("i", {}, hook);
    item.init("lantern-1", "hang");
    // Both objects are already hanging when their pictures arrive, and the height of 80 is known
    // only then: the cloth goes down by all of it to -80, the item by half to -40.
    pictures.deliverAll();
    expect([cloth.node.x, cloth.node.y]).toEqual([0, -80]);
    expect([item.node.x, item.node.y]).toEqual([0, -40]);
  });

  it("a pile puts its holder at 9/10 of its picture height unless the catalogue placed it", () => {
    fakeRoom({ immutableData: { stump: { isPile: true }, rock: { isPile: true, holderY: 33 } } });
    const a = itemNode("a", {}, layer());
    a.init("stump-1");
    const b = itemNode("b", {}, layer());
    b.init("rock-1");
    pictures.deliverAll();
    // 80 x 9 / 10 = 72 for the stump, while the rock's holderY of 33 from the catalogue wins over
    // the picture.
    expect(a.holder!.y).toBeCloseTo(72);
    expect(b.holder!.y).toBe(33);
  });

  it("a second set-up completes its pictures again", () => {
    fakeRoom({ immutableData: { "30215": { multiFrameFlag: "0,0,1" } } });
    const obj = itemNode("x", {}, layer());
    obj.init("30215-1");
    pictures.deliverAll();
    // The object is set up again under another name, so the finish has to run anew for the new
    // pictures. Without it the hang position of -40, half of 80, would not be reached.
    obj.init("30215-2", "hang");
    pictures.deliverAll();
    expect([obj.node.x, obj.node.y]).toEqual([0, -40]);
    expect(obj.state).toBe(State.hang);
  });

  it("a product placed by its producer is not moved by the picture finish", () => {
    fakeRoom();
    const obj = itemNode("x", {}, layer());
    // The flag must be set before init. It holds for one picture finish, which leaves the
    // producer's position in place and then clears it; otherwise hanging would move the item to 0,
    // -40.
    obj.tmpNoSetPos = true;
    obj.init("30101-1", "hang", null, false);
    obj.node.setPosition(12, 34);
    pictures.deliverAll();
    expect([obj.node.x, obj.node.y]).toEqual([12, 34]);
    expect(obj.tmpNoSetPos).toBe(false);
  });

  it("a box collider of a card follows its picture", () => {
    fakeRoom({ immutableData: { card1: { type: "card" } } });
    const obj = itemNode("x", { nodeType: NodeType.card }, layer());
    // Emptied in place, so that deliverAll below serves only what this init asks for.
    pictures.requests.length = 0;
    obj.init("card1-1");
    const box = obj.node.getComponent("BoxCollider");
    expect(box).not.toBeNull();
    expect(obj.node.group).toBe("itemSpecial");
    pictures.deliverAll();
    // The box was fetched before the picture came, so the same collider must be resized. Its
    // offset of 40 is half the height of 80, which puts the lower edge at the node's origin.
    expect(box?.size).toEqual({ width: 100, height: 80 });
    expect(box?.offset.y).toBe(40);
  });
});

describe("cooking", () => {
  let pictures: ReturnType<typeof fakePictures>;
  beforeEach(() => {
    freshGame();
    pictures = fakePictures();
  });

  /** A cookable food in a scene, so that its update runs on the engine clock. */
  function food(stateNum = 2) {
    // The state count includes the raw state 0, so the default of 2 leaves one stage to cook and 3
    // leaves two.
    const room = fakeRoom({ immutableData: { "30373": { type: "food", isCanCook: true, stateNum } } });
    room.cookSmokeEffect = smokePrefab();
    const parent = layer("stove");
    const obj = itemNode("f", { nodeType: NodeType.food }, parent);
    obj.init("30373-1");
    // Delivered here so that the raw picture is no longer pending, and a test that lists the paths
    // sees only what cooking requests.
    pictures.deliverAll();
    return { obj, parent };
  }

  it("cooks one stage of 2 s per lighting, never past its last state", () => {
    const { obj } = food(3);
    obj.updateState("shelf-fire");
    expect(obj.isCooking).toBe(true);
    // 119 frames of 1/60 s make about 1.98 s, just short of the stage; the next 2/60 s bring it to
    // about 2.02 s and the state goes up.
    for (let i = 0; i < 119; i++) obj.update(1 / 60);
    expect(obj.curState).toBe(0);
    obj.update(2 / 60);
    expect(obj.curState).toBe(1);
    expect(pictures.paths()).toEqual(["handheld/30373-1"]);
    pictures.deliverAll();
    expect(obj.image!.spriteFrame!.path).toBe("handheld/30373-1");
    // The fire was used up by the first stage, so 3 more seconds change nothing until the object
    // is put on the fire again.
    obj.update(3);
    expect(obj.curState).toBe(1);
    obj.updateState("shelf-fire");
    obj.update(1);
    obj.update(1);
    expect(obj.curState).toBe(2);
    // State 2 is the last of three, so lighting it again does not even start the cooking.
    obj.updateState("shelf-fire");
    expect(obj.isCooking).toBe(false);
    obj.update(3);
    expect(obj.curState).toBe(2);
  });

  it("a frame of 6 s adds nothing", () => {
    const { obj } = food();
    obj.updateState("shelf-fire");
    // A step this long is dropped whole and not cut down to a shorter one: the cooking time stays
    // 0, and the full 2 s are still needed afterwards.
    obj.update(6);
    expect(obj.curCookTimes).toBe(0);
    obj.update(2);
    expect(obj.curState).toBe(1);
  });

  it("taking it off the stove drops the stage and stops the smoke; the smoke is made once", () => {
    const { obj } = food();
    // The size is set before the first lighting, because the smoke's height and its sideways
    // spread are taken from the node when the smoke is made.
    obj.node.setContentSize(90, 60);
    obj.updateState("shelf-fire");
    const smoke = obj.cookEffect!;
    expect(smoke.parent).toBe(obj.node);
    expect(smoke.y).toBe(30);
    const system = smoke.getComponent(ParticleSystem)!;
    expect(system.posVar.x).toBe(30);
    // Started by hand so that the inactive system after the move to the ground shows a real stop.
    system.resetSystem();
    obj.updateState("ground");
    expect(obj.isCooking).toBe(false);
    expect(system.active).toBe(false);
    obj.updateState("shelf-fire");
    expect(obj.cookEffect).toBe(smoke);
    expect(system.active).toBe(true);
  });

  it("loads the picture of a saved state", () => {
    // The game is replaced once more, so the pictures have to be faked again after it and the
    // record stored after that.
    freshGame({});
    pictures = fakePictures();
    const room = fakeRoom({ immutableData: { "30373": { type: "food", isCanCook: true } } });
    // The flag and the stored record must both be in place before init, which takes state 1 from
    // the record and asks for that state's picture alone, without the raw one first.
    room.isGetDefaultMsg = false;
    localStore.setItem("30373-1", JSON.stringify({ state: 1 }));
    const obj = itemNode("f", { nodeType: NodeType.food }, layer());
    obj.init("30373-1");
    expect(pictures.paths()).toEqual(["handheld/30373-1"]);
  });
});
