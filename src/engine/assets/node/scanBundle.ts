/** Builds a bundle's manifest from its folder on disk (the manifest tool and the headless backend). */
import { readFile, readdir, stat } from "node:fs/promises";
import { join } from "node:path";
import { MANIFEST_FILE } from "../backend";
import { type BundleFile, type BundleManifest, buildManifest, classifyFile } from "../manifest";
import { readImageSize } from "../imageSize";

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
  const files: BundleFile[] = [];
  for (const file of await listFiles(dir)) {
    if (file === MANIFEST_FILE) continue;
    const kind = classifyFile(file)?.kind;
    if (!kind) continue;
    if (kind !== "image") {
      files.push({ file });
      continue;
    }
    const size = readImageSize(file, await readFile(join(dir, file)));
    files.push({ file, width: size?.width ?? 0, height: size?.height ?? 0 });
  }
  return buildManifest(bundle, files);
}

/** The bundles under an assets root: its folders, in name order. */
export async function listBundles(root: string): Promise<string[]> {
  const entries = await readdir(root, { withFileTypes: true });
  return entries
    .filter((e) => e.isDirectory() && !e.name.startsWith("."))
    .map((e) => e.name)
    .sort();
}
