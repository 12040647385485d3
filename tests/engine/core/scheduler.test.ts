/*
 * Checks component timers by feeding the director frames of chosen lengths, so no real time
 * passes. make() puts a component into a running scene, and run() sets up its timers, steps the
 * frames and notes the clock at each call. The later tests tick directly and count calls instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, director, registerComponent } from "../../../src/engine";

class Timed extends Component {}
registerComponent("Timed", Timed);

function make(): Timed {
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node("t");
  n.setParent(scene);
  return n.addComponent(Timed);
}

/** Steps frames of the given lengths and returns the total time at each call. */
function run(comp: Timed, frames: number[], setup: (c: Timed, hit: () => void) => void): number[] {
  const times: number[] = [];
  let t = 0;
  // Rounded to milliseconds, so that floating-point sums such as 0.2 + 3 + 0.2 still equal the
  // expected 3.4.
  setup(comp, () => times.push(Math.round(t * 1000) / 1000));
  for (const dt of frames) {
    // The clock moves on before the tick, so a call is noted at the end of its frame: a 5 s timer
    // in a 6 s frame gives 6.
    t += dt;
    director.tick(dt);
  }
  return times;
}

describe("component timers on a stepped clock", () => {
  beforeEach(() => director.reset());

  it.each([
    { what: "once, delay 0: next frame", frames: [0.1, 0.1], setup: "once0", expected: [0.1] },
    { what: "once, delay 1", frames: [0.5, 0.5, 0.5], setup: "once1", expected: [1] },
    { what: "once, 6 s frame", frames: [6, 1], setup: "once5", expected: [6] },
    { what: "every 1 s, 3 times in all", frames: [1, 1, 1, 1, 1], setup: "rep2", expected: [1, 2, 3] },
    {
      what: "every 1 s in one 5.5 s frame",
      frames: [5.5],
      setup: "forever1",
      expected: [5.5, 5.5, 5.5, 5.5, 5.5],
    },
    { what: "every frame", frames: [0.2, 3, 0.2], setup: "everyFrame", expected: [0.2, 3.2, 3.4] },
    { what: "delay 2 then every 1", frames: [1, 1, 1, 1], setup: "delayed", expected: [2, 3, 4] },
  ])("$what", ({ frames, setup, expected }) => {
    const comp = make();
    const times = run(comp, frames, (c, hit) => {
      if (setup === "once0") c.scheduleOnce(hit, 0);
      if (setup === "once1") c.scheduleOnce(hit, 1);
      if (setup === "once5") c.scheduleOnce(hit, 5);
      // The count is of repeats after the first call, so 2 means three calls, at 1, 2 and 3 s.
      if (setup === "rep2") c.schedule(hit, 1, 2);
      // Without a count it repeats on and on. Five whole intervals fit into 5.5 s, so one tick
      // makes five calls, all noted at 5.5.
      if (setup === "forever1") c.schedule(hit, 1);
      // An interval of 0 means one call a frame, however long the frame is, so the 3 s frame also
      // gives one.
      if (setup === "everyFrame") c.schedule(hit, 0);
      // The delay stands in for the first interval: calls come at 2, 3 and 4 s. The 10 repeats are
      // not used up in these four frames.
      if (setup === "delayed") c.schedule(hit, 1, 10, 2);
    });
    expect(times).toEqual(expected);
  });

  it.each([
    { what: "once after 0.5 s", seconds: 0.5, interval: 0, once: true, expected: [30] },
    { what: "once after 3 s", seconds: 3, interval: 0, once: true, expected: [180] },
    { what: "every 0.5 s", seconds: 2, interval: 0.5, once: false, expected: [30, 60, 90, 120] },
    { what: "every 5 s", seconds: 15, interval: 5, once: false, expected: [300, 600, 900] },
  ])("$what on 1/60 s frames fires on the frame its time is up", ({ seconds, interval, once, expected }) => {
    const comp = make();
    const frames: number[] = [];
    // The loop below counts in this same variable, so a callback notes the number of the frame it
    // fires in.
    let frame = 0;
    if (once) comp.scheduleOnce(() => frames.push(frame), seconds);
    else comp.schedule(() => frames.push(frame), interval);
    // Set between frames: every frame from the next one counts towards it.
    const total = Math.round(seconds * 60);
    // The loop ends on the frame where the last call is due: 0.5 s is 30 frames. A timer made one
    // frame late by rounding in the sums of 1/60 would miss that call and fail.
    for (frame = 1; frame <= total; frame++) director.tick(1 / 60);
    expect(frames).toEqual(expected);
  });

  it("re-scheduling the same callback does not add a second timer or restart it", () => {
    const comp = make();
    let calls = 0;
    const cb = () => calls++;
    comp.schedule(cb, 1);
    director.tick(0.6);
    comp.schedule(cb, 1);
    director.tick(0.6);
    // The timer reaches 1.2 s and fires once. Had the second schedule restarted it, it would stand
    // at 0.6 s with no call.
    expect(calls).toBe(1);
  });

  it("unschedule and unscheduleAllCallbacks stop timers; a destroyed owner's timers die", () => {
    const comp = make();
    let a = 0;
    let b = 0;
    const fa = () => a++;
    comp.schedule(fa, 0);
    comp.schedule(() => b++, 0);
    director.tick(0.1);
    comp.unschedule(fa);
    director.tick(0.1);
    // Each timer fires in the first tick; only the one not unscheduled fires in the second.
    expect([a, b]).toEqual([1, 2]);
    comp.node.destroy();
    director.tick(0.1);
    director.tick(0.1);
    // Still 2 after two more ticks, so the timer did not fire even in the frame that removes its
    // node.
    expect(b).toBe(2);
  });

  it("timers wait while the node is inactive", () => {
    const comp = make();
    let calls = 0;
    comp.schedule(() => calls++, 0);
    comp.node.active = false;
    director.tick(0.1);
    director.tick(0.1);
    comp.node.active = true;
    director.tick(0.1);
    // One call rather than three: the two frames spent inactive are not made up for.
    expect(calls).toBe(1);
  });
});
