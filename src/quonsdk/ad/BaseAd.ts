/** What every channel's ad adapter does: forwards requests to the host's ad software. */
import { nativeHost } from "../../host/hostRegistry";
import { AdInfo, type VideoDone } from "./AdInfo";

/** An ad adapter of one channel. */
export abstract class BaseAd {
  /** Called whenever a rewarded video failed to load or to show. */
  protected onFail: (() => void) | null = null;

  /** The adapter's name, for logs. */
  abstract readonly adapterName: string;

  /** Whether this channel has custom-ad slots. */
  get hasCustomAds(): boolean {
    return false;
  }

  /** Whether this channel's banner knows the style argument. */
  get hasBannerStyles(): boolean {
    return false;
  }

  /** Prepares the host's ads; onFail is called for every failed rewarded video. */
  initAd(onFail?: () => void): void {
    this.onFail = onFail ?? null;
    nativeHost().initAds();
  }

  /** Shows a rewarded video; done (true) once it was watched, done (false) when it failed. */
  showVideo(placement: string, done?: VideoDone): void {
    AdInfo.videoCallBack = done ?? null;
    AdInfo.videoShowCallBack = () => {};
    AdInfo.videoFailCallBack = () => {
      const callback = AdInfo.videoCallBack;
      AdInfo.clearVideoCallbacks();
      this.onFail?.();
      callback?.(false);
    };
    nativeHost().showRewardedVideo(placement);
  }

  /** An interstitial video at a scene start. */
  showInterVideo(placement: string): void {
    nativeHost().showInterVideo(placement);
  }

  /** An interstitial ad. */
  showInterstitial(): void {
    nativeHost().showInterstitial();
  }

  /** Shows the banner (style 2 or the ordinary one). */
  showBanner(style?: number): void {
    nativeHost().showBanner(this.hasBannerStyles ? style : undefined);
  }

  /** Hides the banner. */
  hideBanner(): void {
    nativeHost().hideBanner();
  }

  /** Shows one custom-ad slot, where the channel has them. */
  showCustomAd(slot: number): void {
    if (this.hasCustomAds) nativeHost().showCustomAd(slot);
  }

  /** Hides every custom-ad slot, where the channel has them. */
  hideCustomAd(): void {
    if (this.hasCustomAds) nativeHost().hideCustomAd();
  }
}
