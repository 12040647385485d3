/** Ad adapter of the WeChat mini-game platform. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "wx". */
export class WXAd extends BaseAd {
  readonly adapterName = "WXAd";

  override get hasCustomAds(): boolean {
    return true;
  }
}
