/** Opens the shop, takes a cat to the hotel's spot and plays the hotel with injected touches. */
import { expect } from "vitest";
import type { Node } from "../../../../src/engine/core/Node";
import type { Game } from "../../../../src/game";
import "../../../../src/miniGame";
import type { UIPanel } from "../../../../src/miniGame";
import type { HotelPerson, StoreHotel } from "../../../../src/scripts/miniGame/hotel";
import { GameControl } from "../../../../src/scripts/GameControl";
import { loadStartData } from "../../../dressUp/dressUpHarness";
import { type OpenRoom, openRoom } from "../../../game/roomHarness";

/** The screen point over a node's anchor, in the running scene. */
export function screenPointOf(o: OpenRoom, node: Node) {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const cam = o.game.director.getScene()?.getChildByName("Main Camera");
  const room = GameControl.curScene as Game | null;
  const camera = room?.camera?.node ?? cam;
  const half = { x: 0, y: 0 };
  if (room?.camera) return { x: p.x - (camera?.x ?? 0) - half.x, y: p.y - (camera?.y ?? 0) };
  return { x: p.x - (cam?.x ?? 0), y: p.y - (cam?.y ?? 0) };
}

/**
 * Opens the shop with `storage`, then the hotel as the shop's spot opens it (the room's spot itself is
 * the host's own journey); resolves when the hotel is up.
 */
export async function openHotel(storage: Record<string, string> = {}) {
  const o = await openRoom({ room: "shop", storage: { hotel_newUser: "2", ...storage } });
  const { game } = o;
  await loadStartData(game);
  GameControl.miniGameName = "store_hotel";
  GameControl.miniGameDressUp = GameControl.catSuitList?.[0]?.initDress ?? [];
  await game.loadScene("miniGame");
  await game.runUntil(() => game.director.getScene()?.name === "miniGame", { label: "host scene" });
  await game.runUntil(() => Boolean((GameControl.curMiniGame as StoreHotel | null)?.UIPanel), {
    label: "hotel and its result panel",
  });
  const hotel = GameControl.curMiniGame as StoreHotel;
  return { ...o, hotel, panel: hotel.UIPanel as UIPanel };
}

export type OpenHotel = Awaited<ReturnType<typeof openHotel>>;

/** Taps a node of the hotel (a button). */
export function tapNode(h: OpenHotel, node: Node): void {
  const p = screenPointOf(h, node);
  h.game.touch.tap(p.x, p.y);
}

/** Taps "start" on the intro and waits for the start panel to pass. */
export function startLevel(h: OpenHotel): void {
  tapNode(h, h.hotel.passPanelNode!.getChildByName("holder")!.getChildByName("btnStart")!);
  h.game.advance(1.2);
  expect(h.hotel.gamePause).toBe(false);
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

/** Drags a guest with the finger from where it stands to the middle of a node. */
export function dragGuestTo(h: OpenHotel, person: HotelPerson, target: Node): void {
  const from = screenPointOf(h, person.node);
  const box = target.getBoundingBoxToWorld();
  const to = screenPointOf(h, target);
  to.y = box.y + box.height / 2;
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
