/*
 * Runs the authoring tool's save over small node trees and compares the parsed message with what
 * each tree should give. A test builds a world, hangs holders and objects under its middle layer,
 * and calls saveWorld, which returns the message with the warnings and logs of that run. Entries
 * shared by a kind are read from immutable, records of single instances from variable, the room's
 * movable objects from shop, and contents from shopDetail. The tree must be complete before
 * saveWorld, since the save happens inside that call. Globals are reset after each test so that no
 * state reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Node, Sprite } from "../../../src/engine";
import { getComponentClass, registerComponent, Component } from "../../../src/engine/core/Component";
import "../../../src/scripts/objects/Hang";
import "../../../src/scripts/objects/Other";
import { resetGlobals } from "../../../src/scripts/globals";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectDoor } from "../../../src/scripts/objects/ObjectDoor";
import { Bag } from "../../../src/scripts/objects/hold/Bag";
import { Bucket } from "../../../src/scripts/objects/hold/Bucket";
import { HoldType } from "../../../src/scripts/objects/hold/HoldType";
import { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { SleepBag } from "../../../src/scripts/objects/hold/SleepBag";
import { Tent } from "../../../src/scripts/objects/hold/Tent";
import { Vessel } from "../../../src/scripts/objects/hold/Vessel";
import { contentNames } from "../../../src/tools/authoring/handlers/contentHandlers";
import { inertComponents, makeDoor } from "./authoringFixtures";
import { at, box, holderNode, item, picture, plain, polygon, saveWorld, world } from "./handlerFixtures";

beforeEach(inertComponents);
afterEach(resetGlobals);

/**
 * Receives the room's middle layer and builds the case's nodes under it; a returned node is
 * ignored.
 */
type Setup = (middle: Node) => void;

/** The common keys every place area of the fixtures gives. */
const AREA = { box: "0&10&100&20" };

describe("holder kind entries", () => {
  // kind is the key looked up in immutable, the node name up to its "-": "stool1-1" is found under
  // "stool1". A case without warns expects a silent save. Entries are compared whole, so a key
  // left out of entry is a claim that the tool doesn't write it.
  const cases: {
    name: string;
    setup: Setup;
    kind: string;
    entry: Record<string, unknown>;
    warns?: string[];
  }[] = [
    {
      name: "shelf: limits, holder point as is, tracks, range in the holder point's space, stand flag",
      // placeNum 0 must still be written: zero is a real limit here, not an absent value.
      setup: (m) => {
        const n = holderNode(m, "stool1-1", HoldType.shelf, {
          placeNum: 0,
          isCanStand: true,
          isBaffle: true,
          fixedDir: -1,
        });
        // The holder point keeps its fraction, 96.5, unlike the range and track sizes below.
        n.getChildByName("holder")!.setPosition(0, 96.5);
        at(n.getChildByName("placeArea")!, "track1", 0, 0, 110);
        // The range node sits at the holder point's own height, so minY is 96.5 + 10 - 96.5 = 10.
        // Fractions go down, not towards zero: width 110.7 gives 110, and left at -55.2 gives -56.
        const range = at(n, "range", 0, 96.5);
        at(range, "sizeW", 0, 0, 110.7);
        at(range, "left", -55.2, 0);
        at(range, "minY", 0, 10);
      },
      kind: "stool1",
      entry: {
        type: "shelf",
        holderY: 96.5,
        placeNum: 0,
        isCanStand: true,
        track: ["0&0&110"],
        ...AREA,
        range: { sizeW: 110, minY: 10, minX: -56 },
        isBaffle: true,
        fixedDir: -1,
      },
    },
    {
      name: "mat: its seat; a hand-held drag handle; the handle's and area's positions",
      setup: (m) => {
        const n = holderNode(m, "blanket-1", HoldType.mat, { sitPos: { x: 0, y: 10 }, sitDirection: -1 });
        const handle = n.getChildByName("moveCtrl")!;
        handle.getComponent(ObjectBase)!.isHandHeld = true;
        // These two positions are rounded to the nearest whole number, halves upwards: 4.6 gives x
        // 5, and the area's -7.5 gives surY -7. Rounding down as for a range would give 4 and -8.
        handle.setPosition(4.6, 0);
        n.getChildByName("placeArea")!.setPosition(0, -7.5);
      },
      kind: "blanket",
      entry: { type: "mat", isHandHeld: true, x: 5, surY: -7, sitPos: { x: 0, y: 10 }, sitDir: -1, ...AREA },
    },
    {
      name: "vessel: a second drag handle with its polygon, detection and contact strip, irregular handle",
      setup: (m) => {
        const n = holderNode(m, "pot-1", HoldType.vessel, { trackLimit: -2 }, Vessel);
        const handle = n.getChildByName("moveCtrl")!;
        handle.getComponent(ObjectBase)!.isPolygon = true;
        polygon(handle, 0, [
          [0, 0],
          [10, 0],
          [10, 10],
        ]);
        // The second handle's keys end in 1: its x becomes x1 and its polygon points1, while the
        // first handle's polygon is points0. Its presence also sets isMultiCtrl.
        const second = at(n, "moveCtrl1", 125, 0);
        const secondObject = second.addComponent(ObjectBase);
        secondObject.nodeType = NodeType.vessel;
        secondObject.isPolygon = true;
        polygon(second, 0, [
          [1, 1],
          [2, 1],
          [2, 2],
        ]);
        // A box is written as offset x, offset y, width and height, hence "0&55&150&110". The
        // contact strip has no collider and gives its node's x, y and width, "0&0&200".
        box(at(n, "detection"), 0, 0, 55, 150, 110);
        at(n, "contactArea", 0, 0, 200);
      },
      kind: "pot",
      entry: {
        type: "vessel",
        points0: ["0&0", "10&0", "10&10"],
        trackLimit: -2,
        ...AREA,
        detectionBox: "0&55&150&110",
        contactMsg: "0&0&200",
        isMultiCtrl: true,
        x1: 125,
        points1: ["1&1", "2&1", "2&2"],
      },
    },
    {
      name: "bucket: its liquid picture and heights; the drag handle's picture named otherwise gives id",
      setup: (m) => {
        // The picture "pailRed" differs from the kind "pail", so an id is written. Where
        // holderNode picks the picture from the name, the two agree and the entry has no id.
        const n = holderNode(m, "pail-1", HoldType.bucket, { startY: 5, endY: 60 }, Bucket, {
          handlePicture: "pailRed",
        });
        const liquid = at(n, "liquid", 3, 0).addComponent(Sprite);
        n.getComponent(Bucket)!.liquidSprite = liquid;
      },
      kind: "pail",
      entry: { type: "bucket", ...AREA, id: "pailRed", liquidX: 3, startY: 5, endY: 60 },
    },
    {
      name: "box: lid pictures (rounded down, names up to '-') and the lid shelf",
      setup: (m) => {
        const n = holderNode(m, "toyBox-1", HoldType.box, {}, Bag);
        const bag = n.getComponent(Bag)!;
        // "toyBox-2" cut at its "-" equals the kind, so no id is expected for the closed lid,
        // while "lidBlue-3" gives openId "lidBlue". Coordinates go down: 112.8 gives 112 and -70.5
        // gives -71.
        bag.closeImage = picture(at(n, "close", 0, 112.8), "toyBox-2").getComponent(Sprite);
        bag.openImage = picture(at(n, "open", -70.5, 150), "lidBlue-3").getComponent(Sprite);
        const lid = at(n, "lid", 0, 120);
        // The lid is a shelf of its own, and its limits join the box's entry under keys starting
        // with "lid". Its holder point is rounded down, 4.9 to 4, unlike the 96.5 that an ordinary
        // shelf keeps.
        const shelf = lid.addComponent(Shelf);
        shelf.isLid = true;
        shelf.placeNum = 0;
        shelf.holder = at(lid, "holder", 0, 4.9);
        const area = at(lid, "placeArea");
        box(area, 0, 0, 10, 160, 20);
        at(area, "track1", 0, 0, 150);
        shelf.placeArea = area;
        bag.lidShelf = lid;
      },
      kind: "toyBox",
      entry: {
        type: "box",
        ...AREA,
        lidClose: true,
        closeY: 112,
        lidOpen: true,
        openX: -71,
        openY: 150,
        openId: "lidBlue",
        lidY: 120,
        lidPlaceNum: 0,
        lidHoldY: 4,
        lidTrack: ["0&0&150"],
        lidBox: "0&10&160&20",
      },
    },
    {
      name: "bag: hanging height; without a closed lid, a box without lid shelf: their messages",
      // Both holders lack a close picture and are warned about, but the one of kind box also needs
      // a lid shelf and gets a second message. Only the bag's entry is compared; its bagH is the
      // node's height.
      setup: (m) => {
        holderNode(m, "iceBox-1", HoldType.bag, { isHang: true }, Bag).height = 100;
        holderNode(m, "chest-1", HoldType.box, {}, Bag);
      },
      kind: "iceBox",
      entry: { type: "bag", ...AREA, isHang: true, bagH: 100 },
      warns: ["iceBox-1 请指定关闭节点", "chest-1 请指定关闭节点", "chest-1 请指定可放置盖子架子"],
    },
    {
      name: "tent: lying places, its openings' pictures and polygons, the joined window, the mirrored second window",
      setup: (m) => {
        // Each lying place joins a position and the direction at the same index: (-40.4, 0) with 1
        // gives "-40&0&1". The two arrays must therefore stay in step.
        const n = holderNode(
          m,
          "tent2-1",
          HoldType.tent,
          { liePosArr: [{ x: -40.4, y: 0 }], lieDirectionArr: [1], isSame: true },
          Tent,
        );
        const tent = n.getComponent(Tent)!;
        // An opening with no open or close child and no polygon still gets an entry, an empty one,
        // and causes no warning. That is why door2 and door3 are {}.
        const opening = (name: string) => makeDoor(at(n, name), false);
        const door = opening("door");
        // Opening pictures are written as x, y, width and height, so the four numbers differ to
        // show up any swap.
        at(door.node, "open", 10, 20, 30, 40);
        at(door.node, "close", 1, 2, 3, 4);
        polygon(door.node, 1, [
          [0, 0],
          [1, 0],
          [1, 1],
        ]);
        const window1 = opening("window1");
        const window2 = opening("window2");
        // A negative scale on the second window is what yields mirror on the tent itself, not on
        // door3.
        window2.node.scaleX = -1;
        // the door names the first window as its partner: the two are joined
        door.unionDoor = window1.node;
        Object.assign(tent, { door1: door, door2: window1, door3: window2 });
      },
      kind: "tent2",
      entry: {
        type: "tent",
        ...AREA,
        prefab: "tent",
        lieArr: ["-40&0&1"],
        door1: { open: "10&20&30&40", close: "1&2&3&4", col1: ["0&0", "1&0", "1&1"], isUnion: true },
        door2: {},
        door3: {},
        isSame: true,
        mirror: true,
      },
    },
    {
      name: "sleeping bag: its own record keys, its standard prefab and picture base name",
      setup: (m) => {
        // The fold flag and the position set below must not appear in the kind's entry, because
        // they belong to the single bag's record. The place area that holderNode adds gives no box
        // either. The picture name is cut at its "-", giving "bagGreen".
        const n = holderNode(m, "sleepBag1-1", HoldType.sleepBag, { isFold: true }, SleepBag, {
          handlePicture: "bagGreen-1",
        });
        n.setPosition(100, 0);
      },
      kind: "sleepBag1",
      entry: { type: "sleepBag", prefab: "sleepBag", id: "bagGreen" },
    },
    {
      name: "a special holder: its type and prefab only",
      // placeNum and the place area are present on purpose: a special holder's entry must leave
      // both out.
      setup: (m) =>
        holderNode(m, "swing-1", HoldType.shelf, { isSpecial: true, prefabName: "swing", placeNum: 0 }),
      kind: "swing",
      entry: { type: "shelf", prefab: "swing" },
    },
    {
      name: "an irregular drag handle without polygon stops the base",
      // The handle claims a polygon but has no polygon collider. After the warning nothing more of
      // the base is written, so placeNum and the place area's box are absent although both were
      // set up.
      setup: (m) => {
        const n = holderNode(m, "crate-1", HoldType.shelf, { placeNum: 0 });
        n.getChildByName("moveCtrl")!.getComponent(ObjectBase)!.isPolygon = true;
      },
      kind: "crate",
      entry: { type: "shelf" },
      warns: ["crate-1 请设置不规则点击区域"],
    },
    {
      name: "no place area, and no picture on the drag handle",
      // Both faults are reported in one save, so the lack of an area doesn't hide the lack of a
      // picture. isBaffle is set but doesn't reach the entry.
      setup: (m) =>
        holderNode(m, "crate-1", HoldType.shelf, { isBaffle: true }, Shelf, {
          placeArea: false,
          handlePicture: null,
        }),
      kind: "crate",
      entry: { type: "shelf" },
      warns: ["crate-1 未指定放置区域请检查", "crate-1 未找到Sprite组件"],
    },
  ];
  // The world is built anew for each case, so names such as "crate-1" can be reused. Warnings are
  // compared as a whole list, order included.
  it.each(cases)("$name", ({ setup, kind, entry, warns }) => {
    const w = world();
    setup(w.middle);
    const saved = saveWorld(w);
    expect(saved.msg.immutable[kind]).toEqual(entry);
    expect(saved.warns).toEqual(warns ?? []);
  });

  it("writes a sleeping bag's record with its fold and blindfold, and lists movable holders", () => {
    const w = world();
    const n = holderNode(w.middle, "sleepBag1-1", HoldType.sleepBag, { isFold: true }, SleepBag);
    n.setPosition(100, -20);
    const blind = at(n, "blindfold").addComponent(ObjectDoor);
    blind.isMovable = false;
    // The default is held as the string "true" but must be recorded as a boolean.
    blind.defaultValue = "true";
    n.getComponent(SleepBag)!.blindfold = blind;
    const { msg } = saveWorld(w);
    expect(msg.variable["sleepBag1-1"]).toEqual({ x: 100, y: -20, isFold: true, blindfold: true });
    expect(msg.shop).toEqual(["sleepBag1-1"]);
  });

  it("lists a movable bed but gives it neither record nor entry", () => {
    const w = world();
    holderNode(w.middle, "bed1-1", HoldType.bed).setPosition(50, 50);
    const { msg } = saveWorld(w);
    expect(msg.shop).toEqual(["bed1-1"]);
    expect(msg.variable).toEqual({});
    expect(msg.immutable).toEqual({});
  });

  // The two stools disagree on both values: the first has placeNum 0 and a range of 110, the
  // second 1 and 90. The expected entry mixes them, range 110 from the first and placeNum 1 from
  // the second. Changing either rule alters which instance decides a kind's entry, though both
  // conflicts are warned about.
  it("keeps the first instance's range and the last one's limits", () => {
    const w = world();
    for (const [i, size] of [110, 90].entries()) {
      const n = holderNode(w.middle, `stool1-${i + 1}`, HoldType.shelf, { placeNum: i });
      at(at(n, "range"), "sizeW", 0, 0, size);
    }
    const { msg, warns } = saveWorld(w);
    expect(msg.immutable.stool1.range).toEqual({ sizeW: 110 });
    expect(msg.immutable.stool1.placeNum).toBe(1);
    expect(warns).toEqual([
      "stool1 placeNum 同类物体的取值不一致，请检查 stool1-1 stool1-2",
      "stool1 range 同类物体的取值不一致，请检查 stool1-1 stool1-2",
    ]);
  });
});

describe("contents", () => {
  it("lists a holder's contents once each (mannequins left out), a box's lid, and walks them one deeper", () => {
    const w = world();
    const shelf = holderNode(w.middle, "shelf1", HoldType.shelf, { isMovable: false });
    const inside = shelf.getChildByName("holder")!;
    item(inside, "30106-1", { isHandHeld: true }).setPosition(-160, 0);
    // A node without an object component is no content, so "deco" must not appear in shelf1's
    // list.
    at(inside, "deco");
    const dummy = at(inside, "dummy");
    // The class is registered just if its name is still free, because registrations outlast a
    // single test. It must exist before addComponent is given the name.
    if (!getComponentClass("Mannequin")) registerComponent("Mannequin", class extends Component {});
    dummy.addComponent("Mannequin");
    const box = holderNode(w.middle, "toyBox-1", HoldType.box, {}, Bag);
    const lid = at(box, "lid", 0, 120);
    const lidShelf = lid.addComponent(Shelf);
    lidShelf.holder = at(lid, "holder");
    // The lid's contents get a key of their own, the box's name plus "Lid", and don't mix with
    // those of the box's holder.
    box.getComponent(Bag)!.lidShelf = lid;
    item(lidShelf.holder, "30101-2", { isHandHeld: true });
    item(box.getChildByName("holder")!, "30102-2", { isHandHeld: true });
    const { msg } = saveWorld(w);
    expect(msg.shopDetail).toEqual({
      shelf1: ["30106-1"],
      "toyBox-1": ["30102-2"],
      "toyBox-1Lid": ["30101-2"],
    });
    // shelf1 can't be moved, so it is neither in the room's list nor among the kinds, yet its
    // contents are recorded and their kinds written.
    expect(msg.shop).toEqual(["toyBox-1"]);
    expect(Object.keys(msg.immutable).sort()).toEqual(["30101", "30102", "30106", "toyBox"]);
  });

  // Calls contentNames directly with the host's name, without a save, so the log holds nothing but
  // the message about the repeat. The local holderNode is a plain node and hides the imported
  // helper of that name.
  it("lists a name once, logging the host and the name around the repeat", () => {
    const holderNode = plain(world().middle, "holder");
    item(holderNode, "30106-1");
    item(holderNode, "30106-1");
    const logs: string[] = [];
    const spy = vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
    expect(contentNames("shelf1", holderNode)).toEqual(["30106-1"]);
    spy.mockRestore();
    expect(logs).toEqual(["shelf1 对象中已经存在以下key值 30106-1 请检查是否有重复命名"]);
  });

  it("gives a self-stocking shelf's one object its stock keys, and warns when it does not hold exactly one", () => {
    const w = world();
    const shelf = holderNode(w.middle, "eggShelf1", HoldType.shelf, { isMovable: false, isAutoGen: true });
    item(shelf.getChildByName("holder")!, "30171-1", { nodeType: NodeType.food, isHandHeld: true });
    // The second shelf holds two objects, which breaks the rule of exactly one and leads to the
    // single warning. On the first shelf, produceName is "0" followed by the shelf's name, the
    // same form that parent takes for no-delete objects.
    const empty = holderNode(w.middle, "eggShelf2", HoldType.shelf, { isMovable: false, isAutoGen: true });
    item(empty.getChildByName("holder")!, "30172-1", { isHandHeld: true });
    item(empty.getChildByName("holder")!, "30172-2", { isHandHeld: true });
    const { msg, warns } = saveWorld(w);
    expect(msg.immutable["30171"]).toEqual({
      type: "food",
      isHandHeld: true,
      isGenObj: true,
      produceName: "0eggShelf1",
    });
    expect(warns).toEqual(["eggShelf2 自动生成物品初始必须有一个且只能有一个"]);
  });

  it("records a hook's one name, an area's names in order, and what lies on cloth, food and stackable objects", () => {
    const w = world();
    const hook = at(w.middle, "hook1");
    // Components added by name must already be registered, which is why Hang and Other are
    // imported for their side effects alone.
    const hang = hook.addComponent("Hang") as unknown as { holder: Node | null };
    hang.holder = at(hook, "holder");
    item(hang.holder, "10002-1", { nodeType: NodeType.cloth, isHandHeld: true });
    const bare = at(w.middle, "hook2");
    // A hook with no holder must be warned about and skipped, without ending the save or leaving
    // an empty contents key.
    (bare.addComponent("Hang") as unknown as { holder: Node | null }).holder = null;
    const area = at(w.middle, "campfire1");
    const other = area.addComponent("Other") as unknown as { holder: Node };
    other.holder = at(area, "holder");
    item(other.holder, "log-1", { nodeType: NodeType.wood });
    item(other.holder, "log-2", { nodeType: NodeType.wood });
    const stump = item(w.middle, "stump-1", { isPile: true });
    item(at(stump, "holder"), "30130-2", { isHandHeld: true });
    const bun = item(w.middle, "30124-1", { nodeType: NodeType.food, isHandHeld: true });
    item(at(bun, "holder"), "30125-1", { nodeType: NodeType.food, isHandHeld: true });
    const { msg, warns, logs } = saveWorld(w);
    // A hook's value is a bare string, since it carries one object, while the other hosts give
    // arrays even for a single name.
    expect(msg.shopDetail).toEqual({
      hook1: "10002-1",
      campfire1: ["log-1", "log-2"],
      "stump-1": ["30130-2"],
      "30124-1": ["30125-1"],
    });
    expect(msg.shop).toEqual(["stump-1", "30124-1"]);
    expect(warns).toEqual(["hook2 未指定挂载的节点，请检查"]);
    expect(logs).toContain("name= hook1 10002-1");
  });

  it("records no contents for the kind-only holder, only entries", () => {
    const w = world();
    // These names have no "-", so the whole name serves as the kind. The basket's content is still
    // walked, which is how "prizeStar" gets an entry without any contents list.
    const basket = holderNode(w.kindOnly, "giftBag", HoldType.vessel, {}, Vessel);
    item(basket.getChildByName("holder")!, "prizeStar", { isHandHeld: true });
    const { msg } = saveWorld(w);
    expect(msg.shopDetail).toEqual({});
    expect(msg.variable).toEqual({});
    expect(Object.keys(msg.immutable).sort()).toEqual(["giftBag", "prizeStar"]);
  });

  it("walks a vending machine's goods, known by its class name", () => {
    if (!getComponentClass("VendingMachine")) registerComponent("VendingMachine", class extends Component {});
    const w = world();
    const machine = at(w.middle, "vending1");
    machine.addComponent("VendingMachine");
    item(at(machine, "goods"), "30161-9", { isHandHeld: true, handheldAngle: 4 });
    const { msg } = saveWorld(w);
    // The entry has exactly one key: a plain hand-held item writes neither its type nor
    // isHandHeld, whereas the food item on the self-stocking shelf writes both.
    expect(msg.immutable["30161"]).toEqual({ angle3: 4 });
    expect(msg.shop).toEqual([]);
  });
});

describe("no-delete objects", () => {
  it("gives each its host, or the ground, and its room's number; warns when no host is found", () => {
    const w = world();
    // The no-delete holder supplies names alone; position and host come from the object of the
    // same name in the room.
    for (const name of ["rock-1", "30106-1", "basket1-2", "30101-5"]) plain(w.noDelete, name);
    item(w.middle, "rock-1").setPosition(10, 0);
    const shelf = holderNode(w.middle, "shelf1", HoldType.shelf, { isMovable: false });
    const basket = holderNode(shelf.getChildByName("holder")!, "basket1-2", HoldType.vessel, {}, Vessel);
    item(basket.getChildByName("holder")!, "30106-1", { isHandHeld: true });
    // With isPile false the walk doesn't enter this object's holder, so "30101-5" is never met: no
    // record, no room number and no warning.
    const group = item(w.middle, "pile-1", { isPile: false });
    item(at(group, "holder"), "30101-5", { isHandHeld: true });
    const { msg, warns } = saveWorld(w);
    // A zero coordinate is left out of the record, so x 10 appears without y, and the basket at
    // (0, 0) has just its parent. An object inside a host names the nearest one: "30106-1" gives
    // the basket, not the shelf around it.
    expect(msg.variable["rock-1"]).toEqual({ x: 10, parent: "ground" });
    expect(msg.variable["basket1-2"]).toEqual({ parent: "0shelf1" });
    expect(msg.variable["30106-1"]).toEqual({ parent: "0basket1-2" });
    expect(msg.variable["30101-5"]).toBeUndefined();
    expect(msg.noDelMsg).toEqual({ "rock-1": 0, "basket1-2": 0, "30106-1": 0 });
    expect(warns).toEqual([]);
  });

  it("warns when a no-delete object lies in a holder node of no host", () => {
    const w = world();
    plain(w.noDelete, "30101-5");
    // With isPile true the object inside is reached, but a stackable object doesn't count as a
    // host. The room number is therefore recorded, while the parent can't be resolved and no
    // record is written.
    const stump = item(w.middle, "stump-1", { isPile: true });
    item(at(stump, "holder"), "30101-5", { isHandHeld: true });
    const { msg, warns } = saveWorld(w);
    expect(warns).toEqual(["30101-5 不可删除物品对应的父节点名字为null，请检查"]);
    expect(msg.variable["30101-5"]).toBeUndefined();
    expect(msg.noDelMsg).toEqual({ "30101-5": 0 });
  });
});

describe("doors", () => {
  it("lists a movable door in its room and writes nothing else for it", () => {
    const w = world();
    // item makes its objects movable by default, and that alone puts the door in the room's list.
    item(w.middle, "door2-1", { nodeType: NodeType.door });
    const { msg, warns } = saveWorld(w);
    expect(msg.shop).toEqual(["door2-1"]);
    expect(msg.immutable).toEqual({});
    expect(msg.variable).toEqual({});
    expect(warns).toEqual([]);
  });

  it("lists a movable door only at the layers' depth: inside a holder it is that holder's content", () => {
    const w = world();
    // This shelf is movable, so it is listed itself, while the equally movable door inside appears
    // just in the shelf's contents. Listing it in both places would name one object twice.
    const shelf = holderNode(w.middle, "shelf1-1", HoldType.shelf);
    item(shelf.getChildByName("holder")!, "door2-1", { nodeType: NodeType.door });
    const { msg } = saveWorld(w);
    expect(msg.shop).toEqual(["shelf1-1"]);
    expect(msg.shopDetail).toEqual({ "shelf1-1": ["door2-1"] });
  });
});
