/*
 * Tests the hub routines that number things, order them for drawing, keep the coin balance and
 * remove cats and shelf stock. A plain object serves as the open room, holding the lists the
 * routines read and change, while a memory storage holds the saved records. Most routines have to
 * keep those two in step, so tests compare the room's lists, the stored texts and the collected
 * warnings after a call. Nodes are real engine nodes, with components replaced by small recording
 * objects where a routine asks for them.
 */
import { useFakeScene } from "../fixtures/fakeScene";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { MAX_ZINDEX, MIN_ZINDEX } from "../../src/engine/core/Node";
import { MemoryStorageBackend, localStore } from "../../src/engine/sys/storage";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { AttributeBase } from "../../src/scripts/objects/AttributeBase";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { RoutineText, batchOf, levelForY, leastFreeNumber } from "../../src/scripts/GameControlRoutines";
import { resetGlobals } from "../../src/scripts/globals";

let storage: MemoryStorageBackend;
let warns: string[];
const originalWarn = console.warn;

/** A stand-in room with the lists the routines use. */
function fakeRoom(extra: Record<string, unknown> = {}): Record<string, any> {
  // The extra fields are spread last, so a test can override a default list or add a member such
  // as a shelf's own list. The object returned is the one installed as the scene, so later changes
  // by the routines are visible through it.
  const room: Record<string, any> = {
    produceIndex: {},
    photoIndex: [],
    desReuseNameObj: [],
    characterMsg: [],
    touchObjects: [],
    curCharacter: null,
    ...extra,
  };
  useFakeScene(room);
  return room;
}

beforeEach(() => {
  resetGameControl();
  resetGlobals();
  storage = new MemoryStorageBackend();
  localStore.setBackend(storage);
  warns = [];
  // Collects each warning as one line of text. console.warn is replaced directly, so afterEach
  // must put the original back.
  console.warn = (...args: unknown[]) => warns.push(args.join(" "));
});

afterEach(() => {
  console.warn = originalWarn;
  MathModule.setRandomSource();
});

describe("instance numbers", () => {
  // The number is the smallest positive one not in the list, gaps first: 1, 2, 4 gives 3, and a
  // list without a gap gives its length plus 1. It is entered in the list at once, so a second
  // call cannot hand it out again.
  it.each([
    [[1, 2, 4], 3],
    [[], 1],
    [[2, 3], 1],
    [[1, 2, 3], 4],
  ])("with %j in use a product gets %d, which is then in use", (inUse, expected) => {
    const room = fakeRoom({ produceIndex: { cup: [...inUse] } });
    expect(GameControl.getProductIndex("cup")).toBe(expected);
    expect(room.produceIndex.cup).toContain(expected);
  });

  // The stored counter of 40 is there as a decoy: it must be neither used nor advanced. The new
  // number is appended, so the room's list is in order of issue and not sorted.
  it.each([0, 3, 1])("with limit %d the room's list, not the stored counter, gives the number", (limit) => {
    const room = fakeRoom({ produceIndex: { cup: [1, 3] } });
    storage.setItem("cupN", "40");
    expect(GameControl.getProductIndex("cup", limit)).toBe(2);
    expect(room.produceIndex.cup).toEqual([1, 3, 2]);
    expect(storage.getItem("cupN")).toBe("40");
  });

  it("a product kind with no list yet starts at 1", () => {
    const room = fakeRoom();
    expect(GameControl.getProductIndex("ticket")).toBe(1);
    expect(room.produceIndex.ticket).toEqual([1]);
  });

  // In this mode numbers are not reused. The counter lives in storage under the kind's name
  // followed by N, so 7 leads to 8 and "8" is written back before the next call.
  it("limit −1 counts on from the stored highest number and stores it", () => {
    fakeRoom();
    storage.setItem("30239N", "7");
    expect(GameControl.getProductIndex("30239", -1)).toBe(8);
    expect(storage.getItem("30239N")).toBe("8");
  });

  it.each([
    [null, 0],
    ["12", 12],
    ["junk", 0],
  ])("a stored counter %j reads as %d", (stored, n) => {
    if (stored !== null) storage.setItem("giftBoxN", stored);
    expect(GameControl.getIdMaxIndex("giftBox")).toBe(n);
  });

  // Starting again at 0 could give a new thing the name of one already saved, so the counter is
  // rebuilt from the names found in storage.
  describe("a spoilt counter starts again above every number storage still names", () => {
    /** Other stored texts: gift bags kept by key and named in a room list, and a kind that only looks alike. */
    const saved = {
      "giftBox-3H": '["30001-2"]',
      shop: '["giftBox-5","giftBoxes-40","cup-9"]',
      "giftBoxes-60": "{}",
      "30072-D4": '{"x":3}',
    };
    // For giftBox the saved key giftBox-3H gives 3 and the shop list gives 5, so 5 is the highest.
    // The entries giftBoxes-40 and giftBoxes-60 belong to another kind and must not match by their
    // beginning. For 30072 the name 30072-D4 gives 4, and hat appears nowhere, which gives 0.
    it.each([
      ["junk", "giftBox", 5],
      ["", "giftBox", 5],
      ["-2", "giftBox", 5],
      ["1e400", "giftBox", 5],
      ['{"n":1}', "30072", 4],
      ["junk", "cup", 9],
      ["junk", "hat", 0],
    ])(
      "counter %j of %s: next number above %d, warned with the key, sound once stored",
      (text, kind, highest) => {
        for (const [key, value] of Object.entries(saved)) storage.setItem(key, value);
        storage.setItem(`${kind}N`, text);
        expect(GameControl.getIdMaxIndex(kind)).toBe(highest);
        expect(warns.filter((w) => w.startsWith(`${kind}N `))).toHaveLength(1);
        // The repaired counter is written back straight away. That is why the next call finds a
        // sound number, gives the one above it, and adds no second warning.
        expect(storage.getItem(`${kind}N`)).toBe(String(highest));
        expect(GameControl.getProductIndex(kind, -1)).toBe(highest + 1);
        expect(warns, "told once").toHaveLength(1);
        // The search only reads the other records; each must still hold its exact text afterwards.
        for (const [key, value] of Object.entries(saved)) expect(storage.getItem(key)).toBe(value);
      },
    );
  });

  // The number to free may arrive as text, as when it is cut out of a name: "2" removes the number
  // 2, while "x" leaves the list unchanged.
  it("a freed product number is given out again; a non-number frees nothing", () => {
    const room = fakeRoom({ produceIndex: { cup: [1, 2, 3] } });
    GameControl.spliceProductIndex("cup", "x");
    expect(room.produceIndex.cup).toEqual([1, 2, 3]);
    GameControl.spliceProductIndex("cup", "2");
    expect(GameControl.getProductIndex("cup")).toBe(2);
  });

  // From [1, 3] the calls give 2 and then 4, leaving [1, 3, 2, 4]. Freeing 1 removes that value,
  // not the entry at position 1, so 1 is the next number again.
  it("photo numbers: the least free one, freed by number", () => {
    const room = fakeRoom({ photoIndex: [1, 3] });
    expect(GameControl.getPhotoIndex()).toBe(2);
    expect(GameControl.getPhotoIndex()).toBe(4);
    GameControl.splicePhotoIndex(1);
    expect(room.photoIndex).toEqual([3, 2, 4]);
    expect(GameControl.getPhotoIndex()).toBe(1);
  });

  // With 4 units, three batches span 12 numbers. Starting from 2, the numbers tried are 2, 14 and
  // 26, so the first free one is 26. Once 14 is freed it is given out again before any higher
  // number.
  it("restock numbers climb by three batches while in use", () => {
    // The room keeps each shelf's numbers in use under the shelf's name followed by "Dex".
    const room = fakeRoom({ shelfADex: [2, 14] });
    expect(GameControl.getAutoGenIndex("shelfA", 4, 2)).toBe(26);
    expect(room.shelfADex).toEqual([2, 14, 26]);
    GameControl.spliceAutoObjIndex("shelfA", 14);
    expect(GameControl.getAutoGenIndex("shelfA", 4, 2)).toBe(14);
  });

  // Shelf names are used to build member names on the room, so a clash is possible. Here one
  // member is text and the other a plain object, not lists, and both must come through unchanged.
  it("a shelf's lists never take over a member of the room of the same name", () => {
    const room = fakeRoom({ produceIndexDex: "a member", touchObjects: [] });
    expect(GameControl.getAutoGenIndex("produceIndex", 1, 1)).toBe(1);
    expect(room.produceIndexDex).toBe("a member");
    GameControl.destroyAutoObj("produceIndex", "apple", 1, 0);
    expect(room.produceIndex).toEqual({});
  });

  // Batches repeat every three groups of units. With 4 units, number 9 is in group (9 - 1) / 4 =
  // 2, and number 13 is in group 3, which wraps round to 0. This matches the step of 12 between
  // restock numbers, which keeps a number in its batch.
  it.each([
    [1, 0],
    [4, 0],
    [5, 1],
    [8, 1],
    [9, 2],
    [12, 2],
    [13, 0],
  ])("with 4 units number %d is in batch %d", (n, batch) => {
    expect(batchOf(n, 4)).toBe(batch);
  });

  // Lists restored from storage can hold "1" in place of 1. Compared strictly as they are, both
  // entries would be missed and 1 would be given out twice.
  it("leastFreeNumber reads numbers stored as text", () => {
    expect(leastFreeNumber(["1", "2"] as unknown as number[])).toBe(3);
  });
});

describe("drawing order", () => {
  // The level is y with its sign turned and its fraction cut off towards zero, held within the
  // engine's range, so lower things are drawn in front. The row for 0 also rules out negative
  // zero, which toBe treats as different from 0.
  it.each([
    [12.7, -12],
    [-300, 300],
    [0, 0],
    [-1e9, MAX_ZINDEX],
    [1e9, MIN_ZINDEX],
  ])("a node at y %d without a base gets level %d", (y, level) => {
    const node = new Node("n");
    node.y = y;
    GameControl.updateOneLevel(node);
    expect(node.zIndex).toBe(level);
    expect(levelForY(y)).toBe(level);
  });

  it("a y given wins over the node's own", () => {
    const node = new Node("n");
    node.y = 50;
    GameControl.updateOneLevel(node, -20.9);
    expect(node.zIndex).toBe(20);
  });

  /** A room thing whose base class gives it a level of its own. */
  class OwnLevel extends AttributeBase {
    /**
     * Settable, so a test can choose a level that could not have come from the node's y.
     */
    level = 0;
    override getZIndex(): number {
      return this.level;
    }
  }

  // The order of preference is a y passed by the caller, then the base class's level, then the
  // node's own y. The node sits at -5, which would give 5, a level no row expects, so falling back
  // to it would show up.
  it.each([
    ["its own level", 777, undefined, 777],
    ["its own level, kept within the range", 1e9, undefined, MAX_ZINDEX],
    ["its own level, kept within the range below", -1e9, undefined, MIN_ZINDEX],
    ["a y given instead", 777, -41.6, 41],
  ])("a node with a base class takes %s", (_label, own, y, level) => {
    const node = new Node("n");
    node.y = -5;
    node.addComponent(OwnLevel).level = own;
    GameControl.updateOneLevel(node, y);
    expect(node.zIndex).toBe(level);
  });

  // Both children are at y -60, so the difference between 60 and 5 comes from the component alone.
  // Two children are needed because a single child is not reordered.
  it("updateLevel asks each child's base class for its level", () => {
    const parent = new Node("p");
    const plain = new Node("plain");
    plain.y = -60;
    const based = new Node("based");
    based.y = -60;
    based.addComponent(OwnLevel).level = 5;
    parent.addChild(plain);
    parent.addChild(based);
    GameControl.updateLevel(parent);
    expect([plain.zIndex, based.zIndex]).toEqual([60, 5]);
  });

  // Both other sources are set to misleading values, y 300 and level 12345, to show that just the
  // passed y counts.
  it.each([
    [-88.9, 88],
    [88.9, -88],
    [0, 0],
    [-1e9, MAX_ZINDEX],
  ])("updateSpecifyLevel from y %d gives level %d, whatever the node's base class says", (y, level) => {
    const node = new Node("n");
    node.y = 300;
    node.addComponent(OwnLevel).level = 12345;
    GameControl.updateSpecifyLevel(node, y);
    expect(node.zIndex).toBe(level);
  });

  // A lone child has nothing to be ordered against, so it keeps level 0, although its y of -99
  // would otherwise give 99.
  it("updateLevel orders every child of a parent with two or more, and leaves a single child alone", () => {
    const parent = new Node("p");
    const a = new Node("a");
    const b = new Node("b");
    a.y = -10;
    b.y = -400;
    parent.addChild(a);
    parent.addChild(b);
    GameControl.updateLevel(parent);
    expect([a.zIndex, b.zIndex]).toEqual([10, 400]);
    const lone = new Node("lone");
    const only = new Node("only");
    only.y = -99;
    lone.addChild(only);
    GameControl.updateLevel(lone);
    expect(only.zIndex).toBe(0);
  });
});

describe("bells", () => {
  // Callers can use a change of 0 to refresh a label. Storage staying empty shows that this does
  // not count as a change of balance.
  it("a change of 0 only shows the balance and writes nothing", () => {
    GameControl.coinNum = 120;
    const label = { string: "" };
    GameControl.updateCoinNum(label, 0);
    expect(label.string).toBe("120");
    expect(storage.getItem("coinNum")).toBeNull();
  });

  it("a change is added, stored and shown; without a label only stored", () => {
    // The balance may be text when it comes from storage. Adding to it without converting would
    // join the two into "30050" instead of giving 350.
    GameControl.coinNum = "300" as unknown as number;
    const label = { string: "" };
    GameControl.updateCoinNum(label, 50);
    expect(label.string).toBe("350");
    expect(storage.getItem("coinNum")).toBe("350");
    GameControl.updateCoinNum(null, -100);
    expect(GameControl.coinNum).toBe(250);
    expect(storage.getItem("coinNum")).toBe("250");
  });
});

describe("records of names given out again", () => {
  // A name has up to two records, one under the name and one under the name followed by H, and
  // both must go before the name is used again. cup-3 is not in the reuse list, so its record is
  // still in use and stays.
  it("a reused name loses its records and leaves the list; other names are untouched", () => {
    const room = fakeRoom({ desReuseNameObj: ["cup-1", "cup-2"] });
    storage.setItem("cup-1", "{}");
    storage.setItem("cup-1H", "[]");
    storage.setItem("cup-3", "{}");
    GameControl.spliceDesObj("cup-1");
    GameControl.spliceDesObj("cup-3");
    expect(storage.getItem("cup-1")).toBeNull();
    expect(storage.getItem("cup-1H")).toBeNull();
    expect(storage.getItem("cup-3")).toBe("{}");
    expect(room.desReuseNameObj).toEqual(["cup-2"]);
  });
});

describe("deleteCharacter", () => {
  it("a cat of the room saves itself in the destroy state, goes, and is no longer the current cat", () => {
    const node = new Node("suit3");
    const saves: unknown[] = [];
    const cat = {
      node,
      state: 0,
      // Records the state at the moment of saving. The expected pair with 15 therefore proves that
      // the state is set before the save, not merely at some point during the deletion.
      saveHandle: (flag: unknown) => saves.push([flag, cat.state]),
    };
    node.getComponent = (() => cat) as never;
    // The cat is in the room's list and is also the current one, so both references have to be
    // cleared when its node is destroyed.
    const room = fakeRoom({ characterMsg: [node], curCharacter: cat });
    GameControl.deleteCharacter("suit3");
    expect(saves).toEqual([[true, 15]]);
    expect(node.isValid).toBe(false);
    expect(room.characterMsg).toEqual([]);
    expect(room.curCharacter).toBeNull();
  });

  // The list key depends on where the cat is. On the ground it is the room's name, so room 1 leads
  // to campsite; on a holder it is the holder's name followed by H. A list left empty is removed
  // from storage, not stored as [].
  it.each([
    ["on the floor", { parent: "ground", room: 1 }, "campsite", ["suit3", "cup-1"], ["cup-1"]],
    ["on a holder", { parent: "sofa-1", room: 0 }, "sofa-1H", ["suit3"], null],
  ])("a stored cat %s leaves its list and its record goes", (_, record, listKey, before, after) => {
    fakeRoom();
    storage.setItem("suit3", JSON.stringify(record));
    storage.setItem(listKey, JSON.stringify(before));
    GameControl.deleteCharacter("suit3");
    expect(storage.getItem("suit3")).toBeNull();
    expect(storage.getItem(listKey)).toBe(after ? JSON.stringify(after) : null);
  });

  it("a stored cat without a parent is warned about and its record still goes, leaving no 'undefinedH'", () => {
    GameControl.curScene = null;
    storage.setItem("catDressUp2", JSON.stringify({ x: 4, room: 0 }));
    // This is the key that would result from joining an undefined parent with H. It is filled
    // beforehand so that any access that changed it would be noticed.
    storage.setItem("undefinedH", JSON.stringify(["catDressUp2"]));
    GameControl.deleteCharacter("catDressUp2");
    expect(warns).toEqual([RoutineText.noParent + "catDressUp2"]);
    expect(storage.getItem("catDressUp2")).toBeNull();
    expect(storage.getItem("undefinedH")).toBe(JSON.stringify(["catDressUp2"]));
  });

  // Nothing is stored under bed-1H, so there is no list to take the cat from. The cat's own record
  // is removed all the same, so a broken link does not keep a deleted cat alive.
  it("a cat missing from its parent's list is warned about", () => {
    storage.setItem("suit1", JSON.stringify({ parent: "bed-1", room: 0 }));
    GameControl.deleteCharacter("suit1");
    expect(warns).toEqual([`suit1${RoutineText.notInParentList}bed-1`]);
    expect(storage.getItem("suit1")).toBeNull();
  });
});

describe("shuffleArray", () => {
  it("swaps from the end with the drawn index and returns the first n", () => {
    const draws = [0, 0, 0];
    // Each draw is 0, so each step swaps with the first element: [1, 2, 3, 4] becomes [4, 2, 3,
    // 1], then [3, 2, 4, 1], then [2, 3, 4, 1]. The list itself is reordered, and the result is
    // its first two elements.
    MathModule.setRandomSource(() => draws.shift() ?? 0);
    const list = [1, 2, 3, 4];
    const first = GameControl.shuffleArray(list, 2);
    // i=3 ↔ 0, i=2 ↔ 0, i=1 ↔ 0
    expect(list).toEqual([2, 3, 4, 1]);
    expect(first).toEqual([2, 3]);
    expect(GameControl.shuffleArray([5], 9)).toEqual([5]);
  });
});

describe("shuffleArray's result", () => {
  // The draws are not fixed here, so the checks hold for any order: the given list keeps its
  // elements, and the result is a separate copy of its beginning. An n beyond the length gives the
  // whole list.
  it.each([
    [[1, 2, 3], 0, 0],
    [[1, 2, 3], 3, 3],
    [[1, 2, 3], 7, 3],
    [[], 2, 0],
  ])("of %j with n %d holds %d elements, in a new list", (list, n, length) => {
    const given = [...list];
    const result = GameControl.shuffleArray(given, n);
    expect(result).toHaveLength(length);
    expect(result).not.toBe(given);
    expect([...given].sort()).toEqual([...list].sort());
    expect(result).toEqual(given.slice(0, length));
  });
});

describe("destroyAutoObj", () => {
  /** A node whose named components are the given stand-ins. */
  function withParts(node: Node, parts: Record<string, unknown>): Node {
    // Replaces the lookup on this one node. A name that was not supplied gives null, so a routine
    // can tell an object from a holder by which component it finds.
    node.getComponent = ((name: string) => parts[name] ?? null) as never;
    return node;
  }

  it("removes one batch: foreign things inside fall out first, the holders go with their own stock", () => {
    const middle = new Node("middle");
    const move = new Node("move");
    const dropped: string[] = [];
    // Builds a holder node with its contents and records what is done to each thing inside.
    // setDestroy refers to room, which is declared further down; that works because it is not
    // called until the routine under test runs.
    const makeHolder = (name: string, inside: string[]) => {
      const node = new Node(name);
      const holder = new Node("holder");
      node.addChild(holder);
      for (const n of inside) {
        const child = new Node(n);
        withParts(child, {
          ObjectBase: {
            setState: (s: string) => dropped.push(`${n}:${s}`),
            dropHandle: (force: boolean) => dropped.push(`${n}:drop:${force}`),
          },
        });
        holder.addChild(child);
      }
      const hold = { holder, setDestroy: () => room.desReuseNameObj.push(name) };
      withParts(node, { HoldBase: hold });
      middle.addChild(node);
      return { node, hold };
    };
    const room = fakeRoom({ middleHolder: middle, moveHolder: move, smokeEffect: null });
    // With 4 units rack-5 and apple-6 are both in batch 1, so they go together. cup-1 is of
    // another kind and must be let go before the holder is destroyed, or it would be lost with it.
    const old = makeHolder("rack-5", ["apple-6", "cup-1"]);
    const kept = makeHolder("rack-1", ["apple-2"]);
    // The stock holders a shelf made are kept under the shelf's own name.
    room.rack = [kept.node, old.node];
    room.touchObjects = [{ node: old.node }];
    GameControl.destroyAutoObj("rack", "apple", 4, 1);
    // The order matters: the cup is put in the move state first and then dropped with force.
    // apple-6 does not appear because the batch's own stock is not dropped.
    expect(dropped).toEqual(["cup-1:move", "cup-1:drop:true"]);
    // The cup now hangs directly under the middle holder, where it was moved before its old parent
    // went.
    expect(middle.children.map((c) => c.name)).toEqual(["rack-1", "cup-1"]);
    expect(old.node.isValid).toBe(false);
    expect(room.rack).toEqual([kept.node]);
    expect(room.desReuseNameObj).toEqual(["rack-5"]);
    expect(room.touchObjects).toEqual([]);
    expect(warns).toEqual([`rack-5${RoutineText.touchedWhileRemoved}`]);
  });

  // With 1 unit, number 2 is in batch 1, so rack-2 is removed. The touched node is a child of the
  // holder, so comparing touches with the holder's node alone would leave a destroyed node in the
  // touch list.
  it("a removed holder touched by its drag handle leaves the touch list, with a warning; other touches stay", () => {
    const middle = new Node("middle");
    const rack = new Node("rack-2");
    const holder = new Node("holder");
    const moveCtrl = new Node("moveCtrl");
    rack.addChild(holder);
    rack.addChild(moveCtrl);
    withParts(rack, { HoldBase: { holder, setDestroy: () => room.desReuseNameObj.push("rack-2") } });
    middle.addChild(rack);
    const other = { node: new Node("cup-1") };
    const room = fakeRoom({ middleHolder: middle, moveHolder: new Node("move"), smokeEffect: null });
    room.rack = [rack];
    // A holder is touched through the component on its drag handle, a child of the holder's node.
    room.touchObjects = [{ node: moveCtrl }, other];
    GameControl.destroyAutoObj("rack", "apple", 1, 1);
    expect(rack.isValid).toBe(false);
    expect(room.touchObjects).toEqual([other]);
    expect(warns).toEqual([`rack-2${RoutineText.touchedWhileRemoved}`]);
  });

  it("a holder inside falls out through its drag handle; a puff marks where each removed holder stood", () => {
    const middle = new Node("middle");
    const move = new Node("move");
    const told: string[] = [];
    // Serves for both kinds of thing, since a loose object and a holder's drag handle are told to
    // move and drop through the same two methods.
    const handle = (name: string) => ({
      setState: (s: string) => told.push(`${name}:${s}`),
      dropHandle: (force: boolean) => told.push(`${name}:drop:${force}`),
    });
    const rack = new Node("rack-9");
    rack.setPosition(140, -60);
    const holder = new Node("holder");
    rack.addChild(holder);
    // box-2 offers HoldBase and no ObjectBase, so it has to be dropped through its moveCtrl.
    // apple-9 is stock of the same batch and goes with the rack.
    const box = withParts(new Node("box-2"), { HoldBase: { moveCtrl: handle("box-2 handle") } });
    const own = withParts(new Node("apple-9"), { ObjectBase: handle("apple-9") });
    holder.addChild(box);
    holder.addChild(own);
    withParts(rack, { HoldBase: { holder, setDestroy: () => room.desReuseNameObj.push("rack-9") } });
    // A holder named without a number belongs to no batch and must survive, both as a node and in
    // the shelf's list.
    const bare = withParts(new Node("rack"), { HoldBase: { holder: new Node("holder") } });
    middle.addChild(rack);
    middle.addChild(bare);
    const room = fakeRoom({
      middleHolder: middle,
      moveHolder: move,
      smokeEffect: { instantiate: () => new Node("puff") },
    });
    room.rack = [bare, rack];
    // With 4 units, 9 is the first number of batch 2.
    GameControl.destroyAutoObj("rack", "apple", 4, 2);
    expect(told).toEqual(["box-2 handle:move", "box-2 handle:drop:true"]);
    expect(box.parent).toBe(middle);
    expect(own.isValid).toBe(false);
    expect(rack.isValid).toBe(false);
    expect(room.rack).toEqual([bare]);
    expect(bare.isValid).toBe(true);
    const puffs = move.children.filter((c) => c.name === "puff");
    // One puff for the one rack removed, placed at the rack's own position. Nothing was being
    // touched, so no warning is expected either.
    expect(puffs.map((p) => [p.x, p.y])).toEqual([[140, -60]]);
    expect(warns).toEqual([]);
  });
});
