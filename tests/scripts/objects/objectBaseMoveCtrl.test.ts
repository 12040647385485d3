/*
 * Checks the handles by which holders such as baskets, bags and tents are dragged. Each test puts
 * a handle under a holder node and calls `initMoveCtrl` with the holder's id, its place, a
 * catalogue entry, the handle's index and a callback. Pictures are requested first and arrive only
 * when the fake delivers them, so sizes, contact lines and the callback can be checked before and
 * after. A folding tent is the richest case, gathering two shapes and two pictures into one
 * record.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Node } from "../../../src/engine/core/Node";
import { State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectSwitch } from "../../../src/scripts/objects/ObjectSwitch";
import type { FoldRecord } from "../../../src/scripts/objects/base/ObjectMoveCtrl";
import { fakePictures, freshGame, itemNode, layer } from "./objectBaseFixtures";

/** A holder node with a handle child of the given kind. */
function holderWithHandle(kind: NodeType, name = "moveCtrl") {
  const holder = layer("basket1-1");
  holder.setParent(layer("middle"));
  const handle = itemNode(name, { nodeType: kind }, holder);
  return { holder, handle };
}

describe("holder drag handles", () => {
  let pictures: ReturnType<typeof fakePictures>;
  beforeEach(() => {
    freshGame();
    // These sizes matter: contact widths and heights, and the drop of an airdropped holder, are
    // taken from them once a picture is delivered.
    pictures = fakePictures({
      "handheld/basket1": { w: 150, h: 110 },
      "movable/tent1": { w: 300, h: 200 },
      "movable/tent1-6": { w: 180, h: 60 },
    });
  });

  it("moves the holder, shows its picture and follows it with the contact line", () => {
    const { holder, handle } = holderWithHandle(NodeType.vessel);
    const done = vi.fn();
    // The handle moves its parent, not itself. `isHandHeld` decides the picture folder, "handheld"
    // here, and the "-1" of the id is dropped from the path.
    handle.initMoveCtrl("basket1-1", "ground", { isHandHeld: true, changeDir: 1 }, 0, done);
    expect(handle.moveNode).toBe(holder);
    expect(handle.state).toBe(State.placeGround);
    expect(handle.node.typeName).toBe("vessel");
    expect(handle.changeDir).toBe(1);
    expect(pictures.paths()).toEqual(["handheld/basket1"]);
    // The callback has to wait for the picture, because before that the handle has no contact
    // size. A plain holder then calls it without a fold record.
    expect(done).not.toHaveBeenCalled();
    pictures.deliverAll();
    expect(handle.image!.spriteFrame!.path).toBe("handheld/basket1");
    expect([handle.contactW, handle.contactH]).toEqual([150, 110]);
    expect(done).toHaveBeenCalledWith();
  });

  it("an airdropped holder hangs below its parent's origin when the picture arrives", () => {
    const { holder, handle } = holderWithHandle(NodeType.vessel);
    // Starting away from the origin shows that the place is overwritten. On arrival the holder
    // goes to x = 0 and y = -110, minus the height of the basket's picture.
    holder.setPosition(400, 300);
    handle.initMoveCtrl("basket1-1", "airdrop", { isHandHeld: true }, 0, null);
    pictures.deliverAll();
    expect([holder.x, holder.y]).toEqual([0, -110]);
  });

  it("the second handle uses key-1; a bag's second handle builds no collider and loads nothing", () => {
    const { handle } = holderWithHandle(NodeType.vessel, "moveCtrl1");
    // Index 1 selects `points1` and the second picture. The path "movable/basket1-1" is the key
    // "basket1" plus "-1" for the handle, which merely happens to look like the id.
    handle.initMoveCtrl("basket1-1", "ground", { points1: ["0&0", "10&0", "10&10"] }, 1);
    expect(pictures.paths()).toEqual(["movable/basket1-1"]);
    expect(handle.isPolygon).toBe(true);
    // The basket's request is emptied out, so the empty list below speaks for the bag alone.
    pictures.requests.length = 0;
    const bag = holderWithHandle(NodeType.bag, "moveCtrl1").handle;
    bag.initMoveCtrl("bag1-1", "ground", { points1: ["0&0", "10&0", "10&10"] }, 1);
    expect(bag.node.getComponent(PolygonCollider)).toBeNull();
    expect(pictures.paths()).toEqual([]);
  });

  it("a holder with a prefab of its own loads no picture and calls back at once", () => {
    const { handle } = holderWithHandle(NodeType.vessel);
    const done = vi.fn();
    // `deliverAll` is never called here, so the single call must come from `initMoveCtrl` itself.
    handle.initMoveCtrl("cart-1", "ground", { prefab: "cart" }, 0, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(pictures.paths()).toEqual([]);
  });

  it("a folding tent's first handle hands over both shapes, lines and pictures in one call", () => {
    const tent = layer("tent1-1");
    // This child describes the second contact line, at (5, 2) and 150 wide, while `contactMsg`
    // describes the first, 260 wide. Neither gives a height: these come from the two pictures, 200
    // and 60. The child is used up in the process and must be gone afterwards.
    const area1 = new Node("contactArea1");
    area1.setPosition(5, 2);
    area1.width = 150;
    area1.setParent(tent);
    const handle = itemNode("moveCtrl", { nodeType: NodeType.tent, isCanFold: true }, tent);
    const got: FoldRecord[] = [];
    handle.initMoveCtrl(
      "tent1-1",
      "ground",
      {
        prefab: "tent",
        points0: ["0&0", "300&0", "150&200"],
        points0_1: ["0&0", "180&0", "90&60"],
        contactMsg: "0&0&260",
      },
      0,
      (r) => got.push(r!),
    );
    expect(pictures.paths()).toEqual(["movable/tent1", "movable/tent1-6"]);
    // Both pictures are delivered, yet the callback may run just once, with everything in one
    // record. The frames must stay in request order, since the first shape and line belong to
    // "movable/tent1" and the second to "movable/tent1-6".
    pictures.deliverAll();
    expect(got).toHaveLength(1);
    const r = got[0]!;
    expect(r.points0).toHaveLength(3);
    expect(r.points0_1).toEqual([
      { x: 0, y: 0 },
      { x: 180, y: 0 },
      { x: 90, y: 60 },
    ]);
    expect([r.contactX1, r.contactY1, r.contactW1, r.contactH1, r.isSpecialContact1]).toEqual([
      0,
      0,
      260,
      200,
      true,
    ]);
    expect([r.contactX2, r.contactY2, r.contactW2, r.contactH2, r.isSpecialContact2]).toEqual([
      5,
      2,
      150,
      60,
      true,
    ]);
    expect(r.frameArr!.map((f) => f.path)).toEqual(["movable/tent1", "movable/tent1-6"]);
    expect(tent.getChildByName("contactArea1")?.isValid ?? false).toBe(false);
  });

  it("asks the pause node to listen for drags", () => {
    const { handle } = holderWithHandle(NodeType.vessel);
    const pause = layer("switch");
    // The real listener is replaced by an empty one, so only the request to listen is tested.
    const listen = vi.spyOn(pause.addComponent(ObjectSwitch), "setDragListen").mockImplementation(() => {});
    handle.movePauseNode = pause;
    // A null entry is accepted, and with -1 as the place no state is set on the handle. The pause
    // node has to be assigned before this call, as the request is made during it.
    handle.initMoveCtrl("basket1-1", -1, null, 0);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(handle.state).toBeUndefined();
  });
});
