/**
 * What a build's channel decides at start-up, as pure rules: language mode, picture source, file
 * server, capability flags, cross-promotion, remote configuration, banner scenes and the notice box.
 */
import type { ChannelName, SubChannelName } from "./channels";

/** A build's channel and sub-channel. */
export interface ChannelPair {
  channel: ChannelName | string;
  subChannel: SubChannelName | string;
}

/** Base path of the overseas file server (its folder is "Tavrolo/"), served from public/server/. */
export const OVERSEAS_SERVER_PATH = "server/overseas/Tavrolo/";
/** Base path of the domestic file server's root, served from public/server/. */
export const DOMESTIC_SERVER_PATH = "server/domestic/";

/** Language modes: Chinese only, the device language at every start, the player's stored choice. */
export const LANGUAGE_MODE_CHINESE = 0;
export const LANGUAGE_MODE_DEVICE = 1;
export const LANGUAGE_MODE_CHOSEN = 2;

/** Scene names that get a banner flag on the overseas build. */
export const BANNER_SCENES = ["hotel", "pigment", "vegetable"] as const;

/** Channels (and "apk" sub-channels) whose curtain shows the notice box. */
const WARN_CHANNELS: readonly string[] = ["oppo", "vivo", "tt"];
const WARN_APK_SUB_CHANNEL = "233";

/** The overseas build: "apk" with "google", or "ios". It follows the device language. */
export function isOverseas(p: ChannelPair): boolean {
  return (p.channel === "apk" && p.subChannel === "google") || p.channel === "ios";
}

/** An app-store build ("apk" or "ios"): pictures from the bundles, no scene-change interstitial. */
export function isAppStore(p: Pick<ChannelPair, "channel">): boolean {
  return p.channel === "apk" || p.channel === "ios";
}

/** The translation's language mode. */
export function languageModeFor(p: ChannelPair, isSystemLanguage: boolean): number {
  if (!isOverseas(p)) return LANGUAGE_MODE_CHINESE;
  return isSystemLanguage ? LANGUAGE_MODE_DEVICE : LANGUAGE_MODE_CHOSEN;
}

let fileServerRoot = "";

/**
 * Where the file servers' folders are found: "" (relative, as headless runs read them), or the page's
 * own address in the browser, so that downloads never go through the bundles' base path.
 */
export function setFileServerRoot(root: string): void {
  fileServerRoot = root === "" || root.endsWith("/") ? root : `${root}/`;
}

/** The channel's file server base path. */
export function serverPathFor(p: ChannelPair): string {
  return fileServerRoot + (isOverseas(p) ? OVERSEAS_SERVER_PATH : DOMESTIC_SERVER_PATH);
}

/** Whether pictures are downloaded (true) or read from the bundles (false). */
export function isOnlineFor(p: Pick<ChannelPair, "channel">): boolean {
  return !isAppStore(p);
}

/** The rating prompt and cross-promotion flags after the channel set-up. */
export function capabilityFlags(
  p: ChannelPair,
  desktopBrowser: boolean,
): { isSupportEvaluate: boolean; isSupportPush: boolean } {
  const overseas = isOverseas(p);
  return { isSupportEvaluate: overseas, isSupportPush: !desktopBrowser && (overseas || p.channel === "wx") };
}

/** Whether the loading scene creates the cross-promotion controller. */
export function startsCrossPromotion(p: ChannelPair, isSupportPush: boolean): boolean {
  return isSupportPush && isOverseas(p);
}

/** Whether the remote configuration is fetched at start-up. */
export function fetchesRemoteConfig(p: Pick<ChannelPair, "channel">, desktopBrowser: boolean): boolean {
  return !desktopBrowser && isAppStore(p);
}

/** The key of the channel in the hub's remote configuration table ("apk-google", "ios", ...). */
export function configKeyFor(p: ChannelPair): string {
  return p.channel === "ios" ? "ios" : `${p.channel}-${p.subChannel}`;
}

/** The scenes that get a banner flag. */
export function bannerScenesFor(p: ChannelPair): readonly string[] {
  return isOverseas(p) ? BANNER_SCENES : [];
}

/** Whether the curtain's notice box shows. */
export function showsNoticeBox(p: ChannelPair): boolean {
  return WARN_CHANNELS.includes(p.channel) || (p.channel === "apk" && p.subChannel === WARN_APK_SUB_CHANNEL);
}
