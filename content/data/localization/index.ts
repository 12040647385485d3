/** Builds the translation file "Localization": every text the player sees, in the 14 languages. */
import { DRESS_UP_TEXTS } from "./dressUp";
import { LANGUAGE_KEYS, LANGUAGE_NAMES_ZH, type TranslationTable, toLanguageList } from "./languages";
import { FISHING_AND_HOTEL_TEXTS, MINI_GAME_NAMES, MINI_GAME_TEXTS } from "./miniGames";
import { ROOM_TEXTS } from "./room";
import { SHELL_TEXTS } from "./shell";

/** The topic tables, merged in this order. */
const TABLES: readonly TranslationTable[] = [
  SHELL_TEXTS,
  ROOM_TEXTS,
  DRESS_UP_TEXTS,
  MINI_GAME_TEXTS,
  FISHING_AND_HOTEL_TEXTS,
  MINI_GAME_NAMES,
];

/** Key of the entry listing the language codes. */
export const LANGUAGE_KEYS_ENTRY = "languageKeys";
/** Key of the entry listing the languages' names in Chinese. */
export const LANGUAGE_DESC_ENTRY = "languageDesc";

/** The file's object: source text → the text in every language, plus the two language entries. */
export function buildLocalization(tables: readonly TranslationTable[] = TABLES): Record<string, string[]> {
  const out: Record<string, string[]> = {
    [LANGUAGE_KEYS_ENTRY]: [...LANGUAGE_KEYS],
    [LANGUAGE_DESC_ENTRY]: LANGUAGE_KEYS.map((code) => LANGUAGE_NAMES_ZH[code]),
  };
  for (const table of tables) {
    for (const [key, texts] of Object.entries(table)) {
      if (key in out) throw new Error(`translation key twice: ${key}`);
      out[key] = toLanguageList(texts);
    }
  }
  return out;
}
