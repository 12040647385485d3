/*
 * Checks the Localization data file, in which each Chinese source text is the key of a list with
 * one wording per language. The first tests walk all texts for length, placeholders and script;
 * later ones pin single texts and read some through LanguageService as the game does. The last two
 * feed bad tables to buildLocalization. The test functions and vi are used without an import, so
 * the run must supply vitest's globals.
 */
import { buildLocalization } from "../../../content/data/localization";
import { LANGUAGE_KEYS, type Translations } from "../../../content/data/localization/languages";
import {
  ENGLISH_INDEX,
  LanguageMode,
  LanguageModule,
  LanguageService,
} from "../../../src/quonsdk/module/LanguageModule";
import { readDataFile } from "./readDataFile";

const file = readDataFile<Record<string, string[]>>("Localization");
const LANGUAGE_ENTRIES = ["languageKeys", "languageDesc"];
/**
 * The two lists about the languages themselves sit in the same file and must not be judged as
 * texts.
 */
const texts = Object.entries(file).filter(([key]) => !LANGUAGE_ENTRIES.includes(key));
/**
 * Position i in a text's list belongs to codes[i], so every check by language depends on this
 * order.
 */
const codes = [...LANGUAGE_KEYS];
/**
 * match gives null, not an empty list, when nothing is found; that counts as 0.
 */
const placeholders = (s: string) => s.match(/&1/g)?.length ?? 0;
/**
 * Both half-width and full-width marks go, so a key ending in "?" equals a wording ending in "？".
 */
const withoutPunctuation = (s: string) => s.replace(/[\s?？!！.。,，…]/g, "");
/** Texts whose Chinese wording on screen differs from the source text. */
const REWORDED = new Set(["是否看广告获取&1个铃铛?"]);
/** Texts the file gives only in their first languages: the game shows English in the rest. */
const SHORT_LISTS: Readonly<Record<string, number>> = { 开: 3, 关: 3, "第&1天": 3, 套装不能被装扮: 3, 第: 2 };

/** The script each non-Latin language must be written in (a text of plain ASCII, such as "OK", may stand). */
const SCRIPT: Partial<Record<string, RegExp>> = {
  zh: /\p{Script=Han}/u,
  "zh-f": /\p{Script=Han}/u,
  ar: /\p{Script=Arabic}/u,
  ru: /\p{Script=Cyrillic}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  th: /\p{Script=Thai}/u,
};
/**
 * There is no g flag, so test() keeps no position from one text to the next.
 */
const FOREIGN_TO_LATIN =
  /[\p{Script=Han}\p{Script=Arabic}\p{Script=Cyrillic}\p{Script=Hangul}\p{Script=Thai}\p{Script=Hiragana}\p{Script=Katakana}]/u;

describe("Localization", () => {
  it("lists the 14 language codes and their names", () => {
    expect(file.languageKeys).toEqual([...LanguageModule.languageKeys]);
    expect(file.languageKeys).toHaveLength(14);
    // The set drops repeats, so a size of 14 proves that no code is listed twice.
    expect(new Set(file.languageKeys).size).toBe(14);
    expect(file.languageKeys![0]).toBe("zh");
    expect(file.languageKeys![ENGLISH_INDEX]).toBe("en");
    expect(file.languageDesc).toHaveLength(14);
    expect(file.languageDesc!.every((name) => name.trim() !== "")).toBe(true);
    expect(file.languageDesc![0]).toBe("简体中文");
  });

  it("gives every text in all 14 languages but the few short lists, none empty or padded", () => {
    for (const [key, list] of texts) {
      // A short list must have exactly its stated length, so completing one means changing
      // SHORT_LISTS as well.
      expect(list, key).toHaveLength(SHORT_LISTS[key] ?? 14);
      list.forEach((t, i) => {
        expect(t.trim(), `${key} in ${codes[i]}`).not.toBe("");
        expect(t, `${key} in ${codes[i]}`).toBe(t.trim());
      });
    }
  });

  it("keeps the placeholder &1 exactly as often as the source text has it", () => {
    for (const [key, list] of texts) {
      list.forEach((t, i) => {
        expect(placeholders(t), `${key} in ${codes[i]}`).toBe(placeholders(key));
        // With each &1 taken out no & may remain, which catches damaged placeholders such as "& 1"
        // or "&2".
        expect(t.replace(/&1/g, ""), `${key} in ${codes[i]}`).not.toContain("&");
      });
    }
  });

  it("shows the Chinese source text in Chinese, at most with its punctuation tidied", () => {
    for (const [key, list] of texts) {
      // The first entry is the Chinese one. Since the key is itself the source text, a wording
      // changed beyond its punctuation must be listed in REWORDED.
      if (!REWORDED.has(key)) expect(withoutPunctuation(list[0]!), key).toBe(withoutPunctuation(key));
    }
  });

  it("writes each language in its own script", () => {
    for (const [key, list] of texts) {
      list.forEach((t, i) => {
        const code = codes[i]!;
        const script = SCRIPT[code];
        if (script) {
          // One character of the script is enough, so Latin words or digits may stand within a
          // text.
          if (!/^[\x20-\x7e]+$/.test(t)) expect(script.test(t), `${key} in ${code}: ${t}`).toBe(true);
        } else {
          // Languages without an entry in SCRIPT are written in Latin letters, where a single
          // character from the other scripts is a fault.
          expect(FOREIGN_TO_LATIN.test(t), `${key} in ${code}: ${t}`).toBe(false);
        }
      });
    }
  });

  it("translates the Chinese-only texts rather than copying them", () => {
    for (const [key, list] of texts) {
      // The two Chinese codes and Japanese are left out, because a right wording there can be the
      // same as the Chinese key.
      for (const code of ["en", "es", "pt", "fr", "de", "tr", "in", "ko", "th", "ar", "ru"]) {
        const index = codes.indexOf(code as (typeof codes)[number]);
        // A short list has no entry for the later languages, so there is nothing to compare.
        if (index < list.length) expect(list[index], `${key} in ${code}`).not.toBe(key);
      }
    }
  });

  it.each([
    "铃铛",
    "铃铛不足",
    "恭喜获得&1个铃铛",
    "是否看广告获取&1个铃铛?",
    "广告加载失败，请检查网络后重试",
    "提示",
    "是",
    "否",
    "是否删除?",
    "是否保存当前装扮?",
    "更换语言将重新启动游戏，是否重启?",
    "点击空白处关闭",
    "已达到最大数量，请先删除！",
    "套装不能被装扮",
    "拍照中...",
    "感谢您的反馈",
    "免费获取",
    "今日已领完",
    "第&1天",
    "第",
    "开",
    "关",
    "设置",
    "复活",
    "免受1次伤害",
    "需要帮助 &1 位旅客",
    "还需帮助&1位旅客",
    "商店",
    "露营地",
    "游乐园",
    "超市",
    "衣服",
    "项链",
    "头饰",
    "翅膀",
    "尾饰",
    "背景贴图",
    "皮肤",
    "鞋子",
  ])("has the text %s", (key) => {
    // These keys must match to the character, punctuation included, as the key is the only way to
    // find a text.
    expect(file[key]).toBeDefined();
  });

  it.each([
    ["是否看广告获取&1个铃铛?", "zh", "是否观看广告获取&1个铃铛？"],
    ["第", "en", "LEVEL"],
    ["开", "en", "on"],
    ["商店", "en", "Shop"],
  ])("shows %s in %s as %s", (key, code, text) => {
    expect(file[key]![codes.indexOf(code as (typeof codes)[number])]).toBe(text);
  });

  describe("as the game reads it", () => {
    // Puts console.log back after each case, since the spy below would otherwise stay in place.
    afterEach(() => vi.restoreAllMocks());

    // Spanish is the fourth language, so 开 with its three wordings falls back to English "on",
    // while 商店 has a Spanish entry at index 3. 第 has only two, so Japanese gets "LEVEL".
    it.each([
      ["es", "开", "on"],
      ["ar", "关", "off"],
      ["zh-f", "开", "開"],
      ["ja", "第", "LEVEL"],
      ["en", "第", "LEVEL"],
      ["de", "第&1天", "Day &1"],
      ["ko", "套装不能被装扮", "This cat's outfit can't be changed."],
      ["es", "商店", file["商店"]![3]],
    ])("in %s shows %s as %s", (code, key, text) => {
      const lang = new LanguageService();
      lang.languageMode = LanguageMode.device;
      lang.languageData = file;
      vi.spyOn(console, "log").mockImplementation(() => {});
      lang.setLanguage(code);
      // No value is passed for the placeholder, so "Day &1" comes back with its &1 still in it.
      expect(lang.translateString(key)).toBe(text);
    });
  });

  it("refuses a text with a gap before its last language", () => {
    // Traditional Chinese comes between English and Spanish and is absent here. As position alone
    // tells the language, a list may stop early but not skip one.
    expect(() => buildLocalization([{ 开: { zh: "开", en: "on", es: "activado" } }])).toThrow("gap");
  });

  it("refuses a text given twice by two tables", () => {
    // Every language is filled in, so the error below cannot come from a gap.
    const one = Object.fromEntries(codes.map((c) => [c, "x"])) as unknown as Translations;
    // Even identical wordings are refused, and the message has to name the repeated key.
    expect(() => buildLocalization([{ 开: one }, { 开: one }])).toThrow("开");
  });
});
