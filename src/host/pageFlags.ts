/**
 * Flags a page address may carry to try the game in another configuration in the browser:
 * `?channel=wx&subChannel=google&lang=en&device=ios&video=failure`. Only known values count.
 */
import { LANGUAGE_KEYS } from "./languageKeys";

/** Channel names a page may ask for. */
export const PAGE_CHANNELS = ["qq", "tt", "wx", "oppo", "vivo", "mi", "huawei", "apk", "ios"] as const;
/** Sub-channel names a page may ask for. */
export const PAGE_SUB_CHANNELS = [
  "oppo",
  "vivo",
  "mi",
  "huawei",
  "google",
  "mintegral",
  "pangle",
  "cn",
  "world",
  "233",
] as const;
/** Language codes a page may ask for: every language of the game. */
export const PAGE_LANGUAGES = LANGUAGE_KEYS;
/** The devices the browser host can pretend to be: a desktop page, or the app host on a phone. */
export const PAGE_DEVICES = ["desktop", "android", "ios"] as const;
/** How the simulated host ends a rewarded video. */
export const PAGE_VIDEO_ANSWERS = ["watch", "failure"] as const;

/** The flags read from a page address. */
export interface PageFlags {
  channel?: (typeof PAGE_CHANNELS)[number];
  subChannel?: (typeof PAGE_SUB_CHANNELS)[number];
  lang?: (typeof PAGE_LANGUAGES)[number];
  device?: (typeof PAGE_DEVICES)[number];
  video?: (typeof PAGE_VIDEO_ANSWERS)[number];
}

function pick<T extends string>(allowed: readonly T[], value: string | null): T | undefined {
  return value !== null && (allowed as readonly string[]).includes(value) ? (value as T) : undefined;
}

/** Reads the flags of a query text ("?channel=wx..."); unknown keys and values are ignored. */
export function parsePageFlags(search: string): PageFlags {
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(search);
  } catch {
    return {};
  }
  const flags: PageFlags = {
    channel: pick(PAGE_CHANNELS, params.get("channel")),
    subChannel: pick(PAGE_SUB_CHANNELS, params.get("subChannel")),
    lang: pick(PAGE_LANGUAGES, params.get("lang")),
    device: pick(PAGE_DEVICES, params.get("device")),
    video: pick(PAGE_VIDEO_ANSWERS, params.get("video")),
  };
  for (const k of Object.keys(flags) as (keyof PageFlags)[]) if (flags[k] === undefined) delete flags[k];
  return flags;
}

/** The flags of the running page; none outside a browser. */
export function currentPageFlags(): PageFlags {
  if (typeof location === "undefined") return {};
  return parsePageFlags(location.search);
}

/** A browser language ("zh-TW", "pt-BR", "id") as one of the game's codes; "en" when it has none. */
export function languageCodeOf(browserLanguage: string | undefined): string {
  const lang = (browserLanguage ?? "").toLowerCase();
  if (lang.startsWith("zh")) return /tw|hk|mo|hant/.test(lang) ? "zh-f" : "zh";
  if (lang.startsWith("id") || lang.startsWith("in")) return "in";
  const two = lang.slice(0, 2);
  return (PAGE_LANGUAGES as readonly string[]).includes(two) ? two : "en";
}

/** The remote configuration file a simulated Android host names for a sub-channel. */
export function simulatedConfigName(subChannel: string | undefined): string {
  if (subChannel === "233") return "config-233.json";
  if (subChannel === undefined || subChannel === "google") return "config-google.json";
  return "";
}

/** The device pretended when the page names none: the app host on an Android phone. */
export const DEFAULT_DEVICE = "android";

/** The device a page pretends to be: the one it names, else the phone of its channel (an iPhone for "ios"). */
export function deviceOf(flags: PageFlags): NonNullable<PageFlags["device"]> {
  return flags.device ?? (flags.channel === "ios" ? "ios" : DEFAULT_DEVICE);
}
