/*
 * Runs folding holders through init, picture delivery, folding, saving and reopening against a
 * fake room, without real touches. Two of the three groups start from bundle prefabs, while the
 * basket is built from a catalogue entry. The builders share `game`, which is renewed before each
 * test, and keep one order: fake pictures, then room, then node, then `init`, with pictures
 * delivered last where sizes matter. Tests then fold by `clickHandle` on the grip or by
 * `foldHandle` on the holder, and compare both forms through footprint, colliders, tracks and
 * contents.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Node } from "../../../src/engine/core/Node";
import { State } from "../../../src/scripts/enums";
import { globals } from "../../../src/scripts/globals";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectDoor } from "../../../src/scripts/objects/ObjectDoor";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import "../../../src/scripts/objects/hold";
import { cat, holdRoom, movableVessel } from "./holdFixtures";
import { fakePictures, freshGame, objectNode } from "./objectBaseFixtures";
import { ObjectNodeEvent } from "../../../src/scripts/objects/base/objectEvents";

/**
 * The builders and assertions read this variable when they run, so a test can swap in a second
 * game halfway and go on using the same helpers.
 */
let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  game = freshGame();
  globals.sceneIndex = 3;
});

/**
 * Picture sizes by path. The expected footprints come straight from here: the open bag is 200 by
 * 60 and its "-6" picture makes the folded one 90 by 50, so changing a size means changing those
 * assertions too.
 */
const SIZES = {
  "movable/sleepBag1": { w: 200, h: 60 },
  "movable/sleepBag1-6": { w: 90, h: 50 },
  "movable/tent1": { w: 300, h: 200 },
  "movable/tent1-6": { w: 180, h: 40 },
  "movable/tent1-1": { w: 60, h: 60 },
};

/** A door object as a tent folds it: its two picture nodes and the refresh of its pictures. */
type DoorLike = ObjectDoor & { openNode: Node; closeNode: Node };

/** A fresh copy of a holder prefab of the game bundle, standing in the room's floor layer. */
async function prefab(name: string, parent: Node): Promise<Node> {
  // Loads the asset and parents the copy but does not call `init`. The caller does that once the
  // room data is in place and any extra nodes have been added.
  const bundle = await assetManager.loadBundle("game0606");
  const asset = await bundle.load(`prefabs/objects/${name}`, Prefab);
  const node = asset.instantiate();
  node.setParent(parent);
  return node;
}

/** Collects the "autoDropping" calls a node receives. */
function fallsOf(node: Node): { type: string; x: number; y: number }[] {
  // Records only what is emitted after this call, so it has to be attached before the fold.
  // Positions are rounded so that float noise from space conversion cannot fail a comparison.
  const got: { type: string; x: number; y: number }[] = [];
  node.on(ObjectNodeEvent.autoDropping, (type: string, _parent: Node, p: { x: number; y: number }) =>
    got.push({ type, x: Math.round(p.x), y: Math.round(p.y) }),
  );
  return got;
}

/** A sleeping bag from its prefab, set up as the factory does, pictures delivered. */
async function sleepBag(storage: Record<string, unknown> = {}) {
  for (const [k, v] of Object.entries(storage)) game.storage.setItem(k, JSON.stringify(v));
  const pictures = fakePictures(SIZES);
  const room = holdRoom({ immutableData: { sleepBag1: { type: "sleepBag", prefab: "sleepBag" } } });
  const node = await prefab("sleepBag", room.middleHolder);
  const bag = node.getComponent("HoldBase")!;
  bag.init("sleepBag1-1", "ground", "sleepBag");
  // Delivery comes after `init`, once the handle has asked for its picture. The footprint checks
  // depend on it, since they expect the sizes listed in `SIZES`.
  pictures.deliverAll();
  return { room, node, bag, handle: bag.moveCtrl! };
}

describe("a folding sleeping bag", () => {
  it("starts open with its open picture, footprint and place area", async () => {
    const { bag, handle } = await sleepBag();
    expect(bag.isCanFold).toBe(true);
    expect(bag.isFold).toBe(false);
    expect(handle.image!.spriteFrame!.path).toBe("movable/sleepBag1");
    expect([handle.contactW, handle.contactH]).toEqual([200, 60]);
    expect(bag.placeArea!.active).toBe(true);
    expect(bag.trackMsg).toHaveLength(1);
    expect(game.console.errors).toEqual([]);
  });

  it("a tap on its handle folds it: folded picture and footprint, no place area, its cat tipped out", async () => {
    const { room, bag, handle } = await sleepBag();
    const c = cat("npc1", { x: 0, y: 80 }, room.middleHolder);
    // Asked while the bag is still empty. The cat is then parented to the holder directly, without
    // the usual placing call, so `setOccupy` has to be run by hand to bring the occupy flags in
    // line with the holder's child.
    expect(bag.isCanPlace(c)).toBe(true);
    c.node.setParent(bag.holder);
    c.node.setPosition(0, 0);
    bag.setOccupy();
    const falls = fallsOf(c.node);
    handle.clickHandle();
    expect(bag.isFold).toBe(true);
    expect(handle.image!.spriteFrame!.path).toBe("movable/sleepBag1-6");
    expect([handle.contactW, handle.contactH]).toEqual([90, 50]);
    expect(bag.placeArea!.active).toBe(false);
    expect(bag.trackMsg).toEqual([]);
    // Exactly one fall, aimed at the ground, and the single place reads free again afterwards. A
    // flag left true would keep the place taken with nobody in it.
    expect(falls).toHaveLength(1);
    expect(falls[0]!.type).toBe("ground");
    expect(bag.occupyFlag).toEqual([false]);
    // The touch box has to shrink together with the footprint. Otherwise the folded bag would
    // still answer taps over the area of its open picture.
    const box = handle.node.getComponent(BoxCollider)!;
    expect([box.size.width, box.size.height]).toEqual([90, 50]);
  });

  it("a second tap unfolds it and drops nothing", async () => {
    const { bag, handle } = await sleepBag();
    // Both calls go directly to the handle, so no time has to pass between them as it would
    // between real taps.
    handle.clickHandle();
    handle.clickHandle();
    expect(bag.isFold).toBe(false);
    expect(handle.image!.spriteFrame!.path).toBe("movable/sleepBag1");
    expect(bag.placeArea!.active).toBe(true);
    expect(bag.trackMsg).toHaveLength(1);
    expect([handle.contactW, handle.contactH]).toEqual([200, 60]);
    expect(bag.holder!.childrenCount).toBe(0);
  });

  it("a handle held in a cat's paw does not fold its holder", async () => {
    const { bag, handle } = await sleepBag();
    // The handle's own state decides here: with it set to handheld, the same click that folds the
    // bag in the other tests leaves `isFold` false.
    handle.state = State.handheld;
    handle.clickHandle();
    expect(bag.isFold).toBe(false);
  });

  it("is saved folded and comes back folded, with its folded form, emptying nothing", async () => {
    const first = await sleepBag();
    first.node.setPosition(300, -120);
    first.handle.clickHandle();
    first.bag.saveHandle();
    const record = JSON.parse(game.storage.getItem("sleepBag1-1")!);
    // The comparison is exact, so the record of a folded empty bag may hold nothing besides
    // position and fold flag.
    expect(record).toEqual({ x: 300, y: -120, isFold: true });
    // Only the bag's record is carried into the new game, so whatever the second bag shows folded
    // comes from that record. The scene index is set again, as in the setup before each test.
    game = freshGame({ "sleepBag1-1": JSON.stringify(record) });
    globals.sceneIndex = 3;
    const again = await sleepBag();
    expect(again.bag.isFold).toBe(true);
    expect(again.handle.image!.spriteFrame!.path).toBe("movable/sleepBag1-6");
    expect([again.handle.contactW, again.handle.contactH]).toEqual([90, 50]);
    expect(again.bag.placeArea!.active).toBe(false);
    expect(again.bag.holder!.childrenCount).toBe(0);
    expect([again.node.x, again.node.y]).toEqual([300, -120]);
    again.handle.clickHandle();
    again.bag.saveHandle();
    // An open bag leaves `isFold` out of its record instead of writing false. The position is
    // unchanged, which shows that neither restoring nor unfolding moves the bag.
    expect(JSON.parse(game.storage.getItem("sleepBag1-1")!)).toEqual({ x: 300, y: -120 });
  });
});

describe("a folding tent", () => {
  /** A tent from its prefab with a door, a folded touch outline and a folded place shape. */
  async function tent() {
    const pictures = fakePictures(SIZES);
    const room = holdRoom({ immutableData: { tent1: { type: "tent", prefab: "tent" } } });
    const node = await prefab("tent", room.middleHolder);
    const t = node.getComponent("Tent")!;
    const door = objectNode(ObjectDoor, "door", { nodeType: NodeType.door }, node) as DoorLike;
    door.openNode = new Node("open");
    door.closeNode = new Node("close");
    // The stub turns on only the closed picture. After unfolding, the pair open false and closed
    // true therefore shows that the tent hid both pictures and then left the choice to this
    // refresh.
    door.imageUpdateUI = vi.fn(() => {
      door.closeNode!.active = true;
    });
    t.door1 = door;
    const handle = t.moveCtrl!;
    // These parts describe the folded form and must exist before `init`: the outline tagged 1 for
    // the handle, and `surface1` with its box and `track1` for the place. With them this tent
    // keeps an active place area when flat.
    const outline = handle.node.addComponent(PolygonCollider);
    outline.tag = 1;
    outline.points = [
      { x: -90, y: 0 },
      { x: 90, y: 0 },
      { x: 0, y: 40 },
    ];
    const surface1 = new Node("surface1");
    surface1.setParent(node);
    const flat = surface1.addComponent(BoxCollider);
    flat.offset = { x: 0, y: 10 };
    flat.size = { width: 160, height: 20 };
    const track = new Node("track1");
    track.width = 150;
    track.setParent(surface1);
    t.init("tent1-1", "ground", "tent");
    pictures.deliverAll();
    return { t, handle, door };
  }

  it("folding swaps the handle's outline, the place shape and tracks, and hides the door and second grip", async () => {
    const { t, handle, door } = await tent();
    expect(handle.isPolygon).toBe(false);
    expect(t.moveCtrl1!.node.active).toBe(true);
    handle.clickHandle();
    expect(handle.isPolygon).toBe(true);
    expect((handle.collider as PolygonCollider).points).toHaveLength(3);
    expect(t.placeArea!.active).toBe(true);
    const place = t.placeCollider as BoxCollider;
    // These numbers are those of the box on `surface1`: offset 10, size 160 by 20. The track width
    // of 150 likewise comes from the `track1` node.
    expect([place.offset.y, place.size.width, place.size.height]).toEqual([10, 160, 20]);
    expect(t.trackMsg).toEqual([{ x: 0, y: 0, w: 150 }]);
    expect([door.node.active, door.openNode!.active, door.closeNode!.active]).toEqual([false, false, false]);
    expect(t.moveCtrl1!.node.active).toBe(false);
    expect([handle.contactW, handle.contactH]).toEqual([180, 40]);

    handle.clickHandle();
    expect(handle.isPolygon).toBe(false);
    expect(handle.collider).toBeInstanceOf(BoxCollider);
    // The widths 240 for the place and 220 for the track are not set in this test. They belong to
    // the prefab's open form and must survive a fold and come back unchanged.
    expect((t.placeCollider as BoxCollider).size.width).toBe(240);
    expect(t.trackMsg).toEqual([{ x: 0, y: 0, w: 220 }]);
    expect(door.node.active).toBe(true);
    expect(door.imageUpdateUI).toHaveBeenCalled();
    expect([door.openNode!.active, door.closeNode!.active]).toEqual([false, true]);
    expect(t.moveCtrl1!.node.active).toBe(true);
    expect([handle.contactW, handle.contactH]).toEqual([300, 200]);
  });
});

describe("a folding basket from the catalogue", () => {
  // Box strings read as x, y, width and height, so "0&40&200&60" gives offset y 40 and size 200 by
  // 60. Tracks read as x, y and width. Keys ending in 1 describe the folded form, where `surface1`
  // lists three polygon points instead of a box.
  const entry = {
    type: "vessel",
    isCanFold: true,
    trackLimit: -1,
    box: "0&40&200&60",
    surface1: ["-80&0", "80&0", "0&30"],
    detectionBox: "0&50&240&100",
    detectionBox1: "0&20&160&40",
    track: ["0&0&180"],
    track1: ["0&0&140"],
    range: { sizeW: 180, minY: 10 },
  };

  it("its place area is a box when open and a polygon when folded, and its detection area shrinks", () => {
    const pictures = fakePictures({
      "movable/basket9": { w: 200, h: 100 },
      "movable/basket9-6": { w: 160, h: 40 },
    });
    const room = holdRoom({ immutableData: { basket9: entry } });
    const basket = movableVessel(room.middleHolder);
    basket.init("basket9-1", "ground", "vessel");
    pictures.deliverAll();
    expect(basket.placeCollider).toBeInstanceOf(BoxCollider);
    // The shape kinds of both forms are already recorded after `init`, before any fold. The place
    // changes kind between the forms, while detection stays a box and only changes its numbers.
    expect([basket.foldMsg!.detection1, basket.foldMsg!.detection2]).toEqual(["box", "box"]);
    expect([basket.foldMsg!.place1, basket.foldMsg!.place2]).toEqual(["box", "polygon"]);
    basket.foldHandle();
    // A frame passes before the colliders are counted, so that the replaced one is gone from the
    // node. The place area must carry one kind at a time, box or polygon.
    game.step(1);
    expect(basket.placeCollider).toBeInstanceOf(PolygonCollider);
    expect((basket.placeCollider as PolygonCollider).points).toHaveLength(3);
    expect(basket.placeArea!.getComponents(BoxCollider)).toHaveLength(0);
    const detection = basket.detectionCollider as BoxCollider;
    expect([detection.offset.y, detection.size.width, detection.size.height]).toEqual([20, 160, 40]);
    expect(basket.trackMsg).toEqual([{ x: 0, y: 0, w: 140 }]);
    basket.foldHandle();
    game.step(1);
    const place = basket.placeCollider as BoxCollider;
    expect(place).toBeInstanceOf(BoxCollider);
    expect([place.offset.y, place.size.width, place.size.height]).toEqual([40, 200, 60]);
    expect(basket.placeArea!.getComponents(PolygonCollider)).toHaveLength(0);
    expect((basket.detectionCollider as BoxCollider).size.width).toBe(240);
    expect(basket.trackMsg).toEqual([{ x: 0, y: 0, w: 180 }]);
  });

  it("folding tips every object and cat out, last first, each straight below its place", () => {
    // No picture is delivered in this test: tipping the contents out does not wait for the folded
    // picture.
    fakePictures();
    const room = holdRoom({ immutableData: { basket9: entry } });
    const basket = movableVessel(room.middleHolder);
    basket.init("basket9-1", "ground", "vessel");
    basket.node.setPosition(1000, 0);
    const toy = objectNode(ObjectItem, "30101-1", {}, basket.holder);
    toy.node.setPosition(-50, 0);
    const c = cat("npc1", { x: 40, y: 0 }, basket.holder);
    const order: string[] = [];
    const falls = [toy, c].map((o) => {
      o.node.on(ObjectNodeEvent.autoDropping, () => order.push(o.node.name));
      return fallsOf(o.node);
    });
    basket.foldHandle();
    // The toy entered the holder first and the cat second, so the cat falls first. Going from the
    // last child back keeps the remaining indexes valid while children leave.
    expect(order).toEqual(["npc1", "30101-1"]);
    // The list follows the order toy, cat and not the order of falling. Each x is the basket's
    // 1000 plus the place inside it: 1000 - 50 = 950 for the toy and 1000 + 40 = 1040 for the cat.
    expect(falls.map((f) => f.map((p) => [p.type, p.x]))).toEqual([[["ground", 950]], [["ground", 1040]]]);
  });
});
