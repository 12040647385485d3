/**
 * A thing under a resting finger that starts to fall, is switched off or goes out of sight without that
 * finger letting it go: a cat sent down from the stage by a second finger's pull, a cat on a ride that
 * starts under it (carousel, Ferris wheel, swinging ring, archery, water slide), a thing a shelf or a hook
 * takes, a ball on a box's lid that falls in as the box opens, a cat lying in a tent or sleeping bag that
 * is folded, and one hidden as the tent's door shuts. After the lift the room pans and objects drag again,
 * and nothing is logged.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../../src/engine/core/geom";
import type { Node } from "../../src/engine/core/Node";
import { TouchEventType } from "../../src/engine/core/touch";
import { sortTopmostFirst } from "../../src/engine/input/drawOrder";
import { hitTestWorld } from "../../src/engine/input/hitArea";
import { director } from "../../src/engine/director";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import type { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { State } from "../../src/scripts/enums";
import { Hang } from "../../src/scripts/objects/Hang";
import type { HoldBase } from "../../src/scripts/objects/HoldBase";
import { HangEvent } from "../../src/scripts/objects/hang/hangRules";
import type { Bag } from "../../src/scripts/objects/hold/Bag";
import type { Tent } from "../../src/scripts/objects/hold/Tent";
import { HoldEvent } from "../../src/scripts/objects/hold/holdTexts";
import { proscenium } from "../../src/scripts/objects/Stage";
import type { FerrisWheelCtrl, RingCtrl, ToolCtrl } from "../../src/scripts/specialObj";
import { findNode, loadCatData, useRoomFixture } from "../scripts/objects/roomFixture";
import { descendantsOf, screenOf, worldOf } from "../scripts/objects/touchFixture";

const fixture = useRoomFixture();

/** The resting finger, and the second one. */
const RESTING = 0;
const SECOND = 1;
/** Where the camera's left edge is brought so that the stage and its cords are in view. */
const STAGE_CAMERA_X = 1000;
/** Spacing of the points tried for a touch on bare room. */
const GRID_STEP = 20;
/** How far a pan or a drag travels. */
const TRAVEL = 300;
/** Where a cat is put above a tent's or sleeping bag's holder before it lies down there. */
const LIE_DOWN_AT = { x: 0, y: 60 };
/** Frames for a tent's door to open. */
const DOOR_FRAMES = 30;

const objectOf = (node: Node) => node.getComponent("ObjectBase") as ObjectBase;

/** Puts a cat into a holder at once, as the room does when it places one: `host` is told to take it. */
function placeIn(cat: Node, host: Node): void {
  objectOf(cat).updateState("move");
  host.emit(HoldEvent.placeHandle, cat, true);
  fixture.game.step(30);
}

/**
 * A screen point on a node where no other shown room object is drawn above it, the camera first brought
 * over it.
 */
function screenPointOn(room: Game, node: Node): Point {
  const r = node.getBoundingBoxToWorld();
  const onScreen = screenOf(room, { x: r.x + r.width / 2, y: r.y });
  if (onScreen.x < 100 || onScreen.x > director.getVisibleSize().width - 100) {
    setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, r.x - 500)), 0);
    fixture.game.step(1);
  }
  const own = new Set([node, ...descendantsOf(node)]);
  const covers = descendantsOf(room.mapNode!).filter(
    (n) =>
      !own.has(n) &&
      !isAncestorOf(n, node) &&
      n.activeInHierarchy &&
      n.hasEventListener(TouchEventType.TOUCH_START),
  );
  for (let y = r.y + r.height / 2; y > r.y; y -= GRID_STEP / 2) {
    for (let x = r.x + GRID_STEP / 2; x < r.x + r.width; x += GRID_STEP / 2) {
      const p = { x, y };
      const onIt = hitTestWorld(node, p) && objectOf(node).isInValidArea(p);
      if (!onIt) continue;
      const above = covers.filter((c) => hitTestWorld(c, p));
      if (sortTopmostFirst([node, ...above])[0] === node) return screenOf(room, p);
    }
  }
  throw new Error(`${node.name} is covered everywhere`);
}

/** Whether a node holds another somewhere below it. */
function isAncestorOf(node: Node, of: Node): boolean {
  for (let n = of.parent; n; n = n.parent) if (n === node) return true;
  return false;
}

/** A screen point that no shown room object covers, with room for a pan to the left of it. */
function bareScreenPoint(room: Game): Point {
  const cam = room.camera.node;
  const covers = descendantsOf(room.mapNode!)
    .filter((n) => n.activeInHierarchy && n.getComponent("ObjectBase"))
    .map((n) => n.getBoundingBoxToWorld());
  for (let y = 900; y > 100; y -= GRID_STEP) {
    for (let x = 1100; x > 700; x -= GRID_STEP) {
      const path = [0, TRAVEL / 2, TRAVEL].map((d) => ({ x: x - d + cam.x, y: y + cam.y }));
      if (path.some((p) => covers.some((c) => c.contains(p)))) continue;
      return { x, y };
    }
  }
  throw new Error("no bare room on the screen");
}

/** The room pans under a finger dragged over bare room. */
function expectRoomPans(room: Game): void {
  setCameraPosition(room, (room.cameraMinX + room.cameraMaxX) / 2, 0);
  fixture.game.step(1);
  const from = bareScreenPoint(room);
  const before = room.camera.node.x;
  fixture.game.touch.drag(from, { x: from.x - TRAVEL, y: from.y }, 12);
  fixture.game.step(5);
  expect(room.camera.node.x, "the room pans").toBeGreaterThan(before + TRAVEL / 2);
}

/** A cat standing on the floor is dragged along and let go: it moves with the finger. */
async function expectDrags(room: Game, cat: Node): Promise<void> {
  const from = screenPointOn(room, cat);
  const before = worldOf(cat).x;
  fixture.game.touch.drag(from, { x: from.x + TRAVEL, y: from.y }, 12);
  await fixture.game.runUntil(() => !objectOf(cat).isDropping && room.curDragObj === null, {
    label: `${cat.name} let go`,
    maxFrames: 180,
  });
  fixture.game.step(5);
  expect(worldOf(cat).x - before, `${cat.name} dragged along`).toBeGreaterThan(TRAVEL / 2);
}

/** One way a thing under a resting finger starts to fall. */
interface Case {
  name: string;
  /** Opens the room and readies the thing; returns it and what makes it fall. */
  setUp(): Promise<{ room: Game; thing: Node; fall: () => void; down: () => boolean; other?: Node }>;
}

/** The park with cats; its camera over the stage. */
async function park(): Promise<Game> {
  await fixture.open("amusementPark");
  await loadCatData(fixture.game);
  return fixture.reopen();
}

/** A suit cat brought in from the cat panel at a world x, once it has landed. */
async function catFromPanel(room: Game, x: number): Promise<Node> {
  room.generateOneCharacter(0, x, "suit");
  const cat = room.characterMsg.find((n) => n.name === "suit0")!;
  await fixture.game.runUntil(() => objectOf(cat).state !== State.drag && !objectOf(cat).isDropping, {
    label: "cat landed",
  });
  return cat;
}

/** A room with the cats' start-up data. */
async function roomWithCats(name: "shop" | "campsite"): Promise<Game> {
  await fixture.open(name);
  await loadCatData(fixture.game);
  return fixture.reopen();
}

/** A holder of the room's floor layer by its node name. */
const holdOf = (room: Game, name: string): HoldBase => findNode(room, name).getComponent("HoldBase")!;

/** The hook whose map name is given. */
function hookOf(room: Game, mapName: string): Hang {
  const hook = descendantsOf(room.mapNode!)
    .map((n) => n.getComponent(Hang))
    .find((h) => h?.curRoomName === mapName);
  if (!hook) throw new Error(`no hook ${mapName}`);
  return hook;
}

/** A thing has come to rest in a holder. */
const restsIn = (thing: Node, holder: Node | null) => () =>
  thing.parent === holder && !objectOf(thing).isDropping;

/** The campsite's cat lies down in a tent or sleeping bag, seated at once as a drop onto it seats it. */
async function catLyingIn(room: Game, hold: HoldBase): Promise<Node> {
  const cat = findNode(room, "npc2");
  cat.setWorldPosition(hold.holder!.convertToWorldSpaceAR(LIE_DOWN_AT));
  expect(hold.isCanPlace(objectOf(cat)), `${hold.node.name} takes the cat`).toBe(true);
  placeIn(cat, hold.node);
  expect(cat.parent).toBe(hold.holder);
  expect(objectOf(cat).state).toBe(State.sleeping);
  return cat;
}

/** The campsite with its first tent's door opened and a cat lying in the tent. */
async function catInOpenTent(): Promise<{ room: Game; tent: Tent; cat: Node }> {
  const room = await roomWithCats("campsite");
  const tent = holdOf(room, "tent1-1") as Tent;
  tent.door1!.clickHandle();
  fixture.game.step(DOOR_FRAMES);
  const cat = await catLyingIn(room, tent);
  return { room, tent, cat };
}

/** A ride of the park, by its node and controller kind. */
function rideOf<T extends ToolCtrl | RingCtrl>(room: Game, name: string, kind: string): T {
  return findNode(room, name).getComponent(kind) as T;
}

/** The park with three suit cats brought in beside its own cat, each standing on the floor. */
async function parkWithCats(): Promise<{ room: Game; cats: Node[] }> {
  const room = await park();
  for (const i of [0, 1, 2]) room.generateOneCharacter(i, 400 + i * 150, "suit");
  const cats = ["npc3", "suit0", "suit1", "suit2"].map((n) => findNode(room, n));
  await fixture.game.runUntil(
    () => cats.every((c) => objectOf(c).state !== State.drag && !objectOf(c).isDropping),
    { label: "cats landed" },
  );
  return { room, cats };
}

/**
 * A one-seat ride: the finger rests on a cat standing on the floor, and the cat is put on the seat, which
 * starts the ride under the finger; at the end the cat is set down on the floor.
 */
function oneSeatRide(name: string, kind: string): Case {
  return {
    name: `a cat put on the seat of ${name} under the finger, which starts the ride`,
    async setUp() {
      const { room, cats } = await parkWithCats();
      const ride = rideOf<ToolCtrl | RingCtrl>(room, name, kind);
      const cat = cats[1]!;
      return {
        room,
        thing: cat,
        fall: () => placeIn(cat, ride.holder!.parent!),
        down: () => cat.parent === room.middleHolder && objectOf(cat).enabled && !objectOf(cat).isDropping,
      };
    },
  };
}

const CASES: Case[] = [
  {
    name: "a cat on the stage sent down by a second finger's pull on a cord",
    async setUp() {
      const room = await park();
      const stage = findNode(room, "stage").getComponent(proscenium)!;
      const cat = await catFromPanel(room, 1600);
      placeIn(cat, stage.holders[0]!.parent!);
      expect(cat.parent).toBe(stage.holders[0]);
      setCameraPosition(room, STAGE_CAMERA_X, 0);
      fixture.game.step(2);
      const cord = stage.cordPullNodes[1]!;
      return {
        room,
        thing: cat,
        fall: () => {
          const r = cord.getBoundingBoxToWorld();
          const p = screenOf(room, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
          fixture.game.touch.tap(p.x, p.y, SECOND);
        },
        down: () => cat.parent === room.middleHolder && !objectOf(cat).isDropping,
      };
    },
  },
  {
    name: "a cat on a carousel seat when a second rider sits down and the ride starts",
    async setUp() {
      const room = await park();
      room.generateOneCharacter(0, 400, "suit");
      fixture.game.step(2);
      const ride = findNode(room, "carousel1").getComponent("CarouselCtrl") as ToolCtrl & {
        holderLeft: Node;
      };
      const first = findNode(room, "npc3");
      const second = findNode(room, "suit0");
      placeIn(first, ride.holder!.parent!);
      expect(first.parent).toBe(ride.holder);
      return {
        room,
        thing: first,
        fall: () => placeIn(second, ride.holderLeft.parent!),
        down: () => first.parent === room.middleHolder && !objectOf(first).isDropping,
      };
    },
  },
  {
    name: "a cat on the Ferris wheel's lowest seat when the third rider sits down and the wheel turns",
    async setUp() {
      const { room, cats } = await parkWithCats();
      const ride = rideOf<FerrisWheelCtrl>(room, "ferrisWheel1", "FerrisWheelCtrl");
      const seats = [ride.holder!, ride.holderLeft!, ride.holderRight!];
      const lowest = [...seats].sort((a, b) => worldOf(a).y - worldOf(b).y)[0]!;
      const others = seats.filter((s) => s !== lowest);
      const [first, second, third] = cats;
      placeIn(first!, lowest.parent!);
      placeIn(second!, others[0]!.parent!);
      expect(first!.parent).toBe(lowest);
      expect(ride.isRunning).toBe(false);
      return {
        room,
        thing: first!,
        fall: () => placeIn(third!, others[1]!.parent!),
        down: () => !ride.isRunning && first!.parent === room.middleHolder && !objectOf(first!).isDropping,
      };
    },
  },
  oneSeatRide("ringCtrl", "RingCtrl"),
  oneSeatRide("archery1", "ArcheryCtrl"),
  oneSeatRide("waterSlide1", "SwimCtrl"),
  {
    name: "a toy on a shelf taken by the table under the finger",
    async setUp() {
      const room = await roomWithCats("shop");
      const table = holdOf(room, "0table1");
      const toy = holdOf(room, "0shelf1").holder!.getChildByName("30106-1")!;
      return {
        room,
        thing: toy,
        fall: () => table.node.emit(HoldEvent.placeHandle, toy, true),
        down: restsIn(toy, table.holder),
      };
    },
  },
  {
    name: "a shirt on a coat hanger moved onto another hanger under the finger",
    async setUp() {
      const room = await roomWithCats("shop");
      const [from, to] = [hookOf(room, "hook1"), hookOf(room, "hook2")];
      const cloth = to.holder!.children[0]!;
      cloth.setParent(room.middleHolder);
      cloth.setPosition(room.middleHolder.convertToNodeSpaceAR({ x: worldOf(to.node).x, y: 0 }));
      objectOf(cloth).updateState("ground");
      to.clearData();
      fixture.game.step(2);
      const shirt = from.holder!.children[0]!;
      return {
        room,
        thing: shirt,
        fall: () => {
          from.node.emit(HangEvent.clearData);
          to.node.emit(HoldEvent.placeHandle, shirt, true);
        },
        down: restsIn(shirt, to.holder),
      };
    },
  },
  {
    name: "a ball on the toy box's closed lid that falls in as the box opens",
    async setUp() {
      const room = await roomWithCats("shop");
      const box = holdOf(room, "toyBox-1") as Bag;
      const ball = box.lidShelfCtrl!.holder!.getChildByName("30101-2")!;
      const other = findNode(room, "npc1");
      return { room, thing: ball, fall: () => box.clickHandle(), down: restsIn(ball, box.holder), other };
    },
  },
  {
    name: "a cat lying in a tent that is folded flat",
    async setUp() {
      const { room, tent, cat } = await catInOpenTent();
      return { room, thing: cat, fall: () => tent.foldHandle(), down: restsIn(cat, room.middleHolder) };
    },
  },
  {
    name: "a cat lying in a tent whose door shuts, hiding it",
    async setUp() {
      const { room, tent, cat } = await catInOpenTent();
      const other = await catFromPanel(room, worldOf(tent.node).x + 600);
      return {
        room,
        thing: cat,
        fall: () => tent.door1!.clickHandle(),
        down: () => !cat.activeInHierarchy,
        other,
      };
    },
  },
  {
    name: "a cat lying in the sleeping bag that is folded",
    async setUp() {
      const room = await roomWithCats("campsite");
      const bag = holdOf(room, "sleepBag1-1");
      const cat = await catLyingIn(room, bag);
      return { room, thing: cat, fall: () => bag.foldHandle(), down: restsIn(cat, room.middleHolder) };
    },
  },
];

describe("a thing that falls from under a resting finger", () => {
  it.each(CASES)("$name: after the lift the room pans and objects drag", async (c) => {
    const { room, thing, fall, down, other } = await c.setUp();
    fixture.game.console.clear();
    const at = screenPointOn(room, thing);
    fixture.game.touch.start(RESTING, at.x, at.y);
    fixture.game.step(1);
    expect(room.touchObjects[0], "the finger rests on the thing").toBe(objectOf(thing));
    fall();
    fixture.game.step(2);
    const obj = objectOf(thing);
    expect(
      !obj.enabled || obj.isDropping || !thing.activeInHierarchy,
      "the thing has started to fall, is switched off or is gone",
    ).toBe(true);
    fixture.game.touch.end(RESTING, at.x, at.y);
    fixture.game.step(1);
    expect(room.touchObjects).toEqual([]);
    await fixture.game.runUntil(down, { label: `${thing.name} down`, maxFrames: 60 * 30 });
    fixture.game.step(5);
    expect(room.touchObjects).toEqual([]);
    expect(room.curDragObj).toBeNull();

    expectRoomPans(room);
    await expectDrags(room, other ?? thing);
    expect(fixture.game.console.errors).toEqual([]);
    expect(fixture.game.console.warns).toEqual([]);
  });
});
