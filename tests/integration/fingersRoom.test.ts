/*
 * Puts two fingers, or touch points that are not finite numbers, on the shop's teddy bear and
 * checks that one finger alone steers a drag. Most tests start from carryBear, which leaves finger
 * 0 down with the bear in the air, so each of them has to lift that finger itself. Finger 1 then
 * taps, drags or comes down on the same object, and the checks read the bear's state, the room's
 * current drag object and its list of touched objects. The opened room is shared with the hook
 * that restores it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { BAD_TOUCH_POINT } from "../../src/engine/input/InputManager";
import { State } from "../../src/scripts/enums";
import { type OpenRoom, openRoom, screenPointOf } from "../game/roomHarness";

let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
});

async function shop(): Promise<OpenRoom> {
  open = await openRoom({ room: "shop" });
  await open.game.settle();
  return open;
}

const objectOf = (node: Node) => node.getComponent("ObjectBase")!;

/** Finger 0 picks the bear up and carries it 300 px left and 200 px up; its screen point then. */
async function carryBear(o: OpenRoom): Promise<{ bear: Node; at: { x: number; y: number } }> {
  const bear = o.room.middleHolder.getChildByName("teddyBear-1")!;
  const from = screenPointOf(o.room, bear);
  o.game.touch.start(0, from.x, from.y);
  await o.game.frames(1);
  for (let i = 1; i <= 10; i++) {
    // Screen y grows upwards here, so adding 20 px a step raises the bear.
    o.game.touch.move(0, from.x - i * 30, from.y + i * 20);
    await o.game.frames(1);
  }
  expect(State[objectOf(bear).state]).toBe("drag");
  return { bear, at: { x: from.x - 300, y: from.y + 200 } };
}

describe("a second finger", () => {
  it.each(["taps", "drags across", "pans the room beside"])(
    "that %s an object the first finger drags leaves the drag to the first, whose lift drops it",
    async (what) => {
      const o = await shop();
      const { bear, at } = await carryBear(o);
      // Keeps the numbers rather than the node, which would change along with the camera and hide
      // a pan.
      const cam = { x: o.room.camera.node.x, y: o.room.camera.node.y };
      // The panning finger comes down 500 px to the right of the bear; the other two cases touch
      // the bear itself.
      const second =
        what === "pans the room beside" ? { x: at.x + 500, y: 200 } : screenPointOf(o.room, bear);
      if (what === "taps") await o.game.touch.tapAsync(second.x, second.y, 1);
      else await o.game.touch.dragAsync(second, { x: second.x + 200, y: second.y - 50 }, 6, 1);
      expect(State[objectOf(bear).state]).toBe("drag");
      expect(o.room.curDragObj).toBe(objectOf(bear));
      expect({ x: o.room.camera.node.x, y: o.room.camera.node.y }).toEqual(cam);
      // Finger 0 must still be in charge after the second has come and gone, so it moves once more
      // and its lift has to end the drag.
      o.game.touch.move(0, at.x - 30, at.y);
      await o.game.frames(1);
      o.game.touch.end(0, at.x - 30, at.y);
      await o.game.frames(60);
      expect(State[objectOf(bear).state]).not.toBe("drag");
      expect(objectOf(bear).isDropping).toBe(false);
      expect(o.room.curDragObj).toBeNull();
      expect(o.room.touchObjects).toHaveLength(0);
    },
  );

  it("is followed once the first has lifted", async () => {
    const o = await shop();
    const { bear, at } = await carryBear(o);
    o.game.touch.end(0, at.x, at.y);
    await o.game.frames(60);
    const before = bear.getWorldPosition();
    const from = screenPointOf(o.room, bear);
    await o.game.touch.dragAsync(from, { x: from.x + 200, y: from.y }, 10, 1);
    await o.game.frames(60);
    // The finger travels 200 px. Half of that is enough to show that the bear followed, and leaves
    // room for the step that goes into lifting it.
    expect(bear.getWorldPosition().x).toBeGreaterThan(before.x + 100);
  });
});

describe("two fingers on one object", () => {
  it("the first finger lifted before the second drops the object; the second's moves change nothing", async () => {
    const o = await shop();
    const { bear, at } = await carryBear(o);
    o.game.touch.start(1, at.x, at.y);
    await o.game.frames(1);
    o.game.touch.end(0, at.x, at.y);
    await o.game.frames(1);
    for (let i = 1; i <= 5; i++) {
      o.game.touch.move(1, at.x + i * 40, at.y);
      await o.game.frames(1);
    }
    o.game.touch.end(1, at.x + 200, at.y);
    await o.game.frames(60);
    expect(State[objectOf(bear).state]).toBe("placeGround");
    expect(bear.parent).toBe(o.room.middleHolder);
    // A carried object hangs in this layer, so a child left here would be an object that was let
    // go but not put down.
    expect(o.room.moveHolder.children).toHaveLength(0);
    expect(o.room.touchObjects).toHaveLength(0);
    expect(o.game.console.errors).toEqual([]);
  });

  it("pulled apart by two fingers that came down together, it follows the first and lands once", async () => {
    const o = await shop();
    const bear = o.room.middleHolder.getChildByName("teddyBear-1")!;
    const from = screenPointOf(o.room, bear);
    const before = bear.getWorldPosition();
    o.game.touch.start(0, from.x, from.y);
    o.game.touch.start(1, from.x + 5, from.y);
    await o.game.frames(1);
    // The fingers part by 200 px to either side, so the direction of the bear's shift tells which
    // one it followed.
    for (let i = 1; i <= 5; i++) {
      o.game.touch.move(1, from.x + 5 + i * 40, from.y);
      o.game.touch.move(0, from.x - i * 40, from.y);
      await o.game.frames(1);
    }
    o.game.touch.end(0, from.x - 200, from.y);
    await o.game.frames(1);
    o.game.touch.end(1, from.x + 205, from.y);
    await o.game.frames(60);
    expect(bear.getWorldPosition().x).toBeLessThan(before.x - 100);
    expect(State[objectOf(bear).state]).toBe("placeGround");
    const bears: Node[] = [];
    // Walks the whole map, because a second copy could hang under any parent, not just the middle
    // layer.
    o.room.mapNode!.walk((n) => {
      if (n.name === "teddyBear-1") bears.push(n);
    });
    expect(bears).toEqual([bear]);
    expect(o.room.moveHolder.children).toHaveLength(0);
    expect(o.game.console.errors).toEqual([]);
  });
});

describe("touch points that are not numbers", () => {
  it.each([
    ["NaN", Number.NaN],
    ["infinity", Number.POSITIVE_INFINITY],
  ])("a drag through %s leaves the object and the camera where numbers put them", async (_what, bad) => {
    const o = await shop();
    const { bear, at } = await carryBear(o);
    // One move spoils x, the next spoils y and the lift spoils both, so neither coordinate can
    // lean on the other's check.
    o.game.touch.move(0, bad, at.y);
    o.game.touch.move(0, at.x, bad);
    await o.game.frames(2);
    o.game.touch.end(0, bad, bad);
    await o.game.frames(60);
    const p = bear.getWorldPosition();
    expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
    expect(State[objectOf(bear).state]).not.toBe("drag");
    // Three bad events have arrived by now, yet the message is logged once.
    expect(o.game.console.matching(BAD_TOUCH_POINT)).toHaveLength(1);

    // A pan through a bad point leaves the camera and the screen's buttons on the screen.
    o.game.touch.start(0, 900, 700);
    await o.game.frames(1);
    // The bad points lie between good ones. If one were remembered as the last position, the next
    // step would be 820 minus NaN, and the camera would stay NaN from then on.
    for (const [x, y] of [
      [880, 700],
      [860, 700],
      [bad, 700],
      [840, bad],
      [820, 700],
    ] as const) {
      o.game.touch.move(0, x, y);
      await o.game.frames(1);
    }
    o.game.touch.end(0, bad, 700);
    await o.game.frames(2);
    const cam = o.room.camera.node;
    expect(Number.isFinite(cam.x) && Number.isFinite(cam.y)).toBe(true);
    const ui = o.game.find("Canvas/UI")!;
    expect(Number.isFinite(ui.x) && Number.isFinite(ui.y)).toBe(true);
  });
});
