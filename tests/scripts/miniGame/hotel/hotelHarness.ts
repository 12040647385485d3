/** Opens the shop, carries its cat onto the hotel's booth and plays the hotel, all with injected touches. */
import { expect } from "vitest";
import type { BoxCollider } from "../../../../src/engine/collision/BoxCollider";
import type { Node } from "../../../../src/engine/core/Node";
import type { Game } from "../../../../src/game";
import "../../../../src/miniGame";
import { HOTEL_GAME, type UIPanel } from "../../../../src/miniGame";
import type { HotelPerson, StoreHotel } from "../../../../src/scripts/miniGame/hotel";
import { GameControl } from "../../../../src/scripts/GameControl";
import { Other } from "../../../../src/scripts/objects/Other";
import { loadStartData } from "../../../dressUp/dressUpHarness";
import { type OpenRoom, openRoom } from "../../../game/roomHarness";

/** The screen point over a node's anchor, in the running scene. */
export function screenPointOf(o: OpenRoom, node: Node) {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const cam = o.game.director.getScene()?.getChildByName("Main Camera");
  const room = GameControl.curScene as Game | null;
  const camera = room?.camera?.node ?? cam;
  return { x: p.x - (camera?.x ?? 0), y: p.y - (camera?.y ?? 0) };
}

/** The centre of a node's box on the screen, seen through the room camera. */
function roomScreenPoint(room: Game, node: Node) {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

type Point = { x: number; y: number };

/**
 * The finger's moves from a screen point to a target, one frame each; the target is looked at again at
 * every move, as the room may still be scrolling under the finger. Returns where the finger ended.
 */
function fingerTo(o: OpenRoom, from: Point, target: () => Point, steps = 20): Point {
  let at = from;
  for (let i = 1; i <= steps; i++) {
    const to = target();
    const k = 1 / (steps - i + 1);
    at = { x: at.x + (to.x - at.x) * k, y: at.y + (to.y - at.y) * k };
    o.game.touch.move(0, at.x, at.y);
    o.game.step(1);
  }
  return at;
}

/** A height on the shop's wall where a finger drags the room itself. */
const WALL_Y = 700;
/** Where the finger holds the cat at the screen's left edge so that the room scrolls. */
const LEFT_EDGE_X = 60;

/**
 * Carries the shop's cat onto the hotel's booth with one finger, as a child does: the room is dragged to
 * where the cat is, the cat is picked up and held at the left edge while the room scrolls back to the
 * booth, and put down on the booth.
 */
export function carryCatOntoHotel(o: OpenRoom): void {
  const { game, room } = o;
  const booth = room.mapNode!.getComponentsInChildren(Other).find((a) => a.gameName === HOTEL_GAME)!.node;
  const cat = room.middleHolder.getChildByName(SHOP_CAT)!;
  const screenW = game.director.getVisibleSize().width;
  for (let tries = 0; tries < 4 && roomScreenPoint(room, cat).x > screenW - 300; tries++) {
    game.touch.drag({ x: screenW - 100, y: WALL_Y }, { x: 100, y: WALL_Y }, 20);
  }
  const from = roomScreenPoint(room, cat);
  expect(from.x, "the cat is on the screen").toBeLessThan(screenW);
  game.touch.start(0, from.x, from.y);
  game.step(1);
  const edge = { x: LEFT_EDGE_X, y: from.y };
  fingerTo(o, from, () => edge);
  for (let frames = 0; frames < 600 && roomScreenPoint(room, booth).x < screenW / 3; frames++) {
    game.touch.move(0, edge.x, edge.y);
    game.step(1);
  }
  const to = fingerTo(o, edge, () => roomScreenPoint(room, booth));
  game.touch.end(0, to.x, to.y);
  game.step(2);
}

/**
 * Opens the shop with `storage` and carries its cat onto the hotel's booth with the finger; resolves when
 * the hotel is up.
 */
export async function openHotel(
  storage: Record<string, string> = {},
  screen?: { width: number; height: number },
) {
  const o = await openRoom({ room: "shop", storage: { hotel_newUser: "2", ...storage }, screen });
  const { game } = o;
  await loadStartData(game);
  await game.settle();
  game.step(2);
  carryCatOntoHotel(o);
  expect(GameControl.miniGameName).toBe(HOTEL_GAME);
  await game.runUntil(() => game.director.getScene()?.name === "miniGame", { label: "host scene" });
  await game.runUntil(() => Boolean((GameControl.curMiniGame as StoreHotel | null)?.UIPanel), {
    label: "hotel and its result panel",
  });
  const hotel = GameControl.curMiniGame as StoreHotel;
  return { ...o, hotel, panel: hotel.UIPanel as UIPanel };
}

/** The cat that lives in the shop from the start. */
const SHOP_CAT = "npc1";

export type OpenHotel = Awaited<ReturnType<typeof openHotel>>;

/** Taps a node of the hotel (a button). */
export function tapNode(h: OpenHotel, node: Node): void {
  const p = screenPointOf(h, node);
  h.game.touch.tap(p.x, p.y);
}

/**
 * Taps "start" on the intro and waits for the start panel to pass: play has begun, held only by a tutorial
 * step when the first guest is already at the front (on a narrow screen it comes in at its place at once).
 */
export function startLevel(h: OpenHotel): void {
  tapNode(h, h.hotel.passPanelNode!.getChildByName("holder")!.getChildByName("btnStart")!);
  h.game.advance(1.2);
  expect(h.hotel.startGamePanelNode!.active).toBe(false);
  expect(h.hotel.gamePause).toBe(h.hotel.isGuideHold);
}

/** The live guest with a guest index. */
export function guest(h: OpenHotel, index: number): HotelPerson | undefined {
  return (h.hotel.personJsArr as (HotelPerson | null)[]).find(
    (p) => p?.node?.isValid && p.hotelPersonData.personIndex === index,
  ) as HotelPerson | undefined;
}

/** Runs frames until `check` holds (at most `seconds`). */
export function runUntil(h: OpenHotel, check: () => boolean, seconds = 20): boolean {
  for (let i = 0; i < seconds * 60; i++) {
    if (check()) return true;
    h.game.step(1);
  }
  return check();
}

/** The prop node of a need code. */
export function propOf(h: OpenHotel, code: number): Node {
  const names = ["bianshenqi", "datie1", "chuang1", "chuang2", "tutu", "chuang3", "datie2", "fanpai"];
  return h.hotel.GameNode!.getChildByName(`game_${names[code - 1]}`)!;
}

/**
 * How far the centre of a carried guest's collider (at scale 1) is from its anchor, in screen units (y up):
 * the collider sits on the drawn cat, below the anchor.
 */
export function carriedColliderOffsetY(h: OpenHotel, person: HotelPerson): number {
  const offset = (person.selfCollider as BoxCollider | null)?.offset.y ?? 0;
  return offset * h.hotel.GameNode!.getWorldScale().y;
}

/** Drags a guest with the finger from where it stands until its drawn cat (its collider) is on the middle of a node. */
export function dragGuestTo(h: OpenHotel, person: HotelPerson, target: Node): void {
  const from = screenPointOf(h, person.node);
  const box = target.getBoundingBoxToWorld();
  const to = screenPointOf(h, target);
  to.y = box.y + box.height / 2 - carriedColliderOffsetY(h, person);
  h.game.touch.drag(from, to, 30);
}

/** Serves one need of a guest: waits until it can be picked up, drags it to its prop, waits for the scene. */
export function serveNeed(h: OpenHotel, person: HotelPerson): void {
  expect(
    runUntil(h, () => person.canPickUp() && !person.isDroping),
    `guest ${person.node.name} ready`,
  ).toBe(true);
  dragGuestTo(h, person, propOf(h, person.needName));
  expect(person.isPlayeProp, `guest ${person.node.name} seated for need ${person.needName}`).toBe(true);
  runUntil(h, () => !person.isPlayeProp || !person.node.isValid, 15);
}
