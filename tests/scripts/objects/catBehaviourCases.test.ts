/*
 * Plays a cat's life in the real shop room: walking, holding, eating, dressing and sitting. Some
 * tests drag things with a finger, while others set an object's state and emit the cat's own event
 * on its paw, mouth or seat, which skips the drag but runs the same handler. Results are read from
 * the node tree, the states, the animation on track 0 and, after a save, from storage. The opened
 * game is shared through the fixtures and closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import type { Character } from "../../../src/scripts/objects/Character";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import {
  behind,
  catAt,
  catNamed,
  closeGame,
  dragOnto,
  hatOnFloor,
  objectOnFloor,
  openShop,
  reopen,
  running,
} from "./catBehaviourFixtures";
import { CatEvent } from "../../../src/scripts/objects/character/characterTexts";

afterEach(closeGame);

const objectOf = (node: Node) => node.getComponent(ObjectBase)!;
const track0 = (cat: Character) => cat.sk!.getCurrent(0)?.animation.name;

/** Puts an object into the cat's paw as the drop handshake does. */
function giveToPaw(node: Node, paw: Node): void {
  // The state comes first and the event second. The paw is passed along as well as being the node
  // that gets the event.
  objectOf(node).updateState("hand");
  paw.emit(CatEvent.handheldHandle, objectOf(node), paw);
}

/** A suit cat from the cat panel at x, landed. */
async function suitAt(room: Game, x: number): Promise<Character> {
  room.generateOneCharacter(0, x, "suit");
  const cat = catNamed(room, "suit0")!;
  // The cat comes in from above, so the wait ends only when it is neither dragged nor falling. It
  // is looked up as suit0, the name of the first suit cat in a room.
  await running().runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "suit cat landed" });
  return cat;
}

/** A new drink made on the floor behind the cat and dragged onto its mouth; waits until its left paw has it. */
async function giveDrink(room: Game, cat: Character): Promise<Node> {
  let drink: Node | null = null;
  room.generateOneObject("30124-3", "drink", room.middleHolder, "ground", false, (n) => {
    drink = n;
  });
  await running().runUntil(() => !!drink, { label: "drink made" });
  // TypeScript does not see the assignment made inside the callback and still takes `drink` for
  // null, hence the double cast.
  const cup = drink as unknown as Node;
  cup.setPosition(behind(room, cat), -300);
  running().step(2);
  dragOnto(room, cup, () => cat.mouth!);
  // A held thing hangs from a node inside the paw, so the paw is its grandparent. Drinks go to the
  // left paw; the food in the tests below goes to the right one.
  await running().runUntil(() => cup.parent?.parent === cat.handL, { label: "drink in the left paw" });
  return cup;
}

describe("a walking cat in the shop", () => {
  it("walking right turns back when it passes the room's width less half its own", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    running().step(2);
    const W = room.node.width;
    // One unit short of the turning point, so the next steps carry the cat over it. In a room 4000
    // wide a cat 200 wide would start at 3899 and turn after 3900.
    cat.node.x = W - cat.node.width / 2 - 1;
    cat.directionX = 1;
    running().step(2);
    expect(cat.directionX).toBe(-1);
    expect(cat.node.scaleX).toBeLessThan(0);
  });

  it("put down beyond the right edge it faces left at once", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    running().step(2);
    // Already outside the room: a single frame has to turn both the direction and the picture,
    // without a walk to the limit first.
    cat.node.x = room.node.width + 20;
    running().step(1);
    expect([cat.directionX, Math.sign(cat.node.scaleX)]).toEqual([-1, -1]);
  });

  // Heights count from the room's middle, and the cat's y is at its feet. With H = 1080 and h =
  // 400 the first case gives y = 145, so the cat's top is at 545, five above the edge at 540.
  it.each([
    ["whose top passes the top edge goes down", (H: number, h: number) => H / 2 - h + 5, -1],
    ["below the bottom edge goes up", (H: number) => -H / 2 - 5, 1],
  ] as const)("%s and walks on sideways meanwhile", async (_name, yOf, directionY) => {
    const room = await openShop();
    const cat = await catAt(room, 1600);
    running().step(2);
    cat.node.y = yOf(room.node.height, cat.node.height);
    cat.directionX = 1;
    // The picture is turned to match directionX, since the cat may have been facing left when the
    // test took over.
    cat.node.scaleX = Math.abs(cat.node.scaleX);
    const { x, y } = cat.node;
    running().step(1);
    expect([cat.directionY, cat.directionX]).toEqual([directionY, 1]);
    expect(Math.sign(cat.node.y - y)).toBe(directionY);
    expect(cat.node.x).toBeGreaterThan(x);
  });

  it("meeting the counter's barrier it goes round it below, then walks straight on", async () => {
    const room = await openShop();
    const cat = await catAt(room, 1600);
    running().step(2);
    const barrier = room.barrierRect!.children[0]!;
    // At the barrier's own height a walk to the right must run into it.
    cat.node.y = barrier.y;
    cat.directionX = 1;
    cat.node.scaleX = Math.abs(cat.node.scaleX);
    await running().runUntil(() => cat.isRect, { label: "barrier touched", maxFrames: 300 });
    // While it goes round, the cat keeps its direction to the right and goes down at the same
    // time.
    expect([cat.directionX, cat.directionY, cat.lastIndex]).toEqual([1, -1, 0]);
    const y = cat.node.y;
    await running().runUntil(() => !cat.isRect, { label: "barrier passed", maxFrames: 300 });
    // Once past, only the vertical movement stops. The cat goes on at the lower height and does
    // not climb back to its old one.
    expect(cat.directionY).toBe(0);
    expect(cat.node.y).toBeLessThan(y);
  });

  it("does not move sideways while it eats, and walks on once its pose animation plays again", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    running().step(2);
    cat.playAnimation("eat");
    // Taken after the eating has started. The cat's state is not touched here, which is how it
    // finds its way back to the walk animation.
    const x = cat.node.x;
    running().step(10);
    expect(track0(cat)).toBe("eat");
    expect(cat.directionX).toBe(0);
    expect(cat.node.x).toBe(x);
    await running().runUntil(() => track0(cat) === "walk", { label: "walk again" });
    running().step(10);
    expect(cat.node.x).not.toBe(x);
  });

  it("answers its pose animation and runs its turn rules as operations of its own", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    // The state is written directly, with no frame in between, so only the mapping from state to
    // animation is tested. Standing and being dragged share Idle.
    const names = [State.sit, State.sleeping, State.walk, State.stand, State.drag].map((state) => {
      cat.state = state;
      return cat.getAnimNameByState();
    });
    expect(names).toEqual(["sitIdle", "sleep", "walk", "Idle", "Idle"]);
    // The loop above left the state on drag, so it is set back to walk first. walkCheck is then
    // called by hand, with no frame run, and must turn a cat that is past the left edge and
    // heading further left.
    cat.state = State.walk;
    cat.node.x = -10;
    cat.directionX = -1;
    cat.walkCheck();
    expect([cat.directionX, Math.sign(cat.node.scaleX)]).toEqual([1, 1]);
  });

  it("plays a single animation of a ride once", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    cat.playAnimation("single", "happy");
    expect(track0(cat)).toBe("happy");
    expect(cat.sk!.getCurrent(0)?.loop).toBe(false);
  });
});

describe("holding", () => {
  it("a basket handed to a paw by its drag handle hangs from the paw by the handle's picture", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const basket = room.middleHolder.getChildByName("basket1-1")!;
    // A basket is held through its handle, a separate control. The paw receives the handle, yet it
    // is the basket's own node that ends up in the paw.
    const handle = basket.getComponent("HoldBase")!.moveCtrl!;
    expect(handle.isHoldMoveControl()).toBe(true);
    handle.updateState("hand");
    cat.handR!.emit(CatEvent.handheldHandle, handle, cat.handR!);
    expect(basket.parent?.parent).toBe(cat.handR);
    expect(handle.state).toBe(State.handheld);
    const picture = handle.image!.spriteFrame!.getRect().height;
    expect(basket.x).toBe(0);
    // The basket hangs by half the picture's scaled height: a picture 100 high at scale 0.5 would
    // put it at y = −25.
    expect(basket.y).toBeCloseTo((-picture * basket.scaleY) / 2, 5);
  });
});

describe("feeding a cat", () => {
  it("a drink given to a cat whose left paw holds a toy: the toy falls at its own x and the cat's y", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const toy = await objectOnFloor(room, "30105-7", 2600);
    giveToPaw(toy, cat.handL!);
    expect(toy.parent?.parent).toBe(cat.handL);
    // Filled in when the mouth gets the drink. If that event never came, the value would stay NaN
    // and the comparison below would fail.
    let fallX = Number.NaN;
    cat.mouth!.on(CatEvent.eatHandle, () => {
      fallX = toy.x;
    });
    running().step(1);
    const cup = await giveDrink(room, cat);
    expect(objectOf(cup).state).toBe(State.handheld);
    expect(track0(cat)).toBe("drink");
    expect(toy.parent).toBe(room.middleHolder);
    // The toy's landing height is the cat's y, not the place where the paw was.
    const catY = cat.node.y;
    await running().runUntil(() => !objectOf(toy).isDropping, { label: "toy fell" });
    expect(toy.x).toBeCloseTo(fallX, 5);
    expect(toy.y).toBeCloseTo(catY, 5);
    expect(objectOf(toy).state).toBe(State.placeGround);
    // Long after the drinking has started the cup still exists and is still in the paw; a drink is
    // not used up as food is.
    running().step(120);
    expect(cup.isValid).toBe(true);
    expect(cup.parent?.parent).toBe(cat.handL);
  });

  it("a drink given to a cat holding a basket in its left paw: the basket falls by its handle with its toys, and both stay after a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const basket = room.middleHolder.getChildByName("basket1-1")!;
    const hold = basket.getComponent(HoldBase)!;
    const toys = hold.holder!.children.map((c) => c.name);
    // An empty basket would make the later comparisons of toy names pass without showing anything.
    expect(toys.length).toBeGreaterThan(0);
    const handle = hold.moveCtrl!;
    handle.updateState("hand");
    cat.handL!.emit(CatEvent.handheldHandle, handle, cat.handL!);
    expect(basket.parent?.parent).toBe(cat.handL);
    running().step(1);
    const cup = await giveDrink(room, cat);
    expect(basket.parent).toBe(room.middleHolder);
    // The handle is what falls and takes the basket along, so the wait and the state are read from
    // the handle.
    await running().runUntil(() => !handle.isDropping, { label: "basket fell" });
    expect(handle.state).toBe(State.placeGround);
    // With 0 digits the match is to within half a unit, looser than for the toy in the test
    // before.
    expect(basket.y).toBeCloseTo(cat.node.y, 0);
    expect(hold.holder!.children.map((c) => c.name)).toEqual(toys);
    room.saveHandle();

    const again = await reopen();
    const back = again.middleHolder.getChildByName("basket1-1")!;
    expect(back).toBeTruthy();
    expect(back.getComponent(HoldBase)!.holder!.children.map((c) => c.name)).toEqual(toys);
    const catBack = catNamed(again, cat.node.name)!;
    // The drink returns to the paw some frames after the room has opened. Until the paw has a
    // child node, the count is taken as 0 and the wait goes on.
    await running().runUntil(() => (catBack.handL!.children[0]?.childrenCount ?? 0) > 0, {
      label: "drink back in the left paw",
    });
    // The cup is the paw's only content, so the basket was not saved as held there too.
    expect(catBack.handL!.children[0]!.children.map((c) => c.name)).toEqual([cup.name]);
  });

  it("a room left while its cat eats: the eating timer does nothing in the next room", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const food = await objectOnFloor(room, "30124-1", behind(room, cat));
    dragOnto(room, food, () => cat.mouth!);
    await running().runUntil(() => food.parent?.parent === cat.handR, { label: "food in the right paw" });
    // The room is left while the food is still in the paw. The frames that follow give the old
    // timer time to run out, and the new room's list of destroyed objects must not name the food.
    const again = await reopen();
    running().step(120);
    expect(again.destroyObjMsg).not.toContain("30124-1");
  });

  it("food carrying a toy is eaten, and the toy falls to the floor and is saved there", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const bread = await objectOnFloor(room, "30173-9", behind(room, cat));
    // Placed 500 away from the bread, so the two do not touch before the toy is set on it by hand.
    const toy = await objectOnFloor(room, "30105-7", behind(room, cat) - 500);
    const carrier = objectOf(bread).holder!;
    expect(carrier).toBeTruthy();
    // Set down on the bread as the drop handshake sets a thing on a pile.
    objectOf(toy).updateState("pile");
    objectOf(bread).pileHandle(toy);
    running().step(2);
    expect(toy.parent).toBe(carrier);
    // Given to the mouth as a drop on it does (a finger on the bread would take the toy on top).
    objectOf(bread).updateState("destroy");
    cat.mouth!.emit(CatEvent.eatHandle, objectOf(bread), "eat");
    await running().runUntil(() => !bread.isValid, { label: "bread eaten" });
    await running().runUntil(() => !objectOf(toy).isDropping, { label: "toy fell" });
    // Destroying a node destroys its children too, so the toy must have left the bread's holder
    // before the bread went.
    expect(toy.isValid).toBe(true);
    expect(toy.parent).toBe(room.middleHolder);
    expect(objectOf(toy).state).toBe(State.placeGround);
    room.saveHandle();
    // The room's own list of contents is stored under "shop". It must have gained the toy and lost
    // the bread.
    expect(JSON.parse(running().storage.getItem("shop")!)).toContain("30105-7");
    expect(JSON.parse(running().storage.getItem("shop")!)).not.toContain("30173-9");
  });

  it("a second food given while the first is still eaten: the first shrinks away in the paw, and neither comes back after a save and a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const first = await objectOnFloor(room, "30124-1", behind(room, cat));
    dragOnto(room, first, () => cat.mouth!);
    await running().runUntil(() => first.parent?.parent === cat.handR, { label: "first food in the paw" });
    running().step(20);
    // The cat stands still while it eats: the second food is set down beside it.
    const second = await objectOnFloor(room, "30124-2", cat.node.x - 250);
    dragOnto(room, second, () => cat.mouth!);
    running().step(5);
    expect(second.parent?.parent).toBe(cat.handR);
    // Both foods are in the paw at this moment: the first is already marked for destruction but
    // its node still exists.
    expect(first.parent?.parent).toBe(cat.handR);
    expect(objectOf(first).state).toBe(State.destroy);
    // The app is hidden now; the game is started again from that save.
    room.saveHandle();
    // Saved while both nodes are still alive, so the save itself has to leave out food that is
    // being eaten. The prefix 30124 covers both pieces.
    const stored = JSON.parse(running().storage.getItem("shop")!) as string[];
    expect(stored.filter((name) => name.startsWith("30124"))).toEqual([]);
    expect(running().storage.getItem("30124-1")).toBeNull();
    running().step(100);
    expect([first.isValid, second.isValid]).toEqual([false, false]);
    const again = await reopen();
    expect(again.middleHolder.children.filter((n) => n.name.startsWith("30124"))).toEqual([]);
  });

  it("food given to a sleeping cat is not eaten", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    // Puts the cat to sleep where it is, without a seat, which is all this test needs.
    cat.updateState("bed");
    expect(cat.state).toBe(State.sleeping);
    const food = await objectOnFloor(room, "30124-1", behind(room, cat));
    dragOnto(room, food, () => cat.mouth!);
    // The frames give a wrong meal time to begin; the checks then show that the food exists, is
    // not in the right paw and is not marked for destruction.
    running().step(40);
    expect(food.isValid).toBe(true);
    expect(food.parent?.parent).not.toBe(cat.handR);
    expect(objectOf(food).state).not.toBe(State.destroy);
  });
});

describe("dressing a cat", () => {
  it("a suit cat refuses a hat with a toast, and the hat lands below", async () => {
    const room = await openShop();
    const toasts: string[] = [];
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) } as never;
    const cat = await suitAt(room, 3000);
    // Copied, so that a change made to the cat's own list could not also change the expected
    // value.
    const worn = [...cat.curDressUp];
    const hat = await hatOnFloor(room, "40002-7", behind(room, cat));
    dragOnto(room, hat, () => cat.headdress!.node);
    running().step(40);
    expect(toasts).toContain("套装不能被装扮");
    expect(hat.isValid).toBe(true);
    expect(hat.name).toBe("40002-7");
    expect(objectOf(hat).state).not.toBe(State.drag);
    expect(cat.curDressUp).toEqual(worn);
  });
});

describe("seating a cat", () => {
  /** A holder that offers one seat at (30, 5) facing left, as holders announce seats. */
  function fakeSeat(room: Game, typeName: string) {
    const holder = room.middleHolder.getChildByName("teddyBear-1")!;
    const seat = Object.assign(new HoldBase(), { holder, occupied: false });
    // Object.assign returns the same `seat` it fills, so the `occupied` flag set inside setOccupy
    // is the one the test reads.
    return Object.assign(seat, {
      getPlacePos: () => ({ x: 30, y: 5 }),
      getPlaceDir: () => -1,
      setOccupy: () => {
        seat.occupied = true;
      },
      getTypeName: () => typeName,
    });
  }

  // Beds, sleeping bags and tents lay the cat down with its skeleton raised to 60; mats, sofas and
  // shelves sit it at −5.
  it.each([
    ["bed", State.sleeping, "sleep", 60],
    ["sleepBag", State.sleeping, "sleep", 60],
    ["tent", State.sleeping, "sleep", 60],
    ["mat", State.sit, "sitIdle", -5],
    ["sofa", State.sit, "sitIdle", -5],
    ["shelf", State.sit, "sitIdle", -5],
  ])("a seat of a %s makes the cat %s", async (type, state, animation, skeletonY) => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const seat = fakeSeat(room, type);
    // The seat is offered straight to the cat's sit node, with no drag. The cat itself must claim
    // the seat, move under its holder and take the position and direction the seat names.
    cat.sit!.emit(CatEvent.actionHandle, seat, type);
    expect(seat.occupied).toBe(true);
    expect(cat.node.parent).toBe(seat.holder);
    expect([cat.node.x, cat.node.y]).toEqual([30, 5]);
    expect(cat.node.scaleX).toBeLessThan(0);
    expect(cat.state).toBe(state);
    expect(track0(cat)).toBe(animation);
    expect(cat.sk!.node.y).toBe(skeletonY);
    const x = cat.node.x;
    // Twenty frames without movement show that a seated or sleeping cat no longer walks.
    running().step(20);
    expect(cat.node.x).toBe(x);
  });
});
