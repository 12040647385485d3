/** Builds a bundle's manifest from its folder on disk (the manifest tool and the headless backend). */
import { open, readdir, stat } from "node:fs/promises";
import { join } from "node:path";
import { MANIFEST_FILE } from "../backend";
import { type BundleFile, type BundleManifest, buildManifest, classifyFile } from "../manifest";
import { type ImageSize, readImageSize } from "../imageSize";

/** Every file under `dir`, relative and "/"-separated, dot files left out, in name order. */
export async function listFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (rel: string): Promise<void> => {
    const entries = await readdir(join(dir, rel), { withFileTypes: true });
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const e of entries) {
      if (e.name.startsWith(".")) continue;
      const file = rel === "" ? e.name : `${rel}/${e.name}`;
      if (e.isDirectory()) await walk(file);
      else if (e.isFile()) out.push(file);
    }
  };
  await walk("");
  return out;
}

/** The manifest of the bundle in folder `dir`, picture sizes read from the files' headers. */
export async function scanBundleFolder(dir: string, bundle: string): Promise<BundleManifest> {
  const info = await stat(dir).catch(() => null);
  if (!info?.isDirectory()) throw new Error(`no bundle folder ${dir}`);
  const names = (await listFiles(dir)).filter((f) => f !== MANIFEST_FILE && classifyFile(f));
  const files: BundleFile[] = [];
  for (let i = 0; i < names.length; i += PARALLEL_READS) {
    const batch = names.slice(i, i + PARALLEL_READS).map(async (file): Promise<BundleFile> => {
      if (classifyFile(file)!.kind !== "image") return { file };
      const size = await readImageFileSize(join(dir, file));
      return { file, width: size?.width ?? 0, height: size?.height ?? 0 };
    });
    files.push(...(await Promise.all(batch)));
  }
  return buildManifest(bundle, files);
}

/** Picture headers read at once while scanning. */
const PARALLEL_READS = 32;
/** Bytes enough for each format's size: the PNG header, an SVG root element, JPEG segments up to the frame. */
export const HEADER_BYTES: Readonly<Record<string, number>> = {
  ".png": 24,
  ".svg": 16384,
  ".jpg": 65536,
  ".jpeg": 65536,
};

/** The size of a picture file from its first bytes only; null when unknown. */
export async function readImageFileSize(path: string): Promise<ImageSize | null> {
  const ext = path.slice(path.lastIndexOf(".")).toLowerCase();
  const want = HEADER_BYTES[ext];
  if (!want) return null;
  const handle = await open(path, "r");
  try {
    const buf = new Uint8Array(want);
    const { bytesRead } = await handle.read(buf, 0, want, 0);
    return readImageSize(path, buf.subarray(0, bytesRead));
  } finally {
    await handle.close();
  }
}

/** The bundles under an assets root: its folders, in name order. */
export async function listBundles(root: string): Promise<string[]> {
  const entries = await readdir(root, { withFileTypes: true });
  return entries
    .filter((e) => e.isDirectory() && !e.name.startsWith("."))
    .map((e) => e.name)
    .sort();
}
