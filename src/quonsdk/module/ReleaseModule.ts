/**
 * Frees what a scene loaded when it ends: assets registered for release, unless marked permanent,
 * and registered prefabs. Assets are named by their ids (`Asset.uuid`).
 */
import type { Asset } from "../../engine/assets/types";

/** Frees one asset (the engine's asset manager); set at start-up, nothing by default. */
export type AssetReleaser = (asset: Asset) => void;

/** The release service. */
export const ReleaseModule = {
  /** Started by the loading scene. */
  started: false,
  /** Whether scene ends release anything (the flag of `init`). */
  enabled: false,
  /** Ids registered for release at the end of the scene. */
  resourceIds: new Set<string>(),
  /** Ids never released. */
  noReleaseIds: new Set<string>(),
  /** Prefabs registered for release; the fishing game appends its own. */
  prefabArr: [] as Asset[],
  /** Assets seen by id, so that an id can be released. */
  known: new Map<string, Asset>(),
  /** How an asset is freed. */
  releaser: ((asset: Asset) => asset.destroy()) as AssetReleaser,

  /** Starts the service; true makes scene ends release what was registered. */
  init(enabled = true, releaser?: AssetReleaser): void {
    this.started = true;
    this.enabled = enabled;
    if (releaser) this.releaser = releaser;
  },

  /** Registers an asset (or its id) to be released when the current scene ends. */
  addResourcesId(asset: Asset | string): void {
    this.resourceIds.add(this.remember(asset));
  },

  /** Marks an asset (or its id) permanent: it is never released. */
  addNoReleaseResId(asset: Asset | string): void {
    this.noReleaseIds.add(this.remember(asset));
  },

  /** Registers a prefab for release at the scene's end. */
  addPrefab(prefab: Asset): void {
    if (!this.prefabArr.includes(prefab)) this.prefabArr.push(prefab);
  },

  /**
   * Releases what was registered and is not permanent: the room's end (no flag) also releases the
   * registered prefabs; the dress-up scene's end (true) only the registered pictures.
   */
  releaseAssetLoadScene(dressUpOnly = false): void {
    if (!this.enabled) return;
    for (const id of this.resourceIds) {
      if (this.noReleaseIds.has(id)) continue;
      const asset = this.known.get(id);
      if (asset) this.releaser(asset);
      this.known.delete(id);
    }
    this.resourceIds.clear();
    if (dressUpOnly) return;
    for (const prefab of this.prefabArr) if (!this.noReleaseIds.has(prefab.uuid)) this.releaser(prefab);
    this.prefabArr = [];
  },

  /** Back to the start values (tests). */
  reset(): void {
    this.started = false;
    this.enabled = false;
    this.resourceIds = new Set();
    this.noReleaseIds = new Set();
    this.prefabArr = [];
    this.known = new Map();
    this.releaser = (asset) => asset.destroy();
  },

  remember(asset: Asset | string): string {
    if (typeof asset === "string") return asset;
    this.known.set(asset.uuid, asset);
    return asset.uuid;
  },
};
