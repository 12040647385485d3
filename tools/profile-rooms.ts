/**
 * Builds the shop, the campsite, the amusement park and the supermarket headless, each once cold (the
 * first build of the process for that room) and then warm, and prints each room's synchronous build
 * and its time from the scene asked for to the room built. A room's first build in a process pays
 * for the engine running each function for the first time; to see a room cold as a fresh page does,
 * give it alone (`--rooms=campsite`).
 *
 *   taskset -c 0-2 npx tsx tools/profile-rooms.ts [--warm=5] [--rooms=shop,campsite] [--objects] [--profile=<folder>]
 *
 * `--objects` times each object's making in the cold builds and prints the slowest; `--profile` writes
 * a CPU profile (sampled every 50 µs) of each room's cold build and of its last warm one into the folder
 * as `<room>-cold.cpuprofile` and `<room>-warm.cpuprofile`.
 */
import { Game } from "../src/game/Game";
import "../src/game";
import { roomBuildTimes } from "../src/game/roomBuild";
import type { HeadlessGame } from "../src/engine/testing";
import { GameControl } from "../src/scripts/GameControl";
import type { RoomType } from "../src/scripts/enums";
import { freshRoomRun } from "../tests/game/roomHarness";
import { writeFileSync } from "node:fs";
import { Session } from "node:inspector/promises";

const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split("=")[1];
const WARM = Number(arg("warm") ?? 5);
/** Folder for a CPU profile of each room's cold build and of its warm builds (from the scene asked for to the room built). */
const PROFILE = arg("profile");
const ROOMS = (arg("rooms") ?? "shop,campsite,amusementPark,supermarket").split(",");

let game: HeadlessGame | null = null;

/** With `--objects`, each object's making (its synchronous part) is timed by name, for the cold builds. */
const objectTimes: [string, number][] = [];
let timingObjects = false;
if (process.argv.includes("--objects")) {
  const proto = Game.prototype as unknown as { generateOneObject: (...args: unknown[]) => void };
  const make = proto.generateOneObject;
  proto.generateOneObject = function (this: Game, ...args: unknown[]) {
    const t0 = performance.now();
    make.apply(this, args);
    if (timingObjects) objectTimes.push([String(args[0]), performance.now() - t0]);
  };
}

const session = PROFILE ? new Session() : null;
if (session) {
  session.connect();
  await session.post("Profiler.enable");
  await session.post("Profiler.setSamplingInterval", { interval: 50 });
}

/** Milliseconds from the room scene asked for to the room built, of each build in order. */
const sceneTimes: number[] = [];

async function buildRoom(room: string, profile = ""): Promise<number> {
  game?.restore();
  game = await freshRoomRun({ room: room as keyof typeof RoomType, storage: {}, env: { isBrowser: false } });
  const before = roomBuildTimes.ms.length;
  if (session && profile) await session.post("Profiler.start");
  const t0 = performance.now();
  await game.loadScene("game");
  const scene = GameControl.curScene as Game;
  await game.runUntil(() => scene.loadResFlag === 1, { label: "room built", maxFrames: 2000 });
  sceneTimes.push(performance.now() - t0);
  if (session && profile) {
    const { profile: data } = await session.post("Profiler.stop");
    writeFileSync(`${PROFILE}/${profile}.cpuprofile`, JSON.stringify(data));
  }
  return roomBuildTimes.ms[before] ?? Number.NaN;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

for (const room of ROOMS) {
  timingObjects = true;
  objectTimes.length = 0;
  const cold = await buildRoom(room, `${room}-cold`);
  timingObjects = false;
  if (objectTimes.length > 0) {
    const sum = objectTimes.reduce((a, [, ms]) => a + ms, 0);
    process.stdout.write(
      `${room}: ${objectTimes.length} objects made in ${sum.toFixed(1)} ms cold; slowest:\n`,
    );
    for (const [name, ms] of [...objectTimes].sort((a, b) => b[1] - a[1]).slice(0, 15))
      process.stdout.write(`  ${ms.toFixed(2)} ms  ${name}\n`);
  }
  const warm: number[] = [];
  for (let i = 0; i < WARM; i++) warm.push(await buildRoom(room, i === WARM - 1 ? `${room}-warm` : ""));
  const scenes = sceneTimes.splice(0);
  const warmText = warm.length > 0 ? `, warm median ${median(warm).toFixed(1)} ms` : "";
  const warmScene = scenes.length > 1 ? ` (warm ${median(scenes.slice(1)).toFixed(1)} ms)` : "";
  process.stdout.write(
    `${room}: build cold ${cold.toFixed(1)} ms${warmText}; scene asked for to built ${scenes[0].toFixed(1)} ms${warmScene}\n`,
  );
}
(game as HeadlessGame | null)?.restore();
