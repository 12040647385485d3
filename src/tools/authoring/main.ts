/// <reference types="vite/client" />
/**
 * The authoring page's entry: starts the engine in the browser, loads the game's modules and the bundles
 * the room maps need, opens the tool's scene and wires the page's buttons to the tool.
 */
import { assetManager } from "../../engine/assets/AssetManager";
import { startBrowserRuntime } from "../../engine/browser";
import { director } from "../../engine/director/Director";
import { GameControl } from "../../scripts/GameControl";
import type { AuthoringTool } from "./AuthoringTool";
import "./AuthoringTool";
import { AUTHORING_BUNDLES, AUTHORING_SCENE } from "./authoringTexts";

/** The game's modules: loading them registers the components the maps carry. */
const gameModules = import.meta.glob(["../../*/index.ts", "!../../engine/**", "!../../tools/**"]);

/** Buttons of the page and the tool action each one runs. */
const ACTIONS = ["btnSave", "btnSavePartJson", "btnCheckPartJson"] as const;

async function boot(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) throw new Error('the page has no canvas "game"');
  startBrowserRuntime(canvas);
  await Promise.allSettled(Object.values(gameModules).map((load) => load()));
  await assetManager.ready();
  for (const bundle of AUTHORING_BUNDLES) await assetManager.loadBundle(bundle);
  director.loadScene(AUTHORING_SCENE, (err) => {
    if (err) console.error(`scene "${AUTHORING_SCENE}" failed to open:`, err);
  });
  for (const button of document.querySelectorAll<HTMLButtonElement>("[data-action]")) {
    const action = button.dataset.action as (typeof ACTIONS)[number];
    if (!ACTIONS.includes(action)) continue;
    button.addEventListener("click", () => (GameControl.curScene as AuthoringTool | null)?.[action]());
  }
}

boot().catch((e: unknown) => console.error("the authoring page failed to start:", e));
