/*
 * Follows a campfire through feeding, dousing, losing logs and baking. The small rules for the
 * collider tag and a log's resting place are checked alone; the rest runs a started fire in a fake
 * scene, where logs arrive by event and water or a skewer by direct collision calls. A fire's
 * condition shows in its stage, its put-out mark, its collider tag and its flame picture, and the
 * tests compare these together because dousing changes some of them and leaves the stage alone.
 * Affected nodes are stood in for by recorders.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Sprite } from "../../../src/engine/render/Sprite";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import type { Other } from "../../../src/scripts/objects/Other";
import { AreaSwitchType, AreaText, CollideType } from "../../../src/scripts/objects/area/areaTypes";
import { flameTag, logSpot } from "../../../src/scripts/objects/area/fireRules";
import { freshGame, picture, sceneWithMiddle, pictureArea } from "./objectBaseFixtures";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";
import { AreaEvent } from "../../../src/scripts/objects/area/areaTypes";
import { BranchEvent } from "../../../src/scripts/objects/prop/propEvents";

describe("fire rules", () => {
  // The tag is 1 while the fire burns. Stage 0 gives 0, and so does a fire that was put out, even
  // at stage 2.
  it.each([
    [0, false, 0],
    [2, false, 1],
    [2, true, 0],
  ])("stage %i, put out %s: tag %i", (state, isForce, tag) => {
    expect(flameTag(state, isForce)).toBe(tag);
  });

  // With drawn places the picker chooses an index, here 1, which is also the log's drawing order.
  // Without them it is asked twice, first for x and then for y, within half the size to either
  // side of the centre: 200 by 100 gives -100 to 100 and -50 to 50. The index is then -1.
  it("a log lies on a drawn place with that drawing order, or at a drawn point of the rectangle", () => {
    const places = [
      { x: -40, y: 0 },
      { x: 40, y: 5 },
    ];
    expect(logSpot(places, 200, 100, () => 1)).toEqual({ x: 40, y: 5, index: 1 });
    const asked: number[][] = [];
    const spot = logSpot([], 200, 100, (lo, hi) => {
      asked.push([lo, hi]);
      return lo;
    });
    expect(asked).toEqual([
      [-100, 100],
      [-50, 50],
    ]);
    expect(spot).toEqual({ x: -100, y: -50, index: -1 });
  });
});

let game: ReturnType<typeof freshGame>;
let room: Record<string, any>;

beforeEach(() => {
  game = freshGame();
  GameControl.roomType = RoomType.campsite;
  const middle = sceneWithMiddle();
  room = {
    isGetDefaultMsg: false,
    roomDetailData: {},
    immutableData: {},
    middleHolder: middle,
    generateOneObject: vi.fn((name: string, _t: unknown, parent: Node | null) =>
      new Node(name).setParent(parent),
    ),
  };
  useFakeScene(room);
});
// The first fire test fixes the random picker at 1; without restoring the mocks that choice would
// carry over into the tests after it.
afterEach(() => {
  game.restore();
  vi.restoreAllMocks();
});

/** An affected node that records its calls. */
function lamp(calls: unknown[][]): Node {
  const n = new Node("glow");
  // Replaces the lookup on this one node, so the fire finds a recorder under the name AffectedNode
  // and null under any other.
  (n as any).getComponent = (name: string) =>
    name === "AffectedNode" ? { affectedHandle: (...a: unknown[]) => calls.push(a) } : null;
  return n;
}

/** A started fire with four flame pictures, last stage 3, two log places. */
function fire(affected: Node[] = []): Other {
  // Four pictures cover stages 0 to 3. Everything, the affected nodes included, is assigned before
  // the node joins the scene, because the step already makes the fire report its state to them.
  const { area: a, holder } = pictureArea("fire1", 200, 100);
  Object.assign(a, {
    collideType: CollideType.fire,
    endState: 3,
    switchType: AreaSwitchType.fire,
    frames: [0, 1, 2, 3].map((k) => picture(`flame${k}`)),
    placePos: [
      { x: -40, y: 0 },
      { x: 40, y: 0 },
    ],
    affectedNodes: affected,
    holder,
  });
  a.node.setParent(room.middleHolder);
  game.step(1);
  return a;
}

const flame = (a: Other) => a.node.getChildByName("image1")!.getComponent(Sprite)!.spriteFrame?.path ?? null;

/** A log handed to the fire. */
function feed(a: Other, name: string): Node {
  // Half a second passes before returning, so the log has settled in the holder and the stage can
  // be read straight away.
  const log = new Node(name);
  log.setParent(room.middleHolder);
  a.node.emit(HoldEvent.placeHandle, log);
  game.advance(0.5, 1 / 20);
  return log;
}

/** A stream of water (a particle collider of tag 1) reaches the fire; gives the stream's collider. */
function pourWater(a: Other): BoxCollider {
  // The collider is returned so that a test can let the same stream hit the fire a second time.
  const stream = new Node("stream");
  stream.group = "particle";
  const water = stream.addComponent(BoxCollider);
  water.tag = 1;
  a.onCollisionEnter(water, a.collider!);
  return water;
}

describe("a fire", () => {
  it("each log raises the flame up to the last stage; logs out lower it only below the last stage", () => {
    // The fixed pick of 1 selects the second log place, which is why the first log lies at x 40
    // with drawing order 1.
    vi.spyOn(MathModule, "rangeRandom").mockReturnValue(1);
    const calls: unknown[][] = [];
    const a = fire([lamp(calls)]);
    expect([a.state, a.collider!.tag, flame(a)]).toEqual([0, 0, "flame0"]);
    expect(calls).toEqual([[false, true]]);
    const first = feed(a, "log-1");
    expect(first.parent).toBe(a.holder);
    expect([first.x, first.zIndex]).toEqual([40, 1]);
    expect([a.state, a.collider!.tag, flame(a)]).toEqual([1, 1, "flame1"]);
    expect(calls.at(-1)).toEqual([true, false]);
    // Four logs exceed the last stage, so it stops at 3. Taking one out leaves three logs and
    // stage 3; taking another leaves two and stage 2. The log has to leave the holder before the
    // event is sent, since the new stage follows the logs still inside.
    for (const name of ["log-2", "log-3", "log-4"]) feed(a, name);
    expect(a.state).toBe(3);
    a.holder!.children[0]!.setParent(room.middleHolder);
    a.node.emit(AreaEvent.outfire);
    expect(a.state).toBe(3);
    a.holder!.children[0]!.setParent(room.middleHolder);
    a.node.emit(AreaEvent.outfire);
    game.advance(0.5, 1 / 20);
    expect([a.state, flame(a)]).toEqual([2, "flame2"]);
  });

  // Dousing two logs keeps stage 2 but shows the picture and tag of stage 0, and the save holds
  // the put-out mark. Taking a log clears the mark and relights the remaining one at stage 1; the
  // next save then removes the stored entry instead of writing false.
  it("water puts it out: no flame, the logs and the stage stay, and it loads put out until a log is taken", () => {
    const a = fire();
    feed(a, "log-1");
    feed(a, "log-2");
    pourWater(a);
    expect([a.state, a.isForce, a.collider!.tag, flame(a)]).toEqual([2, true, 0, "flame0"]);
    a.saveHandle();
    expect(JSON.parse(game.storage.getItem("1fire1")!)).toEqual({ isForce: true });
    a.holder!.children[0]!.setParent(room.middleHolder);
    a.node.emit(AreaEvent.outfire);
    game.advance(0.5, 1 / 20);
    expect([a.state, a.isForce, a.collider!.tag]).toEqual([1, false, 1]);
    a.saveHandle();
    expect(game.storage.getItem("1fire1")).toBeNull();
  });

  // A new log relights a doused fire without clearing its mark: stage, tag and picture show a
  // burning stage 2 while isForce stays true and is saved. Water must still work in that
  // condition, so the same stream hits once more and the affected node is told to go off again.
  it("put out and fed a log, it burns again at the next stage yet still loads put out", () => {
    const calls: unknown[][] = [];
    const a = fire([lamp(calls)]);
    feed(a, "log-1");
    const water = pourWater(a);
    expect([a.state, a.collider!.tag, flame(a), calls.at(-1)]).toEqual([1, 0, "flame0", [false, true]]);
    feed(a, "log-2");
    expect([a.state, a.isForce, a.collider!.tag, flame(a), calls.at(-1)]).toEqual([
      2,
      true,
      1,
      "flame2",
      [true, false],
    ]);
    a.saveHandle();
    expect(JSON.parse(game.storage.getItem("1fire1")!)).toEqual({ isForce: true });
    a.onCollisionEnter(water, a.collider!);
    expect([a.collider!.tag, flame(a), calls.at(-1)]).toEqual([0, "flame0", [false, true]]);
  });

  it("bakes a skewer's end held over a burning fire, and warns once about an affected node without its component", () => {
    // A plain node has no such component, so starting the fire logs one warning. The count is
    // taken again at the end to show that feeding the fire does not repeat it.
    const a = fire([new Node("bare")]);
    expect(
      game.console.matching(`1fire1${AreaText.affectedNode}bare${AreaText.noAffectedNode}`),
    ).toHaveLength(1);
    const skewer = new Node("skewer");
    skewer.typeName = "branch";
    const end = skewer.addComponent(BoxCollider);
    end.tag = 1;
    const heard: string[] = [];
    skewer.on(BranchEvent.startBaking, () => heard.push("start"));
    skewer.on(BranchEvent.stopBaking, () => heard.push("stop"));
    // The first touch comes while the fire is at stage 0 and must not start baking. After a log is
    // fed, the same touch sends the start and leaving sends the stop, so exactly two events are
    // heard.
    a.onCollisionEnter(end, a.collider!);
    feed(a, "log-1");
    a.onCollisionEnter(end, a.collider!);
    a.onCollisionExit(end, a.collider!);
    expect(heard).toEqual(["start", "stop"]);
    expect(game.console.matching(AreaText.noAffectedNode)).toHaveLength(1);
  });
});
