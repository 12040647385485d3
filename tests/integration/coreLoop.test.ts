/*
 * Plays the shop by touch in a headless game: things are dragged into holders, the room is left
 * for the town map and entered again, and both the stored texts and the rebuilt room are compared
 * with what was seen before. The order is bootToMap, enterShop, the drags, leave, then enterShop
 * again; storage is read after leaving. The helpers share the running game and a held clock, and
 * room() follows whichever scene is current, so nodes found before leaving must be looked up
 * afresh.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/game";
import "../../src/mainWorld";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { State } from "../../src/scripts/enums";
import { bootToTownMap } from "../game/townMapFixture";

let game: HeadlessGame;
/**
 * Handed to the boot as a function, so later additions are seen. Only tapNode and dragFootTo move
 * it, and it is not set back between tests.
 */
let now = 100_000;

afterEach(() => {
  game?.restore();
  TimeModule.setClock();
});

const sceneName = () => game.director.getScene()?.name;
/**
 * Also true when there is no loading controller, since the optional chain then gives undefined.
 */
const curtainDown = () => !GameControl.loadingCtrl?.node.active;
const room = () => GameControl.curScene as Game;
const objectOf = (node: Node) => node.getComponent("ObjectBase")!;

/** Taps the middle of a node, past the tap debounce. */
function tapNode(node: Node): void {
  now += 2000;
  // The camera is not subtracted, so this suits buttons laid out on the screen; things in the room
  // go through toScreen.
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}

/** A world point as the screen shows it. */
function toScreen(p: { x: number; y: number }) {
  // With the camera at x 300, a thing at world x 1000 is touched at screen x 700. The camera is
  // read at each call, so an earlier result goes stale once it moves.
  const cam = room().camera.node;
  return { x: p.x - cam.x, y: p.y - cam.y };
}

/**
 * Drags an object by touch until its foot is at a world point, then lets go and waits for it to settle.
 * The finger takes it at its middle, or at `grip` from its foot.
 */
function dragFootTo(node: Node, target: { x: number; y: number }, grip?: { x: number; y: number }): void {
  now += 2000;
  const box = node.getBoundingBoxToWorld();
  const foot = node.getWorldPosition();
  let finger = toScreen(
    grip
      ? { x: foot.x + grip.x, y: foot.y + grip.y }
      : { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  game.touch.start(0, finger.x, finger.y);
  game.step(1);
  for (let i = 0; i < 8; i++) {
    finger = { x: finger.x + 5, y: finger.y + 5 };
    game.touch.move(0, finger.x, finger.y);
    game.step(1);
  }
  // Each pass moves the finger by what the foot still lacks: a foot at x 100 with its target at
  // 160 moves it by 60. Working from the difference makes the grip offset irrelevant, and later
  // passes take up what is left if the object lagged or the camera moved.
  for (let i = 0; i < 3; i++) {
    const foot = node.getWorldPosition();
    finger = { x: finger.x + (target.x - foot.x), y: finger.y + (target.y - foot.y) };
    game.touch.move(0, finger.x, finger.y);
    game.step(1);
  }
  game.touch.end(0, finger.x, finger.y);
  game.step(90);
}

/** Boots to the town map with fresh data. */
async function bootToMap(): Promise<void> {
  game = await bootToTownMap(() => now);
}

/** From the town map into the shop, built and with its curtain open. */
async function enterShop(): Promise<Game> {
  // Each stage is waited for by itself: a curtain still over the map could take the tap, and the
  // scene's name alone does not tell that the room is built.
  await game.runUntil(() => sceneName() === "mainWorld" && curtainDown(), { label: "map" });
  tapNode(game.find("Canvas/build/shop/btn")!);
  await game.runUntil(() => sceneName() === "game", { label: "shop scene", maxFrames: 1200 });
  await game.runUntil(() => room().loadResFlag === 1 && curtainDown(), {
    label: "shop built",
    maxFrames: 1200,
  });
  await game.settle();
  game.step(10);
  return room();
}

/** Back to the town map through the back button. */
async function leave(): Promise<void> {
  tapNode(game.find("Canvas/UI/leftHolder/btnBack")!);
  await game.runUntil(() => sceneName() === "mainWorld", { label: "back to the map", maxFrames: 1200 });
}

/** Names of the objects and holders directly in a holder node. */
const namesIn = (holder: Node | null | undefined) => (holder?.children ?? []).map((c) => c.name);

/** A stored JSON value. */
const read = (key: string) => {
  const text = game.storage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};

/** Every holder of the room with its storage name, contents node and whether it is movable. */
function holdersOf(shop: Game): { name: string; holder: Node; movable: boolean; node: Node }[] {
  const out: { name: string; holder: Node; movable: boolean; node: Node }[] = [];
  shop.mapNode?.walk((n) => {
    // The walk goes down through the whole map, so a basket standing on the counter is found as
    // well as those on the floor.
    const hold = n.getComponent("HoldBase");
    if (hold?.isInit && hold.holder && !hold.isLid)
      out.push({ name: hold.localName, holder: hold.holder, movable: hold.isMovable, node: n });
  });
  return out;
}

/**
 * The storage agrees with the room: each holder's list is the names of what it holds (no key when
 * empty), each movable holder's record is its position (0 left out), and no list is stored for
 * anything else but a cat's paws.
 */
function expectStorageMatches(shop: Game): void {
  const holders = holdersOf(shop);
  // Naming the holders keeps the loop below from passing merely because the walk found none or
  // missed one.
  expect(holders.map((h) => h.name).sort()).toEqual(
    [
      "0counter1",
      "0printer1Rack",
      "0shelf1",
      "0sofa1",
      "0table1",
      "basket1-1",
      "basket1-2",
      "stool1-1",
      "toyBox-1",
      "candleStand-1",
    ].sort(),
  );
  for (const h of holders) {
    // Children without components are left out of the expected names. The order of the rest
    // counts, since toEqual compares arrays place by place.
    const names = h.holder.children.filter((c) => c.componentList().length > 0).map((c) => c.name);
    expect(read(`${h.name}H`), `${h.name}H`).toEqual(names.length > 0 ? names : undefined);
    if (!h.movable) continue;
    // A missing record and a missing coordinate both read as 0, so a holder at x 0 passes with no
    // stored x.
    const record = read(h.name) ?? {};
    expect(record.x ?? 0, `${h.name} x`).toBe(Math.round(h.node.x));
    expect(record.y ?? 0, `${h.name} y`).toBe(Math.round(h.node.y));
  }
  const listed = new Set(holders.map((h) => `${h.name}H`));
  const cats = new Set(shop.characterMsg.map((c) => `${c.name}H`));
  for (const key of game.storage.keys?.() ?? Object.keys(game.storage.snapshot()))
    if (key.endsWith("H") && !key.endsWith("Default"))
      expect(listed.has(key) || cats.has(key), key).toBe(true);
}

describe("the core loop: rearrange a room, leave, come back", () => {
  it("an object put on a table and another put in a basket are where they were after leaving and coming back", async () => {
    await bootToMap();
    let shop = await enterShop();
    const table = shop.middleHolder.getChildByName("0table1")!;
    const tableHolder = table.getChildByName("holder")!;
    const basket = shop.middleHolder.getChildByName("basket1-1")!;
    const basketHolder = basket.getChildByName("holder")!;
    const bear = shop.middleHolder.getChildByName("teddyBear-1")!;
    const plant = shop.middleHolder.getChildByName("pottedPlant-1")!;
    // Taken before the drag: the plant must come after these names, both in the stored list and in
    // the rebuilt basket.
    const basketBefore = namesIn(basketHolder);

    dragFootTo(bear, { x: table.getWorldPosition().x + 20, y: tableHolder.getWorldPosition().y + 40 });
    expect(bear.parent).toBe(tableHolder);
    expect(State[objectOf(bear).state]).toBe("placeShelf");
    const bearOnTable = { x: bear.x, y: bear.y };

    dragFootTo(plant, { x: basket.getWorldPosition().x - 55, y: basketHolder.getWorldPosition().y + 30 });
    expect(plant.parent).toBe(basketHolder);
    expect(State[objectOf(plant).state]).toBe("placeVessel");
    const plantInBasket = { x: plant.x, y: plant.y };

    await leave();
    expect(read("shopDefault")).toBe(false);
    // This list names what stands directly in the room. A thing put in a holder has to leave it
    // for the holder's own list; named in both, it would be stored in two places at once.
    const list: string[] = read("shop");
    expect(list).toContain("basket1-1");
    expect(list).not.toContain("teddyBear-1");
    expect(list).not.toContain("pottedPlant-1");
    expect(new Set(list).size).toBe(list.length);
    expect(read("0table1H")).toContain("teddyBear-1");
    expect(read("basket1-1H")).toEqual([...basketBefore, "pottedPlant-1"]);
    // Nobody touched this basket. It stands on the counter with one thing inside, so it shows that
    // a holder within a holder is saved too.
    expect(read("0counter1H")).toEqual(expect.arrayContaining(["basket1-2"]));
    expect(read("basket1-2H")).toEqual(["30102-3"]);

    shop = await enterShop();
    const tableAgain = shop.middleHolder.getChildByName("0table1")!.getChildByName("holder")!;
    const basketAgain = shop.middleHolder.getChildByName("basket1-1")!.getChildByName("holder")!;
    expect(namesIn(tableAgain)).toContain("teddyBear-1");
    expect(namesIn(basketAgain)).toEqual([...basketBefore, "pottedPlant-1"]);
    const bearAgain = tableAgain.getChildByName("teddyBear-1")!;
    const plantAgain = basketAgain.getChildByName("pottedPlant-1")!;
    // Positions are stored as whole numbers: a bear let go at x 20.4 is expected back at 20.
    expect({ x: bearAgain.x, y: bearAgain.y }).toEqual({
      x: Math.round(bearOnTable.x),
      y: Math.round(bearOnTable.y),
    });
    expect({ x: plantAgain.x, y: plantAgain.y }).toEqual({
      x: Math.round(plantInBasket.x),
      y: Math.round(plantInBasket.y),
    });
    expect(shop.middleHolder.getChildByName("teddyBear-1")).toBeNull();
    expectStorageMatches(shop);
    const counterBasket = shop.middleHolder
      .getChildByName("0counter1")!
      .getChildByName("holder")!
      .getChildByName("basket1-2")!;
    expect(namesIn(counterBasket.getChildByName("holder"))).toEqual(["30102-3"]);
  });
  it("a basket with its toys carried onto the table stays there, toys and all, after leaving and coming back", async () => {
    await bootToMap();
    let shop = await enterShop();
    const table = shop.middleHolder.getChildByName("0table1")!;
    const tableHolder = table.getChildByName("holder")!;
    const basket = shop.middleHolder.getChildByName("basket1-1")!;
    const toys = namesIn(basket.getChildByName("holder"));
    // With an empty basket the later comparisons of its toys would prove nothing.
    expect(toys.length).toBeGreaterThan(0);

    // Taken by its rim, clear of the toys standing in it.
    dragFootTo(
      basket.getChildByName("moveCtrl")!,
      { x: table.getWorldPosition().x - 60, y: tableHolder.getWorldPosition().y + 40 },
      { x: 62, y: 8 },
    );
    // The finger drags moveCtrl, the child that carries the object component, yet the basket node
    // around it changes parent. Hence the parent is read from one and the state from the other.
    expect(basket.parent).toBe(tableHolder);
    expect(State[objectOf(basket.getChildByName("moveCtrl")!).state]).toBe("placeShelf");
    const onTable = { x: Math.round(basket.x), y: Math.round(basket.y) };

    await leave();
    expect(read("0table1H")).toContain("basket1-1");
    expect(read("shop")).not.toContain("basket1-1");
    expect(read("basket1-1H")).toEqual(toys);

    shop = await enterShop();
    const again = shop.middleHolder
      .getChildByName("0table1")!
      .getChildByName("holder")!
      .getChildByName("basket1-1")!;
    expect(again).not.toBeNull();
    expect({ x: again.x, y: again.y }).toEqual(onTable);
    expect(namesIn(again.getChildByName("holder"))).toEqual(toys);
    expect(shop.middleHolder.getChildByName("basket1-1")).toBeNull();
    expectStorageMatches(shop);
  });
});
