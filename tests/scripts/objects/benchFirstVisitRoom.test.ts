/**
 * The park's bench starts with one object from the catalogue. Taken off by finger during the room's first
 * visit, it is gone from the bench for good: the first save stores no contents list for the bench, and
 * after a new visit the object is found only where the player left it, whether it was let go on the floor
 * or still held when the app was hidden.
 */
import { describe, expect, it } from "vitest";
import { game as app } from "../../../src/engine/director/Director";
import type { Game } from "../../../src/game";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { findNode, useRoomFixture } from "./roomFixture";
import { lookAt, screenOf, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

/** The bench, its contents key in the park (room number 2) and its one default object. */
const BENCH = "bench1";
const BENCH_LIST_KEY = "2bench1H";
const ON_THE_BENCH = "30141-1";
/** How far right of the bench the object is carried, and the frames of a finger's moves and of a fall. */
const CARRY = { x: 500, y: -60 };
const MOVES = 12;
const FALL_FRAMES = 90;

const benchOf = (room: Game): HoldBase =>
  findNode(room, BENCH, { ignoreRoomNumber: true }).getComponent("HoldBase")!;

describe("the park's bench on the room's first visit", () => {
  it.each(["let go on the floor", "still held when the app is hidden"] as const)(
    "loses its catalogue object for good once it is taken off and %s",
    async (how) => {
      const room = await fixture.open("amusementPark");
      expect(room.isGetDefaultMsg).toBe(true);
      const bench = benchOf(room);
      const thing = findNode(room, ON_THE_BENCH);
      expect(thing.parent).toBe(bench.holder);

      const from = worldOf(thing, { x: 0, y: 10 });
      const to = { x: from.x + CARRY.x, y: from.y + CARRY.y };
      lookAt(room, (from.x + to.x) / 2);
      fixture.game.step(1);
      const start = screenOf(room, from);
      const end = screenOf(room, to);
      fixture.game.touch.start(0, start.x, start.y);
      fixture.game.step(1);
      for (let i = 1; i <= MOVES; i++) {
        fixture.game.touch.move(
          0,
          start.x + ((end.x - start.x) * i) / MOVES,
          start.y + ((end.y - start.y) * i) / MOVES,
        );
        fixture.game.step(1);
      }
      expect(thing.parent).toBe(room.moveHolder);
      if (how === "let go on the floor") {
        fixture.game.touch.end(0, end.x, end.y);
        fixture.game.step(FALL_FRAMES);
        expect(thing.parent).toBe(room.middleHolder);
      }
      app.hide();
      app.show();
      const stored = fixture.game.storage.snapshot();
      expect(stored[BENCH_LIST_KEY]).toBeUndefined();
      const record = JSON.parse(stored[ON_THE_BENCH]!);
      const left = room.getValidPos(thing);
      expect({ x: record.x, y: record.y }).toEqual({ x: Math.round(left.x), y: Math.round(left.y) });

      const again = await fixture.open("amusementPark", stored);
      expect(again.isGetDefaultMsg).toBe(false);
      expect(benchOf(again).holder!.childrenCount).toBe(0);
      const found = findNode(again, ON_THE_BENCH);
      expect(found.parent).toBe(again.middleHolder);
      expect({ x: Math.round(found.x), y: Math.round(found.y) }).toEqual({ x: record.x, y: record.y });
      again.saveHandle();
      expect(fixture.game.storage.getItem(BENCH_LIST_KEY)).toBeNull();
      expect(fixture.game.console.errors).toEqual([]);
    },
  );
});
