/** Analytics: scene begins and ends and single events, sent through the host's analytics plug-in. */
import { nativeHost } from "../../host/hostRegistry";
import { globals } from "../../scripts/globals";

/** Plug-in of the app builds. */
export const APP_PLUGIN = "tdsdk";
/** Plug-in of the mini-game platform. */
export const MINI_GAME_PLUGIN = "tdwxsdk";

/** The analytics service. */
export const StatisticsModule = {
  /** Whether the analytics service is used in this build. */
  isNeedTalkingData: false,
  /** Its application key. */
  appKey: "",
  /** True once `statisticsInit` started the plug-in. */
  started: false,

  /** The plug-in for the build's channel. */
  pluginName(): string {
    return globals.channel === "apk" || globals.channel === "ios" ? APP_PLUGIN : MINI_GAME_PLUGIN;
  },

  /** Starts the plug-in once, when the build uses analytics. */
  statisticsInit(): void {
    if (!this.isNeedTalkingData || this.started) return;
    this.started = true;
    nativeHost().analyticsInit(this.pluginName(), this.appKey);
  },

  /** A scene, room or mini-game began. */
  sceneStart(name: string): void {
    if (this.started) nativeHost().analyticsSceneStart(name);
  },

  /** The scene that began last ended. */
  sceneEnd(): void {
    if (this.started) nativeHost().analyticsSceneEnd();
  },

  /** One event. */
  eventStatistics(eventId: string): void {
    if (this.started) nativeHost().analyticsEvent(eventId);
  },

  /** Back to the start values (tests). */
  reset(): void {
    this.isNeedTalkingData = false;
    this.appKey = "";
    this.started = false;
  },
};
