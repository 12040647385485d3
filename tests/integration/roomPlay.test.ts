/**
 * Playing a room at random with touches, as a child would: drags and taps, saves and relaunches, the
 * app hidden while something falls, and trips into a mini-game and back. Nothing a child made is lost
 * or doubled, a relaunch shows every object where it was, and every tap passes the tap debounce.
 * `npm run soak` plays the same for far longer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director/Director";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import { gamePrefabSource } from "../../src/miniGame";
import { timeLimitOf } from "../../src/miniGame/miniGameRules";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { State } from "../../src/scripts/enums";
import { Other } from "../../src/scripts/objects/Other";
import { TRACK_YS } from "../../content/rooms/floors";
import { type FixtureGame, fixturePrefab } from "../fixtures/miniGame/fixtureGame";
import {
  FALL_FRAMES,
  MAX_X,
  MIN_X,
  ROOMS,
  type RoomName,
  census,
  censusText,
  dragTo,
  duplicates,
  followEngineTime,
  INFLATE_FRAMES,
  isBlowingUp,
  isUsedUp,
  RoomLauncher,
  wornByCats,
  wornOnStands,
  pickables,
  positions,
  positionsText,
  seeded,
  storedCounts,
  targets,
  screenPointOf,
  tappables,
} from "./roomCensus";

/** Set by `npm run soak`: many more actions per run. */
const SOAK = process.env.ROOM_SOAK === "1";
/** Actions per run (ROOM_PLAY_ACTIONS sets another number, to replay a failing run further). */
const ACTIONS = SOAK ? 2500 : Number(process.env.ROOM_PLAY_ACTIONS) || 300;

/** The cat of each room that goes into a mini-game. */
const ROOM_CAT: Record<RoomName, string> = {
  shop: "npc1",
  campsite: "npc2",
  amusementPark: "npc3",
  supermarket: "npc4",
};

const rooms = new RoomLauncher();
afterEach(() => {
  rooms.close();
  vi.restoreAllMocks();
  MathModule.setRandomSource();
  TimeModule.setClock();
});

/** Taps refused by the tap debounce during the run. */
let refusedTaps = 0;

/** The clock follows the frames stepped, across relaunches; every refused tap is counted. */
function watchTaps(): void {
  refusedTaps = 0;
  rooms.clock = followEngineTime();
  const real = GameCommon.isCanClick.bind(GameCommon);
  vi.spyOn(GameCommon, "isCanClick").mockImplementation((ms?: number) => {
    const passed = real(ms);
    if (!passed) refusedTaps++;
    return passed;
  });
}

/** Serves the fixture game for every mini-game spot. */
function serveFixtureGames(): void {
  const real = gamePrefabSource.load.bind(gamePrefabSource);
  vi.spyOn(gamePrefabSource, "load").mockImplementation((path, done, fail) => {
    const name = GameControl.miniGameName;
    if (name && path === `miniGame/${name}/${name}`) done(fixturePrefab(name));
    else real(path, done, fail);
  });
}

/** Opens the room from these stored texts (fresh when none), every picture in. */
const launch = (roomName: RoomName, storage?: Record<string, string>) => rooms.launch(roomName, storage);

/** What a look at the room shows: where each object lies and where each stands. */
function look(room: Game) {
  const places = census(room);
  return {
    duplicates: duplicates(places),
    census: censusText(places),
    positions: positionsText(positions(room)),
  };
}

/**
 * The look `seen`, with each position that is within a pixel of the one in `expected` given as that
 * one: a place worked out at the start of a fall may round the other way from where the fall ends.
 */
function withinAPixel(
  seen: ReturnType<typeof look>,
  expected: ReturnType<typeof look>,
): ReturnType<typeof look> {
  const parse = (text: string) => {
    const [name, at] = text.split(" ") as [string, string];
    const [x, y] = at.split(",").map(Number) as [number, number];
    return { name, x, y };
  };
  const wanted = new Map(expected.positions.map((t) => [parse(t).name, parse(t)]));
  const positions = seen.positions.map((t) => {
    const p = parse(t);
    const w = wanted.get(p.name);
    return w && Math.abs(w.x - p.x) <= 1 && Math.abs(w.y - p.y) <= 1 ? `${w.name} ${w.x},${w.y}` : t;
  });
  return { ...seen, positions };
}

/** The room's look once every balloon the pump is blowing up has floated off it. */
async function lookOnceBlownUp(game: HeadlessGame, room: Game): Promise<ReturnType<typeof look>> {
  for (let frame = 0; frame < INFLATE_FRAMES && isBlowingUp(room); frame++) await game.frames(1);
  return look(room);
}

/** Frames of the longest ride a cat is carried on (the ring's three swings) and its fall. */
const RIDE_FRAMES = 3 * 2 * 60 + FALL_FRAMES;

/**
 * Waits while the room differs from `rest` only in where cats are: a cat saved riding (the ring swings
 * it, then drops it) was set down by the ride after the save; the relaunch sets the ride going again and
 * it drops the cat where it dropped it before.
 */
async function untilRidesOver(game: HeadlessGame, room: Game, rest: ReturnType<typeof look>): Promise<void> {
  const notCats = (entries: string[]) => entries.filter((e) => !e.startsWith("npc"));
  for (let frame = 0; frame < RIDE_FRAMES; frame++) {
    const now = look(room).census;
    if (now.join() === rest.census.join() || notCats(now).join() !== notCats(rest.census).join()) return;
    await game.frames(1);
  }
}

/** Taps, by touch, the active button whose click runs `handler`. */
async function tapButton(game: HeadlessGame, handler: string): Promise<void> {
  let found: Node | null = null;
  game.director.getScene()?.walk((n) => {
    const button = n.getComponent("Button");
    if (!found && n.activeInHierarchy && button?.clickEvents.some((e) => e.handler === handler)) found = n;
  });
  const node = found as Node | null;
  expect(node, `a button for ${handler}`).not.toBeNull();
  const p = node!.convertToWorldSpaceAR();
  await game.touch.tapAsync(p.x, p.y);
  await game.frames(2);
}

/** The room's spots of timer-bar games, which the fixture game stands in for. */
function gameSpots(room: Game): Node[] {
  const out: Node[] = [];
  room.mapNode?.walk((n) => {
    const game = n.getComponent(Other)?.gameName;
    if (game && timeLimitOf(game) > 0 && n.activeInHierarchy) out.push(n);
  });
  return out;
}

/**
 * The room's cat walked by touch onto a mini-game spot, the game paused, resumed and won, left by its
 * back button, and the room back where the camera was. Gives false when the cat did not go (it is
 * carried or gone, or the finger took something lying over it).
 */
async function miniGameTrip(roomName: RoomName, rand: () => number): Promise<boolean> {
  const { game, room } = rooms.open!;
  const spots = gameSpots(room);
  const cat = room.middleHolder.getChildByName(ROOM_CAT[roomName]);
  const catObj = cat?.getComponent("ObjectBase");
  if (!cat || !catObj || spots.length === 0 || catObj.state === State.drag || catObj.isDropping) return false;
  const spot = spots[Math.floor(rand() * spots.length)]!;
  const camera = { x: room.camera.node.x, y: room.camera.node.y };
  // The cat is set down beside the spot, with the spot in view, and walked onto it by a finger.
  cat.x = spot.x + (spot.x < 800 ? 400 : -400);
  setCameraPosition(room, spot.x - room.node.parent!.width / 2, room.camera.node.y);
  await game.frames(2);
  await game.touch.dragAsync(screenPointOf(room, cat), screenPointOf(room, spot), 16);
  // The spot closes once the cat goes in; something lying over the cat may take the finger instead.
  await game.frames(40);
  if (spot.active) {
    setCameraPosition(room, camera.x, camera.y);
    await game.frames(FALL_FRAMES);
    return false;
  }
  await playAndLeave(game);
  setCameraPosition(rooms.open!.room, camera.x, camera.y);
  await game.frames(2);
  return true;
}

/** The room's front floor track, where a cat lifted off a seat is set down. */
const FRONT_TRACK_Y = TRACK_YS[TRACK_YS.length - 1]!;

/**
 * A cat sitting on something (a ride's seat, a bench, a bed) is first lifted by a finger onto the floor
 * in front of where it is, so the trip can start from the floor.
 */
async function catToFloor(roomName: RoomName): Promise<void> {
  const { game, room } = rooms.open!;
  let cat: Node | null = null;
  room.mapNode?.walk((n) => {
    if (!cat && n.name === ROOM_CAT[roomName] && n.getComponent("ObjectBase")) cat = n;
  });
  const found = cat as Node | null;
  const obj = found?.getComponent("ObjectBase") ?? null;
  if (!found || !obj || found.parent === room.middleHolder || obj.state === State.drag || obj.isDropping)
    return;
  const at = found.convertToWorldSpaceAR({ x: 0, y: 0 });
  setCameraPosition(room, at.x - room.node.parent!.width / 2, room.camera.node.y);
  await game.frames(2);
  const from = screenPointOf(room, found);
  const floor = room.middleHolder.convertToWorldSpaceAR({ x: 0, y: FRONT_TRACK_Y });
  await game.touch.dragAsync(from, { x: from.x, y: floor.y - room.camera.node.y + found.height / 2 }, 16);
  await game.frames(FALL_FRAMES);
}

/** True while the room is going into another scene (the curtain is down) or has gone. */
function isLeaving(): boolean {
  const { game, room } = rooms.open!;
  return game.director.getScene()?.name !== "game" || !room.isValid || !!GameControl.loadingCtrl?.node.active;
}

/** Into the mini-game: paused, resumed and won through its buttons, left by its back button, the room rebuilt. */
async function playAndLeave(game: HeadlessGame): Promise<void> {
  await game.runUntil(() => game.director.getScene()?.name === "miniGame", { label: "into the mini-game" });
  await game.runUntil(() => Boolean((GameControl.curMiniGame as FixtureGame | null)?.bar?.UIPanel), {
    label: "the game's bar",
  });
  await game.runUntil(() => !GameControl.loadingCtrl?.node.active, { label: "the curtain up" });
  await game.frames(30);
  // A cat let go over the hotel's booth goes in too; the fixture stands in for it, but without the timer
  // bar's pause, which only timer-bar games have.
  if (timeLimitOf(GameControl.miniGameName) > 0) {
    await tapButton(game, "btnPause");
    await tapButton(game, "btnClose");
    await game.frames(30);
  }
  (GameControl.curMiniGame as FixtureGame).solve();
  await game.frames(30);
  await tapButton(game, "btnBack");
  await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the room" });
  const back = GameControl.curScene as Game;
  await game.runUntil(() => back.loadResFlag === 1, { label: "room rebuilt" });
  await game.settle();
  await game.frames(10);
  rooms.open = { game, room: back };
}

/** Every name the room list and the holder lists store, at most once. */
function expectStoredOnce(roomName: RoomName, names: readonly string[], when: string): void {
  const counts = storedCounts(rooms.open!.game, roomName);
  const twice = names.filter((name) => (counts.get(name) ?? 0) > 1);
  expect(twice, `stored twice ${when}`).toEqual([]);
}

/** One seeded run of random play in a room. */
async function play(roomName: RoomName, seed: number, actions: number): Promise<Record<string, number>> {
  const rand = seeded(seed);
  MathModule.setRandomSource(seeded(seed + 1));
  watchTaps();
  serveFixtureGames();
  await launch(roomName);
  const start = look(rooms.open!.room);
  expect(start.duplicates).toEqual([]);
  const done: Record<string, number> = {
    drag: 0,
    tap: 0,
    relaunch: 0,
    hideMidFall: 0,
    miniGame: 0,
    afresh: 0,
  };
  let last = start;
  // Parts put on a cat or a dress stand, noted before each relaunch: the room's own cats are dressed
  // afresh by one, and a stand keeps what it wears by part, so a part taken off later has a new name.
  const wornOnce = new Set<string>();
  const noteWorn = (room: Game) => {
    for (const name of [...wornByCats(room), ...wornOnStands(room)]) wornOnce.add(name);
  };

  for (let step = 0; step < actions; step++) {
    if (pickables(rooms.open!.room).length < 3) {
      // Eaten, cooked and sold up: play goes on in a room opened afresh.
      await launch(roomName);
      last = look(rooms.open!.room);
      done.afresh++;
    }
    const { game, room } = rooms.open!;
    const when = `at step ${step}`;
    const r = rand();
    if (r < 0.55) {
      const node = pickables(room)[Math.floor(rand() * pickables(room).length)];
      if (node) {
        await dragTo(game, room, node, targets(room, rand));
        await game.frames(FALL_FRAMES);
        done.drag++;
      }
    } else if (r < 0.75) {
      const all = tappables(room);
      const node = all[Math.floor(rand() * all.length)];
      if (node) {
        const p = screenPointOf(room, node);
        await game.touch.tapAsync(p.x, p.y);
        await game.frames(30);
        done.tap++;
      }
    } else if (r < 0.85) {
      // Let go in the air and hide the app while it falls: the relaunch shows it where it came to rest.
      const node = pickables(room)[Math.floor(rand() * pickables(room).length)];
      if (node) {
        await dragTo(game, room, node, { x: MIN_X + rand() * (MAX_X - MIN_X), y: 600 + rand() * 300 });
        await game.frames(1 + Math.floor(rand() * 8));
        app.hide();
        const saved = game.storage.snapshot();
        app.show();
        await game.frames(FALL_FRAMES);
        if (isLeaving()) {
          // The finger took a cat (or what a cat rides on) and it came down on a mini-game spot: the room
          // at rest is the one the trip comes back to.
          await playAndLeave(rooms.open!.game);
          done.miniGame++;
        }
        const rest = look(rooms.open!.room);
        noteWorn(rooms.open!.room);
        await launch(roomName, saved);
        await untilRidesOver(rooms.open!.game, rooms.open!.room, rest);
        expect(withinAPixel(look(rooms.open!.room), rest), `relaunch after a hide mid-fall ${when}`).toEqual(
          rest,
        );
        done.hideMidFall++;
      }
    } else if (r < 0.97) {
      const before = look(room);
      noteWorn(room);
      room.saveHandle();
      expectStoredOnce(
        roomName,
        before.census.map((c) => c.split("@")[0]!),
        when,
      );
      const saved = game.storage.snapshot();
      // A balloon saved while the pump blows it up comes back as it floats off the pump.
      const rest = isBlowingUp(room) ? await lookOnceBlownUp(game, room) : null;
      await launch(roomName, saved);
      if (rest) expect(withinAPixel(look(rooms.open!.room), rest), `relaunch ${when}`).toEqual(rest);
      else expect(look(rooms.open!.room), `relaunch ${when}`).toEqual(before);
      done.relaunch++;
    } else {
      await catToFloor(roomName);
      const before = look(room);
      noteWorn(room);
      if (await miniGameTrip(roomName, rand)) {
        const after = look(rooms.open!.room);
        expect(after.duplicates, `after a mini-game ${when}`).toEqual([]);
        expect(after.census, `after a mini-game ${when}`).toEqual(before.census);
        done.miniGame++;
      }
    }
    if (isLeaving()) {
      // A cat that rides on what was carried may land on a mini-game spot and go in.
      await playAndLeave(rooms.open!.game);
      done.miniGame++;
    }
    const now = look(rooms.open!.room);
    noteWorn(rooms.open!.room);
    expect(now.duplicates, when).toEqual([]);
    // Nothing is lost but what play uses up (an ingredient cooked, a food eaten); a tap may add things.
    // A part dropped on a dress stand or a cat is worn there.
    const names = new Set([...now.census.map((c) => c.split("@")[0]), ...wornOnce]);
    const lost = last.census
      .map((c) => c.split("@")[0]!)
      .filter((name) => !names.has(name) && !isUsedUp(rooms.open!.room, name));
    expect(lost, when).toEqual([]);
    last = now;
  }
  expect(refusedTaps, "taps refused by the debounce").toBe(0);
  return done;
}

/**
 * ROOM_SOAK_SEEDS="5,6,7" plays every room with these seeds instead of the usual two (to look for new
 * faults, or to replay one).
 */
const SEEDS = (process.env.ROOM_SOAK_SEEDS ?? "")
  .split(",")
  .map(Number)
  .filter((n) => n > 0);

describe("playing a room at random", () => {
  const runs: [RoomName, number][] = ROOMS.flatMap((room, i) =>
    SEEDS.length > 0
      ? SEEDS.map((seed) => [room, seed] as [RoomName, number])
      : [[room, 101 + i] as [RoomName, number], [room, 907 + 13 * i] as [RoomName, number]],
  );
  it.each(runs)(
    "loses and doubles nothing across drags, taps, saves, relaunches, hides mid-fall and mini-games (%s, seed %d)",
    async (roomName, seed) => {
      const done = await play(roomName, seed, ACTIONS);
      expect(done.drag).toBeGreaterThan(ACTIONS / 4);
      expect(done.tap).toBeGreaterThan(ACTIONS / 10);
      expect(done.relaunch).toBeGreaterThan(0);
      expect(done.hideMidFall).toBeGreaterThan(0);
      expect(done.miniGame).toBeGreaterThan(0);
    },
    SOAK ? 3_600_000 : 120_000,
  );
});
