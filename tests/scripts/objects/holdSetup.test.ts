/*
 * Checks how a holder sets itself up, what it reads and what it warns about. Fixed holders take
 * their geometry from child nodes of the scene, while movable ones get it from a catalogue entry
 * found through their id. Contents and position then come from the room's defaults or from
 * storage, depending on the room's isGetDefaultMsg flag and on where the holder is created. Room
 * data, storage and changed properties have to be in place before init, which reads them; pictures
 * are delivered afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { GameControl } from "../../../src/scripts/GameControl";
import { globals } from "../../../src/scripts/globals";
import { HoldType } from "../../../src/scripts/objects/HoldBase";
import { Bag } from "../../../src/scripts/objects/hold/Bag";
import { holdGroupOf, isContainerType, isUpdateLevelType } from "../../../src/scripts/objects/hold/HoldType";
import { fakePictures, freshGame } from "./objectBaseFixtures";
import { fixedShelf, holdRoom, movableVessel } from "./holdFixtures";

let game: ReturnType<typeof freshGame>;
// The globals outlive a test, and one test below sets the scene index to -1, which stops init, so
// it is put back to 3 each time.
beforeEach(() => {
  game = freshGame();
  globals.sceneIndex = 3;
});

describe("the kinds", () => {
  // The three answers do not follow from one another: a net is in the vessel group without being a
  // container, and a tent in that same group re-sorts as the shelf kinds do.
  it.each([
    [HoldType.vessel, "vessel", true, false],
    [HoldType.shelf, "shelf", false, true],
    [HoldType.mat, "shelf", false, true],
    [HoldType.bed, "shelf", false, true],
    [HoldType.sofa, "shelf", false, true],
    [HoldType.box, "vessel", true, false],
    [HoldType.bag, "vessel", true, false],
    [HoldType.net, "vessel", false, false],
    [HoldType.tent, "vessel", false, true],
    [HoldType.sleepBag, "vessel", false, false],
    [HoldType.bucket, "vessel", true, false],
  ])("kind %d: group %s, container %s, re-sorts %s", (type, group, container, level) => {
    expect([holdGroupOf(type), isContainerType(type), isUpdateLevelType(type)]).toEqual([
      group,
      container,
      level,
    ]);
  });
});

describe("set-up of a fixed holder", () => {
  it("is named room number + map name once, and reads its tracks from the place area", () => {
    holdRoom();
    GameControl.roomType = 2;
    const shelf = fixedShelf({
      name: "table1",
      tracks: [
        { x: -60.7, y: 3.9, w: 120.5 },
        { x: 80, w: 100 },
      ],
    });
    shelf.init();
    expect(shelf.node.name).toBe("2table1");
    expect(shelf.localName).toBe("2table1");
    expect(shelf.curRoomName).toBe("table1");
    // Values are rounded down, not towards zero: -60.7 becomes -61, 3.9 becomes 3 and 120.5
    // becomes 120. The second track gives no y and reads as 0.
    expect(shelf.trackMsg).toEqual([
      { x: -61, y: 3, w: 120 },
      { x: 80, y: 0, w: 100 },
    ]);
    // The track nodes are measuring aids: once their numbers are in trackMsg they are gone from
    // the place area, as is the range node once the width is known.
    expect(shelf.placeArea!.childrenCount).toBe(0);
    expect(shelf.placeArea!.group).toBe("shelf");
    expect(shelf.node.group).toBe("shelf");
    expect(shelf.sizeW).toBe(280);
    expect(shelf.node.getChildByName("range")?.isValid ?? false).toBe(false);
    // A second call must not add the room number again, which would give "22table1" and a name
    // that no longer matches the storage key.
    shelf.init();
    expect(shelf.node.name).toBe("2table1");
  });

  it("without a range it takes its node's width, and warns when that is 0 too", () => {
    holdRoom();
    const wide = fixedShelf({ noRange: true, width: 260 });
    wide.init();
    expect(wide.sizeW).toBe(260);
    const flat = fixedShelf({ name: "flat", noRange: true, width: 0 });
    // The fallback reads the node's own width, so that is what has to be 0 for the warning to
    // appear.
    flat.node.width = 0;
    flat.init();
    expect(game.console.matching("0flat不合法的宽度值，请检查")).toHaveLength(1);
  });

  // With scene index -1, init returns before the renaming, so the node keeps its plain name
  // without the room number.
  it("does nothing in the authoring tool", () => {
    holdRoom();
    globals.sceneIndex = -1;
    const shelf = fixedShelf({ name: "table1" });
    shelf.init();
    expect([shelf.isInit, shelf.node.name]).toEqual([false, "table1"]);
  });

  it("warns about missing set-up data and goes on", () => {
    holdRoom();
    const shelf = fixedShelf({ name: "bare", props: { isLimitH: true, maxHeight: 0 } });
    // The place area itself stays and just loses its collider; a missing area has a warning of its
    // own, tested further down. Both warnings come from one init, so the first does not cut the
    // set-up short.
    shelf.placeArea!.getComponent(BoxCollider)!.destroy();
    shelf.init();
    expect(game.console.matching("0bare未找到放置区域")).toHaveLength(1);
    expect(game.console.matching("0bare限制高度的情况需指定高度值")).toHaveLength(1);
    expect(shelf.isInit).toBe(true);
  });

  // Either value missing leads to the same message. NaN stands for a count that was never given,
  // since 0 is a valid one, as the basket entry below shows.
  it.each([
    { what: "placement rule", props: { trackLimit: undefined } },
    { what: "limit count", props: { placeNum: Number.NaN } },
  ])("without a $what it says so once and the set-up goes on", ({ props }) => {
    holdRoom();
    const shelf = fixedShelf({ name: "loose" });
    // Assigned after the holder is built, so that undefined and NaN overwrite whatever value the
    // component already has.
    Object.assign(shelf, props);
    shelf.init();
    expect(game.console.matching("0loose请设置放置限制以及限制数量")).toHaveLength(1);
    expect(shelf.isInit).toBe(true);
    expect(shelf.trackMsg).toHaveLength(1);
  });

  it("a holder without a place area says so", () => {
    holdRoom();
    const shelf = fixedShelf({ name: "noArea" });
    shelf.placeArea = null;
    shelf.init();
    expect(game.console.matching("0noArea请指定放置区域")).toHaveLength(1);
  });
});

describe("set-up of a movable holder from the catalogue", () => {
  // Box strings read as x offset, y offset, width and height: "0&10&200&40" is a 200 by 40 box
  // centred 10 above the origin. The range has no sizeW on purpose, which the handle-width test
  // relies on.
  const basket = {
    type: "vessel",
    holderY: 18,
    trackLimit: -2,
    placeNum: 0,
    box: "0&10&200&40",
    detectionBox: "0&55&150&110",
    range: { minY: 20, minX: -55, maxX: 55 },
  };

  // The id "basket1-1" without its number gives the catalogue key "basket1". The place box and the
  // detection box become separate colliders, the latter reached through a child node named
  // "detection".
  it("builds its place and detection colliders, holder position, limits and range", () => {
    holdRoom({ immutableData: { basket1: basket } });
    const hold = movableVessel();
    hold.init("basket1-1", "ground", "vessel");
    expect(hold.node.name).toBe("basket1-1");
    expect(hold.immutableKey).toBe("basket1");
    const place = hold.placeCollider as BoxCollider;
    expect(place).toBeInstanceOf(BoxCollider);
    expect([place.offset, place.size]).toEqual([
      { x: 0, y: 10 },
      { width: 200, height: 40 },
    ]);
    expect(hold.detectionNode?.name).toBe("detection");
    expect(hold.detectionNode?.group).toBe("vessel");
    expect((hold.detectionCollider as BoxCollider).size).toEqual({ width: 150, height: 110 });
    expect(hold.holder!.y).toBe(18);
    expect([hold.trackLimit, hold.minY, hold.minX, hold.maxX]).toEqual([-2, 20, -55, 55]);
  });

  it("without a usable width in its range it takes its handle's width", () => {
    const pictures = fakePictures({ "movable/basket1": { w: 150, h: 110 } });
    holdRoom({ immutableData: { basket1: basket } });
    const hold = movableVessel();
    hold.init("basket1-1", "ground", "vessel");
    // The handle has its picture's size only after delivery, so the width is compared after this
    // and not straight after init.
    pictures.deliverAll();
    expect(hold.sizeW).toBe(hold.moveCtrl!.node.width);
    expect(hold.sizeW).toBeGreaterThan(0);
  });

  // Without an id no catalogue entry can be looked up by name, yet isInit still ends up true.
  it("a missing id is warned and the set-up goes on", () => {
    holdRoom({ immutableData: { vessel1: basket } });
    const hold = movableVessel();
    hold.init();
    expect(game.console.matching("ObjectBase init：请指定唯一的id值")).toHaveLength(1);
    expect(hold.isInit).toBe(true);
  });

  it("stands where its record says, or at the origin without one", () => {
    holdRoom({
      immutableData: { basket1: basket },
      variableData: { "basket1-1": { x: 300 } },
      isGetDefaultMsg: true,
    });
    const hold = movableVessel();
    // Starting away from the origin shows that init really moves the node: the record has just x,
    // so y becomes 0 and does not stay 50.
    hold.node.setPosition(50, 50);
    hold.init("basket1-1", "ground", "vessel");
    expect([hold.node.x, hold.node.y]).toEqual([300, 0]);
    const other = movableVessel();
    other.node.setPosition(50, 50);
    // "basket1-2" has no record in the room data, although its sibling "basket1-1" does; records
    // belong to the full name, not to the kind.
    other.init("basket1-2", "ground", "vessel");
    expect([other.node.x, other.node.y]).toEqual([0, 0]);
  });

  it.each([
    { place: "pile", scaleY: 1, at: { x: 0, y: 0 } },
    { place: "hand", scaleY: 1, at: { x: 0, y: -55 } },
    { place: "hand", scaleY: 0.8, at: { x: 0, y: -44 } },
  ])(
    "made in a $place (y scale $scaleY) it stands at $at once its handle is in, whatever its record says",
    (c) => {
      // The handle's picture is 150 x 110: in a paw the holder hangs by half of that height, scaled.
      const pictures = fakePictures({ "movable/basket1": { w: 150, h: 110 } });
      // A holder that followed this record would stand at (300, 40), which matches none of the
      // expected places.
      game.storage.setItem("basket1-1", JSON.stringify({ x: 300, y: 40 }));
      holdRoom({ immutableData: { basket1: basket } });
      const hold = movableVessel();
      hold.node.scaleY = c.scaleY;
      hold.init("basket1-1", c.place, "vessel");
      // The hanging distance needs the picture's height, so the position is settled on delivery:
      // 110 / 2 = 55 below, or 44 at a y scale of 0.8. In a pile no shift is needed.
      pictures.deliverAll();
      expect({ x: hold.node.x, y: hold.node.y }).toEqual(c.at);
    },
  );

  // The record's 77 and 88 are passed over on a hook: x is 0, and the bagH of 120 gives both the y
  // of -120 and the node's height.
  it("a bag restored on a hook stands bagH below it whatever its record says", () => {
    holdRoom({
      immutableData: { bag1: { type: "bag", bagH: 120, box: "0&10&100&40", range: { minY: 10 } } },
      variableData: { "bag1-1": { x: 77, y: 88 } },
      isGetDefaultMsg: true,
    });
    const bag = movableVessel(null, { holdType: HoldType.bag }, Bag);
    bag.init("bag1-1", "hang", "bag");
    expect([bag.node.x, bag.node.y, bag.node.height]).toEqual([0, -120, 120]);
  });

  // The component starts as a shelf and ends as a mat, so the kind given at init wins over the
  // prefab's. The group stays "shelf" because mats belong to that collision group.
  it("adopts a catalogue kind that differs from its prefab's", () => {
    holdRoom({
      immutableData: { blanket: { type: "mat", box: "0&0&100&20", sitPos: { x: 5, y: 10 }, sitDir: -1 } },
    });
    const mat = movableVessel(null, { holdType: HoldType.shelf });
    mat.init("blanket-1", "ground", "mat");
    expect(mat.holdType).toBe(HoldType.mat);
    expect(mat.node.group).toBe("shelf");
  });

  // The entry lacks sitPos, which the previous test's blanket has. The full id in the message
  // tells which copy in a room is affected.
  it("a mat whose catalogue entry gives no seat names itself in the warning", () => {
    holdRoom({ immutableData: { blanket: { type: "mat", box: "0&0&100&20" } } });
    movableVessel(null, { holdType: HoldType.mat }).init("blanket-1", "ground", "mat");
    expect(game.console.matching("blanket-1未找到人物坐的位置信息")).toHaveLength(1);
  });

  // The range is present and gives a width, so the warning is about minY alone and not about a
  // missing range.
  it("a container without minY says so", () => {
    holdRoom({ immutableData: { bowl: { type: "vessel", box: "0&0&100&20", range: { sizeW: 90 } } } });
    movableVessel().init("bowl-1", "ground", "vessel");
    expect(game.console.matching("bowl-1请指定minY")).toHaveLength(1);
  });

  // One holder uses two keys: the name plus "H" for its contents and the plain name for its own
  // record. Storage says "cup-9" and the room's default says "cup-1", so the result shows which
  // source was read.
  it("reads storage once the room is off its defaults, and the defaults before", () => {
    game.storage.setItem("basket1-1H", JSON.stringify(["cup-9"]));
    game.storage.setItem("basket1-1", JSON.stringify({ x: 12 }));
    const room = holdRoom({
      immutableData: { basket1: basket, cup: {} },
      roomDetailData: { "basket1-1": ["cup-1"] },
    });
    const stored = movableVessel();
    stored.init("basket1-1", "ground", "vessel");
    expect(stored.holdMsg).toEqual(["cup-9"]);
    expect(room.made.map((m) => m.name)).toEqual(["cup-9"]);
    expect(stored.node.x).toBe(12);
  });

  it("on defaults without a stored list takes the room's default contents", () => {
    const room = holdRoom({
      isGetDefaultMsg: true,
      immutableData: { basket1: basket },
      roomDetailData: { "basket1-2": ["cup-1", "spoon-1"] },
    });
    const hold = movableVessel();
    hold.init("basket1-2", "ground", "vessel");
    // The default list is followed in order, and each object is told that it lies in a "vessel",
    // the group of its host.
    expect(room.made.map((m) => [m.name, m.placeType])).toEqual([
      ["cup-1", "vessel"],
      ["spoon-1", "vessel"],
    ]);
    expect(hold.holder!.children.map((c) => c.name)).toEqual(["cup-1", "spoon-1"]);
  });

  // The room is on defaults and would offer "x-1", but the paw flag sends both reads to storage.
  // No list is stored there, so holdMsg is null, while the stored record still supplies the fold.
  it("in a cat's paw reads storage even on defaults", () => {
    game.storage.setItem("basket1-3", JSON.stringify({ isFold: true }));
    holdRoom({
      isGetDefaultMsg: true,
      immutableData: { basket1: basket },
      roomDetailData: { "basket1-3": ["x-1"] },
    });
    const hold = movableVessel();
    hold.init("basket1-3", "handheld", "vessel", true, true);
    expect(hold.isDiyCharaHold).toBe(true);
    expect(hold.holdMsg).toBeNull();
    expect(hold.isFold).toBe(true);
  });
});

describe("the range node", () => {
  // The children are found by name and give one number each: sizeW its width, minY its y, and left
  // and right their x as minX and maxX. Rounding is downwards here too, so -90.5 becomes -91 while
  // 90.5 becomes 90.
  it("gives a record in holder space and is destroyed; nothing without it", () => {
    holdRoom();
    const shelf = fixedShelf({ noRange: true });
    const range = new Node("range");
    range.setParent(shelf.node);
    range.y = 40;
    for (const [name, x, y, w] of [
      ["sizeW", 0, 0, 200.7],
      ["minY", 0, 12.5, 0],
      ["left", -90.5, 0, 0],
      ["right", 90.5, 0, 0],
    ] as const) {
      const child = new Node(name);
      child.setParent(range);
      child.setPosition(x, y);
      child.width = w;
    }
    expect(shelf.getRangeMsg()).toEqual({ sizeW: 200, minY: 12, minX: -91, maxX: 90 });
    expect(range.isValid).toBe(false);
    // Measuring uses the range node up, so a caller has to keep the first result; asking again
    // gives null.
    expect(shelf.getRangeMsg()).toBeNull();
  });
});

describe("opening and closing", () => {
  // closeIsHide ties the holder node's active flag to the opening state, so the contents vanish on
  // closing and must come back when it opens again.
  it("switches the place area, the detection area and, with closeIsHide, the contents", () => {
    holdRoom();
    const shelf = fixedShelf({ props: { closeIsHide: true } });
    shelf.init();
    shelf.updatePlace(false);
    expect([shelf.placeArea!.active, shelf.holder!.active]).toEqual([false, false]);
    shelf.updatePlace(true);
    expect([shelf.placeArea!.active, shelf.holder!.active]).toEqual([true, true]);
  });
});
