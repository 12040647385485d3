/**
 * How a bundle is served to the browser with few requests: its SVG pictures on sheets (one atlas per
 * top folder, split when a sheet's drawing would grow too large) and its small JSON files in one pack.
 * The bundle's own files stay as they are (a headless run lists and reads them one by one); the
 * packed forms go into the bundle's hidden ".pack" folder, and the manifest tells the loaders where
 * each file is served.
 */
import type { AtlasData } from "../../src/engine/assets/loaders";
import {
  type AssetKind,
  type BundleManifest,
  type ManifestEntry,
  compareText,
} from "../../src/engine/assets/manifest";
import { AUTHORING_MAP_SUFFIX } from "../../content/rooms/authoringMap";
import { type SheetPicture, canShareSheet, layoutSheet, sheetSvg } from "./sheet";

/** The hidden folder of a bundle that holds its packed forms. */
export const PACK_FOLDER = ".pack";
/** The pack of a bundle's JSON files. */
export const PACK_FILE = `${PACK_FOLDER}/files.json`;
/** A sheet holds pictures whose SVG adds up to at most this many bytes (the one over it starts the next). */
export const SHEET_SOURCE_LIMIT = 256 * 1024;
/** JSON data files up to this size travel in the pack; larger ones (read on their own, when asked for) do not. */
export const PACKED_DATA_LIMIT = 24 * 1024;

/** Kinds whose files always travel in the pack: the structure of prefabs, scenes, animations, atlases. */
const PACKED_KINDS: ReadonlySet<AssetKind> = new Set([
  "prefab",
  "scene",
  "skeleton",
  "animation",
  "sound",
  "atlas",
]);

/** What a bundle's files look like to the packer: read as text, their sizes known. */
export interface PackSource {
  /** The text of a file of the bundle (relative to its folder). */
  read(file: string): string;
  /** Its size in bytes. */
  size(file: string): number;
}

/** The packed forms of a bundle: the manifest to serve, and the files to write (relative to the bundle folder). */
export interface PackedBundle {
  manifest: BundleManifest;
  files: Map<string, string>;
}

/** The folder a sheet is grouped by: a picture's first path segment ("" at the top). */
function sheetGroup(path: string): string {
  const slash = path.indexOf("/");
  return slash < 0 ? "" : path.slice(0, slash);
}

/** The pictures of the bundle that go on sheets, in path order, grouped and cut into sheets. */
function sheetsOf(entries: readonly ManifestEntry[], src: PackSource): ManifestEntry[][] {
  const groups = new Map<string, ManifestEntry[][]>();
  const bytes = new Map<ManifestEntry[], number>();
  for (const e of entries) {
    if (e.type !== "image" || !e.file.toLowerCase().endsWith(".svg") || e.frame) continue;
    if (!e.width || !e.height || !canShareSheet(src.read(e.file))) continue;
    const sheets = groups.get(sheetGroup(e.path)) ?? [];
    groups.set(sheetGroup(e.path), sheets);
    const size = src.size(e.file);
    let last = sheets[sheets.length - 1];
    if (!last || (bytes.get(last)! > 0 && bytes.get(last)! + size > SHEET_SOURCE_LIMIT)) {
      last = [];
      sheets.push(last);
      bytes.set(last, 0);
    }
    last.push(e);
    bytes.set(last, bytes.get(last)! + size);
  }
  const out: ManifestEntry[][] = [];
  for (const sheets of groups.values()) out.push(...sheets.filter((s) => s.length > 1));
  return out;
}

/** A sheet's name: its group and number ("textures-0", "top-1"). */
function sheetName(group: string, n: number): string {
  return `${group === "" ? "top" : group.replace(/[^A-Za-z0-9_-]/g, "_")}-${n}`;
}

/** Packs the bundle whose listed manifest is `manifest`; `src` reads its files. */
export function packBundle(manifest: BundleManifest, src: PackSource): PackedBundle {
  const files = new Map<string, string>();
  const entries = manifest.entries.map((e) => ({ ...e }));
  const byFile = new Map(entries.map((e) => [e.file, e]));
  const counts = new Map<string, number>();
  const added: ManifestEntry[] = [];
  const atlases = new Map<string, AtlasData>();
  for (const sheet of sheetsOf(entries, src)) {
    const group = sheetGroup(sheet[0]!.path);
    const n = counts.get(group) ?? 0;
    counts.set(group, n + 1);
    const name = sheetName(group, n);
    const pictures: SheetPicture[] = sheet.map((e) => ({ path: e.path, width: e.width!, height: e.height! }));
    const layout = layoutSheet(pictures);
    const svgs = new Map(sheet.map((e) => [e.path, src.read(e.file)]));
    const atlas: AtlasData = { image: `${name}.svg`, frames: {} };
    for (const p of layout.places)
      atlas.frames[p.path] = { rect: { x: p.x, y: p.y, width: p.width, height: p.height } };
    const atlasFile = `${PACK_FOLDER}/${name}.atlas.json`;
    files.set(`${PACK_FOLDER}/${name}.svg`, sheetSvg(layout, svgs));
    // Atlases travel in the pack only.
    atlases.set(atlasFile, atlas);
    const path = `${PACK_FOLDER}/${name}`;
    added.push({ path, file: atlasFile, type: "atlas" });
    added.push({
      path,
      file: `${PACK_FOLDER}/${name}.svg`,
      type: "image",
      width: layout.width,
      height: layout.height,
    });
    for (const e of sheet) byFile.get(e.file)!.atlas = atlasFile;
  }
  const all = [...added, ...entries].sort(
    (a, b) => compareText(a.path, b.path) || compareText(a.file, b.file),
  );
  const packed: Record<string, unknown> = {};
  for (const e of all) {
    const atlas = atlases.get(e.file);
    if (atlas) packed[e.file] = atlas;
    else if (isAuthoringMap(e.file)) continue;
    else if (PACKED_KINDS.has(e.type) || (e.type === "json" && src.size(e.file) <= PACKED_DATA_LIMIT))
      addParsed(packed, e.file, src);
    if (e.frame) addParsed(packed, e.frame, src);
  }
  const packedFiles = Object.keys(packed);
  const out: BundleManifest = { bundle: manifest.bundle, entries: all };
  if (packedFiles.length > 0) {
    files.set(PACK_FILE, `${JSON.stringify({ files: packed })}\n`);
    out.packs = [{ file: PACK_FILE, files: packedFiles }];
  }
  return { manifest: out, files };
}

/**
 * A room's authoring map ("<room>Edit"), which only the authoring page reads: it is served alone, so a
 * room entry does not fetch and parse it with the room's pack.
 */
function isAuthoringMap(file: string): boolean {
  return file.endsWith(`${AUTHORING_MAP_SUFFIX}.prefab.json`);
}

/** Adds the file to the pack when it parses; one that does not is served alone, for its loader to report. */
function addParsed(packed: Record<string, unknown>, file: string, src: PackSource): void {
  try {
    packed[file] = JSON.parse(src.read(file));
  } catch {
    // Left out.
  }
}
