/** Ad adapter of the vivo quick-game platform. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "vivo". */
export class VIVOAd extends BaseAd {
  readonly adapterName = "VIVOAd";
}
