/**
 * Loading prefabs and scenes in two stages. The structure stage reads the file, loads its nested prefabs
 * (their structure) and its plain assets, and makes the prefab buildable. Prefabs named by properties only
 * start loading there; the complete stage waits for every prefab reachable that way, so prefabs that name
 * each other (a cup that can spawn a saucer that can spawn a cup) load without waiting on themselves.
 */
import type { AssetBackend } from "../backend";
import { parseAssetRef } from "../assetRef";
import type { Asset, AssetClass, Prefab } from "../types";
import { Prefab as PrefabClass, SceneAsset } from "../types";
import { collectDependencies } from "./dependencies";
import { checkNodeTree } from "./format";
import { type PrefabTemplate, prefabTemplateOf, setPrefabTemplate } from "./buildTree";

/** What the prefab loader needs from the asset manager. */
export interface PrefabLoadHost {
  backend: AssetBackend;
  /** Loads an asset named by a property; for prefabs, only their structure stage. */
  loadDependency(bundle: string, path: string, type: AssetClass | null): Promise<Asset>;
  /** The structure stage of a nested prefab; `chain` lists the prefabs nesting it ("bundle:path"). */
  structurePrefab(bundle: string, path: string, chain: readonly string[]): Promise<Prefab>;
}

/** Loads the file that `read` reads as `cls` (Prefab or SceneAsset) up to the structure stage. */
export async function structurePrefabFile(
  host: PrefabLoadHost,
  bundle: string,
  path: string,
  read: () => Promise<unknown>,
  cls: AssetClass<Prefab>,
  chain: readonly string[],
): Promise<Prefab> {
  const label = `${bundle}:${path}`;
  const data = checkNodeTree(await read(), `prefab ${label}`);
  const deps = collectDependencies(data, (m) => console.warn(`prefab ${label}: ${m}`));
  const inner = [...chain, label];
  const nested = new Map<string, Prefab>();
  const assets = new Map<string, Asset>();
  const jobs: Promise<unknown>[] = [];
  for (const ref of deps.nested) {
    const r = parseAssetRef(ref, bundle);
    const key = `${r.bundle}:${r.path}`;
    if (inner.includes(key))
      throw new Error(`prefab ${label} contains itself through ${[...inner, key].join(" > ")}`);
    jobs.push(host.structurePrefab(r.bundle, r.path, inner).then((p) => nested.set(ref, p)));
  }
  const prefabRefs: Promise<Prefab | null>[] = [];
  for (const dep of deps.assets) {
    const r = parseAssetRef(dep.ref, bundle);
    const p = host.loadDependency(r.bundle, r.path, dep.type).then((a) => {
      assets.set(dep.ref, a);
      return a;
    });
    if (dep.type === PrefabClass || dep.type === null) {
      // Not awaited here (see the module comment); the complete stage waits for it, and reports its failure.
      const ref = p.then((a) => (a instanceof PrefabClass ? a : null));
      ref.catch(() => {});
      prefabRefs.push(ref);
    } else jobs.push(p);
  }
  await Promise.all(jobs);
  const prefab = new (cls as unknown as new () => Prefab)();
  prefab.bundle = bundle;
  prefab.path = path;
  const template: PrefabTemplate = {
    label,
    data,
    assets,
    nested,
    asScene: cls === SceneAsset || cls.prototype instanceof SceneAsset,
    rootName: path.slice(path.lastIndexOf("/") + 1),
  };
  pendingRefs.set(template, prefabRefs);
  setPrefabTemplate(prefab, template);
  return prefab;
}

/** Per template, the loads of the prefabs (and untyped assets) its properties name. */
const pendingRefs = new WeakMap<PrefabTemplate, Promise<Prefab | null>[]>();

/** Waits until every prefab reachable from `prefab` (nested or named by properties) is buildable. */
export async function completePrefab(prefab: Prefab): Promise<Prefab> {
  const seen = new Set<Prefab>([prefab]);
  const queue: Prefab[] = [prefab];
  while (queue.length > 0) {
    const p = queue.shift()!;
    const t = prefabTemplateOf(p);
    if (!t) continue;
    const reached = [...t.nested.values(), ...(await Promise.all(pendingRefs.get(t) ?? []))];
    for (const next of reached) {
      if (next && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return prefab;
}
