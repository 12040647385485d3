/**
 * Writes "<bundle>/manifest.json" for every bundle folder under an assets root (default: assets/), so the
 * browser knows each bundle's files, their kinds and picture sizes without listing folders, and the
 * bundle's packed forms into its ".pack" folder (pictures on sheets, small JSON files in one pack; see
 * pack/packBundle.ts), which the manifest points the loaders to.
 *
 *   npx tsx tools/build-manifest.ts [assetsRoot]
 */
import { readFileSync, statSync } from "node:fs";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { MANIFEST_FILE } from "../src/engine/assets/backend";
import type { BundleManifest } from "../src/engine/assets/manifest";
import { listBundles, scanBundleFolder } from "../src/engine/assets/node/scanBundle";
import { PACK_FOLDER, packBundle } from "./pack/packBundle";

/** The project's bundles, relative to this file. */
const DEFAULT_ROOT = resolve(import.meta.dirname, "../assets");

/** Writes the manifest of each bundle under `root`; returns the bundle names and their entry counts. */
export async function writeManifests(root: string): Promise<{ bundle: string; entries: number }[]> {
  const out: { bundle: string; entries: number }[] = [];
  for (const bundle of await listBundles(root)) {
    const dir = join(root, bundle);
    const listed = await scanBundleFolder(dir, bundle);
    const { manifest, files } = packBundle(listed, {
      read: (file) => readFileSync(join(dir, file), "utf8"),
      size: (file) => statSync(join(dir, file)).size,
    });
    await rm(join(dir, PACK_FOLDER), { recursive: true, force: true });
    for (const [file, text] of files) {
      await mkdir(dirname(join(dir, file)), { recursive: true });
      await writeFile(join(dir, file), text);
    }
    await writeFile(join(dir, MANIFEST_FILE), formatManifest(manifest));
    out.push({ bundle, entries: listed.entries.length });
  }
  return out;
}

/** The manifest as JSON with one entry a line (small, readable diffs). */
export function formatManifest(manifest: BundleManifest): string {
  const lines = manifest.entries.map((e) => `    ${JSON.stringify(e)}`);
  const packs = manifest.packs ? `,\n  "packs": ${JSON.stringify(manifest.packs)}` : "";
  return `{\n  "bundle": ${JSON.stringify(manifest.bundle)},\n  "entries": [\n${lines.join(",\n")}\n  ]${packs}\n}\n`;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const root = resolve(process.argv[2] ?? DEFAULT_ROOT);
  writeManifests(root).then(
    (written) => {
      for (const w of written) console.log(`${w.bundle}: ${w.entries} entries`);
    },
    (e: unknown) => {
      console.error("build-manifest:", e instanceof Error ? e.message : e);
      process.exitCode = 1;
    },
  );
}
