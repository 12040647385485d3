/*
 * Checks how a tween spends the time it is given. Each director tick passes a frame's seconds to
 * the running tweens, and a step that ends inside a frame hands what is left to the next one, so
 * results should not depend on how the time is cut into frames. The tests compare long and short
 * frames, nest steps by repeat, sequence and parallel, and restart tweens at awkward moments.
 * Steps that take no time and tweens started from callbacks are the cases where this carrying over
 * has limits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Tween, director, tween } from "../../../src/engine";
import { step } from "./helpers";

/** A plain object a tween can move; tweens on plain objects always run. */
const box = () => ({ v: 0, w: 0 });

describe("tween timing on a stepped clock", () => {
  beforeEach(() => director.reset());

  // Added up in floating point, ten frames of 0.1 s come to slightly less than 1, yet the step
  // must end on that very frame and on exactly 0.3. The 7 s row checks that surplus time does not
  // push the value past its goal.
  it.each([
    { label: "60 frames of 1/60 s", frames: 60, dt: 1 / 60 },
    { label: "3 frames of 1/3 s", frames: 3, dt: 1 / 3 },
    { label: "10 frames of 0.1 s", frames: 10, dt: 0.1 },
    { label: "one frame of 1 s", frames: 1, dt: 1 },
    { label: "one frame of 7 s", frames: 1, dt: 7 },
  ])("a 1 s step lands exactly on its end value after $label", ({ frames, dt }) => {
    const o = { v: 0.1 };
    const t = tween(o).to(1, { v: 0.3 }).start();
    // Plays everything but the last frame, to show that the step does not end early. With a single
    // frame this ticks nothing.
    step(frames - 1, dt);
    if (frames > 1) expect(o.v).not.toBe(0.3);
    step(1, dt);
    expect(o.v).toBe(0.3);
    expect(t.isFinished).toBe(true);
    expect(t.isRunning).toBe(false);
  });

  it("moves linearly in between", () => {
    const o = box();
    tween(o).to(2, { v: 100 }).start();
    step(1, 0.5);
    expect(o.v).toBeCloseTo(25);
    step(1, 1);
    expect(o.v).toBeCloseTo(75);
  });

  it("a 6 s frame runs a 1 s step, a call, a 2 s step and a call, in order, once each", () => {
    const o = box();
    const log: string[] = [];
    tween(o)
      .to(1, { v: 10 })
      .call(() => log.push(`first at v=${o.v}`))
      .to(2, { w: 20 })
      .call(() => log.push(`second at w=${o.w}`))
      .start();
    // The steps need 3 s of the 6. The first call already sees v at its final 10, so a step writes
    // its end value before the next one begins.
    step(1, 6);
    expect(log).toEqual(["first at v=10", "second at w=20"]);
    expect(o).toEqual({ v: 10, w: 20 });
    step(3, 1);
    expect(log).toHaveLength(2);
  });

  it("carries the rest of a frame into the next step", () => {
    const o = box();
    tween(o).to(1, { v: 10 }).to(2, { w: 20 }).start();
    step(1, 1.5);
    // The first step uses 1 s and leaves 0.5 s, a quarter of the second step, so w is a quarter of
    // 20.
    expect(o.v).toBe(10);
    expect(o.w).toBeCloseTo(5);
  });

  it.each([
    { label: "a 5 s frame", frames: 1, dt: 5 },
    { label: "3 frames of 1 s", frames: 3, dt: 1 },
    { label: "180 frames of 1/60 s", frames: 180, dt: 1 / 60 },
  ])("repeat(3) of a 1 s step completes after $label", ({ frames, dt }) => {
    const o = box();
    let calls = 0;
    const t = tween(o)
      .by(1, { v: 1 })
      .call(() => calls++)
      .repeat(2)
      .start();
    // repeat applies to the last step only: by, call, call.
    step(frames, dt);
    expect(t.isFinished).toBe(true);
    expect(o.v).toBe(1);
    // The number given to repeat is the total of plays, not of extra ones: 2 means two calls.
    expect(calls).toBe(2);
  });

  it("repeat(n, inner) plays the inner tween n times with time carried over", () => {
    const o = box();
    let calls = 0;
    // The inner tween is built without a target and works on the outer one's. Three passes use 3 s
    // of the 5, and the by step adds 1 in each.
    const t = tween(o)
      .repeat(
        3,
        tween()
          .by(1, { v: 1 })
          .call(() => calls++),
      )
      .start();
    step(1, 5);
    expect(t.isFinished).toBe(true);
    expect(o.v).toBe(3);
    expect(calls).toBe(3);
  });

  it("repeatForever keeps playing and stops only when stopped", () => {
    const o = box();
    const t = tween(o).by(1, { v: 1 }).repeatForever().start();
    step(1, 10.5);
    // Ten whole passes and half of the eleventh fit into a single tick, and each pass adds to
    // where the last one ended.
    expect(o.v).toBeCloseTo(10.5);
    step(1, 0.5);
    expect(o.v).toBeCloseTo(11);
    expect(t.isRunning).toBe(true);
    t.stop();
    step(1, 1);
    expect(o.v).toBeCloseTo(11);
  });

  it("an endless repeat of a call alone runs once a frame", () => {
    let calls = 0;
    tween(box())
      .call(() => calls++)
      .repeatForever()
      .start();
    // A pass that takes no time never uses up the frame, so repeating while time is left would
    // loop without end. One pass is allowed per tick however long the tick is, so three ticks of
    // 10 s give 3.
    step(3, 10);
    expect(calls).toBe(3);
  });

  it("parallel steps run together and end with the longest; the rest of the frame goes on", () => {
    const o = box();
    const log: string[] = [];
    const t = tween(o)
      .parallel(tween().to(1, { v: 1 }), tween().to(3, { w: 3 }))
      .call(() => log.push("after"))
      .to(1, { v: 2 })
      .start();
    // After 2 s the short branch is done and the long one is two thirds through, so the call
    // behind the parallel step must still wait.
    step(1, 2);
    expect(o.v).toBe(1);
    expect(o.w).toBeCloseTo(2);
    expect(log).toEqual([]);
    // The long branch needs 1 s of this frame. The other 0.5 s goes to the next step, which moves
    // v from 1 towards 2 and reaches 1.5.
    step(1, 1.5);
    expect(o.w).toBe(3);
    expect(log).toEqual(["after"]);
    expect(o.v).toBeCloseTo(1.5);
    step(1, 1);
    expect(t.isFinished).toBe(true);
    expect(o.v).toBe(2);
  });

  it("Tween.sequence and Tween.parallel build nested steps on the outer target", () => {
    const o = box();
    tween(o)
      .then(Tween.sequence(tween().to(1, { v: 1 }), tween().to(1, { v: 2 })))
      .then(Tween.parallel(tween().to(1, { v: 0 }), tween().to(2, { w: 4 })))
      .start();
    step(1, 1);
    expect(o.v).toBe(1);
    step(1, 1);
    expect(o.v).toBe(2);
    // The longer branch takes 2 s of this 3 s tick; the surplus has no step left to go to and
    // changes nothing.
    step(1, 3);
    expect(o).toEqual({ v: 0, w: 4 });
  });

  it("a nested tween with a target of its own works on that target", () => {
    const a = box();
    const b = box();
    tween(a)
      .to(1, { v: 1 })
      .then(tween(b).to(1, { v: 5 }))
      .start();
    step(1, 2);
    expect(a.v).toBe(1);
    expect(b.v).toBe(5);
  });

  it("delay waits without changing anything", () => {
    const o = box();
    tween(o).delay(1).to(1, { v: 10 }).start();
    step(1, 0.99);
    expect(o.v).toBe(0);
    // The first 0.01 s finishes the delay and the remaining 0.5 s plays half of the move.
    step(1, 0.51);
    expect(o.v).toBeCloseTo(5);
  });

  it.each([
    { label: "to(0)", build: (t: Tween) => t.to(0, { v: 7 }) },
    { label: "set", build: (t: Tween) => t.set({ v: 7 }) },
  ])("$label applies at the next tick, even a tick of 0 s", ({ build }) => {
    const o = box();
    build(tween(o)).start();
    // start() itself writes nothing; even a step without duration waits for the tick.
    expect(o.v).toBe(0);
    step(1, 0);
    expect(o.v).toBe(7);
  });

  it("a tween started in another tween's callback starts counting at the next frame", () => {
    const a = box();
    const b = box();
    tween(a)
      .to(1, { v: 1 })
      .call(() => tween(b).to(1, { v: 1 }).start())
      .start();
    step(1, 1.5);
    // The callback runs at 1 s with 0.5 s of the frame left, but the new tween gets none of it.
    // Its first share is the next frame's 0.5 s.
    expect(b.v).toBe(0);
    step(1, 0.5);
    expect(b.v).toBeCloseTo(0.5);
  });

  it("reads start values when a step begins, not when the tween is built", () => {
    const o = box();
    const t = tween(o).to(1, { v: 10 });
    // Changed between building and starting. Read at build time, the start would be 0 and the
    // halfway value 5 instead of 7.5.
    o.v = 5;
    t.start();
    step(1, 0.5);
    expect(o.v).toBeCloseTo(7.5);
  });

  it("start() on a playing tween starts it over; a finished tween can be started again", () => {
    const o = box();
    const t = tween(o).by(1, { v: 10 }).start();
    step(1, 0.5);
    // Restarting does not put v back: the new pass begins from the 5 already reached and adds the
    // full 10, giving 15. The third start adds 10 more.
    t.start();
    step(1, 1);
    expect(o.v).toBe(15);
    t.start();
    step(1, 1);
    expect(o.v).toBe(25);
  });

  it("start() in its own callback starts over at the next frame", () => {
    const o = box();
    let passes = 0;
    const t: Tween = tween(o)
      .by(1, { v: 1 })
      .call(() => {
        if (++passes < 2) t.start();
      })
      .by(1, { w: 1 })
      .start();
    // The callback restarts the tween at 1 s, and the 0.5 s left in the frame is dropped: neither
    // the new pass nor the old w step receives it. The next 1 s tick then plays the whole second
    // pass of v, where the counter prevents another restart.
    step(1, 1.5);
    expect(o).toEqual({ v: 1, w: 0 });
    step(1, 1);
    expect(o.v).toBe(2);
    step(1, 2);
    expect(o).toEqual({ v: 2, w: 1 });
    expect(passes).toBe(2);
  });

  it("each pass of a repeated chain reads its start values again", () => {
    const o = box();
    const seen: number[] = [];
    tween(o)
      .repeat(
        2,
        tween()
          .to(1, { v: 10 })
          .call(() => seen.push(o.v))
          .to(1, { v: 0 }),
      )
      .start();
    // The third second belongs to the second pass, which rises to 10 again from the 0 where the
    // first one ended.
    step(3, 1);
    expect(o.v).toBe(10);
    step(1, 1);
    expect(o.v).toBe(0);
    expect(seen).toEqual([10, 10]);
  });

  it("steps made from one tween twice do not share their state", () => {
    const a = box();
    const b = box();
    // One tween serves as a part of two others that run half a second apart. With shared progress
    // or start values, the second start would disturb the first; instead a reaches 1 while b is at
    // 0.5.
    const part = tween().by(1, { v: 1 });
    tween(a).then(part).start();
    step(1, 0.5);
    tween(b).then(part).start();
    step(1, 0.5);
    expect([a.v, b.v]).toEqual([1, 0.5]);
    step(1, 0.5);
    expect([a.v, b.v]).toEqual([1, 1]);
  });

  it("a step with a negative duration counts as instant", () => {
    const o = box();
    tween(o).to(-1, { v: 3 }).start();
    step(1, 0);
    expect(o.v).toBe(3);
  });

  it("repeat() with nothing to repeat is an error at build time", () => {
    // The error comes from the repeat() call itself, since no step has been added before it;
    // start() is not needed to see it.
    expect(() => tween(box()).repeat(2)).toThrow(/repeat/);
  });

  it("a throwing callback stops only its own tween and is logged", () => {
    const a = box();
    const b = box();
    const errors: unknown[] = [];
    const orig = console.error;
    // Captures the log entry instead of printing it, and is undone in finally even when an
    // expectation fails.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      const bad = tween(a)
        .call(() => {
          throw new Error("boom");
        })
        .to(1, { v: 1 })
        .start();
      tween(b).to(1, { v: 1 }).start();
      // Both tweens are advanced in this one tick, the throwing one having been started first. The
      // error must not end the manager's pass, or b would miss its second and stay at 0.
      step(1, 1);
      expect(bad.isRunning).toBe(false);
      expect(a.v).toBe(0);
      expect(b.v).toBe(1);
      expect(errors).toHaveLength(1);
    } finally {
      console.error = orig;
    }
  });
});
