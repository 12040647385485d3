/**
 * A sound save is a fixed point: a room played by touch and saved, relaunched from what was stored and
 * saved again, stores the same texts, and shows the child the same room, relaunch after relaunch.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director/Director";
import type { Game } from "../../src/game";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { setCameraPosition } from "../../src/game/roomBuild";
import { State } from "../../src/scripts/enums";
import type { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { ObjectEvent } from "../../src/scripts/objects/ObjectEvent";
import { CollideType } from "../../src/scripts/objects/area/areaTypes";
import { EventAnimationType } from "../../src/scripts/objects/event/eventTypes";
import type { OpenRoom } from "../game/roomHarness";
import {
  FALL_FRAMES,
  MAX_X,
  MIN_X,
  type RoomName,
  census,
  censusText,
  dragTo,
  followEngineTime,
  openCensusRoom,
  pickables,
  positions,
  positionsText,
  rearrange,
  seeded,
  targets,
  screenPointOf,
  tappables,
} from "./roomCensus";

let open: OpenRoom | null = null;
let clock: { carry(): void } | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
  MathModule.setRandomSource();
  TimeModule.setClock();
});

/** Relaunches the room from stored texts (fresh when none), every picture in: a new headless boot. */
async function launch(roomName: RoomName, storage?: Record<string, string>): Promise<OpenRoom> {
  if (open) {
    clock?.carry();
    open.game.restore();
  }
  open = await openCensusRoom(roomName, storage);
  return open;
}

/** The room saves as it does when the app goes to the background; gives what is stored. */
function saveNow(o: OpenRoom): Record<string, string> {
  app.hide();
  app.show();
  return o.game.storage.snapshot();
}

/** A fixed thing that a tap pops for the visit (a party balloon): it is back at the next one. */
function isPoppedByTap(obj: ObjectBase): boolean {
  return obj instanceof ObjectEvent && obj.animationType === EventAnimationType.destroy;
}

/** What a child sees of every room object: host, place, state, picture, dress. */
function look(room: Game): string[] {
  const lines = [...censusText(census(room)), ...positionsText(positions(room))];
  room.mapNode?.walk((n) => {
    const obj = n.getComponent("ObjectBase");
    if (!obj || !n.isValid || obj.state === State.destroy || isPoppedByTap(obj)) return;
    const sprite = n.getComponent("Sprite");
    const cat = n.getComponent("Character");
    lines.push(
      `${n.name} state=${obj.state} active=${n.activeInHierarchy} picture=${sprite?.spriteFrame?.name ?? "-"}` +
        (cat ? ` ${cat.isNPC ? "visitDress" : "dress"}=${cat.curDressUp.join("|")}` : ""),
    );
  });
  // Drawing order: which of two things lying in the same place is drawn over the other.
  room.mapNode?.walk((n) => {
    const drawn = n.children.filter((c) => {
      const obj = c.getComponent("ObjectBase");
      return (obj && !isPoppedByTap(obj)) || c.getComponent("HoldBase");
    });
    if (drawn.length > 1)
      lines.push(`${n.parent?.name ?? ""}/${n.name} draws ${drawn.map((c) => c.name).join(" ")}`);
  });
  return lines.sort();
}

/**
 * The look without the dress of the room's resident cats: a resident cat keeps no dress of its own and
 * wears its map's dress again at the next visit, so a part put on it is worn for the visit only.
 */
function withoutResidentDress(lines: string[]): string[] {
  return lines.map((line) => line.replace(/ visitDress=.*$/, ""));
}

/** The last touch before the save. */
type LastTouch = "none" | "tap" | "drop" | "cat" | "machine";

interface Scenario {
  room: RoomName;
  seed: number;
  drags: number;
  taps: number;
  /** Rounds of letting things go on each hook, dress stand, cat and drawing surface of the room. */
  placings: number;
  /** Rounds of working every mechanism of the room, the camera carried to each. */
  works: number;
  /** Rounds of carrying the cats about and filling their paws. */
  catRounds: number;
  last: LastTouch;
}

/** The room's cats. */
function cats(room: Game): Node[] {
  const out: Node[] = [];
  room.mapNode?.walk((n) => {
    if (n.isValid && n.activeInHierarchy && n.getComponent("Character")) out.push(n);
  });
  return out;
}

/** A point just above a holder's board or opening, at random. */
function holderTarget(room: Game, rand: () => number): { x: number; y: number } {
  const boards: Node[] = [];
  room.mapNode?.walk((n) => {
    const hold = n.getComponent("HoldBase");
    if (!hold?.isInit || !hold.holder || !n.activeInHierarchy) return;
    const p = hold.holder.getWorldPosition();
    if (p.x > MIN_X && p.x < MAX_X) boards.push(hold.holder);
  });
  const board = boards[Math.floor(rand() * boards.length)];
  if (!board) return targets(room, rand);
  const p = board.getWorldPosition();
  return { x: p.x + (rand() - 0.5) * 60, y: p.y + 10 };
}

/**
 * A cat carried by a finger onto a holder (a seat, a bed, a stool, a tray, a gondola), then things
 * let go over both its paws, so it sits, sleeps, eats or holds them.
 */
async function playWithCats(o: OpenRoom, rand: () => number, rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    for (const cat of cats(o.room)) {
      const p = cat.getWorldPosition();
      if (p.x < MIN_X || p.x > MAX_X) continue;
      // Onto a holder: a floor point may be a mini-game's spot, which takes the cat out of the room.
      await dragTo(o.game, o.room, cat, holderTarget(o.room, rand));
      await o.game.frames(FALL_FRAMES);
      const character = cat.getComponent("Character")!;
      for (const paw of [character.handL, character.handR]) {
        const all = pickables(o.room);
        const node = all[Math.floor(rand() * all.length)];
        if (!node || !paw?.isValid) continue;
        const at = paw.getWorldPosition();
        await dragTo(o.game, o.room, node, { x: at.x, y: at.y + 10 });
        await o.game.frames(FALL_FRAMES);
      }
    }
  }
}

/** Components of the things a tap works: producers, bins, doors, lamps, switches, the pump, areas, cameras, buttons. */
const MECHANISMS = [
  "ObjectProduce",
  "RecycleBin",
  "ObjectDoor",
  "ObjectLamp",
  "ObjectSwitch",
  "ObjectInflator",
  "ObjectPhoto",
  "ObjectMulti",
  "ObjectEvent",
  "ObjectSprinkler",
  "ObjectPaint",
  "ObjectPen",
  "Cup",
  "Other",
  // The stage's curtain and scenery handles, and every other button of the map.
  "Button",
] as const;

/** The room's mechanisms, in the order the map holds them. */
function mechanisms(room: Game): Node[] {
  const out: Node[] = [];
  room.mapNode?.walk((n) => {
    if (n.isValid && n.activeInHierarchy && MECHANISMS.some((kind) => n.getComponent(kind))) out.push(n);
  });
  return out;
}

/** Where a thing let go is hung, worn, put on, thrown away or drawn with: hooks, stands, cats, bins, the blackboard. */
function placesToPut(room: Game): Node[] {
  const out: Node[] = [];
  room.mapNode?.walk((n) => {
    if (!n.isValid || !n.activeInHierarchy) return;
    const area = n.getComponent("Other");
    const isBoard = area?.collideType === CollideType.blackboard;
    if (
      isBoard ||
      n.getComponent("RecycleBin") ||
      n.getComponent("Hang") ||
      n.getComponent("Mannequin") ||
      n.getComponent("Character")
    )
      out.push(n);
  });
  return out;
}

/**
 * Takes a thing in view and lets it go over each place to put it, the camera carried to the place: a
 * thing hung on a hook, put on a dress stand or a cat, a pen or a paint pot drawn across the blackboard.
 */
async function putOnPlaces(o: OpenRoom, rand: () => number): Promise<void> {
  for (const place of placesToPut(o.room)) {
    if (!place.isValid) continue;
    const at = place.getWorldPosition();
    setCameraPosition(o.room, at.x - o.room.node.parent!.width / 2, o.room.camera.node.y);
    await o.game.frames(2);
    const cam = o.room.camera.node.x;
    const near = pickables(o.room).filter((n) => {
      const x = n.getWorldPosition().x - cam;
      return x > MIN_X && x < MAX_X;
    });
    const node = near[Math.floor(rand() * near.length)];
    if (!node || !place.isValid) continue;
    const box = place.getBoundingBoxToWorld();
    await dragTo(o.game, o.room, node, {
      x: box.x + box.width * rand(),
      y: box.y + box.height * (0.3 + 0.6 * rand()),
    });
    await o.game.frames(FALL_FRAMES);
  }
}

/** Carries the camera so the node stands in the middle of the screen, and taps it. */
async function tapInView(o: OpenRoom, node: Node): Promise<void> {
  const at = node.getWorldPosition();
  setCameraPosition(o.room, at.x - o.room.node.parent!.width / 2, o.room.camera.node.y);
  await o.game.frames(2);
  if (!node.isValid) return;
  const p = screenPointOf(o.room, node);
  o.game.touch.tap(p.x, p.y);
}

/** Frames after a tap in which its hop, or the mechanism it works, has played out. */
const TAP_FRAMES = 70;

/** Plays the scenario by touch; the room saves right after its last touch. */
async function play(o: OpenRoom, s: Scenario): Promise<void> {
  const rand = seeded(s.seed);
  await rearrange(o.game, o.room, rand, s.drags);
  await playWithCats(o, rand, s.catRounds);
  const camera = { x: o.room.camera.node.x, y: o.room.camera.node.y };
  for (let i = 0; i < s.placings; i++) await putOnPlaces(o, rand);
  for (let i = 0; i < s.works; i++)
    for (const node of mechanisms(o.room)) {
      await tapInView(o, node);
      await o.game.frames(rand() < 0.5 ? TAP_FRAMES : 8);
    }
  if (s.last === "machine") {
    const all = mechanisms(o.room);
    const node = all[Math.floor(rand() * all.length)];
    if (node) await tapInView(o, node);
    await o.game.frames(3);
    return;
  }
  setCameraPosition(o.room, camera.x, camera.y);
  await o.game.frames(2);
  for (let i = 0; i < s.taps; i++) {
    const all = tappables(o.room);
    const node = all[Math.floor(rand() * all.length)];
    if (!node) continue;
    const p = screenPointOf(o.room, node);
    await o.game.touch.tapAsync(p.x, p.y);
    await o.game.frames(TAP_FRAMES);
  }
  if (s.last === "tap") {
    const all = tappables(o.room);
    const node = all[Math.floor(rand() * all.length)];
    if (node) {
      const p = screenPointOf(o.room, node);
      o.game.touch.tap(p.x, p.y);
      await o.game.frames(3);
    }
  } else if (s.last === "cat") {
    const cat = cats(o.room).find((c) => {
      const x = c.getWorldPosition().x;
      return x > MIN_X && x < MAX_X;
    });
    if (cat) {
      const p = screenPointOf(o.room, cat);
      o.game.touch.tap(p.x, p.y);
      await o.game.frames(3);
    }
  } else if (s.last === "drop") {
    const all = pickables(o.room);
    const node = all[Math.floor(rand() * all.length)];
    if (node) await dragTo(o.game, o.room, node, targets(o.room, rand));
  }
}

/**
 * A cat on the floor walks about on its own, so where along the floor it was saved, and which way it
 * faced, change from save to save: only the rest of its record is compared.
 */
function withoutFloorWalk(text: string): string {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return text;
  }
  if (!record || typeof record !== "object" || Array.isArray(record)) return text;
  const r = record as Record<string, unknown>;
  if (!("room" in r) || r.parent !== "ground") return text;
  const { x: _x, dir: _dir, ...rest } = r;
  return JSON.stringify(rest);
}

/**
 * The room list of the first save names what the room holds in the order the save walks the layers; a
 * thing on its way down is in the move layer, walked last, and a relaunch puts it in the layer it lands
 * in. So the first save's list is compared as the names it holds; from the second save on, in order.
 */
function namesOnly(stored: Record<string, string>, roomName: RoomName): Record<string, string> {
  const list = JSON.parse(stored[roomName] ?? "[]") as string[];
  return { ...stored, [roomName]: JSON.stringify([...list].sort()) };
}

/**
 * Every stored key is compared: a room visit writes no key that records a time or a count of launches.
 */
function comparable(stored: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, withoutFloorWalk(v)]));
}

const SCENARIOS: Scenario[] = [];
for (const room of ["shop", "campsite", "amusementPark", "supermarket"] as const)
  for (const [seed, drags, taps, placings, works, catRounds, last] of [
    [1, 6, 6, 0, 0, 0, "none"],
    [2, 4, 8, 0, 0, 0, "tap"],
    [3, 8, 4, 0, 0, 0, "drop"],
    [4, 12, 12, 0, 0, 1, "none"],
    [5, 10, 6, 0, 0, 2, "tap"],
    [6, 14, 3, 0, 0, 1, "drop"],
    [7, 2, 16, 0, 0, 2, "tap"],
    [8, 16, 8, 0, 0, 3, "drop"],
    [9, 0, 4, 0, 0, 3, "none"],
    [10, 6, 20, 0, 0, 1, "tap"],
    [11, 4, 4, 0, 0, 0, "cat"],
    [12, 8, 6, 0, 0, 2, "cat"],
    [13, 0, 0, 0, 1, 0, "none"],
    [14, 4, 0, 0, 1, 1, "machine"],
    [15, 6, 4, 0, 2, 0, "machine"],
    [16, 8, 4, 0, 3, 1, "drop"],
    [17, 0, 0, 2, 0, 0, "none"],
    [18, 4, 4, 3, 1, 1, "tap"],
    [19, 2, 0, 2, 2, 2, "machine"],
    [20, 6, 6, 4, 1, 0, "drop"],
  ] as const)
    SCENARIOS.push({ room, seed, drags, taps, placings, works, catRounds, last });

/** The scenario's title. */
const TITLE =
  "$room seed $seed: $drags drags, $taps taps, $placings rounds of places to put, $works of the mechanisms, $catRounds with the cats, last touch $last";

/** Plays the scenario from a fresh room, seeded, and saves right after its last touch. */
async function playAndSave(s: Scenario): Promise<Record<string, string>> {
  MathModule.setRandomSource(seeded(s.seed));
  const o = await launch(s.room);
  await play(o, s);
  return saveNow(o);
}

/** Relaunches from what was stored, lets every fall end, looks at the room and saves it again. */
async function relaunchAndSave(s: Scenario, stored: Record<string, string>) {
  const o = await launch(s.room, stored);
  await o.game.frames(FALL_FRAMES);
  const seen = look(o.room);
  return { seen, stored: saveNow(o) };
}

describe("a save is a fixed point across relaunches", () => {
  it.each(SCENARIOS)(TITLE, async (s) => {
    clock = followEngineTime();
    const first = await playAndSave(s);
    const once = await relaunchAndSave(s, first);
    const twice = await relaunchAndSave(s, once.stored);
    expect(namesOnly(comparable(once.stored), s.room)).toEqual(namesOnly(comparable(first), s.room));
    expect(comparable(twice.stored)).toEqual(comparable(once.stored));
    expect(twice.seen).toEqual(once.seen);
  });
});

/** The room as it stands once the scenario's last touch has played out, in a run that is not saved. */
async function settledLook(s: Scenario): Promise<string[]> {
  MathModule.setRandomSource(seeded(s.seed));
  const o = await launch(s.room);
  await play(o, s);
  await o.game.frames(TAP_FRAMES + FALL_FRAMES);
  return look(o.room);
}

async function expectShownAsSettled(s: Scenario): Promise<void> {
  clock = followEngineTime();
  const settled = await settledLook(s);
  const { seen } = await relaunchAndSave(s, await playAndSave(s));
  expect(withoutResidentDress(seen)).toEqual(withoutResidentDress(settled));
}

describe("a relaunch shows the room as the last touch before the save would have left it", () => {
  it.each(SCENARIOS)(TITLE, expectShownAsSettled);
});
