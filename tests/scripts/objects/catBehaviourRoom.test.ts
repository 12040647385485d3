/*
 * Plays a custom cat in the shop of a headless game and checks what it does by itself and when
 * something is dropped on it. A test opens the shop, lets the cat land, drags with real touch
 * events and then steps frames until the expected state is reached. Persistence is checked by
 * calling `saveHandle` and then `reopen`, which builds the scene again within the same game. Nodes
 * found before `reopen` belong to the earlier scene, so the cat has to be looked up again in the
 * room it returns. Draws made through `MathModule` give 0.5 from `openShop` until `closeGame`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import {
  CAT,
  behind,
  catAt,
  catNamed,
  closeGame,
  dragOnto,
  hatOnFloor,
  hatShown,
  holderNamed,
  objectOnFloor,
  openShop,
  reopen,
  running,
} from "./catBehaviourFixtures";

// The fixture keeps the game in one module variable, so it must be closed before the next test
// opens another; as a hook this also happens when a test fails.
afterEach(closeGame);

describe("a cat in a room", () => {
  it("starts walking the way it faces once it is on the floor", async () => {
    const room = await openShop();
    const cat = await catAt(room, 1200);
    running().step(2);
    expect(cat.state).toBe(State.walk);
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("walk");
    const x = cat.node.x;
    running().step(30);
    // 30 frames are half a second, so at 150 units a second the cat moves 75 units towards its
    // facing side, give or take half a unit.
    expect(cat.node.x - x).toBeCloseTo(150 * 0.5 * cat.directionX, 0);
  });

  it("eats food dropped on its mouth: the food shrinks away, and is gone after a save and a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    // `behind` also moves the camera, which has to happen before the drag because touch points are
    // worked out relative to it. The food lies 250 units behind the cat, which walks away from it.
    const food = await objectOnFloor(room, "30124-1", behind(room, cat));
    // Any prefab stands in for the crumbs.
    room.eatEffect = room.prefabArr.note1!;
    // The target is a function because the cat keeps walking: `dragOnto` asks for the mouth's
    // position again before each move.
    dragOnto(room, food, () => cat.mouth!);
    await running().runUntil(() => food.parent?.parent === cat.handR, { label: "food in the right paw" });
    // The food is marked for destruction as soon as the paw has it, although its node lives on
    // while it shrinks.
    expect(food.getComponent(ObjectBase)!.state).toBe(State.destroy);
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("eat");
    // A save in the middle of the meal must not record the food as held, or the cat would get it
    // back on the next visit.
    room.saveHandle();
    expect(StorageModule.getJsonData(`${CAT}H`, null)).toBeNull();
    expect(cat.mouth!.childrenCount).toBe(0);
    // The crumbs come with a delay: the mouth has no child when the paw takes the food, and
    // exactly one 45 frames later.
    running().step(45);
    expect(cat.mouth!.children.map((c) => [c.x, c.y])).toEqual([[0, -5]]);
    expect(food.scale).toBeLessThan(1);
    expect(food.scale).toBeGreaterThan(0);
    running().step(60);
    expect(food.isValid).toBe(false);
    // Besides losing its node, the eaten food is listed by name as destroyed; the new visit below
    // must find it neither on the floor nor in the paw.
    expect(room.destroyObjMsg).toContain("30124-1");
    room.saveHandle();
    expect(StorageModule.getJsonData(`${CAT}H`, null)).toBeNull();
    const again = await reopen();
    expect(again.middleHolder.getChildByName("30124-1")).toBeNull();
    expect(catNamed(again, CAT)!.handR!.children[0]!.childrenCount).toBe(0);
  });

  it("shows the room's own crumbs under its mouth while it eats, and they go by themselves", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const food = await objectOnFloor(room, "30124-1", behind(room, cat));
    dragOnto(room, food, () => cat.mouth!);
    await running().runUntil(() => cat.mouth!.childrenCount > 0, { label: "crumbs under the mouth" });
    const crumbs = cat.mouth!.children[0]!;
    expect(crumbs.name).toBe("eatEffect");
    expect(crumbs.getComponent(ParticleSystem)?.active).toBe(true);
    // The crumbs have to remove themselves within 300 frames, otherwise the wait fails the test.
    await running().runUntil(() => !crumbs.isValid, { label: "crumbs gone", maxFrames: 300 });
  });

  it("holds a toy dropped on its paw, and holds it again after a save and a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const toy = await objectOnFloor(room, "30105-7", behind(room, cat));
    dragOnto(room, toy, () => cat.handL!);
    await running().runUntil(() => toy.getComponent(ObjectBase)!.state === State.handheld, {
      label: "toy held",
    });
    const paw = toy.parent?.parent;
    // Either paw may take the toy, even though the drop aims at `handL`. The side found here
    // decides which key the save must have and which paw is checked after the new visit.
    expect([cat.handL, cat.handR]).toContain(paw);
    expect([toy.x, toy.y]).toEqual([0, 12]);
    const side = paw === cat.handL ? "L" : "R";
    room.saveHandle();
    expect(StorageModule.getJsonData(`${CAT}H`, null)).toEqual({ [side]: "30105-7" });

    const again = await reopen();
    const back = catNamed(again, CAT)!;
    const backPaw = side === "L" ? back.handL! : back.handR!;
    // The toy may arrive later than the room itself, so the test waits for it instead of looking
    // at once.
    await running().runUntil(() => backPaw.children[0]!.childrenCount > 0, { label: "toy back in the paw" });
    expect(backPaw.children[0]!.children.map((c) => c.name)).toEqual(["30105-7"]);
  });

  it("wears a hat dropped on it; another hat turns into the first one and falls; the dress is kept", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const hat = await hatOnFloor(room, "40002-7", behind(room, cat));
    dragOnto(room, hat, () => cat.headdress!.node);
    running().step(5);
    expect(hat.isValid).toBe(false);
    // Index 4 is the category that `hatOnFloor` gives the hat, and the value is the hat's name
    // without its "-7" suffix.
    expect(cat.curDressUp[4]).toBe("40002");
    expect(room.destroyObjMsg).toContain("40002-7");
    await running().runUntil(() => hatShown(cat, "40002"), { label: "hat shown" });

    const second = await hatOnFloor(room, "40001-7", behind(room, cat));
    dragOnto(room, second, () => cat.headdress!.node);
    running().step(5);
    // The second hat's node is reused for the hat taken off: it takes the name 40002-7 and falls,
    // while the cat now wears 40001.
    expect(second.isValid).toBe(true);
    expect(second.name).toBe("40002-7");
    expect(cat.curDressUp[4]).toBe("40001");
    await running().runUntil(() => !second.getComponent(ObjectBase)!.isDropping, { label: "old hat fell" });
    expect(second.parent).toBe(room.middleHolder);
    expect(second.getComponent(ObjectBase)!.frameId).toBe("40002");
    await running().runUntil(() => hatShown(cat, "40001"), { label: "second hat shown" });
    room.saveHandle();
    // One inner list per custom cat: the new hat joins 80001, the dress `openShop` gave it, which
    // the change of hats must not drop.
    expect(StorageModule.getJsonData("dressUps", null)).toEqual([[40001, 80001]]);
    // The old hat lives on under its old name: its record is written again after the wear removed it.
    expect(StorageModule.getJsonData("shop", [])).toContain("40002-7");
    expect(StorageModule.getJsonData("40002-7", null)).not.toBeNull();

    const again = await reopen();
    const back = catNamed(again, CAT)!;
    await running().runUntil(() => hatShown(back, "40001"), { label: "restored cat wears the second hat" });
    const third = await hatOnFloor(again, "40005-7", behind(again, back));
    dragOnto(again, third, () => back.headdress!.node);
    running().step(5);
    // The restored hat comes back as a part id without its former object name, so taking it off
    // numbers a new one: the first for 40001 is D1, and the counter then stands at 1.
    expect(third.name).toBe("40001-D1");
    expect(GameControl.getIdMaxIndex("40001")).toBe(1);
  });

  it("sits on the sofa it is dropped on, and sits there again after a save and a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const sofa = holderNamed(room, "sofa1");
    // The camera is set before the drag, since both the cat's and the sofa's touch points depend
    // on it.
    room.camera.node.x = 2000;
    running().step(1);
    dragOnto(room, cat.node, () => sofa);
    await running().runUntil(() => cat.state === State.sit, { label: "cat seated" });
    expect(cat.node.parent?.parent).toBe(sofa);
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("sitIdle");
    const x = cat.node.x;
    running().step(30);
    // A walking cat would have moved about 75 units in these 30 frames; a seated one must not move
    // at all.
    expect(cat.node.x).toBe(x);
    room.saveHandle();
    // The cat's record names the sofa as its parent, which is what puts it back on the same seat
    // after the reload.
    expect(StorageModule.getJsonData(CAT, null)).toMatchObject({ parent: sofa.name });

    const again = await reopen();
    await running().runUntil(() => !!catNamed(again, CAT), { label: "cat back" });
    const back = catNamed(again, CAT)!;
    expect(back.state).toBe(State.sit);
    expect(back.node.parent?.parent?.name).toBe(sofa.name);
  });
});
