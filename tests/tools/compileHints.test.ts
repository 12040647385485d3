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
    expect(JSON.parse(bundle["a.js.map"].source as string).mappings).toBe(";AAAA");
  });
});
