/**
 * The shared set-up record: the channel set-up run once by the loading scene, the capability flags,
 * the shared tap debounce and the per-scene app show and hide handlers.
 */
import { GameEvent, director, game } from "../../engine/director";
import { globals } from "../../scripts/globals";
import { LanguageModule, LANGUAGE_STORAGE_KEY } from "../module/LanguageModule";
import { AudioModule } from "../module/AudioModule";
import { StatisticsModule } from "../module/StatisticsModule";
import { StorageModule } from "../module/StorageModule";
import { TimeModule } from "../module/TimeModule";
import { ChannelCommon } from "./ChannelCommon";
import { NativePlatformCommon } from "./NativePlatformCommon";
import { LANGUAGE_MODE_CHINESE, LANGUAGE_MODE_CHOSEN, capabilityFlags, isOverseas } from "./channelRules";
import { isDesktopBrowser, isIOSDevice, isMobileDevice } from "./platform";

/** The product's own package identifier, used when the build does not give one. */
export const BUILT_IN_PACKAGE_NAME = "com.quon.cattown";
/** Console text of a stored language choice that is none of the game's languages; the stored text follows. */
export const UNKNOWN_STORED_LANGUAGE =
  "language: stored choice is not a language of the game, device language used:";
/** Default time between two accepted taps, in milliseconds. */
export const DEFAULT_CLICK_INTERVAL_MS = 1000;
const MS_PER_SECOND = 1000;
/**
 * The running time is a sum of frame times, which carries rounding error: 60 frames of 1/60 s can add up to
 * a hair under a second, and the error grows with the hours played. Gaps within a microsecond of the
 * interval count as the whole interval.
 */
const GAME_TIME_TOLERANCE_MS = 1e-3;

/** Handlers a scene gives for the app going to the background and coming back. */
type AppHandler = () => void;

/** The set-up record of the run. */
export const GameCommon = {
  /** The app's package identifier for cross-promotion. */
  packageName: BUILT_IN_PACKAGE_NAME,
  /** The iOS store id of this app for cross-promotion. */
  appId: "",
  /** The rating prompt is offered. */
  isSupportEvaluate: true,
  /** Cross-promotion is offered. */
  isSupportPush: true,
  /** Drawing level of the curtain node, above everything. */
  loadingZIndex: 3,
  /** Drawing level of the dialog node. */
  remindPanelZIndex: 1,
  /** Time of the last accepted tap, in milliseconds. */
  lastTime: 0,
  /** The game's running time at the last accepted tap, in milliseconds (none yet: −∞). */
  lastGameTime: Number.NEGATIVE_INFINITY,
  /** The `lastTime` that `lastGameTime` belongs to; a `lastTime` set from outside has no game time. */
  lastGameTimeOf: 0,
  /** The app is in the background. */
  isHide: false,

  /** The app hide handler of the running scene (engine listener). */
  hideListener: null as AppHandler | null,
  /** The app show handler of the running scene (engine listener). */
  showListener: null as AppHandler | null,

  /** The channel set-up, run once by the loading scene with the channel's server base path. */
  preHandle(serverPath: string): void {
    globals.serverPath = serverPath;
    NativePlatformCommon.init();

    const desktop = isDesktopBrowser();
    const flags = capabilityFlags(globals, false);
    this.isSupportEvaluate = flags.isSupportEvaluate;
    this.isSupportPush = flags.isSupportPush;

    setUpLanguage();

    StatisticsModule.statisticsInit();
    AudioModule.init();
    NativePlatformCommon.closeSplash();

    if (desktop) this.isSupportPush = false;
  },

  /**
   * The shared tap debounce: false when less than `ms` passed since the last accepted tap;
   * otherwise the tap is accepted and its time remembered. The time that passed is the clock's, or
   * the game's own running time when more of that passed: frames stepped faster than the clock (a
   * headless run) still count as the time the player saw go by, and a game whose running time began
   * again (a new run of the engine) owes nothing to the taps of the one before. A `lastTime` set from
   * outside is measured by the clock alone.
   */
  isCanClick(ms = DEFAULT_CLICK_INTERVAL_MS): boolean {
    const now = TimeModule.getNowTime();
    const gameNow = director.totalTime * MS_PER_SECOND;
    const gameKnown = this.lastGameTimeOf === this.lastTime;
    const gamePassed =
      gameKnown &&
      (gameNow < this.lastGameTime || gameNow - this.lastGameTime >= ms - GAME_TIME_TOLERANCE_MS);
    if (now - this.lastTime < ms && !gamePassed) return false;
    this.lastTime = now;
    this.lastGameTime = gameNow;
    this.lastGameTimeOf = now;
    return true;
  },

  /**
   * Replaces the app's show and hide handlers by the running scene's: hide marks the app hidden and
   * calls onHide; show calls onShow only after a hide. Outside a desktop browser it also enables
   * the platform's forward menu.
   */
  handleEventPerScene(onShow?: AppHandler | null, onHide?: AppHandler | null): void {
    if (this.hideListener) game.off(GameEvent.HIDE, this.hideListener);
    if (this.showListener) game.off(GameEvent.SHOW, this.showListener);
    this.hideListener = () => {
      this.isHide = true;
      onHide?.();
    };
    this.showListener = () => {
      if (!this.isHide) return;
      this.isHide = false;
      onShow?.();
    };
    game.on(GameEvent.HIDE, this.hideListener);
    game.on(GameEvent.SHOW, this.showListener);
    if (!isDesktopBrowser()) ChannelCommon.enableForward();
  },

  /** Back to the start values (tests). */
  reset(): void {
    if (this.hideListener) game.off(GameEvent.HIDE, this.hideListener);
    if (this.showListener) game.off(GameEvent.SHOW, this.showListener);
    Object.assign(this, {
      packageName: BUILT_IN_PACKAGE_NAME,
      appId: "",
      isSupportEvaluate: true,
      isSupportPush: true,
      lastTime: 0,
      lastGameTime: Number.NEGATIVE_INFINITY,
      lastGameTimeOf: 0,
      isHide: false,
      hideListener: null,
      showListener: null,
    });
  },
};

/**
 * The language at start: on the overseas build the device language on a phone (else the configured
 * test code), the stored choice winning in the chosen mode; Chinese everywhere else.
 */
function setUpLanguage(): void {
  if (!isOverseas(globals)) {
    LanguageModule.languageMode = LANGUAGE_MODE_CHINESE;
    LanguageModule.setLanguage();
    return;
  }
  let code = isMobileDevice() ? NativePlatformCommon.getLanguage() : LanguageModule.language;
  if (globals.channel === "ios" && isIOSDevice())
    LanguageModule.isExcludeZH = NativePlatformCommon.getExcluseZHFlag();
  if (LanguageModule.languageMode === LANGUAGE_MODE_CHOSEN) {
    const stored = StorageModule.getData(LANGUAGE_STORAGE_KEY);
    // A spoilt choice would leave every text as its Chinese key for good; the device's language serves instead.
    if (typeof stored === "string" && stored !== "") {
      if (LanguageModule.getLanguageIndex(stored) >= 0) code = stored;
      else console.warn(UNKNOWN_STORED_LANGUAGE, stored);
    }
  }
  LanguageModule.setLanguage(code);
}
