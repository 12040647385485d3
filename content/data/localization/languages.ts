/** The game's 14 languages, in table order: a language's position is its index in every translation list. */
import { LANGUAGE_KEYS, type LanguageCode } from "../../../src/host/languageKeys";

/** Language codes in table order, and a language code. */
export { LANGUAGE_KEYS, type LanguageCode };

/** Each language's name in Chinese, as the file's "languageDesc" entry carries them. */
export const LANGUAGE_NAMES_ZH: Readonly<Record<LanguageCode, string>> = {
  zh: "简体中文",
  en: "英语",
  "zh-f": "繁体中文",
  es: "西班牙语",
  ar: "阿拉伯语",
  pt: "葡萄牙语",
  ru: "俄语",
  fr: "法语",
  de: "德语",
  ja: "日语",
  ko: "韩语",
  tr: "土耳其语",
  th: "泰语",
  in: "印尼语",
};

/** One text in every language. */
export type Translations = Readonly<Record<LanguageCode, string>>;

/**
 * A text given only in its first languages, in table order (Chinese and English at least): the file's
 * list stops there, and the game shows the English text in the languages left out.
 */
export type LeadingTranslations = Readonly<Pick<Translations, "zh" | "en">> & Readonly<Partial<Translations>>;

/** Texts keyed by their Chinese source text. */
export type TranslationTable = Readonly<Record<string, Translations | LeadingTranslations>>;

/** A text's translations as a list in table order, ending at the first language it is not given in. */
export function toLanguageList(t: Translations | LeadingTranslations): string[] {
  const list: string[] = [];
  for (const code of LANGUAGE_KEYS) {
    const text = t[code];
    if (text === undefined) break;
    list.push(text);
  }
  const given = Object.keys(t).length;
  if (given !== list.length) throw new Error(`translation with a gap before its last language: ${t.zh}`);
  return list;
}
