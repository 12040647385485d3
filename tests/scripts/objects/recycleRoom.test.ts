/*
 * Plays the supermarket's recycle bin in the loaded room with real touches, saves and relaunches.
 * Most tests drag an object onto the bin, let the frames settle, withdraw it by button or by
 * direct call, and check the bin's list, the object's parent and its state. Later visits start
 * from a storage snapshot taken after the room has saved and before the old game is restored. The
 * helpers share one current game, which opening the room replaces, so a node or bin from an
 * earlier visit must not be used after reopening.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { State } from "../../../src/scripts/enums";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { ObjectWithdraw, RecycleBin } from "../../../src/scripts/objects/Recycle";
import { StoredNamesText } from "../../../src/scripts/objects/base/storedNames";
import { openSettledRoom } from "../../game/roomHarness";
import { census, censusText, positions, positionsText } from "../../integration/roomCensus";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** The supermarket's bin, its storage key and the objects thrown in. */
const BIN = "recycleBin1";
/**
 * The room's digit and the bin's node name joined. The tests read and spoil the stored list under
 * this key directly.
 */
const BIN_KEY = "3recycleBin1";
const CARROT = "30174-1";
const CHEESE = "30166-1";
const CUP = "cup1-1";
/** The shopping basket and what it holds on the first visit. */
const BASKET = "shopBasket-1";
/**
 * Written in sorted order, because the test sorts the names it finds before comparing.
 */
const BASKET_CONTENTS = ["30172-1", "30173-1"];
const BASKET_NEAR_BIN_X = 3700;
/** Frames for a drop, a swallow or a give-back to end. */
const SETTLE_FRAMES = 40;
/** Where the camera's left edge is brought so that the bin and the objects beside it are in view. */
const CAMERA_X = 3000;

/** The supermarket with every picture in; the camera over the bin. */
async function supermarket(storage?: Record<string, string>) {
  const open = await openSettledRoom("supermarket", storage);
  // Stored at once, so that afterEach can restore this game even if the test fails, and so that
  // the touch and step helpers act on the visit just opened.
  game = open.game;
  open.room.camera.node.x = CAMERA_X;
  game.step(1);
  return open;
}

/** The bin component of the room. */
function binOf(room: Game): RecycleBin {
  // Searches the middle layer's direct children, so a bin hung elsewhere would fail the check here
  // with a clear message and not later on a null.
  const node = room.middleHolder.getChildByName(BIN);
  expect(node).not.toBeNull();
  return node!.getComponent(RecycleBin)!;
}

/** A node's world point as a screen point. */
function screenOf(room: Game, world: { x: number; y: number }) {
  const cam = room.camera.node;
  return { x: world.x - cam.x, y: world.y - cam.y };
}

/** Middle of a node's picture on screen. */
function middleOf(room: Game, node: Node) {
  const r = node.getBoundingBoxToWorld();
  return screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** Drags a free object of the middle layer and lets it go at a screen point. */
function dragTo(room: Game, name: string, to: { x: number; y: number }): void {
  // An object inside a holder is not found here, since only direct children of the middle layer
  // are looked at. The name is passed to the check so that a failure tells which object was
  // missing.
  const node = room.middleHolder.getChildByName(name);
  expect(node, name).not.toBeNull();
  game!.touch.drag(middleOf(room, node!), to, 12);
  game!.step(SETTLE_FRAMES);
}

/** Drops an object into the bin's upper part. */
function throwIn(room: Game, name: string): void {
  const r = binOf(room).node.getBoundingBoxToWorld();
  // y runs upwards, so 0.7 is in the upper part of the bin. The height matters: an object let go
  // low on the bin, at 0.2, is not swallowed but falls to the floor.
  dragTo(room, name, screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height * 0.7 }));
}

/** Taps the bin's withdraw button. */
function withdraw(room: Game): void {
  // Finds the button by its component, so the tests do not depend on its node name.
  const button = room.middleHolder.children.find((n) => n.getComponent(ObjectWithdraw))!;
  expect(button).toBeDefined();
  const at = middleOf(room, button);
  game!.touch.tap(at.x, at.y);
  game!.step(SETTLE_FRAMES);
}

const objectOf = (node: Node | null | undefined) => node?.getComponent("ObjectBase");

describe("the supermarket's recycle bin", () => {
  it("swallows two dropped objects and gives back the last one, which lands at the drop point on the floor", async () => {
    const { room } = await supermarket();
    const bin = binOf(room);
    throwIn(room, CARROT);
    throwIn(room, CHEESE);
    expect(bin.recycleObjs).toEqual([CARROT, CHEESE]);
    const carrot = bin.holder!.getChildByName(CARROT)!;
    expect(carrot).not.toBeNull();
    // The carrot is still a node in the holder, hidden and marked as garbage. It has not been
    // destroyed, so a withdrawal in the same visit can reuse it.
    expect(carrot.active).toBe(false);
    expect(objectOf(carrot)!.state).toBe(State.garbage);
    expect(room.middleHolder.getChildByName(CHEESE)).toBeNull();

    withdraw(room);
    const cheese = room.middleHolder.getChildByName(CHEESE)!;
    expect(cheese).not.toBeNull();
    expect(cheese.active).toBe(true);
    expect(objectOf(cheese)!.state).toBe(State.placeGround);
    // The tolerance of three decimals means the flight has to be over, not merely close to its
    // end.
    expect(cheese.x).toBeCloseTo(bin.targetPos.x, 3);
    expect(cheese.y).toBeCloseTo(bin.targetPos.y, 3);
    expect(Math.abs(cheese.scaleY)).toBeGreaterThan(0);
    expect(bin.recycleObjs).toEqual([CARROT]);
  });

  it("keeps what it swallowed across visits and makes it again from its record when asked", async () => {
    let open = await supermarket();
    throwIn(open.room, CARROT);
    open.room.saveHandle();
    expect(StorageModule.getJsonData(BIN_KEY, null)).toEqual([CARROT]);
    let saved = open.game.storage.snapshot();
    open.game.restore();

    // Back once without withdrawing: still listed, not in the room.
    open = await supermarket(saved);
    expect(binOf(open.room).recycleObjs).toEqual([CARROT]);
    expect(open.room.middleHolder.getChildByName(CARROT)).toBeNull();
    // Saves again without touching the bin. The name must survive a visit in which the object was
    // never made, or it would be lost on the second relaunch.
    open.room.saveHandle();
    expect(StorageModule.getJsonData(BIN_KEY, null)).toEqual([CARROT]);
    saved = open.game.storage.snapshot();
    open.game.restore();

    open = await supermarket(saved);
    const bin = binOf(open.room);
    withdraw(open.room);
    const carrot = open.room.middleHolder.getChildByName(CARROT)!;
    expect(carrot).not.toBeNull();
    expect(objectOf(carrot)!.state).toBe(State.placeGround);
    expect(carrot.y).toBeCloseTo(bin.targetPos.y, 3);
    expect(bin.recycleObjs).toEqual([]);
    open.room.saveHandle();
    expect(StorageModule.getJsonData(BIN_KEY, null)).toBeNull();
    // The carrot has changed lists: it left the bin's key, which is removed when empty, and is now
    // among the room's own stored objects.
    expect(StorageModule.getJsonData(open.room.roomName, [])).toContain(CARROT);
  });

  it("is counted with what it keeps, so a relaunch shows the room as it was and the kept thing comes back", async () => {
    let open = await supermarket();
    throwIn(open.room, CARROT);
    // Both parts are turned into text, so the looks of two visits can be compared after the first
    // game and its nodes are gone.
    const look = (room: Game) => ({
      census: censusText(census(room)),
      positions: positionsText(positions(room)),
    });
    expect(census(open.room).get(CARROT)).toEqual([BIN]);
    open.room.saveHandle();
    const before = look(open.room);
    const saved = open.game.storage.snapshot();
    open.game.restore();

    // Between visits the bin keeps only the name; the object is made again when it is given back.
    open = await supermarket(saved);
    expect(open.room.middleHolder.getChildByName(CARROT)).toBeNull();
    // In the first visit the carrot is a hidden node, in the second just a name on the list. The
    // census has to count both the same way for the texts to match.
    expect(look(open.room)).toEqual(before);
    withdraw(open.room);
    expect(census(open.room).get(CARROT)).toEqual(["ground"]);
  });

  it("gives back an object withdrawn before its swallow has ended", async () => {
    const { room } = await supermarket();
    const bin = binOf(room);
    const r = bin.node.getBoundingBoxToWorld();
    const node = room.middleHolder.getChildByName(CARROT)!;
    // Drags by hand because throwIn waits 40 frames, by which time the swallow has ended. Three
    // frames later the carrot is listed but still visible.
    game!.touch.drag(
      middleOf(room, node),
      screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height * 0.7 }),
      12,
    );
    game!.step(3);
    expect(bin.recycleObjs).toEqual([CARROT]);
    expect(node.active).toBe(true);
    // Calls the bin directly, so the withdrawal happens in this very state, without the frames
    // that a tap on the button would need.
    bin.withdrawHandle();
    game!.step(SETTLE_FRAMES);
    expect(node.parent).toBe(room.middleHolder);
    expect(node.active).toBe(true);
    expect(objectOf(node)!.state).toBe(State.placeGround);
    expect(node.y).toBeCloseTo(bin.targetPos.y, 3);
    // A swallow left running would shrink the object to zero, so a scale above zero shows that it
    // was stopped.
    expect(Math.abs(node.scaleY)).toBeGreaterThan(0);
  });

  it("an object given back cannot be snatched while it flies out: it lands at the drop point, and can be carried off after", async () => {
    const { room } = await supermarket();
    const bin = binOf(room);
    throwIn(room, CARROT);
    bin.withdrawHandle();
    game!.step(10);
    const carrot = room.middleHolder.getChildByName(CARROT)!;
    const at = middleOf(room, carrot);
    // Tries to grab the carrot at its place in mid-flight, 10 frames after the withdrawal. Had the
    // grab worked, it would end about 300 px to the left and not at the drop point.
    game!.touch.drag(at, { x: at.x - 300, y: at.y + 50 }, 10);
    game!.step(SETTLE_FRAMES);
    expect(carrot.parent).toBe(room.middleHolder);
    expect(objectOf(carrot)!.state).toBe(State.placeGround);
    expect(carrot.x).toBeCloseTo(bin.targetPos.x, 3);
    expect(carrot.y).toBeCloseTo(bin.targetPos.y, 3);
    // Lying there, it is carried off like anything else.
    dragTo(room, CARROT, { x: middleOf(room, carrot).x - 300, y: middleOf(room, carrot).y });
    expect(carrot.parent).toBe(room.middleHolder);
    // The drag goes 300 px to the left; asking for more than 200 leaves room for where the object
    // settles.
    expect(carrot.x).toBeLessThan(bin.targetPos.x - 200);
  });

  it("saved while it flies out, an object given back lies at the drop point at the next visit", async () => {
    let open = await supermarket();
    throwIn(open.room, CARROT);
    binOf(open.room).withdrawHandle();
    game!.step(6);
    // Copied while this visit is still open, because the comparison is made in the next one. The
    // save below is written after 6 frames, when the carrot is still on its way.
    const target = { ...binOf(open.room).targetPos };
    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    open.game.restore();

    open = await supermarket(saved);
    const carrot = open.room.middleHolder.getChildByName(CARROT)!;
    expect(carrot).not.toBeNull();
    // The saved place must be the end of the flight and not the point reached at the save. One
    // pixel of difference is allowed.
    expect(Math.abs(carrot.x - target.x)).toBeLessThan(1);
    expect(Math.abs(carrot.y - target.y)).toBeLessThan(1);
    expect(binOf(open.room).recycleObjs).toEqual([]);
  });

  it("swallows a basket with what it holds and gives it back whole, also in a later visit", async () => {
    let open = await supermarket();
    const basket = open.room.middleHolder.getChildByName(BASKET)!;
    const handle = basket.getChildByName("moveCtrl")!;
    // Carried over first, beside the bin.
    basket.x = BASKET_NEAR_BIN_X;
    // The basket was moved by setting its x directly, so a frame runs before the boxes of the bin
    // and the handle are measured.
    game!.step(1);
    const bin = binOf(open.room);
    const r = bin.node.getBoundingBoxToWorld();
    const into = { x: r.x + r.width / 2, y: r.y + r.height * 0.7 };
    // Held by the basket's rim, below what lies in it.
    const h = handle.getBoundingBoxToWorld();
    // Takes hold at 15 % of the handle's height. A touch higher up could land on one of the things
    // lying in the basket and drag that out instead.
    const start = screenOf(open.room, { x: h.x + h.width / 2, y: h.y + h.height * 0.15 });
    game!.touch.drag(start, screenOf(open.room, into), 12);
    game!.step(SETTLE_FRAMES);
    expect(bin.recycleObjs).toEqual([BASKET]);
    // The drag began on the moveCtrl child, yet the whole basket has to end up in the holder, and
    // the list names the basket.
    expect(basket.parent).toBe(bin.holder);
    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    open.game.restore();

    open = await supermarket(saved);
    expect(open.room.middleHolder.getChildByName(BASKET)).toBeNull();
    withdraw(open.room);
    const back = open.room.middleHolder.getChildByName(BASKET)!;
    expect(back).not.toBeNull();
    const contents = back
      .getComponent(HoldBase)!
      .holder!.children.map((n) => n.name)
      .sort();
    expect(contents).toEqual(BASKET_CONTENTS);
    // The object state sits on the moveCtrl child and not on the basket node itself, so it is read
    // there.
    expect(objectOf(back.getChildByName("moveCtrl"))!.state).toBe(State.placeGround);
    expect(back.y).toBeCloseTo(binOf(open.room).targetPos.y, 3);
  });

  it("never takes a cat", async () => {
    const { room } = await supermarket();
    const cat = room.middleHolder.getChildByName("npc4")!;
    expect(cat).not.toBeNull();
    const startX = cat.getWorldPosition().x;
    // The same drag that gets a carrot swallowed, so the different outcome comes from the cat and
    // not from the drop point.
    throwIn(room, "npc4");
    // It was carried over the bin and let go there.
    expect(Math.abs(cat.getWorldPosition().x - startX)).toBeGreaterThan(20);
    expect(objectOf(cat)!.state).not.toBe(State.drag);
    expect(binOf(room).recycleObjs).toEqual([]);
    expect(cat.parent).not.toBe(binOf(room).holder);
  });

  it.each([
    ["names no object beside a real one", JSON.stringify([CARROT, "x", "??"]), [CARROT], ["x", "??"]],
    ["is a record, not a list", JSON.stringify({ a: CARROT }), [], []],
  ])(
    "a stored list that %s gives back only real objects and warns naming the key about the rest",
    async (_c, spoilt, kept, dropped) => {
      let open = await supermarket();
      throwIn(open.room, CARROT);
      open.room.saveHandle();
      // The real save is kept and just the bin's key is overwritten, since a later key in the
      // spread wins. The carrot is therefore out of the room, as it would be after a normal
      // swallow.
      const saved = { ...open.game.storage.snapshot(), [BIN_KEY]: spoilt };
      open.game.restore();

      open = await supermarket(saved);
      const bin = binOf(open.room);
      expect(bin.recycleObjs).toEqual(kept);
      const warned = open.game.console.warns.filter((w) => w.startsWith(BIN_KEY));
      if (dropped.length > 0)
        expect(warned).toEqual(dropped.map((entry) => `${BIN_KEY} ${StoredNamesText.dropped} ${entry}`));
      else expect(warned).toEqual([`${BIN_KEY} ${StoredNamesText.notAList}`]);
      // Three taps are as many as the longest spoilt list has entries. Where one name was kept,
      // the first tap returns it and the others find the bin empty.
      for (let i = 0; i < 3; i++) withdraw(open.room);
      for (const entry of dropped) expect(open.room.middleHolder.getChildByName(entry)).toBeNull();
      open.room.saveHandle();
      const free = StorageModule.getJsonData(open.room.roomName, []) as string[];
      for (const entry of dropped) expect(free).not.toContain(entry);
      // The carrot is saved as a free object where its name was kept and it has been given back.
      // With the record nothing was kept, so no tap can bring it back.
      expect(free.includes(CARROT)).toBe(kept.length > 0);
    },
  );

  it("three thrown in come back last first, one for each tap, and a fourth tap gives nothing", async () => {
    const { room } = await supermarket();
    const bin = binOf(room);
    for (const name of [CARROT, CHEESE, CUP]) throwIn(room, name);
    expect(bin.recycleObjs).toEqual([CARROT, CHEESE, CUP]);
    // Lists which of the three are in the middle layer, in a fixed order. Comparing it before and
    // after a tap shows what that tap released, without asking the bin.
    const free = () => [CARROT, CHEESE, CUP].filter((n) => room.middleHolder.getChildByName(n));
    const given: string[] = [];
    for (let i = 0; i < 3; i++) {
      const before = free();
      withdraw(room);
      const now = free().filter((n) => !before.includes(n));
      expect(now).toHaveLength(1);
      given.push(now[0]!);
      const node = room.middleHolder.getChildByName(now[0]!)!;
      expect(objectOf(node)!.state).toBe(State.placeGround);
      expect(node.y).toBeCloseTo(bin.targetPos.y, 3);
    }
    expect(given).toEqual([CUP, CHEESE, CARROT]);
    expect(bin.recycleObjs).toEqual([]);
    // The names after the third give-back are the reference for the fourth tap, which must neither
    // add nor remove a node.
    const names = room.middleHolder.children.map((n) => n.name);
    withdraw(room);
    expect(room.middleHolder.children.map((n) => n.name)).toEqual(names);
    expect(game!.console.errors).toEqual([]);
  });

  it("tapped twice fast, its button gives back two, and both land at the drop point whole", async () => {
    const { room } = await supermarket();
    const bin = binOf(room);
    throwIn(room, CARROT);
    throwIn(room, CHEESE);
    const button = room.middleHolder.children.find((n) => n.getComponent(ObjectWithdraw))!;
    const at = middleOf(room, button);
    game!.touch.tap(at.x, at.y);
    // No settling frames are asked for between the two taps, so the second withdrawal may begin
    // while the first object is still flying out. Neither may disturb the other's flight or
    // growth.
    game!.touch.tap(at.x, at.y);
    game!.step(SETTLE_FRAMES);
    expect(bin.recycleObjs).toEqual([]);
    for (const name of [CARROT, CHEESE]) {
      const node = room.middleHolder.getChildByName(name)!;
      expect(node, name).not.toBeNull();
      expect(node.active).toBe(true);
      expect(objectOf(node)!.state).toBe(State.placeGround);
      expect(node.x).toBeCloseTo(bin.targetPos.x, 3);
      expect(node.y).toBeCloseTo(bin.targetPos.y, 3);
      // The absolute value is taken because the sign only tells the facing. A size of 1 shows that
      // the growth was completed, not cut short by the second tap.
      expect(Math.abs(node.scaleX)).toBeCloseTo(1, 5);
    }
  });

  it("relaunched while an object still sinks in, lists it at the next visit and gives it back from its record", async () => {
    let open = await supermarket();
    const r = binOf(open.room).node.getBoundingBoxToWorld();
    const node = open.room.middleHolder.getChildByName(CARROT)!;
    game!.touch.drag(
      middleOf(open.room, node),
      screenOf(open.room, { x: r.x + r.width / 2, y: r.y + r.height * 0.7 }),
      12,
    );
    game!.step(3);
    expect(node.active).toBe(true);
    // The carrot already belongs to the holder although it is still visible. The save made next
    // must record it with the bin and not as a free object of the room.
    expect(node.parent).toBe(binOf(open.room).holder);
    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    open.game.restore();

    open = await supermarket(saved);
    const bin = binOf(open.room);
    expect(bin.recycleObjs).toEqual([CARROT]);
    expect(open.room.middleHolder.getChildByName(CARROT)).toBeNull();
    withdraw(open.room);
    const back = open.room.middleHolder.getChildByName(CARROT)!;
    expect(back).not.toBeNull();
    expect(objectOf(back)!.state).toBe(State.placeGround);
    expect(back.y).toBeCloseTo(bin.targetPos.y, 3);
    // The save fell in the middle of the shrinking, so this also proves that the reduced size was
    // not carried into the next visit.
    expect(Math.abs(back.scaleX)).toBeCloseTo(1, 5);
    expect(bin.recycleObjs).toEqual([]);
  });

  it.each([
    [0.05, false],
    [0.2, false],
    [0.6, true],
  ])(
    "let go at %f of the bin's height, an object is swallowed: %s (only above the bin's origin)",
    async (f, swallowed) => {
      const { room } = await supermarket();
      const bin = binOf(room);
      const r = bin.node.getBoundingBoxToWorld();
      // The share is measured from the bottom of the bin's box. 0.05 and 0.2 are inside the box
      // yet below the bin's origin and are refused, while 0.6 is above it and is swallowed.
      dragTo(room, CARROT, screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height * f }));
      expect(bin.recycleObjs).toEqual(swallowed ? [CARROT] : []);
      const carrot = room.middleHolder.getChildByName(CARROT);
      if (swallowed) {
        expect(carrot).toBeNull();
        return;
      }
      expect(carrot).not.toBeNull();
      expect(objectOf(carrot)!.state).toBe(State.placeGround);
      // Confirms the reason for the refusal: the carrot came to rest lower than the bin's origin,
      // on the floor in front of it.
      expect(carrot!.getWorldPosition().y).toBeLessThan(bin.node.getWorldPosition().y);
    },
  );

  it("does nothing when tapped empty", async () => {
    const { room } = await supermarket();
    // Names are compared in order, so an added, removed or reordered node would show up after the
    // tap.
    const before = room.middleHolder.children.map((n) => n.name);
    withdraw(room);
    expect(room.middleHolder.children.map((n) => n.name)).toEqual(before);
    expect(binOf(room).recycleObjs).toEqual([]);
  });
});
