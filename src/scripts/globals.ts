/**
 * The run-wide values beside the hub: channel, scene index and picture source. Set at start-up by
 * the channel configuration and the loading scene, read everywhere. One mutable record for the run.
 */
import type { ChannelName, SubChannelName } from "../quonsdk/common/channels";

/** The run-wide values (see the field comments). */
export interface RunGlobals {
  /** Distribution channel of this build. */
  channel: ChannelName;
  /** Sub-channel; it matters only with "apk" and "ios". */
  subChannel: SubChannelName;
  /** Ads exist in this build; without them rewarded-video callers grant at once. */
  isHasAd: boolean;
  /** Per `SceneName` value: whether a banner shows in that scene while no panel is open. */
  bannerShowFlag: boolean[];
  /** Base path of the channel's file server (downloaded pictures, remote configuration). */
  serverPath: string;
  /** True when pictures are downloaded from the server instead of read from the bundles. */
  isOnline: boolean;
  /** `SceneName` value of the running scene; −1 in the authoring tool. */
  sceneIndex: number;
  /** The previous `sceneIndex`. */
  lastSceneIndex: number;
}

/** `sceneIndex` while the authoring tool runs: room objects, holders, hooks, floors, areas, locks, bins,
 * dress stands and machines skip their own set-up. */
export const AUTHORING_SCENE_INDEX = -1;

/** The values a run starts with. */
export function initialGlobals(): RunGlobals {
  return {
    channel: "apk",
    subChannel: "google",
    isHasAd: true,
    bannerShowFlag: [],
    serverPath: "",
    isOnline: false,
    sceneIndex: 0,
    lastSceneIndex: 0,
  };
}

/** The one record of run-wide values. */
export const globals: RunGlobals = initialGlobals();

/**
 * The run-wide values are plain globals of the run as well: `globalThis.sceneIndex` and the others read
 * and write this record, so code that reaches them as globals and code that imports the record agree.
 */
function mirrorOnGlobalThis(record: RunGlobals): void {
  for (const key of Object.keys(record) as (keyof RunGlobals)[]) {
    Object.defineProperty(globalThis, key, {
      configurable: true,
      enumerable: false,
      get: () => record[key],
      set: (value: never) => {
        record[key] = value;
      },
    });
  }
}

mirrorOnGlobalThis(globals);

/** Puts every run-wide value back to its start value (tests). */
export function resetGlobals(): void {
  Object.assign(globals, initialGlobals());
}

/** Whether the build is for an app store ("apk" or "ios"). */
export function isAppStoreChannel(g: Pick<RunGlobals, "channel"> = globals): boolean {
  return g.channel === "apk" || g.channel === "ios";
}

/** Whether the build is the overseas one: "apk" with "google", or "ios". */
export function isOverseasBuild(g: Pick<RunGlobals, "channel" | "subChannel"> = globals): boolean {
  return (g.channel === "apk" && g.subChannel === "google") || g.channel === "ios";
}
