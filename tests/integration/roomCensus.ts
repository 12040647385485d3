/**
 * What a room holds, for tests that rearrange rooms, save, spoil the save and rebuild: every object and
 * holder by where it lies, their places, the names stored, what a finger can pick up and where it can
 * let go, and a drag that puts an object's foot on a point.
 */
import type { Node } from "../../src/engine/core/Node";
import { director } from "../../src/engine/director/Director";
import { FRAME_DT, type HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { kindKeyOf } from "../../src/scripts/catalogue/kinds";
import { State } from "../../src/scripts/enums";
import { ObjectBalloon } from "../../src/scripts/objects/ObjectBalloon";
import { Other } from "../../src/scripts/objects/Other";
import type { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { ObjectEvent } from "../../src/scripts/objects/ObjectEvent";
import { RecycleBin } from "../../src/scripts/objects/Recycle";
import { EventAnimationType } from "../../src/scripts/objects/event/eventTypes";
import { BalloonState, INFLATE_SECONDS } from "../../src/scripts/objects/prop/balloonRules";
import { type OpenRoom, openRoom } from "../game/roomHarness";

export { screenPointOf } from "../game/roomHarness";

/** The four rooms. */
export const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
export type RoomName = (typeof ROOMS)[number];

/** Screen size of the runs. */
export const SCREEN = { width: 1920, height: 1080 };
/** Part of the view the moves stay in (the camera does not move). */
export const MIN_X = 120;
export const MAX_X = 1800;

/** Opens a room on the runs' screen from stored texts (fresh when none), every picture in, `frames` played. */
export async function openCensusRoom(
  roomName: RoomName,
  storage?: Record<string, string>,
  frames = 10,
): Promise<OpenRoom> {
  const open = await openRoom({ room: roomName, screen: SCREEN, storage });
  await open.game.settle();
  await open.game.frames(frames);
  return open;
}

/**
 * One open room at a time for a test file. Each `launch` ends the run before it (carrying `clock`, the
 * clock of `followEngineTime`, when the file uses one) and boots the room again from stored texts;
 * `close` ends the last run, after each test.
 */
export class RoomLauncher {
  /** The room now open, or null; a test that changes scenes puts the room it came back to here. */
  open: OpenRoom | null = null;
  /** The clock that follows engine time across relaunches, when the file uses one. */
  clock: { carry(): void } | null = null;

  constructor(
    /** Frames played after each boot. */
    private readonly frames = 10,
    /** Runs just before each boot (a seeded random source, say). */
    private readonly beforeEachLaunch: () => void = () => {},
  ) {}

  /** Opens the room from these stored texts (fresh when none), every picture in. */
  async launch(roomName: RoomName, storage?: Record<string, string>): Promise<OpenRoom> {
    if (this.open) {
      this.clock?.carry();
      this.open.game.restore();
    }
    this.beforeEachLaunch();
    this.open = await openCensusRoom(roomName, storage, this.frames);
    return this.open;
  }

  /** Ends the last run. */
  close(): void {
    this.open?.game.restore();
    this.open = null;
  }
}

/** Any fixed start for the clock that follows engine time. */
const CLOCK_START_MS = 1_700_000_000_000;

/**
 * Puts the game on a clock that follows the frames stepped, across rebuilds: every tap a second apart
 * passes the tap debounce. Call `carry()` before a rebuild, which starts the director's time again.
 */
export function followEngineTime(): { carry(): void } {
  let earlierRunsMs = 0;
  TimeModule.setClock(() => CLOCK_START_MS + earlierRunsMs + Math.round(director.totalTime * 1000));
  return {
    carry() {
      earlierRunsMs += Math.round(director.totalTime * 1000);
    },
  };
}

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A fixed thing that a tap pops for the visit (a party balloon): it is back at the next one. */
function isPoppedByTap(obj: ObjectBase): boolean {
  return obj instanceof ObjectEvent && obj.animationType === EventAnimationType.destroy;
}

/**
 * What the room's recycle bins keep, by name → the bin's node name. A bin keeps only names between
 * visits and makes an object again when it is given back, so a swallowed thing is in the bin whether or
 * not its node is still in the bin's holder.
 */
export function binContents(room: Game): Map<string, string> {
  const out = new Map<string, string>();
  room.mapNode?.walk((n) => {
    const bin = n.getComponent(RecycleBin);
    if (bin) for (const name of bin.recycleObjs) out.set(name, n.name);
  });
  return out;
}

/**
 * Every room object and holder in the map (handles and things being destroyed left out), and every name
 * a recycle bin keeps, by name → where it lies.
 */
export function census(room: Game): Map<string, string[]> {
  const places = new Map<string, string[]>();
  const visit = (node: Node, host: string) => {
    for (const child of node.children) {
      if (!child.isValid) continue;
      const obj = child.getComponent("ObjectBase");
      const hold = child.getComponent("HoldBase");
      const counted =
        hold?.isInit ||
        (obj && !obj.isHoldMoveControl() && obj.state !== State.destroy && !isPoppedByTap(obj));
      if (counted) places.set(child.name, [...(places.get(child.name) ?? []), host]);
      const here = counted ? child.name : host;
      visit(child, child.name === "holder" ? (child.parent?.name ?? host) : here);
    }
  };
  if (room.mapNode) visit(room.mapNode, "ground");
  for (const [name, bin] of binContents(room)) if (!places.has(name)) places.set(name, [bin]);
  return places;
}

/** Local positions of every counted object and holder but cats and what bins keep, rounded as saves keep them. */
export function positions(room: Game): Map<string, [number, number]> {
  const nodes = new Map<string, Node>();
  room.mapNode?.walk((n) => {
    if (!nodes.has(n.name) && (n.getComponent("ObjectBase") || n.getComponent("HoldBase")))
      nodes.set(n.name, n);
  });
  const out = new Map<string, [number, number]>();
  // What a bin keeps has no place of its own until it is given back.
  const inBins = binContents(room);
  for (const name of census(room).keys()) {
    if (inBins.has(name)) continue;
    const node = nodes.get(name);
    // Cats walk about on their own; only their host is compared.
    if (node && node.group !== "character") out.set(name, [Math.round(node.x) || 0, Math.round(node.y) || 0]);
  }
  return out;
}

/**
 * What lies in the holes of dug spots, by name, with its place on the floor of the middle layer: a dug
 * spot is gone at the next visit, and what it held is kept as a free floor object where it lay.
 */
export function heldByDugSpots(room: Game): Map<string, { spot: string; x: number; y: number }> {
  const out = new Map<string, { spot: string; x: number; y: number }>();
  const layer = room.middleHolder;
  room.mapNode?.walk((n) => {
    const area = n.getComponent(Other);
    const first = area?.holder?.children[0];
    if (!area?.isSoilBlock() || area.state !== area.endState || !first || !layer) return;
    const p = layer.convertToNodeSpaceAR(first.convertToWorldSpaceAR({ x: 0, y: 0 }));
    out.set(first.name, { spot: n.name, x: Math.floor(p.x), y: Math.floor(p.y) });
  });
  return out;
}

/** Names seen more than once. */
export function duplicates(places: Map<string, string[]>): string[] {
  return [...places].filter(([, at]) => at.length > 1).map(([name]) => name);
}

/** A census as sorted "name@host" texts, for comparing two rooms. */
export function censusText(places: Map<string, string[]>): string[] {
  return [...places].flatMap(([name, at]) => at.map((host) => `${name}@${host}`)).sort();
}

/** Positions as sorted "name x,y" texts. */
export function positionsText(places: Map<string, [number, number]>): string[] {
  return [...places].map(([name, [x, y]]) => `${name} ${x},${y}`).sort();
}

/**
 * True for a thing that play may use up: an ingredient of a recipe, a food, or a machine's product (a
 * machine keeps only its last few).
 */
export function isUsedUp(room: Game, name: string): boolean {
  const entry = room.immutableData?.[kindKeyOf(name)] as { isFormula?: boolean; type?: string } | undefined;
  return !!entry && (entry.isFormula === true || entry.type === "food" || entry.type === "product");
}

/** The names of the part objects the room's dress stands wear. */
export function wornOnStands(room: Game): string[] {
  const out: string[] = [];
  room.mapNode?.walk((n) => {
    const stand = n.getComponent("Mannequin");
    if (stand) for (const name of stand.curItemName) if (name) out.push(name);
  });
  return out;
}

/** The names of the part objects the room's cats wear (a part put on a cat is used up and kept by name). */
export function wornByCats(room: Game): string[] {
  const out: string[] = [];
  room.mapNode?.walk((n) => {
    const cat = n.getComponent("Character");
    if (cat) for (const name of cat.curItemName) if (name) out.push(name);
  });
  return out;
}

/** Every name of the room list and of the stored contents lists, counted. */
export function storedCounts(game: HeadlessGame, roomName: string): Map<string, number> {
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

/** Objects on screen a finger may tap: anything but cats and what is on its way somewhere. */
export function tappables(room: Game): Node[] {
  const out: Node[] = [];
  room.mapNode?.walk((n) => {
    if (!n.isValid || !n.activeInHierarchy) return;
    const obj = n.getComponent("ObjectBase");
    if (!obj || obj.isCharacter() || obj.state === State.destroy || obj.isDropping) return;
    const p = n.getWorldPosition();
    if (p.x > MIN_X && p.x < MAX_X) out.push(n);
  });
  return out;
}

/** Objects and holder handles a finger may pick up now, on screen. */
export function pickables(room: Game): Node[] {
  const out: Node[] = [];
  room.mapNode?.walk((n) => {
    if (!n.isValid || !n.activeInHierarchy) return;
    const obj = n.getComponent("ObjectBase");
    if (!obj || obj.isCharacter() || obj.state === State.destroy || obj.state === State.drag) return;
    if (!obj.isMovable || obj.isDropping) return;
    const p = n.getWorldPosition();
    if (p.x < MIN_X || p.x > MAX_X) return;
    out.push(n);
  });
  return out;
}

/** Where a drop may go: above a holder's board or opening, a floor point, or the air. */
export function targets(room: Game, rand: () => number): { x: number; y: number } {
  const holders: Node[] = [];
  room.mapNode?.walk((n) => {
    const hold = n.getComponent("HoldBase");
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

/**
 * A touch drag of a node's picture so that its foot ends at a world point; a promise turn after each
 * frame. Ends at the release: the object is then still on its way.
 */
export async function dragTo(
  game: HeadlessGame,
  room: Game,
  node: Node,
  to: { x: number; y: number },
): Promise<void> {
  const cam = room.camera.node;
  const box = node.getBoundingBoxToWorld();
  const moved = node.getComponent("ObjectBase")!.moveNode ?? node;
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
  await game.frames(1);
}

/** Frames in which the pump blows a balloon up, and a few more. */
export const INFLATE_FRAMES = Math.ceil(INFLATE_SECONDS / FRAME_DT) + 10;

/** True while the pump is blowing a balloon up. */
export function isBlowingUp(room: Game): boolean {
  let found = false;
  room.mapNode?.walk((n) => {
    if (n.getComponent(ObjectBalloon)?.curState === BalloonState.filling) found = true;
  });
  return found;
}

/** Frames after a release in which every fall has ended. */
export const FALL_FRAMES = 80;

/** Rearranges the room with `count` seeded drags, each let to land. */
export async function rearrange(
  game: HeadlessGame,
  room: Game,
  rand: () => number,
  count: number,
): Promise<void> {
  for (let i = 0; i < count; i++) {
    const candidates = pickables(room);
    const node = candidates[Math.floor(rand() * candidates.length)];
    if (!node) continue;
    await dragTo(game, room, node, targets(room, rand));
    await game.frames(FALL_FRAMES);
  }
}
