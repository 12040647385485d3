/**
 * The shop's machines played headless: coins dragged into the vending machine and goods out of its tray, a
 * capsule bought and opened, figures printed in the colour of the spool; each journey ends in a rebuild.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { objectHandle } from "../../../src/game/roomSave";
import { State } from "../../../src/scripts/enums";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import type { Gashapon, Printer3D, VendingMachine } from "../../../src/scripts/specialObj";
import { openRoom } from "../../game/roomHarness";
import { findNode, useRoomFixture } from "../objects/roomFixture";
import { dragBetween, lookAt, screenOf, tapAt, worldOf } from "../objects/touchFixture";

/**
 * Opening a room can replace the game behind the fixture, so the tests read `fixture.game` after
 * an opening or afresh at each use.
 */
const fixture = useRoomFixture();

/** A save, then the shop built again from what it stored. */
async function saveAndRebuild(room: Game): Promise<Game> {
  // The save has to come first, because the snapshot on the next line copies what is stored at
  // that moment. Nodes and components a caller still holds belong to the old room afterwards and
  // must be looked up again in the returned one.
  room.saveHandle();
  return fixture.open("shop", fixture.game.storage.snapshot());
}

/**
 * The component is found by its name, and the cast to T is not checked: the type argument and the
 * string have to name the same machine.
 */
const machineOf = <T>(room: Game, kind: string) => room.node.getComponentInChildren(kind) as T;
const objectOf = (node: Node) => node.getComponent("ObjectBase")!;
/**
 * Looks the number up backwards in the enum, so that a failed comparison shows a name such as
 * "placeShelf" instead of a number.
 */
const stateOf = (node: Node) => State[objectOf(node).state];
/** A screen x at the left edge, where a carried thing makes the room scroll. */
const EDGE_POINT_X = 20;
/** Where a small thing is held while dragged: a little above its foot. */
const GRIP = { x: 0, y: 20 };

/** Drags a thing lying in the room by finger and lets it go over a node. */
function dragOnto(room: Game, thing: Node, onto: Node, at = { x: 0, y: 0 }): void {
  // The thing is gripped 20 above its foot, and `at` shifts the point of release away from the
  // origin of the target node.
  dragBetween(fixture.game, room, { from: worldOf(thing, GRIP), to: worldOf(onto, at) });
}

/** Taps a node by finger and lets `frames` frames pass. */
function tap(room: Game, node: Node, frames = 60): void {
  // The default of 60 frames lets a short animation run out; tests that want to see a machine
  // still at work pass 2 or 3.
  tapAt(fixture.game, room, worldOf(node), frames);
}

/** How long the printer's previews take to come in the test that holds them back, in ms. */
const PREVIEW_DELAY_MS = 1500;
/** The names of what lies in a tray. */
const namesIn = (holder: Node) => holder.children.map((n) => n.name);

/** The shop's gashapon drops a capsule that a finger carries to the floor, then five more. */
async function oldestOnFloorThenFiveMore() {
  const room = await fixture.open("shop");
  const g = fixture.game;
  const gashapon = machineOf<Gashapon>(room, "Gashapon");
  gashapon.btnStart();
  // One and a half seconds are enough for a capsule to drop and for the machine to be ready for
  // the next press.
  g.advance(1.5);
  // Taken now, while it is the single capsule in the tray; after the next drops its position would
  // no longer identify it.
  const oldest = gashapon.holder!.children[0]!;
  const floor = { x: worldOf(gashapon.node).x - 300, y: worldOf(gashapon.node).y - 200 };
  dragBetween(g, room, { from: worldOf(oldest, GRIP), to: floor });
  // With these five the room holds six capsules, one on the floor and five in the tray. That is
  // the limit, so the caller's next press makes the oldest vanish.
  for (let i = 0; i < 5; i++) {
    gashapon.btnStart();
    g.advance(1.5);
  }
  return { room, g, gashapon, oldest, floor };
}

describe("the vending machine", () => {
  it("takes coins, gives goods into its tray behind the door while credited, and keeps the tray", async () => {
    // Both variables are reassigned after the rebuild, because the machine found here goes with
    // the old room.
    let room = await fixture.open("shop");
    let vm = machineOf<VendingMachine>(room, "VendingMachine");
    expect(vm.node.name).toBe("3vendingMachine1");
    expect([vm.lightOn!.active, vm.closeNode!.active, vm.openNode!.active]).toEqual([false, true, false]);
    const [soda, juice] = vm.goods!.children as [Node, Node];

    // Without a coin a goods button is refused and the coin slot shakes.
    const slotX = vm.coinPutIn!.x;
    // Three frames catch the slot in the middle of its shake; the 60 that follow must bring it
    // back to exactly where it was.
    tapAt(fixture.game, room, worldOf(soda), 3);
    expect(vm.coinPutIn!.x).not.toBe(slotX);
    fixture.game.step(60);
    expect(vm.coinPutIn!.x).toBe(slotX);
    expect(vm.holder!.childrenCount).toBe(0);

    for (const coin of ["coin-1", "coin-2"]) dragOnto(room, findNode(room, coin), vm.coinPutIn!);
    expect(vm.curCoinNum).toBe(2);
    expect(vm.lightOn!.active).toBe(true);
    // `findNode` throws when no node has the name, so the throw proves that the coin has left the
    // room.
    expect(() => findNode(room, "coin-1")).toThrow();

    tap(room, soda);
    expect(namesIn(vm.holder!)).toEqual(["sodaCan-1"]);
    expect(stateOf(vm.holder!.children[0]!)).toBe("retrieved");
    expect([vm.curCoinNum, vm.lightOn!.active]).toEqual([1, true]);
    // The door is two nodes, one for each look, and exactly one of them may be active.
    expect([vm.closeNode!.active, vm.openNode!.active]).toEqual([false, true]);
    tap(room, juice);
    expect(namesIn(vm.holder!)).toEqual(["sodaCan-1", "juiceBox-1"]);
    expect([vm.curCoinNum, vm.lightOn!.active]).toEqual([0, false]);
    // Credit spent: the next tap is refused again.
    tap(room, soda);
    expect(vm.holder!.childrenCount).toBe(2);

    room = await saveAndRebuild(room);
    // The tray is stored under the machine's node name as a list of object names, in the order in
    // which they lie there.
    expect(JSON.parse(fixture.game.storage.getItem("3vendingMachine1")!)).toEqual([
      "sodaCan-1",
      "juiceBox-1",
    ]);
    vm = machineOf<VendingMachine>(room, "VendingMachine");
    expect(namesIn(vm.holder!)).toEqual(["sodaCan-1", "juiceBox-1"]);
    expect(vm.holder!.children.map(stateOf)).toEqual(["retrieved", "retrieved"]);
    // The credit is 0 and the door is open all the same: it follows what lies in the tray, not the
    // coins.
    expect([vm.curCoinNum, vm.lightOn!.active, vm.openNode!.active]).toEqual([0, false, true]);

    // Taking the goods out: the door closes with the last one, and the empty tray leaves no key.
    const floor = { x: worldOf(vm.node).x - 250, y: worldOf(vm.node).y - 150 };
    // Loops over a copy, because each drag takes an item out of the holder and a loop over the
    // live list would skip the next one.
    for (const [i, item] of [...vm.holder!.children].entries()) {
      // Each item is put 90 further left than the one before, so that the second does not land on
      // the first.
      dragBetween(fixture.game, room, {
        from: worldOf(item, { x: 0, y: 10 }),
        to: { x: floor.x - i * 90, y: floor.y },
      });
      expect(item.parent).toBe(room.middleHolder);
      // After the first item one is left and the door stays open; after the second the tray is
      // empty and it closes.
      expect(vm.openNode!.active).toBe(i === 0);
    }
    expect(vm.closeNode!.active).toBe(true);
    room.saveHandle();
    expect(fixture.game.storage.getItem("3vendingMachine1")).toBeNull();
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("shows on each goods button the hand-held picture of what it sells", async () => {
    const room = await fixture.open("shop");
    const vm = machineOf<VendingMachine>(room, "VendingMachine");
    // The pictures are loaded asynchronously and have to arrive before the sprites are read.
    await fixture.game.settle();
    const shown = vm.goods!.children.map((button) => ({
      sells: button.getComponent("ObjectProduce")!.productName,
      picture: button.getChildByName("image")!.getComponent("Sprite")!.spriteFrame?.path ?? null,
    }));
    // Without this check a machine with no buttons would pass, since the loop below would compare
    // nothing.
    expect(shown.length).toBeGreaterThan(1);
    for (const { sells, picture } of shown) expect(picture).toBe(`handheld/${sells}`);
  });

  it("two coins and one sale keep the light on; the second sale turns it off", async () => {
    const room = await fixture.open("shop");
    const vm = machineOf<VendingMachine>(room, "VendingMachine");
    for (const coin of ["coin-1", "coin-2"]) dragOnto(room, findNode(room, coin), vm.coinPutIn!);
    // Credit and light are noted after each sale, so the state in between is compared as well as
    // the last: two coins give 1 with the light on, then 0 with the light off.
    const steps: [number, boolean][] = [];
    for (const button of vm.goods!.children.slice(0, 2)) {
      tap(room, button);
      steps.push([vm.curCoinNum, vm.lightOn!.active]);
    }
    expect(steps).toEqual([
      [1, true],
      [0, false],
    ]);
  });

  it("takes over a tray stored under the room's number by earlier versions, once", async () => {
    // The key starts with 0, while this machine's own starts with 3.
    const room = await fixture.open("shop", { "0vendingMachine1": JSON.stringify(["chocoBar-4"]) });
    const vm = machineOf<VendingMachine>(room, "VendingMachine");
    expect(namesIn(vm.holder!)).toEqual(["chocoBar-4"]);
    expect(stateOf(vm.holder!.children[0]!)).toBe("retrieved");
    // The old key is gone right after the opening, without a save. If it stayed, a later visit
    // could bring back goods already taken out.
    expect(fixture.game.storage.getItem("0vendingMachine1")).toBeNull();
    expect(JSON.parse(fixture.game.storage.getItem("3vendingMachine1")!)).toEqual(["chocoBar-4"]);
  });
});

describe("a spoilt tray", () => {
  it("builds only the names an object of the game can have and says which key held the others", async () => {
    // Of the four entries one can be built. A broken text, a number and a well-formed name that
    // belongs to no object each cost one warning, which makes the three counted below.
    const room = await fixture.open("shop", {
      "3vendingMachine1": JSON.stringify(["{oops", "chocoBar-4", 7, "ghost-1"]),
    });
    const vm = machineOf<VendingMachine>(room, "VendingMachine");
    expect(namesIn(vm.holder!)).toEqual(["chocoBar-4"]);
    expect(fixture.game.console.warns.filter((w) => w.startsWith("3vendingMachine1"))).toHaveLength(3);
    expect(fixture.game.console.errors).toEqual([]);
    // Saving writes the tray as it was built, so the spoilt entries are gone from the storage as
    // well.
    room.saveHandle();
    expect(JSON.parse(fixture.game.storage.getItem("3vendingMachine1")!)).toEqual(["chocoBar-4"]);
  });

  // Four of these are valid JSON but no list: a text, a number, an object, and 1e400, which parses
  // to Infinity. The last has no quotes and fails in the parser itself.
  it.each(['"chocoBar-4"', "7", '{"chocoBar-4":1}', "1e400", "chocoBar-4"])(
    "a tray stored as %s, no list: an empty tray, warned with the key, and saved soundly",
    async (spoilt) => {
      // The coin count is stored next to it to show that a spoilt tray does not cost the player
      // other values.
      const room = await fixture.open("shop", { "3vendingMachine1": spoilt, coinNum: "12" });
      const vm = machineOf<VendingMachine>(room, "VendingMachine");
      expect(namesIn(vm.holder!)).toEqual([]);
      expect(fixture.game.console.warns.filter((w) => w.includes("3vendingMachine1"))).toHaveLength(1);
      expect(fixture.game.console.errors).toEqual([]);
      room.saveHandle();
      // An empty tray is stored as no key at all, not as an empty list.
      expect(fixture.game.storage.getItem("3vendingMachine1")).toBeNull();
      expect(fixture.game.storage.getItem("coinNum")).toBe("12");
    },
  );
});

describe("the capsule machine", () => {
  it("swallows a coin; two quick presses make one capsule, which opens into a toy and stays open", async () => {
    let room = await fixture.open("shop");
    const gashapon = machineOf<Gashapon>(room, "Gashapon");
    expect(gashapon.node.name).toBe("3gashapon1");
    const coin = findNode(room, "coin-3");
    // The coin is let go 200 above the machine's origin, on its body and not at its foot.
    dragOnto(room, coin, gashapon.node, { x: 0, y: 200 });
    expect(coin.isValid).toBe(false);

    const knob = gashapon.node.getChildByName("knob")!;
    // Two frames per tap put the second press inside the run started by the first, where it must
    // be ignored.
    tap(room, knob, 2);
    tap(room, knob, 2);
    expect(gashapon.isPlaying).toBe(true);
    fixture.game.advance(1.5);
    expect(gashapon.isPlaying).toBe(false);
    expect(gashapon.holder!.childrenCount).toBe(1);
    const capsule = gashapon.holder!.children[0]!;
    // Any of the three capsule kinds is accepted, but the number has to be 1, as it is the first
    // one made.
    expect(capsule.name).toMatch(/^capsule[123]-1$/);
    // Made, it lies on the tray like on a shelf; brought back by a rebuild it lies there as retrieved.
    expect(stateOf(capsule)).toBe("placeShelf");

    // Out of the tray onto the floor, then a tap opens it for good.
    const floor = { x: worldOf(gashapon.node).x - 200, y: worldOf(gashapon.node).y - 200 };
    dragBetween(fixture.game, room, { from: worldOf(capsule, { x: 0, y: 20 }), to: floor });
    expect(capsule.parent).toBe(room.middleHolder);
    tap(room, capsule);
    // The two extra fields are not part of `ObjectBase`, so the cast adds them for the reads
    // below.
    const opened = objectOf(capsule) as ObjectBase & { curState: number; resultDex: number };
    expect(opened.curState).toBe(1);
    // Remembered before the rebuild: the capsule must not come back open with a different toy
    // inside.
    const toy = opened.resultDex;

    room = await saveAndRebuild(room);
    // The rebuilt capsule is a new node, so it is searched by the name of the old one.
    const again = objectOf(findNode(room, capsule.name)) as ObjectBase & {
      curState: number;
      resultDex: number;
    };
    expect([again.curState, again.resultDex]).toEqual([1, toy]);
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("two capsules left in the tray are both there again after a rebuild, in the tray", async () => {
    let room = await fixture.open("shop");
    let gashapon = machineOf<Gashapon>(room, "Gashapon");
    for (let i = 0; i < 2; i++) {
      gashapon.btnStart();
      fixture.game.advance(1.5);
    }
    const names = namesIn(gashapon.holder!);
    expect(names).toHaveLength(2);
    room = await saveAndRebuild(room);
    gashapon = machineOf<Gashapon>(room, "Gashapon");
    // The names are compared in order, so the rebuild must keep the sequence in the tray and not
    // just its contents.
    expect(namesIn(gashapon.holder!)).toEqual(names);
    expect(gashapon.holder!.children.map(stateOf)).toEqual(["retrieved", "retrieved"]);
  });
});

describe("the capsule machine's limit", () => {
  it("keeps six capsules of any colour at most: the seventh makes the oldest vanish and the eighth takes its number", async () => {
    const room = await fixture.open("shop");
    const gashapon = machineOf<Gashapon>(room, "Gashapon");
    const made: Node[] = [];
    for (let i = 0; i < 8; i++) {
      // The new capsule is found as the one that was not there before. A count or a position would
      // not do, because from the seventh on an old one leaves while a new one arrives.
      const before = new Set(gashapon.holder!.children);
      gashapon.btnStart();
      fixture.game.advance(1.5);
      made.push(gashapon.holder!.children.find((n) => !before.has(n))!);
    }
    const numbers = made.map((n) => Number(n.name.split("-")[1]));
    // The seventh capsule gets 7, since 1 to 6 are still in use when it is numbered. The first
    // then vanishes and frees 1, which goes to the eighth, and that one pushes out the second.
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 1]);
    expect(made.map((n) => n.isValid)).toEqual([false, false, true, true, true, true, true, true]);
    expect(gashapon.holder!.childrenCount).toBe(6);
    // The room's own list must hold the same six, oldest first, because a destroyed node left in
    // it would count towards the limit.
    expect(room.produceMsg.gashapon!.map((n) => n.name)).toEqual(made.slice(2).map((n) => n.name));
  });

  it.each(["held still", "carried"])(
    "an oldest capsule %s by the finger when the next one drops vanishes from under it, and the room answers the next touch",
    async (how) => {
      const { room, g, gashapon, oldest, floor } = await oldestOnFloorThenFiveMore();
      // The press comes before the touch, so that the next capsule drops while the finger is
      // already on the oldest.
      tap(room, gashapon.node.getChildByName("knob")!, 2);
      expect(gashapon.isPlaying).toBe(true);
      const from = screenOf(room, worldOf(oldest, GRIP));
      g.touch.start(0, from.x, from.y);
      g.step(1);
      // Eight moves of 10 carry the finger 80 to the side and 80 up or down, well past the
      // distance at which a touch becomes a drag. When held still, the finger makes no move at
      // all.
      if (how === "carried")
        for (let i = 1; i <= 8; i++) {
          g.touch.move(0, from.x - i * 10, from.y + i * 10);
          g.step(1);
        }
      g.advance(1.5);
      expect(oldest.isValid).toBe(false);
      // The finger goes on moving and lifts although its capsule no longer exists; neither step
      // may fail or bring the drag back.
      g.touch.move(0, from.x - 100, from.y + 100);
      g.step(1);
      g.touch.end(0, from.x - 100, from.y + 100);
      g.step(30);
      // These three values together say that the room has let go: nothing dragged, nothing touched
      // and no scrolling left over.
      expect(room.curDragObj).toBeNull();
      expect(room.touchObjects).toEqual([]);
      expect(room.bgMoveSpeedX).toBe(0);

      // The topmost capsule of the tray is the one a finger takes.
      const next = gashapon.holder!.children[gashapon.holder!.childrenCount - 1]!;
      dragBetween(g, room, { from: worldOf(next, GRIP), to: floor });
      expect(next.parent).toBe(room.middleHolder);
      expect(g.console.errors).toEqual([]);
    },
  );

  it("an oldest capsule carried to the screen's edge vanishes there: the room stops scrolling at once, the finger resting", async () => {
    const { room, g, gashapon, oldest } = await oldestOnFloorThenFiveMore();
    tap(room, gashapon.node.getChildByName("knob")!, 2);
    expect(gashapon.isPlaying).toBe(true);
    const from = screenOf(room, worldOf(oldest, GRIP));
    g.touch.start(0, from.x, from.y);
    g.step(1);
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      // Goes from the grip to the edge in equal parts; at i = 12 the fraction is 1 and x is
      // exactly `EDGE_POINT_X`.
      g.touch.move(0, from.x + ((EDGE_POINT_X - from.x) * i) / steps, from.y);
      g.step(1);
    }
    // Checked before the capsule vanishes: if it were gone already or the room were not scrolling,
    // standing still later would prove nothing.
    expect(room.curDragObj?.node).toBe(oldest);
    expect(room.dragBgMoveX, "the room scrolls at the edge").toBe(true);
    await g.runUntil(() => !oldest.isValid, { label: "oldest capsule gone", maxFrames: 120 });
    g.step(1);
    // The position is read one frame after the capsule has gone, so the room has a single frame in
    // which to stop.
    const at = room.camera.node.x;
    g.step(30);
    expect(room.camera.node.x, "the room stands still under the resting finger").toBe(at);
    expect(room.curDragObj).toBeNull();
    // The finger is lifted only now, which separates stopping because the capsule vanished from
    // stopping because the touch ended.
    g.touch.end(0, EDGE_POINT_X, from.y);
    g.step(2);
    expect(room.camera.node.x).toBe(at);
    expect(room.touchObjects).toEqual([]);
    expect(g.console.errors).toEqual([]);
  });

  it("capsules rebuilt when the stored numbers lost theirs take them again: the next capsule gets a free number", async () => {
    let room = await fixture.open("shop");
    let gashapon = machineOf<Gashapon>(room, "Gashapon");
    for (let i = 0; i < 3; i++) {
      gashapon.btnStart();
      fixture.game.advance(1.5);
    }
    room.saveHandle();
    // Three capsules lie in the stored tray, but the stored list of used numbers is cut down to 1,
    // so 2 and 3 look free.
    const storage = { ...fixture.game.storage.snapshot(), gashaponN: JSON.stringify([1]) };
    room = await fixture.open("shop", storage);
    gashapon = machineOf<Gashapon>(room, "Gashapon");
    const numberOf = (n: Node) => Number(n.name.split("-")[1]);
    // `sort` without a comparison orders numbers as text, which is right here because they have
    // one digit.
    expect(gashapon.holder!.children.map(numberOf).sort()).toEqual([1, 2, 3]);
    expect([...room.produceIndex.gashapon!].sort()).toEqual([1, 2, 3]);
    const before = new Set(gashapon.holder!.children);
    gashapon.btnStart();
    fixture.game.advance(1.5);
    const made = gashapon.holder!.children.find((n) => !before.has(n))!;
    // Going by the stored list alone, the next number would be 2, and two capsules would share one
    // name and one storage key.
    expect(numberOf(made)).toBe(4);
  });

  it("a capsule saved with a cat that leaves keeps its number taken when it goes with the cat", async () => {
    const room = await fixture.open("shop");
    const gashapon = machineOf<Gashapon>(room, "Gashapon");
    gashapon.btnStart();
    fixture.game.advance(1.5);
    const capsule = gashapon.holder!.children[0]!;
    const n = Number(capsule.name.split("-")[1]);
    // Saved before it is destroyed, since the save needs the living node.
    objectHandle(room, capsule, 1, true);
    capsule.destroy();
    fixture.game.step(1);
    // The saved capsule can come back under its name, so its number must not be given to a new one
    // in the meantime.
    expect(room.produceIndex.gashapon).toContain(n);
  });
});

/** The finger's first move past the drag threshold: it lifts a thing without moving it. */
const LIFT_MOVE = 31;

/**
 * Lifts a thing by finger at its grip and carries it in ten moves until its foot is at a world point, then
 * lets it go there (the lifting move itself does not carry it).
 */
function carryFootTo(room: Game, thing: Node, foot: { x: number; y: number }): void {
  const g = fixture.game;
  // Looks at the middle between start and target, so that both ends of the carry are in view.
  // Screen points depend on where the camera stands, so the grip is worked out after this.
  lookAt(room, (worldOf(thing).x + foot.x) / 2);
  g.step(1);
  const from = worldOf(thing);
  const grip = screenOf(room, worldOf(thing, GRIP));
  g.touch.start(1, grip.x, grip.y);
  g.step(1);
  // Passes the drag threshold by itself. It lifts the thing without carrying it, so the moves
  // below add `LIFT_MOVE` to every y to leave it out of the distance.
  g.touch.move(1, grip.x, grip.y + LIFT_MOVE);
  g.step(1);
  const d = { x: foot.x - from.x, y: foot.y - from.y };
  const moves = 10;
  for (let i = 1; i <= moves; i++) {
    // The world distance is used directly as a screen distance. For a carry of 100 to the right,
    // the fifth move is at 50 and the tenth at 100.
    g.touch.move(1, grip.x + (d.x * i) / moves, grip.y + LIFT_MOVE + (d.y * i) / moves);
    g.step(1);
  }
  // Lets go at the point of the last move, so the release does not shift the foot again.
  g.touch.end(1, grip.x + d.x, grip.y + LIFT_MOVE + d.y);
  // Gives the thing time to fall and settle before its parent and state are read.
  g.step(90);
}

describe("the 3D printer", () => {
  it("prints the chosen figure in the spool's colour; a second print drops the first, which keeps its colour", async () => {
    let room = await fixture.open("shop");
    let printer = machineOf<Printer3D>(room, "Printer3D");
    // The printer starts with a spool of its own, and the colour 7df0ed expected below comes from
    // it.
    expect(printer.printer!.children.map((n) => n.name)).toEqual(["wireRod4"]);
    const buttons = (name: string) => printer.node.getChildByName(name)!;
    expect(printer.productImage!.spriteFrame?.path).toBe("handheld/figureCat");

    // The left button on the first figure goes round to the last, the right one back to the first.
    tap(room, buttons("btnLeft"), 2);
    expect([printer.curProductIndex, printer.produceCtrl!.productName]).toEqual([2, "figureBear"]);
    tap(room, buttons("btnRight"), 2);
    tap(room, buttons("btnRight"), 2);
    // From 2 the first tap on the right button goes round to 0 and the second to 1.
    expect([printer.curProductIndex, printer.productImage!.spriteFrame?.path]).toEqual([
      1,
      "handheld/figureRocket",
    ]);

    tap(room, buttons("btnOk"), 2);
    // The marker is active for as long as a print runs, and the figure is in the holder from the
    // first frames on.
    expect(printer.forbidNode!.active).toBe(true);
    const first = printer.holder!.children[0]!;
    expect(first.name).toBe("figureRocket-1");
    expect(first.color.toHex()).toBe("7df0ed");
    // Pressed again while printing: nothing.
    tap(room, buttons("btnOk"), 2);
    expect(printer.holder!.childrenCount).toBe(1);
    fixture.game.advance(5.8);
    expect(printer.forbidNode!.active).toBe(false);
    // When the print is done the holder has grown to the full height of the figure.
    expect(printer.holder!.height).toBe(printer.itemH);

    tap(room, buttons("btnRight"), 2);
    tap(room, buttons("btnOk"), 30);
    // The number goes on across different figures: the rocket took 1, so the bear gets 2 although
    // it is the first bear.
    expect(printer.holder!.children.map((n) => n.name)).toEqual(["figureBear-2"]);
    expect(first.parent).toBe(room.middleHolder);
    // The drop point and the figure hang from different parents, so the point goes through world
    // space into the coordinates of the middle holder, where the figure's y is measured.
    const dropY = room.middleHolder.convertToNodeSpaceAR(
      printer.dropDot!.convertToWorldSpaceAR({ x: 0, y: 0 }),
    ).y;
    expect(Math.round(first.y)).toBe(Math.round(dropY));
    // Lets the second print finish, so that this test saves a printer at rest; the next one covers
    // a save in the middle.
    fixture.game.advance(6);

    room = await saveAndRebuild(room);
    const kept = findNode(room, "figureRocket-1");
    expect(kept.parent).toBe(room.middleHolder);
    expect(kept.color.toHex()).toBe("7df0ed");
    // The stored colour is in capitals while `toHex` gives small letters, hence the two spellings
    // of one value.
    expect(JSON.parse(fixture.game.storage.getItem("figureRocket-1")!)).toMatchObject({ color: "7DF0ED" });
    printer = machineOf<Printer3D>(room, "Printer3D");
    expect(printer.printer!.children.map((n) => n.name)).toEqual(["wireRod4"]);
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("left while it prints, keeps the print on its bed, whole and coloured, after a new visit, and prints again at a tap", async () => {
    let room = await fixture.open("shop");
    let printer = machineOf<Printer3D>(room, "Printer3D");
    tap(room, printer.node.getChildByName("btnOk")!, 2);
    // Two seconds are well short of a whole print, as the marker on the next line confirms.
    fixture.game.advance(2);
    expect(printer.forbidNode!.active).toBe(true);
    room = await saveAndRebuild(room);

    printer = machineOf<Printer3D>(room, "Printer3D");
    // The rebuild does not take up the print where it stopped: the figure is complete and the
    // printer is free at once.
    expect(printer.forbidNode!.active).toBe(false);
    const print = printer.holder!.children[0]!;
    expect(print.name).toBe("figureCat-1");
    expect(print.color.toHex()).toBe("7df0ed");
    expect(printer.holder!.height).toBeGreaterThan(0);
    tap(room, printer.node.getChildByName("btnOk")!, 30);
    expect(printer.holder!.children.map((n) => n.name)).toEqual(["figureCat-2"]);
    // The next print needs the bed, so the figure rescued from the interrupted one is dropped to
    // the floor.
    expect(print.parent).toBe(room.middleHolder);
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("before its previews have come, says so at a figure button and prints nothing; then shows the figure chosen meanwhile", async () => {
    // Opened without the shared fixture because this test needs its own backend, which holds back
    // just the addresses of the figure previews. It therefore has to restore the game itself at
    // the end.
    const open = await openRoom({
      room: "shop",
      backend: { delay: (url) => (url.includes("handheld/figure") ? PREVIEW_DELAY_MS : 0) },
    });
    const g = open.game;
    try {
      const printer = machineOf<Printer3D>(open.room, "Printer3D");
      g.step(2);
      expect(printer.productsImage).toBeNull();
      expect(printer.produceCtrl!.node.active).toBe(false);
      // Clears what the opening printed, so that the count below covers the two presses alone.
      g.console.clear();
      // The events are sent straight to the printer's node, so the presses reach it without a
      // touch on a button.
      printer.node.emit("btnRight");
      printer.node.emit("btnOk");
      g.step(2);
      expect(g.console.matching("资源加载中。。。")).toHaveLength(1);
      expect([printer.holder!.childrenCount, printer.forbidNode!.active]).toEqual([0, false]);
      // The previews are on their way for a second and a half of the clock on the wall.
      await new Promise((done) => setTimeout(done, PREVIEW_DELAY_MS + 100));
      await g.settle();
      // The press made during the wait was not lost: it moved the choice from 0 to 1, and the
      // picture that appears is the one for 1.
      expect(printer.curProductIndex).toBe(1);
      expect(printer.productImage!.spriteFrame?.path).toBe("handheld/figureRocket");
      expect([printer.produceCtrl!.node.active, printer.produceCtrl!.productName]).toEqual([
        true,
        "figureRocket",
      ]);
      printer.node.emit("btnOk");
      g.step(2);
      expect(printer.holder!.children.map((n) => n.name)).toEqual(["figureRocket-1"]);
    } finally {
      // Runs after a failed check too, so that this game does not leak into the next test.
      g.restore();
    }
  });

  it("a spool swapped between two prints colours only the new print; the dropped one keeps the old colour, also after a new visit", async () => {
    let room = await fixture.open("shop");
    const printer = machineOf<Printer3D>(room, "Printer3D");
    const rack = printer.printer!;
    const ok = printer.node.getChildByName("btnOk")!;
    tap(room, ok, 2);
    const first = printer.holder!.children[0]!;
    expect(first.color.toHex()).toBe("7df0ed");
    fixture.game.advance(6);

    // The blue-green spool out to the floor, the pink one in.
    const old = rack.children[0]!;
    dragBetween(fixture.game, room, {
      from: worldOf(old, GRIP),
      to: { x: worldOf(old).x - 300, y: worldOf(printer.node).y - 200 },
    });
    // The rack has to be empty before the other spool arrives, so the removal is checked by
    // itself.
    expect(rack.childrenCount).toBe(0);
    // Let go well above the rack, the spool drops onto it.
    dragOnto(room, findNode(room, "wireRod2"), rack, { x: 0, y: 120 });
    expect(rack.children.map((n) => n.name)).toEqual(["wireRod2"]);

    tap(room, ok, 30);
    const second = printer.holder!.children;
    expect(second.map((n) => n.name)).toEqual(["figureCat-2"]);
    expect(second[0]!.color.toHex()).toBe("ffc0e0");
    expect(first.parent).toBe(room.middleHolder);
    expect(first.color.toHex()).toBe("7df0ed");
    // The print in progress is finished first, so the save below finds the second figure complete.
    fixture.game.advance(6);

    room = await saveAndRebuild(room);
    expect(findNode(room, "figureCat-1").color.toHex()).toBe("7df0ed");
    // Looked up anew, because `printer` and `rack` still point into the room from before the
    // rebuild.
    const onBed = machineOf<Printer3D>(room, "Printer3D").holder!.children;
    expect(onBed.map((n) => [n.name, n.color.toHex()])).toEqual([["figureCat-2", "ffc0e0"]]);
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("takes a spool let go with its foot on the rack's board or above it; one let go just below the board falls to the floor", async () => {
    // How far above the rack's board the spool's foot is let go, and whether the rack takes it.
    const cases = [
      { above: -30, onRack: false },
      { above: -1, onRack: false },
      { above: 0, onRack: true },
      { above: 5, onRack: true },
      { above: 60, onRack: true },
      { above: 120, onRack: true },
    ];
    for (const { above, onRack } of cases) {
      // Each case gets a fresh shop, so a spool left on the rack by one height cannot block the
      // next.
      const room = await fixture.open("shop");
      const printer = machineOf<Printer3D>(room, "Printer3D");
      // The origin of the rack node is the height of its board; the heights in the table are
      // counted from there.
      const board = worldOf(printer.printer!);
      // The printer's own spool goes to the floor first, so that the rack is free for one from the floor.
      dragBetween(fixture.game, room, {
        from: worldOf(printer.printer!.children[0]!, GRIP),
        to: { x: board.x - 350, y: worldOf(printer.node).y - 200 },
      });
      expect(printer.printer!.childrenCount).toBe(0);
      const spool = findNode(room, "wireRod2");
      carryFootTo(room, spool, { x: board.x, y: board.y + above });
      // The height is part of the compared object so that a failure tells which case it was. The
      // edge counts as on the rack: 0 is taken, -1 falls.
      expect({ above, onRack: spool.parent === printer.printer }).toEqual({ above, onRack });
      // Checks the state apart from the parent, because a spool could hang from the rack and still
      // be marked as lying on the ground.
      expect({ above, state: stateOf(spool) }).toEqual({
        above,
        state: onRack ? "placeShelf" : "placeGround",
      });
      if (!onRack) expect(spool.parent).toBe(room.middleHolder);
    }
  });

  it("prints white without a spool", async () => {
    const room = await fixture.open("shop");
    const printer = machineOf<Printer3D>(room, "Printer3D");
    const spool = printer.printer!.children[0]!;
    dragBetween(fixture.game, room, {
      from: worldOf(spool, { x: 0, y: 20 }),
      to: { x: worldOf(spool).x - 300, y: worldOf(printer.node).y - 200 },
    });
    // Makes sure that the spool is really out, so that the white below comes from an empty rack.
    expect(printer.printer!.childrenCount).toBe(0);
    tap(room, printer.node.getChildByName("btnOk")!, 2);
    // The colour is set when the print starts, so it can be read after two frames without waiting
    // for the end.
    expect(printer.holder!.children[0]!.color.toHex()).toBe("ffffff");
  });
});
