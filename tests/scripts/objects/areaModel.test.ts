/*
 * Tests how an area of the campsite starts, changes stage, restores and saves, using a fake scene
 * and hand-written storage instead of a real room. A test first opens the campsite, which replaces
 * the shared game, room and list of requested objects, and then adds started areas to that room.
 * From there it calls an operation or lets frames pass, and reads the area's fields, its pictures,
 * the storage and the requested objects. Opening again within a test plays a new visit, with the
 * first visit's snapshot as storage where the state has to carry over.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Sprite } from "../../../src/engine/render/Sprite";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { globals } from "../../../src/scripts/globals";
import { Other } from "../../../src/scripts/objects/Other";
import { AreaSwitchType, AreaText, CollideType } from "../../../src/scripts/objects/area/areaTypes";
import { freshGame, itemNode, picture, sceneWithMiddle, pictureArea } from "./objectBaseFixtures";
import { AreaEvent } from "../../../src/scripts/objects/area/areaTypes";

type Game = ReturnType<typeof freshGame>;
/** One object the room's factory was asked for. */
interface Made {
  name: string;
  type: unknown;
  parent: Node | null;
  placeType: unknown;
}

let game: Game;
let room: Record<string, any>;
let made: Made[];

/** A running scene, the campsite as the open room, and a factory that makes plain named nodes. */
function openCampsite(
  storage: Record<string, string> = {},
  o: { isGetDefaultMsg?: boolean; detail?: Record<string, unknown> } = {},
) {
  // An area started later finds its own record under the room's digit plus its name, such as
  // 1soil1, and the list of what it holds under the same key with an H added, such as 1soil1H.
  game = freshGame(storage);
  GameControl.roomType = RoomType.campsite;
  const middle = sceneWithMiddle();
  made = [];
  // With isGetDefaultMsg true, a fire takes its logs from roomDetailData, keyed by the bare map
  // name (fire1). With false it takes them from storage, where the key carries the digit
  // (1fire1H).
  room = {
    isGetDefaultMsg: o.isGetDefaultMsg ?? false,
    roomDetailData: o.detail ?? {},
    // The kinds the stored lists below name.
    immutableData: { apple: {}, inflator: {}, log: {}, x: {} },
    middleHolder: middle,
    curRoomMsg: [] as string[],
    generateOneObject: vi.fn((name: string, type: unknown, parent: Node | null, placeType: unknown) => {
      // The request is noted before the fallback parent applies, so a null parent stays null in
      // the record although the node then hangs in the middle layer. That is how a test tells an
      // object laid on the floor from one put into a holder.
      made.push({ name, type, parent, placeType });
      const n = new Node(name);
      n.setParent(parent ?? middle);
    }),
  };
  useFakeScene(room);
}

/** The pictures of a stage list. */
const frames = (n: number) => Array.from({ length: n }, (_, k) => picture(`stage${k}`));
/** A soil growing through four pictures, its last stage 3. */
const fourStageSoil = (): Partial<Other> => ({
  collideType: CollideType.soil,
  endState: 3,
  switchType: AreaSwitchType.image,
  frames: frames(4),
});
/** A fire of four flame pictures, its last stage 3. */
const fourStageFire = (): Partial<Other> => ({
  collideType: CollideType.fire,
  endState: 3,
  switchType: AreaSwitchType.fire,
  frames: frames(4),
});

/** An area in the middle layer: a box collider, a holder, two picture children and two stage nodes; started. */
function area(name: string, props: Partial<Other>, at = { x: 1000, y: -200 }): Other {
  // The fields are set before the node joins the room, because the single step at the end runs the
  // area's start, which already needs its kind, last stage and pictures. The holder's offset shows
  // up in saved positions: an area at (1000, -200) with its holder at (10, 20) puts a held object
  // at (1010, -180).
  const { area: a, holder } = pictureArea(name, 200, 120);
  const node = a.node;
  node.setPosition(at.x, at.y);
  holder.setPosition(10, 20);
  for (const child of ["state0", "state1"]) new Node(child).setParent(node);
  node.getChildByName("state1")!.active = false;
  Object.assign(a, { holder }, props);
  node.setParent(room.middleHolder);
  game.step(1);
  return a;
}

/**
 * Gives null while the sprite has no picture; a missing child or Sprite throws instead, so a wrong
 * child name cannot pass for an empty picture.
 */
const picOf = (a: Other, child: string) =>
  a.node.getChildByName(child)!.getComponent(Sprite)!.spriteFrame?.path ?? null;

describe("starting an area", () => {
  beforeEach(() => openCampsite());

  it("takes the room's digit before its map name as node name and storage key", () => {
    const a = area("gameSpot1", { collideType: CollideType.shadow, gameName: "camping_fishing" });
    expect(a.curRoomName).toBe("gameSpot1");
    expect(a.localName).toBe("1gameSpot1");
    expect(a.node.name).toBe("1gameSpot1");
    expect(a.state).toBe(0);
  });

  it("does nothing at all in the authoring tool", () => {
    // This must be set before the area is made, since start is what it holds back: the node keeps
    // its bare name, no picture is shown, and the water event changes nothing even after five
    // seconds.
    globals.sceneIndex = -1;
    const a = area("soil1", fourStageSoil());
    expect(a.node.name).toBe("soil1");
    expect(picOf(a, "image1")).toBeNull();
    a.node.emit(AreaEvent.waterHandle);
    game.advance(5);
    expect(a.state).toBe(0);
  });

  it("answers the kind tests by its kind", () => {
    // A numeric enum object also holds its names as values, so the filter leaves one number per
    // kind, in order of declaration. The expected rows below follow that order, which means that a
    // new or moved kind needs its row added or moved too.
    const kinds = Object.values(CollideType).filter((v): v is number => typeof v === "number");
    const answers = kinds.map((collideType) => {
      // The area has no node and is never started here, so the answers may depend on collideType
      // alone. In the table the fourth and sixth kinds are not saved, and the sixth answers no to
      // the whole set of questions.
      const a = new Other();
      a.collideType = collideType;
      return [
        a.isSoil(),
        a.isFire(),
        a.isSoilBlock(),
        a.isCrucible(),
        a.isTyre(),
        a.isShadow(),
        a.isInflator(),
        a.isSave(),
      ];
    });
    expect(answers).toEqual([
      [true, false, false, false, false, false, false, true],
      [false, true, false, false, false, false, false, true],
      [false, false, true, false, false, false, false, true],
      [false, false, false, true, false, false, false, false],
      [false, false, false, false, true, false, false, true],
      [false, false, false, false, false, false, false, false],
      [false, false, false, false, false, true, false, true],
      [false, false, false, false, false, false, true, true],
    ]);
  });
});

describe("the kinds' own fields and operations, on the area", () => {
  beforeEach(() => {
    openCampsite();
    GameControl.gameConfig = {
      crucible: [
        { result: "30127", formula: ["30341"] },
        { result: "30136", formula: ["30131", "30761"] },
      ],
      evaluateReward: [],
    };
  });

  it.each([
    [
      "soil",
      { collideType: CollideType.soil, endState: 3 },
      { isWatering: false, growUpTimes: [1.5, 1.2, 1.2, 1.5], animTimes: [1, 0.8, 0.8, 1], waterTimes: 0 },
    ],
    ["fire", { collideType: CollideType.fire, endState: 3 }, { animTimes: [0.4, 0.4, 0.4] }],
    [
      "soil block",
      { collideType: CollideType.soilBlock, endState: 1 },
      { animTimes: [1, 1, 1], digTimes: 0, isDiging: false, isPlayDigAnim: false, curShovel: null },
    ],
    ["tyre", { collideType: CollideType.tyre, endState: 1 }, { curTimes: 0 }],
    [
      "crucible",
      { collideType: CollideType.crucible },
      {
        formulaData: [
          { result: "30127", formula: ["30341"] },
          { result: "30136", formula: ["30131", "30761"] },
        ],
        curFormuleMsg: [],
        maxLen: 2,
      },
    ],
  ])("a %s sets its fields up at start", (_kind, props, fields) => {
    const a = area("a1", props);
    for (const [field, value] of Object.entries(fields))
      expect(a[field as keyof Other], field).toEqual(value);
  });

  it("a soil waters by waterHandle and stops by endWater; a sown-type soil is sown by sowHandle", () => {
    const a = area("soil1", { collideType: CollideType.soil, endState: 3 });
    // The call itself only switches watering on; the time comes from the frames after it. After
    // 0.3 seconds more than 0.2 must be counted, and watering anew after a stop begins at 0 again
    // instead of going on from the old count.
    a.waterHandle();
    expect([a.isWatering, a.waterTimes]).toEqual([true, 0]);
    game.advance(0.3);
    expect(a.waterTimes).toBeGreaterThan(0.2);
    a.endWater();
    expect(a.isWatering).toBe(false);
    a.waterHandle();
    expect(a.waterTimes).toBe(0);
    const sown = area("soil2", { collideType: CollideType.soil, endState: 3, isNeedSow: true });
    // Sowing stores the fruit's name and moves the soil from stage 0 to stage 1 at once, with no
    // watering before it.
    sown.sowHandle("apple");
    expect([sown.fruitName, sown.state]).toEqual(["apple", 1]);
  });

  it("a soil block digs by digHandle and stops by endDigHandle", () => {
    const a = area("digSpot1", { collideType: CollideType.soilBlock, endState: 1 });
    const shovel = new Node("shovel-1");
    // Starting to dig records the shovel and sets the count to 0, but no digging time has passed
    // yet, so the animation flag is still false. Stopping lets go of the shovel as well as
    // clearing the digging flag.
    a.digHandle(shovel);
    expect([a.curShovel, a.digTimes, a.isDiging, a.isPlayDigAnim]).toEqual([shovel, 0, true, false]);
    a.endDigHandle();
    expect([a.curShovel, a.isDiging]).toEqual([null, false]);
  });

  it("a tyre counts its strokes in curTimes; a crucible checks its memory by checkIsSync", () => {
    const tyre = area("tyre1", { collideType: CollideType.tyre, endState: 1, times: 3 });
    // Strokes arrive as node events, not as method calls. Two are sent to a tyre that asks for
    // three, so the count is read before the last stroke is reached.
    tyre.node.emit(AreaEvent.inflate);
    tyre.node.emit(AreaEvent.inflate);
    expect(tyre.curTimes).toBe(2);
    const crucible = area("crucible1", { collideType: CollideType.crucible });
    expect(crucible.checkIsSync()).toBeNull();
    crucible.curFormuleMsg = ["30131", "30761"];
    expect(crucible.checkIsSync()).toBe("30136");
    // The memory need not match a recipe as a whole. 30761 is half of the two-part recipe and
    // finds no partner, but 30341 alone completes the other one, so the answer is 30127 despite
    // the ingredient left over.
    crucible.curFormuleMsg = ["30761", "30341"];
    expect(crucible.checkIsSync()).toBe("30127");
  });

  it("a fire steps its flame by fireHandle", () => {
    const a = area("campfire1", fourStageFire());
    // The first argument is the stage being left and the last one the step, so the new stage is
    // their sum: 0 + 1 gives 1, and later 1 - 1 gives 0. The second between the calls lets the
    // first change of flame finish.
    a.fireHandle(0, true, 1);
    expect(a.state).toBe(1);
    game.advance(1);
    a.fireHandle(1, true, -1);
    expect(a.state).toBe(0);
  });

  it.each([
    ["up from stage 1", 1, 1, 0.4],
    ["down from stage 2", 2, -1, 0.8],
  ] as const)("a flame step %s cross-fades over the time of the stage it leaves", (_, k, step, seconds) => {
    const a = area("campfire1", fourStageFire());
    // Start gives a fire equal times, which would hide a wrong index, so three different ones
    // replace them. Going up from stage 1 must take the entry at 1 (0.4 seconds) and going down
    // from stage 2 the entry at 2 (0.8 seconds). The stage itself changes at once; the opacity is
    // checked 0.1 seconds before and after the expected end.
    a.animTimes = [0.2, 0.4, 0.8];
    a.fireHandle(k, true, step);
    expect(a.state).toBe(k + step);
    const flame = a.node.getChildByName("image1")!;
    game.advance(seconds - 0.1);
    expect(flame.opacity).toBeLessThan(255);
    game.advance(0.2);
    expect(flame.opacity).toBe(255);
  });
});

describe("a fresh game in catalogue mode", () => {
  it("a soil starts bare with its collider on; a fire lights the flame of its catalogue logs, capped", () => {
    openCampsite(
      {},
      { isGetDefaultMsg: true, detail: { fire1: ["log-1", "log-2", "log-3", "log-4"], soil1: ["x-1"] } },
    );
    const soil = area("soil1", fourStageSoil());
    expect(soil.state).toBe(0);
    expect(soil.collider?.enabled).toBe(true);
    expect(picOf(soil, "image1")).toBe("stage0");
    // Four logs would mean stage 4, but the last stage is 3, so the flame stops there while the
    // four logs are still made. The soil's catalogue entry x-1 is missing from the requests
    // because a bare soil brings out nothing.
    const fire = area("fire1", fourStageFire());
    expect(fire.state).toBe(3);
    expect(picOf(fire, "image1")).toBe("stage3");
    expect(made.map((m) => [m.name, m.placeType, m.parent === fire.holder])).toEqual([
      ["log-1", "fire", true],
      ["log-2", "fire", true],
      ["log-3", "fire", true],
      ["log-4", "fire", true],
    ]);
  });
});

describe("restoring from storage", () => {
  it("a soil at its last stage shows it, switches its collider off and brings its fruit back", () => {
    openCampsite({ "1soil1": JSON.stringify({ state: 3 }), "1soil1H": JSON.stringify(["apple-2"]) });
    const soil = area("soil1", fourStageSoil());
    expect(soil.state).toBe(3);
    expect(soil.collider?.enabled).toBe(false);
    expect(picOf(soil, "image1")).toBe("stage3");
    expect(made).toEqual([{ name: "apple-2", type: null, parent: soil.holder, placeType: "other" }]);
  });

  it("a sown soil at its last stage takes its fruit name from the record, or warns without one", () => {
    // Both soils are stored at their last stage, 2, and only the first record names a fruit. They
    // get no frames, so no picture is expected even at that stage.
    openCampsite({
      "1soil1": JSON.stringify({ state: 2, fruit: "30131" }),
      "1soil2": JSON.stringify({ state: 2 }),
    });
    const sown = area("soil1", {
      collideType: CollideType.soil,
      endState: 2,
      isNeedSow: true,
      switchType: AreaSwitchType.image,
    });
    expect(sown.fruitName).toBe("30131");
    expect(picOf(sown, "image1")).toBeNull();
    const bare = area("soil2", {
      collideType: CollideType.soil,
      endState: 2,
      isNeedSow: true,
      switchType: AreaSwitchType.image,
    });
    expect(bare.fruitName).toBe("");
    expect(game.console.matching(`1soil2${AreaText.noFruitName}`)).toHaveLength(1);
  });

  it("a fire put out shows no flame but keeps the stage of its logs", () => {
    openCampsite({
      "1fire1": JSON.stringify({ isForce: true }),
      "1fire1H": JSON.stringify(["log-1", "log-2"]),
    });
    const fire = area("fire1", fourStageFire());
    // The two logs alone decide the stage, 2, while isForce decides the picture, which stays that
    // of stage 0. The stage is kept so that the fire still knows how many logs it has.
    expect(fire.state).toBe(2);
    expect(fire.isForce).toBe(true);
    expect(picOf(fire, "image1")).toBe("stage0");
  });

  it("a dug soil block removes itself; an untouched one shows its first stage node", () => {
    // A soil block's record is the bare stage number, not an object with a state field as for a
    // soil or tyre.
    openCampsite({ "1dig1": "1" });
    const dug = area("dig1", {
      collideType: CollideType.soilBlock,
      endState: 1,
      switchType: AreaSwitchType.node,
    });
    game.step(1);
    expect(dug.node.isValid).toBe(false);
    const fresh = area("dig2", {
      collideType: CollideType.soilBlock,
      endState: 1,
      switchType: AreaSwitchType.node,
    });
    expect(fresh.state).toBe(0);
    expect(fresh.node.getChildByName("state0")!.active).toBe(true);
    expect(fresh.node.getChildByName("state1")!.active).toBe(false);
  });

  it("a pumped-up tyre loses its collider and lays its inflator on the floor below its holder", () => {
    openCampsite({
      "1tyre1": JSON.stringify({ state: 1, holder: "inflator-1" }),
      "inflator-1": JSON.stringify({ x: 4 }),
    });
    const tyre = area("tyre1", { collideType: CollideType.tyre, endState: 1 }, { x: 1000, y: -200 });
    expect(tyre.node.getComponent(BoxCollider)).toBeNull();
    expect(made).toEqual([{ name: "inflator-1", type: null, parent: null, placeType: null }]);
    // The inflator's new place is the tyre's position plus the holder's offset, 1000 + 10 and -200
    // + 20, and it replaces the old record with its x of 4. The request has a null parent, so the
    // object goes to the floor and not into the holder.
    expect(JSON.parse(game.storage.getItem("inflator-1")!)).toEqual({ x: 1010, y: -180, parent: "ground" });
  });

  it("a flat tyre keeps its collider and its inflator on it; a fresh one holds nothing", () => {
    openCampsite({ "1tyre1": JSON.stringify({ holder: "inflator-1" }) });
    const tyre = area("tyre1", { collideType: CollideType.tyre, endState: 1 });
    expect(tyre.collider?.enabled).toBe(true);
    expect(made).toEqual([{ name: "inflator-1", type: null, parent: tyre.holder, placeType: "tyre" }]);
    // Opening again empties the list of requests, so the inflator made for the flat tyre above
    // cannot be mistaken for one made now. The catalogue names an inflator for this tyre, yet none
    // is asked for.
    openCampsite({}, { isGetDefaultMsg: true, detail: { tyre1: ["inflator-1"] } });
    area("tyre1", { collideType: CollideType.tyre, endState: 1 });
    expect(made).toEqual([]);
  });
});

describe("saving", () => {
  it("a soil's stage and fruit come back on the next visit", () => {
    openCampsite({ "1soil1": JSON.stringify({ state: 3 }), "1soil1H": JSON.stringify(["apple-2"]) });
    const soil = area("soil1", fourStageSoil());
    soil.saveHandle();
    const snapshot = game.storage.snapshot();
    expect(JSON.parse(snapshot["1soil1"]!)).toEqual({ state: 3 });
    expect(JSON.parse(snapshot["1soil1H"]!)).toEqual(["apple-2"]);
    openCampsite(snapshot);
    const again = area("soil1", fourStageSoil());
    expect(again.state).toBe(3);
    expect(made.map((m) => m.name)).toEqual(["apple-2"]);
  });

  it("a spot and an untouched soil block leave no key behind", () => {
    // The spot begins with an old record in storage, so the empty snapshot at the end shows that
    // saving also removes a key and does not merely avoid writing one.
    openCampsite({ "1gameSpot1": JSON.stringify({ state: 0 }) });
    const spot = area("gameSpot1", { collideType: CollideType.shadow, gameName: "camping_fishing" });
    const block = area("dig1", {
      collideType: CollideType.soilBlock,
      endState: 1,
      switchType: AreaSwitchType.node,
    });
    spot.saveHandle();
    block.saveHandle();
    expect(game.storage.snapshot()).toEqual({});
  });

  it("a dug soil block saves its stage and its object as a free floor object of the room", () => {
    openCampsite();
    const block = area("dig1", {
      collideType: CollideType.soilBlock,
      endState: 1,
      switchType: AreaSwitchType.node,
    });
    const key = new Node("30500-1");
    // Fractions show how a position is rounded on saving: 1000 + 10 + 5.7 is 1015.7 and becomes
    // 1015, while -200 + 20 + 3.2 is -176.8 and becomes -177. Both go down to the lower whole
    // number, not towards zero.
    key.setPosition(5.7, 3.2);
    key.setParent(block.holder);
    block.state = 1;
    expect(block.isFindChild()).toBe(false);
    block.saveHandle();
    // The second save must not list the object twice in the room's own list.
    block.saveHandle();
    expect(game.storage.getItem("1dig1")).toBe("1");
    expect(JSON.parse(game.storage.getItem("30500-1")!)).toEqual({ x: 1015, y: -177, parent: "ground" });
    expect(room.curRoomMsg).toEqual(["30500-1"]);
  });

  it("a fire that burns again forgets that it was put out", () => {
    openCampsite({ "1fire1": JSON.stringify({ isForce: true }), "1fire1H": JSON.stringify(["log-1"]) });
    const fire = area("fire1", fourStageFire());
    fire.isForce = false;
    fire.saveHandle();
    expect(game.storage.getItem("1fire1")).toBeNull();
    expect(game.storage.getItem("1fire1H")).toBe(JSON.stringify(["log-1"]));
  });
});

describe("the room's save walk", () => {
  it("saves what a fire holds with the fire, and leaves a dug block's object to the block", async () => {
    const { findInChild } = await import("../../../src/game/roomSave");
    openCampsite();
    const fire = area("fire1", {
      collideType: CollideType.fire,
      endState: 3,
      switchType: AreaSwitchType.fire,
    });
    const log = itemNode("log-1", {}, fire.holder);
    const saved: string[] = [];
    // Replacing saveHandle records which objects the walk itself visits. The log must appear; the
    // block's object must not, because the block writes that one's record and its entry in the
    // room's list.
    log.saveHandle = () => void saved.push(log.node.name);
    const block = area("dig1", {
      collideType: CollideType.soilBlock,
      endState: 1,
      switchType: AreaSwitchType.node,
    });
    const key = itemNode("30500-1", {}, block.holder);
    key.saveHandle = () => void saved.push(key.node.name);
    block.state = 1;
    findInChild(room as never, room.middleHolder, 1);
    expect(saved).toEqual(["log-1"]);
    expect(game.storage.getItem("1fire1H")).toBe(JSON.stringify(["log-1"]));
    expect(JSON.parse(game.storage.getItem("30500-1")!)).toEqual({ x: 1010, y: -180, parent: "ground" });
    expect(room.curRoomMsg).toEqual(["30500-1"]);
  });
});
