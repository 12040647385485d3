/*
 * Follows a dragged object from release to its final place: the overlap probe, the downward probe,
 * the fall or flight, and what a hit on a mouth, fire, floor, pile or mini-game spot does. The
 * room is a plain record of layer nodes and mock functions, rebuilt before each test, so a test
 * steers the drop by changing a mock's answer and reads the outcome from its calls. State.drag is
 * the common starting point, and a changed state shows that something took the object. Frames are
 * stepped by hand, which makes the timing of probes and movements exact.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Component, registerComponent } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { Vec2 } from "../../../src/engine/core/geom";
import { Scene, director } from "../../../src/engine/director/Director";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Cup } from "../../../src/scripts/objects/Cup";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import type { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { DropText } from "../../../src/scripts/objects/base/ObjectDrop";
import { freshGame, itemNode, objectNode } from "./objectBaseFixtures";
import { ObjectNodeEvent } from "../../../src/scripts/objects/base/objectEvents";
import { CatEvent } from "../../../src/scripts/objects/character/characterTexts";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";

/** An interactive area standing in for the room's: a spot or a fire. */
/** A skeleton that records the animations it is asked to play. */
class TestSkeleton extends Skeleton {
  /**
   * Entries are [track, name, loop]. A test may swap in its own array and read the calls from
   * there.
   */
  played: unknown[][] = [];
  override setAnimation(track: number, name: string, loop: boolean): null {
    this.played.push([track, name, loop]);
    return null;
  }
}

/**
 * One string drives all four questions, so a test turns the area into a fire or tyre by assigning
 * kind. Left alone it answers as a shadow.
 */
class TestArea extends Component {
  kind = "shadow";
  gameName = "";
  isShadow(): boolean {
    return this.kind === "shadow";
  }
  isFire(): boolean {
    return this.kind === "fire";
  }
  isTyre(): boolean {
    return this.kind === "tyre";
  }
  isCrucible(): boolean {
    return this.kind === "crucible";
  }
}
// Registered as "Other" rather than under its own class name, so a lookup by that name arrives at
// this class.
registerComponent("Other", TestArea);

/** An overlap probe fake that remembers the node it was placed for, as the real one does. */
function fakeOverlapProbe() {
  const probe: Record<string, any> = { curHandleObj: null, colliderHandle: vi.fn(), reset: vi.fn() };
  // The last caller wins: a second drop overwrites curHandleObj, and the test with two drops in
  // one frame depends on that.
  probe.updateCollider = vi.fn((n: Node) => {
    probe.curHandleObj = n;
  });
  return probe;
}

/** A running scene with the room's layers and probe fakes. */
function dropRoom() {
  const game = freshGame();
  const scene = new Scene();
  director.runScene(scene);
  const layer = (name: string) => {
    const n = new Node(name);
    n.setParent(scene);
    return n;
  };
  // The defaults describe a quiet room: nothing is out of range and no probe finds a hit.
  // getValidPos gives the fixed point (250, 120), which the lost-parent test expects as the
  // landing place. minFlyH and flyH are the base and the height of the flying band.
  const room: Record<string, any> = {
    middleHolder: layer("middle"),
    moveHolder: layer("move"),
    topHolder: layer("top"),
    camera: { node: new Node("camera") },
    minFlyH: 0,
    flyH: 430,
    colliderCtrl: fakeOverlapProbe(),
    rayCtrl: { rayCast: vi.fn() },
    isOutOfRange: vi.fn(() => false),
    noCollideHandle: vi.fn(),
    getValidPos: vi.fn(() => new Vec2(250, 120)),
    saveHandle: vi.fn(),
    touchObjects: [],
  };
  useFakeScene(room);
  return { game, scene, room };
}

/** A dragged item in the move layer. */
function dragged(room: Record<string, any>, props: Partial<ObjectItem> = {}, x = 400, y = 500) {
  const obj = itemNode("obj", props, room.moveHolder);
  obj.node.setPosition(x, y);
  obj.state = State.drag;
  // One entry is added per placeFinish event, holding its arguments, so comparing the whole array
  // checks both what was announced and that it was announced once.
  const finished: unknown[][] = [];
  obj.node.on(ObjectNodeEvent.placeFinish, (...a: unknown[]) => finished.push(a));
  return { obj, finished };
}

describe("starting the drop", () => {
  let env: ReturnType<typeof dropRoom>;
  beforeEach(() => {
    env = dropRoom();
  });

  it("places the overlap probe at once, reads it a frame later, then casts the downward probe", () => {
    const { game, room } = env;
    const { obj } = dragged(room);
    // The true given here has to come out again at both later stages, colliderHandle and rayCast,
    // as the expectations below show.
    obj.dropHandle(true);
    expect(room.colliderCtrl.updateCollider).toHaveBeenCalledWith(obj.node);
    // The reading must wait for the next frame; a call made inside dropHandle itself would fail
    // here.
    expect(room.colliderCtrl.colliderHandle).not.toHaveBeenCalled();
    game.step(1);
    expect(room.colliderCtrl.colliderHandle).toHaveBeenCalledWith(true);
    expect(room.colliderCtrl.reset).toHaveBeenCalled();
    expect(room.rayCtrl.rayCast).toHaveBeenCalledWith(obj, true);
  });

  it.each([
    {
      what: "at or below the lowest line it drops onto the floor",
      out: true,
      kind: NodeType.item,
      want: "floor",
    },
    { what: "a butterfly in mid-air flies up", out: false, kind: NodeType.fly, want: "fly" },
    {
      what: "a butterfly below the lowest line lands on the floor",
      out: true,
      kind: NodeType.fly,
      want: "floor",
    },
  ])("$what", ({ out, kind, want }) => {
    const { game, room } = env;
    room.isOutOfRange.mockReturnValue(out);
    const { obj } = dragged(room, { nodeType: kind });
    // The flight is stubbed out, so this table tests the choice between floor and sky and not the
    // movement.
    const fly = vi.spyOn(obj, "autoFly").mockImplementation(() => {});
    obj.dropHandle();
    game.step(1);
    expect(room.noCollideHandle).toHaveBeenCalledTimes(want === "floor" ? 1 : 0);
    expect(fly).toHaveBeenCalledTimes(want === "fly" ? 1 : 0);
    // Both outcomes settle the drop before the downward probe, so no row may reach it.
    expect(room.rayCtrl.rayCast).not.toHaveBeenCalled();
  });

  it("a second drop made before the first is read takes the probe over; both still go on", () => {
    const { game, room } = env;
    const first = dragged(room).obj;
    const second = dragged(room).obj;
    first.dropHandle();
    // Both drops share one probe, and this call moves curHandleObj from the first node to the
    // second. One frame later the overlap is read once, yet each object still casts its own
    // downward ray, in the order they were dropped.
    second.dropHandle();
    game.step(1);
    expect(room.colliderCtrl.colliderHandle).toHaveBeenCalledTimes(1);
    expect(room.rayCtrl.rayCast.mock.calls.map((c: unknown[]) => c[0])).toEqual([first, second]);
  });

  it("stops when a hit took the object", () => {
    const { game, room } = env;
    const { obj } = dragged(room);
    room.colliderCtrl.colliderHandle.mockImplementation(() => {
      // Leaving State.drag inside the hit handler is the signal that the object has been taken.
      // The downward probe and the floor fallback must then both be skipped, or the object would
      // be placed twice.
      obj.state = State.hang;
    });
    obj.dropHandle();
    game.step(1);
    expect(room.rayCtrl.rayCast).not.toHaveBeenCalled();
    expect(room.noCollideHandle).not.toHaveBeenCalled();
  });

  it("an object removed during the drop only puts the probe back", () => {
    const { game, room } = env;
    const { obj } = dragged(room);
    obj.dropHandle();
    // The node goes away between placing the probe and reading it, so the delayed step has to
    // notice this before it touches the object.
    obj.node.destroy();
    game.step(2);
    expect(room.colliderCtrl.colliderHandle).not.toHaveBeenCalled();
    expect(room.rayCtrl.rayCast).not.toHaveBeenCalled();
  });
});

describe("falling into place", () => {
  let env: ReturnType<typeof dropRoom>;
  beforeEach(() => {
    env = dropRoom();
  });

  /** Positions of a node sampled every frame for `seconds`. */
  function sample(game: ReturnType<typeof dropRoom>["game"], node: Node, seconds: number) {
    const out: { x: number; y: number }[] = [];
    // One position is stored per frame at 60 frames a second, so index 5 holds the place after six
    // frames, or 0.1 s.
    for (let t = 0; t < seconds; t += 1 / 60) {
      game.step(1);
      out.push({ x: node.x, y: node.y });
    }
    return out;
  }

  it("a plate dropped straight down falls to 20 px below its place in 300 px / 1500 px/s, rises 20 px above and settles", () => {
    const { game, room } = env;
    const { obj, finished } = dragged(room, {}, 400, 800);
    // The timing comes from the 300 px between 800 and 500: 300 / 1500 = 0.2 s. The node covers
    // 320 px in that time, down to 480, then takes 0.1 s up to 520 and 0.1 s back to 500.
    obj.autoDropping("ground", room.middleHolder, { x: 400, y: 500 });
    expect(obj.isDropping).toBe(true);
    expect(obj.state).toBe(State.placeGround);
    const path = sample(game, obj.node, 0.45);
    // Turns seconds into an array index: 0.2 s is frame 12, stored at index 11.
    const at = (s: number) => path[Math.round(s * 60) - 1]!;
    // Halfway through the fall half of the 320 px is gone, giving 640, so the speed is even.
    // Precision 0 allows less than half a pixel of error.
    expect(at(0.1).y).toBeCloseTo(800 - 320 / 2, 0);
    expect(at(0.2).y).toBeCloseTo(480, 0);
    expect(at(0.3).y).toBeCloseTo(520, 0);
    expect(at(0.4).y).toBeCloseTo(500, 0);
    expect(path.every((p) => p.x === 400)).toBe(true);
    expect(finished).toEqual([["ground", room.middleHolder]]);
    expect(obj.isDropping).toBe(false);
  });

  it("a sweater dropped beside a hook hops to the hook's x 40 px up, then falls to minus its height without a bounce", () => {
    const { game, room } = env;
    const hook = new Node("holder");
    hook.setParent(room.middleHolder);
    hook.setPosition(700, 600);
    const { obj, finished } = dragged(room, { nodeType: NodeType.cloth }, 400, 600);
    obj.node.typeName = "cloth";
    obj.autoDropping("hang", hook, { x: 0, y: 0 });
    // The node is already a child of the hook, and its place is given in the hook's space: 400 -
    // 700 = -300 across and 600 - 600 = 0 up. On screen it has not moved yet.
    expect(obj.node.getPosition()).toEqual({ x: -300, y: 0 });
    const path = sample(game, obj.node, 0.3);
    // The sideways hop takes six frames, and the sweater is 40 px above the hook's origin when it
    // ends.
    expect(path[5]).toEqual({ x: 0, y: 40 });
    // The lowest point equals the final place, which proves there was no dip below it and so no
    // bounce.
    expect(Math.min(...path.map((p) => p.y))).toBeCloseTo(-80, 5);
    expect(obj.node.getPosition()).toEqual({ x: 0, y: -80 });
    expect(finished).toEqual([["hang", hook]]);
  });

  it("a parent that is gone by the end of the fall gives the floor of the middle layer at the nearest valid place", () => {
    const { game, room } = env;
    const shelf = new Node("shelf");
    shelf.setParent(room.middleHolder);
    // The shelf is destroyed before the drop even starts, but autoDropping still receives it as
    // the target.
    shelf.destroy();
    const { obj, finished } = dragged(room);
    obj.autoDropping("shelf", shelf, { x: 0, y: 0 });
    sample(game, obj.node, 0.8);
    // The announced target changes along with the parent: listeners hear "ground" and the middle
    // layer, not the "shelf" that was asked for.
    expect(finished).toEqual([["ground", room.middleHolder]]);
    expect(obj.node.parent).toBe(room.middleHolder);
    expect(obj.node.getPosition()).toEqual({ x: 250, y: 120 });
  });

  it("a butterfly flies up into the band at 2000 px/s and finishes without a parent", () => {
    const { game, room } = env;
    // A fixed 0.5 picks the middle of the band: 0 + 0.5 × 430 = 215. From y 15 that is 200 px,
    // which takes 0.1 s at 2000 px/s, exactly the time sampled below.
    MathModule.setRandomSource(() => 0.5);
    const { obj, finished } = dragged(room, { nodeType: NodeType.fly }, 400, 15);
    obj.autoFly();
    expect(obj.node.parent).toBe(room.topHolder);
    expect(obj.state).toBe(State.fly);
    sample(game, obj.node, 0.1);
    expect(obj.node.y).toBeCloseTo(215, 5);
    expect(finished).toEqual([["fly", null]]);
    expect(obj.isDropping).toBe(false);
    // Called without a source so that the fixed 0.5 does not carry over into later tests.
    MathModule.setRandomSource();
  });
});

describe("acting on hits", () => {
  let env: ReturnType<typeof dropRoom>;
  beforeEach(() => {
    env = dropRoom();
  });

  /** A cat's mouth that answers whether the cat sleeps and records what it is fed. */
  function mouth(sleeping: boolean) {
    const n = new Node("mouth");
    n.group = "mouth";
    n.setParent(env.room.middleHolder);
    const fed: unknown[][] = [];
    // The question is an event carrying a callback, answered on the spot, so the feeding object
    // knows whether the cat sleeps before it goes on.
    n.on(CatEvent.getCharaState, (answer: (s: boolean) => void) => answer(sleeping));
    n.on(CatEvent.eatHandle, (...a: unknown[]) => fed.push(a));
    return { n, fed };
  }

  it("a food on an awake cat's mouth is eaten; on a sleeping cat's mouth nothing happens", () => {
    const { room } = env;
    const { obj } = dragged(room, { nodeType: NodeType.food });
    const asleep = mouth(true);
    obj.colliderHandle(asleep.n, 0);
    expect(asleep.fed).toEqual([]);
    // Still being dragged, so the same food can be offered to the awake cat next.
    expect(obj.state).toBe(State.drag);
    const awake = mouth(false);
    obj.colliderHandle(awake.n, 0);
    expect(awake.fed).toEqual([[obj, "eat"]]);
    expect(obj.state).toBe(State.destroy);
  });

  it("a full cup is drunk and emptied; an empty cup is not", () => {
    const { room } = env;
    // A real Cup is needed here because the test asks isEmpty afterwards. The cup for the refusal
    // is a plain item of kind cup with no liquid set.
    const full = objectNode(Cup, "obj", { nodeType: NodeType.cup, isHasLiquid: true }, room.moveHolder);
    full.state = State.drag;
    const m = mouth(false);
    full.colliderHandle(m.n, 0);
    expect(m.fed).toEqual([[full, "drink"]]);
    expect(full.isEmpty()).toBe(true);
    const empty = dragged(room, { nodeType: NodeType.cup }).obj;
    empty.colliderHandle(m.n, 0);
    // The same mouth is reused, so a count that stays at one means the second cup fed nothing.
    expect(m.fed).toHaveLength(1);
    expect(empty.state).toBe(State.drag);
  });

  it("a log on a fire burns and is handed to the area", () => {
    const { room } = env;
    const fire = new Node("fire");
    fire.group = "area";
    fire.addComponent(TestArea).kind = "fire";
    const taken: Node[] = [];
    // The object changes its own state, while the area learns of it through this event and
    // receives the node, not the component.
    fire.on(HoldEvent.placeHandle, (n: Node) => taken.push(n));
    const { obj } = dragged(room, { nodeType: NodeType.wood });
    obj.colliderHandle(fire, 0);
    expect(obj.state).toBe(State.burning);
    expect(taken).toEqual([obj.node]);
  });

  it("the floor is asked to take the object", () => {
    const { room } = env;
    const floor = new Node("ground1");
    floor.group = "ground";
    const taken: unknown[][] = [];
    floor.on(HoldEvent.placeHandle, (...a: unknown[]) => taken.push(a));
    const { obj } = dragged(room);
    obj.colliderHandle(floor, 0);
    // The inner array has a single element: the floor is given the node and no further arguments.
    expect(taken).toEqual([[obj.node]]);
  });
});

describe("piles", () => {
  let env: ReturnType<typeof dropRoom>;
  beforeEach(() => {
    env = dropRoom();
  });

  /** A pile lying on the floor with an empty "holder" and a box collider around its origin. */
  function pile(contactW: number) {
    const p = itemNode("pile", { isPile: true, contactW }, env.room.middleHolder);
    p.node.setPosition(400, 300);
    p.state = State.placeGround;
    const box = p.node.addComponent(BoxCollider);
    // Around the pile's place at (400, 300) this box covers x 300 to 500 and y 250 to 350, so a
    // towel at the same point touches it.
    box.size = { width: 200, height: 100 };
    p.collider = box;
    const holder = new Node("holder");
    holder.setParent(p.node);
    p.holder = holder;
    return p;
  }

  it("a towel on a pile 5 px narrower is piled; 6 px narrower it is not", () => {
    const { room } = env;
    const towel = dragged(room, { nodeType: NodeType.towel, contactW: 100 }, 400, 300).obj;
    // The narrowest pile accepted is the towel's contact width less 5: 100 - 5 = 95 passes and 94
    // fails.
    expect(pile(95).isCanPile(towel)).toBe(true);
    expect(pile(94).isCanPile(towel)).toBe(false);
  });

  it("a pile that holds something, is carried, or lies away from the contact point takes nothing", () => {
    const { room } = env;
    const towel = dragged(room, { contactW: 100 }, 400, 300).obj;
    // At 120 the pile is wider than the towel's 100, so width cannot be the cause of a refusal.
    // Each of the three piles breaks one other condition.
    const full = pile(120);
    new Node("piled").setParent(full.holder!);
    expect(full.isCanPile(towel)).toBe(false);
    const carried = pile(120);
    carried.state = State.drag;
    expect(carried.isCanPile(towel)).toBe(false);
    const far = pile(120);
    // The box now covers x 800 to 1000, far from the towel at 400.
    far.node.setPosition(900, 300);
    expect(far.isCanPile(towel)).toBe(false);
  });

  it("holds the piled node at its holder's origin, or warns without a holder", () => {
    const { game, room } = env;
    const p = pile(120);
    // Placed off the pile's centre on purpose: the offset of (20, 30) must be gone once the holder
    // takes the towel.
    const towel = dragged(room, {}, 420, 330).obj;
    p.pileHandle(towel.node);
    expect(towel.node.parent).toBe(p.holder);
    expect(towel.node.getPosition()).toEqual({ x: 0, y: 0 });
    const bare = itemNode("bare", { isPile: true }, room.middleHolder);
    bare.pileHandle(new Node("x"));
    expect(game.console.matching(DropText.noPileHolder)).toHaveLength(1);
  });
});

describe("mini-game spots", () => {
  let env: ReturnType<typeof dropRoom>;
  beforeEach(() => {
    // Restoring has to come before the new spy, which it would otherwise undo. The fresh spy
    // starts with no calls, so the checks that no scene was loaded mean something.
    vi.restoreAllMocks();
    env = dropRoom();
    vi.spyOn(director, "loadScene").mockImplementation(() => true);
  });

  /** A spot 200 × 200 at the origin of the middle layer with a game. */
  function spot(gameName: string) {
    const n = new Node("spot");
    n.group = "area";
    n.setContentSize(200, 200);
    // With the anchor in the corner the spot covers 0 to 200 on both axes.
    n.setAnchorPoint(0, 0);
    n.setParent(env.room.middleHolder);
    n.addComponent(TestArea).gameName = gameName;
    return n;
  }

  /** A cat of that name whose 100 × 100 bounding box starts at x. */
  function cat(name: string, x: number) {
    const { obj } = dragged(env.room, { nodeType: NodeType.character }, 0, 0);
    obj.node.name = name;
    const box = new Node("boundingBox");
    box.setContentSize(100, 100);
    box.setAnchorPoint(0, 0);
    // The box spans y 50 to 150, wholly inside the spot, so x alone sets the overlap. The share
    // inside is 200 - x percent for x from 100 to 200.
    box.setPosition(x, 50);
    box.setParent(obj.node);
    return obj;
  }

  it("a cat 49 % over the spot does not enter; 50 % enters and the spot goes away", () => {
    const s = spot("camping_fishing");
    // At x 151 the box has 49 of its 100 px inside and is refused. At 150 it has 50 px inside, so
    // the limit itself counts as entering.
    cat("catDressUp0", 151).colliderHandle(s, 0);
    expect(GameControl.miniGameName).toBe("");
    cat("catDressUp0", 150).colliderHandle(s, 0);
    expect(GameControl.miniGameName).toBe("camping_fishing");
    expect(director.loadScene).toHaveBeenCalledWith("miniGame", expect.any(Function));
    expect(env.room.saveHandle).toHaveBeenCalled();
    expect(s.active).toBe(false);
  });

  it("a suit cat on the dress-up spot gets the toast and stays; the spot stays active", () => {
    const toast = vi.fn();
    GameControl.remindPanelCtrl = { showSimpleRemind: toast };
    const s = spot("dressUp");
    // At x 50 the box lies fully inside the spot, so the refusal comes from the kind of cat and
    // not from the overlap.
    cat("suit2", 50).colliderHandle(s, 0);
    expect(toast).toHaveBeenCalledWith(DropText.suitRefused);
    expect(director.loadScene).not.toHaveBeenCalled();
    expect(s.active).toBe(true);
  });

  it("a suit cat refused at the dress-up spot is first named the spot's game and plays happy", () => {
    GameControl.remindPanelCtrl = { showSimpleRemind: vi.fn() };
    GameControl.miniGameName = "";
    const refused = cat("suit2", 50);
    const played: unknown[][] = [];
    const skeleton = new Node("maomi");
    // The recorder's array is replaced by the local one, so animations played on the cat's
    // skeleton can be read after the hit.
    skeleton.addComponent(TestSkeleton).played = played;
    skeleton.setParent(refused.node);
    refused.colliderHandle(spot("dressUp"), 0);
    // The game's name is written before the cat is turned away, so a refusal still leaves it set.
    expect(GameControl.miniGameName).toBe("dressUp");
    expect(played).toEqual([[0, "happy", true]]);
  });

  it("only a custom cat enters the dress-up scene; a plain cat gets the suit cat's toast", () => {
    const toast = vi.fn();
    GameControl.remindPanelCtrl = { showSimpleRemind: toast };
    // The number at the end of the cat's name selects the entry: catDressUp1 takes index 1, which
    // is [2, 3].
    GameControl.dressUpList = [[1], [2, 3]];
    const s = spot("dressUp");
    cat("character5", 50).colliderHandle(s, 0);
    expect(toast).toHaveBeenCalledTimes(1);
    cat("catDressUp1", 50).colliderHandle(s, 0);
    expect(GameControl.dressUpNode).toEqual({ type: "catDressUp", index: 1 });
    expect(GameControl.miniGameDressUp).toEqual([2, 3]);
    expect(GameControl.isNew).toBe(false);
    expect(director.loadScene).toHaveBeenCalledWith("dressUp", expect.any(Function));
  });
});
