/** The game's loader: data files, pictures, prefabs and scenes by path, asset bundles by name, downloads. */
import { type AssetManager, RESOURCES_BUNDLE, assetManager } from "../../engine/assets/AssetManager";
import type { Bundle } from "../../engine/assets/Bundle";
import { type Asset, type AssetClass, ImageAsset, SceneAsset, SpriteFrame } from "../../engine/assets/types";
import { engineRuntime } from "../../engine/core/runtime";
import { globals } from "../../scripts/globals";

/** Completion of one engine load: an error, or the asset. */
export type EngineDone<T> = (err: Error | null, result?: T) => void;

/** What the loader needs of one asset bundle of the engine. */
export interface BundleLike {
  /** The bundle's name ("resources", "game0606", ...). */
  readonly name: string;
  /** Loads one asset by path (without extension), optionally of a given class. */
  load(path: string, type: AssetClass | undefined, done: EngineDone<Asset>): void;
  /** Loads every asset of a class inside a folder of the bundle. */
  loadDir(path: string, type: AssetClass, done: EngineDone<Asset[]>): void;
  /** Loads a scene of the bundle by name. */
  loadScene(name: string, done: EngineDone<unknown>): void;
}

/** What the loader needs of the engine's asset manager. */
export interface AssetManagerLike {
  /** The resource bundle, always loaded. */
  readonly resources: BundleLike;
  /** A loaded bundle by name, or null. */
  getBundle(name: string): BundleLike | null;
  /** Loads a bundle by name. */
  loadBundle(name: string, options: unknown, done: EngineDone<BundleLike>): void;
  /** Downloads an asset from an address (a data file, a picture). */
  loadRemote(url: string, done: EngineDone<Asset>): void;
  /** Forgets a downloaded asset, so that the next download of its address reads the server again. */
  releaseRemote(asset: Asset): void;
}

/** Asks `loadBundleRes` to load a scene. */
export const SCENE_KIND = "scene";
/** Asks `loadBundleRes` to load every asset of the folder kind inside a folder. */
export const FOLDER_KIND = "folder";
/** What `loadBundleRes` loads: a scene, a folder, or one asset (of a class, or of any class). */
export type BundleResKind = AssetClass | typeof SCENE_KIND | typeof FOLDER_KIND | undefined;

/** Console texts of the loader, exactly as the game has always printed them. */
export const LoadResText = {
  loadLocalRes: "quonsdk loadResModule:loadLocalRes资源加载错误:",
  loadLocalResArray: "quonsdk loadResModule:loadLocalResArray资源加载错误:",
  loadRes: "quonsdk loadResModule：loadRes资源加载错误:",
  loadResArray: "quonsdk loadResModule：loadResArray资源加载错误:",
  loadBundle: "quonsdk loadResModule：loadBundle err:",
  getBundle: "quonsdk loadResModule：getBundle err:",
  loadBundleResArr: "资源加载失败:",
  bundleNotLoaded: "quonsdk loadResModule：getBundle:当前资源所在bundle未加载，请先加载",
  folderKindMissing: "quonsdk loadResModule：请传入目录内资源所对应的类型",
  bundleNameMissing: "quonsdk loadResModule：请传入bundle名字",
  bundleGaveUp: "quonsdk loadResModule：loadBundle gave up after retries:",
} as const;

/** Wait before each retry of a failed bundle load, in milliseconds. */
export const BUNDLE_RETRY_DELAY_MS = 5;
/** Retries of a failed bundle load before it is given up. */
export const BUNDLE_RETRY_LIMIT = 6;
/** Extension of downloaded pictures. */
export const PNG_EXTENSION = ".png";

/** The bundle a name or path stands for: its last path segment ("assets/game0606" → "game0606"). */
export function bundleNameOf(nameOrPath: string): string {
  const parts = nameOrPath.split("/").filter((p) => p !== "");
  return parts[parts.length - 1] ?? "";
}

/**
 * Starts every load of a list at once and calls `done` once, with the results in the order of the
 * list, when all have succeeded. The first failure is reported through `fail`; `done` then never runs.
 */
export function loadAllInOrder<T>(
  count: number,
  loadOne: (index: number, done: EngineDone<T>) => void,
  done: (results: T[]) => void,
  fail: (err: Error) => void,
): void {
  const results = new Array<T>(count);
  let succeeded = 0;
  let failed = false;
  for (let i = 0; i < count; i++) {
    loadOne(i, (err, result) => {
      if (err) {
        if (!failed) fail(err);
        failed = true;
        return;
      }
      results[i] = result as T;
      succeeded++;
      if (succeeded === count && !failed) done(results);
    });
  }
}

/** A bundle that is being loaded: who waits for it and how often it failed. */
interface PendingBundle {
  waiters: ((bundle: BundleLike) => void)[];
  failures: number;
}

/** Owner of the retry timers: the loader lives as long as the run. */
const RETRY_TIMER_OWNER = { isValid: true };
const MS_PER_SECOND = 1000;

/** Schedules a call after some milliseconds (a timer in the running app, a fake clock in tests). */
export type Delay = (ms: number, fn: () => void) => void;

/** The loading service: one for the run, `LoadResModule`. */
export class LoadResService {
  /** Base path of the channel's file server (the run-wide `serverPath`), prefix of downloaded pictures. */
  get serverPath(): string {
    return globals.serverPath;
  }
  set serverPath(path: string) {
    globals.serverPath = path;
  }
  private manager: AssetManagerLike | null = null;
  private pending = new Map<string, PendingBundle>();
  private gaveUp = new Set<string>();
  /** Retries wait on the engine's clock, so they follow the game's frames (and its pause). */
  private delay: Delay = (ms, fn) => {
    engineRuntime().scheduler.scheduleOnce(RETRY_TIMER_OWNER, () => fn(), ms / MS_PER_SECOND);
  };

  /** Plugs in the engine's asset manager (the start-up does it; tests give a fake). */
  setAssetManager(manager: AssetManagerLike): void {
    this.manager = manager;
    this.pending.clear();
    this.gaveUp.clear();
  }

  /** Forgets bundle loads in progress and given up (a new run, or between tests). */
  reset(): void {
    this.pending.clear();
    this.gaveUp.clear();
  }

  /** Replaces how retries wait (tests drive it by hand). */
  setDelay(delay: Delay): void {
    this.delay = delay;
  }

  private get assets(): AssetManagerLike {
    if (!this.manager) this.manager = engineAssets(assetManager);
    return this.manager;
  }

  /** Loads one asset of the resource bundle; done (asset) on success, else the error is logged and `failed` runs. */
  loadLocalRes<T extends Asset = Asset>(
    path: string,
    done: (asset: T) => void,
    kind?: AssetClass<T>,
    failed?: () => void,
  ): void {
    this.assets.resources.load(path, kind, (err, asset) => {
      if (err) {
        console.error(LoadResText.loadLocalRes, err);
        failed?.();
        return;
      }
      done(asset as T);
    });
  }

  /** Loads every path of the resource bundle; done (assets in path order) once all have succeeded. */
  loadLocalResArray<T extends Asset = Asset>(
    paths: readonly string[],
    done: (assets: T[]) => void,
    kind?: AssetClass<T>,
  ): void {
    const resources = this.assets.resources;
    loadAllInOrder<T>(
      paths.length,
      (i, one) => resources.load(paths[i]!, kind, one as EngineDone<Asset>),
      done,
      (err) => console.error(LoadResText.loadLocalResArray, err),
    );
  }

  /** Downloads one asset; done (asset) on success. */
  loadRes<T extends Asset = Asset>(address: string, done: (asset: T) => void, failed?: () => void): void {
    this.assets.loadRemote(address, (err, asset) => {
      if (err) {
        console.error(LoadResText.loadRes, err);
        failed?.();
        return;
      }
      done(asset as T);
    });
  }

  /** Forgets a downloaded asset: the next `loadRes` of its address asks the server again. */
  releaseRes(asset: Asset): void {
    this.assets.releaseRemote(asset);
  }

  /** Downloads every address; done (assets in address order) once all have succeeded. */
  loadResArray<T extends Asset = Asset>(addresses: readonly string[], done: (assets: T[]) => void): void {
    const assets = this.assets;
    loadAllInOrder<T>(
      addresses.length,
      (i, one) => assets.loadRemote(addresses[i]!, one as EngineDone<Asset>),
      done,
      (err) => console.error(LoadResText.loadResArray, err),
    );
  }

  /**
   * A picture: downloaded from server path + path + ".png" when remote, else from the resource bundle. A
   * failure (a download that is no picture included) is logged, and then only `failed` runs.
   */
  loadPngRes(path: string, done: (frame: SpriteFrame) => void, remote = false, failed?: () => void): void {
    if (!remote) {
      this.loadLocalRes(path, done, SpriteFrame, failed);
      return;
    }
    this.loadRes<Asset>(
      this.serverPath + path + PNG_EXTENSION,
      (asset) => {
        const frame = toSpriteFrame(asset);
        if (frame) {
          done(frame);
          return;
        }
        console.error(LoadResText.loadRes, new Error(`not a picture: ${asset.path}`));
        failed?.();
      },
      failed,
    );
  }

  /** True when the bundle named by the last segment of `nameOrPath` is loaded. */
  checkBundleIsLoad(nameOrPath?: string | null): boolean {
    if (!nameOrPath) {
      console.warn(LoadResText.bundleNameMissing);
      return false;
    }
    return this.assets.getBundle(bundleNameOf(nameOrPath)) !== null;
  }

  /** True when every retry of loading the bundle failed; the load will not be tried again by itself. */
  isBundleGivenUp(nameOrPath: string): boolean {
    return this.gaveUp.has(bundleNameOf(nameOrPath));
  }

  /**
   * Loads the asset bundle unless it is loaded already (then nothing happens, done included); done
   * (bundle) on success. A failure is logged and retried after 5 ms, a bounded number of times.
   */
  loadBundle(name: string, done?: ((bundle: BundleLike) => void) | null, options?: unknown): void {
    if (this.checkBundleIsLoad(name)) return;
    const key = bundleNameOf(name);
    const running = this.pending.get(key);
    if (running) {
      if (done) running.waiters.push(done);
      return;
    }
    this.gaveUp.delete(key);
    const entry: PendingBundle = { waiters: done ? [done] : [], failures: 0 };
    this.pending.set(key, entry);
    this.tryLoadBundle(name, key, entry, options);
  }

  private tryLoadBundle(name: string, key: string, entry: PendingBundle, options: unknown): void {
    this.assets.loadBundle(name, options ?? null, (err, bundle) => {
      if (this.pending.get(key) !== entry) return;
      if (err || !bundle) {
        console.error(LoadResText.loadBundle, err);
        entry.failures++;
        if (entry.failures > BUNDLE_RETRY_LIMIT) {
          this.pending.delete(key);
          this.gaveUp.add(key);
          console.error(LoadResText.bundleGaveUp, key);
          return;
        }
        this.delay(BUNDLE_RETRY_DELAY_MS, () => {
          if (this.pending.get(key) === entry) this.tryLoadBundle(name, key, entry, options);
        });
        return;
      }
      this.pending.delete(key);
      for (const waiter of entry.waiters) waiter(bundle);
    });
  }

  /**
   * From a loaded bundle: a scene (kind "scene"), every asset of `folderKind` in a folder (kind
   * "folder"), or one asset (any other kind); done (result) on success.
   */
  loadBundleRes<T = Asset>(
    bundle: string | BundleLike,
    path: string,
    done: (result: T) => void,
    kind?: BundleResKind,
    folderKind?: AssetClass,
  ): void {
    const found = typeof bundle === "string" ? this.assets.getBundle(bundleNameOf(bundle)) : bundle;
    if (!found) {
      console.warn(LoadResText.bundleNotLoaded);
      return;
    }
    const finish: EngineDone<unknown> = (err, result) => {
      if (err) return console.error(LoadResText.getBundle, err);
      done(result as T);
    };
    if (kind === SCENE_KIND) found.loadScene(path, finish);
    else if (kind === FOLDER_KIND) {
      if (!folderKind) {
        console.warn(LoadResText.folderKindMissing);
        return;
      }
      found.loadDir(path, folderKind, finish);
    } else found.load(path, kind, finish);
  }

  /** From a loaded bundle, every path: the assets in path order; fails at the first that fails. */
  loadBundleResArr<T extends Asset = Asset>(
    bundle: string | BundleLike,
    paths: readonly string[],
    kind?: AssetClass<T>,
  ): Promise<T[]> {
    return new Promise<T[]>((resolve, reject) => {
      const found = typeof bundle === "string" ? this.assets.getBundle(bundleNameOf(bundle)) : bundle;
      if (!found) {
        const err = new Error(`bundle ${String(bundle)} is not loaded`);
        console.error(LoadResText.loadBundleResArr, err);
        reject(err);
        return;
      }
      if (paths.length === 0) {
        resolve([]);
        return;
      }
      loadAllInOrder<T>(
        paths.length,
        (i, one) => found.load(paths[i]!, kind, one as EngineDone<Asset>),
        resolve,
        (err) => {
          console.error(LoadResText.loadBundleResArr, err);
          reject(err);
        },
      );
    });
  }
}

/** A downloaded asset as a picture: a frame stays a frame, an image becomes a frame showing all of it. */
export function toSpriteFrame(asset: Asset): SpriteFrame | null {
  if (asset instanceof SpriteFrame) return asset;
  if (asset instanceof ImageAsset) return SpriteFrame.fromImage(asset);
  return null;
}

/** A scene of a bundle by its name (the last segment of its path) or by its whole path. */
function findScenePath(bundle: Bundle, name: string): string | null {
  for (const e of bundle.getEntries()) {
    if (e.type !== "scene") continue;
    if (e.path === name || e.path.slice(e.path.lastIndexOf("/") + 1) === name) return e.path;
  }
  return null;
}

/** One engine bundle as the loader sees it; `get` gives the bundle, waiting for it when it is still loading. */
function engineBundle(name: string, get: () => Promise<Bundle>): BundleLike {
  const withBundle = <T>(done: EngineDone<T>, use: (b: Bundle) => Promise<T>) => {
    get()
      .then(use)
      .then(
        (result) => done(null, result),
        (e: unknown) => done(e instanceof Error ? e : new Error(String(e))),
      );
  };
  return {
    name,
    load: (path, type, done) => withBundle(done, (b) => b.load(path, type ?? null)),
    loadDir: (path, type, done) => withBundle(done, (b) => b.loadDir(path, type)),
    loadScene: (scene, done) =>
      withBundle(done, (b) => {
        const path = findScenePath(b, scene);
        if (!path) return Promise.reject(new Error(`no scene "${scene}" in bundle "${b.name}"`));
        return b.load(path, SceneAsset);
      }),
  };
}

/** The engine's asset manager as the loader sees it. */
export function engineAssets(manager: AssetManager): AssetManagerLike {
  // One view per bundle object: a bundle loaded again after a reset is a new object and gets a new view.
  const views = new WeakMap<Bundle, BundleLike>();
  const view = (bundle: Bundle): BundleLike => {
    let v = views.get(bundle);
    if (!v) {
      v = engineBundle(bundle.name, () => Promise.resolve(bundle));
      views.set(bundle, v);
    }
    return v;
  };
  return {
    resources: engineBundle(RESOURCES_BUNDLE, () => manager.loadBundle(RESOURCES_BUNDLE)),
    getBundle: (name) => {
      const b = manager.getBundle(name);
      return b ? view(b) : null;
    },
    loadBundle: (name, _options, done) => {
      manager.loadBundle(name).then(
        (b) => done(null, view(b)),
        (e: unknown) => done(e instanceof Error ? e : new Error(String(e))),
      );
    },
    loadRemote: (url, done) => {
      manager.loadRemote(url).then(
        (a) => done(null, a),
        (e: unknown) => done(e instanceof Error ? e : new Error(String(e))),
      );
    },
    releaseRemote: (asset) => manager.releaseAsset(asset),
  };
}

/** The one loading service of the run. */
export const LoadResModule = new LoadResService();
