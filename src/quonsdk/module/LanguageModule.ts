/** Translation: the current language and the lookup of every shown text by its Chinese source text. */
import { EventEmitter, declareEvent } from "../../engine/core/EventEmitter";
import { HorizontalTextAlignment } from "../../engine/render/labelLayout";
import { LANGUAGE_KEYS } from "../../host/languageKeys";
import { StorageModule } from "./StorageModule";

/** The language codes, in table order (the position is the language index). */
export { LANGUAGE_KEYS };

/** Each language's own name, as the settings list shows it. */
export const LANGUAGE_DESC = [
  "简体中文",
  "English",
  "繁體中文",
  "Español",
  "بالعربية",
  "Português",
  "Русский",
  "Français",
  "Deutsch",
  "日本語",
  "한국어",
  "Türk dili",
  "ภาษาไทย",
  "Indonesia",
] as const;

/** How the language is chosen: Chinese only, the device language at every start, or the player's stored choice. */
export const LanguageMode = { chineseOnly: 0, device: 1, chosen: 2 } as const;
export type LanguageModeValue = (typeof LanguageMode)[keyof typeof LanguageMode];

/** Storage key of the language the player chose. */
export const LANGUAGE_STORAGE_KEY = "language";
/** Position of the English text in a translation list; other languages fall back to it. */
export const ENGLISH_INDEX = 1;
/** Console text of a lookup that found no translation. */
export const MISSING_KEY_TEXT = "key值有问题";
/** Event sent by the module after the language changed (argument: the new code). */
export const LANGUAGE_CHANGED = declareEvent<[language: string]>("language-changed");

/** The translation file: source text → its texts in the languages, in table order. */
export type TranslationTable = Record<string, readonly string[]>;

/** What `setLabelString` needs of a label. */
export interface TextLabel {
  /** The text the label shows. */
  string: string;
}

/** Replaces the first occurrence of `search` in `text` by `value`, taken literally (no "$" patterns). */
export function replaceFirst(text: string, search: string, value: string | number): string {
  const at = text.indexOf(search);
  if (at < 0 || search === "") return text;
  return text.slice(0, at) + String(value) + text.slice(at + search.length);
}

/**
 * The text of `key` in the language at `index` of the table: the entry itself for Chinese and English
 * (even when empty), for the other languages the entry when it is not empty, else the English one.
 * Null when the table or the key's list is missing.
 */
export function lookupTranslation(
  table: TranslationTable | null | undefined,
  key: string,
  index: number,
): string | null {
  const list = table?.[key];
  if (!Array.isArray(list)) return null;
  const own = list[index] ?? "";
  if (index <= ENGLISH_INDEX || own !== "") return own;
  return list[ENGLISH_INDEX] ?? "";
}

/** The translation service: one for the run, `LanguageModule`. */
export class LanguageService extends EventEmitter {
  /** The 14 language codes. */
  readonly languageKeys: readonly string[] = LANGUAGE_KEYS;
  /** The 14 language names shown in the settings list. */
  readonly languageDesc: readonly string[] = LANGUAGE_DESC;
  /** The current language code. */
  language = "en";
  /** Position of `language` in `languageKeys`; −1 before `setLanguage` and for an unknown code. */
  languageIndex = -1;
  /** Name of the current language. */
  languageName = "";
  /** How the language is chosen (`LanguageMode`). */
  languageMode: number = LanguageMode.chineseOnly;
  /** The translation table, once the data file has loaded. */
  languageData: TranslationTable | null = null;
  /** Leave simplified Chinese out of the settings list (iOS devices). */
  isExcludeZH = false;
  /** Where the chosen language is stored. */
  saveChoice: (key: string, code: string) => void = (key, code) => {
    StorageModule.setData(key, code);
  };

  /** Sets the current language (Chinese whatever is given in the Chinese-only mode; stored in the chosen mode). */
  setLanguage(code = "zh"): void {
    let next = code;
    if (this.languageMode === LanguageMode.chineseOnly) next = "zh";
    else if (this.languageMode === LanguageMode.chosen) this.saveChoice(LANGUAGE_STORAGE_KEY, next);
    this.language = next;
    this.languageIndex = this.getLanguageIndex(next);
    this.languageName = this.languageDesc[this.languageIndex] ?? "";
    console.log(
      "language:",
      this.language,
      "languageIndex:",
      this.languageIndex,
      "languageName:",
      this.languageName,
    );
    this.emit(LANGUAGE_CHANGED, this.language);
  }

  /** Position of a code in `languageKeys`, −1 when it is not there. */
  getLanguageIndex(code: string = this.language): number {
    return this.languageKeys.indexOf(code);
  }

  /** The code at a position. */
  getLanguageByIndex(index = 0): string {
    return this.languageKeys[index] ?? "";
  }

  /** The language name at a position. */
  getLanguageNameByIndex(index = 0): string {
    return this.languageDesc[index] ?? "";
  }

  /** Whether the current language is Arabic. */
  isArabic(): boolean {
    return this.language === "ar";
  }

  /** The source text in the current language; the source text itself when there is nothing to show. */
  translateString(key: string): string {
    if (this.languageIndex === -1) return key;
    const text = lookupTranslation(this.languageData, key, this.languageIndex);
    if (text !== null) return text;
    const err = new Error(this.languageData ? "no translation of this text" : "translation table not loaded");
    console.warn(MISSING_KEY_TEXT, err, `label=${key}`);
    return key;
  }

  /**
   * Shows the translated text on a label; with a pair, its first text's first occurrence is replaced by
   * the second, literally. Arabic texts are aligned left.
   */
  setLabelString(label: TextLabel, key: string, pair?: readonly [string, string | number]): void {
    let text = this.translateString(key);
    if (pair) text = replaceFirst(text, pair[0], pair[1]);
    if (this.isArabic()) alignLabelLeft(label);
    label.string = text;
  }
}

/** Aligns a label's text to the left, when the label has a horizontal alignment. */
function alignLabelLeft(label: TextLabel): void {
  const l = label as TextLabel & { horizontalAlign?: number };
  if ("horizontalAlign" in l) l.horizontalAlign = HorizontalTextAlignment.LEFT;
}

/** The one translation service of the run. */
export const LanguageModule = new LanguageService();
