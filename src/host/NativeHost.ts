/**
 * Every call the game makes to the native app host (or the mini-game platform). The host answers
 * rewarded videos through the global callbacks (`rewardCallBack`, `videoShowCallBack`,
 * `videoFailCallBack`) and tells the game about pause and resume through `setPauseGame` and
 * `setGameResume`; the game installs those on `globalThis`.
 */

/** A picture taken from the screen or read from a local file. */
export interface HostImage {
  width: number;
  height: number;
  /** RGBA bytes, row after row from the top, when the host has them. */
  pixels?: Uint8ClampedArray;
  /** The picture as a data address ("data:image/png;base64,..."), when the host has one. */
  dataUrl?: string;
  /** The host's own handle of the picture (a canvas in the browser), when there is one. */
  source?: unknown;
}

/** A rectangle of the visible area in design units, origin at its lower-left, y up. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The native host's services as the game calls them. */
export interface NativeHost {
  // ---- ads ----
  /** Prepares the host's ad software. */
  initAds(): void;
  /** Shows a rewarded video; the answer comes later through the global video callbacks. */
  showRewardedVideo(placement: string): void;
  /** Shows an interstitial video at a scene start. */
  showInterVideo(placement: string): void;
  /** Shows an interstitial ad. */
  showInterstitial(): void;
  /** Shows the banner; style 2 is the one used while a panel is open, nothing the ordinary one. */
  showBanner(style?: number): void;
  /** Hides the banner. */
  hideBanner(): void;
  /** Shows one custom-ad slot (mini-game platform). */
  showCustomAd(slot: number): void;
  /** Hides every custom-ad slot. */
  hideCustomAd(): void;
  /** Hands over the two ad timing numbers of the remote configuration. */
  setAdParams(interval: unknown, delta: unknown): void;

  // ---- analytics ----
  /** Starts the analytics plug-in with its application key. */
  analyticsInit(plugin: string, appKey: string): void;
  /** A scene (or room, or mini-game) began. */
  analyticsSceneStart(name: string): void;
  /** The scene that began last ended. */
  analyticsSceneEnd(): void;
  /** One event. */
  analyticsEvent(eventId: string): void;

  // ---- store and rating ----
  /** Opens the store's rating page of this app; `done` when the player comes back. */
  openRatingPage(done: () => void): void;
  /** Opens the store page of another game. */
  goToAppStore(id: string, source: string): void;

  // ---- device and app ----
  /** Host set-up at start. */
  init(): void;
  /** Hides the native splash screen. */
  closeSplash(): void;
  /** The host's test flag, when it has one. */
  getTestFlag(): string | undefined;
  /** The app's package identifier ("" when the host does not know it). */
  getPackageName(): string;
  /** The device language as a translation code ("en", "zh", "zh-f", ...). */
  getLanguage(): string;
  /** Whether simplified Chinese is left out of the language list (iOS). */
  getExcludeZHFlag(): boolean;
  /** Whether the device is in mainland China (iOS). */
  isChinaMainland(): boolean;
  /** The remote configuration file's name (Android). */
  getConfigName(): string;
  /** Turns on the platform's share/forward menu. */
  enableForward(): void;

  // ---- pictures ----
  /** The pixels of a screen rectangle, or nothing when the host cannot read the screen. */
  captureScreen(rect: ScreenRect): HostImage | null;
  /** Stores a picture under a key in a local file. */
  saveImage(key: string, image: HostImage): void;
  /** Reads the picture stored under key; nothing when there is none. */
  loadImage(key: string, done: (image: HostImage | null) => void): void;
}
