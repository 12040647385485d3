import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { SkeletonData } from "../../../src/engine/assets/types";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { freshRun } from "../../game/roomHarness";

const RESOURCES = resolve(import.meta.dirname, "../../../assets/resources");
const readJson = (name: string) => JSON.parse(readFileSync(resolve(RESOURCES, `${name}.json`), "utf8"));
/** The custom cat of these tests: the default skin, nothing else. */
const CAT = "catDressUp0";

let game: HeadlessGame | null = null;
afterEach(() => {
  MathModule.setRandomSource();
  game?.restore();
  game = null;
});

/** Opens the shop with the start-up data a cat needs and one custom cat in the custom cat list. */
async function openShop(): Promise<Game> {
  game = freshRun({ room: "shop" });
  MathModule.setRandomSource(() => 0.5);
  await game.assets.ready();
  await Promise.all(["game0606", "objects0604", "shop"].map((b) => game!.assets.loadBundle(b)));
  GameControl.partsMsg = readJson("part");
  GameControl.catSuitList = readJson("catData");
  GameControl.dressUpList = [[80001]];
  const bundle = game.assets.getBundle("game0606")!;
  GameControl.skeletonData = (await bundle.load("maomi", SkeletonData)) as SkeletonData;
  return reopen();
}

/** Starts the room scene again and waits until it is built. */
async function reopen(): Promise<Game> {
  await game!.loadScene("game");
  const room = GameControl.curScene as Game;
  await game!.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  return room;
}

const catNamed = (room: Game, name: string): Character | null =>
  room.characterMsg.find((n) => n.name === name)?.getComponent(Character) ?? null;

/** The custom cat brought in from the cat panel at x, landed. */
async function catAt(room: Game, x: number): Promise<Character> {
  room.generateOneCharacter(0, x, "catDressUp");
  const cat = catNamed(room, CAT)!;
  await game!.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
  return cat;
}

/** The screen point of a node's world position. */
function screenOf(room: Game, node: Node) {
  const p = node.getWorldPosition();
  const cam = room.camera.node;
  return { x: p.x - cam.x, y: p.y - cam.y };
}

/** The screen point at the middle of a node's box. */
function middleOf(room: Game, node: Node) {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

/**
 * Drags an object by touch onto a target that may move: down on the object, ten moves of one frame
 * towards where the target is at that moment, up there. The object's grip offset is kept.
 */
function dragOnto(room: Game, obj: Node, target: () => Node) {
  const from = middleOf(room, obj);
  const grip = { x: from.x - screenOf(room, obj).x, y: from.y - screenOf(room, obj).y };
  game!.touch.start(0, from.x, from.y);
  game!.step(1);
  let at = from;
  for (let i = 1; i <= 10; i++) {
    const to = screenOf(room, target());
    at = { x: from.x + ((to.x + grip.x - from.x) * i) / 10, y: from.y + ((to.y + grip.y - from.y) * i) / 10 };
    game!.touch.move(0, at.x, at.y);
    game!.step(1);
  }
  game!.touch.end(0, at.x, at.y);
}

/** Brings the cat into view and gives an x on the floor behind it, where it walks away from. */
function behind(room: Game, cat: Character): number {
  room.camera.node.x = cat.node.x - 700;
  game!.step(1);
  return cat.node.x - 250 * cat.directionX;
}

/** Makes an object of that name on the floor of the middle layer at x. */
async function objectOnFloor(room: Game, name: string, x: number): Promise<Node> {
  let made: Node | null = null;
  room.generateOneObject(name, null, room.middleHolder, "ground", false, (n) => {
    made = n;
  });
  await game!.runUntil(() => !!made, { label: `${name} made` });
  const node = made as unknown as Node;
  node.setPosition(x, -300);
  game!.step(2);
  return node;
}

describe("a cat in a room", () => {
  it("starts walking the way it faces once it is on the floor", async () => {
    const room = await openShop();
    const cat = await catAt(room, 1200);
    game!.step(2);
    expect(cat.state).toBe(State.walk);
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("walk");
    const x = cat.node.x;
    game!.step(30);
    expect(cat.node.x - x).toBeCloseTo(150 * 0.5 * cat.directionX, 0);
  });

  it("eats food dropped on its mouth: the food shrinks away, and is gone after a save and a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const food = await objectOnFloor(room, "30124-1", behind(room, cat));
    dragOnto(room, food, () => cat.mouth!);
    await game!.runUntil(() => food.parent?.parent === cat.handR, { label: "food in the right paw" });
    expect(food.getComponent(ObjectBase)!.state).toBe(State.destroy);
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("eat");
    game!.step(100);
    expect(food.isValid).toBe(false);
    expect(room.destroyObjMsg).toContain("30124-1");
    room.saveHandle();
    expect(StorageModule.getJsonData(`${CAT}H`, null)).toBeNull();
    const again = await reopen();
    expect(again.middleHolder.getChildByName("30124-1")).toBeNull();
    expect(catNamed(again, CAT)!.handR!.children[0]!.childrenCount).toBe(0);
  });

  it("holds a toy dropped on its paw, and holds it again after a save and a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const toy = await objectOnFloor(room, "30105-7", behind(room, cat));
    dragOnto(room, toy, () => cat.handL!);
    await game!.runUntil(() => toy.getComponent(ObjectBase)!.state === State.handheld, { label: "toy held" });
    const paw = toy.parent?.parent;
    expect([cat.handL, cat.handR]).toContain(paw);
    expect([toy.x, toy.y]).toEqual([0, 12]);
    const side = paw === cat.handL ? "L" : "R";
    room.saveHandle();
    expect(StorageModule.getJsonData(`${CAT}H`, null)).toEqual({ [side]: "30105-7" });

    const again = await reopen();
    const back = catNamed(again, CAT)!;
    const backPaw = side === "L" ? back.handL! : back.handR!;
    await game!.runUntil(() => backPaw.children[0]!.childrenCount > 0, { label: "toy back in the paw" });
    expect(backPaw.children[0]!.children.map((c) => c.name)).toEqual(["30105-7"]);
  });

  it("wears a hat dropped on it; another hat turns into the first one and falls; the dress is kept", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const hat = await hatOnFloor(room, "40002-1", behind(room, cat));
    dragOnto(room, hat, () => cat.headdress!.node);
    game!.step(5);
    expect(hat.isValid).toBe(false);
    expect(cat.curDressUp[4]).toBe("40002");
    expect(room.destroyObjMsg).toContain("40002-1");
    await game!.runUntil(() => hatShown(cat, "40002"), { label: "hat shown" });

    const second = await hatOnFloor(room, "40001-1", behind(room, cat));
    dragOnto(room, second, () => cat.headdress!.node);
    game!.step(5);
    expect(second.isValid).toBe(true);
    expect(second.name).toBe("40002-1");
    expect(cat.curDressUp[4]).toBe("40001");
    await game!.runUntil(() => !second.getComponent(ObjectBase)!.isDropping, { label: "old hat fell" });
    expect(second.parent).toBe(room.middleHolder);
    expect(second.getComponent(ObjectBase)!.frameId).toBe("40002");
    await game!.runUntil(() => hatShown(cat, "40001"), { label: "second hat shown" });
    room.saveHandle();
    expect(StorageModule.getJsonData("dressUps", null)).toEqual([[40001, 80001]]);
    // The old hat lives on under its old name: its record is written again after the wear removed it.
    expect(StorageModule.getJsonData("shop", [])).toContain("40002-1");
    expect(StorageModule.getJsonData("40002-1", null)).not.toBeNull();

    const again = await reopen();
    const back = catNamed(again, CAT)!;
    await game!.runUntil(() => hatShown(back, "40001"), { label: "restored cat wears the second hat" });
    const third = await hatOnFloor(again, "40005-1", behind(again, back));
    dragOnto(again, third, () => back.headdress!.node);
    game!.step(5);
    expect(third.name).toBe("40001-D1");
    expect(GameControl.getIdMaxIndex("40001")).toBe(1);
  });

  it("sits on the sofa it is dropped on, and sits there again after a save and a new visit", async () => {
    const room = await openShop();
    const cat = await catAt(room, 3000);
    const sofa = holderNamed(room, "sofa1");
    room.camera.node.x = 2000;
    game!.step(1);
    dragOnto(room, cat.node, () => sofa);
    await game!.runUntil(() => cat.state === State.sit, { label: "cat seated" });
    expect(cat.node.parent?.parent).toBe(sofa);
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("sitIdle");
    const x = cat.node.x;
    game!.step(30);
    expect(cat.node.x).toBe(x);
    room.saveHandle();
    expect(StorageModule.getJsonData(CAT, null)).toMatchObject({ parent: sofa.name });

    const again = await reopen();
    await game!.runUntil(() => !!catNamed(again, CAT), { label: "cat back" });
    const back = catNamed(again, CAT)!;
    expect(back.state).toBe(State.sit);
    expect(back.node.parent?.parent?.name).toBe(sofa.name);
  });
});

/**
 * A hat of that name on the floor at x. The room's plain item prefab stands in for a part object,
 * carrying the part's category as its `type` as part objects do.
 */
async function hatOnFloor(room: Game, name: string, x: number): Promise<Node> {
  room.prefabArr.dressUp ??= room.prefabArr.item!;
  const hat = await objectOnFloor(room, name, x);
  (hat.getComponent(ObjectBase) as unknown as { type: number }).type = 4;
  return hat;
}

/** True once every headdress slot shows a picture of the part. */
function hatShown(cat: Character, id: string): boolean {
  return !!cat.sk?.getSlotSpriteFrame("Headdress")?.path?.startsWith(`parts/${id}`);
}

/** The fixed holder of the map whose name ends with the given map name. */
function holderNamed(room: Game, mapName: string): Node {
  let found: Node | null = null;
  room.node.walk((n) => {
    if (!found && n.name.endsWith(mapName) && n.getComponent("HoldBase")) found = n;
  });
  expect(found).not.toBeNull();
  return found!;
}
