/*
 * Checks that picture sizes worked out from prefab data alone match those measured on the
 * instantiated node tree. For each map, the bundles are loaded from disk, the prefab is read one
 * way and built the other, and both results are compared as sorted text. The asset manager and
 * director are shared, so they are set up again per case and reset at the end.
 */
import { resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import "../../../src/game";
import { assetManager } from "../../../src/engine/assets";
import { NodeFileBackend } from "../../../src/engine/assets/node";
import { Prefab, type SpriteFrame } from "../../../src/engine/assets/types";
import type { Node } from "../../../src/engine/core/Node";
import { director } from "../../../src/engine/director";
import { Sprite } from "../../../src/engine/render/Sprite";
import { prefabPictureSizes } from "../../../src/engine/render/prefabPictureSizes";
import { frameDestBox } from "../../../src/engine/browser/spriteGeometry";

const ASSETS = resolve(import.meta.dirname, "../../../assets");

/**
 * Each picture of the built tree's active sprites with the largest size it shows at, in the root's
 * units, once each sprite has sized its node as it does when it loads.
 */
function builtSizes(root: Node): Map<SpriteFrame, { width: number; height: number }> {
  const out = new Map<SpriteFrame, { width: number; height: number }>();
  const box = { x: 0, y: 0, width: 0, height: 0 };
  const visit = (node: Node) => {
    // An inactive node hides its whole subtree, so its children are not visited either.
    if (!node.active) return;
    for (const c of node.componentList()) {
      if (!(c instanceof Sprite) || !c.enabled || !c.spriteFrame) continue;
      // The tree is never put in a running scene, so the load step is called by hand; it must come
      // before the node's width and height are read.
      c.onLoad();
      const m = node.getWorldMatrix();
      const f = c.spriteFrame;
      frameDestBox(
        { x: 0, y: 0, width: node.width, height: node.height },
        f.rect,
        f.originalSize,
        f.offset,
        c.trim,
        box,
      );
      // The lengths of the matrix's axis vectors give the scale without the rotation: with a = 0
      // and b = 2, a box 30 wide still counts as 60.
      const size = { width: Math.hypot(m.a, m.b) * box.width, height: Math.hypot(m.c, m.d) * box.height };
      const known = out.get(f);
      // A picture used by several sprites keeps the size with the largest area; on a tie the first
      // one found stays.
      if (!known || size.width * size.height > known.width * known.height) out.set(f, size);
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return out;
}

afterAll(() => {
  director.reset();
  assetManager.reset();
});

describe("picture sizes read from a prefab before it is built", () => {
  it.each([
    ["shop", "shop"],
    ["campsite", "campsite"],
    ["amusementPark", "amusementPark"],
    ["supermarket", "supermarket"],
  ])("are the sizes the built map of %s shows each picture at, before its code runs", async (bundle, map) => {
    director.reset();
    assetManager.init(new NodeFileBackend({ root: ASSETS, useManifestFiles: true }), {
      loadResources: false,
    });
    await assetManager.loadBundle("resources");
    await assetManager.loadBundle("game0606");
    await assetManager.loadBundle("objects0604");
    const b = await assetManager.loadBundle(bundle);
    const prefab = await b.load(map, Prefab);
    const read = prefabPictureSizes(prefab);
    const built = builtSizes(prefab.instantiate());
    // Guards against two empty maps passing as equal.
    expect(read.size).toBeGreaterThan(10);
    // Three decimals absorb floating-point noise, and sorting removes the order in which the two
    // walks met the pictures.
    const round = (s: Map<SpriteFrame, { width: number; height: number }>) =>
      [...s].map(([f, z]) => `${f.path} ${z.width.toFixed(3)}×${z.height.toFixed(3)}`).sort();
    expect(round(read)).toEqual(round(built));
  });
});
