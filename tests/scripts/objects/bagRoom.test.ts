/*
 * Plays whole rooms without a browser: opens the shop or the campsite, taps and drags by touch or
 * calls a handle, steps frames until things have come to rest, and reads the node tree and
 * storage. A new visit is imitated by saving the room, taking a snapshot of storage, restoring the
 * game and opening the room again with that snapshot. The variable game holds the current run,
 * which the helpers step and the cleanup restores.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { openRoom, openSettledRoom } from "../../game/roomHarness";
import { uncoveredPointOf } from "./touchFixture";

/**
 * Kept outside the tests so that the cleanup can restore the game even if a test stops halfway. A
 * test that opens a room a second time must put the new game here.
 */
let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** Frames for falls to end. */
const FALL_FRAMES = 90;
/** How far right of the camera's left edge the box is brought for a drag onto it. */
const CAMERA_LEAD = 400;
/** How far right of the box the ball is put before it is dragged. */
const BALL_BESIDE = 250;
/** Moves of a drag. */
const DRAG_STEPS = 10;
/** How high above the lid the toy is let go. */
const LET_GO_HEIGHT = 40;

/** The shop with every picture in. */
async function shop(storage?: Record<string, string>) {
  const open = await openSettledRoom("shop", storage);
  // Set before returning, because dragOnto and the tests step whatever game stands here.
  game = open.game;
  return open;
}

const toyBoxOf = (room: Game) => room.middleHolder.getChildByName("toyBox-1")!.getComponent("Bag")!;
/**
 * Gives an empty text when the node, sprite or picture is missing, so a path check fails with a
 * readable message instead of throwing.
 */
const frameOf = (node: Node | undefined) => node?.getComponent("Sprite")?.spriteFrame?.path ?? "";

/** Puts a floor object beside the box and drags it by touch to a point of a target node, then lets it fall. */
function dragOnto(room: Game, node: Node, target: Node, at: { x: number; y: number }): void {
  const box = toyBoxOf(room);
  // The object starts 250 to the right of the box, so the drag has a stretch to travel before it
  // reaches its target.
  node.x = box.node.x + BALL_BESIDE;
  node.y = box.node.y;
  game!.step(2);
  const cam = room.camera.node;
  // Puts the box 400 from the left edge of the view, but never moves the camera below 0. A box at
  // world x 1000 gives camera x 600; one at 300 gives 0 and appears at 300.
  cam.x = Math.max(0, box.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x - CAMERA_LEAD);
  // Read after the object was moved. Both points are in world coordinates, and touches need them
  // relative to the camera, hence the subtraction below.
  const from = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const to = target.convertToWorldSpaceAR(at);
  game!.touch.drag(
    { x: from.x - cam.x, y: from.y - cam.y },
    { x: to.x - cam.x, y: to.y - cam.y },
    DRAG_STEPS,
  );
  // The drag ends in the air above the target; the object joins a holder only once it has fallen
  // and landed.
  game!.step(FALL_FRAMES);
}

describe("the shop's toy box with its lid", () => {
  it("starts closed with the ball on its lid and the toy inside; the closed lid shows", async () => {
    const { room } = await shop();
    const box = toyBoxOf(room);
    expect(box.isBox()).toBe(true);
    expect(box.state).toBe(false);
    expect(box.lidShelfCtrl).not.toBeNull();
    expect(box.lidShelfCtrl!.holder!.children.map((c) => c.name)).toEqual(["30101-2"]);
    expect(box.holder!.children.map((c) => c.name)).toEqual(["30102-2"]);
    expect(frameOf(box.closeImage?.node)).toMatch(/toyBox-2$/);
    expect(frameOf(box.openImage?.node)).toMatch(/toyBox-3$/);
    expect(box.closeImage!.node.active).toBe(true);
    expect(box.openImage!.node.active).toBe(false);
    expect(box.placeArea!.active).toBe(false);
    expect(box.node.group).toBe("shelf");
    // Only warnings that start with the box's name count, so those of other objects in the shop
    // don't fail this test.
    expect(game!.console.warns.filter((w) => w.startsWith("toyBox-1"))).toEqual([]);
  });

  it("a tap opens it: the ball on the lid falls in; a second tap closes it and keeps both inside", async () => {
    const { room } = await shop();
    const box = toyBoxOf(room);
    // Fetched before the tap, since the ball leaves the lid's holder and could not be found there
    // afterwards.
    const ball = box.lidShelfCtrl!.holder!.getChildByName("30101-2")!;
    const tap = uncoveredPointOf(room, box.moveCtrl!.node);
    game!.touch.tap(tap.x, tap.y);
    // The state changes with the tap, but the ball needs these frames to fall from the lid into
    // the box.
    game!.step(FALL_FRAMES);
    expect(box.state).toBe(true);
    expect(box.openImage!.node.active).toBe(true);
    expect(box.closeImage!.node.active).toBe(false);
    expect(box.placeArea!.active).toBe(true);
    expect(ball.parent).toBe(box.holder);
    // The lid takes nothing while it is open: its place area is off and the box's own is on.
    expect(box.lidShelfCtrl!.placeArea!.active).toBe(false);

    // Worked out again because opening has switched nodes on and off, so the first point may no
    // longer be free.
    const again = uncoveredPointOf(room, box.moveCtrl!.node);
    game!.touch.tap(again.x, again.y);
    game!.step(5);
    expect(box.state).toBe(false);
    expect(box.placeArea!.active).toBe(false);
    expect(box.holder!.children.map((c) => c.name).sort()).toEqual(["30101-2", "30102-2"]);
  });

  it("a ball dropped into the open box goes in", async () => {
    const { room } = await shop();
    const box = toyBoxOf(room);
    box.clickHandle();
    // Lets the ball from the lid fall in first, so that only the dragged ball is moving during the
    // drag.
    game!.step(FALL_FRAMES);
    const ball = room.middleHolder.getChildByName("30101-1")!;
    dragOnto(room, ball, box.holder!, { x: 20, y: LET_GO_HEIGHT });
    expect(ball.parent).toBe(box.holder);
  });

  it("saves its state and lid list and comes back the same after a new visit", async () => {
    let open = await shop();
    let box = toyBoxOf(open.room);
    open.room.saveHandle();
    expect(JSON.parse(game!.storage.getItem("toyBox-1Lid")!)).toEqual(["30101-2"]);
    // The closed state is stored as no state at all. The fallback covers a box that has no record
    // yet.
    expect(JSON.parse(game!.storage.getItem("toyBox-1") ?? "{}").state).toBeUndefined();

    box.clickHandle();
    game!.step(FALL_FRAMES);
    open.room.saveHandle();
    // Opening emptied the lid, so its key is gone; the ball now stands in the list of contents,
    // stored under the box's name followed by H.
    expect(game!.storage.getItem("toyBox-1Lid")).toBeNull();
    expect(JSON.parse(game!.storage.getItem("toyBox-1")!).state).toBe(true);
    expect(JSON.parse(game!.storage.getItem("toyBox-1H")!).sort()).toEqual(["30101-2", "30102-2"]);

    // The snapshot must be taken before the game is restored, as it is what carries the save into
    // the next visit.
    const snapshot = game!.storage.snapshot();
    game!.restore();
    open = await shop(snapshot);
    box = toyBoxOf(open.room);
    expect(box.state).toBe(true);
    expect(box.openImage!.node.active).toBe(true);
    expect(box.placeArea!.active).toBe(true);
    expect(box.lidShelfCtrl!.holder!.childrenCount).toBe(0);
    expect(box.holder!.children.map((c) => c.name).sort()).toEqual(["30101-2", "30102-2"]);
  });

  it("a ball dropped on the closed box lands on its lid, is saved there and stands there again after a new visit", async () => {
    let open = await shop();
    let box = toyBoxOf(open.room);
    const lid = box.lidShelfCtrl!;
    const ball = open.room.middleHolder.getChildByName("30101-1")!;
    dragOnto(open.room, ball, lid.holder!, { x: 30, y: LET_GO_HEIGHT });
    expect(ball.parent).toBe(lid.holder);
    // The box stayed closed, so the dropped ball is on the lid and the contents are unchanged.
    expect(box.holder!.children.map((c) => c.name)).toEqual(["30102-2"]);
    open.room.saveHandle();
    // The newcomer is added behind the ball that was already there, and the same order is expected
    // after the next visit.
    expect(JSON.parse(game!.storage.getItem("toyBox-1Lid")!)).toEqual(["30101-2", "30101-1"]);
    const snapshot = game!.storage.snapshot();
    game!.restore();
    open = await shop(snapshot);
    box = toyBoxOf(open.room);
    expect(box.state).toBe(false);
    expect(box.lidShelfCtrl!.holder!.children.map((c) => c.name)).toEqual(["30101-2", "30101-1"]);
    expect(box.holder!.children.map((c) => c.name)).toEqual(["30102-2"]);
  });
});

describe("the campsite's ice box", () => {
  it("starts closed with its lid down; a tap opens it, and it is open again after a new visit", async () => {
    let open = await openRoom({ room: "campsite" });
    game = open.game;
    // This room is opened without waiting for its pictures, so the wait is done here; the lid's
    // look is applied only when they are in.
    await game.settle();
    game.step(5);
    const bagOf = (room: Game) => room.middleHolder.getChildByName("iceBox-1")!.getComponent("Bag")!;
    let bag = bagOf(open.room);
    expect(bag.isBag()).toBe(true);
    expect(bag.lidShelfCtrl).toBeNull();
    expect(bag.holder!.children.map((c) => c.name)).toEqual(["30124-5"]);
    expect(frameOf(bag.closeImage?.node)).toMatch(/iceBox-2$/);
    expect(bag.closeImage!.node.active).toBe(true);
    expect(bag.placeArea!.active).toBe(false);
    expect(bag.moveCtrl!.isCanHang()).toBe(true);
    const tap = uncoveredPointOf(open.room, bag.moveCtrl!.node);
    game.touch.tap(tap.x, tap.y);
    game.step(5);
    expect(bag.state).toBe(true);
    expect(frameOf(bag.openImage?.node)).toMatch(/iceBox-3$/);
    expect(bag.openImage!.node.active).toBe(true);
    expect(bag.placeArea!.active).toBe(true);
    open.room.saveHandle();
    const snapshot = game.storage.snapshot();
    game.restore();
    open = await openRoom({ room: "campsite", storage: snapshot });
    // Replaces the restored game, so that the steps below and the cleanup act on the second visit.
    game = open.game;
    await game.settle();
    game.step(5);
    bag = bagOf(open.room);
    expect(bag.state).toBe(true);
    expect(bag.placeArea!.active).toBe(true);
    expect(game.console.warns.filter((w) => w.startsWith("iceBox-1"))).toEqual([]);
  });
});

/** The shop with a gift bag of the given name lowered by the airdrop and come to rest in the top layer. */
async function airdroppedBag(name: string) {
  // The gift is put into storage before the room opens, under the bag's name followed by H, and is
  // found inside when the bag comes down.
  const open = await shop({ [`${name}H`]: JSON.stringify(["30101-5"]) });
  const room = open.room;
  // The entry is added under the name without its number and before the airdrop starts, because
  // the bag reads it when it is made. It names no lid pictures.
  room.immutableData.giftBox = {
    type: "bag",
    holderY: 14,
    trackLimit: -2,
    placeNum: 0,
    box: "0&45&100&70",
    range: { sizeW: 90, minY: 16 },
  };
  room.airDropCtrl!.airdropHandle(2, name, "bag");
  // Waits for loading first, then steps the frames in which the bag comes down; only after both is
  // it looked up in the top layer.
  await game!.settle();
  game!.step(FALL_FRAMES);
  return { room, bag: room.topHolder.getChildByName(name)!.getComponent("Bag")! };
}

describe("the airdropped gift bag", () => {
  it("dragged while it sways in the airdrop, it leaves the airdrop: it stops swaying and stands upright", async () => {
    const { room, bag } = await airdroppedBag("giftBox-2");
    const airdrop = room.airDropCtrl!;
    // At rest but not yet taken, the bag still belongs to the airdrop's waiting list.
    expect(airdrop.waiting).toEqual([bag.node]);
    const cam = room.camera.node;
    const at = bag.moveCtrl!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const from = { x: at.x - cam.x, y: at.y - cam.y };
    // Pulls the bag 120 to the right and 60 down from its handle, which is what takes it out of
    // the airdrop.
    game!.touch.drag(from, { x: from.x + 120, y: from.y - 60 }, DRAG_STEPS);
    game!.step(FALL_FRAMES);
    expect(game!.console.errors).toEqual([]);
    expect(airdrop.waiting).toEqual([]);
    // Exactly 0: any swaying left over, or a tilt kept from the moment of the grab, would show
    // here.
    expect(bag.node.angle).toBe(0);
  });

  it("given its kind's entry, it comes down closed with its gift inside and opens on a tap at once, having no lid pictures", async () => {
    const { bag } = await airdroppedBag("giftBox-1");
    expect(bag.holder!.children.map((c) => c.name)).toEqual(["30101-5"]);
    expect(bag.placeArea!.active).toBe(false);
    // No frame is stepped after the tap, so the state and the place area must change within the
    // call itself.
    bag.moveCtrl!.clickHandle();
    expect(bag.state).toBe(true);
    expect(bag.placeArea!.active).toBe(true);
  });
});
