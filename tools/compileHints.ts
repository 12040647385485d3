/**
 * Chromium compiles a script's functions one by one, on the main thread, the first time each runs;
 * the first room entered runs hundreds of them for the first time while it is built behind the
 * curtain. A script starting with the compile hint has all its functions compiled as it loads (off
 * the main thread while the browser streams it), so the room's build no longer pays for compiling.
 */
import type { Plugin } from "vite";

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
    generateBundle(_options, bundle) {
      addCompileHints(bundle as unknown as Record<string, BundleFile>);
    },
  };
}
