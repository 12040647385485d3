/**
 * Opens the dress-up scene headless on a fresh run, as the room hands over to it: the data files and
 * the cat skeleton loaded, the hub's lists filled, a new cat or the cat dropped on the dressing spot.
 */
import "../../src/dressUp";
import type { DressUp, DressUpItem } from "../../src/dressUp";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { ScrollView as PartList } from "../../src/quonsdk/component/ScrollView";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { loadDataFiles } from "../../src/scripts/DataFiles";
import { GameControl } from "../../src/scripts/GameControl";
import { SceneName } from "../../src/scripts/enums";
import { globals } from "../../src/scripts/globals";
import { freshRun } from "../game/roomHarness";

/** How the scene is opened. */
export interface DressUpOptions {
  /** The cat panel's new cat (default), or the custom cat with this number from the dressing spot. */
  edit?: number;
  /** The custom cats ("dressUps"). */
  dressUps?: number[][];
  /** Parts unlocked for good ("locks"). */
  locks?: number[];
  isHasAd?: boolean;
  coinNum?: number;
  screen?: { width: number; height: number };
  storage?: Record<string, string>;
}

/** The running scene. */
export interface OpenDressUp {
  game: HeadlessGame;
  scene: DressUp;
}

/** Data files and the cat skeleton, as the loading and title scenes leave them. */
export async function loadStartData(game: HeadlessGame): Promise<void> {
  await game.assets.ready();
  await game.assets.loadBundle("game0606");
  let loaded = false;
  loadDataFiles(GameControl, { supportsEvaluate: false, done: () => (loaded = true) });
  await game.runUntil(() => loaded, { label: "data files" });
  LoadResModule.loadBundleRes("game0606", "maomi", (data: any) => (GameControl.skeletonData = data));
  LoadResModule.loadLocalRes("clearFrame", (frame: any) => (GameControl.clearFrame = frame));
  await game.runUntil(() => !!GameControl.skeletonData && !!GameControl.clearFrame, { label: "skeleton" });
}

/** Opens scene "dressUp" from a room and waits until its list shows. */
export async function openDressUp(options: DressUpOptions = {}): Promise<OpenDressUp> {
  const game = freshRun({ storage: options.storage ?? {}, isHasAd: options.isHasAd, screen: options.screen });
  await loadStartData(game);
  globals.sceneIndex = SceneName.game;
  GameControl.coinNum = options.coinNum ?? 0;
  GameControl.dressUpList = (options.dressUps ?? []).map((d) => [...d]);
  GameControl.lockList = [...(options.locks ?? [])];
  if (options.edit === undefined) GameControl.isNew = true;
  else {
    GameControl.isNew = false;
    GameControl.dressUpNode = { type: "catDressUp", index: options.edit };
    GameControl.miniGameDressUp = [...(GameControl.dressUpList[options.edit] ?? [])];
  }
  AdInfo.reset();
  await game.loadScene("dressUp");
  const scene = GameControl.curScene as DressUp;
  await game.runUntil(() => listOf(scene).shownRows().size > 0, { label: "part list" });
  await game.settle();
  return { game, scene };
}

/** The list component of the scene. */
export function listOf(scene: DressUp): PartList {
  return scene.scrollView!.content!.getComponent(PartList)!;
}

/** The rows shown, in list order. */
export function rowsOf(scene: DressUp): DressUpItem[] {
  const list = listOf(scene);
  return [...list.shownRows().entries()]
    .sort(([a], [b]) => a - b)
    .map(([, node]) => node.getComponent("DressUpItem")!);
}

/** The row showing a part, scrolling the list until it shows. */
export function rowOf(game: HeadlessGame, scene: DressUp, id: number): DressUpItem {
  const list = listOf(scene);
  const at = list.data.findIndex((r) => (r as { id: number }).id === id);
  if (at < 0) throw new Error(`part ${id} is not in the list of category ${scene.categoryType}`);
  const line = Math.floor(at / list.unitNum);
  scene.scrollView!.scrollToOffset({ x: 0, y: line * 220 });
  game.step(1);
  const row = rowsOf(scene).find((r) => r.id === id);
  if (!row) throw new Error(`part ${id} does not show`);
  return row;
}

/** The screen point of a node's centre (the dress-up scene's camera does not move). */
export function screenOf(node: Node): { x: number; y: number } {
  const r = node.getBoundingBoxToWorld();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Taps a node's centre as a finger would. */
export function tap(game: HeadlessGame, node: Node): void {
  const p = screenOf(node);
  game.touch.tap(p.x, p.y);
  game.step(1);
}

/** Taps a category button. */
export function chooseCategory(game: HeadlessGame, scene: DressUp, category: number): void {
  const button = scene.categorycontent!.getChildByName(`category${category}`)!;
  tap(game, button);
}
