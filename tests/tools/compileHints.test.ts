/*
 * Checks that the build puts a hint line at the top of each script chunk and shifts the chunk's
 * source map to match. The first tests call addCompileHints on hand-made bundles, which it edits
 * in place; the last runs Vite twice over a small temporary project, with and without the plugin,
 * and compares the outputs file by file.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, addCompileHints } from "../../vite.config";

describe("the compile hint of the built scripts", () => {
  it("starts every chunk with the hint and moves its source map down by that line", () => {
    const bundle = {
      "static/game.js": {
        type: "chunk" as const,
        code: "a();\nb();",
        sourcemapFileName: "static/game.js.map",
      },
      "static/game.js.map": {
        type: "asset" as const,
        source: JSON.stringify({ version: 3, mappings: "AAAA;AACA", sources: ["game.ts"] }),
      },
      "static/plain.js": { type: "chunk" as const, code: "c();", sourcemapFileName: null },
      "index.html": { type: "asset" as const, source: "<html></html>" },
    };
    addCompileHints(bundle);
    expect(bundle["static/game.js"].code).toBe(`${COMPILE_ALL_HINT}\na();\nb();`);
    // A chunk without a source map still gets the hint; there is simply no map to shift.
    expect(bundle["static/plain.js"].code).toBe(`${COMPILE_ALL_HINT}\nc();`);
    const map = JSON.parse(bundle["static/game.js.map"].source as string);
    // Line 1 is now the hint (no mappings); the code's lines keep theirs one line lower.
    expect(map.mappings).toBe(";AAAA;AACA");
    expect(map.sources).toEqual(["game.ts"]);
    expect(bundle["index.html"].source).toBe("<html></html>");
  });

  it("reads a source map given as bytes", () => {
    const bundle = {
      "a.js": { type: "chunk" as const, code: "x();", sourcemapFileName: "a.js.map" },
      "a.js.map": {
        type: "asset" as const,
        source: new TextEncoder().encode(JSON.stringify({ version: 3, mappings: "AAAA" })) as
          | string
          | Uint8Array,
      },
    };
    addCompileHints(bundle);
    // Semicolons separate the generated lines in mappings, and source positions are relative to
    // the segment before, so one leading semicolon moves everything down without re-encoding.
    expect(JSON.parse(bundle["a.js.map"].source as string).mappings).toBe(";AAAA");
  });
});

describe("the compile hint in a real build", () => {
  it("is the first line of every built script, a chunk that loads others on demand too, and each map is the plain build's moved down a line", async () => {
    const { mkdtemp, writeFile, readFile, readdir, rm } = await import("node:fs/promises");
    const { tmpdir } = await import("node:os");
    const { join } = await import("node:path");
    const { build } = await import("vite");
    const { compileHints } = await import("../../vite.config");
    const root = await mkdtemp(join(tmpdir(), "compile-hints-"));
    try {
      // Two pieces loaded on demand share a third, so the entry gets the list of what each needs at its top.
      await writeFile(join(root, "shared.js"), "export function shared(n) {\n  return n * 2;\n}\n");
      await writeFile(
        join(root, "a.js"),
        'import { shared } from "./shared.js";\nexport const a = (n) => shared(n) + 1;\n',
      );
      await writeFile(
        join(root, "b.js"),
        'import { shared } from "./shared.js";\nexport const b = (n) => shared(n) + 3;\n',
      );
      // The entry reaches both pieces through import() alone, which keeps them out of its own
      // chunk.
      await writeFile(
        join(root, "main.js"),
        'export const first = (n) => import("./a.js").then((m) => m.a(n));\nexport const second = (n) => import("./b.js").then((m) => m.b(n));\n',
      );
      const built = async (folder: string, hinted: boolean) => {
        const out = join(root, folder);
        // configFile: false keeps the project's own config out, so the plugin list is the only
        // setting besides the output folder that differs between the two builds. "exports-only"
        // keeps the entry's exports, which nothing here calls; dropped, they would take the
        // on-demand imports with them.
        await build({
          root,
          configFile: false,
          logLevel: "silent",
          plugins: hinted ? [compileHints()] : [],
          build: {
            outDir: out,
            sourcemap: true,
            rollupOptions: { input: join(root, "main.js"), preserveEntrySignatures: "exports-only" },
          },
        });
        const files = new Map<string, string>();
        for (const f of await readdir(join(out, "assets")))
          files.set(f, await readFile(join(out, "assets", f), "utf8"));
        return files;
      };
      const plain = await built("plain", false);
      const hinted = await built("hinted", true);
      // The hint must leave the file names alone, hashes included, and the loop below needs that
      // to find each file's counterpart by name.
      expect([...hinted.keys()].sort()).toEqual([...plain.keys()].sort());
      const scripts = [...plain.keys()].filter((f) => f.endsWith(".js"));
      // The entry, the two on-demand pieces and the piece they share. Fewer would mean that some
      // were merged and the intended case was not built.
      expect(scripts.length).toBeGreaterThanOrEqual(4);
      // Shows that Vite really generated its preload list in the entry; otherwise the test would
      // not cover a chunk that begins with such generated code.
      expect(plain.get(scripts.find((f) => f.startsWith("main"))!)).toContain("__vite__mapDeps");
      for (const file of scripts) {
        expect(hinted.get(file), file).toBe(`${COMPILE_ALL_HINT}\n${plain.get(file)}`);
        const map = JSON.parse(hinted.get(`${file}.map`)!);
        const plainMap = JSON.parse(plain.get(`${file}.map`)!);
        // Spreading the plain map checks that every field other than mappings is unchanged.
        expect(map, file).toEqual({ ...plainMap, mappings: `;${plainMap.mappings}` });
      }
    } finally {
      // Removes the sources and both outputs, also when a build or an expectation fails.
      await rm(root, { recursive: true, force: true });
    }
  });
});
