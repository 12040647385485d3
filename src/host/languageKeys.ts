/** The game's language codes: the device language the host reports is one of them. */

/** The language codes, in table order (the position is the language index in every translation list). */
export const LANGUAGE_KEYS = [
  "zh",
  "en",
  "zh-f",
  "es",
  "ar",
  "pt",
  "ru",
  "fr",
  "de",
  "ja",
  "ko",
  "tr",
  "th",
  "in",
] as const;

/** A language code. */
export type LanguageCode = (typeof LANGUAGE_KEYS)[number];
