/**
 * The page as a phone gets it, for the room benchmark: the production build (`vite build`, as
 * `npm start` makes it), served statically by Vite's preview server with the repository's assets/ and
 * server/. Unlike the dev server, no module is compiled when first asked for, so the first room
 * entered pays nothing the others do not.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { writeManifests } from "./build-manifest";
import { type PageServer, REPO_ROOT } from "../tests/browser/chromium";

/** Builds the page into a fresh temporary folder and serves it on a free localhost port. */
export async function startBuiltPageServer(): Promise<PageServer> {
  await writeManifests(join(REPO_ROOT, "assets"));
  const outDir = mkdtempSync(join(tmpdir(), "cat-town-build-"));
  const configFile = join(REPO_ROOT, "vite.config.ts");
  await build({
    root: REPO_ROOT,
    configFile,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const server = await preview({
    root: REPO_ROOT,
    configFile,
    logLevel: "warn",
    build: { outDir },
    preview: { port: 0, strictPort: false, host: "127.0.0.1", open: false },
  });
  const url = server.resolvedUrls?.local?.[0];
  if (!url) throw new Error("the built page's server gave no address");
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
