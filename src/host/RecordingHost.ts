/**
 * The host for tests: records every call in order and answers rewarded videos as told — success
 * (the video started and was watched), failure, or nothing (the test answers later, or never).
 */
import type { HostImage, NativeHost, ScreenRect } from "./NativeHost";
import { SilentHost } from "./SilentHost";
import { HostCallback, callHostCallback } from "./hostCallbackNames";

/** How the host answers a rewarded video. */
export type VideoAnswer = "success" | "failure" | "none";

/** One recorded call. */
export interface HostCall {
  name: string;
  args: unknown[];
}

/** Fixed answers of the device queries. */
export interface RecordingHostOptions {
  packageName?: string;
  language?: string;
  excludeZH?: boolean;
  chinaMainland?: boolean;
  configName?: string;
  testFlag?: string;
  videoAnswer?: VideoAnswer;
}

/** A host that records calls and answers as configured. */
export class RecordingHost extends SilentHost implements NativeHost {
  /** Every call, in order. */
  readonly calls: HostCall[] = [];
  /** How the next rewarded videos are answered. */
  videoAnswer: VideoAnswer;
  /** Placements of the videos that were not answered yet (answer mode "none"). */
  readonly pendingVideos: string[] = [];
  /** Pictures saved with `saveImage`, by key. */
  readonly savedImages = new Map<string, HostImage>();
  /** What `captureScreen` gives. */
  screenImage: HostImage | null = null;

  constructor(private readonly options: RecordingHostOptions = {}) {
    super();
    this.videoAnswer = options.videoAnswer ?? "success";
  }

  /** The recorded calls of one name. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** The names of the recorded calls, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** Forgets the recorded calls. */
  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Answers the oldest pending video now. */
  answerPendingVideo(answer: Exclude<VideoAnswer, "none">): void {
    if (this.pendingVideos.length === 0) return;
    this.pendingVideos.shift();
    this.answer(answer);
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private answer(answer: Exclude<VideoAnswer, "none">): void {
    if (answer === "success") {
      callHostCallback(HostCallback.videoShow);
      callHostCallback(HostCallback.reward);
    } else {
      callHostCallback(HostCallback.videoFail);
    }
  }

  override initAds(): void {
    this.record("initAds");
  }
  override showRewardedVideo(placement: string): void {
    this.record("showRewardedVideo", placement);
    if (this.videoAnswer === "none") this.pendingVideos.push(placement);
    else this.answer(this.videoAnswer);
  }
  override showInterVideo(placement: string): void {
    this.record("showInterVideo", placement);
  }
  override showInterstitial(): void {
    this.record("showInterstitial");
  }
  override showBanner(style?: number): void {
    this.record("showBanner", style);
  }
  override hideBanner(): void {
    this.record("hideBanner");
  }
  override showCustomAd(slot: number): void {
    this.record("showCustomAd", slot);
  }
  override hideCustomAd(): void {
    this.record("hideCustomAd");
  }
  override setAdParams(interval: unknown, delta: unknown): void {
    this.record("setAdParams", interval, delta);
  }
  override analyticsInit(plugin: string, appKey: string): void {
    this.record("analyticsInit", plugin, appKey);
  }
  override analyticsSceneStart(name: string): void {
    this.record("analyticsSceneStart", name);
  }
  override analyticsSceneEnd(): void {
    this.record("analyticsSceneEnd");
  }
  override analyticsEvent(eventId: string): void {
    this.record("analyticsEvent", eventId);
  }
  override openRatingPage(done: () => void): void {
    this.record("openRatingPage");
    done();
  }
  override goToAppStore(id: string, source: string): void {
    this.record("goToAppStore", id, source);
  }
  override init(): void {
    this.record("init");
  }
  override closeSplash(): void {
    this.record("closeSplash");
  }
  override getTestFlag(): string | undefined {
    return this.options.testFlag;
  }
  override getPackageName(): string {
    return this.options.packageName ?? "";
  }
  override getLanguage(): string {
    return this.options.language ?? "en";
  }
  override getExcludeZHFlag(): boolean {
    return this.options.excludeZH ?? false;
  }
  override isChinaMainland(): boolean {
    return this.options.chinaMainland ?? false;
  }
  override getConfigName(): string {
    this.record("getConfigName");
    return this.options.configName ?? "";
  }
  override enableForward(): void {
    this.record("enableForward");
  }
  override captureScreen(rect: ScreenRect): HostImage | null {
    this.record("captureScreen", rect);
    return this.screenImage;
  }
  override saveImage(key: string, image: HostImage): void {
    this.record("saveImage", key);
    this.savedImages.set(key, image);
  }
  override loadImage(key: string, done: (image: HostImage | null) => void): void {
    this.record("loadImage", key);
    done(this.savedImages.get(key) ?? null);
  }
}
