/** Whether a cached asset can still be handed out: neither it nor anything it shows has been destroyed. */
import { prefabTemplateOf } from "./prefab/buildTree";
import { Asset, Prefab, SpriteAtlas, SpriteFrame } from "./types";

/**
 * The count of destroyed assets when an atlas or a prefab was last found usable with all it shows: only
 * a destroy makes an asset unusable, so until the next one it is still usable without walking its
 * frames or the assets it refers to again (a bundle is asked for pictures and prefabs of them very often).
 */
const usableAt = new WeakMap<Asset, number>();

/**
 * True when `asset` and what it depends on are valid: a sprite frame's image, an atlas's frames, a
 * prefab's referenced assets and nested prefabs. A release (or a plain `destroy`) of any of them makes the
 * cached asset stale, and the bundle then loads it afresh instead of handing out a broken one.
 */
export function isUsable(asset: Asset, seen?: Set<Asset>): boolean {
  if (!asset.isValid) return false;
  if (asset instanceof SpriteFrame) return !asset.image || asset.image.isValid;
  if (!(asset instanceof SpriteAtlas || asset instanceof Prefab)) return true;
  if (usableAt.get(asset) === Asset.destroyedCount) return true;
  const top = seen === undefined;
  seen ??= new Set();
  if (seen.has(asset)) return true;
  seen.add(asset);
  if (asset instanceof SpriteAtlas) {
    for (const f of asset.frames.values()) if (!isUsable(f, seen)) return false;
  } else {
    const t = prefabTemplateOf(asset);
    // A prefab not yet linked to its template shows nothing yet (and is not noted).
    if (!t) return true;
    for (const a of t.assets.values()) if (!isUsable(a, seen)) return false;
    for (const n of t.nested.values()) if (!isUsable(n, seen)) return false;
  }
  // Within a walk an asset met again counts as usable until the walk ends, so only a whole walk is noted.
  if (top) usableAt.set(asset, Asset.destroyedCount);
  return true;
}
