/** Ad adapter of the QQ mini-game platform. */
import { BaseAd } from "./BaseAd";

/** Ads of channel "qq". */
export class QQAd extends BaseAd {
  readonly adapterName = "QQAd";
}
