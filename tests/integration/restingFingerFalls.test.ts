/**
 * A thing under a resting finger that starts to fall without that finger letting it go: a cat sent down
 * from the stage by a second finger's pull, a cat on a ride that starts under it. After the lift the room pans and objects drag again, and nothing is logged.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../../src/engine/core/geom";
import type { Node } from "../../src/engine/core/Node";
import { TouchEventType } from "../../src/engine/core/touch";
import { hitTestWorld } from "../../src/engine/input/hitArea";
import { director } from "../../src/engine/director";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import type { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { State } from "../../src/scripts/enums";
import { HoldEvent } from "../../src/scripts/objects/hold/holdTexts";
import { proscenium } from "../../src/scripts/objects/Stage";
import type { ToolCtrl } from "../../src/scripts/specialObj";
import { findNode, loadCatData, useRoomFixture } from "../scripts/objects/roomFixture";
import { screenOf, worldOf } from "../scripts/objects/touchFixture";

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

const objectOf = (node: Node) => node.getComponent("ObjectBase") as ObjectBase;

/** Puts a cat into a holder at once, as the room does when it places one: `host` is told to take it. */
function placeIn(cat: Node, host: Node): void {
  objectOf(cat).updateState("move");
  host.emit(HoldEvent.placeHandle, cat, true);
  fixture.game.step(30);
}

/** A screen point on a node that no other shown room object covers, the camera first brought over it. */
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
      if (onIt && !covers.some((c) => hitTestWorld(c, p))) return screenOf(room, p);
    }
  }
  throw new Error(`${node.name} is covered everywhere`);
}

/** Whether a node holds another somewhere below it. */
function isAncestorOf(node: Node, of: Node): boolean {
  for (let n = of.parent; n; n = n.parent) if (n === node) return true;
  return false;
}

/** Every node under a node, itself left out. */
function descendantsOf(node: Node): Node[] {
  return node.children.flatMap((c) => [c, ...descendantsOf(c)]);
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
  setUp(): Promise<{ room: Game; thing: Node; fall: () => void; down: () => boolean }>;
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
];

describe("a thing that falls from under a resting finger", () => {
  it.each(CASES)("$name: after the lift the room pans and objects drag", async (c) => {
    const { room, thing, fall, down } = await c.setUp();
    fixture.game.console.clear();
    const at = screenPointOn(room, thing);
    fixture.game.touch.start(RESTING, at.x, at.y);
    fixture.game.step(1);
    expect(room.touchObjects[0], "the finger rests on the thing").toBe(objectOf(thing));
    fall();
    fixture.game.step(2);
    fixture.game.touch.end(RESTING, at.x, at.y);
    fixture.game.step(1);
    expect(room.touchObjects).toEqual([]);
    await fixture.game.runUntil(down, { label: `${thing.name} down`, maxFrames: 60 * 30 });
    fixture.game.step(5);
    expect(room.touchObjects).toEqual([]);
    expect(room.curDragObj).toBeNull();

    expectRoomPans(room);
    await expectDrags(room, thing);
    expect(fixture.game.console.errors).toEqual([]);
    expect(fixture.game.console.warns).toEqual([]);
  });
});
