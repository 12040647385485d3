/*
 * Checks the host that records what the game asks of it and answers rewarded videos as told.
 * Answers travel through global functions named in HostCallback, so the tests put spies there,
 * call the host and count. The globals and the current native host are shared by the whole process
 * and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostCallback, RecordingHost, nativeHost, setNativeHost } from "../../src/host";

const g = globalThis as Record<string, unknown>;
let saved: Record<string, unknown>;
beforeEach(() => {
  saved = {};
  for (const name of Object.values(HostCallback)) saved[name] = g[name];
});
afterEach(() => {
  // A callback that was not defined before comes back as a key holding undefined, not as a missing
  // key.
  for (const [k, v] of Object.entries(saved)) g[k] = v;
  setNativeHost();
});

function installSpies() {
  const spies = { reward: vi.fn(), show: vi.fn(), fail: vi.fn() };
  g[HostCallback.reward] = spies.reward;
  g[HostCallback.videoShow] = spies.show;
  g[HostCallback.videoFail] = spies.fail;
  return spies;
}

describe("RecordingHost", () => {
  // The numbers are the expected calls of show, reward and fail. A failed video never reports
  // being shown, and an unanswered one stays pending.
  it.each([
    ["success", 1, 1, 0],
    ["failure", 0, 0, 1],
    ["none", 0, 0, 0],
  ] as const)("answers a video with %s", (answer, shows, rewards, fails) => {
    const spies = installSpies();
    const host = new RecordingHost({ videoAnswer: answer });
    host.showRewardedVideo("dressUpItem");
    expect([
      spies.show.mock.calls.length,
      spies.reward.mock.calls.length,
      spies.fail.mock.calls.length,
    ]).toEqual([shows, rewards, fails]);
    expect(host.pendingVideos).toEqual(answer === "none" ? ["dressUpItem"] : []);
  });

  it("answers pending videos later, oldest first", () => {
    const spies = installSpies();
    const host = new RecordingHost({ videoAnswer: "none" });
    host.showRewardedVideo("a");
    host.showRewardedVideo("b");
    host.answerPendingVideo("failure");
    host.answerPendingVideo("success");
    // The queue is empty by now: "a" took the failure and "b" the first success. This extra answer
    // must do nothing, so the reward count stays 1.
    host.answerPendingVideo("success");
    expect(spies.fail).toHaveBeenCalledTimes(1);
    expect(spies.reward).toHaveBeenCalledTimes(1);
    expect(host.pendingVideos).toEqual([]);
  });

  it("records every call in order and keeps saved pictures", () => {
    const host = new RecordingHost({ packageName: "p", language: "es" });
    setNativeHost(host);
    nativeHost().analyticsEvent("dress1");
    nativeHost().goToAppStore("id", "push_cat");
    nativeHost().saveImage("photo1", { width: 2, height: 3 });
    let read: unknown = null;
    // The picture is handed to a callback; the check below reads it straight away, so the host has
    // to answer at once.
    nativeHost().loadImage("photo1", (img) => (read = img));
    expect(host.callNames()).toEqual(["analyticsEvent", "goToAppStore", "saveImage", "loadImage"]);
    expect(host.callsOf("goToAppStore")).toEqual([["id", "push_cat"]]);
    expect(read).toEqual({ width: 2, height: 3 });
    expect([nativeHost().getPackageName(), nativeHost().getLanguage()]).toEqual(["p", "es"]);
  });
});
