/** Headless journeys with the rooms' props: each played by touch, each ending with a save and a new visit. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { game as app } from "../../../src/engine/director/Director";
import { Sprite } from "../../../src/engine/render/Sprite";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { State } from "../../../src/scripts/enums";
import type { ObjectBalloon } from "../../../src/scripts/objects/ObjectBalloon";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import type { ObjectBranch } from "../../../src/scripts/objects/ObjectBranch";
import { Other } from "../../../src/scripts/objects/Other";
import { BalloonState } from "../../../src/scripts/objects/prop/balloonRules";
import { TRACK_YS } from "../../../content/rooms/floors";
import { type OpenRoom, openRoom, screenPointOf } from "../../game/roomHarness";

/**
 * The room visit opened last. It lives outside the tests so that afterEach can restore it even
 * when an expectation throws halfway through a journey.
 */
let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
});

/** The room with the camera over map x, every picture in. */
async function visit(room: "campsite" | "supermarket", lookAt: number, storage?: Record<string, string>) {
  // The room is stored in open before anything else is awaited, so a failure while the pictures
  // settle still leaves it to be restored.
  open = await openRoom({ room, storage });
  await open.game.settle();
  // The camera's x is the left edge of the view, so half the view's width is taken off to bring
  // lookAt to the middle. For a view 1000 wide, lookAt 1050 asks for a left edge at 550.
  setCameraPosition(open.room, lookAt - open.room.node.parent!.width / 2, open.room.camera.node.y);
  open.game.step(2);
  return open;
}

/** Leaves after a save and comes back to the same room. */
async function saveAndReturn(o: OpenRoom, room: "campsite" | "supermarket", lookAt: number) {
  // The order matters: the new visit knows only what is in the snapshot, so the save has to come
  // before it, and the old game is restored before another one opens.
  o.room.saveHandle();
  const snapshot = o.game.storage.snapshot();
  o.game.restore();
  return visit(room, lookAt, snapshot);
}

/** An area of a layer by its stored name. */
function areaOf(room: Game, name: string, layer = "middle"): Other {
  // An unknown area name gives a readable error here. The layer itself is taken for granted, so a
  // wrong layer name fails on the second lookup instead.
  const node = room.mapNode!.getChildByName(layer)!.getChildByName(name);
  if (!node) throw new Error(`no area ${name}`);
  return node.getComponent(Other)!;
}

/** A room object anywhere in the map, by name. */
function objectNamed(room: Game, name: string): ObjectBase {
  // The walk goes on after a match, so the guard keeps the first one. A node with the right name
  // but no ObjectBase leaves found null, and the search continues below and after it.
  let found: ObjectBase | null = null;
  room.mapNode!.walk((n) => {
    if (!found && n.name === name) found = n.getComponent("ObjectBase");
  });
  if (!found) throw new Error(`no object ${name}`);
  return found;
}

/** The screen point of a node's point (its own space). */
function screenOf(room: Game, node: Node, at = { x: 0, y: 0 }) {
  // World position less camera position. The result is a snapshot: once the camera or the node
  // moves it has to be worked out again.
  const w = node.convertToWorldSpaceAR(at);
  const cam = room.camera.node;
  return { x: w.x - cam.x, y: w.y - cam.y };
}

/**
 * A finger takes the node at `from` and carries it until the node's point `at` (its own space) lies over
 * the world point `to`; the finger stays down. Gives the finger's last screen point.
 */
function carry(
  o: OpenRoom,
  node: Node,
  from: { x: number; y: number },
  toScreen: { x: number; y: number },
  at = { x: 0, y: 0 },
) {
  // One frame runs between the press and the first move, so the touch is handled as a press before
  // it becomes a drag.
  o.game.touch.start(0, from.x, from.y);
  o.game.step(1);
  let finger = { ...from };
  // The finger first goes 48 units along both axes in steps of 8. The aiming below then measures a
  // node that is already being carried, including whatever offset it has from the finger.
  for (let i = 1; i <= 6; i++) {
    finger = { x: from.x + 8 * i, y: from.y + 8 * i };
    o.game.touch.move(0, finger.x, finger.y);
    o.game.step(1);
  }
  // Each pass measures the gap between the carried point and its goal and moves the finger by that
  // gap in five steps. A point at x 100 with its goal at 160 moves the finger 60, 12 a frame.
  // Whatever gap is left, for instance because the node trails the finger, is taken up by the next
  // pass. The whole carry takes 1 + 6 + 15 = 22 frames.
  for (let pass = 0; pass < 3; pass++) {
    const p = screenOf(o.room, node, at);
    const target = { x: finger.x + (toScreen.x - p.x), y: finger.y + (toScreen.y - p.y) };
    for (let i = 1; i <= 5; i++) {
      o.game.touch.move(
        0,
        finger.x + ((target.x - finger.x) * i) / 5,
        finger.y + ((target.y - finger.y) * i) / 5,
      );
      o.game.step(1);
    }
    // Updated after the inner loop, because the steps above interpolate from the finger's old
    // place.
    finger = target;
  }
  return finger;
}

/** A tap on a node's middle, a second after the last one. */
function tap(o: OpenRoom, node: Node) {
  const p = screenPointOf(o.room, node);
  o.game.touch.tap(p.x, p.y);
  // Sixty frames let the tap's effect play out, so two calls in a row don't overlap. The test of
  // quick taps uses touch.tap directly for that reason.
  o.game.advance(1, 1 / 60);
}

/** The pump's nozzle, in the pump's own space. */
const NOZZLE = { x: 42, y: 109 };

/** A flat balloon carried onto the pump's nozzle and let go there: it starts to fill. */
function dropOnNozzle(o: OpenRoom, name: string): ObjectBalloon {
  const pump = objectNamed(o.room, "30162-1");
  const balloon = objectNamed(o.room, name) as ObjectBalloon;
  const nozzle = screenOf(o.room, pump.node, NOZZLE);
  // The balloon is steered by a point 18 above its origin, not by its middle, where the finger
  // takes hold of it.
  const finger = carry(o, balloon.node, screenPointOf(o.room, balloon.node), nozzle, { x: 0, y: 18 });
  o.game.touch.end(0, finger.x, finger.y);
  // Kept short on purpose: the drop has to be handled, but the balloon must still be filling when
  // the callers go on to save, carry or pull.
  o.game.step(10);
  expect(balloon.curState).toBe(BalloonState.filling);
  return balloon;
}

/**
 * Lets a balloon filling on the pump grow until just before it is full; gives the pump's nozzle (the
 * origin of its holder) in the room's middle layer and the height the balloon has grown to there.
 */
function almostGrown(o: OpenRoom, balloon: ObjectBalloon, pump: ObjectBase) {
  // The balloon passed in must already be filling, as its scale alone ends this loop. Stopping on
  // scale rather than time leaves it on the pump, where the nozzle and the height can still be
  // read.
  while (balloon.node.scale < 0.95) o.game.step(1);
  expect(balloon.curState).toBe(BalloonState.filling);
  const layer = o.room.middleHolder;
  // Converted through world space into the middle layer, because that is the balloon's parent once
  // it floats off. Its x and y can then be compared with these numbers directly.
  const nozzle = layer.convertToNodeSpaceAR(pump.holder!.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return { nozzle: { x: nozzle.x, y: nozzle.y }, height: balloon.node.height };
}

/** The room's floor line nearest to a height. */
function nearestTrack(y: number): number {
  // The list is copied before sorting, since sort works in place and TRACK_YS is shared. With
  // lines at -200 and -300, a height of -260 is 60 from one and 40 from the other, so -300 is
  // given.
  return [...TRACK_YS].sort((a, b) => Math.abs(a - y) - Math.abs(b - y))[0]!;
}

/** Where a node lies: the owner of the holder it is in (else its layer), and its place there, rounded. */
function placeOf(node: Node) {
  const parent = node.parent!;
  // Holders share the one name "holder", so that name alone would not tell a bench from a pump.
  // The owner's name does, and a node lying loose gives its layer's name, such as "middle".
  const host = parent.name === "holder" ? parent.parent!.name : parent.name;
  return { host, x: Math.round(node.x), y: Math.round(node.y) };
}

/** How many times a name is stored in the room's list and in the contents lists. */
function timesListed(o: OpenRoom, room: string, name: string): number {
  let times = 0;
  for (const [key, text] of Object.entries(o.game.storage.snapshot())) {
    // Other keys are skipped before parsing, so their text need not be JSON. An object listed both
    // in the room and in a holder counts as 2, which is the duplicate the callers look for.
    if (key !== room && !key.endsWith("H")) continue;
    const list = JSON.parse(text) as unknown;
    if (Array.isArray(list)) times += list.filter((n) => n === name).length;
  }
  return times;
}

/** The finger lays the pump on the log bench's board. */
async function pumpOnBench(o: OpenRoom): Promise<void> {
  const pump = objectNamed(o.room, "30162-1");
  const bench = o.room.mapNode!.getChildByName("middle")!.getChildByName("1logBench1")!;
  const board = screenOf(o.room, bench.getChildByName("holder")!, { x: 50, y: 20 });
  // No point is given to carry, so the pump's own origin is what lands on the board, at (50, 20)
  // in the holder's space.
  const finger = carry(o, pump.node, screenPointOf(o.room, pump.node), board);
  o.game.touch.end(0, finger.x, finger.y);
  o.game.advance(2, 1 / 60);
  // Checked here because the balloon test that follows would otherwise pass with the pump still on
  // the floor and prove nothing about the bench.
  expect(placeOf(pump.node).host).toBe("1logBench1");
}

/** Saves the room now; gives what storage holds. */
function saveNow(o: OpenRoom): Record<string, string> {
  // The room isn't restored, unlike in saveAndReturn. It plays on after the save, so a test can
  // compare where things end up with what was stored before they got there.
  o.room.saveHandle();
  return o.game.storage.snapshot();
}

/** Hides the app (which saves the room) and shows it again; gives what storage held while hidden. */
function hideNow(o: OpenRoom): Record<string, string> {
  app.hide();
  // Read between hide and show, so that nothing done on showing the app again can be mistaken for
  // part of the save.
  const saved = o.game.storage.snapshot();
  app.show();
  return saved;
}

describe("a balloon at the campsite", () => {
  it("dropped on the pump's nozzle grows for 1.5 s and floats off it; a new visit keeps it full; a tap lets the air out", async () => {
    let o = await visit("campsite", 1050);
    const pump = objectNamed(o.room, "30162-1");
    const balloon = objectNamed(o.room, "30163-1") as ObjectBalloon;
    expect([balloon.curState, balloon.state]).toEqual([BalloonState.flat, State.placeGround]);
    const nozzle = screenOf(o.room, pump.node, { x: 42, y: 109 });
    const finger = carry(o, balloon.node, screenPointOf(o.room, balloon.node), nozzle, { x: 0, y: 18 });
    o.game.touch.end(0, finger.x, finger.y);
    o.game.step(3);
    expect(balloon.node.parent).toBe(pump.holder);
    expect(balloon.curState).toBe(BalloonState.filling);
    // The nozzle and height are taken while the balloon is still on the pump. After the next
    // second it has left, and its height there can no longer be measured.
    const grown = almostGrown(o, balloon, pump);
    o.game.advance(1, 1 / 60);
    await o.game.settle();
    expect(balloon.curState).toBe(BalloonState.aeration);
    expect(balloon.node.parent).toBe(o.room.middleHolder);
    expect(balloon.image!.spriteFrame?.path).toBe("handheld/30163-2");
    // Full, it dropped off the nozzle by the height it had grown to there.
    expect(balloon.node.x).toBeCloseTo(grown.nozzle.x, 3);
    // The height read just short of full has to match the drop to within 0.0005. With a nozzle at
    // y -160 and a height of 110, the balloon would rest at -270.
    expect(balloon.node.y).toBeCloseTo(grown.nozzle.y - grown.height, 3);
    // Rounded on both sides of the visit, so a fraction lost in storage does not fail the
    // comparison.
    const place = [Math.round(balloon.node.x), Math.round(balloon.node.y)];

    o = await saveAndReturn(o, "campsite", 1050);
    const again = objectNamed(o.room, "30163-1") as ObjectBalloon;
    expect(again.curState).toBe(BalloonState.aeration);
    expect(again.image!.spriteFrame?.path).toBe("handheld/30163-2");
    expect([Math.round(again.node.x), Math.round(again.node.y)]).toEqual(place);
    expect(JSON.parse(o.game.storage.getItem("30163-1")!).state).toBe(BalloonState.aeration);

    tap(o, again.node);
    // With the second inside tap this makes two seconds, time for the balloon to go flat and
    // finish its fall before its place is read.
    o.game.advance(1, 1 / 60);
    await o.game.settle();
    expect(again.curState).toBe(BalloonState.flat);
    expect(again.image!.spriteFrame?.path).toBe("handheld/30163");
    // It fell onto the floor line nearest to it.
    expect(Math.round(again.node.y)).toBe(nearestTrack(place[1]!));
    expect(again.state).toBe(State.placeGround);
    // The record still says aeration from the earlier save, so a fresh save is needed to show that
    // going flat is written too.
    o.room.saveHandle();
    expect(JSON.parse(o.game.storage.getItem("30163-1")!).state).toBe(BalloonState.flat);
  });

  /** Where the pump stands, and how the room comes to be saved while the balloon fills. */
  const whileFilling: [string, (o: OpenRoom) => Promise<void>, (o: OpenRoom) => Record<string, string>][] = [
    ["on the floor, the room saved", async () => {}, saveNow],
    ["on the floor, the app hidden", async () => {}, hideNow],
    ["on the log bench, the room saved", pumpOnBench, saveNow],
  ];
  // Each row sets the pump up, starts the filling, and saves halfway. The live balloon then plays
  // to its end, and the place it reaches is the measure for the balloon rebuilt from the halfway
  // save.
  it.each(whileFilling)(
    "with the pump %s while it fills comes back full where it floats off the pump, stored once",
    async (_where, setUp, save) => {
      let o = await visit("campsite", 1300);
      await setUp(o);
      const balloon = dropOnNozzle(o, "30164-1");
      const saved = save(o);
      // The live balloon is filling at this moment, but the record already gives the state it will
      // end in. A half-blown state is not what gets stored.
      expect(JSON.parse(saved["30164-1"]!).state).toBe(BalloonState.aeration);
      o.game.advance(2, 1 / 60);
      await o.game.settle();
      expect(balloon.curState).toBe(BalloonState.aeration);
      const rest = placeOf(balloon.node);

      o.game.restore();
      o = await visit("campsite", 1300, saved);
      const again = objectNamed(o.room, "30164-1") as ObjectBalloon;
      // The save was made before the balloon left the pump, so its stored holder and position must
      // be the predicted landing place, not the place it had on the nozzle.
      expect(placeOf(again.node)).toEqual(rest);
      expect(again.curState).toBe(BalloonState.aeration);
      expect(again.image!.spriteFrame?.path).toBe("handheld/30164-2");
      // If the pump's record still named the balloon, the next visit could put it back in the
      // holder as well as in the room.
      expect(objectNamed(o.room, "30162-1").holder!.childrenCount).toBe(0);
      // The rebuilt room is saved once more before counting, so the count covers a list written
      // after loading too.
      o.room.saveHandle();
      expect(timesListed(o, "campsite", "30164-1")).toBe(1);
    },
  );

  it("floats off into the room, not the finger's layer, when the pump is carried while it fills; saved then, it comes back there", async () => {
    let o = await visit("campsite", 1050);
    const balloon = dropOnNozzle(o, "30164-1");
    const pump = objectNamed(o.room, "30162-1");
    const finger = carry(o, pump.node, screenPointOf(o.room, pump.node), { x: 900, y: 700 });
    // Guards the timing: the 22 frames of the carry come on top of the ten in dropOnNozzle, and
    // the balloon must not have finished yet for the save below to mean anything.
    expect(balloon.curState).toBe(BalloonState.filling);
    const saved = saveNow(o);
    o.game.advance(2, 1 / 60);
    expect(balloon.curState).toBe(BalloonState.aeration);
    // The finger still holds the pump here. A balloon that simply joined the pump's current layer
    // would land in the layer used for carrying.
    expect(balloon.node.parent).toBe(o.room.middleHolder);
    o.game.touch.end(0, finger.x, finger.y);
    o.game.advance(2, 1 / 60);
    await o.game.settle();
    // Checked again after the release, since letting the pump go must not take the balloon along.
    expect(balloon.node.parent).toBe(o.room.middleHolder);
    const rest = placeOf(balloon.node);

    o.game.restore();
    o = await visit("campsite", 1050, saved);
    const again = objectNamed(o.room, "30164-1") as ObjectBalloon;
    // The finger stood still between the save and the float-off, so the pump's nozzle was in the
    // same place for both, and the two results can be compared exactly.
    expect(placeOf(again.node)).toEqual(rest);
    expect(again.curState).toBe(BalloonState.aeration);
  });

  it("blown up, carried off the pump and let go on the bench, is full on the bench on the next visit", async () => {
    let o = await visit("campsite", 1300);
    const balloon = dropOnNozzle(o, "30164-1");
    // Two seconds cover the 1.5 s of filling and the float-off, so what is carried next is a full
    // balloon lying loose in the room.
    o.game.advance(2, 1 / 60);
    await o.game.settle();
    const bench = o.room.mapNode!.getChildByName("middle")!.getChildByName("1logBench1")!;
    const board = screenOf(o.room, bench.getChildByName("holder")!, { x: -80, y: 20 });
    const finger = carry(o, balloon.node, screenPointOf(o.room, balloon.node), board);
    o.game.touch.end(0, finger.x, finger.y);
    o.game.advance(2, 1 / 60);
    await o.game.settle();
    const onBench = placeOf(balloon.node);
    expect(onBench.host).toBe("1logBench1");

    o = await saveAndReturn(o, "campsite", 1300);
    const again = objectNamed(o.room, "30164-1") as ObjectBalloon;
    expect(placeOf(again.node)).toEqual(onBench);
    expect(again.curState).toBe(BalloonState.aeration);

    o.room.saveHandle();
    // Moving from the room to the bench has to take the name off the room's list. If it stayed
    // there the count would be 2.
    expect(timesListed(o, "campsite", "30164-1")).toBe(1);
  });

  /** Records an earlier save may hold for a balloon under the nozzle of a pump that names it. */
  const earlierRecords: [string, Record<string, unknown>][] = [
    ["flat", { state: BalloonState.flat, x: 1066, y: -270 }],
    ["half blown up", { state: BalloonState.filling, x: 1066, y: -270 }],
  ];
  it.each(earlierRecords)(
    "stored %s on the floor by an earlier save, with the pump naming it, comes back flat on the floor and the pump empty",
    async (_how, record) => {
      // A real save is made first and only two records in it are replaced, so the rest of the room
      // loads as usual.
      const first = await visit("campsite", 1050);
      first.room.saveHandle();
      const saved = first.game.storage.snapshot();
      // The pump's other stored fields are kept and only id is set. The empty object stands in
      // when the pump has no record yet.
      saved["30162-1"] = JSON.stringify({ ...JSON.parse(saved["30162-1"] ?? "{}"), id: "30164-1" });
      saved["30164-1"] = JSON.stringify(record);
      first.game.restore();
      const o = await visit("campsite", 1050, saved);
      const balloon = objectNamed(o.room, "30164-1") as ObjectBalloon;
      // Both rows expect flat: a stored filling state is not resumed, and the pump's claim on the
      // balloon is dropped in favour of the balloon's own record.
      expect(balloon.curState).toBe(BalloonState.flat);
      expect(placeOf(balloon.node)).toEqual({ host: "middle", x: 1066, y: -270 });
      expect(objectNamed(o.room, "30162-1").holder!.childrenCount).toBe(0);
    },
  );

  it("a finger cannot pull a balloon off the pump while it fills: it grows there and floats off full as ever", async () => {
    const o = await visit("campsite", 1050);
    const pump = objectNamed(o.room, "30162-1");
    const balloon = dropOnNozzle(o, "30163-1");
    const from = screenPointOf(o.room, balloon.node);
    o.game.touch.start(0, from.x, from.y);
    o.game.step(1);
    // The finger travels 400 left and 100 up over ten frames, far more than carry needs to pick up
    // a loose object, so staying in the holder is not a matter of too short a pull.
    for (let i = 1; i <= 10; i++) {
      o.game.touch.move(0, from.x - 40 * i, from.y + 10 * i);
      o.game.step(1);
    }
    expect(balloon.node.parent).toBe(pump.holder);
    expect(balloon.state).toBe(State.ballInflate);
    o.game.touch.end(0, from.x - 400, from.y + 100);
    // Growth is followed after the failed pull, to show that the touch neither stopped the filling
    // nor shifted the place where the balloon leaves the pump.
    const grown = almostGrown(o, balloon, pump);
    o.game.advance(1, 1 / 60);
    await o.game.settle();
    expect(balloon.curState).toBe(BalloonState.aeration);
    expect(balloon.node.parent).toBe(o.room.middleHolder);
    expect(balloon.node.x).toBeCloseTo(grown.nozzle.x, 3);
    expect(balloon.node.y).toBeCloseTo(grown.nozzle.y - grown.height, 3);
    // Full, it is carried off like anything else.
    const at = balloon.node.x;
    const full = screenPointOf(o.room, balloon.node);
    o.game.touch.drag(full, { x: full.x - 300, y: full.y }, 12);
    o.game.advance(1, 1 / 60);
    // Only 200 of the 300 units dragged are asked for, which leaves room for the balloon to settle
    // a little off the finger's last point.
    expect(balloon.node.x).toBeLessThan(at - 200);
  });

  it("a second balloon is not taken by a pump that is blowing one up", async () => {
    const o = await visit("campsite", 1050);
    const pump = objectNamed(o.room, "30162-1");
    // A function, so that the nozzle is measured afresh for each carry instead of reusing a point
    // from before the first drop.
    const nozzle = () => screenOf(o.room, pump.node, { x: 42, y: 109 });
    const first = objectNamed(o.room, "30163-1") as ObjectBalloon;
    let finger = carry(o, first.node, screenPointOf(o.room, first.node), nozzle(), { x: 0, y: 18 });
    o.game.touch.end(0, finger.x, finger.y);
    o.game.step(5);
    const second = objectNamed(o.room, "30165-1") as ObjectBalloon;
    // This carry lets go 27 frames after the first drop, counting the five above. At sixty frames
    // a second that is under half a second into the 1.5 s of filling, so the pump is still busy.
    finger = carry(o, second.node, screenPointOf(o.room, second.node), nozzle(), { x: 0, y: 18 });
    o.game.touch.end(0, finger.x, finger.y);
    o.game.advance(1, 1 / 60);
    expect(second.curState).toBe(BalloonState.flat);
    expect(second.node.parent).not.toBe(pump.holder);
  });
});

/** The campsite's sausage carried onto the skewer's point and let go there; the skewer and the sausage. */
function sausageOnSkewer(o: OpenRoom) {
  const skewer = objectNamed(o.room, "30415-1");
  const sausage = objectNamed(o.room, "30128-1");
  const point = screenOf(o.room, skewer.node, { x: 75, y: 20 });
  // The sausage is steered by a point 25 above its origin, and the skewer by (75, 20) in its own
  // space. Nothing is asserted here, so each caller checks the parent before relying on it.
  const finger = carry(o, sausage.node, screenPointOf(o.room, sausage.node), point, { x: 0, y: 25 });
  o.game.touch.end(0, finger.x, finger.y);
  o.game.step(5);
  return { skewer, sausage };
}

/** The skewer carried by its point over the campsite's campfire, the finger still down; where the finger is. */
function skewerOverFire(o: OpenRoom, skewer: ObjectBase) {
  const fire = areaOf(o.room, "1campfire1");
  // The carried point is the same (75, 20) the sausage was dropped on. Steering by the skewer's
  // origin would hold the handle over the fire and leave the food beside it.
  return carry(o, skewer.node, screenPointOf(o.room, skewer.node), screenPointOf(o.room, fire.node), {
    x: 75,
    y: 20,
  });
}

describe("a skewer at the campsite", () => {
  it("takes the sausage on its point; held over the campfire it bakes it one stage; a new visit keeps it on the skewer, baked", async () => {
    let o = await visit("campsite", 2300);
    const { skewer, sausage } = sausageOnSkewer(o);
    expect(sausage.node.parent).toBe(skewer.holder);
    expect(sausage.state).toBe(State.strung);
    // The skewer shows its food through a child named front, separate from the sausage's own node.
    // Its picture has to follow each stage: 30128_1 raw, 30128-1_1 after one.
    const front = skewer.node.getChildByName("front")!.getComponent(Sprite)!;
    expect(front.spriteFrame?.path).toBe("handheld/30128_1");

    const finger = skewerOverFire(o, skewer);
    // One stage needs more than one second and is done within 2.3, as the waving test below shows,
    // so this wait gives exactly one stage.
    o.game.advance(2.3, 1 / 60);
    await o.game.settle();
    expect(sausage.curState).toBe(1);
    expect(front.spriteFrame?.path).toBe("handheld/30128-1_1");
    // The skewer is taken 300 away before the finger lifts, so it is let go clear of the fire and
    // the cooking has to have ended.
    o.game.touch.move(0, finger.x, finger.y + 300);
    o.game.step(2);
    o.game.touch.end(0, finger.x, finger.y + 300);
    o.game.advance(1.5, 1 / 60);
    expect(sausage.isCooking).toBe(false);

    o = await saveAndReturn(o, "campsite", 2300);
    const kept = objectNamed(o.room, "30128-1");
    expect(kept.node.parent).toBe(objectNamed(o.room, "30415-1").holder);
    expect([kept.state, kept.curState]).toEqual([State.strung, 1]);
  });
});

describe("a skewer waved over the campfire", () => {
  it("taken away after one second bakes nothing; held on, a pass bakes one stage only, and a baked sausage bakes no further", async () => {
    const o = await visit("campsite", 2300);
    const { skewer, sausage } = sausageOnSkewer(o);
    expect(sausage.node.parent).toBe(skewer.holder);
    let finger = skewerOverFire(o, skewer);
    // A copy, because finger is replaced on each move and this place over the fire is returned to
    // twice.
    const over = { ...finger };
    const away = { x: over.x, y: over.y + 300 };
    /** The finger moves the skewer in a few steps. */
    const moveTo = (to: { x: number; y: number }) => {
      // Four frames of even steps, so 300 units go 75 at a time. The skewer then enters and leaves
      // the fire as a drag would, not in a single jump.
      for (let i = 1; i <= 4; i++) {
        o.game.touch.move(0, finger.x + ((to.x - finger.x) * i) / 4, finger.y + ((to.y - finger.y) * i) / 4);
        o.game.step(1);
      }
      finger = { ...to };
    };
    o.game.advance(1, 1 / 60);
    expect(sausage.isCooking).toBe(true);
    moveTo(away);
    expect(sausage.isCooking).toBe(false);
    // Three seconds would be enough for a stage if the baking had gone on away from the fire.
    o.game.advance(3, 1 / 60);
    expect(sausage.curState).toBe(0);

    moveTo(over);
    // One second of the new pass still bakes nothing. The 1.3 s that follow bring this pass to 2.3
    // s and the sausage to stage 1.
    o.game.advance(1, 1 / 60);
    expect(sausage.curState).toBe(0);
    o.game.advance(1.3, 1 / 60);
    expect(sausage.curState).toBe(1);
    // Held on for longer than a stage takes, the sausage stays at 1, so staying over the fire does
    // not start another stage.
    o.game.advance(3, 1 / 60);
    expect(sausage.curState).toBe(1);

    expect(sausage.isCooking).toBe(false);

    // Baked through (the sausage has two states), a new pass starts no stage.
    moveTo(away);
    moveTo(over);
    expect(sausage.isCooking).toBe(false);
    o.game.advance(2.3, 1 / 60);
    expect(sausage.curState).toBe(1);
    o.game.touch.end(0, finger.x, finger.y);
    o.game.advance(1, 1 / 60);
    // An error that is logged but not thrown would pass the expectations above, so the console is
    // checked at the end.
    expect(o.game.console.errors).toEqual([]);
  });
});

describe("the props' operations called by name", () => {
  // argOf turns the pump's node into one of the two accepted kinds of argument, so both rows run
  // the same steps and must end alike.
  it.each([
    ["the pump's object", (n: Node) => n.getComponent("ObjectBase")!],
    ["the pump's node", (n: Node) => n],
  ])("inflateHandle given %s blows the balloon up on that pump", async (_c, argOf) => {
    const o = await visit("campsite", 1050);
    const pump = objectNamed(o.room, "30162-1");
    const balloon = objectNamed(o.room, "30163-1") as ObjectBalloon;
    // Called without any touch and with the balloon lying where the room put it. The parent and
    // state are checked with no frame in between, so the call itself has to set both.
    balloon.inflateHandle(argOf(pump.node));
    expect(balloon.node.parent).toBe(pump.holder);
    expect(balloon.curState).toBe(BalloonState.filling);
    o.game.advance(2, 1 / 60);
    expect(balloon.curState).toBe(BalloonState.aeration);
  });

  it.each([
    ["the food's object", (n: Node) => n.getComponent("ObjectBase")!],
    ["the food's node", (n: Node) => n],
  ])("strungHandle given %s puts the food on the skewer", async (_c, argOf) => {
    const o = await visit("campsite", 2300);
    const skewer = objectNamed(o.room, "30415-1") as ObjectBranch;
    const sausage = objectNamed(o.room, "30128-1");
    // No frames run in this test at all: the parent, the position and the front picture have to be
    // in place as soon as strungHandle returns.
    skewer.strungHandle(argOf(sausage.node));
    expect(sausage.node.parent).toBe(skewer.holder);
    // The food brings its own place on the skewer: its strungPos becomes its position inside the
    // holder.
    expect([sausage.node.x, sausage.node.y]).toEqual([sausage.strungPos.x, sausage.strungPos.y]);
    const front = skewer.node.getChildByName("front")!.getComponent(Sprite)!;
    expect(front.spriteFrame?.path).toBe("handheld/30128_1");
    skewer.clearHandle();
    expect(front.spriteFrame).toBeNull();
  });
});

/**
 * The campsite's watering can carried by finger 0 over the planting soil, the finger still down, and two frames
 * run; the soil, the can, the can's picture and where the finger is.
 */
function canHeldOverSoil(o: OpenRoom) {
  const soil = areaOf(o.room, "1soil1");
  const can = objectNamed(o.room, "30286-1");
  const image = can.node.getChildByName("image")!;
  // The can is steered by (-139, 30) in its own space, well to the side of its origin, so its body
  // stays beside the soil while that point lies over the soil's middle.
  const finger = carry(o, can.node, screenPointOf(o.room, can.node), screenPointOf(o.room, soil.node), {
    x: -139,
    y: 30,
  });
  // Two more frames let the tilt and the watering take effect before the callers read them.
  o.game.step(2);
  return { soil, can, image, finger };
}

describe("a watering can at the campsite", () => {
  it("held over the planting soil tilts and pours until the soil bears its fruit; a new visit keeps the fruit", async () => {
    let o = await visit("campsite", 3450);
    const { soil, image, finger } = canHeldOverSoil(o);
    expect(image.angle).toBe(25);
    // Long enough for the soil to pass through its stages to endState without the finger moving.
    o.game.advance(7, 1 / 60);
    expect(soil.state).toBe(soil.endState);
    expect(soil.holder!.children.map((c) => c.name)).toEqual(["30124-7"]);
    // The can is moved off while still held, to show that leaving the soil alone sets the picture
    // upright, before any release.
    o.game.touch.move(0, finger.x + 400, finger.y + 200);
    o.game.step(2);
    expect(image.angle).toBe(0);
    o.game.touch.end(0, finger.x + 400, finger.y + 200);
    o.game.advance(1.5, 1 / 60);

    o = await saveAndReturn(o, "campsite", 3450);
    const again = areaOf(o.room, "1soil1");
    expect(again.state).toBe(again.endState);
    // The fruit is looked up again by name in the rebuilt soil, so both the end state and the
    // child in the holder must have been stored. Exactly one child is expected.
    expect(again.holder!.children.map((c) => c.name)).toEqual(["30124-7"]);
  });
});

describe("a watering can let go over the planting soil", () => {
  it("stops pouring where it lies and the soil stops growing; taken up there again it pours on", async () => {
    const o = await visit("campsite", 3450);
    const { soil, can, image, finger } = canHeldOverSoil(o);
    expect([image.angle, soil.isWatering]).toEqual([25, true]);
    o.game.touch.end(0, finger.x, finger.y);
    o.game.advance(1, 1 / 60);
    expect(can.state).toBe(State.placeGround);
    // Read a second after the release, so whatever growth happened before the can came to rest is
    // already in it.
    const stage = soil.state;
    // The same seven seconds that finish the soil under a pouring can, so an unchanged stage here
    // means growth has really stopped.
    o.game.advance(7, 1 / 60);
    expect([image.angle, soil.isWatering, soil.state]).toEqual([0, false, stage]);
    expect(soil.holder!.children).toHaveLength(0);

    // A finger takes it up where it lies, the stream still over the soil: it pours and the soil grows.
    const at = screenPointOf(o.room, can.node);
    o.game.touch.start(0, at.x, at.y);
    o.game.step(1);
    // A lift of only 40 units, enough to pick the can up while the watering point stays over the
    // soil.
    for (let i = 1; i <= 4; i++) {
      o.game.touch.move(0, at.x, at.y + 10 * i);
      o.game.step(1);
    }
    expect([image.angle, soil.isWatering]).toEqual([25, true]);
    // Growth can go on from the stage it had stopped at, and the full seven seconds are enough
    // from any stage.
    o.game.advance(7, 1 / 60);
    expect(soil.state).toBe(soil.endState);
    expect(soil.holder!.children.map((c) => c.name)).toEqual(["30124-7"]);
    o.game.touch.end(0, at.x, at.y + 40);
    o.game.advance(1, 1 / 60);
    expect(o.game.console.errors).toEqual([]);
  });
});

/** The campsite's inflator carried onto its tyre and let go there, then a second of play; the tyre and the inflator. */
function inflatorOnTyre(o: OpenRoom) {
  const tyre = areaOf(o.room, "1tyre1");
  const inflator = objectNamed(o.room, "inflator-1");
  const from = screenPointOf(o.room, inflator.node);
  const finger = carry(o, inflator.node, from, screenPointOf(o.room, tyre.node), { x: 0, y: 20 });
  o.game.touch.end(0, finger.x, finger.y);
  // Nothing is asserted here. The second lets the inflator come to rest on the tyre before anyone
  // taps it.
  o.game.advance(1, 1 / 60);
  return { tyre, inflator };
}

describe("the inflator at the campsite", () => {
  it("set on the tyre pumps it up in three taps and is let go on the floor; a new visit keeps the tyre full", async () => {
    let o = await visit("campsite", 4100);
    const { tyre, inflator } = inflatorOnTyre(o);
    expect(inflator.node.parent).toBe(tyre.holder);
    expect(inflator.state).toBe(State.inflate);
    tap(o, inflator.node);
    tap(o, inflator.node);
    // Checked after the second tap, so that the third is shown to be the one that fills the tyre.
    expect(tyre.state).toBe(0);
    tap(o, inflator.node);
    expect(tyre.state).toBe(1);
    expect(tyre.image!.spriteFrame?.path).toBe("textures/area/tyreFull");
    // The last stroke also frees the inflator: by the end of that tap's second it is lying on the
    // ground, no longer in the inflate state.
    expect(inflator.state).toBe(State.placeGround);

    o = await saveAndReturn(o, "campsite", 4100);
    const again = areaOf(o.room, "1tyre1");
    expect(again.state).toBe(1);
    expect(again.image!.spriteFrame?.path).toBe("textures/area/tyreFull");
    // The tyre is stored full and must not claim the inflator again, so it comes back in the
    // room's own layer.
    expect(objectNamed(o.room, "inflator-1").node.parent).toBe(o.room.middleHolder);
  });

  it("pumped twice and the app closed, next visit it sits on the tyre again and the tyre needs three more taps; full, the tyre takes it no more", async () => {
    let o = await visit("campsite", 4100);
    const { tyre, inflator } = inflatorOnTyre(o);
    tap(o, inflator.node);
    tap(o, inflator.node);
    expect([tyre.curTimes, tyre.state]).toEqual([2, 0]);

    const saved = hideNow(o);
    // The record names only the inflator. The two strokes are not in it, which is why curTimes is
    // 0 on the next visit and three more taps are needed.
    expect(JSON.parse(saved["1tyre1"]!)).toEqual({ holder: "inflator-1" });
    o.game.restore();
    o = await visit("campsite", 4100, saved);
    const again = areaOf(o.room, "1tyre1");
    const back = objectNamed(o.room, "inflator-1");
    expect(back.node.parent).toBe(again.holder);
    expect([back.state, again.curTimes, again.state]).toEqual([State.inflate, 0, 0]);
    tap(o, back.node);
    tap(o, back.node);
    expect(again.state).toBe(0);
    tap(o, back.node);
    expect(again.state).toBe(1);
    expect(back.state).toBe(State.placeGround);

    // Full for good: a further tap pumps nothing, and the inflator carried onto the tyre again stays off it.
    tap(o, back.node);
    // curTimes stays at 3 once the tyre is full. It is not reset and a later tap does not add to
    // it.
    expect([again.state, again.curTimes]).toEqual([1, 3]);
    const onTyre = carry(o, back.node, screenPointOf(o.room, back.node), screenPointOf(o.room, again.node), {
      x: 0,
      y: 20,
    });
    o.game.touch.end(0, onTyre.x, onTyre.y);
    o.game.advance(1.5, 1 / 60);
    // This carry is the same as the one in inflatorOnTyre that succeeded on a flat tyre, so the
    // refusal comes from the tyre being full.
    expect(back.node.parent).not.toBe(again.holder);
    expect(back.state).not.toBe(State.inflate);
    // Tapped where it now lies, to show that being dropped on the tyre did not quietly link the
    // two again.
    tap(o, back.node);
    expect(again.curTimes).toBe(3);
  });

  it("tapped again before a stroke has ended, it springs back to its full height and counts both strokes", async () => {
    const o = await visit("campsite", 4100);
    const { tyre, inflator } = inflatorOnTyre(o);
    const height = inflator.node.scaleY;
    // Taken once and used for both taps, as the node's height is changing while the first stroke
    // runs.
    const p = screenPointOf(o.room, inflator.node);
    o.game.touch.tap(p.x, p.y);
    // Three frames are too few for a stroke to end, so the second tap arrives with the inflator
    // still pressed down.
    o.game.step(3);
    o.game.touch.tap(p.x, p.y);
    o.game.advance(1, 1 / 60);
    expect(tyre.curTimes).toBe(2);
    // If the second stroke took the half-pressed height as its resting height, the scale would end
    // below the value read before the first tap.
    expect(inflator.node.scaleY).toBeCloseTo(height, 5);
    expect(o.game.console.errors).toEqual([]);
  });
});
