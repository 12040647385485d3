/*
 * Tests the file-reading backend directly, without the asset manager on top. A URL is mapped to a
 * file under the root, may be made to fail, and completes in an order or after a delay that the
 * options set. The tests read fixture files and compare contents, errors or the sequence of
 * completions. The last one works on a temporary copy, because it writes a manifest file into the
 * bundle.
 */
import { cp, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { NodeFileBackend, scanBundleFolder } from "../../../src/engine/assets/node";
import { FIXTURE_ROOT } from "./fixtureComponents";

/**
 * Folders to delete once all tests here have run. They are added right after creation, so a
 * failing check further on does not leave them behind.
 */
const temps: string[] = [];
afterAll(async () => {
  for (const t of temps) await rm(t, { recursive: true, force: true });
});

/** Reads `urls` at once and lists them in the order their reads complete. */
async function completionOrder(backend: NodeFileBackend, urls: string[]): Promise<string[]> {
  const done: string[] = [];
  // Each URL is noted when its own read finishes; the array from Promise.all would follow the
  // order of `urls` and hide the difference.
  await Promise.all(urls.map((u) => backend.readJson(u).then(() => done.push(u))));
  return done;
}

/**
 * The sequence matters: the ordering tests ask for the files in this order and compare the
 * completions with it.
 */
const DATA = [
  "resources/data/alpha.json",
  "resources/data/gameMsg.json",
  "resources/data/zeta.json",
  "resources/data/more/beta.json",
];

describe("Node file backend", () => {
  it("reads text, JSON and picture sizes under its root", async () => {
    const b = new NodeFileBackend({ root: FIXTURE_ROOT });
    expect(await b.readText("resources/data/notes.txt")).toBe("first line\nsecond line\n");
    expect(await b.readJson("resources/data/alpha.json")).toEqual({ order: 1 });
    // The size is known but `source` is null: no pixels are decoded here, so nothing drawable
    // comes back.
    expect(await b.loadImage("resources/textures/cat.png")).toEqual({ width: 4, height: 3, source: null });
    expect(b.reads).toEqual([
      "resources/data/notes.txt",
      "resources/data/alpha.json",
      "resources/textures/cat.png",
    ]);
  });

  // "resources/../../x.json" begins inside the root and climbs out of it, so the resolved path has
  // to be judged, not the start of the text. A file that is merely missing keeps Node's own
  // ENOENT.
  it.each([
    { url: "../package.json", message: "outside the assets root" },
    { url: "resources/../../x.json", message: "outside the assets root" },
    { url: "https://example.test/a.json", message: "no network in headless runs" },
    { url: "resources/none.json", message: "ENOENT" },
  ])("refuses $url", async ({ url, message }) => {
    const b = new NodeFileBackend({ root: FIXTURE_ROOT });
    await expect(b.readJson(url)).rejects.toThrow(message);
  });

  it("reports JSON that does not parse with the URL", async () => {
    const b = new NodeFileBackend({ root: FIXTURE_ROOT });
    await expect(b.readJson("resources/data/notes.txt")).rejects.toThrow(
      "resources/data/notes.txt is not valid JSON",
    );
  });

  // A target matches a full URL, a URL without its extension, or a folder with all below it. Part
  // of a name, such as "alp", matches nothing.
  it.each([
    { target: "resources/data/alpha.json", hits: ["resources/data/alpha.json"] },
    { target: "resources/data/alpha", hits: ["resources/data/alpha.json"] },
    { target: "resources/data/more", hits: ["resources/data/more/beta.json"] },
    { target: "resources", hits: DATA },
    { target: "resources/data/alp", hits: [] },
  ])("failing $target fails $hits", async ({ target, hits }) => {
    const b = new NodeFileBackend({ root: FIXTURE_ROOT });
    b.fail(target);
    const failed: string[] = [];
    // Each read catches its own failure, so all of them finish; without that, Promise.all would
    // reject at the first one.
    await Promise.all(DATA.map((u) => b.readJson(u).catch(() => failed.push(u))));
    // Sorted because completion order is not the point here. `hits` is copied first, since sort
    // works in place and one row passes DATA itself, whose order other tests rely on.
    expect(failed.sort()).toEqual([...hits].sort());
  });

  it("fails once or always, until cleared", async () => {
    const b = new NodeFileBackend({ root: FIXTURE_ROOT });
    const url = "resources/data/alpha.json";
    b.failOnce(url);
    await expect(b.readJson(url)).rejects.toThrow(`injected failure: ${url}`);
    // The single failure was used up by the read before, so nothing needs clearing; after fail()
    // below, reads keep failing until clearFailures.
    await expect(b.readJson(url)).resolves.toEqual({ order: 1 });
    b.fail(url);
    await expect(b.readJson(url)).rejects.toThrow();
    await expect(b.readJson(url)).rejects.toThrow();
    b.clearFailures();
    await expect(b.readJson(url)).resolves.toEqual({ order: 1 });
  });

  it("completes reads reversed, or shuffled the same way for the same seed", async () => {
    expect(
      await completionOrder(new NodeFileBackend({ root: FIXTURE_ROOT, order: "reversed" }), DATA),
    ).toEqual([...DATA].reverse());
    // Two separate backends get the same seed, so equal results show that the order depends on the
    // seed and not on what a backend did before.
    const a = await completionOrder(
      new NodeFileBackend({ root: FIXTURE_ROOT, order: "shuffled", seed: 3 }),
      DATA,
    );
    const b = await completionOrder(
      new NodeFileBackend({ root: FIXTURE_ROOT, order: "shuffled", seed: 3 }),
      DATA,
    );
    expect(a).toEqual(b);
    // This rests on seed 3. Another seed could shuffle four items into the order they were asked
    // for, so changing it may break this line.
    expect(a).not.toEqual(DATA);
    expect([...a].sort()).toEqual([...DATA].sort());
  });

  it("delays completions by URL", async () => {
    // alpha is asked for first but waits 30 ms, so zeta overtakes it.
    const b = new NodeFileBackend({ root: FIXTURE_ROOT, delay: (u) => (u.includes("alpha") ? 30 : 0) });
    expect(await completionOrder(b, ["resources/data/alpha.json", "resources/data/zeta.json"])).toEqual([
      "resources/data/zeta.json",
      "resources/data/alpha.json",
    ]);
  });

  it("maps remote URLs to files when told how", async () => {
    const b = new NodeFileBackend({
      root: FIXTURE_ROOT,
      remote: (u) => (u.startsWith("https://cdn.test/") ? `resources/${u.slice(17)}` : null),
    });
    expect(await b.readJson("https://cdn.test/data/zeta.json")).toEqual({ order: 3 });
  });

  it("lists a bundle folder, or reads its manifest file when asked to", async () => {
    const root = await mkdtemp(join(tmpdir(), "bundles-"));
    temps.push(root);
    // Copied so that the manifest written below does not land in the fixtures that other tests
    // read.
    await cp(join(FIXTURE_ROOT, "game0606"), join(root, "game0606"), { recursive: true });
    const listed = await new NodeFileBackend({ root }).readManifest("game0606");
    expect(listed).toEqual(await scanBundleFolder(join(root, "game0606"), "game0606"));
    expect(listed.entries.map((e) => e.path)).toEqual(["prefabs/saucer", "scenes/game", "textures/dish"]);
    // Lists one entry where the folder holds three, so the number of entries tells which source
    // was used.
    const stale = { bundle: "game0606", entries: [{ path: "only", file: "only.json", type: "json" }] };
    await writeFile(join(root, "game0606", "manifest.json"), JSON.stringify(stale));
    // By default the file on disk is ignored and the folder is listed. The count stays at 3, so
    // manifest.json itself does not become an entry.
    expect((await new NodeFileBackend({ root }).readManifest("game0606")).entries).toHaveLength(3);
    expect(await new NodeFileBackend({ root, useManifestFiles: true }).readManifest("game0606")).toEqual(
      stale,
    );
    await expect(new NodeFileBackend({ root }).readManifest("nothing")).rejects.toThrow("no bundle folder");
  });
});
