/** Pictures named by reference ("<bundle>:<path>"): found when loaded, loaded once when not. */
import { assetManager } from "../assets/AssetManager";
import { parseAssetRef } from "../assets/assetRef";
import type { Bundle } from "../assets/Bundle";
import { SpriteFrame } from "../assets/types";

const requested = new Set<string>();

/** A frame found for a reference, with the bundle it came from. */
interface Found {
  bundleName: string;
  bundle: Bundle;
  frame: SpriteFrame;
}

/**
 * The frames found so far by reference: a skeleton's slot pictures are looked up at every frame, and
 * a found one is handed out again while it, its picture and its bundle stay (a release ends them).
 */
const found = new Map<string, Found>();

/**
 * The frame a reference names, or null while it is not loaded yet; the first call for a reference
 * of a loaded bundle starts its load (a failure is logged once and not retried).
 */
export function frameByRef(ref: string | null): SpriteFrame | null {
  if (!ref) return null;
  const known = found.get(ref);
  if (known && stillServes(known)) return known.frame;
  const { bundle, path } = parseAssetRef(ref, "resources");
  const b = assetManager.getBundle(bundle);
  if (!b) return null;
  const frame = b.get(path, SpriteFrame);
  if (frame) {
    found.set(ref, { bundleName: bundle, bundle: b, frame });
    return frame;
  }
  if (requested.has(ref)) return null;
  requested.add(ref);
  b.load(path, SpriteFrame).catch((e: unknown) => console.warn(`picture "${ref}" could not be loaded:`, e));
  return null;
}

/** True while a found frame is the one its bundle would hand out: neither it nor its picture released, its bundle still there. */
function stillServes(f: Found): boolean {
  return (
    f.frame.isValid &&
    (!f.frame.image || f.frame.image.isValid) &&
    assetManager.getBundle(f.bundleName) === f.bundle
  );
}

/** Forgets which references were asked for and found (engine reset). */
export function resetFrameRefs(): void {
  requested.clear();
  found.clear();
}
