/*
 * Drives the doors of one room, the supermarket, by finger in a running game, and checks what a
 * player would notice: door positions, which shelf area is active, and what survives a reload.
 * Each test opens the room through one helper, finds nodes by layer and name, taps or slides at
 * their screen position, then steps frames or advances time before looking. The room in use is
 * kept in a module variable so that it is torn down even after a failed expectation. Tests of a
 * reload save the room, copy the storage, restore the game and only then open a second room from
 * the copy.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { setCameraPosition } from "../../../src/game/roomBuild";
import type { Game } from "../../../src/game";
import { type OpenRoom, openRoom, screenPointOf } from "../../game/roomHarness";

/**
 * Holds the room opened last. A test that opens two must restore the first one itself, because the
 * second replaces it here.
 */
let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
});

/** Finger 0 goes down at `from`, moves by `step` in each of `moves` frames and lifts where it got to. */
function slide(
  o: OpenRoom,
  from: { x: number; y: number },
  step: { x: number; y: number },
  moves: number,
): void {
  // Every finger position is worked out from the start point, not from the last one, so the lift
  // at the end falls exactly on the last move. A frame runs after the start and after each move,
  // which lets the room handle them one by one.
  o.game.touch.start(0, from.x, from.y);
  o.game.step(1);
  for (let i = 1; i <= moves; i++) {
    o.game.touch.move(0, from.x + i * step.x, from.y + i * step.y);
    o.game.step(1);
  }
  o.game.touch.end(0, from.x + moves * step.x, from.y + moves * step.y);
  o.game.step(2);
}

/** A named child of one of the map's layers. */
function inLayer(room: Game, layer: string, name: string): Node {
  // A missing layer and a missing child end in the same error, so a renamed node fails here by
  // name and not later as a null.
  const node = room.mapNode!.getChildByName(layer)?.getChildByName(name);
  if (!node) throw new Error(`no ${name} in ${layer}`);
  return node;
}

/** The supermarket opened with the given storage, the camera over the given map x. */
async function supermarket(storage?: Record<string, string>, lookAt?: number): Promise<OpenRoom> {
  open = await openRoom({ room: "supermarket", storage });
  await open.game.settle();
  open.game.step(2);
  // Compared with undefined so that a map x of 0 would still move the camera.
  if (lookAt !== undefined) {
    // The camera is placed by subtracting half the width of the room's parent, which brings the
    // wanted map x to the middle of the view. Its y is left as it was.
    setCameraPosition(open.room, lookAt - open.room.node.parent!.width / 2, open.room.camera.node.y);
    open.game.step(1);
  }
  return open;
}

/** Taps the middle of a node. */
function tap(o: OpenRoom, node: Node): void {
  // The point depends on where the camera is now, so the camera has to be over the node before the
  // tap.
  const p = screenPointOf(o.room, node);
  o.game.touch.tap(p.x, p.y);
  o.game.step(2);
}

describe("the supermarket's fridge", () => {
  it("its doors open and close on taps, the shelf behind opens with them, and an open door comes back open", async () => {
    const o = await supermarket(undefined, 3900);
    const left = inLayer(o.room, "bottom", "3fridgeDoorL").getComponent("ObjectDoor")!;
    const right = inLayer(o.room, "bottom", "3fridgeDoorR").getComponent("ObjectDoor")!;
    // Both fridge doors act on this one shelf, whose place area serves here as the sign that it is
    // open.
    const shelf = inLayer(o.room, "bottom", "3fridgeShelf1").getComponent("HoldBase")!;
    expect([left.isOn, right.isOn]).toEqual([false, false]);
    expect(shelf.placeArea?.active).toBe(false);
    expect(shelf.holder?.children.map((c) => c.name)).toEqual(["30174-2", "30167-3", "30170-2"]);

    tap(o, left.node);
    expect(left.isOn).toBe(true);
    expect(shelf.placeArea?.active).toBe(true);
    expect(inLayer(o.room, "bottom", "fridgeDoorL-open").active).toBe(true);
    expect(inLayer(o.room, "bottom", "fridgeDoorL-close").active).toBe(false);
    // Open, the door's touch area is the narrow door beside the fridge.
    expect(left.node.width).toBe(70);
    expect(left.node.x).toBeLessThan(3600);

    tap(o, right.node);
    expect(right.isOn).toBe(true);
    // Closing the left door while the right one is open must leave the shelf open: one open door
    // of the pair is enough.
    tap(o, left.node);
    expect(left.isOn).toBe(false);
    expect(shelf.placeArea?.active).toBe(true);
    // The left door opens again before the right one shuts, so one of them is open throughout.
    // Ending with different states lets the reload show that each door got its own value back.
    tap(o, left.node);
    tap(o, right.node);
    expect([left.isOn, right.isOn]).toEqual([true, false]);

    o.room.saveHandle();
    expect(o.game.storage.getItem("3fridgeDoorL")).toBe("true");
    expect(o.game.storage.getItem("3fridgeDoorR")).toBe("false");
    // The copy has to be taken before the restore, since the second room is opened from it.
    const snapshot = o.game.storage.snapshot();
    o.game.restore();

    const again = await supermarket(snapshot);
    const left2 = inLayer(again.room, "bottom", "3fridgeDoorL").getComponent("ObjectDoor")!;
    const right2 = inLayer(again.room, "bottom", "3fridgeDoorR").getComponent("ObjectDoor")!;
    const shelf2 = inLayer(again.room, "bottom", "3fridgeShelf1").getComponent("HoldBase")!;
    expect([left2.isOn, right2.isOn]).toEqual([true, false]);
    expect(left2.node.width).toBe(70);
    expect(shelf2.placeArea?.active).toBe(true);
  });
});

describe("the supermarket's cupboard", () => {
  it("its panel slides open in 0.54 s with the shelf open at once, and the shelf closes once the panel has shut", async () => {
    const o = await supermarket(undefined, 2350);
    const panel = inLayer(o.room, "middle", "3cupboardDoor1").getComponent("ObjectDoor")!;
    const cupboard = inLayer(o.room, "middle", "3cupboard1").getComponent("HoldBase")!;
    expect(cupboard.placeArea?.active).toBe(false);
    tap(o, panel.node);
    expect(panel.isOn).toBe(true);
    // Checked straight after the tap, without waiting for the panel to finish its way.
    expect(cupboard.placeArea?.active).toBe(true);
    // The panel travels 270, from 2350 to 2620. At 0.54 s that is 500 a second, so 0.6 s is enough
    // to finish.
    o.game.advance(0.6);
    expect(panel.node.x).toBe(2620);
    tap(o, panel.node);
    expect(panel.isOn).toBe(false);
    // The panel counts as closed from the tap, yet the shelf stays open while it is still moving.
    // Only after the next 0.6 s is the shelf expected shut.
    expect(cupboard.placeArea?.active).toBe(true);
    o.game.advance(0.6);
    expect(panel.node.x).toBe(2350);
    expect(cupboard.placeArea?.active).toBe(false);
  });
});

describe("the supermarket's sliding entrance", () => {
  it("slides under the finger up to the end of its range, is stored there and comes back there", async () => {
    const o = await supermarket();
    const door = inLayer(o.room, "bottom", "3entryDoor").getComponent("ObjectDoor")!;
    expect(door.node.x).toBe(200);
    const from = screenPointOf(o.room, door.node);
    // The finger covers 10 times 40, that is 400 on the screen, while the door goes only from 200
    // to 460, where its range ends.
    slide(o, from, { x: 40, y: 0 }, 10);
    expect(door.node.x).toBe(460);
    // A door that is slid keeps its on state false; what is stored for it is its position.
    expect(door.isOn).toBe(false);

    o.room.saveHandle();
    expect(o.game.storage.getItem("3entryDoor")).toBe("460");
    const snapshot = o.game.storage.snapshot();
    o.game.restore();
    const again = await supermarket(snapshot);
    expect(inLayer(again.room, "bottom", "3entryDoor").x).toBe(460);
  });
});

describe("the supermarket's window blind and swing gate", () => {
  it("the blind slides up under the finger no higher than its range; the gate turns round on each tap", async () => {
    const o = await supermarket(undefined, 2240);
    const blind = inLayer(o.room, "bottom", "3blind1").getComponent("ObjectDoor")!;
    expect(blind.node.y).toBe(330);
    const from = screenPointOf(o.room, blind.node);
    // The finger rises 8 times 30, that is 240, but the blind gains only 160, from 330 to 490.
    slide(o, from, { x: 0, y: 30 }, 8);
    expect(blind.node.y).toBe(490);
    o.room.saveHandle();
    expect(o.game.storage.getItem("3blind1")).toBe("490");

    // The gate stands elsewhere in the same room, so the view moves from x 2240 to 1300 before its
    // screen point is taken.
    setCameraPosition(o.room, 1300 - o.room.node.parent!.width / 2, o.room.camera.node.y);
    o.game.step(1);
    const gate = inLayer(o.room, "middle", "3gate1").getComponent("ObjectDoor")!;
    // The gate shows its state by mirroring: scale -1 is closed and 1 is open.
    expect(gate.node.scaleX).toBe(-1);
    tap(o, gate.node);
    expect([gate.isOn, gate.node.scaleX]).toEqual([true, 1]);
    tap(o, gate.node);
    expect([gate.isOn, gate.node.scaleX]).toEqual([false, -1]);
  });
});

describe("the supermarket's cash drawer", () => {
  it("slides down on a tap and shows its coins, and slides back up hiding them", async () => {
    const o = await supermarket(undefined, 2900);
    const drawer = inLayer(o.room, "middle", "3cashDrawer1").getComponent("ObjectDoor")!;
    const coins = inLayer(o.room, "middle", "drawerCoins");
    expect([drawer.node.y, coins.active]).toEqual([-121, false]);
    tap(o, drawer.node);
    // The coins switch with the tap itself, before time is advanced for the drawer's slide of 60,
    // from -121 to -181. On the way back they are hidden just as early.
    expect(coins.active).toBe(true);
    o.game.advance(0.2);
    expect(drawer.node.y).toBe(-181);
    tap(o, drawer.node);
    expect(coins.active).toBe(false);
    o.game.advance(0.2);
    expect(drawer.node.y).toBe(-121);
  });
});

describe("the supermarket's bakery hatch and cake cabinet", () => {
  it("the hatch's shutter slides along its line and back; the cabinet shows its cake while open", async () => {
    const o = await supermarket(undefined, 3250);
    const shutter = inLayer(o.room, "bottom", "3hatchShutter1").getComponent("ObjectDoor")!;
    const cabinet = inLayer(o.room, "bottom", "3cakeCabinet1").getComponent("ObjectDoor")!;
    const cake = cabinet.node.getChildByName("cakeOpen")!;
    expect([shutter.node.x, shutter.node.y, cake.active]).toEqual([3080, 360, false]);
    tap(o, shutter.node);
    o.game.advance(0.15);
    // Both ends of the line differ by 80 in x and in y, so on the way the two offsets must be
    // equal. A shutter that moved one axis first would fail here.
    expect(shutter.node.x - 3080).toBeCloseTo(shutter.node.y - 360, 5);
    o.game.advance(0.2);
    expect([shutter.node.x, shutter.node.y]).toEqual([3160, 440]);
    tap(o, shutter.node);
    o.game.advance(0.4);
    expect([shutter.node.x, shutter.node.y]).toEqual([3080, 360]);
    tap(o, cabinet.node);
    expect([cabinet.isOn, cake.active]).toEqual([true, true]);
    tap(o, cabinet.node);
    expect([cabinet.isOn, cake.active]).toEqual([false, false]);
  });
});
