/*
 * Drives objects through simulated fingers and game frames and checks who takes the touch, when a
 * drag starts, and what hosts hear when an object is lifted away. touchRoom builds a running scene
 * with a middle layer, where objects rest, and a move layer, where a dragged object is parented.
 * The describe blocks build objects on the middle layer, move a finger, step the game and then
 * look at parents, states, positions and recorded events. Touch input and game.step alternate in
 * most tests, since drags and animations advance with the frames.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Camera } from "../../../src/engine/camera/Camera";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import { AirdropCtrl } from "../../../src/game/AirdropCtrl";
import { State } from "../../../src/scripts/enums";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import type { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { TouchText } from "../../../src/scripts/objects/base/ObjectTouch";
import { useFakeRoom } from "../../fixtures/fakeRoom";
import { freshGame, itemNode, restingTouchMembers } from "./objectBaseFixtures";
import { AreaEvent } from "../../../src/scripts/objects/area/areaTypes";
import { HangEvent } from "../../../src/scripts/objects/hang/hangRules";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";
import { LockEvent } from "../../../src/scripts/objects/lock/lockTexts";
import { BranchEvent } from "../../../src/scripts/objects/prop/propEvents";
import { MachineEvent } from "../../../src/scripts/specialObj/machineTexts";

/** A running scene with the room's layers; the camera at the origin, so screen points are room points. */
function touchRoom() {
  const game = freshGame();
  const scene = new Scene();
  director.runScene(scene);
  const middleHolder = new Node("middle");
  const moveHolder = new Node("move");
  middleHolder.setParent(scene);
  moveHolder.setParent(scene);
  const camNode = new Node("camera");
  const room = useFakeRoom({
    node: new Node("game"),
    middleHolder,
    moveHolder,
    camera: camNode.addComponent(Camera),
    ...restingTouchMembers(),
    airDropCtrl: null,
  });
  return { game, scene, room };
}

/** After a frame, finger 0 goes down at (500, 500) and moves 60 px up, still down. */
function lift(game: ReturnType<typeof touchRoom>["game"]) {
  game.step(1);
  game.touch.start(0, 500, 500);
  game.step(1);
  // The 60 px are well past the 30 px that still count as a tap, so this one move is enough to
  // start the drag.
  game.touch.move(0, 500, 560);
  game.step(1);
}

/** An item lying on the middle layer at a point (100 × 80, centred), in state placeGround. */
function lying(
  room: ReturnType<typeof touchRoom>["room"],
  name: string,
  x: number,
  y: number,
  props: Partial<ObjectItem> = {},
) {
  const obj = itemNode(name, props, room.middleHolder);
  obj.node.setPosition(x, y);
  // State is set by hand because no init or drop has run to put the object on the ground.
  obj.state = State.placeGround;
  return obj;
}

describe("touch and drag", () => {
  let env: ReturnType<typeof touchRoom>;
  beforeEach(() => {
    env = touchRoom();
  });

  it("of two overlapping objects the upper one drags and the lower one stays", () => {
    const { game, room } = env;
    const lower = lying(room, "lower", 500, 500);
    // Added later to the same parent, this one is drawn on top. The boxes are 100 px wide, so they
    // span 450 to 550 and 470 to 570 in x, and the touch at 510 hits both.
    const upper = lying(room, "upper", 520, 500);
    game.step(1);
    game.touch.start(0, 510, 500);
    game.step(1);
    for (let i = 1; i <= 10; i++) {
      game.touch.move(0, 510 + i * 20, 500 + i * 10);
      game.step(1);
    }
    // The list runs from the top object down. The lower one stays in it during the drag, yet only
    // the first becomes the dragged object.
    expect(room.touchObjects).toEqual([upper, lower]);
    expect(upper.node.parent).toBe(room.moveHolder);
    expect(upper.state).toBe(State.drag);
    game.touch.end(0, 710, 600);
    game.step(1);
    expect(lower.node.parent).toBe(room.middleHolder);
    expect(lower.node.getPosition()).toEqual({ x: 500, y: 500 });
    expect(lower.isMoving).toBe(false);
  });

  it("a finger that moves 30 px does not start a drag; 31 px along y alone does", () => {
    const { game, room } = env;
    const obj = lying(room, "obj", 500, 500);
    game.step(1);
    game.touch.start(0, 500, 500);
    game.step(1);
    // Both axes move by exactly 30, a straight distance of about 42 px. No drag starts, so each
    // axis is compared with the threshold separately and the limit itself still counts as a tap.
    game.touch.move(0, 530, 470);
    game.step(1);
    expect(obj.isMoving).toBe(false);
    expect(room.curDragObj).toBeNull();
    // The distance is measured from where the finger went down, not from the last move: here 0 in
    // x and 31 in y.
    game.touch.move(0, 500, 531);
    game.step(1);
    expect(obj.isMoving).toBe(true);
    expect(room.curDragObj).toBe(obj);
    expect(obj.node.parent).toBe(room.moveHolder);
    // The move that crosses the threshold changes the parent but not the place on screen; the
    // object starts to follow with the next move.
    expect(obj.node.getWorldPosition()).toEqual({ x: 500, y: 500 });
  });

  it("a fixed object that cannot slide gives the drag up to what lies below", () => {
    const { game, room } = env;
    const fixed = lying(room, "fixed", 500, 500, { isMovable: false });
    game.step(2);
    game.touch.start(0, 500, 500);
    game.step(1);
    expect(room.touchObjects).toEqual([fixed]);
    game.touch.move(0, 540, 500);
    game.step(1);
    // 40 px would start a drag, but a fixed object with no sliding axis takes itself off the list
    // instead, which leaves the touch to the next object below.
    expect(room.touchObjects).toEqual([]);
    expect(fixed.node.x).toBe(500);
  });

  it("with changeDir 1 dragging right faces right; dragging straight down keeps the facing", () => {
    const { game, room } = env;
    const obj = lying(room, "obj", 500, 500, { changeDir: 1 });
    // It starts out mirrored, so keeping the facing and turning to the right can be told apart by
    // the sign of scaleX.
    obj.node.scaleX = -1;
    game.step(1);
    game.touch.start(0, 500, 500);
    game.step(1);
    // Two moves are needed: the first starts the drag and the second is a real drag step with no
    // change in x, which must not count as a move to the right.
    game.touch.move(0, 500, 450);
    game.step(1);
    game.touch.move(0, 500, 400);
    game.step(1);
    expect(obj.node.scaleX).toBeLessThan(0);
    game.touch.move(0, 560, 400);
    game.step(1);
    expect(obj.node.scaleX).toBeGreaterThan(0);
  });

  it("a movable object tapped twice quickly hops once, and the ignored tap is no refusal", () => {
    const { game, room } = env;
    const obj = lying(room, "obj", 500, 500);
    game.step(1);
    // Clears whatever the setup logged, so the final check on warnings sees just what the two taps
    // caused.
    game.console.clear();
    const ys: number[] = [];
    game.touch.tap(500, 500);
    // The height is also sampled between the two taps, before any frame has run, so that a jump
    // caused by the tap itself would show.
    ys.push(obj.node.y);
    game.touch.tap(500, 500);
    for (let i = 0; i < 30; i++) {
      game.step(1);
      ys.push(obj.node.y);
    }
    // The top is the resting 500 plus one hop of 10 px. A second hop started on the way up would
    // climb higher or come to rest away from 500.
    expect(Math.max(...ys)).toBeCloseTo(510, 5);
    expect(obj.node.y).toBeCloseTo(500, 5);
    // One hop of 0.2 s: up, then down, never up again.
    const top = ys.indexOf(Math.max(...ys));
    // From the first highest sample on, each height must be no greater than the one before it;
    // 1e-9 absorbs floating-point rounding.
    expect(ys.slice(top).every((y, i, a) => i === 0 || y <= a[i - 1]! + 1e-9)).toBe(true);
    // Refusal reactions belong to fixed objects: a movable one neither shakes nor warns about a key.
    expect(game.console.warns).toEqual([]);
  });

  it("an object sent to fall while it hops can be touched again once it has landed", () => {
    const { game, room } = env;
    const obj = lying(room, "obj", 500, 500);
    game.step(1);
    game.touch.tap(500, 500);
    game.step(3);
    // Confirms that three frames in the hop is still running and blocks interaction; otherwise the
    // fall below would not interrupt anything.
    expect(obj.isCanInteraction()).toBe(false);
    // A host drops it mid-hop (a shelf cleared, a holder folded): the fall stops the hop.
    obj.autoDropping("ground", room.middleHolder, { x: 500, y: 300 });
    // Sixty frames are enough for the fall from 500 to 300. The interrupted hop must not leave its
    // block on interaction behind, or the object could not be touched again.
    game.step(60);
    expect(obj.isDropping).toBe(false);
    expect(obj.node.y).toBeCloseTo(300, 5);
    expect(obj.isCanInteraction()).toBe(true);
  });
});

describe("drawing tools", () => {
  it("a pen draws with its box collider and an eraser with its second polygon only while touched", () => {
    const { game, room } = touchRoom();
    const pen = lying(room, "pen", 300, 500, { nodeType: NodeType.pen });
    const penBox = pen.node.addComponent(BoxCollider);
    // The drawing shape starts disabled, so finding it enabled later shows that the touch switched
    // it on.
    penBox.enabled = false;
    const eraser = lying(room, "eraser", 900, 500, { nodeType: NodeType.eraser });
    const outline = eraser.node.addComponent(PolygonCollider);
    // The eraser carries two polygons. The first keeps its default tag and stays enabled
    // throughout; the one with tag 1 is the part that erases and follows the touch.
    const rubber = eraser.node.addComponent(PolygonCollider);
    rubber.tag = 1;
    rubber.enabled = false;
    game.step(1);
    // One tool at a time: the room follows one finger.
    game.touch.start(0, 300, 500);
    game.step(1);
    expect([penBox.enabled, rubber.enabled, outline.enabled]).toEqual([true, false, true]);
    game.touch.end(0, 300, 500);
    game.step(1);
    // By now the first finger has been lifted, which switches the pen off; a new finger id then
    // works the eraser.
    game.touch.start(1, 900, 500);
    game.step(1);
    expect([penBox.enabled, rubber.enabled, outline.enabled]).toEqual([false, true, true]);
    game.touch.end(1, 900, 500);
    game.step(1);
    expect([penBox.enabled, rubber.enabled, outline.enabled]).toEqual([false, false, true]);
  });
});

describe("lifting an object out of its host", () => {
  let env: ReturnType<typeof touchRoom>;
  beforeEach(() => {
    env = touchRoom();
  });

  /** Host nodes P's parent > P > object, every event the hosts hear recorded. */
  function hosted(pGroup: string, grandGroup: string, props: Partial<ObjectItem>, state: State) {
    const { room } = env;
    const grand = new Node("grand");
    grand.group = grandGroup;
    grand.setParent(room.middleHolder);
    const P = new Node("P");
    P.group = pGroup;
    P.setParent(grand);
    const obj = itemNode("obj", props, P);
    // Both hosts stay at the origin, so the local point (500, 500) is also the room point where
    // lift puts the finger.
    obj.node.setPosition(500, 500);
    obj.state = state;
    const heard: string[] = [];
    // Both nodes listen for all five events and each entry names the node that heard it. An event
    // sent to the wrong host, or an extra one, therefore fails the comparison as well.
    for (const n of [grand, P])
      for (const e of [
        HangEvent.clearData,
        AreaEvent.outfire,
        AreaEvent.resetData,
        LockEvent.lockHandle,
        BranchEvent.clearHandle,
      ])
        n.on(e, () => heard.push(`${n.name}:${e}`));
    return { obj, heard };
  }

  // The columns p and g are the collision groups of the direct parent and of the grandparent.
  // Hooks and areas are recognised by the grandparent's group, the lock by the parent's. Type and
  // state decide the rest: a cloth clears the hook while a towel does not, and a burning log sends
  // outfire where a plain item sends resetData.
  it.each([
    {
      what: "a cloth off a hook",
      p: "default",
      g: "hang",
      kind: NodeType.cloth,
      state: State.hang,
      want: ["grand:clearData"],
    },
    {
      what: "a towel off a hook",
      p: "default",
      g: "hang",
      kind: NodeType.towel,
      state: State.hang,
      want: [],
    },
    {
      what: "a burning log in an area",
      p: "default",
      g: "area",
      kind: NodeType.wood,
      state: State.burning,
      want: ["grand:outfire"],
    },
    {
      what: "a fruit out of an area",
      p: "default",
      g: "area",
      kind: NodeType.item,
      state: State.placeGround,
      want: ["grand:resetData"],
    },
    {
      what: "an object out of a lock",
      p: "lock",
      g: "default",
      kind: NodeType.item,
      state: State.lock,
      want: ["P:lockHandle"],
    },
    {
      what: "an object off a plain shelf",
      p: "default",
      g: "default",
      kind: NodeType.item,
      state: State.placeShelf,
      want: [],
    },
  ])("$what tells $want", ({ p, g, kind, state, want }) => {
    const { game } = env;
    const { obj, heard } = hosted(p, g, { nodeType: kind }, state);
    // Indexing the enum by its value gives the member's name, which keeps typeName in step with
    // nodeType.
    obj.node.typeName = NodeType[kind];
    lift(game);
    expect(heard).toEqual(want);
    expect(obj.state).toBe(State.drag);
  });
});

describe("lifting from machines, restocking shelves, seats and the airdrop", () => {
  let env: ReturnType<typeof touchRoom>;
  beforeEach(() => {
    env = touchRoom();
  });

  /** machine > tray > P ("holder") > object; the machine's node hears "checkIsClose". */
  function underHolder(state: State, hold: Record<string, unknown>) {
    const { room } = env;
    const machine = new Node("machine");
    machine.setParent(room.middleHolder);
    const tray = new Node("tray");
    tray.setParent(machine);
    const holder = tray.addComponent(HoldBase);
    // Stands in for the holder's configuration: a test passes just the fields its case depends on,
    // such as isAutoGen or the seat positions, and the rest keep HoldBase's defaults.
    Object.assign(holder, hold);
    const P = new Node("holder");
    P.setParent(tray);
    const obj = itemNode("obj", {}, P);
    obj.node.setPosition(500, 500);
    obj.state = state;
    const heard: string[] = [];
    // Each event is listened for on one node alone, so its name is enough to tell who was told.
    for (const [n, e] of [
      [machine, MachineEvent.checkIsClose],
      [tray, HoldEvent.checkAutoGen],
    ] as const)
      n.on(e, () => heard.push(e));
    return { obj, heard, holder };
  }

  it("an object taken from a machine's tray tells the machine", () => {
    const { obj, heard } = underHolder(State.retrieved, {});
    lift(env.game);
    expect(heard).toEqual([MachineEvent.checkIsClose]);
    expect(obj.state).toBe(State.drag);
  });

  it("an object taken off a restocking shelf tells the shelf", () => {
    const { heard } = underHolder(State.placeShelf, { isAutoGen: true });
    lift(env.game);
    expect(heard).toEqual([HoldEvent.checkAutoGen]);
  });

  it("a seated cat frees its seat at its old position", () => {
    const releasePos = vi.fn();
    const { obj, heard } = underHolder(State.sit, { posArr: [{ x: 0, y: 0 }], releasePos });
    // underHolder creates a plain item, so the type is changed afterwards, but before the lift,
    // because the type is read when the drag begins.
    obj.nodeType = NodeType.character;
    lift(env.game);
    // The seat is looked up by where the cat sat, (500, 500), not by the finger's point (500,
    // 560).
    expect(releasePos).toHaveBeenCalledWith({ x: 500, y: 500 });
    expect(heard).toEqual([]);
  });

  it("an airdropped object lets the airdrop go", () => {
    const airdrop = new AirdropCtrl();
    // The real exit is replaced by an empty function, so the test counts the call without running
    // the airdrop's own sequence.
    const airdropOut = vi.spyOn(airdrop, "airdropOut").mockImplementation(() => {});
    env.room.airDropCtrl = airdrop;
    underHolder(State.airdrop, {});
    lift(env.game);
    expect(airdropOut).toHaveBeenCalledTimes(1);
  });
});

describe("refused taps", () => {
  let env: ReturnType<typeof touchRoom>;
  beforeEach(() => {
    env = touchRoom();
  });

  /** A fixed object whose condition (related node open) is not met. */
  function locked(key: string, x = 500) {
    const { room } = env;
    const rel = new Node("rel");
    rel.setParent(room.middleHolder);
    // The component is added by its registered name and left as created, which does not meet the
    // conditionValue of 2 below, so taps on the door are refused.
    rel.addComponent("AttributeBase");
    return lying(room, `door-${key}`, x, 500, {
      isMovable: false,
      conditionValue: 2,
      conditionRelNode: rel,
      conditionKey: key,
    });
  }

  // Taps at (x, 500) and returns the node's x after each of the next 12 frames, long enough for a
  // shake to end. The tap point and the node are separate arguments, so a test can watch any node
  // it likes.
  function xsAfterTap(game: ReturnType<typeof touchRoom>["game"], node: Node, x = 500) {
    game.step(2);
    game.touch.tap(x, 500);
    const xs: number[] = [];
    for (let i = 0; i < 12; i++) {
      game.step(1);
      xs.push(node.x);
    }
    return xs;
  }

  it("shakes for the key 锁 and does nothing for none", () => {
    const { game } = env;
    const shaking = locked("锁");
    expect(Math.min(...xsAfterTap(game, shaking.node))).toBeLessThan(500);
    expect(shaking.node.x).toBeCloseTo(500, 5);
    // Placed 400 px to the right so that its box does not overlap the first door's and the tap
    // reaches this one alone.
    const quiet = locked("none", 900);
    expect(xsAfterTap(game, quiet.node, 900).every((x) => x === 900)).toBe(true);
  });

  // Columns are the label, the number of taps and the frames stepped between them. With 0 frames
  // the taps land before the shake has moved at all.
  it.each([
    ["twice", 2, 0],
    ["twice, a frame apart", 2, 1],
    ["five times", 5, 0],
  ])("tapped %s in quick succession, it shakes and comes back where it stood", (_label, taps, gap) => {
    const { game } = env;
    const shaking = locked("锁");
    game.step(2);
    const xs: number[] = [];
    for (let i = 0; i < taps; i++) {
      game.touch.tap(500, 500);
      xs.push(shaking.node.x);
      game.step(gap);
    }
    for (let i = 0; i < 12; i++) {
      game.step(1);
      xs.push(shaking.node.x);
    }
    expect(Math.min(...xs)).toBeLessThan(500);
    // A shake swings at most 5 px to either side of 500. If a repeated tap took the shifted x as
    // its new resting place, the door would leave this range or stop beside 500.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(495 - 1e-6);
    expect(Math.max(...xs)).toBeLessThanOrEqual(505 + 1e-6);
    expect(shaking.node.x).toBeCloseTo(500, 5);
  });

  it.each([
    ["30 px, still a tap, shakes", 30, true],
    ["31 px, a swipe, does not", 31, false],
  ])("a finger that starts on it and moves %s", (_label, dx, shakes) => {
    const { game } = env;
    const door = locked("锁");
    game.step(2);
    // The swipe goes left in six small moves. What counts is the total distance: 30 px is still a
    // tap and is refused with a shake, 31 px is not a tap and moves nothing.
    game.touch.drag({ x: 500, y: 500 }, { x: 500 - dx, y: 500 }, 6);
    const xs: number[] = [];
    for (let i = 0; i < 12; i++) {
      game.step(1);
      xs.push(door.node.x);
    }
    expect(xs.some((x) => x !== 500)).toBe(shakes);
  });

  it("warns about a key it has no reaction for", () => {
    const { game } = env;
    locked("门");
    // The tap at (500, 500) still hits the door. The fresh node merely fills the parameter, since
    // this test reads the console and not the positions.
    xsAfterTap(game, new Node());
    expect(game.console.matching(TouchText.unknownKey)).toHaveLength(1);
    // The object's name, a comma, its parent's name, the message and the key, in one text.
    expect(game.console.warns.at(-1)).toBe(`0door-门,middle${TouchText.unknownKey}门`);
  });

  it("neither shakes nor reacts when an object lying over it took the touch", () => {
    const { game, room } = env;
    const door = locked("锁");
    // Created after the door, so it lies on top and takes the tap; the door below must not treat
    // that tap as its own.
    const over = lying(room, "over", 500, 500);
    const xs = xsAfterTap(game, door.node);
    expect(xs.every((x) => x === 500)).toBe(true);
    expect(over.node.parent).toBe(room.middleHolder);
  });

  it("neither shakes nor reacts when it lies over the object that took the touch", () => {
    const { game, room } = env;
    // The reverse order of creation: the fixed door is now on top and a movable object lies
    // beneath it. The door still has to stay quiet when the touch belongs to the other object.
    const under = lying(room, "under", 500, 500);
    const door = locked("锁");
    const xs = xsAfterTap(game, door.node);
    expect(xs.every((x) => x === 500)).toBe(true);
    expect(under.node.parent).toBe(room.middleHolder);
  });

  it("a condition without its related node is refused with a warning", () => {
    const { game, room } = env;
    // conditionRelNode is left out on purpose while conditionValue asks for a condition. The
    // warning may come more than once per tap, so the test asks for at least one.
    const obj = lying(room, "orphan", 500, 500, {
      isMovable: false,
      conditionValue: 1,
      conditionKey: "none",
    });
    game.step(2);
    game.touch.tap(500, 500);
    expect(game.console.matching(TouchText.noConditionNode).length).toBeGreaterThan(0);
    expect(obj.node.x).toBe(500);
  });
});
