/** Ad adapter of the Toutiao mini-game platform. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "tt". */
export class TTAd extends BaseAd {
  readonly adapterName = "TTAd";
}
