/*
 * Tests how the hub fetches a channel's configuration file and applies its fields to the ad
 * timings, the host and the cross-promotion flags. The real asset manager reads from the public
 * folder through a file backend that records each path, so the tests can check which file was
 * asked for as well as what it changed. Channel, environment and host together decide the file
 * name, and all three must be in place before loadConfigFile runs. The later tests skip the
 * download and feed parsed JSON directly to the reader and to applyRemoteConfig.
 */
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../src/engine/assets";
import { director } from "../../src/engine/director";
import { resetEnvironment, setEnvironment } from "../../src/engine/sys";
import { NodeFileBackend } from "../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../src/host";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { serverPathFor } from "../../src/quonsdk/common/channelRules";
import type { ChannelName, SubChannelName } from "../../src/quonsdk/common/channels";
import { readRemoteConfig } from "../../src/quonsdk/common/remoteConfig";
import { LoadResModule, engineAssets } from "../../src/quonsdk/module/LoadResModule";
import { GameControl, REMOTE_CONFIG_LOG, resetGameControl } from "../../src/scripts/GameControl";
import { globals, resetGlobals } from "../../src/scripts/globals";

const FILE_SERVER_ROOT = resolve(import.meta.dirname, "../../public");
let host: RecordingHost;
let backend: NodeFileBackend;
let pushFlags: number[];

/**
 * The server path is computed from the channel and sub-channel just stored in globals, so it has
 * to be set last. Changing the channel alone would leave the old path in use.
 */
function onChannel(channel: ChannelName, subChannel: SubChannelName): void {
  globals.channel = channel;
  globals.subChannel = subChannel;
  globals.serverPath = serverPathFor(globals);
}

/** Waits until the file reads in flight are done. */
async function settle(): Promise<void> {
  // loadConfigFile is called without a promise to wait on, so the test yields to the event loop
  // through 20 short timers, about 40 ms or more, for the read and its callbacks to finish. A much
  // slower read would need more rounds.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 2));
}

beforeEach(() => {
  director.reset();
  backend = new NodeFileBackend({ root: FILE_SERVER_ROOT });
  assetManager.init(backend, { loadResources: false });
  LoadResModule.setAssetManager(engineAssets(assetManager));
  // The host's file name differs from the one the google sub-channel uses elsewhere, so the path
  // that was read tells which source was taken.
  host = new RecordingHost({ configName: "config-233.json" });
  setNativeHost(host);
  pushFlags = [];
  // A small push controller that records each flag it is given. The other methods are present to
  // satisfy the interface and do nothing.
  GameControl.pushCtl = {
    Init() {},
    ShowMainMenu() {},
    HideMainMenu() {},
    setShowMoreGameFlag: (f: number) => pushFlags.push(f),
  };
});
afterEach(() => {
  resetGameControl();
  resetGlobals();
  resetEnvironment();
  GameCommon.reset();
  AdInfo.reset();
  setNativeHost();
  vi.restoreAllMocks();
});

describe("loadConfigFile", () => {
  it("downloads the channel's file from the file server and applies its fields", async () => {
    setEnvironment({ isNative: true, os: "ios" });
    onChannel("apk", "google");
    // Starts as false so that true at the end can only come from the downloaded file.
    GameCommon.isSupportPush = false;
    GameControl.loadConfigFile();
    await settle();
    expect(backend.reads).toEqual(["server/overseas/Tavrolo/apk/config-google.json"]);
    expect(AdInfo.interstitialShowInterval1).toBe(60);
    expect(AdInfo.intAndVideoDeltaTime).toBe(30);
    expect(host.callsOf("setAdParams")).toEqual([[60, 30]]);
    expect(pushFlags).toEqual([2]);
    expect(GameCommon.isSupportPush).toBe(true);
  });

  // Here the sub-channel alone would lead to config-google.json, as the test before shows for ios.
  // On Android the host's answer replaces just the file name; the folder still follows from the
  // channel.
  it("on an Android device takes the host's file name, also with sub-channel google", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    setEnvironment({ isNative: true, os: "android" });
    onChannel("apk", "google");
    GameControl.loadConfigFile();
    await settle();
    expect(host.callNames()).toContain("getConfigName");
    expect(backend.reads).toEqual(["server/overseas/Tavrolo/apk/config-233.json"]);
    // That file is not on the overseas server: the failure is only logged.
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The timings 120 and 60 reaching the host prove that the file was loaded and applied, so the
  // untouched flags are not merely the result of a failed read.
  it("a file without the flags leaves cross-promotion as it was", async () => {
    setEnvironment({ isNative: true, os: "ios" });
    onChannel("apk", "233");
    GameCommon.isSupportPush = false;
    GameControl.loadConfigFile();
    await settle();
    expect(host.callsOf("setAdParams")).toEqual([[120, 60]]);
    expect(pushFlags).toEqual([]);
    expect(GameCommon.isSupportPush).toBe(false);
  });

  // The apk row shows that the channel is not enough: apk fetches a file with google or 233, but
  // mi has no file name.
  it.each([
    ["wx", "oppo"],
    ["oppo", "oppo"],
    ["apk", "mi"],
  ] as const)("fetches nothing on %s / %s (no file name for the channel)", async (channel, sub) => {
    setEnvironment({ isNative: true, os: "ios" });
    onChannel(channel, sub);
    GameControl.loadConfigFile();
    await settle();
    expect(backend.reads).toEqual([]);
  });

  it("logs the address in a desktop browser", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    setEnvironment({ isBrowser: true, isNative: false, isMobile: false, os: "windows" });
    onChannel("ios", "world");
    GameControl.loadConfigFile();
    await settle();
    expect(log).toHaveBeenCalledWith(REMOTE_CONFIG_LOG, "server/overseas/Tavrolo/ios/config-ios.json");
    expect(AdInfo.interstitialShowInterval1).toBe(90);
  });
});

describe("remote configuration fields", () => {
  // Wrongly typed fields are dropped, not converted: the text "5" does not become 5, and "true"
  // does not become true. A showMoreGameFlag of 3 is dropped although it is a number, and input
  // that is not a plain object gives no fields.
  it.each([
    [{}, {}],
    [{ intVideoShowInterval: 5, other: 1 }, { intVideoShowInterval: 5 }],
    [{ intVideoShowInterval: "5", intAndVideoDeltaTime: null }, {}],
    [
      { showMoreGameFlag: 1, isSupportPush: false },
      { showMoreGameFlag: 1, isSupportPush: false },
    ],
    [{ showMoreGameFlag: 3, isSupportPush: "true" }, {}],
    [{ showMoreGameFlag: "2" }, {}],
    [null, {}],
    [[1, 2], {}],
    ["text", {}],
  ])("%j gives %j", (json, fields) => {
    expect(readRemoteConfig(json)).toEqual(fields);
  });

  // The 0 is not read as false, so push support keeps its value, and the out-of-range -1 never
  // reaches the push controller.
  it("a badly typed flag changes nothing it names", () => {
    GameCommon.isSupportPush = true;
    GameControl.applyRemoteConfig({ isSupportPush: 0, showMoreGameFlag: -1 });
    expect(GameCommon.isSupportPush).toBe(true);
    expect(pushFlags).toEqual([]);
  });

  // Timings behave differently from the flags: a number that is absent or badly typed overwrites
  // the earlier one with undefined. With 45 alone, the earlier pair 10 and 5 becomes 45 and
  // undefined, and the host gets that same pair in a single call.
  it.each([
    [{}, [undefined, undefined]],
    [{ intVideoShowInterval: "x" }, [undefined, undefined]],
    [{ intVideoShowInterval: null, intAndVideoDeltaTime: "30" }, [undefined, undefined]],
    [{ intVideoShowInterval: 45 }, [45, undefined]],
    [{ intAndVideoDeltaTime: 20 }, [undefined, 20]],
    [{ intVideoShowInterval: 45, intAndVideoDeltaTime: 20 }, [45, 20]],
    [{ showMoreGameFlag: 1, isSupportPush: true }, [undefined, undefined]],
    [null, [undefined, undefined]],
    ["text", [undefined, undefined]],
  ])(
    "%j: both timing numbers are copied over the ones before and handed to the host as %j",
    (json, timing) => {
      AdInfo.interstitialShowInterval1 = 10;
      AdInfo.intAndVideoDeltaTime = 5;
      GameControl.applyRemoteConfig(json);
      expect([AdInfo.interstitialShowInterval1, AdInfo.intAndVideoDeltaTime]).toEqual(timing);
      expect(host.callsOf("setAdParams")).toEqual([timing]);
    },
  );
});
