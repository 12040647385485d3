/** The sprite-built cat: its sprite names, what taking a category off empties, and its two node events on real part pictures. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BODY_PARTS,
  CatDressUp,
  NO_SUCH_PART,
  changeSpriteCatPart,
  dressSpriteCat,
  isDressSpriteName,
  outfitSpriteName,
  outfitSpritesOf,
  spritesOfCategory,
} from "../../src/dressUp";
import { SpriteAtlas, SpriteFrame } from "../../src/engine/assets/types";
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/director/Director";
import { Sprite } from "../../src/engine/render/Sprite";
import type { HeadlessGame } from "../../src/engine/testing";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { DressUpType } from "../../src/scripts/enums";
import { freshRun } from "../game/roomHarness";
import { loadStartData } from "./dressUpHarness";

describe("sprite names", () => {
  // An empty list means that taking the category off clears nothing, as for bag, Mapping and skin.
  // Clothes stops at clothes_2, although the cat also has a clothes_3 sprite.
  it.each([
    [DressUpType.clothes, ["clothes", "clothes_1", "clothes_2"]],
    [DressUpType.necklace, ["necklace"]],
    [DressUpType.bag, []],
    [DressUpType.headdress, ["headdress", "headdress_1", "headdress_2"]],
    [DressUpType.wing, ["wing"]],
    [DressUpType.tailDecor, ["tailDecor"]],
    [DressUpType.Mapping, []],
    [DressUpType.skin, []],
    [DressUpType.shoes, ["shoes", "shoes_1"]],
  ])("taking category %i off empties %o", (category, sprites) => {
    expect(spritesOfCategory(category)).toEqual(sprites);
  });

  // Slot 0 has the bare name and later slots add their number, so clothes slot 2 is clothes_2.
  // Categories 0 and 42 have no sprites and give null instead of throwing.
  it.each([
    [DressUpType.clothes, 0, "clothes"],
    [DressUpType.clothes, 2, "clothes_2"],
    [DressUpType.tailDecor, 0, "tailDecor"],
    [DressUpType.shoes, 1, "shoes_1"],
    [0, 0, null],
    [42, 1, null],
  ])("category %i slot %i is the sprite %s", (category, slot, name) => {
    expect(outfitSpriteName(category, slot)).toBe(name);
  });

  // The match is case-sensitive: headdress_2 is accepted, Headdress is not.
  it.each([
    ["body", true],
    ["arm-L", true],
    ["clothes_1", true],
    ["headdress_2", true],
    ["Mapping_3", true],
    ["skin", true],
    ["shadow", false],
    ["Headdress", false],
    ["hat_1", false],
  ])("a child named %s is one of the cat's sprites: %s", (name, dresses) => {
    expect(isDressSpriteName(name)).toBe(dresses);
  });
});

describe("the sprite-built cat", () => {
  let game: HeadlessGame;
  let atlases: Map<string, string[]>;

  /** A skin atlas of pictures named as given. */
  function atlasOf(names: readonly string[], id: string): SpriteAtlas {
    const atlas = new SpriteAtlas();
    // Each frame's path holds both the atlas id and the picture name, so an assertion can tell
    // which skin a sprite shows.
    for (const name of names)
      atlas.frames.set(name, Object.assign(new SpriteFrame(), { path: `skins/${id}/${name}` }));
    return atlas;
  }

  beforeEach(async () => {
    game = freshRun();
    await loadStartData(game);
    game.director.runScene(new Scene());
    // The three skins differ only in picture count: 80002 has exactly the body parts, 80003 lacks
    // the ear, and 80004 has the ear plus one extra picture.
    atlases = new Map([
      ["skins/80002", [...BODY_PARTS]],
      ["skins/80003", BODY_PARTS.filter((p) => p !== "ear")],
      ["skins/80004", [...BODY_PARTS, "whiskers"]],
    ]);
    // The real loader is bound before the spy replaces it; otherwise the fallback below would call
    // the mock again without end. Start data has already loaded through the real one.
    const real = LoadResModule.loadBundleRes.bind(LoadResModule);
    vi.spyOn(LoadResModule, "loadBundleRes").mockImplementation(((
      bundle: any,
      path: any,
      done: any,
      kind: any,
    ) => {
      const names = atlases.get(path);
      // done runs synchronously here, so a skin from this map is on the cat as soon as the change
      // call returns, without settling.
      if (kind === SpriteAtlas && names) done(atlasOf(names, path.slice("skins/".length)));
      else real(bundle, path, done, kind);
    }) as typeof LoadResModule.loadBundleRes);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    game.restore();
  });

  /** A cat node with a sprite per body part and per outfit slot of every category, on the running scene. */
  function makeCat(): { node: Node; sprite: (name: string) => string | null } {
    const node = new Node("catDressUp");
    // Category 8, the skin, is left out because its pictures go on the body parts, which are added
    // separately below.
    const outfit = [1, 2, 3, 4, 5, 6, 7, 9].flatMap((c) => outfitSpritesOf(c));
    for (const name of [...BODY_PARTS, ...outfit, "shadow"]) {
      const child = new Node(name);
      child.addComponent(Sprite);
      node.addChild(child);
    }
    // The children are already in place when the component is added and the node joins the scene,
    // so their sprites can be found by name.
    node.addComponent(CatDressUp);
    game.director.getScene()!.addChild(node);
    // Gives null for an empty sprite, but throws if the child itself does not exist.
    const sprite = (name: string) =>
      node.getChildByName(name)!.getComponent(Sprite)!.spriteFrame?.path ?? null;
    return { node, sprite };
  }

  it("knows its body and outfit sprites by name, and no other child", () => {
    const { node } = makeCat();
    const cat = node.getComponent(CatDressUp)!;
    expect(cat.dressUpParts.body).toBe(node.getChildByName("body")!.getComponent(Sprite));
    expect(cat.dressUpParts.clothes_3).toBe(node.getChildByName("clothes_3")!.getComponent(Sprite));
    expect(Object.keys(cat.dressUpParts)).not.toContain("shadow");
  });

  it("a whole dress: the skin on the body parts, each part on its slots, every category it lacks emptied", async () => {
    const { node, sprite } = makeCat();
    // The ids need not be in category order. Categories without an id here, such as the wing, are
    // simply emptied.
    dressSpriteCat(node, [80002, 10003, 40004, 70003, 90001, 20001]);
    await game.settle();
    expect(BODY_PARTS.map(sprite)).toEqual(BODY_PARTS.map((p) => `skins/80002/${p}`));
    expect(["clothes", "clothes_1", "clothes_2", "clothes_3"].map(sprite)).toEqual([
      "parts/10003",
      "parts/10003_1",
      "parts/10003_2",
      null,
    ]);
    expect(["Mapping", "Mapping_1", "Mapping_2", "Mapping_3"].map(sprite)).toEqual(
      ["70003", "70003_1", "70003_2", "70003_3"].map((p) => `parts/${p}`),
    );
    expect(sprite("shoes_1")).toBe("parts/90001_1");

    // A later dress without shoes or clothes leaves neither on; the mapping and a bag are not taken off.
    dressSpriteCat(node, [40001, null, ""]);
    await game.settle();
    // The null and "" entries put nothing on. The necklace goes too, since the second dress has no
    // id for it.
    expect(["shoes", "shoes_1", "clothes", "clothes_1", "clothes_2", "necklace"].map(sprite)).toEqual(
      new Array(6).fill(null),
    );
    // Mapping has no sprites to empty, so a dress without it keeps the earlier pictures.
    expect(sprite("Mapping_3")).toBe("parts/70003_3");
    // 40001 fills only the first slot, so the other two must end up empty and not keep pictures of
    // 40004.
    expect(["headdress", "headdress_1", "headdress_2"].map(sprite)).toEqual(["parts/40001", null, null]);
    // Without a skin id in the second dress, the earlier skin stays on.
    expect(sprite("body")).toBe("skins/80002/body");
  });

  it("one category at a time: a part shows, an empty id clears the category", async () => {
    const { node, sprite } = makeCat();
    changeSpriteCatPart(node, DressUpType.clothes, 10003);
    await game.settle();
    expect(sprite("clothes_2")).toBe("parts/10003_2");
    changeSpriteCatPart(node, DressUpType.clothes, "");
    // Checked without settling: clearing takes effect at once, whereas putting a part on waits for
    // its pictures.
    expect(["clothes", "clothes_1", "clothes_2"].map(sprite)).toEqual([null, null, null]);
  });

  it("a skin atlas without exactly eight pictures leaves the ear empty; a picture without a sprite is named on the console", () => {
    const { node, sprite } = makeCat();
    changeSpriteCatPart(node, DressUpType.skin, 80002);
    expect(sprite("ear")).toBe("skins/80002/ear");
    // This atlas has seven pictures. The ear from 80002 must be cleared, not left over, while the
    // other body parts change as usual.
    changeSpriteCatPart(node, DressUpType.skin, 80003);
    expect(sprite("ear")).toBeNull();
    expect(sprite("head")).toBe("skins/80003/head");
    // Earlier warnings are dropped so that the exact comparison covers only the next change.
    game.console.clear();
    changeSpriteCatPart(node, DressUpType.skin, 80004);
    expect(game.console.warns).toEqual([`${NO_SUCH_PART}whiskers`]);
    // The atlas does contain an ear picture, but with nine pictures the count is not eight, so the
    // ear still stays empty.
    expect(sprite("ear")).toBeNull();
  });

  it("a picture that arrives after a later change of its slot is not shown", () => {
    const { node, sprite } = makeCat();
    // Deliveries are held back here so the test can choose the order in which pictures arrive.
    const pending: (() => void)[] = [];
    vi.spyOn(LoadResModule, "loadPngRes").mockImplementation((path, done) => {
      pending.push(() => done(Object.assign(new SpriteFrame(), { path })));
    });
    changeSpriteCatPart(node, DressUpType.wing, 50001);
    changeSpriteCatPart(node, DressUpType.wing, 50002);
    // 50002 arrives first and the outdated 50001 last, so simply showing the latest arrival would
    // leave the wrong wing on.
    for (const deliver of pending.reverse()) deliver();
    expect(sprite("wing")).toBe("parts/50002");
    changeSpriteCatPart(node, DressUpType.wing, 50003);
    changeSpriteCatPart(node, DressUpType.wing, null);
    // The last entry is the delivery for 50003, pushed after the reversed ones. Clearing the
    // category counts as a later change too, so this picture must be ignored.
    pending.at(-1)!();
    expect(sprite("wing")).toBeNull();
  });
});
