/** Where the game runs, read from the engine's environment flags. */
import { sys } from "../../engine/sys";

/**
 * A plain desktop browser page: not inside the app host or a mini-game platform, not a phone.
 * Development logs appear here, and the host services that need a device stay off.
 */
export function isDesktopBrowser(): boolean {
  return sys.isBrowser && !sys.isNative && !sys.isMobile;
}

/** Running on an Android or iOS device (the app host or a phone's page). */
export function isMobileDevice(): boolean {
  return !isDesktopBrowser() && (sys.os === "android" || sys.os === "ios");
}

/** Running on an Android device. */
export function isAndroidDevice(): boolean {
  return !isDesktopBrowser() && sys.os === "android";
}

/** Running on an iOS device. */
export function isIOSDevice(): boolean {
  return !isDesktopBrowser() && sys.os === "ios";
}
