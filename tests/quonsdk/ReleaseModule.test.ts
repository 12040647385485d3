/*
 * Checks which registered assets `ReleaseModule` hands to its releaser when a scene ends. The
 * lists and the releaser are state on the module, so `afterEach` resets them; the releaser used
 * here merely records paths.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab, SpriteFrame } from "../../src/engine/assets/types";
import { ReleaseModule } from "../../src/quonsdk/module/ReleaseModule";

function frame(path: string): SpriteFrame {
  const f = new SpriteFrame();
  f.bundle = "resources";
  f.path = path;
  return f;
}

afterEach(() => ReleaseModule.reset());

describe("ReleaseModule", () => {
  it("releases what was registered unless it is permanent, once", () => {
    const released: string[] = [];
    ReleaseModule.init(true, (a) => released.push(a.path));
    const tried = frame("parts/a");
    const kept = frame("parts/b");
    ReleaseModule.addResourcesId(tried);
    ReleaseModule.addResourcesId(kept);
    ReleaseModule.addNoReleaseResId(kept);
    ReleaseModule.releaseAssetLoadScene(true);
    // The second call finds nothing left to release, because the first one cleared the
    // registration of `parts/a`.
    ReleaseModule.releaseAssetLoadScene(true);
    expect(released).toEqual(["parts/a"]);
  });

  it("the room's end also releases the registered prefabs; the dress-up scene's end does not", () => {
    const released: string[] = [];
    ReleaseModule.init(true, (a) => released.push(a.path));
    const map = new Prefab();
    map.path = "shop";
    ReleaseModule.addPrefab(map);
    // Registered twice, the prefab is still released once. It stays registered through the call
    // with `true` and leaves `prefabArr` at the call without an argument.
    ReleaseModule.addPrefab(map);
    ReleaseModule.releaseAssetLoadScene(true);
    expect(released).toEqual([]);
    ReleaseModule.releaseAssetLoadScene();
    expect(released).toEqual(["shop"]);
    expect(ReleaseModule.prefabArr).toEqual([]);
  });

  it("releases nothing before it is started", () => {
    const released: string[] = [];
    // The releaser is set directly, without `init`, so the empty result comes from the module not
    // being started and not from a missing releaser.
    ReleaseModule.releaser = (a) => released.push(a.path);
    ReleaseModule.addResourcesId(frame("x"));
    ReleaseModule.releaseAssetLoadScene();
    expect(released).toEqual([]);
  });
});
