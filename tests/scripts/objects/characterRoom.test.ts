/*
 * Runs cats in the real shop, with the shipped map and data, through whole visits: opening the
 * room, changing something, saving, and opening it again. Storage is what links the visits,
 * because reopen builds a new scene with new nodes, so a cat must be looked up again by name
 * afterwards. Much of a room is filled some frames after it is built, so the tests wait with
 * runUntil for a visible result before checking it. Anything a cat wears, holds or sits on must
 * come back in one place, neither lost nor doubled.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import type { CatSuit } from "../../../src/scripts/DataFiles";
import { ReleaseModule } from "../../../src/quonsdk/module/ReleaseModule";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType, State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { freshRun } from "../../game/roomHarness";
import { loadCatData } from "./roomFixture";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";

const RESOURCES = resolve(import.meta.dirname, "../../../assets/resources");
const readJson = (name: string) => JSON.parse(readFileSync(resolve(RESOURCES, `${name}.json`), "utf8"));
/** The suit 80053, 40126: a skin and a three-piece hat. */
const SUITS: CatSuit[] = readJson("catData");
/**
 * This is −1 if the suit is missing from the table; the test that uses it checks for that first.
 */
const HAT_SUIT = SUITS.findIndex((s) => s.initDress.join() === "80053,40126");

/**
 * One game at a time, shared by the helpers below. openShop must have run before reopen or
 * catFromPanel, which use it with a non-null assertion.
 */
let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** Opens the shop like the map does, with the start-up data a cat needs (part table, suits, cat skeleton). */
async function openShop(): Promise<Game> {
  game = freshRun({ room: "shop" });
  // The order is needed: bundles come after the assets are ready, and the part table, suits and
  // skeleton before the scene, because the room creates its resident cat while it is being built.
  await game.assets.ready();
  await Promise.all(["game0606", "objects0604", "shop"].map((b) => game!.assets.loadBundle(b)));
  await loadCatData(game, SUITS);
  return reopen();
}

/** Starts the room scene again and waits until it is built. */
async function reopen(): Promise<Game> {
  // GameControl.curScene is read after the load so that it is the new room and not the one left
  // behind. Storage is not touched, so the new room is built from what was saved.
  await game!.loadScene("game");
  const room = GameControl.curScene as Game;
  await game!.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  return room;
}

/**
 * Looks in the room's own list of cats, not in the node tree, so a cat that has been taken off the
 * list counts as gone.
 */
const catNamed = (room: Game, name: string): Character | null =>
  room.characterMsg.find((n) => n.name === name)?.getComponent(Character) ?? null;

/** True once every headdress slot of the cat shows its part picture. */
const hatShown = (cat: Character) =>
  ["Headdress", "Headdress_1", "Headdress_2"].every(
    (s) => !!cat.sk?.getSlotSpriteFrame(s)?.path?.startsWith("parts/"),
  );

/** The names of what a paw holds. */
const heldBy = (paw: Node | null) => paw?.children[0]?.children.map((c) => c.name) ?? [];

/** True once every slot of the cat named shows a part picture. */
const shows = (cat: Character, slots: string[]) =>
  slots.every((s) => !!cat.sk?.getSlotSpriteFrame(s)?.path?.startsWith("parts/"));

describe("the shop's resident cat", () => {
  it("stands dressed where the map puts it, holding its toy, and is saved and restored so", async () => {
    const room = await openShop();
    const cat = catNamed(room, "npc1")!;
    expect(cat).not.toBeNull();
    expect(cat.isNPC).toBe(true);
    expect(cat.dressUpData).toEqual(["10024", "40014", "80001"]);
    // The room counts as built before the pictures and the toy have arrived, so both are waited
    // for.
    await game!.runUntil(() => shows(cat, ["clothes", "Headdress"]) && heldBy(cat.handR).length > 0, {
      label: "resident dressed and holding",
    });
    expect(cat.sk!.skinName).toBe("80001");
    // Residents stand where the map puts them, then wander off along the floor.
    expect([State.placeGround, State.walk]).toContain(cat.state);
    // Some frames have passed while waiting and the cat may have walked in them, so its distance
    // from the map's place is bounded. The facing is left open below for the same reason.
    expect(Math.abs(cat.node.x - 3600)).toBeLessThan(200);
    expect(Math.abs(cat.node.scaleX)).toBe(1.4);
    expect(heldBy(cat.handR)).toEqual(["30105-1"]);
    expect(heldBy(cat.handL)).toEqual([]);

    room.saveHandle();
    // Taken right after saving with no frame in between; one more step could move a walking cat
    // and make the numbers differ from the record.
    const saved = { x: Math.floor(cat.node.x), y: Math.floor(cat.node.y), mirrored: cat.node.scaleX < 0 };
    expect(StorageModule.getJsonData("npc1", null)).toEqual({
      x: saved.x,
      y: saved.y,
      ...(saved.mirrored ? { dir: -1 } : {}),
      room: RoomType.shop,
      parent: "ground",
    });
    expect(StorageModule.getJsonData("npc1H", null)).toEqual({ R: "30105-1" });

    const again = await reopen();
    // False means that this room was built from saved data, so the checks below prove the
    // restoring and not a second set-up from the map.
    expect(again.isGetDefaultMsg).toBe(false);
    const back = catNamed(again, "npc1")!;
    await game!.runUntil(() => shows(back, ["clothes", "Headdress"]) && heldBy(back.handR).length > 0, {
      label: "restored resident dressed and holding",
    });
    // Measured from the saved x, not from 3600: the cat resumes where it was and may have wandered
    // since.
    expect(Math.abs(back.node.x - saved.x)).toBeLessThan(200);
    expect(Math.abs(back.node.scaleX)).toBe(1.4);
    expect(heldBy(back.handR)).toEqual(["30105-1"]);
    expect(back.sk!.getSlotSpriteFrame("clothes")?.path).toBe("parts/10024");
  });
});

describe("the pictures a cat wears in a room", () => {
  it("are marked to be kept for good, never released with the room", async () => {
    const room = await openShop();
    const cat = catNamed(room, "npc1")!;
    await game!.runUntil(() => shows(cat, ["clothes", "Headdress"]), { label: "resident dressed" });
    const worn = ["clothes", "Headdress"].map((s) => cat.sk!.getSlotSpriteFrame(s)!);
    expect(worn.map((f) => f.path)).toEqual(["parts/10024", "parts/40014"]);
    // The mark is kept by the frame's uuid, so it can be checked only once the picture is in its
    // slot. The path is passed as the message to show which picture lacks it.
    for (const frame of worn) expect(ReleaseModule.noReleaseIds.has(frame.uuid), frame.path).toBe(true);
  });
});

describe("a cat in the shop", () => {
  it("comes in from the cat panel dressed, lands on the floor, and is saved and restored", async () => {
    expect(HAT_SUIT).toBeGreaterThanOrEqual(0);
    const room = await openShop();
    const name = `suit${HAT_SUIT}`;
    // The first number is the suit's index and gives the cat its name, suit followed by that
    // index; 900 is the x it comes in at.
    room.generateOneCharacter(HAT_SUIT, 900, "suit");
    const cat = catNamed(room, name)!;
    expect(cat).not.toBeNull();
    expect(cat.node.parent).toBe(room.middleHolder);
    // A new cat starts as dragged and then drops. Both conditions are needed, because the state
    // can leave drag while the fall is still going on.
    await game!.runUntil(() => cat.state !== State.drag && !cat.isDropping && hatShown(cat), {
      label: "cat landed and dressed",
    });
    expect(cat.sk!.skinName).toBe("80053");
    expect(cat.sk!.getSlotSpriteFrame("clothes")).toBeNull();
    expect(cat.collider).toBe(cat.colliders[0]);
    expect(cat.node.scaleY).toBeCloseTo(1.4);
    // Floored like the record will be, so the two can be compared directly.
    const landed = { x: Math.floor(cat.node.x), y: Math.floor(cat.node.y) };
    expect(landed.x).toBe(900);

    // Turned by hand so that the record must carry dir −1 and the restored cat must face left
    // again.
    cat.node.scaleX = -Math.abs(cat.node.scaleX);
    room.saveHandle();
    expect(StorageModule.getJsonData("shop", [])).toContain(name);
    expect(StorageModule.getJsonData(name, null)).toEqual({
      ...landed,
      dir: -1,
      room: RoomType.shop,
      parent: "ground",
    });

    const again = await reopen();
    const back = catNamed(again, name)!;
    expect(back).not.toBeNull();
    // A different node shows that the cat was built anew from its record and not carried over.
    expect(back.node).not.toBe(cat.node);
    await game!.runUntil(() => hatShown(back), { label: "restored cat dressed" });
    expect([Math.floor(back.node.x), Math.floor(back.node.y)]).toEqual([landed.x, landed.y]);
    expect(back.node.scaleX).toBeCloseTo(-1.4);
    expect((back.node.parent as Node).name).toBe(room.middleHolder.name);
    expect(back.sk!.skinName).toBe("80053");
  });
});

/** The fixed holder of the map whose name ends with the given map name. */
function holderNamed(room: Game, mapName: string): Node {
  let found: Node | null = null;
  room.node.walk((n) => {
    // The match is on the end of the name because the room puts something before the map's name.
    // The first hit is kept, as the walk goes on through the rest of the tree.
    if (!found && n.name.endsWith(mapName) && n.getComponent("HoldBase")) found = n;
  });
  expect(found).not.toBeNull();
  return found!;
}

/** A suit cat from the cat panel, landed on the floor. */
async function catFromPanel(room: Game, k: number, x: number): Promise<Character> {
  room.generateOneCharacter(k, x, "suit");
  const cat = catNamed(room, `suit${k}`)!;
  await game!.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
  return cat;
}

describe("a cat on a seat", () => {
  it("sits on the sofa, is saved with the sofa as parent and comes back seated there", async () => {
    const room = await openShop();
    const cat = await catFromPanel(room, 1, 2700);
    // The cat is put into the dragged state first, as it would be when a player carries it to the
    // sofa; the holder is then asked whether it accepts the cat before it is told to place it.
    cat.updateState("move");
    const sofa = holderNamed(room, "sofa1");
    expect(sofa.getComponent(HoldBase)!.isCanPlace(cat)).toBe(true);
    sofa.emit(HoldEvent.placeHandle, cat.node, true);
    expect(cat.state).toBe(State.sit);
    // Two levels up, because the cat hangs under the sofa's inner holder node.
    expect(cat.node.parent?.parent).toBe(sofa);
    expect(cat.collider).toBe(cat.colliders[1]);
    room.saveHandle();
    expect(StorageModule.getJsonData("suit1", null)).toMatchObject({
      parent: sofa.name,
      room: RoomType.shop,
    });
    // The link is stored on both sides: the cat's record names the sofa, and the sofa's list,
    // under its name and H, names the cat.
    expect(StorageModule.getJsonData(`${sofa.name}H`, [])).toContain("suit1");

    const again = await reopen();
    // A holder brings in its contents after the room is built, so the cat is not yet in the list
    // when reopen returns.
    await game!.runUntil(() => !!catNamed(again, "suit1"), { label: "the sofa seats its cat again" });
    const back = catNamed(again, "suit1")!;
    expect(back.node.parent?.parent?.name).toBe(sofa.name);
    expect(back.state).toBe(State.sit);
    expect(back.collider).toBe(back.colliders[1]);
    // The contact line in use must be the sitting one, whose values are kept in the fields ending
    // in 2.
    expect([back.contactX, back.contactY, back.contactW]).toEqual([
      back.contactX2,
      back.contactY2,
      back.contactW2,
    ]);
    expect(back.sk!.getCurrent(0)?.animation.name).toBe("sitIdle");
  });
});

describe("a cat sent back to the cat panel", () => {
  it("loses its record, keeps what its paw held, and brings it back when it comes in again", async () => {
    const room = await openShop();
    const cat = await catFromPanel(room, 0, 1500);
    const teddy = room.middleHolder.getChildByName("teddyBear-1")!;
    const paw = cat.handR!.children[0]!;
    // Puts the toy in the paw without a drag: the node is moved under the paw's holder and then
    // told that it is held, so that its state agrees with its parent.
    teddy.setParent(paw);
    teddy.getComponent(ObjectBase)!.updateState("hand");
    // Removing the cat must write the paws' record before the nodes are gone, as no room save
    // happens in this test.
    GameControl.deleteCharacter("suit0");
    expect(cat.node.isValid).toBe(false);
    expect(room.characterMsg.map((n) => n.name)).not.toContain("suit0");
    expect(game!.storage.getItem("suit0")).toBeNull();
    expect(StorageModule.getJsonData("suit0H", null)).toEqual({ R: "teddyBear-1" });

    // The same suit index gives the same name, suit0, and so the same paws' key; that is how the
    // toy finds its way back.
    const back = await catFromPanel(room, 0, 1500);
    expect(back.node.isValid).toBe(true);
    await game!.runUntil(() => (back.handR!.children[0]?.childrenCount ?? 0) > 0, {
      label: "toy back in the paw",
    });
    expect(back.handR!.children[0]!.children.map((c) => c.name)).toEqual(["teddyBear-1"]);
  });
});

describe("the resident cat's dress across visits", () => {
  it("a necklace put on it is worn for the visit and gone at the next, as the cat keeps no dress of its own", async () => {
    const room = await openShop();
    const cat = catNamed(room, "npc1")!;
    let made: Node | null = null;
    room.generateOneObject("20002-7", "dressUp", room.middleHolder, "ground", false, (n) => {
      made = n;
    });
    await game!.runUntil(() => !!made, { label: "necklace made" });
    // The callback sets the variable where the compiler can't follow, so it still takes it for
    // null here and the cast goes through unknown.
    const necklace = made as unknown as Node;
    necklace.getComponent(ObjectBase)!.updateState("move");
    cat.necklace!.node.emit("wearHandle", necklace);
    // Putting a part on uses up its node. From then on the necklace exists just as the id 20002 at
    // index 2, the category given by its first digit.
    expect(necklace.isValid).toBe(false);
    expect(cat.curDressUp[2]).toBe("20002");
    room.saveHandle();
    // A leftover record or entry in the shop's list would bring the worn necklace back as a loose
    // object at the next visit.
    expect(game!.storage.getItem("20002-7")).toBeNull();
    expect(StorageModule.getJsonData("shop", [])).not.toContain("20002-7");

    const again = await reopen();
    const back = catNamed(again, "npc1")!;
    expect(back.dressUpData).toEqual(["10024", "40014", "80001"]);
    expect(back.curDressUp[2]).toBe("");
    let copies = 0;
    // Searches the whole tree, since a stray copy could lie under any holder as well as on the
    // floor.
    again.node.walk((n) => {
      if (n.name === "20002-7") copies++;
    });
    expect(copies).toBe(0);
  });
});

describe("the resident cat's paws across visits", () => {
  it("keeps what it was given and loses what it let go, instead of its map's toy", async () => {
    const room = await openShop();
    const cat = catNamed(room, "npc1")!;
    await game!.runUntil(() => heldBy(cat.handR).length > 0, { label: "resident holding its toy" });
    const toy = cat.handR!.children[0]!.children[0]!;
    // Lets go of the toy by hand: it is moved to the floor layer and told so, which leaves the
    // right paw empty when the room is saved.
    toy.setParent(room.middleHolder);
    toy.getComponent(ObjectBase)!.updateState("ground");
    const teddy = room.middleHolder.getChildByName("teddyBear-1")!;
    teddy.getComponent(ObjectBase)!.updateState("drag");
    cat.handL!.emit("handheldHandle", teddy.getComponent(ObjectBase)!, cat.handL!);
    expect(heldBy(cat.handL)).toEqual(["teddyBear-1"]);
    room.saveHandle();
    // There is no R entry, and this must be read at the next visit as an empty paw. Falling back
    // to the map for a missing side would give the cat a second copy of its toy.
    expect(StorageModule.getJsonData("npc1H", null)).toEqual({ L: "teddyBear-1" });

    const again = await reopen();
    const back = catNamed(again, "npc1")!;
    await game!.runUntil(() => heldBy(back.handL).length > 0, { label: "resident holding the teddy" });
    // The left paw filling up does not prove that the right one stays empty; ten more frames give
    // a wrongly requested toy time to appear.
    game!.step(10);
    expect(heldBy(back.handL)).toEqual(["teddyBear-1"]);
    expect(heldBy(back.handR)).toEqual([]);
    expect(again.middleHolder.getChildByName("30105-1")).not.toBeNull();
  });
});

describe("a cat sent back to the cat panel holding a holder", () => {
  // Gives an empty list when there is no lid, so the same checks work for the basket and for the
  // toy box.
  const lidOf = (hold: HoldBase | null | undefined) =>
    (hold as { lidShelfCtrl?: HoldBase | null } | null)?.lidShelfCtrl?.holder?.children.map((n) => n.name) ??
    [];
  it.each([
    { name: "basket1-1", inside: ["30102-1", "30103-1"], lid: [] as string[] },
    { name: "toyBox-1", inside: ["30102-2"], lid: ["30101-2"] },
  ])(
    "on the room's first visit comes back holding $name with the same contents, and keeps it across visits",
    async ({ name, inside, lid }) => {
      const room = await openShop();
      // On a first visit the contents came from the map and may have no record yet, so sending the
      // cat away has to write them; otherwise the holder would return empty.
      expect(room.isGetDefaultMsg).toBe(true);
      const cat = await catFromPanel(room, 0, 1500);
      const holderNode = room.middleHolder.getChildByName(name)!;
      const hold = holderNode.getComponent(HoldBase)!;
      // The toy box's lid gets its toy some frames later than the room is ready. For the basket
      // both lengths are 0 and the wait ends straight away.
      await game!.runUntil(() => lidOf(hold).length === lid.length, { label: "lid filled" });
      expect(hold.holder!.children.map((c) => c.name)).toEqual(inside);
      holderNode.setParent(cat.handR!.children[0]!);
      hold.moveCtrl!.updateState("hand");
      GameControl.deleteCharacter("suit0");
      expect(StorageModule.getJsonData("suit0H", null)).toEqual({ R: name });
      expect(StorageModule.getJsonData(`${name}H`, null)).toEqual(inside);

      // These look everything up again from the cat at each call, because the held holder and its
      // contents arrive over several frames and are new nodes after each return.
      const heldHold = (c: Character) => c.handR!.children[0]?.children[0]?.getComponent(HoldBase) ?? null;
      const contentsIn = (c: Character) => heldHold(c)?.holder?.children.map((n) => n.name) ?? [];
      // Waits on the counts alone; the names and their order are compared afterwards, so a wrong
      // object shows up as a clear difference and not as a timeout.
      const filled = (c: Character) =>
        contentsIn(c).length === inside.length && lidOf(heldHold(c)).length === lid.length;
      const back = await catFromPanel(room, 0, 1500);
      await game!.runUntil(() => filled(back), { label: "holder back in the paw, filled" });
      expect(heldBy(back.handR)).toEqual([name]);
      expect(contentsIn(back)).toEqual(inside);
      expect(lidOf(heldHold(back))).toEqual(lid);

      room.saveHandle();
      // The held holder belongs to the paw's record. If the shop's list named it too, it would be
      // made twice at the next visit, in the paw and on the floor.
      expect(StorageModule.getJsonData("shop", [])).not.toContain(name);
      const again = await reopen();
      const cat2 = catNamed(again, "suit0")!;
      await game!.runUntil(() => filled(cat2), { label: "holder in the paw after a new visit" });
      expect(contentsIn(cat2)).toEqual(inside);
      expect(lidOf(heldHold(cat2))).toEqual(lid);
      const copies: string[] = [];
      again.node.walk((n) => {
        // Counts just the nodes that carry an AttributeBase, so helper nodes that share a name are
        // left out. A doubled object would make the list longer than expected; both sides are
        // sorted because the tree's order does not matter.
        if ([name, ...inside, ...lid].includes(n.name) && n.getComponent("AttributeBase"))
          copies.push(n.name);
      });
      expect(copies.sort()).toEqual([name, ...inside, ...lid].sort());
    },
  );
});

describe("a cat standing on a stool", () => {
  it("stands there without walking, is saved with the stool as parent and stands there again after a new visit", async () => {
    const room = await openShop();
    const cat = await catFromPanel(room, 1, 900);
    const stool = room.middleHolder.getChildByName("stool1-1")!;
    const hold = stool.getComponent(HoldBase)!;
    // Clears the stool so that the cat has room and is later the single entry in the stool's saved
    // list.
    hold.holder!.removeAllChildren();
    cat.updateState("move");
    const top = hold.holder!.convertToWorldSpaceAR({ x: 0, y: 40 });
    // The spot is 40 above the holder's origin, but a node's position is relative to its parent,
    // so the point goes through world space into the space of the layer the cat is in.
    const at = cat.node.parent!.convertToNodeSpaceAR(top);
    cat.node.setPosition(at.x, at.y);
    expect(hold.isCanPlace(cat)).toBe(true);
    stool.emit(HoldEvent.placeHandle, cat.node, true);
    await game!.runUntil(() => cat.state === State.stand && !cat.isDropping, { label: "cat on the stool" });
    expect(cat.node.parent).toBe(hold.holder);
    const still = { x: cat.node.x, y: cat.node.y };
    // Sixty frames would show a cat that starts to walk; on a stool neither its state nor its
    // position may change.
    game!.step(60);
    expect([cat.state, cat.node.x, cat.node.y]).toEqual([State.stand, still.x, still.y]);
    room.saveHandle();
    expect(StorageModule.getJsonData("suit1", null)).toMatchObject({ parent: "stool1-1" });
    expect(StorageModule.getJsonData("stool1-1H", null)).toEqual(["suit1"]);

    const again = await reopen();
    await game!.runUntil(() => !!catNamed(again, "suit1"), { label: "the stool's cat is back" });
    const back = catNamed(again, "suit1")!;
    // Again lets time pass before looking, so that a restored cat that wandered off its stool
    // would fail the checks below.
    game!.step(60);
    expect(back.node.parent?.parent?.name).toBe("stool1-1");
    expect(back.state).toBe(State.stand);
    // The record holds floored coordinates, so the fractions are dropped on both sides.
    expect([Math.floor(back.node.x), Math.floor(back.node.y)]).toEqual([
      Math.floor(still.x),
      Math.floor(still.y),
    ]);
    expect(back.collider).toBe(back.colliders[0]);
  });
});
