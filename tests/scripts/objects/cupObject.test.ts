import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import type { Collider } from "../../../src/engine/collision/Collider";
import { Node } from "../../../src/engine/core/Node";
import { Color } from "../../../src/engine/core/geom";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Cup, LIQUID_GROUP } from "../../../src/scripts/objects/Cup";
import { ProductType } from "../../../src/scripts/objects/produce/ProductType";
import { fakePictures, fakeRoom, freshGame } from "./objectBaseFixtures";
import { EMPTY_LIQUID_EVENT } from "../../../src/scripts/objects/Cup";
import { ProduceEvent } from "../../../src/scripts/objects/produce/produceTexts";

/** Catalogue entries of the cups of these tests. */
const CATALOGUE = {
  mug: { type: "cup", w: 90, h: 110, x1: 1, y1: 2, x2: 3, y2: 4, x3: 5, y3: 6 },
  paperCup: { type: "cup", w: 70, h: 90, isProductType: true, productType: ProductType.cup, maxNum: 6 },
};
/** The drink shape's picture height in these tests. */
const DRINK_H = 60;

let game: HeadlessGame;
let pictures: ReturnType<typeof fakePictures>;
let room: Record<string, any>;
let middle: Node;
let prefab: Prefab;

/** A running scene with a middle layer, the cup prefab, and storage holding the given records. */
async function setUp(storage: Record<string, string> = {}) {
  // Storage is seeded here, before a cup exists, because a cup restores its drink from its record
  // while it is being set up.
  game = freshGame(storage);
  pictures = fakePictures({
    "handheld/cup/mug-1": { w: 80, h: DRINK_H },
    "handheld/cup/paperCup-1": { w: 60, h: DRINK_H },
  });
  const scene = new Scene();
  director.runScene(scene);
  middle = new Node("middle");
  middle.setParent(scene);
  const bundle = await assetManager.loadBundle(GameControl.gameBundle);
  prefab = (await bundle.load("prefabs/objects/cup", Prefab)) as Prefab;
  // The room's lists are keyed by product type: produceMsg holds the cups' nodes and produceIndex
  // their numbers, while desReuseNameObj collects the names of destroyed cups.
  room = Object.assign(fakeRoom({ immutableData: CATALOGUE }), {
    produceMsg: {},
    produceIndex: {},
    desReuseNameObj: [],
  });
}

/** A cup of that name made from the prefab, set up on the floor with its pictures in. */
function cup(name: string): Cup {
  const node = prefab.instantiate();
  node.setParent(middle);
  const c = node.getComponent(Cup)!;
  c.init(name, "ground");
  // The frame comes before the delivery so that the picture requests of the set-up are already
  // waiting when deliverAll answers them.
  game.step(1);
  pictures.deliverAll();
  return c;
}

/** A liquid source of that colour touching the cup. */
function touchLiquid(c: Cup, colour: Color): void {
  const source = new Node("tap");
  // The handler is called directly, without the collision system, so the source needs no collider
  // of its own: its group marks it as a liquid and its node colour is the drink's colour.
  source.group = LIQUID_GROUP;
  source.color = colour;
  const collider = { node: source } as unknown as Collider;
  c.onCollisionEnter(collider, c.node.getComponent(BoxCollider)!);
}

const drinkOf = (c: Cup) => c.liquidSprite!.node;
const hexOf = (n: Node) => [n.color.r, n.color.g, n.color.b];

beforeEach(async () => {
  await setUp();
});

describe("a cup's pictures", () => {
  it("takes the catalogue's size and layout, a collider and its three pictures", () => {
    const paths = () => pictures.requests.flatMap((r) => r.paths);
    const node = prefab.instantiate();
    node.setParent(middle);
    const c = node.getComponent(Cup)!;
    c.init("mug-1", "ground");
    game.step(1);
    // The cup's own number is dropped before the pictures are named: "mug-1" uses the entry "mug",
    // and the -1 and -2 here belong to the pictures, not to the cup.
    expect(paths()).toEqual(["handheld/cup/mug", "handheld/cup/mug-1", "handheld/cup/mug-2"]);
    pictures.deliverAll();
    expect([node.width, node.height]).toEqual([90, 110]);
    const at = (n: string) => [node.getChildByName(n)!.x, node.getChildByName(n)!.y];
    expect([at("back"), at("mask"), at("front")]).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
    const box = node.getComponent(BoxCollider)!;
    // 55 is half the catalogue's height of 110, which puts the middle of the collider half a cup
    // above the node's origin.
    expect(box.offset.y).toBe(55);
    expect(c.getContactAreaW()).toBe(90);
    // An empty cup keeps its drink one picture height too low, at -60; a full one has it at 0.
    expect(drinkOf(c).y).toBe(-DRINK_H);
    expect(c.isEmpty()).toBe(true);
  });
});

describe("filling and drinking", () => {
  it("an empty cup touching a liquid takes its colour and the drink rises in a second", () => {
    const c = cup("mug-1");
    touchLiquid(c, new Color(255, 105, 180, 255));
    expect(c.isEmpty()).toBe(false);
    expect(hexOf(drinkOf(c))).toEqual([255, 105, 180]);
    // At 60 frames a second this is the middle of the rise, and the 35 frames after it bring the
    // total to 65, just past one second.
    game.step(30);
    expect(drinkOf(c).y).toBeLessThan(0);
    game.step(35);
    expect(drinkOf(c).y).toBe(0);
  });

  it("a filled cup does not change colour at another liquid", () => {
    const c = cup("mug-1");
    touchLiquid(c, new Color(255, 105, 180, 255));
    touchLiquid(c, new Color(0, 255, 0, 255));
    expect(hexOf(drinkOf(c))).toEqual([255, 105, 180]);
    // The colour is kept as six upper-case hex digits without "#": 255, 105, 180 become FF, 69,
    // B4.
    expect(c.liquidColor).toBe("FF69B4");
  });

  it("a sip empties it: the drink waits, then sinks out of sight, and the record has no drink", () => {
    const c = cup("mug-1");
    touchLiquid(c, new Color(255, 105, 180, 255));
    // The rise has to be over before the sip, or the drink would not be standing at 0 when the
    // wait is checked.
    game.step(70);
    c.node.emit(EMPTY_LIQUID_EVENT);
    // The cup counts as empty at once, while its picture is still up 36 frames later and has sunk
    // to -60 by 186 frames.
    expect(c.isEmpty()).toBe(true);
    game.step(36);
    expect(drinkOf(c).y).toBe(0);
    game.step(150);
    expect(drinkOf(c).y).toBe(-DRINK_H);
    c.saveHandle();
    const record = StorageModule.getJsonData("mug-1", null) as Record<string, unknown> | null;
    expect(record?.isFill).toBeUndefined();
    expect(record?.color).toBeUndefined();
  });
});

describe("saving the drink", () => {
  it("a filled pink cup is saved and restored filled and pink", async () => {
    const c = cup("mug-1");
    touchLiquid(c, new Color(255, 105, 180, 255));
    c.saveHandle();
    expect(StorageModule.getJsonData("mug-1", null)).toMatchObject({ isFill: true, color: "FF69B4" });
    // The record is copied out before `setUp` runs, since that starts a new game whose storage
    // holds just what it is given.
    const stored = { "mug-1": JSON.stringify(StorageModule.getJsonData("mug-1", null)) };
    await setUp(stored);
    const again = cup("mug-1");
    expect(again.isEmpty()).toBe(false);
    // A restored drink stands at its full height after a single frame; it does not rise again.
    expect(drinkOf(again).y).toBe(0);
    expect(hexOf(drinkOf(again))).toEqual([255, 105, 180]);
  });

  it("restored filled without a colour shows the default drink", async () => {
    await setUp({ "mug-1": JSON.stringify({ isFill: true }) });
    const c = cup("mug-1");
    expect(c.liquidColor).toBe("63D5FF");
    expect(hexOf(drinkOf(c))).toEqual([0x63, 0xd5, 0xff]);
  });

  // The columns are a label, the stored colour, the colour saved again and the channels shown. A
  // value that is not text of six hex digits falls back to 63D5FF, a leading "#" is dropped, and
  // lower-case digits stay as they were. The number fails although it has the right value, because
  // JSON stores it as 15549060.
  it.each<[string, unknown, string, number[]]>([
    ["an empty colour", "", "63D5FF", [0x63, 0xd5, 0xff]],
    ["a colour that is not six digits", "12345", "63D5FF", [0x63, 0xd5, 0xff]],
    ["a number", 0xed4284, "63D5FF", [0x63, 0xd5, 0xff]],
    ["a colour with '#'", "#ed4284", "ed4284", [0xed, 0x42, 0x84]],
    ["the catalogue's lower-case digits", "ed4284", "ed4284", [0xed, 0x42, 0x84]],
  ])("restored filled with %s (%j) shows and saves %s", async (_c, color, saved, rgb) => {
    await setUp({ "mug-1": JSON.stringify({ isFill: true, color }) });
    const c = cup("mug-1");
    expect(c.isEmpty()).toBe(false);
    expect(hexOf(drinkOf(c))).toEqual(rgb);
    c.saveHandle();
    expect(StorageModule.getJsonData("mug-1", null)).toMatchObject({ isFill: true, color: saved });
  });
});

describe("a cup that is a product", () => {
  it("keeps the bookkeeping of its type and vanishes on destroyHandle, giving its number back", () => {
    const c = cup("paperCup-2");
    expect(c.isProduct()).toBe(true);
    expect(c.getProductTypeName()).toBe("cup");
    // The product type comes from the catalogue entry, so a later setProductType with another name
    // leaves it at "cup".
    c.setProductType("drink1");
    expect(c.getProductTypeName()).toBe("cup");
    expect(room.produceMsg.cup).toEqual([c.node]);
    // The number at the end of the cup's name is put on the list by hand, so that its removal can
    // be seen after the destroy.
    room.produceIndex.cup = [2];
    c.node.emit(ProduceEvent.destroyHandle, true);
    expect(c.state).toBe(State.destroy);
    expect(room.desReuseNameObj).toEqual(["paperCup-2"]);
    game.step(1);
    expect(room.produceMsg.cup).toEqual([]);
    expect(room.produceIndex.cup).toEqual([]);
  });

  it("restored while the stored numbers of its type lack its own, takes its number again", async () => {
    // The stored list for type "cup" has the key "cupN". It knows number 1 but not 4, so the
    // restored cup has to add its own.
    await setUp({ cupN: JSON.stringify([1]) });
    const c = cup("paperCup-4");
    expect(room.produceMsg.cup).toEqual([c.node]);
    // Sorting a copy leaves the room's list in its own order and makes the check independent of
    // it.
    expect([...room.produceIndex.cup].sort()).toEqual([1, 4]);
  });

  it("a plain cup is no product and ignores destroyHandle", () => {
    const c = cup("mug-1");
    expect(c.isProduct()).toBe(false);
    c.node.emit(ProduceEvent.destroyHandle, true);
    game.step(1);
    expect(c.node.isValid).toBe(true);
  });
});
