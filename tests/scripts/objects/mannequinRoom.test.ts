/*
 * Plays the shop's dress stands in a running game with simulated fingers and checks what they
 * wear, show and store. Helpers open the shop, bring a stand under the camera and find its slots;
 * the tests then press, move and lift fingers with frames stepped in between, and read the slots,
 * the loose objects and the stored records. Where a result must last, the test calls saveHandle
 * and then reopen, and has to look up the stand again in the new room. The game is shared through
 * running() and ended by closeGame after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Sprite } from "../../../src/engine/render/Sprite";
import type { Game } from "../../../src/game";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Mannequin } from "../../../src/scripts/objects/Mannequin";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { Part } from "../../../src/scripts/objects/mannequin/Part";
import {
  catAt,
  catNamed,
  closeGame,
  dragOnto,
  middleOf,
  objectOnFloor,
  openShop,
  reopen,
  running,
} from "./catBehaviourFixtures";

afterEach(closeGame);

/** A dress stand of the shop by its map name. */
function standOf(room: Game, name: string): Mannequin {
  // Throwing with the stand's name makes a renamed or missing stand easier to spot than a null
  // error further on.
  const node = room.mapNode!.getChildByName("middle")!.getChildByName(name);
  if (!node) throw new Error(`no stand ${name}`);
  return node.getComponent(Mannequin)!;
}

/** A slot of a stand. */
const slotOf = (stand: Mannequin, category: number): Part =>
  stand.parts!.getChildByName(`part${category}`)!.getComponent(Part)!;

/** The pictures a slot shows. */
const shown = (slot: Part) => slot.partSpites.map((s: Sprite) => s.spriteFrame?.path ?? "");

/** The camera over a stand, every picture in. */
async function lookAt(room: Game, name: string): Promise<void> {
  const x = standOf(room, name).node.x;
  // Half the view's width is taken off so that the stand is centred, then the result is held
  // within the camera's limits. In a view 800 wide, a stand at 1000 asks for camera x 600; near a
  // room edge the limit wins and the stand sits off centre.
  room.camera.node.x = Math.max(room.cameraMinX, Math.min(room.cameraMaxX, x - room.node.parent!.width / 2));
  // These frames run with the camera in its new place before settle waits for what they started.
  running().step(2);
  await running().settle();
}

/** The shop opened with the camera over a dress stand; the room and that stand. */
async function openAtStand(name: string): Promise<{ room: Game; stand: Mannequin }> {
  const room = await openShop();
  await lookAt(room, name);
  return { room, stand: standOf(room, name) };
}

/** Finger 0 pulls the hat off a stand's slot, 250 right and 120 down, and lets go. */
function pullHat(room: Game, stand: Mannequin): void {
  // Category 4 is the hat slot. A single move is enough because 250 px sideways is well past the
  // 50 px a pull needs. After the lift and one frame the hat is already in middleHolder but may
  // still be falling, so a caller that needs it on the floor must wait for that.
  const from = middleOf(room, slotOf(stand, 4).node);
  const g = running();
  g.touch.start(0, from.x, from.y);
  g.step(1);
  g.touch.move(0, from.x + 250, from.y - 120);
  g.step(1);
  g.touch.end(0, from.x + 250, from.y - 120);
  g.step(1);
}

/** The shop over the first dress stand, finger 0 put down on its hat for a frame; the room, the stand, the hat's slot, the finger's point and the run. */
async function fingerOnHat() {
  const { room, stand } = await openAtStand("dressStand1");
  const slot = slotOf(stand, 4);
  const from = middleOf(room, slot.node);
  const g = running();
  // The finger is left down on purpose: callers go on with finger 0 and measure their moves from
  // the returned point.
  g.touch.start(0, from.x, from.y);
  g.step(1);
  return { room, stand, slot, from, g };
}

describe("the shop's dress stands", () => {
  it("start in their default dress and store it at the first save", async () => {
    const { room, stand } = await openAtStand("dressStand1");
    // curDressUp is indexed by category and has gaps for bare slots; filter(Boolean) leaves the
    // worn ids, here category 1 and category 4.
    expect(stand.curDressUp.filter(Boolean)).toEqual(["10003", "40004"]);
    // This slot has four sprites and the dress three pictures, so the last sprite shows none.
    expect(shown(slotOf(stand, 1))).toEqual(["parts/10003", "parts/10003_1", "parts/10003_2", ""]);
    expect(shown(slotOf(stand, 4))).toEqual(["parts/40004", "parts/40004_1", "parts/40004_2"]);
    expect(slotOf(stand, 2).isEmpty()).toBe(true);
    room.saveHandle();
    expect(StorageModule.getJsonData("0dressStand1", null)).toEqual([10003, 40004]);
    // The save covers the second stand too, although the camera was moved only to the first.
    expect(StorageModule.getJsonData("0dressStand2", null)).toEqual([20002, 90002]);
  });

  it("dressed with a necklace by touch, swaps it for another: the old one lies at the drop point, and both stay after a new visit", async () => {
    const { room, stand } = await openAtStand("dressStand2");
    const necklace = room.middleHolder.getChildByName("20001-1")!;
    dragOnto(room, necklace, () => slotOf(stand, 2).node);
    running().step(5);
    // The necklace the stand wore turns into the dropped object and falls at the drop point.
    expect(necklace.isValid).toBe(true);
    expect(necklace.name).toBe("20002-D1");
    expect(stand.curDressUp[2]).toBe("20001");
    // The swap is done within the five frames, but the fall takes longer, and the position is
    // final only when isDropping ends.
    await running().runUntil(() => !necklace.getComponent(ObjectBase)!.isDropping, {
      label: "old necklace fell",
    });
    // The drop point belongs to the stand and the necklace to the middle layer, so the point goes
    // through world space to make the two positions comparable.
    const drop = room.middleHolder.convertToNodeSpaceAR(stand.dropDot!.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([necklace.parent, necklace.x, necklace.y]).toEqual([room.middleHolder, drop.x, drop.y]);
    expect(necklace.getComponent(ObjectBase)!.frameId).toBe("20002");
    await running().settle();
    expect(shown(slotOf(stand, 2))).toEqual(["parts/20001"]);
    room.saveHandle();
    expect(StorageModule.getJsonData("0dressStand2", null)).toEqual([20001, 90002]);
    // Naming the fallen necklace 20002-D1 used up index 1 of that id.
    expect(GameControl.getIdMaxIndex("20002")).toBe(1);

    const again = await reopen();
    await lookAt(again, "dressStand2");
    const back = standOf(again, "dressStand2");
    expect(shown(slotOf(back, 2))).toEqual(["parts/20001"]);
    const lying = again.middleHolder.getChildByName("20002-D1")!;
    // The position comes back in whole units, so the exact drop point is rounded before comparing.
    expect([lying.x, lying.y]).toEqual([Math.round(drop.x), Math.round(drop.y)]);
  });

  it("gives its hat to a finger that pulls it off: it falls to the floor below, the slot is empty, and a new visit keeps both", async () => {
    const { room, stand, slot, from, g } = await fingerOnHat();
    // Neither axis is more than 50 px from the start yet, so the hat stays on. The next move
    // reaches 60 sideways, and that alone pulls it off.
    g.touch.move(0, from.x + 30, from.y + 40);
    g.step(1);
    expect(slot.isEmpty()).toBe(false);
    g.touch.move(0, from.x + 60, from.y + 40);
    g.step(1);
    expect(slot.isEmpty()).toBe(true);
    // While held, the hat is an object in moveHolder; it goes to middleHolder once let go.
    const piece = room.moveHolder.getChildByName("40004-D1")!;
    expect(piece.getComponent(ObjectBase)!.state).toBe(State.drag);
    for (let i = 1; i <= 5; i++) {
      g.touch.move(0, from.x + 60 + 30 * i, from.y - 40 * i);
      g.step(1);
    }
    // This is the point of the last move, 60 + 150 across and 200 down, so the lift itself adds no
    // jump.
    g.touch.end(0, from.x + 210, from.y - 200);
    await g.runUntil(() => piece.getComponent(ObjectBase)!.state === State.placeGround, {
      label: "hat landed",
    });
    expect(piece.parent).toBe(room.middleHolder);
    // The category's entry is emptied rather than removed, and the stored record below leaves it
    // out.
    expect(stand.curDressUp[4]).toBe("");
    room.saveHandle();
    expect(StorageModule.getJsonData("0dressStand1", null)).toEqual([10003]);
    // The hat has moved from the stand's record to the room's own list, so the new visit finds it
    // once, on the floor.
    expect(StorageModule.getJsonData("shop", [])).toContain("40004-D1");

    const again = await reopen();
    await lookAt(again, "dressStand1");
    expect(slotOf(standOf(again, "dressStand1"), 4).isEmpty()).toBe(true);
    expect(again.middleHolder.getChildByName("40004-D1")).not.toBeNull();
  });

  it("a second finger on the hat's slot pulls nothing off: the hat follows the first finger, the second's lift leaves it held, and it lands once when the first lifts", async () => {
    const { room, stand } = await openAtStand("dressStand1");
    const slot = slotOf(stand, 4);
    const from = middleOf(room, slot.node);
    const g = running();
    g.touch.start(0, from.x, from.y);
    // The second finger lands on the same slot before a frame has run, so both fingers are down
    // when the first move comes.
    g.touch.start(1, from.x + 5, from.y);
    g.step(1);
    // The fingers part: the first ends 150 px left, the second 305 px right. Only a hat that
    // follows finger 0 can pass the distance check.
    for (let i = 1; i <= 5; i++) {
      g.touch.move(0, from.x - 30 * i, from.y - 30 * i);
      g.touch.move(1, from.x + 5 + 60 * i, from.y - 30 * i);
      g.step(1);
    }
    const piece = room.moveHolder.getChildByName("40004-D1")!;
    // Taking off the camera's x turns the world position into a screen position comparable with
    // the finger's. The 40 px allowance covers the gap between the hat's origin and the finger.
    const held = () => piece.convertToWorldSpaceAR().x - room.camera.node.x;
    expect(Math.abs(held() - (from.x - 150))).toBeLessThan(40);
    g.touch.end(1, from.x + 305, from.y - 150);
    g.step(2);
    expect(piece.parent).toBe(room.moveHolder);
    expect(piece.getComponent(ObjectBase)!.state).toBe(State.drag);
    g.touch.move(0, from.x - 200, from.y - 200);
    g.step(1);
    expect(Math.abs(held() - (from.x - 200))).toBeLessThan(40);
    g.touch.end(0, from.x - 200, from.y - 200);
    await g.runUntil(() => piece.getComponent(ObjectBase)!.state === State.placeGround, {
      label: "hat landed",
    });
    const hats: Node[] = [];
    // Walking the whole map finds a second hat wherever it hangs; exactly one valid node, the
    // pulled piece, may remain.
    room.mapNode!.walk((n) => {
      if (n.name.startsWith("40004") && n.isValid) hats.push(n);
    });
    expect(hats).toEqual([piece]);
    expect(room.touchObjects).toHaveLength(0);
    expect(g.console.errors).toEqual([]);
  });

  it("a hat still under the finger when the room saves (the app hidden) is kept: after a new visit it lies on the floor and the slot is empty", async () => {
    const { room, from, g } = await fingerOnHat();
    g.touch.move(0, from.x + 60, from.y - 80);
    g.step(1);
    g.touch.move(0, from.x + 90, from.y - 120);
    g.step(1);
    expect(room.moveHolder.getChildByName("40004-D1")).not.toBeNull();
    // The save happens with no lift before it. The stand's record already lacks the hat, so unless
    // the room stores the held piece, it would be gone on the next visit.
    room.saveHandle();
    expect(StorageModule.getJsonData("0dressStand1", null)).toEqual([10003]);

    const again = await reopen();
    await lookAt(again, "dressStand1");
    expect(slotOf(standOf(again, "dressStand1"), 4).isEmpty()).toBe(true);
    const hat = again.middleHolder.getChildByName("40004-D1");
    expect(hat, "the hat lies in the room").not.toBeNull();
    expect(hat!.getComponent(ObjectBase)!.state).toBe(State.placeGround);
  });

  it("a hat pulled off and let go above the wall shelf beside the stand falls past the shelf to the floor", async () => {
    const { room, stand } = await openAtStand("dressStand1");
    const slot = slotOf(stand, 4);
    let shelf: Node | null = null;
    room.node.walk((n) => {
      // The first match is kept; the HoldBase check skips nodes that merely share the name ending.
      if (!shelf && n.name.endsWith("shelf1") && n.getComponent("HoldBase")) shelf = n;
    });
    if (!shelf) throw new Error("no wall shelf");
    const from = middleOf(room, slot.node);
    const above = middleOf(room, shelf);
    const g = running();
    g.touch.start(0, from.x, from.y);
    g.step(1);
    for (let i = 1; i <= 10; i++) {
      // Ten equal steps lead from the slot to 120 px above the shelf's middle; step 10 is exactly
      // the point where the finger lifts.
      g.touch.move(0, from.x + ((above.x - from.x) * i) / 10, from.y + ((above.y + 120 - from.y) * i) / 10);
      g.step(1);
    }
    const piece = room.moveHolder.getChildByName("40004-D1")!;
    expect(piece).toBeTruthy();
    g.touch.end(0, above.x, above.y + 120);
    const hat = piece.getComponent(ObjectBase)!;
    await g.runUntil(() => hat.state === State.placeGround && !hat.isDropping, {
      label: "hat landed on the floor",
      maxFrames: 240,
    });
    expect(piece.parent).toBe(room.middleHolder);
    // The height tells the floor from the shelf, which hangs higher on the wall.
    expect(piece.y).toBeLessThan(-100);
  });

  it.each(["a custom cat's head", "the stand's own hat slot"])(
    "a hat pulled off and let go over %s is not worn: it lands on the floor below",
    async (over) => {
      const { room, stand } = await openAtStand("dressStand1");
      const slot = slotOf(stand, 4);
      const cat = over.includes("cat") ? await catAt(room, stand.node.x + 260) : null;
      // The cat stands still under the hat while the finger carries it.
      if (cat) cat.updateState("shelf");
      // The target is looked up anew at each call, since a cat's head can shift between frames;
      // the slot serves as target when there is no cat.
      const target = () => (cat ? cat.headdress!.node : slot.node);
      const from = middleOf(room, slot.node);
      const g = running();
      g.touch.start(0, from.x, from.y);
      g.step(1);
      g.touch.move(0, from.x + 80, from.y - 80);
      g.step(1);
      const piece = room.moveHolder.getChildByName("40004-D1")!;
      expect(piece).toBeTruthy();
      let at = middleOf(room, target());
      for (let i = 1; i <= 8; i++) {
        at = middleOf(room, target());
        g.touch.move(0, at.x, at.y);
        g.step(1);
      }
      // Let go with the hat over the part collider that would take it.
      expect(piece.getBoundingBoxToWorld().intersects(target().getBoundingBoxToWorld())).toBe(true);
      g.touch.end(0, at.x, at.y);
      const hat = piece.getComponent(ObjectBase)!;
      await g.runUntil(() => hat.state === State.placeGround && !hat.isDropping, {
        label: "hat landed on the floor",
        maxFrames: 240,
      });
      expect(piece.isValid).toBe(true);
      expect(piece.parent).toBe(room.middleHolder);
      expect(stand.curDressUp[4]).toBe("");
      expect(slot.isEmpty()).toBe(true);
      if (cat) expect(cat.curDressUp[4]).toBe("");
      room.saveHandle();
      expect(StorageModule.getJsonData("shop", [])).toContain("40004-D1");
      expect(StorageModule.getJsonData("0dressStand1", null)).toEqual([10003]);
      // The cat's record still holds only the part it came with, so the hat was not added to it.
      if (cat) expect(StorageModule.getJsonData("dressUps", null)).toEqual([[80001]]);
    },
  );

  it("a finger that moves 50 px or less pulls nothing off, and a tap on an empty slot does nothing", async () => {
    const { room, stand, slot: hat, from, g } = await fingerOnHat();
    // The straight distance is about 71 px, yet neither axis passes 50, so the hat stays. The
    // limit applies to each axis by itself.
    g.touch.move(0, from.x + 50, from.y - 50);
    g.step(1);
    g.touch.end(0, from.x + 50, from.y - 50);
    g.step(1);
    expect(hat.isEmpty()).toBe(false);
    expect(room.touchObjects).toEqual([]);
    const empty = slotOf(stand, 2).node as Node;
    g.touch.tap(middleOf(room, empty).x, middleOf(room, empty).y);
    expect(room.touchObjects).toEqual([]);
    expect(stand.curDressUp.filter(Boolean)).toEqual(["10003", "40004"]);
  });

  it("a hat put on and pulled off in one visit keeps its name; after a new visit it gets a fresh one", async () => {
    const { room, stand } = await openAtStand("dressStand1");
    const hat = await objectOnFloor(room, "40003-5", 1950);
    dragOnto(room, hat, () => slotOf(stand, 4).node);
    running().step(5);
    // The node is reused in the swap: the hat that was dragged on now stands for the stand's old
    // hat, while the stand keeps the dragged one's id and full name.
    expect(hat.name).toBe("40004-D1");
    expect([stand.curDressUp[4], stand.curItemName[4]]).toEqual(["40003", "40003-5"]);
    await running().runUntil(() => !hat.getComponent(ObjectBase)!.isDropping, { label: "old hat fell" });

    pullHat(room, stand);
    // The name 40003-5 comes from curItemName, which the stand filled when the hat was put on.
    const pulled = room.middleHolder.getChildByName("40003-5")!;
    expect(pulled).not.toBeNull();
    // Put the same hat on again and keep it on over a new visit.
    const landed = pulled.getComponent(ObjectBase)!;
    await running().runUntil(() => landed.state === State.placeGround && !landed.isDropping, {
      label: "landed",
    });
    dragOnto(room, pulled, () => slotOf(stand, 4).node);
    running().step(5);
    // The slot was empty this time, so there is no old part for the node to turn into, and it is
    // destroyed.
    expect(pulled.isValid).toBe(false);
    room.saveHandle();

    const next = await reopen();
    await lookAt(next, "dressStand1");
    const back = standOf(next, "dressStand1");
    expect(back.curDressUp[4]).toBe("40003");
    pullHat(next, back);
    // The stored record holds only the id 40003, so the name 40003-5 is lost between visits and
    // the pulled hat is numbered from -D1.
    expect(next.middleHolder.getChildByName("40003-D1")).not.toBeNull();
  });

  it("a part worn since the visit began is numbered on across cats, stands and visits: -D1, -D2, then -D3", async () => {
    const { room, stand } = await openAtStand("dressStand1");
    // Two cat dresses, one for each index used in the loop, both with the same hat as the stand,
    // so that three wearers draw on one counter.
    GameControl.dressUpList = [
      [40004, 80001],
      [40004, 80001],
    ];
    const swapped: string[] = [];
    for (const i of [0, 1]) {
      room.generateOneCharacter(i, stand.node.x + 300 + 400 * i, "catDressUp");
      const cat = catNamed(room, `catDressUp${i}`)!;
      await running().runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
      // The cat stands still while the hat is carried to it.
      cat.updateState("shelf");
      expect(cat.curDressUp[4]).toBe("40004");
      const hat = await objectOnFloor(room, `40003-${i + 1}`, cat.node.x - 200);
      dragOnto(room, hat, () => cat.headdress!.node);
      running().step(5);
      expect(cat.curDressUp[4]).toBe("40003");
      // After the swap this node carries the name given to the cat's old hat.
      swapped.push(hat.name);
    }
    expect(swapped).toEqual(["40004-D1", "40004-D2"]);
    room.saveHandle();

    const again = await reopen();
    await lookAt(again, "dressStand1");
    pullHat(again, standOf(again, "dressStand1"));
    // The cats took 1 and 2 in the earlier visit. The stand's hat gets 3, which shows that the
    // counter is shared by id and outlives the visit.
    expect(again.middleHolder.getChildByName("40004-D3")).not.toBeNull();
    expect(GameControl.getIdMaxIndex("40004")).toBe(3);
  });

  it("the designer check warns for each slot that shows a part", async () => {
    const room = await openShop();
    await lookAt(room, "dressStand1");
    // Clearing first keeps messages from opening the room out of the count. The stand wears two
    // parts, so two warnings are expected.
    running().console.clear();
    standOf(room, "dressStand1").checkAllPartIsNull();
    expect(running().console.matching("当前场景预制体猫台上装扮未删除干净dressStand1").length).toBe(2);
  });

  it("a stand whose stored dress is empty shows nothing", async () => {
    const room = await openShop();
    room.saveHandle();
    // The record is replaced after the save, because saving writes the worn dress over it.
    StorageModule.setJsonData("0dressStand2", []);
    const again = await reopen();
    await lookAt(again, "dressStand2");
    const stand = standOf(again, "dressStand2");
    // An empty list means an undressed stand; the default dress is for a stand with no usable
    // record.
    expect(stand.curDressUp.filter(Boolean)).toEqual([]);
    for (const c of [1, 2, 4, 9]) expect(shown(slotOf(stand, c)).every((p) => p === "")).toBe(true);
  });

  it("a spoilt stored dress is named on the console by its key; the parts it can read are worn, the rest of the room is untouched", async () => {
    const room = await openShop();
    room.saveHandle();
    // "hat" and 7 name no part, so 20001 is worn alone and two messages name this key. The other
    // stand's record is no list at all, which gives one message and the default dress.
    StorageModule.setJsonData("0dressStand2", ["hat", 20001, 7]);
    StorageModule.setJsonData("0dressStand1", { clothes: 10003 });
    running().console.clear();
    const again = await reopen();
    await lookAt(again, "dressStand2");
    const stand = standOf(again, "dressStand2");
    expect(stand.curDressUp.filter(Boolean)).toEqual(["20001"]);
    expect(shown(slotOf(stand, 2)).some((p) => p !== "")).toBe(true);
    expect(standOf(again, "dressStand1").curDressUp.filter(Boolean)).toEqual(["10003", "40004"]);
    expect(running().console.matching("0dressStand2").length).toBe(2);
    expect(running().console.matching("0dressStand1").length).toBe(1);
    // The next save replaces both spoilt records with what the stands really wear.
    again.saveHandle();
    expect(StorageModule.getJsonData("0dressStand2", null)).toEqual([20001]);
    expect(StorageModule.getJsonData("0dressStand1", null)).toEqual([10003, 40004]);
  });

  it("a part with fewer pictures than the slot's sprites says so and fills the sprites it can", async () => {
    const { stand } = await openAtStand("dressStand1");
    const slot = slotOf(stand, 4);
    running().console.clear();
    // The slot has three sprites but gets two pictures. The third is blanked, so no picture of the
    // previous hat is left behind.
    slot.updatePart("40002", ["40002", "40002_1"]);
    await running().settle();
    expect(running().console.matching("部位数量不一致请检查").length).toBe(1);
    expect(shown(slot)).toEqual(["parts/40002", "parts/40002_1", ""]);
  });
});
