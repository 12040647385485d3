/*
 * Tests the game-wide helpers: the tap limiter, the show and hide handlers, and the choice of
 * language at start-up. The limiter reads two clocks, the settable one of `TimeModule` and the
 * director's running time, and the tests move one while the other stands still. The language tests
 * feed in a channel, an environment and a host that reports Japanese, then call `preHandle` and
 * read the result from `LanguageModule`. Nearly everything touched is static, so the hooks reset
 * it around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, game } from "../../src/engine/director";
import { MemoryStorageBackend, localStore, resetEnvironment, setEnvironment } from "../../src/engine/sys";
import { RecordingHost, setNativeHost } from "../../src/host";
import { GameCommon, UNKNOWN_STORED_LANGUAGE } from "../../src/quonsdk/common/GameCommon";
import { languageModeFor, serverPathFor } from "../../src/quonsdk/common/channelRules";
import { LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { globals, resetGlobals } from "../../src/scripts/globals";

let host: RecordingHost;
beforeEach(() => {
  localStore.setBackend(new MemoryStorageBackend());
  host = new RecordingHost({ language: "ja", excludeZH: true });
  setNativeHost(host);
  // Starts false while the host reports true, so a test can tell whether the host's flag was
  // really handed over.
  LanguageModule.isExcludeZH = false;
});
afterEach(() => {
  GameCommon.reset();
  resetGlobals();
  resetEnvironment();
  TimeModule.setClock();
  setNativeHost();
  // Brings the engine back from a hidden state in case a test failed between its hide and its
  // show.
  game.show();
  vi.restoreAllMocks();
});

describe("the set-up record of a fresh run", () => {
  it.each<[string, unknown]>([
    ["appId", ""],
    ["isSupportEvaluate", true],
    ["isSupportPush", true],
    ["loadingZIndex", 3],
    ["remindPanelZIndex", 1],
    ["lastTime", 0],
    ["isHide", false],
  ])("%s is %j", (member, value) => {
    expect((GameCommon as unknown as Record<string, unknown>)[member]).toEqual(value);
  });
});

/**
 * Runs `check` with the clock standing at 10 s and the running time starting at `start` seconds, which
 * `stepFrames` adds up frame by frame of 1/60 s as the director adds it; the director's time is put back after.
 */
function withFrames(start: number, check: (stepFrames: (n: number) => void) => void): void {
  const before = director.totalTime;
  try {
    TimeModule.setClock(() => 10_000);
    // The sum is kept across calls and grows by repeated addition, so it carries the same rounding
    // error as a real run; computing n/60 directly would hide it. The director sees the new time
    // only when `stepFrames` is called, even with 0.
    let time = start;
    check((n) => {
      for (let i = 0; i < n; i++) time += 1 / 60;
      director.totalTime = time;
    });
  } finally {
    director.totalTime = before;
  }
}

describe("isCanClick", () => {
  // The interval is 1000 ms, inclusive, and runs from the last accepted tap. In the third row the
  // refused taps at 500 and 999 do not restart it, so 1000 passes; in the fourth, 6000 is accepted
  // and becomes the new start, so 6999 is 999 ms later and refused.
  it.each([
    [
      [0, 999],
      [true, false],
    ],
    [
      [0, 1000],
      [true, true],
    ],
    [
      [0, 500, 999, 1000],
      [true, false, false, true],
    ],
    [
      [5000, 5400, 6000, 6999],
      [true, false, true, false],
    ],
  ])("taps at %j ms are accepted as %j", (times, accepted) => {
    const out = times.map((t) => {
      // The offset keeps the first tap well over an interval away from the initial `lastTime` of
      // 0, so it is accepted even at t = 0.
      TimeModule.setClock(() => t + 10_000);
      return GameCommon.isCanClick();
    });
    expect(out).toEqual(accepted);
  });

  it("counts the game's own running time when its frames go faster than the clock", () => {
    const before = director.totalTime;
    try {
      TimeModule.setClock(() => 10_000);
      // The last time is a new run of the engine, whose running time began again.
      const out = [3, 3.999, 4, 4.5, 0.2].map((seconds) => {
        director.totalTime = seconds;
        return GameCommon.isCanClick();
      });
      expect(out).toEqual([true, false, true, false, true]);
    } finally {
      director.totalTime = before;
    }
  });

  // Sixty additions of 1/60 may end slightly under one second, so an exact comparison could refuse
  // the 60th frame. The start frames vary that error; the last is ten hours of frames plus 7, or
  // 2,160,007.
  it.each([0, 25, 100, 1234, 60 * 60 * 60 * 10 + 7])(
    "a tap 60 frames of 1/60 s after one at frame %i is accepted, after 59 it is not, while the clock stands",
    (startFrame) => {
      withFrames(0, (stepFrames) => {
        stepFrames(startFrame);
        expect(GameCommon.isCanClick()).toBe(true);
        stepFrames(59);
        expect(GameCommon.isCanClick()).toBe(false);
        stepFrames(1);
        expect(GameCommon.isCanClick()).toBe(true);
      });
    },
  );

  // At 1000 hours, 3,600,000 s, neighbouring doubles lie about 0.47 ns apart, and sixty rounded
  // additions can drift by up to some 14 ns. The tolerance must cover that and still refuse 59
  // frames, about 0.983 s.
  it.each([300, 1000])(
    "after %i hours of running time, a tap 60 frames of 1/60 s after the last is accepted, after 59 it is not",
    (hours) => {
      // So large a running time loses more than a nanosecond of each second of frames to rounding.
      withFrames(hours * 60 * 60, (stepFrames) => {
        // Zero frames still writes the large start time to the director, so the first tap is
        // measured from there.
        stepFrames(0);
        expect(GameCommon.isCanClick()).toBe(true);
        stepFrames(59);
        expect(GameCommon.isCanClick()).toBe(false);
        stepFrames(1);
        expect(GameCommon.isCanClick()).toBe(true);
      });
    },
  );

  it("a last tap time set from outside is measured by the clock alone", () => {
    TimeModule.setClock(() => 50_000);
    // Setting the field directly leaves no matching running time, so the clock alone counts: 500
    // ms is refused, 1000 ms is accepted and moves `lastTime` to 50,500, from which 51,000 is
    // again too soon.
    GameCommon.lastTime = 49_500;
    expect(GameCommon.isCanClick()).toBe(false);
    TimeModule.setClock(() => 50_500);
    expect(GameCommon.isCanClick()).toBe(true);
    expect(GameCommon.lastTime).toBe(50_500);
    TimeModule.setClock(() => 51_000);
    expect(GameCommon.isCanClick()).toBe(false);
  });

  it("takes its own interval", () => {
    TimeModule.setClock(() => 10_000);
    expect(GameCommon.isCanClick(300)).toBe(true);
    TimeModule.setClock(() => 10_300);
    expect(GameCommon.isCanClick(300)).toBe(true);
    // Only 200 ms after the accepted tap at 10,300, though 500 ms after the first.
    TimeModule.setClock(() => 10_500);
    expect(GameCommon.isCanClick(300)).toBe(false);
  });
});

describe("handleEventPerScene", () => {
  it("only the last scene's handlers act; show follows only a hide", () => {
    const calls: string[] = [];
    GameCommon.handleEventPerScene(
      () => calls.push("old show"),
      () => calls.push("old hide"),
    );
    // The second registration replaces the first; if handlers piled up, the "old" entries would
    // appear in `calls`.
    GameCommon.handleEventPerScene(
      () => calls.push("show"),
      () => calls.push("hide"),
    );
    // A show with no hide before it must do nothing, which is why `isHide` is tracked.
    game.show();
    expect(calls).toEqual([]);
    game.hide();
    expect(GameCommon.isHide).toBe(true);
    game.show();
    expect(GameCommon.isHide).toBe(false);
    expect(calls).toEqual(["hide", "show"]);
  });

  it("works without handlers, and enables forwarding outside a desktop browser only", () => {
    setEnvironment({ isBrowser: true, isNative: false, isMobile: false });
    GameCommon.handleEventPerScene();
    expect(host.callsOf("enableForward")).toHaveLength(0);
    setEnvironment({ isNative: true });
    GameCommon.handleEventPerScene();
    // With no handlers registered, hiding and showing must simply pass without throwing.
    game.hide();
    game.show();
    expect(host.callsOf("enableForward")).toHaveLength(1);
  });
});

describe("preHandle language", () => {
  // The channel goes into `globals` first because `languageModeFor` reads it. "fr" differs from
  // the host's "ja" and the stored "de", so the final language reveals which source won.
  function setUp(channel: "apk" | "ios" | "wx", subChannel: "google" | "mi" | "cn", system = false): void {
    globals.channel = channel;
    globals.subChannel = subChannel;
    LanguageModule.languageMode = languageModeFor(globals, system);
    LanguageModule.language = "fr";
  }

  it("follows the device on a phone, with the stored choice winning in the chosen mode", () => {
    setEnvironment({ isNative: true, os: "android" });
    setUp("apk", "google");
    GameCommon.preHandle(serverPathFor(globals));
    expect(LanguageModule.language).toBe("ja");
    localStore.setItem("language", "de");
    GameCommon.preHandle(serverPathFor(globals));
    expect(LanguageModule.language).toBe("de");
  });

  // "EN" shows that codes are matched with their case, and "0" that a number is not taken as a
  // language. The device's choice also overwrites the bad entry in storage, so it is not met again
  // on the next start.
  it.each(["klingon", "EN", "0"])(
    "a stored choice %s that is none of the game's languages is passed over for the device's, with a warning",
    (stored) => {
      setEnvironment({ isNative: true, os: "android" });
      setUp("apk", "google");
      localStore.setItem("language", stored);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      GameCommon.preHandle(serverPathFor(globals));
      expect(LanguageModule.language).toBe("ja");
      expect(LanguageModule.languageIndex).toBe(9);
      expect(localStore.getItem("language")).toBe("ja");
      expect(warn).toHaveBeenCalledWith(UNKNOWN_STORED_LANGUAGE, stored);
    },
  );

  it("in the device mode the stored choice does not count", () => {
    setEnvironment({ isNative: true, os: "android" });
    localStore.setItem("language", "de");
    // The last argument selects the device mode, the sole difference from the earlier case in
    // which a stored "de" wins.
    setUp("apk", "google", true);
    GameCommon.preHandle(serverPathFor(globals));
    expect(LanguageModule.language).toBe("ja");
  });

  // The host offers "ja" and an exclusion flag of true, yet neither is taken over: "fr" stays and
  // the flag remains false.
  it("takes the configured test code in a desktop browser", () => {
    setEnvironment({ isBrowser: true, isNative: false, isMobile: false, os: "windows" });
    setUp("ios", "cn");
    GameCommon.preHandle(serverPathFor(globals));
    expect(LanguageModule.language).toBe("fr");
    expect(LanguageModule.isExcludeZH).toBe(false);
  });

  it("on an iOS device hands over the flag that leaves simplified Chinese out", () => {
    setEnvironment({ isNative: true, os: "ios" });
    setUp("ios", "cn");
    GameCommon.preHandle(serverPathFor(globals));
    expect(LanguageModule.isExcludeZH).toBe(true);
  });

  it("is Chinese on every other channel", () => {
    setEnvironment({ isNative: true, os: "android" });
    // Neither the host's "ja" nor the preset "fr" counts here; the mode is 0 and the language
    // fixed.
    setUp("apk", "mi");
    GameCommon.preHandle(serverPathFor(globals));
    expect(LanguageModule.languageMode).toBe(0);
    expect(LanguageModule.language).toBe("zh");
  });

  it("sets the server path for the loader too, and runs the host set-up", () => {
    setUp("wx", "mi");
    GameCommon.preHandle("server/x/");
    expect(globals.serverPath).toBe("server/x/");
    expect(LoadResModule.serverPath).toBe("server/x/");
    // Checks that both calls were made, whatever their order and whatever else the host was asked
    // to do.
    expect(host.callNames()).toEqual(expect.arrayContaining(["init", "closeSplash"]));
  });
});
