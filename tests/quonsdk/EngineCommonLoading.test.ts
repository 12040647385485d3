/*
 * Runs the loading helpers against small fixture bundles on disk instead of the game's assets.
 * Each test gets its own headless game and scene, starts loads that finish later, and calls
 * `settle` before looking at the result. The fixture components are imported for their side effect
 * alone.
 */
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../engine/assets/fixtureComponents";
import { Node } from "../../src/engine/core/Node";
import { Sprite } from "../../src/engine/render/Sprite";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { EngineCommon } from "../../src/quonsdk/common/EngineCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { Scene, director } from "../../src/engine/director";

const FIXTURES = resolve(import.meta.dirname, "../fixtures/assets");
let game: HeadlessGame;

beforeEach(async () => {
  game = createHeadlessGame({ assetsRoot: FIXTURES });
  // The asset system must be ready before a test asks for a prefab, and a scene must be running
  // because it is the fallback parent.
  await game.assets.ready();
  director.runScene(new Scene("s"));
});
afterEach(() => game.restore());

describe("EngineCommon with real bundles", () => {
  it("loadPanel puts a prefab of the resource bundle under the parent, or under the scene", async () => {
    const parent = new Node("holder");
    parent.setParent(director.getScene()!);
    const made: Node[] = [];
    EngineCommon.loadPanel("", "prefabs/item", parent, (n) => made.push(n));
    // A null parent stands for the running scene, so this copy ends up under "s". An empty bundle
    // name selects the resource bundle.
    EngineCommon.loadPanel("", "prefabs/item", null, (n) => made.push(n));
    await game.settle();
    expect(made.map((n) => n.parent?.name)).toEqual(["holder", "s"]);
  });

  it("loadPanel of a named bundle needs the bundle loaded", async () => {
    LoadResModule.loadBundle("game0606");
    // `loadPanel` does not fetch the bundle itself, so the load has to finish before the panel is
    // requested.
    await game.settle();
    const made: string[] = [];
    EngineCommon.loadPanel("game0606", "prefabs/saucer", undefined, (n) => made.push(n.name));
    await game.settle();
    expect(made).toEqual(["saucer"]);
  });

  it("loadImage shows the picture in a sprite that still exists", async () => {
    const a = new Node("a");
    a.setParent(director.getScene()!);
    const sprite = a.addComponent(Sprite);
    // The folder and the file name are joined as they are, "textures/" + "cat", so the folder must
    // bring its own slash.
    EngineCommon.loadImage(sprite, "", "textures/", "cat");
    await game.settle();
    expect(sprite.spriteFrame?.path).toBe("textures/cat");
  });
});
