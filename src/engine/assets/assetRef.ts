/** Asset references as prefabs and data files write them: "<bundle>:<path>" or a path in the same bundle. */

/** A reference split into its bundle and path. */
export interface AssetRef {
  /** The bundle's name. */
  bundle: string;
  /** The path inside the bundle, without extension. */
  path: string;
}

const BUNDLE_SEPARATOR = ":";

/** Splits "bundle:path"; a plain path belongs to `defaultBundle`. */
export function parseAssetRef(ref: string, defaultBundle: string): AssetRef {
  const i = ref.indexOf(BUNDLE_SEPARATOR);
  if (i < 0) return { bundle: defaultBundle, path: ref };
  return { bundle: ref.slice(0, i), path: ref.slice(i + 1) };
}

/** The canonical text of a reference ("bundle:path"). */
export function formatAssetRef(ref: AssetRef): string {
  return `${ref.bundle}${BUNDLE_SEPARATOR}${ref.path}`;
}

/** A bundle named by a folder path ("assets/game0606") is the folder's last segment ("game0606"). */
export function bundleNameOf(nameOrPath: string): string {
  const parts = nameOrPath.split("/").filter((p) => p !== "");
  return parts[parts.length - 1] ?? "";
}

/** Separates an atlas path from a frame name in a sprite-frame reference ("ui/icons#star"). */
export const ATLAS_FRAME_SEPARATOR = "#";
