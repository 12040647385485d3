import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { director } from "../../src/engine/director/Director";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { State } from "../../src/scripts/enums";
import type { HoldBase } from "../../src/scripts/objects/HoldBase";
import type { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { openRoom } from "../game/roomHarness";

let open: { game: HeadlessGame; room: Game } | null = null;
/** Any fixed start for the clock that follows engine time. */
const CLOCK_START_MS = 1_700_000_000_000;
/** Engine time of the runs before the current one (each rebuild starts the director again). */
let earlierRunsMs = 0;

/** The clock follows the frames stepped, across rebuilds: every tap a second apart passes the debounce. */
function followEngineTime(): void {
  earlierRunsMs = 0;
  TimeModule.setClock(() => CLOCK_START_MS + earlierRunsMs + Math.round(director.totalTime * 1000));
}

/** Keeps the engine time of the run that ends, before a rebuild resets the director. */
function carryEngineTime(): void {
  earlierRunsMs += Math.round(director.totalTime * 1000);
}

afterEach(() => {
  open?.game.restore();
  open = null;
  MathModule.setRandomSource();
  TimeModule.setClock();
});

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Screen size of the run. */
const SCREEN = { width: 1920, height: 1080 };
/** Part of the map the moves stay in (the camera does not move). */
const MIN_X = 120;
const MAX_X = 1800;

/** Every room object and holder in the map (handles and things being destroyed left out), by name → where it lies. */
function census(room: Game): Map<string, string[]> {
  const places = new Map<string, string[]>();
  const visit = (node: Node, host: string) => {
    for (const child of node.children) {
      if (!child.isValid) continue;
      const obj = child.getComponent("ObjectBase") as ObjectBase | null;
      const hold = child.getComponent("HoldBase") as HoldBase | null;
      const counted = hold?.isInit || (obj && !obj.isHoldMoveControl() && obj.state !== State.destroy);
      if (counted) places.set(child.name, [...(places.get(child.name) ?? []), host]);
      const here = counted ? child.name : host;
      visit(child, child.name === "holder" ? (child.parent?.name ?? host) : here);
    }
  };
  if (room.mapNode) visit(room.mapNode, "ground");
  return places;
}

/** Local positions of every counted object and holder but cats, rounded as saves keep them. */
function positions(room: Game): Map<string, [number, number]> {
  const out = new Map<string, [number, number]>();
  for (const name of census(room).keys()) {
    let found: Node | null = null;
    room.mapNode?.walk((n) => {
      if (!found && n.name === name && (n.getComponent("ObjectBase") || n.getComponent("HoldBase")))
        found = n;
    });
    const node = found as Node | null;
    // Cats walk about on their own; only their host is compared.
    if (node && node.group !== "character") out.set(name, [Math.round(node.x) || 0, Math.round(node.y) || 0]);
  }
  return out;
}

/** Names seen more than once. */
function duplicates(places: Map<string, string[]>): string[] {
  return [...places].filter(([, at]) => at.length > 1).map(([name]) => name);
}

/** Every name of the room list and of the stored contents lists, counted. */
function storedCounts(game: HeadlessGame, roomName: string): Map<string, number> {
  const counts = new Map<string, number>();
  const add = (name: unknown) => {
    if (typeof name === "string" && name !== "") counts.set(name, (counts.get(name) ?? 0) + 1);
  };
  for (const [key, text] of Object.entries(game.storage.snapshot())) {
    if (key !== roomName && !/H$/.test(key)) continue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      continue;
    }
    if (Array.isArray(value)) value.forEach(add);
    else if (value && typeof value === "object") Object.values(value).forEach(add);
  }
  return counts;
}

/** Objects and holder handles a finger may pick up now, on screen. */
function pickables(room: Game): Node[] {
  const out: Node[] = [];
  room.mapNode?.walk((n) => {
    if (!n.isValid || !n.activeInHierarchy) return;
    const obj = n.getComponent("ObjectBase") as ObjectBase | null;
    if (!obj || obj.isCharacter() || obj.state === State.destroy || obj.state === State.drag) return;
    if (!obj.isMovable) return;
    const p = n.getWorldPosition();
    if (p.x < MIN_X || p.x > MAX_X) return;
    out.push(n);
  });
  return out;
}

/** Where a drop may go: above a holder's board or opening, a floor point, or the air. */
function targets(room: Game, rand: () => number): { x: number; y: number } {
  const holders: Node[] = [];
  room.mapNode?.walk((n) => {
    const hold = n.getComponent("HoldBase") as HoldBase | null;
    if (hold?.isInit && hold.holder && n.activeInHierarchy) {
      const p = hold.holder.getWorldPosition();
      if (p.x > MIN_X && p.x < MAX_X) holders.push(hold.holder);
    }
  });
  const r = rand();
  if (r < 0.6 && holders.length > 0) {
    const h = holders[Math.floor(rand() * holders.length)]!.getWorldPosition();
    return { x: h.x + (rand() - 0.5) * 80, y: h.y + 10 + rand() * 40 };
  }
  if (r < 0.85) return { x: MIN_X + rand() * (MAX_X - MIN_X), y: 140 + rand() * 250 };
  return { x: MIN_X + rand() * (MAX_X - MIN_X), y: 500 + rand() * 300 };
}

/** A touch drag of a node's picture so that its foot ends at a world point, then the fall. */
async function drag(game: HeadlessGame, room: Game, node: Node, to: { x: number; y: number }): Promise<void> {
  const cam = room.camera.node;
  const box = node.getBoundingBoxToWorld();
  const moved = (node.getComponent("ObjectBase") as ObjectBase).moveNode ?? node;
  let finger = { x: box.x + box.width / 2 - cam.x, y: box.y + Math.min(box.height / 2, 30) - cam.y };
  game.touch.start(0, finger.x, finger.y);
  await game.frames(1);
  for (let i = 0; i < 6; i++) {
    finger = { x: finger.x + 6, y: finger.y + 6 };
    game.touch.move(0, finger.x, finger.y);
    await game.frames(1);
  }
  for (let i = 0; i < 2; i++) {
    const foot = moved.getWorldPosition();
    finger = { x: finger.x + (to.x - foot.x), y: finger.y + (to.y - foot.y) };
    game.touch.move(0, finger.x, finger.y);
    await game.frames(1);
  }
  game.touch.end(0, finger.x, finger.y);
  await game.frames(80);
}

/** Holders and what they hold in each room, so the runs start with nested contents. */
const NESTED: Record<string, string[]> = {
  shop: ["basket1-1", "basket1-2", "30102-3", "teddyBear-1"],
  supermarket: ["fruitBowl-1", "30163-3", "shopBasket-1"],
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
      MathModule.setRandomSource(seeded(seed + 1));
      followEngineTime();
      open = await openRoom({ room: roomName, screen: SCREEN });
      await open.game.settle();
      open.game.step(10);
      const start = census(open.room);
      expect(duplicates(start)).toEqual([]);
      const names = [...start.keys()].sort();
      expect(names).toEqual(expect.arrayContaining(NESTED[roomName]));

      let moved = 0;
      let last = start;
      let rebuilds = 0;
      for (let step = 0; step < 40; step++) {
        const { game, room } = open;
        const candidates = pickables(room);
        const node = candidates[Math.floor(rand() * candidates.length)];
        if (node) await drag(game, room, node, targets(room, rand));
        const now = census(room);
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
          const snapshot = game.storage.snapshot();
          carryEngineTime();
          game.restore();
          open = await openRoom({ room: roomName, screen: SCREEN, storage: snapshot });
          await open.game.settle();
          open.game.step(10);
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
      expect(moved).toBeGreaterThan(8);
      expect(rebuilds).toBeGreaterThan(3);
    },
    120_000,
  );
});
