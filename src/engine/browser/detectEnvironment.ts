/** The environment flags a browser shows: device kind, system and language, from the navigator's texts. */
import type { Environment, OsName } from "../sys/env";

/** What the flags are read from (the navigator has these fields). */
export interface NavigatorInfo {
  userAgent: string;
  maxTouchPoints: number;
  language: string;
}

/** The operating system a user agent text names. */
export function osOf(userAgent: string, maxTouchPoints = 0): OsName {
  const ua = userAgent.toLowerCase();
  if (ua.includes("android")) return "android";
  if (/iphone|ipad|ipod/.test(ua)) return "ios";
  // iPadOS presents itself as a Mac with a touch screen.
  if (ua.includes("macintosh") && maxTouchPoints > 1) return "ios";
  if (ua.includes("windows")) return "windows";
  if (ua.includes("mac os") || ua.includes("macintosh")) return "osx";
  if (ua.includes("linux") || ua.includes("cros")) return "linux";
  return "unknown";
}

/** The flags of a web page on this browser. */
export function detectEnvironment(nav: NavigatorInfo): Partial<Environment> {
  const os = osOf(nav.userAgent, nav.maxTouchPoints);
  const languageCode = nav.language || "en";
  return {
    isBrowser: true,
    isNative: false,
    isMobile: os === "android" || os === "ios" || /mobile/i.test(nav.userAgent),
    os,
    languageCode,
    language: languageCode.split(/[-_]/)[0]!.toLowerCase(),
  };
}
