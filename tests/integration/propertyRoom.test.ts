/*
 * Plays forty random steps in a seeded room and checks after each that every name lies in one
 * place and that the set of names is unchanged, except where a dress stand traded parts. On some
 * steps it also saves, ends the game and boots it again from the stored texts, then compares hosts
 * and places with those before. The room open at the moment is shared with the teardown, which
 * also resets the random source and clock that the run replaces.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Game } from "../../src/game";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import type { OpenRoom } from "../game/roomHarness";
import {
  FALL_FRAMES,
  census,
  dragTo,
  duplicates,
  followEngineTime,
  openCensusRoom,
  pickables,
  positions,
  seeded,
  storedCounts,
  targets,
} from "./roomCensus";

/**
 * Reassigned at each rebuild, so that the teardown ends the latest game even when an expectation
 * fails midway.
 */
let open: OpenRoom | null = null;

afterEach(() => {
  open?.game.restore();
  open = null;
  MathModule.setRandomSource();
  TimeModule.setClock();
});

/** The part ids every dress stand of the map wears (slots without a part left out), by stand. */
function standDresses(room: Game): Map<string, string[]> {
  const out = new Map<string, string[]>();
  room.mapNode?.walk((n) => {
    const stand = n.getComponent("Mannequin");
    if (stand)
      out.set(
        stand.localName,
        stand.curDressUp.filter((id) => !!id),
      );
  });
  return out;
}

/**
 * Whether the names that left and came since the last look are a dress stand's swaps: each name gone is
 * a part a stand wears now and did not, each new name a part a stand wore and no longer does.
 */
function swappedOnStands(
  before: Map<string, string[]>,
  after: Map<string, string[]>,
  gone: string[],
  came: string[],
): boolean {
  const putOn: string[] = [];
  const takenOff: string[] = [];
  for (const [stand, now] of after) {
    // A stand with no earlier entry counts as having worn nothing, so all its parts are newly put
    // on.
    const was = before.get(stand) ?? [];
    putOn.push(...now.filter((id) => !was.includes(id)));
    takenOff.push(...was.filter((id) => !now.includes(id)));
  }
  // Stands list part ids while a census name carries a suffix: "30102-3" gives "30102".
  const kindOf = (name: string) => name.split("-")[0]!;
  const take = (list: string[], id: string) => {
    const i = list.indexOf(id);
    if (i < 0) return false;
    // A matched id is used up, so two vanished names of one kind need two parts newly worn.
    list.splice(i, 1);
    return true;
  };
  return (
    gone.every((name) => take(putOn, kindOf(name))) && came.every((name) => take(takenOff, kindOf(name)))
  );
}

/** Holders and what they hold in each room, so the runs start with nested contents. */
const NESTED: Record<string, string[]> = {
  shop: ["basket1-1", "basket1-2", "30102-3", "teddyBear-1"],
  supermarket: ["fruitBowl-1", "30172-3", "shopBasket-1"],
  campsite: ["picnicBasket-1", "picnicBlanket-1"],
};

describe("rearranging a room at random", () => {
  it.each([
    ["shop", 11],
    ["shop", 2027],
    ["supermarket", 5],
    ["campsite", 7],
  ] as const)(
    "never loses or duplicates an object across drags, saves and rebuilds (%s, seed %d)",
    async (roomName, seed) => {
      const rand = seeded(seed);
      // The game draws from its own sequence, so its draws cannot shift which drags `rand` picks.
      MathModule.setRandomSource(seeded(seed + 1));
      const clock = followEngineTime();
      open = await openCensusRoom(roomName);
      const start = census(open.room);
      expect(duplicates(start)).toEqual([]);
      expect([...start.keys()]).toEqual(expect.arrayContaining(NESTED[roomName]));

      let moved = 0;
      let last = start;
      // The expected names, replaced only after a stand's swap; any other loss or gain fails the
      // comparison below.
      let names = [...start.keys()].sort();
      let rebuilds = 0;
      for (let step = 0; step < 40; step++) {
        const { game, room } = open;
        const candidates = pickables(room);
        // With nothing to pick up this is undefined: the step drags nothing, but its checks still
        // run.
        const node = candidates[Math.floor(rand() * candidates.length)];
        const dressed = standDresses(room);
        if (node) {
          await dragTo(game, room, node, targets(room, rand));
          await game.frames(FALL_FRAMES);
        }
        const now = census(room);
        // A part dropped on a dress stand is worn, and the part the stand wore becomes an object instead.
        const gone = names.filter((name) => !now.has(name));
        const came = [...now.keys()].filter((name) => !names.includes(name));
        if ((gone.length > 0 || came.length > 0) && swappedOnStands(dressed, standDresses(room), gone, came))
          names = [...now.keys()].sort();
        // Counts steps in which something changed host or newly appeared; a shift within the same
        // host does not count.
        if ([...now].some(([name, at]) => at[0] !== last.get(name)?.[0])) moved++;
        last = now;
        expect(duplicates(now), `step ${step}`).toEqual([]);
        expect([...now.keys()].sort(), `step ${step}`).toEqual(names);

        if (rand() < 0.3) {
          const placed = positions(room);
          room.saveHandle();
          const counts = storedCounts(game, roomName);
          for (const name of names)
            expect(counts.get(name) ?? 0, `${name} stored at step ${step}`).toBeLessThanOrEqual(1);
          rebuilds++;
          // Texts and engine time are taken before the old game ends; without the carry the clock
          // would jump back at the reboot.
          const snapshot = game.storage.snapshot();
          clock.carry();
          game.restore();
          open = await openCensusRoom(roomName, snapshot);
          const rebuilt = census(open.room);
          expect(duplicates(rebuilt), `rebuild at ${step}`).toEqual([]);
          expect([...rebuilt.keys()].sort(), `rebuild at ${step}`).toEqual(names);
          for (const [name, at] of now)
            expect(rebuilt.get(name), `${name} after rebuild at ${step}`).toEqual(at);
          const again = positions(open.room);
          for (const [name, at] of placed)
            expect(again.get(name), `${name} place after rebuild at ${step}`).toEqual(at);
          last = rebuilt;
        }
      }
      // Guards against an empty pass: drags that never changed a host would satisfy every check
      // above.
      expect(moved).toBeGreaterThan(8);
      expect(rebuilds).toBeGreaterThan(3);
    },
    120_000,
  );
});
