/*
 * Exercises holders as a whole: whether they accept an object, where it ends up and which event
 * tells it so. A test builds a holder in a fake room, asks isCanPlace or calls placeHandle, and
 * reads the events recorded on the object's node. A placeFinish means it was placed at once, an
 * autoDropping that it falls to the given spot. For seats the two calls belong together, since
 * isCanPlace stores the chosen seat that placeHandle then uses. The last group covers dropHandle,
 * which sends a lid's objects into the box.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../../src/engine/core/geom";
import { Node } from "../../../src/engine/core/Node";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { globals } from "../../../src/scripts/globals";
import { HoldType } from "../../../src/scripts/objects/HoldBase";
import type { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { freshGame } from "./objectBaseFixtures";
import { cat, dropped, fixedShelf, holdRoom, movableVessel } from "./holdFixtures";
import { CatEvent } from "../../../src/scripts/objects/character/characterTexts";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";
import type { EventName } from "../../../src/engine/core/EventEmitter";
import { ObjectNodeEvent } from "../../../src/scripts/objects/base/objectEvents";

let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  game = freshGame();
  globals.sceneIndex = 3;
  // Called without a source, so that a fixed draw set by one test does not carry over into the
  // next.
  MathModule.setRandomSource();
});

/** Records what a dropped node is told. */
function listen(node: Node) {
  // Both events share one list, so the first entry shows which way the holder chose and an empty
  // list means the drop was ignored.
  const told: { event: string; args: unknown[] }[] = [];
  const record = <A extends unknown[]>(event: EventName<A>) =>
    node.on(event, (...args: A) => told.push({ event, args }));
  record(ObjectNodeEvent.autoDropping);
  record(ObjectNodeEvent.placeFinish);
  return told;
}

/** A set-up fixed shelf at the origin of a layer, its board at y 40. */
function shelfAt(o: Parameters<typeof fixedShelf>[0] = {}) {
  // Replaces the current room on each call; a test that needs two shelves gets a new room with the
  // second.
  holdRoom();
  const shelf = fixedShelf({ ...o, parent: new Node("middle") });
  // Runs after the props are set, so the shelf is set up with the test's values.
  shelf.init();
  return shelf;
}

describe("availability", () => {
  it("placeNum 1 refuses a second object; placeNum 5 takes a sixth", () => {
    const one = shelfAt({ props: { placeNum: 1 } });
    const obj = dropped({ x: 0, y: 100 });
    expect(one.isCanPlace(obj)).toBe(true);
    // A bare node in the holder is enough to change the answer, so the holder's children are what
    // counts as occupancy.
    new Node("cup-2").setParent(one.holder!);
    expect(one.isCanPlace(obj)).toBe(false);
    const five = shelfAt({ name: "shelf2", props: { placeNum: 5 } });
    // Five children already fill placeNum 5, yet the answer stays true: the number is not a strict
    // cap here as it is for 1.
    for (let i = 0; i < 5; i++) new Node(`cup-${i + 3}`).setParent(five.holder!);
    expect(five.isCanPlace(obj)).toBe(true);
  });

  // The shelf is 300 wide, so 280 is usable. Both limits accept an equal size and refuse one unit
  // more.
  it.each([
    ["fits the width", { isLimitW: true }, { contactW: 280 }, true],
    ["too wide", { isLimitW: true }, { contactW: 281 }, false],
    ["too tall", { isLimitW: false, isLimitH: true, maxHeight: 50 }, { contactH: 51 }, false],
    ["low enough", { isLimitW: false, isLimitH: true, maxHeight: 50 }, { contactH: 50 }, true],
  ])("%s", (_l, props, size, expected) => {
    const shelf = shelfAt({ props: props as Partial<Shelf> });
    expect(shelf.isCanPlace(dropped({ x: 0, y: 100 }, size))).toBe(expected);
  });

  it("a tipped object in a container is measured on its side: 90° yes, 45° no with a log", () => {
    holdRoom({
      immutableData: { bowl: { type: "vessel", box: "0&20&120&40", range: { sizeW: 100, minY: 10 } } },
    });
    const bowl = movableVessel();
    bowl.init("bowl-1", "ground", "vessel");
    // Upright it would be 30 wide and fit the usable 100 easily; on its side contactW1 counts, so
    // 90 passes and 101 does not.
    const bottle = { contactW: 30, contactH: 150, contactW1: 90 };
    expect(bowl.isCanPlace(dropped({ x: 0, y: 0 }, { ...bottle, vesselAngle: 90 }))).toBe(true);
    expect(bowl.isCanPlace(dropped({ x: 0, y: 0 }, { ...bottle, vesselAngle: 90, contactW1: 101 }))).toBe(
      false,
    );
    // At 45 there is no usable size, so the width limit refuses it. The single log line shows that
    // the two 90 degree checks logged nothing.
    expect(bowl.isCanPlace(dropped({ x: 0, y: 0 }, { ...bottle, vesselAngle: 45 }))).toBe(false);
    expect(game.console.matching("角度不是90或者-90的情况")).toHaveLength(1);
  });

  it("a cat on an ordinary shelf without isCanStand is refused; with it, it is taken", () => {
    const plain = shelfAt();
    // The cat's contact line of 60 is far below the usable 280, so size is not the reason for the
    // refusal.
    expect(plain.isCanPlace(cat("npc1", { x: 0, y: 100 }))).toBe(false);
    const stand = shelfAt({ name: "stage", props: { isCanStand: true } });
    expect(stand.isCanPlace(cat("npc2", { x: 0, y: 100 }))).toBe(true);
  });

  it("a cats-only holder refuses objects", () => {
    // isCanStand is set as well, since a cat needs it to be taken even where nothing else is
    // allowed.
    const stage = shelfAt({ props: { isOnlyCharacter: true, isCanStand: true } });
    expect(stage.isCanPlace(dropped({ x: 0, y: 100 }))).toBe(false);
    expect(stage.isCanPlace(cat("npc1", { x: 0, y: 100 }))).toBe(true);
  });
});

describe("a cats-only stage", () => {
  // With trackLimit -1 the cat stays as near as it can to where it was let go: 100 is kept and 130
  // becomes 110. With trackLimit 0 it goes to the middle, whatever its x.
  it.each([
    { at: 0, trackLimit: -1, x: 0 },
    { at: 100, trackLimit: -1, x: 100 },
    { at: 130, trackLimit: -1, x: 110 },
    { at: -130, trackLimit: -1, x: -110 },
    { at: 130, trackLimit: 0, x: 0 },
  ])(
    "a cat let go at x $at (trackLimit $trackLimit) stands at x $x on the board, its width within it",
    (c) => {
      // Usable width 280, the cat 60 wide: its middle stays within 110 of the centre.
      const stage = shelfAt({ props: { isOnlyCharacter: true, isCanStand: true, trackLimit: c.trackLimit } });
      const c1 = cat("npc1", { x: c.at, y: 100 });
      const told = listen(c1.node);
      stage.placeHandle(c1.node, true);
      expect(told.map((t) => t.event)).toEqual([ObjectNodeEvent.autoDropping]);
      // The position is inside the holder, which itself lies at y 40, so y 0 is on the board.
      expect(told[0]!.args).toEqual(["shelf", stage.holder, { x: c.x, y: 0 }]);
    },
  );

  // 0 leaves the facing as it was; -1 and 1 set it.
  it.each([
    { fixedDir: -1, scaleX: -1 },
    { fixedDir: 1, scaleX: 1 },
    { fixedDir: 0, scaleX: 1 },
  ])("with fixedDir $fixedDir a cat facing right stands with x scale $scaleX", (c) => {
    const stage = shelfAt({ props: { isOnlyCharacter: true, isCanStand: true, fixedDir: c.fixedDir } });
    const c1 = cat("npc1", { x: 0, y: 100 });
    stage.placeHandle(c1.node, true);
    expect(c1.node.scaleX).toBe(c.scaleX);
  });

  it("a cat facing left on a stage turned right faces right", () => {
    const stage = shelfAt({ props: { isOnlyCharacter: true, isCanStand: true, fixedDir: 1 } });
    const c1 = cat("npc1", { x: 0, y: 100 });
    c1.node.scaleX = -1;
    stage.placeHandle(c1.node, true);
    // The direction is set and not multiplied in, otherwise -1 times 1 would leave the cat facing
    // left.
    expect(c1.node.scaleX).toBe(1);
  });
});

describe("an object held by its side", () => {
  // Both signs give the same result here, and 89.5 is treated like 90, so a small error in the
  // angle does not switch to the upright rule.
  it.each([
    { dragAngle: 90, label: "turned one way" },
    { dragAngle: -90, label: "turned the other way" },
    { dragAngle: 89.5, label: "within a degree of upright on its side" },
  ])("held $label, it falls with its grip offset taken back", (c) => {
    // Grip (10, 20): the probe point sits 20 across and 10 up from the node; the fall takes both back.
    const shelf = shelfAt();
    // With no place collider the object cannot be found lying in the place area, so the test
    // reaches the fall onto a track.
    shelf.placeCollider = null;
    const obj = dropped(
      { x: 30, y: 100 },
      { contactX: 5, dragAngle: c.dragAngle, dragPos: new Vec2(10, 20) },
    );
    const told = listen(obj.node);
    shelf.placeHandle(obj.node);
    // The 20 across cancels out and leaves x 30. The track is at y 0, and taking off the 10 up
    // gives -10.
    expect(told[0]!.args[2]).toEqual({ x: 30, y: -10 });
  });

  it("held upright, only its contact point is taken back", () => {
    const shelf = shelfAt();
    shelf.placeCollider = null;
    // 45 is not on its side, so dragPos has no effect. contactX 5 is added for the probe and taken
    // off again, which leaves x at 30.
    const obj = dropped({ x: 30, y: 100 }, { contactX: 5, dragAngle: 45, dragPos: new Vec2(10, 20) });
    const told = listen(obj.node);
    shelf.placeHandle(obj.node);
    expect(told[0]!.args[2]).toEqual({ x: 30, y: 0 });
  });
});

describe("placing on tracks", () => {
  /** A fixed vessel-like shelf with three tracks of 220, 210 and 80, each at y 0, 20, 40 of the board. */
  function threeTracks() {
    // 240 wide leaves 220 usable, the same as the widest track.
    return shelfAt({
      width: 240,
      props: { isLimitW: true },
      tracks: [
        { x: 0, y: 0, w: 220 },
        { x: 0, y: 20, w: 210 },
        { x: 0, y: 40, w: 80 },
      ],
    });
  }

  it("an object 100 wide dropped above lands on one of the two wide tracks containing it, keeping its x", () => {
    const shelf = threeTracks();
    shelf.placeCollider = null;
    const landed: number[] = [];
    // Two tracks are wide enough, so the low draw takes the first and the high one the second; the
    // 80 wide track never gets the object.
    for (const draw of [0.1, 0.9]) {
      MathModule.setRandomSource(() => draw);
      const obj = dropped({ x: 30, y: 300 }, { contactW: 100 });
      const told = listen(obj.node);
      shelf.placeHandle(obj.node);
      // The recorded arguments are untyped; for a fall they are place type, new parent and
      // position inside that parent.
      const [placeType, parent, pos] = told[0]!.args as [string, Node, { x: number; y: number }];
      expect([told[0]!.event, placeType, parent]).toEqual([
        ObjectNodeEvent.autoDropping,
        "shelf",
        shelf.holder,
      ]);
      expect(pos.x).toBe(30);
      landed.push(pos.y);
    }
    expect(landed).toEqual([0, 20]);
  });

  it("an object dropped beside all tracks lands on the nearest wide one, shifted inward", () => {
    const shelf = shelfAt({
      width: 400,
      tracks: [
        { x: -100, w: 120 },
        { x: 100, w: 120 },
      ],
    });
    shelf.placeCollider = null;
    const obj = dropped({ x: 260, y: 200 }, { contactW: 100 });
    const told = listen(obj.node);
    shelf.placeHandle(obj.node);
    // The right track spans 40 to 160, and half the object is 50, so x 260 is pulled back to 110.
    expect(told[0]!.args[2]).toEqual({ x: 110, y: 0 });
  });

  it("an object within 5 of the usable width is centred", () => {
    const shelf = shelfAt({ width: 200 });
    shelf.placeCollider = null;
    // 180 is usable and 177 is 3 less, which is under 5. Keeping it inside the track would only
    // have moved it to x 1.5, so 0 shows real centring.
    const obj = dropped({ x: 40, y: 300 }, { contactW: 177 });
    const told = listen(obj.node);
    shelf.placeHandle(obj.node);
    expect(told[0]!.args[2]).toEqual({ x: 0, y: 0 });
  });

  it("no wide enough track: logged and ignored", () => {
    const shelf = shelfAt({ width: 200, props: { isLimitW: true } });
    shelf.placeCollider = null;
    // placeHandle is called without asking isCanPlace, so it has to cope by itself with an object
    // wider than the 180 track. No event is sent, and the object stays where it was.
    const obj = dropped({ x: 0, y: 300 }, { contactW: 400 });
    const told = listen(obj.node);
    shelf.placeHandle(obj.node);
    expect(told).toEqual([]);
    expect(game.console.matching("没有可放置的轨道")).toHaveLength(1);
  });

  it("a drop below the board is ignored unless the probe forces it", () => {
    const shelf = shelfAt();
    shelf.placeCollider = null;
    // The board is at y 40, so this drop is 140 below it.
    const obj = dropped({ x: 0, y: -100 });
    const told = listen(obj.node);
    shelf.placeHandle(obj.node);
    expect(told).toEqual([]);
    // The second argument skips the height check; the same object, at the same spot, now falls.
    shelf.placeHandle(obj.node, true);
    expect(told.map((t) => t.event)).toEqual([ObjectNodeEvent.autoDropping]);
  });

  it("a forced drop that misses the detection area is still put on a track", () => {
    holdRoom({
      immutableData: {
        basket1: {
          type: "vessel",
          trackLimit: -1,
          track: ["0&0&110"],
          box: "0&45&120&70",
          detectionBox: "0&55&150&110",
          range: { sizeW: 110, minY: 20 },
        },
      },
    });
    const basket = movableVessel();
    basket.init("basket1-1", "ground", "vessel");
    // Far outside every box of the basket, which stands at the origin.
    const obj = dropped({ x: 500, y: 500 });
    const told = listen(obj.node);
    basket.placeHandle(obj.node);
    expect(told).toEqual([]);
    // Forced, the object still needs a landing place, so the track is used although the position
    // was never inside the detection area.
    basket.placeHandle(obj.node, true);
    expect(told[0]!.event).toBe(ObjectNodeEvent.autoDropping);
    expect(told[0]!.args[0]).toBe("vessel");
  });

  it("free-x holders keep x within the usable width; containers lift to minY", () => {
    // The data gives no trackLimit and no tracks; the vessel is built with -2, which leaves x free
    // within the usable width.
    holdRoom({
      immutableData: { basket1: { type: "vessel", box: "0&45&120&70", range: { sizeW: 110, minY: 30 } } },
    });
    const basket = movableVessel();
    basket.init("basket1-1", "ground", "vessel");
    basket.placeCollider = null;
    const obj = dropped({ x: 100, y: 60 }, { contactW: 40 });
    // Height is set apart from contactH, because lifting to minY works with half the node's
    // height.
    obj.node.height = 20;
    const told = listen(obj.node);
    basket.placeHandle(obj.node, true);
    // Half of 110 less half of 40 limits x to 35. Half the height is 10, so y must be 20 for the
    // top to reach minY 30.
    expect(told[0]!.args[2]).toEqual({ x: 35, y: 20 });
  });

  it("an object whose contact line lies in the place area is placed at once, with no fall", () => {
    const shelf = shelfAt({ width: 300 });
    // Moving the shelf away from the origin makes world and holder positions differ, so a missing
    // conversion would show.
    shelf.node.setPosition(1000, 0);
    const obj = dropped({ x: 1010, y: 55 }, { contactW: 40 });
    const told = listen(obj.node);
    shelf.placeHandle(obj.node);
    expect(told.map((t) => t.event)).toEqual([ObjectNodeEvent.placeFinish]);
    expect(obj.node.parent).toBe(shelf.holder);
    // World 1010 less the shelf's 1000 is 10, and 55 less the holder's 40 is 15. The drop height
    // is kept, as no fall follows.
    expect([obj.node.x, obj.node.y]).toEqual([10, 15]);
  });

  it.each([
    { isLimitW: true, x: 0, direct: true },
    { isLimitW: true, x: 140, direct: false },
    { isLimitW: false, x: 140, direct: true },
  ])(
    "with isLimitW $isLimitW, an object 40 wide let go at x $x of a 300 wide board is placed at once: $direct",
    (c) => {
      // Placed at once needs both ends of the contact line on the board, or only its middle without a width limit.
      const shelf = shelfAt({ props: { isLimitW: c.isLimitW } });
      // At x 140 the contact line runs from 120 to 160 and passes the board's end at 150, while
      // its middle is still on it.
      const obj = dropped({ x: c.x, y: 55 }, { contactW: 40 });
      const told = listen(obj.node);
      shelf.placeHandle(obj.node);
      expect(told[0]!.event).toBe(c.direct ? ObjectNodeEvent.placeFinish : ObjectNodeEvent.autoDropping);
      if (c.direct) expect([obj.node.parent, obj.node.x, obj.node.y]).toEqual([shelf.holder, c.x, 15]);
    },
  );

  // With trackLimit -1 the dropped y is kept unless it is too low: 35 stays, while 15 with half
  // height 10 rises to 30. With 0 and -2 the dropped y is not used: the row is y 0, or minY less
  // half the height if higher, so 100 high gives 0 and 20 high gives 30. Only 0 also centres x.
  it.each([
    { trackLimit: -1, at: { x: 25, y: 15 }, height: 20, placed: { x: 25, y: 30 } },
    { trackLimit: -1, at: { x: 25, y: 35 }, height: 40, placed: { x: 25, y: 35 } },
    { trackLimit: -1, at: { x: 58, y: 35 }, height: 40, placed: { x: 55, y: 35 } },
    { trackLimit: 0, at: { x: 25, y: 15 }, height: 20, placed: { x: 0, y: 30 } },
    { trackLimit: 0, at: { x: 25, y: 15 }, height: 100, placed: { x: 0, y: 0 } },
    { trackLimit: -2, at: { x: 25, y: 15 }, height: 20, placed: { x: 25, y: 30 } },
    { trackLimit: -2, at: { x: -58, y: 15 }, height: 100, placed: { x: -55, y: 0 } },
  ])("placed at once in a basket (trackLimit $trackLimit) at $at, $height high, it rests at $placed", (c) => {
    // The basket's floor: a thing's middle reaches at least 40; its x stays within -55 and 55.
    holdRoom({
      immutableData: {
        basket1: {
          type: "vessel",
          trackLimit: c.trackLimit,
          track: ["0&0&110"],
          box: "0&45&120&70",
          range: { sizeW: 110, minY: 40, minX: -55, maxX: 55 },
        },
      },
    });
    const basket = movableVessel();
    basket.init("basket1-1", "ground", "vessel");
    // A contact line just 4 wide ends at 60 for x 58, so the object still counts as inside and the
    // pull back to 55 can be seen.
    const obj = dropped(c.at, { contactW: 4 });
    obj.node.height = c.height;
    const told = listen(obj.node);
    basket.placeHandle(obj.node);
    expect(told.map((t) => t.event)).toEqual([ObjectNodeEvent.placeFinish]);
    expect(told[0]!.args).toEqual(["vessel", basket.holder]);
    // The basket and its holder are both at the origin, so world and holder positions are equal
    // here.
    expect({ x: obj.node.x, y: obj.node.y }).toEqual(c.placed);
  });

  it("a fixed facing turns what is placed", () => {
    const shelf = shelfAt({ props: { fixedDir: -1 } });
    const obj = dropped({ x: 0, y: 55 });
    // Height 55 is inside the place area, so this checks facing for an object placed at once,
    // where the stage tests check it for a falling cat.
    shelf.placeHandle(obj.node);
    expect(obj.node.scaleX).toBe(-1);
  });

  it("a stove that is on and a board give their own place types", () => {
    // isOn changes the place type that the object is told, not where it is put; isBaffle does the
    // same for the board.
    const lit = shelfAt({ props: { isOn: true } });
    const obj = dropped({ x: 0, y: 55 });
    const told = listen(obj.node);
    lit.placeHandle(obj.node);
    expect(told[0]!.args[0]).toBe("shelf-fire");
    const board = shelfAt({ name: "board", props: { isBaffle: true } });
    const other = dropped({ x: 0, y: 55 });
    const told2 = listen(other.node);
    board.placeHandle(other.node);
    expect(told2[0]!.args[0]).toBe("shelf-baffle");
  });
});

describe("seats", () => {
  /** A sofa with two seats at x −60 and 60 of its holder. */
  function sofa() {
    // Positions, directions and occupyFlag are matched by index: seat 1 is at x 60 and faces -1.
    return shelfAt({
      props: {
        holdType: HoldType.sofa,
        sitPosArr: [
          { x: -60, y: 0 },
          { x: 60, y: 0 },
        ],
        sitDirectionArr: [1, -1],
      },
    });
  }

  it("a cat dropped nearer the second sofa seat takes it, and is refused when it is taken", () => {
    const s = sofa();
    const first = cat("npc1", { x: 50, y: 60 });
    // Besides answering, this call stores the seat in freePosIndex. It has to come before
    // placeHandle, which puts the cat on that seat.
    expect(s.isCanPlace(first)).toBe(true);
    // x 50 is 10 away from the seat at 60 and 110 from the one at -60.
    expect(s.freePosIndex).toBe(1);
    s.placeHandle(first.node, true);
    expect(first.node.parent).toBe(s.holder);
    expect([first.node.x, first.node.y, first.node.scaleX]).toEqual([60, 0, -1]);
    expect(s.occupyFlag).toEqual([false, true]);
    const second = cat("npc2", { x: 70, y: 60 });
    // Seat 0 is still free, but a sofa considers just the nearest seat, so the drop at x 70 is
    // refused and not sent across.
    expect(s.isCanPlace(second)).toBe(false);
    const third = cat("npc3", { x: -70, y: 60 });
    expect(s.isCanPlace(third)).toBe(true);
    expect(s.freePosIndex).toBe(0);
  });

  it("a cat lying on a bed takes the first free place whatever the drop position", () => {
    // Unlike a sofa, a bed fills its places in array order.
    const bed = shelfAt({
      props: {
        holdType: HoldType.bed,
        liePosArr: [
          { x: -50, y: 5 },
          { x: 50, y: 5 },
        ],
        lieDirectionArr: [1, 1],
      },
    });
    const a = cat("npc1", { x: 80, y: 60 });
    expect(bed.isCanPlace(a)).toBe(true);
    bed.placeHandle(a.node, true);
    const b = cat("npc2", { x: -80, y: 60 });
    expect(bed.isCanPlace(b)).toBe(true);
    expect(bed.freePosIndex).toBe(1);
    bed.placeHandle(b.node, true);
    // The cats end up on the sides opposite to where they were let go, which shows that the drop x
    // plays no part.
    expect([a.node.x, b.node.x]).toEqual([-50, 50]);
    // Both places are taken now, so a third cat is refused.
    expect(bed.isCanPlace(cat("npc3", { x: 0, y: 60 }))).toBe(false);
  });

  it("a lifted cat frees its seat", () => {
    const s = sofa();
    const c = cat("npc1", { x: 50, y: 60 });
    s.isCanPlace(c);
    s.placeHandle(c.node, true);
    // The seat is found by its position in the holder, not by the cat, so the caller must pass the
    // seat's own coordinates.
    s.releasePos({ x: 60, y: 0 });
    expect(s.occupyFlag).toEqual([false, false]);
  });

  it("a cat with its own seat handling is told through its sit node", () => {
    const s = sofa();
    const c = cat("npc1", { x: 50, y: 60 });
    const sit = new Node("sit");
    // The listener sits on a child named "sit", not on the cat's node itself.
    sit.setParent(c.node);
    const heard = vi.fn();
    sit.on(CatEvent.actionHandle, heard);
    s.isCanPlace(c);
    s.placeHandle(c.node, true);
    // The holder and the kind of seat are passed along, so the cat's own handling knows what it
    // sits on.
    expect(heard).toHaveBeenCalledWith(s, "sofa");
  });

  it("a cat placed on a ride seat starts its ride", () => {
    const tool = new Node("ride");
    const started = vi.fn();
    // The ride listens on its own node, given to the shelf as toolNode.
    tool.on(HoldEvent.placeHandle, started);
    const s = shelfAt({ props: { isCanStand: true, isOnlyCharacter: true, toolNode: tool } });
    const c = cat("npc1", { x: 30, y: 60 });
    const told = listen(c.node);
    s.placeHandle(c.node, true);
    // Just the place type is compared, leaving the position open.
    expect(told[0]!.args.slice(0, 1)).toEqual(["shelf"]);
    // Exactly once, and within placeHandle itself: the test waits for nothing before checking.
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe("a lid's objects into the box", () => {
  /** A box whose place area has two tracks, and a lid shelf above it carrying objects of the given widths. */
  function boxWithLid(widths: number[]) {
    holdRoom({
      immutableData: {
        toyBox: {
          type: "box",
          trackLimit: -1,
          track: ["0&0&150", "0&30&60"],
          box: "0&50&160&80",
          range: { sizeW: 150, minY: 24 },
        },
      },
    });
    // holdType is set before init, because movableVessel would otherwise leave it at 0.
    const box = movableVessel(null, { holdType: HoldType.box });
    box.init("toyBox-1", "ground", "box");
    // The lid shelf is not initialised; its holder and children are all that dropHandle is given
    // to work with.
    const lid = fixedShelf({ name: "lid", parent: box.node, props: { isLid: true } });
    const items = widths.map((w, i) => {
      // Objects stand 60 apart starting at x -40, so the second is at 20.
      const obj = dropped({ x: -40 + i * 60, y: 0 }, { contactW: w }, lid.holder);
      obj.node.name = `toy-${i + 1}`;
      // Half of 20 is 10, which under minY 24 puts an object on the bottom track at y 14.
      obj.node.height = 20;
      return obj;
    });
    return { box, lid, items };
  }

  it("each falls into the box, last first: onto a track containing it, or shifted onto a wide one", () => {
    MathModule.setRandomSource(() => 0);
    const { box, lid, items } = boxWithLid([40, 140]);
    const order: string[] = [];
    const spies = items.map((obj) =>
      vi.spyOn(obj, "autoDropping").mockImplementation(() => {
        order.push(obj.node.name);
      }),
    );
    box.dropHandle(lid);
    expect(order).toEqual(["toy-2", "toy-1"]);
    // 40 wide at x -40 covers -60 to -20, inside the 150 track that ends at -75 but not inside the
    // 60 wide one, so x is kept.
    expect(spies[0]).toHaveBeenCalledWith("box", box.holder, { x: -40, y: 14 });
    // 140 wide at x 20 would reach 90, past the track's end at 75, so it is moved to 75 - 70 = 5.
    expect(spies[1]).toHaveBeenCalledWith("box", box.holder, { x: 5, y: 14 });
  });

  it("asked without a lid, the box tips out its own lid shelf", () => {
    const { box, lid, items } = boxWithLid([40]);
    // lidShelfCtrl is what dropHandle falls back to when no lid is passed.
    box.lidShelfCtrl = lid;
    const spy = vi.spyOn(items[0]!, "autoDropping").mockImplementation(() => {});
    box.dropHandle();
    expect(spy).toHaveBeenCalledWith("box", box.holder, { x: -40, y: 14 });
  });

  it("one within 5 of the usable width goes to x 0 on the last track", () => {
    const { box, lid, items } = boxWithLid([148]);
    const spy = vi.spyOn(items[0]!, "autoDropping").mockImplementation(() => {});
    box.dropHandle(lid);
    // 148 is 2 short of 150, so the object is centred and goes to the track at y 30 even though
    // that one is 60 wide. With its half height it already reaches 40, so minY 24 does not raise
    // it.
    expect(spy).toHaveBeenCalledWith("box", box.holder, { x: 0, y: 30 });
  });

  it("one too wide for every track still falls into the box", () => {
    const { box, lid, items } = boxWithLid([400]);
    const spy = vi.spyOn(items[0]!, "autoDropping").mockImplementation(() => {});
    box.dropHandle(lid);
    // Finding no track does not leave the object behind in the lid: it goes to x 0 at the floor
    // height of 14, whereas placeHandle ignores such an object.
    expect(spy).toHaveBeenCalledWith("box", box.holder, { x: 0, y: 14 });
  });
});
