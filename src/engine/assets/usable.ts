/** Whether a cached asset can still be handed out: neither it nor anything it shows has been destroyed. */
import { prefabTemplateOf } from "./prefab/buildTree";
import { type Asset, Prefab, SpriteAtlas, SpriteFrame } from "./types";

/**
 * True when `asset` and what it depends on are valid: a sprite frame's image, an atlas's frames, a
 * prefab's referenced assets and nested prefabs. A release (or a plain `destroy`) of any of them makes the
 * cached asset stale, and the bundle then loads it afresh instead of handing out a broken one.
 */
export function isUsable(asset: Asset, seen: Set<Asset> = new Set()): boolean {
  if (!asset.isValid) return false;
  if (seen.has(asset)) return true;
  seen.add(asset);
  if (asset instanceof SpriteFrame) return !asset.image || asset.image.isValid;
  if (asset instanceof SpriteAtlas) return asset.getSpriteFrames().every((f) => isUsable(f, seen));
  if (asset instanceof Prefab) {
    const t = prefabTemplateOf(asset);
    if (!t) return true;
    for (const a of t.assets.values()) if (!isUsable(a, seen)) return false;
    for (const n of t.nested.values()) if (!isUsable(n, seen)) return false;
  }
  return true;
}
