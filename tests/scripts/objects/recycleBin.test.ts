/*
 * Drives the recycle bin and its withdraw control on a small hand-built scene, without loading a
 * real room. An object sent to the bin by event goes into its holder and onto a list of names, and
 * a withdrawal takes the last name off and sends that object to the drop point. An object still in
 * the holder is reused, while one known only by its stored name goes through the mocked factory.
 * Globals and the current scene must be in place before the bin is added, so setUp comes first in
 * each test that uses the bin.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerComponent } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { globals } from "../../../src/scripts/globals";
import { AttributeBase } from "../../../src/scripts/objects/AttributeBase";
import { ObjectWithdraw, RecycleBin } from "../../../src/scripts/objects/Recycle";
import { freshGame } from "./objectBaseFixtures";
import { RECYCLE_EVENT } from "../../../src/scripts/objects/recycle/binRules";

/** An object that records the place types it is given. */
class PlaceSpy extends AttributeBase {
  placed: (string | undefined)[] = [];
  override updateState(placeType?: string): void {
    this.placed.push(placeType);
  }
}
registerComponent("BinTestPlaceSpy", PlaceSpy);

/** The bin's node name and its storage key in the supermarket. */
const BIN = "bin";
/**
 * The key is the room's digit followed by the bin's node name. It has to agree with the room type
 * that setUp sets, or the stored list would not be found.
 */
const KEY = "3bin";
/** Long enough for a swallow or a give-back to end. */
const ANIMATION_SECONDS = 0.5;

let game: HeadlessGame;
let middle: Node;
let bin: RecycleBin;
let made: Node[];
let generate: ReturnType<typeof vi.fn>;

/** A supermarket-like room: a middle layer with the bin at (500, −150), its holder 100 up, its drop point at (−200, −100). */
function setUp(storage: Record<string, string> = {}, bins: Partial<RecycleBin> = {}, sceneIndex = 0) {
  game = freshGame(storage);
  globals.sceneIndex = sceneIndex;
  GameControl.roomType = RoomType.supermarket;
  const scene = new Scene();
  director.runScene(scene);
  const canvas = new Node("Canvas");
  canvas.setParent(scene);
  middle = new Node("middle");
  middle.setParent(canvas);
  made = [];
  // The factory makes a left-facing object of that name in the parent and hands it over.
  generate = vi.fn(
    (name: string, _type: unknown, parent: Node, _place: unknown, _diy: unknown, done: (n: Node) => void) => {
      const node = objectNamed(name, parent);
      node.setPosition(40, 40);
      // A mirrored scale lets a test see that the facing survives: after the give-back scaleX has
      // to be -1 again, not simply 1.
      node.setScale(-1, 1);
      made.push(node);
      done(node);
    },
  );
  // Stands for the room with just the two members these tests need: the layer that objects return
  // to and the factory. The cast hides that the rest of the scene is absent.
  GameControl.curScene = { middleHolder: middle, generateOneObject: generate } as never;
  const binNode = new Node(BIN);
  binNode.setParent(middle);
  binNode.setPosition(500, -150);
  const holder = new Node("holder");
  holder.setParent(binNode);
  holder.setPosition(0, 100);
  const dropDot = new Node("dropDot");
  dropDot.setParent(binNode);
  dropDot.setPosition(-200, -100);
  bin = binNode.addComponent(RecycleBin);
  // The holder and drop point are assigned before the frames below run, because the bin works out
  // its target from them. Extra fields passed by a test are spread last and so win over these.
  Object.assign(bin, { holder, dropDot, ...bins });
  game.step(2);
}

/** A free object of the middle layer (or of another parent). */
function objectNamed(name: string, parent: Node = middle): Node {
  const node = new Node(name);
  node.setParent(parent);
  node.addComponent(PlaceSpy);
  return node;
}

const spyOf = (node: Node) => node.getComponent(PlaceSpy)!;

afterEach(() => {
  game?.restore();
});

describe("a recycle bin", () => {
  it("reads its list from the room's digit and its name, and takes its drop point in the middle layer", () => {
    setUp({ [KEY]: JSON.stringify(["a-1", "b-1"]) });
    expect(bin.localName).toBe(KEY);
    expect(bin.recycleObjs).toEqual(["a-1", "b-1"]);
    // The drop point is a child of the bin, so the positions add up: 500 - 200 = 300 and -150 -
    // 100 = -250.
    expect([bin.targetPos.x, bin.targetPos.y]).toEqual([300, -250]);
  });

  it.each([
    ["a broken value", "not json"],
    ["something else than a list", JSON.stringify({ a: 1 })],
  ])("starts empty from %s", (_what, stored) => {
    setUp({ [KEY]: stored });
    expect(bin.recycleObjs).toEqual([]);
  });

  it("swallows an object where it is on screen, sinks it into the holder, hides it and plays its animation", () => {
    const spParent = new Node("spParent");
    const animation = { instantiate: () => new Node("throwIn") };
    setUp({}, { isShowSp: true, spParentNode: spParent, dropSpPre: animation as never });
    const toy = objectNamed("toy-1");
    toy.setPosition(520, 60);
    bin.node.emit(RECYCLE_EVENT, toy);
    expect(toy.parent).toBe(bin.holder);
    // The object now hangs under the holder but has not moved in the world, so it does not jump
    // when the swallow begins. Its sinking starts from where the player let it go.
    expect(toy.getWorldPosition()).toMatchObject({ x: 520, y: 60 });
    expect(bin.recycleObjs).toEqual(["toy-1"]);
    // The throw-in animation is not there yet; it appears under its parent within the time allowed
    // below, along with the toy's hiding.
    expect(spParent.childrenCount).toBe(0);
    game.advance(ANIMATION_SECONDS);
    expect(toy.active).toBe(false);
    // These are local values: the toy ends at the holder's origin, shrunk to nothing. A give-back
    // has to undo the scale as well as the hiding.
    expect([toy.x, toy.y, toy.scaleX]).toEqual([0, 0, 0]);
    expect(spParent.children.map((n) => [n.name, n.x, n.y])).toEqual([["throwIn", 0, 0]]);
  });

  it("plays no animation without isShowSp", () => {
    const spParent = new Node("spParent");
    setUp({}, { spParentNode: spParent, dropSpPre: { instantiate: () => new Node("throwIn") } as never });
    bin.node.emit(RECYCLE_EVENT, objectNamed("toy-1"));
    game.advance(ANIMATION_SECONDS);
    expect(spParent.childrenCount).toBe(0);
  });

  it("gives back the last swallowed object facing as before, at the drop point, on the ground", () => {
    setUp();
    const a = objectNamed("a-1");
    const b = objectNamed("b-1");
    b.setScale(-1, 1);
    bin.node.emit(RECYCLE_EVENT, a);
    bin.node.emit(RECYCLE_EVENT, b);
    game.advance(ANIMATION_SECONDS);
    bin.withdrawHandle();
    // The name leaves the list at once, before the object has finished flying out, so a second
    // withdrawal straight away would take the next object.
    expect(bin.recycleObjs).toEqual(["a-1"]);
    expect(b.parent).toBe(middle);
    expect(b.active).toBe(true);
    // It starts at the holder's origin, drawn at the level of the drop point's height.
    expect([b.x, b.y, b.zIndex]).toEqual([500, -50, 250]);
    game.advance(ANIMATION_SECONDS);
    expect([b.x, b.y, b.scaleX, b.scaleY]).toEqual([300, -250, -1, 1]);
    expect(spyOf(b).placed).toEqual(["ground"]);
    expect(a.parent).toBe(bin.holder);
    // The object was still in the holder, so the same node comes back and the factory is not asked
    // for a copy.
    expect(generate).not.toHaveBeenCalled();
  });

  it("makes an object swallowed in an earlier visit again from its record, inside the bin", () => {
    setUp({ [KEY]: JSON.stringify(["old-1"]) });
    bin.withdrawHandle();
    expect(generate).toHaveBeenCalledTimes(1);
    // The slice leaves out the last argument, the callback through which the finished object is
    // handed over.
    expect(generate.mock.calls[0]!.slice(0, 5)).toEqual(["old-1", null, bin.holder, "recycle", false]);
    const old = made[0]!;
    expect(old.parent).toBe(middle);
    // The factory delivered the object at scale (-1, 1), yet it starts at zero so that it can grow
    // out of the bin. The factory's scale, facing included, is what it grows back to.
    expect([old.scaleX, old.scaleY]).toEqual([0, 0]);
    game.advance(ANIMATION_SECONDS);
    expect([old.x, old.y, old.scaleX, old.scaleY]).toEqual([300, -250, -1, 1]);
    expect(spyOf(old).placed).toEqual(["ground"]);
    expect(bin.recycleObjs).toEqual([]);
  });

  it("gives back an object still sinking in: its swallow stops", () => {
    setUp();
    const toy = objectNamed("toy-1");
    bin.node.emit(RECYCLE_EVENT, toy);
    // A fifth of the allowed animation time, so the toy is only part of the way in when it is
    // called back.
    game.advance(0.1);
    bin.withdrawHandle();
    // Runs past the time at which the swallow would have ended. If it were still running, it would
    // hide the toy and shrink it to zero after the withdrawal.
    game.advance(ANIMATION_SECONDS);
    expect(toy.parent).toBe(middle);
    expect(toy.active).toBe(true);
    expect([toy.x, toy.y, toy.scaleX]).toEqual([300, -250, 1]);
  });

  it("does nothing when empty", () => {
    setUp();
    bin.withdrawHandle();
    expect(generate).not.toHaveBeenCalled();
    expect(middle.children.map((n) => n.name)).toEqual([BIN]);
  });

  it("stores the whole list, and removes the key once the list is empty", () => {
    setUp({ [KEY]: JSON.stringify(["a-1"]) });
    bin.node.emit(RECYCLE_EVENT, objectNamed("b-1"));
    bin.saveHandle();
    expect(StorageModule.getJsonData(KEY, null)).toEqual(["a-1", "b-1"]);
    // The first call returns b-1, which is still in the holder, and the second returns a-1, which
    // is known only by name and made by the factory. The list is then empty, and saving removes
    // the key instead of storing an empty list.
    bin.withdrawHandle();
    bin.withdrawHandle();
    bin.saveHandle();
    expect(StorageModule.getJsonData(KEY, null)).toBeNull();
  });

  it("stays idle in the authoring tool", () => {
    // A scene index of -1 marks the authoring tool. There the bin neither reads its stored list
    // nor reacts to the recycle event, so both stay untouched.
    setUp({ [KEY]: JSON.stringify(["a-1"]) }, {}, -1);
    const toy = objectNamed("toy-1");
    bin.node.emit(RECYCLE_EVENT, toy);
    expect(toy.parent).toBe(middle);
    expect(bin.recycleObjs).toEqual([]);
  });
});

describe("the withdraw control", () => {
  /** A withdraw control under a parent, its bin given or not. */
  function control(parent: Node, recycleBin: Node | null = null): ObjectWithdraw {
    const node = new Node("withdraw");
    node.setParent(parent);
    const c = node.addComponent(ObjectWithdraw);
    c.isMovable = false;
    // Left null, the control has to look for a bin itself: among its siblings or in the node it
    // belongs to.
    c.recycleBin = recycleBin;
    return c;
  }

  it.each([
    ["the bin it names", (b: Node) => control(middle, b)],
    ["a bin beside it", () => control(middle)],
    ["the bin it is part of", (b: Node) => control(b)],
  ])("a tap gives back the last object of %s", (_what, make) => {
    setUp({ [KEY]: JSON.stringify(["old-1"]) });
    const c = make(bin.node);
    c.clickHandle();
    expect(generate).toHaveBeenCalledTimes(1);
    expect(bin.recycleObjs).toEqual([]);
    game.advance(ANIMATION_SECONDS);
    // By now the button is back at its normal size, whatever the tap did to its scale.
    expect(c.node.scaleX).toBe(1);
  });

  it("without a bin near it a tap does nothing", () => {
    setUp({ [KEY]: JSON.stringify(["old-1"]) });
    const elsewhere = new Node("elsewhere");
    // This parent sits beside the middle layer, so the bin is neither a sibling nor an ancestor of
    // the control, and the search ends with null.
    elsewhere.setParent(middle.parent);
    const c = control(elsewhere);
    expect(c.findBin()).toBeNull();
    c.clickHandle();
    expect(generate).not.toHaveBeenCalled();
    expect(bin.recycleObjs).toEqual(["old-1"]);
  });
});
