/**
 * A finger reaches everything a child works in each room of a fresh game: the camera panned as a child
 * pans to it, some point of its touch area puts the finger on the thing itself, and no other thing of the
 * room covers most of it. Cats walk where they like: they are no cover, and what they carry may pass behind
 * anything on the way.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { director } from "../../../src/engine/director/Director";
import { Sprite } from "../../../src/engine/render/Sprite";
import { drawOrderList } from "../../../src/engine/input/drawOrder";
import { hitTestWorld } from "../../../src/engine/input/hitArea";
import { hasTouchListener, inputManager } from "../../../src/engine/input/InputManager";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { GameControl } from "../../../src/scripts/GameControl";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
/** Points tried across a thing's touch area, in each direction. */
const GRID = 7;
/** Finger id of the probing touches. */
const PROBE_FINGER = 7;
/** Share of a thing's touch area that other things may cover. */
const MOST_COVERED = 0.5;

/** Nodes that see every touch of the room and never take one for a thing. */
const ROOM_WIDE = ["TouchCtrl", "Game"];

/** What sits behind a closed door in a fresh game, by room: it is reached once its door is open. */
const BEHIND_DOORS: Record<(typeof ROOMS)[number], Record<string, string[]>> = {
  shop: {},
  campsite: {},
  amusementPark: {},
  supermarket: {
    "3fridgeDoorL": ["30174-2", "30167-3"],
    "3fridgeDoorR": ["30170-2"],
    "3cupboardDoor1": ["30166-3", "30161-2"],
  },
};

const isUnderCat = (node: Node): boolean => {
  for (let n: Node | null = node; n; n = n.parent) if (n.getComponent("Character")) return true;
  return false;
};

const isRoomWide = (node: Node): boolean => ROOM_WIDE.some((name) => node.getComponent(name));

/** The room layers' child that a node belongs to (a holder's handle and what it holds share one). */
function layerChildOf(room: Game, node: Node): Node | null {
  const layers = new Set([room.bottomHolder, room.middleHolder, room.topHolder, room.moveHolder]);
  for (let n: Node | null = node; n; n = n.parent) if (n.parent && layers.has(n.parent)) return n;
  return null;
}

/** Every node of the room's layers that a finger works, cats and what they carry included. */
function fingerThings(room: Game): Node[] {
  return drawOrderList(room.node).filter((n) => hasTouchListener(n) && layerChildOf(room, n));
}

/**
 * What takes a finger put down at the screen point: the room's first taker of the touch, else the
 * topmost node that heard it (a button, or a thing that refuses the finger now). The finger is then
 * forgotten without a lift, so nothing is tapped.
 */
function takerAt(room: Game, x: number, y: number): Node | null {
  inputManager.touchStart(PROBE_FINGER, x, y);
  fixture.game.step(1);
  const owners = inputManager.getTouchOwners(PROBE_FINGER);
  const head = room.touchObjects[0]?.node ?? owners.find((n) => !isRoomWide(n)) ?? null;
  inputManager.reset();
  room.touchObjects.length = 0;
  room.touchFinger = null;
  return head;
}

/** True when the node belongs to the screen's buttons and panels rather than to the room. */
function isScreenLayer(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent)
    if (n.name === "UI" && n.parent?.name === "Canvas") return true;
  return false;
}

/** A screen rectangle, in design units from the screen's bottom left. */
interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What the screen's buttons and panels draw over the room (the back and settings buttons, the coin
 * counter, the cat picker, the cat panel's handle), whether or not they take touches there.
 */
function screenCovers(room: Game): ScreenBox[] {
  const { width, height } = director.getVisibleSize();
  const cam = room.camera.node;
  const covers: ScreenBox[] = [];
  for (const n of drawOrderList(room.node.root)) {
    if (!isScreenLayer(n) || !n.getComponent(Sprite)?.enabledInHierarchy) continue;
    const b = n.getBoundingBoxToWorld();
    const box = { x: b.x - cam.x, y: b.y - cam.y, width: b.width, height: b.height };
    const onScreen = box.x < width && box.x + box.width > 0 && box.y < height && box.y + box.height > 0;
    if (onScreen && box.width * box.height > 0) covers.push(box);
  }
  return covers;
}

const isUnder = (covers: readonly ScreenBox[], x: number, y: number): boolean =>
  covers.some((c) => x >= c.x && x <= c.x + c.width && y >= c.y && y <= c.y + c.height);

/** Pans the camera to bring a box of the world to the screen's middle, as far as the room lets it; the camera's x. */
function panToMiddle(room: Game, box: { x: number; width: number }): number {
  const { width } = director.getVisibleSize();
  const cameraX = Math.max(room.cameraMinX, Math.min(room.cameraMaxX, box.x + box.width / 2 - width / 2));
  setCameraPosition(room, cameraX, 0);
  fixture.game.step(1);
  return cameraX;
}

/** How a finger fares on a thing: where it reaches it and what else takes the finger there. */
interface Reach {
  /** A screen point that reaches the thing, with the camera where it was; null when none does. */
  at: { cameraX: number; x: number; y: number } | null;
  /** Points of its touch area tried. */
  tried: number;
  /** Points an unrelated thing takes, with those things. */
  covered: number;
  coveredBy: Set<Node>;
}

/** Pans the camera to bring the thing to the screen's middle (as far as the room lets it) and tries a grid of its points. */
function reachOf(room: Game, thing: Node): Reach {
  const { width, height } = director.getVisibleSize();
  const cameraX = panToMiddle(room, thing.getBoundingBoxToWorld());
  const cam = room.camera.node;
  const own = layerChildOf(room, thing);
  const covers = screenCovers(room);
  const reach: Reach = { at: null, tried: 0, covered: 0, coveredBy: new Set() };
  for (let i = 0; i < GRID; i++)
    for (let j = 0; j < GRID; j++) {
      // Read again at every point: a cat walks on with what it carries.
      const box = thing.getBoundingBoxToWorld();
      const world = { x: box.x + (box.width * (i + 0.5)) / GRID, y: box.y + (box.height * (j + 0.5)) / GRID };
      if (!hitTestWorld(thing, world)) continue;
      reach.tried++;
      const x = world.x - cam.x;
      const y = world.y - cam.y;
      const onScreen = x >= 0 && x <= width && y >= 0 && y <= height && !isUnder(covers, x, y);
      const taker = onScreen ? takerAt(room, x, y) : null;
      if (taker === thing) {
        reach.at ??= { cameraX, x, y };
        continue;
      }
      if (taker && (isUnderCat(taker) || layerChildOf(room, taker) === own)) continue;
      reach.covered++;
      if (taker) reach.coveredBy.add(taker);
    }
  return reach;
}

const nameOf = (room: Game, node: Node): string => {
  const own = layerChildOf(room, node);
  return own === node || !own ? node.name : `${own.name}/${node.name}`;
};

describe("a finger reaches everything a child works in a fresh room", () => {
  it.each(ROOMS)(
    "in the %s, each thing is taken by a finger at a point of it, most of it is uncovered, and what waits behind a door is reached once it is open",
    async (name) => {
      const room = await fixture.open(name);
      const things = fingerThings(room);
      expect(things.length).toBeGreaterThan(0);
      expect(screenCovers(room).length).toBeGreaterThanOrEqual(4);
      const behind = new Map<string, string>();
      for (const [door, inside] of Object.entries(BEHIND_DOORS[name]))
        for (const n of inside) behind.set(n, door);

      const unreached: string[] = [];
      const mostlyCovered: string[] = [];
      const waiting: Node[] = [];
      for (const thing of things) {
        const reach = reachOf(room, thing);
        if (behind.has(thing.name)) {
          // Shut in a fresh game: no finger gets at it before its door opens.
          if (reach.at) unreached.push(`${nameOf(room, thing)} (open before its door)`);
          waiting.push(thing);
          continue;
        }
        if (!reach.at) unreached.push(nameOf(room, thing));
        else if (!isUnderCat(thing) && reach.covered > reach.tried * MOST_COVERED)
          mostlyCovered.push(
            `${nameOf(room, thing)} under ${[...reach.coveredBy].map((n) => nameOf(room, n)).join(", ")}`,
          );
      }

      for (const door of new Set(behind.values())) {
        fixture.tap(room, findNode(room, door, { ignoreRoomNumber: true }));
        fixture.game.advance(1, 1 / 60);
      }
      for (const thing of waiting)
        if (!reachOf(room, thing).at) unreached.push(`${nameOf(room, thing)} (door open)`);

      expect(waiting.map((t) => t.name).sort()).toEqual([...behind.keys()].sort());
      expect(unreached).toEqual([]);
      expect(mostlyCovered).toEqual([]);
    },
  );
});

/** Kinds of place a child drags a cat or a thing onto: holders and rides' seats, hooks, the stage and the room's areas and mini-game spots. */
const DROP_PLACES = ["HoldBase", "Hang", "proscenium", "Other"];

/** Points of the place the screen shows clear of its buttons and panels, the camera panned to it. */
function clearPointsOf(room: Game, place: Node): { tried: number; clear: number } {
  const { width, height } = director.getVisibleSize();
  const box = place.getBoundingBoxToWorld();
  panToMiddle(room, box);
  const cam = room.camera.node;
  const covers = screenCovers(room);
  let tried = 0;
  let clear = 0;
  for (let i = 0; i < GRID; i++)
    for (let j = 0; j < GRID; j++) {
      tried++;
      const x = box.x + (box.width * (i + 0.5)) / GRID - cam.x;
      const y = box.y + (box.height * (j + 0.5)) / GRID - cam.y;
      if (x < 0 || x > width || y < 0 || y > height || isUnder(covers, x, y)) continue;
      const taker = takerAt(room, x, y);
      if (!taker || !isScreenLayer(taker)) clear++;
    }
  return { tried, clear };
}

describe("the places a child drops things on in a fresh room", () => {
  it.each(ROOMS)(
    "in the %s, each is on the screen clear of its buttons and panels at some camera place",
    async (name) => {
      const room = await fixture.open(name);
      const places = drawOrderList(room.node).filter(
        (n) => layerChildOf(room, n) && !isUnderCat(n) && DROP_PLACES.some((kind) => n.getComponent(kind)),
      );
      expect(places.length).toBeGreaterThan(0);
      const hidden: string[] = [];
      for (const place of places) {
        const { tried, clear } = clearPointsOf(room, place);
        if (clear === 0 || clear < tried / 2) hidden.push(`${nameOf(room, place)} ${clear}/${tried}`);
      }
      expect(hidden).toEqual([]);
    },
  );
});

/** The mini-game spots of each fresh room. */
const GAME_SPOTS: Record<(typeof ROOMS)[number], string[]> = {
  shop: ["0gameSpot1", "0gameSpot2", "0gameSpot3", "0gameSpot4"],
  campsite: ["1gameSpot1", "1gameSpot2", "1gameSpot3"],
  amusementPark: ["2gameSpot1", "2gameSpot2"],
  supermarket: ["3gameSpot1", "3gameSpot2", "3gameSpot3", "3gameSpot4"],
};
/** How far from the spot the cat is picked up, in design pixels. */
const CAT_CARRY = 400;

const spotsOf = (room: Game): Node[] =>
  drawOrderList(room.node).filter((n) => layerChildOf(room, n) === n && n.getComponent("Other")?.gameName);

/**
 * Puts the room's cat down beside the world point, on the side the screen shows, with the camera
 * panned to the point, and drags it by finger from its middle to the point.
 */
function carryCatTo(room: Game, target: { x: number; y: number }): Node {
  const { width } = director.getVisibleSize();
  setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, target.x - width / 2)), 0);
  const cam = room.camera.node;
  const cat = room.middleHolder.children.find((n) => n.getComponent("Character"))!;
  const side = target.x - cam.x + CAT_CARRY < width ? CAT_CARRY : -CAT_CARRY;
  const catWorld = cat.convertToWorldSpaceAR({ x: 0, y: 0 });
  cat.setPosition(cat.parent!.convertToNodeSpaceAR({ x: target.x + side, y: catWorld.y }));
  fixture.game.step(2);
  const from = cat.getBoundingBoxToWorld();
  fixture.game.touch.drag(
    { x: from.x + from.width / 2 - cam.x, y: from.y + from.height / 2 - cam.y },
    { x: target.x - cam.x, y: target.y - cam.y },
    16,
  );
  return cat;
}

const middleOf = (node: Node) => {
  const r = node.getBoundingBoxToWorld();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

describe("the mini-game spots of a fresh room by finger", () => {
  it.each(ROOMS)("the %s has its spots", async (name) => {
    const room = await fixture.open(name);
    expect(spotsOf(room).map((n) => n.name)).toEqual(GAME_SPOTS[name]);
  });

  it.each(ROOMS.flatMap((room) => GAME_SPOTS[room].map((spot) => [room, spot] as const)))(
    "in the %s, the room's cat dragged by a finger onto %s opens the spot's game",
    async (name, spotName) => {
      const room = await fixture.open(name);
      const spot = findNode(room, spotName);
      const gameName = spot.getComponent("Other")!.gameName;
      carryCatTo(room, middleOf(spot));
      fixture.game.step(10);
      expect(GameControl.miniGameName).toBe(gameName);
    },
  );
});

/** How far above a seat's place the cat's feet are when it is let go, in design pixels. */
const LET_GO_ABOVE = 40;
/** The park's ride seats, the bench and the stage board, where a cat carried onto one sits or stands. */
const RIDE_SEATS = [
  "2ringSeat",
  "2gondola1",
  "2gondola6",
  "2gondola2",
  "2horseA",
  "2horseB",
  "2archerySpot",
  "2slideTop",
  "2bench1",
  "2stageBoard1",
] as const;

describe("the park's seats by finger", () => {
  it.each(RIDE_SEATS)(
    "the park's cat carried by a finger and let go on %s of a fresh park stays there",
    async (seatName) => {
      const room = await fixture.open("amusementPark");
      const seat = findNode(room, seatName);
      // The cat is let go just above the seat: its feet a little over the top of the seat's place.
      const cat = room.middleHolder.children.find((n) => n.getComponent("Character"))!;
      const place = seat.getBoundingBoxToWorld();
      const top = place.y + place.height + LET_GO_ABOVE;
      carryCatTo(room, { x: place.x + place.width / 2, y: top + cat.getBoundingBoxToWorld().height / 2 });
      fixture.game.step(30);
      expect(cat.parent?.parent?.name).toBe(seatName);
    },
  );
});
