/** Rules of a scene change, kept apart from the scenes. */

/** Where the wait for the bundles a scene needs stands. */
export type BundleWait = "waiting" | "ready" | "failed";

/** Ready when every bundle is loaded; failed as soon as one was given up; else still waiting. */
export function bundleWaitState(
  bundles: readonly string[],
  isLoaded: (name: string) => boolean,
  isGivenUp: (name: string) => boolean,
): BundleWait {
  if (bundles.every(isLoaded)) return "ready";
  if (bundles.some((b) => !isLoaded(b) && isGivenUp(b))) return "failed";
  return "waiting";
}
