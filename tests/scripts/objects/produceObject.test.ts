/*
 * Runs producers in a headless game and checks how they number, limit, drop and take back their
 * products. setUp builds a small scene and a fake room, which the producers reach through
 * GameControl.curScene; fixedProducer puts one into the middle layer and tap clicks it and lets
 * the product land. The producers share state through the room, where produceMsg lists live
 * product nodes by type and produceIndex the numbers in use, and through storage, which outlives a
 * visit. Tests therefore compare node names, these lists and the stored strings, and time passes
 * only when a test steps or advances the game.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { Vec2 } from "../../../src/engine/core/geom";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { AffectedNode } from "../../../src/scripts/objects/AffectedNode";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { ObjectProduce } from "../../../src/scripts/objects/ObjectProduce";
import { ProductType } from "../../../src/scripts/objects/produce/ProductType";
import { ProduceText } from "../../../src/scripts/objects/produce/produceTexts";
import { ProductStandIn } from "../../../src/scripts/objects/produce/productStandIn";
import { fakePictures, freshGame } from "./objectBaseFixtures";
import { AreaEvent } from "../../../src/scripts/objects/area/areaTypes";
import { RECYCLE_EVENT } from "../../../src/scripts/objects/recycle/binRules";

/** Catalogue entries of the products and the movable producer of these tests. */
const CATALOGUE = {
  "30152": { type: "product", productType: ProductType.ticket },
  tea: { type: "product", productType: ProductType.drink1 },
  juice: { type: "product", productType: ProductType.drink1 },
  log: { type: "product", productType: ProductType.wood },
  "30153": { type: "product", productType: ProductType.cottonCandy, maxNum: -1 },
  cart: {
    type: "produce",
    productType: ProductType.cottonCandy,
    productName: "30153",
    maxProduceNum: -1,
    moveDistance: -50,
    dropStartX: 10,
    dropStartY: 100,
    isRecycle: true,
    y: 60,
  },
};

let game: HeadlessGame;
/**
 * Rebuilt by setUp. Helpers read this variable at call time, so a test that calls setUp again goes
 * on in the new room and must not use nodes of the old one.
 */
let room: Record<string, any>;
let scene: Scene;
let canvas: Node;
/** Nodes the disappear effect made, in order. */
let puffs: Node[];

/** A running scene with "Canvas", the middle layer and a fake room holding the product prefab. */
async function setUp(storage: Record<string, string> = {}) {
  // The storage is filled before any producer exists, because a producer takes its used numbers
  // from there when the room has none.
  game = freshGame(storage);
  fakePictures();
  scene = new Scene();
  director.runScene(scene);
  canvas = new Node("Canvas");
  canvas.setParent(scene);
  const middle = new Node("middle");
  middle.setParent(canvas);
  const bundle = await assetManager.loadBundle(GameControl.gameBundle);
  // The real prefab is used, so the products carry the ProductStandIn component that productOf
  // looks for.
  const product = (await bundle.load("prefabs/objects/product", Prefab)) as Prefab;
  puffs = [];
  // produceMsg, produceIndex and desReuseNameObj start empty and are filled by the producers, so
  // what they hold later is the outcome under test. immutableData is where a movable producer and
  // the products find their entries.
  room = {
    middleHolder: middle,
    moveHolder: middle,
    prefabArr: { product },
    produceMsg: {},
    produceIndex: {},
    desReuseNameObj: [],
    immutableData: CATALOGUE,
    variableData: {},
    roomDetailData: {},
    isGetDefaultMsg: false,
    disappearEffect: {
      // Recording each node lets a test count vanished products by the length of puffs and look at
      // where the effect was put.
      instantiate: () => {
        const puff = new Node("puff");
        puffs.push(puff);
        return puff;
      },
    },
    getValidPos: () => new Vec2(0, 0),
    generateOneObject: vi.fn(),
  };
  // The cast lets this partial object take the place of a full room; a field the producers newly
  // read has to be added above.
  GameControl.curScene = room as never;
}

/** A fixed producer at (x, y) of the middle layer, set up at the next frame. */
function fixedProducer(set: Partial<ObjectProduce>, x = 0, y = 0): ObjectProduce {
  const node = new Node("tap");
  node.setContentSize(100, 150);
  const p = node.addComponent(ObjectProduce);
  // The settings go in while the node is still outside the scene, so they are there when the step
  // below sets the producer up. The set comes last and overrides the defaults. No limit is given
  // here, so tests without maxProduceNum rely on the component's own limit of six.
  Object.assign(p, { isMovable: false, productType: ProductType.ticket, productName: "30152", ...set });
  node.setParent(room.middleHolder);
  node.setPosition(x, y);
  game.step(1);
  return p;
}

/** Taps the producer n times, each product left to land. */
function tap(p: ObjectProduce, n = 1): void {
  for (let i = 0; i < n; i++) {
    // The click makes the product at once, and the thirty frames are for its fall. Tests that look
    // at the moment of the click call clickHandle directly instead.
    p.clickHandle();
    game.step(30);
  }
}

/** Names of the live products of the middle layer whose names begin with the key. */
function names(key = "30152", parent: Node = room.middleHolder): string[] {
  // Looks at direct children only, so a product moved into a box or onto a shelf is not listed
  // unless that parent is passed. The dash keeps a key from matching a longer key that begins the
  // same way. The order is that of the children, which the tests read as oldest first.
  return parent.children.filter((c) => c.name.startsWith(`${key}-`)).map((c) => c.name);
}

const productOf = (node: Node) => node.getComponent(ProductStandIn)!;

beforeEach(async () => {
  await setUp();
});

describe("a limited producer", () => {
  it("the seventh tap makes number 7 and the oldest vanishes with the effect; the eighth takes number 1 again", () => {
    const p = fixedProducer({});
    tap(p, 6);
    expect(names()).toEqual(["30152-1", "30152-2", "30152-3", "30152-4", "30152-5", "30152-6"]);
    expect(puffs).toHaveLength(0);
    const oldest = room.middleHolder.getChildByName("30152-1") as Node;
    // Taken before the click, since the click destroys this node and the place for the effect
    // could no longer be worked out from it.
    const oldestTop = canvas.convertToNodeSpaceAR(oldest.convertToWorldSpaceAR());

    p.clickHandle();
    // No frame has passed yet: the oldest goes within the click itself, and its name is noted for
    // reuse at the same time.
    expect(oldest.isValid).toBe(false);
    expect(room.desReuseNameObj).toContain("30152-1");
    expect(puffs).toHaveLength(1);
    expect(puffs[0]!.parent).toBe(canvas);
    // The effect is a child of the canvas, not of the middle layer, so the height is compared in
    // canvas space: the product's own point plus half its height.
    expect(puffs[0]!.y).toBeCloseTo(oldestTop.y + oldest.height / 2);
    game.step(30);
    expect(names()).toEqual(["30152-2", "30152-3", "30152-4", "30152-5", "30152-6", "30152-7"]);
    expect(room.produceIndex.ticket).toEqual([2, 3, 4, 5, 6, 7]);

    tap(p);
    // A new product takes the lowest free number before the oldest gives its own back. At the
    // seventh tap 1 to 6 are in use, so it becomes 7; at the eighth 2 to 7 are, so 1 comes round
    // again and product 2 vanishes.
    expect(names()).toEqual(["30152-3", "30152-4", "30152-5", "30152-6", "30152-7", "30152-1"]);
  });

  it("a product eaten frees its number for the next one and nothing vanishes", () => {
    const p = fixedProducer({});
    tap(p, 6);
    // Eating leaves five products, so the next tap stays within the limit of six and fills the gap
    // at 2. The new product stands last because it is the youngest, whatever its number.
    productOf(room.middleHolder.getChildByName("30152-2")).destroyHandle(true);
    game.step(1);
    tap(p);
    expect(puffs).toHaveLength(0);
    expect(names()).toEqual(["30152-1", "30152-3", "30152-4", "30152-5", "30152-6", "30152-2"]);
  });

  it("two taps of one type share one numbering and one limit, whichever made the oldest", () => {
    const tea = fixedProducer(
      { productType: ProductType.drink1, productName: "tea", maxProduceNum: 2 },
      -200,
    );
    const juice = fixedProducer(
      { productType: ProductType.drink1, productName: "juice", maxProduceNum: 2 },
      200,
    );
    tap(tea);
    // Numbers and limit belong to the product type, which both producers share, so the first juice
    // is 2. The next juice gets 3 and pushes out tea-1, the oldest of the type, although another
    // producer made it.
    tap(juice);
    expect([...names("tea"), ...names("juice")]).toEqual(["tea-1", "juice-2"]);
    tap(juice);
    expect(names("tea")).toEqual([]);
    expect(names("juice")).toEqual(["juice-2", "juice-3"]);
    expect(room.produceMsg.drink1.map((n: Node) => n.name)).toEqual(["juice-2", "juice-3"]);
    tap(tea);
    // Number 1 was freed when tea-1 vanished, so it is used again.
    expect(names("tea")).toEqual(["tea-1"]);
  });

  it("an oldest product hidden in a closed box still vanishes", () => {
    const p = fixedProducer({ maxProduceNum: 1 });
    tap(p);
    const box = new Node("box");
    box.setParent(room.middleHolder);
    const first = room.middleHolder.getChildByName("30152-1") as Node;
    // The product leaves the middle layer and sits in an inactive parent, so the producer has to
    // find it through its own list and not among the children of the layer.
    first.setParent(box);
    box.active = false;
    p.clickHandle();
    expect(first.isValid).toBe(false);
    // The hidden product is taken out of the box onto the canvas and parked at y 3000. No step has
    // run since the click, so the destroyed node still shows its last parent and position.
    expect(first.parent).toBe(canvas);
    expect(first.y).toBe(3000);
    game.step(30);
    expect(names()).toEqual(["30152-2"]);
  });

  it("an oldest log burning on a fire leaves the fire, which is put out, and vanishes", () => {
    const p = fixedProducer({ productType: ProductType.wood, productName: "log", maxProduceNum: 1 });
    tap(p);
    const fire = new Node("fire");
    fire.setParent(room.middleHolder);
    fire.setPosition(300, -100);
    const holder = new Node("holder");
    holder.setParent(fire);
    holder.setPosition(0, 40);
    // The log is a grandchild of the fire, by way of the holder, as the producer must find the
    // fire above it.
    const log = room.middleHolder.getChildByName("log-1") as Node;
    log.setParent(holder);
    log.setPosition(10, 0);
    productOf(log).state = State.burning;
    const outfire = vi.fn();
    fire.on(AreaEvent.outfire, outfire);
    p.clickHandle();
    // The log moves from the holder to the fire and keeps its place: (10, 0) in a holder at (0,
    // 40) is (10, 40) in the fire's space. The fire hears the event once, on its own node.
    expect(log.parent).toBe(fire);
    expect(log.x).toBeCloseTo(10);
    expect(log.y).toBeCloseTo(40);
    expect(outfire).toHaveBeenCalledTimes(1);
    expect(log.isValid).toBe(false);
  });

  it("an oldest product already destroyed this frame is only dropped from the list, its number given back", () => {
    const p = fixedProducer({ maxProduceNum: 1 });
    tap(p);
    p.clickHandle();
    // Both clicks fall in one frame, so the second meets a product destroyed by the first. The
    // last product becomes 3 and not 1, which shows that a number is not handed out again within
    // that frame.
    p.clickHandle();
    game.step(30);
    expect(room.produceMsg.ticket.map((n: Node) => n.name)).toEqual(["30152-3"]);
    // Once the frame is over the list and the numbers agree again, with neither 1 nor 2 left
    // behind.
    expect(room.produceIndex.ticket).toEqual([3]);
  });

  it("stores the numbers in use with its save and removes the key once none are", () => {
    const p = fixedProducer({});
    tap(p, 2);
    p.saveHandle();
    // A limited producer saves under its product type plus "N", as a JSON array of the numbers in
    // use.
    expect(game.storage.getItem("ticketN")).toBe("[1,2]");
    for (const name of names()) productOf(room.middleHolder.getChildByName(name)).destroyHandle(true);
    // The step lets the destroyed products give their numbers back before the save. With none in
    // use the key is removed, so no empty array stays in storage.
    game.step(1);
    p.saveHandle();
    expect(game.storage.getItem("ticketN")).toBeNull();
  });

  it("reads the numbers in use from storage when the room has none yet", async () => {
    // The new room has an empty produceIndex, so the stored numbers count: 1 and 3 are taken and
    // the gap at 2 is filled first.
    await setUp({ ticketN: "[1,3]" });
    const p = fixedProducer({});
    tap(p);
    expect(names()).toEqual(["30152-2"]);
  });
});

describe("an unlimited producer", () => {
  it("numbers per product key across visits and never removes one", async () => {
    const p = fixedProducer({
      productType: ProductType.cottonCandy,
      productName: "30153",
      maxProduceNum: -1,
    });
    tap(p, 8);
    expect(names("30153")).toHaveLength(8);
    expect(puffs).toHaveLength(0);
    // Without a limit (-1) the key is the product name plus "N" and the value a plain running
    // count, already stored by the taps without a saveHandle.
    expect(game.storage.getItem("30153N")).toBe("8");
    // Nothing is ever removed to make room, so no list of nodes is kept for the type.
    expect(room.produceMsg.cottonCandy).toBeUndefined();

    // A second setUp acts as a later visit: the room is empty, yet the stored 8 makes the next
    // product 9.
    await setUp({ "30153N": "8" });
    const again = fixedProducer({
      productType: ProductType.cottonCandy,
      productName: "30153",
      maxProduceNum: -1,
    });
    tap(again);
    expect(names("30153")).toEqual(["30153-9"]);
  });
});

describe("where a product goes", () => {
  it("a product falling from a high producer lands at the bottom of the screen at the lowest", () => {
    // From a producer at y -300, a fall of 900 would end far below the picture, so the landing
    // height is held at half the visible height below the centre.
    const p = fixedProducer({ dropStartPos: new Vec2(0, -100), moveDistance: -900 }, 300, -300);
    tap(p);
    const ticket = room.middleHolder.getChildByName("30152-1") as Node;
    expect(ticket.x).toBe(300);
    expect(ticket.y).toBeCloseTo(-director.getVisibleSize().height / 2);
    expect(productOf(ticket).state).toBe(State.placeGround);
    expect(ticket.zIndex).toBe(540);
  });

  it("a fixed producer with a drop node drops its products onto it as onto a shelf", () => {
    const tray = new Node("tray");
    tray.setParent(room.middleHolder);
    const p = fixedProducer({ dropParent: tray, dropStartPos: new Vec2(5, 80) });
    tap(p);
    const ticket = tray.getChildByName("30152-1") as Node;
    expect(ticket.x).toBe(5);
    // The ticket is a child of the tray, so its position is in the tray's space: it starts 80
    // above and comes to rest at 0, keeping the x of 5 from the drop start.
    expect(ticket.y).toBeCloseTo(0);
    expect(productOf(ticket).state).toBe(State.placeShelf);
  });

  it("a movable producer standing on a shelf drops its products onto that shelf at its own height minus 10", () => {
    const shelfNode = new Node("shelf");
    shelfNode.setParent(room.middleHolder);
    shelfNode.setPosition(400, -100);
    const holder = new Node("holder");
    holder.setParent(shelfNode);
    shelfNode.addComponent(HoldBase).holder = holder;
    // Lets the shelf's HoldBase set itself up with its holder before the cart is placed there.
    game.step(1);
    const cartNode = new Node("cart");
    cartNode.setContentSize(120, 140);
    cartNode.setParent(holder);
    const cart = cartNode.addComponent(ObjectProduce);
    // init looks up the catalogue entry "cart" for the name "cart-1" and copies the product name,
    // limit and drop start from it, which the three checks below confirm. The position and depth
    // are set afterwards, so the tap works with these values.
    cart.init("cart-1", "shelf", null, false);
    cartNode.setPosition(-30, 40);
    cartNode.zIndex = 7;
    expect(cart.productName).toBe("30153");
    expect(cart.dropStartPos).toEqual(new Vec2(10, 100));
    expect(cart.isLimited()).toBe(false);
    tap(cart);
    const candy = holder.getChildByName("30153-1") as Node;
    // The x is the cart's plus the drop start: -30 + 10 = -20. The y is the cart's 40 minus 10,
    // and the depth is taken over from the cart.
    expect(candy.x).toBeCloseTo(-20);
    expect(candy.y).toBeCloseTo(30);
    expect(candy.zIndex).toBe(7);
    expect(productOf(candy).state).toBe(State.placeShelf);
  });

  it("a random producer picks one of its keys", () => {
    // 0.99 lies at the upper end of the range, so with two keys the index is 1, "juice".
    MathModule.setRandomSource(() => 0.99);
    try {
      const p = fixedProducer({
        productType: ProductType.bubble,
        productName: "",
        productsName: ["tea", "juice"],
      });
      tap(p);
      expect(names("juice")).toEqual(["juice-1"]);
    } finally {
      // The random source belongs to the module, so without this reset the fixed value would leak
      // into later tests.
      MathModule.setRandomSource();
    }
  });
});

describe("taking products back", () => {
  it("a product of another type is refused; one of its own type flies into the put-back point and is gone", () => {
    const bin = fixedProducer({ isRecycle: true, maxProduceNum: 3 }, 200, 0);
    const point = new Node("recyclePoint");
    point.setParent(bin.node);
    point.setPosition(0, 50);
    bin.recyclePoint = point;
    const candyTap = fixedProducer({
      productType: ProductType.cottonCandy,
      productName: "30153",
      maxProduceNum: -1,
    });
    tap(candyTap);
    tap(bin);
    const candy = productOf(room.middleHolder.getChildByName("30153-1"));
    const ticket = productOf(room.middleHolder.getChildByName("30152-1"));
    // The product type decides: this producer makes tickets, so cotton candy is refused though it
    // is a product too.
    expect(bin.isCanPutBack(candy)).toBe(false);
    expect(bin.isCanPutBack(ticket)).toBe(true);

    ticket.updateState("destroy");
    // Sent by hand in place of a drop onto the producer. The name is noted for reuse at once,
    // while the node lives on until its flight ends.
    bin.node.emit(RECYCLE_EVENT, ticket.node);
    expect(room.desReuseNameObj).toContain("30152-1");
    game.advance(0.1);
    expect(ticket.node.x).toBeCloseTo(200);
    // The flight first reaches a point 150 above the put-back point, 50 + 150 = 200, and then
    // sinks into it, where the product is destroyed.
    expect(ticket.node.y).toBeCloseTo(200);
    game.advance(0.25);
    expect(ticket.node.isValid).toBe(false);
    // The number is given back too, leaving an empty list for the type.
    expect(room.produceIndex.ticket).toEqual([]);
  });

  it("a producer that takes nothing back ignores the event", () => {
    const p = fixedProducer({});
    tap(p);
    const ticket = room.middleHolder.getChildByName("30152-1") as Node;
    expect(p.isCanPutBack(productOf(ticket))).toBe(false);
    p.node.emit(RECYCLE_EVENT, ticket);
    // Half a second is longer than the put-back flight in the test above, so a ticket that had
    // been accepted would be gone by now.
    game.advance(0.5);
    expect(ticket.isValid).toBe(true);
  });

  it("a movable producer whose entry allows put-back listens from its set-up and puts back at its entry's height", () => {
    const cartNode = new Node("cart");
    cartNode.setParent(room.middleHolder);
    const cart = cartNode.addComponent(ObjectProduce);
    // The permission to take products back comes from the catalogue entry, so the listener can be
    // added during init. No put-back point is set here, and the entry's y of 60 takes its place:
    // -200 + 60 + 150 = 10.
    cart.init("cart-1", "ground", null, false);
    cartNode.setPosition(100, -200);
    tap(cart);
    const candy = room.middleHolder.getChildByName("30153-1") as Node;
    cartNode.emit(RECYCLE_EVENT, candy);
    game.advance(0.1);
    expect(candy.y).toBeCloseTo(-200 + 60 + 150);
    game.advance(0.25);
    expect(candy.isValid).toBe(false);
  });
});

describe("after each product", () => {
  it("the affected node reacts with no arguments", () => {
    const lamp = new Node("lamp");
    lamp.setParent(room.middleHolder);
    const reaction = lamp.addComponent(AffectedNode);
    // The reaction itself is replaced by an empty function, so the test sees the call and not its
    // effects.
    const spy = vi.spyOn(reaction, "affectedHandle").mockImplementation(() => {});
    const p = fixedProducer({ affectedNode: lamp });
    tap(p);
    expect(spy).toHaveBeenCalledWith();
  });

  it("an affected node without its reaction is reported and the product is made all the same", () => {
    const plain = new Node("plain");
    plain.setParent(room.middleHolder);
    const p = fixedProducer({ affectedNode: plain });
    tap(p);
    // The report is put together from the producer's name, a text, the affected node's name and a
    // second text, so exactly one such line is expected. The product must still appear, as the
    // reaction is an extra.
    expect(game.console.matching(ProduceText.noAffectedNode)).toEqual([
      `${p.node.name}${ProduceText.affectedNode}plain${ProduceText.noAffectedNode}`,
    ]);
    expect(names()).toEqual(["30152-1"]);
  });

  it("a producer without a product name is reported at set-up and makes nothing", () => {
    const p = fixedProducer({ productName: "" });
    expect(game.console.matching(ProduceText.noProductName)).toHaveLength(1);
    tap(p);
    // Product names are a key, a dash and a number, so looking for a dash finds a product whatever
    // its key would be.
    expect((room.middleHolder as Node).children.filter((c) => c.name.includes("-"))).toEqual([]);
  });
});
