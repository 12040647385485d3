/*
 * Exercises the authoring tool headless: on a small scene built by openTool, on the real
 * "authoring" scene, and through its single handlers. Both scene routes start from freshGame or
 * the same resets, and afterEach undoes mocks, game and globals. The handler tests are a table: a
 * case builds nodes, calls one member of the tool, and what that wrote is read back from msgObj in
 * its sections immutable, variable and shopDetail. The closing comparison ties these direct calls
 * to the full walk over the maps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, setEnvironment } from "../../../src/engine";
import { Prefab } from "../../../src/engine/assets";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import "../../../src/game";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { LoadResModule } from "../../../src/quonsdk/module/LoadResModule";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { Label } from "../../../src/engine/render/Label";
import { globals, resetGlobals } from "../../../src/scripts/globals";
import { AuthoringTool } from "../../../src/tools/authoring/AuthoringTool";
import * as download from "../../../src/tools/authoring/download";
import { AUTHORING_BUNDLES } from "../../../src/tools/authoring/authoringTexts";
import { sideBySideX } from "../../../src/tools/authoring/roomMaps";
import type { Component } from "../../../src/engine";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectMulti } from "../../../src/scripts/objects/ObjectMulti";
import { ObjectSwitch } from "../../../src/scripts/objects/ObjectSwitch";
import { ObjectLamp } from "../../../src/scripts/objects/ObjectLamp";
import { ObjectProduce } from "../../../src/scripts/objects/ObjectProduce";
import { Cup } from "../../../src/scripts/objects/Cup";
import { Character } from "../../../src/scripts/objects/Character";
import { HoldType } from "../../../src/scripts/objects/hold/HoldType";
import { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { SleepBag } from "../../../src/scripts/objects/hold/SleepBag";
import { roomMap, SHIPPED_ROOM_WARNINGS } from "./authoringFixtures";
import { at, cupLayers, holderNode, imageSwitch, item } from "./handlerFixtures";

/**
 * Each name serves as bundle name and as the prefab's name within it; the order is also the
 * expected order of the maps.
 */
const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;

let game: HeadlessGame | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  game?.restore();
  // Some tests make no game; without the null they would restore the one of an earlier test again.
  game = null;
  resetGlobals();
  resetGameControl();
});

/** A new headless game with its assets ready, over globals and game state reset. */
async function freshGame(): Promise<HeadlessGame> {
  resetGlobals();
  resetGameControl();
  // The loader is reset before the new game exists, so it holds no bundles or failures of the
  // previous one.
  LoadResModule.reset();
  game = createHeadlessGame();
  await game.assets.ready();
  return game;
}

/** The tool on a scene of its own with the room prefabs of `rooms`; `present` maps are already under `maps`. */
async function openTool(present: Node[] = [], rooms: readonly string[] = ROOMS): Promise<AuthoringTool> {
  // The local name hides the nullable outer variable; freshGame has set both to the same game.
  const game = await freshGame();
  const prefabs: Prefab[] = [];
  for (const room of rooms) {
    const bundle = await game.assets.loadBundle(room);
    prefabs.push((await bundle.load(room, Prefab)) as Prefab);
  }
  const scene = new Scene();
  const root = new Node("Canvas");
  scene.addChild(root);
  const maps = new Node("maps");
  // Maps already present go in first and so stay ahead of those the tool adds.
  for (const m of present) maps.addChild(m);
  root.addChild(maps);
  const tool = root.addComponent(AuthoringTool);
  // Maps node and prefabs are set before runScene, so the tool has them when its scene starts.
  tool.maps = maps;
  tool.roomPrefabs = prefabs;
  game.director.runScene(scene);
  game.step(2);
  // The two frames start the tool, and settling then lets pending loads finish.
  await game.settle();
  return tool;
}

describe("the authoring tool", () => {
  it("keeps the rooms inert, becomes the hub's scene and lays the four maps side by side", async () => {
    const tool = await openTool();
    expect(globals.sceneIndex).toBe(-1);
    expect(GameControl.curScene).toBe(tool);
    expect(tool.maps!.children.map((m) => m.name)).toEqual([...ROOMS]);
    const [first, second] = tool.maps!.children;
    // The second map begins at or beyond the first one's right edge, so the two cannot overlap.
    expect(second!.x).toBeGreaterThanOrEqual(first!.x + first!.width);
    // The data arrives after the scene has opened, so the part list and configuration are checked
    // only behind this wait.
    await game!.runUntil(() => GameControl.clearFrame !== null, { label: "data loaded" });
    expect(GameControl.partsMsg?.length).toBeGreaterThan(0);
    expect(GameControl.gameConfig).not.toBeNull();
    // The part table "dressUp" is the designers' own file, not shipped in the bundle: only its load may fail.
    expect(game!.console.errors.filter((e) => !e.includes("dressUp"))).toEqual([]);
  });

  it("does not add a room prefab a second time when a map of its name is there", async () => {
    const tool = await openTool([new Node("campsite")]);
    expect(tool.maps!.children.map((m) => m.name)).toEqual([
      "campsite",
      "shop",
      "amusementPark",
      "supermarket",
    ]);
    // One such log line belongs to each prefab added: four rooms less the campsite already there
    // makes three.
    expect(game!.console.matching("name=")).toHaveLength(3);
  });

  it("keeps its save's members as fields that can be read and set", async () => {
    const tool = await openTool();
    const values = {
      msgObj: { immutable: {} },
      noDeleteName: ["30001-1"],
      noDelMsg: { "30001-1": 0 },
      allStaticObjects: { shop: ["hook1"] },
      allMoveObjects: ["30001-1"],
      isRepeat: true,
    };
    // The cast allows access by member name, so one loop can serve all the fields.
    const members = tool as unknown as Record<string, unknown>;
    for (const [member, value] of Object.entries(values)) {
      members[member] = value;
      // toBe asks for the same reference back, so a member that returned a copy of an object or
      // array would fail.
      expect(members[member], member).toBe(value);
    }
    // The lists set above hold no name twice. The loop left isRepeat at true, so the false that
    // follows shows that the check clears an old result.
    expect(tool.checkRepeatName()).toBe(false);
    expect(tool.isRepeat).toBe(false);
  });

  it("offers the catalogue as the download gameMsg on save", async () => {
    const tool = await openTool();
    // Takes the save down its browser branch, where the text is offered as a download.
    setEnvironment({ isBrowser: true });
    // Replaced by an empty function, so the text and name can be inspected without a download
    // being started.
    const offer = vi.spyOn(download, "saveForBrowser").mockImplementation(() => {});
    tool.btnSave();
    expect(offer).toHaveBeenCalledTimes(1);
    const [text, name] = offer.mock.calls[0]!;
    expect(name).toBe("gameMsg");
    // Further keys are allowed; these four must be among them.
    expect(Object.keys(JSON.parse(text))).toEqual(
      expect.arrayContaining(["immutable", "variable", "shop", "noDelMsg"]),
    );
  });
});

describe("the authoring scene", () => {
  it("opens with the four room maps under its maps node and saves without a name clash", async () => {
    // The scene brings its own maps and prefabs, so only the game is made here and openTool is not
    // used.
    const game = await freshGame();
    // The page loads the bundles the maps refer to before it opens the scene.
    for (const b of AUTHORING_BUNDLES) await game.assets.loadBundle(b);
    await game.loadScene("authoring");
    game.step(2);
    await game.settle();
    const tool = GameControl.curScene as AuthoringTool;
    expect(tool).toBeInstanceOf(AuthoringTool);
    expect(tool.roomPrefabs).toHaveLength(ROOMS.length);
    // The authoring maps: each room's map with everything it starts with placed in it.
    expect(tool.maps!.children.map((m) => m.name)).toEqual(ROOMS.map((r) => `${r}Edit`));
    tool.btnSave();
    // The save runs the check for names, so this flag is read after it.
    expect(tool.isRepeat).toBe(false);
    // What the catalogue cannot say of two kinds: the tent has no place area, the gift bag no lid.
    expect(game.console.warns).toEqual(SHIPPED_ROOM_WARNINGS);
  });
});

describe("the authoring scene and the player's saved state", () => {
  it("reads and writes none of it: a count kept by the supermarket's till is not shown on the tool's map", async () => {
    resetGlobals();
    resetGameControl();
    LoadResModule.reset();
    // The kept counts are 7, so a tool that read them would show 7 and not the 0 expected further
    // down.
    const saved = { "0tillDisplay1": "7", "3tillDisplay1": "7", supermarketDefault: "false" };
    game = createHeadlessGame({ storage: saved });
    // Assets and bundles are loaded before the methods are wrapped, so the record covers the scene
    // itself and the save.
    await game.assets.ready();
    for (const b of AUTHORING_BUNDLES) await game.assets.loadBundle(b);
    const touched: string[] = [];
    const methods = ["getData", "getJsonData", "setData", "setJsonData", "removeKey", "clearAllKey"] as const;
    for (const method of methods) {
      // The original is taken before the spy replaces it; calling StorageModule[method] from
      // within the mock would call the mock again without end.
      const real = StorageModule[method].bind(StorageModule) as (...args: unknown[]) => unknown;
      vi.spyOn(StorageModule, method).mockImplementation(((...args: unknown[]) => {
        // Notes the method and its first argument, so a failure names the key that was touched.
        touched.push(`${method} ${String(args[0])}`);
        return real(...args);
      }) as never);
    }
    await game.loadScene("authoring");
    game.step(2);
    await game.settle();
    // Three seconds in steps of 0.1 give components that act late, or on a timer, the chance to
    // reach for storage.
    game.advance(3, 0.1);
    const tool = GameControl.curScene as AuthoringTool;
    tool.btnSave();
    game.advance(1, 0.1);
    expect(touched).toEqual([]);
    const till = findByName(tool.maps!.getChildByName("supermarketEdit")!, "tillDisplay1");
    expect(till?.getChildByName("count")?.getComponent(Label)?.string).toBe("0");
    // Reads the game's storage directly, past the wrapped methods, to show that the seeded values
    // are unchanged.
    for (const [key, value] of Object.entries(saved)) expect(game.storage.getItem(key)).toBe(value);
  });
});

describe("the trial controls", () => {
  it("moves the sun node along the rise to the right in 2 s, logging the rise's midpoint", async () => {
    const tool = await openTool();
    const sun = new Node("sun");
    tool.maps!.addChild(sun);
    // The path runs from x -200 to x 400, both ends at height 0.
    sun.setPosition(-200, 0);
    tool.testNode = sun;
    tool.riseSun();
    expect(game!.console.matching("Rise Position:")).toHaveLength(1);
    game!.advance(1);
    // Halfway through the 2 s the sun must be clearly off the ground line.
    expect(sun.y).toBeGreaterThan(100);
    // Together with the first second this makes 2.1 s, just past the end, so the sun must rest
    // exactly on its target.
    game!.advance(1.1);
    expect([sun.x, sun.y]).toEqual([400, 0]);
  });

  it("steps the position node one unit each way", async () => {
    const tool = await openTool();
    const pos = new Node("pos");
    tool.testPosNode = pos;
    tool.btnLeft();
    tool.btnUp();
    tool.btnUp();
    tool.btnRight();
    tool.btnRight();
    tool.btnDown();
    // One step left and two right make x 1; two up and one down make y 1.
    expect([pos.x, pos.y]).toEqual([1, 1]);
  });
});

describe("the maps side by side", () => {
  it("lays each map after the one before, a gap apart", () => {
    // The gap is 200: the second map starts at 0 + 4200 + 200 = 4400, the third at 4400 + 5400 +
    // 200 = 10000. The last width moves nothing.
    expect(sideBySideX([4200, 5400, 4800])).toEqual([0, 4400, 10000]);
    expect(sideBySideX([])).toEqual([]);
  });
});

describe("the tool's part table members", () => {
  it("parses a line onto its part list and gives the parser's slot counts", () => {
    // The parser needs no running game, so the tool sits on a bare node.
    const tool = new Node("tool").addComponent(AuthoringTool);
    // A line may come as an array of fields or as text with commas. Here the fifth field is a word
    // and gives lockType 1 without a coin; in the next line the same field is 300 and gives
    // lockType 2 with coin 300.
    const record = tool.parseLine(["90001_1", "90001", "", "", "视频", "", "", ""]);
    expect(record).toEqual({ id: 90001, itemCount: ["90001", "90001_1"], lockType: 1 });
    expect(tool.parseLine("40002,,,x,300,,")).toEqual({
      id: 40002,
      itemCount: ["40002", "", ""],
      lockType: 2,
      coin: 300,
    });
    // A line without content gives null and adds nothing to the list, as the two ids below show.
    expect(tool.parseLine(",,,,,,")).toBeNull();
    expect(tool.dressUpArr.map((r) => r.id)).toEqual([90001, 40002]);
    // The counts follow the first digit of the id and match the records above: three slots for
    // 40002, two for 90001.
    expect([4, 9, 2, 5, 6, 8].map((c) => tool.getItemCount(c))).toEqual([3, 2, 1, 1, 1, 1]);
  });
});

/** A fixture: builds its nodes under a layer and says what to hand the member (a node, or a component). */
interface MemberCase {
  /**
   * Becomes the test's title through "$name".
   */
  name: string;
  /** Builds the nodes; returns the node handed over and its component. */
  build(layer: Node): { node: Node; component: Component };
  /** Calls the member with what to hand it. */
  call(tool: AuthoringTool, target: Node | Component): void;
  /**
   * Expected entries shared by all copies of a thing, keyed by name without its number: "apple-1"
   * is filed under "apple". Left out, the section must be empty; the same holds for the other
   * expectations.
   */
  immutable?: Record<string, unknown>;
  /**
   * Expected records of single objects, keyed by the full name such as "apple-1".
   */
  variable?: Record<string, unknown>;
  /**
   * Expected contents of holders, keyed by the name of the node that holds them.
   */
  detail?: Record<string, unknown>;
  /**
   * The warnings in the order they are given; left out, none may appear.
   */
  warns?: string[];
}

/** The node and its first component of `cls`. */
function withComponent<T extends Component>(
  node: Node,
  cls: abstract new () => T,
): { node: Node; component: T } {
  // The casts let an abstract class be used as the search key while the result keeps its type.
  return { node, component: node.getComponent(cls as never) as unknown as T };
}

describe("the tool's object and holder handlers", () => {
  const cases: MemberCase[] = [
    {
      name: "an item: its default record and its picture's name as id",
      build: (m) => {
        const n = item(m, "apple-1", {}, ObjectBase, "appleRed");
        // The fraction tests the rounding: 12.4 is recorded as 12, and -30 stays as it is.
        n.setPosition(12.4, -30);
        return withComponent(n, ObjectBase);
      },
      call: (t, x) => t.itemHandle("shop", "apple-1", x),
      immutable: { apple: { id: "appleRed" } },
      variable: { "apple-1": { x: 12, y: -30 } },
    },
    {
      name: "a multi-state object: its states and the product its parent node names",
      // The product's name is not set on the egg itself but comes from the parent node "gashapon".
      // The child "state1" supplies the entry of that name.
      build: (m) => {
        const n = item(
          at(m, "gashapon"),
          "egg1-1",
          { nodeType: NodeType.multi, isProductType: true },
          ObjectMulti,
        );
        item(n, "state1", { isHandHeld: true, isMovable: false });
        return withComponent(n, ObjectMulti);
      },
      // The general item handler is called, yet the entry gets type "multi": it goes by the
      // object's nodeType.
      call: (t, x) => t.itemHandle("shop", "egg1-1", x),
      immutable: {
        egg1: {
          type: "multi",
          switchType: 1,
          state1: { isHandHeld: true },
          isProductType: true,
          productType: 15,
          productName: "gashapon",
        },
      },
    },
    {
      name: "the multi-state keys alone",
      build: (m) =>
        withComponent(
          item(m, "dice-1", { nodeType: NodeType.multi, resultNum: 6 }, ObjectMulti),
          ObjectMulti,
        ),
      // Called directly, this handler writes its own keys and no type, unlike the route through
      // itemHandle.
      call: (t, x) => t.multiHandle("shop", "dice-1", x),
      immutable: { dice: { switchType: 1, resultNum: 6 } },
    },
    {
      name: "an image switch: its size, its pictures' positions and its off picture",
      build: (m) => withComponent(imageSwitch(m), ObjectSwitch),
      call: (t, x) => t.switchHandle("shop", "speaker-1", x),
      immutable: {
        speaker: { type: "switch", responseType: "image", w: 120, h: 170, y1: 10, x2: -3, id: "speakerOff" },
      },
    },
    {
      name: "a switch kind without its switch component: warned, nothing written",
      // The node claims the switch kind but carries only the base component, so the handler has
      // nothing to read.
      build: (m) => withComponent(item(m, "speaker-2", { nodeType: NodeType.switch }), ObjectBase),
      call: (t, x) => t.switchHandle("shop", "speaker-2", x),
      warns: ["speaker-2 未找到ObjectSwitch组件"],
    },
    {
      name: "a lamp kind or a producer kind without its component: warned, nothing written",
      build: (m) => withComponent(item(m, "lamp2-1", { nodeType: NodeType.lamp }), ObjectBase),
      // Both handlers get the same node, and the warnings must come in the order of the calls.
      call: (t, x) => {
        t.lampHandle("shop", "lamp2-1", x);
        t.productMsgHandle("shop", "lamp2-1", x);
      },
      warns: ["lamp2-1 未找到ObjectLamp组件", "lamp2-1 未找到ObjectProduce组件"],
    },
    {
      name: "an item of the kind-only holder: its entry and no record",
      build: (m) => {
        const n = item(m, "pear-1", {}, ObjectBase, "pearGreen");
        // A position other than zero would normally give a record; under the holder "none" it must
        // not.
        n.setPosition(50, 50);
        return withComponent(n, ObjectBase);
      },
      call: (t, x) => t.itemHandle("none", "pear-1", x),
      immutable: { pear: { id: "pearGreen" } },
    },
    {
      name: "a lamp lit at start: its state in the record, its size and light position in the entry",
      build: (m) => {
        const n = item(
          m,
          "lamp1-1",
          { nodeType: NodeType.lamp, isHandHeld: true, defaultState: true, isHideOffNode: false },
          ObjectLamp,
        );
        n.width = 70;
        n.height = 110;
        // The child "on" sits at (0, 12), and only y1: 12 reaches the entry; its zero x is left
        // out.
        at(n, "on", 0, 12);
        return withComponent(n, ObjectLamp);
      },
      // The starting state belongs to this one lamp and goes to the record, while the size and
      // isHideOff are shared and go to the entry.
      call: (t, x) => t.lampHandle("shop", "lamp1-1", x),
      immutable: { lamp1: { type: "lamp", isHandHeld: true, isHideOff: false, w: 70, h: 110, y1: 12 } },
      variable: { "lamp1-1": { state: true } },
    },
    {
      name: "a filled cup: its colour in the record, its three layers in the entry",
      build: (m) => {
        const n = item(
          m,
          "cup1-1",
          { nodeType: NodeType.cup, isHasLiquid: true, liquidColor: "ed4284" },
          Cup,
        );
        cupLayers(n);
        return withComponent(n, Cup);
      },
      // Unlike the lamp's light, the layers keep their zeros: x1, y1, x2 and x3 are all written.
      call: (t, x) => t.cupHandle("shop", "cup1-1", x),
      immutable: { cup1: { type: "cup", w: 70, h: 90, x1: 0, y1: 0, x2: 0, y2: 8, x3: 0, y3: 78 } },
      variable: { "cup1-1": { isFill: true, color: "ed4284" } },
    },
    {
      name: "a producer's products: an entry for each, with the producer's limit",
      build: (m) =>
        withComponent(
          item(
            m,
            "cart2-1",
            { nodeType: NodeType.produce, productType: 19, productName: "30153", maxProduceNum: -1 },
            ObjectProduce,
          ),
          ObjectProduce,
        ),
      // The entry is filed under the product's name, "30153", and nothing is written for the cart.
      // The limit of -1 is passed on unchanged.
      call: (t, x) => t.productMsgHandle("shop", "cart2-1", x),
      immutable: { "30153": { type: "product", productType: 19, maxNum: -1 } },
    },
    {
      name: "a producer: the base's record and its own keys",
      build: (m) =>
        withComponent(
          item(
            m,
            "cart3-1",
            {
              nodeType: NodeType.produce,
              productType: 19,
              productName: "30153",
              maxProduceNum: 3,
              moveDistance: 40,
            },
            ObjectProduce,
          ),
          ObjectProduce,
        ),
      // Here the entry is the cart's own, and the product gets none, so this handler does not do
      // the work of productMsgHandle.
      call: (t, x) => t.produceHandle("shop", "cart3-1", x),
      immutable: {
        cart3: { type: "produce", productType: 19, productName: "30153", maxProduceNum: 3, moveDistance: 40 },
      },
    },
    {
      name: "a non-player cat: its dress as its entry and its record",
      build: (m) => {
        const n = item(
          m,
          "npc1",
          { nodeType: NodeType.character, isNPC: true, defaultDressUp: ["10024"] },
          Character,
          null,
        );
        n.setPosition(3600, -340);
        return withComponent(n, Character);
      },
      // The entry is the bare list of dress ids instead of an object of keys; position goes to the
      // record as for other objects.
      call: (t, x) => t.characterHandle("shop", "npc1", x),
      immutable: { npc1: ["10024"] },
      variable: { npc1: { x: 3600, y: -340 } },
    },
    {
      name: "a cat's paws: the held object as its contents, then the object itself",
      build: (m) => {
        const n = item(m, "npc2", { nodeType: NodeType.character }, Character, null);
        const c = n.getComponent(Character)!;
        c.handL = at(n, "handL");
        c.handR = at(n, "handR");
        // The object hangs in a "holder" node below the left paw, which is where the handler has
        // to look for it.
        item(at(c.handL, "holder"), "30105-1", { isHandHeld: true, handheldAngle: 4 });
        return withComponent(n, Character);
      },
      // The contents are filed under the cat's name with an H added, and the empty right paw gets
      // no key. The held object's handheldAngle of 4 appears as angle3.
      call: (t, x) => t.itemHolderHandle("shop", "npc2", x, 1),
      immutable: { "30105": { angle3: 4 } },
      detail: { npc2H: { L: "30105-1" } },
    },
    {
      name: "a shelf: its type handler's entry, then what it holds as its contents",
      build: (m) => {
        const n = holderNode(m, "basket1-1", HoldType.shelf, { isBaffle: true });
        // With y at 0 the record holds x alone, so a coordinate of zero is not written.
        n.setPosition(40, 0);
        item(n.getChildByName("holder")!, "apple-2");
        return withComponent(n, Shelf);
      },
      // One call writes the shelf's entry and record, its list of contents, and the entry of the
      // apple inside.
      call: (t, x) => t.holderHandle("shop", "basket1-1", x, 1),
      immutable: { basket1: { type: "shelf", box: "0&10&100&20", isBaffle: true }, apple: {} },
      variable: { "basket1-1": { x: 40 } },
      detail: { "basket1-1": ["apple-2"] },
    },
    {
      name: "a holder's base with a completion step of its own",
      build: (m) => withComponent(holderNode(m, "tray-1", HoldType.shelf), Shelf),
      // The last argument is a step that runs with the handler's context; what it puts there must
      // land in the same entry, beside type and box.
      call: (t, x) =>
        t.holderMsgHandle("shop", "tray-1", x, (c) => c.w.put("holder", c.kind, c.name, "mine", 1)),
      immutable: { tray: { type: "shelf", box: "0&10&100&20", mine: 1 } },
    },
    {
      name: "a sleeping bag: its own record, type and prefab",
      build: (m) => {
        const n = holderNode(m, "sleepBag2-1", HoldType.sleepBag, { isFold: true }, SleepBag);
        return withComponent(n, SleepBag);
      },
      // Whether the bag is folded is a matter of this one bag and goes to its record; type and
      // prefab are shared.
      call: (t, x) => t.specialMsgHandle("shop", "sleepBag2-1", x),
      immutable: { sleepBag2: { type: "sleepBag", prefab: "sleepBag" } },
      variable: { "sleepBag2-1": { isFold: true } },
    },
    {
      name: "a node without a holder: warned, nothing written",
      build: (m) => withComponent(item(m, "rock-1"), ObjectBase),
      // The component is a plain object, not a holder, so the handler stops at the warning.
      call: (t, x) => t.holderHandle("shop", "rock-1", x, 1),
      warns: ["rock-1 未找到HoldBase组件"],
    },
    {
      name: "a hook: the one object it holds, which gets no position",
      build: (m) => {
        const hook = at(m, "hook1");
        // The component is added by its registered name, so its type has to be stated with a cast.
        const hang = hook.addComponent("Hang") as unknown as Component & { holder: Node | null };
        hang.holder = at(hook, "holder");
        // The offset of (5, 5) is there to show that it is ignored: no record is expected for the
        // cloth.
        item(hang.holder, "10002-1", { nodeType: NodeType.cloth }).setPosition(5, 5);
        return { node: hook, component: hang };
      },
      // A hook holds a single object, so its contents are a plain name and not a list.
      call: (t, x) => t.hangHandle("shop", "hook1", x),
      immutable: { "10002": {} },
      detail: { hook1: "10002-1" },
    },
    {
      name: "an area: the names in its holder, in order",
      build: (m) => {
        const area = at(m, "campfire1");
        const other = area.addComponent("Other") as unknown as Component & { holder: Node };
        other.holder = at(area, "holder");
        item(other.holder, "log-1", { nodeType: NodeType.wood });
        item(other.holder, "log-2", { nodeType: NodeType.wood });
        return { node: area, component: other };
      },
      // Both logs share the one entry "log", while the list keeps them apart by their full names.
      call: (t, x) => t.otherHandle("shop", "campfire1", x, 1),
      immutable: { log: { type: "wood" } },
      detail: { campfire1: ["log-1", "log-2"] },
    },
  ];

  // Every case runs twice, because the members accept a node or its component and must write the
  // same for both.
  describe.each(["node", "component"] as const)("handed the %s", (via) => {
    it.each(cases)("$name", async (c) => {
      // Opened without rooms, so no maps are there to add entries of their own to what the handler
      // writes.
      const tool = await openTool([], []);
      // The layer is never put into the scene, so the handlers read the nodes exactly as the case
      // built them.
      const layer = new Node("middle");
      const { node, component } = c.build(layer);
      const warns: string[] = [];
      // Replaced only after the tool has opened, so warnings from its start are not counted.
      vi.spyOn(console, "warn").mockImplementation(
        (...a: unknown[]) => void warns.push(a.map(String).join(" ")),
      );
      c.call(tool, via === "node" ? node : component);
      const msg = tool.msgObj as Record<string, any>;
      // A section that was never created counts as empty, which is what a case without that
      // expectation asks for.
      expect(msg.immutable ?? {}).toEqual(c.immutable ?? {});
      expect(msg.variable ?? {}).toEqual(c.variable ?? {});
      expect(msg.shopDetail ?? {}).toEqual(c.detail ?? {});
      expect(warns).toEqual(c.warns ?? []);
      // The walk's job: a handler never adds to the room's list.
      expect(msg.shop).toBeUndefined();
    });
  });

  it("writes what the walk writes: the handlers are the walk's own", async () => {
    const tool = await openTool([], []);
    const maps = new Node("maps");
    // The map is named "shopEdit", yet its objects are compared as those of "shop", the name given
    // to the direct call.
    const { middle } = roomMap(maps, "shopEdit");
    const shelf = holderNode(middle, "basket1-1", HoldType.shelf, { isBaffle: true });
    item(shelf.getChildByName("holder")!, "apple-2");
    tool.maps = maps;
    // Parsed from the written text, the walk's result is independent of the tool's own object,
    // which the next step replaces.
    const walked = JSON.parse(tool.writeCatalogue()!);
    // Starts the direct call from nothing; otherwise the walk's entries would still be there and
    // the comparison would prove little.
    tool.saving.msgObj = {};
    tool.holderHandle("shop", "basket1-1", shelf, 1);
    // Only the entries and the contents are compared; the room's list is left out, since a handler
    // called alone does not write it.
    expect(tool.msgObj.immutable).toEqual(walked.immutable);
    expect(tool.msgObj.shopDetail).toEqual(walked.shopDetail);
  });
});

/** The first node of that name under a node, depth first. */
function findByName(root: Node, name: string): Node | null {
  // A child is tested before its own descendants, and these before the next sibling; the root
  // itself is not tested.
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findByName(child, name);
    if (found) return found;
  }
  // Reached when no branch holds the name, which tells the caller one level up to try its next
  // child.
  return null;
}
