/** The native host of the app (or the mini-game platform), as the game calls it. */
import type { NativeHost } from "../../host/NativeHost";
import { nativeHost } from "../../host/hostRegistry";

/** Calls to the native host. */
export const NativePlatformCommon = {
  /** The host this run talks to. */
  get host(): NativeHost {
    return nativeHost();
  },
  /** Host set-up at start. */
  init(): void {
    nativeHost().init();
  },
  /** Hides the native splash screen. */
  closeSplash(): void {
    nativeHost().closeSplash();
  },
  /** The host's test flag, when it has one. */
  getTestFlag(): string | undefined {
    return nativeHost().getTestFlag();
  },
  /** The device language as a translation code. */
  getLanguage(): string {
    return nativeHost().getLanguage();
  },
  /** Whether simplified Chinese is left out of the language list (iOS). */
  getExcluseZHFlag(): boolean {
    return nativeHost().getExcludeZHFlag();
  },
  /** Whether the device is in mainland China (iOS). */
  isChinaMainland(): boolean {
    return nativeHost().isChinaMainland();
  },
  /** The remote configuration file's name (Android). */
  getConfigName(): string {
    return nativeHost().getConfigName();
  },
  /** Hands the two ad timing numbers to the host. */
  setAdParams(interval: unknown, delta: unknown): void {
    nativeHost().setAdParams(interval, delta);
  },
  /** The app's package identifier ("" when the host does not know it). */
  getPackageName(): string {
    return nativeHost().getPackageName();
  },
  /** Opens the store page of another game. */
  goToAppStore(id: string, source: string): void {
    nativeHost().goToAppStore(id, source);
  },
  /** Opens the store's rating page of this app, then calls done. */
  evaluate(done?: () => void): void {
    nativeHost().openRatingPage(() => done?.());
  },
};
