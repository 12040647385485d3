import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import { ObjectProduce } from "../../../src/scripts/objects/ObjectProduce";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { openRoom } from "../../game/roomHarness";

let game: HeadlessGame | null = null;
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
  const open = await openRoom({ room: "amusementPark", storage });
  game = open.game;
  await game.settle();
  game.step(5);
  return open;
}

/** The park's fixed ticket machine. */
function ticketMachine(room: Game): ObjectProduce {
  const node = room.middleHolder.children.find((n) => {
    const p = n.getComponent(ObjectProduce);
    return !!p && !p.isMovable;
  });
  if (!node) throw new Error("no ticket machine in the park");
  return node.getComponent(ObjectProduce)!;
}

/** Taps the middle of a node's upper half, the camera first brought over it. */
function tapNode(room: Game, node: Node): void {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  cam.x = Math.max(0, r.x - CAMERA_LEAD);
  game!.touch.tap(r.x + r.width / 2 - cam.x, r.y + (r.height * 3) / 4 - cam.y);
  game!.step(FALL_FRAMES);
}

/** Names of the room's tickets, sorted. */
function ticketNames(room: Game): string[] {
  return room.middleHolder.children
    .filter((n) => n.name.startsWith("30152-"))
    .map((n) => n.name)
    .sort();
}

/** Everything in the run's storage, as a record to start a new run with. */
function storageOf(g: HeadlessGame): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of g.storage.keys()) out[key] = g.storage.getItem(key)!;
  return out;
}

describe("the park's ticket machine", () => {
  it("tapped until its limit keeps six tickets, renumbers the freed one, and is the same after a save and a new visit", async () => {
    let open = await park();
    let machine = ticketMachine(open.room);
    expect(machine.getProductTypeName()).toBe("ticket");
    expect(machine.maxProduceNum).toBe(6);

    for (let i = 0; i < 6; i++) tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual([
      "30152-1",
      "30152-2",
      "30152-3",
      "30152-4",
      "30152-5",
      "30152-6",
    ]);
    const first = open.room.middleHolder.getChildByName("30152-1")!;
    const ticket = first.getComponent("ObjectBase") as ObjectBase;
    expect(ticket.state).toBe(State.placeGround);
    expect(first.y).toBeGreaterThanOrEqual(-540);
    expect(first.y).toBeLessThan(machine.node.y + machine.dropStartPos.y);

    tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual([
      "30152-2",
      "30152-3",
      "30152-4",
      "30152-5",
      "30152-6",
      "30152-7",
    ]);
    tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual([
      "30152-1",
      "30152-3",
      "30152-4",
      "30152-5",
      "30152-6",
      "30152-7",
    ]);
    expect(open.room.produceMsg.ticket!.map((n) => n.name)).toEqual([
      "30152-3",
      "30152-4",
      "30152-5",
      "30152-6",
      "30152-7",
      "30152-1",
    ]);

    open.room.saveHandle();
    const saved = storageOf(open.game);
    expect(JSON.parse(saved.ticketN!).sort()).toEqual([1, 3, 4, 5, 6, 7]);
    open.game.restore();

    open = await park(saved);
    machine = ticketMachine(open.room);
    expect(ticketNames(open.room)).toEqual([
      "30152-1",
      "30152-3",
      "30152-4",
      "30152-5",
      "30152-6",
      "30152-7",
    ]);
    tapNode(open.room, machine.node);
    expect(ticketNames(open.room)).toEqual([
      "30152-1",
      "30152-2",
      "30152-4",
      "30152-5",
      "30152-6",
      "30152-7",
    ]);
  });
});
