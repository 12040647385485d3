/*
 * Checks how things made from an asset learn that it is gone, and how a tree's pictures are made
 * ready before it shows. Hooks sit on the asset itself and run when it is destroyed, whether
 * directly or through the release service and the asset manager. Picture preparation goes through
 * one replaceable preparer, and without one it completes immediately.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ImageAsset, JsonAsset, SpriteFrame, assetManager } from "../../../src/engine/assets";
import { Node } from "../../../src/engine/core/Node";
import { picturesShown, preparePictures, setPicturePreparer } from "../../../src/engine/render";
import { ReleaseModule } from "../../../src/quonsdk/module/ReleaseModule";
import { resources, startAssets } from "./helpers";

// The release service and the preparer are both shared state, so what one test installs would
// otherwise reach the next.
afterEach(() => {
  ReleaseModule.reset();
  setPicturePreparer(null);
});

describe("what is made from an asset goes with it", () => {
  it("calls each hook once when the asset is destroyed, and at once when it is gone already", () => {
    const asset = new JsonAsset({});
    const calls: string[] = [];
    asset.whenDestroyed(() => calls.push("a"));
    asset.whenDestroyed(() => calls.push("b"));
    asset.destroy();
    asset.destroy();
    // A hook added too late still runs, at once; otherwise whoever registered it would wait for a
    // destruction that has already happened.
    asset.whenDestroyed(() => calls.push("late"));
    expect(calls).toEqual(["a", "b", "late"]);
  });

  // The booleans say which hooks should have run. Frame and picture are released separately:
  // letting go of one leaves the other alive.
  it.each([
    ["the frame", (frame: SpriteFrame) => frame, true, false],
    ["the picture", (frame: SpriteFrame) => frame.image!, false, true],
  ])("the release service releasing %s tells that asset's hooks", async (_n, pick, frameGone, imageGone) => {
    await startAssets();
    // The service hands what it releases to this callback, and the manager does the destroying.
    ReleaseModule.init(true, (asset) => assetManager.releaseAsset(asset));
    const frame = await resources().load("textures/cat", SpriteFrame);
    const told: string[] = [];
    frame.whenDestroyed(() => told.push("frame"));
    frame.image!.whenDestroyed(() => told.push("image"));
    ReleaseModule.addResourcesId(pick(frame));
    ReleaseModule.releaseAssetLoadScene();
    expect(told.includes("frame")).toBe(frameGone);
    expect(told.includes("image")).toBe(imageGone);
  });

  it("a picture whose pixels change says so through its version", () => {
    const image = new ImageAsset(4, 4, null);
    image.markChanged();
    image.markChanged();
    // Counting starts at 0, so two marks give 2. A holder can compare a remembered number with
    // this one to notice new pixels.
    expect(image.version).toBe(2);
  });
});

describe("preparing a tree's pictures", () => {
  it("is done at once where nothing draws (headless)", () => {
    let done = 0;
    // The count is checked without awaiting, so the callback must run synchronously when no
    // preparer is set.
    preparePictures(new Node("room"), () => done++);
    expect(done).toBe(1);
  });

  it("goes through the preparer that draws, which says when it is done and hears when the tree shows", () => {
    const asked: string[] = [];
    let finish: (() => void) | null = null;
    setPicturePreparer({
      preparePictures: (root, done) => {
        asked.push(root.name);
        // Kept instead of called, which holds the preparation open: the count stays 0 until finish
        // runs and is 1 after it.
        finish = done;
      },
      picturesShown: () => asked.push("shown"),
      readySources: () => asked.push("sources"),
      makeAhead: () => asked.push("ahead"),
    });
    let done = 0;
    preparePictures(new Node("room"), () => done++);
    expect([asked, done]).toEqual([["room"], 0]);
    finish!();
    expect(done).toBe(1);
    picturesShown();
    // "sources" and "ahead" are absent, so neither call above reaches those two methods of the
    // preparer.
    expect(asked).toEqual(["room", "shown"]);
  });
});
