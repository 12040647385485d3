import { describe, expect, it } from "vitest";
import type { HotelPerson } from "../../../../src/scripts/miniGame/hotel";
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
