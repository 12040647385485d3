/*
 * Loads real prefabs from the "game0606" bundle, instantiates them and checks the settings their
 * components carry. The two item tests go further and run ObjectItem's own init on the prefab
 * against a fake room, so the prefab and the code that relies on it are tested together. There the
 * order matters: fakes first, then a parent for the node, then init. The particle tests read the
 * fields straight after instantiation, with no frame stepped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { Sprite } from "../../../src/engine/render/Sprite";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { fakePictures, fakeRoom, freshGame } from "./objectBaseFixtures";

const PARTICLE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8];

describe("item and effect prefabs of the game bundle", () => {
  beforeEach(() => {
    freshGame();
  });

  async function prefab(path: string): Promise<Node> {
    const bundle = await assetManager.loadBundle("game0606");
    const asset = await bundle.load(path, Prefab);
    return asset.instantiate();
  }

  it("the item prefab stands on its bottom edge and sets itself up as an item", async () => {
    const node = await prefab("prefabs/objects/item");
    expect(node.anchorY).toBe(0);
    expect(node.getComponent(Sprite)).not.toBeNull();
    const item = node.getComponent(ObjectItem)!;
    expect(item.isMovable).toBe(true);
    // The picture is held back until deliverAll, so the size of 140 by 160 is reached after init,
    // when the picture arrives. In contactMsg the third number gives the contact width, 110; there
    // is no fourth, and the contact height is then the picture's own 160.
    const pictures = fakePictures({ "movable/teddyBear": { w: 140, h: 160 } });
    fakeRoom({ immutableData: { teddyBear: { contactMsg: "0&0&110" } } });
    node.setParent(new Node("middle"));
    item.init("teddyBear-1");
    pictures.deliverAll();
    expect([node.width, node.height]).toEqual([140, 160]);
    expect([item.contactW, item.contactH]).toEqual([110, 160]);
  });

  it.each(PARTICLE_NUMBERS)("particle%i is a stopped particle system with an effect player", async (n) => {
    const node = await prefab(`prefabs/effects/particle${n}`);
    const system = node.getComponent(ParticleSystem)!;
    expect(system.playOnLoad).toBe(false);
    expect(system.duration).toBe(-1);
  });

  it("an item's effect comes from the game bundle as a stopped particle child with the catalogue's colours", async () => {
    const node = await prefab("prefabs/objects/item");
    const item = node.getComponent(ObjectItem)!;
    fakePictures();
    // The effect text splits at "&" into x -14, y 161, particle number 8 and a colour. The hex
    // pairs ff, 5c and 3d are 255, 92 and 61, expected for the start colour and the end colour
    // alike.
    fakeRoom({ immutableData: { "30146": { effect: "-14&161&8&ff5c3d" } } });
    node.setParent(new Node("middle"));
    item.init("30146-1");
    // The effect is loaded asynchronously, so the loop gives it up to 50 short waits and stops as
    // soon as effectNode is set.
    for (let i = 0; i < 50 && !item.effectNode; i++) await new Promise((r) => setTimeout(r, 2));
    const effect = item.effectNode!;
    expect(effect.name).toBe("particle8");
    expect([effect.x, effect.y]).toEqual([-14, 161]);
    const system = effect.getComponent(ParticleSystem)!;
    expect([system.startColor.r, system.startColor.g, system.startColor.b]).toEqual([255, 92, 61]);
    expect([system.endColor.r, system.endColor.g, system.endColor.b]).toEqual([255, 92, 61]);
    expect(system.stopped).toBe(true);
  });

  it("the cooking smoke rises on its own", async () => {
    const node = await prefab("prefabs/effects/cookSmokeEffect");
    const system = node.getComponent(ParticleSystem)!;
    expect(system.playOnLoad).toBe(true);
    expect(system.angle).toBe(90);
  });
});
