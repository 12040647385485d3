/** The global functions through which the native host calls into the game. */
export const HostCallback = {
  /** The video in progress was watched to the end. */
  reward: "rewardCallBack",
  /** A video started. */
  videoShow: "videoShowCallBack",
  /** A video failed to load or to show. */
  videoFail: "videoFailCallBack",
  /** The app goes to the background. */
  pause: "setPauseGame",
  /** The app comes back. */
  resume: "setGameResume",
  /** Every saved value is to be removed. */
  clearStorage: "clearStorage",
} as const;

/** One of the callback names. */
export type HostCallbackName = (typeof HostCallback)[keyof typeof HostCallback];

/** Calls a global host callback if the game installed it; true when it was there. */
export function callHostCallback(name: HostCallbackName): boolean {
  const fn = (globalThis as Record<string, unknown>)[name];
  if (typeof fn !== "function") return false;
  fn();
  return true;
}
