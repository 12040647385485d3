/*
 * Covers the walk over a room's nodes and the save built on it. The walker hands each node to the
 * handlers for its kind and, at depth 1, adds names to the room's list; these two results are
 * checked separately because neither implies the other. Going into a holder's contents is left to
 * the handler, which can call the walker again one level deeper. The save tests then check the
 * JSON made from whole maps, including what happens on a name clash and on a repeated save.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { HoldType } from "../../../src/scripts/objects/hold/HoldType";
import { CatalogueSave } from "../../../src/tools/authoring/catalogueSave";
import { type AuthoringHandlers, RoomWalker } from "../../../src/tools/authoring/roomWalk";
import { holder, object, plain, quietToolTests, roomMap } from "./authoringFixtures";

quietToolTests();

/** Handlers that only note "handler:node" in call order. */
function recorder(): { calls: string[]; handlers: AuthoringHandlers } {
  const calls: string[] = [];
  // The type rejects a misspelt handler name, but not a forgotten one: a handler left out of this
  // list would go unrecorded and its calls would be missed in silence.
  const names: (keyof AuthoringHandlers)[] = [
    "holderHandle",
    "vendMachineHandle",
    "hangHandle",
    "otherHandle",
    "lampHandle",
    "doorHandle",
    "switchHandle",
    "produceHandle",
    "productMsgHandle",
    "cupHandle",
    "flyHandle",
    "characterHandle",
    "itemHandle",
    "itemHolderHandle",
  ];
  const handlers: AuthoringHandlers = {};
  // The handlers take different second arguments, so the cast lets one function that reads only
  // the node stand in for each of them.
  for (const n of names)
    (handlers as Record<string, unknown>)[n] = (node: Node) => calls.push(`${n}:${node.name}`);
  return { calls, handlers };
}

/**
 * Being listed and being handled are separate. A fixed producer reaches productMsgHandle without
 * being listed, a cat is listed although it is not movable, and a drag handle is movable but gets
 * neither. Where two handlers are named, their order is part of the check.
 */
const KIND_CASES: { name: string; kind: NodeType; movable: boolean; calls: string[]; listed: boolean }[] = [
  { name: "movable lamp", kind: NodeType.lamp, movable: true, calls: ["lampHandle:x"], listed: true },
  { name: "fixed lamp", kind: NodeType.lamp, movable: false, calls: [], listed: false },
  { name: "movable door", kind: NodeType.door, movable: true, calls: ["doorHandle:x"], listed: true },
  { name: "fixed door", kind: NodeType.door, movable: false, calls: [], listed: false },
  { name: "movable switch", kind: NodeType.switch, movable: true, calls: ["switchHandle:x"], listed: true },
  {
    name: "movable producer",
    kind: NodeType.produce,
    movable: true,
    calls: ["produceHandle:x", "productMsgHandle:x"],
    listed: true,
  },
  {
    name: "fixed producer",
    kind: NodeType.produce,
    movable: false,
    calls: ["productMsgHandle:x"],
    listed: false,
  },
  { name: "movable cup", kind: NodeType.cup, movable: true, calls: ["cupHandle:x"], listed: true },
  { name: "movable fly", kind: NodeType.fly, movable: true, calls: ["flyHandle:x"], listed: true },
  {
    name: "cat",
    kind: NodeType.character,
    movable: false,
    calls: ["characterHandle:x", "itemHolderHandle:x"],
    listed: true,
  },
  { name: "movable item", kind: NodeType.item, movable: true, calls: ["itemHandle:x"], listed: true },
  { name: "fixed item", kind: NodeType.item, movable: false, calls: [], listed: false },
  {
    name: "fixed multi-state object",
    kind: NodeType.multi,
    movable: false,
    calls: ["itemHandle:x"],
    listed: false,
  },
  {
    name: "movable cloth",
    kind: NodeType.cloth,
    movable: true,
    calls: ["itemHandle:x", "itemHolderHandle:x"],
    listed: true,
  },
  { name: "fixed food", kind: NodeType.food, movable: false, calls: ["itemHolderHandle:x"], listed: false },
  { name: "drag handle", kind: NodeType.vessel, movable: true, calls: [], listed: false },
];

describe("the walk of a room", () => {
  it.each(KIND_CASES)("sends a $name to its handlers", ({ kind, movable, calls, listed }) => {
    const layer = new Node("middle");
    object(layer, "x", kind, movable);
    const { calls: seen, handlers } = recorder();
    const walker = new RoomWalker(handlers);
    walker.findInChild("shop", layer, 1);
    expect(seen).toEqual(calls);
    // A room may have no entry when nothing was listed, so a missing list counts as an empty one.
    expect(walker.roomLists.shop ?? []).toEqual(listed ? ["x"] : []);
  });

  it("lists a movable object in a plain group of a layer, not one inside a holder's contents", () => {
    const layer = new Node("middle");
    object(plain(layer, "group"), "inGroup");
    const shelf = holder(layer, "shelf1");
    // The recording handler does not walk on, so this object should appear neither in the list nor
    // in the calls. That shows the walker itself stops at a holder's contents.
    object(plain(shelf, "holder"), "onShelf");
    plain(shelf, "moveCtrl");
    const { calls, handlers } = recorder();
    const walker = new RoomWalker(handlers);
    walker.findInChild("shop", layer, 1);
    expect(walker.roomLists.shop).toEqual(["inGroup"]);
    expect(calls).toEqual(["itemHandle:inGroup", "holderHandle:shelf1"]);
  });

  it("lists a movable holder at depth 1 and walks its own children, but not a box's", () => {
    const layer = new Node("middle");
    // A vessel's direct children are walked as part of the room, so handlePart is listed straight
    // after its basket. The box differs only in kind, and its child stays out of both results.
    const basket = holder(layer, "basket", { movable: true, kind: HoldType.vessel });
    object(basket, "handlePart");
    const box = holder(layer, "box1", { movable: true, kind: HoldType.box });
    object(box, "inBox");
    const { calls, handlers } = recorder();
    const walker = new RoomWalker(handlers);
    walker.findInChild("shop", layer, 1);
    expect(walker.roomLists.shop).toEqual(["basket", "handlePart", "box1"]);
    // The holder's handler runs before the handlers of its children.
    expect(calls).toEqual(["holderHandle:basket", "itemHandle:handlePart", "holderHandle:box1"]);
  });

  it("lets a handler walk its node's contents one deeper, where movable objects join no room list", () => {
    const layer = new Node("middle");
    const shelf = holder(layer, "shelf1");
    object(plain(shelf, "holder"), "onShelf");
    const met: [string, number | undefined][] = [];
    const walker = new RoomWalker({
      // The third argument carries the walker, room and depth of the current walk, which is what a
      // handler needs to continue it. The shelf is met at depth 1, so its contents are walked at
      // depth 2.
      holderHandle: (node, _h, at) =>
        at.walker.findInChild(at.room, node.getChildByName("holder")!, at.depth! + 1),
      itemHandle: (node, _o, at) => met.push([node.name, at.depth]),
    });
    walker.findInChild("shop", layer, 1);
    // The item's handler still runs at depth 2; only the listing is left out.
    expect(met).toEqual([["onShelf", 2]]);
    expect(walker.roomLists.shop ?? []).toEqual([]);
  });

  it("lists nothing without a depth", () => {
    const layer = new Node("kinds");
    object(layer, "ball");
    holder(layer, "basket", { movable: true, kind: HoldType.vessel });
    const { calls, handlers } = recorder();
    const walker = new RoomWalker(handlers);
    // Both nodes are movable and would be listed at depth 1. With an undefined depth the handlers
    // still run, but not even an empty list is made for the room.
    walker.findInChild("none", layer, undefined);
    expect(walker.roomLists).toEqual({});
    expect(calls).toEqual(["itemHandle:ball", "holderHandle:basket"]);
  });
});

describe("a save", () => {
  it("gives each room its list and Detail member, a fly band only where the map marks one", () => {
    const maps = new Node("maps");
    const shop = roomMap(maps, "shopNode");
    const camp = roomMap(maps, "campsiteNode");
    const band = plain(camp.map, "MinFlyH");
    // The band's y becomes campsiteMinFlyH and its height campsiteFlyH, 120 and 300 here. Its
    // width of 100 does not appear in the result.
    band.y = 120;
    band.setContentSize(100, 300);
    object(shop.middle, "ball");
    object(camp.top, "kite");
    const noDelete = new Node("noDelete");
    // This name matches the ball in the shop on purpose: a name under the no-delete holder does
    // not count as a clash, and the save still returns text.
    plain(noDelete, "ball");
    const kinds = new Node("kinds");
    object(kinds, "sample");
    const save = new CatalogueSave();
    const text = save.save({ maps, noDeleteHolder: noDelete, immutableHolder: kinds });
    // The room keys are the map names without their Node ending. The shop has no band, so its two
    // fly keys are absent, and the sample under the immutable holder joins no room list.
    expect(JSON.parse(text!)).toEqual({
      immutable: {},
      variable: {},
      shop: ["ball"],
      shopDetail: {},
      campsite: ["kite"],
      campsiteDetail: {},
      campsiteMinFlyH: 120,
      campsiteFlyH: 300,
      noDelMsg: {},
    });
    // The no-delete names are kept on the save object; the JSON does not contain them, and its
    // noDelMsg stays empty.
    expect(save.noDeleteName).toEqual(["ball"]);
  });

  it("writes nothing when a name clashes", () => {
    const maps = new Node("maps");
    const shop = roomMap(maps, "shopNode");
    const camp = roomMap(maps, "campsiteNode");
    object(shop.middle, "ball");
    // Names must be unique across rooms as well as within one, so the same name in a second room
    // is enough to stop the save.
    object(camp.middle, "ball");
    const save = new CatalogueSave();
    expect(save.save({ maps })).toBeNull();
    expect(save.isRepeat).toBe(true);
    // The catalogue is left empty after a clash, so the names gathered before it was found cannot
    // be taken for a usable result.
    expect(save.msgObj).toEqual({});
  });

  it("starts each save from an empty catalogue, so a second save lists each name once", () => {
    const maps = new Node("maps");
    object(roomMap(maps, "shopNode").middle, "ball");
    const save = new CatalogueSave();
    // The same save object is used twice on purpose. Names kept from this first run would meet
    // themselves again in the second, where ball must appear exactly once.
    save.save({ maps });
    const second = JSON.parse(save.save({ maps })!);
    expect(second.shop).toEqual(["ball"]);
  });
});
