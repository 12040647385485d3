/**
 * Starts the engine in a web page: environment flags, localStorage, the fetch asset backend, the
 * canvas renderer sized to the window, pointer input, page visibility and the frame loop.
 */
import { assetManager } from "../assets/AssetManager";
import { engineRuntime } from "../core/runtime";
import { director, game } from "../director/Director";
import { setPicturePreparer } from "../render/picturePreparation";
import { setEnvironment } from "../sys/env";
import { localStore } from "../sys/storage";
import { CanvasRenderer } from "./CanvasRenderer";
import { detectEnvironment } from "./detectEnvironment";
import { DEFAULT_ASSETS_BASE, FetchAssetBackend } from "./FetchAssetBackend";
import { FrameLoop } from "./FrameLoop";
import { LocalStorageBackend } from "./LocalStorageBackend";
import { PointerInput } from "./PointerInput";
import { backingSize } from "./screenMapping";
import { WebAudioBackend } from "./WebAudioBackend";

/** Options of `startBrowserRuntime`. */
export interface BrowserRuntimeOptions {
  /** Where the bundles are served (default "assets/"). */
  assetsBase?: string;
  /** The names of the served bundles, when known: no other bundle is asked for. */
  bundles?: readonly string[];
  /** Start loading the "resources" bundle at once (default true). */
  loadResources?: boolean;
  /** Start the frame loop (default true; tests and the benchmark may drive frames themselves). */
  autoStart?: boolean;
  /**
   * Turn page visibility into the app's hide and show at once (default true). The page passes false and
   * calls `watchVisibility()` once the game's modules are loaded, so that the host's own listeners run first.
   */
  watchVisibility?: boolean;
}

/** The running browser runtime. */
export interface BrowserRuntime {
  /** The canvas drawn on. */
  canvas: HTMLCanvasElement;
  /** The render frame system drawing on it. */
  renderer: CanvasRenderer;
  /** The requestAnimationFrame loop ticking the director. */
  loop: FrameLoop;
  /** Pointer events into the touch input. */
  input: PointerInput;
  /** The Web Audio player (plugged into the game's sound service by the page). */
  audio: WebAudioBackend;
  /** Fits the canvas to its CSS size and the screen's pixel density now. */
  resize(): void;
  /** Starts turning page visibility into `game.hide()` / `game.show()` (and quiet audio); once is enough. */
  watchVisibility(): void;
  /** Stops the loop and every listener. */
  stop(): void;
}

let current: BrowserRuntime | null = null;

/** The runtime started on this page, or null (the page's host and tools reach the canvas and renderer through it). */
export function browserRuntime(): BrowserRuntime | null {
  return current;
}

/** Starts the engine on the canvas (which the page sizes with CSS, e.g. the whole window). */
export function startBrowserRuntime(
  canvas: HTMLCanvasElement,
  options: BrowserRuntimeOptions = {},
): BrowserRuntime {
  setEnvironment(detectEnvironment(navigator));
  try {
    localStore.setBackend(new LocalStorageBackend());
  } catch (e) {
    console.warn("localStorage is not available; the game is not saved:", e);
  }
  assetManager.init(
    new FetchAssetBackend(options.assetsBase ?? DEFAULT_ASSETS_BASE, options.bundles ?? null),
    {
      loadResources: options.loadResources ?? true,
    },
  );

  const renderer = new CanvasRenderer(canvas);
  const systems = engineRuntime().systems.render;
  for (let i = systems.length - 1; i >= 0; i--)
    if (systems[i] instanceof CanvasRenderer) systems.splice(i, 1);
  systems.push(renderer);
  // Scenes ready their pictures behind the curtain through the renderer.
  setPicturePreparer(renderer);

  let cssW = -1;
  let cssH = -1;
  let ratio = -1;
  const resize = (): void => {
    const w = canvas.clientWidth || window.innerWidth;
    const h = canvas.clientHeight || window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    if (w === cssW && h === cssH && dpr === ratio) return;
    cssW = w;
    cssH = h;
    ratio = dpr;
    const size = backingSize(w, h, dpr);
    canvas.width = size.width;
    canvas.height = size.height;
    renderer.pixelRatio = dpr;
    director.setFrameSize(w, h);
  };
  resize();

  const audio = new WebAudioBackend();
  const input = new PointerInput(canvas);
  // The first touch starts the audio; later ones resume it if the browser suspended it meanwhile.
  input.onPointerDown = () => audio.start();
  const onVisibility = (): void => {
    if (document.hidden) {
      audio.suspend();
      game.hide();
    } else {
      audio.resume();
      game.show();
    }
  };
  let watching = false;
  const watchVisibility = (): void => {
    if (watching) return;
    watching = true;
    document.addEventListener("visibilitychange", onVisibility);
  };
  if (options.watchVisibility ?? true) watchVisibility();
  window.addEventListener("resize", resize);

  const loop = new FrameLoop();
  // The window may change size (or move to a screen of another density) between resize events.
  loop.beforeTick = resize;
  if (options.autoStart ?? true) loop.start();

  current = {
    canvas,
    renderer,
    loop,
    input,
    audio,
    resize,
    watchVisibility,
    stop: () => {
      loop.stop();
      input.detach();
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("resize", resize);
      setPicturePreparer(null);
      renderer.dispose();
      if (current === runtime) current = null;
    },
  };
  const runtime = current;
  return runtime;
}
