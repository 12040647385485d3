/**
 * Two guests of the hotel held at once, one finger each, as a small child plays: the lobby's edge scroll
 * carries the guest whose finger is at the screen's edge, never the other one, and a guest let go by the
 * other finger does not stop it.
 */
import { describe, expect, it } from "vitest";
import type { HotelPerson } from "../../../../src/scripts/miniGame/hotel";
import { useJourney } from "../../../miniGame/journeyFixture";
import { type OpenHotel, guest, openHotel, runUntil, screenPointOf, startLevel } from "./hotelHarness";

const journey = useJourney();

/** Where a finger holds a guest at the screen's left edge so that the lobby scrolls. */
const LEFT_EDGE_X = 20;

/** A height of the lobby's floor, clear of every prop. */
const FLOOR_Y = -340;

type Point = { x: number; y: number };

/** Moves finger `id` from `from` to `to` in `steps` frames; returns where it ended. */
function slide(h: OpenHotel, id: number, from: Point, to: Point, steps = 6): Point {
  for (let i = 1; i <= steps; i++) {
    h.game.touch.move(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    h.game.step(1);
  }
  return to;
}

/**
 * Level 1 begun; guest 0 carried off the queue and let go on the lobby's floor, where it wanders, and
 * guest 1 waiting at the front: two guests that can be picked up at once.
 */
async function twoGuestsToHold() {
  const h = journey.keep(await openHotel());
  startLevel(h);
  const wanderer = guest(h, 0)!;
  expect(runUntil(h, () => wanderer.canPickUp() && !wanderer.isDroping)).toBe(true);
  const from = screenPointOf(h, wanderer.node);
  const scale = wanderer.node.parent!.getWorldScale().y;
  h.game.touch.drag(from, { x: from.x - 150 * scale, y: from.y + (FLOOR_Y - wanderer.node.y) * scale }, 20);
  expect(wanderer.isPlayeProp, "let go on the floor").toBe(false);
  expect(runUntil(h, () => !wanderer.isDroping, 5)).toBe(true);
  expect(runUntil(h, () => Boolean(guest(h, 1)?.canPickUp()))).toBe(true);
  const front = guest(h, 1)!;
  expect(wanderer.canPickUp(), "the wanderer can be picked up").toBe(true);
  return { h, wanderer, front };
}

/** The guest's x on the screen. */
const screenX = (h: OpenHotel, person: HotelPerson) => screenPointOf(h, person.node).x;

describe("two hotel guests held at once", () => {
  it.each([
    ["picked up first", "resting", 1, 2],
    ["picked up second", "resting", 2, 1],
    ["picked up first", "still moving", 1, 2],
    ["picked up second", "still moving", 2, 1],
  ] as const)(
    "the guest held at the left edge (%s, its finger %s) is carried by the lobby's scroll; the other, let go, is not, and its let-go does not stop the scroll",
    async (_, finger, edgeFinger, otherFinger) => {
      const { h, wanderer, front } = await twoGuestsToHold();
      const fingers = new Map<number, HotelPerson>([
        [edgeFinger, wanderer],
        [otherFinger, front],
      ]);
      const at = new Map<number, Point>();
      for (const id of [1, 2]) {
        const p = screenPointOf(h, fingers.get(id)!.node);
        h.game.touch.start(id, p.x, p.y);
        h.game.step(1);
        at.set(id, p);
      }
      expect(wanderer.touchFlag && front.touchFlag, "both guests in hand").toBe(true);
      // Both fingers carry their guests a little; then the edge finger goes to the screen's left edge.
      for (const id of [1, 2]) {
        const p = at.get(id)!;
        at.set(id, slide(h, id, p, { x: p.x, y: p.y + 40 }, 3));
      }
      const start = at.get(edgeFinger)!;
      const edge = slide(h, edgeFinger, start, { x: LEFT_EDGE_X, y: start.y });
      // The other finger lets its guest go while the edge finger rests at the edge.
      const other = at.get(otherFinger)!;
      h.game.touch.end(otherFinger, other.x, other.y);
      h.game.step(1);
      const viewBefore = h.hotel.bgPosX;
      const heldBefore = screenX(h, wanderer);
      const letGoBefore = front.node.x;
      for (let i = 0; i < 8; i++) {
        if (finger === "still moving") h.game.touch.move(edgeFinger, edge.x, edge.y);
        h.game.step(1);
      }
      const scrolled = viewBefore - h.hotel.bgPosX;
      expect(scrolled, "the lobby scrolls on under the resting finger").toBeGreaterThanOrEqual(8 * 20 - 0.5);
      expect(screenX(h, wanderer), "the held guest stays under its finger").toBeCloseTo(heldBefore, 0);
      expect(
        Math.abs(front.node.x - letGoBefore),
        "the let-go guest keeps its place in the lobby",
      ).toBeLessThan(scrolled / 4);
      h.game.touch.end(edgeFinger, edge.x, edge.y);
      h.game.step(1);
      const stopped = h.hotel.bgPosX;
      h.game.step(5);
      expect(h.hotel.bgPosX, "the scroll stops with the last let-go").toBe(stopped);
      expect([...h.game.console.warns, ...h.game.console.errors]).toEqual([]);
    },
  );

  it("a second guest picked up and carried while the first scrolls the lobby leaves the scroll with the first", async () => {
    const { h, wanderer, front } = await twoGuestsToHold();
    const a = screenPointOf(h, wanderer.node);
    h.game.touch.start(1, a.x, a.y);
    h.game.step(1);
    const lifted = slide(h, 1, a, { x: a.x, y: a.y + 40 }, 3);
    const edge = slide(h, 1, lifted, { x: LEFT_EDGE_X, y: lifted.y });
    h.game.step(2);
    expect(h.hotel.personBgMove, "the lobby scrolls").toBe(true);
    const b = screenPointOf(h, front.node);
    h.game.touch.start(2, b.x, b.y);
    h.game.step(1);
    expect(front.touchFlag, "the second guest in hand").toBe(true);
    const viewBefore = h.hotel.bgPosX;
    const heldBefore = screenX(h, wanderer);
    let at = b;
    for (let i = 1; i <= 6; i++) {
      at = { x: b.x - 10 * i, y: b.y + 10 * i };
      h.game.touch.move(2, at.x, at.y);
      h.game.step(1);
    }
    const carried = screenX(h, front);
    h.game.step(2);
    const scrolled = viewBefore - h.hotel.bgPosX;
    expect(scrolled, "the lobby scrolls on").toBeGreaterThanOrEqual(8 * 20 - 0.5);
    expect(screenX(h, wanderer), "the first guest stays under its finger").toBeCloseTo(heldBefore, 0);
    expect(screenX(h, front), "the second guest stays under its finger").toBeCloseTo(carried, 0);
    h.game.touch.end(2, at.x, at.y);
    h.game.touch.end(1, edge.x, edge.y);
    h.game.step(1);
    expect(h.hotel.personBgMove).toBe(false);
    expect([...h.game.console.warns, ...h.game.console.errors]).toEqual([]);
  });
});

describe("one hotel guest held by two fingers", () => {
  it("follows the finger that came last; lifting one leaves it in the other hand, lifting both lets it go", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const person = guest(h, 0)!;
    expect(runUntil(h, () => person.canPickUp())).toBe(true);
    const grab = screenPointOf(h, person.node);
    h.game.touch.start(1, grab.x, grab.y);
    h.game.step(1);
    let first = slide(h, 1, grab, { x: grab.x - 120, y: grab.y - 60 });
    expect(person.touchFlag).toBe(true);
    const second = screenPointOf(h, person.node);
    h.game.touch.start(2, second.x, second.y);
    h.game.step(1);
    // The second finger drives; the first one's moves leave the guest where it is.
    let at = slide(h, 2, second, { x: second.x - 200, y: second.y });
    const driven = screenPointOf(h, person.node);
    expect(driven.x).toBeCloseTo(at.x, 0);
    first = slide(h, 1, first, { x: first.x + 100, y: first.y + 50 });
    expect(screenPointOf(h, person.node)).toEqual(driven);
    // The first finger lifts: the guest stays in the second hand, its need still closed.
    h.game.touch.end(1, first.x, first.y);
    h.game.step(1);
    expect(person.touchFlag).toBe(true);
    expect(person.isDroping).toBe(false);
    expect(person.thinkNode!.active).toBe(false);
    at = slide(h, 2, at, { x: at.x - 100, y: at.y });
    expect(screenPointOf(h, person.node).x).toBeCloseTo(at.x, 0);
    h.game.touch.end(2, at.x, at.y);
    h.game.step(1);
    expect(person.touchFlag).toBe(false);
    expect(runUntil(h, () => !person.isDroping, 3)).toBe(true);
    expect(person.isMove).toBe(true);
  });
});
