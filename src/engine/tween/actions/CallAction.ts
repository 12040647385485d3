/** A callback inside a tween. */
import type { Action, RunState } from "./Action";

/** Calls a function once per pass, taking no time. */
export class CallAction implements Action {
  done = false;
  private target: any;

  constructor(private readonly fn: (target: any) => void) {}

  start(target: any, _run: RunState): void {
    this.target = target;
    this.done = false;
  }

  step(dt: number): number {
    if (this.done) return dt;
    this.done = true;
    this.fn(this.target);
    return dt;
  }
}
