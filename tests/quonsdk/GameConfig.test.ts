/*
 * These tests apply a GameConfig and read the outcome back from the shared places that
 * applyGameConfig writes to: the script globals, GameCommon, LanguageModule and StatisticsModule.
 * A config starts from the class defaults, takes the overrides of the case, and may be topped by a
 * page override passed as second argument. The later cases look at the editor side, where the
 * field schema and the table of visibility tests decide what is offered. Because the written state
 * is shared, it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getPropSchema } from "../../src/engine/core/Component";
import { BUILT_IN_PACKAGE_NAME, GameCommon } from "../../src/quonsdk/common/GameCommon";
import { ChannelType, SubChannelType } from "../../src/quonsdk/common/channels";
import { GAME_CONFIG_FIELD_SHOWN, GameConfig, applyGameConfig } from "../../src/quonsdk/component/GameConfig";
import { LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { StatisticsModule } from "../../src/quonsdk/module/StatisticsModule";
import { globals, resetGlobals } from "../../src/scripts/globals";

/**
 * Builds a fresh instance per call, so overrides from one case cannot leak into the next. Fields
 * not named in `over` keep the class defaults.
 */
function config(over: Partial<GameConfig> = {}): GameConfig {
  return Object.assign(new GameConfig(), over);
}

afterEach(() => {
  resetGlobals();
  GameCommon.reset();
  StatisticsModule.reset();
});

describe("GameConfig", () => {
  it("defaults to wx / oppo and gives the names, not the numbers", () => {
    applyGameConfig(config());
    expect(globals.channel).toBe("wx");
    expect(globals.subChannel).toBe("oppo");
    // The member name "233" is no valid identifier, so it needs bracket access; the name, not the
    // enum's number, ends up in globals.
    applyGameConfig(config({ channel: ChannelType.ios, subChannel: SubChannelType["233"] }));
    expect(globals.channel).toBe("ios");
    expect(globals.subChannel).toBe("233");
  });

  // For apk with google, and for ios with cn, the device-language flag picks mode 1 or 2. The
  // other pairs give mode 0 whatever the flag says: apk with mi stays at 0 even with the flag set.
  it.each([
    [ChannelType.apk, SubChannelType.google, true, 1],
    [ChannelType.apk, SubChannelType.google, false, 2],
    [ChannelType.ios, SubChannelType.cn, true, 1],
    [ChannelType.apk, SubChannelType.mi, true, 0],
    [ChannelType.tt, SubChannelType.google, false, 0],
  ])("channel %d / sub-channel %d, device language %s: mode %d", (channel, subChannel, system, mode) => {
    applyGameConfig(config({ channel, subChannel, isSystemLanguage: system }));
    expect(LanguageModule.languageMode).toBe(mode);
  });

  it("sets the test language code by its name", () => {
    applyGameConfig(config({ channel: ChannelType.ios, language: 9 }));
    expect(LanguageModule.language).toBe("ja");
  });

  it("an empty package identifier keeps the built-in one; a given one replaces it", () => {
    applyGameConfig(config({ packageName: "" }));
    expect(GameCommon.packageName).toBe(BUILT_IN_PACKAGE_NAME);
    applyGameConfig(config({ packageName: "com.example.cats", appId: "123" }));
    expect(GameCommon.packageName).toBe("com.example.cats");
    expect(GameCommon.appId).toBe("123");
  });

  it("copies the analytics key only when analytics is used", () => {
    // The case without analytics has to run first, while the key still has its reset value; after
    // the second call "k2" would be there.
    applyGameConfig(config({ isNeedTalkingData: false, appKey: "k1" }));
    expect(StatisticsModule.appKey).toBe("");
    applyGameConfig(config({ isNeedTalkingData: true, appKey: "k2" }));
    expect(StatisticsModule.isNeedTalkingData).toBe(true);
    expect(StatisticsModule.appKey).toBe("k2");
  });

  // Channel, sub-channel and language are judged separately. In the third row "233" is accepted
  // while the absent channel and language keep wx and zh; in the second row none of the three
  // values is known, so the config's own values stand.
  it.each([
    [{ channel: "ios", subChannel: "cn", lang: "de" }, "ios", "cn", "de"],
    [{ channel: "pc", subChannel: "steam", lang: "xx" }, "wx", "oppo", "zh"],
    [{ subChannel: "233" }, "wx", "233", "zh"],
    [{}, "wx", "oppo", "zh"],
  ])("the page's override %j gives %s / %s / %s (only known values count)", (override, ch, sub, lang) => {
    applyGameConfig(config(), override);
    expect([globals.channel, globals.subChannel, LanguageModule.language]).toEqual([ch, sub, lang]);
  });

  it("is registered with its editor fields", () => {
    const names = getPropSchema(GameConfig).map((p) => p.name);
    expect(names).toEqual([
      "channel",
      "subChannel",
      "isSystemLanguage",
      "language",
      "isNeedTalkingData",
      "appKey",
      "appId",
      "packageName",
    ]);
  });

  // The expected lists follow the key order of GAME_CONFIG_FIELD_SHOWN, since filter keeps it.
  // Turning analytics on shows appKey for the default channel but not for apk with google, where
  // packageName appears instead.
  it.each([
    [{}, ["channel", "isNeedTalkingData"]],
    [{ isNeedTalkingData: true }, ["channel", "isNeedTalkingData", "appKey"]],
    [
      { channel: ChannelType.apk, subChannel: SubChannelType.google, isNeedTalkingData: true },
      ["channel", "subChannel", "isSystemLanguage", "language", "isNeedTalkingData", "packageName"],
    ],
    [
      { channel: ChannelType.apk, subChannel: SubChannelType.mi },
      ["channel", "subChannel", "isNeedTalkingData"],
    ],
    [
      { channel: ChannelType.ios },
      ["channel", "subChannel", "isSystemLanguage", "language", "isNeedTalkingData", "appId"],
    ],
  ])("the editor offers, for %j, the fields %j", (over, shown) => {
    const c = config(over);
    expect(Object.keys(GAME_CONFIG_FIELD_SHOWN).filter((f) => GAME_CONFIG_FIELD_SHOWN[f]!(c))).toEqual(shown);
  });
});
