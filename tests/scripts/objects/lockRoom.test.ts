/*
 * Plays the locks inside rooms opened through the fixture: taps and drags go through touch input,
 * and game time moves only when a test steps it or waits on it. A typical case solves a lock,
 * checks its door or sign and its reward, then saves, enters the room again and checks that the
 * state held and the reward did not double. The helpers turn world positions into screen points by
 * subtracting the camera's position, so the camera has to be placed before a point is worked out.
 * After `comeBack` a test must go on with the returned room and look its nodes up anew.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import type { DecryptCtrl } from "../../../src/game/DecryptCtrl";
import { game as app, director } from "../../../src/engine/director/Director";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { EncryptTrigger } from "../../../src/scripts/objects/EncryptTrigger";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { findNode, useRoomFixture } from "./roomFixture";

/**
 * Shared by all tests here; its storage carries the saved state from one visit to the next.
 */
const fixture = useRoomFixture();

const find = (room: Game, name: string) => findNode(room, name, { ignoreRoomNumber: true });
/**
 * The `!` only satisfies the type checker; a node without a door fails at the first use of the
 * result.
 */
const doorOf = (room: Game, name: string) => find(room, name).getComponent("ObjectDoor")!;
const lockOn = (node: Node) => node.getComponent(EncryptTrigger)!;
/** Every node of the room with that name. */
function allNamed(room: Game, name: string): Node[] {
  // Collects all matches, since a lookup that returns one node could not reveal a reward given
  // twice. Destroyed nodes are left out. The stack visits later children first, so the first entry
  // need not be the first in the tree.
  const out: Node[] = [];
  const stack = [room.node];
  while (stack.length > 0) {
    const n = stack.pop()!;
    if (n.name === name && n.isValid) out.push(n);
    stack.push(...n.children);
  }
  return out;
}

/** Taps a screen point where a node's middle is now, without moving the camera. */
function tapInView(room: Game, node: Node): void {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  // World position less camera position gives the screen point: a box at x 1300, 100 wide, with
  // the camera at 1000 is tapped at 350.
  fixture.game.touch.tap(r.x + r.width / 2 - cam.x, r.y + r.height / 2 - cam.y);
  fixture.game.step(2);
}

/** How far from its target, in map pixels, an object may lie to be dragged from where it is. */
const NEAR = 700;

/** Puts the camera over a point of the map and lets a frame pass. */
function lookAt(room: Game, x: number): void {
  // Puts the point 900 px from the camera's x, as far as the room allows: 2000 asks for 1100,
  // while a point near an end of the map gets the nearest permitted camera position.
  setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, x - 900)), 0);
  fixture.game.step(1);
}

/** Drags an object by touch onto the target's middle; one far away is first laid on the floor near it. */
async function dragOnto(room: Game, objectName: string, target: Node, from = -260): Promise<ObjectBase> {
  const node = find(room, objectName);
  const obj = node.getComponent("ObjectBase")!;
  // Nothing but the target's bounding box may be used in this function, because `markerAt` passes
  // an object that has no other member.
  const goal = target.getBoundingBoxToWorld();
  const gx = goal.x + goal.width / 2;
  // Must come before the screen points below are worked out, as they depend on where the camera
  // stands.
  lookAt(room, gx);
  // With the camera 900 px before the goal, an object up to 700 px away shows between 200 and 1600
  // across and can be grabbed where it is. One farther off is moved first.
  if (Math.abs(node.getWorldPosition().x - gx) > NEAR) {
    // Only the x of the converted point is used; the height on the floor is the fixed -330 below.
    const start = room.middleHolder.convertToNodeSpaceAR({ x: gx + from, y: 0 });
    node.setParent(room.middleHolder);
    node.setPosition(start.x, -330);
    fixture.game.step(2);
  }
  const cam = room.camera.node;
  // Measured after the possible move to the floor, or the finger would come down where the object
  // used to be.
  const r = node.getBoundingBoxToWorld();
  const p = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
  const q = { x: gx - cam.x, y: goal.y + goal.height / 2 - cam.y };
  fixture.game.touch.drag(p, q, 12);
  // Letting go is not the end of it: the object may still be dropping. The lock is read only after
  // that and a few more frames.
  await fixture.game.runUntil(() => !obj.isDropping && !room.curDragObj, { label: `${objectName} let go` });
  fixture.game.step(10);
  return obj;
}

/** Waits until the reward has fallen onto the floor. */
async function rewardLanded(room: Game, name: string): Promise<Node> {
  await fixture.game.runUntil(() => allNamed(room, name).length > 0, { label: `${name} made` });
  // Half a second is longer than the 0.3 s fall, so the reward lies at its resting place when it
  // is returned.
  fixture.game.advance(0.5);
  return allNamed(room, name)[0]!;
}

/** Saves the room and enters it again. */
async function comeBack(room: Game): Promise<Game> {
  // The save must come first, because the new visit is built from storage.
  room.saveHandle();
  const again = await fixture.reopen();
  await fixture.game.settle();
  return again;
}

/** A finger drags the owl statue from where it stands off up and to the right, and lets it settle. */
function liftOwlOff(room: Game): void {
  const owl = find(room, "owlStatue-1");
  // Asks for camera position 0, since `lookAt` takes 900 off, or the nearest one the room allows.
  lookAt(room, 900);
  const r = owl.getBoundingBoxToWorld();
  const cam = room.camera.node;
  const p = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
  // Screen y grows upwards here, so the minus sign in a drag's y moves the finger down.
  fixture.game.touch.drag(p, { x: p.x + 400, y: p.y - 200 }, 10);
  fixture.game.advance(1);
}

describe("the shop's safe: a code lock", () => {
  it("a tap on the shut door opens the code panel; a wrong code leaves it shut, the right one opens it and drops the star once", async () => {
    let room = await fixture.open("shop");
    const door = doorOf(room, "safeDoor1");
    fixture.tap(room, door.node);
    const panel = room.decryptCtrl as DecryptCtrl;
    expect(panel.panel!.active).toBe(true);
    expect(door.isOn).toBe(false);
    const key = (d: string) => panel.panel!.getChildByName(`key${d}`)!;
    // Three digits make a full entry, so this is a complete wrong code and not a started one.
    for (const d of "111") tapInView(room, key(d));
    fixture.game.advance(0.5);
    expect(lockOn(find(room, "safeLock1")).getState()).toBe(0);
    expect(panel.panel!.active).toBe(true);
    // Typed straight after the wrong code with nothing cleared by hand, so the panel has to start
    // a new entry by itself.
    for (const d of "352") tapInView(room, key(d));
    // The lock is read right after the last digit; the panel and the door are given half a second
    // more.
    expect(lockOn(find(room, "safeLock1")).getState()).toBe(1);
    fixture.game.advance(0.5);
    expect(panel.panel!.active).toBe(false);
    expect(door.isOn).toBe(true);
    const star = await rewardLanded(room, "prizeStar-1");
    expect(Math.round(star.y)).toBe(-300);

    room = await comeBack(room);
    expect(doorOf(room, "safeDoor1").isOn).toBe(true);
    expect(lockOn(find(room, "safeLock1")).getState()).toBe(1);
    // Leaves time for a second star to be made and to fall, so the count below would catch it.
    fixture.game.advance(1);
    expect(allNamed(room, "prizeStar-1")).toHaveLength(1);
    const shut = doorOf(room, "safeDoor1");
    // Once solved, the door is an ordinary one: a tap shuts it, another opens it, and neither
    // brings the panel back.
    fixture.tap(room, shut.node);
    expect(shut.isOn).toBe(false);
    fixture.tap(room, shut.node);
    expect(shut.isOn).toBe(true);
    expect((room.decryptCtrl as DecryptCtrl).panel!.active).toBe(false);
  });

  it("a finger that starts on the shut door and swipes pans the room and opens no code panel", async () => {
    const room = await fixture.open("shop");
    const door = doorOf(room, "safeDoor1");
    lookAt(room, door.node.getWorldPosition().x);
    const cam = room.camera.node;
    const r = door.node.getBoundingBoxToWorld();
    const from = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    // Keeps the number, because `cam` is the live node and its x changes during the swipe.
    const before = cam.x;
    fixture.game.touch.drag(from, { x: from.x - 400, y: from.y }, 12);
    fixture.game.step(5);
    // The finger goes 400 px left and the camera moves right. The bound of 300 leaves room for the
    // part of the swipe that passes before panning begins.
    expect(cam.x).toBeGreaterThan(before + 300);
    expect((room.decryptCtrl as DecryptCtrl).panel!.active).toBe(false);
    expect(door.isOn).toBe(false);
  });
});

describe("the shop's lamp corner: the lamp-order lock", () => {
  /** Lights a wall lamp (putting it out first when it is lit). */
  function light(room: Game, name: string): void {
    const lamp = find(room, name).getComponent("ObjectLamp")!;
    // A lit lamp needs two taps, since only lighting counts towards the order.
    if (lamp.isOn) fixture.tap(room, lamp.node);
    fixture.tap(room, lamp.node);
  }

  it("lit in a wrong order the cupboard stays shut; lit moon, star, sun it opens and the gem falls once", async () => {
    let room = await fixture.open("shop");
    const cupboard = doorOf(room, "lampCupboard1");
    for (const name of ["wallLamp3", "wallLamp2", "wallLamp1"]) light(room, name);
    // Tapping the cupboard itself must not get round its lock.
    fixture.tap(room, cupboard.node);
    expect(cupboard.isOn).toBe(false);
    // The lamps are still lit from the first round, so each is put out and lit again. The
    // lightings so far run 3, 2, 1, 1, 3, 2, and no three in a row are 1, 2, 3.
    for (const name of ["wallLamp1", "wallLamp3", "wallLamp2"]) light(room, name);
    expect(cupboard.isOn).toBe(false);
    for (const name of ["wallLamp1", "wallLamp2", "wallLamp3"]) light(room, name);
    expect(cupboard.isOn).toBe(true);
    await rewardLanded(room, "prizeGem-1");

    room = await comeBack(room);
    expect(doorOf(room, "lampCupboard1").isOn).toBe(true);
    expect(lockOn(find(room, "wallLamp3")).getState()).toBe(1);
    // The right order again on a solved lock: the lamps still work, but no second gem may fall.
    for (const name of ["wallLamp1", "wallLamp2", "wallLamp3"]) light(room, name);
    fixture.game.advance(1);
    expect(allNamed(room, "prizeGem-1")).toHaveLength(1);
    // The unfinished order has a storage key of its own, which must be gone once the puzzle is
    // solved.
    expect(fixture.game.storage.getItem("lampOrder")).toBeNull();
  });
});

describe("the campsite's chest: a key lock", () => {
  it("the key dragged over the keyhole opens the lid, the keyhole goes and the medal falls once", async () => {
    let room = await fixture.open("campsite");
    const chest = doorOf(room, "chest1");
    // Without the key a tap leaves the lid shut.
    fixture.tap(room, chest.node);
    expect(chest.isOn).toBe(false);
    await dragOnto(room, "key1-1", find(room, "keyhole"));
    expect(chest.isOn).toBe(true);
    expect(find(room, "keyhole").active).toBe(false);
    await rewardLanded(room, "prizeMedal-1");

    room = await comeBack(room);
    expect(doorOf(room, "chest1").isOn).toBe(true);
    // The keyhole node still exists after the new visit and can be found; it is merely hidden
    // again.
    expect(find(room, "keyhole").active).toBe(false);
    fixture.game.advance(1);
    expect(allNamed(room, "prizeMedal-1")).toHaveLength(1);
  });
});

describe("a reward saved while it falls", () => {
  it("comes back on the drop point, not in the air where the app was hidden", async () => {
    const room = await fixture.open("campsite");
    // Looked up at each call, since the medal does not exist until the key has opened the chest.
    const medalOf = () => allNamed(room, "prizeMedal-1")[0];
    await dragOnto(room, "key1-1", find(room, "keyhole"));
    await fixture.game.runUntil(() => !!medalOf(), { label: "medal made" });
    // A few frames only, so that the medal is still on its way down when the app is hidden.
    fixture.game.step(3);
    const medal = medalOf()!;
    // Hiding the app is what has to save the room here; `saveHandle` is not called.
    app.hide();
    app.show();
    // Copied while the medal is in the air. The same medal then falls on, and its resting place
    // becomes the expected position for the restored one.
    const saved = fixture.game.storage.snapshot();
    fixture.game.advance(1);
    const rest = { x: Math.round(medal.x), y: Math.round(medal.y) };
    // Ends the first game before a second is opened from the copied storage.
    fixture.restore();
    const again = await fixture.open("campsite", saved);
    const back = allNamed(again, "prizeMedal-1");
    expect(back).toHaveLength(1);
    expect({ x: Math.round(back[0]!.x), y: Math.round(back[0]!.y) }).toEqual(rest);
  });
});

describe("the campsite's plinth: a place lock", () => {
  it("the owl set on the plinth opens the stump and drops the crown once; lifted off it locks the plinth but the stump stays open", async () => {
    let room = await fixture.open("campsite");
    // Looked up at each call, because `room` is replaced half-way through and a kept lock would
    // belong to the old visit.
    const plinthLock = () => lockOn(find(room, "plinth1").getChildByName("lock")!);
    const stump = doorOf(room, "hollowStump1");
    fixture.tap(room, stump.node);
    expect(stump.isOn).toBe(false);
    // The rock is an object too, but not the one this lock names, so it changes nothing.
    await dragOnto(room, "rock-1", plinthLock().node);
    expect(plinthLock().getState()).toBe(0);
    await dragOnto(room, "owlStatue-1", plinthLock().node);
    expect(find(room, "owlStatue-1").parent).toBe(plinthLock().node);
    expect(plinthLock().getState()).toBe(1);
    expect(stump.isOn).toBe(true);
    await rewardLanded(room, "prizeCrown-1");

    room = await comeBack(room);
    expect(find(room, "owlStatue-1").parent).toBe(plinthLock().node);
    expect(plinthLock().getState()).toBe(1);
    expect(doorOf(room, "hollowStump1").isOn).toBe(true);
    fixture.game.advance(1);
    expect(allNamed(room, "prizeCrown-1")).toHaveLength(1);
    // The owl was saved while standing on the plinth; it must come back once, not on the plinth
    // and in the room as well.
    expect(allNamed(room, "owlStatue-1")).toHaveLength(1);

    liftOwlOff(room);
    expect(plinthLock().getState()).toBe(0);
    // Lifting the owl off resets the lock but does not reach back to the door it opened.
    expect(doorOf(room, "hollowStump1").isOn).toBe(true);
    room.saveHandle();
    expect(fixture.game.storage.getItem("owlStatue-1Lock")).toBeNull();
  });
});

describe("the campsite's hollow stump behind its plinth", () => {
  it("opened by the owl, it can still be shut once the owl is lifted off, but then stays shut at a tap, also next visit", async () => {
    let room = await fixture.open("campsite");
    const plinthLock = () => lockOn(find(room, "plinth1").getChildByName("lock")!);
    const stump = () => doorOf(room, "hollowStump1");
    await dragOnto(room, "owlStatue-1", plinthLock().node);
    expect(stump().isOn).toBe(true);

    liftOwlOff(room);
    expect(plinthLock().getState()).toBe(0);
    expect(stump().isOn).toBe(true);

    // An open door may be shut whatever its lock says; the lock matters only for opening it again.
    fixture.tap(room, stump().node);
    expect(stump().isOn).toBe(false);
    fixture.tap(room, stump().node);
    fixture.tap(room, stump().node);
    expect(stump().isOn).toBe(false);

    room = await comeBack(room);
    // Both halves are restored as they were left: the stump shut and the plinth without its owl.
    expect([stump().isOn, plinthLock().getState()]).toEqual([false, 0]);
    fixture.tap(room, stump().node);
    expect(stump().isOn).toBe(false);
    // The owl set on the plinth again opens it once more.
    await dragOnto(room, "owlStatue-1", plinthLock().node);
    // The door opens through the lock this time too, with no tap on the stump.
    expect(stump().isOn).toBe(true);
  });
});

describe("the crown of the campsite's plinth", () => {
  it("appears at half the screen's height above its drop point and reaches it in 0.3 s; set on the plinth again the owl gives no second one", async () => {
    const room = await fixture.open("campsite");
    const lock = lockOn(find(room, "plinth1").getChildByName("lock")!);
    const owl = find(room, "owlStatue-1");
    const g = lock.node.getBoundingBoxToWorld();
    lookAt(room, g.x + g.width / 2);
    // Laid on the floor beside the plinth first, as a child carries it there.
    owl.setParent(room.middleHolder);
    owl.setPosition(room.middleHolder.convertToNodeSpaceAR({ x: g.x + g.width / 2 - 260, y: 0 }).x, -330);
    fixture.game.step(2);
    const cam = room.camera.node;
    const r = owl.getBoundingBoxToWorld();
    // Dragged here directly and not with `dragOnto`, which lets ten more frames pass after the
    // drop; by then the crown would have left the height to be measured.
    fixture.game.touch.drag(
      { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y },
      { x: g.x + g.width / 2 - cam.x, y: g.y + g.height / 2 - cam.y },
      12,
    );
    await fixture.game.runUntil(() => allNamed(room, "prizeCrown-1").length > 0, { label: "crown made" });
    const crown = allNamed(room, "prizeCrown-1")[0]!;
    // The drop point is given in the lock's own space, so it goes through world space into that of
    // the crown's parent before it can be compared with the crown's position.
    const goal = crown.parent!.convertToNodeSpaceAR(lock.node.convertToWorldSpaceAR(lock.dropPoint));
    const top = crown.y;
    // Seen in the frame it was made (the fall may have begun by one frame).
    const visibleHalf = director.getVisibleSize().height / 2;
    expect(crown.x).toBeCloseTo(goal.x, 5);
    // Allows one frame of falling. If the half height were 540 and the goal -300, the crown would
    // cover 840 px in 0.3 s, which is 2800 px a second or about 47 px in a frame.
    expect(Math.abs(top - visibleHalf)).toBeLessThanOrEqual(((visibleHalf - goal.y) / 0.3) * (1 / 60) + 1e-6);
    // Half of the 0.3 s fall: the crown must be strictly between its start and its goal, so a jump
    // straight to the floor fails.
    fixture.game.advance(0.15, 1 / 60);
    expect(crown.y).toBeLessThan(top);
    expect(crown.y).toBeGreaterThan(goal.y);
    // Brings the total to 0.35 s, a little past the end of the fall.
    fixture.game.advance(0.2, 1 / 60);
    expect(crown.y).toBeCloseTo(goal.y, 5);
    expect(crown.x).toBeCloseTo(goal.x, 5);

    // Off the plinth and back on: the lock opens again, the crown is not given twice.
    const o = owl.getBoundingBoxToWorld();
    const p = { x: o.x + o.width / 2 - cam.x, y: o.y + o.height / 2 - cam.y };
    fixture.game.touch.drag(p, { x: p.x + 400, y: p.y - 200 }, 10);
    fixture.game.advance(1);
    expect(lock.getState()).toBe(0);
    await dragOnto(room, "owlStatue-1", lock.node);
    expect(lock.getState()).toBe(1);
    // Gives a wrongly repeated crown time to appear before the count.
    fixture.game.advance(1);
    expect(allNamed(room, "prizeCrown-1")).toHaveLength(1);
  });
});

/** The park's shape board. */
const shapeBoardIn = (room: Game) => find(room, "multiDecrBoard1");

/** The map point 40 px above a slot of the park's shape board, where a piece is let go into it. */
function shapeSlotIn(room: Game, tag: number) {
  // Adds the slot's offset to the board's position, which gives a point in the space of the
  // board's parent; `markerAt` reads it as one of the bottom layer. With the board at (2000, -50)
  // and a slot at (-100, 0) the result is (1900, -10).
  const board = shapeBoardIn(room);
  const pos = lockOn(board).unionNodePos[tag]!;
  return { x: board.x + pos.x, y: board.y + pos.y + 40 };
}

/** The names of a node's children, sorted. */
const namesOn = (node: Node) => node.children.map((c) => c.name).sort();

describe("the park's shape board: a multi-slot lock", () => {
  it("a piece in the wrong slot is not taken; with every piece in its slot the sign lights and the trophy falls once", async () => {
    let room = await fixture.open("amusementPark");
    const board = () => shapeBoardIn(room);
    const slotOf = (tag: number) => shapeSlotIn(room, tag);
    const dropOnSlot = (piece: string, tag: number) => dragOnto(room, piece, markerAt(room, slotOf(tag)));
    // The heart belongs to slot 1. The board must refuse it in slot 0 and leave it free to be
    // dragged again below.
    await dropOnSlot("pieceHeart-1", 0);
    expect(find(room, "pieceHeart-1").parent).not.toBe(board());
    await dropOnSlot("pieceStar-1", 0);
    await dropOnSlot("pieceHeart-1", 1);
    expect(lockOn(board()).getState()).toBe(0);
    expect(find(room, "boardWin1").active).toBe(false);
    await dropOnSlot("pieceMoon-1", 2);
    // Compares sorted names, so the order in which the pieces were placed does not matter.
    expect(namesOn(board())).toEqual(["pieceHeart-1", "pieceMoon-1", "pieceStar-1"]);
    expect(lockOn(board()).getState()).toBe(1);
    expect(find(room, "boardWin1").active).toBe(true);
    await rewardLanded(room, "prizeTrophy-1");

    room = await comeBack(room);
    expect(namesOn(board())).toEqual(["pieceHeart-1", "pieceMoon-1", "pieceStar-1"]);
    expect(lockOn(board()).getState()).toBe(1);
    expect(find(room, "boardWin1").active).toBe(true);
    fixture.game.advance(1);
    expect(allNamed(room, "prizeTrophy-1")).toHaveLength(1);
  });
});

describe("the park's shape board emptied piece by piece", () => {
  it("a piece lifted off the full board puts the sign out; emptied and saved it keeps no list, and the next visit builds nothing on it", async () => {
    let room = await fixture.open("amusementPark");
    const board = () => shapeBoardIn(room);
    const slotOf = (tag: number) => shapeSlotIn(room, tag);
    const pieces = ["pieceStar-1", "pieceHeart-1", "pieceMoon-1"];
    // The position in `pieces` serves as the slot number, so this list must keep the order of the
    // board's slots.
    for (const [tag, piece] of pieces.entries()) await dragOnto(room, piece, markerAt(room, slotOf(tag)));
    expect(find(room, "boardWin1").active).toBe(true);
    await rewardLanded(room, "prizeTrophy-1");

    /** A finger lifts a piece off the board and lays it on the floor well below. */
    const liftOff = (name: string) => {
      const piece = find(room, name);
      // Brings the piece into view before its screen point is worked out; a touch outside the
      // screen would not be a real finger's.
      lookAt(room, piece.getBoundingBoxToWorld().x);
      const r = piece.getBoundingBoxToWorld();
      const cam = room.camera.node;
      const p = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
      fixture.game.touch.drag(p, { x: p.x + 150, y: p.y - 420 }, 12);
      fixture.game.advance(1);
      expect(find(room, name).parent).not.toBe(board());
    };
    liftOff("pieceHeart-1");
    expect(lockOn(board()).getState()).toBe(0);
    expect(find(room, "boardWin1").active).toBe(false);

    room = await comeBack(room);
    // The saved list names just the pieces still on the board, here without the heart.
    expect(JSON.parse(fixture.game.storage.getItem("shapeBoardH")!).sort()).toEqual([
      "pieceMoon-1",
      "pieceStar-1",
    ]);
    expect(namesOn(board())).toEqual(["pieceMoon-1", "pieceStar-1"]);
    expect([lockOn(board()).getState(), find(room, "boardWin1").active]).toEqual([0, false]);
    liftOff("pieceStar-1");
    liftOff("pieceMoon-1");
    room.saveHandle();
    // An emptied board leaves no key behind, so the next visit has nothing to rebuild.
    expect(fixture.game.storage.getItem("shapeBoardH")).toBeNull();

    room = await comeBack(room);
    // Looks only for children that are objects, so other nodes under the board would not count.
    expect(board().children.filter((c) => c.getComponent("ObjectBase"))).toEqual([]);
    // The lifted pieces were saved where they lay: each exists once, neither lost nor doubled.
    for (const name of pieces) expect(allNamed(room, name)).toHaveLength(1);
    // Filled again, the sign lights once more but the trophy is not given a second time.
    for (const [tag, piece] of pieces.entries()) await dragOnto(room, piece, markerAt(room, slotOf(tag)));
    expect([lockOn(board()).getState(), find(room, "boardWin1").active]).toEqual([1, true]);
    fixture.game.advance(1);
    expect(allNamed(room, "prizeTrophy-1")).toHaveLength(1);
  });
});

describe("the supermarket's freezer: a lock that reads its node", () => {
  it("stays shut while its power light is off and opens once the switch has turned the light on", async () => {
    const room = await fixture.open("supermarket");
    const freezer = doorOf(room, "freezer1");
    // Tried before the switch is touched, to show that the light and not the tap decides.
    fixture.tap(room, freezer.node);
    expect(freezer.isOn).toBe(false);
    fixture.tap(room, find(room, "powerSwitch1"));
    // The lit lamp node is itself the condition: no object is placed and no code entered for this
    // lock.
    expect(find(room, "powerLight1").active).toBe(true);
    fixture.tap(room, freezer.node);
    expect(freezer.isOn).toBe(true);
  });
});

/** A node-less target: the bounding box of a point of the bottom layer, for `dragOnto`. */
function markerAt(room: Game, at: { x: number; y: number }): Node {
  // The point is taken in the bottom layer's space, which is why slot points must be worked out in
  // it.
  const bottom = room.mapNode!.getChildByName("bottom")!;
  const world = bottom.convertToWorldSpaceAR(at);
  return {
    getBoundingBoxToWorld: () => ({ x: world.x, y: world.y, width: 0, height: 0 }),
  } as unknown as Node;
}
