/**
 * Locks, lamps and doors played as a child plays them in the real rooms: taps twice in a row, taps while
 * something still moves, a key that only passes over its keyhole, and the app closed half-way through.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { game as app } from "../../../src/engine/director/Director";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { EncryptTrigger } from "../../../src/scripts/objects/EncryptTrigger";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

const find = (room: Game, name: string) => findNode(room, name, { ignoreRoomNumber: true });
const doorOf = (room: Game, name: string) => find(room, name).getComponent("ObjectDoor")!;
const lampOf = (room: Game, name: string) => find(room, name).getComponent("ObjectLamp")!;

/** The screen point at the middle of a node, for the camera where it is now. */
function onScreen(room: Game, node: Node): { x: number; y: number } {
  // Screen position is world position minus camera position: a box at x 1000, 200 wide, under a
  // camera at 500 has its middle at 600. The result goes stale once the camera or the node moves,
  // so callers take it after those changes.
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

/** Every live node of the room with that name. */
function named(room: Game, name: string): Node[] {
  // Collects every match where a lookup by name would give one node, so that a test can prove an
  // object exists once and was not made twice.
  const out: Node[] = [];
  room.node.walk((n) => {
    if (n.name === name && n.isValid) out.push(n);
  });
  return out;
}

/** The app goes to the background (the room saves) and is started again from what was stored. */
async function relaunch(room: string): Promise<Game> {
  // The order matters: hiding writes the save, the snapshot copies it out of the current game, and
  // only then is that game torn down. A snapshot taken before the hide would lack the latest
  // changes.
  app.hide();
  const saved = fixture.game.storage.snapshot();
  fixture.restore();
  return fixture.open(room as "shop", saved);
}

describe("the shop's lamp puzzle played across two visits", () => {
  it("moon and star lit, the star put out and lit again at once, the app closed: the sun lit next visit opens the cupboard", async () => {
    let room = await fixture.open("shop");
    fixture.tap(room, lampOf(room, "wallLamp1").node);
    fixture.tap(room, lampOf(room, "wallLamp2").node);
    // Off and on again straight away: the star is still the last lamp lit, not a second entry.
    fixture.tap(room, lampOf(room, "wallLamp2").node);
    fixture.tap(room, lampOf(room, "wallLamp2").node);
    expect(lampOf(room, "wallLamp2").isOn).toBe(true);
    expect(doorOf(room, "lampCupboard1").isOn).toBe(false);

    room = await relaunch("shop");
    // The star was lit, put out and lit again, yet it is listed once, after the moon. With a
    // second entry the last three after the sun would be star, star, sun, and the cupboard would
    // stay shut.
    expect(JSON.parse(fixture.game.storage.getItem("lampOrder")!)).toEqual(["wallLamp1", "wallLamp2"]);
    expect([lampOf(room, "wallLamp1").isOn, lampOf(room, "wallLamp2").isOn]).toEqual([true, true]);
    expect(doorOf(room, "lampCupboard1").isOn).toBe(false);
    fixture.tap(room, lampOf(room, "wallLamp3").node);
    expect(doorOf(room, "lampCupboard1").isOn).toBe(true);

    room = await relaunch("shop");
    // Once solved, the order is no longer stored. The open cupboard must therefore come back from
    // its own saved state and not from replaying the lamps.
    expect(fixture.game.storage.getItem("lampOrder")).toBeNull();
    expect(doorOf(room, "lampCupboard1").isOn).toBe(true);
  });

  it.each([
    [
      "star, moon, star, sun: only the last three count",
      ["wallLamp2", "wallLamp1", "wallLamp2", "wallLamp3"],
      true,
    ],
    [
      "moon, sun, star, sun: the list becomes sun, star, sun",
      ["wallLamp1", "wallLamp3", "wallLamp2", "wallLamp3"],
      false,
    ],
    ["sun first, then moon and star: the sun must come last", ["wallLamp3", "wallLamp1", "wallLamp2"], false],
  ])("%s", async (_label, order, opens) => {
    const room = await fixture.open("shop");
    for (const name of order) {
      const lamp = lampOf(room, name);
      // A lamp that is already lit is tapped once to put it out, so that the next tap lights it.
      // In "star, moon, star, sun" the second star takes three taps in all, and the lightings then
      // end in moon, star, sun, which opens the cupboard.
      if (lamp.isOn) fixture.tap(room, lamp.node);
      fixture.tap(room, lamp.node);
    }
    expect(doorOf(room, "lampCupboard1").isOn).toBe(opens);
  });
});

describe("the shop's lamp puzzle under two fingers", () => {
  it("two lamps touched in the same frame: only the first finger's lamp lights and enters the puzzle", async () => {
    const room = await fixture.open("shop");
    const moon = lampOf(room, "wallLamp1");
    const star = lampOf(room, "wallLamp2");
    const x = moon.node.getBoundingBoxToWorld().x;
    // Puts the moon lamp's left edge 600 px from the left of the view, held within the room's
    // camera limits. The screen points are read further down, after this move and a frame, because
    // they depend on the camera.
    setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, x - 600)), 0);
    fixture.game.step(1);
    expect([moon.isOn, star.isOn]).toEqual([false, false]);
    const a = onScreen(room, moon.node);
    const b = onScreen(room, star.node);
    const touch = fixture.game.touch;
    // Both fingers go down before the next step, so the game meets them in one frame. Finger 0 is
    // on the moon and finger 1 on the star; stepping between the two starts would test two
    // separate taps.
    touch.start(0, a.x, a.y);
    touch.start(1, b.x, b.y);
    fixture.game.step(1);
    touch.end(0, a.x, a.y);
    touch.end(1, b.x, b.y);
    fixture.game.step(2);
    expect([moon.isOn, star.isOn]).toEqual([true, false]);
    // The lit state alone would not show a touch that was counted but not drawn, so the puzzle's
    // own list is checked too.
    expect(room.encryptObj?.lampOrder).toEqual(["wallLamp1"]);
  });
});

/**
 * The camera over the campsite's chest, and its key brought to the floor 300 px left of the keyhole first, as a
 * child would have carried it there; the keyhole and the key.
 */
function keyBesideChest(room: Game): { keyhole: Node; key: Node } {
  const keyhole = find(room, "keyhole");
  const key = find(room, "key1-1");
  const goal = keyhole.getBoundingBoxToWorld();
  const gx = goal.x + goal.width / 2;
  // With the camera 900 px left of the keyhole and the key 300 px left of it, the key stands at
  // 600 on screen and the keyhole at 900, unless a camera limit shifts both.
  setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, gx - 900)), 0);
  fixture.game.step(1);
  // The key changes parent first, because the position set next is in the middle layer's own
  // coordinates. Its x is converted from world space, while -330 is already a height in that
  // layer.
  key.setParent(room.middleHolder);
  key.setPosition(room.middleHolder.convertToNodeSpaceAR({ x: gx - 300, y: 0 }).x, -330);
  fixture.game.step(2);
  return { keyhole, key };
}

describe("the campsite's chest and its keyhole", () => {
  it("a key swept across the keyhole and let go beyond it opens the lid; the key lies on the floor, not in the keyhole", async () => {
    let room = await fixture.open("campsite");
    const { keyhole, key } = keyBesideChest(room);
    const lock = keyhole.getComponent(EncryptTrigger)!;

    const from = onScreen(room, key);
    const over = onScreen(room, keyhole);
    // The release point lies 350 px right of the keyhole at the key's starting height, so letting
    // go there cannot count as dropping the key on the keyhole.
    const beyond = { x: over.x + 350, y: from.y };
    const touch = fixture.game.touch;
    touch.start(0, from.x, from.y);
    fixture.game.step(1);
    // The drag is cut into 20 moves with a frame after each, so the key really passes through the
    // places between. The last move, at i = 20, lands exactly on the keyhole's middle.
    for (let i = 1; i <= 20; i++) {
      touch.move(0, from.x + ((over.x - from.x) * i) / 20, from.y + ((over.y - from.y) * i) / 20);
      fixture.game.step(1);
    }
    for (let i = 1; i <= 20; i++) {
      touch.move(0, over.x + ((beyond.x - over.x) * i) / 20, over.y + ((beyond.y - over.y) * i) / 20);
      fixture.game.step(1);
    }
    // Checked while the finger is still down: contact alone opens the lock, and the keyhole is
    // gone before the key is let go.
    expect(lock.getState()).toBe(1);
    expect(keyhole.active).toBe(false);
    touch.end(0, beyond.x, beyond.y);
    // Waits for two things, the key's fall to end and the room to drop its reference to the
    // dragged object. Either may still be pending right after the release, and the key's parent is
    // not final until then.
    await fixture.game.runUntil(() => !key.getComponent("ObjectBase")!.isDropping && !room.curDragObj, {
      label: "key let go",
    });
    fixture.game.step(10);
    expect(doorOf(room, "chest1").isOn).toBe(true);
    expect(key.parent).not.toBe(keyhole);
    expect(key.parent).toBe(room.middleHolder);

    room = await relaunch("campsite");
    expect(doorOf(room, "chest1").isOn).toBe(true);
    expect(find(room, "keyhole").active).toBe(false);
    expect(find(room, "key1-1").parent).toBe(room.middleHolder);
  });
});

describe("the campsite's chest, the app closed while the key is still in the hand", () => {
  it("the key that touched the keyhole is stored open at once: next visit the lid is open, the keyhole gone and the key on the floor", async () => {
    const room = await fixture.open("campsite");
    const { keyhole, key } = keyBesideChest(room);
    const from = onScreen(room, key);
    const over = onScreen(room, keyhole);
    const touch = fixture.game.touch;
    touch.start(0, from.x, from.y);
    fixture.game.step(1);
    // The loop ends on the first frame in which the keyhole is gone, and the finger is not lifted.
    // That leaves the key in the hand at the moment the app is closed.
    for (let i = 1; i <= 20 && keyhole.active; i++) {
      touch.move(0, from.x + ((over.x - from.x) * i) / 20, from.y + ((over.y - from.y) * i) / 20);
      fixture.game.step(1);
    }
    // The app goes in the very frame the key opened the lock, the reward just made.
    expect([keyhole.active, doorOf(room, "chest1").isOn]).toEqual([false, true]);
    // Proves the precondition of this case: the room still holds the key as its dragged object
    // when the save is written.
    expect(room.curDragObj?.node).toBe(key);

    const again = await relaunch("campsite");
    expect(doorOf(again, "chest1").isOn).toBe(true);
    expect(find(again, "keyhole").active).toBe(false);
    const back = find(again, "key1-1");
    expect(back.parent).toBe(again.middleHolder);
    expect(back.getComponent("ObjectBase")!.isDropping).toBe(false);
    // Another second of play shows that nothing started by the reload moves the key off the floor
    // later.
    fixture.game.advance(1);
    expect(back.parent).toBe(again.middleHolder);
    // The reward was made just before the save. One medal after the relaunch means it was neither
    // lost nor made a second time by the lock coming back open.
    expect(named(again, "prizeMedal-1")).toHaveLength(1);
  });
});

describe("the supermarket's sliding cupboard panel", () => {
  /** The supermarket with the camera over the cupboard. */
  async function atCupboard(storage?: Record<string, string>): Promise<Game> {
    const room = await fixture.open("supermarket", storage);
    // Centres the view on x 2350, where the shut panel stands, by taking off half the width of the
    // room's parent. The camera's height is left as it was.
    setCameraPosition(room, 2350 - room.node.parent!.width / 2, room.camera.node.y);
    fixture.game.step(1);
    return room;
  }

  /** Taps the panel where it is now, the camera left where it is. */
  function tapPanel(room: Game): void {
    // The point is worked out anew for each tap, because a sliding panel has moved since the last
    // one and an old point could miss it.
    const p = onScreen(room, doorOf(room, "cupboardDoor1").node);
    fixture.game.touch.tap(p.x, p.y);
    fixture.game.step(1);
  }

  it("tapped again while it still slides open, it turns back: the shelf stays open until it has shut", async () => {
    const room = await atCupboard();
    const panel = doorOf(room, "cupboardDoor1");
    const shelf = find(room, "cupboard1").getComponent("HoldBase")!;
    tapPanel(room);
    expect([panel.isOn, shelf.placeArea?.active]).toEqual([true, true]);
    // At 0.2 s the panel is between its shut place at 2350 and its open place at 2620. The second
    // tap needs this half-way position, or it would be a plain closing.
    fixture.game.advance(0.2);
    const halfWay = panel.node.x;
    expect(halfWay).toBeGreaterThan(2350);
    expect(halfWay).toBeLessThan(2620);
    tapPanel(room);
    expect(panel.isOn).toBe(false);
    // The panel's state turns off at the tap, but the shelf follows the movement: it stays usable
    // until the panel is back at 2350, here within 0.9 s of the second tap.
    expect(shelf.placeArea?.active).toBe(true);
    fixture.game.advance(0.3);
    expect(panel.node.x).toBeGreaterThan(2350);
    expect(shelf.placeArea?.active).toBe(true);
    fixture.game.advance(0.6);
    expect(panel.node.x).toBe(2350);
    expect(shelf.placeArea?.active).toBe(false);
  });

  it("closed again at once after a tap (two taps in a row), it ends shut with the shelf closed", async () => {
    const room = await atCupboard();
    const panel = doorOf(room, "cupboardDoor1");
    const shelf = find(room, "cupboard1").getComponent("HoldBase")!;
    tapPanel(room);
    // The second tap comes one frame after the first, when the panel has hardly moved. Both the
    // panel and the shelf must still reach their shut state, even though the way back is very
    // short.
    tapPanel(room);
    expect(panel.isOn).toBe(false);
    fixture.game.advance(0.7);
    expect([panel.node.x, shelf.placeArea?.active]).toEqual([2350, false]);
  });

  it("the app closed while it slides open: next visit it stands open with the shelf open", async () => {
    const room = await atCupboard();
    tapPanel(room);
    fixture.game.advance(0.2);
    expect(doorOf(room, "cupboardDoor1").node.x).toBeLessThan(2620);
    app.hide();
    const saved = fixture.game.storage.snapshot();
    fixture.restore();
    const again = await atCupboard(saved);
    const panel = doorOf(again, "cupboardDoor1");
    // The half-way position is not restored. The panel was already on when the app closed, so it
    // comes back at its full open place, 2620.
    expect([panel.isOn, panel.node.x]).toEqual([true, 2620]);
    expect(find(again, "cupboard1").getComponent("HoldBase")!.placeArea?.active).toBe(true);
  });
});
