/** A loaded asset bundle: its manifest, and the assets loaded from it, cached by path and type. */
import { ATLAS_FRAME_SEPARATOR } from "./assetRef";
import { BundleFiles } from "./bundleFiles";
import { type LoadCallback, withCallback } from "./callbacks";
import { type AssetTypeArg, assetTypeName, classForKind, isAssetClass, resolveAssetType } from "./kinds";
import { type LoaderContext, loadPlainAsset } from "./loaders";
import { type BundleManifest, type ManifestEntry, compareText, isHiddenPath } from "./manifest";
import { type PrefabLoadHost, completePrefab, structurePrefabFile } from "./prefab/loadPrefab";
import { type Asset, type AssetClass, Prefab, SpriteAtlas, SpriteFrame } from "./types";
import { isUsable } from "./usable";

/** What a bundle needs from the asset manager that owns it. */
export interface BundleHost extends PrefabLoadHost {
  /** Counts a load as pending until it settles (the headless harness waits for none). */
  track<T>(p: Promise<T>): Promise<T>;
}

/** Loads of the bundle: one asset, or several in the order of their paths. */
export class Bundle {
  /** The bundle's name ("resources", "shop"). */
  readonly name: string;
  private readonly entries: readonly ManifestEntry[];
  private readonly byPath = new Map<string, ManifestEntry[]>();
  private readonly byFile = new Map<string, ManifestEntry>();
  /** Loaded assets by "path|Type". */
  private readonly cache = new Map<string, Asset>();
  /** Loads in flight by "path|Type"; a second load of the same asset joins the first. */
  private readonly inflight = new Map<string, Promise<Asset>>();
  /** Prefabs whose structure stage is done or running, by "path|Type". */
  private readonly structures = new Map<string, Promise<Prefab>>();
  /** The prefabs of `structures` whose structure stage is done. */
  private readonly structured = new Map<string, Prefab>();
  /** The bundle's JSON files, some of them served packed. */
  private readonly files: BundleFiles;

  constructor(
    manifest: BundleManifest,
    private readonly host: BundleHost,
  ) {
    this.name = manifest.bundle;
    this.files = new BundleFiles(() => host.backend, manifest.bundle, manifest.packs);
    this.entries = [...manifest.entries].sort(
      (a, b) => compareText(a.path, b.path) || compareText(a.file, b.file),
    );
    for (const e of this.entries) {
      const list = this.byPath.get(e.path) ?? [];
      list.push(e);
      this.byPath.set(e.path, list);
      this.byFile.set(e.file, e);
    }
  }

  /** The manifest entry of `path` (the first that loads as `type`, when given), or null. */
  getInfo(path: string, type?: AssetTypeArg): ManifestEntry | null {
    const cls = resolveAssetType(type);
    for (const e of this.byPath.get(path) ?? []) if (classForKind(e.type, cls)) return e;
    return null;
  }

  /** Every entry under `folder` ("" for all) that loads as `type`, in path order (the bundle's own hidden files left out). */
  getDirInfo(folder: string, type?: AssetTypeArg): ManifestEntry[] {
    const cls = resolveAssetType(type);
    const prefix = folder === "" || folder.endsWith("/") ? folder : `${folder}/`;
    const seen = new Set<string>();
    const out: ManifestEntry[] = [];
    for (const e of this.entries) {
      if (!e.path.startsWith(prefix) || seen.has(e.path) || !classForKind(e.type, cls)) continue;
      if (isHiddenPath(e.path)) continue;
      seen.add(e.path);
      out.push(e);
    }
    return out;
  }

  /** Starts fetching the files served packed, ahead of the first load that needs them. */
  prefetch(): void {
    this.files.prefetch();
  }

  /**
   * Starts loading every picture sheet of the bundle (its atlases with their pictures), or those
   * holding the pictures under `folders` ("suit/"), ahead of the loads that will need them, so they
   * are at hand when a room is built. Loaded ahead, a sheet is not decoded whole (slow: every picture
   * of it parsed and laid out) until something draws from the whole of it. A failure is left to the
   * load that needs the sheet.
   */
  preloadPictures(folders: readonly string[] | null = null): void {
    const sheets = new Set<string>();
    if (folders === null) {
      for (const e of this.entries) if (e.type === "atlas") sheets.add(e.file);
    } else
      for (const e of this.entries)
        if (e.atlas && folders.some((f) => e.path.startsWith(f))) sheets.add(e.atlas);
    for (const file of sheets) {
      const atlas = this.byFile.get(file);
      if (atlas?.type === "atlas")
        this.track(() => this.loadAsset(atlas.path, SpriteAtlas, true)).catch(() => {});
    }
  }

  /** Every entry of the bundle, in path order. */
  getEntries(): readonly ManifestEntry[] {
    return this.entries;
  }

  /**
   * Loads the asset at `path` as `type` (or whatever the file is); with a list of paths, all of them,
   * handed back in the order of the paths whatever order they finish in (the first failure fails the list).
   * A sprite frame of an atlas is "atlasPath#frameName".
   */
  load<T extends Asset = Asset>(path: string, cb: LoadCallback<T>): Promise<T>;
  load<T extends Asset = Asset>(path: string, type?: AssetTypeArg<T>, cb?: LoadCallback<T>): Promise<T>;
  load<T extends Asset = Asset>(
    paths: readonly string[],
    type?: AssetTypeArg<T>,
    cb?: LoadCallback<T[]>,
  ): Promise<T[]>;
  load(
    path: string | readonly string[],
    type?: AssetTypeArg | LoadCallback<any>,
    cb?: LoadCallback<any>,
  ): Promise<Asset | Asset[]> {
    if (typeof type === "function" && !isAssetClass(type)) {
      cb = type as LoadCallback<any>;
      type = null;
    }
    const t = type as AssetTypeArg;
    const p =
      typeof path === "string"
        ? this.track(() => this.loadOne(path, t))
        : this.track(() => Promise.all(path.map((one) => this.loadOne(one, t))));
    return withCallback<Asset | Asset[]>(p, cb);
  }

  /** Loads every asset of `type` under `folder`, in path order. */
  loadDir<T extends Asset = Asset>(
    folder: string,
    type?: AssetTypeArg<T>,
    cb?: LoadCallback<T[]>,
  ): Promise<T[]> {
    const p = this.track(() => {
      const entries = this.getDirInfo(folder, type);
      return Promise.all(entries.map((e) => this.loadOne(e.path, type))) as Promise<T[]>;
    });
    return withCallback(p, cb);
  }

  /** An asset loaded already (by this path and type), or null. */
  get<T extends Asset = Asset>(path: string, type?: AssetTypeArg<T>): T | null {
    const cls = resolveAssetType(type);
    if (path.includes(ATLAS_FRAME_SEPARATOR) && (!cls || cls === SpriteFrame)) {
      const [atlasPath, frameName] = splitAtlasPath(path);
      const atlas = this.get(atlasPath, SpriteAtlas);
      return (atlas?.getSpriteFrame(frameName) as T | null) ?? null;
    }
    const entry = this.getInfo(path, cls);
    if (!entry) return null;
    const asset = this.cache.get(cacheKey(path, classForKind(entry.type, cls)!));
    return asset && isUsable(asset) ? (asset as T) : null;
  }

  /** Forgets the assets at `path` (of `type` only, when given) and destroys them; returns how many. */
  release(path: string, type?: AssetTypeArg): number {
    const cls = resolveAssetType(type);
    let count = 0;
    for (const [key, asset] of [...this.cache]) {
      if (asset.path !== path || (cls && !(asset instanceof cls))) continue;
      this.forget(key);
      asset.destroy();
      count++;
    }
    return count;
  }

  /** Forgets and destroys every asset loaded from the bundle. */
  releaseAll(): void {
    for (const asset of this.cache.values()) asset.destroy();
    this.cache.clear();
    this.structures.clear();
    this.structured.clear();
  }

  /** Drops the cached asset and prefab structure of a key. */
  private forget(key: string): void {
    this.cache.delete(key);
    this.structures.delete(key);
    this.structured.delete(key);
  }

  /** @internal Loads one path; the shared core of every load of the bundle. */
  loadOne<T extends Asset>(path: string, type: AssetTypeArg<T>): Promise<T> {
    return this.loadAsset(path, resolveAssetType(type)) as Promise<T>;
  }

  /** @internal Loads what a prefab property names: prefabs only to their structure stage. */
  loadDependency(path: string, type: AssetClass | null): Promise<Asset> {
    if (path.includes(ATLAS_FRAME_SEPARATOR)) return this.loadAsset(path, type);
    const { entry, cls } = this.resolve(path, type);
    if (cls === Prefab || cls.prototype instanceof Prefab)
      return this.structure(entry, cls as AssetClass<Prefab>, []);
    return this.loadAsset(path, type);
  }

  /** @internal The structure stage of the prefab at `path` (see prefab/loadPrefab). */
  structurePrefab(path: string, chain: readonly string[]): Promise<Prefab> {
    const { entry, cls } = this.resolve(path, Prefab);
    return this.structure(entry, cls as AssetClass<Prefab>, chain);
  }

  private async track<T>(start: () => Promise<T>): Promise<T> {
    return this.host.track(Promise.resolve().then(start));
  }

  private resolve(path: string, type: AssetClass | null): { entry: ManifestEntry; cls: AssetClass } {
    const entry = this.getInfo(path, type);
    if (!entry) throw new Error(`bundle "${this.name}" has no ${assetTypeName(type)} at "${path}"`);
    return { entry, cls: classForKind(entry.type, type)! };
  }

  /** Loads (or takes from the cache) the asset; `ahead`: loaded ahead of need (see `LoaderContext.ahead`). */
  private loadAsset(path: string, type: AssetClass | null, ahead = false): Promise<Asset> {
    if (path.includes(ATLAS_FRAME_SEPARATOR) && (!type || type === SpriteFrame))
      return this.loadAtlasFrame(path);
    let resolved: { entry: ManifestEntry; cls: AssetClass };
    try {
      resolved = this.resolve(path, type);
    } catch (e) {
      return Promise.reject(e);
    }
    const { entry, cls } = resolved;
    const key = cacheKey(path, cls);
    const cached = this.cache.get(key);
    if (cached) {
      if (isUsable(cached)) return Promise.resolve(cached);
      this.forget(key);
    }
    const running = this.inflight.get(key);
    if (running) return running;
    const p = this.read(entry, cls, ahead).then(
      (asset) => {
        this.inflight.delete(key);
        asset.bundle = this.name;
        asset.path = path;
        this.cache.set(key, asset);
        return asset;
      },
      (e: unknown) => {
        this.inflight.delete(key);
        throw wrapError(e, `failed to load ${this.name}:${path} (${assetTypeName(cls)})`);
      },
    );
    this.inflight.set(key, p);
    return p;
  }

  private async loadAtlasFrame(path: string): Promise<Asset> {
    const [atlasPath, frameName] = splitAtlasPath(path);
    const atlas = (await this.loadAsset(atlasPath, SpriteAtlas)) as SpriteAtlas;
    const frame = atlas.getSpriteFrame(frameName);
    if (!frame) throw new Error(`atlas ${this.name}:${atlasPath} has no frame "${frameName}"`);
    return frame;
  }

  private read(entry: ManifestEntry, cls: AssetClass, ahead: boolean): Promise<Asset> {
    if (cls === Prefab || cls.prototype instanceof Prefab)
      return this.structure(entry, cls as AssetClass<Prefab>, []).then(completePrefab);
    const ctx: LoaderContext = {
      backend: this.host.backend,
      bundle: this.name,
      loadSibling: (p, c) => this.loadAsset(p, c, ahead),
      entryByFile: (file) => this.byFile.get(file) ?? null,
      readJson: (file) => this.files.readJson(file),
      ahead,
    };
    return loadPlainAsset(ctx, entry, cls);
  }

  private structure(
    entry: ManifestEntry,
    cls: AssetClass<Prefab>,
    chain: readonly string[],
  ): Promise<Prefab> {
    const key = cacheKey(entry.path, cls);
    const done = this.structured.get(key);
    if (done && !isUsable(done)) this.forget(key);
    const known = this.structures.get(key);
    if (known) return known;
    const p = structurePrefabFile(
      this.host,
      this.name,
      entry.path,
      () => this.files.readJson(entry.file),
      cls,
      chain,
    );
    this.structures.set(key, p);
    p.then(
      (prefab) => {
        if (this.structures.get(key) === p) this.structured.set(key, prefab);
      },
      // A failed structure is forgotten so that a later load tries again.
      () => {
        if (this.structures.get(key) === p) this.structures.delete(key);
      },
    );
    return p;
  }
}

function cacheKey(path: string, cls: AssetClass): string {
  return `${path}|${assetTypeName(cls)}`;
}

function splitAtlasPath(path: string): [string, string] {
  const i = path.indexOf(ATLAS_FRAME_SEPARATOR);
  return [path.slice(0, i), path.slice(i + 1)];
}

/** An Error saying what failed, keeping the cause's text (and the cause itself). */
export function wrapError(e: unknown, what: string): Error {
  const cause = e instanceof Error ? e : new Error(String(e));
  if (cause.message.startsWith(what)) return cause;
  return new Error(`${what}: ${cause.message}`, { cause });
}
