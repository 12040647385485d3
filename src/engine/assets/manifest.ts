/** The bundle manifest: which files a bundle holds, what kind each is, and the sizes of its pictures. */

/** The kinds of file a bundle may hold. */
export type AssetKind =
  "json" | "text" | "image" | "atlas" | "prefab" | "scene" | "skeleton" | "animation" | "audio" | "sound";

/** One loadable file of a bundle. */
export interface ManifestEntry {
  /** Path inside the bundle without extension ("prefabs/objects/item"). */
  path: string;
  /** File name relative to the bundle folder ("prefabs/objects/item.prefab.json"). */
  file: string;
  /** What kind of file it is. */
  type: AssetKind;
  /** Pixel size of a picture. */
  width?: number;
  height?: number;
  /** File of the picture's frame sidecar (trimmed rect, offset, nine-slice insets), when there is one. */
  frame?: string;
  /**
   * For a picture served packed with others: the atlas file whose frame named by this entry's path is
   * the picture. Loaded as a sprite frame it comes from the atlas; as an image, from its own file.
   */
  atlas?: string;
}

/** Files of a bundle served together in one file: {"files": {file: parsed JSON}}. */
export interface BundlePack {
  /** The pack's own file, relative to the bundle folder. */
  file: string;
  /** The files it holds. */
  files: string[];
}

/** A bundle's manifest file. */
export interface BundleManifest {
  /** The bundle's name. */
  bundle: string;
  /** Entries sorted by path, then by file. */
  entries: ManifestEntry[];
  /** JSON files served together (the manifest tool writes them for the browser; a listed folder has none). */
  packs?: BundlePack[];
}

/** Compound suffixes first: the longest match decides the kind. "frame" marks picture sidecars (not loadable themselves). */
const SUFFIX_KINDS: readonly [string, AssetKind | "frame"][] = [
  [".prefab.json", "prefab"],
  [".scene.json", "scene"],
  [".atlas.json", "atlas"],
  [".skel.json", "skeleton"],
  [".anim.json", "animation"],
  [".sound.json", "sound"],
  [".frame.json", "frame"],
  [".json", "json"],
  [".txt", "text"],
  [".png", "image"],
  [".jpg", "image"],
  [".jpeg", "image"],
  [".svg", "image"],
  [".webp", "image"],
  [".mp3", "audio"],
  [".ogg", "audio"],
  [".wav", "audio"],
];

/** What a file name stands for: its path without extension and its kind; null for files that are not assets. */
export function classifyFile(file: string): { path: string; kind: AssetKind | "frame" } | null {
  const lower = file.toLowerCase();
  for (const [suffix, kind] of SUFFIX_KINDS) {
    if (lower.endsWith(suffix)) return { path: file.slice(0, file.length - suffix.length), kind };
  }
  return null;
}

/** A file found in a bundle folder, with the picture size when it is a picture. */
export interface BundleFile {
  /** Relative to the bundle folder, "/"-separated. */
  file: string;
  /** Pixel size of a picture, from its header. */
  width?: number;
  height?: number;
}

/** Builds the manifest of a bundle from its files (the manifest file itself and unknown files are skipped). */
export function buildManifest(bundle: string, files: readonly BundleFile[]): BundleManifest {
  const entries: ManifestEntry[] = [];
  const frames = new Map<string, string>();
  for (const f of files) {
    if (f.file === "manifest.json") continue;
    const c = classifyFile(f.file);
    if (!c) continue;
    if (c.kind === "frame") {
      frames.set(c.path, f.file);
      continue;
    }
    const entry: ManifestEntry = { path: c.path, file: f.file, type: c.kind };
    if (c.kind === "image") {
      entry.width = f.width ?? 0;
      entry.height = f.height ?? 0;
    }
    entries.push(entry);
  }
  for (const e of entries) {
    const frame = e.type === "image" ? frames.get(e.path) : undefined;
    if (frame) e.frame = frame;
  }
  entries.sort((a, b) => compareText(a.path, b.path) || compareText(a.file, b.file));
  return { bundle, entries };
}

/** Plain code-unit order, the same on every machine (no locale). */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Checks the shape of a manifest read from a file; throws a clear Error when it is not one. */
export function parseManifest(bundle: string, raw: unknown): BundleManifest {
  const m = raw as Partial<BundleManifest> | null;
  if (!m || typeof m !== "object" || !Array.isArray(m.entries))
    throw new Error(`manifest of bundle "${bundle}" has no entries list`);
  for (const e of m.entries) {
    if (!e || typeof e.path !== "string" || typeof e.file !== "string" || typeof e.type !== "string")
      throw new Error(`manifest of bundle "${bundle}" has a malformed entry ${JSON.stringify(e)}`);
  }
  const packs = m.packs;
  if (packs !== undefined) {
    if (!Array.isArray(packs)) throw new Error(`manifest of bundle "${bundle}" has a malformed packs list`);
    for (const p of packs)
      if (!p || typeof p.file !== "string" || !Array.isArray(p.files))
        throw new Error(`manifest of bundle "${bundle}" has a malformed pack ${JSON.stringify(p)}`);
    return { bundle, entries: m.entries, packs };
  }
  return { bundle, entries: m.entries };
}

/** True for a path with a segment that starts with a dot: files the bundle keeps for itself, never listed. */
export function isHiddenPath(path: string): boolean {
  return path.startsWith(".") || path.includes("/.");
}
