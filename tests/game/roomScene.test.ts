/*
 * Boots a headless game into one of four rooms and checks the room through its whole life:
 * building from map, catalogue or storage, saving, paying out, and leaving for another scene.
 * Tests set the stage first (storage, channel, screen, ads, failing files), open the room, and
 * then drive it by frames or seconds of game time. The value of loadResFlag marks the phase: 1
 * once the room is built, -1 once the curtain has closed on leaving. Hub objects such as
 * GameControl and globals are shared by the game and the tests, so values are set on them directly
 * and read back from them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { game as engineGame } from "../../src/engine/director/Director";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Label } from "../../src/engine/render/Label";
import { BuildText, FactoryText, Game } from "../../src/game";
import { LEFTOVER_WARNING } from "../../src/game/roomPrefabCheck";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { StatisticsModule } from "../../src/quonsdk/module/StatisticsModule";
import { GameControl } from "../../src/scripts/GameControl";
import { globals } from "../../src/scripts/globals";
import { RoomType, SceneName } from "../../src/scripts/enums";
import "../../src/mainWorld";
import { LanguageMode, LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { loadDataFiles } from "../../src/scripts/DataFiles";
import type { RemindPanelCtrl } from "../../src/scripts/panels/RemindPanelCtrl";
import "../../src/start";
import { freshRun, openRoom } from "./roomHarness";

/**
 * Holds the game that afterEach restores. It remembers just the latest one, so a test that opens
 * two games has to restore the first itself before opening the second.
 */
let game: HeadlessGame | null = null;

// The game is restored before the mocks, so spies set by a test are still in place while its game
// is taken down. The optional call covers a test that failed before any game was stored.
afterEach(() => {
  game?.restore();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Opens a room and registers its game for the clean-up. Without noWait the room is already built
 * when this returns; with noWait the test gets it half-way and must run frames until loadResFlag
 * is 1.
 */
async function open(options: Parameters<typeof openRoom>[0] = {}) {
  const opened = await openRoom(options);
  game = opened.game;
  return opened;
}

const names = (node: Node) => node.children.map((c) => c.name);

describe("building a room", () => {
  it.each([
    ["under the room controller's node, as in the room scene", false, 0],
    ["beside it on the canvas", true, -960],
  ] as const)(
    "with the map holder %s the map starts where the room's area does, and the photo area keeps its screen x",
    async (_where, beside, mapsX) => {
      // noWait is needed because the map holder has to be moved before the map is put into it; the
      // next check proves that the build has not finished yet.
      const { game: g, room } = await open({ room: "shop", noWait: true });
      expect(room.loadResFlag).not.toBe(1);
      if (beside) room.maps!.setParent(room.node.parent!);
      await g.runUntil(() => room.loadResFlag === 1, { label: "room built" });
      // The room's node sits at x -960. A holder inside it needs a local x of 0, while a holder
      // beside it has to carry the -960 itself, so both end at the same place on screen.
      expect(room.maps!.x).toBe(mapsX);
      // World positions are compared because the local ones differ between the two cases: 0 under
      // a parent at -960 and -960 beside it give the same start.
      const start = room.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      expect(room.mapNode!.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(start.x);
      expect(room.photoArea?.x).toBe(2950 - 960);
    },
  );

  it.each([
    ["shop", 5700, { minFlyH: 0, flyH: 430 }],
    ["campsite", 5000, { minFlyH: 250, flyH: 260 }],
    ["amusementPark", 5760, { minFlyH: 300, flyH: 300 }],
    ["supermarket", 5760, { minFlyH: 0, flyH: 430 }],
  ] as const)("%s opens from its map with its layers, limits and fly band", async (name, width, band) => {
    const { room } = await open({ room: name });
    expect(GameControl.curScene).toBe(room);
    expect(globals.sceneIndex).toBe(3);
    expect(room.mapNode?.name).toBe(name);
    expect(room.mapNode?.width).toBe(width);
    expect(room.middleHolder.name).toBe("middle");
    expect(room.topHolder.name).toBe("top");
    expect(room.moveHolder.name).toBe("move");
    expect(room.node.width).toBe(width);
    expect(room.node.x).toBe(-960);
    // The camera can travel the map's width less one screen of 1920: 5700 - 1920 = 3780 for the
    // shop, 3080 for the campsite. The -0 is deliberate, as toEqual tells -0 from 0.
    expect([room.cameraMinX, room.cameraMaxX, room.cameraMinY, room.cameraMaxY]).toEqual([
      0,
      width - 1920,
      -0,
      0,
    ]);
    expect({ minFlyH: room.minFlyH, flyH: room.flyH }).toEqual(band);
    expect(room.isGetDefaultMsg).toBe(true);
    expect(room.brightnessLayer?.active).toBe(false);
  });

  it("makes the catalogue's objects of the room in list order", async () => {
    const { room } = await open({ room: "shop" });
    // The middle layer may also hold nodes that are not in the catalogue, so the children are
    // first cut down to catalogue names, keeping their order in the layer.
    const made = names(room.middleHolder).filter((n) => room.roomMsg!.includes(n));
    // The catalogue is filtered in turn to what was made. Names without a node in this layer
    // therefore do not matter, but two objects in swapped order would fail.
    expect(made).toEqual(room.roomMsg!.filter((n) => made.includes(n)));
    // Without this, a room that made nothing would pass, since two empty lists are equal.
    expect(made.length).toBeGreaterThan(0);
  });

  it.each(["shop", "campsite", "amusementPark", "supermarket"] as const)(
    "the %s checks its map before it makes its objects, and the shipped map has nothing movable left in it",
    async (name) => {
      const warns: string[] = [];
      vi.spyOn(console, "warn").mockImplementation((...a: unknown[]) => void warns.push(a.join(" ")));
      // The spies go on the prototype, and before open(), because the room instance does not exist
      // yet. They call through, so the room still builds as usual.
      const check = vi.spyOn(Game.prototype, "checkPrefab");
      const make = vi.spyOn(Game.prototype, "initObjects");
      const arrived = vi.spyOn(Game.prototype, "loadSucHandle");
      const build = vi.spyOn(Game.prototype, "initMap");
      await open({ room: name });
      expect(check).toHaveBeenCalledTimes(1);
      expect(make).toHaveBeenCalledTimes(1);
      // Each of the two loads reports through the room's own loadSucHandle; the second builds the map.
      expect(arrived).toHaveBeenCalledTimes(2);
      expect(build).toHaveBeenCalledTimes(1);
      // invocationCallOrder is one counter shared by all mocks, which makes calls of two different
      // spies comparable. The check has to come first, or it would also see the objects just made.
      expect(check.mock.invocationCallOrder[0]!).toBeLessThan(make.mock.invocationCallOrder[0]!);
      expect(warns.filter((w) => w.includes(LEFTOVER_WARNING))).toEqual([]);
    },
  );

  it("after its first save a room builds from storage", async () => {
    const first = await open({ room: "campsite" });
    first.room.saveHandle();
    // The storage is copied out before the first game is restored, so the second run can start
    // from what the first one wrote.
    const saved = Object.fromEntries(
      first.game.storage.keys().map((k) => [k, first.game.storage.getItem(k)!]),
    );
    expect(saved.campsiteDefault).toBe("false");
    first.game.restore();
    const stored = ["stump-1", "rock-1"];
    // The saved list is replaced by two names, so a room that fell back on its catalogue would
    // show a longer list and fail. The spread comes first, letting the short list win over the
    // saved one.
    const again = await open({ room: "campsite", storage: { ...saved, campsite: JSON.stringify(stored) } });
    expect(again.room.isGetDefaultMsg).toBe(false);
    expect(again.room.roomMsg).toEqual(stored);
    expect(again.game.storage.getItem("campsiteDefault")).toBe("false");
  });

  it("a stored false flag with nothing else of the room stored builds it as a room never saved", async () => {
    const fresh = await open({ room: "campsite" });
    // Copied, so that nothing done later to the first room's own array can change what the second
    // room is compared with.
    const catalogue = [...fresh.room.roomMsg!];
    // Gives an object's rounded place, or null when the layer has no node of that name. A name
    // missing in both runs compares equal, while one missing in a single run fails.
    const at = (room: Game, name: string) => {
      const n = room.middleHolder.getChildByName(name);
      return n ? { x: Math.round(n.x), y: Math.round(n.y) } : null;
    };
    const places = catalogue.map((n) => at(fresh.room, n));
    fresh.game.restore();
    // Just the flag is stored, without the room's list. The room must then count as never saved,
    // or it would come up empty.
    const again = await open({ room: "campsite", storage: { campsiteDefault: "false" } });
    expect(again.room.isGetDefaultMsg).toBe(true);
    expect(again.room.roomMsg).toEqual(catalogue);
    expect(catalogue.map((n) => at(again.room, n))).toEqual(places);
    // Its first save writes the room whole.
    again.room.saveHandle();
    // The saved list must hold the catalogue names that have a node in the middle layer;
    // arrayContaining allows further entries and any order.
    expect(JSON.parse(again.game.storage.getItem("campsite")!)).toEqual(
      expect.arrayContaining(catalogue.filter((n) => again.room.middleHolder.getChildByName(n))),
    );
  });

  it("a map as wide as the screen cannot pan", async () => {
    // The screen is as wide as the shop's map, so the room left for the camera is 5700 - 5700 = 0.
    const { room } = await open({ room: "shop", screen: { width: 5700, height: 1080 } });
    expect(room.cameraMaxX).toBe(0);
  });

  it("comes back with the camera where it was after a mini-game, once", async () => {
    const cull = vi.spyOn(Game.prototype, "visibleHandle");
    // The position has to be set while the room is still building, because the build is what reads
    // it; hence noWait and the direct call to openRoom.
    const opened = await openRoom({ room: "shop", noWait: true });
    game = opened.game;
    GameControl.miniGamePosition = { x: 800, y: 0 };
    await game.runUntil(() => opened.room.loadResFlag === 1, { label: "built" });
    // The culling must run for the restored position. Run for another one, it could leave objects
    // hidden that are now in view.
    expect(cull).toHaveBeenCalledWith(800, 0);
    expect(opened.room.camera.node.x).toBe(800);
    expect(opened.room.topCamera?.node.x).toBe(800);
    // The position is used up by the build and reset to false, so the next room opened does not
    // start at x 800 again.
    expect(GameControl.miniGamePosition).toBe(false);
  });

  it("a failed catalogue sends the player back to the town map with a toast", async () => {
    // The room is opened normally first, which loads its data. The failure is arranged afterwards
    // and met by opening the scene a second time.
    const opened = await openRoom({ room: "shop" });
    game = opened.game;
    const toasts: string[] = [];
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) };
    // The catalogue is already in memory from the first opening. Releasing it makes the second one
    // ask the backend again, where the failure waits.
    game.assets.getBundle("resources")!.release("gameMsg");
    game.backend.fail("resources/gameMsg.json");
    await game.loadScene("game");
    await game.runUntil(() => game!.director.getScene()?.name === "mainWorld", { label: "back on the map" });
    expect(toasts).toEqual([BuildText.buildFailedToast]);
    expect(game.console.matching(BuildText.buildFailed).length).toBe(1);
  });

  it("a failed prefab folder does the same", async () => {
    const opened = await openRoom({ room: "supermarket" });
    game = opened.game;
    // Here one prefab of the folder fails, and that is enough to give up the whole build. The
    // bundle's assets are released so that they are loaded anew.
    game.backend.fail("game0606/prefabs/objects/character.prefab.json");
    game.assets.getBundle("game0606")!.releaseAll();
    await game.loadScene("game");
    await game.runUntil(() => game!.director.getScene()?.name === "mainWorld", { label: "back on the map" });
    expect(game.console.matching(BuildText.buildFailed).length).toBe(1);
  });
});

describe("the room's effects", () => {
  it.each(["smokeEffect", "cookSmokeEffect", "eatEffect"] as const)(
    "the room scene names its %s, a particle effect",
    async (effect) => {
      const { room } = await open({ room: "shop" });
      const prefab = room[effect];
      expect((prefab?.data as { name?: string } | undefined)?.name).toBe(effect);
      expect(prefab?.instantiate().getComponent("ParticleSystem")).not.toBeNull();
    },
  );

  // The puff is put into the scene so that it plays, and isValid turns false once its node is
  // destroyed. The limit of 300 frames turns a puff that stays into a failure instead of an
  // endless run.
  it.each(["smokeEffect", "eatEffect"] as const)("a puff of %s goes away by itself", async (effect) => {
    const { game: g, room } = await open({ room: "shop" });
    const puff = room[effect]!.instantiate();
    puff.setParent(room.moveHolder);
    await g.runUntil(() => !puff.isValid, { label: `${effect} gone`, maxFrames: 300 });
  });
});

describe("the factory", () => {
  it("a name without a prefab is skipped with a warning naming it", async () => {
    const { room, game: g } = await open();
    const made = vi.fn();
    // The last argument is called with the node made. For an unknown kind it must not be called at
    // all, so callers cannot rely on it to learn of a failure.
    room.generateOneObject("ghost-1", "noSuchKind", null, null, false, made);
    expect(made).not.toHaveBeenCalled();
    expect(g.console.matching(`ghost-1 ${FactoryText.noTypePrefab} noSuchKind`).length).toBe(1);
    expect(room.middleHolder.getChildByName("ghost-1")).toBeNull();
  });

  it("a suit name passed as an item still becomes a cat", async () => {
    const { room } = await open();
    // The variable is assigned inside a callback, which TypeScript does not follow: it still takes
    // it for null afterwards, hence the casts through unknown below.
    let made: Node | null = null;
    room.generateOneObject("suit3", "item", null, null, false, (n) => {
      made = n;
    });
    expect(made).not.toBeNull();
    // The child named maomi is what tells a cat from an item here: the name suit3 outweighs the
    // kind "item" that was passed.
    expect((made as unknown as Node).getChildByName("maomi")).not.toBeNull();
    expect((made as unknown as Node).parent).toBe(room.middleHolder);
  });

  it("warns without a name", async () => {
    const { room, game: g } = await open();
    room.generateOneObject("");
    expect(g.console.matching(FactoryText.noName).length).toBe(1);
  });
});

describe("saving on occasions", () => {
  it("hiding the app while the room builds saves nothing; once built it saves", async () => {
    const opened = await openRoom({ room: "shop", noWait: true });
    game = opened.game;
    // The room is still half-built. A save now would store a list without the objects still to
    // come, and the next visit would build from that list.
    engineGame.hide();
    engineGame.show();
    expect(game.storage.getItem("shop")).toBeNull();
    await game.runUntil(() => opened.room.loadResFlag === 1, { label: "built" });
    engineGame.hide();
    expect(game.storage.getItem("shopDefault")).toBe("false");
    expect(JSON.parse(game.storage.getItem("shop")!)).toEqual(expect.any(Array));
    engineGame.show();
  });

  it.each([
    ["wx", true],
    ["apk", false],
    ["ios", false],
  ] as const)("on %s the room saves itself every 60 s: %s", async (channel, saves) => {
    // The two steps bracket the interval: at 59 s nothing may be stored yet, and at 61 s the 60 s
    // mark has passed, so wx has saved while apk and ios have not.
    const { room, game: g } = await open({ room: "shop", channel });
    expect(room.loadResFlag).toBe(1);
    g.advance(59);
    expect(g.storage.getItem("shop")).toBeNull();
    g.advance(2);
    expect(g.storage.getItem("shop") !== null).toBe(saves);
    if (!saves) return;
    // A save by hand starts the 60 s anew. It happens at 61 s, so the next one is due at 121 s:
    // nothing at 120 s, stored at 122 s. An interval that ran on regardless would save at 120 s
    // and fail the first check.
    g.storage.removeItem("shop");
    room.saveHandle();
    // The save by hand has just written the key, so it is removed again; otherwise the checks
    // below would find that entry and not the timed one.
    g.storage.removeItem("shop");
    g.advance(59);
    expect(g.storage.getItem("shop")).toBeNull();
    g.advance(2);
    expect(g.storage.getItem("shop")).not.toBeNull();
  });

  it("a room with a photo area and no photos removes photoN", async () => {
    const { room, game: g } = await open({ room: "shop", storage: { photoN: "[]" } });
    expect(room.photoArea).not.toBeNull();
    expect(room.photoIndex).toEqual([]);
    room.saveHandle();
    // An empty photo list is stored as a missing key, not as "[]". Code that reads photoN has to
    // accept null.
    expect(g.storage.getItem("photoN")).toBeNull();
    room.photoIndex.push(2);
    room.saveHandle();
    expect(g.storage.getItem("photoN")).toBe("[2]");
  });

  it("the back button leaves for the town map after saving", async () => {
    const { room, game: g } = await open({ room: "shop" });
    // The spy calls through, so the room really leaves and the later checks see the town map.
    const leave = vi.spyOn(room, "loadScene");
    room.btnBack();
    expect(leave).toHaveBeenCalledWith(SceneName.mainWorld, GameControl.roomType);
    await g.runUntil(() => g.director.getScene()?.name === "mainWorld", { label: "town map" });
    expect(g.storage.getItem("shopDefault")).toBe("false");
    expect(room.isValid).toBe(false);
    expect(GameControl.curScene?.name).toBe("MainWorld");
  });

  it("a language changed in the room's settings restarts the game with what was done in the room saved", async () => {
    // Uses freshRun in place of openRoom because the game must pass through the title scene before
    // the room. The data files and bundles are therefore loaded by hand first.
    game = freshRun({ room: "shop", channel: "apk" });
    globals.subChannel = "google";
    await game.assets.ready();
    await Promise.all(["game0606", "objects0604", "shop"].map((b) => game!.assets.loadBundle(b)));
    let loaded = false;
    loadDataFiles(GameControl, { supportsEvaluate: false, done: () => (loaded = true) });
    await game.runUntil(() => loaded, { label: "data files" });
    LanguageModule.languageMode = LanguageMode.chosen;
    LanguageModule.setLanguage("en");
    await game.loadScene("start");
    await game.settle();
    await game.loadScene("game");
    const room = GameControl.curScene as Game;
    await game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
    // This first save gives the baseline. The plant is moved after it, so the 150 can reach
    // storage only through a save made on the way to the restart.
    room.saveHandle();
    const plant = room.middleHolder.getChildByName("pottedPlant-1")!;
    const saved = JSON.parse(game.storage.getItem("pottedPlant-1")!);
    plant.setPosition(plant.x + 150, plant.y);
    const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
    room.btnSetting();
    // The entry "9" stands for Japanese, as the language read at the end shows. Choosing it does
    // not restart the game yet: the panel is closed and the question confirmed first.
    dialogs.setLanguage(null, "9");
    dialogs.btnCloseSetPanel();
    dialogs.btnOk();
    await game.runUntil(() => game!.director.getScene()?.name === "start", { label: "title" });
    expect(LanguageModule.language).toBe("ja");
    // Everything but x must be as before: the restart saves the move and leaves the plant's other
    // stored values alone.
    expect(JSON.parse(game.storage.getItem("pottedPlant-1")!)).toEqual({ ...saved, x: saved.x + 150 });
  });

  it("asks for the town map, which needs no bundle, as the curtain has closed, without waiting for a later look", async () => {
    const { room, game: g } = await open({ room: "shop" });
    const load = vi.spyOn(g.director, "loadScene");
    room.btnBack();
    // Frames run until the flag turns -1. By then the scene must already have been asked for and
    // no repeated look may be pending in leaveCheck.
    await g.runUntil(() => room.loadResFlag === -1, { label: "curtain closed" });
    expect(load.mock.calls.map((c) => c[0])).toEqual(["mainWorld"]);
    expect(room.leaveCheck).toBeNull();
    await g.runUntil(() => g.director.getScene()?.name === "mainWorld", { label: "town map", maxFrames: 20 });
  });

  it("leaving for a scene whose bundle still loads looks again every 0.5 s and opens it once the bundle is there", async () => {
    const { room, game: g } = await open({ room: "shop" });
    // Just the files under campsite/ are held back, so the curtain closes before the bundle has
    // arrived, which is the case that needs the repeated look.
    g.backend.delay = (url) => (url.startsWith("campsite/") ? 1600 : 0);
    const load = vi.spyOn(g.director, "loadScene");
    room.loadScene(SceneName.game, RoomType.campsite);
    await g.runUntil(() => room.loadResFlag === -1, { label: "curtain closed" });
    // With the bundle missing, leaveCheck holds the pending look and the director has not been
    // asked. Once the scene is asked for, leaveCheck is null again, so the scene is not opened
    // twice.
    expect(room.leaveCheck).not.toBeNull();
    expect(load).not.toHaveBeenCalled();
    await g.runUntil(() => load.mock.calls.length > 0, { label: "campsite asked for", maxFrames: 2400 });
    expect(load.mock.calls.map((c) => c[0])).toEqual(["game"]);
    expect(room.leaveCheck).toBeNull();
  });
});

describe("what the room tells as it comes and goes", () => {
  it.each([
    ["wx with ads", "wx", true, [1]],
    ["wx without ads", "wx", false, []],
    ["tt with ads", "tt", true, []],
    ["apk with ads", "apk", true, []],
  ] as const)(
    "%s: the scene's start and end go to analytics, and the custom ads change once the room is shown",
    async (_name, channel, isHasAd, modes) => {
      const started = vi.spyOn(StatisticsModule, "sceneStart");
      const ended = vi.spyOn(StatisticsModule, "sceneEnd");
      /** Each layout asked for, with the room's build state at that moment. */
      const asked: [number, number][] = [];
      vi.spyOn(GameControl, "customAdMode").mockImplementation((layout: number) => {
        const shown = GameControl.curScene as Game | null;
        // NaN stands for "no room yet". It can never equal the expected 1, so a layout asked for
        // too early fails the test.
        asked.push([layout, shown?.loadResFlag ?? Number.NaN]);
      });
      // Set before opening, as the room moves the current index into lastSceneIndex when it takes
      // over.
      globals.sceneIndex = SceneName.mainWorld;
      const { game: g, room } = await open({ room: "campsite", channel, isHasAd });
      expect([globals.sceneIndex, globals.lastSceneIndex]).toEqual([SceneName.game, SceneName.mainWorld]);
      expect(started.mock.calls).toEqual([["campsite"]]);
      expect(asked).toEqual(modes.map((m) => [m, 1]));
      // The end is counted as a difference, because earlier scene changes may have reported theirs
      // already.
      const endsBefore = ended.mock.calls.length;
      await g.loadScene("mainWorld");
      g.step(1);
      expect(ended.mock.calls.length).toBe(endsBefore + 1);
      expect(GameControl.curScene).not.toBe(room);
    },
  );
});

describe("buttons and extras", () => {
  it.each([
    ["without ads", false],
    ["with ads", true],
  ])("the bells button in a desktop browser pays 1000 bells at every tap, %s", async (_name, isHasAd) => {
    const { room, game: g } = await open({ room: "shop", isHasAd });
    // Each tap adds 1000: 500 becomes 1500 and then 2500. Label and storage are both checked after
    // each tap, so the payout must not wait for the room's own save.
    GameControl.coinNum = 500;
    room.btnAddCoin();
    expect((room.coinLabel as Label).string).toBe("1500");
    expect(g.storage.getItem("coinNum")).toBe("1500");
    room.btnAddCoin();
    expect((room.coinLabel as Label).string).toBe("2500");
    expect(g.storage.getItem("coinNum")).toBe("2500");
  });

  it("on a very wide screen the left column sits 80 px further in", async () => {
    const narrow = await open({ room: "shop" });
    const x1 = narrow.game.find("Canvas/UI/leftHolder")!.x;
    narrow.game.restore();
    const wide = await open({ room: "shop", screen: { width: 2436, height: 1125 } });
    const x2 = wide.game.find("Canvas/UI/leftHolder")!.x;
    const half1 = 960;
    // The screen is scaled to a height of 1080: 1080 × 2436 / 1125 = 2338.56, rounded to 2339,
    // half of which is 1169.5.
    const half2 = Math.round((1080 * 2436) / 1125) / 2;
    // The column's x counts from the screen's centre. Adding half the width turns it into a
    // distance from the left edge, which can be compared between the two screens.
    expect(x2 + half2 - (x1 + half1)).toBeCloseTo(80, 5);
  });

  it.each([
    ["shop", "wx", 3],
    ["shop", "apk", 5],
    ["shop", "ios", 5],
    ["campsite", "apk", 5],
    ["supermarket", "ios", 5],
    ["amusementPark", "tt", 3],
  ] as const)("the %s on %s keeps at most %i photos", async (roomName, channel, most) => {
    const { room } = await open({ room: roomName, channel });
    expect(room.maxPhotoNum).toBe(most);
  });

  // The number in each case is the grid's rows at 3 columns: five parts need 2 rows, two parts
  // need 1. The last list is what reaches the bag and the unlocked parts.
  it.each([
    [
      "five parts",
      ["10089", "20097", "40138", "60087", "70120"],
      2,
      ["10089", "20097", "40138", "60087", "70120"],
    ],
    ["a skin part among them, shown but neither given nor unlocked", ["80002", "10089"], 1, ["10089"]],
  ])("coming back after a high rating brings one gift bag only: %s", async (_name, reward, rows, given) => {
    const { game: g } = await open({ room: "shop" });
    GameCommon.isSupportEvaluate = true;
    GameControl.evaluateFlag = "2";
    // A copy is handed over, since the expected values below are read from reward after the game
    // has handled its own array.
    GameControl.evaluateReward = [...reward];
    const grids: unknown[][] = [];
    GameControl.remindPanelCtrl = {
      showSimpleRemind: () => {},
      showRewardPanel: (...a: unknown[]) => grids.push(a),
    };
    engineGame.hide();
    engineGame.show();
    expect(grids).toEqual([["resources", reward.map((id) => `partsIcon/${id}`), rows, 3, 134, 134]]);
    expect(g.storage.getItem("giftBoxN")).toBe("1");
    expect(JSON.parse(g.storage.getItem("giftBox-1H")!)).toEqual(given);
    // The bag stores part ids as strings but the locks store them as numbers: "10089" becomes
    // 10089.
    expect(JSON.parse(g.storage.getItem("locks")!)).toEqual(given.map(Number));
    // A second return to the game must give nothing more, so the reward has to be used up by the
    // first.
    engineGame.hide();
    engineGame.show();
    expect(grids.length).toBe(1);
    expect(g.storage.getItem("giftBoxN")).toBe("1");
  });
});
