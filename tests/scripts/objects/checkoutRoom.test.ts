/** The supermarket's till, headless: goods passed over the scanner are counted once each, a card on the reader pays. */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

const find = (room: Game, name: string) => findNode(room, name, { ignoreRoomNumber: true });
/**
 * The Counter component holds the number that the checks rely on. The text on the "count" label is
 * read separately, so a count that changed without its display would be noticed.
 */
const countOf = (room: Game) => find(room, "tillDisplay1").getComponent("Counter")!.count;
const shown = (room: Game) => find(room, "count").getComponent("Label")!.string;

/** Middle of a node on the screen. */
function screenMiddle(room: Game, node: Node): { x: number; y: number } {
  // The box's x and y are its lower corner, so half the size is added. Taking off the camera's
  // position turns map points into screen points: with the camera at 2300, a node whose middle is
  // at x 2500 is touched at 200.
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

/** Drags an object by touch across `over` and lets it go at `to` (screen points). */
async function dragAcross(
  room: Game,
  objectName: string,
  over: Node,
  to?: { x: number; y: number },
): Promise<void> {
  const node = find(room, objectName);
  const from = screenMiddle(room, node);
  const via = screenMiddle(room, over);
  const touch = fixture.game.touch;
  touch.start(1, from.x, from.y);
  fixture.game.step(1);
  // Moving in eighths, one frame apiece, lets the room see the object travel; the last step (i =
  // 8) lands exactly on the middle of `over`.
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    touch.move(1, from.x + ((via.x - from.x) * i) / steps, from.y + ((via.y - from.y) * i) / steps);
    fixture.game.step(1);
  }
  const end = to ?? via;
  touch.move(1, end.x, end.y);
  fixture.game.step(1);
  touch.end(1, end.x, end.y);
  fixture.game.step(1);
  // The room may hold on to the object after the finger lifts, so the helper waits for curDragObj
  // to clear and then lets one more second pass before counts are read.
  await fixture.game.runUntil(() => !room.curDragObj, { label: `${objectName} let go` });
  fixture.game.advance(1);
}

describe("the supermarket's till", () => {
  it("counts each thing passed over the scanner once; the card pays, clears the count and opens the drawer", async () => {
    let room = await fixture.open("supermarket");
    setCameraPosition(room, 2300, 0);
    fixture.game.step(1);
    const scanner = find(room, "scanner1");
    const drawer = find(room, "cashDrawer1").getComponent("ObjectDoor")!;
    expect(countOf(room)).toBe(0);

    await dragAcross(room, "30161-1", scanner);
    expect(countOf(room)).toBe(1);
    expect(shown(room)).toBe("1");
    await dragAcross(room, "30161-1", scanner);
    expect(countOf(room)).toBe(1);

    const reader = find(room, "cardReader1");
    const card = find(room, "payCard-1");
    // The card's own starting point is worked out before the drag begins, so it touches the reader
    // on the way and is let go back where it lay.
    await dragAcross(room, "payCard-1", reader, screenMiddle(room, card));
    expect(countOf(room)).toBe(0);
    expect(shown(room)).toBe("0");
    expect(drawer.isOn).toBe(true);

    // The same goods that were refused a second count before paying count again now: payment
    // starts a new round.
    await dragAcross(room, "30161-1", scanner);
    expect(countOf(room)).toBe(1);
    room.saveHandle();
    room = await fixture.reopen();
    expect(countOf(room)).toBe(1);
  });

  it("a card with nothing counted pays nothing and leaves the drawer shut", async () => {
    const room = await fixture.open("supermarket");
    setCameraPosition(room, 2300, 0);
    fixture.game.step(1);
    const drawer = find(room, "cashDrawer1").getComponent("ObjectDoor")!;
    await dragAcross(room, "payCard-1", find(room, "cardReader1"));
    expect(drawer.isOn).toBe(false);
    expect(countOf(room)).toBe(0);
  });
});
