/**
 * Build and dev server of the page. The bundles in assets/ and the remote configuration in server/
 * are served from the repository as they are (not copied into the build); the object pictures that
 * the downloading channels fetch from the file server are the objects bundle's own.
 */
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { type Plugin, defineConfig } from "vite";

const ROOT = import.meta.dirname;

/** Folders of the repository served under the same name. */
const SERVED_FOLDERS = ["assets", "server"];

/** Content types by file suffix. */
const CONTENT_TYPES: Record<string, string> = {
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
};

/**
 * The channels that download pictures ask the file server for "<server path>objects/<path>.png" (room
 * objects) and "<server path>parts/<name>.png" (the dress stands' parts). They are answered with the
 * generated pictures of the bundle that holds them, so that no second copy is kept.
 */
const DOWNLOADED_PICTURES: readonly { address: RegExp; bundle: string }[] = [
  { address: /^\/server\/(?:[^/]+\/)+objects\/(.+)\.png$/, bundle: "assets/objects0604" },
  { address: /^\/server\/(?:[^/]+\/)+parts\/([^/]+)\.png$/, bundle: "assets/resources/parts" },
];
/** The suffixes a generated picture may have, in the order tried. */
const PICTURE_SUFFIXES = [".png", ".svg"];

/** The generated picture that answers a download address, or null. */
function downloadedPicture(url: string): string | null {
  for (const { address, bundle } of DOWNLOADED_PICTURES) {
    const match = address.exec(url);
    if (!match) continue;
    const base = resolve(ROOT, bundle);
    for (const suffix of PICTURE_SUFFIXES) {
      const file = normalize(join(base, match[1]! + suffix));
      if (file.startsWith(base + sep) && isFile(file)) return file;
    }
  }
  return null;
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/** Suffixes of text files sent compressed to a browser that accepts it (the data files are large JSON). */
const COMPRESSED_SUFFIXES = new Set([".json", ".txt", ".svg"]);

/** Compressed files by path, kept while the file's size and time stay the same. */
const compressed = new Map<string, { stamp: string; bytes: Buffer }>();

/** The file gzipped, made once per version of the file. */
function gzippedFile(file: string): Buffer {
  const info = statSync(file);
  const stamp = `${info.size}:${info.mtimeMs}`;
  const kept = compressed.get(file);
  if (kept?.stamp === stamp) return kept.bytes;
  const bytes = gzipSync(readFileSync(file));
  compressed.set(file, { stamp, bytes });
  return bytes;
}

/** Serves a file of one of the repository's folders, or passes the request on. */
function serveFolders(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const url = decodeURIComponent((req.url ?? "/").split("?")[0]!);
  const folder = SERVED_FOLDERS.find((f) => url.startsWith(`/${f}/`));
  if (!folder) return next();
  const base = resolve(ROOT, folder);
  let file: string | null = normalize(join(ROOT, url));
  if (!file.startsWith(base) || !isFile(file)) file = folder === "server" ? downloadedPicture(url) : null;
  if (!file) {
    if (folder === "server") return next();
    res.statusCode = 404;
    res.end("not found");
    return;
  }
  const suffix = extname(file).toLowerCase();
  res.setHeader("Content-Type", CONTENT_TYPES[suffix] ?? "application/octet-stream");
  res.setHeader("Cache-Control", "no-cache");
  if (COMPRESSED_SUFFIXES.has(suffix) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
    const bytes = gzippedFile(file);
    res.setHeader("Content-Encoding", "gzip");
    res.setHeader("Vary", "Accept-Encoding");
    res.setHeader("Content-Length", bytes.length);
    res.end(bytes);
    return;
  }
  createReadStream(file).pipe(res);
}

/** Adds the repository's folders to the dev and preview servers. */
function repoFolders(): Plugin {
  return {
    name: "cat-town-repo-folders",
    configureServer(server) {
      server.middlewares.use(serveFolders);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveFolders);
    },
  };
}

/*
 * Chromium compiles a script's functions one by one, on the main thread, the first time each runs;
 * the first room entered runs hundreds of them for the first time while it is built behind the
 * curtain. A script starting with the compile hint has all its functions compiled as it loads (off
 * the main thread while the browser streams it), so the room's build no longer pays for compiling.
 */

/** The line Chromium reads as "every function of this file runs soon". */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";

/** The parts of a built bundle the hint touches: chunks' code and their source maps. */
type BundleFile =
  | { type: "chunk"; code: string; sourcemapFileName?: string | null }
  | { type: "asset"; source: string | Uint8Array };

/**
 * Starts every chunk of the bundle with the hint; a chunk's source map is moved down by the added line
 * (an empty first line in its mappings), so positions still point at the right source.
 */
export function addCompileHints(bundle: Record<string, BundleFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== "chunk") continue;
    file.code = `${COMPILE_ALL_HINT}\n${file.code}`;
    const map = file.sourcemapFileName ? bundle[file.sourcemapFileName] : undefined;
    if (map?.type !== "asset") continue;
    const text = typeof map.source === "string" ? map.source : new TextDecoder().decode(map.source);
    const json = JSON.parse(text) as { mappings: string };
    json.mappings = `;${json.mappings}`;
    map.source = JSON.stringify(json);
  }
}

/** The build step that gives every built script the hint. */
export function compileHints(): Plugin {
  return {
    name: "cat-town-compile-hints",
    apply: "build",
    enforce: "post",
    // After Vite's own last touches (a chunk that loads others on demand gets their list put at its top,
    // and its source map made again), so the hint is the first line and the map moves with it.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Record<string, BundleFile>);
      },
    },
  };
}

export default defineConfig({
  base: "./",
  // Built scripts go to static/: assets/ is the address of the bundles.
  // Every built script is compiled as it loads, not function by function while the first room is built.
  plugins: [repoFolders(), compileHints()],
  build: { outDir: "dist", assetsDir: "static", emptyOutDir: true, target: "es2022", sourcemap: true },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
