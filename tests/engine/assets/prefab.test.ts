/*
 * Loads prefab fixtures, builds node trees from them and checks what ended up on the nodes and
 * their components. The usual path is startAssets, then loadPrefab through the resources bundle,
 * then instantiate, which builds the tree synchronously; probe then fetches the FixtureProbe
 * component whose fields show the converted values. Many checks compare identity on purpose:
 * assets are shared between instances, while nodes and plain data belong to one instance. The
 * later tests cover references between bundles, faulty files, and when a loaded prefab or atlas
 * stops being handed out.
 */
import { describe, expect, it } from "vitest";
import { Prefab, SkeletonData, SpriteAtlas, SpriteFrame, assetManager } from "../../../src/engine/assets";
import { Color, Node, Scene, Vec2, director, instantiate } from "../../../src/engine";
import { prefabPictures } from "../../../src/engine/assets/prefab/prefabPictures";
import { FixtureProbe } from "./fixtureComponents";
import { captureWarns, resources, startAssets } from "./helpers";

async function loadPrefab(path: string): Promise<Prefab> {
  return resources().load(path, Prefab);
}

/**
 * Throws with the node's name instead of returning null, so a component that was not built is
 * reported where it is missing and not as a failed property read later.
 */
function probe(node: Node): FixtureProbe {
  const p = node.getComponent(FixtureProbe);
  if (!p) throw new Error(`${node.name} has no FixtureProbe`);
  return p;
}

describe("prefab instantiation", () => {
  it("sets every node key and the game fields", async () => {
    await startAssets();
    const item = (await loadPrefab("prefabs/item")).instantiate();
    expect(item.name).toBe("item");
    expect(item.position).toEqual(new Vec2(10, 20));
    expect(item.getContentSize()).toEqual({ width: 100, height: 50 });
    expect([item.anchorX, item.anchorY, item.scaleX, item.scaleY, item.angle]).toEqual([0.5, 0, 2, 3, 30]);
    expect(item.opacity).toBe(128);
    // The alpha of 128 is the opacity checked just above: the colour read back carries both.
    expect(item.color).toEqual(new Color(255, 0, 0, 128));
    expect([item.group, item.zIndex]).toEqual(["object", 3]);
    expect(item.typeName).toBe("item");
    expect(item.subType).toEqual({ n: 1 });
    expect(item.children.map((c) => c.name)).toEqual(["bg", "holder"]);
    expect(item.getChildByName("bg")!.width).toBe(30);
    // The holder is built although it is inactive, and so are the nodes and components below it,
    // which later tests reach.
    expect(item.getChildByName("holder")!.active).toBe(false);
  });

  it.each([
    { prop: "self", expected: "item" },
    { prop: "holder", expected: "holder" },
    { prop: "bg", expected: "bg" },
    { prop: "rootNode", expected: "item" },
    { prop: "deep", expected: "slot" },
  ] as const)("resolves the node path of $prop to $expected", async ({ prop, expected }) => {
    await startAssets();
    const item = (await loadPrefab("prefabs/item")).instantiate();
    const target = probe(item)[prop] as Node | null;
    expect(target?.name).toBe(expected);
    // The name alone could match a node of another tree. This makes sure the target is the built
    // item itself or lies beneath it.
    expect(target === item || target?.isChildOf(item)).toBe(true);
  });

  it("resolves parent and root paths of a child's component, and keeps its enabled flag", async () => {
    await startAssets();
    const item = (await loadPrefab("prefabs/item")).instantiate();
    // Paths on this component start at "holder", not at the prefab root, so its parent is the
    // item, and a path from the root leads to the sibling "bg".
    const inner = probe(item.getChildByName("holder")!);
    expect(inner.label).toBe("inner");
    expect(inner.up).toBe(item);
    expect(inner.rootNode).toBe(item.getChildByName("bg"));
    expect(inner.enabled).toBe(false);
    // A component property yields the very instance sitting on the target node, here the disabled
    // one.
    expect(probe(item).holderProbe).toBe(inner);
  });

  it("converts colours, points, enums and data, and sets loaded assets", async () => {
    await startAssets();
    const p = probe((await loadPrefab("prefabs/item")).instantiate());
    expect(p.tint).toEqual(new Color(0, 255, 0, 255));
    expect(p.points).toEqual([new Vec2(1, 2), new Vec2(-3, 4)]);
    // toEqual ignores classes, so a plain object with x and y would pass the line above. This one
    // demands real Vec2 objects.
    expect(p.points[0]).toBeInstanceOf(Vec2);
    expect(p.mode).toBe(2);
    expect(p.data).toEqual({ list: [1, 2] });
    // The sprite is the frame the bundle already holds, not a copy. A load of the prefab therefore
    // brings its pictures in with it.
    expect(p.sprite).toBe(resources().get("textures/cat", SpriteFrame));
    // A frame inside an atlas is addressed by the atlas path, a "#" and the frame name, and can
    // stand in one list with a plain picture.
    expect(p.frames.map((f) => f.path)).toEqual(["textures/cat", "ui/icons#star"]);
    expect(p.skel).toBeInstanceOf(SkeletonData);
  });

  it("builds a fresh tree each time; data props are not shared", async () => {
    await startAssets();
    const prefab = await loadPrefab("prefabs/item");
    const a = prefab.instantiate();
    // The engine's general instantiate accepts a prefab and gives the same kind of result as the
    // method.
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    expect(probe(b).holder).toBe(b.getChildByName("holder"));
    // Changing the first instance must not show in the second: its list stays [1, 2] after 3 is
    // pushed here, and its subType keeps n at 1.
    (probe(a).data as { list: number[] }).list.push(3);
    (a.subType as { n: number }).n = 9;
    expect(probe(b).data).toEqual({ list: [1, 2] });
    expect(b.subType).toEqual({ n: 1 });
    // Assets are the exception to the copying, and both instances point at one frame.
    expect(probe(a).sprite).toBe(probe(b).sprite);
  });

  it("sets properties before onLoad, which runs when the tree joins the scene", async () => {
    await startAssets();
    const item = (await loadPrefab("prefabs/item")).instantiate();
    const p = probe(item);
    // Building alone does not run onLoad, so the probe has recorded nothing yet.
    expect(p.seenAtLoad).toBeNull();
    const scene = new Scene();
    // The scene has to be running before the item is attached, because joining an active tree is
    // what triggers onLoad.
    director.runScene(scene);
    item.setParent(scene);
    // The label and the node reference were already set when onLoad ran, so components can rely on
    // their properties there.
    expect(p.seenAtLoad).toEqual({ label: "cup", holder: item.getChildByName("holder") });
  });

  it("nests prefabs: the node's own keys, fields, components and children override the nested root", async () => {
    await startAssets();
    const shelf = (await loadPrefab("prefabs/shelf")).instantiate();
    expect(shelf.children.map((c) => c.name)).toEqual(["cupOnShelf", "second"]);
    const cup = shelf.getChildByName("cupOnShelf")!;
    // x comes from the shelf's own node and y from the nested item, whose position is (10, 20).
    // Overriding works key by key, so 5 replaces the 10 and the 20 remains.
    expect(cup.x).toBe(5);
    expect(cup.y).toBe(20);
    expect(cup.typeName).toBe("cup");
    // Children written on the nesting node are appended after those of the nested prefab.
    expect(cup.children.map((c) => c.name)).toEqual(["bg", "holder", "sticker"]);
    const probes = cup.getComponents(FixtureProbe);
    // A component of the same class on the nesting node changes the nested one instead of adding a
    // second, so the label is replaced on the single probe.
    expect(probes).toHaveLength(1);
    expect(probes[0]!.label).toBe("override");
    // A path written in the outer prefab may leave the nested root and reach the shelf above it.
    expect(probes[0]!.up).toBe(shelf);
    // The nested prefab's own paths still start at its root.
    expect(probes[0]!.rootNode).toBe(cup);
    expect(probes[0]!.holder).toBe(cup.getChildByName("holder"));
    expect(probe(cup.getChildByName("holder")!).rootNode).toBe(cup.getChildByName("bg"));
    // The outer prefab can also point down into nodes that the nested prefab supplies.
    expect(probe(shelf).deep).toBe(cup.getChildByName("holder"));
    const second = shelf.getChildByName("second")!;
    // The second use of the same item still has the label "cup", so the override on the first did
    // not leak into the shared prefab.
    expect(probe(second).label).toBe("cup");
    expect(probe(second).rootNode).toBe(second);
  });

  it("nests a prefab of another loaded bundle, whose plain paths are its own bundle's", async () => {
    await startAssets();
    // With nothing loading that bundle, the reference fails at once with its name instead of
    // waiting for a load that may not come.
    await expect(loadPrefab("prefabs/crossBundle")).rejects.toThrow('bundle "game0606" is not loaded');
    const game = await assetManager.loadBundle("game0606");
    const cross = (await loadPrefab("prefabs/crossBundle")).instantiate();
    const saucer = cross.getChildByName("saucer")!;
    expect(saucer.x).toBe(7);
    const p = probe(saucer);
    // The nested prefab writes its picture without a bundle name, and that is looked up in its own
    // bundle, not in the one that nests it. The next check shows a frame from resources on the
    // same component.
    expect(p.sprite).toBe(game.get("textures/dish", SpriteFrame));
    expect(p.frames[0]).toBe(resources().get("textures/cat", SpriteFrame));
  });

  it("waits for a referenced bundle that is still loading", async () => {
    await startAssets({ delay: 3 });
    // Deliberately not awaited: the delay keeps the bundle in flight while the prefab that needs
    // it loads. The test before shows the error when no such load is running.
    void assetManager.loadBundle("game0606");
    const cross = await loadPrefab("prefabs/crossBundle");
    expect(cross.instantiate().getChildByName("saucer")).not.toBeNull();
  });

  it("loads prefabs that name each other through properties", async () => {
    await startAssets();
    // The two files refer to each other, so a load that waited for each reference to finish
    // completely would never end. Following spawn from A gives B, and from B the same A object
    // again.
    const a = await loadPrefab("prefabs/loopA");
    const b = probe(a.instantiate()).spawn!;
    expect(b.path).toBe("prefabs/loopB");
    const backToA = probe(b.instantiate()).spawn!;
    expect(backToA).toBe(a);
    expect(resources().get("prefabs/loopA", Prefab)).toBe(a);
  });

  it.each([
    ["its own nodes", "prefabs/item"],
    ["the prefabs nested in it, each picture once", "prefabs/shelf"],
    ["its own, not those of prefabs its properties name", "prefabs/loopA"],
  ])("names before it is built the pictures of %s (%s)", async (_what, path) => {
    await startAssets();
    const prefab = await loadPrefab(path);
    const built: SpriteFrame[] = [];
    // Collects the frames the built probes show, adding each one once by identity. This is the
    // list that prefabPictures must predict from the prefab alone.
    const walk = (node: Node) => {
      for (const c of node.components) {
        const p = c as unknown as Record<string, unknown>;
        for (const v of [p.sprite, ...((p.frames as unknown[] | undefined) ?? [])])
          if (v instanceof SpriteFrame && !built.includes(v)) built.push(v);
      }
      for (const child of node.children) walk(child);
    };
    walk(prefab.instantiate());
    const named = prefabPictures(prefab);
    // The set drops repeats, so equal counts mean no picture was named twice.
    expect(new Set(named).size).toBe(named.length);
    // Both lists are sorted because the order in which pictures are named is not part of the rule.
    expect(named.map((f) => f.path).sort()).toEqual(built.map((f) => f.path).sort());
  });

  it("warns about unknown components and properties, naming the node and component, and builds the rest", async () => {
    await startAssets();
    let prefab: Prefab | null = null;
    // Unknown components and properties are noticed while loading, once for the prefab, and do not
    // make the load fail.
    const warns = await captureWarns(async () => {
      prefab = await resources().load("faulty/unknown", Prefab);
    });
    expect(warns).toEqual([
      'prefab resources:faulty/unknown: node "odd": unknown component "NoSuchComponent"',
      'prefab resources:faulty/unknown: node "odd": component "FixtureProbe" has no property "nope"',
    ]);
    let odd: Node | null = null;
    // A node path can be followed only when there are nodes, so this warning comes with the build
    // and would come again with another instance.
    const buildWarns = await captureWarns(() => {
      odd = prefab!.instantiate();
    });
    // The unknown component is left out while the known one beside it is kept with its valid
    // properties.
    expect(odd!.components).toHaveLength(1);
    expect(probe(odd!).label).toBe("kept");
    expect(buildWarns).toEqual([
      'resources:faulty/unknown: node "odd/child" <FixtureProbe>: property "bg": no node at "../missing"',
    ]);
    expect(probe(odd!.getChildByName("child")!).bg).toBeNull();
  });

  it.each([
    { path: "faulty/missingPicture", message: 'bundle "resources" has no SpriteFrame at "textures/nothing"' },
    {
      path: "faulty/selfNest",
      message: "contains itself through resources:faulty/selfNest > resources:faulty/selfNest",
    },
    { path: "faulty/notATree", message: "children of broken is not a list" },
    { path: "faulty/badSpawn", message: 'bundle "resources" has no Prefab at "prefabs/nothing"' },
  ])("fails $path with a clear error", async ({ path, message }) => {
    // Pictures answer 10 ms late and other files without delay, so a fault in a prefab file can
    // surface while its pictures are still under way.
    await startAssets({ delay: (u) => (u.endsWith(".png") ? 10 : 0) });
    await expect(loadPrefab(path)).rejects.toThrow(message);
  });

  it("fails a prefab whose nested prefab cannot be read, and loads it once the read works", async () => {
    const backend = await startAssets();
    // Only one read fails. The second load of the shelf must read the item again, which shows that
    // the failure was not kept for either prefab.
    backend.failOnce("resources/prefabs/item");
    await expect(loadPrefab("prefabs/shelf")).rejects.toThrow("injected failure");
    await expect(loadPrefab("prefabs/shelf")).resolves.toBeInstanceOf(Prefab);
  });

  it("loads a prefab afresh once something it shows was destroyed or released", async () => {
    await startAssets();
    const first = await loadPrefab("prefabs/item");
    const oldFrame = probe(first.instantiate()).sprite!;
    // While everything it shows is valid, a repeated load returns the same prefab.
    expect(await loadPrefab("prefabs/item")).toBe(first);
    // Destroying a frame behind the prefab's back makes the prefab stale: built again from it, the
    // node would show a dead picture.
    oldFrame.destroy();
    expect(resources().get("textures/cat", SpriteFrame)).toBeNull();
    const second = await loadPrefab("prefabs/item");
    expect(second).not.toBe(first);
    const newFrame = probe(second.instantiate()).sprite!;
    expect(newFrame.isValid).toBe(true);
    expect(newFrame).not.toBe(oldFrame);
    // A prefab nesting it is stale too once its nested prefab is released.
    const shelf = await loadPrefab("prefabs/shelf");
    // The shelf was loaded while this item was valid, so the release here is what makes it stale.
    assetManager.releaseAsset(second);
    expect(await loadPrefab("prefabs/shelf")).not.toBe(shelf);
  });

  it("hands out an atlas and its frames again and again while they stand, and no longer once one of them is destroyed", async () => {
    await startAssets();
    const atlas = await resources().load("ui/icons", SpriteAtlas);
    const star = atlas.getSpriteFrame("star");
    // Asking repeatedly shows that the check for validity does not itself use up or change the
    // stored answer.
    for (let i = 0; i < 3; i++) {
      expect(resources().get("ui/icons", SpriteAtlas)).toBe(atlas);
      expect(resources().get("ui/icons#star", SpriteFrame)).toBe(star);
    }
    // Something else destroyed meanwhile leaves it usable.
    (await resources().load("textures/cat", SpriteFrame)).destroy();
    expect(resources().get("ui/icons", SpriteAtlas)).toBe(atlas);
    // An atlas counts as whole or not at all: losing "heart" also withdraws the atlas and the
    // still undamaged "star". A new load replaces them together.
    atlas.getSpriteFrame("heart")!.destroy();
    expect(resources().get("ui/icons", SpriteAtlas)).toBeNull();
    expect(resources().get("ui/icons#star", SpriteFrame)).toBeNull();
    const again = await resources().load("ui/icons", SpriteAtlas);
    expect(again).not.toBe(atlas);
    expect(resources().get("ui/icons#heart", SpriteFrame)?.isValid).toBe(true);
  });

  it("a prefab that was never loaded refuses to build", () => {
    // instantiate is synchronous, so the missing data shows as a throw and not as a rejected
    // promise.
    expect(() => new Prefab().instantiate()).toThrow("is not loaded");
  });

  it("an instance added to the running scene is found from the scene", async () => {
    await startAssets();
    const scene = new Scene("s");
    director.runScene(scene);
    const canvas = new Node("Canvas");
    canvas.setParent(scene);
    (await loadPrefab("prefabs/item")).instantiate().setParent(canvas);
    // The lookup passes through "holder", which is inactive in this prefab, so being inactive does
    // not hide a node from find.
    expect(scene.find("Canvas/item/holder/slot")).not.toBeNull();
  });
});
