/**
 * The dress-up journey headless, played with touches: from the shop's cat panel a new cat is made and
 * dressed, saved, brought into the shop, kept over a visit, then dropped on the dressing spot,
 * re-dressed and saved as the same cat.
 */
import { afterEach, expect, it } from "vitest";
import type { DressUp } from "../../src/dressUp";
import type { Skeleton } from "../../src/engine/anim/Skeleton";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import type { DressUpListItem } from "../../src/game/catPanel/DressUpListItem";
import { setCameraPosition } from "../../src/game/roomBuild";
import "../../src/mainWorld";
import { GameControl } from "../../src/scripts/GameControl";
import { DressUpType } from "../../src/scripts/enums";
import { Other } from "../../src/scripts/objects/Other";
import { freshRun } from "../game/roomHarness";
import { PART_SLOTS } from "../../src/scripts/dress/partIds";
import { chooseCategory, listOf, loadStartData, openDressUp, rowOf } from "./dressUpHarness";

let game: HeadlessGame;

/** A floor height in the shop where nothing near the dressing spot covers a cat. */
const FRONT_FLOOR_Y = -130;

afterEach(() => game?.restore());

const sceneName = () => game.director.getScene()?.name;
const stored = (key: string) => JSON.parse(game.storage.getItem(key) ?? "null");

/** The screen point of a node's centre in the room, seen through the room camera. */
function roomScreenOf(room: Game, node: Node): { x: number; y: number } {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

function tapInRoom(room: Game, node: Node): void {
  const p = roomScreenOf(room, node);
  game.touch.tap(p.x, p.y);
}

/** Waits for the room scene to be built again. */
async function inRoom(): Promise<Game> {
  await game.runUntil(() => sceneName() === "game", { label: "room scene" });
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  await game.settle();
  game.step(2);
  return room;
}

/** Waits for the dress-up scene and its list. */
async function inDressUp(): Promise<DressUp> {
  await game.runUntil(() => sceneName() === "dressUp", { label: "dress-up scene" });
  const scene = GameControl.curScene as DressUp;
  await game.runUntil(() => listOf(scene).shownRows().size > 0, { label: "part list" });
  await game.settle();
  return scene;
}

/** Taps a category and then a part of it in the dress-up scene, and lets the pictures arrive. */
async function wear(scene: DressUp, category: number, id: number): Promise<void> {
  chooseCategory(game, scene, category);
  const row = rowOf(game, scene, id);
  const r = row.node.getBoundingBoxToWorld();
  game.touch.tap(r.x + r.width / 2, r.y + r.height / 2);
  game.step(1);
  await game.settle();
}

/** Taps the dress-up scene's save button. */
function tapSave(scene: DressUp): void {
  const r = scene.node.root.find("Canvas/catHolder/btnSave")!.getBoundingBoxToWorld();
  game.touch.tap(r.x + r.width / 2, r.y + r.height / 2);
}

/** What a cat skeleton shows: its skin and the pictures of a few slots. */
function looks(skeleton: Skeleton) {
  const slot = (name: string) => skeleton.getSlotSpriteFrame(name)?.path ?? null;
  return {
    skin: skeleton.skinName,
    clothes: slot("clothes"),
    sleeve: slot("clothes_1"),
    hat: slot("Headdress"),
  };
}

const panelOf = (room: Game) => room.node.getComponent("GamePanel")!;
const roomCat = (room: Game, name: string) => room.characterMsg.find((n) => n.isValid && n.name === name);
const catSkeleton = (cat: Node) => cat.getChildByName("maomi")!.getComponent("Skeleton")!;

it("a new cat made from the cat panel is saved, brought into the shop, kept over a visit, and re-dressed on the dressing spot as the same cat", async () => {
  game = freshRun({ room: "shop" });
  await loadStartData(game);
  await Promise.all(["objects0604", "shop"].map((b) => game.assets.loadBundle(b)));
  await game.loadScene("game");
  let room = await inRoom();

  // The panel's new-cat button opens the dress-up scene for a new cat.
  const panel = panelOf(room);
  tapInRoom(room, panel.expandBtn!);
  game.advance(1);
  tapInRoom(room, panel.expand!.getChildByName("btnDressUp")!);
  let scene = await inDressUp();
  expect(GameControl.isNew).toBe(true);
  expect(scene.cat!.skinName).toBe("80001");

  await wear(scene, DressUpType.skin, 80002);
  await wear(scene, DressUpType.clothes, 10003);
  await wear(scene, DressUpType.headdress, 40001);
  const dressed = { skin: "80002", clothes: "parts/10003", sleeve: "parts/10003_1", hat: "parts/40001" };
  expect(looks(scene.cat!)).toEqual(dressed);
  tapSave(scene);

  // Back in the shop: the cat is a custom cat and waits in the panel.
  room = await inRoom();
  expect(GameControl.dressUpList).toEqual([[10003, 40001, 80002]]);
  expect(stored("dressUps")).toEqual([[10003, 40001, 80002]]);
  const entries = () => panelOf(room).entriesOf(panelOf(room).dressUpContent) as DressUpListItem[];
  expect(entries().map((e) => e.node.name)).toEqual(["catDressUp0"]);
  expect(
    looks(entries()[0]!.node.getChildByName("holder")!.getChildByName("cat")!.getComponent("Skeleton")!),
  ).toEqual(dressed);

  // Dragged into the shop, it wears the dress there, and again after leaving and coming back.
  tapInRoom(room, panelOf(room).expandBtn!);
  game.advance(1);
  panelOf(room).bottomHolder!.scrollToRight(0);
  game.step(2);
  game.touch.drag(roomScreenOf(room, entries()[0]!.node), { x: 900, y: 700 });
  game.advance(2);
  await game.settle();
  expect(stored("playerInshop")).toEqual(["catDressUp0"]);
  expect(looks(catSkeleton(roomCat(room, "catDressUp0")!))).toEqual(dressed);
  room.btnBack();
  await game.runUntil(() => sceneName() === "mainWorld", { label: "town map" });
  await game.loadScene("game");
  room = await inRoom();
  let cat = roomCat(room, "catDressUp0")!;
  expect(cat).toBeTruthy();
  expect(looks(catSkeleton(cat))).toEqual(dressed);

  // Dropped on the dressing spot, the same cat is re-dressed.
  const spot = room.mapNode!.getComponentsInChildren(Other).find((o) => o.gameName === "dressUp")!.node;
  // The cat came back at a random place on the floor, sometimes behind what stands there; it is put
  // where nothing lies between it and the finger.
  cat.setPosition(spot.x - 400, FRONT_FLOOR_Y);
  setCameraPosition(room, spot.x - room.node.parent!.width / 2, room.camera.node.y);
  game.step(2);
  game.touch.drag(roomScreenOf(room, cat), roomScreenOf(room, spot), 16);
  scene = await inDressUp();
  expect(GameControl.isNew).toBe(false);
  expect(GameControl.dressUpNode).toEqual({ type: "catDressUp", index: 0 });
  expect(looks(scene.cat!)).toEqual(dressed);
  await wear(scene, DressUpType.headdress, 40002);
  tapSave(scene);

  room = await inRoom();
  expect(stored("dressUps")).toEqual([[10003, 40002, 80002]]);
  expect(GameControl.dressUpList).toHaveLength(1);
  expect(entries()).toEqual([]);
  cat = roomCat(room, "catDressUp0")!;
  expect(looks(catSkeleton(cat))).toEqual({ ...dressed, hat: "parts/40002" });
  expect(game.console.errors).toEqual([]);
});

/** A few parts of each category from the far end of its long list, where the wardrobe's newer parts are. */
const FAR_PARTS: readonly [category: DressUpType, ids: number[]][] = [
  [DressUpType.clothes, [10031, 10062, 10083]],
  [DressUpType.necklace, [20019, 20060, 20094]],
  [DressUpType.headdress, [40031, 40090, 40136]],
  [DressUpType.wing, [50013, 50027, 50040]],
  [DressUpType.tailDecor, [60017, 60055, 60088]],
  [DressUpType.Mapping, [70015, 70071, 70118]],
  [DressUpType.skin, [80025, 80037, 80048]],
  [DressUpType.shoes, [90017, 90038, 90057]],
];

it.each(FAR_PARTS)(
  "parts far down the list of category %i are put on the cat by touch and show",
  async (category, ids) => {
    const opened = await openDressUp();
    game = opened.game;
    const scene = opened.scene;
    for (const id of ids) {
      await wear(scene, category, id);
      const record = GameControl.partsMsg!.find((r) => r.id === id)!;
      const cat = scene.cat!;
      const shows = PART_SLOTS[category].map((slot) => cat.getSlotSpriteFrame(slot)?.path ?? null);
      const expected = record.itemCount.map((name) => (name ? `parts/${name}` : null));
      if (category === DressUpType.skin) expect(cat.skinName, String(id)).toBe(record.itemCount[0]);
      else expect(shows, String(id)).toEqual(expected);
      expect(scene.curDressUp[category]).toBe(String(id));
    }
    expect(game.console.errors).toEqual([]);
  },
);
