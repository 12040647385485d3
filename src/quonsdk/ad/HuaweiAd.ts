/** Ad adapter of the Huawei quick-game platform. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "huawei". */
export class HuaweiAd extends BaseAd {
  readonly adapterName = "HuaweiAd";
}
