/**
 * A long stay in each room, run by `npm run soak` (skipped otherwise): hundreds of thousands of
 * random touch reports from several fingers, some at points that are not numbers, then an hour of
 * frames with nobody touching. Nothing throws, nothing is lost, doubled or left at a point that is not
 * a number, a relaunch shows the room as it was, and the hour grows nothing.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Game } from "../../src/game";
import { MISSING_GAME_LOG } from "../../src/miniGame";
import { GameControl } from "../../src/scripts/GameControl";
import { Other } from "../../src/scripts/objects/Other";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import type { OpenRoom } from "../game/roomHarness";
import {
  FALL_FRAMES,
  ROOMS,
  type RoomName,
  SCREEN,
  RoomLauncher,
  census,
  censusText,
  duplicates,
  heldByDugSpots,
  isUsedUp,
  positions,
  seeded,
  wornByCats,
  wornOnStands,
} from "./roomCensus";

const SOAK = process.env.ROOM_SOAK === "1";
/** Touch reports per room (ROOM_SOAK_REPORTS sets another number). */
const REPORTS = Number(process.env.ROOM_SOAK_REPORTS) || 250_000;
/** ROOM_SOAK_SEED sets another seed for every room's reports, to look for new faults or replay one. */
const SEED = Number(process.env.ROOM_SOAK_SEED) || 0;
/** Reports between two checks of the room. */
const CHECK_EVERY = 25_000;
/** Frames of an hour at 60 frames a second. */
const HOUR_FRAMES = 60 * 60 * 60;
/** Fingers the reports come from. */
const FINGERS = 3;

/** A screen rectangle. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const rooms = new RoomLauncher();
afterEach(() => {
  rooms.close();
  MathModule.setRandomSource();
});

const launch = (roomName: RoomName, storage?: Record<string, string>) => rooms.launch(roomName, storage);

/** Screen boxes of the room's buttons (back, cat panel, shop...), with a margin. */
function buttonBoxes(o: OpenRoom): Box[] {
  const out: Box[] = [];
  o.game.director.getScene()?.walk((n) => {
    const button = n.getComponent("Button");
    if (button && n.activeInHierarchy && !isInMap(o.room, n)) {
      const r = n.getBoundingBoxToWorld();
      out.push({ x: r.x - 20, y: r.y - 20, width: r.width + 40, height: r.height + 40 });
    }
  });
  return out;
}

function isInMap(room: Game, node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === room.mapNode) return true;
  return false;
}

/** Every object, holder and cat of the map at a point that is a number, and the camera and the UI too. */
function notANumber(o: OpenRoom): string[] {
  const bad: string[] = [];
  o.room.mapNode?.walk((n) => {
    if (
      (n.getComponent("ObjectBase") || n.getComponent("HoldBase")) &&
      !(Number.isFinite(n.x) && Number.isFinite(n.y))
    )
      bad.push(n.name);
  });
  const cam = o.room.camera.node;
  if (!Number.isFinite(cam.x) || !Number.isFinite(cam.y)) bad.push("camera");
  const ui = o.game.find("Canvas/UI");
  if (ui && !(Number.isFinite(ui.x) && Number.isFinite(ui.y))) bad.push("Canvas/UI");
  return bad;
}

/**
 * Places of what a finger can move (fixed things such as a sliding door move on their own, and are
 * not saved by place).
 */
function movablePlaces(room: Game): string[] {
  const fixed = new Set<string>();
  room.mapNode?.walk((n) => {
    const obj = n.getComponent("ObjectBase");
    if (obj && !obj.isMovable && !n.getComponent("HoldBase")) fixed.add(n.name);
  });
  return [...positions(room)]
    .filter(([name]) => !fixed.has(name))
    .map(([name, [x, y]]) => `${name} ${x},${y}`)
    .sort();
}

/**
 * The census and places a relaunch should show: the room as it is, but for what lies in a dug spot's
 * hole, which comes back free on the floor where it lay (the dug spot is gone).
 */
function expectedAfterRelaunch(room: Game, censusNow: string[], placesNow: string[]) {
  const dug = heldByDugSpots(room);
  const census = censusNow.map((entry) => {
    const [name, host] = entry.split("@");
    return dug.get(name!)?.spot === host ? `${name}@ground` : entry;
  });
  const positions = placesNow.map((entry) => {
    const name = entry.split(" ")[0]!;
    const at = dug.get(name);
    return at ? `${name} ${at.x},${at.y}` : entry;
  });
  return { census: census.sort(), positions: positions.sort() };
}

/** The spots that open another scene (mini-games, the dressing spot), as screen boxes with a margin. */
function spotBoxes(room: Game): Box[] {
  const out: Box[] = [];
  const cam = room.camera.node;
  room.mapNode?.walk((n) => {
    if (!n.getComponent(Other)?.gameName || !n.activeInHierarchy) return;
    const r = n.getBoundingBoxToWorld();
    out.push({ x: r.x - cam.x - 250, y: r.y - cam.y - 250, width: r.width + 500, height: r.height + 500 });
  });
  return out;
}

/** True once the room is going into another scene (its curtain is down) or has gone. */
function hasLeft(o: OpenRoom): boolean {
  return (
    o.game.director.getScene()?.name !== "game" || !o.room.isValid || !!GameControl.loadingCtrl?.node.active
  );
}

/** Console errors but the one of a mini-game whose picture is not here. */
function unexpectedErrors(o: OpenRoom): number {
  return o.game.console.errors.filter((e) => !String(e).includes(MISSING_GAME_LOG)).length;
}

/**
 * The names of the first census that the room no longer holds: not in the map, not kept by a bin, not
 * worn by a dress stand or a cat since the start, and not used up by play.
 */
function missingFrom(
  room: Game,
  names: readonly string[],
  places: Map<string, string[]>,
  wornOnce: ReadonlySet<string>,
): string[] {
  return names.filter((name) => !places.has(name) && !wornOnce.has(name) && !isUsedUp(room, name));
}

/** Nodes in the running scene. */
function nodeCount(o: OpenRoom): number {
  let n = 0;
  o.game.director.getScene()?.walk(() => {
    n++;
  });
  return n;
}

/** What went and what came between two censuses, as text for a failure message. */
function changes(before: string[], after: string[]): string {
  const gone = before.filter((entry) => !after.includes(entry));
  const came = after.filter((entry) => !before.includes(entry));
  return `(gone: ${gone.join(" ") || "none"}; new: ${came.join(" ") || "none"})`;
}

/**
 * With ROOM_SOAK_TRACE_FROM=n, each report from the n-th on is written out with what it moved, so the
 * few reports that led to a failure can be played again in a small test.
 */
const TRACE_FROM = Number(process.env.ROOM_SOAK_TRACE_FROM ?? -1);
let traced: string[] = [];
function trace(o: OpenRoom, sent: number, finger: number, p: { x: number; y: number }, r: number): void {
  const now = censusText(census(o.room));
  const moved = changes(traced, now);
  traced = now;
  // The game keeps the console for itself.
  process.stdout.write(
    `report ${sent} finger ${finger} at ${p.x.toFixed(1)},${p.y.toFixed(1)} r ${r.toFixed(3)} ${moved}\n`,
  );
}

describe.skipIf(!SOAK)("a long stay in a room", () => {
  it.each(ROOMS)(
    "%s: random fingers, then an hour of frames, lose and grow nothing",
    async (roomName) => {
      const rand = seeded(roomName.length * 7919 + SEED);
      MathModule.setRandomSource(seeded(roomName.length + SEED));
      let o = await launch(roomName);
      const names = [...census(o.room).keys()].sort();
      // The reports stay off the buttons and the spots that open other scenes, which have tests of their own.
      let boxes = [...buttonBoxes(o), ...spotBoxes(o.room)];
      const down = new Set<number>();
      const point = (): { x: number; y: number } => {
        if (rand() < 0.01)
          return {
            x: [Number.NaN, Number.POSITIVE_INFINITY, 40][Math.floor(rand() * 3)]!,
            y: rand() < 0.5 ? Number.NaN : 300,
          };
        for (;;) {
          const p = { x: rand() * SCREEN.width, y: rand() * SCREEN.height };
          if (!boxes.some((b) => p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height))
            return p;
        }
      };
      // Parts put on a cat or a dress stand, noted as they are worn: a relaunch dresses the room's own
      // cats afresh, and a stand keeps what it wears by part, so a part taken off later has a new name.
      const wornOnce = new Set<string>();
      let errors = 0;
      for (let sent = 0; sent < REPORTS; ) {
        const id = Math.floor(rand() * FINGERS);
        const p = point();
        const r = rand();
        if (!down.has(id)) {
          o.game.touch.start(id, p.x, p.y);
          down.add(id);
        } else if (r < 0.8) o.game.touch.move(id, p.x, p.y);
        else if (r < 0.97) {
          o.game.touch.end(id, p.x, p.y);
          down.delete(id);
        } else {
          o.game.touch.cancel(id, p.x, p.y);
          down.delete(id);
        }
        sent++;
        for (const name of [...wornByCats(o.room), ...wornOnStands(o.room)]) wornOnce.add(name);
        if (TRACE_FROM >= 0 && sent >= TRACE_FROM) trace(o, sent, id, p, r);
        if (rand() < 0.5) await o.game.frames(1);
        if (hasLeft(o)) {
          // A cat carried onto a spot goes into its game (whose picture is not here, so it comes back),
          // and a finger may find the way out: once there, the room is opened again from what was saved.
          errors += unexpectedErrors(o);
          await o.game.frames(300);
          o = await launch(roomName, o.game.storage.snapshot());
          down.clear();
          const places = census(o.room);
          const when = `back in the room after ${sent} reports`;
          expect(duplicates(places), when).toEqual([]);
          expect(missingFrom(o.room, names, places, wornOnce), when).toEqual([]);
          boxes = [...buttonBoxes(o), ...spotBoxes(o.room)];
        }
        // The camera pans: the spots move on the screen.
        if (sent % 100 === 0) boxes = [...buttonBoxes(o), ...spotBoxes(o.room)];
        if (sent % CHECK_EVERY !== 0) continue;

        for (const finger of down) o.game.touch.end(finger, 900, 500);
        down.clear();
        await o.game.frames(FALL_FRAMES * 2);
        if (hasLeft(o)) {
          // A cat the lifted fingers let go came down on a spot and went into its game: as above, the
          // room is opened again from what was saved, and looked at there.
          errors += unexpectedErrors(o);
          await o.game.frames(300);
          o = await launch(roomName, o.game.storage.snapshot());
        }
        const when = `after ${sent} reports`;
        expect(notANumber(o), when).toEqual([]);
        const places = census(o.room);
        expect(duplicates(places), when).toEqual([]);
        const missing = missingFrom(o.room, names, places, wornOnce);
        expect(missing, `${when}: still in the room`).toEqual([]);
        errors += unexpectedErrors(o);
        o.room.saveHandle();
        const before = expectedAfterRelaunch(o.room, censusText(places), movablePlaces(o.room));
        o = await launch(roomName, o.game.storage.snapshot());
        const after = { census: censusText(census(o.room)), positions: movablePlaces(o.room) };
        expect(after, `${when}: relaunch ${changes(before.census, after.census)}`).toEqual(before);
        boxes = [...buttonBoxes(o), ...spotBoxes(o.room)];
      }
      expect(errors, "console errors").toBe(0);

      // An hour with nobody touching: the cats walk, the machines run, and nothing piles up.
      await o.game.frames(600);
      const start = nodeCount(o);
      for (let frame = 0; frame < HOUR_FRAMES; frame += 600) {
        o.game.step(599);
        await o.game.frames(1);
      }
      expect(nodeCount(o), "nodes after an hour").toBeLessThanOrEqual(start);
      expect(notANumber(o)).toEqual([]);
      expect(duplicates(census(o.room))).toEqual([]);
    },
    3_600_000,
  );
});
