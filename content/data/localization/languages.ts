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

/** Texts keyed by their Chinese source text. */
export type TranslationTable = Readonly<Record<string, Translations>>;

/** A text's translations as a list in table order. */
export function toLanguageList(t: Translations): string[] {
  return LANGUAGE_KEYS.map((code) => t[code]);
}
