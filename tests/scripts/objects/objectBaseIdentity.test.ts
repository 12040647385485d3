/*
 * Checks how an object gets its identity, its place and its stored record. The first two groups
 * call plain rule functions with rows of facts, so each naming, source or save rule is tested
 * without a scene. The last group drives whole objects: a fake room and stored records are laid
 * down first, `init` reads them, and `saveHandle` writes back to `localStore` under the object's
 * name. Those tests share the store, the globals and the captured console, which is why a fresh
 * game is built before each one. Records must be stored before `init`, since that is when they are
 * read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { localStore } from "../../../src/engine/sys";
import { EngineCommon } from "../../../src/quonsdk/common/EngineCommon";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType, State } from "../../../src/scripts/enums";
import { globals } from "../../../src/scripts/globals";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { frameIdOf, nameObject, recordSourceOf } from "../../../src/scripts/objects/base/identity";
import { ObjectText } from "../../../src/scripts/objects/base/objectTexts";
import { StoredNamesText } from "../../../src/scripts/objects/base/storedNames";
import { buildSaveRecord } from "../../../src/scripts/objects/base/saveRecord";
import { fakePictures, fakeRoom, freshGame, itemNode, layer, objectNode } from "./objectBaseFixtures";

describe("naming rules", () => {
  // Base facts for a movable object without an id; a row overrides only what it is about. The room
  // type of 1 is what shows up as the leading "1" in the names of fixed objects.
  const facts = { isMovable: true, isMulti: false, id: null, nodeName: "item", curRoomName: "", roomType: 1 };
  it.each([
    {
      what: "movable with an instance number",
      f: { id: "30219-3" },
      want: { nodeName: "30219-3", immutableKey: "30219", curRoomName: "", missingId: false },
    },
    {
      what: "movable with a bare key",
      f: { id: "30001" },
      want: { nodeName: "30001", immutableKey: "30001", curRoomName: "", missingId: false },
    },
    {
      what: "movable word key with two dashes",
      f: { id: "basket6-5-2" },
      want: { nodeName: "basket6-5-2", immutableKey: "basket6", curRoomName: "", missingId: false },
    },
    {
      what: "movable without an id keeps its name",
      f: {},
      want: { nodeName: "item", immutableKey: "item", curRoomName: "", missingId: true },
    },
    {
      what: "fixed: room number in front, map name kept",
      f: { isMovable: false, nodeName: "door1" },
      want: { nodeName: "1door1", immutableKey: "", curRoomName: "door1", missingId: false },
    },
    {
      what: "fixed, second set-up: not renamed again",
      f: { isMovable: false, nodeName: "1door1", curRoomName: "door1" },
      want: { nodeName: "1door1", immutableKey: "", curRoomName: "door1", missingId: false },
    },
    {
      what: "fixed multi-state keeps its map name",
      f: { isMovable: false, isMulti: true, nodeName: "washer-2" },
      want: { nodeName: "washer-2", immutableKey: "washer", curRoomName: "", missingId: false },
    },
  ])("$what", ({ f, want }) => {
    // The key is the name up to its first dash, so "basket6-5-2" gives "basket6". A fixed object
    // is prefixed instead: room 1 and "door1" give "1door1", while `curRoomName` keeps "door1".
    // That filled `curRoomName` is what marks the object as already named, so a second pass does
    // not produce "11door1".
    expect(nameObject({ ...facts, ...f })).toEqual(want);
  });

  it.each([
    [{ id: "30215" }, "30215-4", "30215"],
    [null, "30219-3", "30219"],
    [{ id: "" }, "lamp4", "lamp4"],
    [{}, "teddyBear-1", "teddyBear"],
  ])("picture key of %j named %s is %s", (entry, name, want) => {
    // In each row the key equals the name up to its dash: "30215-4" gives "30215", and "lamp4",
    // having no dash, stays whole. A null entry or one without an id is accepted and falls back to
    // the name.
    expect(frameIdOf(entry, name)).toBe(want);
  });

  it.each([
    { def: true, held: false, name: "30101-1", want: "default" },
    { def: true, held: true, name: "30101-1", want: "storage" },
    { def: false, held: false, name: "30101-1", want: "storage" },
    { def: false, held: false, name: "bigFish", want: "default" },
    { def: true, held: true, name: "bigFish", want: "default" },
  ])("default mode $def, held by a cat $held, $name: $want", ({ def, held, name, want }) => {
    // Default mode alone is not enough for a default record: being held by a cat switches the same
    // object to storage. "bigFish" ignores both flags and takes its default even outside default
    // mode.
    expect(recordSourceOf(def, held, name)).toBe(want);
  });
});

describe("save record builder", () => {
  const facts = { positionFree: false, position: { x: 0, y: 0 }, mirrored: false, parentName: "ground" };
  it.each([
    { what: "position rounded", old: null, f: { position: { x: 12.4, y: -7.6 } }, want: { x: 12, y: -8 } },
    { what: "(0, 0) on the floor: nothing to store", old: null, f: {}, want: null },
    {
      what: "a zero coordinate is left out",
      old: { x: 5, y: 9 },
      f: { position: { x: 0.3, y: 40 } },
      want: { y: 40 },
    },
    { what: "mirrored", old: null, f: { mirrored: true, position: { x: 3, y: 0 } }, want: { x: 3, dir: -1 } },
    {
      what: "turned back: dir removed",
      old: { x: 3, dir: -1 },
      f: { position: { x: 3, y: 0 } },
      want: { x: 3 },
    },
    {
      what: "hanging: position removed, record emptied",
      old: { x: 50, y: 60 },
      f: { positionFree: true },
      want: null,
    },
    {
      what: "hanging keeps other fields",
      old: { x: 50, isFill: true },
      f: { positionFree: true, position: { x: 9, y: 9 } },
      want: { isFill: true },
    },
    { what: "state above 0 kept", old: null, f: { curState: 1 }, want: { state: 1 } },
    { what: "state 0 removed", old: { state: 2 }, f: { curState: 0 }, want: null },
    { what: "state of a kind without states untouched", old: { state: true }, f: {}, want: { state: true } },
    { what: "held object named", old: null, f: { heldName: "30103-1" }, want: { id: "30103-1" } },
    {
      what: "held object taken off",
      old: { id: "30103-1", x: 4 },
      f: { heldName: null, position: { x: 4, y: 0 } },
      want: { x: 4 },
    },
    { what: "no holder child: id untouched", old: { id: "a" }, f: {}, want: { id: "a" } },
    {
      what: "existing parent updated",
      old: { parent: "ground" },
      f: { parentName: "3storageShelf1" },
      want: { parent: "3storageShelf1" },
    },
    {
      what: "parent not added",
      old: null,
      f: { parentName: "3storageShelf1", position: { x: 2, y: 0 } },
      want: { x: 2 },
    },
  ])("$what", ({ old, f, want }) => {
    // Absent and empty facts mean different things here. A missing `curState` or `heldName` leaves
    // the old field alone, whereas state 0 or a null held name deletes it. Coordinates are rounded
    // before the zero test, so x = 0.3 becomes 0 and the old x of 5 disappears, leaving { y: 40 }.
    // When no field remains, the result is null rather than an empty record.
    expect(buildSaveRecord(old as any, { ...facts, ...f })).toEqual(want);
  });

  it("never changes the record it was given", () => {
    const old = { x: 1, dir: -1 };
    // This call would give x = 8 and no `dir`, so writing into the given record would show up in
    // both of its fields.
    buildSaveRecord(old, { ...facts, position: { x: 8, y: 0 } });
    expect(old).toEqual({ x: 1, dir: -1 });
  });
});

describe("ObjectBase set-up and saving", () => {
  let game: ReturnType<typeof freshGame>;
  // The pictures are faked before any object is set up. The game is kept in a variable because
  // several tests read the warnings its console collected.
  beforeEach(() => {
    game = freshGame();
    fakePictures();
  });

  it("names a movable object by its id and reads its catalogue entry", () => {
    // The catalogue is keyed by "30219", without the instance number, so all instances of one kind
    // share an entry. The id "30219-3" has to be cut to that key before `stateNum` and
    // `panelAngle` can be found.
    fakeRoom({ immutableData: { "30219": { stateNum: 3, angle1: 15 } } });
    const obj = itemNode("item");
    obj.init("30219-3");
    expect(obj.node.name).toBe("30219-3");
    expect(obj.localName).toBe("30219-3");
    expect(obj.immutableKey).toBe("30219");
    expect(obj.frameId).toBe("30219");
    expect(obj.stateNum).toBe(3);
    expect(obj.panelAngle).toBe(15);
    expect(obj.node.typeName).toBe("item");
    expect(obj.state).toBe(State.placeGround);
  });

  it.each([
    { what: "the node's own size", child: false, msg: undefined, debug: false, want: [0, 0, 120, 90, false] },
    {
      what: "a contactArea child, then gone",
      child: true,
      msg: "1&2&3",
      debug: false,
      want: [10, 5, 60, 90, true],
    },
    {
      what: "a contactArea child kept for the collider display",
      child: true,
      msg: undefined,
      debug: true,
      want: [10, 5, 60, 90, true],
    },
    {
      what: "the catalogue's strip",
      child: false,
      msg: "-4&6&70",
      debug: false,
      want: [-4, 6, 70, 90, true],
    },
  ])("takes its contact line from $what", ({ child, msg, debug, want }) => {
    // A strip is put in the catalogue only for rows that name one. The first of them also has a
    // child, and its "1&2&3" must lose to the child's values.
    fakeRoom({ immutableData: { "30219": msg ? { contactMsg: msg } : {} } });
    const obj = itemNode("item");
    obj.node.setContentSize(120, 90);
    // The child supplies x, y and width only. Its height of 4 is not used: the expected contact
    // height stays 90, the node's own.
    if (child) {
      const area = new Node("contactArea");
      area.setPosition(10, 5);
      area.setContentSize(60, 4);
      obj.node.addChild(area);
    }
    // The collider display is a global switch. It is on only around `init` and turned off again
    // before the assertions, so a failed expectation can't leave it on for later tests.
    EngineCommon.enableCollide(debug);
    obj.init("30219-1");
    EngineCommon.enableCollide(false);
    expect([obj.contactX, obj.contactY, obj.contactW, obj.contactH, obj.isSpecialContact]).toEqual(want);
    // A child that is no longer found and one that is found but destroyed both count as gone here;
    // only the collider display keeps it alive.
    if (child) expect(obj.node.getChildByName("contactArea")?.isValid ?? false).toBe(debug);
  });

  it("warns about a movable object without an id", () => {
    fakeRoom();
    const obj = itemNode("item");
    // With no id the set-up still goes through: the node keeps its name and a warning is logged
    // instead of an error being thrown.
    obj.init();
    expect(obj.node.name).toBe("item");
    expect(game.console.matching(ObjectText.noId)).not.toHaveLength(0);
  });

  it("renames a fixed object once, with the room number in front", () => {
    fakeRoom();
    GameControl.roomType = RoomType.campsite;
    const obj = objectNode(ObjectBase, "door1", { isMovable: false });
    // Set-up can run more than once on the same object. The second call finds the map name already
    // in `curRoomName` and must leave "1door1" as it is.
    obj.init();
    obj.init();
    expect(obj.node.name).toBe("1door1");
    expect(obj.localName).toBe("1door1");
    expect(obj.curRoomName).toBe("door1");
  });

  it("keeps a fixed multi-state object's name and takes its state's sub-entry", () => {
    fakeRoom({
      immutableData: { washer: { state1: { isMovable: true, subType: "food" } } },
      isGetDefaultMsg: false,
    });
    globals.sceneIndex = 3;
    const obj = objectNode(ObjectBase, "washer-1", { isMovable: false, nodeType: NodeType.multi });
    // The state has to be in the store before `init`, because it picks the catalogue part: state 1
    // selects `state1` under "washer". From then on `immutableMsg` is that sub-entry and not the
    // whole entry, and its `isMovable: true` replaces the false given to the object.
    localStore.setItem("washer-1", JSON.stringify({ state: 1 }));
    obj.init();
    expect(obj.node.name).toBe("washer-1");
    expect(obj.immutableKey).toBe("washer");
    expect(obj.curState).toBe(1);
    expect(obj.immutableMsg).toEqual({ isMovable: true, subType: "food" });
    expect(obj.isMovable).toBe(true);
  });

  it("takes the new id at a second set-up", () => {
    fakeRoom();
    const obj = itemNode("item");
    obj.init("10085-1");
    // The part after the dash need not be a number: "D2" is cut off just like "1", so both ids
    // share the key "10085".
    obj.init("10085-D2");
    expect(obj.node.name).toBe("10085-D2");
    expect(obj.immutableKey).toBe("10085");
  });

  it("does nothing in the authoring tool", () => {
    fakeRoom();
    // A scene index of -1 stands for the authoring tool. There `init` leaves the object untouched,
    // so name, type name and state stay unset or unchanged even though an id, a place and a type
    // are passed.
    globals.sceneIndex = -1;
    const obj = itemNode("prefabName");
    obj.init("30101-1", "shelf", "food");
    expect(obj.node.name).toBe("prefabName");
    expect(obj.node.typeName).toBeUndefined();
    expect(obj.state).toBeUndefined();
    expect(obj.nodeType).toBe(NodeType.item);
  });

  it("takes a type name and writes it on the node", () => {
    fakeRoom();
    const obj = itemNode("item");
    // The type name in the third argument replaces the `item` kind the object was made with. The
    // same set-up also makes it a pile, with a holder node and the collision group "pile".
    obj.init("30124-1", null, "food");
    expect(obj.nodeType).toBe(NodeType.food);
    expect(obj.node.typeName).toBe("food");
    expect(obj.isPile).toBe(true);
    expect(obj.holder?.name).toBe("holder");
    expect(obj.node.group).toBe("pile");
  });

  it("reads default records in default mode, storage otherwise; bigFish always its default", () => {
    // Every name has a different x in each source, so the number alone tells where a record came
    // from: 11 and 22 are the room's defaults, 33 and 44 the stored ones.
    const room = fakeRoom({
      isGetDefaultMsg: true,
      variableData: { "30101-1": { x: 11 }, bigFish: { x: 22 } },
    });
    localStore.setItem("30101-1", JSON.stringify({ x: 33 }));
    localStore.setItem("bigFish", JSON.stringify({ x: 44 }));
    const a = itemNode("a");
    a.init("30101-1");
    expect(a.variableData).toEqual({ x: 11 });
    // The object must own its copy of the default record. If it shared the room's, a later change
    // to either would leak into the other.
    room.variableData["30101-1"].x = 99;
    expect(a.variableData).toEqual({ x: 11 });
    const held = itemNode("h");
    // The last argument marks the object as held by a cat, which makes it read storage (33)
    // although the room is still in default mode.
    held.init("30101-1", null, null, true, true);
    expect(held.variableData).toEqual({ x: 33 });
    // The mode is looked up during `init`, so the switch is made before `b` and the fish are set
    // up.
    room.isGetDefaultMsg = false;
    const b = itemNode("b");
    b.init("30101-1");
    expect(b.variableData).toEqual({ x: 33 });
    const fish = itemNode("f");
    fish.init("bigFish");
    expect(fish.variableData).toEqual({ x: 22 });
  });

  it("places from the record: position, mirror, and a floor place for (0, 0)", () => {
    const room = fakeRoom({ variableData: {} });
    const parent = layer();
    localStore.setItem("a-1", JSON.stringify({ x: 120, y: -40, dir: -1 }));
    // This record has a direction but no coordinates, so the object ends up at (0, 0) on the floor
    // and asks the room for a place. The mirroring must survive that move.
    localStore.setItem("b-1", JSON.stringify({ dir: -1 }));
    const a = itemNode("a", {}, parent);
    a.init("a-1");
    expect([a.node.x, a.node.y, a.node.scaleX]).toEqual([120, -40, -1]);
    const b = itemNode("b", {}, parent);
    b.init("b-1");
    expect([b.node.x, b.node.y]).toEqual([500, -300]);
    expect(b.node.scaleX).toBe(-1);
    // One call in total shows that `a`, which had stored coordinates, was placed without asking
    // the room.
    expect(room.getValidPos).toHaveBeenCalledTimes(1);
  });

  /** The warnings about a spoilt state and a spoilt coordinate of the record "30219-1". */
  const badState = (value: string) => `30219-1 state ${StoredNamesText.badState} ${value}`;
  const badCoordinate = (field: string) => `30219-1 ${field} ${StoredNamesText.badCoordinate}`;
  /** A record at (120, −40) whose state is `state` (as stored), read back as `kept`. */
  const stateRow = (what: string, state: string, kept: number) => ({
    what,
    text: `{"x":120,"y":-40,"state":${state}}`,
    at: [120, -40],
    state: kept,
    bad: kept === 0 ? [badState(state.replaceAll('"', ""))] : [],
  });
  // With three states, 0 to 2 are valid; anything else falls back to 0 with a warning.
  // `JSON.parse` turns 1e400 into Infinity, which is dropped to 0 while y = -40 is kept, giving
  // (0, -40). When both coordinates are spoilt the place becomes (0, 0), which on the floor is
  // replaced by the room's (500, -300).
  it.each([
    stateRow("a whole state below the state count", "2", 2),
    stateRow("a state past the last", "99", 0),
    stateRow("a negative state", "-3", 0),
    stateRow("a state between two", "1.5", 0),
    stateRow("a state as text", '"1"', 0),
    { what: "an endless x", text: '{"x":1e400,"y":-40}', at: [0, -40], state: 0, bad: [badCoordinate("x")] },
    {
      what: "both coordinates as text",
      text: '{"x":"120","y":"-40"}',
      at: [500, -300],
      state: 0,
      bad: [badCoordinate("x"), badCoordinate("y")],
    },
  ])(
    "a record with $what keeps only what can be shown, warning about the rest",
    ({ text, at, state, bad }) => {
      fakeRoom({ immutableData: { "30219": { stateNum: 3 } } });
      // The text is stored as written because `JSON.stringify` would turn an infinite x into null
      // and the row would no longer test it.
      localStore.setItem("30219-1", text);
      const obj = itemNode("item", { nodeType: NodeType.multi }, layer());
      obj.init("30219-1");
      expect([obj.node.x, obj.node.y]).toEqual(at);
      expect(obj.curState).toBe(state);
      // Comparing the whole list also catches surplus warnings: the valid row expects none at all.
      expect(game.console.matching("30219-1 ")).toEqual(bad);
    },
  );

  it("without a record: (0, 0) on the floor gets a floor place, off the floor (0, 0)", () => {
    fakeRoom();
    const parent = layer();
    const onFloor = itemNode("a", {}, parent);
    onFloor.init("a-1");
    expect([onFloor.node.x, onFloor.node.y]).toEqual([500, -300]);
    const onShelf = itemNode("b", {}, parent);
    // The node is moved away first, so that the (0, 0) below proves a reset: off the floor, an
    // object without a record sits at its parent's origin.
    onShelf.node.setPosition(70, 30);
    onShelf.init("b-1", "shelf");
    expect([onShelf.node.x, onShelf.node.y]).toEqual([0, 0]);
    const kept = itemNode("c", {}, parent);
    // On the floor a place other than (0, 0) counts as deliberate and is kept, unlike on the shelf
    // above.
    kept.node.setPosition(70, 30);
    kept.init("c-1");
    expect([kept.node.x, kept.node.y]).toEqual([70, 30]);
    const notApplied = itemNode("d", {}, parent);
    notApplied.init("d-1", "shelf", null, false);
    expect([notApplied.node.x, notApplied.node.y]).toEqual([0, 0]);
  });

  it("saves: rounded, mirrored then turned back, and removes an empty record", () => {
    fakeRoom();
    const obj = itemNode("a", {}, layer());
    obj.init("a-1");
    // x rounds to 11, while y rounds to 0 and is therefore left out of the record.
    obj.node.setPosition(10.6, 0.2);
    obj.node.scaleX = -1;
    obj.saveHandle();
    expect(JSON.parse(localStore.getItem("a-1")!)).toEqual({ x: 11, dir: -1 });
    obj.node.scaleX = 1;
    obj.saveHandle();
    expect(JSON.parse(localStore.getItem("a-1")!)).toEqual({ x: 11 });
    // Hanging objects store no position. With `dir` already gone, nothing is left, so the key
    // itself is removed and `getItem` gives null.
    obj.updateState("hang");
    obj.saveHandle();
    expect(localStore.getItem("a-1")).toBeNull();
  });

  it("saves the landing place while dragged", () => {
    // The node itself stays at its origin here. The saved 640 and -281 are the room's valid place,
    // rounded, so reloading in the middle of a drag would find the object where it would land.
    fakeRoom({ validPos: { x: 640.4, y: -280.6 } });
    const obj = itemNode("a", {}, layer("move"));
    obj.init("a-1", "move", null, false);
    obj.saveHandle();
    expect(JSON.parse(localStore.getItem("a-1")!)).toEqual({ x: 640, y: -281 });
  });

  it("saves the held object's name and drops it once taken off", () => {
    fakeRoom();
    const pile = itemNode("p", { isPile: true }, layer());
    pile.init("stump-1");
    pile.node.setPosition(300, 0);
    // The top object is never set up: only its node name matters, since the name of the holder's
    // child is what goes into the pile's `id`.
    const top = itemNode("t");
    top.node.name = "30103-1";
    top.node.setParent(pile.holder);
    pile.saveHandle();
    expect(JSON.parse(localStore.getItem("stump-1")!)).toEqual({ x: 300, id: "30103-1" });
    // An empty holder yields a null held name, which deletes `id` instead of leaving a stale one
    // behind.
    top.node.setParent(null);
    pile.saveHandle();
    expect(JSON.parse(localStore.getItem("stump-1")!)).toEqual({ x: 300 });
  });

  it("updates an existing parent field only", () => {
    fakeRoom();
    // The record must already have a `parent` field, because saving updates that field but does
    // not add it.
    localStore.setItem("a-1", JSON.stringify({ x: 5, parent: "ground" }));
    const shelf = layer("3storageShelf1");
    const holder = layer("holder");
    // The object sits in a node named "holder", yet the shelf's name is saved: the lookup goes one
    // level up from a holder. A parent named "lock" is saved under its own name, and the "middle"
    // layer is written as "ground".
    holder.setParent(shelf);
    const a = itemNode("a", {}, holder);
    a.init("a-1", "shelf", null, false);
    a.node.setPosition(5, 0);
    a.saveHandle();
    expect(JSON.parse(localStore.getItem("a-1")!)).toEqual({ x: 5, parent: "3storageShelf1" });
    const lock = layer("lock");
    a.node.setParent(lock);
    a.saveHandle();
    expect(JSON.parse(localStore.getItem("a-1")!).parent).toBe("lock");
    a.node.setParent(layer("middle"));
    a.saveHandle();
    expect(JSON.parse(localStore.getItem("a-1")!).parent).toBe("ground");
  });

  it("saves the state of cookable food only above 0", () => {
    fakeRoom();
    const food = itemNode("f", { nodeType: NodeType.food, isCanCook: true }, layer());
    food.init("30128-1");
    food.node.setPosition(7, 0);
    food.saveHandle();
    expect(JSON.parse(localStore.getItem("30128-1")!)).toEqual({ x: 7 });
    // State 0 is the same as no state in a record, so the field first appears once the food has
    // reached state 1.
    food.curState = 1;
    food.saveHandle();
    expect(JSON.parse(localStore.getItem("30128-1")!)).toEqual({ x: 7, state: 1 });
  });

  it("writes no record for a fixed object", () => {
    fakeRoom();
    const obj = objectNode(ObjectBase, "sign", { isMovable: false });
    obj.init();
    obj.saveHandle();
    expect(localStore.keys()).toEqual([]);
  });

  it("makes the held object from the default contents or the record, refusing mutual nesting", () => {
    // In default mode the contents come from `roomDetailData` under the pile's name, and the held
    // object is generated straight into the pile's holder.
    const room = fakeRoom({
      isGetDefaultMsg: true,
      immutableData: { stump: {}, "30103": {} },
      roomDetailData: { "stump-1": ["30103-1"] },
    });
    const pile = itemNode("p", { isPile: true }, layer());
    pile.init("stump-1");
    expect(room.generateOneObject).toHaveBeenCalledWith("30103-1", null, pile.holder, "pile", false);

    room.isGetDefaultMsg = false;
    // The first half's call is cleared, so the check below speaks only of the nested pile.
    room.generateOneObject.mockClear();
    // The record says that "30103-1" holds "stump-1", while the object itself is placed inside
    // "stump-1". Generating the contents would put each inside the other without end, so `init`
    // must stop with a warning.
    localStore.setItem("30103-1", JSON.stringify({ id: "stump-1" }));
    const outer = layer("stump-1");
    const outerHolder = layer("holder");
    outerHolder.setParent(outer);
    const inner = itemNode("i", { isPile: true }, outerHolder);
    inner.init("30103-1", "pile");
    expect(room.generateOneObject).not.toHaveBeenCalled();
    expect(game.console.matching(ObjectText.nesting + "30103-1")).not.toHaveLength(0);
  });
});
