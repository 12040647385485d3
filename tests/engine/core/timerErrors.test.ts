/*
 * Schedules callbacks that throw on components of the running scene and steps the director by hand
 * to see what survives. Each test starts with a fresh scene and a silenced console.error, whose
 * recorded calls show what was logged. By default the error stays inside the tick; with the
 * rethrow option it leaves the tick, and in both cases timers made afterwards must still fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node, Scene, director, lifecycleOptions, registerComponent } from "../../../src/engine";

class Ticker extends Component {
  updates = 0;
  override update() {
    this.updates++;
  }
}
registerComponent("TimerErrorTicker", Ticker);

let errors: ReturnType<typeof vi.spyOn>;

/** A component on a fresh node of the running scene. */
function ticker(name: string): Ticker {
  const n = new Node(name);
  director.getScene()!.addChild(n);
  return n.addComponent(Ticker);
}

beforeEach(() => {
  director.reset();
  director.runScene(new Scene());
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
  // The option is shared by the whole module, so it is put back even when the test that sets it
  // fails.
  lifecycleOptions.rethrow = false;
});

describe("a timer whose callback throws", () => {
  it("is logged with its owner, and the frame goes on: other timers, updates and later frames", () => {
    const faulty = ticker("faulty");
    const other = ticker("other");
    let otherCalls = 0;
    faulty.schedule(() => {
      throw new Error("broken timer");
    }, 0);
    other.schedule(() => otherCalls++, 0);
    director.tick(0.1);
    director.tick(0.1);
    expect(otherCalls).toBe(2);
    expect(other.updates).toBe(2);
    // An interval of 0 fires once per tick, and a throw does not unschedule the timer: two ticks,
    // two logged errors.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(String(errors.mock.calls[0]![0])).toContain("faulty");
    expect(errors.mock.calls[0]![1]).toEqual(new Error("broken timer"));
  });

  it("stops catching up for the rest of a long frame, and fires again in the next", () => {
    const faulty = ticker("faulty");
    let calls = 0;
    faulty.schedule(() => {
      calls++;
      throw new Error("broken timer");
    }, 1);
    // A frame of 5 covers an interval of 1 several times over, yet the first throw must end the
    // catching up.
    director.tick(5);
    expect(calls).toBe(1);
    director.tick(1);
    expect(calls).toBe(2);
  });

  it("a timer made after a throw outside any frame fires at the next frame", () => {
    const faulty = ticker("faulty");
    faulty.scheduleOnce(() => {
      throw new Error("broken timer");
    }, 0);
    director.tick(0.1);
    let later = 0;
    faulty.scheduleOnce(() => later++, 0);
    director.tick(0.1);
    expect(later).toBe(1);
  });

  it("is thrown through the tick when tests ask for it", () => {
    lifecycleOptions.rethrow = true;
    const faulty = ticker("faulty");
    faulty.scheduleOnce(() => {
      throw new Error("broken timer");
    }, 0);
    expect(() => director.tick(0.1)).toThrow("broken timer");
    // The tick above was left midway by the throw; this timer shows that the scheduler still works
    // afterwards.
    let later = 0;
    faulty.scheduleOnce(() => later++, 0);
    director.tick(0.1);
    expect(later).toBe(1);
  });
});
