/*
 * Builds cats from the real prefab, skeleton and data tables, but puts them in a small fake room
 * so that each effect can be read at once. The assets are loaded one time for the whole run, while
 * storage, the global state and the room are renewed before each test. Most tests prepare storage
 * or the room first, call makeCat, which runs the cat's init, and then drive updateState,
 * saveHandle or an event on a child node. Results are read from the cat, from storage, from the
 * room's mocks and from the captured console.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, Skeleton } from "../../../src/engine";
import { Prefab, SkeletonData } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import { EngineCommon } from "../../../src/quonsdk/common/EngineCommon";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { RoomType, SceneName, State } from "../../../src/scripts/enums";
import { globals, resetGlobals } from "../../../src/scripts/globals";
import { Character } from "../../../src/scripts/objects/Character";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { installCatBehaviour, resetCatBehaviour } from "../../../src/scripts/objects/character/CatBehaviour";
import { CatText } from "../../../src/scripts/objects/character/characterTexts";
import { CatEvent } from "../../../src/scripts/objects/character/characterTexts";

const RESOURCES = resolve(import.meta.dirname, "../../../assets/resources");
const readJson = (name: string) => JSON.parse(readFileSync(resolve(RESOURCES, `${name}.json`), "utf8"));
/**
 * Expected dresses are taken from this same table, so a change in the shipped suits does not break
 * the tests that compare against it.
 */
const SUITS = readJson("catData");

let game: HeadlessGame;
let prefab: Prefab;
let skeleton: SkeletonData;

// The prefab and the skeleton data are shared by all tests here. Each test works on its own
// instance from prefab.instantiate(), so changes to a cat's nodes do not reach the next test.
beforeAll(async () => {
  game = createHeadlessGame();
  const bundle = await game.assets.loadBundle("game0606");
  prefab = (await bundle.load("prefabs/objects/character", Prefab)) as Prefab;
  skeleton = (await bundle.load("maomi", SkeletonData)) as SkeletonData;
});
afterAll(() => game.restore());

/** A stand-in room: a middle layer on the stage and the members a cat uses. */
function fakeRoom(extra: Record<string, unknown> = {}) {
  const scene = new Scene();
  const middle = new Node("middle");
  middle.setParent(scene);
  game.director.runScene(scene);
  const room = {
    node: scene,
    middleHolder: middle,
    characterMsg: [] as Node[],
    isGetDefaultMsg: false,
    // The kinds of the things the tests' cats hold.
    immutableData: { cup: {}, teddyBear: {}, box: {} } as Record<string, unknown>,
    variableData: {},
    roomDetailData: {} as Record<string, unknown>,
    getValidPos: vi.fn(() => ({ x: 500, y: -300 })),
    generateOneObject: vi.fn((name: string, _type: unknown, parent: Node) => {
      // The held node is made at once, with no loading, so a paw's children can be checked
      // directly after makeCat without running frames.
      const held = new Node(name);
      held.setParent(parent);
    }),
    findInChild: vi.fn(() => []),
    ...extra,
  };
  // Cats reach their room through GameControl.curScene. The cast is needed because this object has
  // just a few of the real room's members; code under test that reads another member gets
  // undefined.
  GameControl.curScene = room as never;
  return room;
}

let room: ReturnType<typeof fakeRoom>;

beforeEach(() => {
  // The order matters: storage and the globals are emptied first, then GameControl is filled with
  // the part table, the suits and the skeleton. A reset placed after those assignments would undo
  // them. The room comes last, as fakeRoom writes itself into GameControl.curScene.
  for (const key of game.storage.keys()) game.storage.removeItem(key);
  resetGameControl();
  resetGlobals();
  resetCatBehaviour();
  game.console.clear();
  globals.sceneIndex = SceneName.game;
  GameControl.roomType = RoomType.campsite;
  GameControl.partsMsg = readJson("part");
  GameControl.catSuitList = SUITS;
  GameControl.skeletonData = skeleton;
  room = fakeRoom();
});
// Installed behaviour is held outside the cats, so it would otherwise outlast the test that set it
// and answer the events of later cats.
afterEach(() => resetCatBehaviour());

/** A cat from the shipped prefab under a parent, set up like the factory does. */
function makeCat(
  name: string,
  placeType = "ground",
  parent: Node = room.middleHolder,
  applyPos = true,
): Character {
  // init comes last because it dresses the cat and reads its place: by then the node has its
  // parent and the skeleton component has data made under the cat's own name.
  const node = prefab.instantiate();
  node.setParent(parent);
  const sk = node.getComponentInChildren(Skeleton)!;
  sk.skeletonData = EngineCommon.newSkeletonData(name, skeleton);
  const cat = node.getComponent(Character)!;
  cat.init(name, placeType, "character", applyPos, false);
  return cat;
}

/**
 * The order of the colliders follows the poses: 0 standing, 1 sitting, 2 sleeping, 3 dragged.
 */
const enabledColliders = (cat: Character) => cat.colliders.map((c) => c.enabled);
/**
 * Gives null when the key is absent, so a missing record differs from an empty one.
 */
const stored = (key: string) => StorageModule.getJsonData(key, null);

describe("the cat prefab", () => {
  it("carries the cat with its skeleton, paws, mouth, seat node and outfit colliders", () => {
    const node = prefab.instantiate();
    const cat = node.getComponent(Character)!;
    expect(cat.nodeType).toBe(NodeType.character);
    expect(cat.isPolygon).toBe(true);
    expect(node.group).toBe("character");
    expect(node.getComponents(BoxCollider).length).toBe(4);
    expect(cat.sk?.node.name).toBe("maomi");
    // What a paw holds hangs under its first child, not under the paw itself, which is why the
    // tests below read children[0] of the paw.
    for (const paw of [cat.handL, cat.handR]) {
      expect(paw?.group).toBe("hand");
      expect(paw?.children[0]?.name).toBe("holder");
    }
    expect(cat.mouth?.group).toBe("mouth");
    expect(cat.sit?.name).toBe("sit");
    const outfit = [cat.clothes, cat.necklace, cat.headdress, cat.wing, cat.tailDecor, cat.shoe];
    // A collider's tag is the category of the parts it takes, which is also the index into
    // curDressUp and the first digit of a part id: tag 2 is the necklace, and part 20075 is worn
    // at index 2.
    expect(outfit.map((c) => c?.tag)).toEqual([1, 2, 4, 5, 6, 9]);
    expect(outfit.every((c) => c?.node.group === "part")).toBe(true);
    for (const child of ["walkRect", "boundingBox", "contactArea", "contactArea1", "contactArea2"])
      expect(node.getChildByName(child)).not.toBeNull();
  });
});

describe("set-up", () => {
  it("a suit cat wears its suit, stands at 1.4 in its standing pose and joins the room's cats", () => {
    const cat = makeCat("suit3");
    expect(cat.isNPC).toBe(false);
    expect(cat.dressUpData).toEqual(SUITS[3].initDress);
    // Category 8 is the skin. The suit's first part is an id beginning with 8, so it lands at
    // index 8 and also becomes the skeleton's skin name.
    expect(cat.curDressUp[8]).toBe(SUITS[3].initDress[0]);
    expect(cat.sk!.skinName).toBe(SUITS[3].initDress[0]);
    expect(room.characterMsg).toEqual([cat.node]);
    expect(cat.state).toBe(State.placeGround);
    expect([cat.node.scaleX, cat.node.scaleY]).toEqual([1.4, 1.4]);
    expect(enabledColliders(cat)).toEqual([true, false, false, false]);
    expect(cat.collider).toBe(cat.colliders[0]);
    expect([cat.contactX, cat.contactY, cat.contactW]).toEqual([0, 0, 110]);
    expect(cat.sk!.node.y).toBe(-5);
    expect(cat.sk!.getCurrent(0)?.animation.name).toBe("Idle");
  });

  it("the dress of the suit 80053, 40126 shows the hat and clears the other categories", async () => {
    const at = SUITS.findIndex((s: { initDress: string[] }) => s.initDress.join() === "80053,40126");
    expect(at).toBeGreaterThanOrEqual(0);
    const cat = makeCat(`suit${at}`);
    // Part pictures appear some frames after init, so the test runs the game until the last of the
    // hat's slots is filled before it looks at the others.
    await game.runUntil(() => !!cat.sk!.getSlotSpriteFrame("Headdress_2"), { label: "hat shown" });
    expect(cat.sk!.getSlotSpriteFrame("Headdress")?.path).toBe("parts/40126");
    expect(cat.sk!.getSlotSpriteFrame("clothes")).toBeNull();
    expect(cat.sk!.skinName).toBe("80053");
  });

  it("a custom cat wears its entry of the custom cats", () => {
    // The number at the end of the name picks the entry: catDressUp1 takes index 1, [80010,
    // 20075]. The parts are then spread by first digit and kept as text, "20075" at 2 and "80010"
    // at 8.
    GameControl.dressUpList = [[80001], [80010, 20075]];
    const cat = makeCat("catDressUp1");
    expect(cat.dressUpData).toEqual([80010, 20075]);
    expect([cat.curDressUp[2], cat.curDressUp[8]]).toEqual(["20075", "80010"]);
  });

  it.each([
    [
      "while the room builds from the catalogue: its catalogue dress and paws",
      true,
      "grandma",
      ["80004", "90002"],
      "milk-1",
    ],
    [
      "after the room's first save: still its catalogue dress, and its stored paws",
      false,
      "grandma",
      ["80004", "90002"],
      "cup-9",
    ],
    ["without a catalogue dress: the default dress", false, "grandpa", ["80001"], "cup-9"],
  ])("a resident cat %s", (_label, isDefault, name, dress, held) => {
    // The flag chooses where the paws come from. When true, the left paw is read from
    // roomDetailData and gives milk-1; when false, it is read from storage and gives cup-9. The
    // dress does not depend on it: grandma has an entry in immutableData in both cases, while
    // grandpa has none and falls back to 80001.
    room.isGetDefaultMsg = isDefault;
    room.immutableData.grandma = ["80004", "90002"];
    room.roomDetailData[`${name}H`] = { L: "milk-1" };
    StorageModule.setJsonData(`${name}H`, { L: "cup-9" });
    const cat = makeCat(name);
    expect(cat.isNPC).toBe(true);
    expect(cat.dressUpData).toEqual(dress);
    expect(room.generateOneObject).toHaveBeenCalledWith(held, null, cat.handL!.children[0], "hand", false);
  });

  it("a cat's stored paws are filled from storage, left and right", () => {
    StorageModule.setJsonData("suit1H", { L: "cup-1", R: "teddyBear-2" });
    const cat = makeCat("suit1");
    expect(cat.holdData).toEqual({ L: "cup-1", R: "teddyBear-2" });
    // The last argument is true for this suit cat, where the resident cats above pass false.
    expect(room.generateOneObject).toHaveBeenCalledWith("cup-1", null, cat.handL!.children[0], "hand", true);
    expect(cat.handL!.children[0]!.children.map((c) => c.name)).toEqual(["cup-1"]);
    expect(cat.handR!.children[0]!.children.map((c) => c.name)).toEqual(["teddyBear-2"]);
  });

  it("a stored paw whose name no object of the game can have holds nothing, with a warning naming the key", () => {
    // Both names must fail: the fake room's immutableData has no kind "ghost", and "{oops" is no
    // object name at all. Names such as cup-1 pass because "cup" is among its kinds.
    StorageModule.setJsonData("suit1H", { L: "{oops", R: "ghost-1" });
    const cat = makeCat("suit1");
    expect(cat.holdData).toEqual({});
    expect(room.generateOneObject).not.toHaveBeenCalled();
    // One warning for each bad paw, each beginning with the storage key so that the broken record
    // can be found.
    expect(game.console.warns.filter((w) => w.startsWith("suit1H"))).toHaveLength(2);
    // The paws are judged one by one, so a bad right paw does not cost the cat what its left paw
    // holds.
    StorageModule.setJsonData("suit2H", { L: "cup-1", R: "{oops" });
    expect(makeCat("suit2").holdData).toEqual({ L: "cup-1" });
  });

  it.each([
    ["a list", [1], {}],
    ["a text", "cup-1", {}],
    ["no names", { L: 5, R: { a: 1 } }, {}],
    ["one paw no name, the other good", { L: true, R: "teddyBear-2" }, { R: "teddyBear-2" }],
  ])(
    "stored paws that are %s: what can be read is held, with a warning naming the key",
    (_c, stored, held) => {
      StorageModule.setJsonData("suit1H", stored);
      // Clears what was logged before the cat is made, so the warnings counted below come from
      // reading the record.
      game.console.clear();
      const cat = makeCat("suit1");
      expect(cat.holdData).toEqual(held);
      expect(game.console.warns.filter((w) => w.startsWith("suit1H")).length).toBeGreaterThan(0);
    },
  );

  it("a cat restored from its record takes its place and its facing", () => {
    // The stored dir is a sign, not a scale: −1 times the standing 1.4 gives the −1.4 expected
    // below.
    StorageModule.setJsonData("suit2", { x: 640, y: -210, dir: -1, room: 1, parent: "ground" });
    const cat = makeCat("suit2");
    expect([cat.node.x, cat.node.y]).toEqual([640, -210]);
    expect(cat.node.scaleX).toBe(-1.4);
  });
});

describe("poses", () => {
  // Columns: place type, resulting state, which of the four colliders is on, contact x, y and
  // width, skeleton height, looping animation. Sleeping raises the skeleton to 60 and widens the
  // contact line to 180; a dragged cat has its own collider but borrows the standing line and
  // animation.
  it.each([
    ["mat", State.sit, [false, true, false, false], [0, 0, 120], -5, "sitIdle"],
    ["sofa", State.sit, [false, true, false, false], [0, 0, 120], -5, "sitIdle"],
    ["bed", State.sleeping, [false, false, true, false], [0, 0, 180], 60, "sleep"],
    ["tent", State.sleeping, [false, false, true, false], [0, 0, 180], 60, "sleep"],
    ["shelf", State.stand, [true, false, false, false], [0, 0, 110], -5, "Idle"],
    ["box", State.stand, [true, false, false, false], [0, 0, 110], -5, "Idle"],
    ["move", State.drag, [false, false, false, true], [0, 0, 110], -5, "Idle"],
  ])(
    "place type %s: state %i with its collider, contact line, skeleton height and animation",
    (place, state, on, line, y, anim) => {
      const cat = makeCat("suit1");
      cat.updateState(place);
      expect(cat.state).toBe(state);
      expect(enabledColliders(cat)).toEqual(on);
      // Exactly one collider is on in each row, and cat.collider must point at that one, since
      // other code asks the cat for its collider rather than searching the list.
      expect(cat.collider).toBe(cat.colliders[on.indexOf(true)]);
      expect([cat.contactX, cat.contactY, cat.contactW]).toEqual(line);
      expect(cat.sk!.node.y).toBe(y);
      expect(cat.sk!.getCurrent(0)?.animation.name).toBe(anim);
      expect(cat.sk!.getCurrent(0)?.loop).toBe(true);
    },
  );

  it("a dragged cat grows to 1.05 × 1.4 and keeps facing left", () => {
    const cat = makeCat("suit1");
    // The sign has to survive the resize: 1.4 × 1.05 = 1.47, so a cat facing left must end at
    // −1.47 across and +1.47 up. Setting a plain positive scale would turn it round when picked
    // up.
    cat.node.scaleX = -1.4;
    cat.updateState("move");
    expect(cat.node.scaleX).toBeCloseTo(-1.47);
    expect(cat.node.scaleY).toBeCloseTo(1.47);
  });

  it("a state without a pose keeps the collider and says so", () => {
    const cat = makeCat("suit1");
    // Sitting first makes the check meaningful: collider 1 staying on shows that the old one is
    // kept. From the standing pose, keeping it and falling back to collider 0 would look the same.
    cat.updateState("mat");
    cat.updateState("hand");
    expect(enabledColliders(cat)).toEqual([false, true, false, false]);
    expect(game.console.matching(`suit1${CatText.unknownState}${State.handheld}`).length).toBe(1);
  });

  it("what a paw holds keeps its own size at the cat's scale", () => {
    const cat = makeCat("suit1");
    cat.node.scaleX = -1.4;
    cat.updateState("move");
    const holder = cat.handR!.children[0]!;
    // The holder undoes the cat's growth: at 1.47 its scale is about 0.68, and the product is 1.
    // The cat's scale is taken without its sign, so the holder stays positive and what is held is
    // mirrored together with the cat.
    expect(holder.scaleX * Math.abs(cat.node.scaleX)).toBeCloseTo(1);
    expect(holder.scaleY * cat.node.scaleY).toBeCloseTo(1);
  });
});

describe("saving", () => {
  it("a cat on the floor at 0, 0 keeps both coordinates, its room and the floor as its parent", () => {
    const cat = makeCat("suit1", "ground", room.middleHolder, false);
    // Zero is a real coordinate, and a record that dropped falsy values would lose it. There is
    // also no dir here, as it is written just for a mirrored cat.
    cat.node.setPosition(0, 0);
    cat.saveHandle();
    expect(stored("suit1")).toEqual({ x: 0, y: 0, room: RoomType.campsite, parent: "ground" });
  });

  it("a mirrored cat is saved with dir −1, rounded down", () => {
    const cat = makeCat("suit1", "ground", room.middleHolder, false);
    // Rounding goes down, not towards zero: 100.8 becomes 100, but −250.2 becomes −251.
    cat.node.setPosition(100.8, -250.2);
    cat.node.scaleX = -1.4;
    cat.saveHandle();
    expect(stored("suit1")).toEqual({ x: 100, y: -251, dir: -1, room: RoomType.campsite, parent: "ground" });
  });

  it("a seated cat names its holder as parent", () => {
    const sofa = new Node("sofa-2");
    // Builds the shape of a real seat, where the cat hangs under an inner "holder" node. The
    // record must name the sofa one level above it, not the cat's direct parent.
    sofa.setParent(room.middleHolder);
    const seat = new Node("holder");
    seat.setParent(sofa);
    const cat = makeCat("suit1", "sofa", seat);
    cat.node.setPosition(30, 12);
    cat.saveHandle();
    expect(stored("suit1")).toMatchObject({ x: 30, y: 12, parent: "sofa-2" });
    expect(cat.state).toBe(State.sit);
  });

  it("a dragged cat is saved where it would land", () => {
    const cat = makeCat("suit1", "ground", room.middleHolder, false);
    // While dragged, the cat's own position, 300, 400, is in the air. saveHandle asks the room's
    // getValidPos instead, and the mock answers 500, −300.
    cat.updateState("move");
    cat.node.setPosition(300, 400);
    cat.saveHandle();
    expect(stored("suit1")).toMatchObject({ x: 500, y: -300 });
  });

  it("what the paws hold is stored under the name and H; nothing held removes the key", () => {
    StorageModule.setJsonData("suit1H", { L: "cup-1", R: "teddyBear-2" });
    const cat = makeCat("suit1");
    cat.saveHandle();
    expect(stored("suit1H")).toEqual({ L: "cup-1", R: "teddyBear-2" });
    cat.handR!.children[0]!.children[0]!.destroy();
    // The record is built from what hangs under the holder, so the children are also detached here
    // and the paw is empty by the time saveHandle reads it.
    cat.handR!.children[0]!.removeAllChildren();
    cat.saveHandle();
    expect(stored("suit1H")).toEqual({ L: "cup-1" });
    cat.handL!.children[0]!.removeAllChildren();
    cat.saveHandle();
    // Read from storage directly, to tell a removed key from a stored empty record.
    expect(game.storage.getItem("suit1H")).toBeNull();
  });

  it("with its held objects the room saves what the paws hold on the cat's behalf", () => {
    StorageModule.setJsonData("suit1H", { R: "box-3" });
    const cat = makeCat("suit1");
    cat.saveHandle(true);
    // One call for two paws: the left one is empty, so there is nothing in it for the room to
    // save.
    expect(room.findInChild).toHaveBeenCalledTimes(1);
    expect(room.findInChild).toHaveBeenCalledWith(cat.handR!.children[0], 2, true);
  });

  it("a cat going away loses its record and keeps its paws' record", () => {
    StorageModule.setJsonData("suit1H", { R: "box-3" });
    const cat = makeCat("suit1");
    // Saves once first, so that a record exists and its absence at the end shows a removal.
    cat.saveHandle();
    // The state decides what saveHandle does: with destroy it removes the cat's own record but
    // leaves the paws' one, from which the cat gets its things back when it returns.
    cat.state = State.destroy;
    cat.saveHandle(true);
    expect(game.storage.getItem("suit1")).toBeNull();
    expect(stored("suit1H")).toEqual({ R: "box-3" });
  });

  it("a custom cat's changed dress reaches storage and is worn after a restart; a suit keeps no dress", () => {
    GameControl.dressUpList = [[80001], [80010, 20075]];
    const custom = makeCat("catDressUp1");
    // Index 4 is the headdress. On saving, the worn parts are put in category order as numbers, 2,
    // 4, 8, giving [20075, 40126, 80010]; entry 0 of the list, another cat's dress, must come
    // through unchanged.
    custom.curDressUp[4] = "40126";
    custom.saveHandle();
    expect(stored("dressUps")).toEqual([[80001], [20075, 40126, 80010]]);
    // Stands for a restart: the next cat finds in GameControl what was read back from storage.
    GameControl.dressUpList = stored("dressUps");
    expect(makeCat("catDressUp1").curDressUp[4]).toBe("40126");
    const suit = makeCat("suit3");
    suit.curDressUp[4] = "40126";
    // A suit's dress belongs to the shipped table, so saving one must leave the custom cats' list
    // as it was.
    suit.saveHandle();
    expect(stored("dressUps")).toEqual([[80001], [20075, 40126, 80010]]);
    expect(makeCat("suit3").dressUpData).toEqual(SUITS[3].initDress);
  });

  it("a custom cat without an entry says so and writes no dress", () => {
    // The list has a single entry, so index 4 lies outside it. Saving must report that and not
    // write the list, which would otherwise gain a hole or a stray entry.
    GameControl.dressUpList = [[80001]];
    makeCat("catDressUp4").saveHandle();
    expect(game.console.matching(`catDressUp4${CatText.noCustomEntry}`).length).toBe(1);
    expect(game.storage.getItem("dressUps")).toBeNull();
  });
});

describe("behaviour hooks", () => {
  it("without behaviour the cat answers whether it sleeps and leaves seats to the holders", () => {
    const cat = makeCat("suit1");
    const answers: boolean[] = [];
    // The event carries a callback instead of returning a value, and the cat calls it at once with
    // whether it is asleep: false on the floor, true after "bed".
    cat.mouth!.emit(CatEvent.getCharaState, (s: boolean) => answers.push(s));
    cat.updateState("bed");
    cat.mouth!.emit(CatEvent.getCharaState, (s: boolean) => answers.push(s));
    expect(answers).toEqual([false, true]);
    // With no listener on the seat node, a holder can tell that the cat does not handle being
    // seated and does the placing itself.
    expect(cat.sit!.hasEventListener(CatEvent.actionHandle)).toBe(false);
  });

  it("installed behaviour hears the cat's events on its children", () => {
    const heard: string[] = [];
    // Each handler gets the cat first and then the event's own arguments in the order they were
    // emitted. The names written to the list show that the right cat and the right child were
    // passed on.
    installCatBehaviour({
      wearHandle: (c, part) => heard.push(`wear ${c.node.name} ${part.name}`),
      handheldHandle: (_c, _o, paw) => heard.push(`hold ${paw.name}`),
      eatHandle: (_c, _o, kind) => heard.push(`eat ${kind}`),
      actionHandle: (_c, _h, place) => heard.push(`seat ${place}`),
    });
    const cat = makeCat("catDressUp0");
    const hat = new Node("40126-1");
    cat.headdress!.node.emit(CatEvent.wearHandle, hat);
    const cup = new ObjectBase();
    cat.handL!.emit(CatEvent.handheldHandle, cup, cat.handL!);
    cat.mouth!.emit(CatEvent.eatHandle, cup, "drink");
    cat.sit!.emit(CatEvent.actionHandle, new HoldBase(), "sofa");
    expect(heard).toEqual(["wear catDressUp0 40126-1", "hold handL", "eat drink", "seat sofa"]);
  });
});
