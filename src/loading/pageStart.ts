/**
 * What the page does before it boots scene "loading": install the simulated host and let the page's
 * address override the channel, sub-channel and language (`?channel=wx&subChannel=google&lang=en`).
 */
import { type BrowserHostOptions, installBrowserHost } from "../host/browser";
import { setFileServerRoot } from "../quonsdk/common/channelRules";
import { setChannelOverride } from "../quonsdk/component/GameConfig";

/** Prepares the page's host and channel override; call once, before loading scene "loading". */
export function prepareBrowserStart(options: BrowserHostOptions = {}): void {
  const flags = installBrowserHost(options);
  setChannelOverride({ channel: flags.channel, subChannel: flags.subChannel, lang: flags.lang });
  setFileServerRoot(new URL(".", location.href).href);
}
