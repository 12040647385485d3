/**
 * Bundle files read synchronously and kept in memory for the whole process, so a headless load completes
 * within the promise turn that follows it, however busy the machine is. A file is read again only when
 * its size or modification time changed (tests that write fixtures in a temporary folder see their changes).
 */
import { type Stats, closeSync, openSync, readFileSync, readSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { MANIFEST_FILE } from "../backend";
import { type ImageSize, readImageSize } from "../imageSize";
import { type BundleFile, type BundleManifest, buildManifest, classifyFile } from "../manifest";
import { HEADER_BYTES } from "./scanBundle";

/** One remembered file: what it was when read, and what was taken from it. */
interface Remembered {
  size: number;
  mtimeMs: number;
  text?: string;
  image?: ImageSize | null;
}

const files = new Map<string, Remembered>();

/** The entry of a file that is still as it was, else a fresh one; throws like a read when it is missing. */
function entryOf(path: string): Remembered {
  const info: Stats = statSync(path);
  if (!info.isFile()) throw new Error(`not a file: ${path}`);
  const known = files.get(path);
  if (known && known.size === info.size && known.mtimeMs === info.mtimeMs) return known;
  const fresh: Remembered = { size: info.size, mtimeMs: info.mtimeMs };
  files.set(path, fresh);
  return fresh;
}

/** The file's text. */
export function rememberedText(path: string): string {
  const entry = entryOf(path);
  entry.text ??= readFileSync(path, "utf8");
  return entry.text;
}

/** The size of a picture from its first bytes; null when the format is unknown. */
export function rememberedImageSize(path: string): ImageSize | null {
  const entry = entryOf(path);
  if (entry.image !== undefined) return entry.image;
  const ext = path.slice(path.lastIndexOf(".")).toLowerCase();
  const want = HEADER_BYTES[ext];
  if (!want) {
    entry.image = null;
    return null;
  }
  const fd = openSync(path, "r");
  try {
    const buf = new Uint8Array(want);
    const read = readSync(fd, buf, 0, want, 0);
    entry.image = readImageSize(path, buf.subarray(0, read));
  } finally {
    closeSync(fd);
  }
  return entry.image;
}

/** Every file under `dir`, relative and "/"-separated, dot files left out, in name order. */
function listFilesNow(dir: string): string[] {
  const out: string[] = [];
  const walk = (rel: string): void => {
    const entries = readdirSync(join(dir, rel), { withFileTypes: true });
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const e of entries) {
      if (e.name.startsWith(".")) continue;
      const file = rel === "" ? e.name : `${rel}/${e.name}`;
      if (e.isDirectory()) walk(file);
      else if (e.isFile()) out.push(file);
    }
  };
  walk("");
  return out;
}

/** The manifest of the bundle in folder `dir`, as `scanBundleFolder` builds it, read at once. */
export function rememberedManifest(dir: string, bundle: string): BundleManifest {
  const info = statSync(dir, { throwIfNoEntry: false });
  if (!info?.isDirectory()) throw new Error(`no bundle folder ${dir}`);
  const names = listFilesNow(dir).filter((f) => f !== MANIFEST_FILE && classifyFile(f));
  const list: BundleFile[] = names.map((file) => {
    if (classifyFile(file)!.kind !== "image") return { file };
    const size = rememberedImageSize(join(dir, file));
    return { file, width: size?.width ?? 0, height: size?.height ?? 0 };
  });
  return buildManifest(bundle, list);
}

/** Forgets every remembered file (tests of the memory itself). */
export function forgetRememberedFiles(): void {
  files.clear();
}
