/*
 * Sets up single products in a fake room and checks how they book their numbers, what they count
 * as, which pictures they load and what they save. `setUp` replaces the shared game, pictures,
 * room and parent node together, and runs before each test with empty storage. A test that needs
 * stored records or numbers in advance calls it again before making a product. `product` then
 * makes a node under the shared parent and runs its `init`, after which the room's lists and the
 * stored records can be read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { Color } from "../../../src/engine/core/geom";
import type { HeadlessGame } from "../../../src/engine/testing";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { State } from "../../../src/scripts/enums";
import { ObjectProduct, ProductText } from "../../../src/scripts/objects/ObjectProduct";
import { ProductType } from "../../../src/scripts/objects/produce/ProductType";
import { fakePictures, fakeRoom, freshGame, objectNode } from "./objectBaseFixtures";

/** Catalogue entries of the products of these tests. */
const CATALOGUE = {
  "30152": { type: "product", productType: ProductType.ticket },
  coin: { type: "product", productType: ProductType.coin },
  token: { type: "product", productType: ProductType.coin1 },
  towel: { type: "product", productType: ProductType.towel },
  figure: { type: "product", productType: ProductType.item3D },
  candy: { type: "product", productType: ProductType.candy, maxNum: -1 },
  odd: { type: "product", productType: 20 },
  log: { type: "product", productType: ProductType.wood, spriteNum: 2 },
};

/**
 * All four belong to one `setUp` call; a product made before a second call would still refer to
 * the old set.
 */
let game: HeadlessGame;
let pictures: ReturnType<typeof fakePictures>;
let room: ReturnType<typeof fakeRoom> & Record<string, any>;
let middle: Node;

/** A fresh game whose storage holds the given records, and a fake room with the product bookkeeping. */
function setUp(storage: Record<string, string> = {}) {
  game = freshGame(storage);
  pictures = fakePictures();
  // `produceMsg` (live nodes) and `produceIndex` (numbers taken) are keyed by type name, such as
  // `ticket`, and `desReuseNameObj` holds whole names that are free again. They start empty, so
  // whatever a test finds there came from its own products or from storage.
  room = Object.assign(fakeRoom({ immutableData: CATALOGUE }), {
    produceMsg: {} as Record<string, Node[]>,
    produceIndex: {} as Record<string, number[]>,
    desReuseNameObj: [] as string[],
  });
  middle = new Node("middle");
}

/** A product of that name set up on the floor. */
function product(name: string): ObjectProduct {
  const p = objectNode(ObjectProduct, "product", { isMovable: true }, middle);
  p.init(name, "ground");
  return p;
}

beforeEach(() => setUp());

describe("a product's bookkeeping", () => {
  it("restored as number 4 reserves 4 beside the stored numbers and joins the live list", () => {
    setUp({ ticketN: "[1]" });
    const p = product("30152-4");
    // Number 1 comes from storage and 4 from the product. The live list has only one node, because
    // a stored number alone makes no product.
    expect(room.produceIndex.ticket).toEqual([1, 4]);
    expect(room.produceMsg.ticket).toEqual([p.node]);
  });

  // Each bad entry costs one warning and the good ones stay: in `[1,"2",null,[3],5]` three are
  // dropped, 1 and 5 are kept and the product adds its 4. The number 1e400 parses to Infinity, so
  // it is dropped too. Text that is no list at all costs one warning and leaves only the 4.
  it.each([
    ["a text", '"hello"', [4], 1],
    ["a record", '{"1":true}', [4], 1],
    ["entries that are no number", '[1,"2",null,[3],5]', [1, 5, 4], 3],
    ["numbers no product has", "[1,-2,1.5,1e400]", [1, 4], 3],
    ["text that is no JSON", "[1,", [4], 1],
  ])(
    "stored numbers that are %s: the numbers kept, each fault warned with the key",
    (_, text, kept, warned) => {
      setUp({ ticketN: text });
      product("30152-4");
      expect(room.produceIndex.ticket).toEqual(kept);
      // Counted by key, so warnings about other things do not disturb the number.
      expect(game.console.warns.filter((w) => w.includes("ticketN"))).toHaveLength(warned);
    },
  );

  it("an unlimited product (maxNum −1) stays out of it", () => {
    product("candy-3");
    // There is no entry for the type at all, not an empty list, so code reading these maps must
    // allow for undefined.
    expect(room.produceMsg.candy).toBeUndefined();
    expect(room.produceIndex.candy).toBeUndefined();
  });

  it("vanishing frees the name and destroying gives the number back", () => {
    const a = product("30152-1");
    const b = product("30152-2");
    a.destroyHandle(true);
    // The number and the live list are read after a frame in which the node goes. The state and
    // the free name need no frame, as the test without `destroyNode` shows.
    game.step(1);
    expect(a.state).toBe(State.destroy);
    expect(room.desReuseNameObj).toEqual(["30152-1"]);
    expect(room.produceIndex.ticket).toEqual([2]);
    expect(room.produceMsg.ticket).toEqual([b.node]);
  });

  it.each([
    ["carried by the finger", 0, true, []],
    ["under the finger, not yet moved", 0, false, []],
    ["behind the one the finger holds", 1, false, ["other"]],
  ])("one told to vanish while it is %s leaves the room's touch first", (_, at, dragged, left) => {
    const a = product("30152-1");
    const other = product("30152-2");
    other.node.name = "other";
    // `at` is the product's place in the touch list, where index 0 is the one the finger holds.
    // When that one vanishes the whole list is emptied, so `other` goes too; when it stands
    // second, only it is taken out.
    room.touchObjects = at === 0 ? [a, other] : [other, a];
    room.curDragObj = dragged ? a : null;
    a.isMoving = dragged;
    a.destroyHandle(true);
    // Read without running a frame: the touch must be given up within the call itself, before the
    // node goes.
    expect(room.touchObjects.map((c: ObjectProduct) => c.node.name)).toEqual(left);
    expect(room.curDragObj).toBeNull();
    expect(a.isMoving).toBe(false);
  });

  it("without destroyNode only the state and the name change; the node stays", () => {
    const a = product("30152-1");
    a.destroyHandle();
    expect(a.state).toBe(State.destroy);
    expect(a.node.isValid).toBe(true);
    expect(room.desReuseNameObj).toEqual(["30152-1"]);
  });

  it("one saved for a cat that left keeps its number taken", () => {
    const a = product("30152-3");
    a.isRecChara = true;
    a.node.destroy();
    game.step(1);
    // The node leaves the live list but its number stays taken, so no new ticket can get the name
    // of the one that is stored.
    expect(room.produceIndex.ticket).toEqual([3]);
    expect(room.produceMsg.ticket).toEqual([]);
  });
});

describe("what a product counts as", () => {
  // The token has the type `coin1` and is not a coin, so the type must match exactly and not just
  // by its beginning.
  it.each([
    ["coin-1", { coin: true, hang: false }],
    ["token-1", { coin: false, hang: false }],
    ["towel-1", { coin: false, hang: true }],
    ["30152-1", { coin: false, hang: false }],
  ])("%s", (name, want) => {
    const p = product(name);
    expect(p.isCoin()).toBe(want.coin);
    expect(p.isCanHang()).toBe(want.hang);
    // Holds for every row, the towel included: passing true rules hanging out.
    expect(p.isCanHang(true)).toBe(false);
  });

  it("a towel with something on it does not hang", () => {
    const p = product("towel-1");
    p.holder = new Node("holder");
    p.holder.setParent(p.node);
    // One child in the holder is enough; an empty holder is not what stops it.
    new Node("cloth").setParent(p.holder);
    expect(p.isCanHang()).toBe(false);
  });

  it("a product of a type without a name is not food and says so", () => {
    // The catalogue gives this product type 20, a value without a name, so there is nothing to
    // compare with the food names.
    const p = product("odd-1");
    expect(p.isFood()).toBe(false);
    expect(game.console.matching(ProductText.noTypeName)).not.toHaveLength(0);
  });

  it("the producer's type told before the set-up is kept when the catalogue gives none", () => {
    room.immutableData.plain = { type: "product" };
    const p = objectNode(ObjectProduct, "product", { isMovable: true }, middle);
    // Must come before `init`, which settles the type and books the number under it; here that
    // gives `drink2` its number 1.
    p.setProductType("drink2");
    p.init("plain-1", "ground");
    expect(p.getProductTypeName()).toBe("drink2");
    expect(p.isDrink()).toBe(true);
    expect(room.produceIndex.drink2).toEqual([1]);
  });

  it("the editor's type counts when neither the catalogue nor a producer gives one", () => {
    room.immutableData.plain = { type: "product" };
    // The type is set as a property of the component, the last source used, and the bookkeeping
    // goes by it just as it does for a catalogue type.
    const p = objectNode(
      ObjectProduct,
      "product",
      { isMovable: true, productType: ProductType.coin },
      middle,
    );
    p.init("plain-2", "ground");
    expect(p.getProductTypeName()).toBe("coin");
    expect(p.isCoin()).toBe(true);
    expect(room.produceMsg.coin).toEqual([p.node]);
  });
});

describe("a product's pictures", () => {
  it("come from the hand-held folder even for a kind not held in a paw", () => {
    const p = product("log-1");
    // Gives the picture requests a frame to be made before the paths are read.
    game.step(1);
    expect(p.isHandHeld).toBe(false);
    expect(pictures.paths()).toContain("handheld/log");
    expect(pictures.paths().some((path) => path.startsWith("movable/"))).toBe(false);
    expect(p.isWood()).toBe(true);
  });
});

describe("a printed figure", () => {
  it("keeps its colour across a save and a new visit", () => {
    const p = product("figure-1");
    p.node.color = new Color(255, 105, 180, 255);
    p.saveHandle();
    // The colour is stored as hex text, two digits a channel: FF is 255, 69 is 105 and B4 is 180.
    expect(StorageModule.getJsonData("figure-1", null)).toMatchObject({ color: "FF69B4" });
    // The first figure is gone before the second takes the same name, so the colour can come only
    // from the stored record.
    p.node.destroy();
    game.step(1);
    const again = product("figure-1");
    expect([again.node.color.r, again.node.color.g, again.node.color.b]).toEqual([255, 105, 180]);
  });

  it("other products keep no colour", () => {
    const p = product("30152-1");
    p.node.color = new Color(255, 105, 180, 255);
    p.saveHandle();
    expect(StorageModule.getJsonData("30152-1", null)?.color).toBeUndefined();
  });
});
