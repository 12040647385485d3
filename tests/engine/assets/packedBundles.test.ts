/**
 * A bundle as the browser gets it: pictures on sheets and JSON files in one pack (written by the
 * manifest tool), loaded with the manifest it writes. Loads give the same assets as from the files
 * themselves, with far fewer reads.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ImageAsset,
  JsonAsset,
  Prefab,
  SpriteAtlas,
  SpriteFrame,
  assetManager,
} from "../../../src/engine/assets";
import { NodeFileBackend } from "../../../src/engine/assets/node";
import { director } from "../../../src/engine/director";
import { writeManifests } from "../../../tools/build-manifest";
import { PACKED_DATA_LIMIT } from "../../../tools/pack/packBundle";

/**
 * The viewBox repeats width and height, so one drawing unit is one pixel: svg(50, 50, ...) makes a
 * 50 by 50 picture, and the frame tests compare against those numbers.
 */
const svg = (w: number, h: number, body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * The bundle "room": three pictures of one folder, two of another, one alone in a third, prefabs,
 * small and large data.
 */
const FILES: Record<string, string> = {
  "textures/bg/sky.svg": svg(300, 200, '<rect width="300" height="200" fill="#8cf"/>'),
  "textures/bg/hill.svg": svg(120, 80, '<ellipse cx="60" cy="80" rx="60" ry="60" fill="#4a4"/>'),
  "textures/sun.svg": svg(50, 50, '<circle cx="25" cy="25" r="20" fill="#fc0"/>'),
  "props/lone.svg": svg(10, 10, '<rect width="10" height="10"/>'),
  "icons/bell.svg": svg(20, 20, '<circle cx="10" cy="10" r="9" fill="#fc0"/>'),
  "icons/paw.svg": svg(20, 20, '<circle cx="10" cy="12" r="6" fill="#a64"/>'),
  "room.prefab.json": JSON.stringify({ name: "room", children: [{ name: "a" }] }),
  "extra.prefab.json": JSON.stringify({ name: "extra" }),
  "roomEdit.prefab.json": JSON.stringify({ name: "roomEdit" }),
  "data/small.json": JSON.stringify({ n: 1 }),
  "data/large.json": JSON.stringify({ text: "x".repeat(PACKED_DATA_LIMIT + 1) }),
};

/**
 * One folder serves the whole suite, written once and only read by the tests. The backend is
 * replaced at each opening of the bundle, so its list of reads covers a single test.
 */
let root = "";
let backend: NodeFileBackend;

// The folder name "room" under the root becomes the bundle name. The sources must be on disk
// before writeManifests runs, because the manifest, the sheets and the pack are made from them.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "packed-"));
  for (const [file, text] of Object.entries(FILES)) {
    const target = join(root, "room", file);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, text);
  }
  await writeManifests(root);
});

// The engine lets go of its scene and assets first, then the folder is deleted. With force, a
// folder that is already gone is no error.
afterAll(async () => {
  director.reset();
  assetManager.reset();
  await rm(root, { recursive: true, force: true });
});

/**
 * Gives a test a cold start: the manager is set up again on a new backend whose read list is
 * empty. The tests that compare exact lists of reads depend on this. The root holds no "resources"
 * folder, so that bundle is switched off.
 */
async function openRoom() {
  director.reset();
  backend = new NodeFileBackend({ root, useManifestFiles: true });
  assetManager.init(backend, { loadResources: false });
  return assetManager.loadBundle("room");
}

describe("a bundle served packed", () => {
  it("gives each picture of a sheet as a frame of its own on the shared sheet, read once for all", async () => {
    const b = await openRoom();
    const [sky, hill, sun] = await b.load(
      ["textures/bg/sky", "textures/bg/hill", "textures/sun"],
      SpriteFrame,
    );
    expect([sky!.image, hill!.image]).toEqual([sun!.image, sun!.image]);
    expect(sky!.image!.path).toBe(".pack/textures-0");
    for (const [f, w, h] of [
      [sky!, 300, 200],
      [hill!, 120, 80],
      [sun!, 50, 50],
    ] as const) {
      // Both the area on the sheet and the original size must equal the size the picture was
      // written with, 120 by 80 for the hill, so packing neither trims nor scales it.
      expect([f.rect.width, f.rect.height, f.originalSize.width, f.originalSize.height]).toEqual([
        w,
        h,
        w,
        h,
      ]);
      expect(f.rect.x + f.rect.width).toBeLessThanOrEqual(f.image!.width);
      expect(f.rect.y + f.rect.height).toBeLessThanOrEqual(f.image!.height);
    }
    expect(sky!.path).toBe("textures/bg/sky");
    // The frames do not overlap on the sheet.
    const [a, c] = [sky!.rect, hill!.rect];
    // Two rectangles are apart when one ends before the other begins on either axis. Touching
    // edges count as apart: a frame from x 0 with width 300 and another starting at x 300 would
    // pass.
    expect(
      a.x + a.width <= c.x || c.x + c.width <= a.x || a.y + a.height <= c.y || c.y + c.height <= a.y,
    ).toBe(true);
    // Three pictures cost one SVG read, that of the sheet. Comparing the whole filtered list also
    // rules out a second read of the sheet or a read of a picture's own file.
    expect(backend.reads.filter((u) => u.endsWith(".svg"))).toEqual(["room/.pack/textures-0.svg"]);
    expect(backend.reads.filter((u) => u.includes("files.json"))).toEqual(["room/.pack/files.json"]);
  });

  it("serves a picture alone in its folder, and any picture asked for as an image, from its own file", async () => {
    const b = await openRoom();
    const lone = await b.load("props/lone", SpriteFrame);
    expect(lone.image!.path).toBe("props/lone");
    // The requested type decides the source. A frame can point into a sheet, but an image taken
    // from there would have the sheet's size instead of 300 by 200, so the picture's own file is
    // read.
    const sky = await b.load("textures/bg/sky", ImageAsset);
    expect([sky.width, sky.height]).toEqual([300, 200]);
    expect(backend.reads).toContain("room/textures/bg/sky.svg");
    // The entry still names its atlas after the image load, so the same path can be served either
    // way.
    expect(b.getInfo("textures/bg/sky")?.atlas).toBe(".pack/textures-0.atlas.json");
  });

  it("releases one packed picture alone: the sheet and the other pictures stay, a new load gives a fresh frame", async () => {
    const b = await openRoom();
    const sky = await b.load("textures/bg/sky", SpriteFrame);
    const sun = await b.load("textures/sun", SpriteFrame);
    // The result 1 counts the frame alone. The sheet image is shared with the sun, so releasing it
    // here would leave that frame without a picture.
    expect(b.release("textures/bg/sky")).toBe(1);
    expect(sky.isValid).toBe(false);
    expect(sun.isValid && sun.image!.isValid).toBe(true);
    const again = await b.load("textures/bg/sky", SpriteFrame);
    expect(again).not.toBe(sky);
    // The new frame is cut from the sheet that stayed loaded, at the same place as before.
    expect(again.image).toBe(sun.image);
    expect(again.rect).toEqual(sky.rect);
  });

  it("reads prefabs and small data files from the one pack, large data alone, each load with its own copy", async () => {
    const b = await openRoom();
    const [room, extra] = await b.load(["room", "extra"], Prefab);
    expect(room!.data).toEqual(JSON.parse(FILES["room.prefab.json"]!));
    expect(extra!.data).toEqual(JSON.parse(FILES["extra.prefab.json"]!));
    const small = await b.load("data/small", JsonAsset);
    expect(small.json).toEqual({ n: 1 });
    const large = await b.load("data/large", JsonAsset);
    // The text alone is one character over the limit and the JSON around it adds 11 more, so the
    // file stays too large to be packed if the limit is changed.
    expect((large.json as { text: string }).text.length).toBe(PACKED_DATA_LIMIT + 1);
    // Two prefabs and one data file have been served by now, from a single read of the pack.
    expect(backend.reads.filter((u) => u.includes("files.json"))).toHaveLength(1);
    expect(backend.reads).toContain("room/data/large.json");
    // This check has to come before roomEdit is loaded, since that load reads a .prefab.json file
    // of its own.
    expect(backend.reads.some((u) => u.endsWith(".prefab.json") || u.endsWith("small.json"))).toBe(false);
    // The authoring map, which only the authoring page reads, is not in the pack a room entry fetches.
    const map = await b.load("roomEdit", Prefab);
    expect(map.data).toEqual({ name: "roomEdit" });
    expect(backend.reads).toContain("room/roomEdit.prefab.json");
    b.release("data/small");
    const again = await b.load("data/small", JsonAsset);
    expect(again.json).toEqual({ n: 1 });
    // Equal content in a different object: a holder of the released asset that changes its data
    // cannot affect the later load.
    expect(again.json).not.toBe(small.json);
  });

  it("keeps its hidden files out of folder listings", async () => {
    const b = await openRoom();
    expect(b.getDirInfo("").some((e) => e.path.startsWith("."))).toBe(false);
    // The listing goes down into subfolders and comes sorted by path, so the pictures in
    // "textures/bg" stand before "textures/sun".
    expect(b.getDirInfo("textures", SpriteFrame).map((e) => e.path)).toEqual([
      "textures/bg/hill",
      "textures/bg/sky",
      "textures/sun",
    ]);
  });

  it("decodes its picture sheets ahead when asked, all of them or those of some folders' pictures, for the loads that follow", async () => {
    const b = await openRoom();
    const sheetReads = () => backend.reads.filter((u) => u.endsWith(".svg"));
    // preloadPictures is not awaited here, so the test gives its reads 20 ms to finish before
    // looking at the list.
    const settle = () => new Promise((r) => setTimeout(r, 20));
    b.preloadPictures(["textures/bg/"]);
    await settle();
    // The folder asked for holds the sky and the hill, but their sheet is read whole and brings
    // the sun along. The icons sheet is untouched.
    expect(sheetReads()).toEqual(["room/.pack/textures-0.svg"]);
    expect(b.get(".pack/textures-0", SpriteAtlas)).not.toBeNull();
    b.preloadPictures();
    await settle();
    // Asking for everything adds the icons sheet and does not read the textures sheet again. The
    // filter returns a new array, so sorting it leaves the backend's own list in order.
    expect(sheetReads().sort()).toEqual(["room/.pack/icons-0.svg", "room/.pack/textures-0.svg"]);
    const [sun, bell] = await b.load(["textures/sun", "icons/bell"], SpriteFrame);
    expect(sun!.image).toBe(b.get(".pack/textures-0", SpriteAtlas)!.getSpriteFrame("textures/sun")!.image);
    expect(bell!.image!.path).toBe(".pack/icons-0");
    // Still two reads: the frame loads above used the sheets decoded ahead.
    expect(sheetReads()).toHaveLength(2);
  });

  it("leaves a sheet that cannot be read ahead to the load that needs it", async () => {
    director.reset();
    backend = new NodeFileBackend({ root, useManifestFiles: true });
    assetManager.init(backend, { loadResources: false });
    const b = await assetManager.loadBundle("room");
    // The failure is set after the bundle has loaded and stays until cleared, so it hits the read
    // ahead and nothing before it.
    backend.fail("room/.pack/icons-0.svg");
    b.preloadPictures(["icons/"]);
    // The failed read must be over before failures are cleared, or it could still succeed and the
    // test would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    backend.clearFailures();
    const bell = await b.load("icons/bell", SpriteFrame);
    expect(bell.image!.path).toBe(".pack/icons-0");
  });

  it("fetches the pack as the bundle loads, before any load asks for it", async () => {
    await openRoom();
    // No asset is asked for here. One turn of the timer queue lets the read that loadBundle
    // started reach the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.reads).toEqual(["room/manifest.json", "room/.pack/files.json"]);
  });

  it("fails a load whose pack cannot be read, and reads the pack again at the next load", async () => {
    director.reset();
    backend = new NodeFileBackend({ root, useManifestFiles: true });
    // Set before the bundle loads, so the early fetch of the pack fails too. loadBundle still
    // resolves, and the error appears at the first load that needs the pack.
    backend.fail("room/.pack/files.json");
    assetManager.init(backend, { loadResources: false });
    const b = await assetManager.loadBundle("room");
    await expect(b.load("room", Prefab)).rejects.toThrow(/files\.json/);
    backend.clearFailures();
    // A failed read is not remembered as the pack's content, so this load fetches it again and
    // succeeds.
    const room = await b.load("room", Prefab);
    expect(room.data).toEqual(JSON.parse(FILES["room.prefab.json"]!));
  });
});
