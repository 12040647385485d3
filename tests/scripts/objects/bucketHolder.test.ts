/*
 * Checks a bucket made from its real prefab, with a catalogue entry written here and pictures that
 * arrive only when a test delivers them. That control matters because the liquid's height is set
 * both by the arriving picture and by the filling, and the tests run the two in either order. The
 * settings and the collision groups are checked as plain functions, without a bucket.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import type { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import { globals } from "../../../src/scripts/globals";
import "../../../src/scripts/objects/hold";
import { CollideListen } from "../../../src/scripts/objects/hold/CollideListen";
import { bucketSettings } from "../../../src/scripts/objects/hold/bucketRules";
import { CATCH_GROUP, catchGroupMatrix } from "../../../src/scripts/objects/hold/catchGroups";
import { holdRoom } from "./holdFixtures";
import { fakePictures, freshGame } from "./objectBaseFixtures";

let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  game = freshGame();
  globals.sceneIndex = 3;
});

/**
 * The liquid rises from 80 to 135; the tests below expect exactly these two heights.
 */
const ENTRY = { type: "bucket", box: "0&70&110&100", range: { sizeW: 100, minY: 20 }, startY: 80, endY: 135 };

/** A bucket from its prefab, set up as the factory does; its pictures are held back. */
async function bucket(entry: Record<string, unknown> = ENTRY) {
  // The fake has to be in place before init, so that the picture requested there waits for
  // deliverAll.
  const pictures = fakePictures();
  const room = holdRoom({ immutableData: { bucket9: entry } });
  const bundle = await assetManager.loadBundle("game0606");
  const node = (await bundle.load("prefabs/objects/bucket", Prefab)).instantiate() as Node;
  node.setParent(room.middleHolder);
  const scene = new Scene();
  director.runScene(scene);
  room.middleHolder.setParent(scene);
  const b = node.getComponent("Bucket")!;
  b.init("bucket9-1", "ground", "bucket");
  return { b, pictures };
}

describe("a bucket", () => {
  it("puts the listener on its place area and its liquid at startY once the picture is in", async () => {
    const { b, pictures } = await bucket();
    expect(b.placeArea!.getComponent(CollideListen)).not.toBeNull();
    expect(pictures.paths()).toContain("movable/bucket9-2");
    pictures.deliverAll();
    expect(b.liquidSprite!.spriteFrame!.path).toBe("movable/bucket9-2");
    expect(b.liquidSprite!.node.y).toBe(80);
  });

  it("fills in one second and never empties", async () => {
    const { b, pictures } = await bucket();
    pictures.deliverAll();
    b.fillLiquid();
    // Thirty frames are half a second, so the liquid is somewhere between its two heights. Forty
    // more make 70 frames, about 1.17 seconds, and the liquid must have stopped exactly at 135.
    game.step(30, 1 / 60);
    expect(b.liquidSprite!.node.y).toBeGreaterThan(80);
    expect(b.liquidSprite!.node.y).toBeLessThan(135);
    game.step(40, 1 / 60);
    expect(b.liquidSprite!.node.y).toBe(135);
    expect(b.isHasLiquid).toBe(true);
  });

  it("a picture arriving after the bucket filled does not move its liquid back down", async () => {
    const { b, pictures } = await bucket();
    // Filling starts and ends while the picture is still held back. Its arrival would normally set
    // the liquid to startY, 80, as the first test shows; after a fill it must leave 135 alone.
    b.fillLiquid();
    game.step(70, 1 / 60);
    pictures.deliverAll();
    game.step(2, 1 / 60);
    expect(b.liquidSprite!.node.y).toBe(135);
  });
});

describe("bucket settings", () => {
  it.each([
    { entry: { startY: 80, endY: 135, liquidX: 6 }, want: { startY: 80, endY: 135, liquidX: 6 } },
    { entry: { startY: 0, endY: 0, liquidX: 0 }, want: { startY: 10, endY: 20, liquidX: null } },
    { entry: null, want: { startY: 10, endY: 20, liquidX: null } },
  ])("catalogue values over the prefab's only when present and not 0: %j", ({ entry, want }) => {
    // A 0 counts as missing: startY 0 gives the prefab's 10. liquidX has no prefab value to fall
    // back on, so it becomes null.
    expect(bucketSettings(entry, { startY: 10, endY: 20 })).toEqual(want);
  });
});

describe("the catching groups", () => {
  it("add the net's and bucket's pairs and keep the others", () => {
    // In the starting rule a group meets itself, and cup meets every other group, but default and
    // liquid do not meet. The liquid must keep its pair with cup while it gains the catching
    // group.
    const matrix = catchGroupMatrix(
      ["default", "cup", "liquid"],
      (a, b) => a === b || (a === "cup") !== (b === "cup"),
    );
    expect(matrix[CATCH_GROUP]).toEqual(expect.arrayContaining(["itemSpecial", "liquid"]));
    expect(matrix.liquid).toEqual(expect.arrayContaining(["cup", CATCH_GROUP]));
    expect(matrix.itemSpecial).toContain(CATCH_GROUP);
  });
});
