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

/** The start of the name of the temporary folder a page is built into. */
const BUILT_PAGE_FOLDER_PREFIX = "cat-town-build-";

/**
 * Builds the page into a fresh temporary folder and serves it on a free localhost port. Closing stops
 * the server and removes the folder; a start that fails leaves neither behind.
 */
export async function startBuiltPageServer(): Promise<PageServer> {
  await writeManifests(join(REPO_ROOT, "assets"));
  const outDir = mkdtempSync(join(tmpdir(), BUILT_PAGE_FOLDER_PREFIX));
  const removeOutDir = () => rmSync(outDir, { recursive: true, force: true });
  const configFile = join(REPO_ROOT, "vite.config.ts");
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  try {
    await build({
      root: REPO_ROOT,
      configFile,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    server = await preview({
      root: REPO_ROOT,
      configFile,
      logLevel: "warn",
      build: { outDir },
      preview: { port: 0, strictPort: false, host: "127.0.0.1", open: false },
    });
    const url = server.resolvedUrls?.local?.[0];
    if (!url) throw new Error("the built page's server gave no address");
    const started = server;
    return {
      url,
      close: async () => {
        try {
          await started.close();
        } finally {
          removeOutDir();
        }
      },
    };
  } catch (e) {
    try {
      await server?.close();
    } finally {
      removeOutDir();
    }
    throw e;
  }
}
