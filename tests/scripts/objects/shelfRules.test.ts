import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { applyCatalogueOverrides } from "../../../src/scripts/objects/hold/shelf/catalogueOverrides";
import { registerStock } from "../../../src/scripts/objects/hold/shelf/restock";
import {
  chainIndexes,
  isOldBatchDue,
  nextBatch,
  previousBatch,
  splitStockName,
  stockChain,
  isBatch,
  validBatch,
  wantedNumber,
} from "../../../src/scripts/objects/hold/shelf/restockRules";
import { stovePlaceType } from "../../../src/scripts/objects/hold/shelf/stove";
import { fixedShelf, holdRoom } from "./holdFixtures";
import { freshGame, objectNode } from "./objectBaseFixtures";

describe("restock numbering", () => {
  // The kind is what stands before the first dash. A name without a number after that dash gives
  // NaN, and so does one with a second dash: "a-b-3" does not yield 3. toEqual counts NaN as equal
  // to NaN, so these rows really compare.
  it.each<[string, string, number]>([
    ["basket-1", "basket", 1],
    ["30171-12", "30171", 12],
    ["basket", "basket", Number.NaN],
    ["basket-x", "basket", Number.NaN],
    ["a-b-3", "a", Number.NaN],
  ])("%s splits into %s and %d", (name, kind, n) => {
    expect(splitStockName(name)).toEqual({ kind, n });
  });

  // A chain follows the first default of each name and drops the others: basket-1 leads to box-2
  // and on to egg-3, while "x" is left out. A missing or empty list ends it.
  it.each<[Record<string, string[]>, string, string[]]>([
    [{}, "basket-1", ["basket-1"]],
    [{ "basket-1": ["egg-2"] }, "basket-1", ["basket-1", "egg-2"]],
    [{ "basket-1": ["box-2", "x"], "box-2": ["egg-3"] }, "basket-1", ["basket-1", "box-2", "egg-3"]],
    [{ "basket-1": [] }, "basket-1", ["basket-1"]],
    // a loop in the defaults ends the chain instead of hanging the room
    [{ "a-1": ["b-2"], "b-2": ["a-1"] }, "a-1", ["a-1", "b-2"]],
  ])("defaults %j give the chain of %s", (defaults, first, chain) => {
    expect(stockChain(first, (n) => defaults[n])).toEqual(chain);
  });

  it("the default index list keeps the numbered names only", () => {
    expect(chainIndexes(["basket-1", "lid", "egg-2"])).toEqual([1, 2]);
  });

  // The number is n + batch × unit, which keeps the three batches apart: default 1 of two units in
  // batch 2 gives 1 + 2 × 2 = 5.
  it.each<[number, number, number, number]>([
    [1, 0, 1, 1],
    [1, 1, 1, 2],
    [1, 2, 1, 3],
    [2, 1, 2, 4],
    [1, 2, 2, 5],
  ])("default number %d in batch %d of %d units asks for %d", (n, batch, unit, wanted) => {
    expect(wantedNumber(n, batch, unit)).toBe(wanted);
  });

  // The old batch is due once two full batches are in use. With two units, 3 numbers are still too
  // few and 4 are enough.
  it.each<[number, number, boolean]>([
    [0, 1, false],
    [1, 1, false],
    [2, 1, true],
    [3, 2, false],
    [4, 2, true],
    [6, 2, true],
  ])("%d numbers in use of %d units: old batch due %s", (length, unit, due) => {
    expect(isOldBatchDue(length, unit)).toBe(due);
  });

  it("batches turn 0, 1, 2 and back; the one before 0 is 2", () => {
    // Both directions wrap within 0 to 2, so stepping back from 0 must not give −1.
    expect([0, 1, 2].map(nextBatch)).toEqual([1, 2, 0]);
    expect([0, 1, 2].map(previousBatch)).toEqual([2, 0, 1]);
  });

  // Stored data may be of any type. The numeric string "1" is accepted, but true and [1] are
  // refused although Number() would turn both into 1.
  it.each<[unknown, number]>([
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    ["x", 0],
    [null, 0],
    ["1", 1],
    ["", 0],
    [true, 0],
    [1.5, 0],
    [[1], 0],
  ])("stored batch %j reads as %d", (stored, batch) => {
    expect(validBatch(stored)).toBe(batch);
    // validBatch answers 0 both for a real 0 and for a refused value; isBatch tells them apart, so
    // null reads as batch 0 but is no batch.
    expect(isBatch(stored)).toBe(batch !== 0 || stored === 0 || stored === "0");
  });
});

describe("catalogue overrides of a shelf", () => {
  // A value of the wrong type is ignored and not converted: "yes" leaves isBaffle false, and "1"
  // leaves fixedDir at 0.
  it.each<[Record<string, any> | null, { isBaffle: boolean; fixedDir: number }]>([
    [null, { isBaffle: false, fixedDir: 0 }],
    [
      { isBaffle: true, fixedDir: -1 },
      { isBaffle: true, fixedDir: -1 },
    ],
    [
      { isBaffle: "yes", fixedDir: "1" },
      { isBaffle: false, fixedDir: 0 },
    ],
  ])("entry %j gives %j", (entry, result) => {
    // Made anew for each row because the overrides are written into this object.
    const shelf = { isBaffle: false, fixedDir: 0 };
    applyCatalogueOverrides(shelf, entry);
    expect(shelf).toEqual(result);
  });
});

describe("the stove", () => {
  let game: ReturnType<typeof freshGame>;
  beforeEach(() => {
    game = freshGame();
    holdRoom();
  });

  it("on and off give food that can cook the place types shelf-fire and shelf; other things are left alone", () => {
    expect([stovePlaceType(true), stovePlaceType(false)]).toEqual(["shelf-fire", "shelf"]);
    const stove = fixedShelf();
    const food = objectNode(ObjectItem, "30128-1", { isCanCook: true }, stove.holder);
    const cup = objectNode(ObjectItem, "cup-1", {}, stove.holder);
    const seen: [string, string][] = [];
    // The recorders replace updateState on these two objects alone, so the test sees what the
    // stove tells them without their states changing.
    food.updateState = (t?: string) => void seen.push([food.node.name, t ?? ""]);
    cup.updateState = (t?: string) => void seen.push([cup.node.name, t ?? ""]);
    stove.updateState(true);
    // Repeating the present state must tell the food nothing: three calls here leave two entries
    // in the list. The cup, which lacks isCanCook, gets none.
    stove.updateState(true);
    stove.updateState(false);
    expect(seen).toEqual([
      ["30128-1", "shelf-fire"],
      ["30128-1", "shelf"],
    ]);
    expect(stove.getPlaceType()).toBe("shelf");
    stove.updateState(true);
    expect([stove.isOn, stove.getPlaceType()]).toEqual([true, "shelf-fire"]);
    game.step(1);
  });
});

describe("a shelf restocking registered baskets", () => {
  let game: ReturnType<typeof freshGame>;
  let room: ReturnType<typeof holdRoom> & Record<string, any>;
  let shelf: Shelf;

  /** Baskets made by the factory: stock holders of the shelf, joined to its list. */
  function basketFactory(name: string, _t: unknown, parent: Node | null, placeType: unknown) {
    room.made.push({ name, parent, placeType, isDiyHold: false });
    const node = new Node(name);
    node.setParent(parent ?? room.middleHolder);
    const holder = new Node("holder");
    holder.setParent(node);
    const basket = node.addComponent(Shelf);
    // Set before registerStock, as produceName ties the basket to the shelf whose lists on the
    // room it joins.
    Object.assign(basket, { isMovable: true, holder, isGenObj: true, produceName: shelf.localName });
    registerStock(basket);
  }

  beforeEach(() => {
    game = freshGame();
    // The default basket-1 gives the shelf its kind, "basket", and its unit of 1, so each batch is
    // a single basket.
    room = holdRoom({ isGetDefaultMsg: true, roomDetailData: { shelf1: ["basket-1"] } }) as any;
    Object.assign(room, {
      moveHolder: new Node("move"),
      touchObjects: [],
      desReuseNameObj: [],
      smokeEffect: null,
    });
    room.generateOneObject = basketFactory as any;
    // Assigned before init runs, because the factory reads shelf.localName when it makes a basket.
    shelf = fixedShelf({ props: { isAutoGen: true } });
    shelf.init();
    game.step(1);
  });

  const onShelf = () => shelf.holder!.children.map((c) => c.name);
  // Looks on both layers, so a basket counts as gone only when neither holds it.
  const inRoom = (name: string) => [room.middleHolder, room.moveHolder].some((l) => l.getChildByName(name));
  const takeOff = (name: string) => {
    // The basket leaves the holder before the check, since the shelf refills only when it finds
    // its stock missing.
    shelf.holder!.getChildByName(name)!.setParent(room.middleHolder);
    shelf.checkAutoGen();
    game.step(1);
  };

  it("taking number 1 makes 2; taking 2 removes 1 and makes 3; taking 3 removes 2 and makes 1 again", () => {
    expect([shelf.genObjName, shelf.unitNum, onShelf()]).toEqual(["basket", 1, ["basket-1"]]);
    takeOff("basket-1");
    expect(onShelf()).toEqual(["basket-2"]);
    expect(inRoom("basket-1")).toBe(true);

    // Numbers 1 and 2 make two full batches of one, so the older basket goes as number 3 is made.
    takeOff("basket-2");
    expect(onShelf()).toEqual(["basket-3"]);
    expect(inRoom("basket-1")).toBe(false);
    expect(room.desReuseNameObj).toContain("basket-1");
    expect(room[shelf.localName].map((n: Node) => n.name)).toEqual(["basket-2", "basket-3"]);

    takeOff("basket-3");
    // After batch 2 comes batch 0, which asks for 1 again. That number is free since basket-1 was
    // removed, unlike the eggs' numbers, which run on.
    expect(onShelf()).toEqual(["basket-1"]);
    expect(inRoom("basket-2")).toBe(false);
    // The numbers stand in the order the baskets were made, not sorted.
    expect(room[`${shelf.localName}Dex`]).toEqual([3, 1]);
  });

  it("a basket kept for a cat keeps its number when its batch goes", () => {
    takeOff("basket-1");
    const kept = room.middleHolder.getChildByName("basket-1")!.getComponent("HoldBase")!;
    // Set before basket-2 is taken, as that is when batch 0 goes. Without the flag the list would
    // end as 2 and 3.
    kept.isRecChara = true;
    takeOff("basket-2");
    expect(room[`${shelf.localName}Dex`]).toEqual([1, 2, 3]);
  });

  it("a basket still touched by its drag handle when its batch goes leaves the touch list, with a warning", () => {
    takeOff("basket-1");
    const old = room.middleHolder.getChildByName("basket-1")!;
    const handle = new Node("moveCtrl");
    // The touch entry holds the handle and not the basket, so the shelf has to connect it with the
    // basket it belongs to.
    old.addChild(handle);
    const elsewhere = { node: new Node("cup-1") };
    // The one finger came down where basket 1 lies under the others: its handle is behind the head.
    room.touchObjects = [elsewhere, { node: handle }];
    takeOff("basket-2");
    expect(inRoom("basket-1")).toBe(false);
    // The unrelated touch at the head of the list has to stay; only the removed basket's entry
    // goes.
    expect(room.touchObjects).toEqual([elsewhere]);
    expect(game.console.warns.filter((w) => w.startsWith("basket-1当前待删除物品有点击信息"))).toHaveLength(
      1,
    );
  });

  it("a basket torn down with an old room leaves the next room's numbers alone", () => {
    takeOff("basket-1");
    const old = room.middleHolder.getChildByName("basket-1")!;
    // The new room is set up while the old basket still exists, and its list under the same key
    // also holds 1. Destroying basket-1 must not take that 1 out.
    const next = holdRoom() as Record<string, any>;
    next[`${shelf.localName}Dex`] = [1, 2];
    old.destroy();
    game.step(1);
    expect(next[`${shelf.localName}Dex`]).toEqual([1, 2]);
  });

  it("a shelf without a default warns and does not restock", () => {
    // This room replaces the one from beforeEach and has no roomDetailData, so shelf2 finds no
    // default.
    holdRoom({ isGetDefaultMsg: true });
    const bare = fixedShelf({ name: "shelf2", props: { isAutoGen: true } });
    bare.init();
    expect(game.console.warns.some((w) => w.includes("自动生成的情况需要有默认物品"))).toBe(true);
    // With no name to make, the check has to end in a warning and not throw.
    bare.checkAutoGen();
    expect(game.console.warns.some((w) => w.includes("未查询到自动生成物品名称"))).toBe(true);
  });
});
