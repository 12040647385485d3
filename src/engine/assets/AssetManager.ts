/** The asset manager: loads bundles through a backend, keeps them, and loads remote files. */
import { director } from "../director/Director";
import { type AssetBackend, MANIFEST_FILE, bundleFileUrl } from "./backend";
import { bundleNameOf } from "./assetRef";
import { Bundle, type BundleHost, wrapError } from "./Bundle";
import { type LoadCallback, withCallback } from "./callbacks";
import type { AssetTypeArg } from "./kinds";
import { type BundleManifest, classifyFile, parseManifest } from "./manifest";
import { createSceneProvider } from "./sceneProvider";
import { type Asset, type AssetClass, ImageAsset, JsonAsset, type Prefab, TextAsset } from "./types";

/** The bundle that is always loaded, from the start. */
export const RESOURCES_BUNDLE = "resources";

/** Options of a remote load. */
export interface RemoteOptions {
  /** The file kind by extension (".json", ".png", ".txt") when the URL does not end with one. */
  ext?: string;
}

/** Keeps the loaded bundles and remote files, and hands bundles the backend. One per run: `assetManager`. */
export class AssetManager implements BundleHost {
  private _backend: AssetBackend | null = null;
  private readonly bundles = new Map<string, Bundle>();
  private readonly loading = new Map<string, Promise<Bundle>>();
  private readonly remote = new Map<string, Promise<Asset>>();
  private pending = 0;
  private settled = 0;
  /** Counts resets; loads started before the last one are dropped when they settle. */
  private generation = 0;
  private startup: Promise<Bundle | null> = Promise.resolve(null);

  /** The backend every file is read through. */
  get backend(): AssetBackend {
    if (!this._backend)
      throw new Error("the asset manager has no backend: call assetManager.init(backend) first");
    return this._backend;
  }

  /**
   * Starts the asset manager on `backend`: forgets everything loaded before, lets `director.loadScene`
   * find the scenes of loaded bundles, and starts loading the "resources" bundle.
   */
  init(backend: AssetBackend, options: { loadResources?: boolean } = {}): void {
    this.reset();
    this._backend = backend;
    director.addSceneProvider(createSceneProvider(this));
    if (options.loadResources === false) return;
    this.startup = this.loadBundle(RESOURCES_BUNDLE).then(
      (b) => b,
      (e: unknown) => {
        console.error(`asset bundle "${RESOURCES_BUNDLE}" failed to load:`, (e as Error).message);
        return null;
      },
    );
  }

  /** Settles when the start-up load of "resources" has ended (with the bundle, or null when it failed). */
  ready(): Promise<Bundle | null> {
    return this.startup;
  }

  /** Drops every bundle and cached asset and the backend (between tests). Loads in flight never settle. */
  reset(): void {
    this.generation++;
    this.pending = 0;
    this.settled = 0;
    for (const b of this.bundles.values()) b.releaseAll();
    this.bundles.clear();
    this.loading.clear();
    this.remote.clear();
    this._backend = null;
    this.startup = Promise.resolve(null);
  }

  /** Loads started and not yet settled (bundles, assets, remote files). */
  get pendingLoads(): number {
    return this.pending;
  }

  /** Loads that have settled since the last `init` or `reset` (the headless harness watches it). */
  get settledLoads(): number {
    return this.settled;
  }

  // ---- bundles ----

  /**
   * Loads the bundle `name` (a folder path names its last segment). A loaded bundle is handed back as it
   * is, never read again; a load already running is joined. A failure is an Error, and a later call tries again.
   */
  loadBundle(name: string, cb?: LoadCallback<Bundle>): Promise<Bundle> {
    return withCallback(this.track(this.bundleLoad(bundleNameOf(name))), cb);
  }

  /** False when the backend knows it has no such bundle (a load of it fails without asking); true when it may. */
  hasBundle(name: string): boolean {
    const bundle = bundleNameOf(name);
    if (this.bundles.has(bundle)) return true;
    return this._backend?.hasBundle?.(bundle) ?? true;
  }

  /** A loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(bundleNameOf(name)) ?? null;
  }

  /** True while the bundle's load runs. */
  isBundleLoading(name: string): boolean {
    return this.loading.has(bundleNameOf(name));
  }

  /** Settles once the bundle loads running now have ended, failed or not (later ones are not waited for). */
  async whenBundlesLoaded(): Promise<void> {
    await Promise.allSettled([...this.loading.values()]);
  }

  /** Names of the loaded bundles, in load order. */
  loadedBundles(): string[] {
    return [...this.bundles.keys()];
  }

  /**
   * Starts loading the picture sheets of a loaded bundle (nothing for another), all of them or
   * those of the pictures under `folders`, so that they are decoded while the player waits for
   * other things.
   */
  preloadPictures(name: string, folders: readonly string[] | null = null): void {
    this.getBundle(name)?.preloadPictures(folders);
  }

  /** Releases every asset of a bundle and forgets it (a later loadBundle reads it again). */
  removeBundle(name: string): void {
    const b = this.getBundle(name);
    if (!b) return;
    b.releaseAll();
    this.bundles.delete(b.name);
  }

  private bundleLoad(name: string): Promise<Bundle> {
    const loaded = this.bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    const running = this.loading.get(name);
    if (running) return running;
    const backend = this._backend;
    if (!backend)
      return Promise.reject(new Error(`cannot load bundle "${name}": the asset manager has no backend`));
    if (backend.hasBundle && !backend.hasBundle(name))
      return Promise.reject(new Error(`cannot load bundle "${name}": the server has no such bundle`));
    const p = this.readManifest(backend, name).then(
      (manifest) => {
        // After a reset nobody sees this load (see `track`); the bundle is not kept.
        if (this.loading.get(name) !== p) return new Bundle(manifest, this);
        this.loading.delete(name);
        const bundle = new Bundle(manifest, this);
        this.bundles.set(name, bundle);
        bundle.prefetch();
        return bundle;
      },
      (e: unknown) => {
        if (this.loading.get(name) === p) this.loading.delete(name);
        throw wrapError(e, `bundle "${name}" failed to load`);
      },
    );
    this.loading.set(name, p);
    return p;
  }

  private async readManifest(backend: AssetBackend, name: string): Promise<BundleManifest> {
    if (backend.readManifest) return parseManifest(name, await backend.readManifest(name));
    return parseManifest(name, await backend.readJson(bundleFileUrl(name, MANIFEST_FILE)));
  }

  /** A loaded bundle, or the one being loaded once it is; an Error when it is neither. */
  private bundleForRef(name: string): Promise<Bundle> {
    const b = this.bundles.get(name);
    if (b) return Promise.resolve(b);
    const running = this.loading.get(name);
    if (running) return running;
    return Promise.reject(new Error(`bundle "${name}" is not loaded`));
  }

  // ---- the prefab loader's host ----

  /** @internal */
  loadDependency(bundle: string, path: string, type: AssetClass | null): Promise<Asset> {
    return this.bundleForRef(bundle).then((b) => b.loadDependency(path, type));
  }

  /** @internal */
  structurePrefab(bundle: string, path: string, chain: readonly string[]): Promise<Prefab> {
    return this.bundleForRef(bundle).then((b) => b.structurePrefab(path, chain));
  }

  /**
   * @internal Counts `p` as pending until it settles. A load that settles after a `reset` is dropped:
   * its promise and callback never settle, so a finished test's loads cannot reach the next one.
   */
  track<T>(p: Promise<T>): Promise<T> {
    const generation = this.generation;
    this.pending++;
    return new Promise<T>((resolve, reject) => {
      p.then(
        (v) => {
          if (generation !== this.generation) return;
          this.pending--;
          this.settled++;
          resolve(v);
        },
        (e: unknown) => {
          if (generation !== this.generation) return;
          this.pending--;
          this.settled++;
          reject(e);
        },
      );
    });
  }

  // ---- remote files and release ----

  /**
   * Loads a file by URL through the backend: JSON as a JsonAsset, ".txt" as a TextAsset, pictures as an
   * ImageAsset. The kind comes from `options.ext` or the URL's extension. The same URL is read once.
   */
  loadRemote<T extends Asset = Asset>(
    url: string,
    options?: RemoteOptions | null,
    cb?: LoadCallback<T>,
  ): Promise<T>;
  loadRemote<T extends Asset = Asset>(url: string, cb: LoadCallback<T>): Promise<T>;
  loadRemote(
    url: string,
    options?: RemoteOptions | LoadCallback<Asset> | null,
    cb?: LoadCallback<Asset>,
  ): Promise<Asset> {
    if (typeof options === "function") {
      cb = options;
      options = null;
    }
    const ext = normalizeExt(options?.ext) ?? extensionOf(url);
    let p = this.remote.get(url);
    if (!p) {
      p = this.readRemote(url, ext);
      const own = p;
      this.remote.set(url, own);
      own.catch(() => {
        if (this.remote.get(url) === own) this.remote.delete(url);
      });
    }
    return withCallback(this.track(p), cb);
  }

  private async readRemote(url: string, ext: string): Promise<Asset> {
    const kind = classifyFile(`file${ext}`)?.kind;
    let asset: Asset;
    try {
      if (kind === "json") asset = new JsonAsset(await this.backend.readJson(url));
      else if (kind === "text") asset = new TextAsset(await this.backend.readText(url));
      else if (kind === "image") {
        const img = await this.backend.loadImage(url);
        asset = new ImageAsset(img.width, img.height, img.source);
      } else throw new Error(`cannot tell what kind of file it is (extension "${ext}")`);
    } catch (e) {
      throw wrapError(e, `failed to load remote ${url}`);
    }
    asset.bundle = "";
    asset.path = url;
    return asset;
  }

  /** Releases a loaded asset (from its bundle, or a remote one) and destroys it. */
  releaseAsset(asset: Asset): void {
    if (asset.bundle === "") {
      this.remote.delete(asset.path);
      asset.destroy();
      return;
    }
    const b = this.getBundle(asset.bundle);
    // An atlas frame is not cached by itself: it is destroyed alone, the atlas stays.
    if (!b || b.release(asset.path, asset.constructor as AssetClass) === 0) asset.destroy();
  }

  /** An asset loaded already, by bundle, path and type; null when not loaded. */
  getAsset<T extends Asset = Asset>(bundle: string, path: string, type?: AssetTypeArg<T>): T | null {
    return this.getBundle(bundle)?.get(path, type) ?? null;
  }
}

/** "png" or ".PNG" as ".png". */
function normalizeExt(ext: string | undefined): string | null {
  if (!ext) return null;
  return ext.startsWith(".") ? ext.toLowerCase() : `.${ext.toLowerCase()}`;
}

/** The extension of a URL's last segment, query and fragment left out ("" when none). */
function extensionOf(url: string): string {
  const clean = url.split(/[?#]/)[0] ?? url;
  const slash = clean.lastIndexOf("/");
  const dot = clean.lastIndexOf(".");
  return dot > slash ? clean.slice(dot).toLowerCase() : "";
}

/** The run's asset manager. */
export const assetManager = new AssetManager();
