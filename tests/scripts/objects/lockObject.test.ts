/*
 * Exercises `EncryptTrigger` one lock kind at a time without a real map: nodes, doors and lamps
 * are built by hand, and a fake room records what its factory is asked to make. A case sets up a
 * lock, feeds it an object, a key contact, lamp lightings or a solved code, then reads back the
 * state, the thing it opens, the reward requests and the storage keys. `game` and `room` are
 * replaced before each test. A later visit is imitated by setting up a second lock over storage
 * that is already filled, because the saved state shows as soon as `init` has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { Vec2 } from "../../../src/engine/core/geom";
import type { HeadlessGame } from "../../../src/engine/testing";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { AffectType, AffectedNode } from "../../../src/scripts/objects/AffectedNode";
import { EncryptTrigger } from "../../../src/scripts/objects/EncryptTrigger";
import { ObjectDoor } from "../../../src/scripts/objects/ObjectDoor";
import { ObjectLamp } from "../../../src/scripts/objects/ObjectLamp";
import { DoorResponseType } from "../../../src/scripts/objects/door/doorTypes";
import { StoredNamesText } from "../../../src/scripts/objects/base/storedNames";
import { LockType } from "../../../src/scripts/objects/lock/LockType";
import { LockText } from "../../../src/scripts/objects/lock/lockTexts";
import { fakeRoom, freshGame, itemNode, layer, objectNode } from "./objectBaseFixtures";

/**
 * Assigned in `beforeEach`, so the helpers that read `game` or `room` may only be called from
 * inside a test or a hook.
 */
let game: HeadlessGame;
/**
 * `encryptObj` holds the lamp puzzles' lists under the lock's `decryptName`; only the lamp tests
 * fill it in.
 */
let room: ReturnType<typeof fakeRoom> & { encryptObj?: Record<string, any> };
// Runs after a failed test too, so a silenced `console.warn` does not stay silenced for the next
// one.
afterEach(() => {
  game.restore();
  vi.restoreAllMocks();
});

/** A lock on a node of its own, set up as the map starts it. */
function lockNode(props: Partial<EncryptTrigger>, parent: Node | null = layer()): EncryptTrigger {
  const node = new Node("lock");
  node.group = "lock";
  // Only an omitted parent gets the default layer; an explicit null leaves the node without a
  // parent.
  if (parent) node.setParent(parent);
  const lock = node.addComponent(EncryptTrigger);
  // The properties have to be in place before `init`, which uses the kind and the names to restore
  // the saved state and to look for the node to affect.
  Object.assign(lock, props);
  lock.init();
  return lock;
}

/** A door that a lock opens, shut (it turns round when it opens). */
function shutDoor(name: string): ObjectDoor {
  const door = objectNode(
    ObjectDoor,
    name,
    { isMovable: false, responseType: DoorResponseType.mirrorY },
    layer(),
  );
  door.init();
  return door;
}

/** The names the factory was asked to make, in order. */
function made(): string[] {
  // Calls pile up over the whole test until `mockClear`, so an unchanged list after a second
  // unlock proves that no second reward was asked for.
  return room.generateOneObject.mock.calls.map((c) => String(c[0]));
}

beforeEach(() => {
  game = freshGame();
  room = fakeRoom();
  // A static value that outlives a single test, so it is set again each time.
  GameControl.roomType = RoomType.shop;
});

describe("a place lock (a plinth)", () => {
  it("opens with the named object, opens its door and gives the reward once; taking the object out locks it again", () => {
    const door = shutDoor("stump");
    const lock = lockNode({
      lockType: LockType.place,
      decryptName: "owl-1",
      unlockNode: door.node,
      genRewardName: "prize-1",
    });
    // `isCanLock` only answers whether the object fits; the lock stays shut until `unlock` is
    // called.
    expect(lock.isCanLock("owl-2")).toBe(false);
    expect(lock.isCanLock("owl-1")).toBe(true);
    const owl = itemNode("owl-1", {}, layer());
    lock.unlock(owl.node, 0);
    // `unlock` itself moves the object under the lock's node.
    expect(owl.node.parent).toBe(lock.node);
    expect([lock.state, lock.getState(), door.isOn]).toEqual([1, 1, true]);
    expect(made()).toEqual(["prize-1"]);
    // The reward's own flag is in storage before `saveHandle` has run. It is kept apart from the
    // lock's flag, `owl-1Lock`, so that locking again does not make the reward due once more.
    expect(game.storage.getItem("prize-1Lock")).toBe("1");
    lock.saveHandle();
    expect(game.storage.getItem("owl-1Lock")).toBe("1");

    // Taking out is two steps here: the statue gets another parent, then `lockHandle` lets the
    // lock react. The lock does not shut the door behind it, so `isOn` stays true.
    owl.node.setParent(layer());
    lock.lockHandle();
    expect(lock.getState()).toBe(0);
    expect(door.isOn).toBe(true);
    lock.saveHandle();
    // A locked place lock has no key at all in storage, rather than a stored zero.
    expect(game.storage.getItem("owl-1Lock")).toBeNull();

    lock.unlock(owl.node, 0);
    expect(made()).toEqual(["prize-1"]);
  });

  it("restored open makes its object inside it; a reward given before is not given again", () => {
    // Both flags must be written before `lockNode`, since restoring happens during set-up.
    game.storage.setItem("owl-1Lock", "1");
    game.storage.setItem("prize-1Lock", "1");
    const lock = lockNode({ lockType: LockType.place, decryptName: "owl-1", genRewardName: "prize-1" });
    expect(lock.state).toBe(1);
    expect(room.generateOneObject.mock.calls[0]).toEqual(["owl-1", "item", lock.node, "lock"]);
    // The single entry in `made()` is the statue rebuilt at set-up. Unlocking again adds nothing,
    // because `prize-1Lock` says the reward has been given.
    lock.unlock(itemNode("owl-1").node, 0);
    expect(made()).toEqual(["owl-1"]);
  });

  it("leaves a door that is open already, or may not be touched, as it is", () => {
    const open = shutDoor("open");
    // `clickHandle` toggles, so one call opens the door. Were the lock to toggle it as well, the
    // door would end up shut and the last check would fail.
    open.clickHandle();
    const lock = lockNode({ lockType: LockType.place, decryptName: "owl-1", unlockNode: open.node });
    lock.unlock(itemNode("owl-1").node, 0);
    expect(open.isOn).toBe(true);
  });
});

describe("a multi-slot lock (a board of shapes)", () => {
  // Runs parallel to `positions`: the index is the slot number given to `unlock` and `isCanLock`,
  // so `moon-1` belongs to slot 2 at x 100.
  const slots = ["star-1", "heart-1", "moon-1"];
  const positions = [new Vec2(-100, 0), new Vec2(0, 0), new Vec2(100, 0)];
  // The room's catalogue knows the pieces' kinds.
  beforeEach(() => {
    // Keys are kinds without the number. `rock` is listed although no slot takes it, which
    // separates a known thing that doesn't fit from an unknown one such as `ghost-1`.
    room.immutableData = { star: {}, heart: {}, moon: {}, rock: {} };
  });

  // Builds the three-slot lock with a sign as its target. Anything a test wants restored has to be
  // in `shapesH` before this call.
  function board(): { lock: EncryptTrigger; sign: AffectedNode } {
    const sign = new Node("sign");
    sign.setParent(layer());
    const reaction = sign.addComponent(AffectedNode);
    reaction.affectType = AffectType.active;
    const lock = lockNode({
      lockType: LockType.multiPlace,
      decryptName: "shapes",
      unionDecryptName: slots,
      unionNodePos: positions,
      unlockNode: sign,
      genRewardName: "trophy-1",
    });
    return { lock, sign: reaction };
  }

  it("stays locked with two of three pieces, opens with the third and closes when one is lifted out", () => {
    const { lock, sign } = board();
    expect(sign.node.active).toBe(false);
    // The piece is one of the three but belongs to slot 0, so slot 1 refuses it.
    expect(lock.isCanLock("star-1", 1)).toBe(false);
    lock.unlock(itemNode("star-1").node, 0);
    lock.unlock(itemNode("heart-1").node, 1);
    expect(lock.getState()).toBe(0);
    // `unlock` puts each piece at the position of its slot: slot 0 at -100, slot 1 at 0.
    expect(lock.node.children.map((c) => c.x)).toEqual([-100, 0]);
    const moon = itemNode("moon-1");
    lock.unlock(moon.node, 2);
    expect([lock.getState(), sign.node.active]).toEqual([1, true]);
    expect(made()).toEqual(["trophy-1"]);
    lock.saveHandle();
    expect(JSON.parse(game.storage.getItem("shapesH")!)).toEqual(slots);

    // Unlike a door, which stays open, the sign follows the lock both ways and goes out as soon as
    // one piece is missing.
    moon.node.setParent(layer());
    lock.lockHandle();
    expect([lock.getState(), sign.node.active]).toEqual([0, false]);
    lock.unlock(moon.node, 2);
    expect(made()).toEqual(["trophy-1"]);
  });

  it("emptied, its list key goes at the next save, and a new set-up makes nothing", () => {
    game.storage.setItem("shapesH", JSON.stringify(["star-1"]));
    const { lock } = board();
    // The stored name leads to a request to the factory. The save below finds no piece to list and
    // removes the key instead of writing an empty list.
    expect(made()).toEqual(["star-1"]);
    lock.saveHandle();
    expect(game.storage.getItem("shapesH")).toBeNull();
    // Forgets the first board's request, so the next check covers the second set-up alone.
    room.generateOneObject.mockClear();
    board();
    expect(made()).toEqual([]);
  });

  // Damaged lists must neither stop the set-up nor build a piece twice. The repeated `star-1`
  // comes third in the first list but is warned about last, after `ghost-1`, so duplicates are
  // sorted out after the unusable entries.
  it.each([
    {
      name: "spoilt entries and a piece listed twice",
      stored: JSON.stringify(["star-1", 7, "star-1", "ghost-1", "", "heart-1"]),
      built: ["star-1", "heart-1"],
      warns: [7, "ghost-1", "", "star-1"].map((e) => `shapesH ${StoredNamesText.dropped} ${e}`),
    },
    {
      name: "a list holding a thing of the room that fits no slot",
      stored: JSON.stringify(["star-1", "rock-1", "heart-1"]),
      built: ["star-1", "heart-1"],
      warns: [`shapesH ${StoredNamesText.dropped} rock-1`],
    },
    {
      name: "a record instead of a list",
      stored: JSON.stringify({ star: 1 }),
      built: [],
      warns: [`shapesH ${StoredNamesText.notAList}`],
    },
  ])(
    "restored from $name, it builds only the good pieces once and stays locked",
    ({ stored, built, warns }) => {
      game.storage.setItem("shapesH", stored);
      // Has to be in place before `board()`, because the warnings come during set-up.
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const { lock, sign } = board();
      expect(made()).toEqual(built);
      expect([lock.getState(), sign.node.active]).toEqual([0, false]);
      // Compares the whole list, so a missing, extra or reordered warning fails too.
      expect(warn.mock.calls.map((c) => c.map(String).join(" "))).toEqual(warns);
    },
  );

  it("restored with every piece it is open and tells its sign at set-up", () => {
    game.storage.setItem("shapesH", JSON.stringify(slots));
    const { lock, sign } = board();
    // Only the pieces are requested. The trophy is not, although no flag for it was stored:
    // restoring an open lock is not the same as solving it.
    expect(made()).toEqual(slots);
    expect([lock.getState(), sign.node.active]).toEqual([1, true]);
  });

  it("without a node reaction on its unlock node it warns and opens nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const lock = lockNode({
      lockType: LockType.multiPlace,
      decryptName: "p",
      unionDecryptName: ["a"],
      unlockNode: null,
    });
    // The missing target is reported at set-up, before any piece is placed. It costs only the
    // reaction: the one slot is then filled by `a`, and the state still becomes 1.
    expect(warn).toHaveBeenCalledWith("lock请指定影响的节点");
    lock.unlock(itemNode("a").node, 0);
    expect(lock.getState()).toBe(1);
  });
});

describe("a key lock (a keyhole)", () => {
  it("opens the door it sits on when its key touches it, hides itself and stays open", () => {
    const door = shutDoor("chest");
    // No `unlockNode` is given; the door to open is the lock's parent node.
    const lock = lockNode(
      { lockType: LockType.key, decryptName: "key-1", genRewardName: "medal-1" },
      door.node,
    );
    const stranger = new Node("key-2");
    // The contact is matched by the name of the touching node, and `key-2` does not match.
    lock.onCollisionEnter({ node: stranger } as never);
    expect(lock.getState()).toBe(0);
    const key = new Node("key-1");
    lock.onCollisionEnter({ node: key } as never);
    expect([lock.getState(), lock.node.active, door.isOn]).toEqual([1, false, true]);
    expect(game.storage.getItem("key-1Lock")).toBe("1");
    expect(made()).toEqual(["medal-1"]);
    // The lock hid itself when it opened. Showing it again lets the same key touch it a second
    // time, which must not yield a second medal.
    lock.node.active = true;
    lock.onCollisionEnter({ node: key } as never);
    expect(made()).toEqual(["medal-1"]);

    // A second lock over the same storage stands for the next visit: it finds `key-1Lock` and is
    // open and hidden without any contact.
    const again = lockNode(
      { lockType: LockType.key, decryptName: "key-1", genRewardName: "medal-1" },
      door.node,
    );
    expect([again.getState(), again.node.active]).toEqual([1, false]);
  });
});

describe("a lamp-order lock", () => {
  /** Three puzzle lamps A, B, C; the lock (order A, B, C) sits on C and opens a cupboard. */
  function lamps(): { tap: (name: string) => void; lock: EncryptTrigger; cupboard: ObjectDoor } {
    const cupboard = shutDoor("cupboard");
    const parent = layer("bottom");
    const make = (name: string, withLock: boolean) => {
      const node = new Node(name);
      node.setParent(parent);
      for (const child of ["on", "off"]) new Node(child).setParent(node);
      // The lock is set up on C's node before that node gets its lamp. The shared `decryptName`
      // ties all three lamps to it.
      if (withLock) {
        const lock = node.addComponent(EncryptTrigger);
        Object.assign(lock, {
          lockType: LockType.order,
          decryptName: "lampOrder",
          orderArr: ["A", "B", "C"],
          unlockNode: cupboard.node,
          genRewardName: "gem-1",
        });
        lock.init();
      }
      const lamp = node.addComponent(ObjectLamp);
      Object.assign(lamp, { isMovable: false, isPuzzle: true, decryptName: "lampOrder" });
      lamp.init();
      return lamp;
    };
    const all = { A: make("A", false), B: make("B", false), C: make("C", true) };
    // Makes each tap end in a lighting: a lit lamp is put out first, since `clickHandle` toggles.
    // That way one lamp can occur twice in an order.
    const tap = (name: string) => {
      const lamp = all[name as keyof typeof all];
      if (lamp.isOn) lamp.clickHandle();
      lamp.clickHandle();
    };
    return { tap, lock: all.C.node.getComponent(EncryptTrigger)!, cupboard };
  }

  beforeEach(() => {
    room.encryptObj = {};
  });

  // The expected results follow the last three lightings. B, A, B, C ends in A, B, C and solves
  // it; A, C, B, C ends in C, B, C and does not, although A, B and C do occur in that order. All
  // three lamps are lit at the end of every case, so the order alone decides.
  it.each([
    ["A, C, B, C", ["A", "C", "B", "C"], false],
    ["C, B, A", ["C", "B", "A"], false],
    ["B, A, C", ["B", "A", "C"], false],
    ["A, B, C", ["A", "B", "C"], true],
    ["B, A, B, C", ["B", "A", "B", "C"], true],
    ["A, A, B, C", ["A", "A", "B", "C"], true],
  ])("lit %s: solved %s", (_case, order, solved) => {
    const { tap, lock, cupboard } = lamps();
    for (const name of order) tap(name);
    expect(lock.getState()).toBe(solved ? 1 : 0);
    expect(cupboard.isOn).toBe(solved);
    expect(made()).toEqual(solved ? ["gem-1"] : []);
  });

  it("once solved, its empty puzzle list counts as solved: the lamps light, nothing warns, the list key goes", () => {
    const warn = vi.spyOn(console, "warn");
    const { tap, lock } = lamps();
    for (const name of ["A", "B", "C"]) tap(name);
    // Null marks a solved puzzle, and the lamps have to cope with it when they are lit again.
    expect(room.encryptObj!.lampOrder).toBeNull();
    // Ends with the right order once more, which would ask for a second gem if the lock could be
    // solved twice.
    for (const name of ["C", "B", "A", "A", "B", "C"]) tap(name);
    expect([lock.getState(), made()]).toEqual([1, ["gem-1"]]);
    expect(warn).not.toHaveBeenCalled();
    expect(game.storage.getItem("lampOrderLock")).toBe("1");

    room.encryptObj = {};
    const again = lamps();
    expect(again.lock.getState()).toBe(1);
    // On the next visit the stored flag means no list is started, so the entry is undefined
    // instead of null. The lamps must take both as solved.
    expect(room.encryptObj!.lampOrder).toBeUndefined();
    for (const name of ["A", "B", "C"]) again.tap(name);
    expect(made()).toEqual(["gem-1"]);
  });
});

describe("a code lock, and the locks that read their node", () => {
  it("a code lock opens only through the panel, once, and is open again at the next set-up", () => {
    const lock = lockNode({ lockType: LockType.decrypt, decryptName: "safe", genRewardName: "star-1" });
    // Putting an object in has no effect on this kind.
    lock.unlock(itemNode("x").node, 0);
    expect(lock.getState()).toBe(0);
    lock.solveByCode();
    lock.solveByCode();
    expect([lock.getState(), made()]).toEqual([1, ["star-1"]]);
    // No `saveHandle` comes in between, so `solveByCode` must have stored the solved state itself.
    expect(lockNode({ lockType: LockType.decrypt, decryptName: "safe" }).getState()).toBe(1);
  });

  // Each pair is the state with the node shown, then hidden. `active` gives 1 for the hidden node
  // and `oppositeActive` gives 1 for the shown one.
  it.each([
    [LockType.active, [0, 1]],
    [LockType.oppositeActive, [1, 0]],
  ])("kind %i reads its node shown and hidden as %j", (lockType, states) => {
    const lock = lockNode({ lockType });
    const seen = [lock.getState()];
    lock.node.active = false;
    seen.push(lock.getState());
    expect(seen).toEqual(states);
  });

  it("a door conditioned on a lock that reads its node hidden (condition 1) opens only while that node is hidden", () => {
    const lock = lockNode({ lockType: LockType.active });
    const door = objectNode(
      ObjectDoor,
      "hatch",
      {
        isMovable: false,
        responseType: DoorResponseType.mirrorY,
        conditionValue: 1,
        conditionRelNode: lock.node,
      },
      layer(),
    );
    door.init();
    // Collects four answers in turn: shut with the node shown, no; shut with it hidden, yes; open
    // with it shown, yes; shut again with it shown, no.
    const seen: boolean[] = [];
    seen.push(door.isCanInteraction());
    lock.node.active = false;
    seen.push(door.isCanInteraction());
    door.clickHandle();
    lock.node.active = true;
    // Open, it may always be closed; closed again, it waits for the node to hide once more.
    seen.push(door.isCanInteraction());
    door.clickHandle();
    seen.push(door.isCanInteraction());
    expect(seen).toEqual([false, true, true, false]);
    expect(door.isOn).toBe(false);
  });

  it.each([6, 0, 12])("a lock of kind %d, which the game does not have, says so and stays shut", (kind) => {
    const lock = lockNode({ lockType: kind as LockType, decryptName: "odd" });
    lock.unlock(itemNode("odd").node, 0);
    expect(lock.getState()).toBe(0);
    // Set-up and `unlock` have both run, yet exactly one warning is expected.
    expect(game.console.warns).toEqual([`lock${LockText.unknownType} ${kind}`]);
  });

  it("a children lock opens once its last child is gone", () => {
    const lock = lockNode({ lockType: LockType.childrenCount });
    const a = new Node("a");
    a.setParent(lock.node);
    expect(lock.getState()).toBe(0);
    a.destroy();
    // No frame passes after `destroy`, so the child has to drop out of the count at once.
    expect(lock.getState()).toBe(1);
  });
});
