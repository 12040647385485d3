import { describe, expect, it, vi } from "vitest";
import type { HotelPerson } from "../../../../src/scripts/miniGame/hotel";
import { GameControl } from "../../../../src/scripts/GameControl";
import { guest, openHotel, runUntil, screenPointOf, serveNeed, startLevel } from "./hotelHarness";
import { useJourney } from "../../../miniGame/journeyFixture";

const journey = useJourney();
const FRAME = 1 / 60;

/** Which way a guest's cat is drawn: its skeleton node is mirrored while it faces left. */
const drawnFacing = (person: HotelPerson) => ((person.personNode?.scaleX ?? 1) < 0 ? "L" : "R");

describe("a guest wandering the lobby", () => {
  it.each([
    { wall: "right", from: 1040, dir: "R" as const, turnsTo: "L" },
    { wall: "left", from: -1040, dir: "L" as const, turnsTo: "R" },
  ])(
    "turns back at the $wall wall, put just inside it by one step and 5 px",
    async ({ from, dir, turnsTo }) => {
      const h = journey.keep(await openHotel());
      startLevel(h);
      const first = guest(h, 0)!;
      // Level 1's first guest needs the booth, then the punching machine: after the booth it wanders on.
      serveNeed(h, first);
      expect(runUntil(h, () => first.isMove && !first.isPlayeProp, 5)).toBe(true);
      expect(first.endGame).toBe(false);
      first.node.x = from;
      first.hotelPersonData.dir = dir;
      const sign = dir === "R" ? 1 : -1;
      let last = first.node.x;
      let turnedAt: number | null = null;
      for (let frame = 0; frame < 60 && turnedAt === null; frame++) {
        h.game.step(1, FRAME);
        if (first.hotelPersonData.dir !== dir) turnedAt = first.node.x;
        else {
          // Walking on towards the wall at its own speed.
          expect((first.node.x - last) * sign).toBeCloseTo(first.moveSpeed * FRAME, 5);
          last = first.node.x;
        }
      }
      expect(turnedAt, "the guest turned at the wall").not.toBeNull();
      // The frame that found it at the wall: it had reached 1050 and is put back inside by that frame's step + 5.
      expect(Math.abs(last)).toBeGreaterThanOrEqual(1050);
      expect(turnedAt!).toBeCloseTo(sign * (1050 - first.moveSpeed * FRAME - 5), 5);
      expect(first.hotelPersonData.dir).toBe(turnsTo);
      expect(drawnFacing(first)).toBe(turnsTo);
      // And walks away from it.
      h.game.step(1, FRAME);
      expect((first.node.x - turnedAt!) * -sign).toBeCloseTo(first.moveSpeed * FRAME, 5);
    },
  );

  it("served its last need, it walks off through the wall at 2.5 times its speed and is gone beyond x 1350", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const first = guest(h, 0)!;
    const slot = h.hotel.personJsArr.indexOf(first);
    while (!first.endGame) serveNeed(h, first);
    expect(runUntil(h, () => first.isMove && !first.isPlayeProp, 5)).toBe(true);
    expect(first.hotelPersonData.dir).toBe("R");
    first.node.x = 1000;
    let last = first.node.x;
    let lastBeforeGone = last;
    for (let frame = 0; frame < 600 && first.node.isValid; frame++) {
      lastBeforeGone = first.node.x;
      h.game.step(1, FRAME);
      if (!first.node.isValid) break;
      // No wall holds a leaving guest back: it goes on to the right, 2.5 times as fast.
      expect(first.hotelPersonData.dir).toBe("R");
      expect(first.node.x - last).toBeCloseTo(2.5 * first.moveSpeed * FRAME, 5);
      last = first.node.x;
    }
    expect(first.node.isValid).toBe(false);
    // Removed on the frame that took it past 1350, not before.
    expect(lastBeforeGone).toBeLessThanOrEqual(1350);
    expect(lastBeforeGone + 2.5 * first.moveSpeed * FRAME).toBeGreaterThan(1350);
    expect(h.hotel.personJsArr[slot]).toBeNull();
  });
});

describe("a guest carried across the lobby", () => {
  it("turns only after 10 px of travel since its last turn, to the side the finger moves", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => first.canPickUp() && !first.isDroping)).toBe(true);
    expect(first.hotelPersonData.dir).toBe("L");
    const start = screenPointOf(h, first.node);
    h.game.touch.start(0, start.x, start.y);
    h.game.step(1);
    expect(first.touchFlag).toBe(true);
    // Finger x from the start, and the facing after the move.
    const moves = [
      { dx: 5, facing: "L" },
      { dx: 9, facing: "L" },
      { dx: 15, facing: "R" },
      { dx: 24, facing: "R" },
      { dx: 8, facing: "R" },
      { dx: 3, facing: "L" },
      { dx: -5, facing: "L" },
      // 9 px, then exactly 10 px from the last turn at 3.
      { dx: 12, facing: "L" },
      { dx: 13, facing: "R" },
    ];
    for (const [i, move] of moves.entries()) {
      h.game.touch.move(0, start.x + move.dx, start.y);
      h.game.step(1);
      expect({ dir: first.hotelPersonData.dir, drawn: drawnFacing(first) }, `move ${i}`).toEqual({
        dir: move.facing,
        drawn: move.facing,
      });
    }
    h.game.touch.end(0, start.x + 13, start.y);
    h.game.step(1);
    expect(first.touchFlag).toBe(false);
  });
});

describe("the queue at the reception", () => {
  it.each([
    { width: 1920, name: "16:9" },
    { width: 1440, name: "4:3" },
    { width: 2340, name: "19.5:9" },
  ])(
    "on a $name screen, guests come in at x = 300 × their place + half the screen's width and walk up 5 px a frame",
    async ({ width }) => {
      const h = journey.keep(await openHotel({}, { width, height: 1080 }));
      expect(h.hotel.winSizeWidth).toBe(width);
      const queued = [0, 1, 2, 3, 4].map((i) => guest(h, i)!);
      expect(guest(h, 5)).toBeUndefined();
      // Set up behind the intro panel, each at its place's entry point, facing left, waiting for the start.
      for (const [i, person] of queued.entries()) {
        const n = person.node;
        expect(
          { x: n.x, y: n.y, z: n.zIndex, name: n.name, dir: person.hotelPersonData.dir },
          `guest ${i}`,
        ).toEqual({ x: 300 * i + width / 2, y: -130, z: 2, name: `person${i}`, dir: "L" });
        expect(drawnFacing(person)).toBe("L");
        expect(person.moveIng).toBe(false);
      }
      startLevel(h);
      for (const [i, person] of queued.entries()) {
        expect(
          runUntil(h, () => !person.moveIng, 5),
          `guest ${i} walked up`,
        ).toBe(true);
        expect(person.node.x, `guest ${i}`).toBe(890 + 300 * i);
      }
      // The first guest served in full and gone, the sixth comes in at the end of the queue, whatever the
      // lobby's pan, and walks up 5 px a frame whatever the frame's length (on a screen narrower than the
      // design's its entry point lies left of its place: its first step takes it there).
      const layer = GameControl.hotelPersonLayerJs!;
      const came: { x: number; place: number }[] = [];
      const add = layer.addPerson.bind(layer);
      vi.spyOn(layer, "addPerson").mockImplementation((index, place, walkNow) => {
        const person = add(index, place, walkNow);
        if (person) came.push({ x: person.node.x, place });
        return person;
      });
      const first = queued[0]!;
      while (!first.endGame) serveNeed(h, first);
      const sixth = guest(h, 5)!;
      expect(sixth).toBeDefined();
      expect(came).toEqual([{ x: 300 * (layer.waitCount - 1) + width / 2, place: layer.waitCount - 1 }]);
      const target = 890 + 300 * came[0]!.place;
      expect(runUntil(h, () => !sixth.moveIng, 10)).toBe(true);
      expect(sixth.node.x).toBe(target);
      // Walking, it moves by 5 px a frame, long or short.
      sixth.node.x = target + 12;
      sixth.movePerson(false);
      for (const [dt, x] of [
        [1 / 30, target + 7],
        [1 / 120, target + 2],
        [1 / 60, target],
      ] as const) {
        h.game.step(1, dt);
        expect(sixth.node.x).toBe(x);
      }
      expect(sixth.moveIng).toBe(false);
    },
  );
});

describe("a guest held near the screen's edge", () => {
  it.each([
    { width: 1920, x: 40, scrolls: -20 },
    { width: 1920, x: 49, scrolls: -20 },
    { width: 1920, x: 55, scrolls: 0 },
    { width: 1920, x: 1875, scrolls: 0 },
    { width: 2340, x: 40, scrolls: 0 },
    { width: 2340, x: 2300, scrolls: 0 },
  ])(
    "on a $width px wide screen, held at x $x, scrolls the lobby by $scrolls px a frame",
    async ({ width, x, scrolls }) => {
      const h = journey.keep(await openHotel({}, { width, height: 1080 }));
      startLevel(h);
      const first = guest(h, 0)!;
      expect(runUntil(h, () => first.canPickUp() && !first.isDroping)).toBe(true);
      // On 16:9 the view opens at the lobby's right end, so only a scroll to the left can show.
      const from = screenPointOf(h, first.node);
      h.game.touch.start(0, from.x, from.y);
      h.game.step(1);
      for (let i = 1; i <= 10; i++) {
        h.game.touch.move(0, from.x + ((x - from.x) * i) / 10, from.y);
        h.game.step(1);
      }
      const view = h.hotel.bgPosX;
      const held = screenPointOf(h, first.node).x;
      h.game.step(5);
      expect(h.hotel.bgPosX - view).toBeCloseTo(5 * scrolls, 6);
      // The guest in hand stays under the finger.
      expect(screenPointOf(h, first.node).x).toBeCloseTo(held, 6);
      h.game.touch.end(0, x, from.y);
      h.game.step(1);
      const stopped = h.hotel.bgPosX;
      h.game.step(3);
      expect(h.hotel.bgPosX).toBe(stopped);
    },
  );
});
