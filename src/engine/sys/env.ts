/** Environment flags: what kind of device and runtime the game is on. Settable for tests. */

export type OsName = "android" | "ios" | "windows" | "osx" | "linux" | "unknown";

export interface Environment {
  /** Running in a web page. */
  isBrowser: boolean;
  /** A phone or tablet (touch first). */
  isMobile: boolean;
  /** Inside the native app host (not a plain browser). */
  isNative: boolean;
  os: OsName;
  /** The device language, as a code such as "en" or "zh". */
  language: string;
  /** The full locale, such as "zh-CN". */
  languageCode: string;
}

const defaults: Environment = {
  isBrowser: typeof window !== "undefined" && typeof document !== "undefined",
  isMobile: false,
  isNative: false,
  os: "unknown",
  language: "zh",
  languageCode: "zh-CN",
};

/** The current environment. Mutate through `setEnvironment` so tests can restore it. */
export const sys: Environment = { ...defaults };

export function setEnvironment(flags: Partial<Environment>): void {
  Object.assign(sys, flags);
}

export function resetEnvironment(): void {
  Object.assign(sys, defaults);
}
