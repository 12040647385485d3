import { existsSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";

/** The fake Vite's doings: the folder built into, and whether the preview server was closed. */
const vite = vi.hoisted(() => ({
  outDir: "",
  buildFails: false,
  previewFails: false,
  url: "http://127.0.0.1:4173/" as string | undefined,
  closed: 0,
}));

vi.mock("vite", async (importOriginal) => ({
  ...(await importOriginal<typeof import("vite")>()),
  build: vi.fn(async (config: { build: { outDir: string } }) => {
    vite.outDir = config.build.outDir;
    if (vite.buildFails) throw new Error("build broke");
  }),
  preview: vi.fn(async () => {
    if (vite.previewFails) throw new Error("no port");
    return {
      resolvedUrls: { local: vite.url ? [vite.url] : [], network: [] },
      close: async () => {
        vite.closed++;
      },
    };
  }),
}));
vi.mock("../../tools/build-manifest", () => ({ writeManifests: vi.fn(async () => []) }));

const { startBuiltPageServer } = await import("../../tools/builtPage");

afterEach(() => {
  Object.assign(vite, {
    outDir: "",
    buildFails: false,
    previewFails: false,
    url: "http://127.0.0.1:4173/",
    closed: 0,
  });
});

describe("the built page's server", () => {
  it("serves the build and, closed, stops its server and removes the built folder", async () => {
    const server = await startBuiltPageServer();
    expect(server.url).toBe("http://127.0.0.1:4173/");
    expect(existsSync(vite.outDir)).toBe(true);
    await server.close();
    expect(vite.closed).toBe(1);
    expect(existsSync(vite.outDir)).toBe(false);
  });

  it.each([
    { name: "the build fails", set: { buildFails: true }, error: "build broke", closed: 0 },
    { name: "the preview server cannot start", set: { previewFails: true }, error: "no port", closed: 0 },
    { name: "the preview server gives no address", set: { url: undefined }, error: "no address", closed: 1 },
  ])("leaves no folder or server behind when $name", async ({ set, error, closed }) => {
    Object.assign(vite, set);
    await expect(startBuiltPageServer()).rejects.toThrow(error);
    expect(vite.outDir).not.toBe("");
    expect(existsSync(vite.outDir)).toBe(false);
    expect(vite.closed).toBe(closed);
  });
});
