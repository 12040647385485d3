/*
 * Drives ObjectDoor in a small headless scene without loaded resources, from set-up and taps to
 * movement, conditions, touch areas and refusal shakes. `door` puts a configured door under the
 * map, and the next frame sets it up: it takes its room number, reads its stored or default state
 * and tells its affected nodes. Links between doors, skeletons and animations can therefore still
 * be assigned after `door` returns, as long as no frame has run. Tests then tap with
 * `clickHandle`, let time pass and read node positions, the recording holder, storage or the
 * console. The game, scene and map are shared by the helpers and built anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../../src/engine/anim/Animation";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { SkeletonData } from "../../../src/engine/assets/types";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { resetGlobals } from "../../../src/scripts/globals";
import { AffectType, AffectedNode } from "../../../src/scripts/objects/AffectedNode";
import { AttributeBase } from "../../../src/scripts/objects/AttributeBase";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import {
  DoorResponseType,
  DoorText,
  DoorTriggerType,
  ObjectDoor,
} from "../../../src/scripts/objects/ObjectDoor";

let game: HeadlessGame;
let scene: Scene;
let map: Node;

beforeEach(() => {
  resetGlobals();
  resetGameControl();
  // Set after the resets so that they cannot undo it. The room type decides the number put before
  // a door's name, which is why the supermarket's doors are looked up as "3fridgeDoor" or "3lid".
  GameControl.roomType = RoomType.supermarket;
  game = createHeadlessGame({ loadResources: false });
  scene = new Scene();
  map = new Node("middle");
  map.setParent(scene);
  director.runScene(scene);
});
afterEach(() => {
  game.restore();
  vi.restoreAllMocks();
});

/** A holder stand-in that records every opening and closing of its place area. */
class RecordingHolder extends HoldBase {
  /**
   * The calls in their order, so a test can check when the area was told as well as what: [false,
   * true] means closed at set-up, then opened.
   */
  places: boolean[] = [];
  /**
   * Left empty to keep the base class's own start from running, as these shelves have no contents
   * to set up.
   */
  override start(): void {}
  override updatePlace(open: boolean): void {
    this.places.push(open);
  }
}

/** A node with a `holder` reaction on a recording holder. */
function holderNode(closeIsHide = false): { node: Node; holder: RecordingHolder } {
  const node = new Node("shelf");
  const holder = node.addComponent(RecordingHolder);
  holder.closeIsHide = closeIsHide;
  node.addComponent(AffectedNode).affectType = AffectType.holder;
  node.setParent(map);
  return { node, holder };
}

/** A node with an `active` reaction (shown while the opening is open). */
function lightNode(): Node {
  const node = new Node("light");
  node.addComponent(AffectedNode).affectType = AffectType.active;
  // Starts hidden, so that it can become visible just by a door telling it that the opening is
  // open.
  node.active = false;
  node.setParent(map);
  return node;
}

/** A lock stand-in answering a fixed state. */
class StubLock extends AttributeBase {
  state = 0;
  override getState(): number {
    return this.state;
  }
}

/** A door node under the map, set up at the next frame. */
function door(name: string, props: Partial<ObjectDoor> = {}, build?: (node: Node) => void): ObjectDoor {
  const node = new Node(name);
  node.setContentSize(200, 300);
  // `build` runs before the door component is added and the properties are set before the node
  // joins the running scene, so set-up finds children, colliders and options in place.
  build?.(node);
  const d = node.addComponent(ObjectDoor);
  Object.assign(d, props);
  node.setParent(map);
  return d;
}

/** Skeleton data with the four door animations. */
function doorSkeleton(): SkeletonData {
  // The four names are the ones a spine door asks for: two resting poses and two movements. They
  // can share one object because the tests look at the name being played, not at its content.
  const anim = { duration: 0.5 };
  return new SkeletonData({
    bones: [{ name: "root" }],
    slots: [],
    skins: { default: {} },
    animations: { "Idle-Open": anim, "Idle-Close": anim, Open: anim, Close: anim },
  });
}

describe("a door's set-up", () => {
  it("takes the room number before its map name, reads nothing stored as closed and stores its state", () => {
    const d = door("fridgeDoor", { responseType: DoorResponseType.image }, (n) => {
      // The children are not assigned to the door; an image door finds its open and closed
      // pictures by the names "on" and "off".
      new Node("on").setParent(n);
      new Node("off").setParent(n);
    });
    game.step(1);
    expect(d.node.name).toBe("3fridgeDoor");
    expect(d.isInit).toBe(true);
    expect(d.isOn).toBe(false);
    expect(d.openNode?.name).toBe("on");
    expect(d.openNode?.active).toBe(false);
    expect(d.closeNode?.active).toBe(true);
    d.clickHandle();
    expect(d.openNode?.active).toBe(true);
    expect(d.getState()).toBe(2);
    d.saveHandle();
    // The state is stored as text under the name with the room number, not under the map name.
    expect(StorageModule.getData("3fridgeDoor")).toBe("true");
  });

  it("restored open from a stored true plays the open idle animation, not the opening", () => {
    // The key already needs the room number, because the door reads its state after it has been
    // renamed. A stored boolean and the text "true" both restore it open.
    StorageModule.setData("3lid", true);
    let sk: Skeleton | null = null;
    const d = door("lid", { responseType: DoorResponseType.spine }, (n) => {
      sk = n.addComponent(Skeleton);
      sk.skeletonData = doorSkeleton();
    });
    // Handed over before the first frame, since set-up plays the resting animation on it.
    d.skeleton = sk;
    game.step(1);
    expect(d.isOn).toBe(true);
    expect(sk!.animation).toBe("Idle-Open");
    d.clickHandle();
    expect(sk!.animation).toBe("Close");
  });

  // The default is text and counts when nothing is stored; "1" means open just as "true" does.
  it.each([
    ["true", true],
    ["false", false],
    ["1", true],
  ])("with defaultValue %s and nothing stored the door starts open: %s", (value, open) => {
    const d = door("gate", { defaultValue: value });
    game.step(1);
    expect(d.isOn).toBe(open);
  });

  it("a clip door plays the node's name with the idle suffix at set-up and the movement after a tap", () => {
    const d = door("box", { responseType: DoorResponseType.anim }, (n) => n.addComponent(Animation));
    d.animation = d.node.getComponent(Animation);
    // The spy has to be in place before the first frame, or the animation played by set-up would
    // be missed.
    const play = vi.spyOn(d.animation!, "play");
    game.step(1);
    expect(play).toHaveBeenLastCalledWith("3box-closeIdle");
    d.clickHandle();
    expect(play).toHaveBeenLastCalledWith("3box-open");
  });

  it("an active door shows its node while open; a mirrored door turns its horizontal scale", () => {
    const shown = new Node("inside");
    shown.setParent(map);
    const a = door("hatch", {
      responseType: DoorResponseType.active,
      singleNode: shown,
      defaultValue: "true",
    });
    const m = door("flap", { responseType: DoorResponseType.mirrorY });
    game.step(1);
    expect(shown.active).toBe(true);
    // For a mirrored door -1 is the closed side and 1 the open one; the flap has no default, so it
    // starts closed.
    expect(m.node.scaleX).toBe(-1);
    a.clickHandle();
    m.clickHandle();
    expect(shown.active).toBe(false);
    expect(m.node.scaleX).toBe(1);
  });

  it("with separate areas the door takes the place and size of the node of its state", () => {
    const open = new Node("openArea");
    open.setPosition(500, 40);
    open.setContentSize(80, 300);
    const closed = new Node("closeArea");
    closed.setPosition(400, 50);
    closed.setContentSize(200, 320);
    open.setParent(map);
    closed.setParent(map);
    // The door's own size of 200 by 300 is given up at set-up: it becomes 200 by 320 at (400, 50),
    // the closed area, so that taps land where the door is seen.
    const d = door("wardrobe", {
      responseType: DoorResponseType.image,
      isSameTrigArea: false,
      openNode: open,
      closeNode: closed,
    });
    game.step(1);
    expect([d.node.x, d.node.y, d.node.width, d.node.height]).toEqual([400, 50, 200, 320]);
    expect([open.active, closed.active]).toEqual([false, true]);
    d.clickHandle();
    expect([d.node.x, d.node.y, d.node.width, d.node.height]).toEqual([500, 40, 80, 300]);
    expect([open.active, closed.active]).toEqual([true, false]);
  });

  it("with separate areas but a node missing it says so", () => {
    const d = door("wardrobe", { isSameTrigArea: false });
    game.step(1);
    expect(game.console.matching(`3wardrobe${DoorText.noAreaNodes}`)).toHaveLength(1);
    // The missing nodes are reported, but set-up still finishes and the door stays usable.
    expect(d.isInit).toBe(true);
  });

  it("a door with response none does not change on a tap but still tells its other nodes", () => {
    const light = lightNode();
    const d = door("plain", { affectedNodes: [light] });
    game.step(1);
    d.clickHandle();
    expect(d.isOn).toBe(false);
    expect(light.active).toBe(false);
  });

  it("a door without storage waits for its holder and stores nothing", () => {
    const d = door("window", { isSave: false, defaultValue: "true" });
    // Even two frames do not set it up; it stays idle until init is called from outside. Its
    // default of "true" is then not used, so it starts closed.
    game.step(2);
    expect(d.isInit).toBe(false);
    d.init();
    expect(d.isInit).toBe(true);
    expect(d.isOn).toBe(false);
    d.saveHandle();
    // The second argument is what getData returns when the key is missing, so getting it back
    // shows that nothing was written.
    expect(StorageModule.getData(d.node.name, "nothing")).toBe("nothing");
  });

  it("logs an empty entry and a node without a reaction in its list", () => {
    const bare = new Node("bare");
    bare.setParent(map);
    // The cast gets an empty entry past the type check, as a list filled in by hand could contain
    // one. Both faulty entries are logged under the door's name and neither stops the set-up.
    door("odd", { affectedNodes: [null as unknown as Node, bare] });
    game.step(1);
    expect(game.console.matching(`3odd${DoorText.emptyAffected}`)).toHaveLength(1);
    expect(game.console.matching(`3odd${DoorText.affected}bare${DoorText.noAffectedNode}`)).toHaveLength(1);
  });
});

describe("moving doors and the holder behind them", () => {
  it("a cupboard panel opens in 0.6 s; the shelf opens on the first frame and closes only once it has shut", () => {
    const { node: shelf, holder } = holderNode();
    // The way of 300 at a speed of 500 takes 0.6 s, so 0.5 s finds the panel still moving and 0.65
    // s finds it at its end.
    const d = door("panel", {
      responseType: DoorResponseType.moveX,
      offValue: 0,
      onValue: 300,
      moveSpeed: 500,
      affectedNodes: [shelf],
    });
    game.step(1);
    expect(holder.places).toEqual([false]);
    d.clickHandle();
    expect(holder.places).toEqual([false, true]);
    game.advance(0.5);
    expect(d.node.x).toBeGreaterThan(200);
    expect(d.node.x).toBeLessThan(300);
    game.advance(0.15);
    expect(d.node.x).toBe(300);
    expect(holder.places).toEqual([false, true]);

    d.clickHandle();
    // The state flips on the tap, long before the panel arrives. The holder hears of the closing
    // later: nothing at 0.55 s, but its false is there at 0.65 s, so goods stay reachable until
    // the panel has shut.
    expect(d.isOn).toBe(false);
    game.advance(0.55);
    expect(holder.places).toEqual([false, true]);
    game.advance(0.1);
    expect(d.node.x).toBe(0);
    expect(holder.places).toEqual([false, true, false]);
  });

  it("a move door goes along the line from its closed to its open place and back", () => {
    // The way is 300 across and 400 up, so 500 long, and at a speed of 1000 it takes 0.5 s.
    const d = door("hatch", {
      responseType: DoorResponseType.move,
      closePos: { x: 100, y: 0 },
      openPos: { x: 400, y: 400 },
      moveSpeed: 1000,
    });
    game.step(1);
    expect([d.node.x, d.node.y]).toEqual([100, 0]);
    d.clickHandle();
    game.advance(0.25);
    // Halfway through, the ratio of height to width must be 400 / 300; moving the axes one after
    // the other or at equal speeds would break it.
    expect(d.node.y / (d.node.x - 100)).toBeCloseTo(4 / 3, 5);
    game.advance(0.3);
    expect([d.node.x, d.node.y]).toEqual([400, 400]);
    d.clickHandle();
    game.advance(0.6);
    expect([d.node.x, d.node.y]).toEqual([100, 0]);
  });

  it("a moving door restored open stands at its open place at once", () => {
    // The open value lies below the closed one here. The door is at -120 after one frame, so a
    // restored state is set directly and not played as a movement.
    StorageModule.setData("3drawer", "true");
    const d = door("drawer", { responseType: DoorResponseType.moveY, offValue: 0, onValue: -120 });
    game.step(1);
    expect(d.node.y).toBe(-120);
  });
});

describe("partner doors", () => {
  it("two sliding panels make an opening that is open when exactly one of them is open", () => {
    const light = lightNode();
    const left = door("left", { responseType: DoorResponseType.moveX, offValue: 0, onValue: 200 });
    // The values run the other way round from the left panel's. With both open the panels have
    // merely swapped places, 200 and 0, and cover the opening again, which is why exactly one must
    // be open.
    const right = door("right", { responseType: DoorResponseType.moveX, offValue: 200, onValue: 0 });
    // Each door needs the other's node, so the links can be made only once both exist, and they
    // must be there before the frame that sets the doors up.
    left.unionDoor = right.node;
    right.unionDoor = left.node;
    left.affectedNodes = [light];
    right.affectedNodes = [light];
    game.step(1);
    left.clickHandle();
    expect(light.active).toBe(true);
    right.clickHandle();
    expect(light.active).toBe(false);
    left.clickHandle();
    expect(light.active).toBe(true);
  });

  it("two hinged doors make an opening that is open while either is, and the shelf closes with the last", () => {
    const { node: shelf, holder } = holderNode();
    const left = door("left", { responseType: DoorResponseType.image, affectedNodes: [shelf] });
    const right = door("right", { responseType: DoorResponseType.image, affectedNodes: [shelf] });
    left.unionDoor = right.node;
    right.unionDoor = left.node;
    game.step(1);
    // The first door to start waits for its partner before it tells the shelf.
    expect(holder.places).toEqual([false]);
    left.clickHandle();
    right.clickHandle();
    expect(holder.places.at(-1)).toBe(true);
    // The right door is still open, so the shared opening stays open and the shelf must not be
    // told to close.
    left.clickHandle();
    expect(holder.places.at(-1)).toBe(true);
    right.clickHandle();
    expect(holder.places.at(-1)).toBe(false);
  });

  it("a door keeps a drag while its partner is in the same state and gives it up otherwise (unless flagged)", () => {
    // With penetrateFlag off, the answer depends on the partner: both closed means the drag is
    // kept, one open and one closed means it is given up.
    const left = door("left", { responseType: DoorResponseType.image, penetrateFlag: false });
    const right = door("right", { responseType: DoorResponseType.image });
    left.unionDoor = right.node;
    game.step(1);
    expect(left.isPenetrate()).toBe(false);
    right.clickHandle();
    expect(left.isPenetrate()).toBe(true);
  });
});

describe("conditions and touch areas", () => {
  it("a closed door behind a locked lock cannot open; once open it can close though the lock locks again", () => {
    const lockNode = new Node("lock");
    const lock = lockNode.addComponent(StubLock);
    lockNode.setParent(map);
    const d = door("safe", {
      responseType: DoorResponseType.image,
      conditionValue: 1,
      conditionRelNode: lockNode,
    });
    game.step(1);
    lock.state = 0;
    expect(d.isCanInteraction()).toBe(false);
    lock.state = 1;
    expect(d.isCanInteraction()).toBe(true);
    d.clickHandle();
    // The condition guards opening alone. Without this exception a door opened before the lock
    // went back to 0 could not be shut again.
    lock.state = 0;
    expect(d.isCanInteraction()).toBe(true);
  });

  it("a condition on several nodes needs all of them; a missing node refuses with a warning", () => {
    const a = new Node("a");
    const b = new Node("b");
    const la = a.addComponent(StubLock);
    const lb = b.addComponent(StubLock);
    a.setParent(map);
    b.setParent(map);
    const d = door("vault", { conditionValue: 2, isMultiCondition: true, conditionRelNodeArr: [a, b] });
    game.step(1);
    la.state = 2;
    // One node at 2 and the other at 1 is not enough; the condition value has to be met by both.
    lb.state = 1;
    expect(d.isCanInteraction()).toBe(false);
    lb.state = 2;
    expect(d.isCanInteraction()).toBe(true);
    // An empty list refuses instead of counting as fulfilled, and the warning names the door whose
    // node is missing.
    d.conditionRelNodeArr = [];
    expect(d.isCanInteraction()).toBe(false);
    expect(game.console.matching(`3vault${DoorText.noConditionNode}`)).toHaveLength(1);
  });

  it("a polygon door is touched inside the polygon of its state; without polygons everywhere, with a warning", () => {
    const d = door("gate", { isPolygon: true }, (n) => {
      const open = n.addComponent(PolygonCollider);
      // Tag 0 marks the polygon used while the door is open and tag 1 the one used while it is
      // closed. The two squares do not overlap, so a point can fit one state and not the other.
      open.tag = 0;
      open.points = [
        { x: 0, y: 0 },
        { x: 50, y: 0 },
        { x: 50, y: 50 },
        { x: 0, y: 50 },
      ] as never;
      const closed = n.addComponent(PolygonCollider);
      closed.tag = 1;
      closed.points = [
        { x: -100, y: -100 },
        { x: -50, y: -100 },
        { x: -50, y: -50 },
        { x: -100, y: -50 },
      ] as never;
    });
    game.step(1);
    expect(d.isInValidArea({ x: -75, y: -75 })).toBe(true);
    expect(d.isInValidArea({ x: 25, y: 25 })).toBe(false);
    // Setting the flag directly is enough, as the polygon is chosen by the current state at the
    // moment of the touch.
    d.isOn = true;
    expect(d.isInValidArea({ x: 25, y: 25 })).toBe(true);
    // Without polygons the door accepts a touch anywhere, so it stays usable, unlike a missing
    // condition node, which refuses.
    d.colliders = {};
    expect(d.isInValidArea({ x: 999, y: 999 })).toBe(true);
    expect(game.console.matching(`3gate${DoorText.noPolygon}`)).toHaveLength(1);
  });

  it("a door in the floor always gives up a drag; a lone closed door keeps it; one hiding a holder's contents gives it up", () => {
    const inFloor = door("trapdoor", { isInFloor: true });
    const lone = door("lone", { penetrateFlag: false });
    const { node: shelf } = holderNode(true);
    // It differs from the lone door just in its shelf, whose closeIsHide is on. That alone turns
    // the answer round although the door is closed and its flag is off.
    const hiding = door("hiding", { penetrateFlag: false, affectedNodes: [shelf] });
    game.step(1);
    expect(inFloor.isPenetrate()).toBe(true);
    expect(lone.isPenetrate()).toBe(false);
    expect(hiding.isPenetrate()).toBe(true);
    expect(lone.isDoor()).toBe(true);
  });

  it("a sliding door clamps its axis only and stores its whole-number place", () => {
    const d = door("slider", { triggerType: DoorTriggerType.leftRight, minValue: 0, maxValue: 200 });
    game.step(1);
    expect(d.moveFlag()).toBe(1);
    // 250 is cut to the maximum of 200 along x, while y comes back untouched because a left-right
    // door has no range there.
    expect(d.limitX(250)).toBe(200);
    expect(d.limitY(250)).toBe(250);
    d.node.x = d.limitX(250);
    d.saveHandle();
    // A sliding door stores its position as text, where a door that opens and closes stores "true"
    // or "false".
    expect(StorageModule.getData("3slider")).toBe("200");
  });
});

describe("doors and other mechanisms", () => {
  it("a door reaction makes a second door follow a tap, but not while the first restores its state", () => {
    StorageModule.setData("3outer", "true");
    const inner = door("inner", { responseType: DoorResponseType.image }, (n) => {
      n.addComponent(AffectedNode).affectType = AffectType.door;
    });
    const outer = door("outer", { responseType: DoorResponseType.image, affectedNodes: [inner.node] });
    game.step(1);
    // Restoring the outer door as open leaves the inner one closed: it has its own stored state,
    // and following here would overwrite it.
    expect([outer.isOn, inner.isOn]).toEqual([true, false]);
    // This first tap closes the outer door, and the inner one is closed already; it takes the
    // second tap to show the inner door following.
    outer.clickHandle();
    expect([outer.isOn, inner.isOn]).toEqual([false, false]);
    outer.clickHandle();
    expect([outer.isOn, inner.isOn]).toEqual([true, true]);
  });

  it("a refused door shakes, and so does its closed picture when that does not move with the door", () => {
    // The picture hangs under the map beside the door, so the door's own shake would not carry it
    // along and it has to be moved separately from its place at 400.
    const closed = new Node("closedPicture");
    closed.setPosition(400, 0);
    closed.setParent(map);
    const d = door("safe", { closeNode: closed });
    game.step(1);
    d.forbidAnim();
    game.advance(0.02);
    expect(closed.x).toBeCloseTo(395, 5);
    expect(d.node.x).toBeCloseTo(-5, 5);
    game.advance(0.2);
    expect(closed.x).toBeCloseTo(400, 5);
  });

  it.each([
    ['the image door\'s own closed picture, its child "off"', DoorResponseType.image, "off"],
    ["an active door's closed node inside it", DoorResponseType.active, "shut"],
  ])("a refused door shakes %s as well", (_what, responseType, childName) => {
    const d = door("lid", { responseType }, (n) => {
      new Node("on").setParent(n);
      new Node(childName).setParent(n);
    });
    // An image door finds its "off" child by itself, while the active door has to be given its
    // closed node before set-up.
    if (responseType !== DoorResponseType.image) d.closeNode = d.node.getChildByName(childName);
    game.step(1);
    const closed = d.closeNode!;
    expect(closed.parent).toBe(d.node);
    d.forbidAnim();
    game.advance(0.02);
    expect(d.node.x).toBeCloseTo(-5, 5);
    // This position is relative to the door, which has itself moved by -5, so on the screen the
    // picture is 10 away from its place.
    expect(closed.x).toBeCloseTo(-5, 5);
    // By 0.06 s the shake has swung to the other side, and by 0.26 s both nodes must be exactly
    // back at 0, or repeated refusals would make them drift.
    game.advance(0.04);
    expect(closed.x).toBeCloseTo(5, 5);
    game.advance(0.2);
    expect([d.node.x, closed.x]).toEqual([0, 0]);
  });
});
