/** A callback inside a tween. */
import type { Action, RunState } from "./Action";

/** Calls a function once per pass, taking no time. */
export class CallAction implements Action {
  /** True once the current pass has ended. */
  done = false;
  private target: any;

  constructor(private readonly fn: (target: any) => void) {}

  /** Begins a pass on `target`. */
  start(target: any, _run: RunState): void {
    this.target = target;
    this.done = false;
  }

  /** Advances by `dt` seconds; returns the time left over once done. */
  step(dt: number): number {
    if (this.done) return dt;
    this.done = true;
    this.fn(this.target);
    return dt;
  }
}
