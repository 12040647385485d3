/** The headless harness: the engine on the Node file backend and in-memory storage, driven frame by frame. */
import { resolve } from "node:path";
import { type AssetManager, assetManager } from "../assets/AssetManager";
import { NodeFileBackend, type NodeFileBackendOptions } from "../assets/node/NodeFileBackend";
import { lifecycleOptions } from "../core/Lifecycle";
import type { Node } from "../core/Node";
import { type Director, type Scene, director, game } from "../director/Director";
import { type Environment, resetEnvironment, setEnvironment } from "../sys/env";
import { MemoryStorageBackend, localStore } from "../sys/storage";
import { ConsoleCapture } from "./consoleCapture";
import { TouchDriver } from "./touchDriver";

/** The project's own bundles. */
export const DEFAULT_ASSETS_ROOT = resolve(import.meta.dirname, "../../../assets");
/** One frame at 60 frames a second. */
export const FRAME_DT = 1 / 60;
/** Frames `settle`, `runUntil` and `loadScene` step before they give up. */
export const DEFAULT_MAX_FRAMES = 600;
/** Idle turns in a row after which `settle` counts the loads as settled. */
const SETTLED_TURNS = 2;

export interface HeadlessGameOptions {
  /** The folder of the bundles (default: the project's assets/). */
  assetsRoot?: string;
  /** Screen size in pixels (default 1920 x 1080). */
  screen?: { width: number; height: number };
  /** Initial save data, or a storage backend to use as it is. */
  storage?: Record<string, string> | MemoryStorageBackend;
  /** Environment flags over the defaults. */
  env?: Partial<Environment>;
  /** Backend options for tests (delays, completion order); the root is `assetsRoot`. */
  backend?: Omit<NodeFileBackendOptions, "root">;
  /** Start loading "resources" (default true). */
  loadResources?: boolean;
  /** Let component errors escape instead of being logged (default false). */
  rethrow?: boolean;
  /** Also print what the console capture takes (default false). */
  echoConsole?: boolean;
  /**
   * Answer file reads from memory (default true): every load completes in the promise turn after the
   * frame that started it, so a run replays the same on a slow machine and a fast one.
   */
  filesInMemory?: boolean;
}

/** Options of `runUntil`. */
export interface RunOptions {
  maxFrames?: number;
  dt?: number;
  /** Names the condition in the error when it never comes true. */
  label?: string;
}

/** A running headless game. */
export interface HeadlessGame {
  /** The engine's director (the running scene, persistent nodes, the tick). */
  director: Director;
  /** The asset manager, on the Node file backend. */
  assets: AssetManager;
  /** The file backend (fail, delay and reorder loads through it). */
  backend: NodeFileBackend;
  /** The in-memory save data. */
  storage: MemoryStorageBackend;
  /** What the game wrote to the console since the harness started. */
  console: ConsoleCapture;
  /** Touch injection in screen points (`tap`/`drag` step frames at once; `tapAsync`/`dragAsync` as `frames`). */
  touch: TouchDriver;
  /** Ticks `frames` frames of `dt` seconds, one after the other (no promise turn in between). */
  step(frames?: number, dt?: number): void;
  /**
   * Ticks `frames` frames of `dt` seconds with a promise turn after each, as a browser runs them: what a
   * frame started loading (pictures, prefabs) has arrived before the next frame.
   */
  frames(frames?: number, dt?: number): Promise<void>;
  /** Ticks frames of `dt` until `seconds` have passed (the last frame may be shorter). */
  advance(seconds: number, dt?: number): void;
  /**
   * Waits until no asset load is pending, stepping a frame while some are: pictures that were asked for
   * have arrived, so objects stand where their pictures put them.
   */
  settle(options?: { maxFrames?: number; dt?: number }): Promise<void>;
  /** Steps frames until `predicate` holds; throws a clear error when it never does. */
  runUntil(predicate: () => boolean | Promise<boolean>, options?: RunOptions): Promise<number>;
  /** Loads and runs the scene `name` (stepping frames while it loads); rejects with the director's error. */
  loadScene(name: string, options?: { maxFrames?: number; dt?: number }): Promise<Scene>;
  /** A node of the running scene by path ("Canvas/UI/button"), or null. */
  find(path: string): Node | null;
  /** Stops the console capture. */
  restore(): void;
}

let activeCapture: ConsoleCapture | null = null;

/**
 * Resets the engine (director, asset manager, environment, storage, input, an app left hidden) and starts
 * a headless game.
 * A harness made before is stopped (its console capture restored).
 */
export function createHeadlessGame(options: HeadlessGameOptions = {}): HeadlessGame {
  activeCapture?.restore();
  const capture = new ConsoleCapture().start(options.echoConsole ?? false);
  activeCapture = capture;

  // An app left in the background by an earlier test comes back before everything is reset.
  if (game.isHidden) game.show();
  director.reset();
  resetEnvironment();
  if (options.env) setEnvironment(options.env);
  lifecycleOptions.rethrow = options.rethrow ?? false;
  const screen = options.screen ?? { width: 1920, height: 1080 };
  director.setFrameSize(screen.width, screen.height);

  const storage =
    options.storage instanceof MemoryStorageBackend
      ? options.storage
      : new MemoryStorageBackend(options.storage);
  localStore.setBackend(storage);

  const backend = new NodeFileBackend({
    inMemory: options.filesInMemory ?? true,
    ...options.backend,
    root: options.assetsRoot ?? DEFAULT_ASSETS_ROOT,
  });
  assetManager.init(backend, { loadResources: options.loadResources ?? true });

  /** `settledLoads` when the harness last ticked: loads that settled after it have not had a frame yet. */
  let settledAtLastTick = assetManager.settledLoads;
  const tick = (dt: number): void => {
    director.tick(dt);
    settledAtLastTick = assetManager.settledLoads;
  };

  const step = (frames = 1, dt = FRAME_DT): void => {
    for (let i = 0; i < frames; i++) tick(dt);
  };

  const advance = (seconds: number, dt = FRAME_DT): void => {
    let left = seconds;
    while (left > 1e-9) {
      const d = Math.min(dt, left);
      tick(d);
      left -= d;
    }
  };

  const busy = () => assetManager.pendingLoads > 0 || director.sceneLoading !== null;
  /** Reads answered from memory need only a promise turn; reads from the disk (or delayed) need time. */
  const needsTime = () => !backend.inMemory || backend.delay !== 0 || backend.order !== "asRead";
  const turn = (loading: boolean) => nextTurn(loading && needsTime());

  const frames = async (count = 1, dt = FRAME_DT): Promise<void> => {
    for (let i = 0; i < count; i++) {
      tick(dt);
      await turn(busy());
    }
  };

  const settle = async ({ maxFrames = DEFAULT_MAX_FRAMES, dt = FRAME_DT } = {}): Promise<void> => {
    let idle = 0;
    let frames = 0;
    for (;;) {
      await turn(busy());
      const arrivedSinceFrame = assetManager.settledLoads !== settledAtLastTick;
      if (busy() || (idle + 1 >= SETTLED_TURNS && arrivedSinceFrame)) {
        // Loads still run, or some arrived after the last frame: one more frame lets what they made
        // start and take its place.
        idle = 0;
        if (frames >= maxFrames)
          throw new Error(
            `settle: ${assetManager.pendingLoads} asset loads still pending after ${maxFrames} frames`,
          );
        step(1, dt);
        frames++;
      } else if (++idle >= SETTLED_TURNS) return;
    }
  };

  const runUntil = async (
    predicate: () => boolean | Promise<boolean>,
    { maxFrames = DEFAULT_MAX_FRAMES, dt = FRAME_DT, label }: RunOptions = {},
  ): Promise<number> => {
    for (let frames = 0; ; frames++) {
      if (await predicate()) return frames;
      if (frames >= maxFrames) {
        const what = label ?? (predicate.toString().replace(/\s+/g, " ").slice(0, 120) || "condition");
        throw new Error(
          `runUntil: "${what}" still false after ${maxFrames} frames (${(maxFrames * dt).toFixed(2)} s)`,
        );
      }
      step(1, dt);
      await turn(busy());
    }
  };

  const loadScene = async (
    name: string,
    { maxFrames = DEFAULT_MAX_FRAMES, dt = FRAME_DT } = {},
  ): Promise<Scene> => {
    let outcome: { err: Error | null; scene?: Scene } | null = null;
    const started = director.loadScene(name, (err, scene) => {
      outcome = { err, scene };
    });
    if (!started) throw new Error(`loadScene("${name}"): scene "${director.sceneLoading}" is still loading`);
    for (let frames = 0; outcome === null; frames++) {
      if (frames >= maxFrames)
        throw new Error(`loadScene("${name}") did not finish within ${maxFrames} frames`);
      await turn(true);
      if (outcome === null) step(1, dt);
    }
    const done = outcome as { err: Error | null; scene?: Scene };
    if (done.err) throw done.err;
    return done.scene!;
  };

  return {
    director,
    assets: assetManager,
    backend,
    storage,
    console: capture,
    touch: new TouchDriver(step, frames),
    step,
    frames,
    advance,
    settle,
    runUntil,
    loadScene,
    find: (path) => director.getScene()?.find(path) ?? null,
    restore: () => {
      capture.restore();
      if (activeCapture === capture) activeCapture = null;
    },
  };
}

/** Lets pending promises and file reads complete: a short timer while loads run, else just the next turn. */
function nextTurn(waitForIo: boolean): Promise<void> {
  return new Promise((r) => (waitForIo ? setTimeout(r, 1) : setImmediate(r)));
}
