/**
 * Hooks, the net, the bucket, tents and the sleeping bag played as a small child plays them, headless
 * through the real boot: two fingers at once, the same touch twice fast, a thing put back on its own hook,
 * a tap while something else is carried, a carry off the screen's edge, the app hidden while a thing falls
 * onto its hook, and a relaunch after each. Nothing is lost, doubled, left in the move layer or untouchable.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director/Director";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { State } from "../../src/scripts/enums";
import { Hang } from "../../src/scripts/objects/Hang";
import type { HoldBase } from "../../src/scripts/objects/HoldBase";
import type { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import type { Bag } from "../../src/scripts/objects/hold/Bag";
import type { Bucket } from "../../src/scripts/objects/hold/Bucket";
import type { Tent } from "../../src/scripts/objects/hold/Tent";
import { type OpenRoom, openRoom } from "../game/roomHarness";
import { FALL_FRAMES, SCREEN, census, censusText, dragTo, duplicates } from "./roomCensus";

let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
  MathModule.setRandomSource();
});

/**
 * Used for world points and screen points alike; the type does not tell them apart. Touches take
 * screen points, so a world point has to go through screenOf first.
 */
type Point = { x: number; y: number };

/** Opens a room from stored texts (fresh when none), every picture in, with a steady random source. */
async function launch(room: "campsite" | "shop", storage?: Record<string, string>): Promise<OpenRoom> {
  // The counter yields 0, 0.7, 0.4, 0.1, 0.8 and so on, passing through all ten tenths before it
  // repeats. It starts again at each launch, so a relaunched room draws the same numbers as the
  // first one did.
  let n = 0;
  MathModule.setRandomSource(() => ((n++ * 7) % 10) / 10);
  // The previous game ends here. A caller that relaunches must have its snapshot in hand by then,
  // which holds when the snapshot is passed as an argument, since arguments are evaluated before
  // the call.
  open?.game.restore();
  open = await openRoom({ room, storage, screen: SCREEN });
  await open.game.settle();
  await open.game.frames(5);
  return open;
}

/** The first node of that name in the room's map (a fixed one also by its map name). */
function find(r: Game, name: string): Node {
  let node: Node | null = null;
  // The callback keeps the first match and ignores later ones. Leading digits are also tried
  // without, so "hook1" finds the node named "0hook1".
  r.mapNode!.walk((n) => {
    if (!node && (n.name === name || n.name.replace(/^\d+/, "") === name)) node = n;
  });
  expect(node, name).not.toBeNull();
  // The compiler does not see the assignment inside the callback and still takes the variable for
  // null, hence the detour through unknown.
  return node as unknown as Node;
}

const objectOf = (node: Node): ObjectBase => node.getComponent("ObjectBase")!;
/**
 * The cast is not checked at run time, so the caller has to name the class that the holder really
 * has.
 */
const holdOf = <T extends HoldBase = HoldBase>(r: Game, name: string) =>
  find(r, name).getComponent("HoldBase") as T;
const hookOf = (r: Game, name: string): Hang => find(r, name).getComponent(Hang)!;
const stateOf = (node: Node) => State[objectOf(node).state];

/** The screen point of a world point. */
function screenOf(r: Game, p: Point): Point {
  // The camera's position is the world point shown at the screen's origin: with the camera at x
  // 2100, a world x of 2300 is 200 on the screen. The result goes stale as soon as the camera
  // moves.
  const cam = r.camera.node;
  return { x: p.x - cam.x, y: p.y - cam.y };
}

/** The middle of a node's picture on the screen. */
function middleOf(r: Game, node: Node): Point {
  const b = node.getBoundingBoxToWorld();
  return screenOf(r, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** Just inside the lower left corner of a node's picture (a holder's grip, clear of its contents). */
function cornerOf(r: Game, node: Node): Point {
  const b = node.getBoundingBoxToWorld();
  return screenOf(r, { x: b.x + 6, y: b.y + 6 });
}

function descendantsOf(node: Node): Node[] {
  // Lists each child directly before its own descendants and leaves out the node it was asked
  // about.
  return node.children.flatMap((c) => [c, ...descendantsOf(c)]);
}

/** A screen point on a node (a holder's handle, an object) that no other shown object covers but those below it. */
function freePointOf(r: Game, handle: Node, below: Node[] = []): Point {
  const b = handle.getBoundingBoxToWorld();
  // Hidden nodes and nodes without an object component are left out, as are the handle and
  // whatever the caller names as lying below. The covers are bounding boxes, so a point in an
  // empty corner of a picture counts as covered too.
  const covers = descendantsOf(r.middleHolder)
    .filter((n) => n !== handle && !below.includes(n) && n.activeInHierarchy && n.getComponent("ObjectBase"))
    .map((n) => n.getBoundingBoxToWorld());
  // Scans in steps of 8 px from 4 px inside the lower left corner, row by row upwards, and takes
  // the first free point.
  for (let y = b.y + 4; y < b.y + b.height; y += 8) {
    for (let x = b.x + 4; x < b.x + b.width; x += 8) {
      if (!covers.some((c) => c.contains({ x, y }))) return screenOf(r, { x, y });
    }
  }
  // Failing here names the covered node. A touch on a covered point would pick up another object,
  // and the test would break later for no visible reason.
  throw new Error(`${handle.name} is covered everywhere`);
}

/** Finger `id` goes down at a point and moves in `steps` frames to another; it stays down. */
async function press(o: OpenRoom, id: number, from: Point, to: Point, steps = 8): Promise<void> {
  o.game.touch.start(id, from.x, from.y);
  // The touch gets a frame of its own before the first move.
  await o.game.frames(1);
  await glide(o, id, from, to, steps);
}

/** Finger `id`, already down at a point, moves in `steps` frames to another. */
async function glide(o: OpenRoom, id: number, from: Point, to: Point, steps = 8): Promise<void> {
  // Counting from 1 skips the starting point and makes the last move land exactly on the target:
  // 240 px in 8 steps is 30 px a frame. With 0 steps there is no move at all, which press uses to
  // put a finger down and leave it there.
  for (let i = 1; i <= steps; i++) {
    o.game.touch.move(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await o.game.frames(1);
  }
}

/** Nothing carried, nothing waiting for a touch, nothing twice, no error. */
function expectSound(o: OpenRoom): void {
  // Compares names rather than nodes, so a failure lists what was left in the move layer.
  expect(o.room.moveHolder.children.map((n) => n.name)).toEqual([]);
  expect(o.room.touchObjects).toHaveLength(0);
  expect(o.room.curDragObj).toBeNull();
  expect(duplicates(census(o.room))).toEqual([]);
  expect(o.game.console.errors).toEqual([]);
}

/** Saves, relaunches from what was stored and expects the same room; gives the relaunched room. */
async function expectSameAfterRelaunch(o: OpenRoom, room: "campsite" | "shop"): Promise<OpenRoom> {
  // The census is taken first because launch ends this game. The save must come before the
  // snapshot, or the relaunched room would be built from older records.
  const before = censusText(census(o.room));
  o.room.saveHandle();
  const again = await launch(room, o.game.storage.snapshot());
  expect(censusText(census(again.room))).toEqual(before);
  expectSound(again);
  return again;
}

/** A world point on the floor at a ground-layer x. */
function floorPoint(o: OpenRoom, x: number): Point {
  const p = o.room.middleHolder.convertToWorldSpaceAR({ x, y: -400 });
  return { x: p.x, y: p.y };
}

/** The campsite's branch hook and its lantern, in view. */
async function branch(o: OpenRoom) {
  setCameraPosition(o.room, 2100, 0);
  await o.game.frames(1);
  const hook = hookOf(o.room, "branchHook1");
  // The lantern is taken to be the hook's first child, so this has to run while it still hangs
  // there.
  return { hook, lantern: hook.holder!.children[0]! };
}

describe("the campsite's branch hook under two fingers", () => {
  it("a second finger dragging the ice box while the first carries the lantern moves nothing; the lantern hangs again", async () => {
    const o = await launch("campsite");
    const { hook, lantern } = await branch(o);
    const box = find(o.room, "iceBox-1");
    const boxAt = box.getWorldPosition();
    const start = middleOf(o.room, lantern);
    await press(o, 0, start, { x: start.x - 240, y: start.y - 80 });
    expect(stateOf(lantern)).toBe("drag");
    // Finger 1 pulls the ice box towards the place the lantern has just left, where a free hook
    // could take it. The box has to stay exactly where it was, because finger 0 is still carrying.
    await o.game.touch.dragAsync(cornerOf(o.room, box), start, 10, 1);
    await o.game.frames(FALL_FRAMES);
    expect(box.getWorldPosition()).toEqual(boxAt);
    expect(stateOf(lantern)).toBe("drag");
    o.game.touch.move(0, start.x, start.y);
    await o.game.frames(1);
    o.game.touch.end(0, start.x, start.y);
    await o.game.frames(FALL_FRAMES);
    expect(lantern.parent).toBe(hook.holder);
    expect(stateOf(lantern)).toBe("hang");
    // The hook remembers what hangs on it by name; an empty hook holds null, as the coat hanger
    // test shows.
    expect(hook.id).toBe("lantern-1");
    expectSound(o);
    const again = await expectSameAfterRelaunch(o, "campsite");
    expect(hookOf(again.room, "branchHook1").holder!.children.map((n) => n.name)).toEqual(["lantern-1"]);
  });

  it("the lantern lifted and let go on its own hook twice fast hangs there once, by its middle", async () => {
    const o = await launch("campsite");
    const { hook, lantern } = await branch(o);
    const start = middleOf(o.room, lantern);
    // Just 3 frames lie between the two rounds, and both start from the same screen point, so the
    // second lift comes right after the first drop.
    for (let k = 0; k < 2; k++) {
      await o.game.touch.dragAsync(start, { x: start.x + 40, y: start.y + 40 }, 6);
      await o.game.frames(3);
    }
    await o.game.frames(FALL_FRAMES);
    expect(hook.holder!.children).toEqual([lantern]);
    // Hanging by its middle means x 0 and half the scaled height below the hook: at scale 1 and
    // height 100, y is -50. The absolute value is needed because a mirrored picture has a negative
    // scaleX, which would turn the sign round.
    expect([lantern.x, lantern.y]).toEqual([0, (-Math.abs(lantern.scaleX) * lantern.height) / 2]);
    expectSound(o);
    await expectSameAfterRelaunch(o, "campsite");
  });

  it.each([1, 6])(
    "the lantern saved %i frames into its fall onto the hook is on the hook after a relaunch",
    async (wait) => {
      const o = await launch("campsite");
      const { hook, lantern } = await branch(o);
      const start = middleOf(o.room, lantern);
      const above = screenOf(o.room, hook.holder!.convertToWorldSpaceAR({ x: 0, y: 150 }));
      // The lantern is first pulled well clear of the hook, then brought to 150 above it, so that
      // it has to fall back on.
      await press(o, 0, start, { x: start.x - 300, y: start.y - 200 });
      await glide(o, 0, { x: start.x - 300, y: start.y - 200 }, above);
      o.game.touch.end(0, above.x, above.y);
      await o.game.frames(1 + wait);
      // Makes sure that the save falls into the drop. If the lantern had already landed, the rest
      // would pass without testing anything.
      expect(objectOf(lantern).isDropping).toBe(true);
      // The test does not call saveHandle here; what the relaunch finds was stored while the app
      // was being hidden.
      app.hide();
      app.show();
      const again = await launch("campsite", o.game.storage.snapshot());
      const hung = hookOf(again.room, "branchHook1").holder!.children;
      expect(hung.map((n) => n.name)).toEqual(["lantern-1"]);
      expect(stateOf(hung[0]!)).toBe("hang");
      expectSound(again);
    },
  );

  it("the ice box, emptied and hung, takes an apple while it hangs and hangs with it after a relaunch", async () => {
    const o = await launch("campsite");
    const { hook, lantern } = await branch(o);
    const bag = holdOf<Bag>(o.room, "iceBox-1");
    /** Finger 0 carries a node from a screen point to a world point and lets go. */
    const carry = async (from: Point, to: Point) => {
      // Worked out before the finger goes down, so it is right as long as the camera stands still
      // during the carry.
      const end = screenOf(o.room, to);
      await press(o, 0, from, { x: from.x + 30, y: from.y + 30 }, 4);
      await glide(o, 0, { x: from.x + 30, y: from.y + 30 }, end, 8);
      o.game.touch.end(0, end.x, end.y);
      await o.game.frames(FALL_FRAMES);
    };
    // The lantern has to go first, since a hook that is taken refuses a second object, as the coat
    // hanger test shows.
    await carry(middleOf(o.room, lantern), floorPoint(o, 2350));
    expect(lantern.parent?.name).toBe("middle");
    const tap = freePointOf(o.room, bag.moveCtrl!.node);
    await o.game.touch.tapAsync(tap.x, tap.y);
    await o.game.frames(40);
    // The tap has opened the box, so its contents can be taken out.
    expect(bag.state).toBe(true);
    const apple = bag.holder!.children[0]!;
    // The apple is taken where the watering can beside the box does not cover it.
    await carry(freePointOf(o.room, apple, [bag.moveCtrl!.node]), floorPoint(o, 2500));
    expect(bag.holder!.childrenCount).toBe(0);
    await dragTo(o.game, o.room, bag.moveCtrl!.node, hook.holder!.convertToWorldSpaceAR({ x: 0, y: -50 }));
    await o.game.frames(FALL_FRAMES);
    // The box hangs in the hook's holder, which is a child of the hook's node, hence the two steps
    // up. It was let go at (0, -50) in that holder and is moved to (0, -100).
    expect(bag.node.parent?.parent?.name).toBe(hook.node.name);
    expect([bag.node.x, bag.node.y]).toEqual([0, -100]);
    await dragTo(o.game, o.room, apple, bag.holder!.convertToWorldSpaceAR({ x: 0, y: 30 }));
    await o.game.frames(FALL_FRAMES);
    expect(apple.parent?.parent?.name).toBe("iceBox-1");
    expectSound(o);
    const again = await expectSameAfterRelaunch(o, "campsite");
    const hung = holdOf<Bag>(again.room, "iceBox-1");
    expect(hung.node.parent?.parent?.name).toBe(hook.node.name);
    expect([hung.node.x, hung.node.y]).toEqual([0, -100]);
    expect(hung.holder!.children.map((n) => n.name)).toEqual([apple.name]);
  });
});

describe("the shop's coat hangers under two fingers", () => {
  it("the first finger's shirt let go on a hanger that is taken is refused there; the second's stays on its hanger", async () => {
    const o = await launch("shop");
    setCameraPosition(o.room, 300, 0);
    await o.game.frames(1);
    const [h1, h2] = [hookOf(o.room, "hook1"), hookOf(o.room, "hook2")];
    const a = h1.holder!.children[0]!;
    const b = h2.holder!.children[0]!;
    // Both points are read before either finger moves; afterwards the first shirt is no longer at
    // its hanger.
    const pa = middleOf(o.room, a);
    const pb = middleOf(o.room, b);
    await press(o, 0, pa, { x: pa.x, y: pa.y - 90 }, 6);
    await press(o, 1, pb, { x: pb.x + 60, y: pb.y - 90 }, 6);
    // The second shirt was pulled just as far but stays on its hanger, because the first finger
    // already carries something.
    expect([stateOf(a), stateOf(b)]).toEqual(["drag", "hang"]);
    o.game.touch.move(0, pb.x, pb.y);
    await o.game.frames(1);
    o.game.touch.end(0, pb.x, pb.y);
    await o.game.frames(FALL_FRAMES);
    o.game.touch.end(1, pb.x + 60, pb.y - 90);
    await o.game.frames(FALL_FRAMES);
    // The refused shirt drops to the floor layer instead of going back to the hanger it came from.
    expect(a.parent).toBe(o.room.middleHolder);
    expect(h2.holder!.children).toEqual([b]);
    expect([h1.id, h2.id]).toEqual([null, b.name]);
    expectSound(o);
    o.room.saveHandle();
    const stored = o.game.storage.snapshot();
    // An emptied hook leaves no entry in storage, so its key reads as undefined; a taken one
    // stores the name of its object. The keys carry the full node names, with the leading 0.
    expect([stored["0hook1"], stored["0hook2"]]).toEqual([undefined, b.name]);
    await expectSameAfterRelaunch(o, "shop");
  });
});

describe("the campsite's net and bucket under two fingers", () => {
  /** Finger 0 sweeps the net's hoop over the butterfly and 150 px on, and stays down; gives where it is. */
  async function sweep(o: OpenRoom): Promise<{ net: HoldBase; butterfly: Node; at: Point }> {
    const net = holdOf(o.room, "net1-1");
    const butterfly = find(o.room, "butterfly-1");
    setCameraPosition(o.room, 1400, 0);
    await o.game.frames(1);
    const grip = net.moveCtrl!.node.convertToWorldSpaceAR({ x: 0, y: 40 });
    const hoop = net.detectionNode!.getBoundingBoxToWorld();
    const target = butterfly.convertToWorldSpaceAR({ x: 0, y: 30 });
    // The finger holds the grip, but the hoop has to meet the butterfly, so the distance from grip
    // to hoop is taken off the target. With the hoop 120 px right of the grip and the butterfly at
    // x 1000, the finger ends at 1000 - 120 + 150 = 1030, which takes the hoop 150 px past it.
    const through = {
      x: target.x - (hoop.x + hoop.width / 2 - grip.x) + 150,
      y: target.y - (hoop.y + hoop.height / 2 - grip.y),
    };
    const at = screenOf(o.room, through);
    await press(o, 0, screenOf(o.room, grip), at, 12);
    return { net, butterfly, at };
  }

  it("a second finger tapping and dragging the caught butterfly leaves it in the net", async () => {
    const o = await launch("campsite");
    const { net, butterfly, at } = await sweep(o);
    // The butterfly is caught as the hoop passes over it, while finger 0 is still down.
    expect(butterfly.parent).toBe(net.holder);
    const b = screenOf(o.room, butterfly.getWorldPosition());
    await o.game.touch.tapAsync(b.x, b.y + 10, 1);
    await o.game.touch.dragAsync({ x: b.x, y: b.y + 10 }, { x: 300, y: 300 }, 6, 1);
    o.game.touch.end(0, at.x + 100, at.y);
    await o.game.frames(FALL_FRAMES);
    expect(butterfly.parent).toBe(net.holder);
    expect(stateOf(butterfly)).toBe("arrested");
    expectSound(o);
    await expectSameAfterRelaunch(o, "campsite");
  });

  it("the net with its catch carried off the screen's edge and back, then into the open ice box, keeps it", async () => {
    let o = await launch("campsite");
    const { net, butterfly, at } = await sweep(o);
    // The finger goes right by 100 px a frame and is held at 2100 once it gets there, then rests
    // for 30 frames. On the way back it stops at 900, the point where it lifts.
    for (let i = 1; i <= 20; i++) {
      o.game.touch.move(0, Math.min(2100, at.x + i * 100), at.y);
      await o.game.frames(1);
    }
    await o.game.frames(30);
    for (let i = 1; i <= 10; i++) {
      o.game.touch.move(0, 1900 - i * 100, at.y);
      await o.game.frames(1);
    }
    o.game.touch.end(0, 900, at.y);
    await o.game.frames(FALL_FRAMES);
    expect(butterfly.parent).toBe(net.holder);
    expectSound(o);
    // From here on the earlier net and butterfly belong to the ended game, so both are looked up
    // again in the new room.
    o = await expectSameAfterRelaunch(o, "campsite");

    const bag = holdOf<Bag>(o.room, "iceBox-1");
    setCameraPosition(o.room, 2000, 0);
    await o.game.frames(1);
    const tap = freePointOf(o.room, bag.moveCtrl!.node);
    await o.game.touch.tapAsync(tap.x, tap.y);
    await o.game.frames(40);
    const carried = holdOf(o.room, "net1-1");
    await dragTo(o.game, o.room, carried.moveCtrl!.node, bag.holder!.convertToWorldSpaceAR({ x: 0, y: 30 }));
    await o.game.frames(FALL_FRAMES);
    expect(carried.node.parent).toBe(bag.holder);
    expectSound(o);
    const again = await expectSameAfterRelaunch(o, "campsite");
    const caught = find(again.room, "butterfly-1");
    expect(caught.parent).toBe(holdOf(again.room, "net1-1").holder);
    // Two levels have to survive the relaunch: the butterfly in the net, and the net in the box.
    expect(holdOf(again.room, "net1-1").node.parent).toBe(holdOf(again.room, "iceBox-1").holder);
    expect(stateOf(caught)).toBe("arrested");
  });

  it("the net under a second finger stays put while the first dips the bucket into the lake, which fills it for the visit", async () => {
    const o = await launch("campsite");
    const bucket = holdOf<Bucket>(o.room, "bucket1-1");
    const net = holdOf(o.room, "net1-1");
    setCameraPosition(o.room, 1600, 0);
    await o.game.frames(1);
    const grip = screenOf(o.room, bucket.moveCtrl!.node.convertToWorldSpaceAR({ x: 0, y: 60 }));
    const lake = screenOf(o.room, find(o.room, "lakeWater").getWorldPosition());
    const netGrip = screenOf(o.room, net.moveCtrl!.node.convertToWorldSpaceAR({ x: 0, y: 40 }));
    const netAt = net.node.getWorldPosition();
    o.game.touch.start(0, grip.x, grip.y);
    await o.game.frames(1);
    // With 0 steps finger 1 just comes down on the net, and the target is not used; its moves
    // follow in the loop, in turn with those of finger 0. Finger 0 was down first, so the bucket
    // is the one carried.
    await press(o, 1, netGrip, { x: netGrip.x + 300, y: netGrip.y + 200 }, 0);
    for (let i = 1; i <= 12; i++) {
      o.game.touch.move(0, grip.x + ((lake.x - grip.x) * i) / 12, grip.y + ((lake.y - grip.y) * i) / 12);
      o.game.touch.move(1, netGrip.x + 25 * i, netGrip.y + 15 * i);
      await o.game.frames(1);
    }
    o.game.touch.end(1, netGrip.x + 300, netGrip.y + 180);
    // Finger 0 stays down over the lake for these frames, and the bucket fills while it is still
    // being held.
    await o.game.frames(70);
    expect(bucket.isHasLiquid).toBe(true);
    expect(net.node.getWorldPosition()).toEqual(netAt);
    expect(stateOf(net.moveCtrl!.node)).toBe("placeGround");
    // Carried back out of the water and let go where it was, it stays full for the visit.
    for (let i = 1; i <= 12; i++) {
      o.game.touch.move(0, lake.x + ((grip.x - lake.x) * i) / 12, lake.y + ((grip.y - lake.y) * i) / 12);
      await o.game.frames(1);
    }
    o.game.touch.end(0, grip.x, grip.y);
    await o.game.frames(FALL_FRAMES);
    expect(bucket.isHasLiquid).toBe(true);
    expectSound(o);
    // Being full is not kept: the comparison inside has to pass with a full bucket before and an
    // empty one after.
    const again = await expectSameAfterRelaunch(o, "campsite");
    expect(holdOf<Bucket>(again.room, "bucket1-1").isHasLiquid).toBe(false);
  });
});

describe("tents and the sleeping bag under two fingers", () => {
  /** The big tent in view with its door opened and the campsite's cat lying in it. */
  async function catInTent(o: OpenRoom): Promise<{ tent: Tent; cat: Node }> {
    const tent = holdOf<Tent>(o.room, "tent1-1");
    const cat = find(o.room, "npc2");
    setCameraPosition(o.room, 0, 0);
    await o.game.frames(1);
    // The tap opens the door before the cat is brought, and the point is worked out after the
    // camera has moved. Callers get the tent open, the cat asleep inside and no finger down.
    const flap = screenOf(o.room, tent.node.convertToWorldSpaceAR({ x: 0, y: 60 }));
    await o.game.touch.tapAsync(flap.x, flap.y);
    await o.game.frames(30);
    await dragTo(o.game, o.room, cat, tent.node.convertToWorldSpaceAR({ x: 0, y: 40 }));
    await o.game.frames(FALL_FRAMES);
    expect(cat.parent).toBe(tent.holder);
    expect(stateOf(cat)).toBe("sleeping");
    return { tent, cat };
  }

  it.each([
    ["lifted first", true],
    ["lifted last", false],
  ] as const)(
    "both grips of the big tent pulled apart by two fingers, the first %s: it lands once",
    async (_n, firstFirst) => {
      const o = await launch("campsite");
      const tent = holdOf<Tent>(o.room, "tent1-1");
      setCameraPosition(o.room, 0, 0);
      await o.game.frames(1);
      const g0 = freePointOf(o.room, tent.moveCtrl!.node);
      const g1 = cornerOf(o.room, tent.moveCtrl1!.node);
      o.game.touch.start(0, g0.x, g0.y);
      o.game.touch.start(1, g1.x, g1.y);
      await o.game.frames(1);
      for (let i = 1; i <= 8; i++) {
        o.game.touch.move(0, g0.x - i * 5, g0.y + i * 20);
        o.game.touch.move(1, g1.x + i * 40, g1.y + i * 5);
        await o.game.frames(1);
      }
      // One grip in the drag state carries the whole tent into the move layer, although both
      // fingers pull.
      expect([stateOf(tent.moveCtrl!.node), tent.node.parent]).toEqual(["drag", o.room.moveHolder]);
      const ends = [
        () => o.game.touch.end(0, g0.x - 40, g0.y + 160),
        () => o.game.touch.end(1, g1.x + 320, g1.y + 40),
      ];
      // Both lifts arrive without a frame between them. Their points match the last moves: 8 steps
      // of 5 and 20 px for finger 0, of 40 and 5 px for finger 1.
      for (const end of firstFirst ? ends : ends.reverse()) end();
      await o.game.frames(FALL_FRAMES * 2);
      expect([stateOf(tent.moveCtrl!.node), stateOf(tent.moveCtrl1!.node)]).toEqual([
        "placeGround",
        "placeGround",
      ]);
      expect(tent.node.parent).toBe(o.room.middleHolder);
      // A drag that ends on a grip must not count as a tap, which would fold the tent.
      expect(tent.isFold).toBe(false);
      expectSound(o);
      await expectSameAfterRelaunch(o, "campsite");
    },
  );

  it.each(["fold handle", "door"] as const)(
    "a second finger tapping the %s of the tent the first carries by its second grip folds nothing; the cat sleeps on",
    async (what) => {
      const o = await launch("campsite");
      const { tent, cat } = await catInTent(o);
      const g1 = cornerOf(o.room, tent.moveCtrl1!.node);
      const target =
        what === "door" ? middleOf(o.room, tent.door1!.openNode!) : freePointOf(o.room, tent.moveCtrl!.node);
      await press(o, 0, g1, { x: g1.x + 240, y: g1.y + 40 });
      // The target was read before the carry, so it is shifted by the 240 and 40 px that the
      // finger has travelled since.
      await o.game.touch.tapAsync(target.x + 240, target.y + 40, 1);
      await o.game.frames(10);
      expect([tent.isFold, tent.door1!.isOn]).toEqual([false, true]);
      o.game.touch.end(0, g1.x + 240, g1.y + 40);
      await o.game.frames(FALL_FRAMES * 2);
      expect(cat.parent).toBe(tent.holder);
      expect(stateOf(cat)).toBe("sleeping");
      // The tent has two lying places, and the cat still holds the first.
      expect(tent.occupyFlag).toEqual([true, false]);
      expectSound(o);
      await expectSameAfterRelaunch(o, "campsite");
    },
  );

  it.each([0, 5])(
    "the tent folded %i frames after the cat lay down sends it to the floor and frees its place",
    async (wait) => {
      const o = await launch("campsite");
      const { tent, cat } = await catInTent(o);
      await o.game.frames(wait);
      const tap = freePointOf(o.room, tent.moveCtrl!.node);
      await o.game.touch.tapAsync(tap.x, tap.y);
      await o.game.frames(FALL_FRAMES * 2);
      expect(tent.isFold).toBe(true);
      expect(cat.parent).toBe(o.room.middleHolder);
      expect(cat.activeInHierarchy).toBe(true);
      // Both places must be free again, or the tent would count the cat as lying inside after it
      // has left.
      expect(tent.occupyFlag).toEqual([false, false]);
      expectSound(o);
      await expectSameAfterRelaunch(o, "campsite");
    },
  );

  it("a shut tent with the cat hidden inside folded sends the cat, shown, to the floor", async () => {
    const o = await launch("campsite");
    const { tent, cat } = await catInTent(o);
    const flap = middleOf(o.room, tent.door1!.openNode!);
    await o.game.touch.tapAsync(flap.x, flap.y);
    await o.game.frames(30);
    expect(tent.door1!.isOn).toBe(false);
    // Shutting the door hides the cat without taking it out, and a hidden cat no longer covers the
    // handle for freePointOf.
    expect(cat.activeInHierarchy).toBe(false);
    const tap = freePointOf(o.room, tent.moveCtrl!.node);
    await o.game.touch.tapAsync(tap.x, tap.y);
    await o.game.frames(FALL_FRAMES * 2);
    expect(cat.parent).toBe(o.room.middleHolder);
    // The parent alone does not settle it: a cat moved out but still switched off would be on the
    // floor and invisible.
    expect(cat.activeInHierarchy).toBe(true);
    expectSound(o);
    await expectSameAfterRelaunch(o, "campsite");
  });

  it("the second grip tapped twice fast folds the tent once; the fold handle tapped twice fast unfolds it once", async () => {
    const o = await launch("campsite");
    const tent = holdOf<Tent>(o.room, "tent1-1");
    setCameraPosition(o.room, 0, 0);
    await o.game.frames(1);
    const g1 = cornerOf(o.room, tent.moveCtrl1!.node);
    await o.game.touch.tapAsync(g1.x, g1.y);
    await o.game.touch.tapAsync(g1.x, g1.y);
    // The first tap folds the tent and switches the second grip off, so the second tap finds no
    // grip there. If both counted, the tent would be unfolded again.
    expect([tent.isFold, tent.moveCtrl1!.node.active]).toEqual([true, false]);
    await o.game.frames(60);
    // Read after the folding has had 60 frames to finish, because the handle's place on the screen
    // may differ between the two shapes.
    const g0 = freePointOf(o.room, tent.moveCtrl!.node);
    await o.game.touch.tapAsync(g0.x, g0.y);
    await o.game.touch.tapAsync(g0.x, g0.y);
    await o.game.frames(60);
    // Two counted taps would have unfolded the tent and folded it again.
    expect(tent.isFold).toBe(false);
    expectSound(o);
    await expectSameAfterRelaunch(o, "campsite");
  });
});
