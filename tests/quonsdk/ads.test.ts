/*
 * Exercises the ad code and the host callbacks from both ends: tests call `AdsManager` and read
 * what reached the `RecordingHost`, or play the host's part with `callHostCallback`. The callbacks
 * have to be installed before the host can call them, which `beforeEach` does along with a new
 * recording host. Ad state, globals, environment, director and native host are shared by the
 * process, so `afterEach` puts each of them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine/director";
import { MemoryStorageBackend, localStore, resetEnvironment, setEnvironment } from "../../src/engine/sys";
import { HostCallback, RecordingHost, callHostCallback, setNativeHost } from "../../src/host";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { AdsManager, ensureAdsManager } from "../../src/quonsdk/ad/AdsManager";
import type { ChannelName } from "../../src/quonsdk/common/channels";
import { installHostCallbacks } from "../../src/quonsdk/common/hostCallbacks";
import { AudioModule } from "../../src/quonsdk/module/AudioModule";
import { globals, resetGlobals } from "../../src/scripts/globals";

let host: RecordingHost;
beforeEach(() => {
  installHostCallbacks();
  host = new RecordingHost();
  setNativeHost(host);
});
afterEach(() => {
  AdInfo.reset();
  resetGlobals();
  resetEnvironment();
  // A pause callback may have left the main loop stopped if its test failed before resuming.
  director.resume();
  setNativeHost();
});

describe("rewarded videos", () => {
  // On failure two parties are told: `done` gets false, and the handler given to `initAd` runs.
  // With no answer neither is called, so `done` may stay open for good.
  it.each([
    ["success", [true], 0],
    ["failure", [false], 1],
    ["none", [], 0],
  ] as const)("a host answering %s gives done %j and onFail %d times", (answer, results, fails) => {
    host.videoAnswer = answer;
    const onFail = vi.fn();
    const manager = new AdsManager("apk");
    manager.initAd(onFail);
    const done = vi.fn();
    manager.showVideo("dailyGift", done);
    expect(done.mock.calls.map((c) => c[0])).toEqual(results);
    expect(onFail).toHaveBeenCalledTimes(fails);
    expect(host.callsOf("showRewardedVideo")).toEqual([["dailyGift"]]);
  });

  it("a repeated reward callback from the host grants the reward once", () => {
    // Without an automatic answer the video stays pending, so the test decides when the reward
    // arrives.
    host.videoAnswer = "none";
    const manager = new AdsManager("ios");
    const done = vi.fn();
    manager.showVideo("fish_Coin50", done);
    host.answerPendingVideo("success");
    // The reward was already granted through the pending video's answer; these two further
    // callbacks find nothing to grant, so `done` has a single call.
    callHostCallback(HostCallback.reward);
    callHostCallback(HostCallback.reward);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it("the reward of a later video goes to that video's done only", () => {
    host.videoAnswer = "none";
    const manager = new AdsManager("wx");
    const first = vi.fn();
    const second = vi.fn();
    manager.showVideo("a", first);
    // Starting "b" while "a" is unanswered replaces the waiting callback. The reward then goes to
    // `second`, and `first` is not told anything, not even false.
    manager.showVideo("b", second);
    callHostCallback(HostCallback.reward);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it("a reward callback without a video in progress does nothing", () => {
    expect(() => callHostCallback(HostCallback.reward)).not.toThrow();
  });

  it.each([
    ["vivo", true],
    ["oppo", true],
    ["wx", true],
    ["apk", false],
    ["tt", false],
  ] as const)("a starting video stops the music on %s: %s", (channel, stops) => {
    // The callback takes the channel from `globals` when it runs, so it has to be set first.
    // `currentMusic` turning null is the sign that the music was stopped.
    globals.channel = channel;
    AudioModule.currentMusic = "bgm";
    callHostCallback(HostCallback.videoShow);
    expect(AudioModule.currentMusic).toBe(stops ? null : "bgm");
  });
});

describe("ad manager", () => {
  it("is made once per run", () => {
    const a = ensureAdsManager("apk");
    // The channel of a later call is ignored: the manager made for "apk" is returned although "wx"
    // is asked for. The single `initAds` also requires that no manager is left over from an
    // earlier test.
    const b = ensureAdsManager("wx");
    expect(a).toBe(b);
    expect(host.callsOf("initAds")).toHaveLength(1);
  });

  // The style 2 passed to `showBanner` reaches the host on some channels and arrives as undefined
  // on the others. A custom ad request is dropped silently except on "wx". The channel "mi" has no
  // adapter of its own here and shares `APKAd`.
  it.each([
    ["apk", "APKAd", [2], false],
    ["ios", "IOSAd", [2], false],
    ["wx", "WXAd", [undefined], true],
    ["huawei", "HuaweiAd", [undefined], false],
    ["mi", "APKAd", [2], false],
  ] as const)(
    "on %s uses %s (banner style %j, custom ads %s)",
    (channel: ChannelName, name, style, custom) => {
      const m = new AdsManager(channel);
      expect(m.adapter.adapterName).toBe(name);
      m.showBanner(2);
      m.showCustomAd(6);
      expect(host.callsOf("showBanner")).toEqual([style]);
      expect(host.callsOf("showCustomAd")).toEqual(custom ? [[6]] : []);
    },
  );
});

describe("pause, resume and clearing storage", () => {
  // Pausing depends on channel and environment together: "ios" pauses when native but not in a
  // desktop browser, and "wx" does not pause even when native.
  it.each([
    ["apk", false, true],
    ["ios", false, true],
    ["ios", true, false],
    ["wx", false, false],
  ] as const)("on %s (desktop %s) the host pauses the main loop: %s", (channel, desktop, pauses) => {
    globals.channel = channel;
    setEnvironment(desktop ? { isBrowser: true, isNative: false, isMobile: false } : { isNative: true });
    callHostCallback(HostCallback.pause);
    expect(director.isPaused()).toBe(pauses);
    // Resume is sent in each case, also where nothing was paused, and must then be harmless.
    callHostCallback(HostCallback.resume);
    expect(director.isPaused()).toBe(false);
  });

  it("clearStorage removes every saved value", () => {
    // The backend starts with two entries and is read directly afterwards, so the check does not
    // go through `localStore`.
    const backend = new MemoryStorageBackend({ coinNum: "5", locks: "[1]" });
    localStore.setBackend(backend);
    callHostCallback(HostCallback.clearStorage);
    expect(backend.keys()).toEqual([]);
  });
});
