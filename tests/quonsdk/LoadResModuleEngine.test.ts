/*
 * Runs `LoadResService` against a real `AssetManager` whose `NodeFileBackend` reads files from a
 * temporary folder. The folder is written once for the whole run, while backend, manager and
 * loader are built anew for each test, so read counts and loaded assets start empty. Loads report
 * through callbacks, so a test starts one, stores its result in a local variable and awaits
 * `until`, which steps the director. Failures show up as calls on the silenced `console.error`
 * spy.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AssetManager } from "../../src/engine/assets/AssetManager";
import { NodeFileBackend } from "../../src/engine/assets/node";
import { type JsonAsset, Prefab, SceneAsset, SpriteFrame } from "../../src/engine/assets/types";
import { director } from "../../src/engine/director/Director";
import { LoadResService, LoadResText, engineAssets } from "../../src/quonsdk/module/LoadResModule";

let root: string;
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"></svg>';

/**
 * Creates the parent folders first, so nested paths need no setup. An existing file is
 * overwritten, which is how a test changes a file on disk between two downloads.
 */
function write(file: string, text: string): void {
  const full = join(root, file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "loadres-"));
  for (const name of ["a", "b", "c", "d"]) write(`resources/${name}.json`, JSON.stringify({ name }));
  write("resources/suit/150-3.svg", svg);
  write("game0606/prefabs/objects/cup.prefab.json", JSON.stringify({ name: "cup" }));
  write("game0606/prefabs/objects/plate.prefab.json", JSON.stringify({ name: "plate" }));
  write("game0606/game.scene.json", JSON.stringify({ name: "game", children: [{ name: "Canvas" }] }));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

let backend: NodeFileBackend;
let loader: LoadResService;
let manager: AssetManager;

beforeEach(() => {
  // The director is shared by the whole process, so it is reset before and after each test; time
  // left over from one test would otherwise count in the next one's retries.
  director.reset();
  backend = new NodeFileBackend({ root, order: "shuffled", seed: 7 });
  manager = new AssetManager();
  manager.init(backend);
  loader = new LoadResService();
  // The loader reaches the engine only through this adapter, so it must be set before the first
  // load.
  loader.setAssetManager(engineAssets(manager));
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
});

/** Steps frames (the loader's retries wait on the engine clock) until `check` holds. */
const until = (check: () => boolean) =>
  vi.waitFor(
    () => {
      // Each poll advances the engine by one frame of 1/60 s. Without the tick, a retry waiting on
      // the engine clock would not come due and the wait would end at its 2000 ms limit. The
      // failing `expect` is what makes `waitFor` poll again.
      director.tick(1 / 60);
      expect(check()).toBe(true);
    },
    { timeout: 2000, interval: 2 },
  );

describe("the loader over the engine's asset manager", () => {
  it("a list of data files comes back in path order although the reads finish shuffled", async () => {
    let got: JsonAsset[] | null = null;
    // The names are asked for out of alphabetical order, so neither a sorted list nor one in order
    // of completion would pass; the result has to follow the order of the request.
    loader.loadLocalResArray<JsonAsset>(["d", "a", "c", "b"], (list) => {
      got = list;
    });
    await until(() => got !== null);
    expect(got!.map((a) => (a.json as { name: string }).name)).toEqual(["d", "a", "c", "b"]);
  });

  it("a missing file fails the list with the loader's text and no callback", async () => {
    const done = vi.fn();
    loader.loadLocalResArray(["a", "missing"], done);
    // With no callback to wait for on failure, the logged error is the signal that the list has
    // failed.
    await until(() => (console.error as unknown as { mock: { calls: unknown[] } }).mock.calls.length > 0);
    expect(vi.mocked(console.error).mock.calls[0]![0]).toBe(LoadResText.loadLocalResArray);
    // The missing callback is checked after this wait, so one that arrives late, after the error,
    // still fails the test.
    await manager.whenBundlesLoaded();
    expect(done).not.toHaveBeenCalled();
  });

  it("a downloaded file is read once until released; released, the next download reads it again", async () => {
    write("server/list.json", JSON.stringify({ n: 1 }));
    const got: unknown[] = [];
    const download = async () => {
      // `got` gathers the results of all downloads, so the wait is for it to grow beyond its
      // present length; otherwise a second call would return at once with the older value.
      const before = got.length;
      loader.loadRes<JsonAsset>("server/list.json", (a) => got.push(a.json));
      await until(() => got.length > before);
      return got[got.length - 1];
    };
    expect(await download()).toEqual({ n: 1 });
    // The file now holds 2, but the asset loaded before has not been released, so the next
    // download still gives 1 and the read count stays at 1.
    write("server/list.json", JSON.stringify({ n: 2 }));
    expect(await download()).toEqual({ n: 1 });
    expect(backend.reads.filter((r) => r === "server/list.json")).toHaveLength(1);

    // This load is there to get hold of the asset object that `releaseRes` takes. It adds no read:
    // the total of 2 below is the first download plus the one after the release. A single release
    // is enough although the file was loaded three times.
    let asset: JsonAsset | null = null;
    loader.loadRes<JsonAsset>("server/list.json", (a) => {
      asset = a;
    });
    await until(() => asset !== null);
    loader.releaseRes(asset!);
    expect(await download()).toEqual({ n: 2 });
    expect(backend.reads.filter((r) => r === "server/list.json")).toHaveLength(2);
  });

  it("a picture of the resource bundle loads as a frame", async () => {
    let frame: SpriteFrame | null = null;
    // The path is given without the `.svg` extension and relative to the `resources` folder.
    loader.loadPngRes("suit/150-3", (f) => {
      frame = f;
    });
    await until(() => frame !== null);
    expect(frame).toBeInstanceOf(SpriteFrame);
    // 40 by 30 are the width and height attributes of the SVG text written in `beforeAll`.
    expect(frame!.getOriginalSize()).toEqual({ width: 40, height: 30 });
  });

  it("a bundle that fails once is retried and then serves its folder and its scene", async () => {
    backend.failOnce("game0606");
    const loaded = vi.fn();
    loader.loadBundle("game0606", loaded);
    await until(() => loaded.mock.calls.length === 1);
    // The first failure is logged even though the retry succeeds, and `loaded` still runs a single
    // time.
    expect(vi.mocked(console.error).mock.calls[0]![0]).toBe(LoadResText.loadBundle);
    // The check accepts the bundle name behind an `assets/` prefix, although the bundle was loaded
    // under its bare name.
    expect(loader.checkBundleIsLoad("assets/game0606")).toBe(true);

    let prefabs: Prefab[] | null = null;
    loader.loadBundleRes<Prefab[]>(
      "game0606",
      "prefabs/objects",
      (p) => {
        prefabs = p;
      },
      "folder",
      Prefab,
    );
    let scene: SceneAsset | null = null;
    loader.loadBundleRes<SceneAsset>(
      "game0606",
      "game",
      (s) => {
        scene = s;
      },
      "scene",
    );
    // Both loads are in progress together and may finish in either order. The prefab names are
    // sorted before comparing, so the test does not depend on the order within a folder.
    await until(() => prefabs !== null && scene !== null);
    expect(prefabs!.map((p) => p.name).sort()).toEqual(["cup", "plate"]);
    expect(scene).toBeInstanceOf(SceneAsset);
  });
});
