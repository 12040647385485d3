/**
 * What the page does before it boots scene "loading": install the simulated host and let the page's
 * address override the channel, sub-channel and language (`?channel=wx&subChannel=google&lang=en`).
 */
import { type BrowserHostOptions, installBrowserHost } from "../host/browser";
import { setFileServerRoot } from "../quonsdk/common/channelRules";
import { setChannelOverride } from "../quonsdk/component/GameConfig";
import { LanguageModule } from "../quonsdk/module/LanguageModule";

/** Prepares the page's host and channel override; call once, before loading scene "loading". */
export function prepareBrowserStart(options: BrowserHostOptions = {}): void {
  // The host's cards speak the language the player reads the game in.
  const flags = installBrowserHost({ playerLanguage: () => LanguageModule.language, ...options });
  setChannelOverride({ channel: flags.channel, subChannel: flags.subChannel, lang: flags.lang });
  setFileServerRoot(new URL(".", location.href).href);
}
