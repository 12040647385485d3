/*
 * Drives the reaction component through affectedHandle, which takes the on state, a set-up flag
 * and a holder flag, on nodes in a headless game, and reads back what changed on the node, its
 * components or the console. A helper builds each node with its parts in place and runs one frame
 * before a test gives a command. Tests then move time themselves: game.advance for slides and
 * turns, faked timers for the short displays. Game and scene are made anew for each test. Toggle
 * groups need more set-up, since every member switch has to report once before taps are simulated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../../src/engine/anim/Animation";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { SkeletonData } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import { AffectType, AffectedNode } from "../../../src/scripts/objects/AffectedNode";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectDoor } from "../../../src/scripts/objects/ObjectDoor";
import { ObjectSwitch } from "../../../src/scripts/objects/ObjectSwitch";
import { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { ReactionText } from "../../../src/scripts/objects/reaction/affectTypes";

let game: HeadlessGame;
let scene: Scene;

beforeEach(() => {
  // No resources are loaded, so tests supply their own skeleton data and stub clip playback.
  game = createHeadlessGame({ loadResources: false });
  scene = new Scene();
  director.runScene(scene);
});
afterEach(() => {
  // Timers and spies are put back here rather than in the tests, so a failed test cannot leave
  // faked timers to the next one.
  game.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A node under the scene with a reaction of the given kind, started. */
function reactor(type: AffectType, props: Partial<AffectedNode> = {}, build?: (node: Node) => void) {
  const node = new Node("reactor");
  // Build runs before the reaction is added, and the fields are set before the node joins the
  // scene, so the reaction finds its components, children and settings when its first frame comes.
  // The particle test relies on this when it reads r.collider without ever assigning it.
  build?.(node);
  const reaction = node.addComponent(AffectedNode);
  Object.assign(reaction, { affectType: type, ...props });
  node.setParent(scene);
  game.step(1);
  return reaction;
}

/** Skeleton data of one bone with the animation a spine reaction loops. */
function tinySkeleton(): SkeletonData {
  // The animation is one second long and has the literal name "animation", which the spine test
  // expects to be playing.
  return new SkeletonData({
    bones: [{ name: "root" }],
    slots: [],
    skins: { default: {} },
    animations: { animation: { duration: 1 } },
  });
}

/** A child of a node. */
function child(parent: Node, name: string): Node {
  const n = new Node(name);
  n.setParent(parent);
  return n;
}

/** A fixed-in-place holder stand-in that does not set itself up. */
function holderOn(node: Node, cls: new () => HoldBase = HoldBase): HoldBase {
  const holder = node.addComponent(cls);
  holder.isMovable = true;
  return holder;
}

/** A door stand-in: a door that toggles at once on its tap. */
class TestDoor extends ObjectDoor {
  override clickHandle(): void {
    // Toggling without delay lets a test read isOn right after the command, and a needless tap
    // shows up as a wrong state.
    this.isOn = !this.isOn;
  }
}

/** A drink switch stand-in: a switch whose tap records what it was told and can be told the state. */
class TestSwitch extends ObjectSwitch {
  calls: unknown[] = [];
  override clickHandle(arg?: unknown): void {
    this.calls.push(arg);
    // Only a literal false changes the state; a call without an argument is recorded and leaves
    // isOn alone.
    if (arg === false) this.isOn = false;
  }
}

describe("show and hide", () => {
  it.each([
    { name: "active", type: AffectType.active, on: true, off: false },
    { name: "oppositeActive", type: AffectType.oppositeActive, on: false, off: true },
  ])("$name: shown $on when on, $off when off", ({ type, on, off }) => {
    const r = reactor(type);
    r.affectedHandle(true);
    expect(r.node.active).toBe(on);
    r.affectedHandle(false);
    expect(r.node.active).toBe(off);
    r.affectedHandle(true, true);
    expect(r.node.active).toBe(on);
  });

  it("a call without arguments counts as off", () => {
    const r = reactor(AffectType.active);
    r.affectedHandle();
    expect(r.node.active).toBe(false);
  });
});

describe("a reaction kind the game does not have (a spoilt map)", () => {
  it.each([9, 42, -1])("kind %d changes nothing and says so each time it is told", (kind) => {
    const r = reactor(kind as AffectType);
    r.affectedHandle(false);
    r.affectedHandle(true, true);
    expect(r.node.active).toBe(true);
    // One warning for each of the two calls, so a repeated command is not silenced; the line reads
    // node name, text, then kind.
    expect(game.console.warns).toEqual([0, 1].map(() => `reactor${ReactionText.unknownType} ${kind}`));
  });
});

describe("slide (moveY)", () => {
  const slide = { minValue: 0, maxValue: 200, moveSpeed: 500 };

  it("opens from 0 to 200 at 500 px/s in 0.4 s, and closes the same way", () => {
    const r = reactor(AffectType.moveY, slide);
    r.affectedHandle(true);
    // Distance over speed gives the time, 200 / 500 = 0.4 s, so halfway through the node is at
    // 100.
    game.advance(0.2);
    expect(r.node.y).toBeCloseTo(100, 5);
    game.advance(0.2);
    expect(r.node.y).toBeCloseTo(200, 5);
    r.affectedHandle(false);
    game.advance(0.4);
    expect(r.node.y).toBeCloseTo(0, 5);
    expect(r.node.active).toBe(true);
  });

  it("restored as on at set-up, it stands at 200 at once", () => {
    const r = reactor(AffectType.moveY, slide);
    r.affectedHandle(true, true);
    expect(r.node.y).toBe(200);
  });

  it("a new command stops the slide in progress and goes on from where it stands", () => {
    const r = reactor(AffectType.moveY, slide);
    r.affectedHandle(true);
    game.advance(0.2);
    r.affectedHandle(false);
    game.advance(0.1);
    // The slide had reached 100 after 0.2 s; 0.1 s back at 500 px/s leaves 50. Had the first slide
    // kept running, the two would fight over y.
    expect(r.node.y).toBeCloseTo(50, 5);
    game.advance(0.2);
    expect(r.node.y).toBeCloseTo(0, 5);
  });

  it.each([
    { isOn: true, isInit: true, shown: true },
    { isOn: false, isInit: true, shown: false },
  ])("with isHide at set-up (on $isOn) it is shown $shown", ({ isOn, isInit, shown }) => {
    const r = reactor(AffectType.moveY, { ...slide, isHide: true });
    r.affectedHandle(isOn, isInit);
    expect(r.node.active).toBe(shown);
  });

  it("with isHide it is shown while it slides and hidden once it rests off", () => {
    const r = reactor(AffectType.moveY, { ...slide, isHide: true });
    r.affectedHandle(true, true);
    r.affectedHandle(false);
    expect(r.node.active).toBe(true);
    // Closing takes 0.4 s. At 0.3 s the node is at 50 and must still be seen; at 0.5 s it has
    // arrived, and only then may it be hidden.
    game.advance(0.3);
    expect(r.node.active).toBe(true);
    game.advance(0.2);
    expect(r.node.active).toBe(false);
    expect(r.node.y).toBe(0);
  });

  it("a speed of 0 jumps instead of never arriving", () => {
    const r = reactor(AffectType.moveY, { ...slide, moveSpeed: 0 });
    // 200 / 0 would be an infinite duration, so the end position has to be set directly; the test
    // runs no frame before it looks.
    r.affectedHandle(true);
    expect(r.node.y).toBe(200);
  });
});

describe("particle", () => {
  it("plays with its collider on, and stops with its collider off", () => {
    let system!: ParticleSystem;
    let box!: BoxCollider;
    const r = reactor(AffectType.particle, {}, (n) => {
      system = n.addComponent(ParticleSystem);
      // Without this the system could already be running, and the check after the first command
      // would prove nothing.
      system.playOnLoad = false;
      box = n.addComponent(BoxCollider);
    });
    expect(r.collider).toBe(box);
    r.affectedHandle(true);
    expect(system.stopped).toBe(false);
    expect(box.enabled).toBe(true);
    game.step(10);
    expect(system.particleCount).toBeGreaterThan(0);
    r.affectedHandle(false);
    expect(system.stopped).toBe(true);
    expect(box.enabled).toBe(false);
  });

  it("a running stream is not cut short by another on", () => {
    let system!: ParticleSystem;
    const r = reactor(AffectType.particle, {}, (n) => {
      system = n.addComponent(ParticleSystem);
    });
    game.step(10);
    const count = system.particleCount;
    r.affectedHandle(true);
    // No frame runs between the two readings, so a restart that clears the particles would show as
    // a different count.
    expect(system.particleCount).toBe(count);
  });

  it("a node without a particle system is reported", () => {
    const r = reactor(AffectType.particle);
    r.affectedHandle(true);
    expect(game.console.matching(ReactionText.noParticle)).toHaveLength(1);
  });
});

describe("image", () => {
  it("shows the child on when on and the child off when off", () => {
    const r = reactor(AffectType.image, {}, (n) => {
      child(n, "on");
      child(n, "off");
    });
    const [onNode, offNode] = [r.node.getChildByName("on")!, r.node.getChildByName("off")!];
    r.affectedHandle(true);
    expect([onNode.active, offNode.active]).toEqual([true, false]);
    r.affectedHandle(false);
    expect([onNode.active, offNode.active]).toEqual([false, true]);
  });

  it.each([
    { has: "off", missing: ReactionText.noOnChild },
    { has: "on", missing: ReactionText.noOffChild },
  ])("without a child it logs $missing and its name, and nothing changes", ({ has, missing }) => {
    const r = reactor(AffectType.image, {}, (n) => {
      child(n, has);
    });
    // The command asks for the child that is absent: on when only off exists, and off when only on
    // exists. The child that is there has to stay visible, as a half-done switch would leave the
    // node blank.
    r.affectedHandle(has !== "on");
    expect(game.console.matching(missing + "reactor")).toHaveLength(1);
    expect(r.node.getChildByName(has)!.active).toBe(true);
  });
});

describe("skeleton and clip animations", () => {
  it("spine: loops animation when on and clears the track when off", () => {
    let skeleton!: Skeleton;
    const r = reactor(AffectType.spine, {}, (n) => {
      skeleton = n.addComponent(Skeleton);
      skeleton.skeletonData = tinySkeleton();
    });
    r.affectedHandle(true);
    game.advance(2.5);
    expect(skeleton.animation).toBe("animation");
    expect(skeleton.getCurrent(0)!.loop).toBe(true);
    r.affectedHandle(false);
    expect(skeleton.animation).toBe("");
  });

  it("anim: plays its clip when on and the clip's Default when off", () => {
    let animation!: Animation;
    const r = reactor(AffectType.anim, { animationName: "lidOpen" }, (n) => {
      animation = n.addComponent(Animation);
    });
    // No clips are set up, so play is stubbed and only the requested names count: the off name is
    // the on name with Default added.
    const play = vi.spyOn(animation, "play").mockReturnValue(null);
    r.affectedHandle(true);
    r.affectedHandle(false);
    expect(play.mock.calls.map((c) => c[0])).toEqual(["lidOpen", "lidOpenDefault"]);
  });

  it.each([
    { type: AffectType.spine, text: ReactionText.noSkeleton },
    { type: AffectType.anim, text: ReactionText.noAnimation },
  ])("$text: reported when the component is missing", ({ type, text }) => {
    reactor(type).affectedHandle(true);
    expect(game.console.matching(text)).toHaveLength(1);
  });
});

describe("to and fro, and rotation", () => {
  it("walks right 40, left 80, right 40 for ever, facing its way at horizontal scale 1, and stops where it is", () => {
    const r = reactor(AffectType.toAndFrom);
    // A mirrored, half-size start shows which parts of the scale are taken over: x becomes 1 or -1
    // by direction, while y keeps 0.5.
    r.node.setScale(-0.5, 0.5);
    r.affectedHandle(true);
    const samples: [number, number][] = [];
    // Mid-leg samples at 0.2, 0.8, 1.4 and 1.8 s.
    for (const t of [0.2, 0.6, 0.6, 0.4]) {
      // The walk goes at 100 px/s: right until 0.4 s, left until 1.2 s, right again until 1.6 s,
      // and then from the start. At 0.8 s it is at 40 - 40 = 0 and facing left; at 1.4 s it is at
      // -40 + 20 = -20 and facing right.
      game.advance(t);
      samples.push([Math.round(r.node.x), r.node.scaleX]);
    }
    expect(samples).toEqual([
      [20, 1],
      [0, -1],
      [-20, 1],
      [20, 1],
    ]);
    expect(r.node.scaleY).toBe(0.5);
    r.affectedHandle(false);
    const x = r.node.x;
    game.advance(1);
    expect(r.node.x).toBe(x);
  });

  it("turns a full circle every second and comes back to 0 when off", () => {
    const r = reactor(AffectType.rotate);
    r.affectedHandle(true);
    game.advance(0.25);
    expect(Math.abs(r.node.angle)).toBeCloseTo(90, 5);
    game.advance(1);
    // The angle is not wrapped at 360: 1.25 turns read as 450. Off must then set 0 at once rather
    // than stop at the current angle, unlike the walk above.
    expect(Math.abs(r.node.angle)).toBeCloseTo(450, 5);
    r.affectedHandle(false);
    expect(r.node.angle).toBe(0);
    game.advance(1);
    expect(r.node.angle).toBe(0);
  });

  it.each([
    [0.25, 90],
    [0.5, 180],
    [1.75, 630],
  ])("after %d s on, its angle has grown by %d degrees", (seconds, degrees) => {
    const r = reactor(AffectType.rotate);
    r.affectedHandle(true);
    game.advance(seconds);
    expect(r.node.angle).toBeCloseTo(degrees, 5);
  });

  it("turning on twice does not double the speed", () => {
    const r = reactor(AffectType.rotate);
    r.affectedHandle(true);
    r.affectedHandle(true);
    game.advance(0.5);
    expect(Math.abs(r.node.angle)).toBeCloseTo(180, 5);
  });
});

describe("holders", () => {
  it("holder: opens and closes the holder's place area, unless told to leave holders alone", () => {
    let holder!: HoldBase;
    const r = reactor(AffectType.holder, {}, (n) => {
      holder = holderOn(n);
      holder.placeArea = child(n, "placeArea");
    });
    const area = holder.placeArea!;
    r.affectedHandle(false);
    expect(area.active).toBe(false);
    // The third argument, false, shields the holder: the area stays shut from the call before,
    // even though the reaction is told on.
    r.affectedHandle(true, false, false);
    expect(area.active).toBe(false);
    r.affectedHandle(true, true);
    expect(area.active).toBe(true);
    expect(r.isAffectHold()).toBe(true);
    expect(r.isToggleGroup()).toBe(false);
  });

  it("shelf: the holder drops everything when on; off does nothing", () => {
    let holder!: HoldBase;
    const r = reactor(AffectType.shelf, {}, (n) => {
      holder = holderOn(n);
    });
    const clear = vi.spyOn(holder, "clearAllItem").mockImplementation(() => {});
    r.affectedHandle(false);
    expect(clear).not.toHaveBeenCalled();
    r.affectedHandle(true);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it("state: the holder's updateState gets on and off; a shelf has a stove, so nothing is warned", () => {
    let holder!: HoldBase;
    const r = reactor(AffectType.state, {}, (n) => {
      holder = holderOn(n, Shelf);
    });
    // The spy passes calls through to the real method, so a warning raised in there would be seen
    // too.
    const update = vi.spyOn(holder, "updateState");
    r.affectedHandle(true);
    r.affectedHandle(false);
    expect(update.mock.calls).toEqual([[true], [false]]);
    expect(game.console.matching(ReactionText.noHolderState)).toHaveLength(0);
  });

  it("state: a holder kind without a stove is warned about", () => {
    reactor(AffectType.state, {}, (n) => void holderOn(n)).affectedHandle(true);
    expect(game.console.matching(ReactionText.noHolderState)).toHaveLength(1);
  });

  it.each(["holder", "shelf", "state"] as const)("%s without a holder logs its name", (name) => {
    // The test name doubles as the key into the enum, so renaming a kind shows up here in the type
    // check.
    reactor(AffectType[name]).affectedHandle(true);
    expect(game.console.matching("reactor" + ReactionText.noHolder)).toHaveLength(1);
  });

  it("holderCount: hidden when on; when off, shown only while the basket holds something", () => {
    const basket = new Node("basket");
    basket.setParent(scene);
    const holder = holderOn(basket);
    // The children of this inner node are what gets counted, and the reaction reaches them through
    // relyOnNode rather than its own node.
    holder.holder = child(basket, "holder");
    const r = reactor(AffectType.holderCount, { relyOnNode: basket });
    r.affectedHandle(false);
    expect(r.node.active).toBe(false);
    child(holder.holder, "toy-1");
    // With a toy inside, on still hides the node; the content only matters when the command is
    // off.
    r.affectedHandle(true);
    expect(r.node.active).toBe(false);
    r.affectedHandle(false);
    expect(r.node.active).toBe(true);
  });

  it("holderCount without relyOnNode is reported and hidden", () => {
    const r = reactor(AffectType.holderCount);
    r.affectedHandle(false);
    expect(r.node.active).toBe(false);
    expect(game.console.matching(ReactionText.noRelyOnNode)).toHaveLength(1);
  });
});

describe("doors and taps", () => {
  function doorReactor(isOn: boolean) {
    let door!: TestDoor;
    const r = reactor(AffectType.door, {}, (n) => {
      door = n.addComponent(TestDoor);
      door.isOn = isOn;
    });
    return { r, door };
  }

  it.each([
    { doorOn: false, told: true, after: true },
    { doorOn: true, told: true, after: true },
    { doorOn: true, told: false, after: false },
    { doorOn: false, told: false, after: false },
  ])("a door that is $doorOn told $told ends $after", ({ doorOn, told, after }) => {
    const { r, door } = doorReactor(doorOn);
    // The door is tapped only if its state differs from the command. A tap always toggles, so
    // tapping a door that is already on and told on would end it off.
    r.affectedHandle(told);
    expect(door.isOn).toBe(after);
  });

  it("a door is not toggled while the mechanism restores its state", () => {
    const { r, door } = doorReactor(false);
    r.affectedHandle(true, true);
    expect(door.isOn).toBe(false);
  });

  it("an object that is no door is reported and left alone", () => {
    let obj!: ObjectBase;
    const r = reactor(AffectType.door, {}, (n) => {
      // A plain object base is not a door, so it must not be tapped although it has a clickHandle
      // too.
      obj = n.addComponent(ObjectBase);
    });
    const tap = vi.spyOn(obj, "clickHandle");
    r.affectedHandle(true);
    expect(tap).not.toHaveBeenCalled();
    expect(game.console.matching(ReactionText.noDoor)).toHaveLength(1);
  });

  it("closeState: the object is tapped when on, never when off or at set-up", () => {
    let obj!: ObjectBase;
    const r = reactor(AffectType.closeState, {}, (n) => {
      obj = n.addComponent(ObjectBase);
    });
    const tap = vi.spyOn(obj, "clickHandle").mockImplementation(() => {});
    r.affectedHandle(false);
    r.affectedHandle(true, true);
    expect(tap).not.toHaveBeenCalled();
    r.affectedHandle(true);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe("short display and short hide (platform time)", () => {
  it.each([
    { name: "shortDisplay", type: AffectType.shortDisplay, during: true, after: false },
    { name: "shortHide", type: AffectType.shortHide, during: false, after: true },
  ])("$name keeps its look for times ms, on or off", ({ type, during, after }) => {
    // Only the two timeout functions are faked; Date and the frame functions stay real, so the
    // game can still be stepped.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const r = reactor(type, { times: 1000 });
    // Both commands start the same cycle. The second pass begins from the look the first one ended
    // with, so the change at its start is tested as well.
    for (const isOn of [true, false]) {
      r.affectedHandle(isOn);
      expect(r.node.active).toBe(during);
      vi.advanceTimersByTime(999);
      expect(r.node.active).toBe(during);
      vi.advanceTimersByTime(1);
      expect(r.node.active).toBe(after);
    }
  });

  it("each firing keeps its own timer: the first still hides the node at its time after a second firing", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const r = reactor(AffectType.shortDisplay, { times: 1000 });
    r.affectedHandle(true);
    // Firing at 0 and 600 ms sets timers for 1000 and 1600; 600 + 400 reaches the first, and 599
    // more stops one short of the second.
    vi.advanceTimersByTime(600);
    r.affectedHandle(false);
    expect(r.node.active).toBe(true);
    vi.advanceTimersByTime(400);
    expect(r.node.active).toBe(false);
    vi.advanceTimersByTime(599);
    expect(r.node.active).toBe(false);
    // Shown again by hand, since the first timer has already hidden it; otherwise the second
    // timer's work at 1600 ms could not be seen.
    r.node.active = true;
    vi.advanceTimersByTime(1);
    expect(r.node.active).toBe(false);
  });

  it("a node destroyed with two timers pending is left alone by both", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const r = reactor(AffectType.shortHide, { times: 500 });
    r.affectedHandle(true);
    vi.advanceTimersByTime(200);
    r.affectedHandle(false);
    r.node.destroy();
    game.step(1);
    // The timers are due at 500 and 700 ms; 200 have passed, so 500 more covers both. An expired
    // shortHide shows its node, so staying inactive means neither callback touched it.
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
    expect(r.node.active).toBe(false);
  });

  it("the timer runs on platform time, not the game's frames", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const r = reactor(AffectType.shortDisplay, { times: 1000 });
    r.affectedHandle(true);
    // Two seconds of game time are twice the delay, yet the faked timeout has not moved.
    game.advance(2);
    expect(r.node.active).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(r.node.active).toBe(false);
  });

  it("a node destroyed before its timer fires is left alone", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const r = reactor(AffectType.shortHide, { times: 500 });
    r.affectedHandle(true);
    r.node.destroy();
    game.step(1);
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
    expect(r.node.active).toBe(false);
  });
});

describe("emit", () => {
  it("sends its event to emitNode on and off alike", () => {
    const target = new Node("target");
    target.setParent(scene);
    const heard = vi.fn();
    target.on("ring", heard);
    const r = reactor(AffectType.emit, { emitNode: target, eventName: "ring" });
    r.affectedHandle(true);
    r.affectedHandle(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("without a node or an event name it is reported", () => {
    // The event name is given here and the node is absent; the result is a message instead of an
    // exception.
    reactor(AffectType.emit, { eventName: "ring" }).affectedHandle(true);
    expect(game.console.matching(ReactionText.noEmitTarget)).toHaveLength(1);
  });
});

describe("toggle group", () => {
  /** A drink stream shared by switches; the stream's node is the group node. */
  function drinkMachine(count = 2, onAtStart: boolean[] = []) {
    const switches = Array.from({ length: count }, (_, i) => {
      const n = new Node("drink" + i);
      n.setParent(scene);
      const s = n.addComponent(TestSwitch);
      s.isMovable = true;
      // Switches beyond the end of the list read undefined, which the double negation turns into
      // off.
      s.isOn = !!onAtStart[i];
      return s;
    });
    let system!: ParticleSystem;
    const group = reactor(AffectType.toggleGroup, { nodeGroup: switches.map((s) => s.node) }, (n) => {
      system = n.addComponent(ParticleSystem);
      system.playOnLoad = false;
    });
    /** A switch tapped the way switches do it: state first, controller index, then the group. */
    const tap = (i: number, on: boolean) => {
      switches[i]!.isOn = on;
      // The index goes in before the group is told, since the group has to know which member took
      // over when it switches the others off. It is the toggleIndex handed out at set-up, which is
      // why the set-up calls have to come before a tap.
      if (group.isToggleGroup()) group.curControlIndex = switches[i]!.toggleIndex;
      group.affectedHandle(on);
    };
    return { switches, group, system, tap };
  }

  it.each([
    { start: [false, false], index: -1, playing: false },
    { start: [true, false], index: 0, playing: true },
    { start: [true, true], index: 1, playing: true },
  ])("set-up with $start: controller $index, playing $playing once every member reported", (c) => {
    const { switches, group, system } = drinkMachine(2, c.start);
    group.affectedHandle(c.start[0], true);
    // One report of two is not enough: the indexes are still -1 and the stream waits even if the
    // first switch is on. The second report completes the group; then indexes follow the place in
    // nodeGroup, and with both on the controller is the second.
    expect(switches.map((s) => s.toggleIndex)).toEqual([-1, -1]);
    expect(system.stopped).toBe(true);
    group.affectedHandle(c.start[1], true);
    expect(switches.map((s) => s.toggleIndex)).toEqual([0, 1]);
    expect(group.curControlIndex).toBe(c.index);
    expect(system.stopped).toBe(!c.playing);
  });

  it("switching the second on switches the first off; the stream keeps the second drink's colour; off stops it", () => {
    const { switches, group, system, tap } = drinkMachine();
    group.affectedHandle(false, true);
    group.affectedHandle(false, true);
    tap(0, true);
    group.updateColor("ff0000");
    expect(system.stopped).toBe(false);
    game.step(5);
    const count = system.particleCount;
    tap(1, true);
    group.updateColor("00ff00");
    expect(switches[0]!.calls).toEqual([false]);
    expect(switches.map((s) => s.isOn)).toEqual([false, true]);
    // An equal count shows that the stream ran on through the change of drink instead of starting
    // again.
    expect(system.particleCount).toBe(count);
    // The colour goes to the start and end of the particles and to the node itself: red is gone,
    // green is 255.
    expect([system.startColor.r, system.startColor.g, system.endColor.g]).toEqual([0, 255, 255]);
    expect(group.node.color.toHex()).toBe("00ff00");
    tap(1, false);
    expect(system.stopped).toBe(true);
  });

  it("switching one off while another is still on keeps the stream", () => {
    const { system, tap, group } = drinkMachine(2, [true, true]);
    group.affectedHandle(true, true);
    group.affectedHandle(true, true);
    // The first off leaves switch 1 on, so the stream goes on; it stops when no member is on.
    tap(0, false);
    expect(system.stopped).toBe(false);
    tap(1, false);
    expect(system.stopped).toBe(true);
  });

  // Five digits, letters beyond f and eight digits behind a hash all fail; the node must keep the
  // colour it had.
  it.each(["12345", "zzzzzz", "#12345678"])("updateColor refuses %s", (hex) => {
    const { group } = drinkMachine();
    const before = group.node.color.toHex();
    group.updateColor(hex);
    expect(group.node.color.toHex()).toBe(before);
    expect(game.console.matching(ReactionText.badColour)).toHaveLength(1);
  });

  it("updateColor is for toggle groups only", () => {
    const r = reactor(AffectType.active);
    r.updateColor("ff0000");
    expect(r.node.color.toHex()).toBe("ffffff");
    expect(game.console.matching(ReactionText.notToggleGroup)).toHaveLength(1);
  });
});
