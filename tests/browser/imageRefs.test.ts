/*
 * Checks how a picture's textual reference is turned into its loaded SpriteFrame. A lookup does
 * not load anything: it finds what a bundle already holds, remembers it, and must forget it once
 * the picture is released. The memory outlives a single test, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../src/engine/assets/types";
import { frameByRef, resetFrameRefs } from "../../src/engine/browser/imageRefs";
import { resources, startAssets } from "../engine/assets/helpers";

describe("pictures named by reference", () => {
  beforeEach(async () => {
    resetFrameRefs();
    await startAssets();
  });
  afterEach(() => vi.restoreAllMocks());

  it("a loaded picture is found once and handed out again without asking its bundle at every frame", async () => {
    await resources().load("textures/cat", SpriteFrame);
    // The spy is set after the load, so it counts the lookups' own calls: six lookups, one
    // question to the bundle.
    const get = vi.spyOn(resources(), "get");
    const first = frameByRef("resources:textures/cat");
    expect(first).toBeInstanceOf(SpriteFrame);
    for (let i = 0; i < 5; i++) expect(frameByRef("resources:textures/cat")).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("a released picture is not handed out again: it is loaded afresh and the new one found", async () => {
    await resources().load("textures/cat", SpriteFrame);
    // Without a bundle prefix the name is looked up in resources.
    const old = frameByRef("textures/cat");
    expect(old).not.toBeNull();
    resources().release("textures/cat");
    expect(frameByRef("textures/cat")).toBeNull();
    const fresh = await resources().load("textures/cat", SpriteFrame);
    expect(frameByRef("textures/cat")).toBe(fresh);
    expect(fresh).not.toBe(old);
  });

  it.each([
    ["no reference", null],
    ["a bundle that is not loaded", "nowhere:textures/cat"],
  ])("%s finds nothing", (_name, ref) => {
    expect(frameByRef(ref)).toBeNull();
  });
});
