/*
 * Checks the saving of a room: the walk over the map's layers has objects, cats, holders and hooks
 * save themselves, then the list of top-level movables and the room's default flag are stored.
 * Test components note their calls in `saved` while an in-memory backend shows what reached
 * storage, so order and records can be checked apart. The console is replaced during each test to
 * read the warnings and errors. The last test follows a refused write through rollback, retry and
 * success.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, getComponentClass, registerComponent } from "../../src/engine/core/Component";
import { Node } from "../../src/engine/core/Node";
import { MemoryStorageBackend, localStore } from "../../src/engine/sys/storage";
import type { Game } from "../../src/game";
import { SAVE_FAILED, SAVE_REFUSED, SAVE_REFUSED_TOAST, saveHandle } from "../../src/game/roomSave";
import { StorageModule, WRITE_FAILED_WARNING } from "../../src/quonsdk/module/StorageModule";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { RoomType } from "../../src/scripts/enums";
import { resetGlobals } from "../../src/scripts/globals";
import { Character } from "../../src/scripts/objects/Character";
import { HoldBase } from "../../src/scripts/objects/HoldBase";
import { NodeType } from "../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../src/scripts/objects/ObjectBase";

/** Every save made during a test, in order. */
let saved: string[];
/**
 * Replaced before each test, so a test can compare the full set of keys.
 */
let storage: MemoryStorageBackend;
let logged: { warns: string[]; errors: string[] };
/**
 * Taken when the module loads, before a test replaces the console, so `afterEach` puts back the
 * real functions.
 */
const original = { warn: console.warn, error: console.error };

/** A room object that records its save and writes a record. */
class SavedObject extends ObjectBase {
  destroyed = false;
  failing = false;
  override saveHandle(): void {
    // Thrown before the name is noted, so a failing object leaves no entry in `saved` and no
    // record.
    if (this.failing) throw new Error("broken record");
    saved.push(this.node.name);
    // Goes through the storage module and not straight to the backend, so a refused write takes
    // the module's failure path, with the warning the last test expects.
    StorageModule.setJsonData(this.node.name, { x: 1 });
  }
  override isDestroy(): boolean {
    return this.destroyed;
  }
}

/** A cat that records its save. */
class SavedCat extends Character {
  override saveHandle(): void {
    saved.push(this.node.name);
    StorageModule.setJsonData(this.node.name, { x: 1 });
  }
}

/** A holder that records its save. */
class SavedHolder extends HoldBase {
  override saveHandle(): void {
    // Writes no record; the `H` tells the holder's save from that of a plain object with the same
    // name.
    saved.push(`${this.node.name}H`);
  }
}

/** A hook that records its save. */
class Hang extends Component {
  holder: Node | null = null;
  saveHandle(): void {
    saved.push(`hook:${this.node.name}`);
  }
}

// The walk finds hooks by their registered name.
if (!getComponentClass("Hang")) registerComponent("Hang", Hang);

/**
 * Builds a room object under `parent`. The fields in `setup` are set before the node is attached,
 * so whatever runs on attaching sees their final values.
 */
function object(name: string, parent: Node, setup: Partial<SavedObject> = {}): Node {
  const node = new Node(name);
  const obj = node.addComponent(SavedObject);
  Object.assign(obj, setup);
  parent.addChild(node);
  return node;
}

/**
 * Builds a movable host with its contents under an inner `holder` node, and beside that a
 * `moveCtrl` handle. The handle carries a room object of type `bag`, so the walk has to tell it
 * from a real thing: bag-1H and apple-1 show up in `saved`, moveCtrl does not.
 */
function holderWith(name: string, parent: Node, contents: string[]): Node {
  const node = new Node(name);
  const hold = node.addComponent(SavedHolder);
  hold.isMovable = true;
  const inner = new Node("holder");
  node.addChild(inner);
  hold.holder = inner;
  const handle = new Node("moveCtrl");
  const ctrl = handle.addComponent(SavedObject);
  ctrl.nodeType = NodeType.bag;
  node.addChild(handle);
  for (const c of contents) object(c, inner);
  parent.addChild(node);
  return node;
}

/** A stand-in room: a map with its layers and the lists the save uses. */
function fakeRoom(): Game & { layers: Record<string, Node> } {
  const map = new Node("shop");
  const layers: Record<string, Node> = {};
  // The layers join the map in this order, and the expected lists of the walk follow it.
  for (const name of ["bottom", "middle", "top", "move"]) {
    layers[name] = new Node(name);
    map.addChild(layers[name]);
  }
  // Starts as a finished room (`loadResFlag` 1) still on defaults, so that a successful save can
  // be seen to turn `isGetDefaultMsg` to false.
  const room = {
    loadResFlag: 1,
    isLoadScene: true,
    roomName: "shop",
    mapNode: map,
    moveHolder: layers.move,
    destroyObjMsg: [] as string[],
    desReuseNameObj: [] as string[],
    curRoomMsg: [] as string[],
    photoIndex: null,
    isGetDefaultMsg: true,
    layers,
  };
  // The cast covers a partial object: a `Game` field not set above reads as undefined.
  return room as unknown as Game & { layers: Record<string, Node> };
}

beforeEach(() => {
  resetGameControl();
  resetGlobals();
  GameControl.roomType = RoomType.shop;
  saved = [];
  storage = new MemoryStorageBackend();
  localStore.setBackend(storage);
  logged = { warns: [], errors: [] };
  console.warn = (...a: unknown[]) => logged.warns.push(a.join(" "));
  // The parts are joined with spaces in call order, so a logged failure can be matched by its
  // start, the object's name and then the message.
  console.error = (...a: unknown[]) => logged.errors.push(a.map(String).join(" "));
});

afterEach(() => {
  console.warn = original.warn;
  console.error = original.error;
});

describe("the save walk", () => {
  it("lists top-level movables in walk order, saves what hosts hold, and skips handles and destroyed objects", () => {
    const room = fakeRoom();
    const { bottom, middle, top, move } = room.layers;
    const hook = new Node("hook1");
    const hang = hook.addComponent(Hang);
    // What hangs on the hook must be saved, after the hook itself, but must not enter the room's
    // list.
    hang.holder = new Node("holder");
    hook.addChild(hang.holder);
    object("30101-1", hang.holder);
    bottom.addChild(hook);
    // An object that cannot be moved is saved too, yet stays out of the list.
    object("lamp", bottom, { isMovable: false });

    const cat = new Node("suit1");
    const catObj = cat.addComponent(SavedCat);
    catObj.nodeType = NodeType.character;
    middle.addChild(cat);
    // The left paw has a `holder` node with a cup in it and the right paw has none, so the walk
    // must cope with a paw that has no place to hold anything.
    catObj.handL = new Node("handL");
    catObj.handL.addChild(new Node("holder"));
    cat.addChild(catObj.handL);
    object("cup-1", catObj.handL.getChildByName("holder")!);
    catObj.handR = new Node("handR");
    cat.addChild(catObj.handR);

    holderWith("bag-1", middle, ["apple-1"]);
    // A destroyed object and one with a handle's type, `shelf`, are neither saved nor listed.
    object("gone-1", middle, { destroyed: true });
    object("handle-1", middle, { nodeType: NodeType.shelf });
    // A plain node without components is walked through, so teddy-1 inside it counts as top-level.
    const group = new Node("decor");
    middle.addChild(group);
    object("teddy-1", group);
    object("bird-1", top);
    object("dragged-1", move);

    saveHandle(room);

    expect(room.curRoomMsg).toEqual(["suit1", "bag-1", "teddy-1", "bird-1", "dragged-1"]);
    // A host comes before its contents: the hook before 30101-1, the cat before cup-1, the bag
    // before apple-1.
    expect(saved).toEqual([
      "hook:hook1",
      "30101-1",
      "lamp",
      "suit1",
      "cup-1",
      "bag-1H",
      "apple-1",
      "teddy-1",
      "bird-1",
      "dragged-1",
    ]);
    expect(JSON.parse(storage.getItem("shop")!)).toEqual(room.curRoomMsg);
    expect(storage.getItem("shopDefault")).toBe("false");
    expect(room.isGetDefaultMsg).toBe(false);
  });

  it("removes the records of things that left the room before the walk", () => {
    const room = fakeRoom();
    room.destroyObjMsg.push("apple-2");
    room.desReuseNameObj.push("cup-9");
    // Each departed name takes its companion records with it, those ending in `H` and `Lid`. cup-8
    // stands in neither list and must survive.
    for (const k of ["apple-2", "apple-2H", "cup-9", "cup-9H", "cup-9Lid", "cup-8"]) storage.setItem(k, "{}");
    saveHandle(room);
    expect(storage.keys().sort()).toEqual(["cup-8", "shop", "shopDefault"]);
    // Both lists are emptied once the removal is stored, so the next save does not delete a name
    // that has come back since.
    expect(room.destroyObjMsg).toEqual([]);
    expect(room.desReuseNameObj).toEqual([]);
  });

  it("does nothing while the room builds or is being left", () => {
    // Any flag value but 1 tried here stops the save before its first step: not even the list or
    // the default flag is written.
    for (const flag of [0, -1]) {
      const room = fakeRoom();
      room.loadResFlag = flag;
      object("teddy-1", room.layers.middle);
      saveHandle(room);
    }
    expect(saved).toEqual([]);
    expect(storage.keys()).toEqual([]);
  });

  it("an object whose save fails is logged and the walk goes on", () => {
    const room = fakeRoom();
    object("a-1", room.layers.middle, { failing: true });
    object("b-1", room.layers.middle);
    saveHandle(room);
    expect(saved).toEqual(["b-1"]);
    expect(logged.errors.some((e) => e.startsWith(`a-1 ${SAVE_FAILED}`))).toBe(true);
    // a-1 stays listed although its own save threw. Leaving it out would make the room forget the
    // object because of one failure.
    expect(room.curRoomMsg).toEqual(["a-1", "b-1"]);
  });

  it("a write the storage refuses undoes the whole save, is told once, and the next save tries again", () => {
    const toasts: string[] = [];
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) } as never;
    const room = fakeRoom();
    object("a-1", room.layers.middle);
    object("b-1", room.layers.middle);
    storage.setItem("b-1", '{"x":5}');
    storage.setItem("gone-1", '{"x":3}');
    room.destroyObjMsg = ["gone-1"];
    // Taken after the old records are set up and before writes are refused, so it holds b-1 at 5
    // and the record of gone-1.
    const before = storage.snapshot();
    storage.failWrites = (key) => key === "a-1";
    saveHandle(room);
    // One refused key undoes everything: b-1 is still 5 and gone-1 still has its record, so
    // storage never mixes an old save with a new one.
    expect(storage.snapshot()).toEqual(before);
    expect(logged.warns).toEqual([`${WRITE_FAILED_WARNING} a-1`, `${SAVE_REFUSED} a-1`]);
    expect(room.isGetDefaultMsg).toBe(true);
    // The pending removal outlives the failed save; without it the later good save could not
    // delete gone-1.
    expect(room.destroyObjMsg).toEqual(["gone-1"]);
    saveHandle(room);
    expect(storage.snapshot()).toEqual(before);
    // Two refused saves in a row give a single toast.
    expect(toasts).toEqual([SAVE_REFUSED_TOAST]);

    storage.failWrites = false;
    saveHandle(room);
    expect(storage.getItem("b-1")).toBe('{"x":1}');
    expect(storage.getItem("gone-1")).toBeNull();
    expect(JSON.parse(storage.getItem("shop")!)).toEqual(["a-1", "b-1"]);
    expect(storage.getItem("shopDefault")).toBe("false");
    expect(room.isGetDefaultMsg).toBe(false);
    storage.failWrites = true;
    saveHandle(room);
    // The successful save in between ended the silence, so this new refusal is told again and
    // makes two toasts in all.
    expect(toasts).toEqual([SAVE_REFUSED_TOAST, SAVE_REFUSED_TOAST]);
  });
});
