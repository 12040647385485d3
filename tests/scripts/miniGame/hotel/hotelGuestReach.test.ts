/*
 * Checks that a hotel guest can be grabbed where its cat is drawn, but not from just below or
 * beside its touch box. Each test opens its own hotel, starts the level and waits until the first
 * guest is ready, then either presses a screen point and reads touchFlag a frame later, or
 * compares boxes. The cat's points come from the shared figure constants, so the probes follow a
 * change in those proportions.
 */
import { describe, expect, it } from "vitest";
import type { BoxCollider } from "../../../../src/engine/collision/BoxCollider";
import { FIGURE } from "../../../../src/engine/browser/catFigure";
import type { Node } from "../../../../src/engine/core/Node";
import type { HotelPerson } from "../../../../src/scripts/miniGame/hotel";
import { useJourney } from "../../../miniGame/journeyFixture";
import { type OpenHotel, guest, openHotel, runUntil, screenPointOf, startLevel } from "./hotelHarness";

const journey = useJourney();

type Point = { x: number; y: number };

/** Size of the cat drawn on a skeleton node: the node's smaller side. */
const figureSize = (cat: Node) => Math.min(cat.width, cat.height);

/** A point of the drawn cat (figure units, facing right, y up) on the screen. */
function catPointOnScreen(h: OpenHotel, person: HotelPerson, at: Point): Point {
  const cat = person.personNode!;
  const size = figureSize(cat);
  // Figure units are fractions of the drawn size and must be scaled before the node's transform:
  // at a size of 200, 0.1 becomes 20.
  const world = cat.convertToWorldSpaceAR({ x: at.x * size, y: at.y * size });
  const anchor = person.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const onScreen = screenPointOf(h, person.node);
  // The anchor's shift from world to screen is reused for the cat's point: with the anchor at
  // world x 500 and screen x 400, a point at 530 lands on 430.
  return { x: onScreen.x + world.x - anchor.x, y: onScreen.y + world.y - anchor.y };
}

/** The drawn cat's body, head and legs in world space. */
function drawnCatBox(person: HotelPerson) {
  const cat = person.personNode!;
  const size = figureSize(cat);
  const corners = [
    { x: FIGURE.bodyX - FIGURE.bodyRx, y: FIGURE.legTopY - FIGURE.legLength },
    { x: FIGURE.headX + FIGURE.headR, y: FIGURE.headY + FIGURE.headR },
  ].map((p) => cat.convertToWorldSpaceAR({ x: p.x * size, y: p.y * size }));
  // A cat mirrored to face left swaps which corner has the smaller x, hence min and max.
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

/** Opens the hotel, starts the level and waits for the first guest at the front, ready to be taken. */
async function frontGuest(): Promise<{ h: OpenHotel; person: HotelPerson }> {
  const h = journey.keep(await openHotel());
  startLevel(h);
  const person = guest(h, 0)!;
  // Waits at most 20 seconds of game time; a press before the guest is ready would say nothing
  // about its touch box.
  expect(runUntil(h, () => person.canPickUp())).toBe(true);
  return { h, person };
}

const feetY = FIGURE.legTopY - FIGURE.legLength;

describe("a guest at the front, touched where its cat is drawn", () => {
  it.each([
    { where: "its head", at: { x: FIGURE.headX, y: FIGURE.headY }, taken: true },
    { where: "its middle", at: { x: FIGURE.bodyX, y: FIGURE.bodyY }, taken: true },
    {
      where: "the middle of its lower half",
      at: { x: FIGURE.bodyX, y: (FIGURE.bodyY + feetY) / 2 },
      taken: true,
    },
    { where: "its feet", at: { x: FIGURE.legXs[0]!, y: feetY + 0.02 }, taken: true },
  ])("on $where: it is picked up", async ({ at, taken }) => {
    const { h, person } = await frontGuest();
    const p = catPointOnScreen(h, person, at);
    h.game.touch.start(0, p.x, p.y);
    h.game.step(1);
    expect(person.touchFlag).toBe(taken);
  });

  it.each([
    { where: "just below its box", dx: 0, dy: -1 },
    { where: "just beside its box", dx: 1, dy: 0 },
  ])("$where: it is not picked up", async ({ dx, dy }) => {
    const { h, person } = await frontGuest();
    const box = person.node.getBoundingBoxToWorld();
    const anchor = person.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const onScreen = screenPointOf(h, person.node);
    // One axis goes 8 units past the edge while the other stays at the box's middle, so a single
    // edge is tested: a box at x 100, 80 wide, is pressed at 188.
    const world = {
      x: dx > 0 ? box.x + box.width + 8 : box.x + box.width / 2,
      y: dy < 0 ? box.y - 8 : box.y + box.height / 2,
    };
    h.game.touch.start(0, onScreen.x + world.x - anchor.x, onScreen.y + world.y - anchor.y);
    h.game.step(1);
    expect(person.touchFlag).toBe(false);
  });

  it("has its touch box and its collider over the whole drawn cat", async () => {
    const { person } = await frontGuest();
    const cat = drawnCatBox(person);
    const box = person.node.getBoundingBoxToWorld();
    const collider = (person.node.getComponent("BoxCollider") as BoxCollider).updateWorld().aabb;
    for (const [name, r] of [
      ["touch box", box],
      ["collider", collider],
    ] as const) {
      // Either box may be larger than the cat, never smaller; the label names the box and side
      // that failed.
      expect(r.y, `${name} bottom`).toBeLessThanOrEqual(cat.bottom);
      expect(r.y + r.height, `${name} top`).toBeGreaterThanOrEqual(cat.top);
      expect(r.x, `${name} left`).toBeLessThanOrEqual(cat.left);
      expect(r.x + r.width, `${name} right`).toBeGreaterThanOrEqual(cat.right);
    }
  });
});
