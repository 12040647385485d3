/*
 * Drives a crucible area from the drop of an ingredient to the product that falls out of it. The
 * recipe functions are checked on plain lists first; the later tests build a started crucible in a
 * fake room, emit the place event on its node and advance the clock while the ingredient sinks.
 * The fake room's generator records what is made, and `made`, `room` and `game` are rebuilt before
 * each test. A product's end is checked separately, since it is told of its use rather than
 * destroyed.
 */
import { type FakeRoom, useFakeRoom } from "../../fixtures/fakeRoom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Vec2 } from "../../../src/engine/core/geom";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { Other } from "../../../src/scripts/objects/Other";
import { CollideType } from "../../../src/scripts/objects/area/areaTypes";
import { checkIsSync, longestRecipe, remember } from "../../../src/scripts/objects/area/crucibleRules";
import { freshGame, itemNode, sceneWithMiddle } from "./objectBaseFixtures";
import { ObjectNodeEvent } from "../../../src/scripts/objects/base/objectEvents";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";
import { ProduceEvent } from "../../../src/scripts/objects/produce/produceTexts";

/** The shipped recipes, in their order. */
const RECIPES = [
  { result: "30127", formula: ["30341"] },
  { result: "30128", formula: ["30342"] },
  { result: "30129", formula: ["30343"] },
  { result: "30136", formula: ["30131", "30761"] },
  { result: "30137", formula: ["30131", "30132"] },
  { result: "30135", formula: ["30131", "30133"] },
  { result: "30134", formula: ["30131", "30143"] },
  { result: "30130", formula: ["30131", "30142"] },
];

describe("recipes", () => {
  // A one-kind recipe matches beside an unrelated entry: 30132 with 30341 gives 30127. Order
  // within the memory does not matter, as both orders of 30131 and 30132 give 30137. A repeated
  // entry counts twice, so 30131 twice gives 30136, the first listed two-kind recipe that holds
  // it; a single 30131 gives null.
  it.each<[string[], string | null]>([
    [["30131", "30131"], "30136"],
    [["30132", "30341"], "30127"],
    [["30132", "30131"], "30137"],
    [["30131", "30132"], "30137"],
    [["30133", "30131"], "30135"],
    [["30131"], null],
    [["30132", "30133"], null],
    [[], null],
  ])("memory %j gives %s", (memory, result) => {
    expect(checkIsSync(RECIPES, memory)).toBe(result);
  });

  // The memory is limited to the longest formula, here 2: adding c to [a, b] drops a, while adding
  // it to [a] drops nothing.
  it("remembers the longest recipe's number of kinds, dropping the oldest", () => {
    expect(longestRecipe(RECIPES)).toBe(2);
    expect(remember(["a", "b"], "c", 2)).toEqual(["b", "c"]);
    expect(remember(["a"], "c", 2)).toEqual(["a", "c"]);
  });
});

describe("the crucible", () => {
  let game: ReturnType<typeof freshGame>;
  let room: FakeRoom<"middleHolder" | "destroyObjMsg">;
  let made: { name: string; type: unknown; node: Node; dropped: unknown[] }[];
  beforeEach(() => {
    game = freshGame();
    GameControl.roomType = RoomType.supermarket;
    GameControl.gameConfig = { crucible: RECIPES, evaluateReward: [] };
    const hub = GameControl as unknown as Record<string, unknown>;
    // The highest number in use per id. With 30136 at 2 the next one made is named 30136-3; an id
    // not listed counts from 0, so 30127 becomes 30127-1.
    const numbers: Record<string, number> = { "30136": 2 };
    hub.getIdMaxIndex = (k: string) => numbers[k] ?? 0;
    hub.setIdMaxIndex = (k: string, n: number) => {
      numbers[k] = n;
    };
    const middle = sceneWithMiddle();
    made = [];
    room = useFakeRoom({
      isGetDefaultMsg: false,
      roomDetailData: {},
      immutableData: { "30136": { type: "food" } },
      middleHolder: middle,
      destroyObjMsg: [],
      generateOneObject: vi.fn(
        (name: string, type: unknown, _p: unknown, _t: unknown, _d: unknown, done: (n: Node) => void) => {
          const node = new Node(name);
          const entry = { name, type, node, dropped: [] as unknown[] };
          // The listener goes on before `done` runs, because `done` hands the node over at once
          // and a drop event sent from it would otherwise be missed.
          node.on(ObjectNodeEvent.autoDropping, (...a: unknown[]) => entry.dropped.push(a));
          made.push(entry);
          done(node);
        },
      ),
    });
  });
  afterEach(() => game.restore());

  /** A started crucible at (2000, −200) with its holder 60 above its origin. */
  function crucible(): Other {
    // The type and holder are assigned before the node joins the scene, so they are in place when
    // the step starts the component. The holder's 60 above -200 gives the drop point y = -140 that
    // the tests expect.
    const node = new Node("crucible1");
    node.group = "area";
    node.setContentSize(200, 160);
    node.setPosition(2000, -200);
    node.addComponent(BoxCollider);
    const holder = new Node("holder");
    holder.setPosition(0, 60);
    holder.setParent(node);
    const a = node.addComponent(Other);
    Object.assign(a, { collideType: CollideType.crucible, holder });
    node.setParent(room.middleHolder);
    game.step(1);
    return a;
  }

  /** An ingredient dropped on the crucible. */
  function drop(a: Other, name: string): Node {
    // Returns right after the event without moving the clock, so a test can look at the ingredient
    // while it is still sinking.
    const n = new Node(name);
    n.setPosition(1900, 100);
    n.setParent(room.middleHolder);
    a.node.emit(HoldEvent.placeHandle, n);
    return n;
  }

  // The first ingredient is gone within a second and its name is noted for removal, but one
  // remembered 30131 fits no recipe. After the second drop, 0.05 s is too short for the sinking to
  // finish, so the node must still be valid. The product then appears at (2000, -140) in the
  // room's middle layer and is told to drop to the crucible's own origin, (2000, -200). Saving the
  // crucible afterwards leaves the storage empty.
  it("two of 30131 sink in and the next 30136 falls out before it; nothing of it is saved", () => {
    const a = crucible();
    const first = drop(a, "30131-1");
    game.advance(1, 1 / 30);
    expect(first.isValid).toBe(false);
    expect(room.destroyObjMsg).toEqual(["30131-1"]);
    expect(made).toEqual([]);
    const second = drop(a, "30131-2");
    game.advance(0.05, 1 / 30);
    expect(second.isValid).toBe(true);
    game.advance(1, 1 / 30);
    expect(made.map((m) => [m.name, m.type])).toEqual([["30136-3", "food"]]);
    expect(made[0]!.node.parent).toBe(room.middleHolder);
    expect(made[0]!.node.getPosition()).toEqual({ x: 2000, y: -140 });
    expect(made[0]!.dropped).toEqual([["ground", room.middleHolder, { x: 2000, y: -200 }]]);
    a.saveHandle();
    expect(game.storage.snapshot()).toEqual({});
  });

  it.each([
    ["at a drag angle", 90, { x: 10, y: -20 }],
    ["without a drag angle", 0, { x: 0, y: 0 }],
  ])(
    "an ingredient carried with a drag position %s sinks into the drop point moved by it",
    (_how, angle, end) => {
      // Being a product keeps the node alive after it has sunk, so its final parent and place can
      // be read. The end is measured inside the holder: with an angle of 90 it is the drag
      // position (10, -20), and with an angle of 0 that position is ignored and the end is (0, 0).
      const a = crucible();
      const product = itemNode(
        "30341-1",
        { dragAngle: angle, dragPos: new Vec2(10, -20) },
        room.middleHolder,
      );
      product.isProduct = () => true;
      const n = product.node;
      game.step(1);
      n.setPosition(1900, 100);
      a.node.emit("placeHandle", n);
      game.advance(1, 1 / 30);
      expect(n.parent).toBe(a.holder);
      expect(n.getPosition()).toEqual(end);
    },
  );

  it("a product is told it is used up instead of being destroyed", () => {
    const a = crucible();
    const product = itemNode("30341-1", {}, room.middleHolder);
    product.isProduct = () => true;
    const n = product.node;
    // Collects the values sent with the event, so the test proves both that it came once and that
    // it carried true. The node must stay valid, and the one-kind recipe of 30341 still yields
    // 30127-1.
    const used: unknown[] = [];
    n.on(ProduceEvent.destroyHandle, (v: unknown) => used.push(v));
    game.step(1);
    n.setPosition(1900, 100);
    a.node.emit(HoldEvent.placeHandle, n);
    game.advance(1, 1 / 30);
    expect(used).toEqual([true]);
    expect(n.isValid).toBe(true);
    expect(made.map((m) => m.name)).toEqual(["30127-1"]);
  });
});
