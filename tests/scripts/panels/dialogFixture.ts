/** A headless title-like scene carrying the dialog service's node, with the translation loaded. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { Scene } from "../../../src/engine/director";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import { GameCommon } from "../../../src/quonsdk/common/GameCommon";
import { type AudioBackend, AudioModule } from "../../../src/quonsdk/module/AudioModule";
import { LanguageMode, LanguageModule } from "../../../src/quonsdk/module/LanguageModule";
import { LoadResModule } from "../../../src/quonsdk/module/LoadResModule";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { globals, resetGlobals } from "../../../src/scripts/globals";
import "../../../src/scripts/panels";
import type { RemindPanelCtrl } from "../../../src/scripts/panels/RemindPanelCtrl";

/** The dialog prefab in the resources bundle. */
export const DIALOG_PREFAB = "prefabs/panels/remindPanel";
const LOCALIZATION = resolve(import.meta.dirname, "../../../assets/resources/Localization.json");

/** Every sound call, as "effect:click", "music:bgm", "stopMusic", "stopAll". */
export class SoundLog implements AudioBackend {
  calls: string[] = [];
  playEffect(_bundle: string, name: string): void {
    this.calls.push(`effect:${name}`);
  }
  playMusic(_bundle: string, name: string): void {
    this.calls.push(`music:${name}`);
  }
  stopMusic(): void {
    this.calls.push("stopMusic");
  }
  stopAll(): void {
    this.calls.push("stopAll");
  }
}

/** How a test's build runs. */
export interface DialogSetup {
  channel?: (typeof globals)["channel"];
  subChannel?: (typeof globals)["subChannel"];
  language?: string;
  excludeZH?: boolean;
}

/** A running dialog service in a scene of its own. */
export interface DialogWorld {
  game: HeadlessGame;
  ctrl: RemindPanelCtrl;
  canvas: Node;
  sounds: SoundLog;
  prefab: Prefab;
}

/** A scene named like the title with a "Canvas" in the middle of the screen and a dialog node in it. */
export function titleLikeScene(prefab: Prefab, name = "start"): { scene: Scene; canvas: Node; dialog: Node } {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.setContentSize(1920, 1080);
  canvas.setPosition(960, 540);
  canvas.setParent(scene);
  const dialog = prefab.instantiate();
  dialog.setParent(canvas);
  return { scene, canvas, dialog };
}

/** Resets the services, loads the prefab and runs a scene with the dialog node for one frame. */
export async function openDialogWorld(setup: DialogSetup = {}): Promise<DialogWorld> {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  LoadResModule.reset();
  globals.channel = setup.channel ?? "wx";
  globals.subChannel = setup.subChannel ?? "oppo";
  const game = createHeadlessGame();
  await game.assets.ready();
  LanguageModule.languageData = JSON.parse(readFileSync(LOCALIZATION, "utf8"));
  LanguageModule.isExcludeZH = setup.excludeZH ?? false;
  LanguageModule.languageMode = LanguageMode.chosen;
  LanguageModule.setLanguage(setup.language ?? "zh");
  const sounds = new SoundLog();
  AudioModule.setBackend(sounds);
  AudioModule.audioOn = true;
  AudioModule.musicOn = true;
  const resources = game.assets.getBundle("resources");
  if (!resources) throw new Error("resources is not loaded");
  const prefab = await resources.load(DIALOG_PREFAB, Prefab);
  const { scene, canvas } = titleLikeScene(prefab);
  game.director.runScene(scene);
  game.step(2);
  const ctrl = GameControl.remindPanelCtrl as RemindPanelCtrl;
  return { game, ctrl, canvas, sounds, prefab };
}

/** Puts the services back as a fresh run has them. */
export function closeDialogWorld(world: DialogWorld | undefined): void {
  world?.game.restore();
  AudioModule.setBackend();
  AudioModule.currentMusic = null;
  LanguageModule.languageData = null;
  LanguageModule.isExcludeZH = false;
  LanguageModule.languageMode = LanguageMode.chineseOnly;
  LanguageModule.language = "en";
  LanguageModule.languageIndex = -1;
  LanguageModule.languageName = "";
  resetGameControl();
  resetGlobals();
}

/** Taps the middle of a node, as a finger would. */
export function tapNode(game: HeadlessGame, node: Node): void {
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}
