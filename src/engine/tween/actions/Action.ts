/** The building block of a tween: one step that takes some time (possibly none) on a target. */

import { timeReached } from "../../core/Scheduler";

/** What an action needs to know about the tween that runs it. */
export interface RunState {
  /** False once the tween is stopped or its owner destroyed (a callback may do either). */
  readonly alive: boolean;
}

/** One step of a tween; made fresh for every start, and started again for every repetition. */
export interface Action {
  /** True once the current pass has reached its end. */
  readonly done: boolean;
  /** Begins a pass on `target`: rewinds the clock and reads start values from the target as it is now. */
  start(target: any, run: RunState): void;
  /** Advances by `dt` seconds; returns the part of `dt` left over once the action is done (0 until then). */
  step(dt: number): number;
}

/** An action with a length: it maps elapsed time to a share from 0 to 1 and lands exactly on 1. */
export abstract class TimedAction implements Action {
  /** True once the current pass has ended. */
  done = false;
  /** Seconds since the pass began. */
  protected elapsed = 0;
  /** The target of the current pass. */
  protected target: any;
  /** Length in seconds (never negative). */
  readonly duration: number;

  constructor(duration: number) {
    this.duration = Number.isNaN(duration) ? 0 : Math.max(0, duration);
  }

  /** Begins a pass on `target`. */
  start(target: any, _run: RunState): void {
    this.target = target;
    this.elapsed = 0;
    this.done = false;
    this.begin(target);
  }

  /** Advances by `dt` seconds; returns the time left over once done. */
  step(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    if (timeReached(this.elapsed, this.duration)) {
      const left = this.elapsed - this.duration;
      this.done = true;
      this.finish();
      return Math.max(0, left);
    }
    this.update(this.elapsed / this.duration);
    return 0;
  }

  /** Reads whatever the pass starts from. */
  protected begin(_target: any): void {}
  /** Shows the state at share `t` of the way (0 ≤ t < 1). */
  protected abstract update(t: number): void;
  /** Shows the end state, exactly. */
  protected abstract finish(): void;
}
