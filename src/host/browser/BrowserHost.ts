/**
 * The simulated native host of the browser: rewarded videos as a skippable card with a countdown,
 * interstitials, banners and custom ads as labelled placeholders, rating, store pages and analytics
 * written to the console, screenshots read from the game's canvas, pictures kept in local storage.
 */
import { showStorePageCard } from "./StorePageCard";
import type { HostImage, NativeHost, ScreenRect } from "../NativeHost";
import { SilentHost } from "../SilentHost";
import { HostCallback, callHostCallback } from "../hostCallbackNames";
import { languageCodeOf, simulatedConfigName } from "../pageFlags";
import {
  hideBannerBar,
  hideCustomAdSlots,
  showBannerBar,
  showCustomAdSlot,
  showInterstitialCard,
} from "./AdPlaceholders";
import { showRewardedVideoCard } from "./RewardedVideoCard";
import { type HostTexts, hostTextsFor } from "./hostTexts";

/** Prefix of every console line of the simulated host. */
export const HOST_LOG_PREFIX = "[host]";
/** Storage key prefix of pictures saved to "local files". */
export const IMAGE_KEY_PREFIX = "hostImage:";
/** Design height of the game, for turning screen rectangles into canvas pixels. */
const DESIGN_HEIGHT = 1080;

/** How the simulated host is set up. */
export interface BrowserHostOptions {
  /** The game's canvas (screenshots). */
  canvas?: () => HTMLCanvasElement | null;
  /** The package identifier the host reports ("" leaves it to the game). */
  packageName?: string;
  /** The sub-channel the page asked for (it picks the remote configuration's name). */
  subChannel?: string;
  /** The language the host reports; the browser's by default. */
  language?: string;
  /** The language the player reads the game in, which the host's cards speak too (else the one it reports). */
  playerLanguage?: () => string | undefined;
  /** Videos fail instead of playing (to try the failure path). */
  failVideos?: boolean;
  /** Seconds of a simulated video. */
  videoSeconds?: number;
}

/** The browser's simulated host. */
export class BrowserHost extends SilentHost implements NativeHost {
  private readonly images = new Map<string, HostImage>();
  private closeVideo: (() => void) | null = null;

  constructor(private readonly options: BrowserHostOptions = {}) {
    super();
  }

  /** The cards' words in the player's language. */
  private texts(): HostTexts {
    return hostTextsFor(this.options.playerLanguage?.() ?? this.options.language);
  }

  private log(...args: unknown[]): void {
    console.log(HOST_LOG_PREFIX, ...args);
  }

  override init(): void {
    this.log("init");
  }
  override closeSplash(): void {
    this.log("closeSplash");
  }
  override initAds(): void {
    this.log("initAds");
  }

  override showRewardedVideo(placement: string): void {
    this.log("showRewardedVideo", placement);
    if (this.options.failVideos) {
      setTimeout(() => callHostCallback(HostCallback.videoFail), 0);
      return;
    }
    this.closeVideo?.();
    callHostCallback(HostCallback.videoShow);
    this.closeVideo = showRewardedVideoCard(
      placement,
      (how) => {
        this.closeVideo = null;
        this.log("rewarded video", placement, how);
        if (how === "watched") callHostCallback(HostCallback.reward);
      },
      this.texts(),
      this.options.videoSeconds,
    );
  }

  override showInterVideo(placement: string): void {
    this.log("showInterVideo", placement);
    const texts = this.texts();
    showInterstitialCard(`${texts.interVideo}: ${placement}`, texts);
  }
  override showInterstitial(): void {
    this.log("showInterstitial");
    const texts = this.texts();
    showInterstitialCard(texts.interstitial, texts);
  }
  override showBanner(style?: number): void {
    this.log("showBanner", style);
    showBannerBar(this.texts(), style);
  }
  override hideBanner(): void {
    hideBannerBar();
  }
  override showCustomAd(slot: number): void {
    this.log("showCustomAd", slot);
    showCustomAdSlot(slot, this.texts());
  }
  override hideCustomAd(): void {
    hideCustomAdSlots();
  }
  override setAdParams(interval: unknown, delta: unknown): void {
    this.log("setAdParams", interval, delta);
  }

  override analyticsInit(plugin: string, appKey: string): void {
    this.log("analytics init", plugin, appKey);
  }
  override analyticsSceneStart(name: string): void {
    this.log("analytics scene start", name);
  }
  override analyticsSceneEnd(): void {
    this.log("analytics scene end");
  }
  override analyticsEvent(eventId: string): void {
    this.log("analytics event", eventId);
  }

  override openRatingPage(done: () => void): void {
    this.log("open rating page");
    setTimeout(done, 0);
  }
  override goToAppStore(id: string, source: string): void {
    this.log("go to app store", id, source);
    if (typeof document !== "undefined") showStorePageCard(id, source, this.texts());
  }

  override getPackageName(): string {
    return this.options.packageName ?? "";
  }
  override getLanguage(): string {
    return (
      this.options.language ?? languageCodeOf(typeof navigator === "undefined" ? "" : navigator.language)
    );
  }
  override getConfigName(): string {
    return simulatedConfigName(this.options.subChannel);
  }

  override captureScreen(rect: ScreenRect): HostImage | null {
    const canvas = this.options.canvas?.();
    if (!canvas) return null;
    const scale = canvas.height / DESIGN_HEIGHT;
    const w = Math.max(1, Math.round(rect.width * scale));
    const h = Math.max(1, Math.round(rect.height * scale));
    const x = Math.round(rect.x * scale);
    const y = Math.round(canvas.height - (rect.y + rect.height) * scale);
    const out = document.createElement("canvas");
    out.width = w;
    out.height = h;
    const ctx = out.getContext("2d");
    if (!ctx) return null;
    ctx.drawImage(canvas, x, y, w, h, 0, 0, w, h);
    return {
      width: w,
      height: h,
      pixels: ctx.getImageData(0, 0, w, h).data,
      dataUrl: out.toDataURL(),
      source: out,
    };
  }

  override saveImage(key: string, image: HostImage): void {
    this.images.set(key, image);
    if (!image.dataUrl) return;
    try {
      localStorage.setItem(
        IMAGE_KEY_PREFIX + key,
        JSON.stringify({ w: image.width, h: image.height, d: image.dataUrl }),
      );
    } catch (e) {
      this.log("saveImage: not kept after the page closes", key, e);
    }
  }

  override loadImage(key: string, done: (image: HostImage | null) => void): void {
    const kept = this.images.get(key);
    const text = kept ? null : localStorage.getItem(IMAGE_KEY_PREFIX + key);
    if (kept || !text) {
      done(kept ?? null);
      return;
    }
    try {
      const { w, h, d } = JSON.parse(text) as { w: number; h: number; d: string };
      const img = new Image();
      img.onload = () => done({ width: w, height: h, dataUrl: d, source: img });
      img.onerror = () => done(null);
      img.src = d;
    } catch {
      done(null);
    }
  }
}
