/*
 * Checks the rules that derive language mode, capability flags, server path and configuration key
 * from channel and sub-channel, some of them also from whether a desktop browser is in use. One
 * table of cases serves twice: first for the pure functions, then for `GameCommon.preHandle`,
 * which has to store the same flags. The second use goes through `globals`, the environment and
 * `LanguageModule`, so `afterEach` resets shared state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetEnvironment, setEnvironment } from "../../src/engine/sys";
import { RecordingHost, setNativeHost } from "../../src/host";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import {
  DOMESTIC_SERVER_PATH,
  OVERSEAS_SERVER_PATH,
  capabilityFlags,
  configKeyFor,
  fetchesRemoteConfig,
  isOnlineFor,
  languageModeFor,
  serverPathFor,
  setFileServerRoot,
  showsNoticeBox,
  startsCrossPromotion,
} from "../../src/quonsdk/common/channelRules";
import { LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { globals, resetGlobals } from "../../src/scripts/globals";

afterEach(() => {
  resetGlobals();
  resetEnvironment();
  GameCommon.reset();
  setNativeHost();
});

// channel, sub-channel, desktop browser → language mode (device-following off), picture download,
// rating prompt, cross-promotion flag, cross-promotion controller, remote configuration fetch
const table = [
  ["apk", "google", false, 2, false, true, true, true, true],
  ["apk", "google", true, 2, false, true, false, false, false],
  ["ios", "cn", false, 2, false, true, true, true, true],
  ["ios", "world", true, 2, false, true, false, false, false],
  ["apk", "mi", false, 0, false, false, false, false, true],
  ["apk", "233", false, 0, false, false, false, false, true],
  ["apk", "oppo", true, 0, false, false, false, false, false],
  ["wx", "oppo", false, 0, true, false, true, false, false],
  ["wx", "oppo", true, 0, true, false, false, false, false],
  ["tt", "google", false, 0, true, false, false, false, false],
  ["qq", "oppo", false, 0, true, false, false, false, false],
  ["oppo", "oppo", false, 0, true, false, false, false, false],
  ["vivo", "vivo", false, 0, true, false, false, false, false],
  ["mi", "mi", false, 0, true, false, false, false, false],
  ["huawei", "huawei", false, 0, true, false, false, false, false],
] as const;

describe("channel rules", () => {
  // In the table, "ios" gets language mode 2 with any sub-channel, while "apk" gets it with
  // "google" but not with "mi", "233" or "oppo".
  it.each(table)(
    "%s / %s, desktop %s: language mode %d, online %s, rating %s, push %s, push controller %s, remote config %s",
    (channel, subChannel, desktop, mode, online, evaluate, push, pushCtl, remote) => {
      const p = { channel, subChannel };
      expect(languageModeFor(p, false)).toBe(mode);
      expect(isOnlineFor(p)).toBe(online);
      // A desktop browser turns off the cross-promotion flag but leaves the rating prompt alone:
      // "apk" with "google" keeps `isSupportEvaluate` true in both rows.
      expect(capabilityFlags(p, desktop)).toEqual({ isSupportEvaluate: evaluate, isSupportPush: push });
      // The flag is needed but not sufficient: on "wx" outside a desktop browser it is true, yet
      // the controller does not start.
      expect(startsCrossPromotion(p, capabilityFlags(p, desktop).isSupportPush)).toBe(pushCtl);
      expect(fetchesRemoteConfig(p, desktop)).toBe(remote);
    },
  );

  it.each(table)("preHandle on %s / %s (desktop %s) sets the same flags", (channel, subChannel, desktop) => {
    setNativeHost(new RecordingHost());
    // `preHandle` is not told whether it runs on a desktop; it has to find out from this
    // environment, so that must be set before the call.
    setEnvironment(
      desktop ? { isBrowser: true, isNative: false, isMobile: false } : { isNative: true, os: "android" },
    );
    globals.channel = channel;
    globals.subChannel = subChannel;
    // Set before `preHandle`, as are the channel fields, so that it runs with the values of this
    // table row.
    LanguageModule.languageMode = languageModeFor(globals, false);
    GameCommon.preHandle(serverPathFor(globals));
    // The expected flags come from the pure function checked above, so this test shows agreement
    // between the two and relies on the table test for the values themselves.
    const expected = capabilityFlags(globals, desktop);
    expect({
      isSupportEvaluate: GameCommon.isSupportEvaluate,
      isSupportPush: GameCommon.isSupportPush,
    }).toEqual(expected);
    // The path passed to `preHandle` ends up in `globals`, where other code can read it.
    expect(globals.serverPath).toBe(serverPathFor(globals));
  });

  // The flag turns mode 2 into 1 and leaves mode 0 as it is. "ios" counts as overseas even with
  // "oppo" as sub-channel, while "wx" does not, even with "google".
  it("the device-following flag selects mode 1 only on the overseas build", () => {
    expect(languageModeFor({ channel: "apk", subChannel: "google" }, true)).toBe(1);
    expect(languageModeFor({ channel: "ios", subChannel: "oppo" }, true)).toBe(1);
    expect(languageModeFor({ channel: "apk", subChannel: "mi" }, true)).toBe(0);
    expect(languageModeFor({ channel: "wx", subChannel: "google" }, true)).toBe(0);
  });

  // The key joins channel and sub-channel with a hyphen, except on "ios", where the sub-channel is
  // left out: "cn" gives plain "ios".
  it.each([
    ["apk", "google", OVERSEAS_SERVER_PATH, "apk-google"],
    ["ios", "cn", OVERSEAS_SERVER_PATH, "ios"],
    ["apk", "233", DOMESTIC_SERVER_PATH, "apk-233"],
    ["wx", "oppo", DOMESTIC_SERVER_PATH, "wx-oppo"],
  ])("%s / %s uses %s and the configuration key %s", (channel, subChannel, path, key) => {
    expect(serverPathFor({ channel, subChannel })).toBe(path);
    expect(configKeyFor({ channel, subChannel })).toBe(key);
  });

  it("a file server root goes before the server path; none leaves it relative", () => {
    // The root is given without a slash at its end; `serverPathFor` puts one between root and
    // path.
    setFileServerRoot("http://localhost:5173/game");
    expect(serverPathFor({ channel: "ios", subChannel: "cn" })).toBe(
      `http://localhost:5173/game/${OVERSEAS_SERVER_PATH}`,
    );
    // The root is kept from call to call, so the test clears it again, which also restores the
    // relative form.
    setFileServerRoot("");
    expect(serverPathFor({ channel: "wx", subChannel: "cn" })).toBe(DOMESTIC_SERVER_PATH);
  });

  it("the overseas server's folder is Tavrolo", () => {
    expect(OVERSEAS_SERVER_PATH.endsWith("Tavrolo/")).toBe(true);
  });

  // On "oppo", "vivo" and "tt" the channel alone decides, so "vivo" shows the box even with
  // "google". On "apk" the sub-channel matters as well: "233" shows it, "google" does not. The
  // sub-channel "233" has no such effect on "wx" or "ios".
  it.each([
    ["oppo", "oppo", true],
    ["vivo", "google", true],
    ["tt", "oppo", true],
    ["apk", "233", true],
    ["apk", "google", false],
    ["wx", "233", false],
    ["ios", "233", false],
  ])("the notice box shows on %s / %s: %s", (channel, subChannel, shown) => {
    expect(showsNoticeBox({ channel, subChannel })).toBe(shown);
  });
});
