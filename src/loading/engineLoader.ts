/**
 * Plugs the engine's asset manager into the game's loader. The game's loader speaks in node-style
 * callbacks over bundles by name; the engine's bundles do the same with promises beside them.
 */
import { type AssetManager, assetManager } from "../engine/assets/AssetManager";
import type { Bundle } from "../engine/assets/Bundle";
import { findSceneEntry } from "../engine/assets/sceneProvider";
import { type Asset, SceneAsset } from "../engine/assets/types";
import {
  type AssetManagerLike,
  type BundleLike,
  type EngineDone,
  LoadResModule,
} from "../quonsdk/module/LoadResModule";

/** A node-style engine completion as the loader's (a missing result counts as an error). */
function relay<T>(done: EngineDone<T>): (err: Error | null, result: T | null) => void {
  return (err, result) => {
    if (err || result === null) done(err ?? new Error("nothing loaded"));
    else done(null, result);
  };
}

/** One engine bundle as the loader sees it. */
export function bundleForLoader(bundle: Bundle, manager: AssetManager): BundleLike {
  return {
    name: bundle.name,
    load: (path, type, done) => void bundle.load<Asset>(path, type ?? null, relay(done)),
    loadDir: (path, type, done) => void bundle.loadDir<Asset>(path, type, relay(done)),
    loadScene: (name, done) => {
      const found = findSceneEntry(manager, name);
      if (!found || found.bundle !== bundle) {
        done(new Error(`scene "${name}" is not in bundle "${bundle.name}"`));
        return;
      }
      void bundle.load(found.path, SceneAsset, relay(done));
    },
  };
}

/** The engine's asset manager as the loader sees it. */
export function assetManagerForLoader(manager: AssetManager = assetManager): AssetManagerLike {
  return {
    get resources(): BundleLike {
      const b = manager.getBundle("resources");
      if (!b) throw new Error('the bundle "resources" is not loaded');
      return bundleForLoader(b, manager);
    },
    getBundle: (name) => {
      const b = manager.getBundle(name);
      return b ? bundleForLoader(b, manager) : null;
    },
    loadBundle: (name, _options, done) =>
      void manager.loadBundle(name, (err, b) => {
        if (err || !b) done(err ?? new Error(`bundle "${name}" did not load`));
        else done(null, bundleForLoader(b, manager));
      }),
    loadRemote: (url, done) => void manager.loadRemote(url, relay(done)),
  };
}

/** Whether the game's loader already has an asset manager (a test may have given its own). */
export function isLoaderConnected(): boolean {
  // The loader keeps its manager private; reading it here avoids replacing a test's fake.
  return (LoadResModule as unknown as { manager: unknown }).manager != null;
}

/** Connects the game's loader to the engine's asset manager, unless it has one already. */
export function connectLoaderToEngine(manager: AssetManager = assetManager): void {
  if (!isLoaderConnected()) LoadResModule.setAssetManager(assetManagerForLoader(manager));
}
