/*
 * Taps and saves `ObjectLamp` components against a headless game and a fake room: fixed lamps
 * first, then lamps joined in an order puzzle, then a hand-held lamp built from catalogue data.
 * What a lamp does is read back from its pictures, from game storage, from the room's `encryptObj`
 * and from the nodes and areas it tells. Each group makes `game` and `room` anew before a test,
 * and lamps are built after that. A second lamp or puzzle of the same name in one test plays the
 * next visit, since storage outlives the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { AffectType, AffectedNode } from "../../../src/scripts/objects/AffectedNode";
import { ObjectLamp } from "../../../src/scripts/objects/ObjectLamp";
import { DARK_CHILD, Room } from "../../../src/scripts/objects/light/Room";
import { DARK_MAX_OPACITY } from "../../../src/scripts/objects/light/lightRules";
import { fakePictures, fakeRoom, freshGame, layer, objectNode } from "./objectBaseFixtures";

/** A lamp-order lock as the lamps see it: locked (0) until `unlock`, which stores it as solved. */
class OrderLockStandIn extends Component {
  decryptName = "";
  orderArr: string[] = [];
  state = 0;
  /**
   * Counts the calls instead of setting a flag, so a test would notice a puzzle solved twice.
   */
  unlocked = 0;
  getState(): number {
    return this.state;
  }
  unlock(): void {
    this.state = 1;
    this.unlocked++;
  }
}

let game: HeadlessGame;
/**
 * `encryptObj` holds the puzzle memory: the lit lamps under the puzzle's `decryptName` and the
 * order's length under that name plus "Len". The list is null once solved and undefined where no
 * memory was ever set up.
 */
let room: ReturnType<typeof fakeRoom> & { encryptObj?: Record<string, any> };
afterEach(() => {
  game.restore();
  vi.restoreAllMocks();
});

/** A fixed lamp with "on" and "off" children, set up. */
function fixedLamp(
  name: string,
  props: Partial<ObjectLamp> = {},
  lock?: Partial<OrderLockStandIn>,
): ObjectLamp {
  const lamp = objectNode(ObjectLamp, name, { isMovable: false, ...props }, layer());
  // The children and the lock have to be there before `init`, which already sets the pictures and,
  // on the lamp with the lock, the puzzle memory.
  for (const child of ["on", "off"]) new Node(child).setParent(lamp.node);
  if (lock) Object.assign(lamp.node.addComponent(OrderLockStandIn), lock);
  lamp.init();
  return lamp;
}

/** The children shown: [on, off]. */
function shown(lamp: ObjectLamp): boolean[] {
  return [lamp.node.getChildByName("on")!.active, lamp.node.getChildByName("off")!.active];
}

describe("a fixed lamp", () => {
  beforeEach(() => {
    game = freshGame();
    room = fakeRoom();
    GameControl.roomType = RoomType.shop;
  });

  it("lit by default and put out comes back dark; lit again its key is removed", () => {
    const lamp = fixedLamp("lamp", { defaultState: true });
    expect(shown(lamp)).toEqual([true, false]);
    lamp.clickHandle();
    expect(shown(lamp)).toEqual([false, true]);
    lamp.saveHandle();
    // A fixed lamp is stored under "0" plus its name, here because dark differs from its default.
    expect(game.storage.getItem("0lamp")).toBe("false");

    const again = fixedLamp("lamp", { defaultState: true });
    expect(again.isOn).toBe(false);
    // The answer is 1 although the lamp is dark, so `getState` must not be read as a copy of
    // `isOn`.
    expect(again.getState()).toBe(1);
    again.clickHandle();
    again.saveHandle();
    // Back at its default the lamp needs no record, so the key goes away and "true" is not
    // written.
    expect(game.storage.getItem("0lamp")).toBeNull();
  });

  it("keeps its off picture under the lit one unless it hides it", () => {
    const lamp = fixedLamp("candle", { isHideOffNode: false });
    lamp.clickHandle();
    expect(shown(lamp)).toEqual([true, true]);
  });

  it("tells its affected nodes and its room area at set-up and on every tap", () => {
    const area = new Node("area");
    const dark = new Node(DARK_CHILD);
    dark.setParent(area);
    const room = area.addComponent(Room);
    // With two lamps expected, each lit one is worth half the area's light. B is lit by default,
    // so the area starts at half darkness; tapping A brings it to full light.
    room.lampNum = 2;
    // Called by hand, since the area node is in no running scene, and before the lamps, whose
    // `init` already reports to the area.
    room.onLoad();
    const glow = new Node("glow").addComponent(AffectedNode);
    glow.affectType = AffectType.active;
    const a = fixedLamp("lampA", { room: area, affectedNodes: [glow.node] });
    const b = fixedLamp("lampB", { room: area, defaultState: true });
    expect(room.lamps).toEqual(
      new Map([
        ["0lampA", false],
        ["0lampB", true],
      ]),
    );
    expect(dark.opacity).toBe(Math.round(DARK_MAX_OPACITY / 2));
    expect(glow.node.active).toBe(false);
    a.clickHandle();
    expect(glow.node.active).toBe(true);
    // At full light the dark node is switched off altogether, so its opacity is not checked here.
    expect(dark.active).toBe(false);
    b.clickHandle();
    a.clickHandle();
    expect([dark.active, dark.opacity]).toEqual([true, DARK_MAX_OPACITY]);
  });

  it("a lamp without a room tells no room", () => {
    const lamp = fixedLamp("lamp");
    expect(() => lamp.clickHandle()).not.toThrow();
  });
});

describe("the lamp-order puzzle", () => {
  beforeEach(() => {
    game = freshGame();
    room = fakeRoom();
    room.encryptObj = {};
    GameControl.roomType = RoomType.shop;
  });

  /** Lamps A and B and the lock lamp C of a puzzle of order A, B, C. */
  function puzzle() {
    // The shared `decryptName` makes all three lamps write to one list. Only C carries the lock
    // and the order.
    const order = { decryptName: "lampOrder", isPuzzle: true };
    const a = fixedLamp("A", order);
    const b = fixedLamp("B", order);
    const c = fixedLamp("C", order, { decryptName: "lampOrder", orderArr: ["A", "B", "C"] });
    const lock = c.node.getComponent(OrderLockStandIn)!;
    const tap = (lamp: ObjectLamp) => lamp.clickHandle();
    /** Lights a lamp that is dark (two taps when it is lit). */
    const light = (lamp: ObjectLamp) => {
      // Only lighting adds to the list, so a lit lamp has to be put out first to count again.
      if (lamp.isOn) tap(lamp);
      tap(lamp);
    };
    return { a, b, c, lock, light, tap };
  }

  // The list keeps as many names as the order has. BABC gives B, then B A, then B A B, and C
  // pushes the first B out, leaving A B C, so a wrong start does no harm.
  it.each([
    ["ABC", true],
    ["BABC", true],
    ["ACBC", false],
    ["CAB", false],
  ])("lighting %s solves it: %s", (sequence, solved) => {
    const p = puzzle();
    const byName = { A: p.a, B: p.b, C: p.c } as Record<string, ObjectLamp>;
    for (const name of sequence) p.light(byName[name]!);
    expect(p.lock.unlocked).toBe(solved ? 1 : 0);
    if (solved) expect(room.encryptObj!.lampOrder).toBeNull();
  });

  it("turning a lamp off and on again right after counts once", () => {
    const p = puzzle();
    p.light(p.a);
    // This second call puts A out and lights it again. A is already the last name in the list, so
    // it is not added twice.
    p.light(p.a);
    expect(room.encryptObj!.lampOrder).toEqual(["A"]);
  });

  it("the lamp with the lock answers the lock's state", () => {
    const p = puzzle();
    expect(p.c.getState()).toBe(0);
    p.light(p.a);
    p.light(p.b);
    p.light(p.c);
    expect(p.c.getState()).toBe(1);
  });

  it("lamps lit and the room left: the list is stored under the puzzle key and goes on at the next visit", () => {
    const p = puzzle();
    p.light(p.a);
    p.light(p.b);
    // The lamp with the lock stores the list for the whole puzzle; A and B are not saved here.
    p.c.saveHandle();
    expect(JSON.parse(game.storage.getItem("lampOrder")!)).toEqual(["A", "B"]);

    // The new room starts with an empty memory while the game's storage stays, so the list found
    // below can only come from storage.
    room = fakeRoom();
    room.encryptObj = {};
    const next = puzzle();
    expect(room.encryptObj.lampOrder).toEqual(["A", "B"]);
    expect(room.encryptObj.lampOrderLen).toBe(3);
    // A and B are not lit again: the stored A B plus C completes the order.
    next.light(next.c);
    expect(next.lock.unlocked).toBe(1);
    next.c.saveHandle();
    expect(game.storage.getItem("lampOrder")).toBeNull();
  });

  it("a solved lock leaves the memory unset, so later taps only light lamps", () => {
    const order = { decryptName: "lampOrder", isPuzzle: true };
    const a = fixedLamp("A", order);
    // State 1 says the lock is already solved when C is set up, so no list is begun. That leaves
    // undefined, unlike the null that solving leaves.
    const c = fixedLamp("C", order, { decryptName: "lampOrder", orderArr: ["A", "C"], state: 1 });
    a.clickHandle();
    c.clickHandle();
    expect(room.encryptObj!.lampOrder).toBeUndefined();
    expect([a.isOn, c.isOn]).toEqual([true, true]);
  });

  it("a puzzle lamp without a lock or a puzzle list lights like any lamp", () => {
    const lamp = fixedLamp("A", { decryptName: "nowhere", isPuzzle: true });
    lamp.clickHandle();
    expect(lamp.isOn).toBe(true);
    expect(room.encryptObj!.nowhere).toBeUndefined();
  });
});

describe("a hand-held lamp from the catalogue", () => {
  beforeEach(() => {
    game = freshGame();
    // `w` and `h` become the node's size and `y1` the height of the "on" child. `isHideOff` wins
    // over the `isHideOffNode: false` given to the lamp below.
    room = fakeRoom({
      immutableData: {
        lamp2: { type: "lamp", isHandHeld: true, isHideOff: true, w: 60, h: 90, x1: 0, y1: 4 },
      },
    });
  });

  it("loads its dark and lit pictures from handheld/lamp/, hides the off picture while lit, and records state true only while lit", () => {
    const pictures = fakePictures();
    const lamp = objectNode(ObjectLamp, "lamp2", { isHideOffNode: false }, layer());
    lamp.init("lamp2-1", "ground");
    expect(pictures.paths()).toEqual(["handheld/lamp/lamp2", "handheld/lamp/lamp2-1"]);
    // The size, the flag and the children are checked only after the pictures have been delivered.
    pictures.deliverAll();
    expect(lamp.isHideOffNode).toBe(true);
    expect([lamp.node.width, lamp.node.height, lamp.node.getChildByName("on")!.y]).toEqual([60, 90, 4]);
    const off = lamp.node.getChildByName("off")!;
    expect(off.getComponent("Sprite")).not.toBeNull();
    lamp.clickHandle();
    expect(shown(lamp)).toEqual([true, false]);
    lamp.saveHandle();
    expect(JSON.parse(game.storage.getItem("lamp2-1")!).state).toBe(true);
    lamp.clickHandle();
    lamp.saveHandle();
    // A dark lamp may have no record at all or one without `state`; the fallback to "{}" accepts
    // both, but not a stored false.
    expect(JSON.parse(game.storage.getItem("lamp2-1") ?? "{}").state).toBeUndefined();
  });
});
