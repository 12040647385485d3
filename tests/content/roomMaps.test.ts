/*
 * Loads each room's map through the engine's asset manager from the real assets folder and checks
 * the node tree that comes out. Each case resets the director and initialises the shared asset
 * manager again before it asks for the room's bundle, prefab and instance.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import "../../src/engine/collision";
import "../../src/engine/render";
import { Prefab, assetManager } from "../../src/engine/assets";
import { NodeFileBackend } from "../../src/engine/assets/node";
import { ROOM_NAMES } from "../../src/scripts/catalogue";

const ASSETS = join(import.meta.dirname, "../../assets");

/** Loads a room's map prefab from its bundle through the engine, unknown game components aside. */
async function loadMap(room: string) {
  director.reset();
  assetManager.init(new NodeFileBackend({ root: ASSETS }), { loadResources: false });
  const bundle = await assetManager.loadBundle(room);
  const warn = console.warn;
  console.warn = () => {};
  try {
    // The await inside the try matters: without it, finally would restore the console before the
    // prefab had loaded. Because finally also runs when loading throws, one broken room can't
    // leave warnings muted for the next.
    return (await bundle.load(room, Prefab)).instantiate();
  } finally {
    console.warn = warn;
  }
}

describe("room maps through the prefab loader", () => {
  it.each(ROOM_NAMES)("%s builds with its layers, floors, tracks and pictures", async (room) => {
    const map = await loadMap(room);
    expect(map.name).toBe(room);
    for (const name of ["bottom", "middle", "top", "move", "barrierRect", "brightness", "ground1"]) {
      expect(map.getChildByName(name), name).not.toBeNull();
    }
    const tracks = map.getChildByName("ground1")!.getChildByName("tracks")!.children;
    expect(tracks.map((t) => t.name)).toEqual(["track1", "track2", "track3", "track4", "track5"]);
    expect(tracks.every((t) => t.anchorX === 0 && t.width > 1000)).toBe(true);
    const wall = map.getChildByName("bottom")!.children[0];
    const sprite = wall.getComponent("Sprite")!;
    expect(sprite.spriteFrame).not.toBeNull();
    expect(wall.width).toBe(map.width);
  });
});
