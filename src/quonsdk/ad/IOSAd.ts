/** Ad adapter of the iOS App Store. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "ios". */
export class IOSAd extends BaseAd {
  readonly adapterName = "IOSAd";

  override get hasBannerStyles(): boolean {
    return true;
  }
}
