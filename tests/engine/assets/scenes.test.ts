/*
 * Runs scenes stored in bundles through director.loadScene and checks which scene is running
 * afterwards. The local loadScene turns the director's callback into a promise that carries either
 * the error or the scene, so failures are read from the result and not caught. Tests of failing
 * loads go through quietly, which mutes console.error for that time.
 */
import { describe, expect, it } from "vitest";
import { assetManager, findSceneEntry } from "../../../src/engine/assets";
import { Node, Scene, director } from "../../../src/engine";
import { FixtureProbe } from "./fixtureComponents";
import { startAssets } from "./helpers";

/** Runs director.loadScene and resolves with what its launched callback got. */
function loadScene(name: string): Promise<{ err: Error | null; scene?: Scene }> {
  // The promise never rejects. If the director refuses to start, the result is an error too, and
  // should the callback have come first, its result stands because a promise settles once.
  return new Promise((resolve) => {
    const started = director.loadScene(name, (err, scene) => resolve({ err, scene }));
    if (!started) resolve({ err: new Error("not started") });
  });
}

async function quietly<T>(run: () => Promise<T>): Promise<T> {
  const original = console.error;
  console.error = () => {};
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // restore console.error while the load is still going on.
    return await run();
  } finally {
    console.error = original;
  }
}

describe("scenes from bundles", () => {
  it("director.loadScene runs a scene file found by name, and calls back once it runs", async () => {
    await startAssets();
    const { err, scene } = await loadScene("start");
    expect(err).toBeNull();
    expect(scene).toBeInstanceOf(Scene);
    // By the time the callback comes, the scene is already the running one.
    expect(director.getScene()).toBe(scene);
    const canvas = scene!.getChildByName("Canvas")!;
    expect(canvas.getContentSize()).toEqual({ width: 1920, height: 1080 });
    // The canvas sits at half its size: 1920 / 2 = 960 and 1080 / 2 = 540.
    expect(canvas.position).toMatchObject({ x: 960, y: 540 });
    const p = canvas.getComponent(FixtureProbe)!;
    expect(p.deep).toBe(scene!.find("Canvas/UI"));
    expect(p.bg).toBe(scene!.find("Canvas/UI/button"));
    // The recorded label shows that onLoad has run before the callback, with properties already
    // set.
    expect(p.seenAtLoad?.label).toBe("canvas");
  });

  it("finds scenes of bundles loaded later, and waits for bundles still loading", async () => {
    await startAssets({ delay: 3 });
    expect(findSceneEntry(assetManager, "game")).toBeNull();
    // Not awaited, so the scene is asked for while the bundle that has it is still loading.
    void assetManager.loadBundle("game0606");
    const { err, scene } = await loadScene("game");
    expect(err).toBeNull();
    expect(scene!.find("Canvas/saucer")?.getComponent(FixtureProbe)?.label).toBe("saucer");
    expect(findSceneEntry(assetManager, "game")).toMatchObject({ path: "scenes/game" });
  });

  it("names a scene root written without a name after its file", async () => {
    await startAssets();
    const { scene } = await loadScene("unnamed");
    expect(scene?.name).toBe("unnamed");
    expect(scene?.getChildByName("Canvas")).not.toBeNull();
  });

  it("reports a scene that no loaded bundle has", async () => {
    await startAssets();
    // A missing scene is reported through the callback with its name.
    const { err } = await quietly(() => loadScene("nowhere"));
    expect(err?.message).toBe('scene "nowhere" not found');
  });

  it("reports a scene whose file cannot be read, and keeps the running scene", async () => {
    const backend = await startAssets();
    await assetManager.loadBundle("game0606");
    // Another scene has to be running first, so that the failed load has something to leave in
    // place.
    const first = (await loadScene("game")).scene;
    backend.failOnce("resources/scenes/start");
    const { err } = await quietly(() => loadScene("start"));
    expect(err?.message).toContain("injected failure");
    expect(director.getScene()).toBe(first);
  });

  it("builds a new scene tree on each load; persistent nodes move across", async () => {
    await startAssets();
    await assetManager.loadBundle("game0606");
    const first = (await loadScene("start")).scene!;
    const keeper = new Node("keeper");
    keeper.setParent(first);
    // The node is put into the first scene and then marked persistent, which spares it when that
    // scene is destroyed.
    director.addPersistRootNode(keeper);
    const oldCanvas = first.getChildByName("Canvas")!;
    const second = (await loadScene("game")).scene!;
    expect(second).not.toBe(first);
    // Replacing the scene destroys its other nodes, while the keeper is moved under the new scene
    // as the same object.
    expect(oldCanvas.isValid).toBe(false);
    expect(keeper.isValid).toBe(true);
    expect(keeper.parent).toBe(second);
    expect(second.getChildByName("keeper")).toBe(keeper);
    const third = (await loadScene("start")).scene!;
    // Loading "start" a second time builds new nodes and does not bring back the destroyed canvas.
    expect(third.getChildByName("Canvas")).not.toBe(oldCanvas);
    expect(keeper.parent).toBe(third);
  });
});
