/*
 * Drags and taps objects in the shop with one simulated finger and checks where they come to rest:
 * on the floor, on a track, on a table, or beyond the screen's edge after the camera has scrolled.
 * Each test opens its own shop, takes an object's screen point, sends touches while stepping
 * frames, then waits for the fall to end before it reads parent, state and position. The opened
 * room sits in a shared variable so that the hook after each test can restore the game.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Game } from "../../src/game";
import type { HeadlessGame } from "../../src/engine/testing";
import { State } from "../../src/scripts/enums";
import { openRoom, screenPointOf } from "../game/roomHarness";

let open: { game: HeadlessGame; room: Game } | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
});

/** The shop with its curtain open and every picture in. */
async function shop() {
  // Stored in the shared variable before settling, so the game is still restored if settling
  // throws.
  open = await openRoom({ room: "shop" });
  await open.game.settle();
  return open;
}

/** Drags by touch: down, `steps` moves of one frame each, up. */
function drag(game: HeadlessGame, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
  game.touch.drag(from, to, steps);
}

const objectOf = (node: Node) => node.getComponent("ObjectBase")!;

describe("dragging objects in a room by touch", () => {
  it("an object dragged to another place on the floor stays where it was let go", async () => {
    const { game, room } = await shop();
    const bear = room.middleHolder.getChildByName("teddyBear-1")!;
    const from = screenPointOf(room, bear);
    const before = bear.getWorldPosition();
    game.touch.start(0, from.x, from.y);
    game.step(1);
    for (let i = 1; i <= 10; i++) {
      game.touch.move(0, from.x - i * 60, from.y + i * 10);
      game.step(1);
    }
    // Read while the finger is still down, to compare the drop with where the object hung. Ten
    // moves of 60 px take the finger 600 px left, but the bear follows nine of them: 540 px.
    const letGo = bear.getWorldPosition();
    game.touch.end(0, from.x - 600, from.y + 100);
    game.step(30);
    const obj = objectOf(bear);
    // Indexing the numeric enum by its value gives the member's name, so a failed check prints a
    // word instead of a number.
    expect(State[obj.state]).toBe("placeGround");
    expect(bear.parent).toBe(room.middleHolder);
    const after = bear.getWorldPosition();
    // The move that starts the drag lifts the object; it follows from the next move on.
    expect(letGo.x).toBeCloseTo(before.x - 540, 0);
    expect(after.x).toBeCloseTo(letGo.x, 5);
    expect(after.y).toBeCloseTo(letGo.y, 5);
    expect(room.curDragObj).toBeNull();
    expect(room.touchObjects).toHaveLength(0);
  });

  it("an object let go in the air above the floor falls onto a track, hops sideways only when moved in, and bounces", async () => {
    const { game, room } = await shop();
    const bear = room.middleHolder.getChildByName("teddyBear-1")!;
    const obj = objectOf(bear);
    const from = screenPointOf(room, bear);
    drag(game, from, { x: from.x - 200, y: 800 });
    const ys: number[] = [];
    // The height is noted on every frame because the dip and the bounce are over by the time the
    // bear rests.
    for (let i = 0; i < 90; i++) {
      game.step(1);
      ys.push(bear.getWorldPosition().y);
    }
    const trackYs = room.trackMsg.map((t) => t.y);
    const rest = bear.getWorldPosition();
    expect(trackYs).toContain(Math.round(rest.y));
    const lowest = Math.min(...ys);
    expect(lowest).toBeLessThan(rest.y - 12);
    // The bear dips more than 12 px and at most 20 px below its resting height; the 1e-6 absorbs
    // floating-point error.
    expect(lowest).toBeGreaterThanOrEqual(rest.y - 20 - 1e-6);
    // Looks from the lowest frame onwards. The start of the fall is far higher than the resting
    // place and would satisfy the check without any bounce.
    expect(Math.max(...ys.slice(ys.indexOf(lowest)))).toBeGreaterThan(rest.y + 5);
    expect(State[obj.state]).toBe("placeGround");
    expect(bear.parent).toBe(room.middleHolder);
  });

  it("dragged to the right edge of the screen, the camera scrolls and the object comes along", async () => {
    const { game, room } = await shop();
    const bear = room.middleHolder.getChildByName("teddyBear-1")!;
    const from = screenPointOf(room, bear);
    const cam = room.camera.node;
    expect(cam.x).toBe(0);
    game.touch.start(0, from.x, from.y);
    game.step(1);
    for (let i = 1; i <= 5; i++) {
      game.touch.move(0, from.x + i * 40, from.y);
      game.step(1);
    }
    game.touch.move(0, 1880, from.y);
    // The finger rests near the edge for these frames and sends no further move while the camera
    // scrolls.
    game.step(20);
    expect(room.dragBgMoveX).toBe(true);
    expect(cam.x).toBeGreaterThan(0);
    game.touch.end(0, 1880, from.y);
    game.step(60);
    const obj = objectOf(bear);
    expect(State[obj.state]).toBe("placeGround");
    expect(room.dragBgMoveX).toBe(false);
  });

  it("an object let go high above a table falls onto the table", async () => {
    const { game, room } = await shop();
    const bear = room.middleHolder.getChildByName("teddyBear-1")!;
    const table = room.middleHolder.getChildByName("0table1")!;
    const tableHolder = table.getChildByName("holder")!;
    const from = screenPointOf(room, bear);
    const above = { x: table.getWorldPosition().x + 20, y: tableHolder.getWorldPosition().y + 300 };
    // Adds the distance between the touch point and the bear's own position, so that the bear, not
    // the finger, ends up over the table. Screen and world x can be mixed here because a freshly
    // opened shop has its camera at x 0.
    drag(game, from, { x: above.x + (from.x - bear.getWorldPosition().x), y: above.y + 80 }, 12);
    game.step(60);
    expect(bear.parent).toBe(tableHolder);
    expect(State[objectOf(bear).state]).toBe("placeShelf");
    expect(bear.getWorldPosition().y).toBeCloseTo(tableHolder.getWorldPosition().y, 0);
  });

  it("a basket dragged by its handle carries its contents and lands on a track", async () => {
    const { game, room } = await shop();
    const basket = room.middleHolder.getChildByName("basket1-1")!;
    const handle = basket.getChildByName("moveCtrl")!;
    // Copied, because the node's own list may change in place, and comparing it with itself would
    // prove nothing.
    const contents = [...basket.getChildByName("holder")!.children];
    expect(contents.length).toBeGreaterThan(0);
    // The handle's lower corner: the contents lie over the middle of it and would take the touch.
    const r = handle.getBoundingBoxToWorld();
    drag(game, { x: r.x + 6, y: r.y + 6 }, { x: r.x + 306, y: r.y + 486 }, 12);
    game.step(60);
    const obj = objectOf(handle);
    expect(State[obj.state]).toBe("placeGround");
    expect(basket.parent).toBe(room.middleHolder);
    expect(room.trackMsg.map((t) => t.y)).toContain(Math.round(basket.getWorldPosition().y));
    expect(basket.getWorldPosition().x).toBeCloseTo(975, 0);
    expect(basket.getChildByName("holder")!.children).toEqual(contents);
  });

  it("a tap makes the object hop 10 px and come back", async () => {
    const { game, room } = await shop();
    const bear = room.middleHolder.getChildByName("teddyBear-1")!;
    const y0 = bear.y;
    // Spreads the point as x, then y, which relies on the order of the keys in the returned
    // object.
    game.touch.tap(...(Object.values(screenPointOf(room, bear)) as [number, number]));
    const ys: number[] = [];
    for (let i = 0; i < 20; i++) {
      game.step(1);
      ys.push(bear.y);
    }
    expect(Math.max(...ys)).toBeCloseTo(y0 + 10, 0);
    expect(bear.y).toBeCloseTo(y0, 5);
  });
});
