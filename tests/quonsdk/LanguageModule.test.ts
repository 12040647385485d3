/*
 * LanguageService turns a Chinese key into display text through a table whose lists are ordered by
 * language position. setLanguage fixes the code, the position and the language name according to
 * the mode, may store the choice, and tells listeners; translateString and setLabelString then
 * work from that state. The mode therefore has to be set before setLanguage, and the table before
 * a translation is wanted. The tests use a new service each time, with storing and console output
 * replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  LANGUAGE_CHANGED,
  LanguageMode,
  LanguageService,
  MISSING_KEY_TEXT,
  type TranslationTable,
  replaceFirst,
} from "../../src/quonsdk/module/LanguageModule";

/** A small table in the file's form: full lists, short lists, a key shown differently in Chinese. */
const table: TranslationTable = {
  开: ["开", "on", "開"],
  第: ["第", "LEVEL"],
  "是否看广告获取&1个铃铛?": [
    "是否观看广告获取&1个铃铛？",
    "Watch an ad to get &1 bells?",
    "是否觀看廣告獲取&1個鈴鐺？",
    "¿Ver un anuncio para conseguir &1 campanas?",
    "هل تريد مشاهدة إعلان للحصول على &1 جرس؟",
    "Assistir a um anúncio para ganhar &1 sinos?",
    "Посмотреть рекламу и получить &1 колокольчиков?",
    "Regarder une pub pour gagner &1 clochettes ?",
    "Werbung ansehen und &1 Glöckchen bekommen?",
    "広告を見て鈴を&1個もらう？",
    "광고를 보고 방울 &1개를 받을까요?",
    "Reklam izleyip &1 çan kazanmak ister misin?",
    "ดูโฆษณาเพื่อรับกระดิ่ง &1 อันไหม?",
    "Tonton iklan untuk dapat &1 lonceng?",
  ],
  空: ["", "", "", ""],
};

let lang: LanguageService;
let warns: ReturnType<typeof vi.spyOn>;
let saved: [string, string][];

beforeEach(() => {
  lang = new LanguageService();
  saved = [];
  // Stored choices land in `saved` as key and value pairs, so a test can see both what was stored
  // and that nothing was.
  lang.saveChoice = (k, v) => saved.push([k, v]);
  warns = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("translateString", () => {
  // The list may be shorter than the language list. Indonesian "in" is position 13 and 开 has three
  // entries, so English "on" at position 1 is shown. Chinese reads its own entry too, which can
  // differ from the key, as the bell question shows. The unknown code xx gives the key itself.
  const cases: [string, string, string][] = [
    ["zh", "是否看广告获取&1个铃铛?", "是否观看广告获取&1个铃铛？"],
    ["en", "是否看广告获取&1个铃铛?", "Watch an ad to get &1 bells?"],
    ["ja", "是否看广告获取&1个铃铛?", "広告を見て鈴を&1個もらう？"],
    ["ar", "是否看广告获取&1个铃铛?", "هل تريد مشاهدة إعلان للحصول على &1 جرس؟"],
    ["es", "开", "on"],
    ["zh-f", "开", "開"],
    ["en", "第", "LEVEL"],
    ["ja", "第", "LEVEL"],
    ["zh", "第", "第"],
    ["in", "开", "on"],
    ["zh", "空", ""],
    ["en", "空", ""],
    ["fr", "空", ""],
    ["xx", "开", "开"],
  ];
  it.each(cases)("in %s, %s shows %s", (code, key, text) => {
    lang.languageMode = LanguageMode.device;
    lang.languageData = table;
    lang.setLanguage(code);
    expect(lang.translateString(key)).toBe(text);
  });

  it("gives the key back and logs before the table has loaded", () => {
    lang.languageMode = LanguageMode.device;
    lang.setLanguage("en");
    expect(lang.translateString("开")).toBe("开");
    expect(warns.mock.calls[0]![0]).toBe(MISSING_KEY_TEXT);
    // The third argument of the warning carries the key, which is what tells a maintainer the text
    // to add to the table.
    expect(warns.mock.calls[0]![2]).toBe("label=开");
  });

  it("gives the key back and logs for a text the table lacks", () => {
    lang.languageMode = LanguageMode.device;
    lang.languageData = table;
    lang.setLanguage("de");
    expect(lang.translateString("不存在")).toBe("不存在");
    expect(warns).toHaveBeenCalledTimes(1);
  });

  it("an unknown device language shows every key without complaint", () => {
    lang.languageMode = LanguageMode.device;
    lang.languageData = table;
    // An unknown code gives position -1, and then the key is returned without a warning, although
    // 第 does have an English entry. Missing languages and missing keys are thus treated
    // differently.
    lang.setLanguage("sv");
    expect(lang.languageIndex).toBe(-1);
    expect(lang.translateString("第")).toBe("第");
    expect(warns).not.toHaveBeenCalled();
  });

  it("before any setLanguage the index is -1 and keys show as they are", () => {
    // The code already reads "en" before any call while the index is -1, so the index, not the
    // code, tells whether a language has been set.
    expect(lang.language).toBe("en");
    expect(lang.languageIndex).toBe(-1);
    expect(lang.translateString("开")).toBe("开");
  });
});

describe("setLanguage", () => {
  // chineseOnly turns any request into zh, here "en" into position 0. Of these modes chosen is the
  // one that stores, and it stores the code even when the position is -1, as for "sv".
  const cases: [number, string, string, number, boolean][] = [
    [LanguageMode.chineseOnly, "en", "zh", 0, false],
    [LanguageMode.device, "ko", "ko", 10, false],
    [LanguageMode.chosen, "th", "th", 12, true],
    [LanguageMode.chosen, "sv", "sv", -1, true],
  ];
  it.each(cases)("mode %i with %s sets %s (index %i), stored: %s", (mode, code, expected, index, stored) => {
    lang.languageMode = mode;
    lang.setLanguage(code);
    expect(lang.language).toBe(expected);
    expect(lang.languageIndex).toBe(index);
    // Without a valid position there is no name to look up, so the name is expected to be empty.
    expect(lang.languageName).toBe(index >= 0 ? lang.languageDesc[index] : "");
    expect(saved).toEqual(stored ? [["language", code]] : []);
  });

  it("without a code sets Chinese", () => {
    lang.setLanguage();
    expect([lang.language, lang.languageIndex, lang.languageName]).toEqual(["zh", 0, "简体中文"]);
  });

  it("tells listeners the new code", () => {
    const heard = vi.fn();
    lang.on(LANGUAGE_CHANGED, heard);
    lang.languageMode = LanguageMode.device;
    lang.setLanguage("fr");
    expect(heard).toHaveBeenCalledWith("fr");
  });
});

describe("language list", () => {
  it("maps codes, positions and names both ways", () => {
    expect(lang.languageKeys).toHaveLength(14);
    expect(lang.languageDesc).toHaveLength(14);
    expect(lang.getLanguageIndex("zh-f")).toBe(2);
    // Indonesian goes by the code "in"; "id" is not in the list and gives -1, so a caller holding
    // "id" must convert it first.
    expect(lang.getLanguageIndex("in")).toBe(13);
    expect(lang.getLanguageIndex("id")).toBe(-1);
    expect(lang.getLanguageByIndex()).toBe("zh");
    expect(lang.getLanguageByIndex(4)).toBe("ar");
    expect(lang.getLanguageNameByIndex()).toBe("简体中文");
    expect(lang.getLanguageNameByIndex(11)).toBe("Türk dili");
  });

  it("knows Arabic", () => {
    lang.languageMode = LanguageMode.device;
    lang.setLanguage("ar");
    expect(lang.isArabic()).toBe(true);
    lang.setLanguage("en");
    expect(lang.isArabic()).toBe(false);
  });
});

describe("setLabelString", () => {
  it("puts the value in place of &1 in the Chinese display text", () => {
    lang.languageData = table;
    lang.setLanguage("zh");
    const label = { string: "" };
    // The last argument pairs a placeholder with its value; the number 50 is turned into text on
    // insertion.
    lang.setLabelString(label, "是否看广告获取&1个铃铛?", ["&1", 50]);
    expect(label.string).toBe("是否观看广告获取50个铃铛？");
  });

  it("inserts values literally and only once", () => {
    lang.languageMode = LanguageMode.device;
    lang.languageData = { "&1和&1": ["&1和&1", "&1 and &1"] };
    lang.setLanguage("en");
    const label = { string: "" };
    // In String.replace "$&" would stand for the matched text. Here it must arrive unchanged, and
    // the second &1 stays because one pair replaces one occurrence.
    lang.setLabelString(label, "&1和&1", ["&1", "$&$1"]);
    expect(label.string).toBe("$&$1 and &1");
  });

  it("aligns Arabic labels left", () => {
    lang.languageMode = LanguageMode.device;
    lang.languageData = table;
    lang.setLanguage("ar");
    const label = { string: "", horizontalAlign: 1 };
    // Arabic is position 4 and 开 has three entries, so the English text appears. The alignment
    // still goes from 1 to 0, because the language decides it and not the text found.
    lang.setLabelString(label, "开", undefined);
    expect(label.string).toBe("on");
    expect(label.horizontalAlign).toBe(0);
  });
});

describe("replaceFirst", () => {
  // With String.replace the value "$'" would insert the text after the match and give 第天天; the
  // literal result is 第$'天. In the last row the first &1 becomes 2 and the second stays.
  it.each([
    ["恭喜获得&1个铃铛", "&1", 100, "恭喜获得100个铃铛"],
    ["第&1天", "&1", "$'", "第$'天"],
    ["no placeholder", "&1", 5, "no placeholder"],
    ["&1&1", "&1", 2, "2&1"],
  ] as const)("%s with %s → %s gives %s", (text, search, value, out) => {
    expect(replaceFirst(text, search, value)).toBe(out);
  });
});
