import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, setEnvironment } from "../../../src/engine";
import { Prefab } from "../../../src/engine/assets";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import "../../../src/game";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { LoadResModule } from "../../../src/quonsdk/module/LoadResModule";
import { globals, resetGlobals } from "../../../src/scripts/globals";
import { AuthoringTool } from "../../../src/tools/authoring/AuthoringTool";
import * as download from "../../../src/tools/authoring/download";
import { AUTHORING_BUNDLES } from "../../../src/tools/authoring/authoringTexts";
import { sideBySideX } from "../../../src/tools/authoring/roomMaps";

const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;

let game: HeadlessGame | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  game?.restore();
  game = null;
  resetGlobals();
  resetGameControl();
});

/** The tool on a scene of its own with the four room prefabs; `present` maps are already under `maps`. */
async function openTool(present: Node[] = []): Promise<AuthoringTool> {
  resetGlobals();
  resetGameControl();
  LoadResModule.reset();
  game = createHeadlessGame();
  await game.assets.ready();
  const prefabs: Prefab[] = [];
  for (const room of ROOMS) {
    const bundle = await game.assets.loadBundle(room);
    prefabs.push((await bundle.load(room, Prefab)) as Prefab);
  }
  const scene = new Scene();
  const root = new Node("Canvas");
  scene.addChild(root);
  const maps = new Node("maps");
  for (const m of present) maps.addChild(m);
  root.addChild(maps);
  const tool = root.addComponent(AuthoringTool);
  tool.maps = maps;
  tool.roomPrefabs = prefabs;
  game.director.runScene(scene);
  game.step(2);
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
    expect(second!.x).toBeGreaterThanOrEqual(first!.x + first!.width);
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
    expect(game!.console.matching("name=")).toHaveLength(3);
  });

  it("offers the catalogue as the download gameMsg on save", async () => {
    const tool = await openTool();
    setEnvironment({ isBrowser: true });
    const offer = vi.spyOn(download, "saveForBrowser").mockImplementation(() => {});
    tool.btnSave();
    expect(offer).toHaveBeenCalledTimes(1);
    const [text, name] = offer.mock.calls[0]!;
    expect(name).toBe("gameMsg");
    expect(Object.keys(JSON.parse(text))).toEqual(
      expect.arrayContaining(["immutable", "variable", "shop", "noDelMsg"]),
    );
  });
});

describe("the authoring scene", () => {
  it("opens with the four room maps under its maps node and saves without a name clash", async () => {
    resetGlobals();
    resetGameControl();
    LoadResModule.reset();
    game = createHeadlessGame();
    await game.assets.ready();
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
    expect(tool.isRepeat).toBe(false);
    // What the catalogue cannot say of two kinds: the tent has no place area, the gift bag no lid.
    expect(game.console.warns).toEqual([
      "tent1-1 未指定放置区域请检查",
      "tent2-1 未指定放置区域请检查",
      // special kinds drawn by a prefab of their own
      "inflator-1 未找到Sprite组件",
      "pen1-1 未找到Sprite组件",
      "pen2-1 未找到Sprite组件",
      "pen3-1 未找到Sprite组件",
      "pen4-1 未找到Sprite组件",
      "giftBox 请指定关闭节点",
    ]);
  });
});

describe("the trial controls", () => {
  it("moves the sun node along the rise to the right in 2 s, logging the rise's midpoint", async () => {
    const tool = await openTool();
    const sun = new Node("sun");
    tool.maps!.addChild(sun);
    sun.setPosition(-200, 0);
    tool.testNode = sun;
    tool.riseSun();
    expect(game!.console.matching("Rise Position:")).toHaveLength(1);
    game!.advance(1);
    expect(sun.y).toBeGreaterThan(100);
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
    expect([pos.x, pos.y]).toEqual([1, 1]);
  });
});

describe("the maps side by side", () => {
  it("lays each map after the one before, a gap apart", () => {
    expect(sideBySideX([4200, 5400, 4800])).toEqual([0, 4400, 10000]);
    expect(sideBySideX([])).toEqual([]);
  });
});

describe("the tool's part table members", () => {
  it("parses a line onto its part list and gives the parser's slot counts", () => {
    const tool = new Node("tool").addComponent(AuthoringTool);
    const record = tool.parseLine(["90001_1", "90001", "", "", "视频", "", "", ""]);
    expect(record).toEqual({ id: 90001, itemCount: ["90001", "90001_1"], lockType: 1 });
    expect(tool.parseLine("40002,,,x,300,,")).toEqual({
      id: 40002,
      itemCount: ["40002", "", ""],
      lockType: 2,
      coin: 300,
    });
    expect(tool.parseLine(",,,,,,")).toBeNull();
    expect(tool.dressUpArr.map((r) => r.id)).toEqual([90001, 40002]);
    expect([4, 9, 2, 5, 6, 8].map((c) => tool.getItemCount(c))).toEqual([3, 2, 1, 1, 1, 1]);
  });
});
