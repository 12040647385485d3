/*
 * Runs a soil area in a fake room, driving it with collision callbacks and stepped game time. A
 * case builds a started soil, lets a dragged watering can or a seed enter its collider, and then
 * checks the stage, the picture shown and, where time is advanced, what has grown. Fruit is asked
 * for through the room's generateOneObject, which notes the request in a list that beforeEach
 * renews along with the game and its storage.
 */
import { type FakeRoom, useFakeRoom } from "../../fixtures/fakeRoom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Sprite } from "../../../src/engine/render/Sprite";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType, State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import type { Other } from "../../../src/scripts/objects/Other";
import { AreaSwitchType, CollideType } from "../../../src/scripts/objects/area/areaTypes";
import { freshGame, itemNode, picture, sceneWithMiddle, pictureArea } from "./objectBaseFixtures";
import { SprinklerEvent } from "../../../src/scripts/objects/prop/propEvents";
import { AreaEvent } from "../../../src/scripts/objects/area/areaTypes";

let game: ReturnType<typeof freshGame>;
let room: FakeRoom<"middleHolder">;
let made: { name: string; placeType: unknown }[];

beforeEach(() => {
  // The counter holds the number that the next harvest of this kind takes, so the first one is
  // 30131-4 and storage then holds 5.
  game = freshGame({ "30131Num": "4" });
  GameControl.roomType = RoomType.campsite;
  const middle = sceneWithMiddle();
  made = [];
  room = useFakeRoom({
    isGetDefaultMsg: false,
    roomDetailData: {},
    immutableData: {},
    middleHolder: middle,
    generateOneObject: vi.fn((name: string, _type: unknown, parent: Node | null, placeType: unknown) => {
      // The name and place type are what the cases compare. The node is still created, under the
      // middle layer when no parent is passed.
      made.push({ name, placeType });
      new Node(name).setParent(parent ?? middle);
    }),
  });
});
afterEach(() => game.restore());

/** A started soil with four growth pictures, `endState` 3. */
function soil(props: Partial<Other> = {}): Other {
  const { area: a, holder } = pictureArea("soil1", 300, 100);
  Object.assign(a, {
    collideType: CollideType.soil,
    endState: 3,
    switchType: AreaSwitchType.image,
    frames: [0, 1, 2, 3].map((k) => picture(`stage${k}`)),
    fruitName: "carrot",
    holder,
  });
  // Overrides follow the defaults but come before the first step, so the soil starts with its
  // final fields. With isNeedSow and an empty fruitName it therefore starts as bare ground.
  Object.assign(a, props);
  a.node.setParent(room.middleHolder);
  game.step(1);
  return a;
}

/** A watering can being dragged, with its stream (group "particle", tag 0). */
function wateringCan() {
  const can = itemNode("can-1", {}, room.middleHolder);
  can.state = State.drag;
  const stream = new Node("stream");
  stream.group = "particle";
  stream.setParent(can.node);
  const collider = stream.addComponent(BoxCollider);
  collider.tag = 0;
  const heard: string[] = [];
  // The soil reports to the can's own node although the collider it meets belongs to the child
  // stream. One shared list keeps the order of start and end.
  can.node.on(SprinklerEvent.triggerHandle, () => heard.push("pour"));
  can.node.on(SprinklerEvent.triggerEndHandle, () => heard.push("stop"));
  return { can, collider, heard };
}

const shown = (a: Other) => a.node.getChildByName("image1")!.getComponent(Sprite)!.spriteFrame?.path ?? null;

describe("watering soil", () => {
  it("grows one stage per watering time and cross-fade, then yields its fruit once", () => {
    const a = soil();
    const { collider, heard } = wateringCan();
    a.onCollisionEnter(collider, a.collider!);
    expect(heard).toEqual(["pour"]);
    // Nine frames of 0.05 s make 0.45 s, short of the 0.5 s that stage 0 needs. Two more make 0.55
    // s, and the stage moves to 1.
    game.advance(0.45, 1 / 20);
    expect(a.state).toBe(0);
    game.advance(0.1, 1 / 20);
    expect(a.state).toBe(1);
    expect(shown(a)).toBe("stage1");
    // Stages 1 and 2 need 0.4 s of water each after the 1 s cross-fade; stage 3 is the fruit.
    game.advance(6, 1 / 20);
    expect(a.state).toBe(3);
    expect(made).toEqual([{ name: "carrot", placeType: "other" }]);
    expect(a.collider!.enabled).toBe(false);
    // The can is still over the soil, so this extra time would bring a second carrot if the yield
    // could repeat.
    game.advance(3, 1 / 20);
    expect(made).toHaveLength(1);
  });

  it("watering stopped and started again begins the stage's time anew", () => {
    const a = soil();
    const { collider, heard } = wateringCan();
    a.onCollisionEnter(collider, a.collider!);
    game.advance(0.4, 1 / 20);
    a.onCollisionExit(collider, a.collider!);
    expect(heard).toEqual(["pour", "stop"]);
    a.onCollisionEnter(collider, a.collider!);
    // If the first 0.4 s had been kept, the total would now be 0.8 s and the soil would have
    // grown. A further 0.15 s brings the new run to 0.55 s.
    game.advance(0.4, 1 / 20);
    expect(a.state).toBe(0);
    game.advance(0.15, 1 / 20);
    expect(a.state).toBe(1);
  });

  it("a can that is not being dragged does not water, and a frame over 5 s grows nothing", () => {
    const a = soil();
    const { can, collider, heard } = wateringCan();
    can.state = State.placeGround;
    a.onCollisionEnter(collider, a.collider!);
    game.advance(2, 1 / 20);
    expect([a.state, heard.length]).toEqual([0, 0]);
    can.state = State.drag;
    // The can now counts as dragged, so what holds the soil at stage 0 is the length of the frame:
    // 6 s is far more than the 0.5 s needed but lies over the 5 s limit.
    a.onCollisionEnter(collider, a.collider!);
    game.step(1, 6);
    expect(a.state).toBe(0);
  });
});

describe("a sown soil", () => {
  it("takes a dragged seed's fruit, names each harvest from the stored counter and is sown again after the harvest", () => {
    const a = soil({ isNeedSow: true, fruitName: "" });
    expect(shown(a)).toBeNull();
    const { collider } = wateringCan();
    a.onCollisionEnter(collider, a.collider!);
    // Two seconds is four times the need of stage 0, yet water does not start a soil that has no
    // seed.
    game.advance(2, 1 / 20);
    expect(a.state).toBe(0);
    const seed = itemNode("seed-1", { nodeType: NodeType.seed }, room.middleHolder);
    seed.collider = seed.node.addComponent(BoxCollider);
    (seed as unknown as { seedName: string }).seedName = "30131";
    seed.state = State.drag;
    a.onCollisionEnter(seed.collider as BoxCollider, a.collider!);
    expect(seed.node.angle).toBe(25);
    // Sowing itself moves the stage from 0 to 1, without any watering, and takes the fruit name
    // from the seed.
    expect([a.state, a.fruitName, shown(a)]).toEqual([1, "30131", "stage1"]);
    a.onCollisionExit(seed.collider as BoxCollider, a.collider!);
    expect(seed.node.angle).toBe(0);
    a.onCollisionEnter(collider, a.collider!);
    game.advance(6, 1 / 20);
    expect(made).toEqual([{ name: "30131-4", placeType: "other" }]);
    expect(game.storage.getItem("30131Num")).toBe("5");
    // The picture is gone before resetData is sent. That event then sets stage 0 and turns the
    // collider back on, so the next seed can reach the soil.
    expect(shown(a)).toBeNull();
    a.node.emit(AreaEvent.resetData);
    expect([a.state, a.collider!.enabled]).toEqual([0, true]);
    a.saveHandle();
    expect(game.storage.getItem("1soil1")).toBeNull();
  });

  it.each(["abc", "1e400", "0", "-2", "2.5", "[3]", ""])(
    "a stored harvest counter %j that is no number from 1 names the harvest after the highest stored one, with a warning naming the key",
    (spoilt) => {
      game.storage.setItem("30131Num", spoilt);
      // Used numbers are searched for both in keys and inside stored lists: 7 is a key, 9 sits in
      // the basket's list, and 12 belongs to another kind and is ignored. The highest is 9, so the
      // harvest is 30131-10 and the counter becomes 11.
      game.storage.setItem("30131-7", '{"x":1}');
      game.storage.setItem("1basket1H", '["30131-9","rock-12"]');
      const a = soil({ isNeedSow: true, fruitName: "" });
      const seed = itemNode("seed-1", { nodeType: NodeType.seed }, room.middleHolder);
      seed.collider = seed.node.addComponent(BoxCollider);
      (seed as unknown as { seedName: string }).seedName = "30131";
      seed.state = State.drag;
      a.onCollisionEnter(seed.collider as BoxCollider, a.collider!);
      a.onCollisionExit(seed.collider as BoxCollider, a.collider!);
      a.onCollisionEnter(wateringCan().collider, a.collider!);
      game.advance(6, 1 / 20);
      expect(made).toEqual([{ name: "30131-10", placeType: "other" }]);
      expect(game.storage.getItem("30131Num")).toBe("11");
      expect(game.console.warns.filter((w) => w.startsWith("30131Num"))).toHaveLength(1);
      expect(game.storage.getItem("30131-7")).toBe('{"x":1}');
    },
  );

  it("a seed that is not being dragged tilts but does not sow; a plain soil ignores seeds and the harvest", () => {
    const a = soil({ isNeedSow: true, fruitName: "" });
    const seed = itemNode("seed-1", { nodeType: NodeType.seed }, room.middleHolder);
    seed.collider = seed.node.addComponent(BoxCollider);
    seed.state = State.placeGround;
    a.onCollisionEnter(seed.collider as BoxCollider, a.collider!);
    // Touching is enough for the tilt, while sowing also needs the seed to be dragged.
    expect([seed.node.angle, a.state]).toEqual([25, 0]);
    // A dragged seed over a soil that needs no sowing is not tilted and sows nothing.
    const bare = soil();
    seed.state = State.drag;
    (seed as unknown as { seedName: string }).seedName = "30131";
    seed.node.angle = 0;
    bare.onCollisionEnter(seed.collider as BoxCollider, bare.collider!);
    expect([seed.node.angle, bare.state, bare.fruitName]).toEqual([0, 0, "carrot"]);
    // The angle 10 is a marker: a soil that handled seeds would set it to 0 on exit, so finding it
    // unchanged shows that the exit was ignored.
    seed.node.angle = 10;
    bare.onCollisionExit(seed.collider as BoxCollider, bare.collider!);
    expect(seed.node.angle).toBe(10);
    const plain = soil();
    plain.state = 3;
    plain.node.emit(AreaEvent.resetData);
    // A soil that needs no sowing has no next round, so the event leaves its stage alone.
    expect(plain.state).toBe(3);
  });
});
