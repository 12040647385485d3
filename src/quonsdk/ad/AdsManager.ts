/** The one ad manager of the run: forwards each request to the adapter of the build's channel. */
import type { ChannelName } from "../common/channels";
import { APKAd } from "./APKAd";
import { AdInfo, type VideoDone } from "./AdInfo";
import type { BaseAd } from "./BaseAd";
import { HuaweiAd } from "./HuaweiAd";
import { IOSAd } from "./IOSAd";
import { OPPOAd } from "./OPPOAd";
import { QQAd } from "./QQAd";
import { TTAd } from "./TTAd";
import { VIVOAd } from "./VIVOAd";
import { WXAd } from "./WXAd";

/** The adapter class of each channel; "mi" shares the Android adapter. */
const ADAPTERS: Record<ChannelName, new () => BaseAd> = {
  apk: APKAd,
  ios: IOSAd,
  huawei: HuaweiAd,
  oppo: OPPOAd,
  vivo: VIVOAd,
  qq: QQAd,
  tt: TTAd,
  wx: WXAd,
  mi: APKAd,
};

/** The ad manager. */
export class AdsManager {
  /** The channel's adapter. */
  readonly adapter: BaseAd;

  constructor(channel: ChannelName) {
    this.adapter = new ADAPTERS[channel]();
  }

  /** Prepares ads; onFail is called whenever a rewarded video failed to load or to show. */
  initAd(onFail?: () => void): void {
    this.adapter.initAd(onFail);
  }
  /** Shows a rewarded video; callers grant the reward only when done gets true. */
  showVideo(placement: string, done?: VideoDone): void {
    this.adapter.showVideo(placement, done);
  }
  /** An interstitial video at a scene start ("game", "dressUp"). */
  showInterVideo(placement: string): void {
    this.adapter.showInterVideo(placement);
  }
  /** An interstitial ad. */
  showInterstitial(): void {
    this.adapter.showInterstitial();
  }
  /** The banner, style 2 or the ordinary one. */
  showBanner(style?: number): void {
    this.adapter.showBanner(style);
  }
  /** Hides the banner. */
  hideBanner(): void {
    this.adapter.hideBanner();
  }
  /** Shows a custom-ad slot (channel "wx"). */
  showCustomAd(slot: number): void {
    this.adapter.showCustomAd(slot);
  }
  /** Hides every custom-ad slot. */
  hideCustomAd(): void {
    this.adapter.hideCustomAd();
  }
}

/** Creates the run's ad manager for a channel unless there is one, and prepares it with onFail. */
export function ensureAdsManager(channel: ChannelName, onFail?: () => void): AdsManager {
  if (!AdInfo.adsManager) {
    AdInfo.adsManager = new AdsManager(channel);
    AdInfo.adsManager.initAd(onFail);
  }
  return AdInfo.adsManager;
}
