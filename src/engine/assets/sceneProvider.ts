/** Finds scenes for `director.loadScene(name)`: the file "<name>.scene.json" anywhere in a loaded bundle. */
import { Scene, type SceneProvider } from "../director/Director";
import type { AssetManager } from "./AssetManager";
import type { Bundle } from "./Bundle";
import { SceneAsset } from "./types";

/** The bundle and path of the scene called `name`, searching the loaded bundles in load order. */
export function findSceneEntry(manager: AssetManager, name: string): { bundle: Bundle; path: string } | null {
  for (const bundleName of manager.loadedBundles()) {
    const bundle = manager.getBundle(bundleName)!;
    for (const e of bundle.getEntries()) {
      if (e.type !== "scene") continue;
      const last = e.path.slice(e.path.lastIndexOf("/") + 1);
      if (last === name) return { bundle, path: e.path };
    }
  }
  return null;
}

/** A scene provider over the manager's bundles; bundles still loading are waited for first. */
export function createSceneProvider(manager: AssetManager): SceneProvider {
  return async (name) => {
    await manager.whenBundlesLoaded();
    const found = findSceneEntry(manager, name);
    if (!found) return null;
    const asset = await found.bundle.load(found.path, SceneAsset);
    return toScene(asset.instantiate(), name);
  };
}

/** The built root as a Scene (a root built by another builder has its children moved into one). */
function toScene(root: ReturnType<SceneAsset["instantiate"]>, name: string): Scene {
  if (root instanceof Scene) return root;
  const scene = new Scene(name);
  for (const child of root.children.slice()) child.setParent(scene);
  return scene;
}
