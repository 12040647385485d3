/*
 * Plays the amusement park in a headless game and checks what its producers leave in the room and
 * in storage after taps, drags, saves and new visits. Each test opens the room with `park`, which
 * also sets the shared `game` that the tap helper touches and steps, so nothing can be tapped
 * before that. A second visit is made by saving the room, taking a storage snapshot, restoring the
 * old game and passing the snapshot to `park`. The ticket tests follow which numbers are taken,
 * freed and used again, while the cart tests follow a product without a limit.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import { ObjectProduce } from "../../../src/scripts/objects/ObjectProduce";
import { openSettledRoom } from "../../game/roomHarness";

/**
 * Holds the latest game only: `park` overwrites it, so a test that opens a second visit restores
 * the first game itself.
 */
let game: HeadlessGame | null = null;
// Runs after a failed test too, so the `?.` covers a test that stopped before any park was open.
afterEach(() => {
  game?.restore();
  game = null;
});

/** Frames for a product's fall and bounce to end. */
const FALL_FRAMES = 40;
/** How far right of the camera's left edge the tapped producer is brought. */
const CAMERA_LEAD = 300;

/** The amusement park with every picture in. */
async function park(storage?: Record<string, string>) {
  const open = await openSettledRoom("amusementPark", storage);
  game = open.game;
  return open;
}

/** The park's fixed ticket machine. */
function ticketMachine(room: Game): ObjectProduce {
  // The candy cart carries an ObjectProduce as well, so the component alone does not pick out the
  // machine; not being movable does.
  const node = room.middleHolder.children.find((n) => {
    const p = n.getComponent(ObjectProduce);
    return !!p && !p.isMovable;
  });
  if (!node) throw new Error("no ticket machine in the park");
  return node.getComponent(ObjectProduce)!;
}

/** Taps the middle of a node's upper half, the camera first brought over it, and runs `frames` frames. */
function tapNode(room: Game, node: Node, frames = FALL_FRAMES): void {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  // The clamp keeps the camera from going left of 0. A node at x 1000 puts it at 700 and is tapped
  // at 300 plus half its width; a node at x 200 leaves it at 0 and is tapped at 200 plus half its
  // width.
  cam.x = Math.max(0, r.x - CAMERA_LEAD);
  // Touches are given in screen coordinates, so the camera's position is taken off the world box.
  game!.touch.tap(r.x + r.width / 2 - cam.x, r.y + (r.height * 3) / 4 - cam.y);
  game!.step(frames);
}

/** Ticket names by their numbers. */
const tickets = (...numbers: number[]) => numbers.map((n) => `30152-${n}`);

/** Names of the room's tickets, sorted. */
function ticketNames(room: Game): string[] {
  // The sort compares text, which follows the numbers only while they have one digit: "30152-10"
  // would come before "30152-2".
  return room.middleHolder.children
    .filter((n) => n.name.startsWith("30152-"))
    .map((n) => n.name)
    .sort();
}

describe("the park's ticket machine", () => {
  it("tapped until its limit keeps six tickets, renumbers the freed one, and is the same after a save and a new visit", async () => {
    let open = await park();
    let machine = ticketMachine(open.room);
    expect(machine.getProductTypeName()).toBe("ticket");
    expect(machine.maxProduceNum).toBe(6);

    for (let i = 0; i < 6; i++) tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual(tickets(1, 2, 3, 4, 5, 6));
    const first = open.room.middleHolder.getChildByName("30152-1")!;
    const ticket = first.getComponent("ObjectBase")!;
    expect(ticket.state).toBe(State.placeGround);
    // The ticket must have left its start height yet still be on the screen. For a screen 1080
    // high the fall rule stops at −540, half of it below the middle.
    expect(first.y).toBeGreaterThanOrEqual(-540);
    expect(first.y).toBeLessThan(machine.node.y + machine.dropStartPos.y);

    // The limit is passed for the first time. The new ticket is number 7 because 1 to 6 are still
    // taken when it is named, and then the oldest, 1, goes.
    tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual(tickets(2, 3, 4, 5, 6, 7));
    // Number 1 is now the lowest free one, so the eighth ticket gets it, and 2, the oldest left,
    // goes.
    tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual(tickets(1, 3, 4, 5, 6, 7));
    // The live list keeps the order of making, not of numbers: 3 is the next to go and 1 is the
    // newest.
    expect(open.room.produceMsg.ticket!.map((n) => n.name)).toEqual(tickets(3, 4, 5, 6, 7, 1));

    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    expect(JSON.parse(saved.ticketN!).sort()).toEqual([1, 3, 4, 5, 6, 7]);
    // Done before the next `park`, which replaces `game` and would leave this one out of reach of
    // the clean-up.
    open.game.restore();

    open = await park(saved);
    machine = ticketMachine(open.room);
    expect(ticketNames(open.room)).toEqual(tickets(1, 3, 4, 5, 6, 7));
    // Number 2 is free and is taken. Ticket 3 goes rather than 1, which shows that the order of
    // making outlived the visit; a list rebuilt by number would have dropped 1.
    tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual(tickets(1, 2, 4, 5, 6, 7));
  });
});

describe("the ticket machine relaunched one frame after its seventh tap", () => {
  it("stores the six tickets left, without the vanished first, and the next visit's tap takes number 1 again", async () => {
    let open = await park();
    const machine = ticketMachine(open.room);
    for (let i = 0; i < 6; i++) tapNode(open.room, machine.node);
    const r = machine.node.getBoundingBoxToWorld();
    const cam = open.room.camera.node;
    game!.touch.tap(r.x + r.width / 2 - cam.x, r.y + (r.height * 3) / 4 - cam.y);
    // A single frame, so the save comes when the seventh ticket has just been made and ticket 1
    // has just been told to go.
    game!.step(1);
    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    const six = ["30152-2", "30152-3", "30152-4", "30152-5", "30152-6", "30152-7"];
    // Compared without sorting, so the order in storage counts too.
    expect(JSON.parse(saved.ticketN!)).toEqual([2, 3, 4, 5, 6, 7]);
    // Ticket 1 must be gone from all three places: the number list, its own record and the room's
    // list of names, which is stored under the room's name.
    expect(saved["30152-1"]).toBeUndefined();
    expect(JSON.parse(saved[open.room.roomName]!).filter((n: string) => n.startsWith("30152-"))).toEqual(six);
    open.game.restore();

    open = await park(saved);
    expect(ticketNames(open.room)).toEqual(six);
    // Six tickets came back, so this tap passes the limit: the new one takes the free number 1 and
    // ticket 2, the oldest, goes.
    tapNode(open.room, ticketMachine(open.room).node);
    expect(ticketNames(open.room)).toEqual(["30152-1", ...six.slice(1)]);
    expect(open.game.console.errors).toEqual([]);
  });
});

describe("tickets restored when the stored numbers lost some of theirs", () => {
  it("take their numbers again, so the next tap makes a new number and no two tickets share a name", async () => {
    let open = await park();
    const machine = ticketMachine(open.room);
    for (let i = 0; i < 5; i++) tapNode(open.room, machine.node);
    open.room.saveHandle();
    // Only the number list is cut to 1 and 2. The room's list and the records of all five tickets
    // stay, so 3, 4 and 5 come back without a stored number.
    const saved = { ...open.game.storage.snapshot(), ticketN: JSON.stringify([1, 2]) };
    open.game.restore();

    open = await park(saved);
    const five = ["30152-1", "30152-2", "30152-3", "30152-4", "30152-5"];
    expect(ticketNames(open.room)).toEqual(five);
    // Each restored ticket puts its own number back. Without that, 3 would look free and the next
    // tap would make a second "30152-3".
    expect([...open.room.produceIndex.ticket!].sort()).toEqual([1, 2, 3, 4, 5]);
    tapNode(open.room, ticketMachine(open.room).node);
    expect(ticketNames(open.room)).toEqual([...five, "30152-6"]);
    // The first tap made six tickets, which is not over the limit; this one makes number 7 and
    // pushes out ticket 1.
    tapNode(open.room, ticketMachine(open.room).node);
    const names = ticketNames(open.room);
    // A Set drops repeated names, so equal sizes mean that no two tickets share one.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(["30152-2", "30152-3", "30152-4", "30152-5", "30152-6", "30152-7"]);
    expect(open.game.console.errors).toEqual([]);
  });
});

describe("a ticket still falling when the room saves", () => {
  it("is stored where it lands, so the next visit shows it on the floor and not in the air", async () => {
    let open = await park();
    const machine = ticketMachine(open.room);
    // Three frames leave the ticket in mid-fall, which the check of `landed` against `inTheAir`
    // proves further down.
    tapNode(open.room, machine.node, 3);
    const ticket = open.room.middleHolder.getChildByName("30152-1")!;
    const inTheAir = ticket.y;
    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    // The save is already done. The fall is played out only to learn the real landing height that
    // the stored one must match.
    game!.step(FALL_FRAMES);
    const landed = Math.round(ticket.y);
    expect(landed).toBeLessThan(Math.round(inTheAir));
    expect(JSON.parse(saved["30152-1"]!).y).toBe(landed);
    open.game.restore();

    open = await park(saved);
    expect(Math.round(open.room.middleHolder.getChildByName("30152-1")!.y)).toBe(landed);
  });
});

/** The screen point at a fraction of a node's box (0.5, 0.5: its middle), the camera already placed. */
function screenPoint(room: Game, node: Node, fx = 0.5, fy = 0.5) {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width * fx - cam.x, y: r.y + r.height * fy - cam.y };
}

/** Hop frames of a movable object's tap, so that the next tap is taken. */
const HOP_FRAMES = 60;

describe("the park's cotton candy cart", () => {
  it("counts its cotton candy on across visits, never removes one, and takes one dropped on it back", async () => {
    let open = await park();
    const cartNode = open.room.middleHolder.getChildByName("cottonCandyCart-1")!;
    const cart = cartNode.getComponent(ObjectProduce)!;
    expect(cart.isLimited()).toBe(false);
    expect(cart.isRecycle).toBe(true);
    expect(cart.image?.spriteFrame?.path).toBe("movable/cottonCandyCart");
    const candies = () =>
      open.room.middleHolder.children
        .filter((n) => n.name.startsWith("30153-"))
        .map((n) => n.name)
        .sort();
    for (let i = 0; i < 3; i++) {
      tapNode(open.room, cartNode);
      game!.step(HOP_FRAMES);
    }
    expect(candies()).toEqual(["30153-1", "30153-2", "30153-3"]);
    // An unlimited product stores just the last number given, where tickets store a list of the
    // numbers taken.
    expect(open.game.storage.getItem("30153N")).toBe("3");

    const candy = open.room.middleHolder.getChildByName("30153-2")!;
    const obj = candy.getComponent("ObjectBase")!;
    // Moved 250 to the side so that the touch starts on the candy and not on the cart.
    candy.x = cartNode.x + 250;
    game!.step(1);
    const from = screenPoint(open.room, candy);
    const to = screenPoint(open.room, cartNode, 0.5, 0.6);
    game!.touch.start(0, from.x, from.y);
    game!.step(1);
    // The finger goes a tenth of the way in each frame, so the room sees a drag and not one jump.
    for (let i = 1; i <= 10; i++) {
      game!.touch.move(0, from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
      game!.step(1);
    }
    expect(State[obj.state]).toBe("drag");
    game!.touch.end(0, to.x, to.y);
    // Checked halfway: the candy is already in its destroy state, its name is free and it is
    // shrinking, but its node lives on until the next 60 frames have run.
    game!.step(12);
    expect(obj.state).toBe(State.destroy);
    expect(open.room.desReuseNameObj).toContain("30153-2");
    expect(candy.scaleY).toBeLessThan(1);
    game!.step(60);
    expect(candy.isValid).toBe(false);
    expect(candies()).toEqual(["30153-1", "30153-3"]);

    open.room.saveHandle();
    const saved = open.game.storage.snapshot();
    open.game.restore();
    open = await park(saved);
    const again = open.room.middleHolder.getChildByName("cottonCandyCart-1")!;
    // The counter goes from 3 to 4 although 2 is free; only limited products fill gaps.
    tapNode(open.room, again);
    expect(candies()).toEqual(["30153-1", "30153-3", "30153-4"]);
  });
});

describe("the cotton candy cart on the kiosk's counter", () => {
  it("drops its cotton candy onto the counter, landing 10 below its own height", async () => {
    const open = await park();
    const cartNode = open.room.middleHolder.getChildByName("cottonCandyCart-1")!;
    const cart = cartNode.getComponent(ObjectProduce)!;
    const kioskNode = open.room.middleHolder.children.find((n) => n.name.endsWith("kiosk1"))!;
    const kiosk = kioskNode.getComponent("HoldBase")!;
    // The point is given in the holder's own coordinates and turned into world ones, because the
    // cart is not yet a child of the holder.
    cartNode.setWorldPosition(kiosk.holder!.convertToWorldSpaceAR({ x: -200, y: 40 }));
    expect(kiosk.isCanPlace(cart)).toBe(true);
    kiosk.placeHandle(cartNode, true);
    game!.step(30);
    expect(cartNode.parent).toBe(kiosk.holder);

    cart.clickHandle();
    game!.step(FALL_FRAMES);
    // Looked up under the kiosk's holder: a product of a placed cart joins the cart's parent, not
    // the room's middle layer.
    const candy = kiosk.holder!.getChildByName("30153-1")!;
    expect(candy).not.toBeNull();
    expect(candy.y).toBeCloseTo(cartNode.y - 10);
    expect(candy.zIndex).toBe(cartNode.zIndex);
    expect(candy.getComponent("ObjectBase")!.state).toBe(State.placeShelf);
  });
});
