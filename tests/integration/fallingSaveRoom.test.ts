import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director/Director";
import type { Game } from "../../src/game";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { State } from "../../src/scripts/enums";
import type { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { type OpenRoom, openRoom } from "../game/roomHarness";
import { FALL_FRAMES, dragTo } from "./roomCensus";

let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
  MathModule.setRandomSource();
});

/** A fixed random source, so every run picks the same tracks. */
function steadyRandom(): void {
  let n = 0;
  MathModule.setRandomSource(() => ((n++ * 7) % 10) / 10);
}

type RoomName = "shop" | "campsite" | "amusementPark" | "supermarket";
/** Frames between the release and the back button: the object is still on its way down. */
const LEAVE_FRAMES = 12;

/** Opens a room with every picture in. */
async function room(name: RoomName, storage?: Record<string, string>): Promise<OpenRoom> {
  steadyRandom();
  open?.game.restore();
  open = await openRoom({ room: name, storage });
  await open.game.settle();
  await open.game.frames(2);
  return open;
}

/**
 * The node a finger drags: the object itself, or a holder's handle ("tent1-1/moveCtrl1" names a
 * folding holder's second handle).
 */
function grip(r: Game, gripName: string): { node: Node; obj: ObjectBase } {
  const [name, handle = "moveCtrl"] = gripName.split("/") as [string, "moveCtrl" | "moveCtrl1"];
  let node: Node | null = null;
  r.mapNode!.walk((n) => {
    if (!node && n.name === name && (n.getComponent("ObjectBase") || n.getComponent("HoldBase"))) node = n;
  });
  const found = node as unknown as Node;
  const hold = found.getComponent("HoldBase");
  const obj = (hold ? hold[handle] : found.getComponent("ObjectBase"))!;
  return { node: found, obj };
}

/** Where a named object or holder stands in its parent, and the parent's name. */
function placeOf(r: Game, name: string): { parent: string; x: number; y: number } {
  const { node } = grip(r, name);
  return { parent: node.parent!.name, x: Math.round(node.x), y: Math.round(node.y) };
}

/** Where a finger takes the object, in screen points. */
function fingerPoint(o: OpenRoom, obj: ObjectBase): { x: number; y: number } {
  const box = obj.node.getBoundingBoxToWorld();
  const cam = o.room.camera.node;
  // A holder's handle is taken by its lower corner: its contents lie over the middle of it.
  return obj.isHoldMoveControl()
    ? { x: box.x + 6 - cam.x, y: box.y + 6 - cam.y }
    : { x: box.x + box.width / 2 - cam.x, y: box.y + Math.min(box.height / 2, 30) - cam.y };
}

/** Lifts the object high above where it stands and lets it go; returns once it has started to fall. */
async function liftAndLetGo(o: OpenRoom, name: string, rise: number): Promise<ObjectBase> {
  const { obj } = grip(o.room, name);
  const from = fingerPoint(o, obj);
  await o.game.touch.dragAsync(from, { x: from.x + 40, y: from.y + rise }, 8);
  await o.game.runUntil(() => obj.isDropping, { label: `${name} falls` });
  return obj;
}

/** Saves as the case says while the object falls, relaunches the room from what was stored, and gives its place. */
async function savedWhileFalling(roomName: RoomName, name: string, rise: number, how: "hide" | "leave") {
  let o = await room(roomName);
  const obj = await liftAndLetGo(o, name, rise);
  if (how === "hide") {
    app.hide();
    app.show();
  } else {
    await o.game.frames(LEAVE_FRAMES);
    expect(obj.isDropping, "still falling when the room is left").toBe(true);
    o.room.btnBack();
  }
  const snapshot = o.game.storage.snapshot();
  o = await room(roomName, snapshot);
  return placeOf(o.room, name);
}

/** Where the object comes to rest when nothing interrupts its fall. */
async function restingPlace(roomName: RoomName, name: string, rise: number) {
  const o = await room(roomName);
  const obj = await liftAndLetGo(o, name, rise);
  await o.game.runUntil(() => !obj.isDropping, { label: `${name} lands` });
  await o.game.frames(2);
  return placeOf(o.room, name);
}

describe("an object saved while it falls comes back where it comes to rest", () => {
  it.each([
    ["shop", "teddyBear-1", 500, "hide"],
    ["shop", "teddyBear-1", 900, "leave"],
    ["shop", "basket1-1", 500, "hide"],
    ["campsite", "rock-1", 700, "hide"],
    ["campsite", "tent1-1/moveCtrl1", 600, "hide"],
    ["supermarket", "30167-1", 900, "leave"],
  ] as const)("%s: %s let go %d px up, then the app %s", async (roomName, name, rise, how) => {
    const rest = await restingPlace(roomName, name, rise);
    expect(await savedWhileFalling(roomName, name, rise, how)).toEqual(rest);
  });
});

/** Taps the object, lets `frames` frames of its hop pass and hides the app; gives where it was and where the relaunch shows it. */
async function savedWhileHopping(roomName: RoomName, name: string, frames: number) {
  let o = await room(roomName);
  const { obj } = grip(o.room, name);
  const before = placeOf(o.room, name);
  const at = fingerPoint(o, obj);
  o.game.touch.tap(at.x, at.y);
  await o.game.frames(frames);
  expect(obj.isPlayingAnima, "still hopping when the app is hidden").toBe(true);
  app.hide();
  app.show();
  const snapshot = o.game.storage.snapshot();
  o = await room(roomName, snapshot);
  return { before, after: placeOf(o.room, name) };
}

describe("an object saved while it hops on a tap comes back where it stood", () => {
  it.each([
    ["shop", "teddyBear-1", 4],
    ["shop", "basket1-1", 6],
    ["campsite", "rock-1", 8],
  ] as const)("%s: %s hidden %d frames into its hop", async (roomName, name, frames) => {
    const { before, after } = await savedWhileHopping(roomName, name, frames);
    expect(after).toEqual(before);
  });
});

describe("a cat saved while it hops on a tap as it walks is stored where it walked to", () => {
  it.each([
    ["shop", "npc1", 4],
    ["shop", "npc1", 9],
  ] as const)("%s: %s hidden %d frames into its hop", async (roomName, name, frames) => {
    const o = await room(roomName);
    const { node, obj } = grip(o.room, name);
    // Walking level, so that only the walk along x and the hop move the cat.
    Object.assign(obj, { moveSpeedY: 0 });
    await o.game.frames(2);
    expect(obj.state, `${name} walks`).toBe(State.walk);
    const before = placeOf(o.room, name);
    const at = fingerPoint(o, obj);
    o.game.touch.tap(at.x, at.y);
    await o.game.frames(frames);
    expect(obj.isPlayingAnima, "still hopping when the app is hidden").toBe(true);
    const walkedTo = node.x;
    expect(Math.abs(walkedTo - before.x), "the cat walked during its hop").toBeGreaterThan(2);
    app.hide();
    app.show();
    // The record itself: a relaunched cat walks on at once.
    const record = JSON.parse(o.game.storage.getItem(name)!);
    expect(Math.abs(record.x - walkedTo)).toBeLessThanOrEqual(0.5);
    expect(record.y).toBe(before.y);
  });
});

/** Carries the object to a world point and lets it go; returns a frame later, before its probes have read the drop. */
async function letGoAt(o: OpenRoom, name: string, to: { x: number; y: number }): Promise<void> {
  const { obj } = grip(o.room, name);
  await dragTo(o.game, o.room, obj.node, to);
  expect(obj.state, "the drop is not read yet").toBe(State.drag);
}

describe("an object saved just after it is let go comes back where its drop takes it", () => {
  it.each([
    ["shop", "teddyBear-1", "high over the table", { x: 380, y: 780 }],
    ["campsite", "rock-1", "high over the log bench", { x: 1500, y: 700 }],
    ["campsite", "rock-1", "high over the net", { x: 1750, y: 720 }],
  ] as const)("%s: %s let go %s, then the app hides", async (roomName, name, _where, to) => {
    let o = await room(roomName);
    await letGoAt(o, name, to);
    await o.game.frames(FALL_FRAMES);
    const landed = placeOf(o.room, name);
    o = await room(roomName);
    await letGoAt(o, name, to);
    app.hide();
    app.show();
    o = await room(roomName, o.game.storage.snapshot());
    await o.game.frames(FALL_FRAMES);
    expect(placeOf(o.room, name)).toEqual(landed);
  });
});
