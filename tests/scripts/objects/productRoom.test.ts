/*
 * Plays products together with a cat in real rooms: a cat eats cotton candy, and a glass is
 * filled, drunk, saved and carried along in a paw. `openWithCats` starts the game and loads all a
 * cat needs before the scene, then `catAt` brings the cat in and waits for it to land. A new visit
 * is made with `reopen`, which loads the scene again in the same game, so its storage carries over
 * without a snapshot. The `Game` from before is then out of date, and each test goes on with the
 * one returned.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { Cup } from "../../../src/scripts/objects/Cup";
import { ObjectProduce } from "../../../src/scripts/objects/ObjectProduce";
import { ObjectProduct } from "../../../src/scripts/objects/ObjectProduct";
import { type RoomOptions, freshRun } from "../../game/roomHarness";
import { dragOnto } from "./catBehaviourFixtures";
import { loadCatData } from "./roomFixture";

/** The custom cat of these tests. */
const CAT = "catDressUp0";

let game: HeadlessGame | null = null;
afterEach(() => {
  // Takes back the fixed random source set in `openWithCats`, so that it does not reach into later
  // tests.
  MathModule.setRandomSource();
  game?.restore();
  game = null;
});

/** Opens a room with what a cat needs, and waits until the room is built. */
async function openWithCats(
  roomName: NonNullable<RoomOptions["room"]>,
  storage?: Record<string, string>,
): Promise<Game> {
  game = freshRun({ room: roomName, storage });
  // Every random draw gives 0.5, so what the cat and the room choose is the same in each run.
  MathModule.setRandomSource(() => 0.5);
  await game.assets.ready();
  // "amusementPark" in the list only marks the place of the room's own bundle: for the
  // supermarket, the third one loaded is "supermarket".
  await Promise.all(
    ["game0606", "objects0604", "amusementPark"].map((b) =>
      game!.assets.loadBundle(b === "amusementPark" ? roomName : b),
    ),
  );
  // The cat data and the dress-up list must be in place before the scene starts. The list has one
  // entry, at index 0, which is the index `catAt` passes.
  await loadCatData(game);
  GameControl.dressUpList = [[80001]];
  return reopen();
}

/** Starts the room scene again and waits until it is built. */
async function reopen(): Promise<Game> {
  await game!.loadScene("game");
  // Read after the scene has loaded, since each load puts a new room here.
  const room = GameControl.curScene as Game;
  await game!.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  return room;
}

/** The custom cat brought in at x, landed. */
async function catAt(room: Game, x: number): Promise<Character> {
  room.generateOneCharacter(0, x, "catDressUp");
  const cat = room.characterMsg.find((n) => n.name === CAT)!.getComponent(Character)!;
  // The cat comes in as if carried and then drops. Only once both are over can things be given to
  // it.
  await game!.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
  return cat;
}

describe("a product of the park", () => {
  it("cotton candy made by the cart is food and a cat eats it", async () => {
    const room = await openWithCats("amusementPark");
    const cart = room.middleHolder.getChildByName("cottonCandyCart-1")!.getComponent(ObjectProduce)!;
    const cat = await catAt(room, 3000);
    cart.clickHandle();
    game!.step(40);
    const made = room.middleHolder.children.find((n) => n.name.startsWith("30153-"))!;
    expect(made).toBeDefined();
    const candy = made.getComponent(ObjectProduct)!;
    expect(candy.getProductTypeName()).toBe("cottonCandy");
    expect(candy.isFood()).toBe(true);
    // Brings the cat to 700 from the screen's left edge, because the drag works with points on the
    // screen.
    room.camera.node.x = cat.node.x - 700;
    // Starts the candy 250 to one side of the cat: with `directionX` 1 and the cat at 3000 that is
    // 2750.
    candy.node.setPosition(cat.node.x - 250 * cat.directionX, -300);
    game!.step(2);
    dragOnto(room, candy.node, () => cat.mouth!, game!);
    // The paw is the parent's parent, because a held thing hangs in a holder node inside the paw.
    await game!.runUntil(() => candy.node.parent?.parent === cat.handR, { label: "candy in the right paw" });
    // The candy counts as destroyed while the cat still holds it; its node goes only in the frames
    // that follow.
    expect(candy.state).toBe(State.destroy);
    game!.step(120);
    expect(candy.node.isValid).toBe(false);
  });
});

describe("a cup in the supermarket", () => {
  /** The glass, filled by dragging it under the drinks tap. */
  async function filledGlass(room: Game): Promise<Cup> {
    const glass = room.middleHolder.getChildByName("cup1-1")!.getComponent(Cup)!;
    expect(glass.isEmpty()).toBe(true);
    const spout = findNamed(room.node, "drink")!;
    room.camera.node.x = spout.getWorldPosition().x - 700;
    game!.step(1);
    dragOnto(room, glass.node, () => spout, game!);
    // Filling takes time after the drop, so the glass is watched instead of counting frames.
    await game!.runUntil(() => !glass.isEmpty(), { label: "glass filled" });
    game!.step(120);
    return glass;
  }

  /** The supermarket with the glass filled and given to the cat at 3500, drunk and held in its left paw. */
  async function glassInPaw(): Promise<{ room: Game; glass: Cup }> {
    const room = await openWithCats("supermarket");
    // The glass is filled before the cat is there, so the drag to the tap cannot end at the cat.
    const glass = await filledGlass(room);
    const cat = await catAt(room, 3500);
    room.camera.node.x = cat.node.x - 700;
    game!.step(1);
    dragOnto(room, glass.node, () => cat.mouth!, game!);
    await game!.runUntil(() => glass.node.parent?.parent === cat.handL, { label: "glass in the left paw" });
    return { room, glass };
  }

  it("fills pink under the drinks tap and is restored filled and pink after a save and a new visit", async () => {
    const room = await openWithCats("supermarket");
    const glass = await filledGlass(room);
    expect(glass.liquidColor).toBe("FF69B4");
    // The liquid's height shows the level: 0 is full, and minus the sprite's own height is empty,
    // as the drinking test checks.
    expect(glass.liquidSprite!.node.y).toBe(0);
    room.saveHandle();
    const again = await reopen();
    await game!.settle();
    game!.step(5);
    const back = findNamed(again.node, "cup1-1")?.getComponent(Cup);
    expect(back?.isEmpty()).toBe(false);
    expect(back?.liquidColor).toBe("FF69B4");
    // The restored colour must reach the sprite as well as the field, since it is the sprite that
    // is drawn.
    const c = back!.liquidSprite!.node.color;
    expect([c.r, c.g, c.b]).toEqual([255, 105, 180]);
    expect(game!.storage.snapshot()["cup1-1"]).toContain("FF69B4");
  });

  it("a cat drinks the filled glass and holds it empty in its left paw", async () => {
    const { room, glass } = await glassInPaw();
    // The glass counts as empty as soon as it is in the paw, while the liquid's height is checked
    // only 200 frames later.
    expect(glass.isEmpty()).toBe(true);
    game!.step(200);
    expect(glass.liquidSprite!.node.y).toBe(-glass.liquidSprite!.node.height);
    room.saveHandle();
    // An empty glass may have no record at all; `{}` then takes its place and both fields are
    // missing as wanted.
    const record = JSON.parse(game!.storage.snapshot()["cup1-1"] ?? "{}");
    expect(record.isFill).toBeUndefined();
    expect(record.color).toBeUndefined();
  });

  it("is saved through the paw, not in the room's list, and goes with the cat to the panel and back", async () => {
    const { room } = await glassInPaw();
    game!.step(200);
    const stored = (key: string) => JSON.parse(game!.storage.getItem(key) ?? "null");
    room.saveHandle();
    expect(stored("supermarket")).toContain(CAT);
    // The cup is recorded in one place only, the cat's own record under `L` for the left paw. In
    // the room's list as well, it would belong to both the room and the cat.
    expect(stored("supermarket")).not.toContain("cup1-1");
    expect(stored(`${CAT}H`)).toMatchObject({ L: "cup1-1" });

    // A new visit: the cup is in the paw again, and still not in the room's list.
    let again = await reopen();
    game!.step(5);
    // Takes only a cat whose node is still valid, and gives an empty list when the cat, its paw or
    // the holder is missing.
    const inPaw = (r: Game) => {
      const c = r.characterMsg.find((n) => n.isValid && n.name === CAT)?.getComponent(Character);
      return c?.handL?.getChildByName("holder")?.children.map((n) => n.name) ?? [];
    };
    expect(inPaw(again)).toEqual(["cup1-1"]);
    again.saveHandle();
    expect(stored("supermarket")).not.toContain("cup1-1");

    // Taken back into the cat panel, the cat keeps its cup stored; brought in again, it holds it.
    game!.storage.setItem("playerInsupermarket", JSON.stringify([CAT]));
    // The stored list of cats in the room and this list of indexes are both filled in before
    // `recyclePlayer` is called for the cat.
    GameControl.dressUpSceneList = [0];
    const panel = again.node.getComponent("GamePanel")!;
    panel.recyclePlayer(CAT);
    game!.step(2);
    expect(again.characterMsg.filter((n) => n.isValid).map((n) => n.name)).not.toContain(CAT);
    expect(findNamed(again.node, "cup1-1")).toBeNull();
    expect(stored("supermarket")).not.toContain("cup1-1");
    expect(stored(`${CAT}H`)).toMatchObject({ L: "cup1-1" });
    again = await reopen();
    // The cup is tied to the cat: reopening the room does not bring it back until `catAt` does.
    expect(findNamed(again.node, "cup1-1")).toBeNull();
    await catAt(again, 3000);
    game!.step(5);
    expect(inPaw(again)).toEqual(["cup1-1"]);
  });
});

/** The first node of that name under a node, depth first. */
function findNamed(root: Node, name: string): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    // The walk goes on after a match, so the `!found` test is what keeps the first node when
    // several share the name.
    if (!found && n.name === name) found = n;
  });
  return found;
}
