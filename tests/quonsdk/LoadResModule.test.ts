/*
 * The loader is driven here by a fake asset manager that finishes nothing by itself. Each request
 * goes into one list of calls, and the test answers them in the order it chooses, with an asset or
 * an error. This shows how results are ordered, when callbacks run or stay silent, and which
 * console text goes with a failure. Bundle retries pass through a replaced delay function, so a
 * retry happens when the test runs the stored function and no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Asset, ImageAsset, JsonAsset, Prefab, SpriteFrame } from "../../src/engine/assets/types";
import {
  type AssetManagerLike,
  BUNDLE_RETRY_LIMIT,
  type BundleLike,
  type EngineDone,
  FOLDER_KIND,
  LoadResService,
  LoadResText,
  SCENE_KIND,
  bundleNameOf,
} from "../../src/quonsdk/module/LoadResModule";
import { globals, resetGlobals } from "../../src/scripts/globals";

/** One load the fake engine has been asked for and not yet finished. */
interface Call {
  op: string;
  path: string;
  /**
   * Stays undefined for scenes, bundles and downloads, whose requests carry no asset type.
   */
  type?: unknown;
  /**
   * The result type differs by operation: an asset, a list of assets, a bundle or a scene result.
   */
  done: EngineDone<any>;
}

/** A bundle whose loads wait until the test finishes them. */
class FakeBundle implements BundleLike {
  /**
   * The bundle writes into the manager's list instead of keeping its own, so an index in `calls`
   * gives the order of requests across all bundles. The bundle name becomes part of `op` to tell
   * them apart.
   */
  constructor(
    readonly name: string,
    private calls: Call[],
  ) {}
  load(path: string, type: unknown, done: EngineDone<Asset>): void {
    this.calls.push({ op: `${this.name}.load`, path, type, done });
  }
  loadDir(path: string, type: unknown, done: EngineDone<Asset[]>): void {
    this.calls.push({ op: `${this.name}.loadDir`, path, type, done });
  }
  loadScene(name: string, done: EngineDone<unknown>): void {
    this.calls.push({ op: `${this.name}.loadScene`, path: name, done });
  }
}

class FakeManager implements AssetManagerLike {
  calls: Call[] = [];
  bundles = new Map<string, FakeBundle>();
  /**
   * Must come after `calls`: field initializers run from top to bottom, and this one passes the
   * array on.
   */
  resources = new FakeBundle("resources", this.calls);
  getBundle(name: string): BundleLike | null {
    // A bundle counts as loaded once it is in the map. Until a test puts it there, the loader gets
    // null.
    return this.bundles.get(name) ?? null;
  }
  loadBundle(name: string, _options: unknown, done: EngineDone<BundleLike>): void {
    this.calls.push({ op: "loadBundle", path: name, done });
  }
  loadRemote(url: string, done: EngineDone<Asset>): void {
    this.calls.push({ op: "loadRemote", path: url, done });
  }
  released: Asset[] = [];
  releaseRemote(asset: Asset): void {
    this.released.push(asset);
  }
  /** Finishes the bundle load of `name` with success. */
  finishBundle(call: Call): void {
    // The bundle is entered under its last path segment and before `done` runs, so code called
    // from `done` already finds it loaded.
    const b = new FakeBundle(bundleNameOf(call.path), this.calls);
    this.bundles.set(b.name, b);
    call.done(null, b);
  }
}

function json(path: string): JsonAsset {
  const a = new JsonAsset({ path });
  // The path is also set on the asset itself, since the tests recognise results by it.
  a.path = path;
  return a;
}

let manager: FakeManager;
let loader: LoadResService;
let errors: ReturnType<typeof vi.spyOn>;
let warns: ReturnType<typeof vi.spyOn>;
let delays: { ms: number; fn: () => void }[];

beforeEach(() => {
  manager = new FakeManager();
  loader = new LoadResService();
  loader.setAssetManager(manager);
  delays = [];
  // Delays are collected, not run. A test checks `ms` and calls `fn` to let the retry happen.
  loader.setDelay((ms, fn) => delays.push({ ms, fn }));
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  warns = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetGlobals();
});

describe("list loads", () => {
  const paths = ["part", "gameConfig", "Localization", "catData", "hotelLevelNeed", "imageData"];
  // Each row is the order in which the six requests are answered, given as positions in `paths`.
  // The third row starts with catData at 3 and ends with Localization at 2.
  const orders = [
    [0, 1, 2, 3, 4, 5],
    [5, 4, 3, 2, 1, 0],
    [3, 0, 5, 1, 4, 2],
  ];

  it.each(orders)("keeps path order whatever order the loads finish in (%j...)", (...order) => {
    const done = vi.fn();
    loader.loadLocalResArray(paths, done, JsonAsset);
    // All six requests are out before the first is answered, so the loads run side by side and the
    // result order cannot come from the finishing order.
    expect(manager.calls.map((c) => c.path)).toEqual(paths);
    for (const i of order) {
      // Checked before each answer: after five of six results `done` must still be silent.
      expect(done).not.toHaveBeenCalled();
      manager.calls[i]!.done(null, json(paths[i]!));
    }
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]![0].map((a: JsonAsset) => a.path)).toEqual(paths);
  });

  it("never calls done when one load fails, and logs the failure once", () => {
    const done = vi.fn();
    loader.loadLocalResArray(paths, done);
    const err = new Error("missing imageData");
    for (const [i, c] of manager.calls.entries()) {
      // The failure comes last, after five successes, to show that a partial list is not handed
      // over either.
      if (i === 5) c.done(err);
      else c.done(null, json(c.path));
    }
    expect(done).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(LoadResText.loadLocalResArray, err);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // A caller whose list may be empty cannot use `done` as its signal to go on and has to test the
  // length first.
  it("an empty list never calls done", () => {
    const done = vi.fn();
    loader.loadLocalResArray([], done);
    loader.loadResArray([], done);
    expect(done).not.toHaveBeenCalled();
  });

  it("download lists keep order and report with their own text", () => {
    const done = vi.fn();
    loader.loadResArray(["http://a/1.png", "http://a/2.png"], done);
    // The second download is answered first; the result must still read 1, 2.
    manager.calls[1]!.done(null, json("2"));
    manager.calls[0]!.done(null, json("1"));
    expect(done.mock.calls[0]![0].map((a: Asset) => a.path)).toEqual(["1", "2"]);
    const fail = vi.fn();
    loader.loadResArray(["x"], fail);
    // Positions 0 and 1 belong to the list above, so the new request is at 2.
    manager.calls[2]!.done(new Error("404"));
    expect(fail).not.toHaveBeenCalled();
    expect(errors.mock.calls[0]![0]).toBe(LoadResText.loadResArray);
  });
});

describe("single loads and their console texts", () => {
  // The starters are functions because this table is built while the tests are being collected,
  // before beforeEach has created `loader` and `manager`. They read both variables when the test
  // runs.
  const cases: [string, (d: () => void) => void, string][] = [
    ["loadLocalRes", (d) => loader.loadLocalRes("a", d), LoadResText.loadLocalRes],
    ["loadRes", (d) => loader.loadRes("http://x/a.json", d), LoadResText.loadRes],
    ["loadBundleRes", (d) => loader.loadBundleRes(manager.resources, "a", d), LoadResText.getBundle],
    ["loadPngRes", (d) => loader.loadPngRes("a", d), LoadResText.loadLocalRes],
  ];
  it.each(cases)(
    "%s: success calls done with the asset, failure logs its text and calls nothing",
    (_n, start, text) => {
      const ok = vi.fn();
      start(ok);
      const asset = new SpriteFrame();
      manager.calls[0]!.done(null, asset);
      expect(ok).toHaveBeenCalledWith(asset);
      const bad = vi.fn();
      start(bad);
      const err = new Error("boom");
      // Starting a second time adds a second request, hence position 1. The failed load reports
      // through the console alone; `bad` gets no error argument.
      manager.calls[1]!.done(err);
      expect(bad).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledWith(text, err);
    },
  );

  it("the texts keep their two colon forms", () => {
    // The texts differ in the colon after loadResModule: the two local loads use the ASCII colon,
    // the other texts with that prefix the full-width one. Anyone searching logs has to allow for
    // both.
    expect(LoadResText.loadLocalRes).toBe("quonsdk loadResModule:loadLocalRes资源加载错误:");
    expect(LoadResText.loadLocalResArray).toBe("quonsdk loadResModule:loadLocalResArray资源加载错误:");
    expect(LoadResText.loadRes).toBe("quonsdk loadResModule：loadRes资源加载错误:");
    expect(LoadResText.loadResArray).toBe("quonsdk loadResModule：loadResArray资源加载错误:");
    expect(LoadResText.loadBundle).toBe("quonsdk loadResModule：loadBundle err:");
    expect(LoadResText.getBundle).toBe("quonsdk loadResModule：getBundle err:");
    expect(LoadResText.loadBundleResArr).toBe("资源加载失败:");
    expect(LoadResText.bundleNotLoaded).toBe(
      "quonsdk loadResModule：getBundle:当前资源所在bundle未加载，请先加载",
    );
    expect(LoadResText.folderKindMissing).toBe("quonsdk loadResModule：请传入目录内资源所对应的类型");
    expect(LoadResText.bundleNameMissing).toBe("quonsdk loadResModule：请传入bundle名字");
  });

  it("a local picture is asked for as a sprite frame of the resource bundle", () => {
    loader.loadPngRes("suit/150-3", () => {});
    // Without the remote flag the request goes to the resources bundle, with no file ending added
    // to the path.
    expect(manager.calls[0]).toMatchObject({ op: "resources.load", path: "suit/150-3", type: SpriteFrame });
  });

  it("a remote picture is fetched below the run's file server path", () => {
    // The path is set after the loader was created, so it must not be fixed at construction. It is
    // joined to the picture path as it stands, so it has to end with a slash.
    globals.serverPath = "https://files.example/domestic/";
    loader.loadPngRes("objects/movable/giftBox", () => {}, true);
    expect(manager.calls[0]).toMatchObject({
      op: "loadRemote",
      path: "https://files.example/domestic/objects/movable/giftBox.png",
    });
  });

  it("a remote picture downloads server path + path + .png and becomes a frame", () => {
    loader.serverPath = "https://files.example/Tavrolo/";
    const done = vi.fn();
    loader.loadPngRes("objects/handheld/30001", done, true);
    expect(manager.calls[0]).toMatchObject({
      op: "loadRemote",
      path: "https://files.example/Tavrolo/objects/handheld/30001.png",
    });
    // A download delivers an image, not a frame. The loader wraps it in a SpriteFrame that keeps
    // the same image and takes its size: 40 wide gives a rect 40 wide.
    const image = new ImageAsset(40, 30);
    manager.calls[0]!.done(null, image);
    const frame = done.mock.calls[0]![0] as SpriteFrame;
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame.image).toBe(image);
    expect(frame.getRect().width).toBe(40);
  });
});

describe("a picture that cannot be had", () => {
  // A download can succeed and still bring something other than an image; this asset stands for
  // that case, which must be handled like a failed download.
  const notAPicture = json("x");
  it.each([
    {
      name: "in the resource bundle",
      remote: false,
      answer: [new Error("404")],
      text: LoadResText.loadLocalRes,
    },
    { name: "downloaded", remote: true, answer: [new Error("offline")], text: LoadResText.loadRes },
    {
      name: "downloaded as no picture",
      remote: true,
      answer: [null, notAPicture],
      text: LoadResText.loadRes,
    },
  ])("$name: logs its text and calls only the failure callback, once", ({ remote, answer, text }) => {
    const done = vi.fn();
    const failed = vi.fn();
    loader.loadPngRes("toys/ball", done, remote, failed);
    // The first two rows hold just an error, so the asset argument is left out; the third passes
    // null and the wrong kind of asset. The cast lets one call serve both forms.
    manager.calls[0]!.done(...(answer as [Error | null, Asset?]));
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]![0]).toBe(text);
  });

  it("an arrived picture never calls the failure callback", () => {
    const failed = vi.fn();
    const done = vi.fn();
    loader.loadPngRes("toys/ball", done, true, failed);
    // The answer has to be an image here, since the remote flag is set and other assets go to the
    // failure callback.
    manager.calls[0]!.done(null, new ImageAsset(10, 10));
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe("bundles", () => {
  it("checkBundleIsLoad tests the last path segment; without a name it warns and says false", () => {
    manager.bundles.set("game0606", new FakeBundle("game0606", manager.calls));
    // "assets/game0606" is cut down to "game0606", so a path and a bare name ask about the same
    // bundle.
    expect(loader.checkBundleIsLoad("assets/game0606")).toBe(true);
    expect(loader.checkBundleIsLoad("game0606")).toBe(true);
    expect(loader.checkBundleIsLoad("objects0604")).toBe(false);
    expect(loader.checkBundleIsLoad("")).toBe(false);
    expect(warns).toHaveBeenCalledWith(LoadResText.bundleNameMissing);
  });

  it("an already loaded bundle is not loaded again and its done is not called", () => {
    manager.bundles.set("shop", new FakeBundle("shop", manager.calls));
    const done = vi.fn();
    // Because `done` is not run for a loaded bundle, a caller must ask checkBundleIsLoad first and
    // go on directly if it says true; waiting for the callback would never end.
    loader.loadBundle("shop", done);
    expect(manager.calls).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it("a second request while the bundle loads joins the first load", () => {
    const a = vi.fn();
    const b = vi.fn();
    loader.loadBundle("campsite", a);
    loader.loadBundle("campsite", b);
    loader.loadBundle("campsite");
    // Three requests lead to one load. The callbacks gather until it finishes and then run once
    // each; the request without a callback adds nothing to run.
    expect(manager.calls).toHaveLength(1);
    manager.finishBundle(manager.calls[0]!);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(loader.checkBundleIsLoad("campsite")).toBe(true);
  });

  it("a failed load is logged and retried 5 ms later, each time, then succeeds", () => {
    const done = vi.fn();
    loader.loadBundle("objects0604", done);
    manager.calls[0]!.done(new Error("offline"));
    expect(errors).toHaveBeenCalledWith(LoadResText.loadBundle, new Error("offline"));
    expect(delays.map((d) => d.ms)).toEqual([5]);
    // Running the stored function issues the next request, so the retry's answer goes to position
    // 1 and the following one's to position 2. The callback given at the start is kept through
    // both failures.
    delays[0]!.fn();
    manager.calls[1]!.done(new Error("offline"));
    expect(delays.map((d) => d.ms)).toEqual([5, 5]);
    delays[1]!.fn();
    manager.finishBundle(manager.calls[2]!);
    expect(done).toHaveBeenCalledTimes(1);
    expect(loader.isBundleGivenUp("objects0604")).toBe(false);
  });

  it("gives up after a bounded number of retries and says so; a later request tries again", () => {
    const done = vi.fn();
    loader.loadBundle("shop", done);
    // The limit counts retries, not attempts, so the loop runs once more than the limit. With a
    // limit of 3 there would be 4 requests and 3 delays; the last failure plans no delay, which is
    // why the index is checked before `fn` is called.
    for (let i = 0; i <= BUNDLE_RETRY_LIMIT; i++) {
      manager.calls[i]!.done(new Error("gone"));
      if (i < BUNDLE_RETRY_LIMIT) delays[i]!.fn();
    }
    expect(manager.calls).toHaveLength(BUNDLE_RETRY_LIMIT + 1);
    expect(delays).toHaveLength(BUNDLE_RETRY_LIMIT);
    expect(loader.isBundleGivenUp("shop")).toBe(true);
    // Giving up does not reach the callback; isBundleGivenUp is how a caller learns of it.
    expect(done).not.toHaveBeenCalled();
    expect(errors).toHaveBeenLastCalledWith(LoadResText.bundleGaveUp, "shop");
    // A new request clears the given-up mark at once, before its load has been answered, and
    // starts a fresh one, found as the last entry in `calls`.
    loader.loadBundle("shop", done);
    expect(loader.isBundleGivenUp("shop")).toBe(false);
    manager.finishBundle(manager.calls.at(-1)!);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("every retry up to the last waits 5 ms", () => {
    loader.loadBundle("supermarket");
    // Stops before the failure that would lead to giving up, so each round has a delay to run. The
    // wait stays the same and does not grow from one retry to the next.
    for (let i = 0; i < BUNDLE_RETRY_LIMIT; i++) {
      manager.calls[i]!.done(new Error("gone"));
      delays[i]!.fn();
    }
    expect(delays.map((d) => d.ms)).toEqual(new Array(BUNDLE_RETRY_LIMIT).fill(5));
  });
});

describe("loadBundleRes", () => {
  // Runs after the outer beforeEach, which has just created the manager that this bundle is
  // entered into.
  beforeEach(() => {
    manager.bundles.set("game0606", new FakeBundle("game0606", manager.calls));
  });

  it("chooses scene, folder or single asset by kind", () => {
    // The kind decides which bundle method is used: scene goes to loadScene, folder to loadDir
    // with the asset type, and no kind to a plain load.
    loader.loadBundleRes("game0606", "game", () => {}, SCENE_KIND);
    loader.loadBundleRes("game0606", "prefabs/objects", () => {}, FOLDER_KIND, Prefab);
    loader.loadBundleRes("game0606", "maomi", () => {});
    expect(manager.calls.map((c) => [c.op, c.path, c.type])).toEqual([
      ["game0606.loadScene", "game", undefined],
      ["game0606.loadDir", "prefabs/objects", Prefab],
      ["game0606.load", "maomi", undefined],
    ]);
  });

  it("a folder load hands over every prefab of the folder", () => {
    const done = vi.fn();
    loader.loadBundleRes("game0606", "prefabs/objects", done, FOLDER_KIND, Prefab);
    const list = [new Prefab(), new Prefab()];
    manager.calls[0]!.done(null, list);
    expect(done).toHaveBeenCalledWith(list);
  });

  it("warns without a callback for a bundle not loaded and for a folder without its kind", () => {
    const done = vi.fn();
    // Two different refusals: "shop" is not in the manager's map, and the folder request names no
    // asset type. Both end before a request is made, and the caller gets no signal beyond the
    // warning.
    loader.loadBundleRes("shop", "map", done);
    loader.loadBundleRes("game0606", "prefabs", done, FOLDER_KIND);
    expect(warns.mock.calls).toEqual([[LoadResText.bundleNotLoaded], [LoadResText.folderKindMissing]]);
    expect(manager.calls).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("loadBundleResArr", () => {
  beforeEach(() => {
    manager.bundles.set("objects0604", new FakeBundle("objects0604", manager.calls));
  });

  it("resolves the pictures in path order", async () => {
    // The requests are made before the promise is returned, so the test can answer them without
    // awaiting first. The second is answered before the first, yet `a` must lead the result.
    const p = loader.loadBundleResArr("objects0604", ["movable/a", "movable/b"], SpriteFrame);
    const a = new SpriteFrame();
    const b = new SpriteFrame();
    manager.calls[1]!.done(null, b);
    manager.calls[0]!.done(null, a);
    await expect(p).resolves.toEqual([a, b]);
  });

  it("fails at the first failure and logs it", async () => {
    const p = loader.loadBundleResArr("objects0604", ["movable/a", "movable/b"]);
    const err = new Error("no such picture");
    // The second picture is never answered. The promise still rejects, with the very same error
    // object, so a failure does not wait for the remaining loads.
    manager.calls[0]!.done(err);
    await expect(p).rejects.toBe(err);
    expect(errors).toHaveBeenCalledWith(LoadResText.loadBundleResArr, err);
  });
});
