/**
 * The global functions the native host calls: video results, pause and resume, clearing storage.
 * Installed once on `globalThis`; installing again replaces them with the same functions.
 */
import { director } from "../../engine/director";
import { HostCallback } from "../../host/hostCallbackNames";
import { globals, isAppStoreChannel } from "../../scripts/globals";
import { AdInfo } from "../ad/AdInfo";
import { AudioModule } from "../module/AudioModule";
import { StorageModule } from "../module/StorageModule";
import { isDesktopBrowser } from "./platform";

/** Channels on which a starting video silences the music. */
export const MUSIC_STOPPING_CHANNELS: readonly string[] = ["vivo", "oppo", "wx"];

/** The video in progress was watched: its done gets true, once (its callbacks are cleared first). */
export function rewardCallBack(): void {
  const done = AdInfo.videoCallBack;
  AdInfo.clearVideoCallbacks();
  done?.(true);
}

/** A video started. */
export function videoShowCallBack(): void {
  AdInfo.videoShowCallBack?.();
  if (MUSIC_STOPPING_CHANNELS.includes(globals.channel)) AudioModule.stopMusic();
}

/** A video failed. */
export function videoFailCallBack(): void {
  AdInfo.videoFailCallBack?.();
}

/** Whether the host's pause and resume act: on the app-store channels, outside a desktop browser. */
export function hostControlsMainLoop(): boolean {
  return isAppStoreChannel() && !isDesktopBrowser();
}

/** The app goes to the background: the main loop pauses. */
export function setPauseGame(): void {
  if (hostControlsMainLoop()) director.pause();
}

/** The app comes back: the main loop resumes. */
export function setGameResume(): void {
  if (hostControlsMainLoop()) director.resume();
}

/** Every saved value is removed (memory is left as it is). */
export function clearStorage(): void {
  StorageModule.clearAllKey();
}

/** Puts the six callbacks on `globalThis`. */
export function installHostCallbacks(): void {
  const g = globalThis as Record<string, unknown>;
  g[HostCallback.reward] = rewardCallBack;
  g[HostCallback.videoShow] = videoShowCallBack;
  g[HostCallback.videoFail] = videoFailCallBack;
  g[HostCallback.pause] = setPauseGame;
  g[HostCallback.resume] = setGameResume;
  g[HostCallback.clearStorage] = clearStorage;
}
