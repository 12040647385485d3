/** The ad service's state: the one ad manager of the run and the callbacks of the video in progress. */
import type { AdsManager } from "./AdsManager";

/** Called with true when a rewarded video was watched to the end, false when it failed. */
export type VideoDone = (watched: boolean) => void;

/** The ad service's shared state. */
export const AdInfo = {
  /** The one ad manager of the run; created only when the build has ads. */
  adsManager: null as AdsManager | null,
  /** Done of the video in progress. */
  videoCallBack: null as VideoDone | null,
  /** Called when the video in progress starts. */
  videoShowCallBack: null as (() => void) | null,
  /** Called when the video in progress fails. */
  videoFailCallBack: null as (() => void) | null,
  /** Interstitial interval from the remote configuration. */
  interstitialShowInterval1: undefined as unknown,
  /** Interstitial-after-video gap from the remote configuration. */
  intAndVideoDeltaTime: undefined as unknown,

  /** Forgets the callbacks of the video in progress. */
  clearVideoCallbacks(): void {
    this.videoCallBack = null;
    this.videoShowCallBack = null;
    this.videoFailCallBack = null;
  },

  /** Back to the start values (tests). */
  reset(): void {
    this.adsManager = null;
    this.clearVideoCallbacks();
    this.interstitialShowInterval1 = undefined;
    this.intAndVideoDeltaTime = undefined;
  },
};
