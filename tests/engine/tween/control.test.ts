/*
 * Checks how playing tweens are held or ended: through the tween itself, through the static calls
 * by target or tag, and through the director. The usual path is to start a tween on a plain
 * object, advance the clock with step(), interfere, step again and compare the value with what
 * undisturbed playing would give. The director and the tween manager are shared by the whole
 * module, so a reset runs before each test to keep leftover tweens out of the next one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Tween, director, engineRuntime, tween, tweenManager } from "../../../src/engine";
import { step } from "./helpers";

describe("stopping, pausing and tags", () => {
  beforeEach(() => director.reset());

  it("the manager is one of the director's tween systems", () => {
    expect(engineRuntime().systems.tweens).toContain(tweenManager);
  });

  it("stop() holds the values where they are", () => {
    const o = { v: 0 };
    const t = tween(o).to(1, { v: 10 }).start();
    step(1, 0.5);
    t.stop();
    // Half of the 1 s move has played, so v is 5; this extra second would bring it to 10 if the
    // tween were still being advanced.
    step(1, 1);
    expect(o.v).toBeCloseTo(5);
    expect(t.isRunning).toBe(false);
    // Stopped and finished are separate states: a tween cut short is neither running nor finished.
    expect(t.isFinished).toBe(false);
  });

  it("a tween stopped by its own callback plays nothing after it", () => {
    const o = { v: 0 };
    // The explicit type is needed because the callback refers to t inside t's own initializer,
    // where TypeScript cannot infer it.
    const t: Tween = tween(o)
      .call(() => t.stop())
      .to(1, { v: 10 })
      .start();
    step(1, 1);
    expect(o.v).toBe(0);
  });

  it("stopAllByTarget stops every tween on that target only", () => {
    const a = { v: 0 };
    const b = { v: 0 };
    tween(a).to(1, { v: 1 }).start();
    // Delay and move add up to 1 s, so if this second tween survived, the single 1 s tick below
    // would leave a.v at 2.
    tween(a).delay(0.5).to(0.5, { v: 2 }).start();
    const tb = tween(b).to(1, { v: 1 }).start();
    Tween.stopAllByTarget(a);
    step(1, 1);
    expect(a.v).toBe(0);
    expect(b.v).toBe(1);
    expect(tb.isFinished).toBe(true);
  });

  it("a callback that stops its target's tweens ends its own tween too", () => {
    const o = { v: 0 };
    tween(o)
      .call(() => Tween.stopAllByTarget(o))
      .to(1, { v: 1 })
      .start();
    step(1, 1);
    expect(o.v).toBe(0);
  });

  it.each([
    { label: "tag on any target", tag: 7, target: undefined, stopped: ["a7", "b7"] },
    { label: "tag on one target", tag: 7, target: "a", stopped: ["a7"] },
    { label: "a tag nobody has", tag: 9, target: undefined, stopped: [] },
  ])("stopAllByTag: $label", ({ tag, target, stopped }) => {
    const objs = { a: { v: 0 }, b: { v: 0 } };
    const tweens = {
      a7: tween(objs.a).to(1, { v: 1 }).tag(7).start(),
      b7: tween(objs.b).to(1, { v: 1 }).tag(7).start(),
      a8: tween(objs.a).delay(2).tag(8).start(),
    };
    Tween.stopAllByTag(tag, target ? objs[target as "a"] : undefined);
    // Collects the keys of the tweens that no longer run, in the order they were declared, so the
    // expected lists must keep that order. The tween a8 shares its target with a7 but has another
    // tag, and so must stay out of every list.
    const running = Object.entries(tweens)
      .filter(([, t]) => !t.isRunning)
      .map(([k]) => k);
    expect(running).toEqual(stopped);
  });

  it("stopAll stops everything", () => {
    const ts = [tween({ v: 0 }).delay(1).start(), tween({ v: 0 }).delay(1).start()];
    Tween.stopAll();
    expect(ts.map((t) => t.isRunning)).toEqual([false, false]);
    // The count is read after a tick of 0 s, which gives the manager a pass without moving time.
    step(1, 0);
    expect(tweenManager.runningCount).toBe(0);
  });

  it("pauseAllByTarget holds the tweens; resumeAllByTarget plays them on from there", () => {
    const o = { v: 0 };
    const t = tween(o).to(2, { v: 10 }).start();
    step(1, 1);
    Tween.pauseAllByTarget(o);
    expect(t.isPaused).toBe(true);
    expect(t.isRunning).toBe(true);
    // Five paused seconds exceed the 1 s still to play, so v would reach 10 if paused time
    // counted. After resuming, 0.5 s adds 2.5 to give 7.5.
    step(5, 1);
    expect(o.v).toBeCloseTo(5);
    Tween.resumeAllByTarget(o);
    step(1, 0.5);
    expect(o.v).toBeCloseTo(7.5);
    step(1, 0.5);
    expect(o.v).toBe(10);
  });

  it("pause() and resume() work on one tween", () => {
    const o = { v: 0 };
    const t = tween(o).to(1, { v: 10 }).start().pause();
    step(1, 1);
    expect(o.v).toBe(0);
    t.resume();
    step(1, 1);
    expect(o.v).toBe(10);
  });

  it("tweens wait while the director is paused", () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 10 }).start();
    director.pause();
    step(1, 1);
    expect(o.v).toBe(0);
    director.resume();
    step(1, 1);
    expect(o.v).toBe(10);
  });

  it("director.reset() drops every tween", () => {
    const o = { v: 0 };
    const t = tween(o).to(1, { v: 10 }).start();
    director.reset();
    step(1, 1);
    expect(o.v).toBe(0);
    expect(t.isRunning).toBe(false);
    expect(tweenManager.runningCount).toBe(0);
  });
});
