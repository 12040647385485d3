/** An action bound to a target of its own. */
import type { Action, RunState } from "./Action";

/** Runs its action on a fixed target, whatever the surrounding tween works on. */
export class TargetedAction implements Action {
  constructor(
    private readonly action: Action,
    private readonly target: object,
  ) {}

  get done(): boolean {
    return this.action.done;
  }

  start(_target: any, run: RunState): void {
    this.action.start(this.target, run);
  }

  step(dt: number): number {
    return this.action.step(dt);
  }
}
