/*
 * Digs a buried spot with a shovel and checks when it opens, what comes out and what is saved.
 * Collisions are reported by calling the area's enter and exit handlers directly, and the fake
 * clock then supplies the digging time in small frames. The hidden object goes through the room's
 * generator, which records the request in `made` and adds a bare node under the requested parent.
 * Game, room and record are fresh for each test.
 */
import { type FakeRoom, useFakeRoom } from "../../fixtures/fakeRoom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { Other } from "../../../src/scripts/objects/Other";
import { AreaSwitchType, CollideType } from "../../../src/scripts/objects/area/areaTypes";
import { freshGame, sceneWithMiddle } from "./objectBaseFixtures";

let game: ReturnType<typeof freshGame>;
let room: FakeRoom<"middleHolder">;
let made: unknown[][];

beforeEach(() => {
  game = freshGame();
  GameControl.roomType = RoomType.campsite;
  const middle = sceneWithMiddle();
  made = [];
  room = useFakeRoom({
    isGetDefaultMsg: false,
    roomDetailData: {},
    immutableData: {},
    middleHolder: middle,
    curRoomMsg: [],
    smokeEffect: null,
    generateOneObject: vi.fn((name: string, type: unknown, parent: Node | null, placeType: unknown) => {
      made.push([name, type, parent?.name, placeType]);
      new Node(name).setParent(parent ?? middle);
    }),
  });
});
afterEach(() => game.restore());

/** A started buried spot hiding `holderName`. */
function block(holderName: string): Other {
  // The spot has one picture node per stage, with the second switched off to match stage 0. The
  // last stage is 1, so a single completed dig finishes it. The fields are set before the node
  // enters the scene and the step starts it.
  const node = new Node("dig1");
  node.group = "area";
  node.setContentSize(160, 80);
  node.addComponent(BoxCollider);
  new Node("holder").setParent(node);
  for (const child of ["state0", "state1"]) new Node(child).setParent(node);
  node.getChildByName("state1")!.active = false;
  const a = node.addComponent(Other);
  Object.assign(a, {
    collideType: CollideType.soilBlock,
    endState: 1,
    switchType: AreaSwitchType.node,
    holderName,
    holder: node.getChildByName("holder"),
  });
  node.setParent(room.middleHolder);
  game.step(1);
  return a;
}

/** A shovel's digging tip (tag 1). */
function shovel() {
  // Both the node's type name and the collider's tag are set, as the tests count on this pair
  // being taken for a digging tip.
  const node = new Node("shovel-1");
  node.typeName = "shovel";
  node.setParent(room.middleHolder);
  const tip = node.addComponent(BoxCollider);
  tip.tag = 1;
  return { node, tip };
}

describe("digging a buried spot", () => {
  // The samples fall on either side of the limits: still at 0.15 s, rocking at 0.3 s, open at 1.05
  // s. After that the angle must not change, and the picture nodes have swapped by the time
  // another 1.7 s have passed. The key is created under the holder, yet its saved record already
  // names the ground as parent.
  it("a second of digging opens it and brings out the key; the shovel rocks from 0.2 s and stops after", () => {
    const a = block("30500");
    const s = shovel();
    a.onCollisionEnter(s.tip, a.collider!);
    game.advance(0.15, 1 / 20);
    expect(s.node.angle).toBe(0);
    game.advance(0.15, 1 / 20);
    expect(s.node.angle).not.toBe(0);
    game.advance(0.75, 1 / 20);
    expect(a.state).toBe(1);
    expect(made).toEqual([["30500", "key", "holder", "other"]]);
    const angle = s.node.angle;
    game.advance(0.5, 1 / 20);
    expect(s.node.angle).toBe(angle);
    game.advance(1.2, 1 / 20);
    expect(a.node.getChildByName("state1")!.active).toBe(true);
    expect(a.node.getChildByName("state0")!.active).toBe(false);
    a.saveHandle();
    expect(game.storage.getItem("1dig1")).toBe("1");
    expect(JSON.parse(game.storage.getItem("30500")!).parent).toBe("ground");
  });

  // Two stretches of 0.8 s would make 1.6 s if they were added up, so a stage still at 0 proves
  // that leaving resets the count; 0.25 s more brings the second stretch to 1.05 s. The stick at
  // the end has the same tag as the shovel's tip and differs in type name, which is enough to dig
  // nothing in 2 s.
  it("a shovel taken away stops the digging, and coming back starts the second anew; other objects dig nothing", () => {
    const a = block("30121-2");
    const s = shovel();
    a.onCollisionEnter(s.tip, a.collider!);
    game.advance(0.8, 1 / 20);
    a.onCollisionExit(s.tip, a.collider!);
    game.advance(1, 1 / 20);
    a.onCollisionEnter(s.tip, a.collider!);
    game.advance(0.8, 1 / 20);
    expect(a.state).toBe(0);
    game.advance(0.25, 1 / 20);
    expect(a.state).toBe(1);
    expect(made).toEqual([["30121-2", null, "holder", "other"]]);
    const b = block("x-1");
    const stick = new Node("ball-1");
    stick.typeName = "item";
    const c = stick.addComponent(BoxCollider);
    c.tag = 1;
    b.onCollisionEnter(c, b.collider!);
    game.advance(2, 1 / 20);
    expect(b.state).toBe(0);
  });

  it("a frame longer than 5 s digs nothing", () => {
    const a = block("x-1");
    const s = shovel();
    a.onCollisionEnter(s.tip, a.collider!);
    // One single frame of 6 s. It is well over the second that digging needs, so the spot would
    // open if such a long frame were counted.
    game.step(1, 6);
    expect(a.state).toBe(0);
  });
});
