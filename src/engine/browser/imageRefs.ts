/** Pictures named by reference ("<bundle>:<path>"): found when loaded, loaded once when not. */
import { assetManager } from "../assets/AssetManager";
import { parseAssetRef } from "../assets/assetRef";
import { SpriteFrame } from "../assets/types";

const requested = new Set<string>();

/**
 * The frame a reference names, or null while it is not loaded yet; the first call for a reference
 * of a loaded bundle starts its load (a failure is logged once and not retried).
 */
export function frameByRef(ref: string | null): SpriteFrame | null {
  if (!ref) return null;
  const { bundle, path } = parseAssetRef(ref, "resources");
  const b = assetManager.getBundle(bundle);
  if (!b) return null;
  const found = b.get(path, SpriteFrame);
  if (found || requested.has(ref)) return found;
  requested.add(ref);
  b.load(path, SpriteFrame).catch((e: unknown) => console.warn(`picture "${ref}" could not be loaded:`, e));
  return null;
}

/** Forgets which references were asked for (engine reset). */
export function resetFrameRefs(): void {
  requested.clear();
}
