/*
 * Tests the parts of the asset code that work on plain values: sorting file names into kinds,
 * building and checking manifests, resolving references and reading picture sizes from headers.
 * Inputs are made in memory, so neither a backend nor the manager is started. The parts share
 * their terms: the path and kind that classifyFile reports are the path and type that a manifest
 * entry carries.
 */
import { describe, expect, it } from "vitest";
import {
  buildManifest,
  bundleNameOf,
  classifyFile,
  parseAssetRef,
  parseManifest,
  readImageSize,
  readJpegSize,
  readPngSize,
  readSvgSize,
} from "../../../src/engine/assets";

describe("file kinds", () => {
  // Compound endings have to win over the plain one: "item.prefab.json" is a prefab, while
  // "gameMsg.json" is json. Case is ignored, as in "photo.JPG", and "a.b.wav" loses its last part
  // alone.
  it.each([
    ["prefabs/objects/item.prefab.json", "prefabs/objects/item", "prefab"],
    ["scenes/start.scene.json", "scenes/start", "scene"],
    ["ui/icons.atlas.json", "ui/icons", "atlas"],
    ["maomi.skel.json", "maomi", "skeleton"],
    ["wave.anim.json", "wave", "animation"],
    ["pop.sound.json", "pop", "sound"],
    ["trim.frame.json", "trim", "frame"],
    ["gameMsg.json", "gameMsg", "json"],
    ["notes.txt", "notes", "text"],
    ["suit/suit3.png", "suit/suit3", "image"],
    ["photo.JPG", "photo", "image"],
    ["badge.svg", "badge", "image"],
    ["click.mp3", "click", "audio"],
    ["loop.ogg", "loop", "audio"],
    ["a.b.wav", "a.b", "audio"],
  ])("%s is %s of kind %s", (file, path, kind) => {
    expect(classifyFile(file)).toEqual({ path, kind });
  });

  it.each(["readme.md", "font.ttf", "noext"])("%s is not an asset", (file) => {
    expect(classifyFile(file)).toBeNull();
  });
});

describe("manifest", () => {
  it("lists entries by path, attaches frame sidecars to their picture, and skips the rest", () => {
    // The input is out of order and holds files that must leave no entry: the manifest itself, a
    // .md file and a frame file without a picture.
    const m = buildManifest("shop", [
      { file: "manifest.json" },
      { file: "z.json" },
      { file: "notes.md" },
      { file: "a/pic.frame.json" },
      { file: "a/pic.png", width: 4, height: 2 },
      { file: "a/pic.prefab.json" },
      { file: "lone.frame.json" },
    ]);
    // Two entries may share the path "a/pic" because their types differ, so a path alone does not
    // identify an entry.
    expect(m).toEqual({
      bundle: "shop",
      entries: [
        { path: "a/pic", file: "a/pic.png", type: "image", width: 4, height: 2, frame: "a/pic.frame.json" },
        { path: "a/pic", file: "a/pic.prefab.json", type: "prefab" },
        { path: "z", file: "z.json", type: "json" },
      ],
    });
  });

  // An `entries` value that is an object instead of an array counts as no list, and an entry
  // without a type counts as malformed.
  it.each([
    [null, "has no entries list"],
    [{ entries: {} }, "has no entries list"],
    [{ entries: [{ path: "a", file: "a.json" }] }, "malformed entry"],
  ])("rejects %j", (raw, message) => {
    expect(() => parseManifest("shop", raw)).toThrow(message);
  });

  it("keeps a well-formed manifest under the bundle's name", () => {
    const entries = [{ path: "a", file: "a.json", type: "json" }];
    // The name passed in wins over the one in the data, so "old" becomes "shop".
    expect(parseManifest("shop", { bundle: "old", entries })).toEqual({ bundle: "shop", entries });
  });
});

describe("asset references", () => {
  it.each([
    ["prefabs/item", { bundle: "shop", path: "prefabs/item" }],
    ["resources:textures/cat", { bundle: "resources", path: "textures/cat" }],
    ["game0606:ui/icons#star", { bundle: "game0606", path: "ui/icons#star" }],
  ])("%s", (ref, expected) => {
    // The second argument is the bundle used when the reference has no "name:" prefix. A "#"
    // suffix stays part of the path.
    expect(parseAssetRef(ref, "shop")).toEqual(expected);
  });

  it.each([
    ["game0606", "game0606"],
    ["assets/game0606", "game0606"],
    ["assets/game0606/", "game0606"],
    ["", ""],
  ])("bundle of %j is %j", (name, expected) => {
    expect(bundleNameOf(name)).toBe(expected);
  });
});

/** A PNG signature and IHDR chunk header for a picture of the given size. */
function pngHeader(width: number, height: number): Uint8Array {
  // 33 bytes are the 8-byte signature plus the IHDR chunk: 4 for length, 4 for type, 13 of data
  // and 4 of checksum. The checksum stays zero, so the reader cannot insist on a correct one.
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes the high byte first by default, as PNG requires. Width starts at byte 16,
  // after signature, chunk length and chunk type.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

/** A JPEG start, an APP0 segment, then a baseline start-of-frame with the size. */
function jpegHeader(width: number, height: number): Uint8Array {
  // Sizes take two bytes each, high byte first, with height before width. For 300 by 200 that is 0
  // and 200, then 1 and 44, since 256 + 44 is 300.
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x04,
    0x00,
    0x00,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0,
    0,
    0,
  ]);
}

describe("picture sizes from headers", () => {
  it("reads PNG and JPEG sizes, and nothing from other bytes", () => {
    expect(readPngSize(pngHeader(640, 480))).toEqual({ width: 640, height: 480 });
    // 70000 does not fit in 16 bits, so this fails if just part of the four-byte width is read.
    expect(readPngSize(pngHeader(70000, 1))).toEqual({ width: 70000, height: 1 });
    // Too short to hold the size fields, so the reader has to check the length instead of reading
    // past the end.
    expect(readPngSize(new Uint8Array(10))).toBeNull();
    expect(readPngSize(jpegHeader(1, 1))).toBeNull();
    expect(readJpegSize(jpegHeader(300, 200))).toEqual({ width: 300, height: 200 });
    expect(readJpegSize(pngHeader(1, 1))).toBeNull();
    expect(readImageSize("a.PNG", pngHeader(3, 5))).toEqual({ width: 3, height: 5 });
    expect(readImageSize("a.jpeg", jpegHeader(7, 9))).toEqual({ width: 7, height: 9 });
    // The file name's extension picks the reader, in either case; valid PNG bytes under ".gif"
    // still give null.
    expect(readImageSize("a.gif", pngHeader(3, 5))).toBeNull();
  });

  // Plain numbers and px count as sizes. Percentages fall back to the last two numbers of the
  // viewBox, so "0,0,5,6" gives 5 by 6, and em without a viewBox gives null. The size of an inner
  // rect must not be mistaken for the picture's.
  it.each([
    ['<svg width="20" height="10">', { width: 20, height: 10 }],
    ["<svg height='12.5px' width='8px' xmlns='x'>", { width: 8, height: 12.5 }],
    ['<?xml version="1.0"?><svg viewBox="0 0 40 30">', { width: 40, height: 30 }],
    ['<svg width="100%" height="100%" viewBox="0,0,5,6">', { width: 5, height: 6 }],
    ['<svg width="2em" height="3em">', null],
    ['<svg xmlns="x"><rect width="3" height="4"/></svg>', null],
    ["<html></html>", null],
  ])("%s", (text, expected) => {
    expect(readSvgSize(text)).toEqual(expected);
  });
});
