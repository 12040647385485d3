/**
 * Writes "<bundle>/manifest.json" for every bundle folder under an assets root (default: assets/), so the
 * browser knows each bundle's files, their kinds and picture sizes without listing folders.
 *
 *   npx tsx tools/build-manifest.ts [assetsRoot]
 */
import { writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { MANIFEST_FILE } from "../src/engine/assets/backend";
import type { BundleManifest } from "../src/engine/assets/manifest";
import { listBundles, scanBundleFolder } from "../src/engine/assets/node/scanBundle";

/** The project's bundles, relative to this file. */
const DEFAULT_ROOT = resolve(import.meta.dirname, "../assets");

/** Writes the manifest of each bundle under `root`; returns the bundle names and their entry counts. */
export async function writeManifests(root: string): Promise<{ bundle: string; entries: number }[]> {
  const out: { bundle: string; entries: number }[] = [];
  for (const bundle of await listBundles(root)) {
    const manifest = await scanBundleFolder(join(root, bundle), bundle);
    await writeFile(join(root, bundle, MANIFEST_FILE), formatManifest(manifest));
    out.push({ bundle, entries: manifest.entries.length });
  }
  return out;
}

/** The manifest as JSON with one entry a line (small, readable diffs). */
export function formatManifest(manifest: BundleManifest): string {
  const lines = manifest.entries.map((e) => `    ${JSON.stringify(e)}`);
  return `{\n  "bundle": ${JSON.stringify(manifest.bundle)},\n  "entries": [\n${lines.join(",\n")}\n  ]\n}\n`;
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
