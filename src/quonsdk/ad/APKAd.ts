/** Ad adapter of Android app stores. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "apk". */
export class APKAd extends BaseAd {
  readonly adapterName = "APKAd";

  override get hasBannerStyles(): boolean {
    return true;
  }
}
