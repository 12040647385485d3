/*
 * Exercises the contents of holders such as shelves, beds, mats and baskets: making them at the
 * start, writing them at a save, and letting them fall when the holder is emptied. Fixtures supply
 * a mock room and the holders, and most tests compare the whole storage with the expected records,
 * so an extra key fails as surely as a missing one. A list of contents is stored under the
 * holder's name with H at the end, while a movable holder's own position goes into a separate
 * record under its plain name. Whether the holder has started and whether the room is on its
 * defaults decide what a save may write.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { globals } from "../../../src/scripts/globals";
import { HoldType } from "../../../src/scripts/objects/HoldBase";
import { freshGame } from "./objectBaseFixtures";
import { cat, dropped, fixedShelf, holdRoom, movableVessel } from "./holdFixtures";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";
import { ObjectNodeEvent } from "../../../src/scripts/objects/base/objectEvents";

let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  game = freshGame();
  globals.sceneIndex = 3;
  // The expected keys of fixed holders, such as 0shelf1H, begin with a 0 that matches this room
  // type and not the scene index of 3.
  GameControl.roomType = 0;
});

/** Everything in storage, JSON values read back. */
function stored(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(game.storage.snapshot())) {
    // Plain text is not valid JSON and makes the parse throw; such a value is then returned as it
    // stands.
    try {
      out[k] = JSON.parse(v);
    } catch {
      out[k] = v;
    }
  }
  return out;
}

const basketEntry = { type: "vessel", box: "0&45&120&70", range: { sizeW: 110, minY: 20 } };

describe("creating the contents", () => {
  it("each listed name is made inside holder with the holder's place type; an empty name is warned", () => {
    const room = holdRoom({ isGetDefaultMsg: true, roomDetailData: { shelf1: ["cup-1", "", "plate-1"] } });
    const shelf = fixedShelf({ parent: new Node("middle") });
    shelf.init();
    // The empty name is still passed on to the room and keeps its place in the order; it is
    // reported, not skipped.
    expect(room.made.map((m) => [m.name, m.parent, m.placeType])).toEqual([
      ["cup-1", shelf.holder, "shelf"],
      ["", shelf.holder, "shelf"],
      ["plate-1", shelf.holder, "shelf"],
    ]);
    // The warning must carry both the holder's key and the complete list, so that the bad entry
    // can be traced.
    expect(
      game.console.warns.some((w) => w.includes("0shelf1") && w.includes('["cup-1","","plate-1"]')),
    ).toBe(true);
  });

  it("a bed restored with a cat at its second place marks that place and turns the cat its way", () => {
    holdRoom({ isGetDefaultMsg: true });
    const bed = fixedShelf({
      props: {
        holdType: HoldType.bed,
        liePosArr: [
          { x: -50, y: 5 },
          { x: 50, y: 5 },
        ],
        lieDirectionArr: [1, -1],
      },
    });
    // Its position equals the second entry of liePosArr, so index 1 is marked as occupied and
    // lieDirectionArr[1], which is -1, becomes its scaleX.
    const lying = cat("npc1", { x: 50, y: 5 }, bed.holder);
    // Its position matches neither place. It occupies nothing and causes the single logged
    // message, but is still turned to -1.
    const stray = cat("npc2", { x: 0, y: 99 }, bed.holder);
    stray.node.scaleX = 1;
    bed.init();
    expect(bed.occupyFlag).toEqual([false, true]);
    expect(lying.node.scaleX).toBe(-1);
    expect(stray.node.scaleX).toBe(-1);
    expect(game.console.matching("上的人物位置不争取")).toHaveLength(1);
  });

  it("a restored cat on a ride seat starts the ride", () => {
    const room = holdRoom();
    const tool = new Node("ride");
    let rides = 0;
    tool.on(HoldEvent.placeHandle, () => rides++);
    // The contents come from this stored list, so the ride has to start from restoring the cat,
    // with no drop by the player.
    game.storage.setItem("0seat1H", JSON.stringify(["npc1"]));
    room.generateOneObject.mockImplementation((name, _t, parent, _p, _d, onCreated) => {
      const node = new Node(name);
      // The type name is set before onCreated runs, so the seat can tell that the new node is a
      // character.
      node.typeName = "character";
      node.setParent(parent);
      onCreated?.(node);
    });
    const seat = fixedShelf({ name: "seat1", props: { isCanStand: true, toolNode: tool } });
    seat.init();
    expect(rides).toBe(1);
  });
});

describe("saving", () => {
  it("a holder with contents stores their names in child order, leaving out handles without components", () => {
    holdRoom();
    const shelf = fixedShelf();
    shelf.init();
    // The two cups are added in reverse name order, which shows that the saved list follows the
    // children and is not sorted.
    dropped({ x: 0, y: 0 }, { localName: "cup-2" }, shelf.holder);
    // A bare node with no component has no object name to store, so it must not leave a gap or an
    // entry in the list.
    new Node("decoration").setParent(shelf.holder!);
    dropped({ x: 0, y: 0 }, { localName: "cup-1" }, shelf.holder);
    shelf.saveHandle();
    expect(stored()["0shelf1H"]).toEqual(["cup-2", "cup-1"]);
  });

  it("a set-up shelf emptied during the first visit stores no list", () => {
    const room = holdRoom({ isGetDefaultMsg: true, roomDetailData: { shelf1: ["cup-1"] } });
    // An old list is planted under the key, so finding it undefined at the end proves a removal
    // and not merely that nothing was written.
    game.storage.setItem("0shelf1H", JSON.stringify(["old"]));
    room.isGetDefaultMsg = true;
    const shelf = fixedShelf();
    shelf.holdMsg = null;
    shelf.init();
    // The shelf has started by now, so its emptiness is taken as real and the defaults are not
    // written back.
    shelf.holder!.removeAllChildren();
    shelf.saveHandle();
    expect(stored()["0shelf1H"]).toBeUndefined();
  });

  it("a fixed shelf that never started writes its defaults and those of what they hold at the first save", () => {
    holdRoom({
      isGetDefaultMsg: true,
      immutableData: { cup: {}, basket1: { type: "vessel" } },
      variableData: { "cup-1": { x: -20 }, "basket1-4": { x: 30 } },
      roomDetailData: { shelf9: ["cup-1", "basket1-4"], "cup-1": ["straw-1"], "basket1-4": ["apple-1"] },
    });
    const hidden = fixedShelf({ name: "shelf9" });
    // An inactive node does not start, so the holder has no children and the save has to work from
    // the room's defaults.
    hidden.node.active = false;
    hidden.saveHandle();
    // Defaults are followed downwards. The basket is a vessel, so its contents get their own list,
    // basket1-4H; the cup is no holder, so its straw becomes the id in the cup's record. The x
    // values from variableData are kept beside them.
    expect(stored()).toEqual({
      "0shelf9H": ["cup-1", "basket1-4"],
      "cup-1": { x: -20, id: "straw-1" },
      "basket1-4H": ["apple-1"],
      "basket1-4": { x: 30 },
    });
  });

  it("a fixed shelf that never started keeps its stored contents once the room is off its defaults", () => {
    holdRoom({ isGetDefaultMsg: false, roomDetailData: { shelf9: ["cup-1"] } });
    // The stored list differs from the default on purpose: cup-7 surviving shows that neither the
    // default nor the empty holder overwrote it.
    game.storage.setItem("0shelf9H", JSON.stringify(["cup-7"]));
    const hidden = fixedShelf({ name: "shelf9" });
    hidden.node.active = false;
    hidden.saveHandle();
    expect(stored()).toEqual({ "0shelf9H": ["cup-7"] });
  });

  it("a movable holder that never started writes nothing", () => {
    holdRoom({ isGetDefaultMsg: true, roomDetailData: { "basket1-9": ["cup-1"] } });
    const basket = movableVessel();
    // The name is set by hand because init, which would normally receive it, is not called here.
    basket.localName = "basket1-9";
    basket.saveHandle();
    expect(stored()).toEqual({});
  });

  it("a movable basket moved to x 0 saves no x; a record left with no field is removed", () => {
    holdRoom({ immutableData: { basket1: basketEntry } });
    game.storage.setItem("basket1-1", JSON.stringify({ x: 300, y: -200 }));
    const basket = movableVessel();
    basket.init("basket1-1", "ground", "vessel");
    // Coordinates are rounded and a zero is left out, so (0, -200.4) is saved as y -200 alone and
    // the earlier x of 300 disappears.
    basket.node.setPosition(0, -200.4);
    basket.saveHandle();
    expect(stored()["basket1-1"]).toEqual({ y: -200 });
    // Here 0.2 rounds to 0 and y is 0 as well, so no field remains and the whole record is removed
    // instead of being stored empty.
    basket.node.setPosition(0.2, 0);
    basket.saveHandle();
    expect("basket1-1" in stored()).toBe(false);
  });

  it("a holder saved while dragged records where it would land", () => {
    const room = holdRoom({ immutableData: { basket1: basketEntry }, validPos: { x: 640, y: -270 } });
    const basket = movableVessel();
    basket.init("basket1-1", "ground", "vessel");
    basket.node.setPosition(900, 300);
    // In the drag state the node's own position, (900, 300), is only where the finger has it, so
    // the save asks the room for a landing place and stores (640, -270).
    basket.moveCtrl!.state = State.drag;
    basket.saveHandle();
    expect(room.getValidPos).toHaveBeenCalledWith(basket.node);
    expect(stored()["basket1-1"]).toEqual({ x: 640, y: -270 });
  });

  it("a holder with a parent in its record names the host it stands in", () => {
    holdRoom({ immutableData: { basket1: basketEntry } });
    // The parent field already in the record is what makes the save write one; its old value,
    // ground, is replaced by the name of the current host.
    game.storage.setItem("basket1-1", JSON.stringify({ parent: "ground" }));
    const shelf = fixedShelf();
    shelf.init();
    const basket = movableVessel(shelf.holder);
    basket.init("basket1-1", "shelf", "vessel");
    basket.node.setPosition(10, 0);
    basket.saveHandle();
    // The host appears under its storage name, 0shelf1, and y is missing because it is 0.
    expect(stored()["basket1-1"]).toEqual({ x: 10, parent: "0shelf1" });
  });

  it("a box's lid shelf writes nothing of its own", () => {
    holdRoom();
    const lid = fixedShelf({ name: "lid", props: { isLid: true } });
    // The lid really holds something, so the empty storage comes from isLid and not from a lack of
    // contents.
    dropped({ x: 0, y: 0 }, {}, lid.holder);
    lid.saveHandle();
    expect(stored()).toEqual({});
  });

  it("a failing storage write is logged and the other records are still written", () => {
    holdRoom({
      isGetDefaultMsg: true,
      variableData: { "cup-1": { x: 1 }, "cup-2": { x: 2 } },
      roomDetailData: { shelf9: ["cup-1", "cup-2"] },
    });
    // Only the first cup's write fails. The second cup comes after it, so its record shows that
    // the save carried on.
    game.storage.failWrites = (key) => key === "cup-1";
    fixedShelf({ name: "shelf9" }).saveHandle();
    expect(stored()).toEqual({ "0shelf9H": ["cup-1", "cup-2"], "cup-2": { x: 2 } });
    expect(game.console.warns.some((w) => w.includes("cup-1"))).toBe(true);
  });

  it("defaults that name each other do not recurse for ever", () => {
    holdRoom({
      isGetDefaultMsg: true,
      immutableData: { tray1: { type: "shelf" } },
      roomDetailData: { shelf9: ["tray1-1"], "tray1-1": ["tray1-2"], "tray1-2": ["tray1-1"] },
    });
    fixedShelf({ name: "shelf9" }).saveHandle();
    // The two trays name each other. Each list is written once, and the walk stops when it meets a
    // tray it has already handled.
    expect(stored()).toEqual({ "0shelf9H": ["tray1-1"], "tray1-1H": ["tray1-2"], "tray1-2H": ["tray1-1"] });
  });
});

describe("emptying", () => {
  it("three objects fall to the floor at their own x, last child first, below the drop point", () => {
    const room = holdRoom();
    const shelf = fixedShelf({ parent: room.middleHolder });
    shelf.node.setPosition(1000, 100);
    shelf.init();
    const order: string[] = [];
    const targets: unknown[] = [];
    for (const [i, x] of [-100, 0, 100].entries()) {
      // The index only gives the name; x is the place within the shelf, which later tells the
      // three falls apart.
      const obj = dropped({ x, y: 0 }, {}, shelf.holder);
      obj.node.name = `cup-${i + 1}`;
      obj.node.on(ObjectNodeEvent.autoDropping, (type: string, parent: Node, pos: unknown) => {
        order.push(obj.node.name);
        targets.push([type, parent === room.middleHolder, pos]);
      });
    }
    shelf.clearAllItem();
    expect(order).toEqual(["cup-3", "cup-2", "cup-1"]);
    // The targets are in floor coordinates: the shelf's x of 1000 plus the child's own x gives
    // 1100, 1000 and 900. With no drop point set, the height is the shelf's own y of 100.
    expect(targets).toEqual([
      ["ground", true, { x: 1100, y: 100 }],
      ["ground", true, { x: 1000, y: 100 }],
      ["ground", true, { x: 900, y: 100 }],
    ]);
  });

  it("with a drop point of its own, its contents fall to the height of that point", () => {
    const room = holdRoom();
    const shelf = fixedShelf({ parent: room.middleHolder });
    shelf.node.setPosition(1000, 100);
    const dot = new Node("dropDot");
    dot.setParent(shelf.node);
    // The point is relative to the shelf, so its height on the floor layer is 100 - 60 = 40. Its x
    // of 30 plays no part: the object still falls at 1000 - 100 = 900.
    dot.setPosition(30, -60);
    shelf.dropDot = dot;
    shelf.init();
    const obj = dropped({ x: -100, y: 0 }, {}, shelf.holder);
    const targets: unknown[] = [];
    obj.node.on(ObjectNodeEvent.autoDropping, (type: string, _parent: Node, pos: unknown) =>
      targets.push([type, pos]),
    );
    shelf.clearAllItem();
    expect(targets).toEqual([["ground", { x: 900, y: 40 }]]);
  });

  it("a holder among the contents falls through its handle; a hidden child first moves to the floor layer", () => {
    const room = holdRoom({ immutableData: { basket1: basketEntry } });
    const shelf = fixedShelf({ parent: room.middleHolder });
    shelf.init();
    const basket = movableVessel(shelf.holder);
    basket.init("basket1-1", "shelf", "vessel");
    let handleTold = 0;
    // The listener sits on the handle's node and not on the basket's own, because a holder is
    // moved through its handle.
    basket.moveCtrl!.node.on(ObjectNodeEvent.autoDropping, () => handleTold++);
    const hidden = dropped({ x: 5, y: 0 }, {}, shelf.holder);
    // Hidden after it was put on the shelf, so it is still among the contents when they are
    // cleared.
    hidden.node.active = false;
    shelf.clearAllItem();
    expect(handleTold).toBe(1);
    expect(hidden.node.parent).toBe(room.middleHolder);
  });

  it("frees the seats it empties, so a mat takes a cat again", () => {
    holdRoom();
    const mat = fixedShelf({ props: { holdType: HoldType.mat, sitPos: { x: 0, y: 10 } } });
    mat.init();
    const c = cat("npc1", { x: 0, y: 80 });
    expect(mat.isCanPlace(c)).toBe(true);
    // Placing the cat fills the mat's only seat, which is why the second cat is refused just
    // below.
    mat.placeHandle(c.node, true);
    expect(mat.occupyFlag).toEqual([true]);
    const other = cat("npc2", { x: 0, y: 80 });
    expect(mat.isCanPlace(other)).toBe(false);
    mat.clearAllItem();
    // The holder is given a child again, so the acceptance that follows cannot rest on an empty
    // holder; it needs the seat flag to have been freed.
    new Node("leftover").setParent(mat.holder!);
    expect(mat.isCanPlace(other)).toBe(true);
  });
});
