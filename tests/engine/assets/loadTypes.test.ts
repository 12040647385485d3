/*
 * Loads fixture files from bundles and from remote URLs and checks the class and contents that
 * come back. A test starts a fresh backend with startAssets, asks a bundle for a path and a type,
 * and gets an asset that stays cached until it is released. One path can yield several assets,
 * such as a picture and its frame, so the type is part of the lookup. The backend's read log and
 * its delay, order and failure switches make caching, joining and ordering visible.
 */
import { describe, expect, it } from "vitest";
import {
  AnimationClip,
  type Asset,
  type AssetClass,
  AudioClip,
  ImageAsset,
  JsonAsset,
  Prefab,
  SceneAsset,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
  assetManager,
} from "../../../src/engine/assets";
import { resources, startAssets } from "./helpers";

describe("loading assets by path and type", () => {
  // Each row loads `path` as `type`, expects an instance of `cls` and then runs `check`. A null
  // type asks for whatever the path gives by default. The checks take `any` because the rows look
  // at fields of different classes.
  it.each<{ path: string; type: AssetClass | null; cls: AssetClass; check: (a: any) => void }>([
    {
      path: "data/gameMsg",
      type: JsonAsset,
      cls: JsonAsset,
      check: (a) => expect(a.json.rooms).toEqual(["shop", "campsite"]),
    },
    {
      path: "data/notes",
      type: TextAsset,
      cls: TextAsset,
      check: (a) => expect(a.text).toBe("first line\nsecond line\n"),
    },
    {
      path: "textures/cat",
      type: ImageAsset,
      cls: ImageAsset,
      check: (a) => expect([a.width, a.height]).toEqual([4, 3]),
    },
    {
      path: "textures/cat",
      type: SpriteFrame,
      cls: SpriteFrame,
      check: (a) => {
        // Without a frame file the frame covers the whole picture, so its rectangle and its
        // original size agree.
        expect(a.getRect()).toMatchObject({ x: 0, y: 0, width: 4, height: 3 });
        expect(a.getOriginalSize()).toEqual({ width: 4, height: 3 });
        // Loading a frame brings its picture with it; no separate load is needed before `image`
        // can be used.
        expect(a.image.width).toBe(4);
      },
    },
    {
      path: "textures/badge",
      type: SpriteFrame,
      cls: SpriteFrame,
      check: (a) => expect(a.getOriginalSize()).toEqual({ width: 20, height: 10 }),
    },
    {
      path: "textures/trim",
      type: SpriteFrame,
      cls: SpriteFrame,
      check: (a) => {
        // The rectangle is the 8 by 9 part kept in the picture. The original size of 12 by 14 also
        // counts the trimmed margins, 4 across and 5 down.
        expect(a.getRect()).toMatchObject({ x: 1, y: 2, width: 8, height: 9 });
        expect(a.getOriginalSize()).toEqual({ width: 12, height: 14 });
        // The offset can be a half: 5 spare rows cannot be shared evenly above and below the
        // centre.
        expect(a.offset).toMatchObject({ x: -1, y: 0.5 });
        expect([a.insetLeft, a.insetRight, a.insetTop, a.insetBottom]).toEqual([2, 3, 1, 4]);
      },
    },
    {
      path: "ui/icons",
      type: SpriteAtlas,
      cls: SpriteAtlas,
      check: (a) => {
        // A frame's own name carries the atlas name and "#", yet getSpriteFrame below takes the
        // bare "heart". The list keeps star before heart, so it is not sorted by name.
        expect(a.getSpriteFrames().map((f: SpriteFrame) => f.name)).toEqual(["icons#star", "icons#heart"]);
        const heart = a.getSpriteFrame("heart");
        expect(heart.getRect()).toMatchObject({ x: 4, y: 4, width: 4, height: 4 });
        expect(heart.getOriginalSize()).toEqual({ width: 6, height: 6 });
        // The frame refers to the whole sheet, 8 wide, and not to a cut-out of its own 4 by 4
        // rectangle.
        expect(heart.image.width).toBe(8);
      },
    },
    {
      path: "ui/icons#star",
      type: SpriteFrame,
      cls: SpriteFrame,
      // A "#" path reaches one frame without the caller loading the atlas first, and the asset's
      // `path` keeps the suffix.
      check: (a) => expect(a.getRect()).toMatchObject({ x: 0, y: 0, width: 4, height: 4 }),
    },
    {
      path: "skel/maomi",
      type: SkeletonData,
      cls: SkeletonData,
      check: (a) => expect(a.json.animations).toHaveProperty("idle"),
    },
    {
      path: "anim/wave",
      type: AnimationClip,
      cls: AnimationClip,
      check: (a) => expect([a.duration, a.sample, a.wrapMode]).toEqual([1.5, 24, "loop"]),
    },
    {
      path: "audio/click",
      type: AudioClip,
      cls: AudioClip,
      check: (a) => {
        // The URL is the bundle name plus the file inside it, with the extension that the load
        // path leaves out.
        expect(a.url).toBe("resources/audio/click.mp3");
        // A clip has a recorded file or a synth description. It is null here, while "audio/pop"
        // below carries a wave and a frequency.
        expect(a.synth).toBeNull();
      },
    },
    {
      path: "audio/pop",
      type: AudioClip,
      cls: AudioClip,
      check: (a) => {
        expect(a.synth).toMatchObject({ wave: "sine", frequency: 660 });
        expect(a.duration).toBe(0.2);
      },
    },
    {
      path: "prefabs/item",
      type: Prefab,
      cls: Prefab,
      check: (a) => expect(a.instantiate().name).toBe("item"),
    },
    {
      path: "scenes/start",
      type: SceneAsset,
      cls: SceneAsset,
      check: (a) => expect(a.instantiate().name).toBe("start"),
    },
    { path: "scenes/start", type: Prefab, cls: SceneAsset, check: () => {} },
    { path: "textures/cat", type: null, cls: SpriteFrame, check: () => {} },
    { path: "data/gameMsg", type: null, cls: JsonAsset, check: () => {} },
  ])("$path as $type.name gives a $cls.name", async ({ path, type, cls, check }) => {
    await startAssets();
    // With a null type a picture path gives a SpriteFrame, not an ImageAsset; code that wants the
    // plain picture has to say so.
    const asset = await resources().load(path, type);
    // The class may differ from the one asked for: a scene requested as a Prefab comes back as a
    // SceneAsset.
    expect(asset).toBeInstanceOf(cls);
    expect(asset.bundle).toBe("resources");
    expect(asset.path).toBe(path);
    check(asset);
  });

  it("accepts a type by name and a callback in place of the type", async () => {
    await startAssets();
    const byName = await resources().load("data/gameMsg", "JsonAsset");
    expect(byName).toBeInstanceOf(JsonAsset);
    // A function in second place is taken as the callback, which leaves the type open, so the file
    // itself decides on TextAsset.
    const got = await new Promise<Asset | null>((r) => resources().load("data/notes", (_e, a) => r(a)));
    expect(got).toBeInstanceOf(TextAsset);
  });

  it.each([
    {
      what: "a path that is not there",
      path: "textures/none",
      type: SpriteFrame,
      message: 'bundle "resources" has no SpriteFrame at "textures/none"',
    },
    {
      what: "a type the file is not",
      path: "data/gameMsg",
      type: SpriteFrame,
      message: "has no SpriteFrame",
    },
    {
      what: "an atlas frame that is not there",
      path: "ui/icons#moon",
      type: SpriteFrame,
      message: 'has no frame "moon"',
    },
  ])("fails for $what", async ({ path, type, message }) => {
    await startAssets();
    let cbErr: Error | null = null;
    const p = resources().load(path, type, (err) => {
      cbErr = err;
    });
    // toThrow looks for a part of the message, so the shorter rows pin just the telling words. The
    // callback has to receive the error as well as the promise.
    await expect(p).rejects.toThrow(message);
    expect(cbErr).toBeInstanceOf(Error);
  });

  it("reports a failed read with the bundle, path and type, and reads again next time", async () => {
    const backend = await startAssets();
    // The target has no extension and still matches the .json file; it fails one read and is then
    // used up.
    backend.failOnce("resources/data/gameMsg");
    // The message names the asset as bundle, path and type and ends with the cause, so a log line
    // is enough to find the file.
    await expect(resources().load("data/gameMsg", JsonAsset)).rejects.toThrow(
      "failed to load resources:data/gameMsg (JsonAsset): injected failure",
    );
    // Succeeds because a failed load is not cached; a stored rejection would make the first
    // failure permanent.
    await expect(resources().load("data/gameMsg", JsonAsset)).resolves.toBeInstanceOf(JsonAsset);
  });

  it("caches per path and type, and joins loads in flight", async () => {
    // The delay keeps the first load open while the second is made, so the second has to join it
    // instead of hitting the cache.
    const backend = await startAssets({ delay: 2 });
    const [a, b] = await Promise.all([
      resources().load("textures/cat", SpriteFrame),
      resources().load("textures/cat", SpriteFrame),
    ]);
    expect(a).toBe(b);
    expect(await resources().load("textures/cat", SpriteFrame)).toBe(a);
    const image = await resources().load("textures/cat", ImageAsset);
    // The frame holds the very object cached for ImageAsset, which is why the PNG is read once for
    // all the loads here.
    expect(a.image).toBe(image);
    expect(backend.reads.filter((u) => u === "resources/textures/cat.png")).toHaveLength(1);
    expect(resources().get("textures/cat", SpriteFrame)).toBe(a);
    expect(resources().get("textures/cat", ImageAsset)).toBe(image);
    // get looks up loaded assets and starts no load: the atlas exists in the bundle but gives
    // null, just as an unknown path does.
    expect(resources().get("ui/icons", SpriteAtlas)).toBeNull();
    expect(resources().get("nothing", SpriteFrame)).toBeNull();
  });

  it("releases by path and type, all at once, and through the manager by asset", async () => {
    await startAssets();
    const frame = await resources().load("textures/cat", SpriteFrame);
    const image = frame.image!;
    resources().release("textures/cat", SpriteFrame);
    expect(frame.isValid).toBe(false);
    // Releasing the frame leaves its picture valid, since the picture has its own cache entry and
    // may serve others.
    expect(image.isValid).toBe(true);
    expect(resources().get("textures/cat", SpriteFrame)).toBeNull();
    expect(await resources().load("textures/cat", SpriteFrame)).not.toBe(frame);

    const json = await resources().load("data/gameMsg", JsonAsset);
    // The id joins bundle, path and class name, so a picture and its frame at one path do not
    // clash.
    expect(json.uuid).toBe("resources:data/gameMsg:JsonAsset");
    assetManager.releaseAsset(json);
    expect(json.isValid).toBe(false);
    expect(resources().get("data/gameMsg", JsonAsset)).toBeNull();

    const atlas = await resources().load("ui/icons", SpriteAtlas);
    const star = atlas.getSpriteFrame("star")!;
    // A frame can be released on its own, and neither its atlas nor the rest of the sheet goes
    // with it.
    assetManager.releaseAsset(star);
    expect(star.isValid).toBe(false);
    expect(atlas.isValid).toBe(true);

    const text = await resources().load("data/notes", TextAsset);
    resources().releaseAll();
    expect(text.isValid).toBe(false);
    // This picture was loaded through a frame and outlived that frame's release; releaseAll takes
    // it as well.
    expect(image.isValid).toBe(false);
  });

  it("hands a list back in the order of its paths whatever order the reads finish in", async () => {
    for (const order of ["reversed", "shuffled"] as const) {
      // Makes reads finish out of order, so a list gathered by completion would not match `paths`.
      // The fixed seed keeps the shuffle the same on each run.
      const backend = await startAssets({ order, seed: 7 });
      const paths = ["data/zeta", "data/alpha", "data/more/beta", "data/gameMsg"];
      const seen: string[] = [];
      const list = await resources().load(paths, JsonAsset, (_e, assets) => {
        // The callback's list may be null, so an empty one stands in; a failure would then show as
        // missing paths in `seen`.
        seen.push(...(assets ?? []).map((a) => a.path));
      });
      expect(list.map((a) => a.path)).toEqual(paths);
      expect(seen).toEqual(paths);
      // Keeps the data files and leaves the manifest request out of the count: four paths, four
      // reads.
      const read = backend.reads.filter((u) => u.endsWith(".json") && u.includes("/data/"));
      expect(read).toHaveLength(4);
    }
  });

  it("fails a list at the first failing path", async () => {
    const backend = await startAssets();
    backend.fail("resources/data/alpha");
    await expect(resources().load(["data/zeta", "data/alpha"], JsonAsset)).rejects.toThrow("data/alpha");
    // An empty list is no error: it resolves to an empty array.
    await expect(resources().load([], JsonAsset)).resolves.toEqual([]);
  });

  it("loadDir gives the assets of one type under a folder in path order", async () => {
    await startAssets({ order: "reversed" });
    const data = await resources().loadDir("data", JsonAsset);
    // Subfolders are included, so data/more/beta sits between gameMsg and zeta. Reads finish in
    // reverse here, yet the result follows the paths.
    expect(data.map((a) => a.path)).toEqual(["data/alpha", "data/gameMsg", "data/more/beta", "data/zeta"]);
    const frames = await resources().loadDir("textures/", SpriteFrame);
    expect(frames.map((a) => a.path)).toEqual(["textures/badge", "textures/cat", "textures/trim"]);
    await assetManager.loadBundle("game0606"); // a prefab there nests one of game0606
    const prefabs = await resources().loadDir("prefabs", Prefab);
    expect(prefabs.map((p) => p.path)).toEqual([
      "prefabs/crossBundle",
      "prefabs/item",
      "prefabs/loopA",
      "prefabs/loopB",
      "prefabs/shelf",
    ]);
    // A folder without assets of the type gives an empty list, whereas load rejects when it finds
    // nothing.
    expect(await resources().loadDir("data", SpriteFrame)).toEqual([]);
    // "dat" begins the text "data/..." but is no folder; matching plain prefixes would wrongly
    // return the data files.
    expect(await resources().loadDir("dat", JsonAsset)).toEqual([]);
  });

  it("describes entries with getInfo", async () => {
    await startAssets();
    expect(resources().getInfo("textures/cat")).toEqual({
      path: "textures/cat",
      file: "textures/cat.png",
      type: "image",
      width: 4,
      height: 3,
    });
    // A frame file has no entry of its own; it is recorded as a field on its picture's entry.
    expect(resources().getInfo("textures/trim")?.frame).toBe("textures/trim.frame.json");
    // With a type given, the entry has to be able to supply it; a JSON file cannot give a
    // SpriteFrame.
    expect(resources().getInfo("data/gameMsg", SpriteFrame)).toBeNull();
    expect(resources().getInfo("nothing")).toBeNull();
  });
});

describe("remote loads", () => {
  const remote = (url: string) => (url.startsWith("https://cdn.test/") ? `resources/${url.slice(17)}` : null);

  it.each([
    { url: "https://cdn.test/data/gameMsg.json", ext: undefined, cls: JsonAsset },
    { url: "https://cdn.test/data/notes.txt", ext: undefined, cls: TextAsset },
    { url: "https://cdn.test/textures/cat.png", ext: undefined, cls: ImageAsset },
    { url: "https://cdn.test/textures/cat.png?v=2", ext: undefined, cls: ImageAsset },
    { url: "https://cdn.test/data/gameMsg.json", ext: "json", cls: JsonAsset },
  ])("$url gives a $cls.name", async ({ url, ext, cls }) => {
    // The query is cut off for the file lookup alone, since no fixture is called "cat.png?v=2".
    // The manager still gets the full URL and has to find the extension in spite of the query.
    await startAssets({ remote: (u) => remote(u.split("?")[0]!) });
    const asset = await assetManager.loadRemote(url, { ext });
    expect(asset).toBeInstanceOf(cls);
    expect(asset.bundle).toBe("");
    // A remote asset has no bundle-relative path, so its path is the whole URL, query included.
    expect(asset.path).toBe(url);
    if (asset instanceof ImageAsset) expect([asset.width, asset.height]).toEqual([4, 3]);
  });

  it("reads a URL once, and again after its release", async () => {
    const backend = await startAssets({ remote });
    const url = "https://cdn.test/data/gameMsg.json";
    const a = await assetManager.loadRemote(url);
    expect(await assetManager.loadRemote(url)).toBe(a);
    assetManager.releaseAsset(a);
    expect(a.isValid).toBe(false);
    expect(await assetManager.loadRemote(url)).not.toBe(a);
    // Three loads make two reads: the second comes from the cache, and the release makes the third
    // read again.
    expect(backend.reads.filter((u) => u === url)).toHaveLength(2);
  });

  it.each([
    { what: "no network", url: "https://elsewhere.test/a.json", message: "no network in headless runs" },
    { what: "an unknown kind", url: "https://cdn.test/data/file.bin", message: 'extension ".bin"' },
    { what: "a missing file", url: "https://cdn.test/data/missing.json", message: "failed to load remote" },
  ])("reports $what to the callback", async ({ url, message }) => {
    await startAssets({ remote });
    // The callback stands in the options' place. The test waits on the callback alone, so it would
    // time out if the error were not passed on.
    const err = await new Promise<Error | null>((r) => assetManager.loadRemote(url, (e) => r(e)));
    expect(err?.message).toContain(message);
  });
});
