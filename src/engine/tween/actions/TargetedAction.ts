/** An action bound to a target of its own. */
import type { Action, RunState } from "./Action";

/** Runs its action on a fixed target, whatever the surrounding tween works on. */
export class TargetedAction implements Action {
  constructor(
    private readonly action: Action,
    private readonly target: object,
  ) {}

  /** True once the current pass has ended. */
  get done(): boolean {
    return this.action.done;
  }

  /** Begins a pass on the action's own target. */
  start(_target: any, run: RunState): void {
    this.action.start(this.target, run);
  }

  /** Advances by `dt` seconds; returns the time left over once done. */
  step(dt: number): number {
    return this.action.step(dt);
  }
}
