/*
 * Tests the GameControl hub: its enumerations and constants, what init reads from and writes to
 * storage, and how opening and closing panels drives the ads. Each test gets an empty memory
 * storage and a recording host, sets the channel in the shared globals, calls the hub, and then
 * looks at the stored texts or the host calls. The hub and the globals are module-level objects,
 * so the clean-up after each test is what keeps the tests independent. Channel and ad flags have
 * to be set before init, which reads them.
 */
import { useFakeScene } from "../fixtures/fakeScene";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isRatingOpen } from "../../src/scripts/panels/evaluate/evaluateRules";
import { MemoryStorageBackend, localStore, resetEnvironment, setEnvironment } from "../../src/engine/sys";
import { RecordingHost, setNativeHost } from "../../src/host";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { ensureAdsManager } from "../../src/quonsdk/ad/AdsManager";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import type { ChannelName, SubChannelName } from "../../src/quonsdk/common/channels";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl, installHubRoutines, resetGameControl } from "../../src/scripts/GameControl";
import { DressUpType, RoomType, SceneName, State } from "../../src/scripts/enums";
import { globals, resetGlobals } from "../../src/scripts/globals";

let storage: MemoryStorageBackend;
let host: RecordingHost;

function onChannel(channel: ChannelName, subChannel: SubChannelName = "oppo"): void {
  globals.channel = channel;
  globals.subChannel = subChannel;
}

// Storage and host are replaced before each test, so stored keys and recorded calls start empty.
// The environment is a native Android device unless a test sets another one.
beforeEach(() => {
  storage = new MemoryStorageBackend();
  localStore.setBackend(storage);
  host = new RecordingHost();
  setNativeHost(host);
  setEnvironment({ isNative: true, os: "android" });
});
// Puts back the module-level state a test may have changed. setClock and setNativeHost are called
// without an argument to drop the clock and host that were set for the test.
afterEach(() => {
  resetGameControl();
  resetGlobals();
  resetEnvironment();
  GameCommon.reset();
  AdInfo.reset();
  TimeModule.setClock();
  setNativeHost();
  vi.restoreAllMocks();
});

describe("enumerations", () => {
  it("map both ways", () => {
    expect(SceneName[SceneName.mainWorld]).toBe("mainWorld");
    expect(SceneName.vegetable).toBe(16);
    expect(RoomType[2]).toBe("amusementPark");
    expect(GameControl.roomBundleNames.supermarket).toBe(3);
    expect(State[19]).toBe("stand");
    expect(DressUpType[8]).toBe("skin");
  });

  // The state numbers have gaps. Looking up a number in a gap must give undefined, both on the
  // enumeration and on the hub's copy of it.
  it.each([11, 21, 25, 29])("State has no name for %d", (v) => {
    expect(State[v]).toBeUndefined();
    expect(GameControl.State[v]).toBeUndefined();
  });

  it("the hub carries the four shared enumerations", () => {
    expect(GameControl.SceneName.hotel).toBe(11);
    expect(GameControl.RoomType[1]).toBe("campsite");
    expect(GameControl.State.stand).toBe(19);
    expect(GameControl.State[38]).toBe("ballInflate");
    expect(GameControl.DressUpType.Mapping).toBe(7);
    expect(GameControl.DressUpType[GameControl.handheldType]).toBe("bag");
  });

  // Worked through: 80001 / 10000 rounds down to category 8 with index 1 left over, and 30072
  // gives category 3. Ids may be numbers or text. The id 10085-D2 counts as hand-held although
  // 10085 divides down to category 1, so a test for category 3 alone would not be enough.
  it("a part id's category and index follow from 10000, through the hub's own routines", () => {
    expect(Math.floor(80001 / 10000)).toBe(DressUpType.skin);
    expect(Math.floor(30072 / 10000)).toBe(GameControl.handheldType);
    expect(GameControl.getCategoryTypeById(80001)).toBe(DressUpType.skin);
    expect(GameControl.getDexById(80001)).toBe(1);
    expect(GameControl.getCategoryTypeById("30072")).toBe(GameControl.handheldType);
    expect(GameControl.getNodeTypeById(30083)).toBe("item");
    expect(GameControl.checkIsHandHeld("10085-D2")).toBe(true);
  });

  // With no room open the routine has nothing to draw on, yet callers may call it at any time, so
  // it has to return quietly. Night is set first because a fresh run starts with day.
  it("carries its day-and-night routine from the start: without a room it shows nothing and throws nothing", () => {
    expect(typeof GameControl.updateTime).toBe("function");
    GameControl.isDay = false;
    expect(() => GameControl.updateTime()).not.toThrow();
  });
});

describe("constants", () => {
  it.each<[string, unknown]>([
    ["gameBundle", "game0606"],
    ["objectsBundle", "objects0604"],
    ["objectBaseName", "ObjectBase"],
    ["currency", "铃铛"],
    ["contactWRatio", 1],
    ["dropSpeed", 1500],
    ["flySpeed", 2000],
    ["handheldType", 3],
    ["defaultDressUp", [80001]],
    ["locks", "locks"],
    ["dressUps", "dressUps"],
    ["suitLocks", "suitLocks"],
    ["dressUpScenes", "dressUpScenes"],
    ["suitScenes", "suitScenes"],
    ["DressUpCategoryList", ["", "衣服", "项链", "", "头饰", "翅膀", "尾饰", "背景贴图", "皮肤", "鞋子"]],
    ["enableTakeOff", [false, true, true, false, true, true, true, true, false, true]],
    [
      "configName",
      { "apk-google": "config-google.json", "apk-233": "config-233.json", ios: "config-ios.json" },
    ],
  ])("%s is %j", (member, value) => {
    // The cast allows a lookup by the member name from the table. toEqual compares arrays and
    // objects by content, so the hub need not hold the same object.
    expect((GameControl as unknown as Record<string, unknown>)[member]).toEqual(value);
  });

  it("only the bag (the hand-held category, which has no button word) and the skin cannot be taken off", () => {
    // Turns the flags into the list of categories that are switched off: entries 0, 3 and 8 of
    // enableTakeOff are false, which gives [0, 3, 8]. Inserting a category in the middle would
    // shift these positions.
    const offLimits = GameControl.enableTakeOff.flatMap((on, category) => (on ? [] : [category]));
    expect(offLimits).toEqual([0, DressUpType.bag, DressUpType.skin]);
    expect(GameControl.DressUpCategoryList[GameControl.handheldType]).toBe("");
  });

  it.each<[string, unknown]>([
    ["coinNum", 0],
    ["roomType", RoomType.shop],
    ["isDay", true],
    ["panelNum", 0],
    ["panelMsg", []],
    ["curScene", null],
    ["evaluateFlag", -1],
    ["isGetReward", false],
    ["isSave", false],
    ["isNew", false],
    ["mode", undefined],
    ["miniGamePosition", false],
  ])("a fresh run starts with %s %j", (member, value) => {
    expect((GameControl as unknown as Record<string, unknown>)[member]).toEqual(value);
  });
});

describe("init", () => {
  // Month 0 is January, so the first start is on 5 January 2027 and the later ones on 9 January.
  // resetGameControl plays the part of a new run: the hub's memory is cleared while the storage
  // backend stays, so the date can survive only through storage.
  it("writes the first start's date once, also across a second init and a later start", () => {
    TimeModule.setClock(() => new Date(2027, 0, 5, 12).getTime());
    GameControl.init();
    const first = storage.getItem("firstLoginDate");
    expect(first).toBe(TimeModule.getCurrentDate());
    TimeModule.setClock(() => new Date(2027, 0, 9, 12).getTime());
    GameControl.init();
    resetGameControl();
    GameControl.init();
    expect(storage.getItem("firstLoginDate")).toBe(first);
  });

  // Both forms stand for 30 December 2026. From there to 5 January 2027 is 6 days, and the last
  // assertion shows that the day count works on either stored text as it is.
  it.each([
    ["a calendar day", "2026-12-30"],
    ["a time stored as a number, read back as its digits", String(new Date(2026, 11, 30, 9).getTime())],
  ])("a returning player's first start stored as %s is kept, without a warning", (_what, stored) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.setItem("firstLoginDate", stored);
    TimeModule.setClock(() => new Date(2027, 0, 5, 12).getTime());
    GameControl.init();
    expect(storage.getItem("firstLoginDate")).toBe(stored);
    // Warnings are picked out by their first argument, the storage key, so a warning about another
    // key does not disturb the count.
    expect(warn.mock.calls.filter((c) => c[0] === "firstLoginDate")).toHaveLength(0);
    expect(TimeModule.getDaysBetween(TimeModule.getCurrentDate(), stored)).toBe(6);
  });

  // The flags depend on the pair, not on one half: apk gets them with google but not with mi, and
  // google does not bring them on wx.
  it.each([
    ["apk", "google", true],
    ["ios", "world", true],
    ["apk", "mi", false],
    ["wx", "google", false],
  ] as const)("on %s / %s sets the banner flags of hotel, pigment, vegetable: %s", (channel, sub, set) => {
    onChannel(channel, sub);
    GameControl.init();
    // The enumeration maps both ways, so its values include names as well as numbers. The typeof
    // test keeps the numbers, which can then index bannerShowFlag.
    const flagged = Object.values(SceneName).filter(
      (v) => typeof v === "number" && globals.bannerShowFlag[v],
    ) as number[];
    expect(flagged).toEqual(set ? [SceneName.hotel, SceneName.pigment, SceneName.vegetable] : []);
  });

  // With nothing stored, init replaces the initial -1 by undefined. A stored state stays text in
  // evaluateFlag, and the reward counts as given for "1" and "2" but not for "0".
  it.each([
    [null, undefined, false],
    ["1", "1", true],
    ["2", "2", true],
    ["0", "0", false],
  ])("reads a stored rating state %j: flag %j, reward given %s", (stored, flag, given) => {
    if (stored !== null) storage.setItem("evaluate", stored);
    // init reads the rating state only while this switch is on, so it must be set first.
    GameCommon.isSupportEvaluate = true;
    GameControl.init();
    expect(GameControl.evaluateFlag).toBe(flag);
    expect(GameControl.isGetReward).toBe(given);
  });

  // The samples cover different ways to fail: plain words, a number too large to be finite, and
  // texts that are valid JSON but hold a list or an object. The coin balance is stored beside them
  // to show that the repair touches just the one key.
  it.each(["soon", "1e400", "[1,2]", '{"day":1}', "NaN"])(
    "a stored first start %j that is no day is warned with the key and written again as today",
    (spoilt) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      storage.setItem("firstLoginDate", spoilt);
      storage.setItem("coinNum", "12");
      TimeModule.setClock(() => new Date(2027, 0, 5, 12).getTime());
      GameControl.init();
      expect(storage.getItem("firstLoginDate")).toBe(TimeModule.getCurrentDate());
      expect(warn.mock.calls.filter((c) => c[0] === "firstLoginDate")).toHaveLength(1);
      expect(storage.getItem("coinNum")).toBe("12");
    },
  );

  // "0" and "3" are well-formed numbers and still draw the warning, so being a number is not
  // enough for a stored rating state.
  it.each(["abc", "1e400", "[2]", "NaN", "0", "3"])(
    "a stored rating state %j the panel never writes is warned with the key and read as not rated",
    (spoilt) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      storage.setItem("evaluate", spoilt);
      GameCommon.isSupportEvaluate = true;
      GameControl.init();
      expect(GameControl.isGetReward).toBe(false);
      // Asks isRatingOpen instead of comparing the flag, so what counts is that the player can
      // still rate, not which value stands for it.
      expect(isRatingOpen(GameControl.evaluateFlag)).toBe(true);
      expect(warn.mock.calls.filter((c) => c[0] === "evaluate")).toHaveLength(1);
    },
  );

  // The stored "2" would mark the reward as given if it were read. The flag staying at -1, its
  // value in a fresh run, shows that init skipped it.
  it("leaves the rating fields alone where the rating prompt is not offered", () => {
    storage.setItem("evaluate", "2");
    GameCommon.isSupportEvaluate = false;
    GameControl.init();
    expect(GameControl.evaluateFlag).toBe(-1);
    expect(GameControl.isGetReward).toBe(false);
  });
});

describe("small routines", () => {
  // In the game scene the room type picks the bundle name. The other scenes tried give undefined
  // even though a room type is passed along.
  it.each([
    [SceneName.game, RoomType.campsite, "campsite"],
    [SceneName.game, RoomType.supermarket, "supermarket"],
    [SceneName.mainWorld, RoomType.shop, undefined],
    [SceneName.start, RoomType.shop, undefined],
    [SceneName.hotel, RoomType.shop, undefined],
  ])("getBundleName(%d, %d) is %s", (scene, room, bundle) => {
    expect(GameControl.getBundleName(scene, room)).toBe(bundle);
  });

  it("isForbid is always false", () => {
    expect(GameControl.isForbid()).toBe(false);
  });

  // Two cases give undefined without an error: no room is open yet, and the open room's catalogue
  // has no entry for the key.
  it("getDefaultHoldData reads the open room's catalogue", () => {
    expect(GameControl.getDefaultHoldData("shelf-1")).toBeUndefined();
    useFakeScene({ roomDetailData: { "shelf-1": [["30001-1"]] } });
    expect(GameControl.getDefaultHoldData("shelf-1")).toEqual([["30001-1"]]);
    expect(GameControl.getDefaultHoldData("shelf-2")).toBeUndefined();
  });

  it("routines of other modules join the hub", () => {
    // The replacement returns just the first element, so [3, 4] giving [3] shows that the hub
    // calls the installed function. The cast to never lets a partial set of routines through the
    // type check.
    installHubRoutines({ shuffleArray: (list: number[]) => list.slice(0, 1) } as never);
    expect(
      (GameControl as unknown as { shuffleArray: (l: number[]) => number[] }).shuffleArray([3, 4]),
    ).toEqual([3]);
  });
});

describe("panels and banners", () => {
  // Order matters here: the channel comes first because init derives the banner flags from it,
  // then the ads manager is made for that channel. Clearing the calls last leaves the host with
  // what the test itself causes.
  function withAds(channel: ChannelName, sub: SubChannelName = "oppo"): void {
    onChannel(channel, sub);
    GameControl.init();
    ensureAdsManager(globals.channel);
    host.clearCalls();
  }

  // The host is called when the panel count goes from 0 to 1 and back to 0, not for the second
  // panel in between. The game scene has no banner flag on this channel, so restoring its state
  // means hiding the banner.
  it("on the overseas build, the first panel shows the panel banner and the last close restores the scene's", () => {
    withAds("apk", "google");
    globals.sceneIndex = SceneName.game;
    GameControl.showPanelHandle("a");
    GameControl.showPanelHandle("b");
    expect(host.calls).toEqual([{ name: "showBanner", args: [2] }]);
    expect(GameControl.panelMsg).toEqual(["a", "b"]);
    GameControl.hidePanelHandle("b");
    expect(host.calls).toHaveLength(1);
    GameControl.hidePanelHandle("a");
    expect(host.calls.at(-1)).toEqual({ name: "hideBanner", args: [] });
    expect(GameControl.panelNum).toBe(0);
    expect(GameControl.panelMsg).toEqual([]);
  });

  // Hotel and pigment both carry a banner flag but differ in the argument passed to showBanner: 2
  // for hotel, undefined for pigment. The main world has no flag, so its banner is hidden.
  it.each([
    [SceneName.hotel, { name: "showBanner", args: [2] }],
    [SceneName.pigment, { name: "showBanner", args: [undefined] }],
    [SceneName.mainWorld, { name: "hideBanner", args: [] }],
  ])("closing the last panel in scene %d: %o", (scene, call) => {
    withAds("ios", "world");
    globals.sceneIndex = scene;
    GameControl.showPanelHandle("p");
    GameControl.hidePanelHandle("p");
    expect(host.calls.at(-1)).toEqual(call);
  });

  it("while the curtain is up, closing the last panel leaves the banner alone", () => {
    withAds("apk", "google");
    // The curtain counts as up when its node is both valid and active. The one call expected below
    // is from opening the panel; the close adds none.
    GameControl.loadingCtrl = { node: { isValid: true, active: true } } as never;
    GameControl.showPanelHandle("p");
    GameControl.hidePanelHandle("p");
    expect(host.callNames()).toEqual(["showBanner"]);
  });

  // An unmatched close still hides the banner but leaves the count at 0. If it dropped to -1, the
  // next panel would not be counted as the first, and the showBanner expected at the end depends
  // on that.
  it("the count never goes below 0", () => {
    withAds("apk", "google");
    GameControl.hidePanelHandle("never opened");
    expect(GameControl.panelNum).toBe(0);
    GameControl.showPanelHandle("p");
    expect(host.callNames()).toEqual(["hideBanner", "showBanner"]);
  });

  // Unlike the overseas build, wx reacts to each close: closing "b" applies layout 2 of the
  // dress-up scene although "a" is still open. In host calls, layout 6 shows custom ads 1 and 4,
  // and layout 2 shows 2 and 6.
  it('on "wx" a panel hides the banner and applies layout 6; each close applies the scene\'s layout', () => {
    withAds("wx");
    globals.sceneIndex = SceneName.dressUp;
    GameControl.showPanelHandle("a");
    expect(host.callNames()).toEqual(["hideBanner", "hideCustomAd", "showCustomAd", "showCustomAd"]);
    expect(host.callsOf("showCustomAd")).toEqual([[1], [4]]);
    GameControl.showPanelHandle("b");
    host.clearCalls();
    GameControl.hidePanelHandle("b");
    expect(host.callsOf("showCustomAd")).toEqual([[2], [6]]);
    expect(GameControl.mode).toBe(2);
  });

  it.each([
    [SceneName.game, 1],
    [SceneName.dressUp, 2],
    [SceneName.fishing, 6],
    [SceneName.hotel, 6],
    [SceneName.mainWorld, 6],
    [SceneName.start, 6],
    [SceneName.pizza, 6],
    [SceneName.hotPot, 6],
  ])('on "wx" a panel closed in scene %i leaves the custom-ad layout %i', (scene, layout) => {
    withAds("wx");
    globals.sceneIndex = scene;
    GameControl.showPanelHandle("a");
    // Confirms that the open panel itself set layout 6. Otherwise a 6 after the close would not
    // show that the layout was carried over.
    expect(GameControl.mode).toBe(6);
    GameControl.hidePanelHandle("a");
    // Scenes without a layout of their own keep the one the panel applied.
    expect(GameControl.mode).toBe(layout);
  });

  it("customAdMode twice in a row changes the ads once; it does nothing without ads", () => {
    withAds("wx");
    GameControl.customAdMode(1);
    GameControl.customAdMode(1);
    expect(host.callNames()).toEqual(["hideCustomAd", "showCustomAd", "showCustomAd"]);
    expect(host.callsOf("showCustomAd")).toEqual([[6], [1]]);
    // Layout 2 differs from the current layout 1, so the repeat check cannot be what stops the
    // next call. The total staying at 3 is owed to the ad switch alone.
    globals.isHasAd = false;
    GameControl.customAdMode(2);
    expect(host.calls).toHaveLength(3);
  });

  it("without ads panels are only counted", () => {
    onChannel("apk", "google");
    // Switched off before init and before the ads manager is made, so the set-up runs without ads
    // as well.
    globals.isHasAd = false;
    GameControl.init();
    ensureAdsManager(globals.channel);
    host.clearCalls();
    GameControl.showPanelHandle("p");
    GameControl.hidePanelHandle("p");
    expect(host.calls).toEqual([]);
  });

  it.each([
    ["wx", true],
    ["tt", true],
    ["oppo", true],
    ["apk", false],
    ["ios", false],
  ] as const)("the scene-change interstitial on %s: %s", (channel, shown) => {
    withAds(channel);
    GameControl.showInter();
    expect(host.callNames()).toEqual(shown ? ["showInterstitial"] : []);
  });

  // No loadingCtrl is set, so both callbacks must run before the calls return; otherwise the list
  // would still be empty at the comparison. Showing and hiding together ask for one interstitial
  // on wx.
  it("without the curtain, showLoadingPanel and hideLoadingPanel call done at once", () => {
    withAds("wx");
    const calls: string[] = [];
    GameControl.showLoadingPanel(() => calls.push("shown"));
    GameControl.hideLoadingPanel(() => calls.push("hidden"));
    expect(calls).toEqual(["shown", "hidden"]);
    expect(host.callNames()).toEqual(["showInterstitial"]);
  });
});
