/*
 * Covers what a flying creature adds to an ordinary item: its kind, its silence on a tap, its skin
 * and glow, and how it behaves when let go. The room's probes find nothing, so the outcome of a
 * release depends on isOutOfRange alone. In range the creature flies into the band above minFlyH;
 * out of range it is handed to the room's floor handling.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { GLOW_CHILD, ObjectFly } from "../../../src/scripts/objects/ObjectFly";
import { freshGame, objectNode } from "./objectBaseFixtures";

/** An overlap probe fake that remembers the node it was placed for, as the real one does. */
function fakeOverlapProbe() {
  const probe: Record<string, any> = { curHandleObj: null, colliderHandle: vi.fn(), reset: vi.fn() };
  probe.updateCollider = vi.fn((n: Node) => {
    probe.curHandleObj = n;
  });
  return probe;
}

/** A room with a top layer and probe fakes that find nothing. */
function flyRoom() {
  const game = freshGame();
  const scene = new Scene();
  director.runScene(scene);
  const top = new Node("top");
  const move = new Node("move");
  top.setParent(scene);
  move.setParent(scene);
  // The band starts at 250 and is 260 high, so flyH is a height and not an upper limit.
  const room: Record<string, any> = {
    topHolder: top,
    moveHolder: move,
    middleHolder: top,
    camera: { node: new Node("camera") },
    minFlyH: 250,
    flyH: 260,
    touchObjects: [],
    colliderCtrl: fakeOverlapProbe(),
    rayCtrl: { rayCast: vi.fn() },
    isOutOfRange: vi.fn(() => false),
    noCollideHandle: vi.fn(),
  };
  useFakeScene(room);
  return { game, room };
}

describe("the flying creature", () => {
  let env: ReturnType<typeof flyRoom>;
  beforeEach(() => {
    env = flyRoom();
  });

  function butterfly(props: Partial<ObjectFly> = {}) {
    const fly = objectNode(ObjectFly, "butterfly-1", props, env.room.moveHolder);
    // Called by hand, before any test looks at the creature's kind or lets it go.
    fly.onLoad();
    return fly;
  }

  it("is of kind fly and neither hops nor reacts on a tap", () => {
    const fly = butterfly();
    expect(fly.nodeType).toBe(NodeType.fly);
    expect(fly.clickNoAnim()).toBe(true);
  });

  it("wears the skin its catalogue entry names and shows its glow", () => {
    const fly = butterfly({ isGlow: true });
    const child = new Node("skeleton");
    child.setParent(fly.node);
    const skeleton = child.addComponent(Skeleton);
    // The skeleton here has been given no data, so setSkin is stubbed and just the requested name
    // is checked.
    const setSkin = vi.spyOn(skeleton, "setSkin").mockReturnValue(true);
    const glow = new Node(GLOW_CHILD);
    // Starts hidden, so the later check proves that specialHandle switched it on.
    glow.active = false;
    glow.setParent(fly.node);
    fly.immutableMsg = { skin: "blue" };
    fly.specialHandle();
    expect(setSkin).toHaveBeenCalledWith("blue");
    expect(glow.active).toBe(true);
  });

  it("let go in mid-air it flies up into the room's band", () => {
    const { game, room } = env;
    // Close to the top of the random range: 0.999 × 260 = 259.74, of which 259 is kept, and 250 +
    // 259 gives the 509 expected below.
    MathModule.setRandomSource(() => 0.999);
    const fly = butterfly();
    fly.node.setPosition(300, 100);
    fly.state = State.drag;
    fly.dropHandle();
    // Half a second leaves time for the delayed probe step as well as the whole flight.
    game.advance(0.5);
    expect(fly.node.parent).toBe(room.topHolder);
    expect(fly.node.y).toBe(509);
    expect(fly.state).toBe(State.fly);
    expect(room.rayCtrl.rayCast).not.toHaveBeenCalled();
    MathModule.setRandomSource();
  });

  it("let go at or below the lowest floor line it lands on the floor", () => {
    const { game, room } = env;
    room.isOutOfRange.mockReturnValue(true);
    const fly = butterfly();
    fly.state = State.drag;
    fly.dropHandle();
    game.step(1);
    expect(room.noCollideHandle).toHaveBeenCalledWith(fly.node);
    // The floor handler is a mock that moves nothing, so the state stays at drag. A change to fly
    // would mean the wrong branch ran.
    expect(fly.state).toBe(State.drag);
  });
});
