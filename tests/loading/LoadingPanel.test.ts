/*
 * Checks the loading curtain in two layers: the count and mask-timing rules on their own, and the
 * LoadingPanel component driven by director ticks in a small scene built for each test. The rule
 * tests hand a count value from one step to the next. The panel tests act on the panel or go
 * through the GameControl hub, then read back the mask width, the label and the recorded host
 * calls. Hub, globals, host and random source are shared module state, so they are set up before
 * and reset around each panel test. Time passes only when a test steps it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { Scene, director } from "../../src/engine/director";
import { RecordingHost, setNativeHost } from "../../src/host";
import { LoadingPanel } from "../../src/loading/LoadingPanel";
import {
  COVERED_MASK_SIZE,
  type CurtainCount,
  maskChangeTime,
  maskChangeTiming,
  startCount,
  stepCount,
} from "../../src/loading/curtainRules";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { ensureAdsManager } from "../../src/quonsdk/ad/AdsManager";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { globals, resetGlobals } from "../../src/scripts/globals";

/** Steps the count through frames of `dt` for `seconds`. */
function run(c: CurtainCount, seconds: number, dt: number): CurtainCount {
  // The small margin keeps rounding from adding a frame: sixty additions of 1/60 may end a hair
  // under 1, and a bare t < seconds would then take a 61st step.
  for (let t = 0; t < seconds - 1e-9; t += dt) c = stepCount(c, dt);
  return c;
}

describe("the curtain's count", () => {
  it.each([30, 60, 144, 240])("rises to its stop over the count's time at %d frames a second", (fps) => {
    // The stop is 80 plus the second argument, so this count heads for 90; the band of one either
    // way leaves room for rounding at the different frame lengths.
    const c = run(startCount(1, 10), 1, 1 / fps);
    expect(c.progress).toBeGreaterThanOrEqual(89);
    expect(c.progress).toBeLessThanOrEqual(91);
  });

  it("is about half-way after half the time, and stays at its stop afterwards", () => {
    expect(run(startCount(2, 0), 1, 1 / 60).progress).toBe(40);
    // Five times the count's length is stepped, so the value must hold at 80 + 15 = 95 instead of
    // running on.
    const end = run(startCount(1, 15), 5, 1 / 60);
    expect(end.progress).toBe(95);
  });

  it("a frame longer than 1 s leaves it where it is", () => {
    const c = run(startCount(1, 0), 0.25, 1 / 60);
    // The whole count is compared, not just its percentage, so a skipped frame must leave no trace
    // in the other fields either.
    expect(stepCount(c, 1.5)).toEqual(c);
  });

  it("never shows more than 100", () => {
    // One frame of 0.9 s overshoots a 0.01 s count many times over, yet is short enough not to be
    // skipped as an over-long frame.
    let c = startCount(0.01, 15);
    for (let i = 0; i < 10; i++) c = stepCount(c, 0.9);
    expect(c.progress).toBeLessThanOrEqual(100);
  });

  // The change keeps its 1 s and the wait takes the rest, so 3 s waits 2. A total just over 1 s,
  // such as 1.1, gets no wait at all.
  it.each([
    [1, 0],
    [1.1, 0],
    [1.5, 0.5],
    [3, 2],
  ])("overAnimation over %d s waits %d s, then changes for 1 s", (seconds, wait) => {
    expect(maskChangeTiming(seconds)).toEqual({ wait, duration: 1 });
  });

  // Null means the change has not begun, which differs from 0, its first position. After the wait
  // the result is the share of the duration gone by, (1 - 0.5) / 1 = 0.5, held at 1 past the end.
  // The rows that are 1e-12 short must give exactly 0 and 1, so frame times that add up slightly
  // low do not cost a further frame.
  it.each([
    ["still waiting", 0.4, 0.5, 1, null],
    ["a hair short of its start, started", 0.5 - 1e-12, 0.5, 1, 0],
    ["halfway", 1, 0.5, 1, 0.5],
    ["a hair short of its end, over", 1.5 - 1e-12, 0.5, 1, 1],
    ["past its end, over", 2, 0.5, 1, 1],
  ] as const)("the mask change %s", (_what, elapsed, wait, duration, t) => {
    expect(maskChangeTime(elapsed, wait, duration)).toBe(t);
  });
});

describe("LoadingPanel", () => {
  let panel: LoadingPanel;
  let label: { string: string };
  let host: RecordingHost;

  beforeEach(() => {
    director.reset();
    resetGlobals();
    host = new RecordingHost();
    setNativeHost(host);
    // With the random source fixed at 0 the panel's stop is 80, which the percentages expected
    // below rely on.
    MathModule.setRandomSource(() => 0);
    const scene = new Scene("test");
    const canvas = new Node("Canvas");
    canvas.setParent(scene);
    const node = new Node("loadingPanel");
    const mask = new Node("mask");
    mask.setParent(node);
    new Node("warn").setParent(mask);
    node.setParent(canvas);
    label = { string: "" };
    panel = node.addComponent(LoadingPanel);
    panel.mask = mask;
    panel.progressLabel = label;
    director.runScene(scene);
    director.tick(1 / 60);
  });
  // These are module-wide, so a panel left in the hub or a fixed random source would carry over
  // into the next test.
  afterEach(() => {
    resetGameControl();
    AdInfo.reset();
    MathModule.setRandomSource();
    setNativeHost();
  });

  function advance(seconds: number, dt = 1 / 60): void {
    for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
  }

  it("becomes the hub's persistent curtain above everything and starts counting over 1 s", () => {
    expect(GameControl.loadingCtrl).toBe(panel);
    expect(director.isPersistRootNode(panel.node)).toBe(true);
    expect(panel.node.zIndex).toBe(3);
    expect(panel.allTimes).toBe(1);
    expect(panel.maxProgress).toBe(80);
    advance(1);
    expect(label.string).toBe("80%");
  });

  it.each([
    ["apk", "google", false],
    ["apk", "233", true],
    ["oppo", "oppo", true],
  ] as const)("shows the notice box on %s / %s: %s", (channel, sub, shown) => {
    globals.channel = channel;
    globals.subChannel = sub;
    const node = new Node("again");
    const mask = new Node("mask");
    const warn = new Node("warn");
    warn.setParent(mask);
    mask.setParent(node);
    node.setParent(director.getScene()!);
    const other = node.addComponent(LoadingPanel);
    other.mask = mask;
    // The notice box is decided when the component starts, so the channel is set before this tick
    // and the box is read after it.
    director.tick(1 / 60);
    expect(warn.active).toBe(shown);
  });

  it.each([
    [0, 1],
    [0, 1.5],
    [0, 3],
    [1, 3],
    [1, 5],
  ] as const)(
    "overAnimation (%i) over %d s is done after exactly that many seconds of 1/60 s frames, not a frame sooner",
    (direction, seconds) => {
      let done = 0;
      panel.overAnimation(direction, seconds, () => done++);
      // Whole frames are counted instead of summing dt, so rounding cannot move the boundary: 1.5
      // s is 90 frames, with done at 0 after 89 and at 1 after 90.
      const frames = Math.round(seconds * 60);
      for (let i = 0; i < frames - 1; i++) director.tick(1 / 60);
      expect(done).toBe(0);
      director.tick(1 / 60);
      expect(done).toBe(1);
      expect(panel.mask!.width).toBe(direction === 0 ? COVERED_MASK_SIZE : 0);
    },
  );

  it.each([
    [1, 0],
    [3, 2],
  ])("overAnimation over %d s covers after a wait of %d s that takes 1 s", (seconds, wait) => {
    let done = 0;
    panel.overAnimation(0, seconds, () => done++);
    expect(panel.mask!.width).toBe(0);
    advance(wait);
    expect(panel.mask!.width).toBeLessThan(COVERED_MASK_SIZE * 0.05);
    advance(0.5);
    // A precision of -2 accepts a difference below 50, which absorbs the frame or so by which the
    // half-way point can be off.
    expect(panel.mask!.width).toBeCloseTo(COVERED_MASK_SIZE / 2, -2);
    expect(done).toBe(0);
    advance(0.5 + 1 / 60);
    expect(panel.mask!.width).toBe(COVERED_MASK_SIZE);
    expect(done).toBe(1);
  });

  it("showLoadingPanel with delay 0.5 covers after 0.5 s and counts over 1.5 s, with the interstitial", () => {
    globals.channel = "wx";
    ensureAdsManager("wx");
    // Drops the calls made during set-up, so the list below holds only what showLoadingPanel
    // causes.
    host.clearCalls();
    panel.node.active = false;
    let covered = false;
    GameControl.showLoadingPanel(() => (covered = true), 1, 0.5);
    expect(panel.node.active).toBe(true);
    expect(panel.allTimes).toBe(1.5);
    expect(host.callNames()).toEqual(["showInterstitial"]);
    // Each advance rounds up to whole frames, so the checks fall after 29, 32, 86 and 94 frames.
    // They bracket the end of the 0.5 s delay at frame 30 and the end of the 1 s cover at frame
    // 90.
    advance(0.48);
    expect(panel.isAnimating).toBe(false);
    advance(0.04);
    expect(panel.isAnimating).toBe(true);
    advance(0.9);
    expect(covered).toBe(false);
    advance(0.12);
    expect(covered).toBe(true);
  });

  it("hideLoadingPanel shows 100 %, uncovers, then calls done and hides the curtain", () => {
    panel.overAnimation(0, 1);
    advance(1.1);
    let opened = false;
    GameControl.hideLoadingPanel(() => (opened = true));
    expect(label.string).toBe("100%");
    expect(panel.isShow).toBe(false);
    advance(0.5);
    expect(panel.node.active).toBe(true);
    advance(0.55);
    expect(opened).toBe(true);
    expect(panel.node.active).toBe(false);
    expect(panel.mask!.width).toBe(0);
  });

  it("takes one scene change at a time: a second asked for while it closes is refused, one after is taken", () => {
    const calls: string[] = [];
    expect(GameControl.isCanShowLoadingPanel()).toBe(true);
    expect(GameControl.showLoadingPanel(() => calls.push("first"))).toBe(true);
    // Half-way through closing, a second request returns false and its callback is dropped, not
    // queued: "second" never appears in the calls.
    advance(0.5);
    expect(GameControl.isCanShowLoadingPanel()).toBe(false);
    expect(GameControl.showLoadingPanel(() => calls.push("second"))).toBe(false);
    advance(0.6);
    expect(calls).toEqual(["first"]);
    expect(GameControl.isCanShowLoadingPanel()).toBe(true);
    expect(panel.mask!.width).toBe(COVERED_MASK_SIZE);
    // Covered: the next scene may ask for another change before it opens the curtain.
    GameControl.showLoadingPanel(() => calls.push("third"));
    advance(1.1);
    expect(calls).toEqual(["first", "third"]);
    // While the curtain opens, a tap that leaves again closes it once more.
    GameControl.hideLoadingPanel(() => calls.push("opened"));
    advance(0.5);
    GameControl.showLoadingPanel(() => calls.push("fourth"));
    advance(1.1);
    // "opened" is absent because the fourth change cut the opening short after 0.5 s; its callback
    // must not run late, nor may it hide the node that is covering again.
    expect(calls).toEqual(["first", "third", "fourth"]);
    expect(panel.node.active).toBe(true);
  });

  it("its count fields can be set as well as read, and a frame of 1.5 s leaves the percentage", () => {
    panel.allTimes = 2;
    panel.maxProgress = 90;
    panel.progress = 30;
    panel.isShow = true;
    // A single frame of 1.5 s is skipped. The next second then adds 90 / 2 = 45 to the 30 already
    // there, giving 75, and clearing isShow freezes it.
    advance(1.5, 1.5);
    expect(panel.progress).toBe(30);
    advance(1);
    expect(panel.progress).toBe(75);
    expect(label.string).toBe("75%");
    panel.isShow = false;
    advance(1);
    expect(panel.progress).toBe(75);
  });

  it("a restarted count starts from 0 again", () => {
    advance(1);
    panel.startTime(2);
    expect(label.string).toBe("0%");
    advance(1);
    expect(panel.progress).toBe(40);
  });
});
