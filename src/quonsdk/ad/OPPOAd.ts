/** Ad adapter of the OPPO quick-game platform. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "oppo". */
export class OPPOAd extends BaseAd {
  readonly adapterName = "OPPOAd";
}
