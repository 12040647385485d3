/// <reference types="vite/client" />
/**
 * The page's entry: starts the engine in the browser, then boots the game from the scene "loading"
 * (or, with "?demo=1" or while the game has no such scene, the engine's demo scene).
 */
import { assetManager } from "./engine/assets/AssetManager";
import { director } from "./engine/director/Director";
import { createTestHooks, exposeTestHooks, runDemoScene, startBrowserRuntime } from "./engine/browser";
import type { DemoState } from "./engine/browser";

/** The scene the game starts from. */
const FIRST_SCENE = "loading";
/** The query parameter that asks for the engine demo. */
const DEMO_PARAM = "demo";

/**
 * The bundles the page's server has: one generated manifest each. Only the names are used (each entry
 * is a lazy address import that is never run), so a bundle the game names but nobody made, such as the
 * sounds, is never asked for.
 */
const bundleManifests = import.meta.glob("/assets/*/manifest.json", { query: "?url", import: "default" });
const SERVED_BUNDLES = Object.keys(bundleManifests).map((path) => path.split("/")[2]!);

/** The game's modules: loading them registers their components and services. */
const gameModules = import.meta.glob(["./*/index.ts", "!./engine/**", "!./tools/**"]);

/** Loads every game module; one that fails is logged and the others still load. */
async function loadGameModules(): Promise<void> {
  const results = await Promise.allSettled(Object.values(gameModules).map((load) => load()));
  const names = Object.keys(gameModules);
  results.forEach((r, i) => {
    if (r.status === "rejected") console.error(`module ${names[i]} failed to load:`, r.reason);
  });
}

async function boot(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) throw new Error('the page has no canvas "game"');
  // Visibility is watched once the game's modules are in, after the host's own listeners.
  const runtime = startBrowserRuntime(canvas, {
    watchVisibility: false,
    bundles: SERVED_BUNDLES.length > 0 ? SERVED_BUNDLES : undefined,
  });
  const page: { mode: "demo" | "game" | "starting"; demo: DemoState | null } = {
    mode: "starting",
    demo: null,
  };
  const showDemo = (): void => {
    page.demo = runDemoScene();
    page.mode = "demo";
  };
  exposeTestHooks(
    createTestHooks(runtime, {
      page,
      get demo() {
        return page.demo;
      },
      /** How long the page's room builds took, ms each (read by the room benchmark, dev or built page). */
      roomBuildTimes: async (): Promise<number[]> => [
        ...(await import("./game/roomBuild")).roomBuildTimes.ms,
      ],
    }),
  );

  if (new URLSearchParams(location.search).has(DEMO_PARAM)) {
    runtime.watchVisibility();
    showDemo();
    return;
  }
  await loadGameModules();
  runtime.watchVisibility();
  try {
    const { AudioModule } = await import("./quonsdk/module/AudioModule");
    AudioModule.setBackend(runtime.audio);
  } catch (e) {
    console.warn("the game's sound service is not available:", e);
  }
  await assetManager.ready().catch((e: unknown) => console.error("resources failed to load:", e));
  director.loadScene(FIRST_SCENE, (err) => {
    if (err) {
      console.warn(`scene "${FIRST_SCENE}" is not available, showing the engine demo`);
      showDemo();
    } else page.mode = "game";
  });
}

boot().catch((e: unknown) => console.error("the page failed to start:", e));
