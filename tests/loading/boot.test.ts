/*
 * Boots the scene "loading" in a headless game and checks what start-up leaves behind: the
 * curtain, the timed request for the scene "start", the data files, the saved lists, and the ads
 * and cross-promotion of each channel. A test prepares its inputs first, loads the scene, then
 * moves time on by frames and reads the hub, the globals, the storage and the recorded host calls.
 * Much of that state is module-wide, so it is reset before each game is created, and overrides and
 * spies are removed afterwards. Inputs such as storage and channel must be in place before the
 * scene loads, because start-up reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { TouchEventType } from "../../src/engine/core/touch";
import { engineRuntime } from "../../src/engine/core/runtime";
import { director } from "../../src/engine/director";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../src/host";
import { DEFAULT_NOTICE, Loading, LoadingPanel, PACKAGE_NOTICES, START_SCENE_DELAY } from "../../src/loading";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import {
  type CrossPromotionController,
  setCrossPromotionFactory,
} from "../../src/quonsdk/common/crossPromotion";
import { setChannelOverride } from "../../src/quonsdk/component/GameConfig";
import { DATA_FILE_PATHS } from "../../src/scripts/DataFiles";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { SceneName } from "../../src/scripts/enums";
import { globals, resetGlobals } from "../../src/scripts/globals";

let game: HeadlessGame;
let host: RecordingHost;

beforeEach(async () => {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  game = createHeadlessGame({ env: { isBrowser: false, isNative: true, os: "android" } });
  // The package name reported here reaches both the cross-promotion set-up and the choice of
  // notice text, so the expectations below depend on it.
  host = new RecordingHost({ packageName: "com.quon.cattown" });
  setNativeHost(host);
  await game.assets.ready();
});

// Channel override, cross-promotion factory and spies outlive a single game; left in place, they
// would steer the start-up of the next test.
afterEach(() => {
  setChannelOverride({});
  setCrossPromotionFactory(null);
  game.restore();
  setNativeHost();
  vi.restoreAllMocks();
});

/** Scene names the game asked the director for since the spy was set. */
function requestedScenes(spy: { mock: { calls: unknown[][] } }): unknown[] {
  return spy.mock.calls.map((c) => c[0]);
}

describe('scene "loading"', () => {
  it('boots, covers the screen with the curtain and asks for scene "start" after 0.5 s', async () => {
    await game.loadScene("loading");
    // The spy is set after "loading" has been requested, so the exact list ["start"] below also
    // proves that no second request was made.
    const spy = vi.spyOn(director, "loadScene");
    expect(globals.channel).toBe("apk");
    expect(globals.subChannel).toBe("google");
    expect(globals.sceneIndex).toBe(SceneName.loading);
    const curtain = GameControl.loadingCtrl as LoadingPanel;
    expect(curtain).toBeInstanceOf(LoadingPanel);
    expect(director.isPersistRootNode(curtain.node)).toBe(true);
    expect(curtain.node.zIndex).toBe(GameCommon.loadingZIndex);

    // The two steps check at about 0.45 s and 0.55 s, one on each side of the delay.
    game.advance(START_SCENE_DELAY - 0.05);
    expect(requestedScenes(spy)).not.toContain("start");
    game.advance(0.1);
    expect(requestedScenes(spy)).toEqual(["start"]);
  });

  it('asks for scene "start" on the 30th frame of 1/60 s after the loading scene started, not sooner or later', async () => {
    let startedAt = -1;
    let requestedAt = -1;
    // The real method is kept before the spy replaces it and is called with the component as this,
    // so start-up still runs while its frame is noted.
    const start = Loading.prototype.start;
    vi.spyOn(Loading.prototype, "start").mockImplementation(function (this: Loading) {
      startedAt = engineRuntime().frame;
      start.call(this);
    });
    // Bound before the spy goes in: the mock would otherwise call itself, and a plain call would
    // lose the director as this.
    const load = director.loadScene.bind(director);
    vi.spyOn(director, "loadScene").mockImplementation((name, ...rest) => {
      // Only the first request counts; a later one must not move the recorded frame.
      if (name === "start" && requestedAt < 0) requestedAt = engineRuntime().frame;
      return load(name, ...rest);
    });
    await game.loadScene("loading");
    for (let i = 0; i < 60 && requestedAt < 0; i++) game.step(1);
    // Guards the subtraction below: had start never run, startedAt would still be -1 and the
    // difference would mean nothing.
    expect(startedAt).toBeGreaterThan(0);
    expect(requestedAt - startedAt).toBe(Math.round(START_SCENE_DELAY * 60));
  });

  it('asks for scene "start" after 0.5 s while the data files are still on their way, and takes them when they come', async () => {
    const dataFile = new RegExp(`^resources/(${DATA_FILE_PATHS.join("|")})\\.json$`);
    // Only the data files are held back. Other reads get no delay, so the scene itself loads as
    // usual.
    game.backend.delay = (url) => (dataFile.test(url) ? 300 : 0);
    await game.loadScene("loading");
    const spy = vi.spyOn(director, "loadScene");
    game.advance(START_SCENE_DELAY + 0.05);
    expect(requestedScenes(spy)).toEqual(["start"]);
    // Still empty at this point, which shows that the request for "start" did not wait for the
    // data.
    expect([GameControl.partsMsg, GameControl.gameConfig, GameControl.catSuitList]).toEqual([
      null,
      null,
      null,
    ]);
    await game.runUntil(() => GameControl.partsMsg !== null, { label: "data files", maxFrames: 2400 });
    // As many reads as there are paths: leaving the loading scene must not make a file load twice.
    expect(game.backend.reads.filter((url) => dataFile.test(url))).toHaveLength(DATA_FILE_PATHS.length);
    expect(GameControl.catSuitList?.length).toBeGreaterThan(0);
    expect(GameControl.hotelLevelNeedData?.length).toBeGreaterThan(0);
  });

  it("starts the host, the ads and the count; the curtain keeps counting while the title loads", async () => {
    await game.loadScene("loading");
    game.step(1);
    // Other calls may be mixed in and the order is left open; only the presence of these three is
    // required.
    expect(host.callNames()).toEqual(expect.arrayContaining(["init", "closeSplash", "initAds"]));
    expect(AdInfo.adsManager).not.toBeNull();
    const curtain = GameControl.loadingCtrl as LoadingPanel;
    game.advance(0.5);
    expect(curtain.progress).toBeGreaterThan(0);
    expect(curtain.node.active).toBe(true);
  });
});

describe("start-up per channel", () => {
  /** Boots with a channel override and a recording cross-promotion factory; gives the Init calls. */
  async function boot(channel: string, subChannel: string, storage: Record<string, string> = {}) {
    // Saved values go in before the scene loads, since the lists are read once during start-up.
    for (const [k, v] of Object.entries(storage)) game.storage.setItem(k, v);
    setChannelOverride({ channel, subChannel });
    const inits: unknown[][] = [];
    setCrossPromotionFactory(
      (): CrossPromotionController => ({
        Init: (...args: unknown[]) => inits.push(args),
        ShowMainMenu() {},
        HideMainMenu() {},
        setShowMoreGameFlag() {},
      }),
    );
    await game.loadScene("loading");
    game.step(1);
    return inits;
  }

  // Each inner list holds the arguments of one Init call, and an empty outer list means no
  // controller was made. The host's package name is passed on the "apk" row, while both "ios" rows
  // pass an empty one, and "cn" adds a fourth argument.
  it.each([
    ["apk", "google", [["outsea", "com.quon.cattown", 0]]],
    ["ios", "cn", [["outsea", "", 0, "cn"]]],
    ["ios", "world", [["outsea", "", 0]]],
    ["wx", "oppo", []],
    ["apk", "mi", []],
  ])("on %s / %s cross-promotion is set up with %j", async (channel, sub, inits) => {
    expect(await boot(channel, sub)).toEqual(inits);
    expect(GameControl.pushCtl !== null).toBe(inits.length > 0);
  });

  it('on "wx" cross-promotion is offered but no controller is made', async () => {
    await boot("wx", "oppo");
    // Support and controller are separate facts: code that sees isSupportPush true must still
    // expect pushCtl to be null.
    expect(GameCommon.isSupportPush).toBe(true);
    expect(GameControl.pushCtl).toBeNull();
  });

  it.each([
    ["apk", "mi", false],
    ["wx", "oppo", true],
  ])("on %s / %s pictures are downloaded: %s", async (channel, sub, online) => {
    await boot(channel, sub);
    expect(globals.isOnline).toBe(online);
  });

  it("reads the saved lists, an empty list for a missing or unreadable one", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // "suitLocks" does not parse and "suitScenes" is not stored at all; both must end as an empty
    // list, not as null.
    await boot("apk", "google", { locks: "[10089,20097]", dressUps: "[[80001,10085]]", suitLocks: "{bad" });
    expect(GameControl.lockList).toEqual([10089, 20097]);
    expect(GameControl.dressUpList).toEqual([[80001, 10085]]);
    expect(GameControl.suitLockList).toEqual([]);
    expect(GameControl.suitSceneList).toEqual([]);
  });

  describe("a spoilt saved list", () => {
    /** Storage key of each saved list read at start-up, and its hub member. */
    const memberOf = {
      locks: "lockList",
      suitLocks: "suitLockList",
      suitScenes: "suitSceneList",
      dressUps: "dressUpList",
      dressUpScenes: "dressUpSceneList",
    } as const;
    type ListKey = keyof typeof memberOf;
    /** A sound list stored beside the spoilt one, which must come through unchanged. */
    const SOUND_LOCKS = "[10089]";
    /** The room list of the cats the scene lists below name, so that they stand in a room. */
    const STANDING = { playerInshop: '["suit0","suit2"]' };
    // The columns are the fault, its storage key, the stored text, the list kept and the number of
    // warnings. In the "locks" row "x", null, 1.5 and -3 are dropped with one warning each, while
    // the text "30072" is accepted as a number. A custom cat that is no list becomes an empty list
    // instead of vanishing, because scene lists refer to custom cats by index and removal would
    // shift the later ones. Text that cannot be parsed loses the whole list with one warning.
    it.each<[string, ListKey, string, unknown[], number]>([
      ["a text", "locks", '"hello"', [], 1],
      ["a number", "suitLocks", "7", [], 1],
      ["a record", "dressUpScenes", '{"0":1}', [], 1],
      [
        "entries that are no whole number",
        "locks",
        '[10089,"x",null,1.5,-3,20097,"30072"]',
        [10089, 20097, 30072],
        4,
      ],
      ["an index that is a list", "suitScenes", "[2,[1],0]", [2, 0], 1],
      [
        "a custom cat that is no list",
        "dressUps",
        '[[80001,10085],"hello",7,[80002]]',
        [[80001, 10085], [], [], [80002]],
        2,
      ],
      [
        "a part id that is no whole number",
        "dressUps",
        '[[80001,"abc",{"id":1},10085],[]]',
        [[80001, 10085], []],
        2,
      ],
      ["a list cut short", "dressUps", "[[80001,10085],[8000", [], 1],
    ])(
      "%s under %s: the good entries are kept, each fault warned with the key",
      async (_, key, text, kept, warned) => {
        // The spoilt text is spread last, so in the "locks" rows it replaces the sound list. The
        // room list keeps suit0 and suit2 from being freed, which would change the kept list and
        // the warnings.
        await boot("apk", "google", { locks: SOUND_LOCKS, ...STANDING, [key]: text });
        expect(GameControl[memberOf[key]]).toEqual(kept);
        expect(
          game.console.warns.filter((w) => w.includes(key)),
          "warnings naming the key",
        ).toHaveLength(warned);
        // A fault in one list must not touch the others: "locks" keeps its sound value, and the
        // lists that were not stored are empty.
        for (const [otherKey, member] of Object.entries(memberOf)) {
          if (otherKey === key) continue;
          expect(GameControl[member], otherKey).toEqual(otherKey === "locks" ? JSON.parse(SOUND_LOCKS) : []);
        }
      },
    );
  });

  // An index n in suitScenes stands for "suitn" in a room's list, and in dressUpScenes for
  // "catDressUpn". Here suit1, suit4 and catDressUp2 are found in a room, so 3 and 0 are removed.
  // The camp site holds a record instead of a list, which must not stop the other rooms from being
  // read.
  it("frees a cat that a scene list names and no room's list does: it is back in the panel, warned with the key", async () => {
    await boot("apk", "google", {
      suitScenes: "[1,3,4]",
      dressUps: "[[80001],[80002],[80003]]",
      dressUpScenes: "[0,2]",
      playerInshop: '["suit1","catDressUp2"]',
      playerInsupermarket: '["suit4"]',
      playerIncampsite: '{"spoilt":1}',
    });
    expect(GameControl.suitSceneList).toEqual([1, 4]);
    expect(GameControl.dressUpSceneList).toEqual([2]);
    expect(game.console.warns.filter((w) => w.startsWith("suitScenes "))).toEqual([
      expect.stringContaining("suit3"),
    ]);
    expect(game.console.warns.filter((w) => w.startsWith("dressUpScenes "))).toEqual([
      expect.stringContaining("catDressUp0"),
    ]);
    // The corrected scene lists are also written back to storage, while the room lists stay as
    // they were.
    expect(game.storage.getItem("suitScenes")).toBe("[1,4]");
    expect(game.storage.getItem("dressUpScenes")).toBe("[2]");
    expect(game.storage.getItem("playerInshop")).toBe('["suit1","catDressUp2"]');
    // Only the placing is undone: all three custom cats still exist, including the first, which
    // stood in no room.
    expect(GameControl.dressUpList).toEqual([[80001], [80002], [80003]]);
  });

  it("puts the package's notice into the notice box, shown on the channels that show it", async () => {
    await boot("apk", "233");
    const notice = game.find("loadingPanel/mask/warn/notice")?.getComponent("Label");
    expect(notice?.string).toBe(PACKAGE_NOTICES["com.quon.cattown"]);
    expect(game.find("loadingPanel/mask/warn")?.active).toBe(true);
    expect(DEFAULT_NOTICE.length).toBeGreaterThan(0);
  });

  it("a rewarded video that fails shows the failure toast through the dialog service", async () => {
    await boot("apk", "google");
    const toasts: string[] = [];
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) };
    host.videoAnswer = "failure";
    const done: boolean[] = [];
    // The player sees the toast and the caller is told false, so a reward tied to this callback is
    // not granted.
    AdInfo.adsManager?.showVideo("dailyGift", (ok) => done.push(ok));
    expect(toasts).toEqual(["广告加载失败，请检查网络后重试"]);
    expect(done).toEqual([false]);
  });
});

describe("the curtain and touches", () => {
  it("takes every touch while it covers the screen, none once it is open", async () => {
    await game.loadScene("loading");
    const button = new Node("under");
    button.setContentSize(400, 400);
    button.setParent(game.find("Canvas")!);
    const taps: string[] = [];
    button.on(TouchEventType.TOUCH_START, () => taps.push("start"));
    // The same point is tapped again once the curtain is open and then reaches the button, so the
    // empty list here is due to the curtain and not to a tap that missed.
    game.touch.tap(960, 540);
    expect(taps).toEqual([]);
    // Direction 1 opens the curtain over 1 s; the 1.1 s that follow leave a margin for it to
    // finish.
    (GameControl.loadingCtrl as LoadingPanel).overAnimation(1, 1);
    game.advance(1.1);
    game.touch.tap(960, 540);
    expect(taps).toEqual(["start"]);
  });
});
