/*
 * Runs the town map scene in a headless game and checks it from the outside: taps go in, and
 * labels, storage, warnings and requested scenes are read back. openMap builds a fresh run for a
 * test, afterEach takes it down, and the variables game and now are shared between them and the
 * helpers. Two clocks matter: now feeds TimeModule in milliseconds, while game.step and
 * game.advance move the frames. A test must therefore move the one its case depends on, and
 * sometimes both. Room tests mostly watch director.loadScene, since asking for a scene is what a
 * room tap leads to.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { JsonAsset, Prefab } from "../../src/engine/assets/types";
import type { Node } from "../../src/engine/core/Node";
import type { Environment } from "../../src/engine/sys/env";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing/headlessGame";
import { MainWorld, MainWorldText } from "../../src/mainWorld";
import { EngineCommon } from "../../src/quonsdk/common/EngineCommon";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LanguageMode, LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { loadDataFiles } from "../../src/scripts/DataFiles";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { RoomType, SceneName } from "../../src/scripts/enums";
import { globals, resetGlobals } from "../../src/scripts/globals";
import "../../src/start";
import { makeAssetsRoot } from "../start/fixtureAssets";

/**
 * One assets folder serves the whole file and is removed after the last test, so tests must not
 * change what it holds.
 */
const assets = makeAssetsRoot();
afterAll(() => assets.cleanup());

/**
 * Set by openMap and read by the helpers below, so a helper works only after a test has opened the
 * map.
 */
let game: HeadlessGame;
/**
 * TimeModule's time in milliseconds. It stands still until a test adds to it.
 */
let now = 0;

/** The map on a fresh run, with the translation table loaded and a clock the test moves. */
async function openMap(
  options: {
    storage?: Record<string, string>;
    screen?: { width: number; height: number };
    language?: string;
    env?: Partial<Environment>;
  } = {},
): Promise<HeadlessGame> {
  // These hold state outside the game object, so they are cleared before a new game is made;
  // otherwise bells, the room type or loaded bundles of the previous test would leak into this
  // one.
  resetGameControl();
  resetGlobals();
  GameCommon.reset();
  LoadResModule.reset();
  now = 100_000;
  // The clock is a function that reads now at the time of the call, so later additions in a test
  // take effect at once.
  TimeModule.setClock(() => now);
  game = createHeadlessGame({
    assetsRoot: assets.root,
    storage: options.storage,
    screen: options.screen,
    env: options.env ?? { isBrowser: true },
  });
  // The map's labels are translated, so the data files must be in before the language is set and
  // the scene is loaded.
  let loaded = false;
  loadDataFiles(GameControl, { supportsEvaluate: false, done: () => (loaded = true) });
  await game.runUntil(() => loaded, { label: "data files" });
  LanguageModule.languageMode = LanguageMode.device;
  LanguageModule.setLanguage(options.language ?? "zh");
  // Pretends the player came from the title; the first test expects to find this value in
  // lastSceneIndex once the map is up.
  globals.sceneIndex = SceneName.start;
  await game.loadScene("mainWorld");
  game.step(2);
  return game;
}

afterEach(() => {
  // The optional call covers a test that failed before openMap made a game. The clock, the
  // language mode and the spies are global too, so they are put back here for the tests that
  // follow.
  game?.restore();
  TimeModule.setClock();
  LanguageModule.languageMode = LanguageMode.chineseOnly;
  vi.restoreAllMocks();
});

/**
 * Moves TimeModule's clock on by two seconds first, so that this tap is not taken for a quick
 * repeat of the one before. Tests of repeated taps call game.touch.tap themselves for the second
 * tap.
 */
function tapNode(node: Node): void {
  now += 2000;
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}

const coinText = () => game.find("Canvas/coin/coinLabel")!.getComponent("Label")!.string;
const roomLabel = (room: string) =>
  game.find(`Canvas/build/${room}/nameplate/label`)!.getComponent("Label")!.string;
const sceneName = () => game.director.getScene()?.name;

describe("town map", () => {
  it("shows 88880000 bells on a first start and records the scene indexes", async () => {
    await openMap();
    expect(coinText()).toBe("88880000");
    expect(GameControl.coinNum).toBe(88880000);
    expect(globals.sceneIndex).toBe(SceneName.mainWorld);
    expect(globals.lastSceneIndex).toBe(SceneName.start);
    expect(GameControl.curScene?.name).toBe("MainWorld");
  });

  it("reads a stored balance as a number", async () => {
    await openMap({ storage: { coinNum: "1200" } });
    expect(GameControl.coinNum).toBe(1200);
    expect(coinText()).toBe("1200");
  });

  // The spoilt texts fail in different ways: "1e400" is too large for a number and would become
  // Infinity, "[5]" and the object are valid JSON but no number, and "12 bells" starts with
  // digits.
  it.each(["lots", "1e400", '{"n":5}', "[5]", "12 bells"])(
    "a stored balance %j that is no number: the first-start balance, warned with the key and stored",
    async (spoilt) => {
      await openMap({ storage: { coinNum: spoilt, locks: "[10089]" } });
      expect(GameControl.coinNum).toBe(88880000);
      expect(coinText()).toBe("88880000");
      expect(game.console.warns.filter((w) => w.startsWith("coinNum "))).toHaveLength(1);
      expect(game.storage.getItem("coinNum")).toBe("88880000");
      // Repairing the balance must leave the other keys as they were.
      expect(game.storage.getItem("locks")).toBe("[10089]");
    },
  );

  it("the add-bells button in a desktop browser adds 1000 bells and stores them", async () => {
    await openMap({ storage: { coinNum: "1200" } });
    tapNode(game.find("Canvas/coin/btnAdd")!);
    expect(coinText()).toBe("2200");
    expect(game.storage.getItem("coinNum")).toBe("2200");
  });

  // The limit is 60 frames, one second, counted from the first tap. The first column shifts the
  // start, so the result cannot depend on how the taps fall against a timer already running.
  it.each([
    [0, 59, "1000"],
    [0, 60, "2000"],
    [13, 60, "2000"],
    [25, 60, "2000"],
    [40, 60, "2000"],
    [40, 59, "1000"],
  ])(
    "after %i frames, the add-bells button tapped twice %i frames of 1/60 s apart shows %s bells",
    async (warmUp, gap, shown) => {
      await openMap({ storage: { coinNum: "0" } });
      game.step(warmUp);
      const button = game.find("Canvas/coin/btnAdd")!;
      const p = button.convertToWorldSpaceAR();
      // The clock stands still: only the game's own frames tell the time between the taps. A tap is
      // pressed in one frame and lifted (clicked) in the next.
      game.touch.tap(p.x, p.y);
      expect(coinText()).toBe("1000");
      // A tap itself takes two frames, so 58 frames of waiting put the two clicks 60 frames apart
      // when gap is 60.
      game.step(gap - 2);
      game.touch.tap(p.x, p.y);
      expect(coinText()).toBe(shown);
    },
  );

  it("the add-bells button on a device with ads opens the daily gift panel instead", async () => {
    await openMap({ env: { isBrowser: false, isNative: true, os: "android" } });
    // The replaced loadPanel opens nothing; only its arguments count: the bundle, the panel and
    // the node that is to hold it.
    const panel = vi.spyOn(EngineCommon, "loadPanel").mockImplementation(() => {});
    tapNode(game.find("Canvas/coin/btnAdd")!);
    expect(panel).toHaveBeenCalledWith("game0606", "specialGift", game.find("Canvas/topHolder"));
    expect(coinText()).toBe("88880000");
  });

  it("the add-bells button tapped again while the gift panel is on its way or open opens no second one", async () => {
    await openMap({ env: { isBrowser: false, isNative: true, os: "android" } });
    // The title has loaded the game bundle by the time the map shows.
    LoadResModule.loadBundle("game0606");
    await game.runUntil(() => LoadResModule.checkBundleIsLoad("game0606"), { label: "game bundle" });
    const top = game.find("Canvas/topHolder")!;
    // Read anew at each call, and inactive panels are left out, so a panel that was closed but
    // kept does not count.
    const panels = () => top.children.filter((c) => c.name === "specialGift" && c.active);
    const tapAdd = () => {
      // Together with the 2000 ms in tapNode the taps lie 3100 ms apart. A refused second panel is
      // then due to the panel on its way or open, not to the limit on quick taps.
      now += 1100;
      tapNode(game.find("Canvas/coin/btnAdd")!);
    };
    tapAdd();
    tapAdd();
    await game.runUntil(() => panels().length > 0, { label: "gift panel" });
    tapAdd();
    // Gives a second panel, had one been asked for, some frames to turn up before the count.
    await game.frames(10);
    expect(panels()).toHaveLength(1);
    expect(GameControl.panelMsg).toEqual(["specialGift"]);
    // Closing takes the name out of panelMsg, and the next tap can open the panel again.
    panels()[0]!.getComponent("DailyGiftPanel")!.btnClose();
    expect(GameControl.panelMsg).toEqual([]);
    tapAdd();
    await game.runUntil(() => panels().length === 1, { label: "gift panel again" });
  });

  it.each([
    ["zh", ["商店", "露营地", "游乐园", "超市"]],
    ["en", ["Shop", "Campsite", "Amusement Park", "Supermarket"]],
  ])("labels the rooms in %s", async (code, names) => {
    await openMap({ language: code });
    expect(["shop", "campsite", "amusementPark", "supermarket"].map(roomLabel)).toEqual(names);
  });

  it("room labels follow a change of language", async () => {
    await openMap();
    const before = roomLabel("campsite");
    LanguageModule.setLanguage("fr");
    expect(roomLabel("campsite")).not.toBe(before);
    // The first expectation only shows that the text changed; this one shows that it is the French
    // entry of the table.
    expect(roomLabel("campsite")).toBe(LanguageModule.translateString("露营地"));
  });

  it("the room buttons breathe", async () => {
    await openMap();
    const btn = game.find("Canvas/build/supermarket/btn")!;
    game.advance(0.5);
    expect(btn.scale).toBeCloseTo(0.8, 1);
  });

  // The design screen gives -960 + 100 = -860. On 2436 × 1125 the width scales to 1080 × 2436 /
  // 1125 = 2338.56, rounded to 2339, so x is -1169.5 + 180 = -989.5; 80 of the 180 is the
  // wide-screen shift.
  it.each([
    [{ width: 1920, height: 1080 }, -1920 / 2 + 100],
    [{ width: 2436, height: 1125 }, -Math.round((1080 * 2436) / 1125) / 2 + 180],
  ])("on %j the left buttons sit at x %d", async (screen, x) => {
    await openMap({ screen });
    expect(game.find("Canvas/btn")!.x).toBeCloseTo(x, 5);
  });

  it("a button that belongs to no room opens nothing and says which node it sits under", async () => {
    await openMap();
    const load = vi.spyOn(game.director, "loadScene");
    const coins = game.find("Canvas/coin")!;
    // Calls the handler directly with the balance node as the target. The room is looked up by the
    // name of the target's parent, here Canvas, which is why the warning starts with that name.
    game
      .find("Canvas")!
      .getComponent(MainWorld)!
      .btnRoom({ currentTarget: coins } as never);
    game.advance(2);
    expect(load).not.toHaveBeenCalled();
    expect(game.console.warns.filter((w) => w.includes(MainWorldText.notARoom))).toEqual([
      `Canvas${MainWorldText.notARoom}`,
    ]);
  });

  // A tablet (4 : 3), the design screen and a phone (19.5 : 9).
  it.each([1440, 1920, 2340])(
    "on a %i × 1080 screen every room's button and name lie wholly on it, clear of the left buttons and the balance",
    async (width) => {
      await openMap({ screen: { width, height: 1080 } });
      // World boxes are compared, so differing parents and scales of the rooms, the controls and
      // the canvas do not matter.
      const screen = game.find("Canvas")!.getBoundingBoxToWorld();
      const controls = ["Canvas/btn/btnBack", "Canvas/btn/btnSet", "Canvas/coin/coinBg"];
      for (const room of ["shop", "campsite", "amusementPark", "supermarket"])
        for (const part of ["btn", "nameplate"]) {
          const box = game.find(`Canvas/build/${room}/${part}`)!.getBoundingBoxToWorld();
          expect(box.x, `${room}'s ${part}: left edge`).toBeGreaterThanOrEqual(screen.x);
          expect(box.xMax, `${room}'s ${part}: right edge`).toBeLessThanOrEqual(screen.xMax);
          for (const path of controls)
            expect(
              box.intersects(game.find(path)!.getBoundingBoxToWorld()),
              `${room}'s ${part} under ${path}`,
            ).toBe(false);
        }
    },
  );

  it("a room button opens the room once its bundles have loaded, behind the curtain", async () => {
    await openMap();
    // Only the room's own bundle is slow, which leaves time to see that the map stays up while it
    // loads.
    game.backend.delay = (url) => (url.startsWith("campsite/") ? 400 : 0);
    const load = vi.spyOn(game.director, "loadScene");
    const btn = game.find("Canvas/build/campsite/btn")!;
    tapNode(btn);
    const p = btn.convertToWorldSpaceAR();
    // A second tap at the same clock time; the final count of scene requests shows that it started
    // no second opening.
    game.touch.tap(p.x, p.y);
    expect(GameControl.roomType).toBe(RoomType.campsite);
    game.advance(0.6);
    expect(sceneName()).toBe("mainWorld");
    await game.runUntil(() => sceneName() === "game", { label: "room scene" });
    expect(load.mock.calls.map((c) => c[0])).toEqual(["game"]);
  });

  it("opens a room whose bundles are all there as soon as the curtain has closed, without waiting for the next check", async () => {
    await openMap();
    const bundles = ["game0606", "objects0604", "shop"];
    // Loaded ahead of the tap, so nothing is left to wait for once the button is pressed.
    for (const b of bundles) LoadResModule.loadBundle(b);
    await game.runUntil(() => bundles.every((b) => LoadResModule.checkBundleIsLoad(b)), { label: "bundles" });
    const load = vi.spyOn(game.director, "loadScene");
    tapNode(game.find("Canvas/build/shop/btn")!);
    // Only one more frame is run after the tap; an opening that waited for a later check would
    // leave the list of calls empty.
    game.step(1);
    expect(load.mock.calls.map((c) => c[0])).toEqual(["game"]);
  });

  it("has the room's map, the object prefabs and the catalogue loaded by the time the room scene is asked for", async () => {
    await openMap();
    const loadedWhenAsked: Record<string, boolean> = {};
    // Stands in for the scene change and records, at the very moment of the request, what is
    // already loaded. Looking after a real change would not tell whether an asset came before or
    // after it.
    vi.spyOn(game.director, "loadScene").mockImplementation(() => {
      // The cast only serves the type checker; the class passed in still decides which asset get
      // looks up.
      const loaded = (bundle: string, path: string, type: typeof Prefab | typeof JsonAsset) =>
        game.assets.getBundle(bundle)?.get<Prefab | JsonAsset>(path, type as typeof Prefab) != null;
      const objects = game.assets.getBundle("game0606")!.getDirInfo("prefabs/objects", Prefab);
      loadedWhenAsked.map = loaded("campsite", "campsite", Prefab);
      // every is true for an empty list, so the length is checked as well; a folder without
      // prefabs would otherwise pass.
      loadedWhenAsked.objects =
        objects.length > 0 && objects.every((e) => loaded("game0606", e.path, Prefab));
      loadedWhenAsked.catalogue = loaded("resources", "gameMsg", JsonAsset);
      return true as never;
    });
    tapNode(game.find("Canvas/build/campsite/btn")!);
    await game.runUntil(() => Object.keys(loadedWhenAsked).length > 0, { label: "room scene asked for" });
    expect(loadedWhenAsked).toEqual({ map: true, objects: true, catalogue: true });
  });

  it("waits for the room scene's own bundle too, however late it comes", async () => {
    await openMap();
    // The room's bundle comes at once and game0606 late, the reverse of the slow room bundle
    // above.
    game.backend.delay = (url) => (url.startsWith("game0606/") ? 1500 : 0);
    const load = vi.spyOn(game.director, "loadScene");
    tapNode(game.find("Canvas/build/shop/btn")!);
    await game.runUntil(() => game.assets.getBundle("shop") !== null, { label: "room bundle" });
    game.advance(0.6);
    // Shows that the case is real: the shop is there, game0606 is not, and no scene has been asked
    // for.
    expect(game.assets.getBundle("game0606")).toBeNull();
    expect(load).not.toHaveBeenCalled();
    await game.runUntil(() => load.mock.calls.length > 0, { label: "room scene requested", maxFrames: 2400 });
    expect(load.mock.calls.map((c) => c[0])).toEqual(["game"]);
    expect(game.assets.getBundle("game0606")).not.toBeNull();
  });

  it.each([
    ["a double tap of a room button (300 ms apart)", "Canvas/build/shop/btn", 300, "game"],
    ["a room tap while another room is opening", "Canvas/build/campsite/btn", 1200, "game"],
    ["a double tap of the back button", "Canvas/btn/btnBack", 300, "start"],
  ])("%s opens one scene", async (_what, second, gapMs, scene) => {
    await openMap();
    const load = vi.spyOn(game.director, "loadScene");
    // The table names the second tap. The back button is paired with itself; the other rows start
    // from the shop, so the campsite row taps a second room while the first is opening.
    const first = second === "Canvas/btn/btnBack" ? second : "Canvas/build/shop/btn";
    tapNode(game.find(first)!);
    // Both clocks move by the same gap, 300 ms and 0.3 s for example, so neither the time check
    // nor the frames see the taps closer together than the title says.
    now += gapMs;
    game.advance(gapMs / 1000);
    const p = game.find(second)!.convertToWorldSpaceAR();
    game.touch.tap(p.x, p.y);
    await game.runUntil(() => load.mock.calls.length > 0, { label: "scene requested", maxFrames: 2400 });
    // Three more seconds give a second request time to appear before the calls are counted.
    game.advance(3);
    expect(load.mock.calls.map((c) => c[0])).toEqual([scene]);
    // The later tap on the campsite must not replace the room already chosen.
    if (scene === "game") expect(GameControl.roomType).toBe(RoomType.shop);
  });

  it("a room bundle that never loads stops the wait and says so", async () => {
    await openMap();
    // Set before the tap, so the very first attempt to load the room's bundle fails.
    game.backend.fail("shop");
    tapNode(game.find("Canvas/build/shop/btn")!);
    await game.runUntil(() => game.console.matching(MainWorldText.roomBundleFailed).length > 0, {
      label: "give-up message",
      maxFrames: 1200,
    });
    // After the message the map must stay: a late scene change would show up within this second.
    game.advance(1);
    expect(sceneName()).toBe("mainWorld");
    expect(LoadResModule.isBundleGivenUp("shop")).toBe(true);
  });

  it("the back button returns to the title", async () => {
    await openMap();
    tapNode(game.find("Canvas/btn/btnBack")!);
    await game.runUntil(() => sceneName() === "start", { label: "title" });
  });
});
