/** A host that does nothing and answers with neutral values: the default until a real one is set. */
import type { HostImage, NativeHost, ScreenRect } from "./NativeHost";
import { blankPicture } from "./blankPicture";

/** A do-nothing host; subclasses override what they simulate. */
export class SilentHost implements NativeHost {
  initAds(): void {}
  showRewardedVideo(_placement: string): void {}
  showInterVideo(_placement: string): void {}
  showInterstitial(): void {}
  showBanner(_style?: number): void {}
  hideBanner(): void {}
  showCustomAd(_slot: number): void {}
  hideCustomAd(): void {}
  setAdParams(_interval: unknown, _delta: unknown): void {}
  analyticsInit(_plugin: string, _appKey: string): void {}
  analyticsSceneStart(_name: string): void {}
  analyticsSceneEnd(): void {}
  analyticsEvent(_eventId: string): void {}
  openRatingPage(done: () => void): void {
    done();
  }
  goToAppStore(_id: string, _source: string): void {}
  init(): void {}
  closeSplash(): void {}
  getTestFlag(): string | undefined {
    return undefined;
  }
  getPackageName(): string {
    return "";
  }
  getLanguage(): string {
    return "en";
  }
  getExcludeZHFlag(): boolean {
    return false;
  }
  isChinaMainland(): boolean {
    return false;
  }
  getConfigName(): string {
    return "";
  }
  enableForward(): void {}
  /** A screen that draws nothing: a blank picture of the rectangle's size. */
  captureScreen(rect: ScreenRect): HostImage | null {
    return blankPicture(rect.width, rect.height);
  }
  saveImage(_key: string, _image: HostImage): void {}
  loadImage(_key: string, done: (image: HostImage | null) => void): void {
    done(null);
  }
}
