/**
 * Starts the simulated host in the page: reads the page's flags, pretends to be the chosen device,
 * installs the host, and turns page visibility into the app's hide and show.
 */
import { game } from "../../engine/director";
import { setEnvironment } from "../../engine/sys";
import { HostCallback, callHostCallback } from "../hostCallbackNames";
import { setNativeHost } from "../hostRegistry";
import { DEFAULT_DEVICE, type PageFlags, currentPageFlags, deviceOf } from "../pageFlags";
import { BrowserHost, type BrowserHostOptions } from "./BrowserHost";

/** Sets the environment flags of the device the page pretends to be. */
export function pretendDevice(device: PageFlags["device"] = DEFAULT_DEVICE): void {
  if (device === "desktop") setEnvironment({ isBrowser: true, isNative: false, isMobile: false });
  else setEnvironment({ isBrowser: true, isNative: true, os: device });
}

/** Installs the simulated host for this page and gives back the flags the page carries. */
export function installBrowserHost(options: BrowserHostOptions = {}): PageFlags {
  const flags = currentPageFlags();
  pretendDevice(deviceOf(flags));
  setNativeHost(
    new BrowserHost({
      subChannel: flags.subChannel,
      failVideos: flags.video === "failure",
      // On a pretended phone the game follows the device language: the page's language is the device's.
      language: flags.lang,
      ...options,
    }),
  );
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") {
      game.hide();
      callHostCallback(HostCallback.pause);
    } else {
      callHostCallback(HostCallback.resume);
      game.show();
    }
  });
  return flags;
}
